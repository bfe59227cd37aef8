// Assets and their improvements: prices, what a purchase needs, and the income they make, summed
// per continent. An asset with improvements is bought once and then improved; one without is
// bought level after level, each dearer by 1.12.
import { AssetCategory, type AssetUpgrade, type BusinessDef } from '../models/business';

/** Price growth of an asset without improvements, whatever its record carries. */
export const kLevelledCostGrowth = 1.12;
/** The longest step one income tick credits, in seconds (a stalled loop pays no more). */
const kMaxTickSeconds = 0.8;

/** Income and owned counts of one continent, rebuilt on every income recompute. */
export interface ContinentStats {
  readonly incomePerSec: number;
  readonly ownedCount: number;
  /** Owned counts per category, in the order business, industry, realEstate. */
  readonly categoryCounts: readonly [number, number, number];
}

export const kEmptyStats: ContinentStats = Object.freeze({
  incomePerSec: 0,
  ownedCount: 0,
  categoryCounts: Object.freeze([0, 0, 0]) as readonly [number, number, number],
});

export function categorySlot(category: AssetCategory): 0 | 1 | 2 {
  return category === AssetCategory.business ? 0 : category === AssetCategory.industry ? 1 : 2;
}

/** Price of the next purchase: an owned asset with improvements costs 0; a levelled one grows by 1.12 a level. */
export function assetPrice(def: BusinessDef, level: number): number {
  if (def.isUpgradeable) return level >= 1 ? 0 : def.cost;
  return def.cost * Math.pow(kLevelledCostGrowth, level);
}

/** False for an owned asset with improvements (it is never bought twice); else whether cash covers the price. */
export function canAffordAsset(def: BusinessDef, level: number, cash: number): boolean {
  if (def.isUpgradeable && level >= 1) return false;
  return cash >= assetPrice(def, level);
}

/** An improvement is bought once, on an owned asset, for its price. */
export function canAffordImprovement(level: number, owned: ReadonlySet<string>, upgrade: AssetUpgrade, cash: number): boolean {
  return level >= 1 && !owned.has(upgrade.id) && cash >= upgrade.cost;
}

/** What an asset earns per second at `level` with the improvements `owned`, before any multiplier. */
function assetIncome(def: BusinessDef, level: number, owned: ReadonlySet<string>): number {
  if (def.isUpgradeable) return def.upgradedIncomePerSecond(level >= 1, owned);
  return def.incomePerSecond(level);
}

/** The multipliers on a continent's income: per category (business, industry, realEstate), overall, and its director's. */
interface IncomeMultipliers {
  readonly category: readonly [number, number, number];
  readonly income: number;
  readonly director: number;
}

const kNone: ReadonlySet<string> = new Set<string>();

/** The income and the owned counts of one continent's catalogue. */
export function continentStats(
  catalog: readonly BusinessDef[],
  levels: ReadonlyMap<string, number>,
  upgrades: ReadonlyMap<string, ReadonlySet<string>>,
  mult: IncomeMultipliers,
): ContinentStats {
  let sum = 0;
  let count = 0;
  const counts: [number, number, number] = [0, 0, 0];
  for (const def of catalog) {
    const slot = categorySlot(def.category);
    const level = levels.get(def.id) ?? 0;
    if (level > 0) {
      count++;
      counts[slot]++;
    }
    sum += assetIncome(def, level, upgrades.get(def.id) ?? kNone) * mult.category[slot];
  }
  return { incomePerSec: sum * mult.income * mult.director, ownedCount: count, categoryCounts: counts };
}

/** The seconds one tick credits: the step since the last tick, 0 when it went back, at most 0.8. */
export function tickSeconds(seconds: number): number {
  return seconds > 0 ? Math.min(seconds, kMaxTickSeconds) : 0;
}
