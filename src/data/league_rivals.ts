// The 29 generated rivals of one league week and tier, how far each has come at a moment of the
// week, and the standings of the 30 players. Rivals are made again on every use from
// (seed, tier, week) and never saved.
import { lbRandomCountry } from './countries';
import { leagueWeekEnd, leagueWeekStart } from './league_calendar';
import type { LbEntry, LeagueTier } from './league_model';
import { LbNamer } from './lb_names';
import { lbHash, LbRandom } from './lb_random';
import { lbTag } from './pseudo_rules';

const kRivalCount = 29;

export interface LeagueRival {
  readonly name: string;
  readonly country: string;
  /** Share of the week's hours turned into income-hours by the week's end. */
  readonly strength: number;
  /** Moments of play as fractions of the week, ascending, in [0, 1). */
  readonly sessions: readonly number[];
}

/** The seed text of one rival group. */
function leagueSeedText(seed: number, week: number, tier: LeagueTier): string {
  return `league:${seed}:${week}:${tier.id}`;
}

/** The 29 rivals of a week and tier, in group order. The draw order is fixed: do not reorder. */
export function rivalGroup(seed: number, tier: LeagueTier, week: number): LeagueRival[] {
  const r = new LbRandom(lbHash(leagueSeedText(seed, week, tier)));
  const namer = new LbNamer();
  const S = tier.strength;
  const out: LeagueRival[] = [];
  for (let i = 0; i < kRivalCount; i++) {
    const country = lbRandomCountry(r);
    const name = namer.next(r, country);
    const idle = r.next() < 0.12;
    const strength = idle ? S * 0.03 * r.next() : S * Math.exp(0.6 * r.normal());
    const n = idle ? 1 + r.nextInt(2) : 5 + r.nextInt(25);
    const sessions: number[] = [];
    for (let k = 0; k < n; k++) sessions.push(r.next());
    sessions.sort((a, b) => a - b);
    out.push(Object.freeze({ name, country, strength, sessions: Object.freeze(sessions) }));
  }
  return out;
}

/** The rival group by its usual name: `LeagueRival.group(seed, tier, week)`. */
export const LeagueRival = Object.freeze({ group: rivalGroup });

/** A rival's income-hours at a moment of the week: 80 % in steps at its sessions, 20 % smoothly. */
export function rivalHoursAt(rival: LeagueRival, timeMs: number, week: number): number {
  const start = leagueWeekStart(week);
  const length = leagueWeekEnd(week) - start;
  const f = Math.min(Math.max((timeMs - start) / length, 0), 1);
  let last = 0;
  for (const s of rival.sessions) {
    if (s <= f) last = s;
    else break;
  }
  const weekHours = length / 3_600_000;
  return rival.strength * weekHours * (0.8 * last + 0.2 * f);
}

interface LeaguePlayerRow {
  readonly country: string;
  readonly name: string;
  readonly tag: string;
}

/**
 * The 30 rows at a moment, scored at a common rate (money per income-hour). Highest first; the
 * player wins a tie, rivals with equal scores keep their group order.
 */
export function standingsAt(
  rivals: readonly LeagueRival[],
  week: number,
  timeMs: number,
  playerHours: number,
  rate: number,
  player: LeaguePlayerRow,
): LbEntry[] {
  type Row = { country: string; me: boolean; name: string; score: number; order: number };
  const rows: Row[] = rivals.map((r, i) => ({ country: r.country, me: false, name: r.name, score: rivalHoursAt(r, timeMs, week) * rate, order: i + 1 }));
  rows.push({ country: player.country, me: true, name: player.name, score: playerHours * rate, order: 0 });
  rows.sort((a, b) => (b.score !== a.score ? b.score - a.score : a.order - b.order));
  return rows.map((row, i) => Object.freeze({
    rank: i + 1,
    name: row.name,
    tag: row.me ? player.tag : lbTag(lbHash('tag:' + row.name)),
    country: row.country,
    score: row.score,
    me: row.me,
  }));
}
