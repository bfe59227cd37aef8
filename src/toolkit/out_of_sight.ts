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
import { flushSync } from 'react-dom';

/** True when `el` sits in an inert view and a resize observer will report its first size. */
export function firstMeasureCanWait(el: Element | null): boolean {
  return el !== null && typeof ResizeObserver !== 'undefined' && el.closest('[inert]') !== null;
}

const due = new Set<() => void>();
let frame = 0;

/**
 * Runs `read` at the start of the next animation frame, with every other view's reads of that
 * frame, all before any of their updates are rendered (so one layout serves them all); the
 * updates are rendered before the frame is laid out and drawn. Without animation frames it
 * runs now. Returns its cancelling.
 */
export function measureNextFrame(read: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    read();
    return () => {};
  }
  due.add(read);
  if (!frame) {
    frame = requestAnimationFrame(() => {
      frame = 0;
      const reads = [...due];
      due.clear();
      flushSync(() => {
        for (const r of reads) r();
      });
    });
  }
  return () => due.delete(read);
}
