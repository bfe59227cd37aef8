// A view measures its own layout without laying the page out in the middle of its build: a
// resize observer's first report comes after the browser's own layout of the frame the view first
// appears in, before anything is drawn. A view built out of sight (see widgets/kit/cross_fade) and
// a view opened by a tap both take their first size that way; the update made from the report is
// rendered at once (`inThisFrame`), so the frame is drawn with it.
import { flushSync } from 'react-dom';

/** True when a resize observer will report `el`'s first size, so nothing needs to measure it now. */
export function firstMeasureCanWait(el: Element | null): boolean {
  return el !== null && typeof ResizeObserver !== 'undefined';
}

/**
 * Renders the React updates `update` makes before the browser draws: for a resize observer's
 * report, which comes between the frame's layout and its painting.
 */
export function inThisFrame(update: () => void): void {
  flushSync(update);
}

type Report = () => void;

let shared: { ctor: typeof ResizeObserver; ro: ResizeObserver } | null = null;
const watchers = new Map<Element, Set<Report>>();

/**
 * Calls `report` after each layout that changed `el`'s size, the first time after the layout
 * that places it, with every view's reports of that layout rendered together in the same frame
 * (their reads all come before any of their updates). Returns the unwatching; null without a
 * resize observer (the caller measures for itself).
 */
export function watchSize(el: Element, report: Report): (() => void) | null {
  if (typeof ResizeObserver === 'undefined') return null;
  // A fresh observer whenever nothing is watched (or the platform's observer was replaced).
  if (!shared || shared.ctor !== ResizeObserver || watchers.size === 0) {
    shared?.ro.disconnect();
    watchers.clear();
    const ro = new ResizeObserver((entries) => {
      const due = new Set<Report>();
      for (const e of entries) for (const r of watchers.get(e.target) ?? []) due.add(r);
      if (due.size > 0) inThisFrame(() => due.forEach((r) => r()));
    });
    shared = { ctor: ResizeObserver, ro };
  }
  const ro = shared.ro;
  let set = watchers.get(el);
  if (!set) {
    set = new Set();
    watchers.set(el, set);
    ro.observe(el);
  }
  set.add(report);
  return () => {
    const s = watchers.get(el);
    if (!s) return;
    s.delete(report);
    if (s.size > 0) return;
    watchers.delete(el);
    ro.unobserve(el);
  };
}
