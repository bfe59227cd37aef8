// The absence since the economy's stamp: paid by the smaller of wall and honest time, from the
// later of the stamp and the latest time seen; burnt by the larger; held in memory when refused.
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { Absence } from './absence';
import { GameClock } from './game_clock';

/**
 * Plain milliseconds, so offsets such as `-5 * 60 * min` (five hours ago) can be passed to the
 * rig.
 */
const min = 60_000;
const day = 24 * 60 * min;

/**
 * `seen` and `latest` are offsets from the fake clock's wall time, while `elapsed` and `boot` are
 * stored as given. An omitted field leaves its key out of the store. With `device` the clocks
 * start at 60 minutes elapsed on boot 2; without it both are null and only wall time counts.
 */
function rig(stamp: { seen?: number; elapsed?: number; boot?: number }, latest: number | null, device: boolean) {
  const clock = new FakeClock();
  const entries: [string, ReturnType<typeof pref.int>][] = [];
  if (stamp.seen !== undefined) entries.push(['zv.lastSeenMs', pref.int(clock.wall + stamp.seen)]);
  if (stamp.elapsed !== undefined) entries.push(['zv.lastElapsedMs', pref.int(stamp.elapsed)]);
  if (stamp.boot !== undefined) entries.push(['zv.lastBootCount', pref.int(stamp.boot)]);
  const clocks = new GameClock(clock, device ? 60 * min : null, device ? 2 : null);
  const absence = new Absence(memoryPrefs(new MemoryPrefsBackend(entries)), clock, clocks);
  absence.latestSeenMs = latest === null ? null : clock.wall + latest;
  return { absence, clock };
}

describe('Absence', () => {
  // The device row has 5 hours of wall time but 60 - 40 = 20 minutes of honest time, so pay takes
  // the 20 minutes and the burn 18,000 s. The last two rows still burn a whole day, because the
  // burn starts at the stamp and ignores the latest time seen.
  it.each<[string, { seen?: number; elapsed?: number; boot?: number }, number | null, boolean, number | null, number]>([
    ['no stamp pays nothing', {}, null, false, null, 0],
    ['a browser pays the wall time', { seen: -10 * min }, null, false, 10 * min, 600],
    ['a device pays the smaller, honest time', { seen: -5 * 60 * min, elapsed: 40 * min, boot: 2 }, null, true, 20 * min, 5 * 60 * 60],
    ['a clock moved back pays nothing', { seen: 10 * min }, null, false, null, 0],
    ['from the latest time seen when it is later than the stamp', { seen: -day }, -3 * min, false, 3 * min, 86_400],
    ['a latest time seen far ahead holds pay back for a week at most', { seen: -day }, 365 * day, false, null, 86_400],
  ])('%s', (_name, stamp, latest, device, payable, burn) => {
    const { absence } = rig(stamp, latest, device);
    expect(absence.payableMs()).toBe(payable);
    expect(absence.burnSeconds(absence.wallSeconds())).toBe(burn);
  });

  it('caps a latest time seen far ahead to a week ahead', () => {
    const { absence, clock } = rig({ seen: -day }, 365 * day, false);
    // Called for its side effect: measuring is what applies the cap.
    absence.payableMs();
    expect(absence.latestSeenMs).toBe(clock.wall + 7 * day);
    // Now the capped time lies one day back and is later than the stamp, so one day is paid, not
    // nine.
    clock.advance(8 * day);
    expect(absence.payableMs()).toBe(day);
  });

  it('measures from a stamp held in memory once one is held', async () => {
    const { absence, clock } = rig({ seen: -day }, null, false);
    // Without the held stamp, the stored one would give a day and 5 minutes below.
    await absence.hold(clock.wall);
    clock.advance(5 * min);
    expect(absence.payableMs()).toBe(5 * min);
  });
});
