// The asset model: the six continents, the three kinds of asset, one catalogue asset with its
// improvements, and the income formulas the economy applies to an asset.

/** The six continents, in declaration order. The member name is what is saved and logged. */
export const Continent = {
  northAmerica: 'northAmerica',
  southAmerica: 'southAmerica',
  europe: 'europe',
  africa: 'africa',
  asia: 'asia',
  oceania: 'oceania',
} as const;
export type Continent = (typeof Continent)[keyof typeof Continent];

/** Every continent in declaration order (the index is the position). Loops over all continents use it. */
export const kContinents: readonly Continent[] = Object.freeze(Object.values(Continent));

const continentIndexes: ReadonlyMap<string, number> = new Map(kContinents.map((c, i) => [c, i]));

/** Position of a continent in declaration order. */
export function continentIndex(continent: Continent): number {
  return continentIndexes.get(continent) ?? -1;
}

/** The continent saved under `name`, or null for anything that names no member (saved data is outside input). */
export function continentFromName(name: unknown): Continent | null {
  if (typeof name !== 'string' || !continentIndexes.has(name)) return null;
  return name as Continent;
}

/** The kind of a catalogue asset, in declaration order business, industry, realEstate. */
export const AssetCategory = {
  business: 'business',
  industry: 'industry',
  realEstate: 'realEstate',
} as const;
export type AssetCategory = (typeof AssetCategory)[keyof typeof AssetCategory];

/** Every category in declaration order. */
export const kAssetCategories: readonly AssetCategory[] = Object.freeze(Object.values(AssetCategory));

const categoryIndexes: ReadonlyMap<string, number> = new Map(kAssetCategories.map((c, i) => [c, i]));

/** Position of a category in declaration order. */
export function assetCategoryIndex(category: AssetCategory): number {
  return categoryIndexes.get(category) ?? -1;
}

/** One improvement of an asset. Its id is unique within its asset only, so it is saved with the asset id. */
export interface AssetUpgrade {
  readonly id: string;
  /** English name; also the key of the content translation. */
  readonly name: string;
  /** One emoji. */
  readonly icon: string;
  readonly cost: number;
  /** Income per second the improvement adds while owned. */
  readonly incomeBonus: number;
}

/** The fields of a catalogue asset, in declaration order. */
interface BusinessDefFields {
  readonly id: string;
  readonly name: string;
  readonly category: AssetCategory;
  readonly emoji: string;
  readonly image: string;
  readonly description: string;
  readonly cost: number;
  readonly costGrowth: number;
  readonly income: number;
  readonly upgrades: readonly AssetUpgrade[];
  readonly scaleStat: string | null;
}

/** Levels at which a levelled asset's income doubles. */
const kMilestoneLevels: readonly number[] = Object.freeze([10, 25, 50, 100, 200, 300, 400, 500, 750, 1000]);

/** 2 to the number of milestones reached (level ≥ milestone): 1 below 10, 1024 from 1000 up. */
export function milestoneMultiplier(level: number): number {
  let multiplier = 1;
  for (const milestone of kMilestoneLevels) {
    if (level >= milestone) multiplier *= 2;
  }
  return multiplier;
}

/**
 * One catalogue asset. Built once by the catalogue and frozen; everything else holds references.
 * An asset with improvements is bought once and then improved; one without is bought level by level.
 */
export class BusinessDef implements BusinessDefFields {
  readonly id: string;
  readonly name: string;
  readonly category: AssetCategory;
  readonly emoji: string;
  readonly image: string;
  readonly description: string;
  /** Purchase price; for a levelled asset the price of level 1. */
  readonly cost: number;
  /** Price factor per level of a levelled asset. */
  readonly costGrowth: number;
  /** Income per second of the owned asset before improvements and multipliers. */
  readonly income: number;
  /** Improvements in display order. */
  readonly upgrades: readonly AssetUpgrade[];
  /** Optional size label for the asset card, such as "35 m²". */
  readonly scaleStat: string | null;

  constructor(fields: BusinessDefFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.category = fields.category;
    this.emoji = fields.emoji;
    this.image = fields.image;
    this.description = fields.description;
    this.cost = fields.cost;
    this.costGrowth = fields.costGrowth;
    this.income = fields.income;
    this.upgrades = Object.freeze(fields.upgrades.map((u) => Object.freeze({ ...u })));
    this.scaleStat = fields.scaleStat;
    Object.freeze(this);
  }

  /** True when the asset has improvements (bought once, then improved). */
  get isUpgradeable(): boolean {
    return this.upgrades.length > 0;
  }

  /** Income of a levelled asset at `level`: 0 below level 1, else income × level × milestone multiplier. */
  incomePerSecond(level: number): number {
    if (!(level >= 1)) return 0;
    return this.income * level * milestoneMultiplier(level);
  }

  /**
   * Income of an upgradeable asset: 0 when not owned, else `income` plus the bonus of every owned
   * improvement of this asset. Ids the asset does not have add nothing.
   */
  upgradedIncomePerSecond(owned: boolean, ownedUpgradeIds: ReadonlySet<string>): number {
    if (!owned) return 0;
    let total = this.income;
    for (const upgrade of this.upgrades) {
      if (ownedUpgradeIds.has(upgrade.id)) total += upgrade.incomeBonus;
    }
    return total;
  }
}
