/*
 * Pins the economy's pacing numbers: prestige gates, continent prices with their order, and the
 * rounding of random durations.
 */
import { describe, expect, it } from 'vitest';
import { EconomyConfig } from './economy_config';
import { Continent } from '../models/business';

describe('EconomyConfig', () => {
  // Beyond the sixth gate the last one doubles: 9 prestiges give 1e38 × 2^4 = 1.6e39.
  it.each([
    [-1, 1e8], [0, 1e8], [1, 1e10], [2, 1e14], [3, 1e21], [4, 1e27], [5, 1e38], [6, 2e38], [7, 4e38], [9, 1.6e39],
  ])('the gate after %i prestiges is %s', (made, gate) => {
    expect(EconomyConfig.prestigeGateFor(made)).toBe(gate);
  });

  it('opens the continents cheapest first, starting in Africa', () => {
    expect(EconomyConfig.continentUnlockOrder).toEqual([
      Continent.africa, Continent.southAmerica, Continent.asia, Continent.oceania, Continent.europe, Continent.northAmerica,
    ]);
    expect(EconomyConfig.unlockBasePrice(Continent.africa)).toBe(0);
    expect(EconomyConfig.unlockBasePrice(Continent.northAmerica)).toBe(3.37e28);
    // Compares references: the getter sorts once and then returns the same frozen array.
    expect(EconomyConfig.continentUnlockOrder).toBe(EconomyConfig.continentUnlockOrder);
  });

  // In the third row rounding reaches the upper bound itself, although t stays below 1.
  it.each([
    [20_000, 45_000, 0, 20_000],
    [20_000, 45_000, 0.5, 32_500],
    [150_000, 300_000, 0.999_999_999, 300_000],
    [0, 1, 0.123_456_7, 0.123],
    [0, 1, 0.000_500_1, 0.001],
  ])('randomBetween(%i ms, %i ms, %s) is %s ms, to the microsecond', (min, max, t, expected) => {
    expect(EconomyConfig.randomBetween(min, max, t)).toBe(expected);
  });
});
