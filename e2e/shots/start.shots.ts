/*
 * Shoots the screens that come before the shell, each from its own kind of start: the picker after
 * a reload, the splash on a page clock moved on by hand.
 */
import type { Page } from '@playwright/test';
import { test } from '@playwright/test';
import { defineScenes } from './scenes';

// The first-run picker and the settings' language sheet; the splash is shot on its own below.
defineScenes('start', [
  {
    name: 'picker',
    locales: ['en'],
    seed: {},
    open: async (page: Page) => {
      await page.evaluate(() => {
        localStorage.removeItem('zv.localeChosen');
      });
      await page.reload();
      await page.getByTestId('language-picker').waitFor({ timeout: 15_000 });
    },
  },
]);

test('start/splash en 390x844', async ({ page }) => {
  // With the variable unset this runs; "start,trading" runs it too, "trading" skips it.
  if (process.env.ZV_SHOTS_AREA && !process.env.ZV_SHOTS_AREA.split(',').includes('start')) test.skip();
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('splash').waitFor();
  await page.clock.runFor(1500);
  await page.screenshot({ path: 'shots/start/splash.en.390x844.png' });
});
