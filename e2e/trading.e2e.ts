/*
 * Drives the built game in a browser through its trading tab, each test starting from a freshly
 * seeded save. A test seeds cash and holdings, opens the tab and a stock's sheet, acts by tap or
 * drag, then checks both the screen and the keys in the page's storage. The page's clock is
 * installed before the game loads, so runFor can move price ticks and the message timeout forward
 * without waiting. Sheet and list are found by test id, rows and buttons mostly by accessible
 * name, which also checks what a screen reader would get.
 */
import { expect, test, type Page } from '@playwright/test';
import { kMarketKey } from '../src/state/market_save';
import { doubleOf, makeSave, readSave, seedPage } from './support/seed';
import { tradingPlay, type TradingSeed } from './support/trading_seed';

// The trading tab from a seeded save: trades go through the market, show in the sheet and the
// rows, and are saved; the prices tick only while the tab is shown.

async function start(page: Page, seed: TradingSeed): Promise<void> {
  // The order matters: the clock and the seeding script must both be in place before openTab
  // navigates, since the game picks up its timers and its storage as it loads.
  await page.clock.install();
  await seedPage(page, await makeSave({ play: tradingPlay(seed) }));
  await openTab(page);
}

async function openTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').getByRole('button', { name: 'TRADING' }).click();
  await expect(page.getByTestId('trading-list')).toBeVisible({ timeout: 20_000 });
}

const row = (page: Page, name: string) => page.getByTestId('trading-list').getByRole('button', { name, exact: true });

/** The sheet is closed: out of sight, and no dialog reads out (it stays built between opens). */
async function closed(page: Page) {
  // toBeHidden also passes for an element that is absent, so this holds whether the sheet is kept
  // built or removed; the role query then checks the accessibility tree.
  await expect(page.getByTestId('trade-sheet')).toBeHidden();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

async function openSheet(page: Page, name: string) {
  await row(page, name).click();
  const sheet = page.getByTestId('trade-sheet');
  await expect(sheet).toBeVisible();
  // Settled: the sheet has slid into place.
  await sheet.evaluate((el) =>
    Promise.all(
      document
        .getAnimations()
        .filter((a) => {
          // Matches animations on the sheet itself or on an ancestor, since contains is true for
          // the element itself. Those on its children are not waited for, so an endless one inside
          // the sheet can't hang the test.
          const target = (a.effect as KeyframeEffect | null)?.target;
          return target instanceof Element && target.contains(el);
        })
        .map((a) => a.finished),
    ),
  );
  return sheet;
}

test('buying 25 % spends a quarter of the cash, shows the position and the entry marker, and both survive a reload', async ({ page }) => {
  await start(page, { cash: 10_000 });
  let sheet = await openSheet(page, 'Nexora');
  await expect(sheet.getByTestId('trade-position')).toHaveCount(0);
  await expect(sheet.getByTestId('trade-chart')).toHaveAttribute('data-marker', 'none');

  await sheet.getByRole('button', { name: 'Buy 25%' }).click();
  await expect(sheet.getByTestId('trade-position')).toBeVisible();
  // A quarter of 10,000 is 2,500, shown as $2.5K, which leaves 7,500 in cash.
  await expect(sheet.getByTestId('trade-position')).toContainText('Invested $2.5K');
  await expect(sheet.getByTestId('trade-chart')).toHaveAttribute('data-marker', 'entry');
  await expect(sheet.getByTestId('trade-chart')).toContainText('Your buy');
  await expect(sheet.getByTestId('trade-sell')).toHaveAttribute('data-enabled', 'true');

  // Read with no hiding of the page first, so the buy itself must already have put cash and
  // position into storage.
  const saved = await readSave(page);
  expect(doubleOf(saved, 'zv.cash')).toBeCloseTo(7_500, 0);
  expect(saved[kMarketKey]).toContain('stk_nexora');

  // The row shows the holding too.
  await sheet.getByRole('button', { name: /close/i }).click();
  await expect(row(page, 'Nexora')).toContainText('share');

  // The seeding script runs again on reload but stops at its sessionStorage mark, so what loads
  // here is the game's own save and not the seed.
  await page.reload();
  await page.getByRole('navigation').getByRole('button', { name: 'TRADING' }).click();
  await expect(page.getByTestId('trading-list')).toBeVisible({ timeout: 20_000 });
  sheet = await openSheet(page, 'Nexora');
  await expect(sheet.getByTestId('trade-position')).toContainText('Invested $2.5K');
  await expect(sheet.getByTestId('trade-chart')).toContainText('Your buy');
  expect(doubleOf(await readSave(page), 'zv.cash')).toBeCloseTo(7_500, 0);
});

test('with less than 1 of cash a buy shows "Not enough cash" for about 1.8 s and buys nothing', async ({ page }) => {
  await start(page, { cash: 0.5 });
  const sheet = await openSheet(page, 'Lion Bank');
  const toast = sheet.getByTestId('trade-toast');
  await expect(toast).toBeHidden();
  await expect(sheet.getByTestId('trade-buy')).toHaveAttribute('data-enabled', 'false');

  // The button must still take clicks while the cash is short: Playwright would wait for a
  // disabled one until the test timed out.
  await sheet.getByRole('button', { name: 'Buy 100%' }).click();
  await expect(toast).toBeVisible();
  await expect(toast).toHaveText('Not enough cash');
  await page.clock.runFor(1_500);
  await expect(toast).toBeVisible();
  // A second tap keeps it for 1.8 s from that tap.
  await sheet.getByRole('button', { name: 'Buy 25%' }).click();
  // Tap two comes at about 1.5 s. At 3.0 s the first tap's 1.8 s are long over, so only a
  // restarted timer keeps the message; at 3.4 s the second one's end, 3.3 s, has passed.
  await page.clock.runFor(1_500);
  await expect(toast).toBeVisible();
  await page.clock.runFor(400);
  await expect(toast).toBeHidden();

  await expect(sheet.getByTestId('trade-position')).toHaveCount(0);
  expect(doubleOf(await readSave(page), 'zv.cash')).toBeCloseTo(0.5, 5);
});

test('selling 100 % empties the position and pays the cash back', async ({ page }) => {
  // Spends half of 10,000 on the stock at index 0, leaving about 5,000. The test relies on that
  // index being Nexora in the catalog.
  await start(page, { cash: 10_000, buys: [[0, 0.5]] });
  const sheet = await openSheet(page, 'Nexora');
  await expect(sheet.getByTestId('trade-position')).toBeVisible();
  const before = doubleOf(await readSave(page), 'zv.cash');
  expect(before).toBeCloseTo(5_000, 0);

  await sheet.getByRole('button', { name: 'Sell 100%' }).click();
  await expect(sheet.getByTestId('trade-position')).toHaveCount(0);
  await expect(sheet.getByTestId('trade-chart')).toHaveAttribute('data-marker', 'none');
  await expect(sheet.getByTestId('trade-sell')).toHaveAttribute('data-enabled', 'false');
  await expect(sheet.getByRole('button', { name: 'Sell 25%' })).toContainText('$0');

  // The sale must bring back over 3,000 of the 5,000 invested, a wide bound that leaves room for
  // price moves as well as fees.
  const saved = await readSave(page);
  expect(saved[kMarketKey] ?? '').not.toContain('stk_nexora');
  // About the position's value: the fees keep it a little under what was put in.
  expect(doubleOf(saved, 'zv.cash')).toBeGreaterThan(before + 3_000);
});

test('prices move every second while the tab is shown and stand still while it is hidden', async ({ page }) => {
  await start(page, {});
  // Read by selector: a hidden tab is out of the accessibility tree.
  const price = () => page.locator('[data-testid="trading-list"] button[aria-label="ByteCoin"]').getAttribute('data-price');
  const first = await price();
  await page.clock.runFor(3_000);
  await expect.poll(price).not.toBe(first);

  await page.getByRole('navigation').getByRole('button', { name: 'WORLD' }).click();
  const hidden = await price();
  await page.clock.runFor(5_000);
  // Compared once, without polling, because a poll would only wait for a match instead of proving
  // that nothing moved.
  expect(await price()).toBe(hidden);

  await page.getByRole('navigation').getByRole('button', { name: 'TRADING' }).click();
  await page.clock.runFor(3_000);
  await expect.poll(price).not.toBe(hidden);
});

test('a sheet closed while "Not enough cash" shows takes the pill away with it', async ({ page }) => {
  await start(page, { cash: 0.5 });
  const sheet = await openSheet(page, 'Lion Bank');
  await sheet.getByRole('button', { name: 'Buy 100%' }).click();
  const toast = sheet.getByTestId('trade-toast');
  await expect(toast).toBeVisible();
  await page.mouse.click(200, 60);
  await closed(page);
  await expect(toast).toBeHidden();
  // Searches the whole page, so a pill drawn outside the sheet would be caught too.
  await expect(page.getByText('Not enough cash')).toBeHidden();
});

test('the sheet closes by a drag down, a tap beside it, its close button and the system back', async ({ page }) => {
  await start(page, { cash: 100 });
  const sheet = page.getByTestId('trade-sheet');

  await openSheet(page, 'Lumea');
  const handle = sheet.getByRole('heading', { name: 'Lumea' });
  const box = (await handle.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten moves of 40 px drag the heading 400 px down, against 20 px in the short drag below.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + i * 40);
  await page.mouse.up();
  await closed(page);

  // A short drag springs back.
  await openSheet(page, 'Lumea');
  const again = (await handle.boundingBox())!;
  await page.mouse.move(again.x + 10, again.y + 5);
  await page.mouse.down();
  await page.mouse.move(again.x + 10, again.y + 25, { steps: 4 });
  // Resting before the release makes this a slow drag, not a flick.
  await page.clock.runFor(300);
  await page.mouse.up();
  // Gives a wrongly started close time to play out; toBeVisible alone would pass at once.
  await page.clock.runFor(300);
  await expect(sheet).toBeVisible();

  await page.mouse.click(200, 60);
  await closed(page);

  await openSheet(page, 'Lumea');
  await sheet.getByRole('button', { name: /close/i }).click();
  await closed(page);

  await openSheet(page, 'Lumea');
  // Back must be used up by the open sheet; the list still showing afterwards proves the page did
  // not leave the tab.
  await page.goBack();
  await closed(page);
  await expect(page.getByTestId('trading-list')).toBeVisible();
});
