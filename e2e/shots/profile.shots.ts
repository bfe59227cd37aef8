// The profile tab: the landing with its badges and statistics, the prestige page and its skill
// tree with a node's panel, the prestige question and the celebration.
import type { Page } from '@playwright/test';
import { StatsController } from '../../src/state/stats_controller';
import { settle } from '../../src/state/test_support/settle';
import { tutorialFirstAsset } from '../../src/state/tutorial_controller';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

const profileTab = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button', { name: /^(PROFILE|الملف|プロフィール)/ }).first().click();
};

/** The first tab of the bar, whatever its label in the language. */
const firstTab = async (page: Page) => {
  await page.getByRole('navigation').locator('[data-tab="profile"]').click();
};

const prestigePage = async (page: Page) => {
  await firstTab(page);
  await page.getByTestId('profile-landing').getByRole('button').first().click();
  // A page built ahead lies under the landing until it shows: taps wait for the landing to go.
  await page.getByTestId('prestige-scroll').waitFor();
  await page.getByTestId('profile-landing').waitFor({ state: 'detached' });
};

/** A run at 57 % of the first gate, with a loss in trading and a few taps. */
async function midRun({ game, prefs, scheduler }: SeedRig) {
  game.addCash(0.57e8, 'reward');
  game.buy(tutorialFirstAsset());
  const market = { tradeListener: null as ((p: number) => void) | null };
  const stats = new StatsController(prefs, game, market, { scheduler });
  for (let i = 0; i < 1200; i++) game.addCash(10, 'tap');
  market.tradeListener!(-123456);
  stats.flush();
  await settle();
  stats.dispose();
}

/** Ready to prestige again after two prestiges, with points to spend in the tree. */
async function veteran({ game }: SeedRig) {
  for (let i = 0; i < 2; i++) {
    game.addCash(game.prestigeTarget * 1.01, 'reward');
    await game.prestige();
  }
  game.consumeCardUpgrade();
  for (const id of ['sk_capital', 'sk_tips', 'sk_capital']) {
    const node = (await import('../../src/data/prestige_tree')).prestigeUpgradeById(id)!;
    game.buyPrestigeUpgrade(node);
  }
  game.addCash(game.prestigeTarget * 1.2, 'reward');
}

const selectNode = (id: string) => async (page: Page) => {
  await prestigePage(page);
  const tile = page.locator(`[data-node="${id}"]`);
  await tile.scrollIntoViewIfNeeded();
  await page.clock.runFor(300);
  await tile.click();
};

defineScenes('profile', [
  { name: 'landing', tab: true, seed: { play: midRun }, open: firstTab },
  { name: 'landing-ready', seed: { play: veteran }, open: firstTab, locales: ['en'] },
  {
    name: 'statistics',
    seed: { play: midRun },
    open: async (page) => {
      await firstTab(page);
      await page.getByTestId('stats-trading').scrollIntoViewIfNeeded();
    },
  },
  { name: 'prestige-page', tab: true, seed: { play: midRun }, open: prestigePage },
  { name: 'prestige-ready', seed: { play: veteran }, open: prestigePage },
  { name: 'skill-tree', tab: true, seed: { play: veteran }, open: selectNode('sk_dividends') },
  { name: 'node-locked', seed: { play: veteran }, open: selectNode('sk_mogul'), locales: ['en'] },
  {
    name: 'confirm',
    seed: { play: veteran },
    open: async (page) => {
      await prestigePage(page);
      await page.getByTestId('prestige-scroll').locator('button').filter({ hasText: '·' }).first().click();
    },
  },
  {
    name: 'confirm-last-card',
    locales: ['en'],
    seed: {
      play: async ({ game }) => {
        for (let i = 0; i < 5; i++) {
          game.addCash(game.prestigeTarget * 1.01, 'reward');
          await game.prestige();
        }
        game.consumeCardUpgrade();
        game.addCash(game.prestigeTarget * 1.01, 'reward');
      },
    },
    open: async (page) => {
      await prestigePage(page);
      await page.getByRole('button', { name: 'Sell the Empire' }).click();
    },
  },
  {
    name: 'celebration',
    seed: { play: veteran },
    open: async (page) => {
      await prestigePage(page);
      await page.getByTestId('prestige-scroll').locator('button').filter({ hasText: '·' }).first().click();
      await page.getByRole('dialog').getByRole('button').first().click();
      await page.getByTestId('prestige-celebration').waitFor();
      await page.clock.runFor(1300);
    },
  },
  {
    name: 'sub-page',
    locales: ['en'],
    seed: { play: midRun },
    open: async (page) => {
      await profileTab(page);
      await page.getByRole('button', { name: 'Forbs 100' }).click();
    },
  },
]);
