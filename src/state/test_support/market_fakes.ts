// Fakes for the market's tests: a seeded uniform source and an economy that keeps cash, counts
// its saves and answers honest time from a fake clock.
import type { FakeClock } from '../../platform/clock_memory';
import { honestElapsedMs } from '../honest_time';
import type { MarketGame } from '../market_controller';
import type { MarketClock } from '../market_sim';

export { seededRandom } from './seeded_random';

/** Honest time from a fake clock: its monotonic reading on boot `bootCount` (or none at all). */
export class FakeMarketClock implements MarketClock {
  monotonic = true;
  bootCount: number | null = 7;
  savedElapsedMs: number | null = null;
  savedBootCount: number | null = null;
  offlineCap = 6 * 3_600_000;

  constructor(readonly clock: FakeClock) {}

  get currentElapsedMs(): number | null {
    return this.monotonic ? this.clock.mono : null;
  }

  honestElapsedMsSince(elapsedMs: number | null, bootCount: number | null): number | null {
    return honestElapsedMs(
      { nowElapsedMs: this.currentElapsedMs, bootCount: this.bootCount, savedElapsedMs: this.savedElapsedMs, savedBootCount: this.savedBootCount },
      elapsedMs,
      bootCount,
    );
  }
}

export class FakeMarketGame extends FakeMarketClock implements MarketGame {
  cash = 0;
  saveRefused = false;
  saves = 0;
  tradingProfit: number[] = [];
  credits: [number, string][] = [];
  spends: number[] = [];
  portfolioValueHook: (() => number) | null = null;
  prestigeResetHook: (() => void) | null = null;

  spendCash(amount: number): boolean {
    if (!(Number.isFinite(amount) && amount > 0 && amount <= this.cash)) return false;
    this.cash -= amount;
    this.spends.push(amount);
    return true;
  }

  addCash(amount: number, source: 'trading'): void {
    if (!(Number.isFinite(amount) && amount > 0)) return;
    this.cash += amount;
    this.credits.push([amount, source]);
  }

  noteTradingProfit(profit: number): void {
    this.tradingProfit.push(profit);
  }

  saveNow(): Promise<void> {
    this.saves++;
    return Promise.resolve();
  }
}
