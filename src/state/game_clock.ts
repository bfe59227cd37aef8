// The economy's clocks: a stopwatch since start-up, the estimate of the device's monotonic
// elapsed time (ms since boot, counting deep sleep) kept from one native reading and moved
// forward by later ones, and the honest elapsed time since a stamp. Without a native clock (a
// browser) the estimate is null and every consumer falls back to the wall clock alone.
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import { estimateElapsedMs, honestElapsedMs } from './honest_time';

/** The monotonic clock read (ms since boot, or null on any failure). */
export type ClockSource = () => Promise<number | null>;

export class GameClock {
  /** The monotonic clock read; set only when `startElapsedMs` is known. */
  source: ClockSource | null = null;
  /** Elapsed ms and boot count of the last stamped save, as loaded. */
  savedElapsedMs: number | null = null;
  savedBootCount: number | null = null;

  private readonly origin: number;
  private driftMs = 0;

  constructor(
    private readonly clock: Clock,
    /** Elapsed ms since boot read from the native clock at start-up; null when the read failed. */
    readonly startElapsedMs: number | null,
    /** The device boot counter read at start-up; null when the read failed. */
    readonly bootCount: number | null,
  ) {
    this.origin = clock.monotonicMs();
  }

  /** Ms on the monotonic stopwatch since construction. */
  get stopwatchMs(): number {
    return this.clock.monotonicMs() - this.origin;
  }

  /** The estimate of the device's elapsed ms since boot, or null without a native clock. */
  get currentElapsedMs(): number | null {
    return estimateElapsedMs(this.startElapsedMs, this.stopwatchMs, this.driftMs);
  }

  /** Ms the monotonic clock proves since a stamp, or null when it cannot tell. */
  honestElapsedMsSince(stampElapsedMs: number | null, stampBootCount: number | null): number | null {
    return honestElapsedMs(
      { nowElapsedMs: this.currentElapsedMs, bootCount: this.bootCount, savedElapsedMs: this.savedElapsedMs, savedBootCount: this.savedBootCount },
      stampElapsedMs,
      stampBootCount,
    );
  }

  /** Moves the elapsed estimate forward to the native reading; never back. A failed read is one debug line. */
  async resync(): Promise<void> {
    const source = this.source;
    if (source === null || this.startElapsedMs === null) return;
    let reading: number | null;
    try {
      reading = await source();
    } catch (e) {
      debugLog(`[clock] resync failed: ${errorText(e)}`);
      return;
    }
    const estimate = this.currentElapsedMs;
    if (typeof reading === 'number' && Number.isSafeInteger(reading) && estimate !== null && estimate < reading) {
      this.driftMs += reading - estimate;
    }
  }
}
