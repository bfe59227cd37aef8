/*
 * Describes the leaderboard's behaviour from the outside: population growth, the score curve and
 * its inverse, country figures, and finished boards built for one player. Time is passed in as a
 * fixed instant, so results repeat from run to run. The board tests often build a board for a
 * player with score 0 first, because that player stays out of the top list and leaves the 50
 * regulars to compare with.
 */
import { describe, expect, it } from 'vitest';
import { kCountryShare } from './countries';
import {
  kPopulationStart, lbBuildBoard, lbCountryPlayers, lbCountryRank, lbCountryShare, lbFortuneDrift, lbWorldPlayersAt,
  lbWorldRank, lbWorldScoreAt,
} from './lb_boards';
import { lbHash } from './lb_random';
import { lbTag } from './pseudo_rules';

const day = 86_400_000;
/**
 * Name and tag stay fixed, so the tests vary just the score and the country.
 */
const player = (score: number, country = 'fr') => ({ country, name: 'Zenon', tag: '0042', score });
/**
 * Date.UTC counts months from 0, so 9 means October.
 */
const now = Date.UTC(2026, 9, 14, 15, 30);

describe('population and curve', () => {
  it('grows from 120,000 on 2026-09-01 with a weekly wave', () => {
    // A time before the start must give the starting population, not a smaller one.
    expect(lbWorldPlayersAt(kPopulationStart - 30 * day)).toBe(120_000);
    expect(lbWorldPlayersAt(kPopulationStart)).toBe(120_000);
    // Seven days at 1,400 a day add 9,800, and the weekly wave is back at zero.
    expect(lbWorldPlayersAt(Date.UTC(2026, 8, 8))).toBeCloseTo(129_800, 6);
    expect(Math.round(lbWorldPlayersAt(Date.UTC(2026, 8, 8)))).toBe(129_800);
    // A quarter of the week is where the wave adds its full 800: 120,000 + 2,450 + 800 = 123,250.
    expect(lbWorldPlayersAt(kPopulationStart + 1.75 * day)).toBeCloseTo(120_000 + 1400 * 1.75 + 800, 6);
  });

  it('gives 1,000 to the last player and about 5e27 to the first of 120,000', () => {
    expect(lbWorldScoreAt(120_000, 120_000)).toBe(1000);
    expect(lbWorldScoreAt(200_000, 120_000)).toBe(1000);
    const first = lbWorldScoreAt(1, 120_000);
    expect(first).toBeGreaterThan(3e27);
    expect(first).toBeLessThan(8e27);
    expect(lbWorldScoreAt(0, 120_000)).toBe(first);
  });

  it.each([1, 7, 60, 600, 3000, 12_000, 40_000, 90_000])('inverts the curve at position %i', (p) => {
    const N = 129_800;
    // The round trip must return the exact position, so rounding in either direction may not shift
    // it by one.
    expect(lbWorldRank(N, lbWorldScoreAt(p, N))).toBe(p);
  });

  it.each([
    [0, 129_800],
    [999, 129_800],
    [1000, 129_800],
    [1e40, 1],
  ])('ranks a score of %d at %i', (score, rank) => {
    expect(lbWorldRank(129_800, score)).toBe(rank);
  });
});

describe('country figures', () => {
  it('gives a big country its share and every country at least 90 players', () => {
    const N = 129_800;
    expect(lbCountryPlayers(N, 'us')).toBe(Math.round(N * kCountryShare.get('us')!));
    // The share is expected unrounded. Dividing the rounded 17,485 players by N would miss it by
    // about 3e-6, far outside this tolerance.
    expect(lbCountryShare('us', N)).toBeCloseTo(kCountryShare.get('us')!, 12);
    // By weight alone bw would have about 12 players (129,800 × 0.01 / 111.35), so the minimum
    // applies, and the next check expects the share to follow it.
    expect(lbCountryPlayers(N, 'bw')).toBe(90);
    expect(lbCountryShare('bw', N)).toBeCloseTo(90 / N, 12);
    expect(lbCountryPlayers(N, 'zz')).toBe(90);
    expect(lbCountryRank(1, 'us', N)).toBe(1);
    // 1000 × 0.1347 is 134.7, which rounds up to 135; rounding up also keeps world rank 1 at
    // national rank 1.
    expect(lbCountryRank(1000, 'us', N)).toBe(Math.ceil(1000 * kCountryShare.get('us')!));
  });

  it('keeps the drift between about 0.89 and 1.07 and makes it repeatable', () => {
    for (const national of [false, true]) {
      for (let i = 0; i < 54; i++) {
        for (const h of [0, 100, 4321.5, 500_000]) {
          // The drift is an exponent: exp turns it into the factor that the bounds describe.
          const d = lbFortuneDrift(national ? 'n:fr' : 'w', i, national, h);
          expect(Math.exp(d)).toBeGreaterThan(0.88);
          expect(Math.exp(d)).toBeLessThan(1.075);
        }
      }
    }
    expect(lbFortuneDrift('w', 7, false, 1234)).toBe(lbFortuneDrift('w', 7, false, 1234));
  });
});

describe('boards', () => {
  it('ranks a new player last on the world board, outside the top list', () => {
    const b = lbBuildBoard(now, false, player(0));
    const N = Math.round(lbWorldPlayersAt(now));
    expect(b.top).toHaveLength(50);
    expect(b.top.every((r) => !r.me)).toBe(true);
    expect(b.myRank).toBe(N);
    expect(b.around).toEqual([{ rank: N, name: 'Zenon', tag: '0042', country: 'fr', score: 0, me: true }]);
  });

  it('puts a player richer than every regular first, followed by 49 regulars', () => {
    for (const national of [false, true]) {
      const b = lbBuildBoard(now, national, player(1e40));
      expect(b.myRank).toBe(1);
      expect(b.top[0].me).toBe(true);
      expect(b.top.slice(1).every((r) => !r.me)).toBe(true);
      expect(b.top).toHaveLength(50);
      expect(b.around).toEqual([]);
    }
  });

  it('places a player inside the top 50 by the regulars above, ahead of an equal fortune', () => {
    const regulars = lbBuildBoard(now, false, player(0)).top;
    // Index 11 is the twelfth regular. The player with the same score takes rank 12 and pushes
    // that regular to 13.
    const L = regulars[11].score;
    const b = lbBuildBoard(now, false, player(L));
    expect(b.myRank).toBe(12);
    expect(b.top[11].me).toBe(true);
    expect(b.top[12].score).toBe(L);
    expect(b.top.map((r) => r.rank)).toEqual(Array.from({ length: 50 }, (_, i) => i + 1));
  });

  it('shows a rank of at least 51 and at most the board total outside the top 50', () => {
    const regulars = lbBuildBoard(now, false, player(0)).top;
    // Barely below the fiftieth regular: the rank must not repeat one that the top list already
    // shows.
    const justOut = lbBuildBoard(now, false, player(regulars[49].score * 0.999999));
    expect(justOut.myRank).toBeGreaterThanOrEqual(51);
    const national = lbBuildBoard(now, true, player(1, 'bw'));
    // A score of 1 is under the curve's minimum of 1,000, so the player is last among the 90 of
    // bw.
    expect(national.myRank).toBe(90);
    expect(national.around[0].rank).toBe(90);
  });

  it('spreads a tiny country\'s regulars down the whole curve', () => {
    // At this time the population is near 181,000, which puts the first regular near world
    // position 2,000 and the fiftieth near 100,600.
    const b = lbBuildBoard(now, true, player(0, 'bw'));
    const all = b.top.map((r) => r.score);
    // The first of 90 sits at world position N/90, the fiftieth at 50N/90.
    expect(all[0]).toBeGreaterThan(1e12);
    expect(all[49]).toBeLessThan(1e7);
    expect(b.top.every((r) => r.country === 'bw')).toBe(true);
  });

  it('keeps the names and countries of the regulars while fortunes drift', () => {
    const a = lbBuildBoard(now, false, player(0));
    const later = lbBuildBoard(now + 40 * 3_600_000, false, player(0));
    // Compared as sets, because drifting fortunes may change the order of the regulars.
    expect(new Set(later.top.map((r) => `${r.name}/${r.country}`))).toEqual(new Set(a.top.map((r) => `${r.name}/${r.country}`)));
    expect(later.top.map((r) => r.score)).not.toEqual(a.top.map((r) => r.score));
    for (const r of a.top) expect(r.tag).toBe(lbTag(lbHash('tag:' + r.name)));
    // Lower-cased first, so two names that differ only in case count as duplicates.
    expect(new Set(a.top.map((r) => r.name.toLowerCase())).size).toBe(50);
  });
});
