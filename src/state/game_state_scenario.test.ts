// One player's day, headless: a fresh start, taps, a purchase, a continent, two absences on the
// same boot (one with the wall clock moved a day ahead), a prestige, and a restart of the app.
import { afterEach, expect, it } from 'vitest';
import { businessById } from '../data/business_catalog';
import { itemsForCategory } from '../data/collections';
import { prestigeUpgradeById } from '../data/prestige_tree';
import { FakeClock } from '../platform/clock_memory';
import { ScriptedHostChannel } from '../platform/host_channel_memory';
import { MemoryPrefsBackend } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import { SaveIntegrity } from '../services/save_integrity';
import { makeGame } from './test_support/game_fixture';
import { settle } from './test_support/settle';

const hour = 3600_000;

afterEach(() => Ga.resetForTests());

it('plays a day from a fresh install to a prestige', async () => {
  const clock = new FakeClock();
  const bootElapsed = 2 * hour;
  const host = new ScriptedHostChannel()
    .answer('zv/clock', 'elapsedRealtime', () => bootElapsed + clock.mono)
    .answer('zv/clock', 'bootCount', 11);
  const backend = new MemoryPrefsBackend();
  const { game, scheduler, prefs } = makeGame({ clock, host, backend, startElapsedMs: bootElapsed, bootCount: 11 });
  const credits: string[] = [];
  game.earnedListener = (source) => credits.push(source);

  // Fresh start: a few taps buy the first stall.
  for (let i = 0; i < 5; i++) {
    expect(game.tap()).toBe(1);
    scheduler.advance(250);
  }
  const stall = businessById('af_street_market')!;
  expect(game.buy(stall)).toBe(true);
  expect(game.incomePerSec).toBe(stall.income);
  expect(credits.slice(0, 5)).toEqual(Array(5).fill('tap'));

  // A league prize pays for South America and a bank.
  game.addCash(2e11, 'league');
  expect(game.unlockContinent('southAmerica')).toBe(true);
  expect(game.buy(businessById('af_bank')!)).toBe(true);
  expect(game.buyItem(itemsForCategory('cars')[0])).toBe(true);
  const income = game.incomePerSec;
  scheduler.advance(6000); // the debounced save
  await settle();
  expect(prefs.getDouble('zv.cash')).toBeGreaterThan(0);

  // Three hours away on the same boot: the offline pop-up offers three hours of income.
  await game.onBackgrounded();
  clock.advance(3 * hour);
  await game.onResumed();
  expect(game.pendingOfflineDuration).toBe(3 * hour);
  const firstOffline = game.consumeOfflineEarnings();
  expect(firstOffline).toBeCloseTo(income * 3 * 3600, 4);
  game.releaseDisplayHold();

  // Away one hour while the wall clock is moved a day ahead: one hour is paid, no more.
  await game.onBackgrounded();
  clock.advance(hour);
  clock.setWall(clock.wall + 24 * hour);
  await game.onResumed();
  expect(game.pendingOfflineDuration).toBe(hour);
  expect(game.consumeOfflineEarnings()).toBeCloseTo(income * 3600, 4);
  game.releaseDisplayHold();

  // Prestige: the run resets; items, the tree and the peak stay.
  const peak = game.maxCash;
  expect(game.canPrestige).toBe(true);
  expect(await game.prestige()).toBe(true);
  expect(game.buyPrestigeUpgrade(prestigeUpgradeById('sk_capital')!)).toBe(true);
  expect([game.cash, game.runEarned, game.incomePerSec, game.levels.size, game.unlockedCount]).toEqual([0, 0, 0, 0, 1]);
  expect(game.maxCash).toBe(peak);
  expect(game.ownsItem(itemsForCategory('cars')[0].id)).toBe(true);
  expect(game.prestigeUpgradeLevel('sk_capital')).toBe(1);
  expect(game.pendingCardUpgradeTier).toBe(1);

  // The app is closed and opened again: everything is where it was, and the seal holds.
  await game.onBackgrounded();
  game.dispose();
  const again = makeGame({ clock, host, backend, startElapsedMs: bootElapsed + clock.mono, bootCount: 11 }).game;
  expect(again.saveRefused).toBe(false);
  expect([again.prestigeCount, again.empirePoints, again.maxCash]).toEqual([1, game.empirePoints, peak]);
  expect(again.prestigeUpgradeLevel('sk_capital')).toBe(1);
  expect(again.ownsItem(itemsForCategory('cars')[0].id)).toBe(true);
  expect(await SaveIntegrity.verify(again.prefs)).toBe(true);
});
