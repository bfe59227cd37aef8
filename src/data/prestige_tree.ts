// The prestige skill tree: 12 nodes bought with empire points. Each node raises one permanent
// effect by a fixed amount per level; a node opens once its parent has a level, and each further
// level costs more. Only node ids and levels are saved.

import { FrozenMap } from '../utils/frozen_map';

/** What a node's levels add to. Never saved or compared by position. */
export const PrestigeEffect = {
  incomePct: 'incomePct',
  incomeBusinessPct: 'incomeBusinessPct',
  incomeIndustryPct: 'incomeIndustryPct',
  incomeRealEstatePct: 'incomeRealEstatePct',
  tapPct: 'tapPct',
  offlineCapMinutes: 'offlineCapMinutes',
  offlineEfficiencyPct: 'offlineEfficiencyPct',
  epGainPct: 'epGainPct',
  planeRewardPct: 'planeRewardPct',
  unlockCostReductionPct: 'unlockCostReductionPct',
  startCashFlat: 'startCashFlat',
} as const;
export type PrestigeEffect = (typeof PrestigeEffect)[keyof typeof PrestigeEffect];

/** Every effect in declaration order. */
export const kPrestigeEffects: readonly PrestigeEffect[] = Object.freeze(Object.values(PrestigeEffect));

export interface PrestigeUpgradeFields {
  readonly id: string;
  /** One emoji picturing the node. */
  readonly icon: string;
  readonly effect: PrestigeEffect;
  readonly perLevel: number;
  readonly maxLevel: number;
  /** Price of the first level, in empire points. */
  readonly baseCost: number;
  /** Price factor per level already bought. */
  readonly growth: number;
  /** 0 at the root to 3 at the leaves. */
  readonly row: number;
  /** Horizontal place in the drawing of the tree, 0 at the left to 1 at the right. */
  readonly x: number;
  /** The parent node's id, or null for the root. */
  readonly requires: string | null;
}

/** One node of the tree. */
export class PrestigeUpgrade implements PrestigeUpgradeFields {
  readonly id: string;
  readonly icon: string;
  readonly effect: PrestigeEffect;
  readonly perLevel: number;
  readonly maxLevel: number;
  readonly baseCost: number;
  readonly growth: number;
  readonly row: number;
  readonly x: number;
  readonly requires: string | null;

  constructor(fields: PrestigeUpgradeFields) {
    this.id = fields.id;
    this.icon = fields.icon;
    this.effect = fields.effect;
    this.perLevel = fields.perLevel;
    this.maxLevel = fields.maxLevel;
    this.baseCost = fields.baseCost;
    this.growth = fields.growth;
    this.row = fields.row;
    this.x = fields.x;
    this.requires = fields.requires;
    Object.freeze(this);
  }

  /**
   * Empire-point price of the next level for a node now at `level`: the growth is multiplied in
   * once per level already bought, and the price rounded to the nearest integer, halves up.
   */
  costForLevel(level: number): number {
    let d = 1;
    for (let i = 0; i < level; i++) d *= this.growth;
    return Math.round(this.baseCost * d);
  }
}

function node(
  id: string,
  icon: string,
  effect: PrestigeEffect,
  perLevel: number,
  maxLevel: number,
  baseCost: number,
  growth: number,
  row: number,
  x: number,
  requires: string | null,
): PrestigeUpgrade {
  return new PrestigeUpgrade({ id, icon, effect, perLevel, maxLevel, baseCost, growth, row, x, requires });
}

const E = PrestigeEffect;

/** The 12 nodes; effect totals and every screen walk them in this order. */
export const kPrestigeUpgrades: readonly PrestigeUpgrade[] = Object.freeze([
  node('sk_capital', '🏦', E.incomePct, 0.04, 10, 2, 1.5, 0, 0.5, null),
  node('sk_dividends', '🏪', E.incomeBusinessPct, 0.05, 15, 4, 1.5, 1, 0.28, 'sk_capital'),
  node('sk_tips', '👆', E.tapPct, 0.1, 15, 4, 1.5, 1, 0.72, 'sk_capital'),
  node('sk_vault', '🐷', E.offlineCapMinutes, 30, 6, 5, 1.7, 2, 0.1, 'sk_dividends'),
  node('sk_yield', '⏳', E.offlineEfficiencyPct, 0.05, 10, 5, 1.6, 2, 0.36, 'sk_dividends'),
  node('sk_airdrop', '✈️', E.planeRewardPct, 0.15, 10, 5, 1.6, 2, 0.64, 'sk_tips'),
  node('sk_headstart', '🚀', E.startCashFlat, 1e9, 10, 6, 1.7, 2, 0.9, 'sk_tips'),
  node('sk_negotiator', '🤝', E.unlockCostReductionPct, 0.03, 10, 8, 1.7, 3, 0.08, 'sk_vault'),
  node('sk_insider', '🎖️', E.epGainPct, 0.1, 10, 8, 1.8, 3, 0.3, 'sk_yield'),
  node('sk_tycoon', '🏭', E.incomeIndustryPct, 0.05, 15, 12, 1.6, 3, 0.52, 'sk_airdrop'),
  node('sk_windfall', '🏢', E.incomeRealEstatePct, 0.05, 15, 12, 1.6, 3, 0.74, 'sk_airdrop'),
  node('sk_mogul', '🌍', E.incomePct, 0.14, 15, 12, 1.6, 3, 0.96, 'sk_headstart'),
]);

let byId: ReadonlyMap<string, PrestigeUpgrade> | null = null;

/** The node with this id, or null. */
export function prestigeUpgradeById(id: string): PrestigeUpgrade | null {
  byId ??= new FrozenMap(kPrestigeUpgrades.map((u) => [u.id, u] as const));
  return byId.get(id) ?? null;
}
