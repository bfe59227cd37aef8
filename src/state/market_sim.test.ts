/*
 * Runs `MarketSim` through single moves, splits, closes and clock advances, with seeded randomness
 * and a clock the tests set by hand. `rig` supplies a stamped simulation whose overrides log step
 * lengths and close times, then call the real methods. The advance tests shift wall time and
 * proven time together or apart, call `advanceTo`, and check how much was simulated and where the
 * sim clock stopped. Several call it twice, because the second result shows what the first left
 * owed in the stamp.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { kDayMs, kHourMs, kLn2, kLogMax, kLogMin, kSplitAt, MarketSim, unitOfSim } from './market_sim';
import { FakeEconomy } from './test_support/fake_economy';
import { seededRandom } from './test_support/seeded_random';

const kMin = 60_000;

/** A simulation that records every step length (ms) and the sim clock at every close. */
class RecordingSim extends MarketSim {
  steps: number[] = [];
  closesAt: number[] = [];
  override stepAll(dt: number): void {
    // `dt` arrives as a fraction of a day, so rounding after the multiplication recovers the whole
    // milliseconds that `advanceTo` divided.
    this.steps.push(Math.round(dt * kDayMs));
    super.stepAll(dt);
  }
  override closeDayAll(): void {
    // `advanceTo` moves the clock before it closes the day, so the value logged here is the
    // midnight itself.
    this.closesAt.push(this.simClockMs);
    super.closeDayAll();
  }
}

/** A sim at wall `wallMs`, stamped now on the fake clock's boot, with one close per stock. */
function rig(wallMs = Date.UTC(2026, 0, 5, 12, 0, 0), seed = 1) {
  const clock = new FakeClock(wallMs, 5_000_000);
  const honest = new FakeEconomy(clock);
  const splits: number[] = [];
  const sim = new RecordingSim(seededRandom(seed), (i) => splits.push(i));
  // A non-zero clock keeps `advanceTo` out of its first-call branch, which would only set the
  // clock and stamp.
  sim.simClockMs = wallMs;
  sim.stocks.forEach((s) => s.closes.push(1));
  sim.stampNow(honest);
  return { clock, honest, sim, splits };
}

describe('one move', () => {
  it('keeps the level inside the band around the anchor, splitting above ln 4', () => {
    const { sim } = rig();
    const rnd = seededRandom(99);
    for (let n = 0; n < 5_000; n++) {
      const i = n % 12;
      // The offset of -3 to 3 overshoots both band edges, about -1.90 and 1.50 from the anchor, so
      // both sides of the clamp are exercised.
      const s = sim.stocks[i];
      // Push the level anywhere, then check where one move leaves it.
      s.level = s.anchor + (rnd() * 6 - 3);
      const splitsBefore = s.splits;
      sim.move(i, rnd() < 0.5 ? 1 / 24 : rnd() * 3);
      // A split lowers level and anchor by the same ln 2; adding it back gives the values `move`
      // compared with the band and the split threshold.
      const level = s.splits > splitsBefore ? s.level + kLn2 : s.level;
      const anchor = s.splits > splitsBefore ? s.anchor + kLn2 : s.anchor;
      expect(level).toBeGreaterThanOrEqual(anchor + kLogMin - 1e-12);
      expect(level).toBeLessThanOrEqual(anchor + kLogMax + 1e-12);
      expect(s.splits > splitsBefore).toBe(level > kSplitAt);
    }
  });

  it('a split halves level, anchor, every close and live sample, and reports the stock', () => {
    const { sim, splits } = rig();
    const s = sim.stocks[3];
    s.closes = [2, 4];
    s.samples = [3, 3.5];
    s.level = 1.5;
    s.anchor = 0.5;
    // Calling `split` directly skips the random draws and the clamp, so the results can be
    // compared exactly.
    sim.split(3);
    expect([s.level, s.anchor, s.splits]).toEqual([1.5 - kLn2, 0.5 - kLn2, 1]);
    expect(s.closes).toEqual([1, 2]);
    expect(s.samples).toEqual([1.5, 1.75]);
    expect(splits).toEqual([3]);
  });

  it('never keeps more than 365 closes or 180 live samples', () => {
    const { sim } = rig();
    // With the close from `rig` this makes 401 closes, so the oldest 36 must be dropped.
    for (let d = 0; d < 400; d++) sim.closeDayAll();
    for (let k = 0; k < 200; k++) sim.sampleLive();
    for (const s of sim.stocks) {
      expect(s.closes).toHaveLength(365);
      expect(s.samples).toHaveLength(180);
    }
  });

  it('rebuilt live samples end at the current unit', () => {
    const { sim } = rig();
    sim.warmLive();
    for (const s of sim.stocks) {
      expect(s.samples).toHaveLength(180);
      // `warmLive` walks backward from the current level and stores the walk reversed, and it
      // keeps the last noise it drew; the final sample therefore equals the current unit.
      expect(s.samples[179]).toBeCloseTo(unitOfSim(s), 12);
      expect(Math.abs(s.noise)).toBeLessThanOrEqual(0.25);
    }
  });
});

describe('advancing by honest time', () => {
  it.each([
    [180_000, false, 180],
    [180_001, true, 1],
  ])('a proven %i ms: hour mode %s, %i steps', (ms, hourMode, steps) => {
    const { clock, honest, sim } = rig();
    clock.advance(ms);
    const r = sim.advanceTo(clock.nowMs(), honest);
    expect(r).toEqual({ budgetMs: ms, hourMode });
    expect(sim.steps).toHaveLength(steps);
    expect(sim.simClockMs).toBe(clock.nowMs());
    // Either way the last 180 seconds of live samples exist afterwards.
    for (const s of sim.stocks) expect(s.samples).toHaveLength(180);
  });

  it('second steps take a live sample after every full second', () => {
    const { clock, honest, sim } = rig();
    clock.advance(5_000);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.steps).toEqual([1000, 1000, 1000, 1000, 1000]);
    expect(sim.stocks[0].samples).toHaveLength(5);
    expect(sim.lastSampleMs).toBe(sim.simClockMs);
  });

  it('2.5 proven hours from 23:30 UTC run 30 min, a close, then two hours', () => {
    const { clock, honest, sim } = rig(Date.UTC(2026, 2, 1, 23, 30));
    clock.advance(150 * kMin);
    sim.advanceTo(clock.nowMs(), honest);
    // The first step is cut to the 30 minutes left before midnight; the remaining 120 minutes then
    // fill two whole hour steps.
    expect(sim.steps).toEqual([30 * kMin, kHourMs, kHourMs]);
    expect(sim.closesAt).toEqual([Date.UTC(2026, 2, 2)]);
  });

  it.each([1, 3])('an advance across %i UTC midnights closes every stock once per midnight', (days) => {
    const { clock, honest, sim } = rig(Date.UTC(2026, 2, 1, 18, 0));
    clock.advance(days * kDayMs);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.closesAt).toEqual(Array.from({ length: days }, (_, k) => Date.UTC(2026, 2, 2 + k)));
    for (const s of sim.stocks) expect(s.closes).toHaveLength(1 + days);
    // Steps stop at each midnight.
    let t = Date.UTC(2026, 2, 1, 18, 0);
    for (const len of sim.steps) {
      // Subtracting 1 tests the last millisecond inside the step, so a step ending exactly on
      // midnight still belongs to the day it began in.
      expect(Math.floor((t + len - 1) / kDayMs)).toBe(Math.floor(t / kDayMs));
      t += len;
    }
  });

  it('proven time the wall clock does not show yet stays owed', () => {
    const { clock, honest, sim } = rig();
    const start = sim.simClockMs;
    clock.advance(10 * kMin);
    clock.setWall(start + 5 * kMin);
    // The budget is the smaller of 5 wall minutes and 10 proven ones, and the stamp moves forward
    // by those 5 only, which leaves the other 5 owed.
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + 5 * kMin);
    // The wall clock catches up without more real time: the owed five minutes run now.
    clock.setWall(start + 10 * kMin);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + 10 * kMin);
    expect(sim.steps.reduce((a, b) => a + b, 0)).toBe(10 * kMin);
  });

  it('wall time nothing proves is skipped: the sim clock stays behind', () => {
    const { clock, honest, sim } = rig();
    const start = sim.simClockMs;
    clock.advance(5 * kMin);
    clock.setWall(start + 10 * kMin);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + 5 * kMin);
    // The first call used up all the proven time and moved the stamp to the present, so the 5
    // unproven minutes add no budget here.
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + 5 * kMin);
    expect(sim.steps.reduce((a, b) => a + b, 0)).toBe(5 * kMin);
  });

  it('the wall clock moved back simulates nothing and keeps the proven time owed', () => {
    const { clock, honest, sim } = rig();
    const start = sim.simClockMs;
    clock.advance(kHourMs);
    clock.setWall(start - kDayMs);
    // The budget is negative, so no step runs; clamping it at 0 when the stamp is rewritten leaves
    // the stamp where it was, with the hour still owed.
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.steps).toEqual([]);
    expect(sim.simClockMs).toBe(start);
    clock.setWall(start + kHourMs);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + kHourMs);
  });

  it('without a monotonic clock an advance is capped by the offline cap, and the rest skipped', () => {
    const { clock, honest, sim } = rig();
    honest.monotonic = false;
    const start = sim.simClockMs;
    clock.advance(10 * kHourMs);
    sim.advanceTo(clock.nowMs(), honest);
    // With nothing proven, the budget is the smaller of 10 wall hours and the offline cap, here 6
    // hours; the clock then jumps over the other 4.
    expect(sim.steps.reduce((a, b) => a + b, 0)).toBe(6 * kHourMs);
    expect(sim.simClockMs).toBe(start + 10 * kHourMs);
  });

  it('a monotonic clock without a stamp jumps to the present without simulating, then stamps', () => {
    const { clock, honest, sim } = rig();
    // A missing stamp proves nothing although the monotonic clock is readable, and that pair of
    // conditions selects the jump.
    sim.stampElapsedMs = null;
    sim.stampAnchored = false;
    clock.advance(kDayMs);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.steps).toEqual([]);
    expect(sim.simClockMs).toBe(clock.nowMs());
    expect([sim.stampElapsedMs, sim.stampBoot, sim.stampAnchored]).toEqual([clock.mono, 7, true]);
  });

  it('an unanchored stamp gets one extra day of allowance, once', () => {
    const { clock, honest, sim } = rig();
    sim.stampAnchored = false;
    const start = sim.simClockMs;
    clock.advance(kHourMs);
    clock.setWall(start + 3 * kDayMs);
    sim.advanceTo(clock.nowMs(), honest);
    // One proven hour plus the one-day allowance gives 25 hours, below the 3 days the wall clock
    // shows.
    expect(sim.simClockMs).toBe(start + kDayMs + kHourMs);
    expect(sim.stampAnchored).toBe(true);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + kDayMs + kHourMs);
  });

  it('a stamp from an older boot counts only the time since this boot', () => {
    const { clock, honest, sim } = rig();
    const start = sim.simClockMs;
    honest.bootCount = 8; // rebooted; mono restarts
    clock.mono = 20 * kMin;
    clock.setWall(start + 5 * kHourMs);
    sim.advanceTo(clock.nowMs(), honest);
    // The wall clock claims 5 hours, but only the 20 minutes on the restarted monotonic clock
    // count as proven.
    expect(sim.simClockMs).toBe(start + 20 * kMin);
    expect(sim.stampBoot).toBe(8);
  });

  it('works off at most 365 days per call', () => {
    const { clock, honest, sim } = rig(Date.UTC(2025, 0, 1, 6));
    const start = sim.simClockMs;
    clock.advance(400 * kDayMs);
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(start + 365 * kDayMs);
    expect(sim.closesAt).toHaveLength(365);
    // The stamp advanced by 365 of the 400 proven days, so this second call can work off the
    // remaining 35.
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.simClockMs).toBe(clock.nowMs());
  });

  it('the first advance only sets the clock and stamps', () => {
    const { clock, honest } = rig();
    // This needs a new simulation, because the one from `rig` already has its clock set and a
    // stamp taken.
    const sim = new RecordingSim(seededRandom(3));
    sim.advanceTo(clock.nowMs(), honest);
    expect(sim.steps).toEqual([]);
    expect([sim.simClockMs, sim.stampElapsedMs, sim.stampAnchored]).toEqual([clock.nowMs(), clock.mono, true]);
  });
});
