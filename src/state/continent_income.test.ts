// Each continent's income follows what is owned there, its own director and the tree; the total
// is their sum, and a recompute after a reset leaves nothing of the previous figures behind.
import { describe, expect, it } from 'vitest';
import { Continent } from '../models/business';
import { ContinentIncome } from './continent_income';
import { PrestigeEffects } from './prestige_effects';

/**
 * Builds a separate book for each call, with the tree given as pairs of node id and level.
 */
function income(tree: [string, number][] = []) {
  return new ContinentIncome(new PrestigeEffects(new Map(tree)));
}

/**
 * One African asset at level 1, without improvements or directors, so `base` is the plain income
 * that the factors below multiply.
 */
const bank = { levels: new Map([['af_bank', 1]]), upgrades: new Map<string, Set<string>>(), managers: new Map<Continent, number>() };
const base = income().recompute(bank);

describe('ContinentIncome', () => {
  it('counts an owned asset on its own continent only', () => {
    const book = income();
    expect(book.recompute(bank)).toBe(base);
    expect(base).toBeGreaterThan(0);
    expect(book.statsOf(Continent.africa)).toMatchObject({ incomePerSec: base, ownedCount: 1 });
    expect(book.statsOf(Continent.asia)).toMatchObject({ incomePerSec: 0, ownedCount: 0 });
  });

  // The last column is the expected factor on `base`. Asia's director at level 5 gives 1 because
  // the only owned asset is in Africa.
  it.each<[string, [string, number][], [Continent, number][], number]>([
    ["africa's director at level 2", [], [[Continent.africa, 2]], 1.2],
    ["another continent's director", [], [[Continent.asia, 5]], 1],
    ['one level of the income node', [['sk_capital', 1]], [], 1.04],
    ['a category node of another category', [['sk_tycoon', 3]], [], 1],
  ])('%s', (_name, tree, managers, factor) => {
    const total = income(tree).recompute({ ...bank, managers: new Map(managers) });
    // Compared to nine decimals, since multiplying in a different order can change a double's last
    // bits.
    expect(total).toBeCloseTo(base * factor, 9);
  });

  // The same book must be used twice here; a new one would report 0 without showing that the
  // earlier figures were dropped.
  it('forgets the previous figures on the next recompute', () => {
    const book = income();
    book.recompute(bank);
    expect(book.recompute({ ...bank, levels: new Map() })).toBe(0);
    expect(book.statsOf(Continent.africa).ownedCount).toBe(0);
  });
});
