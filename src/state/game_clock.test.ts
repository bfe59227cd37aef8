// The economy's clocks: the elapsed-time estimate moves only forward, and only to a native reading.
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import { GameClock } from './game_clock';

describe('GameClock', () => {
  // Columns: case, start reading, source, expected estimate. The stopwatch adds 500 to the start
  // of 1000, so 1500 means the reading was refused. 9000 is accepted by adding a drift of 9000 -
  // 1500 = 7500. 1e20 lies ahead of the estimate, so it is the safe-integer check that stops it.
  it.each<[string, number | null, (() => Promise<number | null>) | null, number | null]>([
    ['without a start reading there is no estimate, whatever the source says', null, () => Promise.resolve(50_000), null],
    ['a reading ahead of the estimate moves it forward', 1000, () => Promise.resolve(9000), 9000],
    ['a reading behind the estimate never moves it back', 1000, () => Promise.resolve(10), 1500],
    ['a reading that is not a whole number is ignored', 1000, () => Promise.resolve(1e20), 1500],
    ['no answer changes nothing', 1000, () => Promise.resolve(null), 1500],
    ['without a source nothing is read', 1000, null, 1500],
  ])('%s', async (_name, start, source, expected) => {
    const clock = new FakeClock();
    const clocks = new GameClock(clock, start, 3);
    clocks.source = source;
    clock.advance(500);
    await clocks.resync();
    expect(clocks.currentElapsedMs).toBe(expected);
  });

  it('logs a failed read once and keeps its estimate', async () => {
    const log = captureLog();
    const clocks = new GameClock(new FakeClock(), 1000, 3);
    // A rejected read must not escape resync: the await below would throw and fail the test.
    clocks.source = () => Promise.reject(new Error('no channel'));
    await clocks.resync();
    log.stop();
    expect(log.lines).toEqual(['[clock] resync failed: no channel']);
    expect(clocks.currentElapsedMs).toBe(1000);
  });

  it('measures a stamp of the last saved boot with what that boot proved before the save', () => {
    const clock = new FakeClock();
    const clocks = new GameClock(clock, 2000, 7);
    clocks.savedElapsedMs = 90_000;
    clocks.savedBootCount = 6;
    // The saved boot ran 90,000 - 60,000 = 30,000 ms past the stamp, and this boot adds its own
    // 2000.
    expect(clocks.honestElapsedMsSince(60_000, 6)).toBe(2000 + 30_000);
    // A stamp of the current boot is a plain difference: 2000 - 1000.
    expect(clocks.honestElapsedMsSince(1000, 7)).toBe(1000);
    // Boot 5 is older than the saved boot 6, so its remaining time is unknown and this boot's 2000
    // is what can be proved.
    expect(clocks.honestElapsedMsSince(1000, 5)).toBe(2000);
  });
});
