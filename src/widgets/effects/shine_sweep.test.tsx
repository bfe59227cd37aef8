// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FxQuality } from '../../services/fx_quality';
import { ChangeNotifier } from '../../utils/change_notifier';
import { Registry } from '../../toolkit/registry';
import { makeHarness } from '../test_support/view_harness';
import { ShinySweep } from './shine_sweep';
import { sweepBand } from './shine_sweep_paint';

/** An effects switch the test flips by hand. */
class FakeFx extends ChangeNotifier {
  lite = false;
  /**
   * Setting through this method tells listeners, while writing lite directly changes the value
   * silently. The tests use both ways.
   */
  set(lite: boolean) {
    this.lite = lite;
    this.notifyListeners();
  }
}

beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function mount() {
  const fx = new FakeFx();
  const h = makeHarness({ registry: new Registry().give(FxQuality, fx as unknown as FxQuality) });
  // The button removes the sweep alone while the surrounding tree stays mounted, so its own
  // cleanup can be checked.
  function Box() {
    const [shown, setShown] = useState(true);
    return (
      <div>
        <button type="button" onClick={() => setShown(false)}>
          hide
        </button>
        {shown && <ShinySweep band />}
      </div>
    );
  }
  const view = render(h.wrap(<Box />));
  /** Times (ms) at which a sweep frame is asked for, sampled every 10 ms. */
  const sweeping = () => h.frames.pending > 0;
  return { fx, h, view, sweeping };
}

describe('the shine sweep', () => {
  it('sweeps 1120 ms, rests 2080 ms: starts are 3200 ms apart', () => {
    const { h, sweeping } = mount();
    const starts: number[] = [];
    let was = sweeping();
    // The loop below sees only changes from resting to sweeping, so a sweep already running after
    // mount is counted here.
    if (was) starts.push(0);
    for (let t = 10; t <= 7000; t += 10) {
      h.advance(10);
      const now = sweeping();
      if (now && !was) starts.push(t);
      was = now;
    }
    expect(starts.length).toBeGreaterThanOrEqual(3);
    // Sampling every 10 ms can shift a start slightly, so the 3200 ms gap is checked as a range.
    expect(starts[1] - starts[0]).toBeGreaterThanOrEqual(3190);
    expect(starts[1] - starts[0]).toBeLessThanOrEqual(3220);
  });

  it('goes at once under reduced effects, starts again at once after, and starts nothing when they come during a rest', () => {
    const { fx, h, view, sweeping } = mount();
    // 300 ms falls inside the first 1120 ms sweep, so the switch interrupts a band in motion.
    h.advance(300);
    act(() => fx.set(true));
    expect(view.container.querySelector('[data-sweep]')).toBeNull();
    expect([sweeping(), h.scheduler.pendingCount]).toEqual([false, 0]);
    act(() => fx.set(false));
    expect(view.container.querySelector('[data-sweep]')).not.toBeNull();
    expect(sweeping()).toBe(true);
    h.advance(1300);
    expect(sweeping()).toBe(false);
    // Lite noted during the rest without a rebuild: the pause ends and nothing starts.
    fx.lite = true;
    // The restarted sweep is now 3800 ms old. Its rest ended at 3200, so a second sweep would be
    // running here if lite were not read again when the pause ends.
    h.advance(2500);
    expect(sweeping()).toBe(false);
  });

  it('removed while resting leaves no timer or frame behind', () => {
    const { h, view } = mount();
    // 1500 ms lies between the sweep's end at 1120 and the next start at 3200, so one timer is
    // waiting and no frame is.
    h.advance(1500);
    expect(h.scheduler.pendingCount).toBe(1);
    act(() => view.getByText('hide').click());
    expect([h.scheduler.pendingCount, h.frames.pending]).toEqual([0, 0]);
  });

  it('keeps the band outside a wide element at both ends of a sweep', () => {
    for (const t of [0, 1]) {
      const b = sweepBand(t, false);
      // The band's bright stop lies beyond the element's right or left edge.
      const mid = b.from[0] + (b.to[0] - b.from[0]) * b.stops[1];
      // The element spans -1 to 1 in these coordinates, so a larger absolute value means the
      // bright stop is out of sight.
      expect(Math.abs(mid)).toBeGreaterThan(1);
    }
    // The diagonal band moves along both axes equally, starting from -3.2 and ending at 3.2.
    expect(sweepBand(0, true).from).toEqual([-3.2, -3.2]);
    expect(sweepBand(1, true).to[0]).toBeCloseTo(3.2, 9);
  });
});
