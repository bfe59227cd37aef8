// The first-purchase tutorial: the hand leads INVEST → Africa → Buy, each step moving on only after
// the right tap; after the purchase the passive-income tip frames the per-hour income and "Got it"
// ends the tutorial for good.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { kTutorialKey, tutorialFirstAsset } from '../src/state/tutorial_controller';
import { DailyRewardController } from '../src/state/daily_reward_controller';
import { makeSave, readSave, seedPage, type SeedRig } from './support/seed';

/** Keeps the arrival pop-ups away: today's daily calendar already opened, the directors and prestige introduced. */
async function quietArrival({ game, prefs, clock }: SeedRig): Promise<void> {
  new DailyRewardController({ prefs, game, clock }).markAutoOpened();
  await prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
}

/** A player who earned the first asset's price and stopped before buying: the guide resumes at Buy. */
async function seedBuyStage(page: Page, locale = 'en') {
  const save = await makeSave({
    locale,
    tutorialDone: false,
    play: async (rig) => {
      rig.game.addCash(tutorialFirstAsset().cost + 2, 'tap');
      await rig.prefs.setInt(kTutorialKey, 1);
      await quietArrival(rig);
    },
  });
  await seedPage(page, save);
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
}

const hand = (page: Page) => page.getByTestId('tutorial-hand');
const bubble = (page: Page) => page.getByTestId('tutorial-bubble');
const investTab = (page: Page) => page.getByRole('navigation').locator('[data-tab="business"]');
const africaLine = (page: Page) => page.locator('[data-tutorial-spot="africaCard"] > *');
const buyButton = (page: Page) => page.locator(`article[data-asset="${tutorialFirstAsset().id}"]`).getByRole('button', { name: /^Buy|^شراء|^購入/ });

/** The hand's fingertip (0.2, 0.15 of its box) lies on the target's centre, and both hand and bubble are on screen. */
async function expectPointingAt(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      const h = await hand(page).boundingBox();
      const t = await target.boundingBox();
      if (!h || !t) return 'missing';
      const dx = h.x + 0.2 * h.width - (t.x + t.width / 2);
      const dy = h.y + 0.15 * h.height - (t.y + t.height / 2);
      return Math.abs(dx) < 2 && Math.abs(dy) < 2 ? 'on target' : `off by ${dx.toFixed(1)}, ${dy.toFixed(1)}`;
    })
    .toBe('on target');
  const view = page.viewportSize()!;
  const b = (await bubble(page).boundingBox())!;
  expect(b.x).toBeGreaterThanOrEqual(0);
  expect(b.y).toBeGreaterThanOrEqual(0);
  expect(b.x + b.width).toBeLessThanOrEqual(view.width);
  expect(b.y + b.height).toBeLessThanOrEqual(view.height);
}

async function walkToBuy(page: Page) {
  await expectPointingAt(page, investTab(page));
  // A tap elsewhere does not move the guide on.
  await page.getByRole('navigation').locator('[data-tab="items"]').click();
  await expectPointingAt(page, investTab(page));
  await investTab(page).click();
  await expectPointingAt(page, africaLine(page));
  await page.locator('[data-continent="africa"][role="button"]').click();
  await expectPointingAt(page, buyButton(page));
}

test('new player: INVEST → Africa → Buy, then the passive-income tip; "Got it" ends the tutorial for good', async ({ page }) => {
  await page.clock.install();
  await seedBuyStage(page);
  await expect(bubble(page)).toHaveText('Buy your first business');
  await walkToBuy(page);
  // Another category hides the asset: the hand points at the category that lists it.
  await page.getByTestId('continent-detail').getByRole('button', { name: 'Industries' }).click();
  await expectPointingAt(page, page.locator('[data-tutorial-spot="businessTab"] > *'));
  await page.getByTestId('continent-detail').getByRole('button', { name: 'Business' }).click();
  await expectPointingAt(page, buyButton(page));

  await buyButton(page).click();
  await expect(hand(page)).toHaveCount(0);
  const tip = page.getByRole('dialog', { name: 'Passive income' });
  await expect(tip).toBeVisible({ timeout: 5_000 });
  await expect(tip).toContainText('Your business earns $450 every hour');
  // The hole frames the per-hour line of the card's back (Africa is open).
  await expect(page.getByTestId('passive-tip-scrim')).toHaveAttribute('data-hole', 'yes');
  // "Got it": the tip fades out over 280 ms (easing out) before it closes, rather than vanishing.
  const leaving = await tip.evaluate(async (el) => {
    (el.querySelector('button') as HTMLButtonElement).click();
    await new Promise((r) => requestAnimationFrame(r));
    const fades = el.getAnimations().filter((a) => a.playState === 'running');
    return fades.map((a) => {
      const effect = a.effect as KeyframeEffect;
      const frames = effect.getKeyframes();
      return { ms: effect.getTiming().duration, to: frames[frames.length - 1].opacity, easing: frames[0].easing ?? effect.getTiming().easing };
    });
  });
  expect(leaving).toEqual([{ ms: 280, to: '0', easing: 'ease-out' }]);
  await expect(tip).toHaveCount(0);
  await expect.poll(async () => (await readSave(page))[kTutorialKey]).toBe('i:2');

  await page.reload();
  await page.getByRole('navigation').waitFor();
  await investTab(page).click();
  await expect(page.getByTestId('continent-picker')).toBeVisible();
  // Longer than the tip's 900 ms wait after a passive stage.
  await page.clock.runFor(1500);
  await expect(hand(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Passive income' })).toHaveCount(0);
});

test('a brand-new player sees the tap hand on the sea; once the taps pay for the first asset the guide points at INVEST', async ({ page }) => {
  await seedPage(page, await makeSave({ tutorialDone: false }));
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('tap-hand')).toBeVisible();
  await expect(hand(page)).toHaveCount(0);
  const sea = page.getByRole('button', { name: 'Tap to Earn' });
  const box = (await sea.boundingBox())!;
  // Open sea: the map's lower left, under the land and above the navigation bar.
  for (let i = 0; i < tutorialFirstAsset().cost; i++) await sea.click({ position: { x: 24, y: box.height * 0.8 } });
  await expect(bubble(page)).toHaveText('Buy your first business');
  await expectPointingAt(page, investTab(page));
  await expect.poll(async () => (await readSave(page))[kTutorialKey], { timeout: 10_000 }).toBe('i:1');
});

test('a save stopped after the first purchase shows no tutorial at all', async ({ page }) => {
  const save = await makeSave({
    tutorialDone: false,
    play: async (rig) => {
      rig.game.addCash(20, 'tap');
      rig.game.buy(tutorialFirstAsset());
      await rig.prefs.setInt(kTutorialKey, 1);
      await quietArrival(rig);
    },
  });
  await page.clock.install();
  await seedPage(page, save);
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ timeout: 20_000 });
  await page.clock.runFor(1500);
  await expect(hand(page)).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Passive income' })).toHaveCount(0);
});

for (const { name, size, locale } of [
  { name: 'a small phone', size: { width: 360, height: 800 }, locale: 'en' },
  { name: 'Arabic', size: { width: 390, height: 844 }, locale: 'ar' },
]) {
  test(`on ${name} the hand and the bubble stay on screen and point at their targets`, async ({ page }) => {
    await page.setViewportSize(size);
    await seedBuyStage(page, locale);
    await walkToBuy(page);
  });
}
