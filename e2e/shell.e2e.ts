/*
 * These tests check the frame around the game's tabs: switching, going back, reloading, fitting
 * the window, right-to-left layout, and the pill that glides between tabs. Most start from a
 * seeded save and wait for the navigation bar before they touch anything. Layout is judged from
 * boxes and hit tests measured inside the page. The glide is judged by pausing its animations at a
 * set time or running them to their end, so the results do not depend on the machine's speed.
 */
import { expect, test, type Page } from '@playwright/test';
import { makeSave, seedPage } from './support/seed';
import { tradingPlay } from './support/trading_seed';

const nav = (page: Page) => page.getByRole('navigation');
/**
 * Names match in part and in any case, and they are the English labels. Tests in another language
 * find tabs by data-tab instead.
 */
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name });
/**
 * All the bodies stay in the page, so the shown one is told apart by having no aria-hidden.
 */
const shownBody = (page: Page) => page.locator('[data-body]:not([aria-hidden])');

test('after the language choice the shell opens on the world tab and every tab opens by tap', async ({ page }) => {
  // No save is seeded here, so the language choice comes first.
  await page.goto('/');
  await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(nav(page)).toBeVisible();
  await expect(tab(page, 'WORLD')).toHaveAttribute('aria-current', 'page');
  await expect(shownBody(page)).toHaveAttribute('data-body', 'home');
  // The label and the body's name differ for two tabs: WORLD shows `home` and INVEST shows
  // `business`. WORLD comes last because it is already open at the start, where a tap would prove
  // nothing.
  for (const [name, body] of [
    ['PROFILE', 'profile'],
    ['ITEMS', 'items'],
    ['INVEST', 'business'],
    ['TRADING', 'trading'],
    ['WORLD', 'home'],
  ] as const) {
    await tab(page, name).click();
    await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
    await expect(shownBody(page)).toHaveAttribute('data-body', body);
  }
  // Every body stays alive.
  await expect(page.locator('[data-body]')).toHaveCount(5);
});

test('the system back from trading lands on the world tab, and the next back leaves the game', async ({ page }) => {
  await seedPage(page, await makeSave());
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 15_000 });
  await tab(page, 'TRADING').click();
  await expect(shownBody(page)).toHaveAttribute('data-body', 'trading');
  await page.goBack();
  await expect(shownBody(page)).toHaveAttribute('data-body', 'home');
  await expect(tab(page, 'WORLD')).toHaveAttribute('aria-current', 'page');
  // No guard entry is left: the next back leaves the game's page.
  await page.goBack();
  // The blank page is where the browser stood before the game was loaded. Polled, since the
  // address may change a moment after the back.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a reload keeps the game: the shell opens again with the saved cash', async ({ page }) => {
  await seedPage(
    page,
    await makeSave({
      play: ({ game }) => {
        game.addCash(12345, 'reward');
      },
    }),
  );
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 15_000 });
  await tab(page, 'ITEMS').click();
  await page.reload();
  await expect(nav(page)).toBeVisible({ timeout: 15_000 });
  const cash = await page.evaluate(() => localStorage.getItem('zv.cash'));
  // The stored text has a two-character type mark before the number. At least, not exactly,
  // because cash may have grown since the seed.
  expect(Number(cash?.slice(2))).toBeGreaterThanOrEqual(12345);
});

for (const [width, height] of [
  [360, 800],
  [768, 1024],
] as const) {
  test(`no horizontal overflow at ${width}×${height} on any tab`, async ({ page }) => {
    await page.setViewportSize({ width, height });
    await seedPage(page, await makeSave());
    await page.goto('/');
    await expect(nav(page)).toBeVisible({ timeout: 15_000 });
    for (const name of ['PROFILE', 'ITEMS', 'WORLD', 'INVEST', 'TRADING']) {
      await tab(page, name).click();
      // Above 0 means the content is wider than the window and the page could scroll sideways.
      const over = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
      expect(over, name).toBeLessThanOrEqual(0);
    }
    // The bar's lower edge must stay within the window; half a pixel is allowed for fractional
    // layout.
    const bar = await nav(page).boundingBox();
    expect(bar!.y + bar!.height).toBeLessThanOrEqual(height + 0.5);
  });
}

test('in Arabic the bar runs right to left: profile at the right edge, trading at the left', async ({ page }) => {
  await seedPage(page, await makeSave({}));
  // Runs before the game's own scripts on each load, so the game already starts in Arabic. The
  // value has the same `s:` mark as other stored strings.
  await page.addInitScript(() => localStorage.setItem('zv.localeCode', 's:ar'));
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 15_000 });
  const buttons = nav(page).getByRole('button');
  await expect(buttons).toHaveCount(5);
  const first = await buttons.nth(0).boundingBox();
  const last = await buttons.nth(4).boundingBox();
  // Profile is first in the page's order in either direction; only its drawn place changes, so its
  // x must be the larger one.
  expect(first!.x).toBeGreaterThan(last!.x);
  await expect(buttons.nth(0)).toHaveAttribute('data-tab', 'profile');
});

for (const locale of ['en', 'ar']) {
  test(`the layers over the map start below the bank card and take taps only on their own controls (${locale})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await seedPage(page, await makeSave({ locale }));
    await page.goto('/');
    await expect(nav(page)).toBeVisible({ timeout: 15_000 });
    // Matches on part of the class name, so whatever the build puts around that part does not
    // matter.
    const boost = page.locator('[class*="_boostCta_"] button').first();
    await expect(boost).toBeVisible();
    // The shell fades in over the splash and takes taps once the fade has ended.
    await expect(page.locator('[data-fade="in"]')).toHaveCount(0);
    // Everything is measured in one call, so the boxes and hit tests belong to the same layout.
    const probe = await page.evaluate(() => {
      const stack = document.querySelector('[data-testid="shell-frame"] [class*="_stack_"]')!;
      // `:scope >` takes only a direct child of the stack, not a header nested deeper inside it.
      const header = stack.querySelector(':scope > [class*="_header_"]')!.getBoundingClientRect();
      const card = stack.querySelector(':scope > [class*="_header_"] [class*="_card_"]')!.getBoundingClientRect();
      const bar = stack.querySelector(':scope > [class*="_boostBar_"]')!.getBoundingClientRect();
      const pill = stack.querySelector('[class*="_boostCta_"] button')!.getBoundingClientRect();
      const daily = stack.querySelector('[class*="_daily_"] button')!.getBoundingClientRect();
      // Asks which element a tap at this point would reach. Layers with pointer-events off are
      // passed over, so a point beside a button counts as map only if the layer around it lets
      // taps through.
      const onMap = (x: number, y: number) => document.elementFromPoint(x, y)?.closest('[data-body="home"]') !== null;
      // Tests the middle of the box, so a control that is covered there by another layer fails.
      const inside = (el: string, r: DOMRect) => document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.closest(el) !== null;
      const midY = pill.top + pill.height / 2;
      return {
        headerBottom: header.bottom,
        measured: card.bottom,
        barTop: bar.top,
        pillTaps: inside('[class*="_boostCta_"] button', pill),
        dailyTaps: inside('[class*="_daily_"] button', daily),
        besidePill: [onMap(pill.left - 12, midY), onMap(pill.right + 12, midY)],
        besideDaily: document.documentElement.dir === 'rtl' ? onMap(daily.left - 40, daily.top + daily.height / 2) : onMap(daily.right + 8, daily.top + daily.height - 4),
      };
    });
    // The card's bottom margin belongs to the header: the boost bar starts where the header ends.
    expect(probe.barTop).toBeCloseTo(probe.headerBottom, 0);
    // Strictly greater, which shows that there is space between the card and the header's end.
    expect(probe.headerBottom).toBeGreaterThan(probe.measured);
    expect([probe.pillTaps, probe.dailyTaps]).toEqual([true, true]);
    // The points lie 12 px to either side of the pill, at half its height.
    expect(probe.besidePill).toEqual([true, true]);
    expect(probe.besideDaily).toBe(true);
  });
}

for (const [locale, mirrored] of [
  ['en', false],
  ['ar', true],
] as const) {
  test(`the prestige page's back arrow points to the start side (${locale})`, async ({ page }) => {
    await seedPage(page, await makeSave({ locale }));
    await page.goto('/');
    await expect(nav(page)).toBeVisible({ timeout: 15_000 });
    // The test reaches the prestige page by tapping the first tap layer on the opening tab.
    await page.locator('[class*="_tapLayer_"]').first().click();
    const arrow = page.locator('[class*="_backHeader_"] button svg').first();
    await expect(arrow).toBeVisible();
    const transform = await arrow.evaluate((el) => getComputedStyle(el).transform);
    // The matrix with -1 in first place flips the arrow left to right. In English no transform is
    // set at all, which the computed style gives as `none`.
    expect(transform).toBe(mirrored ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
  });
}

/** The navigation pill at rest, its gliding copy and the copy's two caps, as drawn now. */
const pillPieces = (page: Page) =>
  page.evaluate(() => {
    const bar = document.querySelector('nav')!;
    // Positions are in window pixels. The opacity is turned into a number so that it can be
    // compared with 0 and 1.
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width, opacity: Number(getComputedStyle(el).opacity) };
    };
    // The class search also finds pieces nested inside the copy, so only direct children of the
    // bar's first element are kept. Their order counts: the resting pill must come before the
    // gliding copy.
    const [pill, glide] = [...bar.querySelectorAll('[class*="pill"]')].filter((el) => el.parentElement === bar.firstElementChild);
    // The copy has a cap, a middle part and a second cap; the middle is skipped.
    const [start, , end] = [...glide.children].map(box);
    return { pill: box(pill), glide: box(glide), start, end };
  });

/** Stops the bar's glide `ms` into it. */
const holdGlideAt = (page: Page, ms: number) =>
  page.evaluate((at) => {
    for (const a of document.getAnimations()) {
      // Other animations on the page run on untouched; only those on elements inside the bar are
      // held.
      if (!(a.effect instanceof KeyframeEffect && a.effect.target?.closest('nav'))) continue;
      // Paused before the time is set, so the glide stays at that moment while it is measured.
      a.pause();
      a.currentTime = at;
    }
  }, ms);

/** Runs the bar's glide to its end. */
const finishGlide = (page: Page) =>
  page.evaluate(() => {
    // Jumps straight to the end state without waiting. finish() throws on an animation that
    // repeats for ever, so the bar must have none.
    for (const a of document.getAnimations()) if (a.effect instanceof KeyframeEffect && a.effect.target?.closest('nav')) a.finish();
  });

test('the pill glides to a wider tab keeping its rounded ends, and stands as one pill once there', async ({ page }) => {
  // In German the invest label is wider than the others, so the pill grows on its way there.
  await seedPage(page, await makeSave({ locale: 'de' }));
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 15_000 });
  const invest = nav(page).locator('[data-tab="business"]');
  const pieces = () => pillPieces(page);
  // Measured before the tap, since the later checks need the starting place and width.
  const rest = await pieces();
  await invest.click();
  // Stopped halfway through the glide.
  await holdGlideAt(page, 130);
  const mid = await pieces();
  // The resting pill and its copy take turns: during a glide only the copy is drawn, and
  // afterwards only the pill.
  expect(mid.pill.opacity).toBe(0);
  expect(mid.glide.opacity).toBe(1);
  // Halfway on an ease-out cubic is 7/8 of the way; the ends keep the rounded caps' own width.
  const drawn = mid.end.right - mid.start.left;
  expect(drawn).toBeGreaterThan(rest.pill.width);
  // The pill grows through its middle part. Scaling it as a whole would stretch the caps too and
  // distort the round ends.
  expect(mid.start.width).toBeCloseTo(rest.start.width, 1);
  expect(mid.end.width).toBeCloseTo(rest.start.width, 1);
  await finishGlide(page);
  const there = await pieces();
  expect(there.pill.opacity).toBe(1);
  expect(there.glide.opacity).toBe(0);
  expect(there.pill.width).toBeGreaterThan(rest.pill.width);
  // Halfway in time gives 1 - 0.5³ = 0.875 of the distance. Going from 60 to 80 px wide, for
  // example, the pill would be drawn at 60 + 20 × 0.875 = 77.5 px.
  expect(drawn).toBeCloseTo(rest.pill.width + (there.pill.width - rest.pill.width) * 0.875, 0);
  expect(mid.start.left).toBeCloseTo(rest.pill.left + (there.pill.left - rest.pill.left) * 0.875, 0);
});

test('every later glide starts from where the pill stands and ends as one pill at the new tab', async ({ page }) => {
  // The tabs' first-visit tips are seen, so no sheet covers the bar.
  await seedPage(page, await makeSave({ locale: 'de', play: tradingPlay({ tipsSeen: ['trading', 'invest'] }) }));
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 15_000 });
  const places: number[] = [];
  // The order fixes the indexes used below: places[0] is invest, places[1] trading and places[2]
  // items.
  for (const to of ['business', 'trading', 'items']) {
    await nav(page).locator(`[data-tab="${to}"]`).click();
    // Each glide is ended before measuring, so the stored places are where the pill rests and not
    // points on its way.
    await finishGlide(page);
    const there = await pillPieces(page);
    expect(there.pill.opacity).toBe(1);
    expect(there.glide.opacity).toBe(0);
    places.push(there.pill.left);
  }
  // Back to the invest tab, stopped halfway: 7/8 of the way from the items slot.
  await nav(page).locator('[data-tab="business"]').click();
  await holdGlideAt(page, 130);
  const mid = await pillPieces(page);
  expect(mid.pill.opacity).toBe(0);
  expect(mid.glide.opacity).toBe(1);
  // With items at 100 px and invest at 300 px, say, this expects 100 + 200 × 0.875 = 275 px. A
  // glide that started from an earlier tab's place would miss it.
  expect(mid.start.left).toBeCloseTo(places[2] + (places[0] - places[2]) * 0.875, 0);
  await finishGlide(page);
  const back = await pillPieces(page);
  expect([back.pill.opacity, back.glide.opacity]).toEqual([1, 0]);
  // The pill must return to the place it had on the first visit, so nothing may add up over
  // several glides.
  expect(back.pill.left).toBeCloseTo(places[0], 0);
});
