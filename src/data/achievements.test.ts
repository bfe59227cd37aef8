/*
 * Checks the achievement list against fixed numbers, then drives a fake economy through the
 * measures the achievements read. Tests set its fields directly and look achievements up by id, so
 * no claiming is involved. Each test builds its own economy, so changes made in one cannot reach
 * the next. Collection completion is tested separately on plain sets of item ids, taken from the
 * catalogue rather than written out.
 */
import { describe, expect, it } from 'vitest';
import {
  AchMetric,
  collectionsComplete,
  kAchievements,
  type Achievement,
} from './achievements';
import { CollectionId, exclusiveItemsForCategory, itemsForCategory, kCollectionCategories } from './collections';
import { Continent } from '../models/business';
import { FakeEconomy } from '../state/test_support/fake_economy';

/** The economy as the achievements see it: a fresh run, Africa open. */
function economy(): FakeEconomy {
  const s = new FakeEconomy();
  // The starting continent counts as unlocked, so the continents measure starts at 1 and its
  // lowest goal, 2, needs one more.
  s.unlocked.add(Continent.africa);
  return s;
}

const byId = (id: string): Achievement => kAchievements.find((a) => a.id === id)!;
const allItemIds = (): string[] =>
  kCollectionCategories.flatMap((c) => [...itemsForCategory(c.id), ...exclusiveItemsForCategory(c.id)].map((i) => i.id));

describe('achievements list', () => {
  it('holds 46 distinct ids, each beginning ach_', () => {
    expect(kAchievements).toHaveLength(46);
    // A Set drops repeats, so two achievements sharing an id would give 45 here; they would also
    // share one saved claim.
    expect(new Set(kAchievements.map((a) => a.id)).size).toBe(46);
    for (const a of kAchievements) expect(a.id).toMatch(/^ach_[a-z]+_\d+$/);
  });

  // The eight counts add up to 46, so an achievement moved to another metric fails two rows even
  // though the total holds.
  it.each([
    [AchMetric.wealth, 9], [AchMetric.businesses, 6], [AchMetric.items, 5], [AchMetric.continents, 5],
    [AchMetric.prestige, 6], [AchMetric.income, 8], [AchMetric.directors, 4], [AchMetric.collections, 3],
  ])('watches %s with %i achievements', (metric, count) => {
    expect(kAchievements.filter((a) => a.metric === metric)).toHaveLength(count);
  });

  it.each([
    ['ach_wealth_1', 10000, 1e5], ['ach_wealth_9', 1e36, 2e34], ['ach_biz_6', 120, 1e35],
    ['ach_cont_4', 3, 5e10], ['ach_item_5', 66, 2.5e35], ['ach_coll_3', 7, 2.5e35],
  ])('%s has goal %s and reward %s', (id, goal, reward) => {
    expect(byId(id)).toMatchObject({ goal, reward });
  });
});

describe('currentValue', () => {
  it('reads each measure of the economy', () => {
    const s = economy();
    s.maxCash = 5e9;
    s.incomePerSec = 10;
    s.prestigeCount = 2;
    s.owned.set(Continent.africa, 20).set(Continent.asia, 3);
    s.directors.set(Continent.africa, 5).set(Continent.europe, 2);
    s.unlocked.add(Continent.asia);
    s.items = new Set(['rust_bucket', 'wagon_g_brabuz']);
    // The 46 pairs collapse to eight keys, because achievements with the same metric read the same
    // value. Businesses give 20 + 3 = 23, directors 5 + 2 = 7, and income 10 × 3600 = 36000.
    expect(Object.fromEntries(kAchievements.map((a) => [a.metric, a.currentValue(s)]))).toEqual({
      wealth: 5e9, businesses: 23, items: 2, continents: 2, prestige: 2, income: 36000, directors: 7, collections: 0,
    });
  });

  it('counts income per hour: 27.78 per second reaches ach_inc_1', () => {
    const s = economy();
    s.incomePerSec = 27.78;
    // 27.78 × 3600 = 100008, just over the goal of 100000; the product is a floating-point number,
    // hence the tolerance.
    expect(byId('ach_inc_1').currentValue(s)).toBeCloseTo(100_008, 6);
    expect(byId('ach_inc_1').currentValue(s)).toBeGreaterThanOrEqual(byId('ach_inc_1').goal);
  });

  it('counts the exclusives among items: 64 bought plus both exclusives reach ach_item_5', () => {
    const s = economy();
    const onSale = kCollectionCategories.flatMap((c) => itemsForCategory(c.id).map((i) => i.id));
    s.items = new Set([...onSale.slice(0, 64), 'wagon_g_brabuz', 'b2_sky_ghost']);
    expect(byId('ach_item_5').currentValue(s)).toBe(66);
  });

  it('keeps the wealth peak after a prestige while the run measures fall', () => {
    const s = economy();
    s.maxCash = 2e21;
    s.owned.set(Continent.africa, 20).set(Continent.southAmerica, 20);
    s.directors.set(Continent.africa, 5);
    s.unlocked.add(Continent.southAmerica);
    // Only the peak cash and the prestige count survive this call; continents fall back to 1, not
    // 0, as the starting one stays open.
    s.prestige();
    const values = (id: string): number => byId(id).currentValue(s);
    expect([values('ach_wealth_6'), values('ach_biz_1'), values('ach_cont_1'), values('ach_dir_1'), values('ach_prest_1')])
      .toEqual([2e21, 0, 1, 0, 1]);
  });
});

describe('collectionsComplete', () => {
  const jets = itemsForCategory(CollectionId.jets).map((i) => i.id);
  const phones = itemsForCategory(CollectionId.tech).map((i) => i.id);

  it.each([
    ['nothing owned', [], 0],
    ['every jet on sale', jets, 1],
    ['all but one jet, plus the exclusive jet', [...jets.slice(1), 'b2_sky_ghost'], 0],
    ['every jet and every phone', [...jets, ...phones], 2],
    ['every item, exclusives included', allItemIds(), 7],
  ])('%s completes %i collections', (_label, owned, expected) => {
    // In the third row the exclusive jet brings the owned count level with the jets on sale, yet
    // the result is 0 because only items on sale are looked up.
    expect(collectionsComplete(new Set(owned))).toBe(expected);
  });
});
