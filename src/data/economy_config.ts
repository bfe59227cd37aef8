// Pacing constants of the whole economy: how much a run must earn before the next prestige, what
// each continent costs to unlock (and so the order they open in), and a random duration between
// two bounds. No state, no instances.

import { Continent, kContinents } from '../models/business';
import { FrozenMap } from '../utils/frozen_map';

/** Run earnings needed for the next prestige, by prestiges already made (0 to 5). */
const kPrestigeGates: readonly number[] = Object.freeze([1e8, 1e10, 1e14, 1e21, 1e27, 1e38]);

const kUnlockBasePrices: ReadonlyMap<Continent, number> = new FrozenMap<Continent, number>([
  [Continent.africa, 0],
  [Continent.southAmerica, 9.62e10],
  [Continent.asia, 8.32e11],
  [Continent.oceania, 1.11e13],
  [Continent.europe, 6.1e20],
  [Continent.northAmerica, 3.37e28],
]);

let unlockOrder: readonly Continent[] | null = null;

function halfAwayFromZero(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

export class EconomyConfig {
  private constructor() {}

  /**
   * Run earnings needed before the next prestige: 1e8, 1e10, 1e14, 1e21, 1e27, 1e38, then doubling
   * (2e38, 4e38 …). A negative count counts as 0.
   */
  static prestigeGateFor(prestigesMade: number): number {
    const n = prestigesMade > 0 ? Math.trunc(prestigesMade) : 0;
    if (n < kPrestigeGates.length) return kPrestigeGates[n];
    return kPrestigeGates[kPrestigeGates.length - 1] * Math.pow(2, n - (kPrestigeGates.length - 1));
  }

  /** Unlock price of a continent before the prestige discount; 0 for the starting continent. */
  static unlockBasePrice(continent: Continent): number {
    return kUnlockBasePrices.get(continent) ?? 0;
  }

  /** The continents by base price, cheapest first: africa (the start) … northAmerica. */
  static get continentUnlockOrder(): readonly Continent[] {
    unlockOrder ??= Object.freeze(
      [...kContinents].sort((a, b) => EconomyConfig.unlockBasePrice(a) - EconomyConfig.unlockBasePrice(b)),
    );
    return unlockOrder;
  }

  /**
   * min + (max − min) × t, in milliseconds, the product rounded to a whole microsecond. The caller
   * draws t uniformly from [0, 1).
   */
  static randomBetween(minMs: number, maxMs: number, t: number): number {
    return minMs + halfAwayFromZero((maxMs - minMs) * 1000 * t) / 1000;
  }
}
