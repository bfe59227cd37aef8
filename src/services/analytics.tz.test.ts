/*
 * Drives the static Analytics class over an in-memory store and a recording sink, covering
 * once-only events, milestones and the count of active days. Since the class holds its store,
 * sink, clock and sent set statically, each test starts from a reset and calls configure before
 * expecting events. A restart is imitated by configuring again over the same backend, which
 * reloads the sent set from storage. Dates are built from local calendar parts, so the expected
 * day numbers do not depend on the machine's time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { Analytics, analyticsActiveDaysKey, analyticsLastDayKey, analyticsSentKey, localDayNumber } from './analytics';

type Sent = { name: string; params: Record<string, unknown> };

/**
 * The seed is what an earlier run would have left in storage. The sink closes over `sent`, and the
 * clock reads `now` at each call, so setNow takes effect without configuring again.
 */
function setup(seed: [string, ReturnType<typeof pref.int>][] = [], start = new Date(2026, 2, 10, 9, 30).getTime()) {
  const backend = new MemoryPrefsBackend(seed);
  const prefs = memoryPrefs(backend);
  const sent: Sent[] = [];
  let now = start;
  const sink = (name: string, params: Readonly<Record<string, string | number>>) => {
    sent.push({ name, params: { ...params } });
  };
  Analytics.configure(prefs, sink, { nowMs: () => now });
  return {
    backend,
    prefs,
    sent,
    names: () => sent.map((s) => s.name),
    setNow: (ms: number) => (now = ms),
    // Fresh prefs over the same backend: only stored data carries over in Analytics, while `sent`
    // keeps collecting, so a repeated event would show up as a second entry.
    restart: () => Analytics.configure(memoryPrefs(backend), sink, { nowMs: () => now }),
  };
}

beforeEach(() => Analytics.resetForTests());
afterEach(() => Analytics.resetForTests());

describe('once-only events', () => {
  it('sends a key once, records it before sending, and remembers it across a restart', () => {
    const t = setup();
    Analytics.firstPurchase();
    Analytics.firstPurchase();
    expect(t.names()).toEqual(['af_tutorial_completion']);
    expect(JSON.parse(t.prefs.getString(analyticsSentKey)!)).toEqual(['af_tutorial_completion']);
    t.restart();
    Analytics.firstPurchase();
    expect(t.names()).toEqual(['af_tutorial_completion']);
  });

  it('keeps the key when the sink throws, so the event is not retried', () => {
    const prefs = memoryPrefs();
    const log = captureLog();
    let calls = 0;
    Analytics.configure(prefs, () => {
      calls++;
      throw new Error('sdk gone');
    });
    Analytics.once('prestige_1');
    // The first call added the key to the set before the sink threw, and log() caught the error.
    // This second call therefore stops at the set, leaving one sink call and one log line.
    Analytics.once('prestige_1');
    log.stop();
    expect(calls).toBe(1);
    expect(log.lines).toEqual(['[analytics] prestige_1 failed: sdk gone']);
    expect(prefs.getString(analyticsSentKey)).toBe('["prestige_1"]');
  });

  // Two different ways to an empty set: the first text makes JSON.parse throw, the second parses
  // but fails the array check.
  it.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
  ])('reads an unreadable sent set (%s) as empty', (_label, stored) => {
    const t = setup([[analyticsSentKey, pref.string(stored)]]);
    Analytics.firstPurchase();
    expect(t.names()).toEqual(['af_tutorial_completion']);
  });

  it('reads a sent set stored with the wrong type as empty instead of failing', () => {
    const t = setup([[analyticsSentKey, pref.int(3)]]);
    Analytics.firstPurchase();
    expect(t.names()).toEqual(['af_tutorial_completion']);
  });

  it('drops events before configure and does not record once-only keys then', () => {
    // With no sink, once() returns before it touches the sent set, so the same event can still go
    // out after configure.
    Analytics.log('prestige', { count: 1 });
    Analytics.firstPurchase();
    Analytics.appActive();
    const t = setup();
    Analytics.firstPurchase();
    expect(t.names()).toEqual(['af_tutorial_completion']);
  });

  it('still sends when the store refuses the write', () => {
    const t = setup();
    // The failed write is ignored and the event goes out. The key remains in memory, so only a
    // later run could send it again.
    t.backend.failWrites = true;
    Analytics.firstPurchase();
    expect(t.names()).toEqual(['af_tutorial_completion']);
  });
});

describe('milestones', () => {
  it('reports a continent level once, with its parameters, across runs', () => {
    const t = setup();
    Analytics.continentUnlocked(2, 'southAmerica');
    // The repeat is stopped by two separate keys. af_level_achieved keeps one name for every
    // level, so its key carries the level (af_level_achieved_2); otherwise level 3 would be taken
    // as already sent.
    Analytics.continentUnlocked(2, 'southAmerica');
    expect(t.sent).toEqual([
      { name: 'af_level_achieved', params: { af_level: 2, continent: 'southAmerica' } },
      { name: 'continent_unlock_2', params: { continent: 'southAmerica' } },
    ]);
    expect(JSON.parse(t.prefs.getString(analyticsSentKey)!)).toEqual(['af_level_achieved_2', 'continent_unlock_2']);
  });

  it('sends prestige_1 only on the first prestige and prestige every time', () => {
    const t = setup();
    Analytics.prestiged(1);
    Analytics.prestiged(2);
    expect(t.sent).toEqual([
      { name: 'prestige_1', params: {} },
      { name: 'prestige', params: { count: 1 } },
      { name: 'prestige', params: { count: 2 } },
    ]);
  });
});

describe('active days', () => {
  // Takes the month as 1 to 12 and shifts it to the zero-based month of Date.
  const day = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).getTime();

  it('counts distinct local days and fires 2, 3, 7, 14 and 30 only', () => {
    const t = setup([], day(2026, 1, 1));
    const fired: string[] = [];
    // Covers 1 to 31 January, with two calls a day at 8:00 and 22:00. The second call finds
    // today's number already stored and returns, so the count ends at 31, not 62.
    for (let i = 0; i < 31; i++) {
      t.setNow(day(2026, 1, 1 + i, 8));
      Analytics.appActive();
      t.setNow(day(2026, 1, 1 + i, 22));
      Analytics.appActive();
    }
    fired.push(...t.names());
    expect(fired).toEqual(['active_day_2', 'active_day_3', 'active_day_7', 'active_day_14', 'active_day_30']);
    expect(t.prefs.getInt(analyticsActiveDaysKey)).toBe(31);
    expect(t.prefs.getInt(analyticsLastDayKey)).toBe(localDayNumber(day(2026, 1, 31)));
  });

  it('stores the day as year × 10000 + month × 100 + day of local time', () => {
    // 2026 × 10000 + 12 × 100 + 31 = 20261231. The last minute of the year and the first minute of
    // the year are used because a UTC date could differ there.
    expect(localDayNumber(new Date(2026, 11, 31, 23, 59).getTime())).toBe(20261231);
    expect(localDayNumber(new Date(2026, 0, 1, 0, 0).getTime())).toBe(20260101);
  });

  // The stored day is only tested for equality, not order: 20260518 differs from 20260520, so the
  // count goes from 1 to 2 and the milestone fires.
  it('counts an earlier date after the clock moved back as a new day', () => {
    const t = setup([
      [analyticsLastDayKey, pref.int(localDayNumber(day(2026, 5, 20)))],
      [analyticsActiveDaysKey, pref.int(1)],
    ], day(2026, 5, 18));
    Analytics.appActive();
    expect(t.names()).toEqual(['active_day_2']);
  });

  it('restarts the count from a corrupt stored count without failing', () => {
    // The unreadable count is taken as 0 and becomes 1 today. As 1 is not a milestone, no event is
    // sent.
    const t = setup([[analyticsActiveDaysKey, pref.string('many')]]);
    Analytics.appActive();
    expect(t.prefs.getInt(analyticsActiveDaysKey)).toBe(1);
    expect(t.names()).toEqual([]);
  });
});
