// @vitest-environment jsdom
// The store under what a player or a browser does to it: values edited by hand into texts the
// store cannot read, and storage that is blocked or full. An unreadable value is kept exactly as
// it was (its owner refuses to overwrite it); only an owner's own write or remove replaces it.
import { beforeEach, describe, expect, it } from 'vitest';
import { CachedPrefs, PrefUnreadableError } from './prefs';
import { LocalStoragePrefsBackend, openWebPrefs } from './prefs_web';

const open = () => new CachedPrefs(new LocalStoragePrefsBackend());

describe('a value edited into a form the store cannot read', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['no type letter', 'zv.cash', '99999999'],
    ['an int that is not one', 'zv.prestigeCount', 'i:two'],
    ['a double that is empty', 'zv.maxCash', 'd:'],
    ['a bool spelled otherwise', 'zv.localeChosen', 'b:yes'],
    ['a list that is not JSON', 'zv.flags', 'l:[oops'],
    ['an unknown type letter', 'zv.levels', 'x:{}'],
  ])('%s: present, every typed read throws, and the text stays as it was', (_name, key, text) => {
    localStorage.setItem(key, text);
    const p = open();
    expect(p.has(key)).toBe(true);
    expect(p.typeOf(key)).toBeNull();
    expect(p.entry(key)).toBeNull();
    for (const read of [() => p.getInt(key), () => p.getDouble(key), () => p.getBool(key), () => p.getString(key), () => p.getStringList(key)]) {
      expect(read).toThrow(PrefUnreadableError);
    }
    // Reading it again after a restart gives the same answer: nothing rewrote it.
    expect(localStorage.getItem(key)).toBe(text);
    expect(open().has(key)).toBe(true);
  });

  it('is replaced only by its owner\'s own write or remove', async () => {
    localStorage.setItem('zv.a', 'garbage');
    localStorage.setItem('zv.b', 'garbage');
    const p = open();
    await p.setInt('zv.a', 3);
    await p.remove('zv.b');
    expect([p.getInt('zv.a'), p.has('zv.b')]).toEqual([3, false]);
    expect([localStorage.getItem('zv.a'), localStorage.getItem('zv.b')]).toEqual(['i:3', null]);
  });
});

describe('storage the browser refuses', () => {
  it('blocked storage: opening throws, so start-up can fall back to a store in memory', () => {
    const original = Object.getOwnPropertyDescriptor(window, 'localStorage')!;
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get: () => {
        throw new DOMException('access denied', 'SecurityError');
      },
    });
    try {
      expect(() => openWebPrefs()).toThrow('access denied');
    } finally {
      Object.defineProperty(window, 'localStorage', original);
    }
  });

  it('full storage: the write rejects, the stored text stays the old one', async () => {
    localStorage.clear();
    localStorage.setItem('zv.cash', 'd:10');
    const real = Storage.prototype.setItem;
    const p = open();
    Storage.prototype.setItem = function () {
      throw new DOMException('full', 'QuotaExceededError');
    };
    try {
      await expect(p.setDouble('zv.cash', 20)).rejects.toThrow('full');
    } finally {
      Storage.prototype.setItem = real;
    }
    expect(localStorage.getItem('zv.cash')).toBe('d:10');
  });
});
