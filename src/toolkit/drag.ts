// Pointer drags with the release velocity, as a touch toolkit gives them: the pointer is captured
// while it drags, and a cancel or a lost capture ends the drag (with no fling), so a drag never
// stays stuck. The velocity is measured over the last 100 ms of movement.
import { useLayoutEffect, useRef, type PointerEvent as ReactPointerEvent } from 'react';

export type DragAxis = 'x' | 'y';

interface Sample {
  t: number;
  p: number;
}

/** Pixels per second over the samples of the last `windowMs` before the newest one. */
export function releaseVelocity(samples: readonly Sample[], windowMs = 100): number {
  if (samples.length < 2) return 0;
  const last = samples[samples.length - 1];
  let first = samples[samples.length - 2];
  for (let i = samples.length - 2; i >= 0; i--) {
    if (last.t - samples[i].t > windowMs) break;
    first = samples[i];
  }
  const dt = last.t - first.t;
  return dt > 0 ? ((last.p - first.p) / dt) * 1000 : 0;
}

export interface DragHandlers {
  /** The pointer went down: return false to ignore this drag. */
  onStart?: (pos: number) => boolean | void;
  /** Moved by `delta` px along the axis since the last update; `total` since the start. */
  onUpdate?: (delta: number, total: number) => void;
  /** Released (velocity in px/s along the axis) or cancelled (velocity 0, cancelled true). */
  onEnd?: (velocity: number, cancelled: boolean) => void;
}

export interface DragBindings {
  onPointerDown: (e: ReactPointerEvent) => void;
  onPointerMove: (e: ReactPointerEvent) => void;
  onPointerUp: (e: ReactPointerEvent) => void;
  onPointerCancel: (e: ReactPointerEvent) => void;
  onLostPointerCapture: (e: ReactPointerEvent) => void;
}

/** Spread the result on the element that is dragged (set `touch-action` on it in CSS). */
export function useDrag(axis: DragAxis, handlers: DragHandlers): DragBindings {
  const state = useRef<{ id: number; start: number; last: number; samples: Sample[] } | null>(null);
  const h = useRef(handlers);
  useLayoutEffect(() => {
    h.current = handlers;
  });
  const at = (e: ReactPointerEvent) => (axis === 'x' ? e.clientX : e.clientY);
  const end = (e: ReactPointerEvent, cancelled: boolean) => {
    const s = state.current;
    if (!s || s.id !== e.pointerId) return;
    state.current = null;
    if (!cancelled) s.samples.push({ t: e.timeStamp, p: at(e) });
    h.current.onEnd?.(cancelled ? 0 : releaseVelocity(s.samples), cancelled);
  };
  return {
    onPointerDown: (e) => {
      if (state.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
      if (h.current.onStart?.(at(e)) === false) return;
      state.current = { id: e.pointerId, start: at(e), last: at(e), samples: [{ t: e.timeStamp, p: at(e) }] };
      try {
        (e.currentTarget as Element).setPointerCapture?.(e.pointerId);
      } catch {
        // A pointer that is already gone cannot be captured; the drag still runs.
      }
    },
    onPointerMove: (e) => {
      const s = state.current;
      if (!s || s.id !== e.pointerId) return;
      const p = at(e);
      const delta = p - s.last;
      s.last = p;
      s.samples.push({ t: e.timeStamp, p });
      if (s.samples.length > 20) s.samples.shift();
      if (delta !== 0) h.current.onUpdate?.(delta, p - s.start);
    },
    onPointerUp: (e) => end(e, false),
    onPointerCancel: (e) => end(e, true),
    onLostPointerCapture: (e) => end(e, true),
  };
}
