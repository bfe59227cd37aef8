// One director per continent, hired and then raised level by level. A level's price is
// proportional to the continent's content cost: the sum of the prices of everything that can be
// bought there. Saved director levels are keyed by continent name, not by director id.

import { continentCatalog } from './business_catalog';
import { Continent, kContinents } from '../models/business';
import { FrozenMap } from '../utils/frozen_map';

interface Manager {
  readonly continent: Continent;
  readonly name: string;
  /** English specialty line. */
  readonly specialty: string;
  /** Picks the director's portrait; not saved. */
  readonly id: string;
}

function manager(continent: Continent, name: string, specialty: string, id: string): Manager {
  return Object.freeze({ continent, name, specialty, id });
}

/** The six directors, by continent. */
export const kManagers: ReadonlyMap<Continent, Manager> = new FrozenMap<Continent, Manager>(
  [
    manager(Continent.northAmerica, 'Orvin Halmberg', 'Real estate & casinos', 'mgr_halmberg'),
    manager(Continent.southAmerica, 'Tiago Merrant', 'Automotive', 'mgr_merrant'),
    manager(Continent.europe, 'Pavlo Drensky', 'Crypto', 'mgr_drensky'),
    manager(Continent.africa, 'Idris Vantorre', 'Tech & space', 'mgr_vantorre'),
    manager(Continent.asia, 'Wen Talou', 'E-commerce', 'mgr_talou'),
    manager(Continent.oceania, 'Silas Brannock', 'Media', 'mgr_brannock'),
  ].map((m) => [m.continent, m] as const),
);

/** Hiring price as a share of the continent's content cost. */
const kCostBaseShare = 0.002;
/** Price factor per level already reached. */
const kLevelGrowth = 2.5;

let contentCosts: ReadonlyMap<Continent, number> | null = null;

function contentCostIndex(): ReadonlyMap<Continent, number> {
  contentCosts ??= new FrozenMap(
    kContinents.map((continent) => {
      let sum = 0;
      for (const asset of continentCatalog(continent)) {
        sum += asset.cost;
        for (const upgrade of asset.upgrades) sum += upgrade.cost;
      }
      return [continent, sum] as const;
    }),
  );
  return contentCosts;
}

/** The continent's director. */
export function managerFor(continent: Continent): Manager {
  const found = kManagers.get(continent);
  if (!found) throw new RangeError(`No director for continent ${String(continent)}`);
  return found;
}

/** Sum of the prices of the continent's assets and their improvements, in catalogue order; 0 without assets. */
export function continentContentCost(continent: Continent): number {
  return contentCostIndex().get(continent) ?? 0;
}

/** Price of hiring the continent's director. */
export function managerCostBase(continent: Continent): number {
  return continentContentCost(continent) * kCostBaseShare;
}

/** Price of the next level for a director now at `level`: cost base × 2.5^level, unrounded. */
export function managerLevelCost(continent: Continent, level: number): number {
  return managerCostBase(continent) * Math.pow(kLevelGrowth, level);
}
