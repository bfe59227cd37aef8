// The economy's own values in one place: the money, what the player owns, the prestige progress
// and the boost. The game state reads and changes them; a save writes them and the load fills them.
import { Continent } from '../models/business';
import { kBoostWindowS } from './boost_rules';

export interface EconomyValues {
  cash: number;
  cashPerTap: number;
  maxCash: number;
  runMaxCash: number;
  runEarned: number;
  incomePerSec: number;
  readonly levels: Map<string, number>;
  readonly upgrades: Map<string, Set<string>>;
  /** Never changed in place: every change puts a new set here, so a view can compare by identity. */
  unlocked: ReadonlySet<Continent>;
  readonly managers: Map<Continent, number>;
  readonly items: Set<string>;
  readonly featured: Set<string>;
  readonly prestigeLevels: Map<string, number>;
  empirePoints: number;
  prestigeCount: number;
  lastPrestigeEp: number;
  seenCardTier: number;
  boostRemainingS: number;
  boostWindowS: number;
}

/** A new player's economy: nothing owned, africa open, one per tap. */
export function freshEconomy(): EconomyValues {
  return {
    cash: 0,
    cashPerTap: 1,
    maxCash: 0,
    runMaxCash: 0,
    runEarned: 0,
    incomePerSec: 0,
    levels: new Map(),
    upgrades: new Map(),
    unlocked: new Set([Continent.africa]),
    managers: new Map(),
    items: new Set(),
    featured: new Set(),
    prestigeLevels: new Map(),
    empirePoints: 0,
    prestigeCount: 0,
    lastPrestigeEp: 0,
    seenCardTier: 0,
    boostRemainingS: 0,
    boostWindowS: kBoostWindowS,
  };
}
