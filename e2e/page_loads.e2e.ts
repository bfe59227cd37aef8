import { expect, test } from '@playwright/test';

// The sandboxed browser has no network: the analytics SDK's calls to its server fail to resolve.
// Those are not faults of the page; everything else logged as an error is.
const offlineNoise = /net::ERR_(NAME_NOT_RESOLVED|INTERNET_DISCONNECTED|CONNECTION_REFUSED)/;

test('the built page loads with no console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !offlineNoise.test(msg.text())) errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  // Through the start-up to the first screen a new player sees.
  await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 20_000 });
  expect(errors).toEqual([]);
});
