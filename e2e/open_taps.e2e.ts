import { expect, test, type Page } from '@playwright/test';
import { calendarClaimedToday, countOpens, openCount } from './support/opens';
import { makeSave, seedPage, type Dump } from './support/seed';
import { tradingPlay } from './support/trading_seed';

// A tap that opens the daily calendar or a trade sheet always opens it, at any finger pace: the
// next tap right after a close opens it again, and a second tap while one opens adds nothing.

interface Point {
  x: number;
  y: number;
}

interface Case {
  name: string;
  save: () => Promise<Dump>;
  /** From the loaded game to where the opener is on screen. */
  reach: (page: Page) => Promise<void>;
  opener: string;
  content: string;
  /** Where a tap closes it, once open. */
  closer: (page: Page) => Promise<Point>;
}

async function centre(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const cases: Case[] = [
  {
    name: 'the daily calendar',
    save: () => makeSave({ play: calendarClaimedToday }),
    reach: async (page) => {
      await expect(page.locator('button[aria-label="Daily Reward"]')).toBeVisible({ timeout: 20_000 });
    },
    opener: 'button[aria-label="Daily Reward"]',
    content: '[data-testid="daily-dialog"]',
    closer: (page) => centre(page, '[role="dialog"] button[aria-label="Close"]'),
  },
  {
    name: 'a trade sheet',
    save: () => makeSave({ play: tradingPlay({ cash: 250_000, buys: [[0, 0.3]] }) }),
    reach: async (page) => {
      await page.getByRole('navigation').getByRole('button', { name: 'TRADING' }).click({ timeout: 20_000 });
      await expect(page.getByTestId('trading-list')).toBeVisible();
    },
    opener: '[data-testid="trading-list"] button[aria-label="Nexora"]',
    content: '[data-testid="trade-sheet"]',
    // The barrier above the sheet.
    closer: async () => ({ x: 195, y: 60 }),
  },
];

for (const c of cases) {
  test.describe(c.name, () => {
    test.beforeEach(async ({ page }) => {
      await seedPage(page, await c.save());
      await page.goto('/');
      await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20_000 });
      await c.reach(page);
    });

    test('opens on each of ten taps, the next tap coming right after each close', async ({ page }) => {
      const opener = await centre(page, c.opener);
      await page.touchscreen.tap(opener.x, opener.y);
      await expect(page.locator(c.content)).toBeVisible();
      const closer = await c.closer(page);
      await page.touchscreen.tap(closer.x, closer.y);
      await expect(page.locator(c.content)).toBeHidden();
      await countOpens(page, c.content);
      for (let i = 0; i < 10; i++) {
        await page.touchscreen.tap(opener.x, opener.y);
        await expect(page.locator(c.content)).toHaveCount(1);
        await expect(page.locator(c.content)).toBeVisible();
        await page.touchscreen.tap(closer.x, closer.y);
      }
      await expect(page.locator(c.content)).toBeHidden();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await openCount(page)).toBe(10);
    });

    test('a second tap while it opens adds nothing', async ({ page }) => {
      await countOpens(page, c.content);
      // Two taps in one task: the second comes before the first one's view is drawn.
      await page.locator(c.opener).first().evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
      await expect(page.locator(c.content)).toHaveCount(1);
      await expect(page.getByRole('dialog')).toHaveCount(1);
      const closer = await c.closer(page);
      await page.touchscreen.tap(closer.x, closer.y);
      await expect(page.locator(c.content)).toBeHidden();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      expect(await openCount(page)).toBe(1);
    });
  });
}
