/*
 * Pins down the asset model's rules: the continent order, how saved names are read back, and the
 * income formulas at their boundaries. The formulas run on small assets from one helper, so the
 * expected figures can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  AssetCategory,
  BusinessDef,
  Continent,
  continentFromName,
  continentIndex,
  kContinents,
  milestoneMultiplier,
} from './business';

/**
 * Only income and improvements vary between tests. Each improvement takes its id as its name too,
 * and its cost plays no part in the incomes.
 */
function asset(income: number, upgrades: { id: string; incomeBonus: number }[] = []): BusinessDef {
  return new BusinessDef({
    id: 'x_test',
    name: 'Test',
    category: AssetCategory.business,
    emoji: '🏪',
    image: 'assets/images/invest_images/x.webp',
    description: 'A test asset.',
    cost: 10,
    costGrowth: 1.12,
    income,
    upgrades: upgrades.map((u) => ({ ...u, name: u.id, icon: '🔨', cost: 1 })),
    scaleStat: null,
  });
}

describe('Continent', () => {
  it('keeps the declaration order, which loops and saved indexes rely on', () => {
    expect(kContinents).toEqual(['northAmerica', 'southAmerica', 'europe', 'africa', 'asia', 'oceania']);
    expect(continentIndex(Continent.africa)).toBe(3);
  });

  it.each(['africa', 'southAmerica', 'oceania'])('reads the saved name %s back as that member', (name) => {
    expect(continentFromName(name)).toBe(name);
  });

  // Names such as `constructor` would be found on a plain object through its prototype. The lookup
  // goes through a Map, which knows just the six continents.
  it.each([['Africa'], ['atlantis'], [''], ['__proto__'], ['constructor'], ['toString'], [3], [null], [undefined]])(
    'turns %j from saved data into no member',
    (name) => {
      expect(continentFromName(name)).toBeNull();
    },
  );
});

describe('milestoneMultiplier', () => {
  // Levels sit on both sides of a milestone. 749 has passed eight of them, so 2 to the 8th is 256;
  // 750 reaches the ninth and gives 512.
  it.each([
    [0, 1], [9, 1], [10, 2], [24, 2], [25, 4], [49, 4], [50, 8], [100, 16], [200, 32], [300, 64],
    [400, 128], [500, 256], [749, 256], [750, 512], [999, 512], [1000, 1024], [5000, 1024],
  ])('level %i gives %i', (level, multiplier) => {
    expect(milestoneMultiplier(level)).toBe(multiplier);
  });
});

describe('BusinessDef incomes', () => {
  // Level 10 makes 2 × 10 × 2 = 40 and level 25 makes 2 × 25 × 4 = 200. NaN fails the `level >= 1`
  // check, so it earns 0 rather than spreading NaN.
  it.each([
    [0, 0], [-3, 0], [Number.NaN, 0], [1, 2], [9, 18], [10, 40], [25, 200],
  ])('a levelled asset earning 2 makes at level %s %s per second', (level, expected) => {
    expect(asset(2).incomePerSecond(level)).toBe(expected);
  });

  const upgraded = asset(5, [{ id: 'a', incomeBonus: 1.5 }, { id: 'b', incomeBonus: 2 }]);

  // With both improvements 5 + 1.5 + 2 = 8.5. Owned ids are matched against the asset's own list,
  // so foreign ones are never looked up.
  it.each([
    ['not owned, with ids given', false, ['a', 'b'], 0],
    ['owned, no improvements', true, [], 5],
    ['owned, one improvement', true, ['b'], 7],
    ['owned, every improvement', true, ['a', 'b'], 8.5],
    ['owned, ids of other assets only', true, ['c', '__proto__'], 5],
  ] as const)('an upgradeable asset %s', (_label, owned, ids, expected) => {
    expect(upgraded.upgradedIncomePerSecond(owned, new Set(ids))).toBe(expected);
  });

  it('tells upgradeable assets from levelled ones', () => {
    expect(upgraded.isUpgradeable).toBe(true);
    expect(asset(1).isUpgradeable).toBe(false);
  });

  // Freezing is shallow, so the asset, its list and an improvement are each checked.
  it('is frozen, improvements included', () => {
    expect(Object.isFrozen(upgraded)).toBe(true);
    expect(Object.isFrozen(upgraded.upgrades)).toBe(true);
    expect(Object.isFrozen(upgraded.upgrades[0])).toBe(true);
  });
});
