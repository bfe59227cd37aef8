// The 46 achievements. Each watches one measure of the player's progress, is reached when that
// measure reaches its goal, and pays at most its reward when claimed. The claim bookkeeping lives
// in the achievements controller; this module holds the list and reads the measures.

import { itemsForCategory, kCollectionCategories } from './collections';
import { kContinents, type Continent } from '../models/business';

/** The measure an achievement watches. */
export const AchMetric = {
  wealth: 'wealth',
  businesses: 'businesses',
  items: 'items',
  continents: 'continents',
  prestige: 'prestige',
  income: 'income',
  directors: 'directors',
  collections: 'collections',
} as const;
export type AchMetric = (typeof AchMetric)[keyof typeof AchMetric];

/** What the achievements read of the economy; the game state provides it. */
export interface AchievementProgressSource {
  /** All-time peak of cash; never falls, not even at a prestige. */
  readonly maxCash: number;
  readonly incomePerSec: number;
  readonly prestigeCount: number;
  /** Owned item ids, exclusive items included. */
  readonly items: ReadonlySet<string>;
  /** Unlocked continents, the starting one included. */
  readonly unlocked: ReadonlySet<Continent>;
  /** Owned assets on a continent. */
  continentOwnedCount(continent: Continent): number;
  /** Director level on a continent, 0 without a director. */
  managerLevel(continent: Continent): number;
}

/** Owned assets over all continents. */
function totalBusinesses(state: AchievementProgressSource): number {
  let total = 0;
  for (const continent of kContinents) total += state.continentOwnedCount(continent);
  return total;
}

/** Director levels over all continents. */
function directorLevels(state: AchievementProgressSource): number {
  let total = 0;
  for (const continent of kContinents) total += state.managerLevel(continent);
  return total;
}

/**
 * Collections with at least one item on sale whose items on sale are all owned. Exclusive items
 * do not count towards completion.
 */
export function collectionsComplete(ownedItems: ReadonlySet<string>): number {
  let complete = 0;
  for (const collection of kCollectionCategories) {
    const onSale = itemsForCategory(collection.id);
    if (onSale.length === 0) continue;
    let owned = 0;
    for (const item of onSale) if (ownedItems.has(item.id)) owned++;
    if (owned >= onSale.length) complete++;
  }
  return complete;
}

export class Achievement {
  constructor(
    /** Begins "ach_"; the key under which a claim is saved. */
    readonly id: string,
    readonly metric: AchMetric,
    readonly goal: number,
    /** The most cash that claiming it pays. */
    readonly reward: number,
  ) {
    Object.freeze(this);
  }

  /** Present value of the metric; the achievement is reached when it is at least `goal`. */
  currentValue(state: AchievementProgressSource): number {
    switch (this.metric) {
      case AchMetric.wealth:
        return state.maxCash;
      case AchMetric.businesses:
        return totalBusinesses(state);
      case AchMetric.items:
        return state.items.size;
      case AchMetric.continents:
        return state.unlocked.size;
      case AchMetric.prestige:
        return state.prestigeCount;
      case AchMetric.income:
        return state.incomePerSec * 3600;
      case AchMetric.directors:
        return directorLevels(state);
      case AchMetric.collections:
        return collectionsComplete(state.items);
    }
  }
}

function ach(id: string, metric: AchMetric, goal: number, reward: number): Achievement {
  return new Achievement(id, metric, goal, reward);
}

const M = AchMetric;

/**
 * The 46 achievements in their fixed order (not sorted: screens group them by metric and sort
 * each group by goal).
 */
export const kAchievements: readonly Achievement[] = Object.freeze([
  ach('ach_wealth_1', M.wealth, 10000, 1e5),
  ach('ach_wealth_2', M.wealth, 1e6, 1e6),
  ach('ach_wealth_3', M.wealth, 1e9, 1e8),
  ach('ach_wealth_4', M.wealth, 1e12, 1e10),
  ach('ach_wealth_5', M.wealth, 1e15, 2e15),
  ach('ach_biz_1', M.businesses, 5, 1e5),
  ach('ach_biz_2', M.businesses, 15, 1e8),
  ach('ach_biz_3', M.businesses, 40, 5e10),
  ach('ach_biz_4', M.businesses, 80, 2.5e19),
  ach('ach_item_1', M.items, 3, 2500),
  ach('ach_item_2', M.items, 10, 2.5e6),
  ach('ach_item_3', M.items, 25, 1e11),
  ach('ach_item_4', M.items, 50, 2.5e24),
  ach('ach_cont_1', M.continents, 2, 1e10),
  ach('ach_cont_2', M.continents, 4, 1e12),
  ach('ach_cont_3', M.continents, 6, 5e27),
  ach('ach_prest_1', M.prestige, 1, 25000),
  ach('ach_prest_2', M.prestige, 3, 1e9),
  ach('ach_prest_3', M.prestige, 5, 2.5e9),
  ach('ach_inc_1', M.income, 1e5, 2.5e5),
  ach('ach_inc_2', M.income, 1e8, 1e8),
  ach('ach_inc_3', M.income, 1e11, 5e10),
  ach('ach_inc_4', M.income, 1e14, 2.5e14),
  ach('ach_wealth_6', M.wealth, 1e20, 2e18),
  ach('ach_wealth_7', M.wealth, 1e24, 5e23),
  ach('ach_wealth_8', M.wealth, 1e28, 2e26),
  ach('ach_wealth_9', M.wealth, 1e36, 2e34),
  ach('ach_inc_5', M.income, 1e17, 1e17),
  ach('ach_inc_6', M.income, 1e21, 2.5e21),
  ach('ach_inc_7', M.income, 1e27, 5e26),
  ach('ach_inc_8', M.income, 1e32, 2.5e32),
  ach('ach_biz_5', M.businesses, 100, 1e27),
  ach('ach_biz_6', M.businesses, 120, 1e35),
  ach('ach_cont_4', M.continents, 3, 5e10),
  ach('ach_cont_5', M.continents, 5, 2.5e19),
  ach('ach_prest_4', M.prestige, 2, 5e8),
  ach('ach_prest_5', M.prestige, 7, 5e9),
  ach('ach_prest_6', M.prestige, 10, 2.5e10),
  ach('ach_item_5', M.items, 66, 2.5e35),
  ach('ach_dir_1', M.directors, 1, 1e10),
  ach('ach_dir_2', M.directors, 10, 1e11),
  ach('ach_dir_3', M.directors, 20, 2.5e19),
  ach('ach_dir_4', M.directors, 30, 1e35),
  ach('ach_coll_1', M.collections, 1, 2.5e11),
  ach('ach_coll_2', M.collections, 3, 2.5e34),
  ach('ach_coll_3', M.collections, 7, 2.5e35),
]);
