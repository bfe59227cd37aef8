/*
 * Drives a LeaderboardController through registration, week rolls, prizes and restarts with a fake
 * clock, fake statistics, a fake economy and in-memory preferences. Earnings enter through the
 * statistics, whose notification lets the controller count them as income-hours; moving the clock
 * and then calling or reading the controller closes the week. A restart is a second controller
 * built over the same backend, usually with the same clock and statistics. The random seed is
 * fixed, so the tests can compute the same rivals as the controller and earn just enough hours for
 * a chosen rank.
 */
import { describe, expect, it } from 'vitest';
import { leagueWeekEnd, leagueWeekOf, leagueWeekStart } from '../data/league_calendar';
import { LeagueTier, tierAfterWeek } from '../data/league_model';
import { rivalGroup, rivalHoursAt } from '../data/league_rivals';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { ChangeNotifier } from '../utils/change_notifier';
import { LeaderboardController, type LeagueAnalytics, type LeagueStats } from './leaderboard_controller';
import { kLeagueKey } from './league_save';
import { FakeEconomy } from './test_support/fake_economy';
import { settle } from './test_support/settle';

const H = 3_600_000;
/**
 * Months count from 0, so 8 is September; the time is noon in the local time zone.
 */
const W = leagueWeekOf(new Date(2026, 8, 7, 12).getTime()); // 140
/**
 * The mask keeps the low 30 bits. This value already fits in them, so it stays 0x12345678, the
 * seed a registration is expected to store.
 */
const SEED = 0x12345678 & 0x3fffffff;

class FakeStats extends ChangeNotifier implements LeagueStats {
  totalEarned = 0;
  disabled = false;
  flushes = 0;
  failFlush = false;
  /**
   * The call is counted before it throws, so a failed flush shows in the count too.
   */
  flush(): void {
    this.flushes++;
    if (this.failFlush) throw new Error('flush boom');
  }
  /**
   * The total changes before the listeners run, so a listener reads the new total. A negative
   * amount stands for a loss.
   */
  earn(amount: number): void {
    this.totalEarned += amount;
    this.notifyListeners();
  }
}

/**
 * Keeps the events as strings in call order, so a test can compare a whole sequence and notice an
 * event sent twice.
 */
class Recorder implements LeagueAnalytics {
  events: string[] = [];
  leaderboardJoined(country: string) { this.events.push(`join:${country}`); }
  leaderboardWeekEnded(outcome: string, tier: string, rank: number) { this.events.push(`week:${outcome}:${tier}:${rank}`); }
  leaderboardPrize(rank: number, tier: string, prize: number) { this.events.push(`prize:${rank}:${tier}:${prize}`); }
}

/** The economy as the league sees it: a prize it credits is earned in the stats too. */
function leagueEconomy(stats: FakeStats, clock: FakeClock): FakeEconomy {
  // Crediting a prize notifies the controller through the statistics while the payment is still
  // under way. This is what lets the tests check that a prize is not taken for week earnings.
  const game = new FakeEconomy(clock, { onCredit: (amount) => stats.earn(amount) });
  game.bootCount = 1;
  return game;
}

/**
 * Parts passed in are shared with an earlier rig, which is how a restart is played; parts left out
 * are new. The total is set before the controller is built, so it counts as earned beforehand. By
 * default the wall clock stands at the start of week W and the monotonic clock at 10 hours.
 */
function rig(opts: { backend?: MemoryPrefsBackend; clock?: FakeClock; total?: number; stats?: FakeStats; game?: FakeEconomy } = {}) {
  const backend = opts.backend ?? new MemoryPrefsBackend();
  const clock = opts.clock ?? new FakeClock(leagueWeekStart(W), 10 * H);
  const stats = opts.stats ?? new FakeStats();
  if (opts.total !== undefined) stats.totalEarned = opts.total;
  const game = opts.game ?? leagueEconomy(stats, clock);
  const analytics = new Recorder();
  const lb = new LeaderboardController(memoryPrefs(backend), game, stats, {
    clock,
    // Fills the first element only and returns the same array, as the Web Crypto method does.
    getRandomValues: (a) => { a[0] = 0x12345678; return a; },
    isOnline: () => Promise.resolve(true),
    analytics,
  });
  // The listener is added after construction, and the count is handed out as a function, since a
  // plain property would stay at 0.
  let notes = 0;
  lb.addListener(() => notes++);
  return { lb, backend, clock, stats, game, analytics, notes: () => notes };
}

/**
 * Reads what was really written, not the controller's memory; null means no record or a value that
 * is not a string.
 */
const stored = (backend: MemoryPrefsBackend) => {
  const e = backend.data.get(kLeagueKey);
  return e && e.type === 'string' ? (JSON.parse(e.value) as Record<string, unknown>) : null;
};

/** Income-hours that finish a week at a given rank against this player's rivals. */
function hoursForRank(tier: LeagueTier, week: number, rank: number): number {
  const end = leagueWeekEnd(week);
  // Rivals are ranked by their hours at the end of the week, best first, so h[0] is the leader and
  // h[28] the last of the 29 rivals.
  const h = rivalGroup(SEED, tier, week).map((r) => rivalHoursAt(r, end, week)).sort((a, b) => b - a);
  if (rank === 1) return h[0] + 1;
  if (rank === 30) return h[28] / 2;
  // Rank 3 needs two rivals ahead, so the hours are the midpoint of h[1] and h[2].
  return (h[rank - 2] + h[rank - 1]) / 2;
}

/** Registers at the clock's time and earns to the given income-hours (one hour is 400 without income). */
function joinAndPlay(r: ReturnType<typeof rig>, hours = 0) {
  // The hours convert at 400 each, so the income must still be 0 here: 3 hours are 1200 earned.
  r.lb.register('Zenon', 'fr', '0042');
  if (hours > 0) r.stats.earn(hours * 400);
}

describe('tiers and prizes', () => {
  it.each([
    [1, 'bronze', 'silver'], [5, 'bronze', 'silver'], [6, 'bronze', 'bronze'], [26, 'bronze', 'bronze'], [30, 'bronze', 'bronze'],
    [5, 'diamond', 'legend'], [5, 'legend', 'legend'], [1, 'legend', 'legend'], [25, 'silver', 'silver'],
    [26, 'silver', 'bronze'], [30, 'legend', 'diamond'], [26, 'gold', 'silver'],
  ])('rank %i in %s leads to %s', (rank, from, to) => {
    // The cases sit on both edges: ranks up to 5 climb and ranks from 26 drop, while 6 and 25
    // stay. Bronze has no tier below it and legend none above.
    expect(tierAfterWeek(rank, LeagueTier.byId(from)!).id).toBe(to);
  });

  it.each([
    [1, 'bronze', 100, 450_000],
    [1, 'legend', 0, 30_000],
    [2, 'silver', 0, 16_500],
    [3, 'gold', 10, 36_000 * 0.75 * 1.2],
    [3, 'gold', 1, 10_000 * 1.2],
    [4, 'bronze', 10, 18_000],
    [5, 'platinum', 1000, 3_600_000 * 0.5 * 1.3],
    [6, 'bronze', 1e6, 0],
    [0, 'bronze', 1e6, 0],
    [30, 'legend', 1e6, 0],
  ])('rank %i in %s at %d per second pays %d', (rank, tier, perSec, prize) => {
    const r = rig();
    // The expected prizes show a share of hourly income with a floor. Third in gold at 10 a second
    // gets 36,000 × 0.75 × 1.2 = 32,400; at 1 a second the same share would be 3,240, so the floor
    // of 10,000 × 1.2 = 12,000 applies.
    r.game.incomePerSec = perSec;
    expect(r.lb.prizeFor(rank, LeagueTier.byId(tier)!)).toBeCloseTo(prize, 6);
  });
});

describe('registration and standings', () => {
  it('starts unregistered, writes nothing, and keeps counting the statistics', async () => {
    const r = rig({ total: 100 });
    // Lets the work queued by the constructor run first, so the missing key below covers that work
    // as well.
    await settle();
    r.stats.earn(50);
    expect([r.lb.registered, r.lb.unavailable, r.lb.pseudo]).toEqual([false, false, null]);
    r.lb.flush();
    expect(r.backend.data.has(kLeagueKey)).toBe(false);
    r.lb.register('Zenon', 'fr', '0042');
    r.stats.earn(400);
    // The 50 earned before registering must not count, otherwise the score would be 450.
    expect(r.lb.league().find((x) => x.me)!.score).toBe(400);
  });

  it('registers once, trimmed, in bronze, and tells analytics', () => {
    const r = rig({ total: 777 });
    r.lb.register('  Zenon ', 'fr', '0042');
    expect([r.lb.registered, r.lb.pseudo, r.lb.country, r.lb.tag, r.lb.tier, r.lb.week]).toEqual([true, 'Zenon', 'fr', '0042', LeagueTier.bronze, W]);
    expect(r.analytics.events).toEqual(['join:fr']);
    expect(r.stats.flushes).toBe(1);
    expect(r.notes()).toBe(1);
    // base and counted both start at the current total, which keeps the 777 earned earlier out of
    // the week. at, mono and boot record the wall time, monotonic time and boot of the
    // registration.
    expect(stored(r.backend)).toMatchObject({ pseudo: 'Zenon', seed: SEED, base: 777, counted: 777, hours: 0, at: leagueWeekStart(W), mono: 10 * H, boot: 1 });
    r.lb.register('Other', 'de', '0001');
    expect(r.lb.pseudo).toBe('Zenon');
  });

  it.each([
    ['a blank pseudonym', '   ', 'fr', '0042', null],
    ['an unknown country', 'Zenon', 'x/../y', '0042', 'us'],
    ['a malformed tag', 'Zenon', 'fr', '42', 'tag'],
  ])('registers safely with %s', (_label, pseudo, country, tag, want) => {
    // In the last column null means refused, 'tag' means that some other four-digit tag is
    // accepted, and a different text is the country expected as the fallback.
    const r = rig();
    r.lb.register(pseudo, country, tag);
    if (want === null) expect(r.lb.registered).toBe(false);
    else if (want === 'tag') expect(r.lb.tag).toMatch(/^\d{4}$/);
    else expect(r.lb.country).toBe(want);
  });

  it('refuses to register while the statistics or the saved league are unreadable', () => {
    const r = rig();
    // Set after construction, so the flag has to be read at the time of the call.
    r.stats.disabled = true;
    r.lb.register('Zenon', 'fr', '0042');
    expect([r.lb.pseudo, r.lb.unavailable]).toEqual([null, true]);
    const bad = new MemoryPrefsBackend([[kLeagueKey, pref.string('{oops')]]);
    const r2 = rig({ backend: bad });
    r2.lb.register('Zenon', 'fr', '0042');
    expect([r2.lb.pseudo, r2.lb.unavailable]).toEqual([null, true]);
    // The unreadable text must stay as it was; a registration that wrote here would destroy the
    // saved league.
    expect(bad.data.get(kLeagueKey)).toEqual(pref.string('{oops'));
  });

  it('ranks the player first at the first instant, rivals in group order', () => {
    const r = rig();
    joinAndPlay(r);
    const rows = r.lb.league();
    // A score of 0 in first place means that no rival is ahead yet, so the order rests on ties:
    // the player first, then the rivals as the group lists them.
    expect(rows[0]).toMatchObject({ rank: 1, name: 'Zenon', tag: '0042', country: 'fr', score: 0, me: true });
    expect(rows.slice(1).map((x) => x.name)).toEqual(rivalGroup(SEED, LeagueTier.bronze, W).map((x) => x.name));
  });

  it('gives the same group after a restart, and moves only the rivals with rankAt', () => {
    const r = rig();
    joinAndPlay(r, 3);
    r.clock.advance(2 * 24 * H);
    // Earnings right after a registration are not written at once, so without this flush the
    // second controller would load 0 hours.
    r.lb.flush();
    const names = r.lb.league().map((x) => x.name);
    const again = rig({ backend: r.backend, clock: r.clock, stats: r.stats });
    expect(again.lb.league().map((x) => x.name)).toEqual(names);
    // Only the rivals are placed at the given time; the player keeps the present score. Three
    // hours lead at the start of the week but not at its end.
    expect(again.lb.rankAt(leagueWeekStart(W))).toBe(1);
    expect(again.lb.rankAt(leagueWeekEnd(W))).toBeGreaterThan(again.lb.rankAt(leagueWeekStart(W)));
  });

  it('accounts earnings as income-hours and a trading loss down to 0, never below', () => {
    const r = rig();
    joinAndPlay(r);
    r.game.incomePerSec = 1; // one hour is 3600
    r.stats.earn(7200);
    expect(r.lb.league().find((x) => x.me)!.score).toBeCloseTo(7200, 6);
    // The loss takes one of the two hours back. The flush then forces the write, since the record
    // is read from the backend.
    r.stats.earn(-3600);
    r.lb.flush();
    expect(stored(r.backend)!.hours).toBeCloseTo(1, 12);
    // This is worth almost 28 hours with only 1 left, so the hours stop at 0 and leave no debt for
    // later earnings.
    r.stats.earn(-100_000);
    r.lb.flush();
    expect(stored(r.backend)!.hours).toBe(0);
    expect(r.lb.league().find((x) => x.me)!.score).toBe(0);
  });

  it('saves earnings at most every 30 seconds', () => {
    const r = rig();
    joinAndPlay(r);
    const writes = () => r.backend.writeCount;
    // Registering has already written once, and the 30 seconds run from that save.
    const before = writes();
    r.stats.earn(10);
    expect(writes()).toBe(before);
    r.clock.advance(30_001);
    r.stats.earn(10);
    expect(writes()).toBe(before + 1);
    // Only 10 seconds have passed since the last save, so this earning stays in memory.
    r.clock.advance(10_000);
    r.stats.earn(10);
    expect(writes()).toBe(before + 1);
    r.clock.setWall(r.clock.nowMs() - 60_000); // the clock moved back: a save too
    r.stats.earn(10);
    expect(writes()).toBe(before + 2);
  });
});

describe('week roll', () => {
  it('closes the week with a result, a promotion and analytics, once', () => {
    const r = rig();
    joinAndPlay(r, hoursForRank(LeagueTier.bronze, W, 3));
    // advance moves the wall and the monotonic clock together, so the whole week counts as proven
    // time and the result is ready at once.
    r.clock.advance(leagueWeekEnd(W) - r.clock.nowMs() + 60_000);
    // No checkWeek comes before this, so reading alone has to notice that the week is over.
    const rows = r.lb.league();
    expect(r.lb.week).toBe(W + 1);
    expect(r.lb.tier).toBe(LeagueTier.silver);
    expect(rows.find((x) => x.me)!.score).toBe(0); // a fresh week
    const res = r.lb.pendingResult!;
    expect([res.week, res.rank, res.from, res.to]).toEqual([W, 3, LeagueTier.bronze, LeagueTier.silver]);
    expect(res.rows).toHaveLength(30);
    expect(res.earned).toBeCloseTo(hoursForRank(LeagueTier.bronze, W, 3) * 400, 6);
    expect(r.analytics.events).toEqual(['join:fr', 'week:promoted:bronze:3']);
    // Further checks in the same week must not close it again or send its events again.
    r.lb.checkWeek();
    r.lb.league();
    expect(r.analytics.events).toHaveLength(2);
    expect(stored(r.backend)).toMatchObject({ tier: 'silver', week: W + 1, hours: 0, result: { week: W, rank: 3, from: 'bronze', to: 'silver', seen: false } });
  });

  it.each([
    ['bronze', 30, 'stayed', 'bronze'],
    ['silver', 27, 'demoted', 'bronze'],
    ['legend', 2, 'stayed', 'legend'],
    ['gold', 12, 'stayed', 'gold'],
  ])('in %s at rank %i the week ends %s', (tier, rank, outcome, to) => {
    const backend = new MemoryPrefsBackend();
    const first = rig({ backend });
    first.lb.register('Zenon', 'fr', '0042');
    const saved = stored(backend)!;
    // A registration starts in bronze, so the other tiers are reached by editing a valid saved
    // record and loading it in a second controller. That one has its own recorder, which is why no
    // join event appears below.
    backend.data.set(kLeagueKey, pref.string(JSON.stringify({ ...saved, tier })));
    const r = rig({ backend, clock: first.clock });
    r.stats.earn(hoursForRank(LeagueTier.byId(tier)!, W, rank) * 400);
    // Stops exactly at the end of the week, which already belongs to the next one.
    r.clock.advance(leagueWeekEnd(W) - r.clock.nowMs());
    r.lb.checkWeek();
    expect(r.analytics.events).toEqual([`week:${outcome}:${tier}:${rank}`]);
    expect(r.lb.tier.id).toBe(to);
  });

  it('makes one result for a two-week gap and starts from the current week', () => {
    const r = rig();
    joinAndPlay(r, 5);
    // Day 15 lies in W + 2. Week W, in which the player earned, gets the result; the skipped W + 1
    // gets none.
    r.clock.advance(15 * 24 * H);
    r.lb.checkWeek();
    expect(r.lb.week).toBe(W + 2);
    expect(r.lb.pendingResult!.week).toBe(W);
    expect(r.lb.pendingResult!.rank).toBeGreaterThan(5);
    expect(r.analytics.events.filter((e) => e.startsWith('week:'))).toHaveLength(1);
  });

  it('restarts the week without a result when the clock goes back', () => {
    const r = rig();
    r.clock.advance(24 * H);
    joinAndPlay(r, 5);
    const notes = r.notes();
    // Moves the wall clock only, to the last hour of week W - 1.
    r.clock.setWall(leagueWeekStart(W) - H);
    r.lb.checkWeek();
    expect(r.lb.week).toBe(W - 1);
    expect(r.lb.pendingResult).toBeNull();
    expect(r.lb.hasUnpaidPrize).toBe(false);
    // The restart is silent: the listeners are not told.
    expect(r.notes()).toBe(notes);
    expect(r.lb.league().find((x) => x.me)!.score).toBe(0);
    expect(stored(r.backend)).toMatchObject({ week: W - 1, hours: 0 });
    // Forward again: week W is played afresh and closes normally later.
    r.clock.setWall(leagueWeekStart(W) + H);
    // This closes week W - 1, and its result is the one event counted below.
    r.lb.checkWeek();
    expect(r.lb.week).toBe(W);
    expect(r.analytics.events.filter((e) => e.startsWith('week:'))).toHaveLength(1);
  });

  it('never scores a week twice after the clock goes back past a roll and forward again', () => {
    const r = rig();
    joinAndPlay(r, 5);
    r.clock.advance(7 * 24 * H + H);
    r.lb.checkWeek(); // result for W, now in W + 1
    r.clock.setWall(leagueWeekStart(W) + 2 * H);
    r.lb.checkWeek(); // back into W: restarted, no result
    r.clock.setWall(leagueWeekStart(W + 1) + 2 * H);
    r.lb.checkWeek(); // W again closes, but W already has a result
    // The one event is from the first close of W. The second close only moves on to W + 1, so a
    // replayed week cannot bring another result.
    expect(r.analytics.events.filter((e) => e.startsWith('week:'))).toHaveLength(1);
    expect(r.lb.week).toBe(W + 1);
  });

  it('scores the weeks again once a clock that ran a year ahead is set right', () => {
    const r = rig();
    const right = r.clock.nowMs();
    r.clock.setWall(right + 365 * 24 * H);
    joinAndPlay(r, 5);
    r.clock.advance(7 * 24 * H + H);
    r.lb.checkWeek(); // a result for a week a year ahead
    // The result already held is for a week about a year later. If it blocked the weeks before it,
    // nothing would be scored until the calendar caught up.
    r.clock.setWall(right + 7 * 24 * H + 2 * H);
    r.lb.checkWeek(); // set right: this week starts afresh
    r.clock.advance(7 * 24 * H);
    r.lb.checkWeek(); // and it closes with a result of its own
    expect(r.analytics.events.filter((e) => e.startsWith('week:'))).toHaveLength(2);
    expect(r.lb.pendingResult!.week).toBe(r.lb.week - 1);
  });

  it('clears its guard when a roll fails, so the next check tries again', () => {
    const r = rig();
    joinAndPlay(r, 5);
    r.clock.advance(8 * 24 * H);
    r.stats.failFlush = true;
    // The statistics are flushed as part of the roll, so the error leaves checkWeek in the middle
    // of it. A guard left set would make the next call do nothing, and the week would stay at W.
    expect(() => r.lb.checkWeek()).toThrow('flush boom');
    r.stats.failFlush = false;
    r.lb.checkWeek();
    expect(r.lb.week).toBe(W + 1);
  });

  it('rolls in the first microtask after construction, not before, and not once disposed', async () => {
    const r = rig();
    joinAndPlay(r, 5);
    r.clock.advance(8 * 24 * H);
    const next = rig({ backend: r.backend, clock: r.clock, stats: r.stats });
    // The constructor only queues the check, so the loaded week is still visible until the
    // microtasks run.
    expect(next.lb.week).toBe(W);
    await settle();
    expect(next.lb.week).toBe(W + 1);

    // The saved week is W + 1 by now and this clock stands in W + 2, so a controller that was not
    // disposed would roll again.
    const disposed = rig({ backend: new MemoryPrefsBackend(r.backend.data), clock: new FakeClock(r.clock.nowMs() + 8 * 24 * H), stats: r.stats });
    disposed.lb.dispose();
    await settle();
    expect(disposed.lb.week).toBe(W + 1);
  });
});

describe('prizes', () => {
  /** A player who finished week W first and is now just after its end, with `monoGap` of proven time since registering. */
  function winner(registerAt: number, wallAfterEnd = 60_000, monoGap?: number) {
    const clock = new FakeClock(registerAt, 50 * H);
    const r = rig({ clock });
    joinAndPlay(r, hoursForRank(LeagueTier.bronze, W, 1));
    const end = leagueWeekEnd(W);
    // Without monoGap the monotonic clock moves as far as the wall clock. A smaller gap looks like
    // a wall clock set forward, with less time proven than shown.
    const gap = monoGap ?? end + wallAfterEnd - registerAt;
    clock.setWall(end + wallAfterEnd);
    clock.mono += gap;
    r.lb.checkWeek();
    return r;
  }

  it('needs the proven time from the week start to its end: 5 hours, or 12 at most', () => {
    // Registered 5 hours before the end, with 1 hour proven. Another 4 hours less a millisecond is
    // not enough; the last millisecond completes the 5. Meanwhile the prize is reported as unpaid
    // but the result is held back.
    const late = winner(leagueWeekEnd(W) - 5 * H, 60_000, H);
    expect(late.lb.hasUnpaidPrize).toBe(true);
    expect(late.lb.pendingResult).toBeNull();
    late.clock.advance(4 * H - 1);
    expect(late.lb.pendingResult).toBeNull();
    late.clock.advance(1);
    expect(late.lb.pendingResult?.week).toBe(W);

    // From the start of the week the wait would be seven days, so the limit of 12 hours applies: 1
    // + 10 = 11 is too early, and one more hour is enough.
    const monday = winner(leagueWeekStart(W), 60_000, H);
    monday.clock.advance(10 * H);
    expect(monday.lb.pendingResult).toBeNull();
    monday.clock.advance(H);
    expect(monday.lb.pendingResult?.week).toBe(W);
  });

  it('is ready at once after a reboot or without a monotonic clock', () => {
    // In all three cases only 1 hour is proven. The wait is dropped because the monotonic readings
    // cannot be compared: after a reboot that clock starts again, and without one there is nothing
    // to measure.
    const rebooted = winner(leagueWeekStart(W), 60_000, H);
    rebooted.game.bootCount = 2;
    expect(rebooted.lb.pendingResult?.week).toBe(W);
    const noMono = winner(leagueWeekStart(W), 60_000, H);
    noMono.game.monotonic = false;
    expect(noMono.lb.pendingResult?.week).toBe(W);
    const restarted = winner(leagueWeekStart(W), 60_000, H);
    // The new monotonic clock starts at 0, below the saved reading, and the boot count differs
    // from the saved 1.
    const again = rig({ backend: restarted.backend, clock: new FakeClock(restarted.clock.nowMs(), 0), stats: restarted.stats });
    again.game.bootCount = 9;
    expect(again.lb.pendingResult?.week).toBe(W);
  });

  it('pays once on collect, without counting the prize as week earnings', () => {
    const r = winner(leagueWeekStart(W));
    // Set after the week closed, so the prize follows the income at the time of collecting:
    // 450,000 here, against 20,000 without income.
    r.game.incomePerSec = 100;
    const rowsBefore = r.lb.league().find((x) => x.me)!;
    // A week other than that of the pending result pays nothing and leaves the result in place.
    expect(r.lb.collectResult(W + 5)).toBe(0);
    expect(r.game.credits).toEqual([]);
    const paid = r.lb.collectResult(W);
    expect(paid).toBe(450_000);
    expect(r.game.credits).toEqual([[450_000, 'league']]);
    expect(r.game.saves).toBe(1);
    expect(r.analytics.events).toContain('prize:1:bronze:450000');
    // The credit has raised the statistics total by 450,000, so a score still at 0 shows that the
    // prize was kept out of the new week.
    expect(r.lb.weekScore).toBe(0);
    expect(r.lb.league().find((x) => x.me)!.score).toBe(rowsBefore.score);
    expect(r.lb.pendingResult).toBeNull();
    expect(r.lb.hasUnpaidPrize).toBe(false);
    expect(r.lb.collectResult(W)).toBe(0);
    expect(r.game.credits).toHaveLength(1);
  });

  it('holds payments and the next roll while the economy refuses to save', () => {
    const r = winner(leagueWeekStart(W));
    // A prize paid now could not be saved with the economy, so the result is hidden and collecting
    // returns 0, but the prize stays owed.
    r.game.saveRefused = true;
    expect(r.lb.pendingResult).toBeNull();
    expect(r.lb.hasUnpaidPrize).toBe(true);
    expect(r.lb.collectResult(W)).toBe(0);
    r.clock.advance(8 * 24 * H);
    r.lb.checkWeek();
    // The next roll has to pay the old prize first, so the week waits at W + 1 although the clock
    // is in W + 2.
    expect(r.lb.week).toBe(W + 1);
    expect(r.game.credits).toEqual([]);
    r.game.saveRefused = false;
    r.lb.checkWeek();
    expect(r.lb.week).toBe(W + 2);
  });

  it('pays an uncollected prize at the next roll, announces it once, and does not roll twice', () => {
    const r = winner(leagueWeekStart(W));
    r.clock.advance(7 * 24 * H);
    const notes = r.notes();
    r.lb.checkWeek();
    // First place in bronze without income pays the floor of 20,000.
    expect(r.game.credits).toEqual([[20_000, 'league']]);
    expect(r.lb.autoPaid).toBe(20_000);
    expect(r.analytics.events.filter((e) => e.startsWith('week:'))).toHaveLength(2);
    expect(r.lb.week).toBe(W + 2);
    expect(r.notes()).toBe(notes + 2); // the payment and the roll
    expect(stored(r.backend)!.autoPaid).toBe(20_000);
    const writes = r.backend.writeCount;
    r.lb.ackAutoPaidPrize();
    expect(r.lb.autoPaid).toBe(0);
    expect(r.backend.writeCount).toBe(writes + 1);
    // An acknowledged amount is left out of the record, not stored as 0, and a second
    // acknowledgement has nothing to write.
    expect(stored(r.backend)!.autoPaid).toBeUndefined();
    r.lb.ackAutoPaidPrize();
    expect(r.backend.writeCount).toBe(writes + 1);
  });
});

describe('persistence', () => {
  it('reads back its own record to the same state and the same text', async () => {
    const r = winner2();
    r.lb.flush();
    const text = r.backend.data.get(kLeagueKey)!;
    // The economy is shared too, so the boot count and monotonic state match the saved ones.
    const again = rig({ backend: r.backend, clock: r.clock, stats: r.stats, game: r.game });
    // The check queued at start must find nothing to do, or the text compared below would change.
    await settle();
    again.lb.flush();
    expect(r.backend.data.get(kLeagueKey)).toEqual(text);
    expect([again.lb.pseudo, again.lb.tier, again.lb.week, again.lb.tag, again.lb.autoPaid]).toEqual([r.lb.pseudo, r.lb.tier, r.lb.week, r.lb.tag, r.lb.autoPaid]);
    expect(again.lb.pendingResult?.rows).toEqual(r.lb.pendingResult?.rows);
    expect(again.lb.league()).toEqual(r.lb.league());
  });

  it('lowers base and counted to a smaller statistics total at start', () => {
    const r = rig({ total: 10_000 });
    joinAndPlay(r);
    r.lb.flush();
    // Changed without a notification, as if the statistics had been reset between two runs.
    r.stats.totalEarned = 4000;
    const again = rig({ backend: r.backend, clock: r.clock, stats: r.stats });
    r.stats.earn(400);
    // The base must have dropped to 4000, giving 4400 - 4000 = 400. With the old base of 10,000
    // the week would stand at -5600.
    expect(again.lb.weekScore).toBe(400);
    expect(again.lb.league().find((x) => x.me)!.score).toBeCloseTo(400, 9);
  });

  it('logs a failed write and keeps going', async () => {
    const r = rig();
    r.backend.failWrites = true;
    const log = captureLog();
    joinAndPlay(r);
    // The write fails asynchronously, so its log line appears only after pending promises have
    // settled.
    await settle();
    log.stop();
    expect(r.lb.registered).toBe(true);
    expect(log.lines.some((l) => l.startsWith('[league] save failed'))).toBe(true);
  });

  it('neither pays nor writes while the statistics are unreadable', () => {
    const r = winner2();
    r.lb.flush();
    const text = r.backend.data.get(kLeagueKey);
    const writes = r.backend.writeCount;
    const stats = new FakeStats();
    stats.disabled = true; // its total reads as 0, below the saved base and counted
    const again = rig({ backend: r.backend, clock: new FakeClock(r.clock.nowMs(), 0), stats });
    // The result can still be read, so the 0 from collectResult below comes from the statistics
    // and not from a missing result.
    const pending = again.lb.pendingResult!;
    expect(again.lb.unavailable).toBe(true);
    expect(again.lb.collectResult(pending.week)).toBe(0);
    expect(again.game.credits).toEqual([]);
    expect(again.lb.autoPaid).toBeGreaterThan(0);
    again.lb.ackAutoPaidPrize();
    // Neither the acknowledgement nor the flush may write: a record saved now would take the false
    // total of 0 for a real one and lose the saved base.
    again.lb.flush();
    expect(r.backend.writeCount).toBe(writes);
    expect(r.backend.data.get(kLeagueKey)).toEqual(text);
  });

  it('treats a wrong-type key as an unreadable record', () => {
    const backend = new MemoryPrefsBackend([[kLeagueKey, pref.int(5)]]);
    // Capturing starts before the controller is built, because the record is loaded in the
    // constructor.
    const log = captureLog();
    const r = rig({ backend });
    log.stop();
    expect([r.lb.unavailable, r.lb.registered]).toEqual([true, false]);
    expect(log.lines[0]).toMatch(/^\[league\] load failed/);
    r.lb.flush();
    expect(backend.data.get(kLeagueKey)).toEqual(pref.int(5));
  });
});

describe('boards', () => {
  it('scores the player by the larger of lifetime earnings and the highest cash', () => {
    const r = rig({ total: 5e6 });
    joinAndPlay(r);
    r.game.maxCash = 9e6;
    expect(r.lb.lifetimeScore).toBe(9e6);
    const world = r.lb.world();
    // The player's rank decides whether the row is in the top part or in the part around the
    // player, so both are searched.
    const mine = [...world.top, ...world.around].find((x) => x.me)!;
    expect(mine).toMatchObject({ name: 'Zenon', tag: '0042', country: 'fr', score: 9e6, rank: world.myRank });
    const national = r.lb.national();
    expect(national.top.every((x) => x.country === 'fr')).toBe(true);
    // The national board ranks the same score among the players of one country only, so the place
    // must be better.
    expect(national.myRank).toBeLessThan(world.myRank);
  });
});

/** A registered player with a pending result and an auto-paid prize, for the round trip. */
function winner2() {
  const clock = new FakeClock(leagueWeekStart(W), 50 * H);
  const r = rig({ clock });
  joinAndPlay(r, hoursForRank(LeagueTier.bronze, W, 2));
  clock.advance(7 * 24 * H + H);
  r.lb.checkWeek();
  // Rank 4 in silver, the tier reached by finishing second in bronze, gives the second week a
  // prize of its own.
  r.stats.earn(hoursForRank(LeagueTier.silver, W + 1, 4) * 400);
  clock.advance(7 * 24 * H);
  // This roll pays the uncollected prize of W by itself and leaves the result of W + 1 pending, so
  // the record holds both.
  r.lb.checkWeek();
  // Just over 3 hours at 400 each, so the saved hours have a fraction that must survive the round
  // trip.
  r.stats.earn(1234.5);
  return r;
}
