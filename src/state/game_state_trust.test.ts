// Money at the edge of the double and clocks moved back and forth: no amount ever overflows into
// a value the save cannot read back, and time set back and then right again is counted once.
import { afterEach, describe, expect, it } from 'vitest';
import { businessById } from '../data/business_catalog';
import { pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { SaveIntegrity } from '../services/save_integrity';
import type { GameState } from './game_state';
import { makeGame, saveSeed } from './test_support/game_fixture';

// Vitest runs this file's tests in one module instance, so whatever a test leaves in Ga would
// otherwise carry over into the next one.
afterEach(() => Ga.resetForTests());

const min = 60_000;
const hour = 60 * min;
/**
 * About 1.797e308. In double arithmetic big + big is Infinity, while big plus a small amount
 * rounds back to big.
 */
const big = Number.MAX_VALUE;

/** Every double key a save wrote. */
function writtenDoubles(rig: ReturnType<typeof makeGame>): number[] {
  // Reads the raw backend entries rather than the prefs' getters, so a non-finite number shows up
  // just as it was stored.
  return [...rig.backend.data.values()].filter((e) => e.type === 'double').map((e) => e.value as number);
}

describe('money near the largest double', () => {
  const bank = businessById('af_bank')!;
  // A row holds a label, the prefs laid over the base save and the play itself. With taps of 1e308
  // the second one already reaches 2e308, past the largest double, so plain addition would give
  // Infinity from there on.
  it.each<[string, Record<string, ReturnType<typeof pref.double>>, (g: GameState, rig: ReturnType<typeof makeGame>) => unknown]>([
    ['three taps worth 1e308', { 'zv.cashPerTap': pref.double(1e308) }, (g) => { for (let i = 0; i < 3; i++) g.tap(); }],
    ['a boosted tap worth more than the largest double', { 'zv.cashPerTap': pref.double(1.5e308) }, (g) => { g.startIncomeBoost(); g.tap(); g.tap(); }],
    ['rewards that add up past it', { 'zv.cash': pref.double(big) }, (g) => { g.addCash(big, 'reward'); g.creditRewardForRain(big); g.holdForDisplay(big); }],
    ['income ticking past it', { 'zv.cash': pref.double(big) }, (_g, rig) => rig.scheduler.advance(10_000)],
    ['offline pay past it', { 'zv.cash': pref.double(big) }, async (g, rig) => { await g.onBackgrounded(); rig.clock.advance(hour); await g.onResumed(); }],
    ['a prestige of an overflowing run', { 'zv.runEarned': pref.double(big), 'zv.cash': pref.double(big) }, async (g) => { g.addCash(big, 'reward'); await g.prestige(); }],
  ])('%s: every amount stays finite, and the save reads back', async (_name, seed, play) => {
    // The row's seed is spread last, so its amounts win over keys of the same name in the base
    // save.
    const rig = makeGame({ seed: { ...saveSeed({ levels: { [bank.id]: 1 } }), ...seed } });
    // Some plays return a promise and others nothing; awaiting works for both, and the offline and
    // prestige rows must finish before the amounts are read.
    await play(rig.game, rig);
    const g = rig.game;
    // Derived amounts are checked beside the stored ones, since finite inputs can still multiply
    // or add up to Infinity. Number.isFinite rejects NaN too.
    for (const v of [g.cash, g.maxCash, g.runMaxCash, g.runEarned, g.incomePerSec, g.effectiveTapValue, g.displayHold, g.rainHold, g.pendingOfflineAmount, g.planeReward, g.empireValuation]) {
      expect(Number.isFinite(v), String(v)).toBe(true);
    }
    await g.saveNow();
    expect(writtenDoubles(rig).every(Number.isFinite)).toBe(true);
    // A second game on the same backend does the reading back. Sharing the clock means no time
    // passes between the save and the load.
    const again = makeGame({ backend: rig.backend, clock: rig.clock });
    expect([again.game.saveRefused, Number.isFinite(again.game.cash)]).toEqual([false, true]);
    expect(await SaveIntegrity.verify(again.prefs)).toBe(true);
  });

  it('a huge tap still earns: it is held at the largest double rather than refused', () => {
    const { game } = makeGame({ seed: { ...saveSeed({}), 'zv.cashPerTap': pref.double(1.5e308) } });
    // A boost factor of 1.2 is enough to lift 1.5e308 past the largest double.
    game.startIncomeBoost();
    expect(game.tap()).toBe(big);
    expect(game.cash).toBe(big);
  });

});

describe('a clock set back and then right again', () => {
  /** A browser game that earns; the clock is moved back a day during each stay, then set right. */
  function rounds(game: GameState, clock: ReturnType<typeof makeGame>['clock'], n: number) {
    return (async () => {
      let paid = 0;
      for (let i = 0; i < n; i++) {
        // One round holds two absences. In the first the wall clock drops a day while no real time
        // passes; in the second 30 s pass and the day is given back. With the 30 s played in
        // between, a round takes 60 s and leaves the wall clock right again.
        await game.onBackgrounded();
        clock.setWall(clock.wall - 24 * hour);
        await game.onResumed();
        paid += game.consumeOfflineEarnings();
        clock.advance(30_000);
        await game.onBackgrounded();
        clock.advance(30_000);
        // Measured from the stamp of this absence alone, the wall clock now shows 24 h and 30 s
        // away.
        clock.setWall(clock.wall + 24 * hour);
        await game.onResumed();
        paid += game.consumeOfflineEarnings();
      }
      return paid;
    })();
  }

  it('pays only the time that really passed, round after round', async () => {
    const { game, clock } = makeGame({ seed: saveSeed({ levels: { af_bank: 1 } }) });
    await game.saveNow();
    // An upper bound, not an exact sum: 3 × 60 s = 180 s, of which only the 30 s per round in the
    // background are an absence. A single day counted by mistake would add 86,400 s.
    const paid = await rounds(game, clock, 3);
    // Three rounds took three real minutes; the day moved back and forth pays nothing.
    expect(paid).toBeLessThanOrEqual(game.incomePerSec * 180);
  });

  it('counts from the latest time seen across a restart, and an old save without it loads as before', async () => {
    const first = makeGame({ seed: saveSeed({ levels: { af_bank: 1 } }) });
    const { clock, backend } = first;
    await first.game.saveNow();
    expect(first.game.latestSeenMs).toBe(clock.wall);
    // Back a day, play, and close the game.
    clock.setWall(clock.wall - 24 * hour);
    // This stamp lies a day before the latest time seen, and leaving must not pull that latest
    // time back with it.
    await first.game.onBackgrounded();
    first.game.dispose();
    // Set right and started again ten minutes later: ten minutes are paid, not a day.
    clock.advance(10 * min);
    clock.setWall(clock.wall + 24 * hour);
    const second = makeGame({ backend, clock });
    // absenceStart takes the later of the two moments, so the absence runs from the first save: 10
    // min. From the stamp alone it would be 24 h 10 min.
    expect(second.game.pendingOfflineDuration).toBe(10 * min);
    // A save written before the key existed measures from its stamp alone.
    const old = makeGame({ clock, seed: saveSeed({ levels: { af_bank: 1 }, lastSeenMs: clock.wall - hour }) });
    expect(old.game.pendingOfflineDuration).toBe(hour);
  });

  it('after a clock that ran a year ahead is set right, absences pay again within a week', async () => {
    const day = 24 * hour;
    const first = makeGame({ seed: saveSeed({ levels: { af_bank: 1 } }) });
    const { clock, backend } = first;
    clock.setWall(clock.wall + 365 * day);
    await first.game.saveNow();
    first.game.dispose();
    clock.setWall(clock.wall - 365 * day);
    const second = makeGame({ backend, clock });
    // The wall clock is now a year behind the latest time seen, so there is no absence to pay.
    expect(second.game.pendingOfflineAmount).toBe(0);
    await second.game.onBackgrounded();
    second.game.dispose();
    clock.advance(8 * day);
    const third = makeGame({ backend, clock });
    // Had the latest time stayed a year ahead, the absence would still be negative here, 8 − 365
    // days. The eight days count again, but only up to the offline cap.
    expect(third.game.pendingOfflineDuration).toBe(third.game.offlineCap);
  });
});

describe('a free director level taken while the clock ran ahead', () => {
  it('holds its cooldown for at most 24 hours once the clock is set right', () => {
    // This first game only supplies the clock, because the seeded stamp has to be set relative to
    // its wall time.
    const { clock } = makeGame();
    const seed = {
      ...saveSeed({ unlocked: ['southAmerica'], levels: { af_bank: 1 } }),
      'zv.managerRvAt': pref.int(clock.wall + 365 * 24 * hour),
    };
    const { game } = makeGame({ clock, seed });
    expect(game.managerRvRemaining).toBe(24 * hour);
    clock.advance(24 * hour);
    // Shows that the 24 hours run down. Merely cutting each reading to 24 hours would still give
    // 24 here, with the stamp 364 days ahead.
    expect(game.managerRvRemaining).toBe(0);
  });
});
