/*
 * Checks the standings' calculations and plans against fixed inputs and outputs, without rendering
 * anything. Most groups are tables that put clamped, capped or malformed values beside ordinary
 * ones. The row plan cases run a generated table of 30 through three tiers and look at the items
 * in drawing order, since the position of a zone line matters as much as its presence. The last
 * group feeds pairs of tiers to the week result's label and outcome.
 */
import { describe, expect, it } from 'vitest';
import { LeagueResult, LeagueTier, type LbEntry } from '../../data/league_model';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { fmtLeft, flagPath, leagueRowPlan, prizeColumnWidth, rankWidthUnits } from './standings_layout';
import { outcomeOf, weekActionLabel } from './week_result';

const en = new AppLocalizationsEn();

describe('time left', () => {
  it.each([
    [((26 * 60 + 3) * 60 + 4) * 1000, '1d 02:03:04'],
    [(2 * 3600 + 3 * 60 + 4) * 1000 + 999, '02:03:04'],
    [-5000, '00:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%s ms', (ms, text) => {
    // The first case is 93,784 s: one day of 86,400 leaves 7,384 s, or 02:03:04. The extra 999 ms
    // of the second are cut off, not rounded up.
    expect(fmtLeft(en, ms)).toBe(text);
  });
});

describe('rank column', () => {
  it.each([
    [30, 'en', 34],
    [420, 'en', 35.5],
    [12_345, 'en', 61],
    [12_345, 'de', 61],
  ])('rank %i in %s is %s units', (rank, code, width) => {
    // 420 needs 3 × 8.5 + 10 = 35.5, while 30 would need only 27 and gets the minimum. The
    // grouping mark counts as a character, so 12,345 has six in both languages.
    expect(rankWidthUnits(rank, code)).toBe(width);
  });
});

describe('prize column', () => {
  it('takes the widest pill up to the largest column', () => {
    expect(prizeColumnWidth([80, 95.5, 60], 1)).toBe(95.5);
    // At scale 1 the cap is 30 + 70 = 100.
    expect(prizeColumnWidth([130], 1)).toBe(100);
    expect(prizeColumnWidth([], 1)).toBe(0);
  });
});

function rows(): LbEntry[] {
  return Array.from({ length: 30 }, (_, i) => ({ rank: i + 1, name: `n${i}`, tag: '0001', country: 'fr', score: 30 - i, me: i === 27 }));
}

describe('league row plan', () => {
  // Indexed by rank, so slot 0 is a filler; ranks past 5 fall back to 0.
  const prizeFor = (rank: number) => [0, 125, 100, 75, 50, 50][rank] ?? 0;

  it.each([
    [LeagueTier.silver, ['promotion', 'demotion'], 5],
    [LeagueTier.legend, ['prize', 'demotion'], 5],
    [LeagueTier.bronze, ['promotion'], 0],
  ])('%s: zone lines %j and %i red rows', (tier, lines, red) => {
    const plan = leagueRowPlan(rows(), tier, prizeFor);
    // The filter has already dropped the rows; the second kind check narrows the union so that
    // label can be read.
    expect(plan.filter((i) => i.kind === 'zone').map((i) => (i.kind === 'zone' ? i.label : ''))).toEqual(lines);
    expect(plan.filter((i) => i.kind === 'row' && i.red)).toHaveLength(red);
    // Five rows fill indexes 0 to 4 and rank 6 is at 6, so the line must be at 5.
    const before6 = plan.findIndex((i) => i.kind === 'row' && i.entry.rank === 6) - 1;
    expect(plan[before6]).toMatchObject({ kind: 'zone', direction: 'up' });
    const paid = plan.flatMap((i) => (i.kind === 'row' && i.prize > 0 ? [i.entry.rank] : []));
    expect(paid).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('flags', () => {
  it.each([
    ['de', 'assets/images/flags/de.webp'],
    ['xk', 'assets/images/flags/xk.webp'],
    ['', null],
    ['DE', null],
    ['../../x', null],
    ['zz', null],
  ])('%j', (code, path) => {
    expect(flagPath(code)).toBe(path);
  });
});

describe('week result button', () => {
  const r = (from: LeagueTier, to: LeagueTier) => new LeagueResult(1, 10, from, to, []);
  it.each([
    [25_000, r(LeagueTier.silver, LeagueTier.gold), 'Collect', 'promoted'],
    [0, r(LeagueTier.gold, LeagueTier.silver), 'See my new league', 'relegated'],
    [0, r(LeagueTier.gold, LeagueTier.gold), 'Continue', 'kept'],
    [9_000, r(LeagueTier.legend, LeagueTier.legend), 'Collect', 'kept'],
  ])('prize %i', (prize, result, label, outcome) => {
    // The legend case keeps its tier yet expects Collect: a prize decides the label even when the
    // league stays the same.
    expect(weekActionLabel(en, prize, result)).toBe(label);
    expect(outcomeOf(result)).toBe(outcome);
  });
});
