// Nothing lost, nothing extra: a storage that fills up tells the player, a new version going up
// during a first load never leaves a blank page, a second tab takes over once the first is
// closed, and a save with any one of its keys edited by hand starts, shows no broken number,
// never overwrites the sealed save it cannot read and saves again where it could repair the key.
import { expect, test, type Page } from '@playwright/test';
import { gaGameKey } from '../src/config/secrets';
import { kGaQueueBudgetChars } from '../src/platform/ga_sdk_web';
import { kSealedKeys, SaveIntegrity } from '../src/services/save_integrity';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import { kSea, pagePointOf } from './support/home_map';
import { hidePage as hide, showPage as show } from './support/page_life';
import { doubleOf, makeSave, readSave, seedPage, storeOf, type Dump } from './support/seed';

const nav = (page: Page) => page.getByRole('navigation');

/** A player who owns the first business and has money left. */
const earning = () =>
  makeSave({
    play: (rig) => {
      const first = tutorialFirstAsset();
      rig.game.addCash(first.cost + 500, 'reward');
      rig.game.buy(first);
    },
  });

async function open(page: Page): Promise<void> {
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
}

async function tapSea(page: Page, times: number): Promise<void> {
  const p = await pagePointOf(page, kSea.lat, kSea.lon);
  for (let i = 0; i < times; i++) await page.touchscreen.tap(p.x, p.y);
}

const lastSeen = (dump: Dump) => Number((dump['zv.lastSeenMs'] ?? 'i:0').slice(2));

test.describe('storage full', () => {
  test('the player is told progress is not being saved, and the next save with room writes it all', async ({ page }) => {
    await page.clock.install();
    await seedPage(page, await earning());
    await open(page);
    // Every write of the game is refused, with the browser's own quota error.
    await page.evaluate(() => {
      const w = window as unknown as { __realSetItem: typeof Storage.prototype.setItem };
      w.__realSetItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (key.startsWith('zv.')) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        w.__realSetItem.call(this, key, value);
      };
    });
    await tapSea(page, 5);
    // The debounced save fails within 5 s; its notice then shows for a moment.
    const notice = page.getByText('Your progress is not being saved: storage is full.');
    await expect
      .poll(async () => {
        await page.clock.runFor(200);
        return notice.count();
      }, { timeout: 20_000 })
      .toBe(1);
    const during = await readSave(page);
    // Room again: the next save writes everything, under its seal.
    await page.evaluate(() => {
      Storage.prototype.setItem = (window as unknown as { __realSetItem: typeof Storage.prototype.setItem }).__realSetItem;
    });
    await hide(page);
    const after = await readSave(page);
    expect(await SaveIntegrity.verify(storeOf(after))).toBe(true);
    expect(doubleOf(after, 'zv.cash')).toBeGreaterThan(doubleOf(during, 'zv.cash'));
    await show(page);
    await page.clock.runFor(3000);
    await expect(notice).toHaveCount(0);
  });
});

test.describe('saved data that cannot be read', () => {
  test('the player is told, once the game is on screen, that progress is not being saved', async ({ page }) => {
    await page.clock.install();
    await seedPage(page, { ...(await earning()), 'zv.levels': 's:[1]' });
    await page.goto('/');
    const notice = page.getByText('Your progress is not being saved: the saved game can\'t be read.');
    // Shown with the game, not behind the splash: still there when the navigation has appeared.
    await expect
      .poll(async () => {
        await page.clock.runFor(100);
        return (await nav(page).isVisible()) && (await notice.count()) === 1;
      }, { timeout: 30_000 })
      .toBe(true);
  });
});

test.describe('a new version going up during a first load', () => {
  test('a game file that fails once reloads the page once and the game starts', async ({ page }) => {
    let failed = 0;
    await page.route('**/assets/app_main-*.js', async (route) => {
      if (failed++ === 0) await route.abort('failed');
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('language-picker').or(nav(page))).toBeVisible({ timeout: 30_000 });
    expect(failed).toBe(2);
  });

  test('a game file that keeps failing shows a readable error with a retry, which starts the game once it loads', async ({ page }) => {
    let blocked = true;
    let asked = 0;
    await page.route('**/assets/app_main-*.js', async (route) => {
      asked++;
      if (blocked) await route.abort('failed');
      else await route.continue();
    });
    await page.goto('/');
    const notice = page.getByTestId('load-failed-notice');
    await expect(notice).toBeVisible({ timeout: 30_000 });
    await expect(notice).toContainText('Zenvari could not load. Check your connection and try again.');
    // Reloaded once, and no more: the notice stays.
    expect(asked).toBe(2);
    await page.waitForTimeout(0);
    await expect(notice).toBeVisible();
    blocked = false;
    await notice.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('language-picker').or(nav(page))).toBeVisible({ timeout: 30_000 });
  });
});

test.describe('a second tab', () => {
  test('starts the game by itself once the first tab is closed, with the first tab’s save', async ({ context }) => {
    const first = await context.newPage();
    await seedPage(first, await earning());
    await open(first);
    const second = await context.newPage();
    await second.goto('/');
    await expect(second.getByTestId('second-tab-notice')).toBeVisible({ timeout: 15_000 });
    await tapSea(first, 5);
    await hide(first);
    const left = await readSave(first);
    await first.close();
    await expect(nav(second)).toBeVisible({ timeout: 30_000 });
    await hide(second);
    const taken = await readSave(second);
    expect(doubleOf(taken, 'zv.cash')).toBeGreaterThanOrEqual(doubleOf(left, 'zv.cash'));
    expect(taken['zv.levels']).toBe(left['zv.levels']);
    expect(await SaveIntegrity.verify(storeOf(taken))).toBe(true);
  });
});

test.describe('analytics offline', () => {
  /** Characters the analytics SDK keeps in the page's storage. */
  const gaChars = (page: Page) =>
    page.evaluate(() => Object.entries(localStorage).filter(([k]) => k.startsWith('GA::')).reduce((n, [k, v]) => n + k.length + v.length, 0));

  test('an hour of play and restarts keep what the SDK stores within its budget, however much was queued before', async ({ page }) => {
    test.setTimeout(180_000);
    // Days offline left a queue of 3,000 unsent events (some 3 MB) behind.
    const old = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ status: 'new', category: 'design', session_id: 's', client_ts: i, event: 'x'.repeat(1000) })));
    await page.clock.install();
    await seedPage(page, { ...(await earning()), [`GA::${gaGameKey()}::ga_event`]: old });
    await open(page);
    const p = await pagePointOf(page, kSea.lat, kSea.lon);
    for (let minute = 0; minute < 60; minute++) {
      for (let i = 0; i < 3; i++) await page.touchscreen.tap(p.x, p.y);
      await page.clock.runFor(60_000);
    }
    const hour = await gaChars(page);
    expect(hour).toBeLessThanOrEqual(kGaQueueBudgetChars + 60_000);
    for (let restart = 0; restart < 3; restart++) {
      await page.reload();
      await expect(nav(page)).toBeVisible({ timeout: 20_000 });
      await page.clock.runFor(60_000);
      expect(await gaChars(page)).toBeLessThanOrEqual(kGaQueueBudgetChars + 60_000);
    }
  });
});

// ---------------------------------------------------------------------------------------------
// Every saved key edited by hand, one at a time.

/** Every key a played game stores (and a few that only some players have). */
const kPlayedKeys = [
  'zv.schemaVersion', 'zv.cash', 'zv.maxCash', 'zv.runMaxCash', 'zv.runEarned', 'zv.cashPerTap', 'zv.levels', 'zv.upgrades',
  'zv.unlocked', 'zv.items', 'zv.itemsFeatured', 'zv.prestigeUp', 'zv.managers', 'zv.empirePoints', 'zv.prestigeCount',
  'zv.seenCardTier', 'zv.lastSeenMs', 'zv.latestSeenMs', 'zv.boostRemainingS', 'zv.managerRvAt', 'zv.offlineX2Day',
  'zv.offlineX2Count', 'zv.sig', 'zv.tampered', 'zv.stats', 'zv.market', 'zv.marketSim', 'zv.daily', 'zv.freePlanes',
  'zv.leaderboard', 'zv.review', 'zv.tutorial', 'zv.featuresSeen', 'zv.infoSeen', 'zv.firstLaunchMs', 'zv.fxLowEnd',
  'zv.analyticsLastDay', 'zv.analyticsActiveDays', 'zv.localeCode', 'zv.localeChosen',
];

/** Keys whose unreadable value the economy must never save over: the sealed ones, and the schema. */
const kKeptWhenUnreadable = new Set([...kSealedKeys, 'zv.schemaVersion']);

/** A played game's whole storage, made once per worker. */
let played: Dump | null = null;

async function playedSave(page: Page): Promise<Dump> {
  if (played) return played;
  // Played in a tab of its own, closed before the edited save starts (it holds the game's lock).
  const tab = await page.context().newPage();
  await seedPage(tab, await earning());
  await open(tab);
  await tapSea(tab, 5);
  await hide(tab);
  played = await readSave(tab);
  await tab.close();
  return played;
}

async function startEdited(page: Page, edited: Dump): Promise<void> {
  await seedPage(page, edited);
  await page.goto('/');
  // An edited language choice may bring the first-run picker back.
  const picker = page.getByTestId('language-picker');
  await expect(nav(page).or(picker)).toBeVisible({ timeout: 20_000 });
  if (await picker.isVisible()) {
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  }
}

const cases: [string, string][] = [
  ...kPlayedKeys.map((key): [string, string] => [key, '#garbage']),
  ['zv.cash', 'd:-1000000000000'],
  ['zv.cashPerTap', 'd:1e308'],
  ['zv.maxCash', 'd:Infinity'],
  ['zv.runEarned', 'd:NaN'],
  ['zv.lastSeenMs', 'i:99999999999999'],
];

test.describe('a save edited by hand', () => {
  for (const [key, value] of cases) {
    test(`${key} = ${value}: the game starts, shows no broken number, and keeps or saves the save as it must`, async ({ page }) => {
      const save = await playedSave(page);
      const edited = { ...save, [key]: value };
      await startEdited(page, edited);
      await tapSea(page, 3);
      await expect(page.locator('body')).not.toContainText(/NaN|Infinity/);
      await hide(page);
      const after = await readSave(page);
      if (value === '#garbage' && kKeptWhenUnreadable.has(key)) {
        // Refused: the sealed save is exactly as the player left it.
        for (const k of kSealedKeys) expect(after[k], k).toBe(edited[k]);
      } else {
        // Repaired: the economy saves again, whole and sealed, with finite money.
        expect(lastSeen(after)).toBeGreaterThan(lastSeen(save));
        expect(await SaveIntegrity.verify(storeOf(after))).toBe(true);
        for (const k of ['zv.cash', 'zv.maxCash', 'zv.runEarned', 'zv.cashPerTap']) expect(Number.isFinite(doubleOf(after, k)), k).toBe(true);
      }
    });
  }
});
