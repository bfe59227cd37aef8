/*
 * Exercises the typed store over a memory backend, then the text form of its entries on its own.
 * The store tests cover type checks, restarts, failed writes and copies of lists. The text tests
 * send entries through encode and decode and feed the decoder malformed input.
 */
import { describe, expect, it } from 'vitest';
import { decodePrefEntry, encodePrefEntry, PrefTypeError, type PrefEntry } from './prefs';
import { memoryPrefs, MemoryPrefsBackend, pref } from './prefs_memory';

describe('prefs', () => {
  it('round-trips every type through a restart, keeping int and double apart', async () => {
    const backend = new MemoryPrefsBackend();
    const a = memoryPrefs(backend);
    await a.setInt('zv.i', 1500);
    // The same number as the int above, so only the stored type can tell the two keys apart.
    await a.setDouble('zv.d', 1500);
    await a.setBool('zv.b', false);
    await a.setString('zv.s', '{"x":1}');
    await a.setStringList('zv.l', ['a', '', 'c']);
    // A second store on the same backend plays the restart: it can know only what the first one
    // wrote through.
    const b = memoryPrefs(backend);
    expect(b.getInt('zv.i')).toBe(1500);
    expect(b.getDouble('zv.d')).toBe(1500);
    expect(b.typeOf('zv.i')).toBe('int');
    expect(b.typeOf('zv.d')).toBe('double');
    expect(b.getBool('zv.b')).toBe(false);
    expect(b.getString('zv.s')).toBe('{"x":1}');
    expect(b.getStringList('zv.l')).toEqual(['a', '', 'c']);
    expect(b.getInt('zv.none')).toBeNull();
    expect(b.has('zv.none')).toBe(false);
  });

  it.each([
    ['getDouble', 'zv.i'],
    ['getInt', 'zv.d'],
    ['getString', 'zv.b'],
    ['getStringList', 'zv.s'],
    ['getBool', 'zv.l'],
  ] as const)('%s on %s throws a type error', (getter, key) => {
    const p = memoryPrefs(new MemoryPrefsBackend([
      ['zv.i', pref.int(1)],
      ['zv.d', pref.double(1)],
      ['zv.b', pref.bool(true)],
      ['zv.s', pref.string('x')],
      ['zv.l', pref.stringList(['x'])],
    ]));
    expect(() => p[getter](key)).toThrow(PrefTypeError);
  });

  it('a failed write rejects but the in-memory copy already holds the value', async () => {
    const backend = new MemoryPrefsBackend();
    const p = memoryPrefs(backend);
    // Only this key fails, so the next write shows that one failure does not block others.
    backend.failWrites = (key) => key === 'zv.cash';
    await expect(p.setDouble('zv.cash', 5)).rejects.toThrow(/QuotaExceeded/);
    await expect(p.setInt('zv.other', 1)).resolves.toBeUndefined();
    // The cache is updated before the backend is called, so the value is readable here though the
    // backend never got it.
    expect(p.getDouble('zv.cash')).toBe(5);
    expect(backend.data.has('zv.cash')).toBe(false);
    // The failing key is expected to reject on remove as well as on write.
    await expect(p.remove('zv.cash')).rejects.toThrow();
  });

  it('refuses an int that is not a safe integer instead of storing a wrong type', async () => {
    const p = memoryPrefs();
    await expect(p.setInt('zv.x', 1.5)).rejects.toThrow(RangeError);
    // The integer check comes before the cache is touched, so a refused value leaves no key
    // behind.
    expect(p.has('zv.x')).toBe(false);
  });

  it('a returned list is a copy', async () => {
    const p = memoryPrefs();
    await p.setStringList('zv.l', ['a']);
    // Changes the returned array only; the next read must not see "b".
    p.getStringList('zv.l')!.push('b');
    expect(p.getStringList('zv.l')).toEqual(['a']);
  });
});

describe('stored text form', () => {
  // Values that are easy to lose in text: NaN, an infinity, an empty string, and a string that
  // itself starts with a type prefix. That last one is stored as "s:s:tricky:text", and decoding
  // cuts off just the first two characters.
  const entries: PrefEntry[] = [
    pref.int(-42),
    pref.double(1500),
    pref.double(0.1),
    pref.double(NaN),
    pref.double(-Infinity),
    pref.double(1e300),
    pref.bool(true),
    pref.string(''),
    pref.string('s:tricky:text'),
    pref.stringList(['"quoted"', 'ü']),
  ];
  it.each(entries.map((e) => [encodePrefEntry(e), e] as const))('%s decodes back', (text, entry) => {
    const back = decodePrefEntry(text)!;
    expect(back.type).toBe(entry.type);
    // Object.is treats NaN as equal to itself, which === does not.
    if (typeof entry.value === 'number') expect(Object.is(back.value, entry.value)).toBe(true);
    else expect(back.value).toEqual(entry.value);
  });

  // Each text fails at a different point: "1500" has no colon in second place, "i:1.5" is not all
  // digits, "l:[1]" parses but holds a non-string. "d:" needs its own blank check, since
  // Number("") is 0.
  it.each(['', 'x', 'i:1.5', 'i:', 'i:abc', 'd:', 'd:abc', 'b:yes', 'l:{}', 'l:[1]', 'l:[', 'q:1', '1500'])('%j is unreadable', (text) => {
    expect(decodePrefEntry(text)).toBeNull();
  });
});
