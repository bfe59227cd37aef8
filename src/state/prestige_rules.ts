// Prestige: a run is sold for empire points once its earnings reach the gate, and the points buy
// levels of the skill tree. Points grow with the log of the run's earnings; the first three
// prestiges pay at least a floor when the gate is met.
import { continentCatalog } from '../data/business_catalog';
import { managerCostBase } from '../data/managers';
import type { PrestigeUpgrade } from '../data/prestige_tree';
import { Continent, kContinents } from '../models/business';
import { kLevelledCostGrowth } from './asset_rules';
import { finiteMoney } from './money';

/** Empire-point floors of the first three prestiges. */
const kEpFloors: readonly number[] = Object.freeze([80, 80, 300]);

export function canPrestige(runEarned: number, target: number): boolean {
  return runEarned >= target;
}

/** The run's earnings over the gate, 0 to 1 (0 for a gate that is not above 0). */
export function prestigeProgress(runEarned: number, target: number): number {
  if (!(target > 0)) return 0;
  return Math.min(1, Math.max(0, runEarned / target));
}

/**
 * Points for a run: 0.75 × (1 + log10(earned / 1e7), not below 1)^2.4, at least the floor of the
 * first three prestiges once the gate is met, times the tree's gain, rounded down.
 */
export function empirePointsFor(runEarned: number, prestigeCount: number, target: number, epMult: number): number {
  if (!(runEarned > 0)) return 0;
  const a = 1 + Math.max(0, Math.log10(runEarned / 1e7));
  let b = 0.75 * Math.pow(a, 2.4);
  if (runEarned >= target && prestigeCount >= 0 && prestigeCount < kEpFloors.length) b = Math.max(b, kEpFloors[prestigeCount]);
  return Math.floor(b * epMult);
}

type TreeNode = Pick<PrestigeUpgrade, 'id' | 'requires' | 'maxLevel' | 'costForLevel'>;

/** A node opens once its parent has a level (a root is always open). */
export function isNodeOpen(node: TreeNode, levels: ReadonlyMap<string, number>): boolean {
  return node.requires === null || (levels.get(node.requires) ?? 0) >= 1;
}

/** The points the node's next level costs, or null when it cannot be bought now (closed, at its top, or too dear). */
export function nodeLevelCost(node: TreeNode, levels: ReadonlyMap<string, number>, empirePoints: number): number | null {
  const level = levels.get(node.id) ?? 0;
  if (!isNodeOpen(node, levels) || level >= node.maxLevel) return null;
  const cost = node.costForLevel(level);
  return empirePoints < cost ? null : cost;
}

/** How many nodes can be bought now. */
export function affordableNodes(nodes: readonly TreeNode[], levels: ReadonlyMap<string, number>, empirePoints: number): number {
  let n = 0;
  for (const node of nodes) if (nodeLevelCost(node, levels, empirePoints) !== null) n++;
  return n;
}

/** Cash, thirty days of income and the frozen portfolio value. */
export function empireValuation(cash: number, incomePerSec: number, portfolioValue: number): number {
  return finiteMoney(cash + incomePerSec * 3600 * 720 + portfolioValue);
}

/** What a save holds of a run, for `estimateRunEarned`. */
interface RunHoldings {
  readonly cash: number;
  readonly levels: ReadonlyMap<string, number>;
  readonly upgrades: ReadonlyMap<string, ReadonlySet<string>>;
  readonly directors: ReadonlyMap<Continent, number>;
  readonly unlocked: ReadonlySet<Continent>;
  readonly unlockPrice: (continent: Continent) => number;
}

/**
 * The run's earnings estimated for saves written before they were kept: the cash plus what was
 * spent on assets, improvements, director levels and continents. 0 when that is not a finite
 * amount above 0.
 */
export function estimateRunEarned(run: RunHoldings): number {
  let total = run.cash;
  for (const c of kContinents) {
    for (const def of continentCatalog(c)) {
      const level = run.levels.get(def.id) ?? 0;
      if (level < 1) continue;
      total += def.isUpgradeable ? def.cost : (def.cost * (Math.pow(kLevelledCostGrowth, level) - 1)) / 0.12;
      const owned = run.upgrades.get(def.id);
      for (const u of def.upgrades) if (owned?.has(u.id) ?? false) total += u.cost;
    }
    const directorLevels = run.directors.get(c) ?? 0;
    for (let l = 0; l < directorLevels; l++) total += managerCostBase(c) * Math.pow(2.5, l);
    if (c !== Continent.africa && run.unlocked.has(c)) total += run.unlockPrice(c);
  }
  return Number.isFinite(total) && total > 0 ? total : 0;
}
