/*
 * Checks the multipliers and flat bonuses that PrestigeEffects derives from a map of tree levels,
 * using the real skill tree, so a change to a node's value per level can fail these tests.
 */
import { describe, expect, it } from 'vitest';
import { AssetCategory } from '../models/business';
import { PrestigeEffect } from '../data/prestige_tree';
import { PrestigeEffects, prestigeEffectTotal } from './prestige_effects';

const fx = (levels: Record<string, number>) => new PrestigeEffects(new Map(Object.entries(levels)));

describe('prestige effect totals', () => {
  it('are neutral with no level bought', () => {
    const e = fx({});
    expect([e.incomeMult, e.tapMult, e.offlineEffMult, e.planeMult, e.epMult, e.unlockCostMult]).toEqual([1, 1, 1, 1, 1, 1]);
    expect(e.categoryIncomeMult(AssetCategory.industry)).toBe(1);
    expect(e.offlineCapBonusMinutes).toBe(0);
    expect(e.startCash).toBe(0);
  });

  it('add both income nodes and keep categories apart', () => {
    const e = fx({ sk_capital: 2, sk_mogul: 1, sk_dividends: 3, sk_tycoon: 4 });
    // Nodes with the same effect add up before the 1 is added: 1.22, not 1.08 × 1.14 = 1.2312.
    expect(e.incomeMult).toBeCloseTo(1 + 0.08 + 0.14, 12);
    expect(e.categoryIncomeMult(AssetCategory.business)).toBeCloseTo(1.15, 12);
    expect(e.categoryIncomeMult(AssetCategory.industry)).toBeCloseTo(1.2, 12);
    expect(e.categoryIncomeMult(AssetCategory.realEstate)).toBe(1);
  });

  // Five negotiator levels take off 0.15, so 0.03 each. Forty would give 1 − 1.2 = −0.2, which the
  // lower bound lifts to 0.2.
  it.each([
    [{ sk_vault: 5 }, 'offlineCapBonusMinutes', 150],
    [{ sk_headstart: 3 }, 'startCash', 3e9],
    [{ sk_insider: 2 }, 'epMult', 1.2],
    [{ sk_negotiator: 5 }, 'unlockCostMult', 0.85],
    [{ sk_negotiator: 40 }, 'unlockCostMult', 0.2],
  ] as const)('%o gives %s = %d', (levels, getter, expected) => {
    expect(fx(levels)[getter]).toBeCloseTo(expected, 9);
  });

  it('ignore levels of ids outside the tree', () => {
    // The sum walks the tree's nodes and looks up their ids, so foreign keys in the map are not
    // reached.
    expect(prestigeEffectTotal(new Map([['sk_unknown', 9], ['__proto__', 3]]), PrestigeEffect.incomePct)).toBe(0);
  });
});
