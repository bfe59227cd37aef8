// The daily calendar (claim open, claimed, streak at risk), the achievements page, its claim
// dialog and the celebration.
import type { Page } from '@playwright/test';
import { kAchievementsKey } from '../../src/state/achievements_controller';
import { DailyRewardController, kDailyKey } from '../../src/state/daily_reward_controller';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

const today = DailyRewardController.dayIndexOf(Date.now());

/**
 * Builds a save whose last claim lies daysAgo days back. With 0 today is already claimed, with 1
 * the claim is open and the run unbroken, and with 3 two whole days were missed, as in calendar(3,
 * 9) for the streak at risk. The seven places of paid hold the amounts already received, null
 * where there is none.
 */
function calendar(daysAgo: number, run: number, paid: (number | null)[] = [null, null, null, null, null, null, null]) {
  return async ({ game, prefs }: SeedRig) => {
    game.addCash(5e6, 'reward');
    await prefs.setString(kDailyKey, JSON.stringify({ armed: true, firstDay: today - 30, armedDay: today - 30, run, last: today - daysAgo, paid, boostMin: 20 }));
  };
}

const dailyShown = (page: Page) => page.getByTestId('daily-dialog').waitFor({ timeout: 15_000 });
/**
 * The selector matches on the presence of aria-busy, whatever its value. With the 700 ms of
 * settleScene, the picture comes about 2.5 s after the tap.
 */
const claimed = async (page: Page) => {
  await dailyShown(page);
  await page.getByTestId('daily-dialog').locator('button[aria-busy]').click();
  await page.clock.runFor(1800);
};

/** Fortune reached up to its last row, rows claimed but the last; some progress elsewhere. */
const achievements = async ({ game, prefs }: SeedRig) => {
  game.addCash(2e36, 'reward');
  game.spendCash(game.cash - 12_500);
  // Only game and prefs are handed over, and the cast hides that the rig is incomplete. It works
  // because calendar reads just these two; if it came to use another member, that would be
  // undefined at run time with no type error.
  await calendar(0, 1)({ game, prefs } as SeedRig);
  // calendar has just added five million, so the balance is brought down again, to 12,500.
  game.spendCash(game.cash - 12_500);
  await prefs.setString(kAchievementsKey, JSON.stringify(['ach_wealth_1', 'ach_wealth_2', 'ach_wealth_3', 'ach_wealth_4', 'ach_wealth_5', 'ach_wealth_6', 'ach_wealth_7', 'ach_wealth_8']));
};

const openPage = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button').first().click();
  // Counts only the landing's buttons that have an aria-label, so adding or removing such a label
  // before the fourth one shifts the tap.
  await page.getByTestId('profile-landing').locator('button[aria-label]').nth(3).click();
  await page.getByTestId('achievements-page').waitFor();
};
const openClaim = async (page: Page) => {
  await openPage(page);
  await page.locator('[data-metric="wealth"] button').first().click();
  await page.clock.runFor(300);
};
/**
 * Each opener continues from the one before: page, then claim dialog, then this tap. The picture
 * is taken about 1.9 s after it, 1200 ms here and 700 ms in settleScene.
 */
const celebrate = async (page: Page) => {
  await openClaim(page);
  await page.locator('[role="document"] button[aria-busy]').click();
  await page.clock.runFor(1200);
};

defineScenes('rewards', [
  { name: 'daily-claim', seed: { play: calendar(1, 4, [null, 4000, 8000, 4000, null, null, null]) }, open: dailyShown },
  { name: 'daily-first-day', seed: { play: calendar(1, 7) }, open: dailyShown },
  { name: 'daily-claimed', seed: { play: calendar(1, 5, [null, 4000, 8000, 4000, 6000, null, null]) }, open: claimed },
  { name: 'daily-at-risk', seed: { play: calendar(3, 9) }, open: dailyShown },
  { name: 'achievements', tab: true, seed: { play: achievements }, open: openPage },
  { name: 'achievement-claim', seed: { play: achievements }, open: openClaim },
  { name: 'achievement-celebration', seed: { play: achievements }, open: celebrate },
]);
