/*
 * Drives PlanePacing with a clock and an economy that the tests move by hand, over a prefs backend
 * held in memory. Planes go in through noteFreePlane, and the tests read back the count, the
 * factor or the saved JSON. The wall clock and the monotonic clock can be moved apart, which is
 * how clock changes and reboots are played out. Building a second PlanePacing over the same
 * backend stands for a restart of the app.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { kFreePlanesKey, PlanePacing } from './plane_pacing';
import { FakeEconomy } from './test_support/fake_economy';
import { settle } from './test_support/game_fixture';

const H = 3_600_000;

/**
 * A stored entry has to be in the backend before make runs, because the constructor loads and
 * rebases the record at once. Calling make again gives a new instance that knows only what was
 * saved.
 */
function rig(stored?: PrefEntry) {
  const backend = new MemoryPrefsBackend(stored ? [[kFreePlanesKey, stored]] : []);
  const clock = new FakeClock(Date.UTC(2026, 0, 14, 12), 9_000_000);
  const game = new FakeEconomy(clock);
  const make = () => new PlanePacing({ prefs: memoryPrefs(backend), game, clock });
  const record = () => JSON.parse((backend.data.get(kFreePlanesKey) as { value: string }).value) as Record<string, unknown>;
  return { backend, clock, game, make, record, pacing: make() };
}

function collect(p: PlanePacing, n: number): void {
  for (let i = 0; i < n; i++) p.noteFreePlane();
}

describe('interval factor', () => {
  it.each([
    [0, 1],
    [1, 1],
    [9, 1],
    [10, 2],
    [19, 2],
    [20, 4],
    [45, 4],
  ])('%i planes in the window give factor %i', (planes, factor) => {
    const { pacing } = rig();
    collect(pacing, planes);
    expect([pacing.freePlanesInWindow, pacing.intervalFactor]).toEqual([planes, factor]);
  });
});

describe('the window', () => {
  it('opens with the first plane and is saved with its stamp', () => {
    const { pacing, record, clock } = rig();
    pacing.noteFreePlane();
    expect(record()).toEqual({ n: 1, at: clock.wall, mono: clock.mono, boot: 7 });
    // toEqual ignores key order, so the order is pinned here. It matters because load reads the
    // fields in turn and keeps those before a bad one.
    expect(Object.keys(record())).toEqual(['n', 'at', 'mono', 'boot']);
  });

  it('ends 24 honest hours after it opened; the next plane opens a new one', () => {
    const { pacing, clock } = rig();
    collect(pacing, 12);
    // The window is over at elapsed >= 86,400,000 ms, so one millisecond less still counts the 12
    // planes.
    clock.advance(24 * H - 1);
    expect(pacing.intervalFactor).toBe(2);
    clock.advance(1);
    expect([pacing.freePlanesInWindow, pacing.intervalFactor]).toEqual([0, 1]);
    pacing.noteFreePlane();
    expect(pacing.freePlanesInWindow).toBe(1);
  });

  it('is fixed, not sliding: planes late in the window do not keep it open', () => {
    const { pacing, clock } = rig();
    pacing.noteFreePlane();
    clock.advance(23 * H);
    // The stamp is set only when a window opens, so these ten planes raise the count to 11 but
    // leave the end at 24 hours after the first.
    collect(pacing, 10);
    clock.advance(H);
    expect(pacing.freePlanesInWindow).toBe(0);
  });

  it('does not end when the wall clock is set a day forward', () => {
    const { pacing, clock } = rig();
    collect(pacing, 20);
    // The wall clock now shows 25 hours but the honest time is still 0, and windowOver takes the
    // smaller of the two.
    clock.setWall(clock.wall + 25 * H);
    expect(pacing.intervalFactor).toBe(4);
  });

  it('without a monotonic clock, the wall clock alone measures it', () => {
    const { pacing, clock, game } = rig();
    game.monotonic = false;
    collect(pacing, 20);
    clock.setWall(clock.wall + 24 * H);
    expect(pacing.intervalFactor).toBe(1);
  });

  it('after a reboot the stamp moves onto the new boot and keeps the time proven before', () => {
    const { pacing, clock, game, make, record } = rig();
    collect(pacing, 10);
    clock.advance(5 * H);
    const lastSave = { elapsedMs: game.currentElapsedMs!, bootCount: 7 };
    clock.setWall(clock.wall + 2 * H);
    game.reboot(8, lastSave, 0);
    const next = make();
    // Five hours were proven before the reboot and the new boot's clock reads 0, so rebase stores
    // 0 − 5 h. The two hours added to the wall clock alone are not proven: 19 more hours end the
    // window at 24 honest hours, when the wall clock shows 26.
    expect(record()).toMatchObject({ n: 10, boot: 8, mono: -5 * H });
    clock.advance(19 * H - 1);
    expect(next.intervalFactor).toBe(2);
    clock.advance(1);
    expect(next.intervalFactor).toBe(1);
  });
});

describe('saved record', () => {
  // A window opened an hour before the rig's clock.
  const AT = Date.UTC(2026, 0, 14, 11);
  const MONO = 9_000_000 - H;

  // Fields are read in the order n, at, mono, boot. A bad mono comes after the count and the
  // stamp, so 12 planes survive; a bad n stops the reading before the stamp, and without a stamp
  // the window counts as over, giving 0.
  it.each([
    ['a whole record', `{"n":12,"at":${AT},"mono":${MONO},"boot":7}`, 12],
    ['a negative count', `{"n":-5,"at":${AT},"mono":${MONO},"boot":7}`, 0],
    ['a fractional count', `{"n":12.8,"at":${AT}.6,"mono":null,"boot":null}`, 12],
    ['a wrong type after the stamp', `{"n":12,"at":${AT},"mono":"x","boot":7}`, 12],
    ['a wrong type in the count', `{"n":"12","at":${AT}}`, 0],
    ['a missing stamp', '{"n":12}', 0],
    ['JSON that is not an object', '[12]', 0],
    ['text that is not JSON', '{"n":', 0],
  ])('reads %s: %i planes in the window', (_label, text, n) => {
    // Capturing starts before rig because the record is read, and a bad one logged, inside the
    // constructor.
    const log = captureLog();
    const { pacing } = rig(pref.string(text));
    log.stop();
    expect(pacing.freePlanesInWindow).toBe(n);
  });

  it('a stored window still open after a restart keeps its count', () => {
    const { pacing, make, clock } = rig();
    collect(pacing, 15);
    clock.advance(H);
    expect(make().intervalFactor).toBe(2);
  });

  it('a failed write is logged and the count stays', async () => {
    const { pacing, backend } = rig();
    backend.failWrites = true;
    const log = captureLog();
    collect(pacing, 10);
    // Saving runs in the background, so the failures are logged only once pending work has
    // settled. Each of the ten planes saves once, hence ten lines.
    await settle();
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('[planes] save failed: '))).toHaveLength(10);
    expect(pacing.intervalFactor).toBe(2);
  });
});

describe('a window begun while the device clock ran a year ahead', () => {
  it.each([
    ['on the same boot (honest time known)', true],
    ['without honest time', false],
  ])('ends at most 24 hours after the clock is set right, %s', (_name, honest) => {
    const r = rig();
    if (!honest) r.game.monotonic = false;
    const right = r.clock.wall;
    r.clock.setWall(right + 365 * 24 * H);
    collect(r.pacing, 20);
    r.clock.setWall(right + 60_000);
    // This read also does work: windowOver calls bringForward, which moves the future stamp to now
    // and saves it, so the later restart sees it too. Without honest time the 24 hours start at
    // this read; left out, they would start only at the next one.
    expect(r.pacing.intervalFactor).toBe(4);
    r.clock.advance(24 * H);
    expect(r.pacing.intervalFactor).toBe(1);
    // Kept across a restart too.
    expect(r.make().intervalFactor).toBe(1);
  });
});
