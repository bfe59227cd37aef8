/*
 * These tests open the profile tab from a seeded save and check one statistics row and the ways
 * out of its sub-pages. Each seeds the page first and then calls openProfile, which loads the game
 * and waits for the landing. From there a test enters a sub-page and leaves it through a
 * navigation bar or the browser's back. Which tab is showing is read from the body that is not
 * aria-hidden.
 */
import { expect, test, type Page } from '@playwright/test';
import { InfoTip, kInfoSeenKey } from '../src/state/info_tips';
import { StatsController } from '../src/state/stats_controller';
import { settle } from '../src/state/test_support/settle';
import { makeSave, seedPage, type SeedRig } from './support/seed';

// The profile landing: the statistics card and the sub-pages with their own navigation bar.

const navs = (page: Page) => page.getByRole('navigation');
/**
 * Bodies that are not showing carry aria-hidden. An attribute check on this locator needs exactly
 * one match, so it also fails if two bodies show at once.
 */
const shownBody = (page: Page) => page.locator('[data-body]:not([aria-hidden])');

/** The rich list's first-open explanation already seen, so it does not cover a sub-page's bar. */
async function richListTipSeen({ prefs }: SeedRig) {
  // The value is the whole list of seen tips as JSON, so this leaves the rich list's tip as the
  // only one marked seen.
  await prefs.setString(kInfoSeenKey, JSON.stringify([InfoTip.forbes]));
}

async function openProfile(page: Page) {
  await page.goto('/');
  await expect(navs(page).first()).toBeVisible({ timeout: 20_000 });
  await navs(page).first().getByRole('button', { name: 'PROFILE' }).click();
  await expect(page.getByTestId('profile-landing')).toBeVisible();
}

test('a trading loss shows in red with its sign in the statistics', async ({ page }) => {
  const save = await makeSave({
    play: async ({ game, prefs, scheduler }) => {
      game.addCash(5000, 'tap');
      // A bare object with the one slot the statistics need. The constructor has to fill it, or
      // the call with the loss below would throw.
      const market = { tradeListener: null as ((p: number) => void) | null };
      const stats = new StatsController(prefs, game, market, { scheduler });
      market.tradeListener!(-1234);
      // Flushed and settled before dispose, so the loss is in the prefs when the save is made from
      // them.
      stats.flush();
      await settle();
      stats.dispose();
    },
  });
  await seedPage(page, save);
  await openProfile(page);
  const trading = page.getByTestId('stats-trading');
  await trading.scrollIntoViewIfNeeded();
  // -1234 is shortened to 1.23 thousand, with the minus ahead of the dollar sign.
  await expect(trading).toContainText('-$1.23K');
  // The computed style gives the colour in rgb() form, however the stylesheet writes it.
  const color = await trading.locator('span').last().evaluate((el) => getComputedStyle(el).color);
  expect(color).toBe('rgb(224, 73, 46)');
});

test('Trading in a sub-page bar closes the sub-page and shows the trading tab', async ({ page }) => {
  await seedPage(page, await makeSave({ play: richListTipSeen }));
  await openProfile(page);
  await page.getByRole('button', { name: 'Forbs 100' }).click();
  const sub = page.getByTestId('profile-sub-page');
  await expect(sub).toBeVisible();
  await sub.getByRole('navigation').getByRole('button', { name: 'TRADING' }).click();
  await expect(sub).toHaveCount(0);
  await expect(shownBody(page)).toHaveAttribute('data-body', 'trading');
  // The sub-page's bar has gone with it, which leaves a single navigation bar.
  await expect(navs(page)).toHaveCount(1);
});

test('the system back closes a sub-page onto the landing; profile in its bar does the same', async ({ page }) => {
  await seedPage(page, await makeSave({ play: richListTipSeen }));
  await openProfile(page);
  await page.getByRole('button', { name: 'Achievements' }).click();
  await expect(page.getByTestId('profile-sub-page')).toBeVisible();
  // An open sub-page has to take the browser's back for itself; otherwise this would leave the
  // game.
  await page.goBack();
  await expect(page.getByTestId('profile-sub-page')).toHaveCount(0);
  await expect(shownBody(page)).toHaveAttribute('data-body', 'profile');
  await page.getByRole('button', { name: 'Forbs 100' }).click();
  await page.getByTestId('profile-sub-page').getByRole('navigation').getByRole('button', { name: 'PROFILE' }).click();
  await expect(page.getByTestId('profile-sub-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-landing')).toBeVisible();
});

test('the profile tab while the prestige page is open returns to the landing', async ({ page }) => {
  await seedPage(page, await makeSave());
  await openProfile(page);
  // Without exact, the name would match any button whose name contains the word.
  await page.getByRole('button', { name: 'Prestige', exact: true }).click();
  await expect(page.getByTestId('prestige-scroll')).toBeVisible();
  await navs(page).first().getByRole('button', { name: 'PROFILE' }).click();
  await expect(page.getByTestId('profile-landing')).toBeVisible();
  await expect(page.getByTestId('prestige-scroll')).toHaveCount(0);
});
