// The items tab and the showroom, from seeded saves.
import { expect, test, type Page } from '@playwright/test';
import { itemsForCategory, kCollectionCategories } from '../src/data/collections';
import { DailyRewardController, kDailyKey } from '../src/state/daily_reward_controller';
import { makeSave, readSave, seedPage } from './support/seed';

/**
 * Read once as the module loads, and the days in kClaimedToday count from it, so the seeded claim
 * counts as today's only while the page opens on that same day index.
 */
const today = DailyRewardController.dayIndexOf(Date.now());
/** Today's calendar claim is done, so the arrival pop-ups leave the tab alone. */
const kClaimedToday = JSON.stringify({ armed: true, firstDay: today - 30, armedDay: today - 30, run: 1, last: today, paid: [null, null, null, null, null, null, null] });

const nav = (page: Page) => page.getByRole('navigation');

/**
 * Seeds a save that owns `items`, then loads the app and stops on the items tab. The ids must be
 * car ids, since the lookup searches that category alone, and they are bought in the order given,
 * which decides the car left featured.
 */
async function openItems(page: Page, cash: number, items: string[] = []): Promise<void> {
  await seedPage(
    page,
    await makeSave({
      play: async ({ game, prefs }) => {
        await prefs.setString(kDailyKey, kClaimedToday);
        // The prices of the listed cars go on top of `cash`, so the purchases below are covered:
        // with cash 0 and the first two cars, the sum is their two prices. The filter counts an id
        // listed twice only once.
        game.addCash(cash + itemsForCategory('cars').filter((i) => items.includes(i.id)).reduce((n, i) => n + i.price, 0), 'reward');
        for (const id of items) {
          const item = itemsForCategory('cars').find((i) => i.id === id)!;
          game.buyItem(item);
        }
      },
    }),
  );
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await nav(page).getByRole('button', { name: 'ITEMS' }).click();
  await expect(page.getByTestId('items-tab')).toBeVisible();
}

const cars = itemsForCategory('cars');

test('buying the first car makes the second buyable and shows 1 / 20 owned', async ({ page }) => {
  // Enough for both cars, so the second can still be bought once the first is paid for.
  await openItems(page, cars[0].price + cars[1].price);
  await page.locator('[data-collection="cars"]').click();
  const showroom = page.getByTestId('showroom');
  await expect(showroom.getByText(`0 / ${cars.length} owned`)).toBeVisible();
  await page.getByRole('button', { name: /^BUY · / }).click();
  await expect(showroom.getByText(`1 / ${cars.length} owned`)).toBeVisible();
  // Without `exact`, text matching ignores case and accepts substrings, so "1 / 20 owned" would
  // match too and the locator would be ambiguous.
  await expect(showroom.getByText('OWNED', { exact: true })).toBeVisible();
  // Drag to the next car: it is now the one to buy.
  const area = page.getByTestId('showroom-carousel');
  const box = (await area.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  // The drag runs leftwards over 60% of the width, in steps so that the carousel gets moves
  // between press and release: 300 px wide, it goes from 240 to 60 in eight moves of 22.5 px.
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Anchored at both ends, so this finds the position counter and not the "… owned" line.
  await expect(showroom.getByText(/^2 \/ \d+$/)).toBeVisible();
  await expect(page.getByRole('button', { name: /^BUY · / })).toBeVisible();
});

test('featuring an owned item survives a reload', async ({ page }) => {
  await openItems(page, 0, [cars[0].id, cars[1].id]);
  await page.locator('[data-collection="cars"]').click();
  // The first car is owned but not featured (the last bought one is).
  await page.getByRole('button', { name: 'Feature' }).click();
  await expect(page.getByTestId('showroom').getByText('Featured')).toBeVisible();
  // The reload must wait until the choice is in the store. A key not yet written reads as an empty
  // string, so the poll simply tries again.
  await expect.poll(async () => (await readSave(page))['zv.itemsFeatured'] ?? '', { timeout: 8000 }).toContain(cars[0].id);
  await page.reload();
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await nav(page).getByRole('button', { name: 'ITEMS' }).click();
  await expect(page.locator('[data-collection="cars"] img').last()).toHaveAttribute('src', new RegExp(`${cars[0].id}\\.webp$`));
});

test('every collection shows its pictures in the showroom', async ({ page }) => {
  await openItems(page, 0);
  for (const category of kCollectionCategories) {
    await page.locator(`[data-collection="${category.id}"]`).click();
    const hero = page.getByTestId('showroom-carousel').locator('img').last();
    await expect(hero).toBeVisible();
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that a picture was decoded.
    await expect.poll(() => hero.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await page.goBack();
    await expect(page.getByTestId('showroom')).toHaveCount(0);
  }
});

for (const locale of ['ja', 'de', 'ru'] as const) {
  test(`on a small phone in ${locale}, each empty collection pill holds its label inside its edge on at most two lines`, async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await seedPage(page, await makeSave({ locale, play: ({ prefs }) => prefs.setString(kDailyKey, kClaimedToday) }));
    await page.goto('/');
    await expect(nav(page)).toBeVisible({ timeout: 20_000 });
    // The items tab is the second of the bar.
    await nav(page).getByRole('button').nth(1).click();
    await expect(page.getByTestId('items-tab')).toBeVisible();
    const pills = page.getByTestId('collection-empty');
    await expect(pills).toHaveCount(kCollectionCategories.length);
    // Measured again until the layout settles, and compared with one passing entry per category.
    await expect
      .poll(() =>
        pills.evaluateAll((els) =>
          els.map((pill) => {
            // The text's own extent: a range over the label, which the pill may cut after two lines.
            const range = document.createRange();
            range.selectNodeContents(pill);
            const p = pill.getBoundingClientRect();
            const s = getComputedStyle(pill);
            // Pieces of text on one line share a rounded top: tops of 10.2, 10.4 and 26.1 give 10
            // and 26, so two lines.
            const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            let inside = true;
            for (const r of range.getClientRects()) {
              if (r.top >= p.bottom) continue;
              // The text must stay within the padding, with half a pixel allowed for rounding: a
              // pill at 20 with 8 of padding accepts text from 27.5 on.
              if (r.left < p.left + Number.parseFloat(s.paddingLeft) - 0.5 || r.right > p.right - Number.parseFloat(s.paddingRight) + 0.5) inside = false;
            }
            // More than two lines pass only if the content is taller than the pill's own box.
            return { inside, fits: lines.size <= 2 || pill.scrollHeight > pill.clientHeight };
          }),
        ),
      )
      .toEqual(kCollectionCategories.map(() => ({ inside: true, fits: true })));
  });
}
