/*
 * Checks the daily reward controller against a fake clock, a fake economy and an in-memory
 * preference store, so that days and hours pass instantly. A test builds a rig, moves time, calls
 * the controller and then compares its getters, the economy's recorded credits and boosts, or the
 * stored JSON. Two clocks matter throughout: advancing moves wall and monotonic time together,
 * while setting the wall moves the date alone, as a player changing the device clock would.
 * Controllers made from one rig share its store, clock and economy, which is how a restart is
 * played.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import type { PrefEntry } from '../platform/prefs';
import { Ga } from '../services/ga';
import { DailyRewardController, kDailyKey } from './daily_reward_controller';
import { settle } from './test_support/game_fixture';
import { FakeEconomy } from './test_support/fake_economy';

// Runs once per configured time zone; every expectation is built with local-time Date APIs.
// The dates lie in January 2026, away from any change of the clocks in the zones tested.
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).getTime();
const MIN = 60_000;
const H = 3_600_000;
const dayOf = (ms: number) => DailyRewardController.dayIndexOf(ms);

interface RigOptions {
  at?: number;
  existing?: boolean;
  income?: number;
  stored?: PrefEntry;
}

/**
 * The economy's income and past cash are set before the first controller is built, because
 * construction already decides whether the player is armed. Calling `make` again reads what the
 * previous controller stored, so it stands for the next app start.
 */
function rig({ at = local(2026, 1, 14, 12), existing = false, income = 0, stored }: RigOptions = {}) {
  const backend = new MemoryPrefsBackend(stored ? [[kDailyKey, stored]] : []);
  const clock = new FakeClock(at, 5_000_000);
  const game = new FakeEconomy(clock);
  game.incomePerSec = income;
  if (existing) game.maxCash = 500;
  const make = () => new DailyRewardController({ prefs: memoryPrefs(backend), game, clock });
  const ctl = make();
  /** Moves wall and monotonic time to a local instant. */
  const goTo = (ms: number) => clock.advance(ms - clock.wall);
  // Reads the raw stored record, not the controller's fields, so it proves what was written. It
  // throws if nothing has been stored yet.
  const record = () => JSON.parse((backend.data.get(kDailyKey) as { value: string }).value) as Record<string, unknown>;
  return { backend, clock, game, make, ctl, goTo, record };
}

// Puts the spied `Ga` methods back, so calls recorded in one test are not counted in the next.
afterEach(() => vi.restoreAllMocks());

describe('day index', () => {
  it.each([
    ['midnight', local(2026, 1, 14, 0, 0)],
    ['noon', local(2026, 1, 14, 12, 0)],
    ['a minute before midnight', local(2026, 1, 14, 23, 59)],
  ])('counts the local date of %s as days since 1970-01-01', (_label, ms) => {
    // `Date.UTC` gets the calendar numbers alone, so the expected value is 20467 in every zone.
    // Dividing the local timestamps themselves by a day's length would give a neighbouring day for
    // some hours in zones away from UTC.
    expect(dayOf(ms)).toBe(Date.UTC(2026, 0, 14) / 86_400_000);
  });

  it('moves by one across local midnight, also at a year boundary', () => {
    // The two instants are one minute apart, yet the index must step by one: the local date
    // counts, not the time elapsed.
    expect(dayOf(local(2027, 1, 1, 0, 0)) - dayOf(local(2026, 12, 31, 23, 59))).toBe(1);
  });
});

describe('arming', () => {
  it('leaves a brand-new player unarmed on the first visit, with the first day recorded', () => {
    const { ctl, record, clock } = rig();
    expect(ctl.armed).toBe(false);
    expect(ctl.firstDay).toBe(dayOf(clock.wall));
    // Unarmed means closed in every respect: nothing pending, no dialog, and a direct `claim` is
    // refused with false.
    expect([ctl.canClaim, ctl.pendingCount, ctl.shouldAutoOpen, ctl.claim()]).toEqual([false, 0, false, false]);
    expect(record()).toMatchObject({ armed: false, firstDay: dayOf(clock.wall), run: 0 });
  });

  it.each([
    [299_999, false],
    [300_000, true],
  ])('a resume after %i ms in the background arms: %s', (away, armed) => {
    // Five minutes is the inclusive limit: 299,999 ms away leaves the player unarmed, 300,000 ms
    // arms. Arming by resume happens within the first day and so offers day 1 alone.
    const { ctl, clock } = rig();
    ctl.noteBackground();
    clock.advance(away);
    ctl.noteResume();
    expect(ctl.armed).toBe(armed);
    if (armed) {
      expect(ctl.armedDay).toBe(dayOf(clock.wall));
      expect(ctl.claimDays).toEqual([1]);
    }
  });

  it('a resume with no recorded background measures nothing and does not arm', () => {
    const { ctl, clock } = rig();
    // An hour passes, well over the five minutes, but without a `noteBackground` there is no
    // starting point to measure from.
    clock.advance(H);
    ctl.noteResume();
    expect(ctl.armed).toBe(false);
  });

  it('the next start on the same day arms for day 1 only', () => {
    // The rig's own controller is the first visit and stores the first day. The second one finds
    // that day in the shared store and arms, with no background time involved.
    const { make, goTo } = rig({ at: local(2026, 1, 14, 9) });
    goTo(local(2026, 1, 14, 20));
    const next = make();
    expect([next.armed, next.armedDay, next.claimDays]).toEqual([true, dayOf(local(2026, 1, 14)), [1]]);
  });

  it('the next start on a later day arms and pays days 1 and 2 at once, doubling only day 2', () => {
    const claimed = vi.spyOn(Ga, 'dailyClaimed');
    const { make, goTo, game } = rig({ at: local(2026, 1, 14, 9) });
    goTo(local(2026, 1, 15, 9));
    const next = make();
    // The armed day is the day of this second start, not the first day. Since a date has changed
    // between the two visits, day 2 is offered together with day 1.
    expect([next.armed, next.armedDay, next.claimDays]).toEqual([true, dayOf(local(2026, 1, 15)), [1, 2]]);

    expect(next.claim({ doubled: true })).toBe(true);
    // With two days claimed together, doubling applies to day 2 alone: the boost stays at 10
    // minutes, while the 2,000 minimum of day 2 becomes 4,000. Each day sends its own event with
    // day, doubled flag and week.
    expect(game.boostsMs).toEqual([10 * MIN]);
    expect(game.credits).toEqual([[4000, 'daily']]);
    expect(claimed.mock.calls).toEqual([
      [1, false, 1],
      [2, true, 1],
    ]);
    expect([next.boostMin, next.paid[1], next.claimedToday]).toEqual([10, 4000, true]);
    goTo(local(2026, 1, 16, 12));
    // Both days were counted in the run, so the next date continues at day 3 instead of day 2.
    expect([next.dayNumber, next.claimDays]).toEqual([3, [3]]);
  });

  it.each([
    ['has had money', 500, 0],
    ['has prestiged', 0, 1],
  ])('a player who %s is armed at once, with no first day', (_label, maxCash, prestiges) => {
    // Built by hand because the prestige count must also be in place before the constructor looks
    // at the economy. Either sign of earlier play is enough, and no first day is kept.
    const backend = new MemoryPrefsBackend();
    const clock = new FakeClock(local(2026, 1, 14, 12));
    const game = new FakeEconomy(clock);
    game.maxCash = maxCash;
    game.prestigeCount = prestiges;
    const ctl = new DailyRewardController({ prefs: memoryPrefs(backend), game, clock });
    expect([ctl.armed, ctl.firstDay, ctl.claimDays, ctl.canClaim]).toEqual([true, null, [1], true]);
  });
});

describe('rewards', () => {
  // Each day pays a stretch of income but never less than a fixed minimum. At 1 per second day 2
  // would earn 1,800 (30 minutes) and is raised to 2,000; at 100 per second it pays 180,000, far
  // above the minimum. Day 7 is worth two hours: 7,200 seconds × 100 = 720,000. Day 1 gives a
  // boost, so its cash is 0.
  it.each([
    [0, [2000, 4000, 2000, 3000, 5000, 8000]],
    [1, [2000, 4000, 2000, 3000, 5000, 8000]],
    [100, [180_000, 360_000, 180_000, 270_000, 450_000, 720_000]],
  ])('at income %d per second days 2 to 7 pay %j', (income, amounts) => {
    const { ctl } = rig({ existing: true, income });
    expect([2, 3, 4, 5, 6, 7].map((d) => ctl.cashForDay(d))).toEqual(amounts);
    expect(ctl.cashForDay(1)).toBe(0);
  });

  it('a week of daily claims: boost, six cash days, the week event, then a new cycle', () => {
    const weekDone = vi.spyOn(Ga, 'dailyWeekCompleted');
    const claimed = vi.spyOn(Ga, 'dailyClaimed');
    const { ctl, game, goTo } = rig({ existing: true, income: 100 });
    // Claims at noon on seven successive dates are 24 hours apart, which satisfies both the change
    // of date and the 12-hour gap.
    for (let d = 0; d < 7; d++) {
      goTo(local(2026, 1, 14 + d, 12));
      expect([ctl.before, ctl.dayNumber]).toEqual([d, d + 1]);
      expect(ctl.claim()).toBe(true);
      // Today's claim is not counted among the days before it.
      expect([ctl.run, ctl.before, ctl.week]).toEqual([d + 1, d, 1]);
    }
    expect(game.boostsMs).toEqual([10 * MIN]);
    expect(game.credits.map(([a]) => a)).toEqual([180_000, 360_000, 180_000, 270_000, 450_000, 720_000]);
    // Slot 0 belongs to day 1, which pays no cash and therefore stays null; slots 1 to 6 hold the
    // cash of days 2 to 7.
    expect(ctl.paid).toEqual([null, 180_000, 360_000, 180_000, 270_000, 450_000, 720_000]);
    expect(weekDone.mock.calls).toEqual([[1]]);
    // One economy save per claim, the boost day included.
    expect(game.saves).toBe(7);

    goTo(local(2026, 1, 21, 12));
    // Seven claimed days make week 1 complete, so the eighth date opens as day 1 of week 2.
    // Claiming it empties the amounts of the old week, and doubling turns the 10-minute boost into
    // 20.
    expect([ctl.week, ctl.dayNumber]).toEqual([2, 1]);
    expect(ctl.claim({ doubled: true })).toBe(true);
    expect(game.boostsMs).toEqual([10 * MIN, 20 * MIN]);
    expect(ctl.paid).toEqual([null, null, null, null, null, null, null]);
    expect(ctl.boostMin).toBe(20);
    expect(claimed.mock.calls.at(-1)).toEqual([1, true, 2]);
  });

  it('day 7 of week 5 still pays two hours of income', () => {
    const weekDone = vi.spyOn(Ga, 'dailyWeekCompleted');
    const now = local(2026, 1, 14, 12);
    // A run of 34 is four full weeks plus six days, so the next claim is day 7 of week 5. The last
    // claim lies on the previous date and 24 hours back, which leaves neither a missed day nor a
    // remaining gap.
    const stored = pref.string(JSON.stringify({ armed: true, run: 34, last: dayOf(now) - 1, at: now - 24 * H, paid: [] }));
    const { ctl, game } = rig({ existing: true, income: 100, stored });
    expect([ctl.week, ctl.dayNumber]).toEqual([5, 7]);
    expect(ctl.claim()).toBe(true);
    expect(game.credits).toEqual([[720_000, 'daily']]);
    expect(weekDone.mock.calls).toEqual([[5]]);
  });
});

describe('the 12-hour gap and blocked days', () => {
  it('a claim at 23:50 keeps the calendar closed at 00:10 until 11:50', () => {
    const { ctl, goTo } = rig({ existing: true, at: local(2026, 1, 14, 23, 50) });
    expect(ctl.claim()).toBe(true);
    // Twenty minutes after the claim the date is new, so today is unclaimed, but 11 h 40 min of
    // the 12-hour gap remain. The gap decides here, since midnight has already passed.
    goTo(local(2026, 1, 15, 0, 10));
    expect([ctl.claimedToday, ctl.canClaim, ctl.pendingCount]).toEqual([false, false, 0]);
    expect(ctl.gapLeft).toBe(11 * H + 40 * MIN);
    expect(ctl.nextClaimIn).toBe(11 * H + 40 * MIN);
    // Records that the player came by on a day when the gap kept the claim closed, so that this
    // day is not held against the streak.
    ctl.checkIn();
    expect(ctl.blocked).toBe(dayOf(local(2026, 1, 15)));
    goTo(local(2026, 1, 15, 11, 49));
    expect(ctl.canClaim).toBe(false);
    goTo(local(2026, 1, 15, 11, 50));
    expect(ctl.canClaim).toBe(true);
  });

  it.each([
    [true, 0, false],
    [false, 1, true],
  ])('coming by on the blocked day (checkIn %s) leaves %i missed days the day after', (checkIn, missed, atRisk) => {
    const { ctl, goTo } = rig({ existing: true, at: local(2026, 1, 14, 23, 50) });
    ctl.claim();
    goTo(local(2026, 1, 15, 0, 10));
    if (checkIn) ctl.checkIn();
    // The last claim is two dates back, which leaves the 15th in between. With the check-in that
    // day is excused and the claim is open; without it one day is missed and the streak is at
    // risk.
    goTo(local(2026, 1, 16, 12));
    expect([ctl.missedDays, ctl.atRisk, ctl.canClaim]).toEqual([missed, atRisk, !atRisk]);
  });

  it('after today is claimed, the next claim waits for local midnight', () => {
    const { ctl } = rig({ existing: true, at: local(2026, 1, 14, 6) });
    ctl.claim();
    // The gap ends at 18:00 but the date changes only at midnight, so the later of the two
    // applies: 18 hours from 06:00.
    expect(ctl.nextClaimIn).toBe(local(2026, 1, 15) - local(2026, 1, 14, 6));
  });

  it('moving the wall clock a day forward does not open the next claim before 12 honest hours', () => {
    const { ctl, clock } = rig({ existing: true, at: local(2026, 1, 14, 6) });
    ctl.claim();
    // Only the wall moves. The new date makes today look unclaimed, but the monotonic clock has
    // counted nothing since the claim, so the full 12 hours remain and run out at the exact
    // millisecond.
    clock.setWall(clock.wall + 24 * H);
    expect([ctl.claimedToday, ctl.canClaim]).toEqual([false, false]);
    expect(ctl.gapLeft).toBe(12 * H);
    clock.advance(12 * H - 1);
    expect(ctl.canClaim).toBe(false);
    clock.advance(1);
    expect(ctl.canClaim).toBe(true);
  });

  it('moving the wall clock back only lengthens the wait', () => {
    const { ctl, clock } = rig({ existing: true, at: local(2026, 1, 14, 12) });
    ctl.claim();
    clock.setWall(clock.wall - 3 * H);
    // The wall now reads three hours before the claim. Negative elapsed time counts as none, so
    // the wait is 12 hours and not 15.
    expect(ctl.gapLeft).toBe(12 * H);
  });

  it('after a reboot the stamp is moved onto the new boot and keeps the honest time proven before', () => {
    const { ctl, clock, game, make, record } = rig({ existing: true, at: local(2026, 1, 14, 12) });
    ctl.claim();
    clock.advance(2 * H);
    const lastSave = { elapsedMs: game.currentElapsedMs!, bootCount: 7 };
    // The device is off for an hour, then boots again: that hour is not proven.
    clock.setWall(clock.wall + H);
    // Boot 8 starts at an elapsed reading of 0, and the last save proves two hours since the
    // claim. The stamp therefore becomes 0 − 2 h = −2 h, and later readings minus it still include
    // those two hours.
    game.reboot(8, lastSave, 0);
    const next = make();
    expect(record()).toMatchObject({ atBoot: 8, atMono: -2 * H });
    // The wall has moved three hours since the claim, but only two are proven, so 10 hours remain.
    // Ten hours later it is 01:00 on the 15th, so the date condition is met as well.
    expect(next.gapLeft).toBe(10 * H);
    clock.advance(10 * H);
    expect(next.canClaim).toBe(true);
  });
});

describe('streak at risk', () => {
  // Claims on the 14th and returns on the 16th, so the 15th is missed while the run stands at 1.
  function missedOne() {
    const r = rig({ existing: true, income: 100, at: local(2026, 1, 14, 12) });
    r.ctl.claim();
    r.goTo(local(2026, 1, 16, 12));
    return r;
  }

  it('a day with no visit puts a running streak at risk and closes the claim', () => {
    const { ctl } = missedOne();
    // A pending count of 1 although nothing can be claimed: the player still has to decide about
    // the streak, so the dialog opens for that.
    expect([ctl.missedDays, ctl.atRisk, ctl.canClaim, ctl.pendingCount, ctl.shouldAutoOpen]).toEqual([1, true, false, 1, true]);
    expect(ctl.claim()).toBe(false);
  });

  it('saving the streak continues it at the next day number', () => {
    const saved = vi.spyOn(Ga, 'dailyStreakSaved');
    const { ctl, game } = missedOne();
    ctl.saveStreak();
    expect(saved.mock.calls).toEqual([[2]]);
    // Saving lifts the risk without paying anything. The run of 1 is kept, so day 2 becomes
    // claimable and pays 30 minutes of income at 100 per second.
    expect([ctl.atRisk, ctl.canClaim, ctl.claimDays]).toEqual([false, true, [2]]);
    ctl.claim();
    expect(game.credits).toEqual([[180_000, 'daily']]);
  });

  it('restarting the streak makes today day 1 of a new cycle', () => {
    const broken = vi.spyOn(Ga, 'dailyStreakBroken');
    const { ctl } = missedOne();
    ctl.restartStreak();
    expect(broken.mock.calls).toEqual([[1, 1]]);
    // The run drops to 0 and the boost remembered from the first claim is cleared, since it
    // belonged to the abandoned cycle. Today is claimable at once.
    expect([ctl.run, ctl.atRisk, ctl.canClaim, ctl.claimDays, ctl.boostMin]).toEqual([0, false, true, [1], null]);
  });

  it('a streak of 0 is never at risk, and saving or restarting then does nothing', () => {
    const { ctl, goTo } = rig({ existing: true, at: local(2026, 1, 14, 12) });
    // Six days pass without a claim, but with a run of 0 there is nothing to lose, so the claim
    // stays open.
    goTo(local(2026, 1, 20, 12));
    expect([ctl.atRisk, ctl.canClaim]).toEqual([false, true]);
    const saved = vi.spyOn(Ga, 'dailyStreakSaved');
    ctl.saveStreak();
    ctl.restartStreak();
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('the dialog opening by itself', () => {
  it('is due once per local day', () => {
    const { ctl, goTo } = rig({ existing: true, at: local(2026, 1, 14, 12) });
    expect(ctl.shouldAutoOpen).toBe(true);
    // Nothing is claimed here, so the reward is still open; only the automatic opening is used up
    // until the date changes.
    ctl.markAutoOpened();
    expect(ctl.shouldAutoOpen).toBe(false);
    goTo(local(2026, 1, 15, 12));
    expect(ctl.shouldAutoOpen).toBe(true);
  });
});

describe('saved state', () => {
  it('writes the record in its fixed key order and reads it back after a restart', () => {
    const { ctl, make, backend, clock } = rig({ existing: true, income: 100, at: local(2026, 1, 14, 12) });
    ctl.claim();
    clock.advance(24 * H);
    ctl.claim();
    const text = (backend.data.get(kDailyKey) as { value: string }).value;
    // Parsing keeps the order of the written keys, so this pins the text itself. The first day
    // does not appear, because a player with earlier progress has none.
    expect(Object.keys(JSON.parse(text) as object)).toEqual(['armed', 'armedDay', 'run', 'last', 'at', 'atMono', 'atBoot', 'paid', 'boostMin']);
    const again = make();
    expect([again.run, again.last, again.paid, again.boostMin, again.claimedToday]).toEqual([2, ctl.last, ctl.paid, 10, true]);
  });

  // Bad values are repaired one by one and the rest of the record survives. In the list, text,
  // zero, negatives and `1e400` (which parses to Infinity) become null, 7.5 is kept, and the
  // eighth entry is cut because a week has seven slots.
  it.each([
    ['a negative run', '{"armed":true,"run":-3}', { run: 0 }],
    ['bad paid entries', '{"armed":true,"run":2,"last":1,"paid":["x",null,0,5,-1,1e400,7.5,99]}', { run: 2, paid: [null, null, null, 5, null, null, 7.5] }],
    ['a boost of 0 minutes', '{"armed":true,"boostMin":0}', { boostMin: null }],
    ['fractional ints', '{"armed":true,"run":3.9,"last":20000.7,"boostMin":3.7}', { run: 3, last: 20000, boostMin: 3 }],
  ])('reads %s tolerantly', (_label, text, expected) => {
    const { ctl } = rig({ existing: true, stored: pref.string(text) });
    expect({ run: ctl.run, last: ctl.last, paid: ctl.paid, boostMin: ctl.boostMin }).toMatchObject(expected);
  });

  it.each([
    ['text that is not JSON', pref.string('nope{'), true],
    ['a field of a wrong type', pref.string('{"armed":true,"run":5,"last":"yesterday"}'), true],
    ['a value of another type', pref.int(3), true],
    ['JSON that is not an object', pref.string('[1,2,3]'), false],
  ])('starts over from %s', (_label, stored, logged) => {
    // Capturing starts before the rig is built, because the stored record is read during
    // construction.
    const log = captureLog();
    const { ctl } = rig({ existing: true, stored });
    log.stop();
    expect([ctl.run, ctl.last]).toEqual([0, null]);
    // The record is discarded as a whole, even a valid run of 5 next to the bad field. The player
    // is armed anyway, because the economy shows earlier progress.
    expect(ctl.armed).toBe(true);
    expect(log.lines.some((l) => l.startsWith('[daily] unreadable state, starting over: '))).toBe(logged);
  });

  it('a failed write is logged, the state stays, and the next save writes it whole', async () => {
    const { ctl, backend, record } = rig({ existing: true });
    const log = captureLog();
    backend.failWrites = true;
    ctl.claim();
    // Lets the pending write fail and reach the log before the lines are checked.
    await settle();
    log.stop();
    expect(log.lines.some((l) => l.startsWith('[daily] save failed: '))).toBe(true);
    expect(ctl.claimedToday).toBe(true);
    backend.failWrites = false;
    // Any later save will do: it writes the complete state, so the run and boost of the failed
    // write are stored along with the new mark.
    ctl.markAutoOpened();
    expect(record()).toMatchObject({ run: 1, boostMin: 10 });
  });

  it('while the economy refuses to save nothing is claimable, but the streak can still be handled', () => {
    const { ctl, game, goTo } = rig({ existing: true, at: local(2026, 1, 14, 12) });
    ctl.claim();
    game.saveRefused = true;
    goTo(local(2026, 1, 15, 12));
    // The credits are empty because the earlier claim was day 1, which gives a boost and no cash.
    expect([ctl.canClaim, ctl.claim(), game.credits.length]).toEqual([false, false, 0]);
    goTo(local(2026, 1, 17, 12));
    expect(ctl.atRisk).toBe(true);
    ctl.restartStreak();
    expect(ctl.run).toBe(0);
  });
});

describe('a claim made while the device clock ran a year ahead', () => {
  // The three moments at which a claim dated in the future is noticed and settled: construction, a
  // resume, and a check-in.
  it.each([
    ['at the next start', (r: ReturnType<typeof rig>) => r.make()],
    ['at the next resume', (r: ReturnType<typeof rig>) => { r.ctl.noteBackground(); r.ctl.noteResume(); return r.ctl; }],
    ['at the next arrival', (r: ReturnType<typeof rig>) => { r.ctl.checkIn(); return r.ctl; }],
  ])('counts as today once the clock is set right, %s', (_name, settleOn) => {
    const r = rig({ existing: true });
    const right = r.clock.wall;
    // The device clock jumps a year ahead (wall only), the player claims, and the clock is set right.
    r.clock.setWall(right + 365 * 24 * H);
    expect(r.ctl.claim()).toBe(true);
    r.clock.setWall(right + MIN);
    const ctl = settleOn(r);
    // Today is taken: not twice, and no more than the 12-hour gap of its own.
    expect([ctl.claimedToday, ctl.canClaim, ctl.claim()]).toEqual([true, false, false]);
    expect(ctl.nextClaimIn).toBeLessThanOrEqual(24 * H);
    // The next real day (and the gap over) opens the next claim.
    r.goTo(local(2026, 1, 15, 12));
    expect([ctl.claimedToday, ctl.atRisk, ctl.canClaim]).toEqual([false, false, true]);
    expect(ctl.claim()).toBe(true);
  });
});
