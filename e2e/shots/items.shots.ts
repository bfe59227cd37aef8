// The items tab (empty and with owned items) and the showrooms.
import type { Page } from '@playwright/test';
import { itemsForCategory } from '../../src/data/collections';
import { DailyRewardController, kDailyKey } from '../../src/state/daily_reward_controller';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

const today = DailyRewardController.dayIndexOf(Date.now());
/** Today's calendar claim is done, so the arrival pop-ups leave the tab alone. */
const claimedToday = async ({ prefs }: SeedRig) => {
  // Setting last to today is what marks the claim as done. The seven null entries of paid leave
  // every slot without an amount.
  await prefs.setString(kDailyKey, JSON.stringify({ armed: true, firstDay: today - 30, armedDay: today - 30, run: 1, last: today, paid: [null, null, null, null, null, null, null] }));
};

/**
 * Buys the first three items of five collections. Jewelry is not in the list, so the
 * showroom-jewelry scene shows a collection in which this save bought nothing.
 */
const owning = async (rig: SeedRig) => {
  const { game } = rig;
  await claimedToday(rig);
  game.addCash(1e30, 'reward');
  for (const id of ['cars', 'yachts', 'watches', 'art', 'jets'] as const) for (const item of itemsForCategory(id).slice(0, 3)) game.buyItem(item);
  game.spendCash(game.cash - 2_500_000);
};

/**
 * The button is taken by its place in the bar, the second, so the tap does not depend on the
 * language; moving the tabs would break it.
 */
const items = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button').nth(1).click();
  await page.getByTestId('items-tab').waitFor();
};
/**
 * Returns the opener for one collection, so the scene list can pass showroom('cars') where a
 * function of the page is expected. It goes through the items tab first, because the collection
 * tiles are tapped there.
 */
const showroom = (id: string) => async (page: Page) => {
  await items(page);
  await page.locator(`[data-collection="${id}"]`).click();
  await page.getByTestId('showroom').waitFor();
};

defineScenes('items', [
  { name: 'tab-empty', tab: true, seed: { play: claimedToday }, open: items },
  { name: 'tab-owned', tab: true, seed: { play: owning }, open: items },
  { name: 'showroom-cars', seed: { play: owning }, open: showroom('cars') },
  { name: 'showroom-watches-empty', seed: { play: claimedToday }, open: showroom('watches') },
  { name: 'showroom-jewelry', locales: ['en'], seed: { play: owning }, open: showroom('jewelry') },
]);
