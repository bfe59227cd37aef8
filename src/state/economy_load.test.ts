// The load reads a save back into the economy: money repaired, items and featured items kept
// consistent, a newer save left alone, and a read that throws keeps what was read before it.
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { Absence } from './absence';
import { loadEconomy } from './economy_load';
import { freshEconomy, type EconomyValues } from './economy_values';
import { FreeLevelStamp } from './free_level_stamp';
import { GameClock } from './game_clock';

/**
 * Seeds a memory store with the entries and hands back `run` uncalled, so a test can expect it to
 * throw and still look at the economy afterwards. The economy starts fresh, so a field the load
 * never reaches keeps its new-player value.
 */
function load(entries: Record<string, PrefEntry>) {
  const clock = new FakeClock();
  const prefs = memoryPrefs(new MemoryPrefsBackend(Object.entries(entries)));
  const clocks = new GameClock(clock, null, null);
  const economy = freshEconomy();
  const corrupt: string[] = [];
  const target = {
    prefs,
    economy,
    clocks,
    absence: new Absence(prefs, clock, clocks),
    rvStamp: new FreeLevelStamp(clock, clocks),
    corrupt: (label: string) => void corrupt.push(label),
    // Derived from the same list that `corrupt` fills, so one report is enough to refuse saving,
    // and a migration then skips signing the store again.
    saveRefused: () => corrupt.length > 0,
    // A flat price for the earnings estimate, which runs only when "zv.runEarned" is absent. Most
    // money rows below store that key to keep the estimate out of the result.
    unlockPrice: () => 1000,
  };
  return { run: () => loadEconomy(target), economy, corrupt };
}

describe('loadEconomy', () => {
  // No row stores a schema version, so each is taken as version 1 and goes through the migration
  // first. In the peak row, cash 50 lifts the stored 20 to 50, and the missing run peak falls back
  // to that 50. After a prestige the old peak of 900 may belong to an earlier run, so the run peak
  // falls back to the cash, 10.
  it.each<[string, Record<string, PrefEntry>, Partial<EconomyValues>]>([
    ['an empty store is a new player', {}, { cash: 0, maxCash: 0, runMaxCash: 0, cashPerTap: 1, runEarned: 0, seenCardTier: 0 }],
    ['a peak below the cash is lifted to it', { 'zv.cash': pref.double(50), 'zv.maxCash': pref.double(20), 'zv.runEarned': pref.double(50) }, { cash: 50, maxCash: 50, runMaxCash: 50 }],
    ['a negative or endless amount is repaired', { 'zv.cash': pref.double(-5), 'zv.cashPerTap': pref.double(Infinity), 'zv.runEarned': pref.double(NaN) }, { cash: 0, cashPerTap: 1, runEarned: 0 }],
    ['the run peak falls back to the peak before any prestige', { 'zv.cash': pref.double(10), 'zv.maxCash': pref.double(900), 'zv.runEarned': pref.double(1) }, { runMaxCash: 900 }],
    [
      'the run peak falls back to the cash after a prestige',
      { 'zv.cash': pref.double(10), 'zv.maxCash': pref.double(900), 'zv.prestigeCount': pref.int(2), 'zv.runEarned': pref.double(1) },
      { runMaxCash: 10, prestigeCount: 2 },
    ],
    ['a saved boost is restored with a window at least as long', { 'zv.boostRemainingS': pref.double(2000) }, { boostRemainingS: 900, boostWindowS: 900 }],
  ])('%s', (_name, entries, expected) => {
    const { run, economy, corrupt } = load(entries);
    expect(run()).toEqual({ loaded: true, stampMoved: false });
    expect(economy).toMatchObject(expected);
    // A repaired amount is not a corrupt one: saving stays allowed.
    expect(corrupt).toEqual([]);
  });

  it('keeps only owned items featured, and opens saved continents beside africa', () => {
    const { run, economy } = load({
      'zv.items': pref.string('["rust_bucket"]'),
      'zv.itemsFeatured': pref.string('["rust_bucket","never_bought"]'),
      'zv.unlocked': pref.string('["asia"]'),
    });
    run();
    // "never_bought" is dropped because it is not among the owned items, which the load must
    // therefore read before the featured ones.
    expect([...economy.featured]).toEqual(['rust_bucket']);
    expect([...economy.unlocked].sort()).toEqual(['africa', 'asia']);
  });

  it('reads nothing from a save of a newer build', () => {
    const { run, economy, corrupt } = load({ 'zv.schemaVersion': pref.int(5), 'zv.cash': pref.double(1e9) });
    // Version 5 is above 4, so the load returns before it reaches the money and the stored 1e9 is
    // never read.
    expect(run().loaded).toBe(false);
    expect(corrupt).toEqual(['schema v5 is newer than v4']);
    expect(economy.cash).toBe(0);
  });

  it('keeps what was read before a stored value of the wrong type throws', () => {
    // Cash is read before the levels. The wrong type throws while the levels are being read,
    // before `replace` could clear the map.
    const { run, economy } = load({ 'zv.cash': pref.double(77), 'zv.levels': pref.int(3) });
    expect(run).toThrow();
    expect(economy.cash).toBe(77);
    expect(economy.levels.size).toBe(0);
  });
});
