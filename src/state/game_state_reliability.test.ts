// Saved data is outside input. Thousands of corrupted values for every economy key: construction
// never throws, refusal follows the decoding rules, and a refused economy never writes a key.
// A save followed by a new GameState on the same store gives back the same state.
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { kBusinessCatalog } from '../data/business_catalog';
import { itemsForCategory, kCollectionCategories } from '../data/collections';
import { kPrestigeUpgrades } from '../data/prestige_tree';
import { kContinents } from '../models/business';
import { FakeClock } from '../platform/clock_memory';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { kSealedKeys, SaveIntegrity } from '../services/save_integrity';
import type { GameState } from './game_state';
import { kEconomyKeys, SaveKeys as K } from './game_save';
import { makeGame, saveSeed } from './test_support/game_fixture';
import { settle } from './test_support/settle';

afterEach(() => Ga.resetForTests());

const bank = kBusinessCatalog.find((d) => d.id === 'af_bank')!;

/** A complete, valid save to corrupt one key of. */
function baseSave(): Record<string, PrefEntry> {
  // The entries after the spread win over those of `saveSeed`. The stamp lies 60 s before the fake
  // clock's starting time, so loading also has an absence to work out.
  return {
    ...saveSeed({
      cash: 5e6,
      maxCash: 6e6,
      runEarned: 7e6,
      levels: { af_bank: 1, af_street_market: 1 },
      upgrades: { af_bank: [bank.upgrades[0].id] },
      unlocked: ['southAmerica'],
      items: ['rust_bucket'],
      managers: { africa: 1 },
      prestigeUp: { sk_capital: 2 },
      empirePoints: 3,
      prestigeCount: 1,
      seenCardTier: 1,
      lastSeenMs: new FakeClock().wall - 60_000,
    }),
    [K.runMaxCash]: pref.double(5e6),
    [K.cashPerTap]: pref.double(1),
    [K.itemsFeatured]: pref.string('["rust_bucket"]'),
    [K.boostRemainingS]: pref.double(120),
    [K.managerRvAt]: pref.int(1),
    [K.managerRvAtMono]: pref.int(2),
    [K.managerRvAtBoot]: pref.int(3),
    [K.offlineX2Day]: pref.int(20260105),
    [K.offlineX2Count]: pref.int(1),
  };
}

/**
 * These sets are the test's own statement of the type each key is stored with. A key found in
 * neither the int nor the double set is expected to be a string, so a new numeric economy key has
 * to be added here.
 */
const intKeys = new Set<string>([K.schemaVersion, K.empirePoints, K.prestigeCount, K.seenCardTier, K.lastSeenMs, K.lastElapsedMs, K.lastBootCount, K.latestSeenMs, K.managerRvAt, K.managerRvAtMono, K.managerRvAtBoot]);
const moneyKeys = new Set<string>([K.cash, K.maxCash, K.runMaxCash, K.cashPerTap]);
const doubleKeys = new Set<string>([...moneyKeys, K.runEarned, K.boostRemainingS]);
const objectKeys = new Set<string>([K.levels, K.upgrades, K.prestigeUp, K.managers]);
const listKeys = new Set<string>([K.items, K.itemsFeatured, K.unlocked]);
/** Keys the load never reads: nothing about them can refuse the save. */
const unreadAtLoad = new Set<string>([K.offlineX2Day, K.offlineX2Count, K.boostUntilMs]);

/** Whether the economy must refuse to save after `key` was replaced by `entry` in a valid save. */
function mustRefuse(key: string, entry: PrefEntry): boolean {
  // The order of the checks matters: keys that are not read come first, then those outside the
  // seal, and only then type and content. Testing the type earlier would demand a refusal for keys
  // that are simply reset.
  if (unreadAtLoad.has(key)) return false;
  const expectedType = intKeys.has(key) ? 'int' : doubleKeys.has(key) ? 'double' : 'string';
  // Outside the seal a value that cannot be read is reset to its default; only the schema, which
  // guards against a downgrade, still refuses.
  if (!kSealedKeys.includes(key) && key !== K.schemaVersion) return false;
  // The type has to match exactly. Cash stored as the int 5 refuses the save, although the number
  // itself would be usable as a double.
  if (entry.type !== expectedType) return true;
  // Schema 5 refuses and 4 loads; lower numbers, negative ones included, do not refuse either.
  if (key === K.schemaVersion) return (entry.value as number) > 4;
  // A money value play cannot make (negative, not finite) is repaired.
  if (moneyKeys.has(key)) return false;
  // Past the type check an int or a double has nothing left to decode, so only text goes on to the
  // JSON rules.
  if (entry.type !== 'string' || entry.value === '') return false;
  let parsed: unknown;
  try {
    parsed = JSON.parse(entry.value);
  } catch {
    return true;
  }
  // `typeof` gives 'object' for null and for arrays as well, so both must be excluded by name.
  // What the object contains plays no part: a strange id or level inside a proper object does not
  // refuse the save.
  if (objectKeys.has(key)) return typeof parsed !== 'object' || parsed === null || Array.isArray(parsed);
  if (listKeys.has(key)) return !Array.isArray(parsed);
  return false;
}

/**
 * Real ids are mixed with an unknown one and with names that exist on every plain JavaScript
 * object. A lookup such as `record['constructor']` finds an inherited function there, which a
 * careless decoder could take for saved data.
 */
const ids = [...kBusinessCatalog.slice(0, 3).map((d) => d.id), 'sk_capital', 'rust_bucket', 'asia', '__proto__', 'constructor', 'toString', 'nope'];
const junkValue = fc.oneof(fc.double(), fc.integer(), fc.string(), fc.constant(null), fc.array(fc.oneof(fc.string(), fc.constantFrom(...ids, 'u1'))), fc.boolean());
/**
 * The first two generators give the right outer shape with bad contents, `fc.json` gives any valid
 * JSON, and the last one mostly gives text that does not parse. Among the fixed strings, `1e999`
 * is valid JSON that parses to Infinity, and `__proto__` becomes an ordinary own key through
 * `JSON.parse`.
 */
const jsonText = fc.oneof(
  fc.dictionary(fc.constantFrom(...ids), junkValue).map((o) => JSON.stringify(o)),
  fc.array(fc.oneof(fc.constantFrom(...ids), junkValue)).map((a) => JSON.stringify(a)),
  fc.json(),
  fc.constantFrom('', '{', '[', 'NaN', '{"__proto__":{"af_bank":1}}', '{"af_bank":1e999}', '["__proto__"]', '"africa"', 'null', '{"asia":9}', '1e999'),
  fc.string(),
);
/**
 * The type is drawn without regard to the key, so a drawn entry may also happen to be valid;
 * `mustRefuse` settles which case it is. The narrow range of -100 to 100 makes values near the
 * schema limit turn up often, which the huge integers would hardly do.
 */
const corruptEntry: fc.Arbitrary<PrefEntry> = fc.oneof(
  fc.oneof(fc.integer({ min: -100, max: 100 }), fc.maxSafeInteger(), fc.maxSafeNat().map((n) => -n)).map(pref.int),
  fc.double().map(pref.double),
  fc.boolean().map(pref.bool),
  jsonText.map(pref.string),
  fc.array(fc.string(), { maxLength: 3 }).map(pref.stringList),
);

/**
 * Goes through the actions that would normally lead to a save. The large credit comes first so
 * that money is there for the purchases, and the 6 s give timed work a chance to run. The final
 * `settle` lets writes still under way finish, so the caller's count would include a late one.
 */
async function playEverything(game: GameState, scheduler: { advance(ms: number): void }): Promise<void> {
  game.tap();
  game.addCash(1e12, 'daily');
  game.buy(kBusinessCatalog[1]);
  game.unlockContinent('asia');
  game.noteOfflineDoubled();
  game.creditRewardForRain(10);
  game.upgradeManagerFree('africa');
  scheduler.advance(6000);
  await game.prestige();
  await game.onBackgrounded();
  await game.onResumed();
  game.dispose();
  await settle();
}

describe('corrupted saved values', () => {
  it('never break construction, refuse where decoding fails, and then never write', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...kEconomyKeys), corruptEntry, async (key, entry) => {
        // The corrupted entry is spread last and so replaces the valid one, leaving the other keys
        // intact. A refusal can then be traced to this one key.
        const backend = new MemoryPrefsBackend(Object.entries({ ...baseSave(), [key]: entry }));
        const { game, scheduler } = makeGame({ backend });
        expect(game.saveRefused).toBe(mustRefuse(key, entry));
        if (!game.saveRefused) return;
        // A copy of the map, because `backend.data` is the live store and would otherwise be
        // compared with itself.
        const before = new Map(backend.data);
        await playEverything(game, scheduler);
        // The count and the comparison complement each other: a write that put the same value back
        // would leave the data equal and show only in the count.
        expect(backend.writeCount).toBe(0);
        expect(backend.data).toEqual(before);
      }),
      { numRuns: 3000 },
    );
  }, 120_000);

  it('heal once saved over when they did not refuse', async () => {
    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...kEconomyKeys), corruptEntry, async (key, entry) => {
        const backend = new MemoryPrefsBackend(Object.entries({ ...baseSave(), [key]: entry }));
        const { game } = makeGame({ backend });
        // Drops the draws that refuse; fast-check replaces them with new ones instead of counting
        // them as passed.
        fc.pre(!game.saveRefused);
        await game.saveNow();
        // A second game on the same store proves that the repair was written, not just held in
        // memory.
        const again = makeGame({ backend }).game;
        expect(again.saveRefused).toBe(false);
        expect(await SaveIntegrity.verify(again.prefs)).toBe(true);
      }),
      { numRuns: 500 },
    );
  }, 60_000);

  it.each([...kEconomyKeys])('a corrupt %s with a native clock never breaks construction', (key) => {
    fc.assert(
      fc.property(corruptEntry, fc.integer({ min: 0, max: 2 ** 40 }), fc.integer({ min: 0, max: 5 }), (entry, elapsed, boot) => {
        // The stored boot count is 2 and the drawn one 0 to 5, so same and different boots both
        // occur. The stored reading is the top of the drawn range, so the new reading is usually
        // behind it. `key` comes last and can corrupt either stamp as well.
        const seed = { ...baseSave(), [K.lastElapsedMs]: pref.int(2 ** 40), [K.lastBootCount]: pref.int(2), [key]: entry };
        expect(() => makeGame({ seed, startElapsedMs: elapsed, bootCount: boot })).not.toThrow();
      }),
      { numRuns: 100 },
    );
  });
});

describe('save and load', () => {
  type Op = [number, number];
  const assets = kBusinessCatalog;
  const items = kCollectionCategories.flatMap((c) => itemsForCategory(c.id));

  // The first number picks the action and the second its argument. The remainders turn any `n`
  // into a valid index, so each drawn pair can be run. Purchases may fail for lack of money, which
  // is fine, as only the resulting state is compared.
  function apply(game: GameState, advance: (ms: number) => void, [kind, n]: Op): void | Promise<unknown> {
    const def = assets[n % assets.length];
    switch (kind) {
      case 0: return void game.tap();
      // Amounts run from 1 to 1e39, far past the integers a double holds exactly. For example `n`
      // = 45 adds 10 ** 5 as 'league', because 45 is odd.
      case 1: return game.addCash(10 ** (n % 40), n % 2 ? 'league' : 'reward');
      case 2: return void game.buy(def);
      // The length check is needed because `n % 0` is NaN, which would index to undefined.
      case 3: return void (def.upgrades.length > 0 && game.buyUpgrade(def, def.upgrades[n % def.upgrades.length]));
      case 4: return void game.unlockContinent(kContinents[n % 6]);
      case 5: return void game.upgradeManager(kContinents[n % 6]);
      case 6: return void game.buyItem(items[n % items.length]);
      case 7: return game.setFeatured(items[n % items.length]);
      case 8: return void game.buyPrestigeUpgrade(kPrestigeUpgrades[n % 12]);
      case 9: return n % 2 ? game.startIncomeBoost() : game.addIncomeBoost(n * 1000);
      // Up to 370 s pass between two actions, so ticks and timed saves land in the middle of a
      // sequence.
      case 10: return advance(n * 37);
      case 11: return game.prestige();
      default: return game.consumeCardUpgrade();
    }
  }

  // Maps and sets become arrays to be compared by content. Continents and managers are sorted
  // because their order may change on reload; levels, upgrades, items, featured items and the tree
  // are not, so there the insertion order must survive too.
  const snapshot = (g: GameState) => ({
    money: [g.cash, g.maxCash, g.runMaxCash, g.runEarned, g.cashPerTap],
    levels: [...g.levels],
    upgrades: [...g.upgrades].map(([k, v]) => [k, [...v]]),
    unlocked: [...g.unlocked].sort(),
    items: [...g.items],
    featured: [...g.featured],
    tree: [...g.prestigeLevels],
    managers: [...g.managers].sort(),
    counts: [g.empirePoints, g.prestigeCount, g.seenCardTier],
    boost: g.boostRemainingS,
    income: g.incomePerSec,
  });

  it('gives back the same state from the same store, under a matching seal', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.tuple(fc.integer({ min: 0, max: 12 }), fc.nat(10_000)), { maxLength: 60 }), async (ops) => {
        const clock = new FakeClock();
        const { game, backend, scheduler } = makeGame({ clock });
        for (const op of ops) await apply(game, (ms) => scheduler.advance(ms), op);
        await settle(); // timed saves still under way end first
        await game.saveNow();
        // Both games share one clock that stands still between save and load. The reload therefore
        // finds no absence, and neither offline income nor a burnt boost can blur the comparison.
        const again = makeGame({ backend, clock }).game;
        expect(snapshot(again)).toEqual(snapshot(game));
        expect(await SaveIntegrity.verify(again.prefs)).toBe(true);
      }),
      { numRuns: 300 },
    );
  }, 60_000);
});
