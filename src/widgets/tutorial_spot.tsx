// The tutorial's targets: a view wraps one of its controls in a TutorialSpotMark, the marks enter
// themselves in one registry, and an overlay asks the registry where a spot is and scrolls it into
// view. Shared by the views that hold the targets and the tutorial's overlays.
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { browserFrames, Curves, type FrameSource } from '../toolkit/animation';
import { containsPoint, rectCentre, unionRect, type Rect } from '../toolkit/rect';
import { scrollOffsetFor, scrollToY } from '../toolkit/scroll_into_view';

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
