/*
 * Checks which feature is introduced next and when the world-conquered dialog is due, with plain
 * objects for the game and a memory store for the saves. Seen features are read once, on
 * construction, so a second `FeatureUnlocks` over the same backend shows what was really kept. The
 * end-game mark is instead read from the store at each question. Writes are started without
 * waiting, and only the failure test has to let them settle.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { FeatureUnlocks, kEndGameSeenRunKey, kFeaturesSeenKey, NewFeature, type FeatureGame } from './feature_unlocks';
import { settle } from './test_support/game_fixture';

/**
 * Lifts `readonly` so that a test can change the game between two calls, as play would.
 */
type Mutable<T> = { -readonly [K in keyof T]: T[K] };

function game(over: Partial<FeatureGame> = {}): Mutable<FeatureGame> {
  return { prestigeCount: 0, managersUnlocked: false, runEarned: 0, worldConquered: false, ...over };
}

function rig(seed: Record<string, PrefEntry> = {}) {
  const backend = new MemoryPrefsBackend(Object.entries(seed));
  const make = () => new FeatureUnlocks(memoryPrefs(backend));
  const saved = () => JSON.parse((backend.data.get(kFeaturesSeenKey) as { value: string }).value) as unknown;
  return { backend, make, saved, f: make() };
}

describe('feature introductions', () => {
  it('introduce directors at the second continent, then prestige at the first gate, in that order', () => {
    const { f, saved, make } = rig();
    const g = game();
    expect(f.pending(g)).toBe(null);
    g.managersUnlocked = true;
    // Both conditions now hold at once, so the fixed order decides: directors come first, and
    // prestige is offered only after they are marked seen.
    g.runEarned = 1e8;
    expect(f.pending(g)).toBe(NewFeature.directors);
    f.markSeen(NewFeature.directors);
    expect(f.pending(g)).toBe(NewFeature.prestige);
    f.markSeen(NewFeature.prestige);
    expect(f.pending(g)).toBe(null);
    expect(saved()).toEqual(['directors', 'prestige']);
    expect(make().pending(g)).toBe(null);
  });

  it('the prestige introduction waits for the whole gate', () => {
    const { f } = rig();
    // The gate is compared with >=, so at prestige count 0 one short of 1e8 is not enough and
    // exactly 1e8 is.
    expect(f.pending(game({ runEarned: 1e8 - 1 }))).toBe(null);
    expect(f.pending(game({ runEarned: 1e8 }))).toBe(NewFeature.prestige);
  });

  it('a player who has prestiged has prestige marked seen (and saved) and is never introduced to it', () => {
    const { f, saved } = rig();
    expect(f.pending(game({ prestigeCount: 1, runEarned: 1e30 }))).toBe(null);
    // Nothing here calls `markSeen` directly: asking for the pending feature did the marking and
    // the write.
    expect(saved()).toEqual(['prestige']);
  });

  it('writes only when a feature is new', () => {
    const { f, backend } = rig();
    f.markSeen(NewFeature.directors);
    f.markSeen(NewFeature.directors);
    expect(backend.writeCount).toBe(1);
  });

  // Elements that are not strings are kept in their JSON text form, so 3 becomes "3". An object
  // parses but is not a list and is ignored; broken text throws while parsing, and the constructor
  // catches it and starts empty.
  it.each([
    ['a list with other values', pref.string('["directors", 3]'), ['directors', '3']],
    ['an object', pref.string('{"directors":true}'), []],
    ['broken text', pref.string('["directors"'), []],
  ])('reads %s', (_label, stored, names) => {
    const { f } = rig({ [kFeaturesSeenKey]: stored });
    expect(f.seenNames).toEqual(names);
  });

  it('a failed write is logged', async () => {
    const { f, backend } = rig();
    backend.failWrites = true;
    const log = captureLog();
    f.markSeen(NewFeature.prestige);
    f.markEndGameSeen(game());
    // The rejected writes are logged from a promise handler, which runs only after both calls have
    // returned.
    await settle();
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('[features] save failed: '))).toHaveLength(2);
  });
});

describe('world conquered', () => {
  // The stored number is the prestige count of the run that showed the dialog. A stored 0 silences
  // it at count 0 but not at count 1. With nothing stored the read gives null, which equals no
  // count, so only the conquest decides.
  it.each([
    ['nothing stored, world not conquered', undefined, game(), false],
    ['nothing stored, world conquered', undefined, game({ worldConquered: true }), true],
    ['shown in this run', pref.int(0), game({ worldConquered: true }), false],
    ['shown in an earlier run', pref.int(0), game({ worldConquered: true, prestigeCount: 1 }), true],
  ])('%s: due %s', (_label, stored, g, due) => {
    const { f } = rig(stored ? { [kEndGameSeenRunKey]: stored } : {});
    expect(f.endGamePending(g)).toBe(due);
  });

  it('is due once per run: marking it stores the run, a prestige makes it due again', () => {
    const { f, backend } = rig();
    const g = game({ worldConquered: true });
    f.markEndGameSeen(g);
    expect([f.endGamePending(g), backend.data.get(kEndGameSeenRunKey)]).toEqual([false, pref.int(0)]);
    g.prestigeCount = 1;
    expect(f.endGamePending(g)).toBe(true);
  });
});
