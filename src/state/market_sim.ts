// The stock market's price process, without timers, storage or holdings: per-stock log levels
// that random-walk with a daily drift, are pulled toward a rising anchor, crash or jump now and
// then, stay inside a band around the anchor and split two for one above ln 4. The simulation
// clock follows the wall clock but only advances by what the monotonic clock proves.
import { kStockCatalog } from '../data/stock_market';

/** A uniform double in [0, 1). */
export type RandomSource = () => number;

export const kDayMs = 86_400_000;
export const kHourMs = 3_600_000;
export const kLn2 = 0.6931471805599453;
export const kLogMin = Math.log(0.15);
export const kLogMax = Math.log(4.5);
export const kSplitAt = Math.log(4);
const kAnchorRisePerDay = 0.022;
export const kMaxCloses = 365;
const kMaxSamples = 180;
/** The longest gap one advance works off. */
const kMaxAdvanceMs = 365 * kDayMs;
/** Advances longer than this run in hour steps and rebuild the live samples afterwards. */
const kSecondModeMaxMs = 180_000;
const kOneSecondDays = 1 / 86_400;
const kSqrtOneSecond = Math.sqrt(kOneSecondDays);

interface StockSim {
  /** Natural log of the smooth unit level. */
  level: number;
  /** Extra drift of `level` per day, re-drawn at every close. */
  drift: number;
  /** Centre of the band that holds `level`. */
  anchor: number;
  splits: number;
  /** Smooth level at each daily close, oldest first, at most 365. */
  closes: number[];
  /** Live noise, within ±0.25. */
  noise: number;
  /** Live samples in units, oldest first, at most 180. */
  samples: number[];
}

function newStockSim(): StockSim {
  return { level: 0, drift: 0, anchor: 0, splits: 0, closes: [], noise: 0, samples: [] };
}

function clamp(x: number, lo: number, hi: number): number {
  return x < lo ? lo : x > hi ? hi : x;
}

/** The stock's unit: smooth level times the live noise. */
export function unitOfSim(s: StockSim): number {
  return Math.exp(s.level) * (1 + s.noise);
}

/** What the simulation needs of the economy's honest time. */
export interface MarketClock {
  /** Monotonic elapsed ms now, or null without a monotonic clock. */
  readonly currentElapsedMs: number | null;
  readonly bootCount: number | null;
  /** Ms the monotonic clock proves since a stamp, or null. */
  honestElapsedMsSince(elapsedMs: number | null, bootCount: number | null): number | null;
  /** The offline-earnings cap in ms: the budget of an advance without a monotonic clock. */
  readonly offlineCap: number;
}

interface AdvanceResult {
  /** The budget that was simulated, in ms (0 or below when nothing ran). */
  readonly budgetMs: number;
  readonly hourMode: boolean;
}

/**
 * The simulation state of all twelve stocks and its clock. `onSplit` is told of every split (by
 * catalogue index) after the stock's charts were halved, so the owner can adjust holdings.
 */
export class MarketSim {
  readonly stocks: StockSim[] = kStockCatalog.map(() => newStockSim());
  private readonly vols: number[] = kStockCatalog.map((s) => s.volatility);
  /** Wall ms up to which the simulation has run; 0 means not yet set. */
  simClockMs = 0;
  stampElapsedMs: number | null = null;
  stampBoot: number | null = null;
  stampAnchored = false;
  lastSampleMs = 0;

  constructor(
    private readonly random: RandomSource,
    private readonly onSplit: (index: number) => void = () => {},
  ) {}

  /** One step of dt days for one stock. Two draws, three on a crash or jump. */
  move(index: number, dt: number): void {
    const s = this.stocks[index];
    const vol = this.vols[index];
    const anchor = s.anchor + kAnchorRisePerDay * dt;
    s.anchor = anchor;
    let level = s.level + (s.drift + kAnchorRisePerDay) * dt + vol * 0.8 * (2 * this.random() - 1) * Math.sqrt(dt);
    level -= 0.02 * dt * (level - anchor);
    const u2 = this.random();
    if (u2 < 0.01 * dt) level -= 0.15 + 0.3 * this.random();
    else if (u2 < 0.02 * dt) level += 0.15 + 0.3 * this.random();
    s.level = clamp(level, anchor + kLogMin, anchor + kLogMax);
    if (s.level > kSplitAt) this.split(index);
  }

  /** Two for one: the level and anchor drop by ln 2 and the charts halve with them. */
  split(index: number): void {
    const s = this.stocks[index];
    s.level -= kLn2;
    s.anchor -= kLn2;
    s.splits += 1;
    for (let i = 0; i < s.closes.length; i++) s.closes[i] /= 2;
    for (let i = 0; i < s.samples.length; i++) s.samples[i] /= 2;
    this.onSplit(index);
  }

  stepAll(dt: number): void {
    for (let i = 0; i < this.stocks.length; i++) this.move(i, dt);
  }

  closeDay(index: number): void {
    const s = this.stocks[index];
    s.drift = clamp(s.drift + 0.004 * (2 * this.random() - 1), -0.04, 0.04) * 0.99;
    s.closes.push(Math.exp(s.level));
    if (s.closes.length > kMaxCloses) s.closes.splice(0, s.closes.length - kMaxCloses);
  }

  closeDayAll(): void {
    for (let i = 0; i < this.stocks.length; i++) this.closeDay(i);
  }

  sampleLive(): void {
    this.lastSampleMs = this.simClockMs;
    for (let i = 0; i < this.stocks.length; i++) {
      const s = this.stocks[i];
      s.noise = clamp(s.noise - 0.3 * s.noise + 0.012 * this.vols[i] * (2 * this.random() - 1), -0.25, 0.25);
      s.samples.push(unitOfSim(s));
      if (s.samples.length > kMaxSamples) s.samples.splice(0, s.samples.length - kMaxSamples);
    }
  }

  /**
   * Makes up the last 180 seconds of live samples from the current level after a jump in time:
   * a backward walk with the move's drift and noise, then fresh live noise over it.
   */
  warmLive(): void {
    const logs = new Array<number>(kMaxSamples);
    for (let i = 0; i < this.stocks.length; i++) {
      const s = this.stocks[i];
      const vol = this.vols[i];
      let v = s.level;
      logs[0] = v;
      for (let k = 1; k < kMaxSamples; k++) {
        v -= (s.drift + kAnchorRisePerDay) * kOneSecondDays + vol * 0.8 * (2 * this.random() - 1) * kSqrtOneSecond;
        logs[k] = v;
      }
      const samples = new Array<number>(kMaxSamples);
      let n = 0;
      for (let k = 0; k < kMaxSamples; k++) {
        n = clamp(0.7 * n + 0.012 * vol * (2 * this.random() - 1), -0.25, 0.25);
        samples[k] = Math.exp(logs[kMaxSamples - 1 - k]) * (1 + n);
      }
      s.samples = samples;
      s.noise = n;
    }
    this.lastSampleMs = this.simClockMs;
  }

  /** One made-up day: 24 hourly moves of every stock, then a close. */
  fabricateDay(): void {
    for (let h = 0; h < 24; h++) this.stepAll(1 / 24);
    this.closeDayAll();
  }

  /** A year of made-up history for one stock alone (its saved closes were missing). */
  fabricateYearOf(index: number): void {
    for (let d = 0; d < kMaxCloses; d++) {
      for (let h = 0; h < 24; h++) this.move(index, 1 / 24);
      this.closeDay(index);
    }
  }

  /** Takes a fresh stamp when the monotonic clock is known. */
  stampNow(clock: MarketClock): void {
    const elapsed = clock.currentElapsedMs;
    if (elapsed === null) return;
    this.stampElapsedMs = elapsed;
    this.stampBoot = clock.bootCount;
    this.stampAnchored = true;
  }

  /**
   * Runs the simulation from `simClockMs` toward `targetMs` within the time the monotonic clock
   * proves. Proven time the wall clock does not show yet stays owed; wall time nothing proves is
   * skipped, never simulated. At most 365 days per call; steps never cross a UTC midnight.
   */
  advanceTo(targetMs: number, clock: MarketClock): AdvanceResult {
    if (this.simClockMs === 0) {
      this.simClockMs = targetMs;
      this.stampNow(clock);
      return { budgetMs: 0, hourMode: false };
    }
    const elapsed = clock.currentElapsedMs;
    const boot = clock.bootCount;
    const since = clock.honestElapsedMsSince(this.stampElapsedMs, this.stampBoot);
    if (since === null && elapsed !== null) {
      this.simClockMs = Math.max(this.simClockMs, targetMs);
      this.stampNow(clock);
      return { budgetMs: 0, hourMode: false };
    }
    const wall = Math.min(targetMs - this.simClockMs, kMaxAdvanceMs);
    const budget =
      since === null ? Math.min(wall, Math.floor(clock.offlineCap)) : Math.min(wall, since + (this.stampAnchored ? 0 : kDayMs));
    const hourMode = budget > kSecondModeMaxMs;
    const stepMs = hourMode ? kHourMs : 1000;
    let rest = budget;
    while (rest > 0) {
      const intoDay = ((this.simClockMs % kDayMs) + kDayMs) % kDayMs;
      const length = Math.min(kDayMs - intoDay, stepMs, rest);
      this.stepAll(length / kDayMs);
      this.simClockMs += length;
      rest -= length;
      if (this.simClockMs % kDayMs === 0) this.closeDayAll();
      if (!hourMode && this.simClockMs - this.lastSampleMs >= 1000) this.sampleLive();
    }
    if (hourMode) this.warmLive();
    if (since === null && this.simClockMs < targetMs) this.simClockMs = targetMs;
    if (since === null || elapsed === null) return { budgetMs: budget, hourMode };
    this.stampElapsedMs = this.stampAnchored ? elapsed - since + Math.max(budget, 0) : elapsed;
    this.stampBoot = boot;
    this.stampAnchored = true;
    return { budgetMs: budget, hourMode };
  }
}
