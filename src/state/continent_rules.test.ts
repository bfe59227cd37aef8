/*
 * Checks the price, permission and order of unlocking continents, then the test for a conquered
 * world. The rules are called with plain sets, maps and amounts, while asset ids and improvements
 * come from the real catalogue. The conquest cases start from a complete world and take away one
 * thing at a time.
 */
import { describe, expect, it } from 'vitest';
import { continentCatalog } from '../data/business_catalog';
import { Continent, kContinents } from '../models/business';
import { assetOnOpenContinent, canUnlock, isWorldConquered, unlockPosition, unlockPrice } from './continent_rules';

const africaOnly = new Set([Continent.africa]);

describe('unlocking a continent', () => {
  it.each([
    [Continent.asia, 1, 8.32e11],
    [Continent.asia, 0.2, 8.32e11 * 0.2],
    [Continent.africa, 1, 0],
  ])('prices %s at a factor of %d', (c, mult, price) => {
    // A precision of −2 allows a difference of up to 50, which leaves room for rounding at prices
    // near 1e12.
    expect(unlockPrice(c, mult)).toBeCloseTo(price, -2);
  });

  // Cash equal to the price is enough. NaN cash fails `cash >= price`, so it refuses instead of
  // unlocking.
  it.each([
    ['for exactly its price', Continent.asia, 100, 100, true],
    ['a unit short', Continent.asia, 99, 100, false],
    ['once open already', Continent.africa, 1e30, 0, false],
    ['with unreadable cash', Continent.asia, NaN, 100, false],
  ])('%s', (_name, c, cash, price, expected) => {
    expect(canUnlock(c, africaOnly, cash, price)).toBe(expected);
  });

  it.each([
    ['an asset of an open continent', continentCatalog(Continent.africa)[0].id, true],
    ['an asset of a locked continent', continentCatalog(Continent.asia)[0].id, false],
    ['an id of no continent', 'test_kiosk', true],
  ])('lets %s be bought: %s', (_name, id, expected) => {
    expect(assetOnOpenContinent(id, africaOnly)).toBe(expected);
  });

  // The position counts places in the unlock order, not open continents: Asia is 3 with only two
  // open, and its locked predecessor is reported as null.
  it.each([
    ['the start', Continent.africa, [Continent.africa], 1, null],
    ['the next after an open one', Continent.southAmerica, [Continent.africa, Continent.southAmerica], 2, Continent.africa],
    ['one whose predecessor is still locked', Continent.asia, [Continent.africa, Continent.asia], 3, null],
  ])('places %s in the unlock order', (_name, c, open, position, previous) => {
    expect(unlockPosition(c, new Set(open))).toEqual({ position, previous });
  });
});

describe('isWorldConquered', () => {
  const all = new Set(kContinents);
  const levels = new Map(kContinents.flatMap((c) => continentCatalog(c).map((d) => [d.id, 1] as const)));
  // A function, because a case below deletes from one of the sets; every call builds new ones, so
  // the change stays in that case.
  const upgrades = () => new Map(kContinents.flatMap((c) => continentCatalog(c).map((d) => [d.id, new Set(d.upgrades.map((u) => u.id))] as const)));
  // Must have at least one improvement, or there would be none to take away below.
  const someAsset = continentCatalog(Continent.europe).find((d) => d.upgrades.length > 0)!;

  it('needs every continent, every asset and every improvement', () => {
    expect(isWorldConquered(all, levels, upgrades())).toBe(true);
    expect(isWorldConquered(africaOnly, levels, upgrades())).toBe(false);
    // A later pair replaces an earlier one with the same key, so this asset's level drops from 1
    // to 0 and counts as not owned.
    expect(isWorldConquered(all, new Map([...levels, [someAsset.id, 0]]), upgrades())).toBe(false);
    const missing = upgrades();
    missing.get(someAsset.id)!.delete(someAsset.upgrades[0].id);
    expect(isWorldConquered(all, levels, missing)).toBe(false);
  });
});
