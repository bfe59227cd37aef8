/*
 * Follows the controller's two one-shot signals, the landed rain and the closed pop-up, from
 * creation to completion. Each test keeps the promise it was handed, because the getter returns
 * null once the signal has completed, and then asks the settled helper whether that promise
 * resolved.
 */
import { describe, expect, it } from 'vitest';
import { MoneyRainController } from './money_rain_controller';
import { settle } from './test_support/settle';

/**
 * Reports whether the promise has resolved by now instead of awaiting it, so an unresolved one
 * gives false rather than hanging the test. A null promise also gives false.
 */
const settled = async (p: Promise<void> | null) => {
  let done = false;
  void p?.then(() => (done = true));
  await settle();
  return done;
};

describe('MoneyRainController', () => {
  it.each([0, -5, Infinity, NaN])('ignores a rain of %s', (amount) => {
    const c = new MoneyRainController();
    let heard = 0;
    c.addListener(() => heard++);
    c.play(amount);
    expect([c.sequence, c.landed, c.rewardOnItsWay, heard]).toEqual([0, null, false, 0]);
  });

  it('counts two plays of one amount as two rains that share one landed signal', async () => {
    const c = new MoneyRainController();
    c.play(100);
    const first = c.landed;
    c.play(100);
    expect([c.sequence, c.amount, c.landed]).toEqual([2, 100, first]);
    expect(c.rewardOnItsWay).toBe(true);
    c.markLanded();
    expect(await settled(first)).toBe(true);
    expect([c.landed, c.rewardOnItsWay]).toEqual([null, false]);
    // With no rain flying this returns early, so a repeated landing report is harmless.
    c.markLanded();
  });

  it('shares an open pop-up; closing with none open does nothing; dispose closes it', async () => {
    const c = new MoneyRainController();
    c.closePopup();
    const a = c.openPopup();
    expect(c.openPopup()).toBe(a);
    expect(c.popupClosed).toBe(a);
    expect(c.rewardOnItsWay).toBe(true);
    c.dispose();
    expect(await settled(a)).toBe(true);
    expect(c.popupClosed).toBeNull();
    // Dispose has already closed the pop-up, and a later play is dropped before it raises the
    // sequence.
    c.play(50);
    expect(c.sequence).toBe(0);
  });

  it('reports the amount still in flight until the rain lands', () => {
    const c = new MoneyRainController();
    c.play(300);
    c.setInFlight(200);
    expect(c.inFlight).toBe(200);
    c.markLanded();
    expect(c.inFlight).toBe(0);
  });
});
