/*
 * Pins down the save seal: the exact text it is computed over, when a store is adopted or flagged,
 * and what happens when writes fail. Tests prepare an in-memory backend, sign it through a Prefs
 * object, edit the backend's data directly and then verify or run the start-up check. The expected
 * digest is computed here from a hand-written text, so a change of key order, number format or
 * line breaks shows up. A property test at the end repeats sign, edit and verify over random
 * stores.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { saveSealKey } from '../config/secrets';
import { hmacSha256Hex } from '../platform/hmac';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import type { PrefEntry } from '../platform/prefs';
import { SaveIntegrity, kSealedKeys, sealDoubleText } from './save_integrity';

let log = captureLog();
// A fresh capture after each test keeps one test's lines out of the next one's assertions; the old
// one is stopped first.
afterEach(() => {
  log.stop();
  log = captureLog();
});

/**
 * Despite its name the store starts without a seal; tests that need one call sign() first.
 * 'zv.runMaxCash' is there as a key the seal does not cover.
 */
function signedStore(): MemoryPrefsBackend {
  return new MemoryPrefsBackend([
    ['zv.cash', pref.double(1500)],
    ['zv.maxCash', pref.double(2.5e21)],
    ['zv.levels', pref.string('{"af_bank":3}')],
    ['zv.prestigeCount', pref.int(2)],
    ['zv.managers', pref.string('{"africa":1}')],
    ['zv.runMaxCash', pref.double(9)],
  ]);
}

/**
 * Opens new Prefs over the same backend, as a restart would, so the check sees only what was
 * stored.
 */
async function restartCheck(backend: MemoryPrefsBackend): Promise<boolean> {
  return SaveIntegrity.checkAtStartup(memoryPrefs(backend));
}

describe('canonical text', () => {
  // JavaScript prints 1500 without a point, so ".0" is added; 1e21 prints as "1e+21" and stays as
  // it is because of its "e". 123456789012345680000 lies below 1e21, is printed in full digits and
  // therefore gets ".0" too.
  it.each([
    [0, '0.0'],
    [1500, '1500.0'],
    [-3, '-3.0'],
    [0.5, '0.5'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [123456789012345680000, '123456789012345680000.0'],
    [1.7976931348623157e308, '1.7976931348623157e+308'],
    [NaN, 'NaN'],
    [Infinity, 'Infinity'],
    [-Infinity, '-Infinity'],
  ])('double %s is written %s', (value, text) => {
    expect(sealDoubleText(value)).toBe(text);
  });

  // The seal is the digest of one line per sealed key, in this order, joined without a final
  // newline; seals already on players' phones rely on the exact text.
  const cashAndPrestigeText = [
    'zv.cash=1500.0',
    'zv.maxCash=null',
    'zv.cashPerTap=null',
    'zv.levels=null',
    'zv.upgrades=null',
    'zv.unlocked=null',
    'zv.items=null',
    'zv.empirePoints=null',
    'zv.prestigeCount=2',
    'zv.prestigeUp=null',
    'zv.managers=null',
    'zv.runEarned=null',
  ].join('\n');
  // 'zv.runMaxCash' is stored but missing from the expected text above, which proves that unsealed
  // keys stay out of the digest.
  const cashAndPrestige = (): MemoryPrefsBackend => new MemoryPrefsBackend([
    ['zv.cash', pref.double(1500)],
    ['zv.prestigeCount', pref.int(2)],
    ['zv.runMaxCash', pref.double(7)],
  ]);

  it('signs all twelve sealed keys in order, absent ones as null, and nothing else', async () => {
    const backend = cashAndPrestige();
    await SaveIntegrity.sign(memoryPrefs(backend));
    // The prefix "2:" is the seal's version; the digest follows the first colon.
    expect(backend.data.get('zv.sig')).toEqual(pref.string(`2:${hmacSha256Hex(saveSealKey(), cashAndPrestigeText)}`));
  });

  it('accepts a seal made over that text', async () => {
    const backend = cashAndPrestige();
    backend.data.set('zv.sig', pref.string(`2:${hmacSha256Hex(saveSealKey(), cashAndPrestigeText)}`));
    expect(await SaveIntegrity.verify(memoryPrefs(backend))).toBe(true);
    // One extra newline at the end gives another digest, so the seal must be refused.
    backend.data.set('zv.sig', pref.string(`2:${hmacSha256Hex(saveSealKey(), `${cashAndPrestigeText}\n`)}`));
    expect(await SaveIntegrity.verify(memoryPrefs(backend))).toBe(false);
  });

  // The int is written "1500" and the double "1500.0", so the stored type is sealed along with the
  // value.
  it('keeps an int and a double of the same value apart', async () => {
    const asDouble = new MemoryPrefsBackend([['zv.cash', pref.double(1500)]]);
    const asInt = new MemoryPrefsBackend([['zv.cash', pref.int(1500)]]);
    await SaveIntegrity.sign(memoryPrefs(asDouble));
    await SaveIntegrity.sign(memoryPrefs(asInt));
    const seal = (b: MemoryPrefsBackend) => String(b.data.get('zv.sig')?.value);
    expect(seal(asDouble)).not.toBe(seal(asInt));
    expect(seal(asDouble)).toMatch(/^2:[0-9a-f]{64}$/);
  });
});

describe('start-up check', () => {
  // No row holds a readable seal of version 2. ':abcdef' fails because its colon is at index 0,
  // '2abcdef' has no colon, and an int entry is not read as a seal at all, so there is nothing to
  // compare and the store is signed as it is.
  it.each([
    ['no seal', null],
    ['an older version', pref.string('1:0123456789')],
    ['no colon', pref.string('2abcdef')],
    ['a colon first', pref.string(':abcdef')],
    ['a version that is no number', pref.string('x2:abcdef')],
    ['a seal of the wrong type', pref.int(2)],
  ])('adopts a store with %s: true, and a fresh seal is written', async (_label, seal) => {
    const backend = signedStore();
    if (seal) backend.data.set('zv.sig', seal);
    expect(await restartCheck(backend)).toBe(true);
    const written = backend.data.get('zv.sig');
    expect(written?.type).toBe('string');
    expect(written?.value).toMatch(/^2:[0-9a-f]{64}$/);
    expect(backend.data.has('zv.tampered')).toBe(false);
    // The second check compares against the seal just written, where the first only adopted the
    // store.
    expect(await restartCheck(backend)).toBe(true);
  });

  it('flags a hand-edited cash once, keeps the edit and re-signs', async () => {
    const backend = signedStore();
    await SaveIntegrity.sign(memoryPrefs(backend));
    backend.data.set('zv.cash', pref.double(1e30));

    // The mismatch is reported once: this call re-signs the edited store, so the next check finds
    // a matching seal.
    expect(await restartCheck(backend)).toBe(false);
    expect(log.lines).toContain('[integrity] save seal broken (flagged, nothing modified)');
    expect(backend.data.get('zv.tampered')).toEqual(pref.bool(true));
    expect(backend.data.get('zv.cash')).toEqual(pref.double(1e30));

    // Emptied in place, so the capture goes on writing to the same array and only the second
    // check's lines are seen.
    log.lines.length = 0;
    expect(await restartCheck(backend)).toBe(true);
    expect(log.lines).toEqual([]);
  });

  // Removing a key turns its line into "null", and the int loses the ".0", so both change the
  // digest. Upper-casing leaves the version "2" readable but breaks the case-sensitive comparison
  // of the hex digits.
  it.each([
    ['removing a sealed key', (b: MemoryPrefsBackend) => b.data.delete('zv.managers'), false],
    ['storing cash as an int', (b: MemoryPrefsBackend) => b.data.set('zv.cash', pref.int(1500)), false],
    ['changing the seal case', (b: MemoryPrefsBackend) => b.data.set('zv.sig', pref.string(String(b.data.get('zv.sig')?.value).toUpperCase())), false],
    ['changing an unsealed key', (b: MemoryPrefsBackend) => b.data.set('zv.runMaxCash', pref.double(1e9)), true],
    ['adding an unsealed key', (b: MemoryPrefsBackend) => b.data.set('zv.seenCardTier', pref.int(4)), true],
  ])('%s gives %s', async (_label, edit, expected) => {
    const backend = signedStore();
    await SaveIntegrity.sign(memoryPrefs(backend));
    edit(backend);
    expect(await SaveIntegrity.verify(memoryPrefs(backend))).toBe(expected);
  });
});

describe('failures', () => {
  it('a failed signing write is logged, never rejects, and keeps the old seal', async () => {
    const backend = signedStore();
    await SaveIntegrity.sign(memoryPrefs(backend));
    const oldSeal = backend.data.get('zv.sig');
    backend.failWrites = true;
    const prefs = memoryPrefs(backend);
    // This write is meant to fail; its rejection is swallowed so that the test goes on to sign().
    await prefs.setDouble('zv.cash', 1).catch(() => {});
    await expect(SaveIntegrity.sign(prefs)).resolves.toBeUndefined();
    expect(backend.data.get('zv.sig')).toEqual(oldSeal);
    expect(log.lines.some((l) => l.startsWith('[integrity] sign failed: '))).toBe(true);
  });

  it('a broken seal on a store that cannot be written still answers false without throwing', async () => {
    const backend = signedStore();
    await SaveIntegrity.sign(memoryPrefs(backend));
    backend.data.set('zv.cash', pref.double(5));
    backend.failWrites = true;
    // Setting the flag and re-signing both fail here, each in its own catch, so the answer false
    // still gets out.
    await expect(restartCheck(backend)).resolves.toBe(false);
  });

  it('never writes the digest key into the log', async () => {
    const backend = signedStore();
    backend.failWrites = true;
    // The version is readable but the digest is wrong, so the check takes the mismatch path and,
    // with writes failing, logs each failed step as well.
    backend.data.set('zv.sig', pref.string('2:00'));
    await restartCheck(backend);
    expect(log.lines.length).toBeGreaterThan(0);
    expect(log.lines.join('\n')).not.toContain(saveSealKey());
  });
});

describe('any store', () => {
  // null means an absent key. fc.double() also yields NaN and the infinities, which must seal like
  // other doubles.
  const entry: fc.Arbitrary<PrefEntry | null> = fc.oneof(
    fc.constant(null),
    fc.integer().map(pref.int),
    fc.double().map(pref.double),
    fc.boolean().map(pref.bool),
    fc.oneof(fc.string(), fc.json()).map(pref.string),
  );
  // One slot per sealed key, so an index into the array is also an index into kSealedKeys.
  const store = fc.array(entry, { minLength: kSealedKeys.length, maxLength: kSealedKeys.length });

  function backendOf(values: (PrefEntry | null)[]): MemoryPrefsBackend {
    const b = new MemoryPrefsBackend();
    values.forEach((v, i) => {
      if (v) b.data.set(kSealedKeys[i], v);
    });
    return b;
  }

  it('verifies after signing, and breaks when one sealed value changes its text', async () => {
    await fc.assert(
      fc.asyncProperty(store, fc.nat(kSealedKeys.length - 1), entry, async (values, i, replacement) => {
        // A new backend for each run, since the steps below change it.
        const backend = backendOf(values);
        await SaveIntegrity.sign(memoryPrefs(backend));
        expect(await SaveIntegrity.verify(memoryPrefs(backend))).toBe(true);
        const before = backend.data.get('zv.sig');
        if (replacement) backend.data.set(kSealedKeys[i], replacement);
        else backend.data.delete(kSealedKeys[i]);
        // Whether the sealed text changed: a fresh signature of the edited store differs.
        const resigned = new MemoryPrefsBackend(backend.data);
        await SaveIntegrity.sign(memoryPrefs(resigned));
        // Seals are compared rather than entries, because different entries can share a text: an
        // absent key and the string "null" both give "null", and then the old seal must still
        // match.
        const changed = resigned.data.get('zv.sig')?.value !== before?.value;
        expect(await SaveIntegrity.verify(memoryPrefs(backend))).toBe(!changed);
      }),
      { numRuns: 500 },
    );
  });
});
