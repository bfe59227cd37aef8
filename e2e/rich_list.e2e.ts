/*
 * These tests check where the player stands in the rich list, how the floating row leads to their
 * own row, and when the number explanation opens. Each starts from a trading save whose cash and
 * seen tips set the scene, and reaches the list through the profile tab. The page's clock is
 * installed before loading, so the tests can run its timers forward past scrolls, pop-ups and
 * delays instead of waiting for them.
 */
import { expect, test, type Page } from '@playwright/test';
import { kInfoSeenKey } from '../src/state/info_tips';
import { makeSave, readSave, seedPage } from './support/seed';
import { tradingPlay, type TradingSeed } from './support/trading_seed';

// The rich list from a seeded save, opened from the profile tab as a player would.

async function start(page: Page, seed: TradingSeed): Promise<void> {
  // Must come before the page loads, so that the game's timers are under the test's control from
  // its first script.
  await page.clock.install();
  await seedPage(page, await makeSave({ play: tradingPlay(seed) }));
  await page.goto('/');
}

/** A rich player's arrival pop-ups (unlocks, card upgrade) are closed with the system back. */
async function dismissArrivals(page: Page): Promise<void> {
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  // Six rounds of 1.5 s cover 9 s of page time.
  for (let i = 0; i < 6; i++) {
    await page.clock.runFor(1_500);
    // Goes on to the next round rather than stopping, since another pop-up may follow after a gap.
    // Going back with no dialog open would leave the page instead.
    if ((await page.getByRole('dialog').count()) === 0) continue;
    await page.goBack();
  }
}

async function openRichList(page: Page): Promise<void> {
  await page.getByRole('navigation').getByRole('button', { name: 'PROFILE' }).click({ timeout: 20_000 });
  await page.getByRole('button', { name: /Forbs 100/ }).click();
  await expect(page.getByRole('heading', { name: 'Forbs 100' })).toBeVisible();
}

test('a poor player sees the floating own row; a tap scrolls to the player and hides it', async ({ page }) => {
  // No cash is given, so the player ranks far below the hundred.
  await start(page, { tipsSeen: ['trading', 'forbes'] });
  await openRichList(page);
  const floating = page.getByTestId('rich-you-floating');
  await expect(floating).toBeVisible();
  await expect(floating).toContainText('World ranking · 8,079,451,623rd');
  const own = page.getByTestId('rich-you-row');
  await expect(own).not.toBeInViewport();

  await floating.getByRole('button').click();
  // Gives the scroll time to reach the player's row before its place is checked.
  await page.clock.runFor(1_000);
  await expect(own).toBeInViewport();
  await expect(floating).toBeHidden();

  // Scrolled back up, the floating row returns.
  await page.getByTestId('rich-list').evaluate((el) => el.scrollTo({ top: 0 }));
  await page.clock.runFor(100);
  await expect(floating).toBeVisible();
});

test('a player in the hundred takes the place of the worth and the persons below move one rank down', async ({ page }) => {
  await start(page, { cash: 3e25, tipsSeen: ['trading', 'forbes'] });
  await dismissArrivals(page);
  await openRichList(page);
  // The list builds its rows as they come into view: the floating row scrolls to the player's.
  await page.clock.runFor(200);
  await page.getByTestId('rich-you-floating').getByRole('button').click();
  await page.clock.runFor(1_000);
  const own = page.getByTestId('rich-you-row');
  await expect(own).toBeInViewport();
  await expect(own).toContainText('World ranking · ');
  await page.clock.runFor(200);
  // Takes the digits between the dot and the ordinal ending and drops the commas, so `· 1,234th`
  // would give 1234. If nothing matches, the result is NaN and the next check fails.
  const rank = Number((await own.textContent())?.match(/· ([\d,]+)(st|nd|rd|th)/)?.[1].replace(/,/g, ''));
  // Rank 1 is ruled out so that somebody also stands above the player.
  expect(rank).toBeGreaterThan(1);
  expect(rank).toBeLessThanOrEqual(100);
  // The person shown just below the player carries the next rank.
  await expect(page.locator(`[data-rank="${rank + 1}"]`)).toHaveCount(1);
  // The player's own row carries no data-rank. At rank 40, for example, the person who held 40 now
  // shows 41, and no row is marked 40.
  await expect(page.locator(`[data-rank="${rank}"]`)).toHaveCount(0);
});

test('"Big numbers" opens by itself on the first visit only; its twelfth tile reads aa, 36 zeros', async ({ page }) => {
  // The rich list's tip is left out of the seen ones, so its explanation is still due.
  await start(page, { tipsSeen: ['trading'] });
  await openRichList(page);
  await page.clock.runFor(600);
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Big numbers' })).toBeVisible();
  const tiles = dialog.getByTestId('suffix-tile');
  await expect(tiles).toHaveCount(12);
  // Each tile adds three zeros, so the twelfth stands for 12 × 3 = 36.
  await expect(tiles.nth(11)).toHaveText('aa36 zeros');
  await expect(tiles.nth(0)).toHaveText('K3 zeros');
  await expect(dialog).toContainText('Then ab, ac… all the way to zz.');
  // Marked as seen while the dialog is still open, not when it closes. A missing key reads as an
  // empty list, so the check fails plainly instead of the parse.
  expect(JSON.parse((await readSave(page))[kInfoSeenKey]?.replace(/^s:/, '') ?? '[]')).toContain('forbes');

  await dialog.getByRole('button', { name: /close/i }).click();
  await expect(dialog).toHaveCount(0);

  // Back, and in again: no second explanation, until asked for with the info button.
  await page.getByRole('button', { name: /back/i }).first().click();
  await expect(page.getByRole('heading', { name: 'Forbs 100' })).toHaveCount(0);
  await openRichList(page);
  // Longer than the 600 ms that were enough on the first visit, so a second opening would have
  // shown by now.
  await page.clock.runFor(1_000);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'Big numbers' }).click();
  await expect(page.getByRole('dialog').getByRole('heading', { name: 'Big numbers' })).toBeVisible();
});
