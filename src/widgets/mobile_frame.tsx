// The frame around the whole app. On a phone the app fills the screen between the side
// cut-outs; on tablets and wide windows it is as wide as the screen up to 1400 logical pixels,
// centred beyond that. The views inside see the frame's width and no side insets.
import { useCallback, type ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { useZvMetrics } from '../theme/zv_metrics';
import { MediaOverride, useMediaSelect, type MediaData } from '../toolkit/media';
import { shallowEqual } from '../toolkit/registry';

export const kMaxFrameWidth = 1400;

/** The frame's content width and background for a screen width and side insets. */
export function frameLayout(screenWidth: number, leftInset: number, rightInset: number): { width: number; background: string } {
  const side = leftInset + rightInset;
  const width = Math.min(screenWidth - side, kMaxFrameWidth);
  return { width, background: cssColor(side > 0 ? 0xff0a0f14 : 0xff10161c) };
}

export function MobileFrame({ seeThrough = false, children }: { seeThrough?: boolean; children?: ReactNode }) {
  const m = useMediaSelect((d) => ({ width: d.width, height: d.height, left: d.padding.left, right: d.padding.right }), shallowEqual);
  const { width, background } = frameLayout(m.width, m.left, m.right);
  const inner = useCallback(
    (d: MediaData): MediaData => {
      const w = frameLayout(d.width, d.padding.left, d.padding.right).width;
      return {
        ...d,
        width: w,
        padding: { ...d.padding, left: 0, right: 0 },
        viewPadding: { ...d.viewPadding, left: 0, right: 0 },
      };
    },
    [],
  );
  return (
    <div
      data-testid="mobile-frame"
      style={{ position: 'fixed', inset: 0, background: seeThrough ? 'transparent' : background, paddingLeft: m.left, paddingRight: m.right, display: 'flex', justifyContent: 'center' }}
    >
      <div data-testid="mobile-frame-content" style={{ position: 'relative', width, height: m.height, overflow: 'hidden' }}>
        <MediaOverride map={inner}>{children}</MediaOverride>
      </div>
    </div>
  );
}

/** Centres its child and keeps it at most 560 units wide; the height is not limited. */
export function ZvReadingWidth({ children }: { children?: ReactNode }) {
  const m = useZvMetrics();
  return <div style={{ width: '100%', maxWidth: m.readingMaxWidth, marginLeft: 'auto', marginRight: 'auto' }}>{children}</div>;
}
