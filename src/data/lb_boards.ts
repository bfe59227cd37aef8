// The all-time world and national boards: a simulated population that grows day by day, the
// fortune curve it follows, and 54 named regulars per board whose fortunes drift gently.
import { countryShareOf, lbRandomCountry } from './countries';
import type { LbBoard, LbEntry } from './league_model';
import { LbNamer } from './lb_names';
import { lbHash, LbRandom } from './lb_random';
import { lbTag } from './pseudo_rules';

/** (log10 of a lifetime score, fraction of players above it). */
const kScoreCurve: readonly (readonly [number, number])[] = Object.freeze([
  [3.0, 1.0], [6.0, 0.6], [9.0, 0.25], [11.3, 0.03], [12.2, 0.012], [13.3, 0.004], [17.0, 0.0012], [21.0, 0.00012], [29.0, 0.000005],
] as const);

/** 2026-09-01 00:00 UTC: the population count starts here. */
export const kPopulationStart = Date.UTC(2026, 8, 1);

const kRegulars = 54;
const kTopRows = 50;
const kMinCountryPlayers = 90;
const cx = (i: number) => kScoreCurve[i][0];
const ly = (i: number) => Math.log10(kScoreCurve[i][1]);

/** The number of players at a moment: steady growth with a weekly wave. */
export function lbWorldPlayersAt(timeMs: number): number {
  const d = Math.max(0, (timeMs - kPopulationStart) / 86_400_000);
  return 120_000 + 1_400 * d + 800 * Math.sin((2 * Math.PI * d) / 7);
}

/** The fortune of the player at a 1-based position among N; never below 1,000. */
export function lbWorldScoreAt(position: number, players: number): number {
  const x = Math.log10(Math.max(position, 1) / players);
  let i = 1;
  while (i < 8 && x < ly(i)) i++;
  const s = cx(i - 1) + ((cx(i) - cx(i - 1)) * (x - ly(i - 1))) / (ly(i) - ly(i - 1));
  return 10 ** Math.max(s, 3);
}

/** The rank among N of a lifetime score (the inverse of the curve), 1 … N. */
export function lbWorldRank(players: number, score: number): number {
  const v = Math.log10(Math.max(score, 1));
  if (v <= 3) return players;
  let i = 1;
  while (i < 8 && v > cx(i)) i++;
  const f = ly(i - 1) + ((ly(i) - ly(i - 1)) * (v - cx(i - 1))) / (cx(i) - cx(i - 1));
  return Math.min(Math.max(Math.round(players * 10 ** f), 1), players);
}

/** A country's share of the population; every country has at least 90 players. */
export function lbCountryShare(country: string, players: number): number {
  return Math.max(players * countryShareOf(country), kMinCountryPlayers) / players;
}

export function lbCountryPlayers(players: number, country: string): number {
  return Math.max(Math.round(players * countryShareOf(country)), kMinCountryPlayers);
}

export function lbCountryRank(worldRank: number, country: string, players: number): number {
  return Math.max(Math.ceil(worldRank * lbCountryShare(country, players)), 1);
}

/** The slow wobble of regular i of a board, as a logarithm (the fortune is multiplied by e^drift). */
export function lbFortuneDrift(boardKey: string, index: number, national: boolean, hours: number): number {
  const r = new LbRandom(lbHash(`${boardKey}:fortune:${index}`));
  const r1 = r.next();
  const r2 = r.next();
  const r3 = r.next();
  const r4 = r.next();
  const r5 = r.next();
  const [p1, p2, a1, a2] = national ? [48, 192, 0.008, 0.06] : [72, 288, 0.006, 0.05];
  return (
    -0.05 * r1 +
    a1 * Math.sin(2 * Math.PI * (hours / (p1 + p1 * r2) + r4)) +
    a2 * Math.sin(2 * Math.PI * (hours / (p2 + 192 * r3) + r5))
  );
}

interface BoardPlayer {
  readonly country: string;
  /** The pseudonym, or empty while unregistered. */
  readonly name: string;
  readonly tag: string;
  /** Lifetime score: the larger of lifetime earnings and the highest cash ever held. */
  readonly score: number;
}

/** Builds the world board, or the national board of the player's country. */
export function lbBuildBoard(nowMs: number, national: boolean, player: BoardPlayer): LbBoard {
  const N = lbWorldPlayersAt(nowMs);
  const Ni = Math.round(N);
  const L = player.score;
  const worldRank = lbWorldRank(Ni, L);
  const share = lbCountryShare(player.country, N);
  const total = national ? lbCountryPlayers(Ni, player.country) : Ni;
  const rank = national ? lbCountryRank(worldRank, player.country, Ni) : worldRank;

  const key = national ? `n:${player.country}` : 'w';
  const namer = new LbNamer();
  const r = new LbRandom(lbHash(`${key}:regulars`));
  const H = nowMs / 3_600_000;
  const regulars: { name: string; country: string; fortune: number }[] = [];
  for (let i = 0; i < kRegulars; i++) {
    const country = national ? player.country : lbRandomCountry(r);
    const name = namer.next(r, country);
    const position = national ? (i + 1) / share : i + 1;
    const fortune = lbWorldScoreAt(position, N) * Math.exp(lbFortuneDrift(key, i, national, H));
    regulars.push({ name, country, fortune });
  }
  regulars.sort((a, b) => b.fortune - a.fortune);

  const row = (rank: number, name: string, country: string, score: number, me: boolean): LbEntry =>
    Object.freeze({ rank, name, tag: me ? player.tag : lbTag(lbHash('tag:' + name)), country, score, me });

  const above = regulars.filter((x) => x.fortune > L).length;
  if (above < kTopRows) {
    const rows = regulars.map((x) => ({ name: x.name, country: x.country, score: x.fortune, me: false }));
    rows.splice(above, 0, { name: player.name, country: player.country, score: L, me: true });
    const top = rows.slice(0, kTopRows).map((x, i) => row(i + 1, x.name, x.country, x.score, x.me));
    return Object.freeze({ top: Object.freeze(top), around: Object.freeze([]), myRank: above + 1 });
  }
  const top = regulars.slice(0, kTopRows).map((x, i) => row(i + 1, x.name, x.country, x.fortune, false));
  const myRank = Math.min(Math.max(rank, kTopRows + 1), total);
  return Object.freeze({ top: Object.freeze(top), around: Object.freeze([row(myRank, player.name, player.country, L, true)]), myRank });
}
