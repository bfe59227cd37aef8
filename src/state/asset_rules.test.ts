/*
 * Checks the pure pricing, affordability, income and tick rules on a small made-up catalogue. The
 * bank and the flat carry improvements and are bought once; the kiosk and the mill are bought
 * level by level. The same four assets are then summed by `continentStats`, so their prices and
 * incomes are kept small enough to add up by hand.
 */
import { describe, expect, it } from 'vitest';
import { AssetCategory, BusinessDef, type AssetUpgrade } from '../models/business';
import { assetPrice, canAffordAsset, canAffordImprovement, continentStats, tickSeconds } from './asset_rules';

const up = (id: string, cost: number, incomeBonus: number): AssetUpgrade => ({ id, name: id, icon: '', cost, incomeBonus });
/**
 * Whether `upgrades` is empty decides which of the two purchase models an asset follows in these
 * tests.
 */
const def = (id: string, category: AssetCategory, cost: number, income: number, upgrades: AssetUpgrade[] = []) =>
  new BusinessDef({ id, name: id, category, emoji: '', image: '', description: '', cost, costGrowth: 1.12, income, upgrades, scaleStat: null });

const bank = def('bank', AssetCategory.business, 1000, 10, [up('vault', 500, 4), up('atm', 800, 6)]);
const kiosk = def('kiosk', AssetCategory.business, 100, 1);
const mill = def('mill', AssetCategory.industry, 200, 3);
const flat = def('flat', AssetCategory.realEstate, 300, 5, [up('roof', 50, 2)]);

describe('asset prices and what a purchase needs', () => {
  // Level 3 costs 100 * 1.12^3 = 140.4928, compared to 9 decimals because the power is computed in
  // floating point.
  it.each([
    ['an unowned asset with improvements', bank, 0, 1000],
    ['an owned asset with improvements', bank, 1, 0],
    ['a levelled asset at level 0', kiosk, 0, 100],
    ['a levelled asset at level 3', kiosk, 3, 100 * 1.404928],
  ])('prices %s', (_name, d, level, price) => {
    expect(assetPrice(d, level)).toBeCloseTo(price, 9);
  });

  // An owned bank is priced at 0, which any cash would cover, so it needs its own refusal. The
  // kiosk's third level costs about 125.44, just under the cash given. NaN fails every comparison
  // and so buys nothing.
  it.each([
    ['cash exactly the price', bank, 0, 1000, true],
    ['a unit short', bank, 0, 999, false],
    ['an owned asset with improvements, whatever the cash', bank, 1, Infinity, false],
    ['a levelled asset owned again', kiosk, 2, 125.45, true],
    ['unreadable cash', kiosk, 0, NaN, false],
  ])('affords %s', (_name, d, level, cash, expected) => {
    expect(canAffordAsset(d, level, cash)).toBe(expected);
  });

  // Each refused row breaks one condition only: not owned, already bought, or cash one short of
  // 500.
  it.each([
    ['on an unowned asset', 0, [], 1e9, false],
    ['twice', 1, ['vault'], 1e9, false],
    ['for exactly its price', 1, [], 500, true],
    ['a unit short', 1, [], 499, false],
  ])('buys an improvement %s', (_name, level, owned, cash, expected) => {
    expect(canAffordImprovement(level, new Set(owned), bank.upgrades[0], cash)).toBe(expected);
  });
});

describe('continentStats', () => {
  const catalog = [bank, kiosk, mill, flat];
  const plain = { category: [1, 1, 1] as [number, number, number], income: 1, director: 1 };

  it('is empty with nothing owned', () => {
    expect(continentStats(catalog, new Map(), new Map(), plain)).toEqual({ incomePerSec: 0, ownedCount: 0, categoryCounts: [0, 0, 0] });
  });

  // The sum walks the catalogue, so the level for "elsewhere" and the unknown improvement add
  // nothing. The kiosk counts once despite its ten levels, and the unowned mill not at all.
  it('sums each asset with its improvements and counts it in its category', () => {
    const levels = new Map([['bank', 1], ['kiosk', 10], ['flat', 1], ['elsewhere', 4]]);
    const upgrades = new Map([['bank', new Set(['atm', 'not_an_improvement'])]]);
    const stats = continentStats(catalog, levels, upgrades, plain);
    // bank 10 + 6; kiosk level 10 reaches its first milestone (×2); flat 5.
    expect(stats).toEqual({ incomePerSec: 16 + 10 * 2 + 5, ownedCount: 3, categoryCounts: [2, 0, 1] });
  });

  // Category factors apply per asset and the other two to the total: (2 + 9 + 20) * 1.5 * 1.2 =
  // 55.8.
  it('applies the category, overall and director multipliers', () => {
    const levels = new Map([['kiosk', 1], ['mill', 1], ['flat', 1]]);
    const stats = continentStats(catalog, levels, new Map(), { category: [2, 3, 4], income: 1.5, director: 1.2 });
    expect(stats.incomePerSec).toBeCloseTo((1 * 2 + 3 * 3 + 5 * 4) * 1.5 * 1.2, 9);
    expect(stats.categoryCounts).toEqual([1, 1, 1]);
  });
});

// A stalled loop is cut to 0.8 s. NaN gives 0 because it fails the `> 0` test; otherwise it would
// spread into the cash.
describe('tickSeconds', () => {
  it.each([
    [0.2, 0.2],
    [0.8, 0.8],
    [3, 0.8],
    [0, 0],
    [-10, 0],
    [NaN, 0],
  ])('credits %d s as %d s', (step, credited) => {
    expect(tickSeconds(step)).toBe(credited);
  });
});
