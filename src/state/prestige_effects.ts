// The skill tree acts on the economy only through effect totals: for one effect, the sum over the
// tree's nodes carrying it of the value per level times the level bought. Totals are computed
// afresh on every use (twelve nodes), so nothing can go stale after a purchase or a load.
import { AssetCategory } from '../models/business';
import { kPrestigeUpgrades, PrestigeEffect, type PrestigeUpgrade } from '../data/prestige_tree';

type EffectNode = Pick<PrestigeUpgrade, 'id' | 'effect' | 'perLevel'>;

/** Sum of perLevel × level over the nodes with `effect`, in catalogue order; unknown ids add nothing. */
export function prestigeEffectTotal(
  levels: ReadonlyMap<string, number>,
  effect: PrestigeEffect,
  nodes: readonly EffectNode[] = kPrestigeUpgrades,
): number {
  let total = 0;
  for (const node of nodes) {
    if (node.effect !== effect) continue;
    const level = levels.get(node.id);
    if (level !== undefined) total += node.perLevel * level;
  }
  return total;
}

/** Half away from zero, like the economy's other roundings. */
function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

const categoryEffect: ReadonlyMap<AssetCategory, PrestigeEffect> = new Map([
  [AssetCategory.business, PrestigeEffect.incomeBusinessPct],
  [AssetCategory.industry, PrestigeEffect.incomeIndustryPct],
  [AssetCategory.realEstate, PrestigeEffect.incomeRealEstatePct],
]);

/** The multipliers every formula of the economy reads, over one map of tree levels. */
export class PrestigeEffects {
  constructor(private readonly levels: ReadonlyMap<string, number>) {}

  total(effect: PrestigeEffect): number {
    return prestigeEffectTotal(this.levels, effect);
  }

  /** Every continent's income. */
  get incomeMult(): number {
    return 1 + this.total(PrestigeEffect.incomePct);
  }

  /** Each asset's income, by its category. */
  categoryIncomeMult(category: AssetCategory): number {
    const effect = categoryEffect.get(category);
    return effect === undefined ? 1 : 1 + this.total(effect);
  }

  get tapMult(): number {
    return 1 + this.total(PrestigeEffect.tapPct);
  }

  /** Minutes added to the offline cap: the total rounded to a whole number. */
  get offlineCapBonusMinutes(): number {
    return roundHalfAway(this.total(PrestigeEffect.offlineCapMinutes));
  }

  get offlineEffMult(): number {
    return 1 + this.total(PrestigeEffect.offlineEfficiencyPct);
  }

  get planeMult(): number {
    return 1 + this.total(PrestigeEffect.planeRewardPct);
  }

  /** Cash a new run starts with. */
  get startCash(): number {
    return this.total(PrestigeEffect.startCashFlat);
  }

  /** Continent price factor, 1 − total, kept within 0.2 to 1. */
  get unlockCostMult(): number {
    return Math.min(1, Math.max(0.2, 1 - this.total(PrestigeEffect.unlockCostReductionPct)));
  }

  get epMult(): number {
    return 1 + this.total(PrestigeEffect.epGainPct);
  }
}
