// The money effects' canvas: a CanvasView whose pixels are drawn off the page's thread where the
// browser can hand a canvas to a worker. The painter still paints on the page, into a recorder,
// at the same moments as on a CanvasView (a new painter, a new size or pixel ratio, and at most
// once a frame when `repaint` notifies); the worker clears the canvas and draws the recorded
// frame, so the page's frames carry no rasterizing of the bills. Elsewhere it is a CanvasView.
//   <FxCanvasView painter={painter} repaint={controller} />
// Painters may use only what FxRecorder records (state, transforms, drawImage of ImageBitmaps,
// fillStyle strings and filled arcs).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import { useMediaSelect } from '../../toolkit/media';
import type { Size } from '../../toolkit/measure_size';
import type { Listenable } from '../../toolkit/registry';
import { FxRecorder, type FxMessage } from './fx_canvas_ops';

/** Whether this browser can draw the effects in a worker. */
export function fxWorkerSupported(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof OffscreenCanvas.prototype.transferToImageBitmap === 'function' &&
    typeof ImageBitmap !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

/** The worker holds at most this many pictures; then it forgets them and is sent them again. */
const kMaxSentImages = 400;

/** The one worker that draws every effect canvas of the page. */
class FxThread {
  broken = false;
  private readonly worker: Worker;
  private nextCanvas = 1;
  private nextImage = 1;
  private readonly imageIds = new WeakMap<object, number>();
  private sent = new WeakSet<object>();
  private sentCount = 0;

  constructor() {
    this.worker = new Worker(new URL('./fx_canvas_worker.ts', import.meta.url), { type: 'module', name: 'money-effects' });
    this.worker.onerror = () => {
      this.broken = true;
    };
  }

  /** Hands the canvas over; throws where it cannot be. */
  adopt(canvas: HTMLCanvasElement): number {
    const off = canvas.transferControlToOffscreen();
    const id = this.nextCanvas++;
    this.post({ type: 'canvas', id, canvas: off }, [off]);
    return id;
  }

  /** Records the painter's frame and sends it. */
  draw(id: number, painter: Painter, size: Size, dpr: number): void {
    if (this.sentCount > kMaxSentImages) {
      this.post({ type: 'forget' });
      this.sent = new WeakSet();
      this.sentCount = 0;
    }
    const images: [number, ImageBitmap][] = [];
    const rec = new FxRecorder((image) => {
      if (!(image instanceof ImageBitmap)) return null;
      let n = this.imageIds.get(image);
      if (n === undefined) {
        n = this.nextImage++;
        this.imageIds.set(image, n);
      }
      if (!this.sent.has(image)) {
        this.sent.add(image);
        this.sentCount++;
        images.push([n, image]);
      }
      return n;
    });
    painter.paint(rec as unknown as CanvasRenderingContext2D, size);
    this.post({ type: 'frame', id, width: Math.round(size.width * dpr), height: Math.round(size.height * dpr), dpr, ops: rec.ops, images });
  }

  drop(id: number): void {
    this.post({ type: 'drop', id });
  }

  private post(m: FxMessage, transfer: Transferable[] = []): void {
    this.worker.postMessage(m, transfer);
  }
}

let thread: FxThread | null | undefined;

/** The effects' worker, started on first use; null where there is none. */
function fxThread(): FxThread | null {
  if (thread === undefined) {
    try {
      thread = fxWorkerSupported() ? new FxThread() : null;
    } catch {
      thread = null;
    }
  }
  return thread && !thread.broken ? thread : null;
}

let warming = false;

/** Starts the effects' worker in a quiet moment, ahead of the first effect that needs it. */
export function warmFxThread(): void {
  if (warming || thread !== undefined || typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function') return;
  warming = true;
  window.requestIdleCallback(() => {
    fxThread();
  });
}

export function FxCanvasView({ painter, repaint }: { painter: Painter; repaint?: Listenable | null }) {
  const [offThread, setOffThread] = useState(() => fxThread() !== null);
  if (!offThread) return <CanvasView painter={painter} repaint={repaint} />;
  return <OffThreadCanvas painter={painter} repaint={repaint} onFail={() => setOffThread(false)} />;
}

/** A canvas made for the worker (a fresh element each mount: a canvas is handed over once). */
class OffThreadView {
  private readonly canvas: HTMLCanvasElement;
  private readonly id: number;
  private readonly ro: ResizeObserver | null = null;
  private size: Size = { width: 0, height: 0 };
  private painter: Painter | null = null;
  private dpr = 1;
  private frame = 0;

  constructor(
    host: HTMLElement,
    private readonly thread: FxThread,
  ) {
    const canvas = document.createElement('canvas');
    canvas.style.display = 'block';
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    host.appendChild(canvas);
    this.canvas = canvas;
    try {
      this.id = thread.adopt(canvas);
    } catch (e) {
      canvas.remove();
      throw e;
    }
    if (typeof ResizeObserver !== 'undefined') {
      // The laid-out size, reported after the first layout and before that frame is painted.
      this.ro = new ResizeObserver((entries) => {
        const box = entries[entries.length - 1].contentRect;
        if (box.width === this.size.width && box.height === this.size.height) return;
        this.size = { width: box.width, height: box.height };
        this.drawNow();
      });
      this.ro.observe(canvas);
    }
  }

  /** A new painter draws now unless it says it draws the same; a new pixel ratio draws now. */
  set(painter: Painter, dpr: number): void {
    const old = this.painter;
    const changed = old !== painter && (!old || !painter.shouldRepaint || painter.shouldRepaint(old));
    const ratio = dpr !== this.dpr;
    this.painter = painter;
    this.dpr = dpr;
    if (changed || ratio) this.drawNow();
  }

  requestFrame(): void {
    if (this.frame) return;
    this.frame = requestAnimationFrame(() => {
      this.frame = 0;
      this.drawNow();
    });
  }

  dispose(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this.ro?.disconnect();
    this.thread.drop(this.id);
    this.canvas.remove();
  }

  private drawNow(): void {
    if (!this.painter || this.size.width <= 0 || this.size.height <= 0) return;
    this.thread.draw(this.id, this.painter, this.size, this.dpr);
  }
}

function OffThreadCanvas({ painter, repaint, onFail }: { painter: Painter; repaint?: Listenable | null; onFail: () => void }) {
  const host = useRef<HTMLDivElement>(null);
  const view = useRef<OffThreadView | null>(null);
  const dpr = useMediaSelect((m) => m.devicePixelRatio);
  const fail = useRef(onFail);
  useLayoutEffect(() => {
    fail.current = onFail;
  });

  useLayoutEffect(() => {
    const el = host.current;
    const t = fxThread();
    if (!el || !t) {
      fail.current();
      return;
    }
    let v: OffThreadView;
    try {
      v = new OffThreadView(el, t);
    } catch {
      fail.current();
      return;
    }
    view.current = v;
    return () => {
      v.dispose();
      view.current = null;
    };
  }, []);

  useLayoutEffect(() => {
    view.current?.set(painter, dpr);
  }, [painter, dpr]);

  useEffect(() => {
    if (!repaint) return;
    return repaint.subscribe(() => view.current?.requestFrame());
  }, [repaint]);

  return <div ref={host} style={{ display: 'block', width: '100%', height: '100%' }} />;
}
