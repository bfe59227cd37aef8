// Honest time through the app lifecycle: absences measured by the smaller of the wall clock and
// the native monotonic clock, the boost burnt by the larger, and resumes overtaken by backgrounds.
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { ScriptedHostChannel } from '../platform/host_channel_memory';
import { pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { makeGame, saveSeed, type SaveSeed } from './test_support/game_fixture';

const min = 60_000;
const hour = 60 * min;

/** A device with a native clock: `elapsedRealtime` runs with the fake clock, plus any deep sleep. */
function onDevice(seed: SaveSeed = { levels: { af_bank: 1 } }, boot = 4) {
  const clock = new FakeClock();
  // An object rather than a bare number, because the host's answer below reads `sleep.ms` afresh
  // at each call and a test changes it after the rig is built.
  const sleep = { ms: 0 };
  const bootElapsed = 5 * hour;
  // The native reading is the 5 h at the start plus the fake monotonic time plus the sleep. The
  // same 5 h goes in as `startElapsedMs`, so the game's first estimate and the channel agree while
  // no time has passed.
  const host = new ScriptedHostChannel()
    .answer('zv/clock', 'elapsedRealtime', () => bootElapsed + clock.mono + sleep.ms)
    .answer('zv/clock', 'bootCount', boot);
  const rig = makeGame({ clock, host, startElapsedMs: bootElapsed, bootCount: boot, seed: saveSeed(seed) });
  return { ...rig, sleep };
}

/** A browser: no native clock, the wall clock alone. */
function inBrowser(seed: SaveSeed = { levels: { af_bank: 1 } }) {
  return makeGame({ seed: saveSeed(seed) });
}

/**
 * Returns the cash one background stay brings in. `advance` moves both clocks by `ms`, then
 * `wallShift` moves the wall clock alone, so the two can disagree by a chosen amount. The cash is
 * read after `onBackgrounded` has settled, which keeps foreground earnings out of the difference.
 */
async function away(rig: ReturnType<typeof inBrowser>, ms: number, wallShift = 0): Promise<number> {
  const { game, clock } = rig;
  await game.onBackgrounded();
  const before = game.cash;
  clock.advance(ms);
  clock.setWall(clock.wall + wallShift);
  await game.onResumed();
  return game.cash - before;
}

afterEach(() => Ga.resetForTests());

describe('offline earnings after a background stay', () => {
  // Each row gives the real time away, the shift of the wall clock, the time that must be credited
  // and whether the pop-up appears. In the last row the wall clock goes 10 minutes ahead and 70
  // back, a net hour into the past, and must pay zero rather than a negative amount.
  it.each([
    ['10 h, capped at 6 h, with the pop-up', 10 * hour, 0, 6 * hour, true],
    ['90 s, credited silently', 90_000, 0, 90_000, false],
    ['10.999 s, whole seconds only', 10_999, 0, 10_000, false],
    ['the wall clock moved back an hour', 10 * min, -70 * min, 0, false],
  ])('%s', async (_name, ms, wallShift, creditedMs, popup) => {
    const rig = inBrowser();
    const income = rig.game.incomePerSec;
    const gained = await away(rig, ms, wallShift);
    // Credit is in whole seconds: 10,999 ms pays for 10 s and drops the rest.
    expect(gained).toBeCloseTo(income * Math.floor(creditedMs / 1000), 6);
    // The cash arrives in every row, but a silent credit leaves no pending duration and no amount
    // held back from the display.
    expect(rig.game.pendingOfflineDuration).toBe(popup ? creditedMs : 0);
    expect(rig.game.displayHold).toBeCloseTo(popup ? gained : 0, 6);
  });

  it('pays only what the monotonic clock proves on the same boot', async () => {
    const rig = onDevice();
    const income = rig.game.incomePerSec;
    // The wall clock moves 20 min plus 4 h 40 min, so 5 h, while the native clock saw 20 min. The
    // smaller one pays: 1,200 s of income.
    expect(await away(rig, 20 * min, 4 * hour + 40 * min)).toBeCloseTo(income * 20 * 60, 6);
    expect(await away(rig, 10 * min, 24 * hour)).toBeCloseTo(income * 10 * 60, 6);
    // The first stay was not consumed, so the second adds to it: 20 + 10 = 30 minutes. Consuming
    // returns the sum of both and clears amount and duration together.
    expect(rig.game.pendingOfflineDuration).toBe(30 * min);
    expect(rig.game.consumeOfflineEarnings()).toBeCloseTo(income * 30 * 60, 6);
    expect([rig.game.pendingOfflineAmount, rig.game.pendingOfflineDuration]).toEqual([0, 0]);
  });

  it('counts deep sleep that the native clock saw', async () => {
    const rig = onDevice();
    const income = rig.game.incomePerSec;
    const estimate = rig.game.currentElapsedMs!;
    await rig.game.onBackgrounded();
    // The page's stopwatch stood still for 30 minutes while the device slept.
    rig.clock.setWall(rig.clock.wall + 30 * min);
    // Only the native reading gains these 30 minutes; `clock.mono` stays put. Together with the
    // wall clock moved above, both measures show 30 minutes, so the smaller one still pays for the
    // whole sleep.
    rig.sleep.ms = 30 * min;
    await rig.game.onResumed();
    expect(rig.game.pendingOfflineAmount).toBeCloseTo(income * 30 * 60, 6);
    expect(rig.game.currentElapsedMs).toBe(estimate + 30 * min); // the stopwatch stood still: all of it is drift
    rig.sleep.ms = 0; // a lower reading never moves the estimate back
    await rig.game.saveNow({ stampAbsence: true });
    expect(rig.game.currentElapsedMs).toBe(estimate + 30 * min);
  });

  it('without a native clock catches up at once and measures by the wall clock', async () => {
    const { game, clock, scheduler } = inBrowser();
    expect([game.currentElapsedMs, game.clockSource]).toEqual([null, null]);
    await game.onBackgrounded();
    clock.advance(hour);
    const before = game.cash;
    // Deliberately not awaited. Without a native clock there is no reading to wait for, so the
    // catch-up has to be finished when the call returns, and the next line checks the cash before
    // any promise callback can run.
    void game.onResumed();
    expect(game.cash - before).toBeCloseTo(game.incomePerSec * 3600, 6);
    const caughtUp = game.cash;
    scheduler.advance(200); // the tick runs again
    expect(game.cash).toBeGreaterThan(caughtUp);
  });
});

describe('background and resume', () => {
  it('stamps the absence once for two background events in a row', async () => {
    const { game, clock, prefs, scheduler } = onDevice();
    const t0 = clock.wall;
    await game.onBackgrounded();
    clock.advance(min);
    await game.onBackgrounded();
    await game.saveNow(); // an ordinary save while frozen leaves the stamp alone
    // The second background event comes a minute later, yet the stored values are those of the
    // first: `t0` and an elapsed 5 h, not 5 h and 1 min. Stamping again would cut the first minute
    // out of the absence.
    expect([prefs.getInt('zv.lastSeenMs'), prefs.getInt('zv.lastBootCount')]).toEqual([t0, 4]);
    expect(prefs.getInt('zv.lastElapsedMs')).toBe(5 * hour);
    expect(scheduler.pendingCount).toBe(0); // neither the tick nor a save is left running
  });

  it('catches up only on the last of two quick resumes, from the first absence', async () => {
    const rig = onDevice();
    const { game, clock } = rig;
    const income = game.incomePerSec;
    await game.onBackgrounded();
    clock.advance(hour);
    const stale = game.onResumed(); // its clock resync is still pending …
    // Called before the first resume has settled, so that resume is overtaken. It must neither pay
    // the first hour nor move the start of the absence, otherwise the last resume would not find
    // the full two hours.
    const second = game.onBackgrounded(); // … when the app leaves again
    clock.advance(hour);
    await second;
    // The overtaken promise is awaited too: it has to settle, and any late credit from it would
    // show in the amounts below.
    await Promise.all([stale, game.onResumed()]);
    expect(game.resumeGeneration).toBe(2);
    // Both hours are paid in one go, 7,200 s of income. Had the second background stamped a new
    // absence, only one hour would be left here.
    expect(game.pendingOfflineDuration).toBe(2 * hour);
    expect(game.pendingOfflineAmount).toBeCloseTo(income * 7200, 6);
    await game.saveNow(); // the absence is no longer frozen: an ordinary save stamps it
    expect(rig.prefs.getInt('zv.lastSeenMs')).toBe(clock.wall);
  });

  it('returns the last resume future while in the foreground', async () => {
    const { game } = onDevice();
    await game.onBackgrounded();
    const resumed = game.onResumed();
    // `toBe` compares identity: a repeated resume event gets the same promise, so its caller waits
    // for the catch-up already under way instead of starting another.
    expect(game.onResumed()).toBe(resumed);
    expect(game.resumeFuture).toBe(resumed);
    await resumed;
  });

  // A started boost lasts 300 s. After 100 s on both clocks 200 s are left; with the wall clock a
  // day ahead the larger measure is far beyond 300 s and the rest stops at 0, not below.
  it.each([
    ['same clocks', 100_000, 0, 200],
    ['the wall clock a day ahead', 100_000, 24 * hour, 0],
  ])('burns a running boost by the larger clock: %s', async (_name, ms, wallShift, left) => {
    const rig = onDevice();
    rig.game.startIncomeBoost();
    await away(rig, ms, wallShift);
    expect(rig.game.boostRemainingS).toBeCloseTo(left, 6);
  });

  it('restarts the tick after the catch-up', async () => {
    const { game, scheduler } = onDevice();
    await game.onBackgrounded();
    scheduler.advance(10_000);
    const cash = game.cash;
    await game.onResumed();
    const afterCatchUp = game.cash;
    expect(afterCatchUp).toBeGreaterThan(cash);
    scheduler.advance(1000);
    // Exactly one second of income for one second of time: the tick is running again, it runs
    // once, and the absence is not paid a second time.
    expect(game.cash).toBeCloseTo(afterCatchUp + game.incomePerSec, 6);
  });
});

describe('a restart', () => {
  it('grants the absence since the last stamp and burns the stored boost', async () => {
    const clock = new FakeClock();
    const first = makeGame({ clock, seed: saveSeed({ levels: { af_bank: 1 } }) });
    first.game.startIncomeBoost();
    await first.game.onBackgrounded();
    clock.advance(2 * hour);
    // The same backend and clock under a new game stand for a restart of the app. The first game
    // stays backgrounded, so its cash is still the saved amount and can serve as the base for the
    // comparison below.
    const second = makeGame({ clock, backend: first.backend });
    expect(second.game.pendingOfflineDuration).toBe(2 * hour);
    expect(second.game.cash).toBeCloseTo(first.game.cash + first.game.incomePerSec * 7200, 6);
    expect(second.game.boostRemainingS).toBe(0);
    expect(second.game.boostWindowS).toBe(300);
  });

  it('after a reboot counts only the time since the reboot', async () => {
    const clock = new FakeClock();
    const host = new ScriptedHostChannel();
    const first = makeGame({ clock, host, startElapsedMs: 50 * hour, bootCount: 1, seed: saveSeed({ levels: { af_bank: 1 } }) });
    await first.game.onBackgrounded();
    clock.advance(5 * hour); // rebooted 10 minutes ago
    // The boot count went from 1 to 2, so the stored 50 h and the new 10 min cannot be subtracted
    // from each other. The wall clock says 5 h, but the device proves only the 10 minutes since it
    // started.
    const second = makeGame({ clock, host, backend: first.backend, startElapsedMs: 10 * min, bootCount: 2 });
    expect(second.game.pendingOfflineDuration).toBe(10 * min);
  });
});

describe('while saving is refused', () => {
  it.each([
    ['in a browser', false],
    ['on a device', true],
  ])('pays each background stay once, %s', async (_name, device) => {
    const clock = new FakeClock();
    const host = device ? new ScriptedHostChannel().answer('zv/clock', 'elapsedRealtime', () => 5 * hour + clock.mono) : null;
    // The number 7 is not a list of items, which makes the game refuse to save, while the stamp
    // from an hour ago can still be read and is paid at construction.
    const seed = { ...saveSeed({ levels: { af_bank: 1 }, lastSeenMs: clock.wall - hour }), 'zv.items': pref.string('7') };
    const rig = makeGame({ clock, host, seed, startElapsedMs: device ? 5 * hour : null, bootCount: device ? 4 : null });
    expect([rig.game.saveRefused, rig.game.pendingOfflineDuration]).toEqual([true, hour]);
    rig.game.consumeOfflineEarnings();
    const income = rig.game.incomePerSec;
    // As no save goes through, the store keeps its old stamp. Each stay must be measured from its
    // own start held in memory; going back to the stored stamp would pay the first hour again on
    // each round.
    for (let i = 0; i < 3; i++) {
      expect(await away(rig, 10 * min)).toBeCloseTo(income * 600, 6);
      expect(rig.game.consumeOfflineEarnings()).toBeCloseTo(income * 600, 6);
    }
    expect(rig.backend.writeCount).toBe(0);
  });
});
