/*
 * Checks the effects switch as a series of app starts on one simulated device. `device` holds what
 * outlives a start (saved keys, clock, logged events), and each `run` on it builds a fresh
 * `FxQuality` with its own lifecycle and frame source. `sample` then pushes a run past its warm-up
 * and feeds it frames, after which a test reads the flag, the saved keys and the event list. A run
 * that is not disposed or hidden leaves its in-play marker behind, so the next run on that device
 * starts as after a crash.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { FakeFrameTiming } from '../platform/frame_timing_memory';
import { ScriptedHostChannel } from '../platform/host_channel_memory';
import { FakeLifecycle } from '../platform/lifecycle_memory';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { FxQuality, fxEngineTag, fxKeys, judgeDeviceProfile } from './fx_quality';
import { Ga } from './ga';
import { settle } from '../state/test_support/settle';

const day = 86_400_000;


/** One installation: runs share the saved keys and the wall clock. */
function device(seed: ConstructorParameters<typeof MemoryPrefsBackend>[0] = []) {
  // Created outside `run`, so a later run reads what an earlier one saved. That is how a restart
  // is simulated.
  const backend = new MemoryPrefsBackend(seed);
  // Wall time starts at a fixed value that some tests subtract days from, and monotonic time
  // starts at 0. The tests need `advance` to move both: days for the trial wait, milliseconds for
  // the warm-up.
  const clock = new FakeClock(1_750_000_000_000, 0);
  const events: string[] = [];
  Ga.configure({ design: (id) => events.push(id), progression() {}, resource() {}, ad() {} }, new FakeScheduler());
  const run = (lowEnd: boolean | null = null, pixel = false) => {
    const lifecycle = new FakeLifecycle();
    const frames = new FakeFrameTiming();
    const fx = new FxQuality(memoryPrefs(backend), lowEnd, pixel, { clock, lifecycle, frames });
    return { fx, lifecycle, frames };
  };
  // Reads the stored value without awaiting anything, so a save must be visible as soon as it is
  // requested. An absent key gives undefined.
  const get = (key: string) => backend.data.get(key)?.value;
  return { backend, clock, events, run, get };
}

/** Taps after the warm-up and feeds 300 frames of `costUs` right after. */
function sample(t: ReturnType<typeof device>, r: ReturnType<ReturnType<typeof device>['run']>, costUs: number | number[]) {
  // The advance must come before the tap. It brings the run's age to exactly 20,000 ms, the first
  // moment frames count, while a tap made before it would be 20 s old and outside the 1,500 ms
  // window.
  t.clock.advance(20_000);
  r.fx.noteTap();
  const costs = Array.isArray(costUs) ? costUs : Array.from({ length: 300 }, () => costUs);
  // A frame costs the larger of its two parts, so with a raster time of 0 the build time is the
  // cost under test.
  r.frames.emit(costs.map((c) => ({ buildUs: c, rasterUs: 0 })));
}

beforeEach(() => {
  Ga.resetForTests();
  // The switch is static and one test turns it off, so it must be restored or later tests would
  // run without a frame watch.
  FxQuality.watchEnabled = true;
});
afterEach(() => Ga.resetForTests());

describe('device probe', () => {
  // The rows follow the order of the rules: low-ram flag or system below 30, then advertised
  // memory below 3800, then measured memory below 3300. Advertised 4096 with ram 3000 is therefore
  // not low-end, since the second figure is no longer looked at. One value of the wrong type makes
  // the whole answer null.
  it.each<[string, unknown, { lowEnd: boolean; pixel: boolean } | null]>([
    ['ramMb below 3300', { lowRam: false, sdk: 33, advertisedMb: 0, ramMb: 3000 }, { lowEnd: true, pixel: false }],
    ['no memory figures', { lowRam: false, sdk: 33, advertisedMb: 0, ramMb: 0 }, { lowEnd: false, pixel: false }],
    ['advertised wins over ram', { sdk: 33, advertisedMb: 4096, ramMb: 3000 }, { lowEnd: false, pixel: false }],
    ['advertised below 3800', { sdk: 33, advertisedMb: 3072, ramMb: 8000 }, { lowEnd: true, pixel: false }],
    ['low-ram flag', { lowRam: true, advertisedMb: 12000 }, { lowEnd: true, pixel: false }],
    ['old system', { sdk: 29, advertisedMb: 12000 }, { lowEnd: true, pixel: false }],
    ['empty map', {}, { lowEnd: false, pixel: false }],
    ['a Pixel', { maker: 'Google', model: 'Pixel 7' }, { lowEnd: false, pixel: true }],
    ['not a Pixel', { maker: 'google', model: 'pixel 7' }, { lowEnd: false, pixel: false }],
    ['wrong type of sdk', { sdk: '33' }, null],
    ['fractional ram', { ramMb: 3000.5 }, null],
    ['wrong type of lowRam', { lowRam: 1 }, null],
    ['a list', [1, 2], null],
    ['a text', 'profile', null],
  ])('%s', (_label, reply, expected) => {
    expect(judgeDeviceProfile(reply)).toEqual(expected);
  });

  it('asks "zv/device" for its profile', async () => {
    // With no system level and no advertised memory in the reply, 2048 is compared with 3300 and
    // gives low-end.
    const host = new ScriptedHostChannel().answer('zv/device', 'profile', { ramMb: 2048 });
    expect(await FxQuality.probeDevice(host, new FakeScheduler())).toEqual({ lowEnd: true, pixel: false });
    expect(host.calls.map((c) => `${c.channel}#${c.method}`)).toEqual(['zv/device#profile']);
  });

  it.each([
    ['no host', new ScriptedHostChannel()],
    ['a host error', new ScriptedHostChannel().answer('zv/device', 'profile', () => Promise.reject(new Error('MissingPlugin')))],
  ])('answers none with %s', async (_label, host) => {
    expect(await FxQuality.probeDevice(host, new FakeScheduler())).toBeNull();
  });

  it('gives up after 500 ms', async () => {
    const host = new ScriptedHostChannel().answer('zv/device', 'profile', () => new Promise(() => {}));
    const scheduler = new FakeScheduler();
    let answer: unknown = 'waiting';
    // Not awaited, because the promise stays pending until the fake scheduler is advanced below.
    void FxQuality.probeDevice(host, scheduler).then((v) => (answer = v));
    scheduler.advance(499);
    // Lets pending promise callbacks run. Without it, "waiting" at 499 ms would prove nothing, as
    // an early answer might not have arrived yet.
    await settle();
    expect(answer).toBe('waiting');
    scheduler.advance(1);
    await settle();
    expect(answer).toBeNull();
  });
});

describe('start-up verdict', () => {
  // The wait stops growing at three failures, so 3 and 7 both give 14 days.
  it.each([[0, 3], [1, 6], [2, 12], [3, 14], [7, 14]])('after %i failed trials waits %i days', (fails, days) => {
    expect(FxQuality.trialAfter(fails)).toBe(days * day);
  });

  it('a first start on a low-end device runs lite, stamps the time and tries full effects 3 days later', () => {
    const t = device();
    const first = t.run(true);
    expect(first.fx.lite).toBe(true);
    expect(t.get(fxKeys.liteSince)).toBe(t.clock.nowMs());
    // Being low-end alone saves no verdict. The run is lite through the low-end flag, and only the
    // start of the wait is stored.
    expect(t.get(fxKeys.verdict)).toBeUndefined();
    expect(t.events).toEqual(['fx:lite:device']);
    // One millisecond short of three days is still lite. The next millisecond makes the difference
    // equal to the wait, which is enough for a trial.
    t.clock.advance(3 * day - 1);
    expect(t.run(true).fx.lite).toBe(true);
    t.clock.advance(1);
    const trial = t.run(true);
    expect(trial.fx.lite).toBe(false);
    expect(trial.fx.inTrial).toBe(true);
    // Still one event after three starts, because the first start saved that the device had been
    // logged.
    expect(t.events).toEqual(['fx:lite:device']);
  });

  it('uses the stored low-end verdict when the probe gave none', () => {
    const t = device([[fxKeys.lowEnd, pref.bool(true)], [fxKeys.lowEndLogged, pref.bool(true)]]);
    expect(t.run(null).fx.lowEnd).toBe(true);
    expect(t.run(null).fx.lite).toBe(true);
  });

  it('a stored verdict "full" keeps full effects on a device now judged low-end', () => {
    // The saved "full" is looked at before the low-end flag, yet the new probe result is still
    // stored for later starts.
    const t = device([[fxKeys.verdict, pref.string('full')]]);
    expect(t.run(true).fx.lite).toBe(false);
    expect(t.get(fxKeys.lowEnd)).toBe(true);
  });

  it('a run that ended in play starts lite for a crash, with no trial while the tag is unchanged', () => {
    const t = device();
    const first = t.run(false);
    // The constructor sets the marker itself when the app is already in the foreground, so no tap
    // is needed.
    expect(first.fx.inPlay).toBe(true);
    // The page dies here: nothing clears the marker.
    const next = t.run(false);
    expect(next.fx.lite).toBe(true);
    expect(t.events).toEqual(['fx:lite:crash']);
    expect(t.get(fxKeys.crashEngine)).toBe(fxEngineTag);
    // The marker is consumed by the start that reports it. Left in place, it would count as
    // another crash at each later start.
    expect(t.get(fxKeys.inPlay)).toBeUndefined();
    // Sixty days is far beyond the longest wait of 14, so only the unchanged tag can be holding
    // the verdict.
    t.clock.advance(60 * day);
    expect(t.run(false).fx.lite).toBe(true);
  });

  it('a crash verdict of an older effects tag is tried again after the wait', () => {
    const t = device([
      [fxKeys.verdict, pref.string('lite')],
      [fxKeys.liteSince, pref.int(1_750_000_000_000 - 3 * day)],
      [fxKeys.crashEngine, pref.string('old/fx0')],
    ]);
    expect(t.run(false).fx.inTrial).toBe(true);
  });

  it('a Pixel goes lite once per effects tag', () => {
    const t = device();
    expect(t.run(false, true).fx.lite).toBe(true);
    t.clock.advance(30 * day);
    // The second start finds its own tag already saved, so it neither stamps nor logs again, and
    // the same tag rules out a trial after 30 days.
    expect(t.run(false, true).fx.lite).toBe(true);
    expect(t.events).toEqual(['fx:lite:pixel']);
  });

  it('corrupt saved values fall back to defaults without failing', () => {
    // Each value has the wrong type or range. A marker that is not the boolean true is no crash,
    // and an unreadable verdict counts as absent, which on a device not judged low-end means full
    // effects.
    const t = device([
      [fxKeys.inPlay, pref.string('yes')],
      [fxKeys.verdict, pref.int(1)],
      [fxKeys.lowEnd, pref.string('no')],
      [fxKeys.trialFails, pref.int(-4)],
    ]);
    let r: ReturnType<typeof t.run> | undefined;
    expect(() => (r = t.run(null))).not.toThrow();
    expect(r!.fx.lite).toBe(false);
    expect(r!.fx.lowEnd).toBe(false);
  });
});

describe('in-play marker', () => {
  it('is kept only while full effects run in the foreground', () => {
    const t = device();
    const r = t.run(false);
    expect(t.get(fxKeys.inPlay)).toBe(true);
    // Leaving the foreground clears the marker, because an app closed while hidden has not crashed
    // in play.
    r.lifecycle.goTo('hidden');
    expect(t.get(fxKeys.inPlay)).toBeUndefined();
    r.lifecycle.goTo('resumed');
    expect(t.get(fxKeys.inPlay)).toBe(true);
    r.lifecycle.goTo('detached');
    expect(t.get(fxKeys.inPlay)).toBeUndefined();
    // A page that was hidden before it closed starts the next run with full effects.
    expect(t.run(false).fx.lite).toBe(false);
  });

  it('is never set in a lite run and is cleared by dispose', () => {
    const t = device();
    const lite = t.run(true);
    // In a lite run the tap returns before it reaches the marker or the frame watch.
    lite.fx.noteTap();
    expect(t.get(fxKeys.inPlay)).toBeUndefined();
    const t2 = device();
    const full = t2.run(false);
    full.fx.dispose();
    expect(t2.get(fxKeys.inPlay)).toBeUndefined();
  });

  it('is not kept when the watch is switched off', () => {
    // Must be set before the run is built, since the constructor reads it to decide whether to
    // follow the lifecycle and set the marker.
    FxQuality.watchEnabled = false;
    const t = device();
    const r = t.run(false);
    r.fx.noteTap();
    expect(t.get(fxKeys.inPlay)).toBeUndefined();
    expect(r.frames.listening).toBe(false);
  });
});

describe('frame sample', () => {
  it('weighs quick frames as 16667 µs; exactly 25 ms is not slow and exactly 50 ms not severe', () => {
    const t = device();
    const r = t.run(false);
    // Calling `sampleFrame` directly skips the warm-up and tap checks. The 1000 µs frame is raised
    // to 16,667, so the two add up to 33,334.
    for (const c of [1000, 16667]) r.fx.sampleFrame(c);
    expect(r.fx.sampleTotals).toEqual({ frames: 2, total: 33334, slow: 0, severe: 0 });
    r.fx.sampleFrame(25000);
    r.fx.sampleFrame(50000);
    // Both limits are strict: 25,000 adds to neither sum, while 50,000 is slow but not severe.
    expect(r.fx.sampleTotals).toMatchObject({ slow: 50000, severe: 0 });
    r.fx.sampleFrame(25001);
    r.fx.sampleFrame(50001);
    // A severe frame is added to both sums, so 50,001 appears in slow as well.
    expect(r.fx.sampleTotals).toMatchObject({ slow: 50000 + 25001 + 50001, severe: 50001 });
  });

  it('300 frames of exactly 25 ms keep full effects with no strike', () => {
    const t = device();
    const r = t.run(false);
    sample(t, r, 25000);
    expect(r.fx.lite).toBe(false);
    expect(t.get(fxKeys.strikes)).toBeUndefined();
  });

  it('one slow sample is a strike, a good one later clears it, two slow in a row go lite', () => {
    const t = device();
    let r = t.run(false);
    // With 30 ms for each frame the slow share is 1 and the severe share 0, which costs one strike
    // and leaves the effects full.
    sample(t, r, 30000);
    expect(r.fx.lite).toBe(false);
    expect(t.get(fxKeys.strikes)).toBe(1);
    // Needed before the next run: without it the marker would remain and the restart would be
    // judged a crash instead of a second sample.
    r.fx.dispose();

    r = t.run(false);
    // A good sample removes the strike, so the two slow samples that follow start from zero.
    sample(t, r, 10000);
    expect(t.get(fxKeys.strikes)).toBeUndefined();
    r.fx.dispose();

    r = t.run(false);
    sample(t, r, 30000);
    r.fx.dispose();
    r = t.run(false);
    let notified = 0;
    r.fx.addListener(() => notified++);
    sample(t, r, 30000);
    expect(r.fx.lite).toBe(true);
    expect(notified).toBe(1);
    expect(t.get(fxKeys.verdict)).toBe('lite');
    expect(t.get(fxKeys.strikes)).toBeUndefined();
    expect(t.events).toEqual(['fx:lite:slow']);
    expect(r.frames.listening).toBe(false);
  });

  it('a severe sample goes lite at once', () => {
    const t = device();
    const r = t.run(false);
    // 60 frames of 60 ms among 240 quick ones: severe share 3.6 / 7.6 of the total.
    sample(t, r, [...Array(240).fill(8000), ...Array(60).fill(60000)]);
    // A share of about 0.47 is well over the 0.15 limit, so no earlier strike is needed.
    expect(r.fx.lite).toBe(true);
    expect(t.events).toEqual(['fx:lite:severe']);
  });

  it('a passed trial makes full effects the verdict; a failed one waits longer next time', () => {
    const since = 1_750_000_000_000 - 3 * day;
    const t = device([[fxKeys.verdict, pref.string('lite')], [fxKeys.liteSince, pref.int(since)]]);
    let r = t.run(false);
    expect(r.fx.inTrial).toBe(true);
    // One bad sample ends a trial. It is logged as a failed trial, not as severe, and raises the
    // failure count to 1.
    sample(t, r, 60000);
    expect(r.fx.lite).toBe(true);
    expect(t.get(fxKeys.trialFails)).toBe(1);
    expect(t.events).toEqual(['fx:trial:fail']);
    r.fx.dispose();

    // The failure restarted the wait from that moment, and one failure means six days, so the run
    // one millisecond earlier is still lite.
    t.clock.advance(6 * day - 1);
    expect(t.run(false).fx.lite).toBe(true);
    t.clock.advance(1);
    r = t.run(false);
    expect(r.fx.inTrial).toBe(true);
    sample(t, r, 10000);
    expect(r.fx.lite).toBe(false);
    expect(t.get(fxKeys.verdict)).toBe('full');
    expect(t.get(fxKeys.trialFails)).toBeUndefined();
    // Passing clears the failure count and the start of the wait, so nothing of the old lite
    // verdict remains.
    expect(t.get(fxKeys.liteSince)).toBeUndefined();
    expect(t.events).toEqual(['fx:trial:fail', 'fx:trial:pass']);
  });

  it('ignores frames during the warm-up, more than 1.5 s after a tap, and 5 s after a resume', () => {
    const t = device();
    const r = t.run(false);
    // The first tap installs the watch at age 0. The frames arrive, but the run is younger than
    // 20,000 ms.
    r.fx.noteTap();
    r.frames.emitFrames(10, 10000);
    expect(r.fx.sampleTotals.frames).toBe(0);
    t.clock.advance(20_000);
    r.fx.noteTap();
    // A gap of 1,500 ms would still count; 1,501 is the first that does not.
    t.clock.advance(1501);
    r.frames.emitFrames(10, 10000);
    expect(r.fx.sampleTotals.frames).toBe(0);
    r.fx.noteTap();
    r.frames.emitFrames(10, 10000);
    expect(r.fx.sampleTotals.frames).toBe(10);
    r.lifecycle.goTo('paused');
    // Resuming at age 21,501 moves the end of the warm-up to 26,501, so the tap and frames just
    // after it are dropped.
    r.lifecycle.goTo('resumed');
    r.fx.noteTap();
    r.frames.emitFrames(10, 10000);
    expect(r.fx.sampleTotals.frames).toBe(10);
    // The age is now exactly 26,501, which counts. A new tap is needed because the last one is 5 s
    // old.
    t.clock.advance(5000);
    r.fx.noteTap();
    r.frames.emitFrames(10, 10000);
    expect(r.fx.sampleTotals.frames).toBe(20);
  });

  it('judges once per run: frames after the sample are not counted', () => {
    const t = device();
    const r = t.run(false);
    // All 310 frames are handed over together, so this also shows that counting stops inside a
    // batch.
    sample(t, r, [...Array(310).fill(10000)]);
    expect(r.fx.sampleTotals.frames).toBe(300);
    r.fx.noteTap();
    // A later tap must not install the watch again once the sample has been judged.
    expect(r.fx.isWatching).toBe(false);
  });
});
