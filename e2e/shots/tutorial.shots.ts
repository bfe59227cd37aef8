// The first-purchase tutorial: the guide's hand and bubble on each of its steps, and the
// passive-income tip after the purchase.
import type { Page } from '@playwright/test';
import { kTutorialKey, tutorialFirstAsset } from '../../src/state/tutorial_controller';
import { DailyRewardController } from '../../src/state/daily_reward_controller';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

/** Stopped with the first asset's price earned: the guide resumes at its buy stage. */
const buyStage = {
  tutorialDone: false,
  play: async ({ game, prefs, clock }: SeedRig) => {
    game.addCash(tutorialFirstAsset().cost + 2, 'tap');
    await prefs.setInt(kTutorialKey, 1);
    new DailyRewardController({ prefs, game, clock }).markAutoOpened();
  },
};

const toPicker = (page: Page) => page.getByRole('navigation').locator('[data-tab="business"]').click();
const toDetail = async (page: Page) => {
  await toPicker(page);
  await page.locator('[data-continent="africa"][role="button"]').click();
  await page.getByTestId('continent-detail').waitFor();
};

defineScenes('tutorial', [
  { name: 'guide-home', tab: true, seed: buyStage, open: (page) => page.getByTestId('tutorial-hand').waitFor() },
  { name: 'guide-picker', tab: true, seed: buyStage, open: toPicker },
  { name: 'guide-detail', tab: true, seed: buyStage, open: toDetail },
  {
    name: 'passive-tip',
    tab: true,
    seed: buyStage,
    open: async (page) => {
      await toDetail(page);
      await page.locator(`article[data-asset="${tutorialFirstAsset().id}"] button`).first().click();
      await page.getByTestId('passive-tip').waitFor();
    },
  },
]);
