/*
 * Checks the pure rules of prestige: what a run sells for, when it may be sold, what tree levels
 * cost, and how an empire or an old save is valued. The tree rules run on two small made-up nodes,
 * so their prices can be followed by hand, while the estimate uses the real catalogue.
 */
import { describe, expect, it } from 'vitest';
import { businessById } from '../data/business_catalog';
import { managerCostBase } from '../data/managers';
import { Continent } from '../models/business';
import {
  affordableNodes,
  canPrestige,
  empirePointsFor,
  empireValuation,
  estimateRunEarned,
  isNodeOpen,
  nodeLevelCost,
  prestigeProgress,
} from './prestige_rules';

describe('selling a run', () => {
  // At 1e8 the log term is 2 and the formula gives 0.75 × 2^2.4 ≈ 3.96, so the floor of 80 wins;
  // where no floor applies, rounding down leaves 3. At 1e14 the term is 8 and the formula gives
  // about 110, below the third floor of 300. The tree's gain multiplies after the floor: 300 × 1.2
  // = 360.
  it.each([
    ['the first at its gate takes the floor', 1e8, 0, 1e8, 1, 80],
    ['the third at its gate takes the floor', 1e14, 2, 1e14, 1, 300],
    ['the floor is raised by the tree', 1e14, 2, 1e14, 1.2, 360],
    ['the fourth has no floor', 1e21, 3, 1e21, 1, 498],
    ['below the gate no floor', 1e8, 1, 1e10, 1, 3],
    ['under 1e7 the base value', 5e6, 0, 1e8, 1, 0],
    ['a negative count has no floor', 1e8, -1, 1e8, 1, 3],
    ['nothing earned', 0, 0, 1e8, 1, 0],
    ['a negative run', -5, 0, 1e8, 1, 0],
    ['unreadable earnings', NaN, 0, 1e8, 1, 0],
  ])('%s', (_name, earned, count, target, mult, points) => {
    expect(empirePointsFor(earned, count, target, mult)).toBe(points);
  });

  // A gate of 0 gives progress 0, which avoids a division by zero, while readiness is a plain
  // comparison and holds. With NaN both comparisons fail.
  it.each([
    [5e7, 1e8, 0.5, false],
    [1e8, 1e8, 1, true],
    [3e8, 1e8, 1, true],
    [-1, 1e8, 0, false],
    [5, 0, 0, true],
    [5, NaN, 0, false],
  ])('earned %d of %d: progress %d, ready %s', (earned, target, progress, ready) => {
    expect([prestigeProgress(earned, target), canPrestige(earned, target)]).toEqual([progress, ready]);
  });
});

describe('the skill tree', () => {
  // costForLevel takes the level already held, so root costs 4 and then 8, and leaf 5, 10 and 15.
  const node = (id: string, requires: string | null, maxLevel: number, cost: number) => ({ id, requires, maxLevel, costForLevel: (level: number) => cost * (level + 1) });
  const root = node('root', null, 2, 4);
  const leaf = node('leaf', 'root', 3, 5);

  it.each([
    ['the root, for exactly its price', root, {}, 4, 4],
    ['the root, a point short', root, {}, 3, null],
    ['the root at its top level', root, { root: 2 }, 1e9, null],
    ['a leaf under a root without levels', leaf, {}, 1e9, null],
    ['a leaf once the root has a level, at its next price', leaf, { root: 1, leaf: 1 }, 10, 10],
  ])('prices %s', (_name, n, levels, points, cost) => {
    expect(nodeLevelCost(n, new Map(Object.entries(levels)), points)).toBe(cost);
  });

  it('opens a node with its parent and counts what can be bought', () => {
    expect([isNodeOpen(leaf, new Map()), isNodeOpen(leaf, new Map([['root', 1]]))]).toEqual([false, true]);
    // Root's second level costs 8 and leaf's first 5. Each node is checked against the full 8
    // points, so both count although together they cost 13.
    expect(affordableNodes([root, leaf], new Map([['root', 1]]), 8)).toBe(2);
    expect(affordableNodes([root, leaf], new Map([['root', 1]]), 5)).toBe(1);
    expect(affordableNodes([root, leaf], new Map(), 0)).toBe(0);
  });
});

describe('valuation and the estimate for old saves', () => {
  const bank = businessById('af_bank')!;
  // Africa is open here but must add nothing; if it were priced, the 1e6 would show in the results
  // below.
  const none = { levels: new Map(), upgrades: new Map(), directors: new Map(), unlocked: new Set([Continent.africa]), unlockPrice: () => 1e6 };

  it('values the empire at cash, thirty days of income and the portfolio', () => {
    expect(empireValuation(10, 2, 5)).toBe(10 + 2 * 3600 * 720 + 5);
  });

  it('estimates the run from the cash and what was spent', () => {
    const run = {
      cash: 100,
      levels: new Map([[bank.id, 1]]),
      upgrades: new Map([[bank.id, new Set([bank.upgrades[0].id])]]),
      directors: new Map([[Continent.africa, 2]]),
      unlocked: new Set([Continent.africa, Continent.southAmerica]),
      // The huge price for other continents would swamp the sum if africa were charged for.
      unlockPrice: (c: Continent) => (c === Continent.southAmerica ? 7e6 : 1e99),
    };
    // Each director level costs 2.5 times the one before, so two levels cost 3.5 times the base.
    const directors = managerCostBase(Continent.africa) * (1 + 2.5);
    expect(estimateRunEarned(run)).toBeCloseTo(100 + bank.cost + bank.upgrades[0].cost + directors + 7e6, 0);
  });

  it.each([
    ['cash alone', 250, 250],
    ['nothing', 0, 0],
    ['negative cash', -50, 0],
    ['unreadable cash', NaN, 0],
  ])('estimates %s', (_name, cash, expected) => {
    // The total must be finite and above 0, which turns both −50 and NaN into 0.
    expect(estimateRunEarned({ ...none, cash })).toBe(expected);
  });
});
