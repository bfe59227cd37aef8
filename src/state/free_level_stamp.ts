// The stamp of the last free director level (wall-clock ms, elapsed ms and boot count), which
// holds the shared 24-hour cooldown: measured by the smaller of wall and honest time, moved onto
// the current boot at load, and brought back to now when it lies ahead (taken while the device
// clock ran ahead), so it never holds the cooldown longer than its own 24 hours.
import type { Clock } from '../platform/clock';
import { freeLevelCooldownLeft, rebasedStamp } from './director_rules';
import type { GameClock } from './game_clock';

export class FreeLevelStamp {
  atMs: number | null = null;
  elapsedMs: number | null = null;
  bootCount: number | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly clocks: GameClock,
  ) {}

  /** What is left of the cooldown, in ms. */
  get remainingMs(): number {
    return freeLevelCooldownLeft(this.clock.nowMs(), this.atMs, this.clocks.honestElapsedMsSince(this.elapsedMs, this.bootCount));
  }

  /** A free level was taken now. */
  take(): void {
    this.atMs = Math.trunc(this.clock.nowMs());
    this.elapsedMs = this.clocks.currentElapsedMs;
    this.bootCount = this.clocks.bootCount;
  }

  /** Moves a stamp of an earlier boot onto this boot, keeping the time it has honestly counted. True when it moved. */
  rebase(): boolean {
    const stamp = { atMs: this.atMs, elapsedMs: this.elapsedMs, bootCount: this.bootCount };
    const moved = rebasedStamp(stamp, this.clocks.currentElapsedMs, this.clocks.bootCount, this.clocks.honestElapsedMsSince(stamp.elapsedMs, stamp.bootCount));
    if (moved === null) return false;
    this.elapsedMs = moved.elapsedMs;
    this.bootCount = moved.bootCount;
    return true;
  }

  /** A stamp later than now is moved to now. True when it moved. */
  bringForward(): boolean {
    if (this.atMs === null || this.atMs <= Math.trunc(this.clock.nowMs())) return false;
    this.take();
    return true;
  }
}
