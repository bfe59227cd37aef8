/*
 * These tests drive MoneyRainRun by hand, without a canvas or real frames, and check its
 * bookkeeping against a small fake hold and the real MoneyRainController. Each case sets the hold,
 * tells the controller with play and then calls start, because the run releases money from a hold
 * that must already contain it. From there landings come from landed with a bill's id, or from
 * advance with a clock time. The last cases check the geometry, pose and random ranges of single
 * bills.
 */
import { describe, expect, it } from 'vitest';
import { MoneyRainController } from '../../state/money_rain_controller';
import { bankTarget, kRainBills, makeRainBills, MoneyRainRun, rainPose, type RainBill } from './money_rain_plan';

/** A rain hold as the game keeps it: never below 0. */
class Hold {
  hold = 0;
  releases: number[] = [];
  releaseRewardHold(amount: number) {
    // The amount is recorded before the clamp at 0, so the sum of releases shows an overpayment
    // that the hold itself would hide.
    if (!(this.hold > 0) || !(amount > 0)) return;
    this.releases.push(amount);
    this.hold = Math.max(0, this.hold - amount);
  }
}

const layout = { width: 390, height: 700, headerHeight: 190, scale: 1 };

/**
 * A repeatable generator giving values from 0 up to but not including 1. The seed must not be 0,
 * since 0 times 16807 stays 0 and the sequence would never move.
 */
function seeded(seed = 1) {
  let s = seed;
  return () => {
    s = (s * 16807) % 2147483647;
    return (s - 1) / 2147483646;
  };
}

function setup() {
  const hold = new Hold();
  const signals = new MoneyRainController();
  const run = new MoneyRainRun(() => hold, () => signals);
  return { hold, signals, run };
}

const endOf = (b: RainBill) => b.bornAt + b.delayMs + b.flightMs;

describe('a rain of 3,000', () => {
  it('lowers the hold by 100 per landing, the last by what remains, and lands once', () => {
    const { hold, signals, run } = setup();
    hold.hold = 3000;
    signals.play(3000);
    const landed = signals.landed;
    run.start(3000, layout, seeded(), 0);
    expect(run.bills).toHaveLength(kRainBills);
    const order = [...run.bills].sort((a, b) => endOf(a) - endOf(b));
    // 3000 / 30 is 100 a bill, so 29 landings release 2900 and the final one releases the 100
    // still owed.
    for (const b of order.slice(0, 29)) run.landed(b.id);
    expect(hold.releases.slice(0, 29).every((r) => Math.abs(r - 100) < 1e-9)).toBe(true);
    expect(signals.landed).toBe(landed);
    run.landed(order[29].id);
    expect(hold.hold).toBeCloseTo(0, 9);
    expect(hold.releases.reduce((a, b) => a + b, 0)).toBeCloseTo(3000, 9);
    expect(signals.landed).toBeNull();
  });

  it('lands everything within 1.66 s of its start when driven by time', () => {
    const { hold, signals, run } = setup();
    hold.hold = 3000;
    signals.play(3000);
    run.start(3000, layout, seeded(3), 0);
    // The shortest possible bill has no delay and flies 780 ms, so nothing can be due at 779. The
    // longest takes 420 + 1240 = 1660 ms.
    run.advance(779);
    expect(run.bills).toHaveLength(30);
    run.advance(1660);
    expect([run.bills.length, hold.hold, signals.landed]).toEqual([0, 0, null]);
  });
});

describe('overlapping rains', () => {
  it('release the first rain’s rest at once, then shares of the second, never more than owed', () => {
    const { hold, signals, run } = setup();
    hold.hold = 3600;
    signals.play(3000);
    run.start(3000, layout, seeded(5), 0);
    const first = [...run.bills].sort((a, b) => endOf(a) - endOf(b));
    for (const b of first.slice(0, 20)) run.landed(b.id);
    expect(hold.hold).toBeCloseTo(1600, 9);
    signals.play(600);
    run.start(600, layout, seeded(6), 2000);
    // Starting the second rain flushes the 1000 still owed by the first, taking the hold from 1600
    // to 600.
    expect(hold.hold).toBeCloseTo(600, 9);
    expect(run.bills).toHaveLength(40);
    const rest = [...run.bills];
    // Bills carry no amount of their own. The 10 old ones and 20 new ones each release 600 / 30 =
    // 20, which uses up the debt while 10 bills still fly.
    for (const b of rest.slice(0, 30)) run.landed(b.id);
    expect(hold.hold).toBeCloseTo(0, 9);
    expect(signals.landed).not.toBeNull();
    for (const b of rest.slice(30)) run.landed(b.id);
    expect(signals.landed).toBeNull();
    expect(hold.releases.reduce((a, b) => a + b, 0)).toBeCloseTo(3600, 9);
  });
});

describe('edge cases', () => {
  it('pays a rain asked for before the first layout at once, with no bills', () => {
    const { hold, signals, run } = setup();
    hold.hold = 500;
    signals.play(500);
    run.start(500, null, seeded(), 0);
    expect([run.bills.length, hold.hold, signals.landed]).toEqual([0, 0, null]);
  });

  it('pays what is owed at once when the overlay goes away mid-rain, and nothing twice', () => {
    const { hold, signals, run } = setup();
    hold.hold = 3000;
    signals.play(3000);
    run.start(3000, layout, seeded(), 0);
    for (const b of run.bills.slice(0, 10)) run.landed(b.id);
    run.dispose();
    expect([hold.hold, signals.landed]).toEqual([0, null]);
    const before = hold.releases.length;
    // Bill 29 was still flying at dispose, so a late landing must not pay its share again.
    run.landed(29);
    run.dispose();
    expect(hold.releases).toHaveLength(before);
  });

  it('keeps bills waiting, then flying along the curve to the card', () => {
    const target = bankTarget(390, 190, 1);
    expect(target).toEqual({ x: 0.28 * 390, y: 0.42 * 190 });
    // The card is capped at 464 wide, leaving 268 on each side, so x is 268 + 129.92 = 397.92.
    expect(bankTarget(1000, 200, 1).x).toBeCloseTo((1000 - 464) / 2 + 0.28 * 464, 9);
    const bill: RainBill = { id: 0, start: { x: 10, y: 500 }, target, delayMs: 420, flightMs: 780, bend: 30, spin: 0.5, scale: 1, bornAt: 0 };
    // The wait is 420 of 1200 ms, a share of 0.35, so at 0.3 the bill has not left its start.
    const wait = rainPose(bill, 0.3);
    expect([wait.x, wait.y]).toEqual([10, 500]);
    expect(rainPose(bill, 0).alpha).toBe(0);
    expect(rainPose(bill, 0.2).alpha).toBe(1);
    const end = rainPose(bill, 1);
    expect([end.x, end.y, end.alpha]).toEqual([target.x, target.y, 0]);
    const now: RainBill = { ...bill, delayMs: 0 };
    expect(rainPose(now, 0.05).y).toBeLessThan(500);
  });

  it('draws bills below the header, across the width', () => {
    const bills = makeRainBills(seeded(9), 0, 390, 700, 190, { x: 0, y: 0 }, 0);
    for (const b of bills) {
      expect(b.start.y).toBeGreaterThanOrEqual(190);
      expect(b.start.x).toBeLessThanOrEqual(390);
      expect(b.delayMs).toBeLessThanOrEqual(420);
      expect(b.flightMs).toBeGreaterThanOrEqual(780);
      expect(b.flightMs).toBeLessThanOrEqual(1240);
    }
    expect(new Set(bills.map((b) => b.id)).size).toBe(30);
  });
});
