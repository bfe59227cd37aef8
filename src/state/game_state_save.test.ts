// The saved economy: load in order, the refuse-to-save state, the migration of schema-2 saves,
// what each save writes, and failing writes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildLegacyIdMap, businessById } from '../data/business_catalog';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { SaveIntegrity } from '../services/save_integrity';
import { makeGame, saveSeed } from './test_support/game_fixture';
import { settle } from './test_support/settle';
import { localDayIndex } from './honest_time';

const bank = businessById('af_bank')!;
/**
 * Listed in the order in which a save writes them, since a test below compares the exact sequence.
 * The first is a double, the others are strings.
 */
const structuralKeys = ['zv.cashPerTap', 'zv.levels', 'zv.upgrades', 'zv.unlocked', 'zv.items', 'zv.itemsFeatured', 'zv.prestigeUp', 'zv.managers'];

afterEach(() => {
  vi.restoreAllMocks();
  Ga.resetForTests();
});

/**
 * Collects the log lines written while `fn` runs. `fn` must be synchronous: with a promise the
 * capture would stop before the later lines appear. The `finally` ends the capture even when `fn`
 * throws, so it cannot leak into the next test.
 */
function withLog<T>(fn: () => T): { result: T; lines: string[] } {
  const log = captureLog();
  try {
    // `fn()` stands before `log.lines` in the literal and is evaluated first, so the lines are
    // read once the work is done.
    return { result: fn(), lines: log.lines };
  } finally {
    log.stop();
  }
}

/** Plays a little and goes through every path that could write. */
async function playAndSave(rig: ReturnType<typeof makeGame>): Promise<void> {
  const { game, scheduler } = rig;
  game.tap();
  game.addCash(1e12, 'daily');
  game.buy(bank);
  game.unlockContinent('southAmerica');
  game.noteOfflineDoubled();
  scheduler.advance(6000);
  await game.saveNow();
  await game.prestige();
  await game.onBackgrounded();
  await game.onResumed();
  game.dispose();
  // Lets writes still under way finish after `dispose`, so a late one shows up in the caller's
  // `writeCount`.
  await settle();
}

describe('loading', () => {
  it('starts an empty store as a fresh install without messages', () => {
    const { result: rig, lines } = withLog(() => makeGame());
    const { game } = rig;
    expect([game.cash, game.cashPerTap, game.boostWindowS, game.saveRefused]).toEqual([0, 1, 300, false]);
    expect([...game.unlocked]).toEqual(['africa']);
    expect([...game.items]).toEqual(['wagon_g_brabuz', 'b2_sky_ghost']);
    // An empty store must not be mistaken for a damaged one: missing keys take their defaults
    // without a repair message.
    expect(lines).toEqual([]);
  });

  it.each<[string, Record<string, PrefEntry>, string]>([
    ['a newer schema', { 'zv.schemaVersion': pref.int(5), 'zv.cash': pref.double(1e9) }, '[save] refusing to overwrite: schema v5 is newer than v4 failed to decode (downgrade)'],
    ['levels as a list', { 'zv.levels': pref.string('[1]') }, '[save] refusing to overwrite: zv.levels failed to decode (SaveShapeError: expected a JSON object)'],
    ['a wrong stored type', { 'zv.cash': pref.string('lots') }, '[save] refusing to overwrite: load failed to decode (PrefTypeError: prefs: "zv.cash" holds string, read as double)'],
    ['broken directors', { 'zv.managers': pref.string('{') }, '[save] refusing to overwrite: zv.managers failed to decode ('],
    ['broken continents', { 'zv.unlocked': pref.string('{}') }, '[save] refusing to overwrite: unlocked continents failed to decode ('],
    ['broken owned items', { 'zv.items': pref.string('7') }, '[save] refusing to overwrite: zv.items failed to decode ('],
  ])('refuses to save over %s, and never writes a key', async (_name, seed, line) => {
    // The current schema comes first so that a row can replace it, as the first one does with 5.
    // The other rows then fail on their own key and not on the version.
    const { result: rig, lines } = withLog(() => makeGame({ seed: { 'zv.schemaVersion': pref.int(4), ...seed } }));
    expect(rig.game.saveRefused).toBe(true);
    // Compared by prefix, because rows ending in an open bracket are followed by an error text
    // that is not fixed here.
    expect(lines.some((l) => l.startsWith(line))).toBe(true);
    const before = new Map(rig.backend.data);
    await playAndSave(rig);
    expect(rig.backend.writeCount).toBe(0);
    expect(rig.backend.data).toEqual(before);
  });

  // Keys outside the seal, and money values that play cannot make: repaired, and saving goes on.
  it.each<[string, Record<string, PrefEntry>, string, (g: ReturnType<typeof makeGame>['game']) => unknown, unknown]>([
    ['broken featured items', { 'zv.itemsFeatured': pref.string('7') }, '[save] zv.itemsFeatured unreadable, reset: ', (g) => g.featured.size, 0],
    ['cash that is not a number', { 'zv.cash': pref.double(NaN) }, '[save] zv.cash repaired: NaN cannot come from play, reset to 0', (g) => g.cash, 0],
    ['negative cash', { 'zv.cash': pref.double(-1e12) }, '[save] zv.cash repaired: -1000000000000 cannot come from play, reset to 0', (g) => g.cash, 0],
    ['an infinite peak', { 'zv.maxCash': pref.double(Infinity) }, '[save] zv.maxCash repaired: Infinity cannot come from play, reset to 0', (g) => g.maxCash, 500],
    ['a negative run peak', { 'zv.runMaxCash': pref.double(-3) }, '[save] zv.runMaxCash repaired: -3 cannot come from play, reset to 0', (g) => g.runMaxCash, 500],
    ['an infinite tap value', { 'zv.cashPerTap': pref.double(-Infinity) }, '[save] zv.cashPerTap repaired: -Infinity cannot come from play, reset to 1', (g) => g.cashPerTap, 1],
    ['a card tier of another type', { 'zv.seenCardTier': pref.string('x') }, '[save] zv.seenCardTier unreadable: ', (g) => g.seenCardTier, 0],
    ['a boost of another type', { 'zv.boostRemainingS': pref.string('x') }, '[save] zv.boostRemainingS unreadable: ', (g) => g.boostRemainingS, 0],
    ['a stamp of another type', { 'zv.lastSeenMs': pref.string('x') }, '[save] zv.lastSeenMs unreadable: ', (g) => g.pendingOfflineAmount, 0],
    ['a director stamp of another type', { 'zv.managerRvAt': pref.double(1.5) }, '[save] zv.managerRvAt unreadable: ', (g) => g.managerRvSecondsLeft, 0],
  ])('repairs %s with one debug line, and saves a readable value again', async (_name, seed, line, read, expected) => {
    // The valid seed holds 500 in cash. That is why a broken peak ends at 500 although its message
    // says reset to 0: the peak is first reset and then raised to the cash at hand.
    const { result: rig, lines } = withLog(() => makeGame({ seed: { ...saveSeed({ cash: 500, levels: { af_bank: 1 } }), ...seed } }));
    expect(rig.game.saveRefused).toBe(false);
    // Exactly one line per damaged key, so a repair is neither silent nor reported twice.
    expect(lines.filter((l) => l.startsWith(line))).toHaveLength(1);
    expect(read(rig.game)).toBe(expected);
    rig.game.addCash(5);
    await rig.game.saveNow();
    // Each row seeds a single key, so the first one is the damaged one.
    const key = Object.keys(seed)[0];
    const written = rig.backend.data.get(key);
    // The key may be gone from the store, which is accepted. If it is there, a double must be
    // finite and not negative, and a string is allowed only for the featured items, the one key in
    // this table that is stored as text.
    if (written !== undefined) expect(written.type === 'double' ? Number.isFinite(written.value) && written.value >= 0 : written.type !== 'string' || key === 'zv.itemsFeatured').toBe(true);
    expect(await SaveIntegrity.verify(rig.prefs)).toBe(true);
  });

  it('keeps loading the other keys after a bad structure', () => {
    // The levels are a list and refuse the save, yet cash and continents, which are independent of
    // them, still load. Africa is added although the seed names only Asia.
    const { game } = makeGame({ seed: { ...saveSeed({ cash: 42, unlocked: ['asia'] }), 'zv.levels': pref.string('[1]') } });
    expect(game.cash).toBe(42);
    expect([...game.unlocked]).toEqual(['africa', 'asia']);
  });

  it('keeps the state initial under a newer schema and refuses what would need a save', async () => {
    // Unlike one bad structure, a newer schema stops the load as a whole: the readable 1e9 in cash
    // is not taken over.
    const { game } = makeGame({ seed: { 'zv.schemaVersion': pref.int(5), 'zv.cash': pref.double(1e9), 'zv.runEarned': pref.double(1e9) } });
    expect([game.cash, game.runEarned]).toEqual([0, 0]);
    game.addCash(1e9);
    // Prestige returns false even with 1e9 just added, because its result could not be saved. The
    // item set also stays empty, without the two starting items that a fresh install gets.
    expect(await game.prestige()).toBe(false);
    expect(game.grantExclusiveItem('wagon_g_brabuz')).toBe(false);
    expect(game.items.size).toBe(0);
  });

  it('reads old saves: the peak, the run peak, the card tier and an estimate of the run earnings', () => {
    const { game } = makeGame({
      seed: {
        'zv.cash': pref.double(1e6),
        'zv.maxCash': pref.double(5),
        'zv.levels': pref.string(JSON.stringify({ af_bank: 1 })),
        'zv.upgrades': pref.string(JSON.stringify({ af_bank: [bank.upgrades[0].id] })),
        'zv.prestigeCount': pref.int(2),
      },
    });
    // The stored peak of 5 is below the cash and is raised to 1e6, and the missing run peak takes
    // the same value. The missing card tier follows the prestige count of 2, so no old card is
    // offered again.
    expect([game.maxCash, game.runMaxCash, game.seenCardTier, game.pendingCardUpgradeTier]).toEqual([1e6, 1e6, 2, null]);
    // Without a stored value, the run's earnings are estimated as the cash in hand plus what the
    // owned assets and upgrades cost: 1e6, the bank and its first upgrade.
    expect(game.runEarned).toBe(1e6 + bank.cost + bank.upgrades[0].cost);
  });

  it('migrates a schema-2 save to current ids and seals the rewrite', async () => {
    const legacy = buildLegacyIdMap();
    // The current id is looked up through the legacy map instead of being written out, so the test
    // keeps to the catalog.
    const saFirst = businessById(legacy.get('sa_biz_1')!)!;
    const seed = {
      'zv.schemaVersion': pref.int(2),
      'zv.unlocked': pref.string('["southAmerica"]'),
      'zv.levels': pref.string('{"sa_biz_1":1,"af_bank":1}'),
      'zv.upgrades': pref.string('{"sa_biz_1":["u1"],"af_bank":["u2"]}'),
      'zv.boostUntilMs': pref.int(123),
    };
    const { game, prefs } = makeGame({ seed });
    expect(game.saveRefused).toBe(false);
    expect(game.owns(saFirst.id)).toBe(true);
    // Old upgrade ids count within their asset: `u1` becomes the first upgrade and `u2` the
    // second. The bank keeps its own id, but its upgrade id is still translated.
    expect([...game.upgradesOf(saFirst.id)]).toEqual([saFirst.upgrades[0].id]);
    expect([...game.upgradesOf('af_bank')]).toEqual([bank.upgrades[1].id]);
    expect(prefs.has('zv.boostUntilMs')).toBe(false);
    // Checked before `saveNow`, so the matching seal comes from the migration itself and does not
    // depend on a later save.
    expect(await SaveIntegrity.verify(prefs)).toBe(true);
    await game.saveNow();
    expect(prefs.getInt('zv.schemaVersion')).toBe(4);
  });
});

describe('saving', () => {
  it('writes the structural keys only after a structural change, and re-signs every time', async () => {
    const { game, prefs } = makeGame();
    // The first save of a new game also writes the structure. Getting it out of the way before the
    // spy is set leaves only later changes to be recorded.
    await game.saveNow();
    const setString = vi.spyOn(prefs, 'setString');
    game.addCash(5);
    await game.saveNow();
    // Money goes through another setter, so the new signature is the only string written after a
    // plain credit.
    expect(setString.mock.calls.map((c) => c[0])).toEqual(['zv.sig']);
    game.buy(businessById('af_street_market')!);
    await game.saveNow();
    // The first `slice` drops the signature already seen above, the second drops `zv.cashPerTap`,
    // which is not written with `setString`. The signature must come last, as it has to cover the
    // values written before it.
    expect(setString.mock.calls.map((c) => c[0]).slice(1)).toEqual([...structuralKeys.slice(1), 'zv.sig']);
    expect(await SaveIntegrity.verify(prefs)).toBe(true);
  });

  it('stores money as doubles and counts as ints', async () => {
    const { game, prefs } = makeGame();
    // A whole number on purpose: 1500 must still be stored as a double, so the type has to come
    // from the key and not from the look of the value. An int here would be refused at the next
    // load.
    game.addCash(1500);
    await game.saveNow();
    expect(['zv.cash', 'zv.maxCash', 'zv.runMaxCash', 'zv.runEarned', 'zv.cashPerTap'].map((k) => prefs.typeOf(k))).toEqual(Array(5).fill('double'));
    expect(['zv.schemaVersion', 'zv.empirePoints', 'zv.prestigeCount', 'zv.seenCardTier', 'zv.lastSeenMs'].map((k) => prefs.typeOf(k))).toEqual(Array(5).fill('int'));
    expect(prefs.entry('zv.cash')).toEqual(pref.double(1500));
  });

  it('finishes the save on leaving within the same task, so a page about to be frozen keeps it', async () => {
    const { game, prefs, clock } = makeGame({ seed: saveSeed({ cash: 7 }) });
    game.addCash(3);
    let anotherTaskRan = false;
    // The timer callback can only run in a later task. If leaving waited for a timer or another
    // task anywhere, the flag would be true by the time the promise resolves; waiting on promises
    // alone keeps it false.
    setTimeout(() => (anotherTaskRan = true), 0);
    await game.onBackgrounded();
    expect(anotherTaskRan).toBe(false);
    expect([prefs.getDouble('zv.cash'), prefs.getInt('zv.lastSeenMs')]).toEqual([10, clock.wall]);
    expect(await SaveIntegrity.verify(prefs)).toBe(true);
  });

  it('removes a stale elapsed reading and boot count when the native clock is unknown', async () => {
    // The readings come from an earlier run that had a native clock. Kept beside the new
    // `zv.lastSeenMs`, they would describe a different moment than the stamp, so the save removes
    // them.
    const { game, prefs } = makeGame({ seed: saveSeed({ lastSeenMs: 1, lastElapsedMs: 123, lastBootCount: 9 }) });
    await game.saveNow();
    expect([prefs.has('zv.lastElapsedMs'), prefs.has('zv.lastBootCount'), prefs.has('zv.lastSeenMs')]).toEqual([false, false, true]);
  });

  it.each(['zv.schemaVersion', 'zv.levels', 'zv.cash', 'zv.lastSeenMs', 'zv.sig'])(
    'survives a failing write of %s: nothing rejects, and the next save writes everything',
    async (failing) => {
      const { game, backend } = makeGame({ seed: saveSeed({ cash: 1e9, runEarned: 1e9 }) });
      // Loaded before the writes start to fail, this game records what the store holds, for
      // comparison with what a failed save leaves behind.
      const before = makeGame({ backend }).game;
      backend.failWrites = (key) => key === failing;
      const log = captureLog();
      expect(await game.prestige()).toBe(true);
      await game.onBackgrounded();
      log.stop();
      const expected = failing === 'zv.sig' ? '[integrity] sign failed: ' : '[save] _saveNow failed, will retry next save: ';
      // One line for the save in `prestige` and one for the save on leaving. Prestige still
      // reports true: it has taken effect in memory, and the failed write is left to the next
      // save.
      expect(log.lines).toHaveLength(2);
      expect(log.lines.every((l) => l.startsWith(expected)), log.lines.join('\n')).toBe(true);
      // What the failed saves did not reach is still the previous save.
      const meanwhile = makeGame({ backend }).game;
      expect(meanwhile.saveRefused).toBe(false);
      // When the schema version fails, neither the prestige count nor the cash has reached the
      // store. For the other keys this is not demanded, since a save may have written some values
      // before it failed.
      if (failing === 'zv.schemaVersion') expect([meanwhile.prestigeCount, meanwhile.cash]).toEqual([before.prestigeCount, before.cash]);
      backend.failWrites = false;
      await game.saveNow();
      const again = makeGame({ backend });
      // One successful save is enough to bring the prestige to the store: count 1, cash back to 0
      // and the 80 points earned from 1e9. A failed save must therefore keep its changes marked as
      // unsaved.
      expect([again.game.prestigeCount, again.game.cash, again.game.empirePoints, again.game.saveRefused]).toEqual([1, 0, 80, false]);
      expect(await SaveIntegrity.verify(again.prefs)).toBe(true);
    },
  );

  it('writes nothing of the offline doubling while saving is refused', () => {
    const { game, backend } = makeGame({ seed: { 'zv.levels': pref.string('[]') } });
    game.noteOfflineDoubled();
    expect(backend.data.has('zv.offlineX2Count')).toBe(false);
  });

  it('keeps the daily limit of three doublings while saving is refused, counting from the stored day', () => {
    const { game, backend, clock } = makeGame({ seed: { 'zv.levels': pref.string('[]') } });
    // The day is taken from the fixture's clock so that the stored count of 2 belongs to the
    // current day.
    const today = localDayIndex(clock.nowMs());
    const fresh = makeGame({ seed: { 'zv.levels': pref.string('[]'), 'zv.offlineX2Day': { type: 'int', value: today }, 'zv.offlineX2Count': { type: 'int', value: 2 } } }).game;
    expect(fresh.saveRefused).toBe(true);
    expect(fresh.canDoubleOffline).toBe(true);
    // The stored 2 and this one make 3, which uses up the day. The sum exists only in memory, as
    // the refused economy cannot store it.
    fresh.noteOfflineDoubled();
    expect(fresh.canDoubleOffline).toBe(false);

    const seen: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      seen.push(game.canDoubleOffline);
      game.noteOfflineDoubled();
    }
    // With no stored count, three doublings are allowed and the fourth is turned down, although
    // the store never learns of them.
    expect(seen).toEqual([true, true, true, false]);
    expect(backend.data.has('zv.offlineX2Count')).toBe(false);
  });
});
