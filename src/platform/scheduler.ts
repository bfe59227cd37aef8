// Timers of the one UI loop. Everything periodic in the game goes through this, so tests can
// drive time by hand with the fake scheduler.

export interface TimerHandle {
  cancel(): void;
  /** True until the timer fired (one-shot) or was cancelled. */
  readonly active: boolean;
}

export interface Scheduler {
  /** Runs `fn` once after `ms` milliseconds. */
  after(ms: number, fn: () => void): TimerHandle;
  /** Runs `fn` every `ms` milliseconds until cancelled. */
  every(ms: number, fn: () => void): TimerHandle;
  /** Runs `fn` after the next frame is drawn (or at once on a host that draws no frames). */
  afterNextFrame(fn: () => void): TimerHandle;
}
