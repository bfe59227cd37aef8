/*
 * Exercises achievement claims against an in-memory store and a fake economy: the size of the
 * reward, the effects of a claim, and how saved claims are read back. Each test builds its own
 * controller through `rig`, sets peak cash to decide which goals are reached and income to decide
 * the payout, then compares the economy's credits with the stored JSON. The analytics spies sit on
 * the shared `Ga` object, so they have to be restored between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kAchievements, type Achievement } from '../data/achievements';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { AchievementsController, kAchievementsKey } from './achievements_controller';
import { FakeEconomy } from './test_support/fake_economy';
import { settle } from './test_support/game_fixture';

/**
 * The `!` only silences the type checker: an id gone from the catalogue gives undefined here and
 * fails at its first use in a test.
 */
const byId = (id: string): Achievement => kAchievements.find((a) => a.id === id)!;
const wealth1 = byId('ach_wealth_1'); // goal 10 000 peak cash, reward 100 000
const wealth2 = byId('ach_wealth_2'); // goal 1e6, reward 1e6
const item1 = byId('ach_item_1'); // reward 2500

/**
 * `stored` must be in the backend before the controller is built, since claims are read once, in
 * the constructor. `saved` parses what the backend holds at that moment and throws if nothing was
 * written.
 */
function rig({ stored, maxCash = 0, income = 0 }: { stored?: PrefEntry; maxCash?: number; income?: number } = {}) {
  const backend = new MemoryPrefsBackend(stored ? [[kAchievementsKey, stored]] : []);
  const game = new FakeEconomy(new FakeClock());
  game.maxCash = maxCash;
  game.incomePerSec = income;
  const ctl = new AchievementsController({ prefs: memoryPrefs(backend), game });
  const saved = () => JSON.parse((backend.data.get(kAchievementsKey) as { value: string }).value) as unknown;
  return { backend, game, ctl, saved };
}

// Without this, calls recorded by one test's spy would show up in the next one's exact
// `mock.calls` comparison.
afterEach(() => vi.restoreAllMocks());

describe('reward', () => {
  // The reward is three hours of income, raised to 1000 and then cut to the catalogue reward.
  // Income 5 gives 5 * 10,800 = 54,000; income 100 gives 1,080,000, cut to 100,000.
  it.each([
    ['income 0 pays the floor', wealth1, 0, 1000],
    ['three hours of income', wealth1, 5, 54_000],
    ['capped by the catalogue reward', wealth1, 100, 100_000],
    ['a small catalogue reward at income 0', item1, 0, 1000],
    ['a small catalogue reward at a high income', item1, 1e9, 2500],
  ])('%s', (_label, achievement, income, expected) => {
    expect(rig({ income }).ctl.rewardFor(achievement)).toBe(expected);
  });
});

describe('claiming', () => {
  it('pays a reached achievement once, records it, saves and notifies', () => {
    const claimed = vi.spyOn(Ga, 'achievementClaimed');
    const { ctl, game, saved } = rig({ maxCash: 20_000, income: 5 });
    const heard = vi.fn();
    ctl.addListener(heard);
    expect(ctl.isClaimable(wealth1)).toBe(true);
    expect(ctl.claim(wealth1)).toBe(54_000);
    expect(game.credits).toEqual([[54_000, 'achievement']]);
    expect(claimed.mock.calls).toEqual([['ach_wealth_1', false]]);
    expect([ctl.isClaimed(wealth1), ctl.isClaimable(wealth1), ctl.claimedCount]).toEqual([true, false, 1]);
    // Read without awaiting, so the claim's write has to reach the backend before `claim` returns.
    expect(saved()).toEqual(['ach_wealth_1']);
    expect([game.saves, heard.mock.calls.length]).toEqual([1, 1]);

    // The goal is still reached; only the recorded id stops a second payout.
    expect(ctl.claim(wealth1)).toBe(0);
    expect(game.credits).toHaveLength(1);
  });

  // The multiplier applies after the floor and the cap: income 0 pays the floor of 1000, credited
  // as 2000.
  it('with multiplier 2 credits twice the reward and reports the doubling', () => {
    const claimed = vi.spyOn(Ga, 'achievementClaimed');
    const { ctl, game } = rig({ maxCash: 20_000 });
    expect(ctl.claim(wealth1, { multiplier: 2 })).toBe(2000);
    expect(game.credits).toEqual([[2000, 'achievement']]);
    expect(claimed.mock.calls).toEqual([['ach_wealth_1', true]]);
    expect(ctl.claimedCount).toBe(1);
  });

  // The first row is one short of the 10,000 goal. In the second the goal is reached, so the
  // refusal alone blocks the claim, before the id is recorded or the key written.
  it.each([
    ['the goal is not met', 9_999, false],
    ['the economy refuses to save', 20_000, true],
  ])('pays nothing and records nothing when %s', (_label, maxCash, refused) => {
    const { ctl, game, backend } = rig({ maxCash });
    game.saveRefused = refused;
    expect(ctl.claim(wealth1)).toBe(0);
    expect([game.credits.length, ctl.claimedCount, backend.data.has(kAchievementsKey)]).toEqual([0, 0, false]);
  });

  // Peak cash of 1e6 reaches both wealth goals, as equality is enough. Claimed state comes from
  // the recorded ids and reached state from the live metric, so they part once the metric drops.
  it('counts claimable rows and keeps a claim after the metric falls', () => {
    const { ctl, game } = rig({ maxCash: 1e6 });
    expect(ctl.claimableCount).toBe(2);
    ctl.claim(wealth2);
    expect(ctl.claimableCount).toBe(1);
    game.maxCash = 0;
    expect([ctl.isClaimed(wealth2), ctl.isReached(wealth2), ctl.claimableCount]).toEqual([true, false, 0]);
  });

  it('a failed write is logged and the whole set goes out with the next claim, in claim order', async () => {
    const { ctl, backend, saved } = rig({ maxCash: 1e6, stored: pref.string('["old"]') });
    const log = captureLog();
    backend.failWrites = true;
    ctl.claim(wealth2);
    // The write fails in the background, so its log line appears only after pending promises have
    // run; stopping the capture sooner would miss it.
    await settle();
    log.stop();
    expect(log.lines.filter((l) => l.startsWith('[achievements] save failed: '))).toHaveLength(1);
    backend.failWrites = false;
    ctl.claim(wealth1);
    // The failed claim stayed in memory, and each write carries the whole set. The unknown id
    // "old" is kept too.
    expect(saved()).toEqual(['old', 'ach_wealth_2', 'ach_wealth_1']);
  });
});

describe('saved claims', () => {
  // List entries are turned into text, so 7 becomes "7"; anything that is not a readable list
  // starts empty instead of throwing.
  it.each([
    ['a list with a number', pref.string('["ach_wealth_1", 7]'), ['ach_wealth_1', '7']],
    ['an object', pref.string('{"ach_wealth_1": true}'), []],
    ['broken text', pref.string('["ach_wealth_1"'), []],
    ['a value of another type', pref.int(3), []],
  ])('reads %s', (_label, stored, ids) => {
    const { ctl } = rig({ stored, maxCash: 20_000 });
    expect(ctl.claimedIds).toEqual(ids);
    expect(ctl.claimedCount).toBe(ids.length);
    // Cash of 20,000 reaches this goal in each row, so the result depends only on whether the id
    // was loaded.
    expect(ctl.isClaimable(wealth1)).toBe(!ids.includes('ach_wealth_1'));
  });
});
