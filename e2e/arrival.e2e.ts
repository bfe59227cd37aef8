/*
 * Plays a seeded game in the browser through absences and changes in the settings sheet, and
 * checks both the screen and the stored keys. An absence is made of three steps in a fixed order:
 * `leave` marks the page hidden, the fake clock moves on, and `comeBack` marks it visible again.
 * The clock is installed before the page loads, so the game's timers follow it from the first
 * script. The saved values carry a type prefix, such as `i:1`, `b:false` or `s:fr`, and are
 * compared in that form.
 */
import { expect, test, type Page } from '@playwright/test';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import { doubleOf, makeSave, readSave, seedPage } from './support/seed';

/** A player who owns their first business, so the empire earns while away. */
const earning = () =>
  makeSave({
    // Twenty times the cost is granted and one purchase made, so the player starts with cash left
    // over as well as an income.
    play: ({ game }) => {
      const first = tutorialFirstAsset();
      game.addCash(first.cost * 20, 'reward');
      game.buy(first);
    },
  });

/**
 * The tab is never really hidden. Own getters on `document` shadow the built-in ones, and the
 * event is sent by hand because the browser fires none. The getters come first, since listeners
 * read them during the event; `configurable` lets `comeBack` define them again.
 */
async function leave(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function comeBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

/**
 * A locator looks the heading up anew at each use, so the same call serves for both presence and
 * absence.
 */
const welcome = (page: Page) => page.getByRole('heading', { name: 'Welcome back' });

test('coming back after an absence: the welcome-back doubles once, Collect closes it, a reload shows none again', async ({ page }) => {
  await page.clock.install();
  await seedPage(page, await earning());
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  // Read before leaving, as the base for the comparison after the dialog is collected.
  const before = doubleOf(await readSave(page), 'zv.cash');

  await leave(page);
  // Ten minutes in one jump: `fastForward` fires each due timer at most once, as after a laptop's
  // sleep, while `runFor` would fire every tick in between.
  await page.clock.fastForward('10:00');
  await comeBack(page);
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
  // The day's first doubling is granted right after the dialog's first frame.
  await expect(page.getByText('DOUBLED!')).toBeVisible();
  await page.getByRole('button', { name: 'COLLECT' }).click();
  await expect(welcome(page)).toHaveCount(0);

  const after = await readSave(page);
  expect(doubleOf(after, 'zv.cash')).toBeGreaterThan(before);
  // One doubling is counted, so neither the dialog nor COLLECT granted a second one.
  expect(after['zv.offlineX2Count']).toBe('i:1');

  await page.reload();
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  // Gives a late pop-up two seconds to appear; a count of 0 checked right after the load would
  // pass too early.
  await page.clock.runFor(2000);
  await expect(welcome(page)).toHaveCount(0);
});

test('a pop-up never opens over another route: the welcome-back waits until the sheet is closed', async ({ page }) => {
  await page.clock.install();
  await seedPage(page, await earning());
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  // The settings sheet stands over the shell while the player is away.
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByText('Sound effects')).toBeVisible();
  await leave(page);
  await page.clock.fastForward('05:00');
  await comeBack(page);
  // The same care as after a reload: the pop-up gets 1.5 s in which it could wrongly open over the
  // sheet.
  await page.clock.runFor(1500);
  await expect(welcome(page)).toHaveCount(0);
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.clock.runFor(600);
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
});

test('settings: the sound switch writes its key, and the privacy link opens its https page in a new tab', async ({ page, context }) => {
  await seedPage(page, await makeSave());
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Settings' }).click();
  const sound = page.getByRole('switch', { name: 'Sound effects' });
  await expect(sound).toBeChecked();
  await sound.click();
  await expect(sound).not.toBeChecked();
  expect((await readSave(page))['zv.soundEnabled']).toBe('b:false');

  // The sandbox has no network: the maker's pages are answered here.
  await context.route(/^https:\/\//, (route) => route.fulfill({ body: 'ok', contentType: 'text/plain' }));
  // The wait starts before the click, or a fast new tab could open unheard and the test would hang
  // until its timeout.
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Privacy Policy' }).click();
  const opened = await popup;
  await opened.waitForLoadState();
  // The host is left open, but the scheme and the whole path are fixed, so a query or a hash would
  // fail.
  expect(opened.url()).toMatch(/^https:\/\/[^/]+\/privacy-policy\.html$/);
});

test('settings: picking a language in the language row changes the settings sheet in place', async ({ page }) => {
  await seedPage(page, await makeSave());
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: /^Language: English/ }).click();
  await page.getByRole('radio', { name: /Français/ }).click();
  // The language sheet closes; the settings sheet below it now speaks French.
  await expect(page.getByText('Paramètres', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /Français/ })).toBeVisible();
  expect((await readSave(page))['zv.localeCode']).toBe('s:fr');
});

test('an absence across midnight shows the welcome-back first and the new day’s calendar only after it', async ({ page }) => {
  await page.clock.install();
  await seedPage(page, await earning());
  await page.goto('/');
  await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
  // The time is asked of the page, because its installed clock need not agree with the test
  // process.
  const now = await page.evaluate(() => Date.now());
  const midnight = new Date(now);
  // Hour 24 rolls over to the next midnight. Leaving at 21:00 gives 3 h, and the 30 minutes added
  // below bring the return to 00:30 of the new day.
  midnight.setHours(24, 0, 0, 0);
  await leave(page);
  await page.clock.fastForward(midnight.getTime() - now + 30 * 60_000);
  // Nothing opens while the game is away.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await comeBack(page);
  await page.clock.runFor(1000);
  await expect(welcome(page)).toBeVisible({ timeout: 10_000 });
  // Checked while the welcome-back is still open: the calendar must be waiting, not stacked with
  // it.
  await expect(page.getByRole('heading', { name: 'Daily Reward' })).toHaveCount(0);
  await page.getByRole('button', { name: 'COLLECT' }).click();
  await page.clock.runFor(1000);
  await expect(page.getByRole('heading', { name: 'Daily Reward' })).toBeVisible({ timeout: 10_000 });
});
