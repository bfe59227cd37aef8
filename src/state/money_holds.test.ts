/*
 * Runs MoneyHolds through single actions from a fresh instance, checking the returned changed flag
 * together with the hold left behind, and then through one offline-earnings cycle up to a
 * prestige.
 */
import { describe, expect, it } from 'vitest';
import { MoneyHolds } from './money_holds';

describe('MoneyHolds', () => {
  // Each act returns the flag of its last call, so the comma expressions set up a hold first. For
  // the large bill, 1e6 - 1.5e6 would be -5e5, which is raised to 0 and still counts as a change.
  it.each<[string, (h: MoneyHolds) => boolean, boolean, Partial<MoneyHolds>]>([
    ['a display hold of a finite amount', (h) => h.holdForDisplay(5), true, { displayHold: 5 }],
    ['a display hold of NaN is ignored', (h) => h.holdForDisplay(NaN), false, { displayHold: 0 }],
    ['releasing no display hold changes nothing', (h) => h.releaseDisplay(), false, { displayHold: 0 }],
    ['a rain hold of 0 is ignored', (h) => h.holdForRain(0), false, { rainHold: 0 }],
    ['a bill larger than the rain hold leaves 0', (h) => (h.holdForRain(1e6), h.releaseRain(1.5e6)), true, { rainHold: 0 }],
    ['a bill while no rain hold is left is ignored', (h) => h.releaseRain(10), false, { rainHold: 0 }],
    ['holds near the largest double stay finite', (h) => (h.holdForDisplay(Number.MAX_VALUE), h.holdForDisplay(Number.MAX_VALUE)), true, { displayHold: Number.MAX_VALUE }],
  ])('%s', (_name, act, changed, after) => {
    const h = new MoneyHolds();
    expect(act(h)).toBe(changed);
    expect(h).toMatchObject(after);
  });

  it('pends offline earnings, held for display, until they are consumed; a prestige clears all', () => {
    const h = new MoneyHolds();
    h.pendOffline(100, 60_000);
    h.pendOffline(50, 30_000);
    expect([h.pendingOfflineAmount, h.pendingOfflineDuration, h.displayHold]).toEqual([150, 90_000, 150]);
    expect(h.consumeOffline()).toBe(150);
    // Consuming empties only the pending amount and its duration. The 150 stays held for display
    // until releaseDisplay or clear drops it.
    expect([h.pendingOfflineAmount, h.pendingOfflineDuration, h.displayHold]).toEqual([0, 0, 150]);
    h.holdForRain(5);
    h.clear();
    expect([h.displayHold, h.rainHold]).toEqual([0, 0]);
  });
});
