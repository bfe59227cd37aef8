// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { SplashRun, splashAssets, splashBarValue, SplashScreen } from './splash_screen';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// Each test's rendered views are unmounted here, so no splash stays in the document for the next
// test.
afterEach(cleanup);

/**
 * Images decode on the harness's scheduler, so they finish only as a test advances it; with
 * `decodeMs` null the promise never settles. `doneAt` is returned as a function because the time
 * is set later, and `??=` keeps the first one.
 */
function splash(options: { decodeMs: number | null; tablet?: boolean }) {
  const h = makeHarness({ media: options.tablet ? { width: 800, height: 1200 } : { width: 390, height: 844 } });
  h.platform.imageResult = () =>
    options.decodeMs === null ? new Promise<void>(() => {}) : new Promise<void>((r) => h.scheduler.after(options.decodeMs!, r));
  let doneAt: number | null = null;
  const view = render(h.wrap(<SplashScreen onDone={() => (doneAt ??= h.scheduler.elapsed)} />));
  return { h, view, doneAt: () => doneAt };
}

describe('SplashScreen', () => {
  // The minimum is 2000 ms of fake progress, a 500 ms pause and a 420 ms finish. Loading counts as
  // over after 1800 ms at the latest, before the pause ends at 2500 ms, so all three cases end
  // alike.
  it.each([
    ['images that decode in 50 ms', 50],
    ['images that never finish', null],
    ['images that take 2.5 s (cut off at 1.8 s)', 2500],
  ])('%s: ends after the 2920 ms minimum, not before', async (_name, decodeMs) => {
    const { h, doneAt } = splash({ decodeMs });
    // Small steps with a settle after each are needed because the run moves on through promises:
    // the pause timer is set only once the fake animation's promise has resolved. The 290 steps
    // stop at 2900 ms, 20 ms short of the minimum.
    for (let t = 0; t < 2900; t += 10) {
      h.advance(10);
      await settleInAct();
    }
    expect(doneAt()).toBeNull();
    for (let t = 0; t < 200; t += 10) {
      h.advance(10);
      await settleInAct();
    }
    expect(doneAt()).not.toBeNull();
    expect(doneAt()!).toBeGreaterThanOrEqual(2920);
    expect(doneAt()!).toBeLessThan(3000);
  });

  it('decodes the logo, the background of its size class and both partner logos, in that order', async () => {
    const phone = splash({ decodeMs: 10 });
    expect(phone.h.platform.images.map((s) => s.replace(/^.*assets/, 'assets'))).toEqual([splashAssets.logo, splashAssets.phone, splashAssets.maker, splashAssets.partner]);
    cleanup();
    const tablet = splash({ decodeMs: 10, tablet: true });
    expect(tablet.h.platform.images[1]).toContain(splashAssets.tablet);
    expect(tablet.view.container.querySelector('img')!.getAttribute('src')).toContain(splashAssets.tablet);
  });

  it('a splash that went away before its end calls nothing', async () => {
    const { h, view, doneAt } = splash({ decodeMs: 10 });
    // The splash goes away halfway through the fake progress; the next 3000 ms carry the clock to
    // 4000 ms, well past a normal end.
    h.advance(1000);
    view.unmount();
    h.advance(3000);
    await settleInAct();
    expect(doneAt()).toBeNull();
  });
});

describe('splashBarValue', () => {
  // The fake progress fills the bar to 0.8 and the finish adds the last 0.2. The third row checks
  // that the bar does not jump as finishing begins.
  it.each([
    [0, 0, false, 0],
    [1, 0, false, 0.8],
    [1, 0, true, 0.8],
    [1, 1, true, 1],
  ])('fake %s finish %s finishing %s → %s', (fake, finish, finishing, v) => {
    expect(splashBarValue(fake, finish, finishing)).toBeCloseTo(v, 6);
  });
});

describe('a splash handed over', () => {
  it('keeps its time: the second view ends the run 2920 ms after the first view began it, and only the second is told', async () => {
    const h = makeHarness();
    const run = new SplashRun({ scheduler: h.scheduler, clock: h.clock, frames: h.frames, loadImage: () => Promise.resolve(), url: (p) => p });
    const early = render(h.wrap(<SplashScreen run={run} handOver />));
    for (let t = 0; t < 1200; t += 10) {
      h.advance(10);
      await settleInAct();
    }
    early.unmount();
    expect(run.disposed).toBe(false);
    let doneAt: number | null = null;
    const later = render(h.wrap(<SplashScreen run={run} onDone={() => (doneAt ??= h.scheduler.elapsed)} />));
    // At most 3100 ms in all: a run begun anew at 1200 ms would end near 4120 ms and leave
    // `doneAt` null.
    for (let t = 0; t < 1900 && doneAt === null; t += 10) {
      h.advance(10);
      await settleInAct();
    }
    expect(doneAt).not.toBeNull();
    expect(doneAt!).toBeGreaterThanOrEqual(2920);
    expect(doneAt!).toBeLessThan(3000);
    // The view that owns the run ends it when it goes away.
    later.unmount();
    expect(run.disposed).toBe(true);
  });

  it('a run that ended while no view was shown tells the next view at once', async () => {
    const h = makeHarness();
    const run = new SplashRun({ scheduler: h.scheduler, clock: h.clock, frames: h.frames, loadImage: () => Promise.resolve(), url: (p) => p });
    // With nobody attached the run only records that it is done; `attach` then tells the late view
    // at once.
    run.start(false);
    for (let t = 0; t < 3000; t += 10) {
      h.advance(10);
      await settleInAct();
    }
    expect(run.done).toBe(true);
    let told = 0;
    render(h.wrap(<SplashScreen run={run} onDone={() => told++} />));
    await settleInAct();
    expect(told).toBe(1);
  });
});
