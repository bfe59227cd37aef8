// A view measures its own layout without laying the page out in the middle of its build.
//
// A view built out of sight (see widgets/kit/cross_fade) is inert and not drawn until it is
// complete: a part of it can wait for its resize observer's first report, which comes after the
// browser's own layout of the frame, before anything is drawn.
//
// A view opened by a tap is drawn in the next frame: a part of it takes its first size at the
// start of that frame (`measureNextFrame`), where reading the layout is the frame's own layout,
// not an extra one inside the tap's task; its updates are rendered at once, before the browser
// lays the frame out and draws it, so the first frame shows them.
//
// A dialog or sheet is built in slices and committed in a task of its own before the frame that
// draws it: its parts take their first measure at the end of that task (`measureAfterCommit`,
// through `useFirstMeasure`), so the commit and the frame each do half the work.
import { createContext, useContext } from 'react';
import { flushSync } from 'react-dom';

/** True when `el` sits in an inert view and a resize observer will report its first size. */
export function firstMeasureCanWait(el: Element | null): boolean {
  return el !== null && typeof ResizeObserver !== 'undefined' && el.closest('[inert]') !== null;
}

/** Schedules a first measure; returns its cancelling. */
export type MeasureScheduler = (read: () => void) => () => void;

/** Runs each batch's reads together, then renders all their updates at once. */
function batchedReads(request: (run: () => void) => boolean): MeasureScheduler {
  const due = new Set<() => void>();
  let pending = false;
  const run = () => {
    pending = false;
    const reads = [...due];
    due.clear();
    flushSync(() => {
      for (const r of reads) r();
    });
  };
  return (read) => {
    due.add(read);
    if (!pending) {
      pending = true;
      if (!request(run)) {
        // Nothing to wait for: measured now.
        pending = false;
        due.delete(read);
        read();
      }
    }
    return () => due.delete(read);
  };
}

/**
 * Runs `read` at the start of the next animation frame, with every other view's reads of that
 * frame, all before any of their updates are rendered (so one layout serves them all); the
 * updates are rendered before the frame is laid out and drawn. Without animation frames it
 * runs now. Returns its cancelling.
 */
export const measureNextFrame: MeasureScheduler = batchedReads((run) => {
  if (typeof requestAnimationFrame !== 'function') return false;
  requestAnimationFrame(run);
  return true;
});

/**
 * Runs `read` at the end of the task that is committing the view, with every other read of that
 * commit. A dialog or sheet is built in slices between frames and committed in a task of its
 * own: its first layout and its parts' first fits belong there, not to the frame that draws it,
 * which would otherwise lay out, fit, lay out again and draw the whole view in one task.
 */
export const measureAfterCommit: MeasureScheduler = batchedReads((run) => {
  queueMicrotask(run);
  return true;
});

/** How the views under it take their first measure; a route built apart provides its own. */
export const FirstMeasureContext = createContext<MeasureScheduler>(measureNextFrame);

export function useFirstMeasure(): MeasureScheduler {
  return useContext(FirstMeasureContext);
}
