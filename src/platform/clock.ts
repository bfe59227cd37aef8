// Wall clock and a monotonic stopwatch. The wall clock can be moved by the player; the
// stopwatch cannot, but restarts with every page load.

export interface Clock {
  /** Wall time, integer milliseconds since the epoch. */
  nowMs(): number;
  /** Monotonic milliseconds since an arbitrary origin (this page load); never goes back. */
  monotonicMs(): number;
}
