// The game under the faults a phone's browser really produces: a save edited by hand, storage that
// fills up or is blocked, the device clock moved while away, taps faster than any finger, and the
// page hidden, frozen, restored from the back/forward cache, offline, or opened twice. In every
// case the game plays on, logs no fatal line and loses nothing it had saved.
import { expect, test, type Page } from '@playwright/test';
import { continentCatalog } from '../src/data/business_catalog';
import { SaveIntegrity } from '../src/services/save_integrity';
import { DailyRewardController } from '../src/state/daily_reward_controller';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import { kSea, mapSurface, pagePointOf } from './support/home_map';
import { doubleOf, makeSave, readSave, seedPage, storeOf, type Dump, type SeedRig } from './support/seed';
import { hidePage as hide, showPage as show } from './support/page_life';

// The sandboxed browser has no network: the analytics SDK's calls to its server fail to resolve.
const offlineNoise = /net::ERR_(NAME_NOT_RESOLVED|INTERNET_DISCONNECTED|CONNECTION_REFUSED)|Failed to load resource/;

/** Collects console errors, page errors and "[fatal]" lines; `check()` expects none. */
function watchErrors(page: Page, alsoAllowed?: RegExp) {
  const errors: string[] = [];
  page.on('console', (msg) => {
    const text = msg.text();
    if (alsoAllowed?.test(text)) return;
    if (text.includes('[fatal]') || (msg.type() === 'error' && !offlineNoise.test(text))) errors.push(text);
  });
  page.on('pageerror', (err) => {
    if (!alsoAllowed?.test(err.message)) errors.push(`pageerror: ${err.message}`);
  });
  return { errors, check: () => expect(errors).toEqual([]) };
}

/** Keeps the arrival pop-ups away: today's calendar already opened, the features introduced, the tips seen. */
async function quiet({ game, prefs, clock }: SeedRig): Promise<void> {
  new DailyRewardController({ prefs, game, clock }).markAutoOpened();
  await prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
  await prefs.setString('zv.infoSeen', JSON.stringify(['invest', 'trading']));
}

/** The income per second of a player who owns only the first business. */
let firstIncome = 0;

/** A player who owns the first business, so the empire earns every second and while away. */
const earning = (cash = 0) =>
  makeSave({
    play: async (rig) => {
      const first = tutorialFirstAsset();
      rig.game.addCash(first.cost + cash, 'reward');
      rig.game.buy(first);
      firstIncome = rig.game.incomePerSec;
      await quiet(rig);
    },
  });

const nav = (page: Page) => page.getByRole('navigation');

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
}


/** A save read back: its seal holds over it. */
async function sealed(dump: Dump): Promise<boolean> {
  return SaveIntegrity.verify(storeOf(dump));
}

test.describe('storage', () => {
  test('a value edited into a form the store cannot read stays as it is: the game plays on and saves nothing over it', async ({ page }) => {
    const watch = watchErrors(page);
    const save = await earning(500);
    // The player edits the cash into a bare number, which the store cannot read.
    await page.clock.install();
    await seedPage(page, { ...save, 'zv.cash': '99999999' });
    await open(page);
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(p.x, p.y);
    await page.clock.runFor(6000); // past the debounced save
    await hide(page);
    const after = await readSave(page);
    expect(after['zv.cash']).toBe('99999999');
    for (const key of ['zv.levels', 'zv.upgrades', 'zv.unlocked', 'zv.lastSeenMs', 'zv.runEarned']) expect(after[key], key).toBe(save[key]);
    // A reload still finds the edited text, and still writes nothing over it.
    await show(page);
    await page.reload();
    await expect(nav(page)).toBeVisible({ timeout: 20_000 });
    await hide(page);
    expect((await readSave(page))['zv.cash']).toBe('99999999');
    watch.check();
  });

  test('every saved key edited into garbage: the game still starts, with no fatal line', async ({ page }) => {
    const watch = watchErrors(page);
    const save = await earning(500);
    const garbage: Dump = {};
    for (const key of Object.keys(save)) garbage[key] = '#garbage';
    await seedPage(page, garbage);
    await page.goto('/');
    // The language choice is unreadable too, so the first-run picker may come back.
    await expect(nav(page).or(page.getByTestId('language-picker'))).toBeVisible({ timeout: 20_000 });
    await hide(page);
    const after = await readSave(page);
    for (const key of ['zv.cash', 'zv.levels', 'zv.unlocked', 'zv.prestigeCount']) expect(after[key], key).toBe('#garbage');
    watch.check();
  });

  test('storage full at a save: the game plays on, the store keeps the last whole save, the next save with room writes it all', async ({ page }) => {
    // The analytics SDK keeps its event queue in the same storage and reports its own failed
    // writes as console errors; the game's own failures are debug lines.
    const watch = watchErrors(page, /^(Error|Warning)\/GameAnalytics/);
    await page.clock.install();
    await seedPage(page, await earning(1000));
    await open(page);
    await hide(page);
    const good = await readSave(page);
    expect(await sealed(good)).toBe(true);
    await show(page);
    // The storage is full: any write that grows it is refused, with the browser's own quota error.
    await page.evaluate(() => {
      const w = window as unknown as { __realSetItem: typeof Storage.prototype.setItem };
      w.__realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        const old = this.getItem(key);
        if (old === null || value.length > old.length) w.__realSetItem.call(this, 'zv.fill', 'x'.repeat(16 << 20));
        w.__realSetItem.call(this, key, value);
      };
    });
    // The player buys the next business and taps on, so the next save is a larger one.
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    for (let i = 0; i < 10; i++) await page.touchscreen.tap(p.x, p.y);
    await page.clock.runFor(1500);
    await hide(page);
    const refused = await readSave(page);
    // Whole: either the last good save or a new one, always under a matching seal.
    expect(await sealed(refused)).toBe(true);
    expect(refused['zv.levels']).toBe(good['zv.levels']);
    await show(page);
    // Still playing: taps still earn.
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(p.x, p.y);
    await page.evaluate(() => {
      Storage.prototype.setItem = (window as unknown as { __realSetItem: typeof Storage.prototype.setItem }).__realSetItem;
    });
    await hide(page);
    const later = await readSave(page);
    expect(await sealed(later)).toBe(true);
    expect(doubleOf(later, 'zv.cash')).toBeGreaterThan(doubleOf(good, 'zv.cash'));
    expect(Number(later['zv.lastSeenMs'].slice(2))).toBeGreaterThan(Number(good['zv.lastSeenMs'].slice(2)));
    // A reload starts from that save, under its seal (not flagged as edited).
    await show(page);
    await page.reload();
    await expect(nav(page)).toBeVisible({ timeout: 20_000 });
    expect((await readSave(page))['zv.tampered']).not.toBe('b:true');
    watch.check();
  });

  test('storage full: no fatal line', async ({ page }) => {
    // The analytics SDK logs its own refused writes ("Error/GameAnalytics: …"); nothing may reach the fatal hook.
    const watch = watchErrors(page, /^(Error|Warning)\/GameAnalytics/);
    await page.clock.install();
    await seedPage(page, await earning(1000));
    await open(page);
    await page.evaluate(() => {
      const realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage) {
        realSetItem.call(this, 'zv.fill', 'x'.repeat(16 << 20));
      };
    });
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    for (let i = 0; i < 10; i++) await page.touchscreen.tap(p.x, p.y);
    await page.clock.runFor(6000);
    await hide(page);
    watch.check();
  });

  test('storage blocked: the game starts and plays in memory', async ({ page }) => {
    const watch = watchErrors(page);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get: () => {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    // A first run: the language choice, then the shell.
    await page.getByTestId('language-picker').waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(nav(page)).toBeVisible({ timeout: 20_000 });
    const header = page.getByTestId('bank-card-header');
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    for (let i = 0; i < 3; i++) await page.touchscreen.tap(p.x, p.y);
    await expect(header).toContainText('$3');
    await hide(page);
    await show(page);
    await expect(header).toContainText('$3');
    watch.check();
  });
});

test.describe('time', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  for (const [name, shift, pays] of [
    ['back a day', -86_400_000, false],
    ['back a year', -365 * 86_400_000, false],
    ['forward a year', 365 * 86_400_000, true],
  ] as const) {
    test(`the device clock moved ${name} while away pays ${pays ? 'no more than the offline cap' : 'nothing'}`, async ({ page }) => {
      const watch = watchErrors(page);
      await seedPage(page, await earning());
      await open(page);
      await hide(page);
      const before = await readSave(page);
      // Ten minutes away, and the device clock moved.
      await page.clock.runFor(600_000);
      await page.clock.setSystemTime(Date.now() + 600_000 + shift);
      await show(page);
      await page.clock.runFor(1000);
      if (pays) await expect(page.getByRole('heading', { name: 'Welcome back' })).toBeVisible({ timeout: 10_000 });
      else await expect(page.getByRole('heading', { name: 'Welcome back' })).toHaveCount(0);
      await hide(page);
      const after = await readSave(page);
      const gained = doubleOf(after, 'zv.cash') - doubleOf(before, 'zv.cash');
      // Without a native clock a browser has only the wall clock: a move back pays nothing, a
      // move forward at most the offline cap (6 h); plus the second ticked here.
      expect(firstIncome).toBeGreaterThan(0);
      // The welcome-back doubles the grant at once (three times a day).
      expect(gained).toBeLessThanOrEqual(firstIncome * ((pays ? 2 * 6 * 3600 : 0) + 2) + 1e-6);
      if (pays) expect(gained).toBeGreaterThanOrEqual(firstIncome * 6 * 3600);
      watch.check();
    });
  }
});

test.describe('input', () => {
  test('twenty taps a second on the map for a minute earn no more than fifteen a second', async ({ page }) => {
    test.setTimeout(180_000);
    const watch = watchErrors(page);
    await page.clock.install();
    await seedPage(page, await makeSave({ play: quiet }));
    await open(page);
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    await page.clock.pauseAt(Date.now() + 10_000);
    // Each tap goes to the map itself (a touch down and up on its surface), so a bonus plane
    // flying over the point does not take it.
    const surface = mapSurface(page);
    for (let i = 0; i < 20 * 60; i++) {
      await surface.evaluate((el, at) => {
        const init = { bubbles: true, cancelable: true, pointerId: 100 + at.i, pointerType: 'touch', isPrimary: true, clientX: at.x, clientY: at.y };
        el.dispatchEvent(new PointerEvent('pointerdown', init));
        el.dispatchEvent(new PointerEvent('pointerup', init));
      }, { ...p, i });
      await page.clock.runFor(50);
    }
    await hide(page);
    const cash = doubleOf(await readSave(page), 'zv.cash');
    // A tap earns $1 on a new game and nothing else earns: at most 15 in any rolling second.
    expect(cash).toBeLessThanOrEqual(15 * 60 + 15);
    expect(cash).toBeGreaterThanOrEqual(15 * 58);
    watch.check();
  });

  test('a buy button tapped as fast as possible spends once per purchase made', async ({ page }) => {
    const watch = watchErrors(page);
    const [market] = continentCatalog('africa');
    await seedPage(page, await makeSave({ play: async (rig) => { rig.game.addCash(market.cost * 3); await quiet(rig); } }));
    await open(page);
    await nav(page).locator('[data-tab="business"]').click();
    await page.getByTestId('continent-picker').locator('[data-continent="africa"][role="button"]').click();
    const card = page.locator(`article[data-asset="${market.id}"]`);
    const buy = card.getByRole('button', { name: /^Buy/ });
    // Twenty taps within one task, then twenty more as fast as the touchscreen goes.
    await buy.evaluate((el: HTMLElement) => {
      for (let i = 0; i < 20; i++) el.click();
    });
    await expect(card.getByText('Owned', { exact: true })).toBeVisible();
    await hide(page);
    const save = await readSave(page);
    expect(save['zv.levels']).toContain(market.id);
    expect(doubleOf(save, 'zv.cash')).toBeGreaterThanOrEqual(market.cost * 2);
    expect(doubleOf(save, 'zv.cash')).toBeLessThan(market.cost * 2 + 1);
    watch.check();
  });

  test.describe('dialogs never open twice', () => {
    const dialogs = (page: Page) => page.locator('[role="dialog"], [role="alertdialog"]');
    const doubleTap = (el: HTMLElement) => {
      el.click();
      el.click();
    };

    test.beforeEach(async ({ page }) => {
      await page.clock.install();
      await seedPage(page, await makeSave({ play: async (rig) => { rig.game.addCash(1e12); await quiet(rig); } }));
      await open(page);
    });

    test('a double tap on the gear opens one settings sheet', async ({ page }) => {
      await page.getByRole('button', { name: 'Settings' }).evaluate(doubleTap);
      await expect(dialogs(page)).toHaveCount(1);
    });

    test('a double tap on a locked continent asks once', async ({ page }) => {
      await nav(page).locator('[data-tab="business"]').click();
      await page.getByTestId('continent-picker').locator('[data-continent="southAmerica"][role="button"]').evaluate(doubleTap);
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      await page.clock.runFor(500);
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
    });

    test('a double tap on the daily button opens one calendar', async ({ page }) => {
      const watch = watchErrors(page);
      await page.getByRole('button', { name: 'Daily Reward' }).evaluate(doubleTap);
      await expect(page.getByTestId('daily-dialog')).toHaveCount(1);
      await page.clock.runFor(500);
      await expect(page.getByTestId('daily-dialog')).toHaveCount(1);
      watch.check();
    });
  });
});

test.describe('page life', () => {
  test('hidden, frozen and resumed: saved on the way out, ticking again after, nothing paid twice', async ({ page }) => {
    const watch = watchErrors(page);
    await page.clock.install();
    await seedPage(page, await earning());
    await open(page);
    await page.clock.runFor(5000);
    await hide(page);
    await page.evaluate(() => document.dispatchEvent(new Event('freeze')));
    const saved = await readSave(page);
    expect(await sealed(saved)).toBe(true);
    // Frozen for a minute: the game's own timers are stopped, so its save stays as it left it.
    await page.clock.runFor(60_000);
    const meanwhile = await readSave(page);
    for (const key of ['zv.cash', 'zv.levels', 'zv.lastSeenMs', 'zv.sig']) expect(meanwhile[key], key).toBe(saved[key]);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => false });
      document.dispatchEvent(new Event('resume'));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.clock.runFor(3000);
    await hide(page);
    const after = await readSave(page);
    const gained = doubleOf(after, 'zv.cash') - doubleOf(saved, 'zv.cash');
    // One minute away and three seconds of play, paid once (not once per event).
    expect(gained).toBeGreaterThanOrEqual(firstIncome * 62);
    expect(gained).toBeLessThanOrEqual(firstIncome * 65 + 1e-6);
    expect(await sealed(after)).toBe(true);
    watch.check();
  });

  test('a restore from the back/forward cache resumes the game where it was', async ({ page }) => {
    const watch = watchErrors(page);
    await page.clock.install();
    await seedPage(page, await earning());
    await open(page);
    await page.clock.runFor(2000);
    await page.evaluate(async () => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
      window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
      for (let i = 0; i < 200; i++) await Promise.resolve();
    });
    const saved = await readSave(page);
    await page.clock.runFor(30_000);
    await page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
      window.dispatchEvent(new PageTransitionEvent('pageshow', { persisted: true }));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await page.clock.runFor(2000);
    await expect(nav(page)).toBeVisible();
    await hide(page);
    const after = await readSave(page);
    const gained = doubleOf(after, 'zv.cash') - doubleOf(saved, 'zv.cash');
    expect(gained).toBeGreaterThanOrEqual(firstIncome * 31);
    expect(gained).toBeLessThanOrEqual(firstIncome * 34 + 1e-6);
    watch.check();
  });

  test('offline from start to end: the installed game starts, plays and saves without a network', async ({ page, context }) => {
    test.setTimeout(90_000);
    const watch = watchErrors(page);
    await seedPage(page, await earning(100));
    await open(page);
    // The service worker has the game in its cache (polled from here: a page function that
    // returns a promise counts as true at once, so it would not wait).
    await expect
      .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null), { timeout: 30_000 })
      .toBe('activated');
    await hide(page);
    const saved = await readSave(page);
    await context.setOffline(true);
    await show(page);
    await page.reload();
    await expect(nav(page)).toBeVisible({ timeout: 20_000 });
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    for (let i = 0; i < 5; i++) await page.touchscreen.tap(p.x, p.y);
    // Every tab opens offline.
    for (const tab of ['business', 'trading', 'items', 'profile', 'home']) await nav(page).locator(`[data-tab="${tab}"]`).click();
    await hide(page);
    const after = await readSave(page);
    expect(doubleOf(after, 'zv.cash')).toBeGreaterThan(doubleOf(saved, 'zv.cash'));
    expect(after['zv.levels']).toBe(saved['zv.levels']);
    await context.setOffline(false);
    watch.check();
  });

  test('a second tab shows the notice, and the first tab plays on with its progress intact', async ({ context }) => {
    const first = await context.newPage();
    const watch = watchErrors(first);
    await seedPage(first, await earning(100));
    await open(first);
    const p = await pagePointOf(first, kSea.lat, kSea.lon);
    for (let i = 0; i < 5; i++) await first.touchscreen.tap(p.x, p.y);
    await hide(first);
    const before = await readSave(first);
    await show(first);
    const second = await context.newPage();
    await second.clock.install();
    await second.goto('/');
    await expect(second.getByTestId('second-tab-notice')).toBeVisible({ timeout: 15_000 });
    await second.clock.runFor(1500);
    await expect(second.getByRole('navigation')).toHaveCount(0);
    // The second tab wrote nothing of the game.
    const during = await readSave(first);
    expect(during['zv.levels']).toBe(before['zv.levels']);
    expect(doubleOf(during, 'zv.cash')).toBeGreaterThanOrEqual(doubleOf(before, 'zv.cash'));
    await second.close();
    for (let i = 0; i < 5; i++) await first.touchscreen.tap(p.x, p.y);
    await hide(first);
    const after = await readSave(first);
    expect(doubleOf(after, 'zv.cash')).toBeGreaterThan(doubleOf(before, 'zv.cash'));
    expect(await sealed(after)).toBe(true);
    watch.check();
  });
});
