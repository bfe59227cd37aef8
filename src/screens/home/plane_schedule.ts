// When the next bonus plane comes. The first plane of an overlay waits a first delay (20–45 s)
// when the pace factor is 1; every spawn draws a new interval (150–300 s) and the next plane comes
// that interval × the pace factor after the last spawn, or 1 s later when that moment has passed.
import { EconomyConfig } from '../../data/economy_config';

export const kFirstDelayMinMs = 20_000;
export const kFirstDelayMaxMs = 45_000;
export const kIntervalMinMs = 150_000;
export const kIntervalMaxMs = 300_000;
/** The wait once the next plane is overdue. */
export const kOverdueDelayMs = 1000;

export class PlaneSchedule {
  private _hasSpawned = false;
  private lastSpawnMs: number | null = null;
  private interval: number | null = null;
  private firstDelay: number | null = null;

  /** `random` gives uniform draws in [0, 1). */
  constructor(private readonly random: () => number) {}

  get hasSpawned(): boolean {
    return this._hasSpawned;
  }

  private intervalMs(): number {
    this.interval ??= EconomyConfig.randomBetween(kIntervalMinMs, kIntervalMaxMs, this.random());
    return this.interval;
  }

  private firstDelayMs(): number {
    this.firstDelay ??= EconomyConfig.randomBetween(kFirstDelayMinMs, kFirstDelayMaxMs, this.random());
    return this.firstDelay;
  }

  /**
   * The wait before the next plane. The time since the last spawn is read from the wall clock; a
   * clock set back makes that negative, so the wait is held to one full spaced interval at most
   * (without the cap, setting the clock back a day would stop planes for a day).
   */
  nextDelayMs(factor: number, nowMs: number): number {
    if (!this._hasSpawned || this.lastSpawnMs === null) return factor === 1 ? this.firstDelayMs() : this.intervalMs() * factor;
    const spaced = Math.trunc(this.intervalMs() * factor);
    const remaining = Math.min(spaced, spaced - (nowMs - this.lastSpawnMs));
    return remaining > 0 ? remaining : kOverdueDelayMs;
  }

  /** A plane took off now: stamps the time and draws the next interval. */
  noteSpawn(nowMs: number): void {
    this._hasSpawned = true;
    this.lastSpawnMs = Math.floor(nowMs);
    this.interval = EconomyConfig.randomBetween(kIntervalMinMs, kIntervalMaxMs, this.random());
  }
}
