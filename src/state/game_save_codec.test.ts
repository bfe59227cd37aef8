// The economy's save as entries: what a save writes and in which order, and which unreadable key
// stops saving.
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { kSealedKeys } from '../services/save_integrity';
import { SaveKeys as K } from './game_save';
import { boostEntries, economyEntries, readSaved, refusesWhenUnreadable, SaveReader, stampClockEntries, type SavedEconomy } from './game_save_codec';
import { restoreEntries, storedEntries, writeEntries } from './save_writer';

/**
 * Cash and maxCash are deliberately not finite, to show what the writer turns them into. The null
 * stamps exercise key removal.
 */
const economy: SavedEconomy = {
  empirePoints: 3,
  prestigeCount: 1,
  cashPerTap: 1,
  levels: new Map([['af_bank', 2]]),
  upgrades: new Map([['af_bank', new Set(['u'])]]),
  unlocked: ['africa', 'asia'],
  items: ['rust_bucket'],
  featured: [],
  prestigeLevels: new Map(),
  managers: new Map([['africa', 1]]),
  managerRvAt: null,
  managerRvAtMono: null,
  managerRvAtBoot: null,
  cash: Infinity,
  maxCash: NaN,
  runMaxCash: 5,
  runEarned: 7,
  seenCardTier: 1,
  latestSeenMs: 1234,
  boostRemainingS: 0,
};

describe('economyEntries', () => {
  it.each([
    ['an ordinary save', false, [K.schemaVersion, K.empirePoints, K.prestigeCount, K.cash, K.maxCash, K.runMaxCash, K.runEarned, K.seenCardTier, K.latestSeenMs]],
    [
      'a save after a structural change',
      true,
      [K.schemaVersion, K.empirePoints, K.prestigeCount, K.cashPerTap, K.levels, K.upgrades, K.unlocked, K.items, K.itemsFeatured, K.prestigeUp, K.managers, K.managerRvAt, K.managerRvAtMono, K.managerRvAtBoot, K.cash, K.maxCash, K.runMaxCash, K.runEarned, K.seenCardTier, K.latestSeenMs],
    ],
  ])('%s writes its keys in order', (_name, structural, keys) => {
    // The structural keys sit between the counts and the money, so a change to the order or to
    // either set of keys fails here. Keys whose entry is null count too, since a removal is also a
    // step of the save.
    expect(economyEntries(economy, structural).map(([k]) => k)).toEqual(keys);
  });

  it('writes finite money only, structures as JSON, and removes absent stamps', () => {
    const entries = new Map(economyEntries(economy, true));
    // Infinity is lowered to the largest finite double and NaN becomes 0, so a load finds no value
    // that it would have to repair.
    expect([entries.get(K.cash), entries.get(K.maxCash)]).toEqual([pref.double(Number.MAX_VALUE), pref.double(0)]);
    expect(entries.get(K.levels)).toEqual(pref.string('{"af_bank":2}'));
    expect(entries.get(K.upgrades)).toEqual(pref.string('{"af_bank":["u"]}'));
    expect(entries.get(K.unlocked)).toEqual(pref.string('["africa","asia"]'));
    // Null asks for the key's removal. An undefined here would mean that the save skipped the key
    // and left an old stamp in place.
    expect(entries.get(K.managerRvAt)).toBeNull();
    expect(entries.get(K.schemaVersion)).toEqual(pref.int(4));
  });

  // Zero and NaN both remove the key, so a finished boost leaves no stored remainder behind.
  it.each([
    [120, [[K.boostRemainingS, pref.double(120)]]],
    [0, [[K.boostRemainingS, null]]],
    [NaN, [[K.boostRemainingS, null]]],
  ])('a boost of %s s', (s, expected) => {
    expect(boostEntries(s)).toEqual(expected);
  });

  it('writes the stamp as one triple: a missing reading removes the old one', () => {
    // The boot count is still written when the elapsed reading is missing. The old elapsed value
    // must go, or it would be paired with a boot it was not read in.
    expect(stampClockEntries(null, 4)).toEqual([[K.lastElapsedMs, null], [K.lastBootCount, pref.int(4)]]);
  });
});

describe('unreadable keys', () => {
  it.each([
    ...kSealedKeys.map((k): [string, boolean] => [k, true]),
    [K.schemaVersion, true],
    [K.seenCardTier, false],
    [K.itemsFeatured, false],
    [K.lastSeenMs, false],
    [K.latestSeenMs, false],
    ['zv.other', false],
  ])('%s refuses saving when it cannot be read: %s', (key, refuses) => {
    expect(refusesWhenUnreadable(key)).toBe(refuses);
    // A boolean stored where an int is read makes the key present but unreadable, which is
    // different from absent.
    const prefs = memoryPrefs(new MemoryPrefsBackend([[key, pref.bool(true)]]));
    const log = captureLog();
    const read = () => readSaved(prefs, 'int', key);
    if (refuses) expect(read).toThrow();
    else expect(read()).toBeNull();
    log.stop();
    // A refusing key reports through its throw and logs nothing. Any other key reads as null and
    // leaves one line.
    expect(log.lines.length).toBe(refuses ? 0 : 1);
  });
});

describe('a save that fails part way', () => {
  it('puts back what it wrote, and writes nothing of the rest', async () => {
    const backend = new MemoryPrefsBackend([[K.cash, pref.double(1)], [K.levels, pref.string('{}')]]);
    const prefs = memoryPrefs(backend);
    // The snapshot has to be taken before the first write, and it includes maxCash, which is not
    // stored yet.
    const before = storedEntries(prefs, [K.cash, K.levels, K.maxCash]);
    // The last entry is the one meant to fail, after cash and maxCash have been written. Restoring
    // must therefore both put cash back to 1 and remove maxCash again.
    const failing = [[K.cash, pref.double(2)], [K.maxCash, pref.double(3)], [K.levels, pref.int(Number.MAX_VALUE)]] as const;
    await expect(writeEntries(prefs, failing)).rejects.toThrow();
    await restoreEntries(prefs, before);
    expect([...backend.data]).toEqual([[K.cash, pref.double(1)], [K.levels, pref.string('{}')]]);
  });
});

describe('SaveReader', () => {
  it.each<[string, [string, ReturnType<typeof pref.double>] | null, number, string[]]>([
    ['absent money reads as its fallback', null, 7, []],
    ['finite money reads as stored', [K.cash, pref.double(12)], 12, []],
    ['negative money is repaired', [K.cash, pref.double(-3)], 0, ['[save] zv.cash repaired: -3 cannot come from play, reset to 0']],
    ['infinite money is repaired', [K.cash, pref.double(Infinity)], 0, ['[save] zv.cash repaired: Infinity cannot come from play, reset to 0']],
  ])('%s', (_name, entry, expected, lines) => {
    const reader = new SaveReader(memoryPrefs(new MemoryPrefsBackend(entry ? [entry] : [])), () => {});
    const log = captureLog();
    // The fallback 7 and the repair value 0 differ on purpose, so the result shows which path was
    // taken: absent gives 7, while -3 and Infinity give 0 with a log line.
    expect(reader.money(K.cash, 7, 0)).toBe(expected);
    log.stop();
    expect(log.lines).toEqual(lines);
  });

  it.each([
    [K.items, true],
    [K.itemsFeatured, false],
  ])('a broken %s refuses saving: %s', (key, refuses) => {
    const corrupt: string[] = [];
    const reader = new SaveReader(memoryPrefs(new MemoryPrefsBackend([[key, pref.string('7')]])), (label) => corrupt.push(label));
    const log = captureLog();
    // The decoder returns 1 for absent text and throws for present text. A result of 0, the
    // `empty` argument, thus proves that the stored '7' was read and its decoding failed.
    expect(reader.decode(key, (t) => { if (t !== null) throw new Error('bad'); return 1; }, 0)).toBe(0);
    log.stop();
    // With no label given, the key itself is what gets reported. The two outcomes exclude each
    // other: a refusing key is reported and not logged, the other is logged and not reported.
    expect(corrupt).toEqual(refuses ? [key] : []);
    expect(log.lines).toEqual(refuses ? [] : [`[save] ${key} unreadable, reset: bad`]);
  });
});
