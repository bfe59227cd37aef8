/*
 * Pins the prices, shape and effect totals of the prestige tree as literal numbers. Prices are
 * recomputed through costForLevel for each level a node can have, so a changed base cost, growth
 * or highest level shows up as a different row. The shape tests rely on a parent being listed
 * before its children and on parent links that end at the root.
 */
import { describe, expect, it } from 'vitest';
import { kPrestigeEffects, kPrestigeUpgrades, prestigeUpgradeById } from './prestige_tree';

/**
 * Level 0 prices the first purchase, so a node with maxLevel 10 yields the prices at levels 0 to
 * 9.
 */
const pricesOf = (id: string): number[] => {
  const node = prestigeUpgradeById(id)!;
  return Array.from({ length: node.maxLevel }, (_, level) => node.costForLevel(level));
};

describe('prestige tree prices', () => {
  it.each([
    [['sk_capital'], [2, 3, 5, 7, 10, 15, 23, 34, 51, 77], 227],
    [['sk_dividends', 'sk_tips'], [4, 6, 9, 14, 20, 30, 46, 68, 103, 154, 231, 346, 519, 778, 1168], 3496],
    [['sk_vault'], [5, 9, 14, 25, 42, 71], 166],
    [['sk_yield', 'sk_airdrop'], [5, 8, 13, 20, 33, 52, 84, 134, 215, 344], 908],
    [['sk_headstart'], [6, 10, 17, 29, 50, 85, 145, 246, 419, 712], 1719],
    [['sk_negotiator'], [8, 14, 23, 39, 67, 114, 193, 328, 558, 949], 2293],
    [['sk_insider'], [8, 14, 26, 47, 84, 151, 272, 490, 882, 1587], 3561],
    [['sk_tycoon', 'sk_windfall', 'sk_mogul'],
      [12, 19, 31, 49, 79, 126, 201, 322, 515, 825, 1319, 2111, 3378, 5404, 8647], 23038],
  ])('%j cost %j, %i in all', (ids, prices, sum) => {
    for (const id of ids) {
      expect(pricesOf(id)).toEqual(prices);
      expect(pricesOf(id).reduce((a, b) => a + b, 0)).toBe(sum);
    }
  });

  // The sums in the table above agree: 227 + 2×3496 + 166 + 2×908 + 1719 + 2293 + 3561 + 3×23038 =
  // 85,888.
  it('costs 85,888 for the whole tree at its highest levels', () => {
    const total = kPrestigeUpgrades.reduce((sum, n) => sum + pricesOf(n.id).reduce((a, b) => a + b, 0), 0);
    expect(total).toBe(85_888);
  });

  it('rounds a half up: the third level of sk_capital is round(4.5) = 5', () => {
    expect(prestigeUpgradeById('sk_capital')!.costForLevel(2)).toBe(5);
  });
});

describe('prestige tree shape', () => {
  it('roots at sk_capital, every other node one row below an earlier parent', () => {
    const seen = new Map<string, number>();
    for (const node of kPrestigeUpgrades) {
      if (node.requires === null) {
        expect(node.id).toBe('sk_capital');
        expect(node.row).toBe(0);
      } else {
        // A parent listed later is not in the map yet and reads as undefined, which equals no row
        // number, so this checks the order as well as the depth.
        expect(seen.get(node.requires), node.id).toBe(node.row - 1);
      }
      seen.set(node.id, node.row);
    }
    expect(seen.size).toBe(12);
  });

  it('reaches sk_mogul only through sk_headstart, sk_tips and sk_capital', () => {
    const chain: string[] = [];
    // Stops at the root's null parent; a cycle of parents would keep the loop from ending.
    for (let id: string | null = 'sk_mogul'; id !== null; id = prestigeUpgradeById(id)!.requires) chain.push(id);
    expect(chain).toEqual(['sk_mogul', 'sk_headstart', 'sk_tips', 'sk_capital']);
  });

  it.each([
    ['incomePct', 0.04 * 10 + 0.14 * 15],
    ['incomeBusinessPct', 0.75],
    ['tapPct', 1.5],
    ['offlineCapMinutes', 180],
    ['offlineEfficiencyPct', 0.5],
    ['planeRewardPct', 1.5],
    ['startCashFlat', 1e10],
    ['unlockCostReductionPct', 0.3],
    ['epGainPct', 1],
    ['incomeIndustryPct', 0.75],
    ['incomeRealEstatePct', 0.75],
  ])('at the highest levels %s totals %s', (effect, total) => {
    // Nodes can share an effect: incomePct gets 0.4 from sk_capital and 2.1 from sk_mogul, 2.5
    // together. Steps such as 0.05 are inexact in binary, hence the comparison to nine decimals.
    const sum = kPrestigeUpgrades.filter((n) => n.effect === effect).reduce((s, n) => s + n.perLevel * n.maxLevel, 0);
    expect(sum).toBeCloseTo(total, 9);
    expect(kPrestigeEffects).toContain(effect);
  });
});

describe('prestigeUpgradeById', () => {
  it('finds the last node', () => {
    expect(prestigeUpgradeById('sk_mogul')).toBe(kPrestigeUpgrades[11]);
  });

  // Names such as constructor exist on ordinary objects, so a lookup by plain property would find
  // something for them.
  it.each(['sk_unknown', '', '__proto__', 'constructor', 'toString'])('finds nothing for %j', (id) => {
    expect(prestigeUpgradeById(id)).toBeNull();
  });
});
