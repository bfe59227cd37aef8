// The money effects in Chromium, on the effects stage (a page with a header balance, the rain
// overlay, a pop-up button and the celebration; support/frames_fixture builds it).
import { expect, test, type Page } from '@playwright/test';
import type { Server } from 'node:http';
import { buildEffectsPage, serveDir } from './support/frames_fixture/serve';

/**
 * Set once in `beforeAll` and shared by the tests below, which only load pages from it.
 */
let server: Server;
let stage = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  // Each Playwright worker is its own process, so the process id keeps parallel builds out of each
  // other's folder.
  const out = `/tmp/zv-fx-stage-${process.pid}`;
  await buildEffectsPage(out);
  const s = await serveDir(out);
  server = s.server;
  stage = s.url;
});

test.afterAll(() => {
  // The server is still undefined if the build failed, and the clean-up must not add a second
  // error.
  server?.close();
});

async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`${stage}${query}`);
  await page.getByTestId('balance').waitFor();
}

/**
 * The call is passed as source text and evaluated in the page, so `rain(3000)` becomes
 * `window.__fx.rain(3000)`.
 */
const fx = (page: Page, call: string) => page.evaluate(`window.__fx.${call}`);

test('a money rain climbs the shown balance in steps to the full amount within its time', async ({ page }) => {
  await open(page);
  await expect(page.getByTestId('balance')).toHaveText('$0');
  // Real time, as no fake clock is installed in this test.
  const started = Date.now();
  await fx(page, 'rain(3000)');
  // Sampled as it lands: the balance shows values between 0 and the full amount.
  const seen = new Set<string>();
  await expect
    .poll(
      async () => {
        const t = (await page.getByTestId('balance').textContent()) ?? '';
        seen.add(t);
        return t;
      },
      { intervals: [50], timeout: 4000 },
    )
    .toBe('$3,000');
  // 1.66 s of flight at most, plus the page's own frame latency.
  expect(Date.now() - started).toBeLessThan(2600);
  // Needs at least one text between the two ends: a balance that jumped from $0 to $3,000 would
  // leave none.
  expect([...seen].filter((t) => t !== '$0' && t !== '$3,000').length).toBeGreaterThan(0);
});

test('flung bills leave the page after their flight', async ({ page }) => {
  await open(page);
  await fx(page, 'fling(22)');
  await expect(page.getByTestId('bill-count')).toHaveText('22');
  await expect(page.getByTestId('bill-count')).toHaveText('0', { timeout: 3000 });
});

test('the celebration closes itself after about 3.2 s', async ({ page }) => {
  await page.clock.install();
  await open(page);
  await fx(page, 'celebrate()');
  const celebration = page.getByTestId('reward-celebration');
  await expect(celebration).toBeVisible();
  await expect(page.getByText('+$125K')).toBeVisible();
  await page.clock.runFor(2500);
  await expect(celebration).toBeVisible();
  // An installed clock keeps running, so the remaining 0.7 s or so pass in real time.
  await expect(celebration).toBeHidden({ timeout: 3000 });
});

test('the celebration closes at once on a tap', async ({ page }) => {
  await open(page);
  await fx(page, 'celebrate()');
  const celebration = page.getByTestId('reward-celebration');
  await expect(celebration).toBeVisible();
  await celebration.tap();
  // Far shorter than the 3.2 s after which it closes by itself, so only the tap can satisfy this.
  await expect(celebration).toBeHidden({ timeout: 500 });
});

test('the primary button glints, and not under reduced effects', async ({ page }) => {
  await open(page);
  const button = page.getByRole('button', { name: 'Collect' });
  await expect(button.locator('[data-sweep]')).toHaveCount(1);
  await open(page, '?lite=1');
  // Waits for the button first; without it the count of 0 below would hold for a page not yet
  // drawn.
  await expect(page.getByRole('button', { name: 'Collect' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Collect' }).locator('[data-sweep]')).toHaveCount(0);
});
