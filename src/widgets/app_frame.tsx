// The frame every screen of the app sits in: the player's text size limited to 1.3 times, the
// device frame that centres the app on wide screens, and the root page's background and font.
// The early splash stands in the same frame, so the hand-over to the root view does not move it.
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { paletteCssVars } from '../theme/palette';
import { useZvMetrics } from '../theme/zv_metrics';
import { MediaOverride, type MediaData } from '../toolkit/media';
import { MobileFrame } from './mobile_frame';

export const kMaxTextScale = 1.3;

/** The player's text size, limited to 1.3 times (0.85 stays 0.85). */
export function clampTextScale(scale: number): number {
  return Math.min(Math.max(scale, 0), kMaxTextScale);
}

const clampMedia = (m: MediaData): MediaData => (m.textScale <= kMaxTextScale && m.textScale >= 0 ? m : { ...m, textScale: clampTextScale(m.textScale) });

const palette = paletteCssVars();

/**
 * The custom properties every style sheet sizes and colours itself with: `--u` is one design
 * unit in CSS pixels (the metrics' scale), `--fu` one unit of font size (grown by the player's text
 * size), and the palette.
 */
export function rootCssVars(scale: number, textScale: number): Record<string, string> {
  return { ...palette, '--u': `${scale}px`, '--fu': `${scale * textScale}px` };
}

function FrameRoot({ seeThrough, children }: { seeThrough: boolean; children: ReactNode }) {
  // The root page's own background and font; sizes below come from the metrics.
  const m = useZvMetrics();
  const style = useMemo(
    () =>
      ({
        ...rootCssVars(m.scale, m.textScale),
        position: 'absolute',
        inset: 0,
        background: seeThrough ? 'transparent' : 'var(--zv-bg)',
        color: '#fff',
        fontFamily: 'var(--zv-font, system-ui, sans-serif)',
        fontSize: m.font(14),
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
        WebkitUserSelect: 'none',
      }) as CSSProperties,
    [m, seeThrough],
  );
  return <div style={style}>{children}</div>;
}

/**
 * `seeThrough`: the frame draws no background of its own, so what lies under the app (the early
 * splash, while it is still on screen) shows where no view covers it.
 */
export function AppFrame({ seeThrough = false, children }: { seeThrough?: boolean; children: ReactNode }) {
  return (
    <MediaOverride map={clampMedia}>
      <MobileFrame seeThrough={seeThrough}>
        <FrameRoot seeThrough={seeThrough}>{children}</FrameRoot>
      </MobileFrame>
    </MediaOverride>
  );
}
