// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedPrefs, PrefUnreadableError } from './prefs';
import { LocalStoragePrefsBackend } from './prefs_web';

// Each test starts with an empty localStorage, because jsdom keeps one storage for the whole file.
describe('localStorage prefs', () => {
  beforeEach(() => localStorage.clear());

  it('stores keys under their own names and reads them back typed after a reload', async () => {
    const a = new CachedPrefs(new LocalStoragePrefsBackend());
    await a.setDouble('zv.cash', 1500);
    await a.setInt('zv.prestigeCount', 2);
    expect(localStorage.getItem('zv.cash')).toBe('d:1500');
    // The second store gets a backend of its own, so the values it reads can only have come
    // through localStorage.
    const b = new CachedPrefs(new LocalStoragePrefsBackend());
    expect(b.getDouble('zv.cash')).toBe(1500);
    expect(b.getInt('zv.prestigeCount')).toBe(2);
  });

  it('keeps a hand-edited unreadable value present (its reads throw) and ignores other apps\' keys', () => {
    // The text lacks a type tag such as the d: in d:1500, so it does not decode; the backend lists
    // the key as unreadable instead of dropping it.
    localStorage.setItem('zv.cash', '99999999');
    // This value would decode, so only the zv. prefix check keeps it out of the keys.
    localStorage.setItem('other.key', 'i:1');
    const p = new CachedPrefs(new LocalStoragePrefsBackend());
    expect(p.has('zv.cash')).toBe(true);
    expect(() => p.getDouble('zv.cash')).toThrow(PrefUnreadableError);
    expect(p.keys()).toEqual(['zv.cash']);
  });

  it('reports a quota failure to the caller', async () => {
    // With length 0 the load loop ends at once: the store opens empty, and the first failure comes
    // from setItem.
    const storage = {
      length: 0,
      key: () => null,
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
      clear: () => {},
    } as Storage;
    const p = new CachedPrefs(new LocalStoragePrefsBackend(storage));
    await expect(p.setString('zv.x', 'y')).rejects.toThrow('full');
  });
});
