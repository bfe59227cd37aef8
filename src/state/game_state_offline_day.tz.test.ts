// Offline doubling is limited per local calendar day, whatever the time zone.
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { makeGame } from './test_support/game_fixture';

describe('offline doubling per local day', () => {
  it('allows three doublings a day and starts again after local midnight', () => {
    // Built from local date parts, so it is two minutes before midnight in whatever zone the test
    // runs. Month 2 is March, hence the stored day 20260307.
    const clock = new FakeClock(new Date(2026, 2, 7, 23, 58, 0).getTime());
    const { game, prefs } = makeGame({ clock });
    for (let i = 0; i < 3; i++) {
      expect(game.canDoubleOffline).toBe(true);
      game.noteOfflineDoubled();
    }
    expect(game.canDoubleOffline).toBe(false);
    expect([prefs.getInt('zv.offlineX2Day'), prefs.getInt('zv.offlineX2Count')]).toEqual([20260307, 3]);
    // Three minutes lead to 00:01 on the next day. The old count of 3 no longer applies, and the
    // next doubling is stored as 1.
    clock.advance(3 * 60_000);
    expect(game.canDoubleOffline).toBe(true);
    game.noteOfflineDoubled();
    expect([prefs.getInt('zv.offlineX2Day'), prefs.getInt('zv.offlineX2Count')]).toEqual([20260308, 1]);
  });

  it('treats an unreadable count as none', () => {
    const clock = new FakeClock(new Date(2026, 11, 31, 12, 0, 0).getTime());
    // The stored day is today, so only the count decides. Being a string it is taken as 0, not 9,
    // and the next doubling replaces it with the int 1.
    const { game } = makeGame({ clock, seed: { 'zv.offlineX2Day': { type: 'int', value: 20261231 }, 'zv.offlineX2Count': { type: 'string', value: '9' } } });
    expect(game.canDoubleOffline).toBe(true);
    game.noteOfflineDoubled();
    expect(game.prefs.getInt('zv.offlineX2Count')).toBe(1);
  });
});
