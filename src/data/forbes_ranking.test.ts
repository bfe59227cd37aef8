/*
 * Checks the rich list's data and the two formulas that turn a rank into a worth and a worth into
 * a world rank. The expected numbers are exact, so a change to the endpoints or to the rounding
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { forbesNetWorth, forbesPortraitPath, forbesWorldRank, kForbesPeople } from './forbes_ranking';

describe('rich list', () => {
  it('holds 100 people from 25 countries, portraits on ranks 1-10, 14, 18, 23 and 91', () => {
    expect(kForbesPeople).toHaveLength(100);
    expect(new Set(kForbesPeople.map((p) => p.country)).size).toBe(25);
    for (const p of kForbesPeople) expect(p.country).toMatch(/^[a-z]{2}$/);
    const ranks = kForbesPeople.flatMap((p, i) => (p.portraitKey === null ? [] : [i + 1]));
    expect(ranks).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 14, 18, 23, 91]);
    const keys = kForbesPeople.flatMap((p) => (p.portraitKey === null ? [] : [p.portraitKey]));
    expect(new Set(keys).size).toBe(14);
    for (const k of keys) expect(k).toMatch(/^[a-z0-9_]+$/);
    expect(forbesPortraitPath(kForbesPeople[0])).toBe(`assets/images/forbes/${keys[0]}.webp`);
    expect(forbesPortraitPath(kForbesPeople[10])).toBeNull();
  });

  // Ranks 0 and 101 lie outside the list and take the worth of the nearest end.
  it.each([
    [0, 5e37],
    [1, 5e37],
    [2, 2.75e37],
    [50, 9.53e24],
    [99, 1.82e12],
    [100, 1e12],
    [101, 1e12],
  ])('rank %s is worth %s', (rank, worth) => {
    expect(forbesNetWorth(rank)).toBe(worth);
  });

  it('each rank is worth more than the one below it', () => {
    // Neighbours differ by a factor of about 1.8, so rounding to three digits cannot make two of
    // them equal.
    for (let r = 1; r < 100; r++) expect(forbesNetWorth(r)).toBeGreaterThan(forbesNetWorth(r + 1));
  });

  // 980.8 and 981 straddle the point where the line drops below the whole population and the cap
  // stops applying.
  it.each([
    [0.5, 8_079_451_623],
    [1, 8_079_451_623],
    [NaN, 8_079_451_623],
    [980.8, 8_079_451_623],
    [981, 8_078_091_350],
    [1000, 7_943_282_347],
    [1e6, 18_539_889],
    [1e9, 43_273],
    [5e11, 186],
    [1e12, 101],
    [1e13, 101],
    [Infinity, 101],
  ])('a fortune of %s ranks %s in the world', (worth, rank) => {
    expect(forbesWorldRank(worth)).toBe(rank);
  });
});
