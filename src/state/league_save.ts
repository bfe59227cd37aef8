// The saved form of the weekly league, "zv.leaderboard": one JSON object written in a fixed key
// order, and the tolerant reader that decides which problems block the league and which fall
// back to a default. The record is not sealed, so everything read here is treated as edited.
import { isCountryCode } from '../data/countries';
import { leagueWeekOf, leagueWeekStart } from '../data/league_calendar';
import { LeagueResult, LeagueTier, type LbEntry } from '../data/league_model';
import { lbHash } from '../data/lb_random';
import { isLbTag, lbTag } from '../data/pseudo_rules';
import { isJsonObject } from '../utils/json_object';

export const kLeagueKey = 'zv.leaderboard';

/** A moment taken as wall-clock ms, monotonic ms and boot count together; each part may be missing. */
export interface LeagueStamp {
  at: number | null;
  mono: number | null;
  boot: number | null;
}

export const noStamp = (): LeagueStamp => ({ at: null, mono: null, boot: null });

/** The saved part of the league's state. */
export interface LeagueRecord {
  pseudo: string | null;
  country: string;
  seed: number;
  tag: string;
  tier: LeagueTier;
  week: number;
  base: number;
  hours: number;
  counted: number;
  weekStamp: LeagueStamp;
  autoPaid: number;
  result: LeagueResult | null;
  seen: boolean;
  resultStamp: LeagueStamp;
}

/** What the reader needs to know of the present to fill in missing values. */
interface LeagueLoadContext {
  /** The statistics' lifetime total now. */
  totalEarned: number;
  nowMs: number;
  /** Money per income-hour now: max(income per second × 3600, 400). */
  income: number;
}

/** A record that cannot be used: the league stays unavailable and the text is left untouched. */
export class LeagueLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'LeagueLoadError';
  }
}

// A double that JSON can carry: JSON has no infinities or NaN, and writing one (as null) would
// make the next load fail and lock the league for good.
function finite(x: number): number {
  if (Number.isFinite(x)) return x;
  if (Number.isNaN(x)) return 0;
  return x > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}

function putStamp(o: Record<string, unknown>, s: LeagueStamp): void {
  if (s.at !== null) o.at = s.at;
  if (s.mono !== null) o.mono = s.mono;
  if (s.boot !== null) o.boot = s.boot;
}

/** The record as JSON text, keys in their fixed order. */
export function encodeLeagueRecord(s: LeagueRecord): string {
  const o: Record<string, unknown> = {
    pseudo: s.pseudo ?? '',
    country: s.country,
    seed: s.seed,
    tag: s.tag,
    tier: s.tier.id,
    week: s.week,
    base: finite(s.base),
    hours: finite(s.hours),
    counted: finite(s.counted),
  };
  putStamp(o, s.weekStamp);
  if (s.autoPaid > 0) o.autoPaid = finite(s.autoPaid);
  if (s.result !== null) {
    const r = s.result;
    const ro: Record<string, unknown> = { week: r.week, rank: r.rank, from: r.from.id, to: r.to.id, seen: s.seen };
    putStamp(ro, s.resultStamp);
    ro.rows = r.rows.map((row) => (row.me ? [row.name, row.country, finite(row.score), 1] : [row.name, row.country, finite(row.score)]));
    o.result = ro;
  }
  return JSON.stringify(o);
}

const has = (o: Record<string, unknown>, k: string) => Object.hasOwn(o, k) && o[k] !== undefined;

/** An integer field: absent gives the fallback; another JSON type fails the load. */
function readInt(o: Record<string, unknown>, key: string, fallback: number | null, where = ''): number | null {
  if (!has(o, key)) return fallback;
  const v = o[key];
  if (typeof v !== 'number') throw new LeagueLoadError(`${where}${key} is not a number`);
  // A number too large for a double (1e400) reads as infinite; keep the default instead.
  return Number.isFinite(v) ? Math.trunc(v) + 0 : fallback;
}

/** A number field; null when absent. Another JSON type fails the load. */
function readNumber(o: Record<string, unknown>, key: string): number | null {
  if (!has(o, key)) return null;
  const v = o[key];
  if (typeof v !== 'number') throw new LeagueLoadError(`${key} is not a number`);
  return v;
}

function readStamp(o: Record<string, unknown>, where = ''): LeagueStamp {
  return { at: readInt(o, 'at', null, where), mono: readInt(o, 'mono', null, where), boot: readInt(o, 'boot', null, where) };
}

/**
 * Reads a stored record into `into`, field by field in the record's order. Throws a
 * LeagueLoadError when the record cannot be used; the fields read before stay as they are.
 */
export function decodeLeagueRecord(text: string, into: LeagueRecord, ctx: LeagueLoadContext): void {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch (e) {
    throw new LeagueLoadError(`not JSON: ${e instanceof Error ? e.message : String(e)}`);
  }
  if (!isJsonObject(data)) throw new LeagueLoadError('not a map');
  const pseudo = data.pseudo;
  if (typeof pseudo !== 'string' || pseudo === '') throw new LeagueLoadError('no pseudo');
  into.pseudo = pseudo;

  into.country = isCountryCode(data.country) ? data.country : 'us';
  into.seed = readInt(data, 'seed', 0)!;
  into.tag = isLbTag(data.tag) ? data.tag : lbTag(into.seed);

  if (has(data, 'tier')) {
    if (typeof data.tier !== 'string') throw new LeagueLoadError('tier is not a text');
    into.tier = LeagueTier.byId(data.tier) ?? LeagueTier.bronze;
  } else {
    into.tier = LeagueTier.bronze;
  }
  into.week = readInt(data, 'week', leagueWeekOf(ctx.nowMs))!;

  const base = readNumber(data, 'base');
  into.base = base !== null && Number.isFinite(base) ? base : ctx.totalEarned;

  const hours = readNumber(data, 'hours');
  const counted = readNumber(data, 'counted');
  if (hours !== null && counted !== null && Number.isFinite(hours) && Number.isFinite(counted)) {
    into.hours = Math.max(0, hours);
    into.counted = counted;
  } else {
    into.counted = ctx.totalEarned;
    into.hours = legacyHours(data.cp, into.base, into.week, ctx);
  }

  into.weekStamp = readStamp(data);
  const autoPaid = readNumber(data, 'autoPaid');
  into.autoPaid = autoPaid !== null && Number.isFinite(autoPaid) && autoPaid > 0 ? autoPaid : 0;

  into.result = null;
  into.seen = true;
  into.resultStamp = noStamp();
  if (isJsonObject(data.result)) readResult(data.result, into);
}

function readResult(o: Record<string, unknown>, into: LeagueRecord): void {
  for (const k of ['from', 'to']) {
    if (has(o, k) && typeof o[k] !== 'string') throw new LeagueLoadError(`result.${k} is not a text`);
  }
  const from = LeagueTier.byId(o.from);
  const to = LeagueTier.byId(o.to);
  if (from === null || to === null) return; // an unknown tier: the result is ignored
  const week = readInt(o, 'week', 0, 'result.')!;
  const rank = readInt(o, 'rank', 30, 'result.')!;
  const seen = o.seen !== false;
  const stamp = readStamp(o, 'result.');
  const rows = readRows(o.rows, into.pseudo ?? '', into.tag);
  into.result = new LeagueResult(week, rank, from, to, rows);
  into.seen = seen;
  into.resultStamp = stamp;
}

/** The saved rows, or none at all when one is malformed or the player's row is not there exactly once. */
function readRows(v: unknown, pseudo: string, tag: string): LbEntry[] {
  if (!Array.isArray(v)) return [];
  const rows: LbEntry[] = [];
  let mine = 0;
  for (let i = 0; i < v.length; i++) {
    const e: unknown = v[i];
    if (!Array.isArray(e) || e.length < 3 || typeof e[0] !== 'string' || typeof e[1] !== 'string' || typeof e[2] !== 'number') return [];
    const me = e.length > 3 && e[3] === 1;
    if (me) mine++;
    const name = me ? pseudo : (e[0] as string);
    // The country names a flag image on the league screen: only a known code is kept; any
    // other text leaves the row without a flag.
    const country = isCountryCode(e[1]) ? e[1] : '';
    rows.push(Object.freeze({ rank: i + 1, name, tag: me ? tag : lbTag(lbHash('tag:' + name)), country, score: e[2] as number, me }));
  }
  return mine === 1 ? rows : [];
}

/**
 * Income-hours rebuilt from an older record's checkpoints [t, amount, amount per hour]: the
 * week's earnings so far divided by the hourly rate the checkpoints suggest, or by the income now.
 */
export function legacyHours(cp: unknown, base: number, week: number, ctx: LeagueLoadContext): number {
  const E = Math.max(0, ctx.totalEarned - base);
  if (E === 0) return 0;
  const points: [number, number, number][] = [];
  if (Array.isArray(cp)) {
    for (const p of cp as unknown[]) {
      if (Array.isArray(p) && p.length === 3 && p.every((x) => typeof x === 'number' && Number.isFinite(x))) {
        points.push(p as [number, number, number]);
      }
    }
  }
  let rate = ctx.income;
  const f = (ctx.nowMs - leagueWeekStart(week)) / 3_600_000;
  if (points.length > 0 && f > 1) {
    let last: [number, number, number] | null = null;
    for (const p of points) {
      if (p[0] > ctx.nowMs) break;
      last = p;
    }
    if (last !== null) {
      const v = last[1] + (last[2] * (ctx.nowMs - last[0])) / 3_600_000;
      if (v > 0) rate = Math.max(v / f, 400);
    }
  }
  return E / rate;
}
