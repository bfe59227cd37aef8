// What a prestige does to the economy's values: the run is sold for its empire points, and a new
// run starts on africa with the skill tree's starting cash, one per tap, nothing owned and no
// boost. The market drops its holdings in the middle of it, through `resetMarket`: once the money
// is the new run's and while the old run's assets, directors and continents are still owned, so
// what the market's listeners read then is the same on every prestige.
import { Continent } from '../models/business';
import type { EconomyValues } from './economy_values';

export function resetForPrestige(e: EconomyValues, points: number, startCash: number, resetMarket: () => void): void {
  e.lastPrestigeEp = points;
  e.empirePoints += points;
  e.prestigeCount++;
  e.cash = startCash;
  e.runMaxCash = startCash;
  e.runEarned = 0;
  resetMarket();
  e.cashPerTap = 1;
  e.levels.clear();
  e.upgrades.clear();
  e.managers.clear();
  e.boostRemainingS = 0;
  e.unlocked = new Set([Continent.africa]);
}
