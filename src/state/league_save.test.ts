/*
 * Checks how the stored league text becomes a record and goes back to text. Most cases clone one
 * valid stored object, damage a single field and decode it into a fresh default record, which
 * separates damage that throws LeagueLoadError from damage that falls back to a default. The last
 * group calls legacyHours directly, the path decoding takes when hours or counted is missing or
 * not finite.
 */
import { describe, expect, it } from 'vitest';
import { leagueWeekOf, leagueWeekStart } from '../data/league_calendar';
import { LeagueResult, LeagueTier } from '../data/league_model';
import { lbHash } from '../data/lb_random';
import { lbTag } from '../data/pseudo_rules';
import { decodeLeagueRecord, encodeLeagueRecord, legacyHours, LeagueLoadError, noStamp, type LeagueRecord } from './league_save';

const now = new Date(2026, 8, 10, 12, 0).getTime();
const week = leagueWeekOf(now);
/**
 * With the stored base of 1000, these values give 5000 - 1000 = 4000 earned, or 4000 / 400 = 10
 * income-hours whenever hours must be rebuilt.
 */
const ctx = { totalEarned: 5000, nowMs: now, income: 400 };

/**
 * Decoding writes into the record it is given, so every case needs a new one; a shared object
 * would carry fields over from the case before.
 */
function defaults(): LeagueRecord {
  return {
    pseudo: null, country: 'us', seed: 0, tag: '', tier: LeagueTier.bronze, week: 0, base: 0, hours: 0, counted: 0,
    weekStamp: noStamp(), autoPaid: 0, result: null, seen: true, resultStamp: noStamp(),
  };
}

/**
 * Key order matters here: the round-trip test compares the encoder's text with this object's own
 * JSON. A fourth element of 1 marks the player's row, and a row's rank is its position in the
 * list, not a stored value.
 */
const stored = {
  pseudo: 'Zenon', country: 'fr', seed: 123456, tag: '0042', tier: 'gold', week, base: 1000, hours: 2.5, counted: 2000,
  at: 1_790_000_000_000, mono: 3_600_000, boot: 4, autoPaid: 750.5,
  result: {
    week: week - 1, rank: 3, from: 'silver', to: 'gold', seen: false, at: 1_789_000_000_000, mono: 1000, boot: 4,
    rows: [['Nova_12', 'de', 900.25], ['Zenon', 'fr', 800, 1], ['Kazero', 'jp', 10]],
  },
};

/**
 * The deep clone lets a patch change the nested result and its rows without altering the shared
 * fixture for later cases.
 */
function load(patch: (o: Record<string, unknown>) => void): LeagueRecord {
  const o = structuredClone(stored) as Record<string, unknown>;
  patch(o);
  const into = defaults();
  decodeLeagueRecord(JSON.stringify(o), into, ctx);
  return into;
}

const result = (o: Record<string, unknown>) => o.result as Record<string, unknown>;

describe('league record', () => {
  it('reads every field of a full record', () => {
    const r = load(() => {});
    expect(r).toMatchObject({
      pseudo: 'Zenon', country: 'fr', seed: 123456, tag: '0042', tier: LeagueTier.gold, week, base: 1000, hours: 2.5,
      counted: 2000, weekStamp: { at: 1_790_000_000_000, mono: 3_600_000, boot: 4 }, autoPaid: 750.5, seen: false,
      resultStamp: { at: 1_789_000_000_000, mono: 1000, boot: 4 },
    });
    expect(r.result).toBeInstanceOf(LeagueResult);
    expect(r.result!.from).toBe(LeagueTier.silver);
    // Rival tags are not stored; they are derived again from a hash of the name, while the
    // player's row takes the record's own tag.
    expect(r.result!.rows.map((x) => [x.rank, x.name, x.tag, x.country, x.score, x.me])).toEqual([
      [1, 'Nova_12', lbTag(lbHash('tag:Nova_12')), 'de', 900.25, false],
      [2, 'Zenon', '0042', 'fr', 800, true],
      [3, 'Kazero', lbTag(lbHash('tag:Kazero')), 'jp', 10, false],
    ]);
    expect(r.result!.earned).toBe(800);
  });

  it('writes the keys in their order and reads back to the same text', () => {
    const r = load(() => {});
    const text = encodeLeagueRecord(r);
    expect(Object.keys(JSON.parse(text))).toEqual(['pseudo', 'country', 'seed', 'tag', 'tier', 'week', 'base', 'hours', 'counted', 'at', 'mono', 'boot', 'autoPaid', 'result']);
    expect(Object.keys(JSON.parse(text).result)).toEqual(['week', 'rank', 'from', 'to', 'seen', 'at', 'mono', 'boot', 'rows']);
    const again = defaults();
    decodeLeagueRecord(text, again, ctx);
    expect(encodeLeagueRecord(again)).toBe(text);
    // Text equality holds only while the encoder adds its keys in the fixture's order, so moving a
    // key in either place breaks this line.
    expect(text).toBe(JSON.stringify(stored));
  });

  it('leaves out what is unknown or zero', () => {
    const r = load((o) => {
      delete o.at;
      delete o.mono;
      delete o.boot;
      o.autoPaid = 0;
      delete o.result;
    });
    // Null stamp parts, an autoPaid of 0 and a null result are omitted rather than written as
    // null, because the reader rejects null in a number field but accepts an absent one.
    expect(Object.keys(JSON.parse(encodeLeagueRecord(r)))).toEqual(['pseudo', 'country', 'seed', 'tag', 'tier', 'week', 'base', 'hours', 'counted']);
  });

  it('never writes a value that the next load would refuse', () => {
    const r = load(() => {});
    // These two values would become null in plain JSON. The encoder writes Infinity as the largest
    // finite double and NaN as 0, so both come back as numbers.
    r.base = Infinity;
    r.counted = NaN;
    const again = defaults();
    decodeLeagueRecord(encodeLeagueRecord(r), again, ctx);
    expect(again.base).toBe(Number.MAX_VALUE);
    expect(again.counted).toBe(0);
  });

  // A wrong JSON type blocks the load, even where a missing field would not: counted set to null
  // throws, while an absent counted is rebuilt. The first two patches throw a marker string
  // instead of editing, since their text cannot be made by changing a field.
  it.each<[string, (o: Record<string, unknown>) => void]>([
    ['text that is not JSON', () => { throw 'raw'; }],
    ['a JSON array', () => { throw 'array'; }],
    ['no pseudo', (o) => { delete o.pseudo; }],
    ['an empty pseudo', (o) => { o.pseudo = ''; }],
    ['a pseudo that is a number', (o) => { o.pseudo = 7; }],
    ['a seed stored as text', (o) => { o.seed = '123'; }],
    ['a tier that is a number', (o) => { o.tier = 2; }],
    ['a week stored as text', (o) => { o.week = '140'; }],
    ['a base stored as text', (o) => { o.base = '1000'; }],
    ['hours stored as text', (o) => { o.hours = '2'; }],
    ['counted set to null', (o) => { o.counted = null; }],
    ['a stamp stored as text', (o) => { o.mono = 'x'; }],
    ['autoPaid stored as text', (o) => { o.autoPaid = 'x'; }],
    ['a result tier that is a number', (o) => { result(o).from = 1; }],
    ['a result week stored as text', (o) => { result(o).week = 'x'; }],
    ['a result rank set to null', (o) => { result(o).rank = null; }],
    ['a result stamp stored as text', (o) => { result(o).boot = '4'; }],
  ])('fails the load on %s', (label, patch) => {
    let text: string;
    try {
      const o = structuredClone(stored) as Record<string, unknown>;
      patch(o);
      text = JSON.stringify(o);
    } catch (kind) {
      // The raw marker selects a cut-off object that JSON.parse rejects; the other selects valid
      // JSON whose top level is an array, which fails the later object check.
      text = kind === 'raw' ? '{"pseudo": "Zenon",' : '["Zenon"]';
    }
    const into = defaults();
    expect(() => decodeLeagueRecord(text, into, ctx), label).toThrow(LeagueLoadError);
  });

  // Each case pairs a patch with a check of the value that replaces the damaged one. Values of the
  // right type but out of range are repaired: a seed of 77.9 is truncated to 77, and hours of -3
  // become 0.
  it.each<[string, (o: Record<string, unknown>) => void, (r: LeagueRecord) => void]>([
    ['an unknown country', (o) => { o.country = 'zz'; }, (r) => expect(r.country).toBe('us')],
    ['a country that is a path', (o) => { o.country = '../../x'; }, (r) => expect(r.country).toBe('us')],
    ['an upper-case country', (o) => { o.country = 'FR'; }, (r) => expect(r.country).toBe('us')],
    ['no seed', (o) => { delete o.seed; }, (r) => expect(r.seed).toBe(0)],
    ['a fractional seed', (o) => { o.seed = 77.9; }, (r) => expect(r.seed).toBe(77)],
    ['a tag that is a number', (o) => { o.tag = 42; }, (r) => expect(r.tag).toBe(lbTag(123456))],
    ['a three-digit tag', (o) => { o.tag = '042'; }, (r) => expect(r.tag).toBe(lbTag(123456))],
    ['a negative seed and no tag', (o) => { o.seed = -5; delete o.tag; }, (r) => expect([r.seed, r.tag]).toEqual([-5, '9995'])],
    ['an unknown tier', (o) => { o.tier = 'mythic'; }, (r) => expect(r.tier).toBe(LeagueTier.bronze)],
    ['no tier', (o) => { delete o.tier; }, (r) => expect(r.tier).toBe(LeagueTier.bronze)],
    ['no week', (o) => { delete o.week; }, (r) => expect(r.week).toBe(week)],
    ['no base', (o) => { delete o.base; }, (r) => expect(r.base).toBe(5000)],
    ['a base too large for a double', (o) => { o.base = 'INF'; }, (r) => expect(r.base).toBe(5000)],
    ['negative hours', (o) => { o.hours = -3; }, (r) => expect(r.hours).toBe(0)],
    ['no hours and no checkpoints', (o) => { delete o.hours; }, (r) => expect([r.counted, r.hours]).toEqual([5000, 4000 / 400])],
    ['autoPaid of 0', (o) => { o.autoPaid = 0; }, (r) => expect(r.autoPaid).toBe(0)],
    ['a negative autoPaid', (o) => { o.autoPaid = -5; }, (r) => expect(r.autoPaid).toBe(0)],
    ['a result with an unknown tier', (o) => { result(o).to = 'mythic'; }, (r) => expect([r.result, r.seen]).toEqual([null, true])],
    ['a result that is not an object', (o) => { o.result = [1, 2]; }, (r) => expect(r.result).toBeNull()],
    ['a result without seen', (o) => { delete result(o).seen; }, (r) => expect(r.seen).toBe(true)],
    ['a result without week and rank', (o) => { delete result(o).week; delete result(o).rank; }, (r) => expect([r.result!.week, r.result!.rank]).toEqual([0, 30])],
    ['rows that are not a list', (o) => { result(o).rows = 'x'; }, (r) => expect(r.result!.rows).toEqual([])],
    ['one malformed row', (o) => { (result(o).rows as unknown[]).push(['x', 'us']); }, (r) => expect(r.result!.rows).toEqual([])],
    ['two rows of the player', (o) => { (result(o).rows as unknown[][])[0].push(1); }, (r) => expect([r.result!.rows, r.result!.earned]).toEqual([[], null])],
    ['no row of the player', (o) => { (result(o).rows as unknown[][])[1].pop(); }, (r) => expect(r.result!.rows).toEqual([])],
    ['a row whose country is not a code', (o) => { (result(o).rows as unknown[][])[0][1] = 'x/../../evil'; }, (r) => {
      // An unknown country blanks only that field and keeps the row, whereas a malformed row
      // empties the whole list.
      expect(r.result!.rows).toHaveLength(3);
      expect(r.result!.rows[0]).toMatchObject({ name: 'Nova_12', country: '' });
    }],
    ['a row name with markup', (o) => { (result(o).rows as unknown[][])[0][0] = '<b>x</b>'; }, (r) => expect(r.result!.rows[0].name).toBe('<b>x</b>')],
    ['another name on the player row', (o) => { (result(o).rows as unknown[][])[1][0] = 'Someone'; }, (r) => expect(r.result!.rows[1].name).toBe('Zenon')],
  ])('falls back on %s', (_label, patch, check) => {
    const o = structuredClone(stored) as Record<string, unknown>;
    patch(o);
    // JSON.stringify would turn Infinity into null and make the load throw. Putting 1e400 into the
    // text instead parses as Infinity, which reaches the finite check and falls back to the
    // lifetime total.
    const text = JSON.stringify(o).replace('"INF"', '1e400');
    const into = defaults();
    decodeLeagueRecord(text, into, ctx);
    check(into);
  });

  it('keeps what it read before a failure', () => {
    const into = defaults();
    // The week is read after pseudo, country, seed, tag and tier, so those are already in the
    // record when it throws; reordering the reader would change this result.
    expect(() => decodeLeagueRecord(JSON.stringify({ ...stored, week: 'x' }), into, ctx)).toThrow(LeagueLoadError);
    expect([into.pseudo, into.country, into.seed, into.tier]).toEqual(['Zenon', 'fr', 123456, LeagueTier.gold]);
  });
});

describe('legacy checkpoints', () => {
  const start = leagueWeekStart(week);
  // Hours elapsed since the week began; the reader divides the estimated earnings by this to get
  // an hourly rate.
  const f = (now - start) / 3_600_000;

  // Columns are the checkpoints, the base and the expected hours. In the third case the checkpoint
  // one second after now ends the scan, so the second applies: 200 plus 1000 for each hour since
  // it, averaged over the elapsed week. In the floor case a rate of 1 per hour is raised to 400,
  // giving 4000 / 400 = 10 hours.
  it.each<[string, unknown, number, number]>([
    ['no earnings this week', [[start, 0, 500]], 5000, 0],
    ['no checkpoints: the income now', undefined, 1000, 4000 / 400],
    ['the last checkpoint before now', [[start, 0, 100], [start + 3_600_000, 200, 1000], [now + 1000, 9e9, 9e9]], 1000,
      4000 / Math.max((200 + (1000 * (now - start - 3_600_000)) / 3_600_000) / f, 400)],
    ['a low rate floored at 400', [[start, 0, 1]], 1000, 4000 / 400],
    ['malformed checkpoints skipped', [[start, 0], 'x', [start, 0, null], [start, 100, 2000, 1]], 1000, 4000 / 400],
    ['only checkpoints after now', [[now + 1, 10, 10]], 1000, 4000 / 400],
  ])('%s', (_label, cp, base, hours) => {
    expect(legacyHours(cp, base, week, ctx)).toBeCloseTo(hours, 9);
  });

  it('uses the income now within the first hour of the week', () => {
    const early = { ...ctx, nowMs: start + 30 * 60_000 };
    // Half an hour in, the elapsed time is 0.5 and fails the test for more than 1, so the
    // checkpoint's rate of 99999 is ignored and the income of 400 gives 10 hours.
    expect(legacyHours([[start, 0, 99999]], 1000, week, early)).toBe(4000 / 400);
  });
});
