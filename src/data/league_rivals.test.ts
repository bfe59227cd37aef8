/*
 * Checks the path from seed to standings: a group is generated from seed, tier and week, each
 * rival's progress is read at a moment, and the rows are scored and ranked. Generation is tested
 * through properties that must hold for many seeds, progress through one handmade rival whose
 * hours can be worked out on paper. The standings tests share one gold group and take their
 * expected order from the same progress function.
 */
import { describe, expect, it } from 'vitest';
import { leagueWeekEnd, leagueWeekStart } from './league_calendar';
import { kTierStrength, LeagueTier } from './league_model';
import { LeagueRival, rivalGroup, rivalHoursAt, standingsAt } from './league_rivals';
import { lbHash } from './lb_random';
import { lbTag, lbValidatePseudo } from './pseudo_rules';
import { isCountryCode } from './countries';

const week = 140;
const me = { country: 'fr', name: 'Zenon', tag: '0042' };

describe('rival group', () => {
  it.each([
    ['bronze', 0.16], ['silver', 0.26], ['gold', 0.33], ['platinum', 0.45], ['diamond', 0.72], ['legend', 0.95],
  ])('plays %s rivals at base strength %d', (id, strength) => {
    expect(kTierStrength[id]).toBe(strength);
    expect(LeagueTier.byId(id)!.strength).toBe(strength);
  });

  it('is reachable as LeagueRival.group', () => {
    // LeagueRival is both an interface and a frozen object, so the name works as a type and as a
    // value.
    expect(LeagueRival.group(99, LeagueTier.gold, week)).toEqual(rivalGroup(99, LeagueTier.gold, week));
  });

  it('is fixed by seed, tier and week', () => {
    const a = rivalGroup(123456, LeagueTier.bronze, week);
    expect(rivalGroup(123456, LeagueTier.bronze, week)).toEqual(a);
    // Only names are compared: strengths scale with the tier anyway, so differing names are what
    // show that the tier enters the seed. The next lines do the same for week and seed.
    expect(rivalGroup(123456, LeagueTier.silver, week).map((r) => r.name)).not.toEqual(a.map((r) => r.name));
    expect(rivalGroup(123456, LeagueTier.bronze, week + 1).map((r) => r.name)).not.toEqual(a.map((r) => r.name));
    expect(rivalGroup(123457, LeagueTier.bronze, week).map((r) => r.name)).not.toEqual(a.map((r) => r.name));
  });

  it('makes 29 distinct, valid rivals with strengths and sessions by the rules', () => {
    for (const tier of LeagueTier.values) {
      for (let seed = 0; seed < 30; seed++) {
        const group = rivalGroup(seed * 7919, tier, week);
        expect(group).toHaveLength(29);
        // Lower-cased first, because the namer treats names differing only in case as duplicates.
        expect(new Set(group.map((r) => r.name.toLowerCase())).size).toBe(29);
        for (const r of group) {
          expect(lbValidatePseudo(r.name, { rival: true })).toBeNull();
          expect(isCountryCode(r.country) && r.country !== 'kp').toBe(true);
          expect(r.sessions.every((s, i) => s >= 0 && s < 1 && (i === 0 || r.sessions[i - 1] <= s))).toBe(true);
          // A rival carries no idle flag, so the session count stands in for it: idle ones have 1
          // or 2, the others 5 to 29. An idle bronze rival stays within 0.16 × 0.03 = 0.0048.
          if (r.sessions.length <= 2) expect(r.strength).toBeLessThanOrEqual(tier.strength * 0.03);
          else expect(r.sessions.length).toBeGreaterThanOrEqual(5);
        }
      }
    }
  });
});

describe('rival progress', () => {
  const rival: LeagueRival = { name: 'Nova', country: 'us', strength: 0.5, sessions: [0.25, 0.5, 0.9] };
  const start = leagueWeekStart(week);
  const end = leagueWeekEnd(week);
  // Taken from the real boundaries, so the expected values also hold if the week is not 168 hours
  // long.
  const hours = (end - start) / 3_600_000;

  // At 0.6 of the week the last session reached is 0.5, so the share is 0.8 × 0.5 + 0.2 × 0.6 =
  // 0.52, or 43.68 hours of a 168-hour week at strength 0.5. Before the first session only the
  // smooth part counts, and outside the week the fraction is clamped to 0 or 1.
  it.each([
    ['before the week', start - 1000, 0],
    ['at the start', start, 0],
    ['just before the first session', start + (end - start) * 0.2, 0.5 * hours * 0.2 * 0.2],
    ['between sessions', start + (end - start) * 0.6, 0.5 * hours * (0.8 * 0.5 + 0.2 * 0.6)],
    ['at the end', end, 0.5 * hours * (0.8 * 0.9 + 0.2)],
    ['after the end', end + 86_400_000, 0.5 * hours * (0.8 * 0.9 + 0.2)],
  ])('%s', (_label, t, want) => {
    expect(rivalHoursAt(rival, t, week)).toBeCloseTo(want, 9);
  });
});

describe('standings', () => {
  const group = rivalGroup(99, LeagueTier.gold, week);

  it('puts the player first at the first instant, rivals in group order', () => {
    // Everyone scores 0 at this instant, so the order comes from the tie-break alone: the player
    // holds order 0, the rivals 1 to 29.
    const rows = standingsAt(group, week, leagueWeekStart(week), 0, 1000, me);
    expect(rows).toHaveLength(30);
    expect(rows[0]).toEqual({ rank: 1, name: 'Zenon', tag: '0042', country: 'fr', score: 0, me: true });
    expect(rows.slice(1).map((r) => r.name)).toEqual(group.map((r) => r.name));
    expect(rows.map((r) => r.rank)).toEqual(Array.from({ length: 30 }, (_, i) => i + 1));
    expect(rows[1].tag).toBe(lbTag(lbHash('tag:' + group[0].name)));
  });

  it('ranks by score, the player ahead of a rival with the same score', () => {
    const t = leagueWeekEnd(week);
    const rate = 250;
    const scores = group.map((r) => rivalHoursAt(r, t, week) * rate).sort((a, b) => b - a);
    // Gives the player the hours of the fifth-best rival. Four rivals stay ahead and the tie goes
    // to the player, hence rank 5; losing the tie would give 6.
    const rows = standingsAt(group, week, t, scores[4] / rate, rate, me);
    const mine = rows.find((r) => r.me)!;
    expect(mine.rank).toBe(5);
    expect(rows.map((r) => r.score)).toEqual([...rows.map((r) => r.score)].sort((a, b) => b - a));
  });

  it('scores the player as hours times the rate, 0 with no hours', () => {
    // Three days in, rivals have progressed, but the player's score depends only on the hours
    // passed in: 12.5 × 400 = 5000.
    const t = leagueWeekStart(week) + 3 * 86_400_000;
    expect(standingsAt(group, week, t, 0, 1e9, me).find((r) => r.me)!.score).toBe(0);
    expect(standingsAt(group, week, t, 12.5, 400, me).find((r) => r.me)!.score).toBe(5000);
  });
});
