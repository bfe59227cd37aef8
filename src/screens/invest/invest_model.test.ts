/*
 * Pins down the pure functions behind the invest cards, with no view rendered. A stub economy
 * built around one real catalogue business goes through upStateOf, and the masks it yields are
 * read back by maskHas. The director tests feed plain numbers and flags to the label choosers, so
 * they need no game at all.
 */
import { describe, expect, it } from 'vitest';
import { businessById } from '../../data/business_catalog';
import { directorBonusPercent, directorPill, directorSubtitle, directorTrailing, firstGrapheme, hms, maskHas, upStateOf, type CardGame } from './invest_model';

// Pan-African Bank: four improvements costing 192K, 288K, 396K and 504K.
const bank = businessById('af_bank')!;

/**
 * The stub ignores the id it is asked about, and its canAfford turns false once owned, which is
 * why owned rows expect affordable: false even with 1e9 cash.
 */
function game(cash: number, owned: boolean, upgrades: string[] = []): CardGame {
  return {
    cash,
    owns: () => owned,
    hasUpgrade: (_id, u) => upgrades.includes(u),
    canAfford: () => !owned && cash >= bank.cost,
  };
}

describe('the values a business card watches', () => {
  // Costs are compared with cash one by one, not summed: 300,000 covers 192K and 288K separately,
  // though not their 480K total, so bits 0 and 1 give 0b0011.
  it.each([
    { name: 'not owned, short of the price', g: game(1000, false), want: { owned: false, ownedMask: 0, affordable: false, affordableMask: 0 } },
    { name: 'not owned, affordable: no improvement counts as affordable', g: game(1e9, false), want: { owned: false, ownedMask: 0, affordable: true, affordableMask: 0 } },
    { name: 'owned, cash for the first two', g: game(300_000, true), want: { owned: true, ownedMask: 0, affordable: false, affordableMask: 0b0011 } },
    { name: 'owned, second and fourth bought', g: game(1e9, true, ['install_atms', 'build_a_trading_floor']), want: { owned: true, ownedMask: 0b1010, affordable: false, affordableMask: 0b0101 } },
  ])('$name', ({ g, want }) => {
    expect(upStateOf(g, bank)).toEqual(want);
  });

  it('reads bits by index and ignores indexes past the mask', () => {
    expect([0, 1, 2, 3].map((i) => maskHas(0b1010, i))).toEqual([false, true, false, true]);
    expect(maskHas(2 ** 31 - 1, 40)).toBe(false);
  });
});

describe('the director card', () => {
  it.each([
    [86400, '24:00:00'],
    [307, '0:05:07'],
    [0, '0:00:00'],
    [90061, '25:01:01'],
  ])('hms(%i) is %s', (s, text) => expect(hms(s)).toBe(text));

  it('bonus percent per level', () => {
    // The rounding matters: 3 * 0.1 * 100 is slightly above 30 in floating point and would fail
    // this exact comparison.
    expect([1, 2, 3, 4, 5].map(directorBonusPercent)).toEqual([10, 20, 30, 40, 50]);
  });

  it.each([
    { level: 0, income: false, cost: 10, subtitle: 'investFirst', trailing: 'lock' },
    { level: 0, income: true, cost: 10, subtitle: 'role', trailing: 'cost' },
    { level: 2, income: false, cost: 10, subtitle: 'bonus', trailing: 'cost' },
    { level: 5, income: true, cost: null, subtitle: 'bonus', trailing: 'max' },
  ])('level $level, income $income: $subtitle / $trailing', ({ level, income, cost, subtitle, trailing }) => {
    expect(directorSubtitle(level, income)).toBe(subtitle);
    expect(directorTrailing(level, income, cost)).toBe(trailing);
  });

  it('the cooldown pill wins over the free pill', () => {
    expect(directorPill(5, true)).toBe('cooldown');
    expect(directorPill(0, true)).toBe('free');
    expect(directorPill(0, false)).toBeNull();
  });

  it('the initial is a whole character', () => {
    expect(firstGrapheme('Émile')).toBe('É');
    // This E and its combining accent are two code points, so the result depends on
    // Intl.Segmenter; the Array.from fallback would return the bare E.
    expect(firstGrapheme('\u0045\u0301mile')).toBe('\u0045\u0301');
    expect(firstGrapheme('')).toBe('?');
  });
});
