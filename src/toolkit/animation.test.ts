/*
 * Drives the controller with hand-drawn frames and checks values, statuses and promise results at
 * exact times; the curves are checked against reference points and the browser's motion setting
 * against a stubbed `matchMedia`. A run takes its start time from the first frame it sees, so the
 * timing tests first draw one frame with `advance(10)` and count elapsed time from there. Promise
 * results arrive a microtask later, so tests that read them await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, browserFrames, Curves, ManualFrames, type AnimationStatus } from './animation';
import { settle } from '../state/test_support/settle';

/**
 * The default frame source is built anew per call, so tests share no clock. The status listener is
 * added before any run starts, and it hears changes only, so a status set twice in a row shows up
 * once in `statuses`.
 */
function controller(duration = 1000, frames = new ManualFrames(10)) {
  const c = new AnimationController({ duration, frames });
  const statuses: AnimationStatus[] = [];
  c.addStatusListener((s) => statuses.push(s));
  return { c, frames, statuses };
}

describe('Curves', () => {
  // Reference points computed by dense sampling of each cubic-bezier.
  it.each([
    ['easeIn', 0.5, 0.3153],
    ['easeOut', 0.5, 0.6847],
    ['easeInOut', 0.5, 0.5],
    ['easeInOutCubic', 0.25, 0.0872],
    ['easeOutCubic', 0.5, 0.8751],
    ['easeOutBack', 0.5, 1.0676],
  ] as const)('%s(%s) ≈ %s', (name, t, expected) => {
    // Three digits means within 0.0005, far coarser than the bisection inside `cubic`, so the
    // four-digit reference values decide the result.
    expect(Curves[name](t)).toBeCloseTo(expected, 3);
  });

  it('every curve runs from 0 to 1 and easeOutBack overshoots on the way', () => {
    for (const curve of Object.values(Curves)) {
      // Exact equality holds because `cubic` returns the ends directly for t <= 0 and t >= 1
      // instead of solving for them.
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    }
    // Samples t at 0, 0.01 up to 1. The bounds accept an overshoot between 5 and 12 percent.
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => Curves.easeOutBack(i / 100)));
    expect(peak).toBeGreaterThan(1.05);
    expect(peak).toBeLessThan(1.12);
  });
});

describe('AnimationController', () => {
  it('runs forward over its duration, counted from its first frame, and settles true', async () => {
    const { c, frames, statuses } = controller(1000);
    let settled: boolean | null = null;
    void c.forward().then((v) => (settled = v));
    expect(c.status).toBe('forward');
    frames.advance(10); // first frame: the clock starts here
    frames.advance(500);
    expect(c.value).toBeCloseTo(0.5, 5);
    // The run began at time 10, so it ends at the frame at 1010; the rest of this step must change
    // nothing more.
    frames.advance(600);
    await settle();
    expect(c.value).toBe(1);
    expect(settled).toBe(true);
    expect(statuses).toEqual(['forward', 'completed']);
    expect(frames.pending).toBe(0);
  });

  it('reverse takes the share of the duration that is left', () => {
    const { c, frames, statuses } = controller(1000);
    // Setting the value between the ends keeps the old status, here dismissed. The reverse run
    // then gets 1000 * 0.4 = 400 ms, so 200 ms in it stands at 0.2.
    c.value = 0.4;
    void c.reverse();
    frames.advance(10);
    frames.advance(200);
    expect(c.value).toBeCloseTo(0.2, 5);
    frames.advance(300);
    expect(c.value).toBe(0);
    expect(statuses.slice(-1)).toEqual(['dismissed']);
  });

  it('stop and a new run settle the old run false', async () => {
    const { c, frames } = controller(1000);
    const first = c.forward();
    frames.advance(100);
    // Starting a run stops the one before it, which resolves the first promise false before the
    // second run exists.
    const second = c.reverse();
    expect(await first).toBe(false);
    c.stop();
    expect(await second).toBe(false);
    expect(c.isAnimating).toBe(false);
    expect(frames.pending).toBe(0);
  });

  it('repeat with reverse goes back and forth without end, keeping the cycle length', () => {
    const { c, frames } = controller(100);
    void c.repeat({ reverse: true });
    frames.advance(10);
    // The clock starts at 10 and the first lap ends at 110. At 160 the way back is 50 of 100 ms
    // in, so the value is 0.5 again and only the status tells the direction.
    frames.advance(150);
    expect(c.status).toBe('reverse');
    expect(c.value).toBeCloseTo(0.5, 5);
    frames.advance(100);
    expect(c.status).toBe('forward');
    expect(c.value).toBeCloseTo(0.5, 5);
    // An endless run has a frame waiting at any time, so disposing must cancel it.
    c.dispose();
    expect(frames.pending).toBe(0);
  });

  it('repeat without reverse starts again from 0, also when it stood at 1', () => {
    const { c, frames } = controller(100);
    // At 1 there is no distance left to run; `repeat` moves the value to 0 first, which gives the
    // lap its full 100 ms.
    c.value = 1;
    void c.repeat();
    frames.advance(10);
    frames.advance(150);
    expect(c.value).toBeCloseTo(0.5, 5);
    expect(c.isAnimating).toBe(true);
  });

  it('a muted controller asks for no frames; unmuted it resumes where time says', () => {
    const { c, frames } = controller(1000);
    void c.forward();
    frames.advance(10);
    c.setMuted(true);
    expect(frames.pending).toBe(0);
    // Moves the clock without drawing. The run keeps its start at 10, so the single frame at 410
    // finds 400 of 1000 ms gone.
    frames.now += 400;
    c.setMuted(false);
    frames.frame();
    expect(c.value).toBeCloseTo(0.4, 5);
  });

  it('with reduced motion a normal run is 20 times shorter, a preserved one is not', () => {
    const frames = new ManualFrames(10);
    // Must be set before the runs start, since the duration is scaled once at that moment: 1000 *
    // 0.05 = 50 ms. At 60 ms elapsed the normal run is over and the preserved one is at 0.06.
    frames.reduceMotion = true;
    const normal = new AnimationController({ duration: 1000, frames });
    const kept = new AnimationController({ duration: 1000, frames, behavior: 'preserve' });
    void normal.forward();
    void kept.forward();
    frames.advance(10);
    frames.advance(60);
    expect(normal.value).toBe(1);
    expect(kept.value).toBeCloseTo(0.06, 5);
  });

  it('a zero duration or a run to where it stands settles at once', async () => {
    const { c, frames } = controller(0);
    expect(await c.forward()).toBe(true);
    expect(c.value).toBe(1);
    // The value already stands at 1, so this second run has no distance to cover and still
    // resolves true.
    expect(await c.forward()).toBe(true);
    expect(frames.pending).toBe(0);
  });

  it('animateTo follows the given curve', () => {
    const { c, frames } = controller(1000);
    // A given duration is used whole, not cut to the remaining share, so 200 of 400 ms feeds 0.5
    // to the curve.
    void c.animateTo(1, 400, Curves.easeOut);
    frames.advance(10);
    frames.advance(200);
    expect(c.value).toBeCloseTo(Curves.easeOut(0.5), 5);
  });
});

describe('browserFrames.reduceMotion', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the query once and follows its answer live; a new matchMedia is asked again', () => {
    const list = { matches: false };
    const ask = vi.fn(() => list);
    vi.stubGlobal('matchMedia', ask);
    expect([browserFrames.reduceMotion, browserFrames.reduceMotion]).toEqual([false, false]);
    // Changes the same list object in place, as a live media query would, so a cached true or
    // false would fail the next check.
    list.matches = true;
    expect(browserFrames.reduceMotion).toBe(true);
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith('(prefers-reduced-motion: reduce)');
    const other = vi.fn(() => ({ matches: false }));
    // The cache is keyed by the identity of the `matchMedia` function. The old list still says
    // true, so reading false proves the new one was asked.
    vi.stubGlobal('matchMedia', other);
    expect(browserFrames.reduceMotion).toBe(false);
    expect(other).toHaveBeenCalledTimes(1);
  });
});
