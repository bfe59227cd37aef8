// The first-purchase guide points at the real controls marked with a TutorialSpotMark (see
// widgets/tutorial_spot.tsx). TutorialGuide follows the first present spot of its list on every
// frame and shows the tapping hand on it with a speech bubble; it never takes a touch.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useZvMetrics } from '../../theme/zv_metrics';
import { rectCentre, sameRect, type Rect } from '../../toolkit/rect';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { rectIn, reveal, type TutorialSpot } from '../../widgets/tutorial_spot';
import { bubbleMaxWidth, bubbleOrigin, kFingertip } from './spot_geometry';
import { TapHandHint } from './tap_hand_hint';
import css from './tutorial_guide.module.css';

/**
 * Follows the first present spot of `spots` on every frame: its rectangle in `box` while it is
 * visible, else null. With `revealSpots` a newly found spot is scrolled into view once.
 */
export interface Tracked {
  rect: Rect | null;
  /** The overlay's own size. */
  area: { width: number; height: number };
}

export function useSpotTracker(spots: readonly TutorialSpot[], box: RefObject<HTMLElement | null>, revealSpots: boolean): Tracked {
  const frames = useFrameSource();
  const [state, setState] = useState<Tracked>({ rect: null, area: { width: 0, height: 0 } });
  const list = useRef(spots);
  useLayoutEffect(() => {
    list.current = spots;
  });
  useLayoutEffect(() => {
    let tracked: TutorialSpot | null = null;
    let shown: Rect | null = null;
    let area = { width: 0, height: 0 };
    let cancelFrame = () => {};
    let cancelReveal = () => {};
    let stopped = false;
    const track = () => {
      const own = box.current;
      if (!own || !own.isConnected) return;
      let found: TutorialSpot | null = null;
      let next: Rect | null = null;
      for (const spot of list.current) {
        const r = rectIn(spot, own);
        if (r === null) continue;
        found = spot;
        next = r.visible ? r.rect : null;
        break;
      }
      if (found !== tracked) {
        tracked = found;
        if (revealSpots && found !== null) {
          cancelReveal();
          cancelReveal = reveal(found, frames);
        }
      }
      const w = own.clientWidth;
      const h = own.clientHeight;
      if (!sameRect(next, shown) || w !== area.width || h !== area.height) {
        shown = next;
        area = { width: w, height: h };
        setState({ rect: next, area });
      }
    };
    const loop = () => {
      if (stopped) return;
      track();
      cancelFrame = frames.requestFrame(loop);
    };
    cancelFrame = frames.requestFrame(loop);
    return () => {
      stopped = true;
      cancelFrame();
      cancelReveal();
    };
  }, [box, frames, revealSpots]);
  return state;
}

function Bubble({ text, anchor, overlay }: { text: string; anchor: { x: number; y: number }; overlay: { width: number; height: number } }) {
  const m = useZvMetrics();
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const maxWidth = bubbleMaxWidth(overlay.width, m.sp(12), m.sp(260));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const next = { width: el.offsetWidth, height: el.offsetHeight };
    setSize((s) => (s && s.width === next.width && s.height === next.height ? s : next));
  }, [text, maxWidth]);
  const at = size ? bubbleOrigin({ anchor, bubble: size, overlay, gapAbove: m.sp(16), below: 0.95 * m.sp(72), margin: m.sp(12) }) : null;
  return (
    <div
      ref={ref}
      data-testid="tutorial-bubble"
      className={css.bubble}
      role="status"
      aria-live="polite"
      style={{ maxWidth, left: at?.x ?? 0, top: at?.y ?? 0, visibility: at ? 'visible' : 'hidden' }}
    >
      {text}
    </div>
  );
}

/** The guide of the buy stage: the hand and the bubble on the first present spot of `spots`. */
export function TutorialGuide({ spots, text }: { spots: readonly TutorialSpot[]; text: string }) {
  const m = useZvMetrics();
  const box = useRef<HTMLDivElement>(null);
  const { rect, area } = useSpotTracker(spots, box, true);
  const h = m.sp(72);
  const c = rect ? rectCentre(rect) : null;
  return (
    <div ref={box} className={css.guide} data-testid="tutorial-guide">
      {c && (
        <>
          <div className={css.hand} style={{ left: c.x - kFingertip.x * h, top: c.y - kFingertip.y * h }}>
            <TapHandHint active size={h} testId="tutorial-hand" />
          </div>
          <Bubble text={text} anchor={c} overlay={area} />
        </>
      )}
    </div>
  );
}
