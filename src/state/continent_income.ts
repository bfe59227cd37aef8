// Each continent's income and owned counts, worked out again whenever what is owned, a director
// level or the tree changes; the economy's income is their sum, kept finite.
import { continentCatalog } from '../data/business_catalog';
import { AssetCategory, kContinents, type Continent } from '../models/business';
import { continentStats, kEmptyStats, type ContinentStats } from './asset_rules';
import { directorIncomeMult } from './director_rules';
import { finiteMoney } from './money';
import type { PrestigeEffects } from './prestige_effects';

/** What the income is worked out from. */
export interface Holdings {
  readonly levels: ReadonlyMap<string, number>;
  readonly upgrades: ReadonlyMap<string, ReadonlySet<string>>;
  readonly managers: ReadonlyMap<Continent, number>;
}

export class ContinentIncome {
  private readonly stats = new Map<Continent, ContinentStats>();

  constructor(private readonly effects: PrestigeEffects) {}

  statsOf(continent: Continent): ContinentStats {
    return this.stats.get(continent) ?? kEmptyStats;
  }

  /** Works out every continent again; returns the income per second of all of them. */
  recompute(h: Holdings): number {
    this.stats.clear();
    const fx = this.effects;
    const category: [number, number, number] = [
      fx.categoryIncomeMult(AssetCategory.business),
      fx.categoryIncomeMult(AssetCategory.industry),
      fx.categoryIncomeMult(AssetCategory.realEstate),
    ];
    const income = fx.incomeMult;
    let total = 0;
    for (const c of kContinents) {
      const mult = { category, income, director: directorIncomeMult(h.managers.get(c) ?? 0) };
      const stats = continentStats(continentCatalog(c), h.levels, h.upgrades, mult);
      this.stats.set(c, stats);
      total += stats.incomePerSec;
    }
    return finiteMoney(total);
  }
}
