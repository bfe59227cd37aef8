// Continents: what one costs to unlock, when it can be, where it stands in the unlock order, and
// whether the whole world is conquered. Africa is open from the start; continents marked coming
// soon never open.
import { continentCatalog, continentOfAsset, isContinentComingSoon } from '../data/business_catalog';
import { EconomyConfig } from '../data/economy_config';
import { kContinents, type Continent } from '../models/business';

/** The base price times the tree's discount factor (0.2 to 1). */
export function unlockPrice(continent: Continent, unlockCostMult: number): number {
  return EconomyConfig.unlockBasePrice(continent) * unlockCostMult;
}

/** A continent can be unlocked when it is not coming soon, not open yet, and cash covers `price`. */
export function canUnlock(continent: Continent, unlocked: ReadonlySet<Continent>, cash: number, price: number): boolean {
  return !isContinentComingSoon(continent) && !unlocked.has(continent) && cash >= price;
}

/** An asset can be bought only on an open continent; an asset of no continent is never blocked. */
export function assetOnOpenContinent(assetId: string, unlocked: ReadonlySet<Continent>): boolean {
  const continent = continentOfAsset(assetId);
  return continent === null || unlocked.has(continent);
}

/**
 * Where a newly unlocked continent stands: its 1-based position in the unlock order and the
 * continent before it in that order, only while that one is unlocked too.
 */
export function unlockPosition(continent: Continent, unlocked: ReadonlySet<Continent>): { position: number; previous: Continent | null } {
  const order = EconomyConfig.continentUnlockOrder;
  const index = order.indexOf(continent);
  const before = index >= 1 ? order[index - 1] : null;
  return { position: index + 1, previous: before !== null && unlocked.has(before) ? before : null };
}

/** The continents of a save that can be open: those coming soon are dropped. */
export function openableContinents(stored: Iterable<Continent>): Continent[] {
  return [...stored].filter((c) => !isContinentComingSoon(c));
}

/** Every continent unlocked and every asset of the catalogue owned with all its improvements. */
export function isWorldConquered(
  unlocked: ReadonlySet<Continent>,
  levels: ReadonlyMap<string, number>,
  upgrades: ReadonlyMap<string, ReadonlySet<string>>,
): boolean {
  for (const c of kContinents) {
    if (isContinentComingSoon(c) || !unlocked.has(c)) return false;
  }
  for (const c of kContinents) {
    for (const def of continentCatalog(c)) {
      if (!((levels.get(def.id) ?? 0) >= 1)) return false;
      const owned = upgrades.get(def.id);
      for (const u of def.upgrades) if (!(owned?.has(u.id) ?? false)) return false;
    }
  }
  return true;
}
