/*
 * Checks the country tables and the two functions that pick a country from them. The table tests
 * recompute totals, shares and group membership from the exported data, so an edit to one table
 * that disagrees with another shows up here. The draw is tested with a stub generator for exact
 * boundaries and with a seeded one for overall frequencies.
 */
import { describe, expect, it } from 'vitest';
import { LbRandom } from './lb_random';
import { groupOf, kCountryCodes, kCountryGroups, kCountryShare, kCountryWeights, lbCountryFor, lbRandomCountry } from './countries';

/** A generator that answers one fixed draw. */
class Fixed extends LbRandom {
  /**
   * Counts calls to next(), so a test can prove that one pick consumes one number of the sequence.
   */
  draws = 0;
  constructor(private readonly u: number) {
    super(0);
  }
  override next(): number {
    this.draws++;
    return this.u;
  }
}

describe('country tables', () => {
  it('lists 198 distinct lower-case codes, every weighted one among them', () => {
    expect(kCountryCodes).toHaveLength(198);
    expect(new Set(kCountryCodes).size).toBe(198);
    expect(kCountryCodes.every((c) => /^[a-z]{2}$/.test(c))).toBe(true);
    expect(kCountryCodes).toContain('bw');
    for (const c of Object.keys(kCountryWeights)) expect(kCountryCodes).toContain(c);
    // The 73 codes without an entry weigh 0.01 each and add 0.73 to the total.
    expect(Object.keys(kCountryWeights)).toHaveLength(125);
  });

  it('shares the weights out of a total of 111.35', () => {
    let sum = 0;
    for (const c of kCountryCodes) sum += kCountryShare.get(c)!;
    expect(sum).toBeCloseTo(1, 12);
    expect(kCountryShare.get('us')!).toBeCloseTo(15 / 111.35, 12);
    expect(kCountryShare.get('us')!).toBeCloseTo(0.1347, 4);
    expect(kCountryShare.get('bw')!).toBeCloseTo(0.01 / 111.35, 12);
    expect(kCountryShare.get('kp')).toBe(0);
    expect([...kCountryShare.keys()]).toEqual(kCountryCodes);
  });

  it('puts every grouped code in exactly one group and leaves 42 codes without one', () => {
    const grouped = Object.values(kCountryGroups).flatMap((s) => s.split(' '));
    // A code in two groups would go unnoticed at run time, because the later group overwrites the
    // earlier one in the lookup map.
    expect(new Set(grouped).size).toBe(grouped.length);
    expect(grouped.every((c) => kCountryCodes.includes(c))).toBe(true);
    expect(kCountryCodes.filter((c) => groupOf(c) === 'xx')).toHaveLength(42);
  });

  it.each([
    ['tw', 'cn'],
    ['pl', 'xx'],
    ['bw', 'en'],
    ['br', 'pt'],
    ['md', 'ua'],
    ['so', 'ar'],
    ['zz', 'xx'],
  ])('groups %s as %s', (country, group) => {
    expect(groupOf(country)).toBe(group);
  });
});

describe('lbRandomCountry', () => {
  it('walks the shares in list order with one draw', () => {
    const zero = new Fixed(0);
    expect(lbRandomCountry(zero)).toBe('af');
    expect(zero.draws).toBe(1);
    // The last code, pr, holds 0.15 / 111.35, about 0.0013 of the range, so 0.9999 falls in its
    // slot.
    expect(lbRandomCountry(new Fixed(0.9999))).toBe('pr');
    // The first 1.5 % lies past af, al, dz, ad, ao, ag: inside Argentina's share.
    const before = ['af', 'al', 'dz', 'ad', 'ao', 'ag'].reduce((s, c) => s + kCountryShare.get(c)!, 0);
    // The six weights add up to 0.64, a sum of shares near 0.0057; the extra 1e-6 steps clear of
    // the boundary, where rounding could decide.
    expect(lbRandomCountry(new Fixed(before + 1e-6))).toBe('ar');
  });

  it('never draws kp and follows the weights over many draws', () => {
    const r = new LbRandom(2024);
    const counts = new Map<string, number>();
    const n = 40000;
    for (let i = 0; i < n; i++) {
      const c = lbRandomCountry(r);
      counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    expect(counts.has('kp')).toBe(false);
    // One decimal digit allows a deviation of 0.05, wide enough for sampling noise.
    expect(counts.get('us')! / n).toBeCloseTo(0.1347, 1);
    // Just before and just after North Korea's empty slot.
    const kpAt = kCountryCodes.indexOf('kp');
    let edge = 0;
    for (let i = 0; i < kpAt; i++) edge += kCountryShare.get(kCountryCodes[i])!;
    // The remainder is about zero on reaching kp, and subtracting a zero share cannot push it
    // below zero, so the walk goes on to kr.
    expect(lbRandomCountry(new Fixed(edge))).toBe('kr');
  });
});

describe('lbCountryFor', () => {
  it.each([
    ['de', 'AT', 'at'],
    ['de', 'ZZ', 'de'],
    ['de', undefined, 'de'],
    ['nl', undefined, 'us'],
    ['pt', undefined, 'br'],
    ['uk', null, 'ua'],
    ['en', 'gb', 'gb'],
    ['zh', 'TW', 'tw'],
    ['en', '', 'us'],
  ])('suggests for language %s and region %s: %s', (lang, region, want) => {
    expect(lbCountryFor(lang, region)).toBe(want);
  });
});
