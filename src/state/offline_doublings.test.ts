/*
 * Uses up one day's doublings, once with saving allowed and once with it refused, and checks that
 * the limit holds either way until the clock reaches the next day.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { MemoryPrefsBackend, memoryPrefs } from '../platform/prefs_memory';
import { OfflineDoublings } from './offline_doublings';
import { settle } from './test_support/settle';

describe('OfflineDoublings', () => {
  it.each([
    ['saving', false, 1],
    ['refused: the count lives in memory and nothing is written', true, 0],
  ])('three a day, then none until the next day, while %s', async (_name, refused, writes) => {
    const backend = new MemoryPrefsBackend();
    const clock = new FakeClock();
    const d = new OfflineDoublings(memoryPrefs(backend), clock, () => refused);
    const offered: boolean[] = [];
    // Nothing is awaited between rounds, so each new count must be readable at once. The fourth
    // round finds three used and is refused.
    for (let i = 0; i < 4; i++) {
      offered.push(d.canDouble);
      if (d.canDouble) d.noteDoubled();
    }
    await settle();
    expect(offered).toEqual([true, true, true, false]);
    // Reduces the store to written or untouched, since a saved doubling writes two keys.
    expect(backend.data.size > 0 ? 1 : 0).toBe(writes);
    clock.advance(24 * 3_600_000);
    expect(d.canDouble).toBe(true);
  });
});
