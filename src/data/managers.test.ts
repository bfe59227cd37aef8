/*
 * Checks the directors' table and the prices built on the continents' catalogues. The prices form
 * a chain: the content cost sums the catalogue, the cost base takes 0.002 of it, and the level
 * price multiplies that by 2.5 per level already reached. The figures come from the real
 * catalogue, so a changed asset or improvement price shifts the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import {
  continentContentCost,
  kManagers,
  managerCostBase,
  managerFor,
  managerLevelCost,
} from './managers';
import { Continent, kContinents } from '../models/business';

/**
 * Rounds to n significant digits and back to a number, so that a long figure can be compared with
 * a short literal: 388,066,246.595 becomes "3.881e+8", then 3.881e8.
 */
const sig = (v: number, n = 4): number => Number(v.toPrecision(n));

describe('directors', () => {
  it('has one director per continent, ids with the director prefix', () => {
    expect(kContinents.map((c) => managerFor(c).continent)).toEqual([...kContinents]);
    expect(kManagers.size).toBe(6);
    for (const m of kManagers.values()) expect(m.id).toMatch(/^mgr_[a-z]+$/);
    expect(managerFor(Continent.africa)).toMatchObject({ name: 'Idris Vantorre', specialty: 'Tech & space', id: 'mgr_vantorre' });
  });

  it('sums Africa\'s assets and improvements to exactly 194,033,123,297.5', () => {
    expect(continentContentCost(Continent.africa)).toBe(194_033_123_297.5);
  });

  it('prices hiring Africa\'s director at 0.002 of its content cost, the fifth level 39.0625 times that', () => {
    expect(managerLevelCost(Continent.africa, 0)).toBeCloseTo(388_066_246.595, 4);
    // Four levels multiply by 2.5^4 = 39.0625, which binary floating point holds exactly.
    expect(managerLevelCost(Continent.africa, 4) / managerLevelCost(Continent.africa, 0)).toBe(39.0625);
  });

  // continent, content cost, cost base, then levels 0→1 … 4→5, each to 4 significant digits
  it.each([
    [Continent.africa, 1.94e11, 3.881e8, [3.881e8, 9.702e8, 2.425e9, 6.064e9, 1.516e10]],
    [Continent.southAmerica, 2.516e12, 5.032e9, [5.032e9, 1.258e10, 3.145e10, 7.862e10, 1.966e11]],
    [Continent.asia, 3.352e13, 6.705e10, [6.705e10, 1.676e11, 4.19e11, 1.048e12, 2.619e12]],
    [Continent.oceania, 1.851e21, 3.702e18, [3.702e18, 9.255e18, 2.314e19, 5.784e19, 1.446e20]],
    [Continent.europe, 1.023e29, 2.045e26, [2.045e26, 5.113e26, 1.278e27, 3.196e27, 7.989e27]],
    [Continent.northAmerica, 5.642e36, 1.128e34, [1.128e34, 2.821e34, 7.052e34, 1.763e35, 4.408e35]],
  ] as const)('%s: content cost %s, cost base %s', (continent, content, base, levels) => {
    expect(sig(continentContentCost(continent))).toBe(content);
    expect(sig(managerCostBase(continent))).toBe(base);
    expect([0, 1, 2, 3, 4].map((level) => sig(managerLevelCost(continent, level)))).toEqual(levels);
  });

  // The cast lets in a key the index lacks; the lookup then falls back to 0, where managerFor
  // would throw.
  it('gives no content cost for a continent without assets', () => {
    expect(continentContentCost('atlantis' as Continent)).toBe(0);
  });
});
