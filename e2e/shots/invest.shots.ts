// The invest tab: the continent picker (locked and unlocked cards), the unlock question, a
// continent's page with its director and cards in every state, the rules sheet.
import type { Page } from '@playwright/test';
import { continentCatalog } from '../../src/data/business_catalog';
import { DailyRewardController } from '../../src/state/daily_reward_controller';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

/**
 * The tab is found by its data attribute, not its label, so the same tap works in every language.
 */
const investTab = (page: Page) => page.getByRole('navigation').locator('[data-tab="business"]').click();

const openAfrica = async (page: Page) => {
  await investTab(page);
  await page.locator('[data-continent="africa"][role="button"]').click();
  await page.getByTestId('continent-detail').waitFor();
};

/** The invest tab's first-open tip already seen, so it does not cover the scene. */
function tipSeen(play?: (rig: SeedRig) => void | Promise<void>) {
  // Wraps a save builder: the given play runs first on the same rig, then the marks are written,
  // so the two lists below replace whatever it left under their keys. Without an argument only the
  // marks are written.
  return async (rig: SeedRig) => {
    await play?.(rig);
    new DailyRewardController({ prefs: rig.prefs, game: rig.game, clock: rig.clock }).markAutoOpened();
    await rig.prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
    await rig.prefs.setString('zv.infoSeen', JSON.stringify(['invest', 'trading']));
  };
}

/** Two continents, Africa's first businesses owned (one with every improvement), a hired director. */
async function midGame({ game }: SeedRig) {
  game.addCash(9.62e10 + 2e9);
  game.unlockContinent('southAmerica');
  // Takes the first three entries in catalogue order, so reordering Africa's catalogue changes
  // which cards show as owned; the variable names select nothing.
  const [market, shop, telecom] = continentCatalog('africa');
  game.buy(market);
  for (const u of market.upgrades) game.buyUpgrade(market, u);
  game.buy(shop);
  game.buyUpgrade(shop, shop.upgrades[0]);
  game.buy(telecom);
  game.upgradeManager('africa');
  game.upgradeManager('africa');
  // Spending the balance less 4000 leaves 4000 whatever the purchases above cost, so a price
  // change does not alter the cash shown. It has to come last, with at least 4000 still in hand.
  game.spendCash(game.cash - 4000);
}

defineScenes('invest', [
  { name: 'picker-start', tab: true, seed: { play: tipSeen(({ game }) => game.addCash(12)) }, open: investTab },
  { name: 'picker-mid', tab: true, seed: { play: tipSeen(midGame) }, open: investTab },
  {
    name: 'unlock-dialog',
    seed: { play: tipSeen(({ game }) => game.addCash(1e11)) },
    // This save adds cash but calls no unlock, so the tap leads to the alert dialog instead of a
    // continent's page.
    open: async (page) => {
      await investTab(page);
      await page.locator('[data-continent="southAmerica"][role="button"]').click();
      await page.getByRole('alertdialog').waitFor();
    },
  },
  { name: 'detail-start', tab: true, seed: { play: tipSeen(({ game }) => game.addCash(12)) }, open: openAfrica },
  { name: 'detail-mid', tab: true, seed: { play: tipSeen(midGame) }, open: openAfrica },
  {
    name: 'detail-real-estate',
    seed: { play: tipSeen(midGame) },
    // The button is picked by position: another one with aria-pressed placed after it would be
    // tapped instead.
    open: async (page) => {
      await openAfrica(page);
      await page.getByTestId('continent-detail').locator('button[aria-pressed]').last().click();
    },
  },
  {
    name: 'director-free-cooldown',
    locales: ['en'],
    seed: {
      play: tipSeen(async (rig) => {
        // midGame has to finish first, so that the free upgrade comes on top of its two
        // upgradeManager calls.
        await midGame(rig);
        rig.game.upgradeManagerFree('africa');
      }),
    },
    open: openAfrica,
  },
  {
    name: 'rules-sheet',
    // With no seed of its own, this scene starts without the marks that tipSeen writes.
    open: async (page) => {
      await investTab(page);
      await page.getByTestId('continent-picker').locator('button').first().click();
      await page.getByTestId('rules-sheet').waitFor();
    },
  },
]);
