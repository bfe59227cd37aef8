// The first-purchase guide points at the real controls: a view wraps a control in a
// TutorialSpotMark, the marks enter themselves in one registry, and an overlay asks the registry
// where a spot is. TutorialGuide follows the first present spot of its list on every frame and
// shows the tapping hand on it with a speech bubble; it never takes a touch.
import { useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useZvMetrics } from '../../theme/zv_metrics';
import { browserFrames, Curves, type FrameSource } from '../../toolkit/animation';
import { scrollOffsetFor, scrollToY } from '../../toolkit/scroll_into_view';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { bubbleMaxWidth, bubbleOrigin, containsPoint, kFingertip, rectCentre, sameRect, unionRect, type Rect } from './spot_geometry';
import { TapHandHint } from './tap_hand_hint';
import css from './tutorial_guide.module.css';

export const TutorialSpot = {
  africaCard: 'africaCard',
  businessTab: 'businessTab',
  firstAssetBuy: 'firstAssetBuy',
  investCta: 'investCta',
  investTab: 'investTab',
  perHourBack: 'perHourBack',
  perHourFront: 'perHourFront',
} as const;
export type TutorialSpot = (typeof TutorialSpot)[keyof typeof TutorialSpot];

/** "TutorialSpot.africaCard". */
export function spotName(spot: TutorialSpot): string {
  return `TutorialSpot.${spot}`;
}

interface MarkEntry {
  element(): HTMLElement | null;
}

/** The live mark of each spot: the one registered last. */
const marks = new Map<TutorialSpot, MarkEntry>();

/** Marks its child as a tutorial target; adds nothing to layout or painting. */
export function TutorialSpotMark({ spot, children }: { spot: TutorialSpot; children?: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [entry] = useState<MarkEntry>(() => ({ element: () => ref.current }));
  useLayoutEffect(() => {
    marks.set(spot, entry);
    return () => {
      // A newer mark of the same spot keeps its entry.
      if (marks.get(spot) === entry) marks.delete(spot);
    };
  }, [spot, entry]);
  return (
    // No box of its own: the control lays out as if the mark were not there.
    <span ref={ref} data-tutorial-spot={spot} style={{ display: 'contents' }}>
      {children}
    </span>
  );
}

function toRect(r: DOMRect): Rect {
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

function shownNow(el: Element): boolean {
  const check = (el as Element & { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  return typeof check === 'function' ? check.call(el, { visibilityProperty: true }) : true;
}

/**
 * The screen rectangle of a mark's contents (its box is only a wrapper), or null when it cannot be
 * measured: not in the page, hidden, or of no size.
 */
export function globalRect(mark: HTMLElement): Rect | null {
  if (!mark.isConnected) return null;
  const children = [...mark.children];
  if (children.length > 0) {
    if (!children.some(shownNow)) return null;
    return unionRect(children.map((c) => toRect(c.getBoundingClientRect())));
  }
  if (typeof document.createRange !== 'function') return null;
  const range = document.createRange();
  range.selectNodeContents(mark);
  const r = typeof range.getBoundingClientRect === 'function' ? range.getBoundingClientRect() : null;
  return r ? unionRect([toRect(r)]) : null;
}

/** The nearest box around `el` that scrolls vertically, or null. */
export function scrollViewOf(el: Element): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const oy = getComputedStyle(p).overflowY;
    if (oy === 'auto' || oy === 'scroll') return p;
  }
  return null;
}

export interface SpotRect {
  rect: Rect;
  /** False when the spot's centre lies outside its scroll view. */
  visible: boolean;
}

/** The spot's rectangle in the coordinates of `box`, or null when it cannot be measured now. */
export function rectIn(spot: TutorialSpot, box: Element | null): SpotRect | null {
  const el = marks.get(spot)?.element() ?? null;
  if (!el || !box || !box.isConnected) return null;
  const g = globalRect(el);
  if (!g) return null;
  const b = box.getBoundingClientRect();
  if (!(b.width > 0) || !(b.height > 0)) return null;
  let visible = true;
  const scroller = scrollViewOf(el);
  if (scroller) {
    const s = unionRect([toRect(scroller.getBoundingClientRect())]);
    const c = rectCentre(g);
    visible = s !== null && containsPoint(s, c.x, c.y);
  }
  return { rect: { left: g.left - b.left, top: g.top - b.top, width: g.width, height: g.height }, visible };
}

/**
 * Scrolls the spot's scroll view so the spot comes into view (300 ms, easeOutCubic); nothing when
 * there is no such mark or scroll view, or the spot is inside it already. Returns the cancel.
 */
export function reveal(spot: TutorialSpot, frames: FrameSource = browserFrames): () => void {
  const el = marks.get(spot)?.element() ?? null;
  if (!el) return () => {};
  const scroller = scrollViewOf(el);
  const g = globalRect(el);
  if (!scroller || !g) return () => {};
  const s = scroller.getBoundingClientRect();
  if (g.top >= s.top && g.top + g.height <= s.bottom) return () => {};
  const align = g.top < s.top ? 'start' : 'end';
  const y = scrollOffsetFor(s.top, scroller.clientHeight, scroller.scrollTop, g.top, g.height, align);
  return scrollToY(scroller, y, 300, frames, Curves.easeOutCubic);
}

/** Whether a mark of the spot is registered (tests and overlays). */
export function hasSpotMark(spot: TutorialSpot): boolean {
  return marks.has(spot);
}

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
