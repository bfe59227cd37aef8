/*
 * Checks the bank card in the shell's header, the wallet of cards on the prestige page and the
 * moment that shows a new card. Each test builds its save by playing the game's own rules through
 * `prestiged` or `rich`, seeds it, and only then opens the page. The layout tests measure the
 * drawn text inside the browser and return a list of faults, so a failure names the text that does
 * not fit. The other tests follow taps, swipes and the back button through the card's states.
 */
import { expect, test, type Page } from '@playwright/test';
import { continentCatalog } from '../src/data/business_catalog';
import { Continent } from '../src/models/business';
import { makeSave, readSave, seedPage, type SeedRig } from './support/seed';

const nav = (page: Page) => page.getByRole('navigation');
const header = (page: Page) => page.getByTestId('bank-card-header');

async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
}

/** Prestiges `count` times through the game's own rules, then leaves `cash` on the card. */
function prestiged(count: number, cash = 0, seen = true) {
  return async ({ game }: SeedRig) => {
    for (let i = 0; i < count; i++) {
      // The target is read anew on each pass, and the 1% on top puts the cash clearly above it.
      game.addCash(game.prestigeTarget * 1.01);
      await game.prestige();
    }
    // With `seen` false the upgrade stays unconsumed, which is what makes the new card's moment
    // appear in the test further down.
    if (seen) game.consumeCardUpgrade();
    game.addCash(cash);
  };
}

/** A rich run: the cash given, and levels bought on every african asset for large incomes. */
function rich(cash: number) {
  return async ({ game }: SeedRig) => {
    game.addCash(Number.MAX_VALUE / 2);
    // The result of `buy` is part of the loop condition, so each asset stops at 60 purchases or at
    // the first refusal.
    for (const def of continentCatalog(Continent.africa)) for (let i = 0; i < 60 && game.buy(def); i++);
    // The leftover must go first: beside a sum near 1e307, the 1e21 added next would be lost in
    // rounding.
    game.spendCash(game.cash);
    game.addCash(cash);
  };
}

/** Every text of the front face that leaves the card, is cut by its box, or runs into its neighbour. */
function overflowsOfFront(page: Page, title: string) {
  // The function runs in the page and cannot see the test's variables, so the title is handed over
  // as an argument.
  return header(page).evaluate((root, title) => {
    const face = root.querySelector('[data-tier]')!;
    const card = face.getBoundingClientRect();
    const out: string[] = [];
    const walker = document.createTreeWalker(face, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = (n.textContent ?? '').trim();
      if (!text) continue;
      // A text node has no box of its own; a range around its contents gives one.
      const range = document.createRange();
      range.selectNodeContents(n);
      // The drawn box, a shrunk line's scale included.
      let shown = range.getBoundingClientRect();
      // Climbs from the text's parent to the face, without the face itself, because a clipping box
      // may sit several levels up.
      for (let el = n.parentElement; el && el !== face; el = el.parentElement) {
        const cs = getComputedStyle(el);
        if (cs.overflow !== 'hidden') continue;
        const clip = el.getBoundingClientRect();
        // A line that ends in an ellipsis is cut on purpose; any other clipped text is a fault.
        if (cs.textOverflow === 'ellipsis') shown = clip;
        else if (shown.left < clip.left - 0.5 || shown.right > clip.right + 0.5) out.push(`"${text}" is cut by its box`);
      }
      // Half a pixel is allowed for fractional layout: with a card edge at 344, text ending at
      // 344.4 passes and 344.6 is reported.
      if (shown.left < card.left - 0.5 || shown.right > card.right + 0.5) out.push(`"${text}" leaves the card`);
    }
    const rate = face.querySelector('[data-tutorial-spot="perHourFront"] > div')!.getBoundingClientRect();
    const click = face.querySelector('[data-tutorial-spot="perHourFront"]')!.previousElementSibling!.getBoundingClientRect();
    // The first div whose whole text is the title, in document order, so of nested matches the
    // outermost is measured.
    const half = [...face.querySelectorAll('div')].find((d) => d.textContent === title)!.getBoundingClientRect();
    // The longer of the two rate lines decides, as either one could reach the title.
    if (Math.max(rate.right, click.right) > half.left + 0.5) out.push('the rates run into the rank title');
    return out;
  }, title);
}

for (const size of [
  { width: 360, height: 800 },
  { width: 768, height: 1024 },
]) {
  test.describe(`the header at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });
    // Four saves at two sizes make eight tests. `2 ** 53 - 1` is the largest integer up to which
    // doubles hold every whole number exactly.
    for (const [name, play, title] of [
      ['no money', prestiged(0, 0), 'PEASANT'],
      ['the widest exact amount', prestiged(0, 2 ** 53 - 1), 'PEASANT'],
      ['a rich run with large incomes', rich(1e21), 'PEASANT'],
      ['the largest number', prestiged(3, Number.MAX_VALUE), 'MAGNATE'],
    ] as const) {
      test(`fits ${name}`, async ({ page }) => {
        await seedPage(page, await makeSave({ play }));
        await openShell(page);
        await expect(header(page).getByTestId('card-balance')).toBeVisible();
        expect(await overflowsOfFront(page, title)).toEqual([]);
        const gear = await header(page).getByRole('button', { name: 'Settings' }).boundingBox();
        // The smaller side is tested, so a wide but flat gear fails too.
        expect(Math.min(gear!.width, gear!.height)).toBeGreaterThanOrEqual(47.5);
        const card = await header(page).boundingBox();
        // At 360 px the scaled limit is 464 × 360 / 390 ≈ 428, so the viewport's 360 decides; at
        // 768 px the card must stop at 464.
        expect(card!.width).toBeLessThanOrEqual(Math.min(size.width, 464 * (size.width === 768 ? 1 : size.width / 390)) + 0.5);
      });
    }
  });
}

test('the largest balance reads in short form, never negative', async ({ page }) => {
  await seedPage(page, await makeSave({ play: prestiged(0, Number.MAX_VALUE) }));
  await openShell(page);
  // The dollar sign must come first, so a minus in front fails, as do "Infinity" and a long row of
  // digits.
  await expect(header(page).getByTestId('card-balance')).toHaveText(/^\$\d+(\.\d+)?[a-z]{2}$/);
});

test('a tap on the card opens the prestige page with the wallet; back returns to the card', async ({ page }) => {
  await seedPage(page, await makeSave({ play: prestiged(2, 5000) }));
  await openShell(page);
  await header(page).getByRole('button', { name: /Boss/ }).click();
  await expect(header(page)).toHaveCount(0);
  await expect(nav(page).getByRole('button', { name: 'PROFILE' })).toHaveAttribute('aria-current', 'page');
  const wallet = page.getByTestId('card-wallet');
  await expect(wallet).toBeVisible();
  await expect(wallet).toHaveAttribute('data-page', '2');
  await page.goBack();
  await expect(header(page)).toBeVisible();
});

test('the gear opens the settings and does not open the prestige page', async ({ page }) => {
  await seedPage(page, await makeSave());
  await openShell(page);
  await header(page).getByRole('button', { name: 'Settings' }).click();
  await expect(header(page)).toBeVisible();
  // Had the tap also reached the card below the gear, the current tab would be PROFILE, as in the
  // test above.
  await expect(nav(page).getByRole('button', { name: 'WORLD' })).toHaveAttribute('aria-current', 'page');
});

test('in the wallet a left swipe brings the next card, a right swipe the previous; cards beyond the prestige count are locked', async ({ page }) => {
  await seedPage(page, await makeSave({ play: prestiged(2) }));
  await openShell(page);
  await header(page).getByRole('button', { name: /Boss/ }).click();
  const wallet = page.getByTestId('card-wallet');
  await expect(wallet).toHaveAttribute('data-page', '2');
  const locked = await wallet.locator('[data-index]').evaluateAll((els) => els.filter((el) => el.querySelector('[data-locked]')).map((el) => Number((el as HTMLElement).dataset.index)));
  // Two prestiges open cards 0 to 2. The plain sort compares as text, which is the right order for
  // single digits.
  expect(locked.sort()).toEqual([3, 4, 5]);
  await expect(wallet.locator('[data-index="2"] [data-current]')).toContainText('CURRENT');

  const box = (await wallet.boundingBox())!;
  const y = box.y + box.height / 2;
  // A swipe of two thirds of half a card: the next card whether it counts as a fling or a drag.
  const swipe = async (from: number, to: number) => {
    // The stop halfway gives the page a move during the drag, not just a jump to the end point.
    await page.mouse.move(from, y);
    await page.mouse.down();
    await page.mouse.move((from + to) / 2, y);
    await page.mouse.move(to, y);
    await page.mouse.up();
  };
  await swipe(box.x + box.width * 0.65, box.x + box.width * 0.35);
  // Card 3 is locked at two prestiges, yet the wallet still turns to it.
  await expect(wallet).toHaveAttribute('data-page', '3');
  await expect(wallet.locator('[data-front]')).toHaveAttribute('data-index', '3');
  await swipe(box.x + box.width * 0.35, box.x + box.width * 0.65);
  await expect(wallet).toHaveAttribute('data-page', '2');
  // Beyond the first card the fan stops.
  for (let i = 0; i < 4; i++) await swipe(box.x + box.width * 0.3, box.x + box.width * 0.7);
  // Two swipes lead from card 2 to card 0, so the other two push against the end.
  await expect(wallet).toHaveAttribute('data-page', '0');
});

test('after a prestige to a new tier the new card shows once on the home tab and a tap closes it', async ({ page }) => {
  await page.clock.install();
  await seedPage(page, await makeSave({ play: prestiged(3, 0, false) }));
  await openShell(page);
  const moment = page.getByTestId('card-upgrade');
  await expect(moment).toBeVisible({ timeout: 10_000 });
  await expect(moment).toContainText('NEW CARD');
  await expect(moment).toContainText('BLACK CARD');
  await moment.click();
  await expect(moment).toHaveCount(0);
  // The economy saves 5 s after a change: move the page's clock past it rather than racing it.
  await page.clock.runFor(5_000);
  // Polled, because the write may finish a little after the clock has moved.
  await expect.poll(async () => (await readSave(page))['zv.seenCardTier']).toBe('i:3');
  await page.reload();
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await expect(header(page).getByTestId('card-balance')).toBeVisible();
  // The arrival pop-ups have had their turn: the moment does not come back.
  await page.clock.runFor(1500);
  await expect(moment).toHaveCount(0);
});

test('opening a continent on the business tab turns the card to its back, closing it turns it back', async ({ page }) => {
  await seedPage(page, await makeSave());
  await openShell(page);
  await nav(page).getByRole('button', { name: 'INVEST' }).click();
  // The role keeps this to the picker's button; the card's back carries the same `data-continent`.
  await page.locator('[data-continent="africa"][role="button"]').click();
  const back = header(page).locator('[data-continent="africa"]');
  await expect(back).toBeVisible();
  await expect(back).toContainText('AFRICA');
  await expect(back).toContainText('UNCLAIMED');
  await page.goBack();
  await expect(back).toBeHidden();
  await expect(header(page).getByTestId('card-balance').first()).toBeVisible();
});
