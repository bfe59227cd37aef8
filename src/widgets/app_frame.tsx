// The frame every screen of the app sits in: the player's text size limited to 1.3 times, the
// device frame that centres the app on wide screens, and the root page's background and font.
// The early splash stands in the same frame, so the hand-over to the root view does not move it.
import type { ReactNode } from 'react';
import { useZvMetrics } from '../theme/zv_metrics';
import { MediaOverride, type MediaData } from '../toolkit/media';
import { MobileFrame } from './mobile_frame';

export const kMaxTextScale = 1.3;

/** The player's text size, limited to 1.3 times (0.85 stays 0.85). */
export function clampTextScale(scale: number): number {
  return Math.min(Math.max(scale, 0), kMaxTextScale);
}

const clampMedia = (m: MediaData): MediaData => (m.textScale <= kMaxTextScale && m.textScale >= 0 ? m : { ...m, textScale: clampTextScale(m.textScale) });

function FrameRoot({ children }: { children: ReactNode }) {
  // The root page's own background and font; sizes below come from the metrics.
  const m = useZvMetrics();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#0a0f14',
        color: '#fff',
        fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif',
        fontSize: m.font(14),
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
      }}
    >
      {children}
    </div>
  );
}

export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <MediaOverride map={clampMedia}>
      <MobileFrame>
        <FrameRoot>{children}</FrameRoot>
      </MobileFrame>
    </MediaOverride>
  );
}
