/*
 * Checks that a typed preference read never throws: a stored value comes back unchanged, an absent
 * key gives the fallback silently, and a failed read gives the fallback plus one log line. The
 * tests share a captured log, renewed after every test, so the assertions on its lines see one
 * test's output.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import { CachedPrefs, type Prefs } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { readPrefOr } from './read_pref';

/**
 * The first capture starts at load, because the hook below runs after a test and not before it.
 */
let log = captureLog();
afterEach(() => {
  log.stop();
  log = captureLog();
});

// A store whose "zv.hand" holds a text it cannot read, as after a hand edit.
function storeWithUnreadable(): Prefs {
  // Overriding one method on a real backend keeps its other behaviour; the store then reports
  // zv.hand as unreadable although no entry has that key.
  const backend = new MemoryPrefsBackend([['zv.count', pref.int(7)]]);
  return new CachedPrefs(Object.assign(backend, { unreadableKeys: () => ['zv.hand'] }));
}

describe('readPrefOr', () => {
  // The false and the empty string are deliberate: a fallback applied to falsy values instead of
  // null would replace them.
  const prefs = memoryPrefs(new MemoryPrefsBackend([
    ['zv.count', pref.int(7)],
    ['zv.rate', pref.double(1.5)],
    ['zv.on', pref.bool(false)],
    ['zv.name', pref.string('')],
    ['zv.ids', pref.stringList(['a'])],
  ]));

  it.each([
    ['int', 'zv.count', 7],
    ['double', 'zv.rate', 1.5],
    ['bool', 'zv.on', false],
    ['string', 'zv.name', ''],
    ['stringList', 'zv.ids', ['a']],
  ] as const)('reads a stored %s as it is, silently', (kind, key, value) => {
    expect(readPrefOr(prefs, kind, key, '[test]', 'fallback')).toEqual(value);
    expect(log.lines).toEqual([]);
  });

  it('gives the fallback for an absent key without a line', () => {
    expect(readPrefOr(prefs, 'bool', 'zv.absent', '[test]', true)).toBe(true);
    expect(log.lines).toEqual([]);
  });

  // Stores are passed as functions, so the unreadable one is built inside the test that uses it.
  it.each([
    ['another type', () => prefs, 'zv.count', 'PrefTypeError: prefs: "zv.count" holds int, read as bool'],
    ['a text the store cannot read', storeWithUnreadable, 'zv.hand', 'PrefUnreadableError: prefs: "zv.hand" holds a value that cannot be read'],
  ])('logs %s under the tag and gives the fallback', (_label, store, key, error) => {
    expect(readPrefOr(store(), 'bool', key, '[test]', null)).toBeNull();
    expect(log.lines).toEqual([`[test] ${key} unreadable: ${error}`]);
  });

  it('survives a store that throws anything', () => {
    // The cast lets one method stand for a whole store, enough because an int read calls getInt
    // alone.
    const broken = { getInt: () => { throw new Error('storage gone'); } } as unknown as Prefs;
    expect(readPrefOr(broken, 'int', 'zv.count', '[test]', 0)).toBe(0);
    expect(log.lines).toEqual(['[test] zv.count unreadable: storage gone']);
  });
});
