// A view built out of sight (see widgets/kit/cross_fade) is inert and not drawn until it is
// complete. A part of it that measures its own layout as it mounts would make the browser lay
// out the whole view in the middle of its build; it can wait for its resize observer's first
// report instead, which comes after the browser's own layout of the frame, before anything is
// drawn.

/** True when `el` sits in an inert view and a resize observer will report its first size. */
export function firstMeasureCanWait(el: Element | null): boolean {
  return el !== null && typeof ResizeObserver !== 'undefined' && el.closest('[inert]') !== null;
}
