// A canvas that a painter draws on, sized in device pixels so lines stay sharp. It repaints
// when its size or pixel ratio changes, when a new painter asks for it, and when the `repaint`
// listenable notifies (at most once per frame).
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useMediaSelect } from './media';
import type { Listenable } from './registry';
import type { Size } from './measure_size';
import { firstMeasureCanWait, useFirstMeasure } from './out_of_sight';

export interface Painter {
  /** Draws in logical pixels: the context is already scaled by the pixel ratio. */
  paint(ctx: CanvasRenderingContext2D, size: Size): void;
  /** Whether a new painter draws differently from the old one (true when absent). */
  shouldRepaint?(old: Painter): boolean;
}

export function CanvasView({ painter, repaint, style, label }: { painter: Painter; repaint?: Listenable | null; style?: CSSProperties; label?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const dpr = useMediaSelect((m) => m.devicePixelRatio);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const painted = useRef<Painter | null>(null);
  const current = useRef(painter);
  const firstMeasure = useFirstMeasure();
  useLayoutEffect(() => {
    current.current = painter;
  });

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const take = (width: number, height: number) =>
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    if (typeof ResizeObserver === 'undefined') {
      const r = el.getBoundingClientRect();
      take(r.width, r.height);
      return;
    }
    // On screen the first size is taken at the start of the frame that first shows the canvas
    // (or at the end of the commit of the dialog it opens with), and it is drawn in that frame;
    // measuring now would lay the page out inside the task that builds the view. Out of sight
    // the observer's first report gives it.
    const cancel = firstMeasureCanWait(el)
      ? null
      : firstMeasure(() => {
          const r = el.getBoundingClientRect();
          take(r.width, r.height);
        });
    // The observer reports the laid-out size. The bounding box above is scaled by transforms,
    // such as a dialog's pop-in, and the observer says nothing when only a transform ends.
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      take(box.width, box.height);
    });
    ro.observe(el);
    return () => {
      cancel?.();
      ro.disconnect();
    };
  }, [firstMeasure]);

  // Size, pixel ratio or painter changed: draw now, before the frame is shown.
  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const w = Math.round(size.width * dpr);
    const h = Math.round(size.height * dpr);
    const resized = el.width !== w || el.height !== h;
    const old = painted.current;
    if (!resized && old && (old === painter || (painter.shouldRepaint && !painter.shouldRepaint(old)))) return;
    if (resized) {
      el.width = w;
      el.height = h;
    }
    draw(el, painter, size, dpr);
    painted.current = painter;
  }, [painter, size, dpr]);

  useEffect(() => {
    if (!repaint) return;
    let frame = 0;
    const unsubscribe = repaint.subscribe(() => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        const el = canvas.current;
        if (el) draw(el, current.current, size, dpr);
      });
    });
    return () => {
      unsubscribe();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [repaint, size, dpr]);

  return <canvas ref={canvas} role={label ? 'img' : undefined} aria-label={label} style={{ display: 'block', width: '100%', height: '100%', ...style }} />;
}

function draw(el: HTMLCanvasElement, painter: Painter, size: Size, dpr: number): void {
  const ctx = el.getContext('2d');
  if (!ctx || size.width <= 0 || size.height <= 0) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, el.width, el.height);
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  painter.paint(ctx, size);
}
