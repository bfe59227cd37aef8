/*
 * Checks the 24-hour cooldown against a fake clock whose wall time can jump apart from its
 * monotonic time. Each case builds a stamp and a game clock on one shared fake, takes or plants a
 * stamp, then reads what is left.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { FreeLevelStamp } from './free_level_stamp';
import { GameClock } from './game_clock';

const H = 3_600_000;

describe('FreeLevelStamp', () => {
  it.each<[string, (c: FakeClock) => void, number]>([
    ['just taken: the whole 24 hours', () => {}, 24 * H],
    ['a day later on the same boot: none', (c) => c.advance(24 * H), 0],
    ['the wall clock moved a day forward: still the whole wait', (c) => c.setWall(c.wall + 24 * H), 24 * H],
    ['the wall clock moved back: never more than 24 hours', (c) => c.setWall(c.wall - 5 * H), 24 * H],
  ])('%s', (_name, move, remaining) => {
    const clock = new FakeClock();
    // Start reading 10 h, boot 1: a wall jump of +24 h leaves the monotonic count at 0, and the
    // smaller of the two is what counts.
    const stamp = new FreeLevelStamp(clock, new GameClock(clock, 10 * H, 1));
    stamp.take();
    move(clock);
    expect(stamp.remainingMs).toBe(remaining);
  });

  it('a stamp ahead of now is brought to now, once', () => {
    const clock = new FakeClock();
    const stamp = new FreeLevelStamp(clock, new GameClock(clock, null, null));
    stamp.atMs = clock.wall + 365 * 24 * H;
    // The first call retakes the stamp at now, so the second finds nothing ahead.
    expect([stamp.bringForward(), stamp.bringForward()]).toEqual([true, false]);
    expect(stamp.remainingMs).toBe(24 * H);
  });

  it('a stamp of an earlier boot moves onto this one, keeping what it counted', () => {
    const clock = new FakeClock();
    const clocks = new GameClock(clock, 1 * H, 5);
    clocks.savedElapsedMs = 8 * H;
    clocks.savedBootCount = 4;
    const stamp = new FreeLevelStamp(clock, clocks);
    Object.assign(stamp, { atMs: clock.wall - 10 * H, elapsedMs: 6 * H, bootCount: 4 });
    expect(stamp.rebase()).toBe(true);
    // Boot 4 proved 8 - 6 = 2 h after the stamp and this boot adds 1 h, so 3 h are counted. The
    // moved stamp reads 1 - 3 = -2 h, a legal value before this boot began.
    expect([stamp.elapsedMs, stamp.bootCount]).toEqual([1 * H - (1 * H + 2 * H), 5]);
    expect(stamp.remainingMs).toBe(24 * H - 3 * H);
  });
});
