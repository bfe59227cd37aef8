/*
 * Delivers hand-made frame batches synchronously to whoever is subscribed at that moment.
 */
import type { FrameSample, FrameTiming } from './frame_timing';

/** Tests push batches by hand with `emit`. */
export class FakeFrameTiming implements FrameTiming {
  private readonly listeners = new Set<(batch: readonly FrameSample[]) => void>();

  get listening(): boolean {
    return this.listeners.size > 0;
  }

  subscribe(listener: (batch: readonly FrameSample[]) => void): () => void {
    // A set holds the same function once, so one unsubscribe removes it even after two subscribes.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(batch: readonly FrameSample[]): void {
    // Walks a copy, so a listener may unsubscribe during delivery without disturbing this batch.
    for (const l of [...this.listeners]) l(batch);
  }

  /** `count` frames that each cost `costUs`. */
  emitFrames(count: number, costUs: number): void {
    this.emit(Array.from({ length: count }, () => ({ buildUs: costUs, rasterUs: 0 })));
  }
}
