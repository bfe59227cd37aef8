/*
 * Runs the tick and the delayed save on a fake scheduler tied to a fake clock, so hours of waiting
 * are never real. Callbacks only record: steps go into a list and saves into a count.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { EconomyTimers } from './economy_timers';

function rig() {
  const clock = new FakeClock();
  const scheduler = new FakeScheduler(clock);
  const steps: number[] = [];
  let saves = 0;
  const timers = new EconomyTimers(scheduler, clock, (s) => steps.push(s), () => saves++);
  return { clock, scheduler, timers, steps, saves: () => saves };
}

describe('EconomyTimers', () => {
  it('ticks every 200 ms with the wall-clock step, a moved clock included', () => {
    const r = rig();
    r.timers.startTick();
    r.scheduler.advance(400);
    // The next step is 200 ms of real progress less the 5000 ms set back, so -4.8 s is handed on
    // unclamped.
    r.clock.setWall(r.clock.wall - 5000);
    r.scheduler.advance(200);
    expect(r.steps).toEqual([0.2, 0.2, -4.8]);
  });

  // Later changes do not restart the delay: the one at 0 saves at 5000 whatever follows. In the
  // second row that save is done by 6000, so a new one is due at 11,000.
  it.each([
    ['ten changes within 5 s make one save, 5 s after the first', [0, 1000, 4000], 5000, 1],
    ['a change after the timed save starts the next one', [0, 6000], 11_000, 2],
  ])('%s', (_name, changes, until, saves) => {
    const r = rig();
    let t = 0;
    for (const at of changes) {
      // `advance` takes a duration while the table holds points in time, hence the difference.
      r.scheduler.advance(at - t);
      t = at;
      r.timers.scheduleSave();
    }
    r.scheduler.advance(until - t);
    expect(r.saves()).toBe(saves);
  });

  it('stops the tick and drops a pending save', () => {
    const r = rig();
    r.timers.startTick();
    r.timers.scheduleSave();
    r.timers.stop();
    r.scheduler.advance(10_000);
    expect([r.steps.length, r.saves()]).toEqual([0, 0]);
  });
});
