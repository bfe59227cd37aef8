// The invest tab as a player uses it: unlock a continent, open it, buy an asset and an
// improvement, recruit the director for free, and read the rules.
import { expect, test, type Page } from '@playwright/test';
import { continentCatalog } from '../src/data/business_catalog';
import { DailyRewardController } from '../src/state/daily_reward_controller';
import { doubleOf, makeSave, readSave, seedPage, type SeedOptions, type SeedRig } from './support/seed';

/**
 * Shown as $96.2B in the unlock dialog. The tests seed this amount and one dollar less to stand on
 * either side of the price check, so it has to equal the game's own unlock price.
 */
const kSouthAmericaPrice = 9.62e10;

/** Keeps the arrival pop-ups away: today's daily calendar already opened, the directors and prestige introduced. */
async function quietArrival({ game, prefs, clock }: SeedRig): Promise<void> {
  // Marked through the app's own controller, built on the rig's prefs and clock, so the mark is
  // made by the seeded clock and not by the real date.
  new DailyRewardController({ prefs, game, clock }).markAutoOpened();
  await prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
}

/** A save with the invest and trading first-open tips already seen, so no sheet covers the tab. */
async function seed(page: Page, play?: (rig: SeedRig) => void | Promise<void>, options: Omit<SeedOptions, 'play'> = {}) {
  await seedPage(
    page,
    await makeSave({
      ...options,
      // The caller's play runs first and the seen flags are written last, so a play that touches
      // the same keys cannot bring the pop-ups back. SeedOptions is taken without play because
      // this one would override it.
      play: async (rig) => {
        await play?.(rig);
        await quietArrival(rig);
        await rig.prefs.setString('zv.infoSeen', JSON.stringify(['invest', 'trading']));
      },
    }),
  );
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
}

/**
 * Clicks at once and returns the promise, unlike the locator helpers below, so it must be awaited.
 */
const investTab = (page: Page) => page.getByRole('navigation').locator('[data-tab="business"]').click();
const continentCard = (page: Page, continent: string) => page.getByTestId('continent-picker').locator(`[data-continent="${continent}"][role="button"]`);
const assetCard = (page: Page, id: string) => page.locator(`article[data-asset="${id}"]`);
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * Expects Africa to open on a plain click with no unlock step. Waiting for the data-continent
 * attribute keeps later steps from looking for cards before the page is there.
 */
async function openAfrica(page: Page) {
  await investTab(page);
  await continentCard(page, 'africa').click();
  await expect(page.getByTestId('continent-detail')).toHaveAttribute('data-continent', 'africa');
}

/**
 * Taken by position: the tests below count on the first asset costing $5 and the second $60, so a
 * reordered catalog breaks them.
 */
const [market, shop] = continentCatalog('africa');

test.describe('buying assets', () => {
  test('an unaffordable buy answers with the cash toast and changes nothing', async ({ page }) => {
    // $12 pays for the $5 asset but not for the $60 one.
    await seed(page, ({ game }) => game.addCash(12));
    await openAfrica(page);
    await assetCard(page, shop.id).getByRole('button', { name: /^Buy\s+·\s+\$60$/ }).click();
    await expect(toast(page, 'Not enough cash')).toBeVisible();
    await expect(assetCard(page, shop.id).getByRole('button', { name: /^Buy/ })).toBeVisible();
    // Looks at the whole page, not just this card, so a purchase landing on another asset would
    // fail here too.
    await expect(page.getByText('Owned', { exact: true })).toHaveCount(0);
  });

  test('a buy lowers the cash, shows Owned and the improvements, and survives a reload', async ({ page }) => {
    await seed(page, ({ game }) => game.addCash(12));
    await openAfrica(page);
    const card = assetCard(page, market.id);
    await card.getByRole('button', { name: /^Buy\s+·\s+\$5$/ }).click();
    await expect(card.getByText('Owned', { exact: true })).toBeVisible();
    await expect(card.getByRole('button', { name: /Add a market stall/ })).toBeVisible();
    await expect(card.getByRole('button', { name: /Hire a vendor/ })).toBeVisible();
    await expect(card.getByRole('button', { name: /^Buy/ })).toHaveCount(0);
    // The save is polled because it may be written after the card has changed; reloading before
    // that could lose the purchase.
    await expect.poll(async () => (await readSave(page))['zv.levels'] ?? '', { timeout: 10_000 }).toContain(market.id);
    // 12 - 5 leaves 7. The bound is 8 rather than an exact 7 because the owned asset may already
    // have earned a little.
    expect(doubleOf(await readSave(page), 'zv.cash')).toBeLessThan(8);

    await page.reload();
    await page.getByRole('navigation').waitFor();
    await openAfrica(page);
    await expect(assetCard(page, market.id).getByText('Owned', { exact: true })).toBeVisible();
  });

  test('two taps in one frame buy once', async ({ page }) => {
    await seed(page, ({ game }) => game.addCash(12));
    await openAfrica(page);
    const button = assetCard(page, market.id).getByRole('button', { name: /^Buy/ });
    // Both clicks run in one synchronous call inside the page. Two Playwright clicks would each
    // wait for the button, which is gone after the first purchase.
    await button.evaluate((el: HTMLElement) => {
      el.click();
      el.click();
    });
    await expect(assetCard(page, market.id).getByText('Owned', { exact: true })).toBeVisible();
    // The second tap was refused for the asset already owned: no cash toast, the price paid once.
    await expect(page.getByRole('status').filter({ hasText: 'Not enough cash' })).toHaveCount(0);
    await expect.poll(async () => (await readSave(page))['zv.levels'] ?? '', { timeout: 10_000 }).toContain(market.id);
    // One payment leaves 7 and a second would leave 2, so the lower bound catches a double charge
    // and the upper one shows that the price was paid at all.
    expect(doubleOf(await readSave(page), 'zv.cash')).toBeGreaterThanOrEqual(7);
    expect(doubleOf(await readSave(page), 'zv.cash')).toBeLessThan(8);
  });
});

test.describe('unlocking a continent', () => {
  test('with exactly the price: confirm, pay, the toast, then "Start investing"', async ({ page }) => {
    await seed(page, ({ game }) => game.addCash(kSouthAmericaPrice));
    await investTab(page);
    await continentCard(page, 'southAmerica').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Unlock South America?');
    await expect(dialog).toContainText('This will spend $96.2B of your $96.2B.');
    await dialog.getByRole('button', { name: 'Unlock' }).click();
    await expect(toast(page, 'South America unlocked!')).toBeVisible();
    await expect(continentCard(page, 'southAmerica')).toContainText('Start investing');
    // Unlocking stays on the picker; opening the continent takes another tap.
    await expect(page.getByTestId('continent-detail')).toHaveCount(0);
  });

  test('with too little cash: the toast and no dialog', async ({ page }) => {
    // $96,199,999,999 would still round to $96.2B on screen, so this shows that the check uses the
    // exact balance and not the displayed one.
    await seed(page, ({ game }) => game.addCash(kSouthAmericaPrice - 1));
    await investTab(page);
    await continentCard(page, 'southAmerica').click();
    await expect(toast(page, 'Not enough cash to unlock this continent')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test.describe('moving around', () => {
  test('back from a continent shows the picker with that card near the top', async ({ page }) => {
    await seed(page, ({ game }) => {
      // 20 times the price is about $1.92 trillion, added first because both unlocks below are
      // paid from it.
      game.addCash(kSouthAmericaPrice * 20);
      game.unlockContinent('southAmerica');
      game.unlockContinent('asia');
    });
    await investTab(page);
    await continentCard(page, 'asia').click();
    await expect(page.getByTestId('continent-detail')).toHaveAttribute('data-continent', 'asia');
    await page.getByTestId('continent-detail').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('continent-detail')).toHaveCount(0);
    const scroller = page.getByTestId('continent-picker').locator('> div').last();
    await expect
      .poll(async () => {
        const view = await scroller.boundingBox();
        const card = await continentCard(page, 'asia').boundingBox();
        // The card's top as a percentage of the scroller's height: a card 36 px below the top of a
        // 600 px scroller gives 6. Null, while either box is missing, makes the poll try again.
        return view && card ? Math.round(((card.y - view.y) / view.height) * 100) : null;
      })
      .toBe(6);
  });

  test('the system back closes the continent page', async ({ page }) => {
    await seed(page, ({ game }) => game.addCash(12));
    await openAfrica(page);
    await page.goBack();
    await expect(page.getByTestId('continent-detail')).toHaveCount(0);
    // Also shows that going back stayed inside the app instead of leaving it.
    await expect(page.getByTestId('continent-picker')).toBeVisible();
  });
});

test.describe('the director', () => {
  test('the free level raises the director and shows the 24 h cooldown', async ({ page }) => {
    await seed(page, ({ game }) => {
      // The order matters: the unlock uses up the price, and the $12 left over pays for the $5
      // asset.
      game.addCash(kSouthAmericaPrice + 12);
      game.unlockContinent('southAmerica');
      game.buy(market);
    });
    await openAfrica(page);
    const director = page.getByTestId('director-card');
    await director.getByRole('button', { name: 'Free director level (1 per day)' }).click();
    await expect(director).toContainText('Lv 1/5');
    await expect(director).toContainText('+10%');
    // The hours may read 24 or 23, since the countdown can pass from 24:00:00 to 23:59:59 before
    // the check.
    await expect(director.getByRole('timer')).toHaveAttribute('aria-label', /^Next free video level in 2[34]:\d\d:\d\d$/);
    await expect(director.getByRole('button', { name: 'Free director level (1 per day)' })).toHaveCount(0);
  });
});

test.describe('in French', () => {
  test('the rules sheet reads in French; the stock market sheet writes the spread with a comma', async ({ page }) => {
    await seed(page, ({ game }) => game.addCash(12), { locale: 'fr' });
    await investTab(page);
    await page.getByTestId('continent-picker').getByRole('button', { name: 'Comment ça marche' }).click();
    await expect(page.getByTestId('rules-sheet')).toContainText('Comment ça marche');
    // The close button is outside the element with the test id, so the search starts from its
    // parent.
    await page.getByTestId('rules-sheet').locator('..').getByRole('button', { name: 'Fermer' }).click();
    await expect(page.getByTestId('rules-sheet')).toHaveCount(0);
    await page.getByRole('navigation').locator('[data-tab="trading"]').click();
    await page.locator('[data-body="trading"]').getByRole('button', { name: 'Comment ça marche' }).click();
    await expect(page.getByTestId('trading-info-sheet')).toContainText('0,5 %');
  });
});

test.describe('at a pixel ratio of 2', () => {
  // One CSS pixel becomes two image pixels, so the 8-pixel-wide clip below is read as 16.
  test.use({ deviceScaleFactor: 2 });

  test('an owned card’s edge stays visibly heavier than a card not owned', async ({ page }) => {
    await seed(page, ({ game }) => {
      // Exactly the asset's price, so the purchase leaves nothing over.
      game.addCash(5);
      game.buy(market);
    });
    await openAfrica(page);
    /** Device pixels, across the card's start edge at mid-height, that differ from the card's fill. */
    const edgeWidth = async (id: string) => {
      const card = assetCard(page, id);
      // The clip is measured from the viewport, so the card has to be on screen before its box is
      // read.
      await card.scrollIntoViewIfNeeded();
      const box = (await card.boundingBox())!;
      // Below the photo, where the card shows its own fill.
      const shot = await page.screenshot({ clip: { x: box.x, y: box.y + box.height * 0.8, width: 8, height: 1 } });
      // The PNG is decoded in the browser, which needs no image library in the test. It crosses
      // over as base64 because evaluate's arguments must be serializable.
      return page.evaluate(async (b64) => {
        const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
        const c = new OffscreenCanvas(img.width, img.height);
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        const px = ctx.getImageData(0, 0, img.width, 1).data;
        // The card's fill is 0x121a22; an edge pixel is anything clearly off it.
        let n = 0;
        // Each pixel takes four bytes, and alpha is ignored. The three channel differences are
        // added up: 8 off in each makes 24 and still counts as fill, 9 in one of them makes 25 and
        // counts as edge.
        for (let i = 0; i < img.width; i++) if (Math.abs(px[i * 4] - 0x12) + Math.abs(px[i * 4 + 1] - 0x1a) + Math.abs(px[i * 4 + 2] - 0x22) > 24) n++;
        return n;
      }, shot.toString('base64'));
    };
    await expect(assetCard(page, market.id).getByText('Owned', { exact: true })).toBeVisible();
    const owned = await edgeWidth(market.id);
    const notOwned = await edgeWidth(shop.id);
    // The card not owned must show some edge of its own; with 0 here, any mark on the owned card
    // would pass the comparison below.
    expect(notOwned).toBeGreaterThanOrEqual(1);
    expect(owned).toBeGreaterThan(notOwned);
  });
});
