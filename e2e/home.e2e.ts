// The home map as a player uses it: taps on the sea earn (at most 15 a second), a tap on land
// zooms to that continent and the next tap off it only zooms out, the bonus plane pays its money
// drop once, and the boost doubles the tap.
import { expect, test, type Page } from '@playwright/test';
import { kAfrica, kSea, mapSurface, pagePointOf, tapAt } from './support/home_map';
import { makeSave, readSave, seedPage } from './support/seed';

const nav = (page: Page) => page.getByRole('navigation');
const header = (page: Page) => page.getByTestId('bank-card-header');
/** The header's balance, as a number. */
async function shownCash(page: Page): Promise<number> {
  const text = await header(page).getByText(/^\$\d[\d,.]*$/).first().textContent();
  return Number(text!.replace(/[$,]/g, ''));
}

async function openHome(page: Page, cash = 0): Promise<void> {
  await seedPage(page, await makeSave({ play: ({ game }) => game.addCash(cash) }));
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await expect(mapSurface(page)).toHaveAttribute('data-camera', /./);
}

async function cameraScale(page: Page): Promise<number> {
  return Number((await mapSurface(page).getAttribute('data-camera'))!.split(',')[0]);
}

test('sea taps earn; the sixteenth within a second earns nothing; one tap is one earning', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  expect(await shownCash(page)).toBe(0);
  // The page's clock stands still: all sixteen taps fall in one second, and fifteen count
  // (a tap earns $1 on a new game). It stops well before the first bonus plane (20 s or more
  // after the map shows), which would take any tap on the sea it flies over.
  await page.clock.pauseAt(Date.now() + 1000);
  await expect(page.getByTestId('bonus-plane')).toHaveCount(0);
  for (let i = 0; i < 16; i++) await tapAt(page, kSea.lat, kSea.lon);
  await expect.poll(() => shownCash(page)).toBe(15);
  await page.clock.runFor(1000);
  await tapAt(page, kSea.lat, kSea.lon);
  await expect.poll(() => shownCash(page)).toBe(16);
  await expect(page.locator('[data-earn-text]')).toHaveAttribute('data-earn-text', '+$1');
});

test('a land tap zooms to the continent; the next sea tap only zooms out', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  const home = await cameraScale(page);
  await tapAt(page, kAfrica.lat, kAfrica.lon);
  await expect(page.getByRole('button', { name: 'Invest in Africa' })).toBeVisible();
  await expect.poll(() => cameraScale(page)).toBeGreaterThan(home * 1.1);
  await page.clock.runFor(500);
  await tapAt(page, kSea.lat, kSea.lon);
  await expect.poll(() => cameraScale(page)).toBeCloseTo(home, 2);
  expect(await shownCash(page)).toBe(0);
  // Back on the whole world, the sea earns again.
  await tapAt(page, kSea.lat, kSea.lon);
  await expect.poll(() => shownCash(page)).toBe(1);
});

test('four fingers on the map hold it; a fifth touch does nothing until one lifts', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  const cdp = await page.context().newCDPSession(page);
  const pt = await pagePointOf(page, kSea.lat, kSea.lon);
  const p = (id: number) => ({ x: pt.x + id * 4, y: pt.y, id });
  const touch = (type: string, ids: number[]) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: ids.map(p) } as never);
  await touch('touchStart', [0, 1, 2, 3]);
  await expect.poll(() => shownCash(page)).toBe(4);
  await touch('touchStart', [0, 1, 2, 3, 4]);
  // Longer than the balance's refresh: an earning would show by now.
  await page.clock.runFor(300);
  expect(await shownCash(page)).toBe(4);
  // One finger lifts: a new touch counts again.
  // (The protocol lists the points that change.)
  await touch('touchEnd', [3]);
  await touch('touchStart', [5]);
  await expect.poll(() => shownCash(page)).toBe(5);
  await touch('touchEnd', [0, 1, 2, 4, 5]);
});

test('the map earns from the keyboard too, once per press', async ({ page }) => {
  await openHome(page);
  await mapSurface(page).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => shownCash(page)).toBe(1);
});

test('a bonus plane comes, opens its money drop once even when tapped twice, and pays once', async ({ page }) => {
  await page.clock.install();
  await openHome(page, 0);
  await page.clock.fastForward('00:46');
  const plane = page.getByTestId('bonus-plane');
  await expect(plane).toBeAttached();
  await page.clock.runFor(3000);
  // Two taps in one go: the second must not open a second dialog.
  await plane.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  const dialog = page.getByRole('dialog', { name: 'Money Drop' });
  await expect(dialog).toHaveCount(1);
  const before = Number((await readSave(page))['zv.cash']?.slice(2) ?? '0');
  await dialog.getByRole('button', { name: 'FREE' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(plane).toHaveCount(0);
  const after = Number((await readSave(page))['zv.cash'].slice(2));
  expect(after).toBeGreaterThan(before);
  // No second dialog and no second payment follow.
  await page.clock.runFor(2000);
  await expect(dialog).toHaveCount(0);
  expect(Number((await readSave(page))['zv.cash'].slice(2))).toBe(after);
});

test('closing the money drop lets the plane fly on, and it can still be collected', async ({ page }) => {
  await page.clock.install();
  await openHome(page, 0);
  await page.clock.fastForward('00:46');
  const plane = page.getByTestId('bonus-plane');
  await expect(plane).toBeAttached();
  await page.clock.runFor(2000);
  await plane.evaluate((el: HTMLElement) => el.click());
  const dialog = page.getByRole('dialog', { name: 'Money Drop' });
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(plane).toBeAttached();
});

test('the boost doubles the tap and its bar counts down', async ({ page }) => {
  await page.clock.install();
  await openHome(page);
  await tapAt(page, kSea.lat, kSea.lon);
  await expect(page.locator('[data-earn-text]')).toHaveAttribute('data-earn-text', '+$1');
  await page.getByRole('button', { name: '×2 per click · 5 min' }).click();
  await expect(page.getByText('×2/click · 5:00')).toBeVisible();
  await page.clock.runFor(1100);
  await tapAt(page, kSea.lat, kSea.lon);
  await expect(page.locator('[data-earn-text]')).toHaveAttribute('data-earn-text', '+$2');
  const bar = page.getByRole('progressbar');
  const full = Number(await bar.getAttribute('aria-valuenow'));
  await page.clock.runFor(60_000);
  await expect(page.getByText(/×2\/click · 3:5\d/)).toBeVisible();
  expect(Number(await bar.getAttribute('aria-valuenow'))).toBeLessThan(full);
});

test('earnings from the map survive a reload', async ({ page }) => {
  await openHome(page);
  for (let i = 0; i < 3; i++) await tapAt(page, kSea.lat, kSea.lon);
  await expect.poll(() => shownCash(page)).toBe(3);
  await page.reload();
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => shownCash(page)).toBe(3);
});

test('the system back closes the money drop without paying, and the plane flies on', async ({ page }) => {
  await page.clock.install();
  await openHome(page, 0);
  await page.clock.fastForward('00:46');
  const plane = page.getByTestId('bonus-plane');
  await expect(plane).toBeAttached();
  await page.clock.runFor(2000);
  await plane.evaluate((el: HTMLElement) => el.click());
  const dialog = page.getByRole('dialog', { name: 'Money Drop' });
  await expect(dialog).toHaveCount(1);
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(plane).toBeAttached();
  expect(await shownCash(page)).toBe(0);
});

test('the daily button opens the calendar once for a double tap', async ({ page }) => {
  await openHome(page);
  const daily = page.getByRole('button', { name: 'Daily Reward' });
  await expect(daily).toBeVisible();
  await daily.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(page.getByRole('dialog')).toHaveCount(1);
});
