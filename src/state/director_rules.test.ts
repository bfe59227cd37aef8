/*
 * Checks the director rules, which are pure functions: each case passes plain numbers in and
 * compares the result, with no clock or store behind them. The cases cover the income factor and
 * price, who may take a level, the 24-hour cooldown of the free level, and moving its stamp to a
 * new boot.
 */
import { describe, expect, it } from 'vitest';
import { managerLevelCost } from '../data/managers';
import { Continent } from '../models/business';
import {
  canBuyDirectorLevel,
  canTakeFreeLevel,
  directorIncomeMult,
  directorNextCost,
  freeLevelCooldownLeft,
  freeLevelSecondsLeft,
  rebasedStamp,
  type DirectorContext,
} from './director_rules';

const hour = 3600_000;
const day = 24 * hour;
/**
 * A context in which a level is allowed. Each case below overrides at most one field, so a refusal
 * can be traced to that field.
 */
const ready: DirectorContext = { unlockedCount: 2, level: 0, continentIncome: 5, saveRefused: false };

describe('director levels', () => {
  it('raise income by a tenth a level and cost nothing more at the top', () => {
    expect([0, 1, 5].map(directorIncomeMult)).toEqual([1, 1.1, 1.5]);
    expect(directorNextCost(Continent.asia, 2)).toBe(managerLevelCost(Continent.asia, 2));
    expect(directorNextCost(Continent.asia, 5)).toBeNull();
  });

  it.each([
    ['ready, with exactly the price', {}, 100, 100, true, true],
    ['a unit short (the free level needs no cash)', {}, 100, 99, false, true],
    ['with one continent', { unlockedCount: 1 }, 100, 1e9, false, false],
    ['at the top level', { level: 5 }, null, 1e9, false, false],
    ['on a continent that earns nothing', { continentIncome: 0 }, 100, 1e9, false, false],
    ['on a continent with unreadable income', { continentIncome: NaN }, 100, 1e9, false, false],
    ['while saving is refused', { saveRefused: true }, 100, 1e9, false, false],
  ])('%s', (_name, over, cost, cash, bought, free) => {
    // Cash is 1e9 in the refused cases, so the price is never the reason there. NaN income is
    // refused because `NaN > 0` is false.
    const d = { ...ready, ...over };
    expect([canBuyDirectorLevel(d, cost, cash), canTakeFreeLevel(d, 0)]).toEqual([bought, free]);
  });

  it('offers the free level only once the cooldown is over to the last ms', () => {
    expect([canTakeFreeLevel(ready, 1), canTakeFreeLevel(ready, 0)]).toEqual([false, true]);
    // Rounding up is what keeps the last millisecond closed: 1 ms still shows as 1 second, and the
    // level is offered only at 0.
    expect([freeLevelSecondsLeft(1), freeLevelSecondsLeft(1000), freeLevelSecondsLeft(0)]).toEqual([1, 1, 0]);
  });
});

describe('freeLevelCooldownLeft', () => {
  const stamp = 1_000 * day;
  it.each([
    ['no stamp', null, stamp + hour, null, 0],
    ['an hour on the wall clock', stamp, stamp + hour, null, day - hour],
    ['the wall clock ahead of the honest hour', stamp, stamp + 30 * hour, hour, day - hour],
    ['the wall clock behind the stamp', stamp, stamp - 5 * hour, null, day],
    ['the honest time shorter than the wall', stamp, stamp + 2 * hour, 0, day],
    ['over', stamp, stamp + day, day, 0],
    ['long over', stamp, stamp + 3 * day, null, 0],
  ])('%s', (_name, at, now, honest, left) => {
    // The smaller of wall and honest time counts. With 30 hours on the wall but one honest hour,
    // 23 hours remain. A wall 5 hours behind the stamp counts as 0, so a full day remains, and a
    // null honest time leaves the wall alone to decide.
    expect(freeLevelCooldownLeft(now, at, honest)).toBe(left);
  });
});

describe('rebasedStamp', () => {
  const earlier = { atMs: 5, elapsedMs: 10 * hour, bootCount: 2 };
  it.each([
    ['onto this boot, keeping the honest time', earlier, 30 * 60_000, 3, 2 * hour, { elapsedMs: 30 * 60_000 - 2 * hour, bootCount: 3 }],
    ['not a stamp of this boot', { ...earlier, bootCount: 3 }, hour, 3, hour, null],
    ['not without a stamp', { ...earlier, atMs: null }, hour, 3, hour, null],
    ['not without a clock', earlier, null, 3, hour, null],
    ['not without a boot count', earlier, hour, null, hour, null],
    ['not without honest time', earlier, hour, 3, null, null],
    ['not to an unsafe integer', earlier, Number.MAX_SAFE_INTEGER, 3, -10, null],
  ])('moves a stamp %s', (_name, stamp, now, boot, honest, expected) => {
    // Thirty minutes into boot 3 with two honest hours counted, the new reading is 0.5 h − 2 h =
    // −1.5 h. A negative reading is valid: subtracting it from the current 0.5 h gives the two
    // hours back.
    expect(rebasedStamp(stamp, now, boot, honest)).toEqual(expected);
  });
});
