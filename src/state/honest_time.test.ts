/*
 * Checks the clock arithmetic by passing plain numbers to pure functions, with no game or fake
 * clock involved. The first table takes honestElapsedMs through missing readings, the same boot,
 * the boot of the last save, another boot and absent boot counts. The second group covers the
 * elapsed estimate, the wall seconds and the opposite choices made between the two clocks for
 * boosts and absences.
 */
import { describe, expect, it } from 'vitest';
import { boostBurnSeconds, estimateElapsedMs, honestElapsedMs, payableAbsenceMs, wallSecondsSince, type HonestClock } from './honest_time';

const min = 60_000;
const hour = 60 * min;

describe('honestElapsedMs', () => {
  // Unless a row says otherwise, the device is ten hours into boot 7 and no stamped save was
  // loaded.
  const clock = (c: Partial<HonestClock>): HonestClock => ({ nowElapsedMs: 10 * hour, bootCount: 7, savedElapsedMs: null, savedBootCount: null, ...c });

  it.each([
    ['no current reading', clock({ nowElapsedMs: null }), 1000, 7, null],
    ['no stamp reading', clock({}), null, 7, null],
    ['same boot', clock({ nowElapsedMs: 2 * hour }), 2 * hour - 10 * min, 7, 10 * min],
    ['same boot, stamp ahead of now', clock({ nowElapsedMs: 1000 }), 5000, 7, 0],
    // Rebooted 5 min ago; stamp 3 h before the reboot, that boot's last save 10 min after the stamp.
    ['boot of the last save', clock({ nowElapsedMs: 5 * min, savedBootCount: 6, savedElapsedMs: 50 * hour + 10 * min }), 50 * hour, 6, 15 * min],
    ['boot of the last save, save before the stamp', clock({ nowElapsedMs: 5 * min, savedBootCount: 6, savedElapsedMs: 40 * hour }), 50 * hour, 6, 5 * min],
    ['another boot', clock({ nowElapsedMs: 5 * min, savedBootCount: 6, savedElapsedMs: 50 * hour }), 3 * hour, 4, 5 * min],
    ['no boot counter, device restarted', clock({ nowElapsedMs: 5 * min, bootCount: null }), 3 * hour, null, 5 * min],
    ['no boot counter, same run', clock({ nowElapsedMs: 3 * hour, bootCount: null }), hour, null, 2 * hour],
    ['stamp without boot count', clock({ nowElapsedMs: 3 * hour }), hour, null, 2 * hour],
  ])('%s', (_name, c, stampElapsed, stampBoot, expected) => {
    // With the save at 50 h 10 min and the stamp at 50 h, the result is 5 + 10 = 15 min. A save at
    // 40 h would give −10 h, which counts as 0 and leaves 5 min.
    expect(honestElapsedMs(c, stampElapsed, stampBoot)).toBe(expected);
  });
});

describe('clock arithmetic', () => {
  it('estimates the elapsed time from the start reading, the stopwatch and the drift', () => {
    expect(estimateElapsedMs(null, 5000, 0)).toBeNull();
    // 1000 + 2500 + 300: the stopwatch's fraction is dropped before adding.
    expect(estimateElapsedMs(1000, 2500.7, 300)).toBe(3800);
  });

  it.each([
    [null, 0],
    [1_000_000 - 10_999, 10.999],
    [1_000_000 + 5000, 0],
  ])('wall seconds since %s', (lastSeen, expected) => {
    expect(wallSecondsSince(1_000_000, lastSeen)).toBe(expected);
  });

  it('burns a boost by the larger clock and pays an absence by the smaller', () => {
    expect(boostBurnSeconds(600, null)).toBe(600);
    expect(boostBurnSeconds(600, 20 * min)).toBe(1200);
    expect(boostBurnSeconds(86_400, 10 * min)).toBe(86_400);
    expect(payableAbsenceMs(10 * hour, 5 * hour, 20 * min)).toBe(20 * min);
    expect(payableAbsenceMs(10 * hour, 5 * hour, null)).toBe(5 * hour);
    // The stamp is an hour ahead of now, which gives null rather than 0, so a caller can tell a
    // clock set back from no time away.
    expect(payableAbsenceMs(10 * hour, 11 * hour, 20 * min)).toBeNull();
  });
});
