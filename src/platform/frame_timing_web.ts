import type { FrameSample, FrameTiming } from './frame_timing';

// A browser reports no build or raster times; the gap between two animation frames is what a
// frame cost. Gaps across a hidden page are not frames, so the count restarts when it shows.
// Frames go out in batches of ten.

const batchSize = 10;

export class WebFrameTiming implements FrameTiming {
  constructor(private readonly win: Window = window) {}

  subscribe(listener: (batch: readonly FrameSample[]) => void): () => void {
    let last: number | null = null;
    let batch: FrameSample[] = [];
    let frame = 0;
    let stopped = false;
    const onVisibility = (): void => {
      last = null;
      batch = [];
    };
    const tick = (t: number): void => {
      if (stopped) return;
      if (last !== null) {
        batch.push({ buildUs: Math.max(0, (t - last) * 1000), rasterUs: 0 });
        if (batch.length >= batchSize) {
          const out = batch;
          batch = [];
          listener(out);
        }
      }
      last = t;
      frame = this.win.requestAnimationFrame(tick);
    };
    this.win.document.addEventListener('visibilitychange', onVisibility);
    frame = this.win.requestAnimationFrame(tick);
    return () => {
      stopped = true;
      this.win.cancelAnimationFrame(frame);
      this.win.document.removeEventListener('visibilitychange', onVisibility);
    };
  }
}
