/*
 * Checks the hand-driven scheduler: the order in which due timers fire, the clock time each
 * callback sees, cancelling, and the separate queue for frame callbacks. Time moves only through
 * advance, so each expected list can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock_memory';
import { FakeScheduler } from './scheduler_memory';

describe('FakeScheduler', () => {
  it('fires timers in due order and moves the clock to each due time', () => {
    const clock = new FakeClock(1_000_000, 0);
    const s = new FakeScheduler(clock);
    const seen: string[] = [];
    s.after(500, () => seen.push(`a@${clock.monotonicMs()}`));
    s.every(200, () => seen.push(`tick@${clock.monotonicMs()}`));
    s.after(200, () => seen.push(`b@${clock.monotonicMs()}`));
    s.advance(600);
    // At 200 two timers are due together and the one created first wins, so tick precedes b. The
    // tick at 600 falls exactly on the end of the advance and still fires.
    expect(seen).toEqual(['tick@200', 'b@200', 'tick@400', 'a@500', 'tick@600']);
    expect(clock.nowMs()).toBe(1_000_600);
  });

  it('cancelled and fired timers are inactive; a timer set inside a callback fires in the same advance', () => {
    const s = new FakeScheduler();
    const seen: number[] = [];
    const t = s.after(100, () => seen.push(1));
    const c = s.after(50, () => seen.push(2));
    c.cancel();
    // The outer timer fires at 10 and sets one due at 20, still inside the 100 ms window, so 3
    // comes before 1.
    s.after(10, () => s.after(10, () => seen.push(3)));
    s.advance(100);
    expect(seen).toEqual([3, 1]);
    expect(t.active).toBe(false);
    expect(c.active).toBe(false);
    expect(s.pendingCount).toBe(0);
  });

  it('frame callbacks wait for runFrame', () => {
    const s = new FakeScheduler();
    let n = 0;
    s.afterNextFrame(() => n++);
    s.advance(1000);
    expect(n).toBe(0);
    s.runFrame();
    expect(n).toBe(1);
  });
});
