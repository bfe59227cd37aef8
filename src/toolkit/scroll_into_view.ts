// Scrolling a scroll container: animated on the toolkit's frames (so tests drive it and a view
// that goes away can cancel it), and the jump back to its top.
import { useState } from 'react';
import { Curves, type Curve, type FrameSource } from './animation';

/** Scrolls `el` to `y` over `durationMs`; returns the cancellation. A new scroll should cancel the old. */
export function scrollToY(el: HTMLElement, y: number, durationMs: number, frames: FrameSource, curve: Curve = Curves.easeInOut): () => void {
  const from = el.scrollTop;
  const max = Math.max(0, el.scrollHeight - el.clientHeight);
  const to = Math.min(Math.max(0, y), max);
  if (durationMs <= 0 || from === to || frames.reduceMotion) {
    el.scrollTop = to;
    return () => {};
  }
  let start: number | null = null;
  let cancel = () => {};
  let done = false;
  const step = (t: number) => {
    if (done) return;
    if (start === null) start = t;
    const k = Math.min(1, (t - start) / durationMs);
    el.scrollTop = from + (to - from) * curve(k);
    if (k < 1) cancel = frames.requestFrame(step);
  };
  cancel = frames.requestFrame(step);
  return () => {
    done = true;
    cancel();
  };
}

export type ScrollAlign = 'start' | 'center' | 'end';

/** The scroll offset that shows `target` inside `container` at the alignment (pure geometry). */
export function scrollOffsetFor(containerTop: number, containerHeight: number, scrollTop: number, targetTop: number, targetHeight: number, align: ScrollAlign, margin = 0): number {
  const inContent = targetTop - containerTop + scrollTop;
  if (align === 'start') return inContent - margin;
  if (align === 'end') return inContent + targetHeight - containerHeight + margin;
  return inContent + targetHeight / 2 - containerHeight / 2;
}

/** Scrolls `container` so `target` shows at the alignment, over `durationMs`. */
export function scrollIntoViewSmooth(container: HTMLElement, target: Element, options: { durationMs: number; align: ScrollAlign; margin?: number; frames: FrameSource }): () => void {
  const c = container.getBoundingClientRect();
  const t = target.getBoundingClientRect();
  const y = scrollOffsetFor(c.top, c.height, container.scrollTop, t.top, t.height, options.align, options.margin ?? 0);
  return scrollToY(container, y, options.durationMs, options.frames);
}

/** A scroller's jump back to its top, see `useTopJump`. */
export interface TopJump {
  /** For the scroller's `onScroll`. */
  onScroll(): void;
  /** Whether the scroller has to be set to its top (it scrolled since the last time); a yes is the last until it scrolls again. */
  due(): boolean;
}

/**
 * Jumps to the top that skip a scroller still there: setting the position lays the page out
 * first, and a tab switch sends every tab's list to its top though most were never scrolled. A
 * scroller starts at its top; any scroll event since the last jump (the jump's own included)
 * makes the next jump due.
 */
export function useTopJump(): TopJump {
  const [jump] = useState<TopJump>(() => {
    let moved = false;
    return {
      onScroll: () => {
        moved = true;
      },
      due: () => {
        const was = moved;
        moved = false;
        return was;
      },
    };
  });
  return jump;
}
