// The money effects in the game: the daily claim's sparks and flung bills mid-flight, and the
// reward celebration at its height (banknote rain, sparks, medallion).
import type { Page } from '@playwright/test';
import { DailyRewardController, kDailyKey } from '../../src/state/daily_reward_controller';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

const today = DailyRewardController.dayIndexOf(Date.now());
const daily = (last: number) => ({ armed: true, firstDay: today - 30, armedDay: today - 30, run: 2, last, paid: [null, 4000, 8000, null, null, null, null] });

const claimOpen = async ({ prefs }: SeedRig) => {
  await prefs.setString(kDailyKey, JSON.stringify(daily(today - 1)));
};

const reached = async ({ game, prefs }: SeedRig) => {
  await prefs.setString(kDailyKey, JSON.stringify(daily(today)));
  game.addCash(2e4, 'reward');
};

const burst = async (page: Page) => {
  await page.getByTestId('daily-dialog').waitFor({ timeout: 15_000 });
  await page.getByTestId('daily-dialog').locator('button[aria-busy]').click();
  // The scene then runs 700 ms more of the game's time: the bills are half way.
  await page.clock.runFor(50);
};

const celebration = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button').first().click();
  await page.getByTestId('profile-landing').locator('button[aria-label]').nth(3).click();
  await page.locator('[data-metric="wealth"] button').first().click();
  await page.locator('[role="document"] button[aria-busy]').click();
  await page.clock.runFor(300);
};

defineScenes('effects', [
  { name: 'daily-burst', locales: ['en'], tab: true, seed: { play: claimOpen }, open: burst },
  { name: 'celebration', locales: ['en', 'ar'], seed: { play: reached }, open: celebration },
]);
