// A credit moves the cash, the run's earnings and the peaks by its source, and is heard by the
// analytics and the statistics; a debit moves the cash only; a sale's profit counts apart.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ga } from '../services/ga';
import { CashLedger } from './cash_ledger';

type Values = { cash: number; runEarned: number; maxCash: number; runMaxCash: number };
/**
 * Cash sits below the run peak and that below the all-time peak, so a credit of 100 (to 200)
 * passes only the first and one of 1000 (to 1100) passes both.
 */
const start: Values = { cash: 100, runEarned: 400, maxCash: 1000, runMaxCash: 150 };

// `Ga` is shared by all the tests, so a spy left on it would carry its recorded calls into the
// next one.
afterEach(() => {
  vi.restoreAllMocks();
  Ga.resetForTests();
});

describe('CashLedger', () => {
  it.each<[string, string, number, Values]>([
    ['an idle credit counts towards the run and lifts the run peak only', 'idle', 100, { cash: 200, runEarned: 500, maxCash: 1000, runMaxCash: 200 }],
    ['a credit past the all-time peak lifts both peaks', 'reward', 1000, { cash: 1100, runEarned: 1400, maxCash: 1100, runMaxCash: 1100 }],
    ['a sale’s proceeds are cash but not the run’s earnings', 'trading', 100, { cash: 200, runEarned: 400, maxCash: 1000, runMaxCash: 200 }],
    ['a credit past the largest double stays finite', 'offline', Number.MAX_VALUE, { cash: Number.MAX_VALUE, runEarned: Number.MAX_VALUE, maxCash: Number.MAX_VALUE, runMaxCash: Number.MAX_VALUE }],
  ])('%s', (_name, source, amount, after) => {
    const earned = vi.spyOn(Ga, 'earned');
    // The ledger writes into the very object it is given; the copy keeps `start` intact for the
    // other rows and lets `e` show the outcome.
    const e = { ...start };
    const ledger = new CashLedger(e);
    const heard: [string, number][] = [];
    ledger.earnedListener = (s, a) => heard.push([s, a]);
    ledger.credit(source, amount);
    expect(e).toEqual(after);
    // Holds for 'trading' as well: leaving the run's earnings alone does not silence the analytics
    // or the listener.
    expect(earned).toHaveBeenCalledExactlyOnceWith(source, amount);
    expect(heard).toEqual([[source, amount]]);
  });

  it('keeps the credits made before the statistics listen and hands them over in order', () => {
    const ledger = new CashLedger({ ...start });
    ledger.credit('tap', 1);
    ledger.credit('idle', 2);
    const heard: string[] = [];
    // Attaching the listener replays 'tap' and 'idle' at once; 'daily' then reaches it directly,
    // which is why the order of the credits survives.
    ledger.earnedListener = (s) => heard.push(s);
    ledger.credit('daily', 3);
    expect(heard).toEqual(['tap', 'idle', 'daily']);
  });

  it('a debit takes the cash under its category and leaves the earnings and the peaks', () => {
    const spent = vi.spyOn(Ga, 'spent');
    const e = { ...start };
    new CashLedger(e).debit('continent', 60);
    expect(e).toEqual({ ...start, cash: 40 });
    expect(spent).toHaveBeenCalledExactlyOnceWith('continent', 60);
  });

  // Only the first row moves anything, 400 + 50 = 450. Infinity is refused rather than clamped,
  // unlike an oversized credit, which is limited to the largest double.
  it.each([
    [50, true, 450],
    [0, false, 400],
    [-5, false, 400],
    [NaN, false, 400],
    [Infinity, false, 400],
  ])('a sale’s profit of %s counts: %s', (profit, counted, runEarned) => {
    const e = { ...start };
    expect(new CashLedger(e).noteProfit(profit)).toBe(counted);
    expect(e).toEqual({ ...start, runEarned });
  });
});
