// A save writes the economy, the stamp when asked, the boost and the seal; a storage that fails
// part way keeps the last whole save and the structure is written again next time; a refused
// save writes nothing.
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { kSealKey } from '../services/save_integrity';
import { Absence } from './absence';
import { EconomySaver } from './economy_saver';
import { freshEconomy } from './economy_values';
import { GameClock } from './game_clock';
import { SaveKeys as K } from './game_save';

/**
 * A save needs the director stamp and the latest time seen beside the economy's own values; null
 * stands for none recorded. The object is shared by the tests, which only read it.
 */
const economy = { ...freshEconomy(), cash: 42, managerRvAt: null, managerRvAtMono: null, managerRvAtBoot: null, latestSeenMs: null };
const source = { economy: () => economy, boostRemainingS: () => 30 };

function rig(initial: [string, ReturnType<typeof pref.int>][] = []) {
  const clock = new FakeClock();
  const backend = new MemoryPrefsBackend(initial);
  const prefs = memoryPrefs(backend);
  const clocks = new GameClock(clock, null, null);
  // Counts turns to or from "failing", not saves: a first save that succeeds leaves it at 0.
  let changes = 0;
  const saver = new EconomySaver(prefs, clock, clocks, new Absence(prefs, clock, clocks), () => changes++);
  return { saver, backend, changes: () => changes };
}

describe('EconomySaver', () => {
  it.each([
    ['with the absence stamp', true, [K.cash, K.levels, K.lastSeenMs, K.boostRemainingS, kSealKey]],
    ['without it', false, [K.cash, K.levels, K.boostRemainingS, kSealKey]],
  ])('a save %s writes the economy, the boost and the seal', async (_name, stamp, keys) => {
    const { saver, backend } = rig();
    await saver.save(source, stamp);
    for (const key of keys) expect(backend.data.has(key), key).toBe(true);
    // The loop above only proves presence, so the unstamped row needs its own check that no
    // absence time was written.
    if (!stamp) expect(backend.data.has(K.lastSeenMs)).toBe(false);
    expect(backend.data.get(K.cash)).toEqual(pref.double(42));
    expect(saver.status).toBe('saving');
    // The flag starts true, which is why this first save includes the levels; a save that succeeds
    // leaves it cleared.
    expect(saver.structureDirty).toBe(false);
  });

  it('keeps the last whole save when the storage fills up part way, and writes the structure again once it works', async () => {
    const { saver, backend, changes } = rig([[K.cash, pref.double(7)]]);
    const log = captureLog();
    // The boost is written after the economy and the stamp, so by the time this key fails, cash 42
    // and the levels are already in the store and have to be undone.
    backend.failWrites = (key) => key === K.boostRemainingS;
    await saver.save(source, true);
    expect(backend.data.get(K.cash)).toEqual(pref.double(7));
    // The levels had no earlier value, so undoing the save means removing the key, not writing an
    // old value back.
    expect(backend.data.has(K.levels)).toBe(false);
    // The failed save was a structural one, so the flag is raised again; without that the next
    // save would leave out what is owned.
    expect([saver.status, saver.structureDirty, changes()]).toEqual(['failing', true, 1]);
    expect(log.lines.some((l) => l.startsWith('[save] _saveNow failed, will retry next save: '))).toBe(true);
    backend.failWrites = false;
    await saver.save(source, false);
    log.stop();
    expect(backend.data.has(K.levels)).toBe(true);
    // The second change is the turn back from "failing" to "saving".
    expect([saver.status, changes()]).toEqual(['saving', 2]);
  });

  it('writes nothing once a value could not be decoded', async () => {
    const { saver, backend } = rig();
    const log = captureLog();
    saver.refuse('zv.levels', new Error('bad'));
    await saver.save(source, true);
    // Even a refused save notes the wall time and holds the stamp when asked for one; the empty
    // store shows that neither reaches storage here.
    expect(backend.data.size).toBe(0);
    expect(saver.status).toBe('unreadable');
    log.stop();
    expect(log.lines).toEqual(['[save] refusing to overwrite: zv.levels failed to decode (bad)']);
  });
});
