// Costs of drawn frames, delivered in batches on the UI loop.

export interface FrameSample {
  /** Time spent building the frame, in microseconds. */
  readonly buildUs: number;
  /** Time spent drawing it, in microseconds. */
  readonly rasterUs: number;
}

export interface FrameTiming {
  /** Starts delivering batches; returns the function that stops them. */
  subscribe(listener: (batch: readonly FrameSample[]) => void): () => void;
}
