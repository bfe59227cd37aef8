/*
 * Checks the waits PlaneSchedule returns by handing it both the clock reading and the random
 * draws, so no timer runs and the expected numbers are exact. Until a spawn is noted the clock
 * reading has no effect; afterwards the wait counts down from the spawn's time.
 */
import { describe, expect, it } from 'vitest';
import { PlaneSchedule } from './plane_schedule';

/** Draws 0.5 each time: first delay 32.5 s, interval 225 s. */
const half = () => 0.5;

describe('plane pacing', () => {
  it('waits the first delay, or interval × factor when planes are spaced out', () => {
    expect(new PlaneSchedule(half).nextDelayMs(1, 0)).toBe(32_500);
    expect(new PlaneSchedule(half).nextDelayMs(2, 0)).toBe(450_000);
    expect(new PlaneSchedule(half).nextDelayMs(4, 0)).toBe(900_000);
  });

  it('keeps the same first delay for the overlay however often it is asked', () => {
    const draws = [0.1, 0.9, 0.3];
    // The first call uses up 0.1 and the result is kept; drawing again would take 0.9 and change
    // the wait.
    const s = new PlaneSchedule(() => draws.shift() ?? 0);
    const first = s.nextDelayMs(1, 0);
    expect(s.nextDelayMs(1, 5000)).toBe(first);
  });

  // With the spawn at 1,000,000 the next plane is due at 1,225,000. 400 ms left stays 400, so the
  // 1000 is no minimum: it applies only once nothing remains.
  it.each([
    ['right after a spawn', 1_000_000, 225_000],
    ['100 s later', 1_100_000, 125_000],
    ['400 ms before the time', 1_224_600, 400],
    ['exactly on time', 1_225_000, 1000],
    ['long overdue', 9_000_000, 1000],
    ['the clock set back a day', 1_000_000 - 86_400_000, 225_000],
    ['the clock set back a little', 999_000, 225_000],
  ])('schedules from the last spawn: %s', (_n, now, want) => {
    const s = new PlaneSchedule(half);
    s.noteSpawn(1_000_000);
    expect(s.nextDelayMs(1, now)).toBe(want);
  });

  it('reads the pace factor afresh for every wait', () => {
    const s = new PlaneSchedule(half);
    // A spawn at time 0 still counts, because the schedule compares the stored time with null.
    s.noteSpawn(0);
    expect(s.nextDelayMs(1, 0)).toBe(225_000);
    expect(s.nextDelayMs(2, 0)).toBe(450_000);
  });
});
