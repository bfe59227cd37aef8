// The money rain in the game: the bonus plane's money drop is paid at once, and the bank card's
// balance climbs in steps to the new cash as the 30 bills land, within the rain's 1.66 s.
import { expect, test, type Page } from '@playwright/test';
import { mapSurface } from './support/home_map';
import { makeSave, readSave, seedPage } from './support/seed';

const balance = (page: Page) => page.getByTestId('bank-card-header').getByTestId('card-balance').first();
const shown = async (page: Page) => Number(((await balance(page).textContent()) ?? '').replace(/[^\d.]/g, ''));

test('a money drop rains on the bank card: the balance climbs in steps to the saved cash', async ({ page }) => {
  await page.clock.install();
  await seedPage(page, await makeSave());
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  await expect(mapSurface(page)).toHaveAttribute('data-camera', /./);
  await page.clock.fastForward('00:46');
  const plane = page.getByTestId('bonus-plane');
  await expect(plane).toBeAttached();
  await page.clock.runFor(3000);
  await plane.evaluate((el: HTMLElement) => el.click());
  const dialog = page.getByRole('dialog', { name: 'Money Drop' });
  await expect(dialog).toHaveCount(1);
  const before = await shown(page);
  await dialog.getByRole('button', { name: 'FREE' }).click();
  await expect(dialog).toHaveCount(0);
  const cash = Number((await readSave(page))['zv.cash'].slice(2));
  expect(cash).toBeGreaterThan(before);
  // Paid at once, shown as it lands: the balance still reads the old amount.
  expect(await shown(page)).toBe(before);
  const seen = new Set<number>();
  for (let t = 0; t < 1700; t += 100) {
    await page.clock.runFor(100);
    seen.add(await shown(page));
  }
  expect(await shown(page)).toBe(Math.round(cash));
  expect([...seen].filter((v) => v > before && v < Math.round(cash)).length).toBeGreaterThan(1);
});
