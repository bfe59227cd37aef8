/*
 * Checks when planes set off, what remains of a flight after leaving the tab, and how a tap on the
 * plane plays out, all on time moved by hand. The rig gives one driver a fake clock, a scheduler
 * built on that clock and manual frames, and its advance function moves timers and frames
 * together. Tests first switch the tickers on, since the wait for a plane starts there. For taps,
 * a dialog with a held-back answer lets time pass while it is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../platform/clock_memory';
import { FakeScheduler } from '../../platform/scheduler_memory';
import { RewardResult } from '../../services/ads_service';
import { AnimationController, ManualFrames } from '../../toolkit/animation';
import { PlaneDriver, planeBand } from './plane_driver';

/** A driver whose draws are all 0.5: first delay 32.5 s, interval 225 s. */
function rig(options: { lite?: boolean; factor?: number } = {}) {
  const clock = new FakeClock();
  const scheduler = new FakeScheduler(clock);
  const frames = new ManualFrames(10);
  const flight = new AnimationController({ duration: 9000, frames, behavior: 'preserve' });
  // The driver reads these through functions, so a test can change them after the driver has been
  // built.
  const state = { factor: options.factor ?? 1, lite: options.lite ?? false };
  const driver = new PlaneDriver({ scheduler, clock, flight, random: () => 0.5, paceFactor: () => state.factor, lite: () => state.lite });
  driver.setBand(planeBand(390, 700, 190, 1));
  const advance = (ms: number) => {
    // Time moves in steps of 10 ms, timers before frames, so a flight started by a timer gets its
    // first frame in the same step and the trail grows as it would in a real flight. A length that
    // is not a multiple of 10 is rounded up to the next step.
    for (let t = 0; t < ms; t += 10) {
      scheduler.advance(10);
      frames.advance(10);
    }
  };
  return { clock, scheduler, frames, flight, driver, state, advance };
}

/** A dialog whose answer the test gives later. */
function pendingDialog() {
  // Filled in only when the driver calls open, so answer may be used only after a tap. For the
  // same reason the returned answer is a wrapper that looks the variable up when called.
  let answer!: (r: RewardResult | null) => void;
  const open = vi.fn(() => new Promise<RewardResult | null>((r) => (answer = r)));
  return { open, answer: (r: RewardResult | null) => answer(r) };
}

describe('plane timing', () => {
  it('sends the first plane after the first delay while the tab is shown, and a flight lasts 9 s', () => {
    const { driver, advance } = rig();
    driver.setTickers(true);
    // Stops 10 ms short of the 32.5 s delay; the next 20 ms cross it.
    advance(32_490);
    expect(driver.flying).toBe(false);
    advance(20);
    expect(driver.flying).toBe(true);
    advance(9000);
    expect(driver.flying).toBe(false);
  });

  it('starts the first wait again from zero after leaving the tab, and drops a flight and its trail', () => {
    const { driver, advance } = rig();
    driver.setTickers(true);
    advance(30_000);
    driver.setTickers(false);
    driver.setTickers(true);
    // By now the tab has been shown for 60 s in all, yet no plane is out because the wait began
    // afresh on return. The following 2.6 s bring the new wait to 32.6 s.
    advance(30_000);
    expect(driver.flying).toBe(false);
    advance(2600);
    expect(driver.flying).toBe(true);
    advance(1000);
    expect(driver.trail.length).toBeGreaterThan(0);
    // Counts notifications: dropping a flight must tell listeners exactly once, so the plane and
    // its trail vanish together.
    let heard = 0;
    driver.addListener(() => heard++);
    driver.setTickers(false);
    expect(driver.flying).toBe(false);
    expect(driver.trail).toEqual([]);
    expect(heard).toBe(1);
    // Leaving again with no plane out rebuilds nothing.
    driver.setTickers(true);
    driver.setTickers(false);
    expect(heard).toBe(1);
  });

  it('keeps planes coming after the clock was set back a day', () => {
    const { driver, clock, advance } = rig();
    driver.setTickers(true);
    advance(32_500);
    expect(driver.flying).toBe(true);
    advance(9000);
    driver.setTickers(false);
    // Puts the wall clock back by 24 hours while the tab is away, so the stored time of the next
    // plane lies far in the future.
    clock.setWall(clock.wall - 86_400_000);
    driver.setTickers(true);
    // Without the cap the next plane would wait a day and 225 s.
    advance(225_010);
    expect(driver.flying).toBe(true);
  });

  it('sends an overdue plane 1 s after coming back', () => {
    const { driver, advance, clock } = rig();
    driver.setTickers(true);
    advance(42_000);
    driver.setTickers(false);
    // The first plane left at 32.5 s and the next is due at 257.5 s, so an hour away makes it long
    // overdue. The checks at 990 ms and 1010 ms lie on either side of the 1 s grace.
    clock.advance(3_600_000);
    driver.setTickers(true);
    advance(990);
    expect(driver.flying).toBe(false);
    advance(20);
    expect(driver.flying).toBe(true);
  });

  it.each([
    [false, 31],
    [true, 16],
  ])('never trails more than the cap (lite %s: %d banknotes)', (lite, cap) => {
    const { driver, advance } = rig({ lite });
    driver.setTickers(true);
    // Eight seconds into a nine-second flight the plane is still out and the trail has had time to
    // fill, so the exact cap is expected and not merely a smaller number.
    advance(32_500 + 8000);
    expect(driver.trail.length).toBe(cap);
  });
});

describe('tapping the plane', () => {
  it('freezes it, opens one dialog for two taps, and after collecting ends the flight and counts the plane', async () => {
    const { driver, flight, advance, scheduler } = rig();
    driver.setTickers(true);
    advance(32_500 + 2000);
    const t = flight.value;
    const trail = driver.trail.length;
    const dialog = pendingDialog();
    const collected = vi.fn();
    const first = driver.tapPlane(dialog.open, collected);
    // Not awaited, because it arrives while the first dialog is still unanswered; the driver must
    // ignore it without calling open.
    void driver.tapPlane(dialog.open, collected);
    expect(dialog.open).toHaveBeenCalledTimes(1);
    // A second of frames and timers passes with the dialog open, and neither the progress nor the
    // trail may move.
    advance(1000);
    expect(flight.value).toBe(t);
    expect(driver.trail.length).toBe(trail);
    dialog.answer(RewardResult.earned);
    await first;
    expect(driver.flying).toBe(false);
    expect(collected).toHaveBeenCalledTimes(1);
    // Spawned at 32.5 s, collected at 35.5 s: the next plane 225 s after the spawn, at 257.5 s.
    expect(scheduler.pendingCount).toBeGreaterThan(0);
    // The two waits end at 257.4 s and 257.6 s, on either side of the due time, which shows that
    // the interval counts from the spawn and not from the collecting.
    advance(221_900);
    expect(driver.flying).toBe(false);
    advance(200);
    expect(driver.flying).toBe(true);
  });

  it('resumes the same flight from where it stopped when the dialog closes without collecting', async () => {
    const { driver, flight, advance } = rig();
    driver.setTickers(true);
    advance(32_500 + 3000);
    const t = flight.value;
    const dialog = pendingDialog();
    const tap = driver.tapPlane(dialog.open, vi.fn());
    // Five more seconds would have carried the flight from 3 s to 8 s of its 9 s, so an unchanged
    // value proves that it stood still.
    advance(5000);
    dialog.answer(null);
    await tap;
    expect(driver.flying).toBe(true);
    expect(flight.value).toBe(t);
    advance(100);
    expect(flight.value).toBeGreaterThan(t);
    // The guard is released: the plane can be tapped again.
    const again = pendingDialog();
    void driver.tapPlane(again.open, vi.fn());
    expect(again.open).toHaveBeenCalledTimes(1);
  });

  it('lets the plane be tapped again after the dialog failed', async () => {
    const { driver, advance } = rig();
    driver.setTickers(true);
    advance(33_000);
    // The failure is passed on to the caller, so whoever taps the plane has to handle a rejected
    // promise; the guard must be released all the same.
    await expect(driver.tapPlane(() => Promise.reject(new Error('no route')), vi.fn())).rejects.toThrow();
    const again = pendingDialog();
    void driver.tapPlane(again.open, vi.fn());
    expect(again.open).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the overlay went away while its dialog was open', async () => {
    const { driver, advance } = rig();
    driver.setTickers(true);
    advance(33_000);
    const dialog = pendingDialog();
    const collected = vi.fn();
    const tap = driver.tapPlane(dialog.open, collected);
    // Disposing comes before the answer, so the earned result reaches a driver that is already
    // gone and the collected callback must stay silent.
    driver.dispose();
    dialog.answer(RewardResult.earned);
    await tap;
    expect(collected).not.toHaveBeenCalled();
  });
});
