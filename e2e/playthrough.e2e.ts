// The whole game as a player plays it, from an empty profile to the first prestige: the splash and
// the language choice, the tutorial to the first purchase, taps and purchases, the boost, a bonus
// plane, absences with their welcome-back earnings, the daily reward, a trade, the league
// registration, an item, an achievement, a continent, a director, and the prestige with its new
// card. Nothing is seeded: every state comes from the game's own flows, with Playwright's clock for
// time. The page is reloaded at three points and nothing may be lost; no console error and no
// "[fatal]" line may appear on the way. Played in English and once in Arabic.
import { expect, test, type Page } from '@playwright/test';
import { continentCatalog } from '../src/data/business_catalog';
import type { AppLocalizations } from '../src/l10n/app_localizations';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../src/l10n/app_localizations_en';
import { toolkitLabels } from '../src/toolkit/toolkit_labels';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import { doubleOf, readSave, type Dump } from './support/seed';
import { hidePage as hide, showPage as show } from './support/page_life';

/** The play-through's first moment (a Saturday evening, UTC). */
const kStart = new Date('2026-12-26T21:00:00Z');

/**
 * Applied to console messages of type error alone; exceptions thrown in the page arrive through
 * the pageerror listener and are recorded unfiltered.
 */
const offlineNoise = /net::ERR_(NAME_NOT_RESOLVED|INTERNET_DISCONNECTED|CONNECTION_REFUSED)|Failed to load resource/;
const hour = 3_600_000;

const nav = (page: Page) => page.getByRole('navigation');
/** A control's whole name, in any case (some labels are shown in capitals). */
const named = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
/**
 * The tab is found by its id, not its label, so the same call works in both languages. Hidden
 * copies are dropped and last() leaves one element, because Playwright refuses to click a locator
 * that matches several.
 */
const tab = (page: Page, id: string) => nav(page).locator(`[data-tab="${id}"]`).filter({ visible: true }).last();


/** The game's save as it is now: the page hides (which saves and seals), reads, and shows again. */
async function saveNow(page: Page): Promise<Dump> {
  // Hiding has to come before the read: what readSave finds in storage is otherwise the last
  // write, which may lag behind what the player has just done.
  await hide(page);
  const save = await readSave(page);
  await show(page);
  return save;
}

/** A JSON record of the save, or null. */
function record(dump: Dump, key: string): Record<string, unknown> | null {
  // Entries carry a type prefix, and "s:" marks a string. An entry s:{"run":3} loses its first two
  // characters and parses to { run: 3 }. A missing key or another type gives null, while broken
  // JSON throws and fails the test.
  const text = dump[key];
  return text?.startsWith('s:') ? (JSON.parse(text.slice(2)) as Record<string, unknown>) : null;
}

/** What a reload must keep: the levels, continents, directors, items, prestige, positions, league, claims. */
function kept(dump: Dump) {
  // Cash is left out because it grows between two reads; reloadKeepsEverything compares it apart.
  // The economy and market entries are compared as raw text, the league and daily records by three
  // fields each, so their other fields may change over a reload.
  const daily = record(dump, 'zv.daily');
  const league = record(dump, 'zv.leaderboard');
  return {
    economy: ['zv.levels', 'zv.upgrades', 'zv.unlocked', 'zv.managers', 'zv.items', 'zv.prestigeCount', 'zv.empirePoints', 'zv.prestigeUp'].map((k) => dump[k]),
    positions: dump['zv.market'],
    league: league && { pseudo: league.pseudo, country: league.country, tier: league.tier },
    achievements: dump['zv.achievements'],
    daily: daily && { run: daily.run, paid: daily.paid, last: daily.last },
  };
}

/**
 * Compares the save forced out just before the reload with the one in storage once the navigation
 * bar is back. The second read goes straight to readSave, without hiding the page, so it sees what
 * the start-up itself left there.
 */
async function reloadKeepsEverything(page: Page): Promise<void> {
  const before = await saveNow(page);
  await page.reload();
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  const after = await readSave(page);
  // Not an equality: income may be added between the two reads, but the cash may never drop.
  expect(doubleOf(after, 'zv.cash')).toBeGreaterThanOrEqual(doubleOf(before, 'zv.cash'));
  expect(kept(after)).toEqual(kept(before));
  // An absent flag passes too; only a stored true fails.
  expect(after['zv.tampered']).not.toBe('b:true');
}

/**
 * Holds the page and the strings of one language, and finds controls by those strings, so the same
 * steps serve both runs. Its helpers lean on each other: buyWhatItCan goes through openContinent,
 * which goes through settle to clear pop-ups off the page.
 */
class Player {
  readonly close: string;

  /**
   * The code must name the same language as t: the toolkit's close label comes from the code, the
   * other labels from t, and settle looks for both kinds by name.
   */
  constructor(readonly page: Page, readonly t: AppLocalizations, code: string) {
    this.close = toolkitLabels(code).close;
  }

  /** Taps the open sea `n` times, ten a second (under the tap window). */
  async tapSea(n: number): Promise<void> {
    const sea = this.page.getByRole('button', { name: this.t.tapToEarn, exact: true });
    // Measured once, ahead of the loop. A button that is not visible has no box, and reading its
    // height below would then throw.
    const box = (await sea.boundingBox())!;
    for (let i = 0; i < n; i++) {
      // The position counts from the button's own corner: 24 px in from the left and four fifths
      // of the way down, so 400 px below the top of a button 500 px high.
      await sea.click({ position: { x: 24, y: box.height * 0.8 } });
      // This advance sets the pace on the page's clock: 60 taps take at least 6 s of game time.
      await this.page.clock.runFor(100);
    }
  }

  /** Answers whatever arrival pop-up is up (welcome-back, daily calendar, new feature, new card), until none is. */
  async settle(): Promise<void> {
    const page = this.page;
    // Each round answers one pop-up at most and then starts over, since closing one may bring up
    // the next. The limit of twelve keeps a pop-up that will not go from looping for ever; after
    // the last round the method returns without failing, and the caller's next check decides.
    for (let i = 0; i < 12; i++) {
      // Time runs before the look, so that a pop-up on a timer can appear. Looking at once could
      // find an empty screen and return too early.
      await page.clock.runFor(1500);
      const welcome = page.getByRole('heading', { name: this.t.welcomeBackTitle });
      if (await welcome.count()) {
        await page.getByRole('button', { name: named(this.t.collect) }).click();
        continue;
      }
      // Closed, the calendar stays built and hidden: only a calendar in sight counts.
      const daily = page.getByTestId('daily-dialog').filter({ visible: true });
      if (await daily.count()) {
        // The claim button may be missing, for instance once the day is claimed; the calendar is
        // then just closed.
        const claim = daily.getByRole('button', { name: this.t.dailyClaimX2 });
        if (await claim.count()) {
          await claim.click();
          await page.clock.runFor(2000);
        }
        // Counted again because the claim may have closed the calendar by itself. Going back
        // without one in sight would leave the screen below it instead.
        if (await daily.count()) await page.goBack();
        continue;
      }
      const later = page.getByRole('button', { name: named(this.t.featureLater) });
      if (await later.count()) {
        await later.click();
        continue;
      }
      const card = page.getByTestId('card-upgrade');
      if (await card.count()) {
        await card.click();
        continue;
      }
      // A first-open info sheet (how the invest tab or trading works): read, then closed.
      const sheet = page.locator('[role="dialog"]').getByRole('button', { name: this.close, exact: true });
      if (await sheet.count()) {
        await sheet.first().click();
        continue;
      }
      // A dialog that no branch above recognises does not end the loop: it gets another round, and
      // so at least 1.5 s more, to close or change.
      if ((await page.locator('[role="dialog"], [role="alertdialog"]').count()) === 0) return;
    }
  }

  /** Away for `ms`: the page is hidden, time passes, the page comes back. */
  async away(ms: number): Promise<void> {
    await hide(this.page);
    // fastForward jumps over the time and fires each due timer at most once, like a laptop waking
    // up. runFor would play out every tick of a six-hour absence.
    await this.page.clock.fastForward(ms);
    await show(this.page);
  }

  /** The invest tab on a continent's page (a second tap on the tab leads back to the picker first). */
  async openContinent(continent: string): Promise<void> {
    const page = this.page;
    const detail = page.getByTestId('continent-detail');
    // The category buttons tell a continent's page from the picker, so their count decides below
    // whether there is a page to leave.
    const categories = detail.getByRole('button', { name: this.t.categoryBusiness, exact: true });
    await tab(page, 'business').click();
    // Opening the tab can bring an information sheet, which would cover the continents and catch
    // the next click.
    await this.settle();
    // Already on the wanted continent: nothing to do. Any other open continent is left through the
    // browser's history, which leads to the picker.
    if ((await categories.count()) > 0 && (await detail.getAttribute('data-continent')) === continent) return;
    if ((await categories.count()) > 0) {
      await page.goBack();
      await page.clock.runFor(600);
    }
    await page.getByTestId('continent-picker').locator(`[data-continent="${continent}"][role="button"]`).click();
    await page.clock.runFor(600);
    // Both waits matter to buyWhatItCan, which counts the category buttons without waiting: on a
    // page not yet drawn it would count none and buy nothing.
    await expect(detail).toHaveAttribute('data-continent', continent);
    await expect(categories).toHaveCount(1);
  }

  /** Buys every asset of the continent the cash reaches, category by category, cheapest first. */
  async buyWhatItCan(continent: string): Promise<number> {
    // The cash as saved now; income only adds to it while buying, so it is a floor.
    let cash = doubleOf(await saveNow(this.page), 'zv.cash');
    // Comes after the cash was read, since saveNow hides and shows the page, and the purchases
    // below need the continent's page to stay in front.
    await this.openContinent(continent);
    let bought = 0;
    // One pattern for the three category labels, anchored at both ends so that a longer name
    // containing one of them does not match.
    const cats = this.page.getByTestId('continent-detail').getByRole('button', { name: new RegExp(`^(${[this.t.categoryBusiness, this.t.categoryIndustries, this.t.categoryRealEstate].join('|')})$`) });
    for (let c = 0; c < (await cats.count()); c++) {
      await cats.nth(c).click();
      // The order of purchase is the order of the catalog; nothing is sorted here.
      for (const def of continentCatalog(continent as never)) {
        const card = this.page.locator(`article[data-asset="${def.id}"]`);
        // The catalog covers the whole continent but the screen shows one category, so an asset of
        // another category has no card now and gets its turn under its own.
        if ((await card.count()) === 0) continue;
        const buy = card.getByRole('button', { name: new RegExp(`^${this.t.buy}`) });
        if ((await buy.count()) === 0) continue;
        // Skips rather than stops, so a cheaper asset later on is still tried. With 100 in cash
        // and costs of 60, 50 and 30, the first is bought (40 left), the second skipped, the third
        // bought (10 left).
        if (cash < def.cost) continue;
        await buy.click();
        // The cost is taken off the floor only after the card shows the asset as owned, so a
        // purchase that did not go through fails here and is not counted.
        await expect(card.getByText(this.t.invOwned, { exact: true })).toBeVisible();
        await this.page.clock.runFor(300);
        cash -= def.cost;
        bought++;
      }
    }
    return bought;
  }
}

// Each run pairs a language code with its strings and a device locale in that language. The picker
// is expected to offer the device's language first, so the three values of a row have to agree.
for (const [code, t, deviceLocale] of [
  ['en', new AppLocalizationsEn(), 'en-US'],
  ['ar', new AppLocalizationsAr(), 'ar-EG'],
] as const) {
  test.describe(`a play-through in ${code}`, () => {
    test.use({ locale: deviceLocale });

    test('from a cold start to the first prestige, reloaded three times on the way, with nothing lost', async ({ page }) => {
      // Ten minutes for the whole test, in real time; the line below gives each single action 15
      // s, so a missing control fails long before that.
      test.setTimeout(600_000);
      page.setDefaultTimeout(15_000);
      const errors: string[] = [];
      page.on('console', (msg) => {
        const text = msg.text();
        // A line with "[fatal]" counts at any console level and even if it also matches the
        // offline pattern, because it is tested first.
        if (text.includes('[fatal]') || (msg.type() === 'error' && !offlineNoise.test(text))) errors.push(text);
      });
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      const me = new Player(page, t, code);
      // A fixed start: the absences below cross days and a league week at the same hours every run.
      await page.clock.install({ time: kStart });

      await test.step('the splash, then the language choice', async () => {
        // The clock is installed before this first navigation, so the page's own timers and dates
        // follow it from its first script on.
        await page.goto('/');
        await expect(page.getByTestId('splash')).toBeVisible();
        await page.clock.runFor(3500);
        const picker = page.getByTestId('language-picker');
        await expect(picker).toBeVisible({ timeout: 20_000 });
        // The first choice in the list is the device's language.
        await expect(picker.getByRole('radio').first()).toHaveAttribute('lang', code);
        // No radio is touched before the last button is pressed, so the language check below also
        // shows that the device's language was already the selected one.
        await picker.getByRole('button').last().click();
        await expect(nav(page)).toBeVisible({ timeout: 20_000 });
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
        // The direction may be set as an attribute or by style alone; the computed style is read
        // when the attribute is not set.
        expect(await page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction)).toBe(code === 'ar' ? 'rtl' : 'ltr');
      });

      await test.step('the tutorial to the first purchase', async () => {
        await expect(page.getByTestId('tap-hand')).toBeVisible();
        // As many taps as the asset costs, which is enough as long as a tap earns at least one. A
        // cost of 15 would mean 15 taps, or 1.5 s of game time.
        await me.tapSea(tutorialFirstAsset().cost);
        await expect(page.getByTestId('tutorial-bubble')).toHaveText(t.tutoBuyFirst);
        await tab(page, 'business').click();
        await page.locator('[data-continent="africa"][role="button"]').click();
        await page.locator(`article[data-asset="${tutorialFirstAsset().id}"]`).getByRole('button', { name: new RegExp(`^${t.buy}`) }).click();
        const tip = page.getByRole('dialog', { name: t.tutoPassiveTitle });
        await page.clock.runFor(2000);
        await expect(tip).toBeVisible({ timeout: 10_000 });
        await tip.getByRole('button', { name: t.tutoGotIt }).click();
        await expect(tip).toHaveCount(0);
        const save = await saveNow(page);
        // The levels entry is JSON text keyed by asset, so the id appearing in it shows that the
        // purchase was saved.
        expect(save['zv.levels']).toContain(tutorialFirstAsset().id);
        expect(save['zv.tutorial']).toBe('i:2');
      });

      await test.step('taps and purchases', async () => {
        await tab(page, 'home').click();
        await me.tapSea(60);
        expect(await me.buyWhatItCan('africa')).toBeGreaterThanOrEqual(1);
        await me.settle();
      });

      await test.step('first reload', async () => {
        await reloadKeepsEverything(page);
        // Coming back after a reload can raise arrival pop-ups, which would catch the taps of the
        // next step.
        await me.settle();
      });

      await test.step('the boost', async () => {
        await tab(page, 'home').click();
        await page.clock.runFor(1000);
        // The taps above may already have started one (the button sits over the map); then it
        // runs out first, while the player is away.
        const cta = page.getByRole('button', { name: t.boostCta('2', 5) });
        if ((await cta.count()) === 0) {
          // Sixteen minutes, 960,000 ms, let a running boost end. Such an absence can bring a
          // welcome-back pop-up, so settle follows before the tab is tapped again.
          await me.away(16 * 60_000);
          await me.settle();
          await tab(page, 'home').click();
        }
        await cta.click();
        await page.clock.runFor(1000);
        await expect(page.getByRole('status').filter({ hasText: t.boostActive('2', '') })).toHaveCount(1);
        // Only the type is checked, a double: the time left depends on how much of the clock has
        // run.
        expect((await saveNow(page))['zv.boostRemainingS']).toMatch(/^d:/);
      });

      await test.step('a bonus plane and its money drop', async () => {
        const plane = page.getByTestId('bonus-plane');
        // Waits up to 40 × 5 s, 200 s of game time, and stops at the first sight of a plane.
        for (let i = 0; i < 40 && (await plane.count()) === 0; i++) await page.clock.runFor(5000);
        await expect(plane).toBeAttached();
        await page.clock.runFor(3000);
        const before = doubleOf(await saveNow(page), 'zv.cash');
        // A click sent from inside the page skips Playwright's checks that the element is in view
        // and holding still, which a flying target may never pass.
        await plane.evaluate((el: HTMLElement) => el.click());
        const drop = page.getByRole('dialog', { name: t.moneyDropTitle });
        await expect(drop).toHaveCount(1);
        await drop.getByRole('button', { name: named(t.moneyDropFree) }).click();
        await expect(drop).toHaveCount(0);
        await page.clock.runFor(3000);
        expect(doubleOf(await saveNow(page), 'zv.cash')).toBeGreaterThan(before);
      });

      await test.step('an absence with welcome-back earnings', async () => {
        const before = doubleOf(await saveNow(page), 'zv.cash');
        // Starting a little after 21:00 UTC, six hours carry the clock past midnight, so more than
        // the welcome-back pop-up may be waiting; settle answers the rest.
        await me.away(6 * hour);
        await page.clock.runFor(1500);
        // Answered by hand rather than through settle, which passes silently when the pop-up does
        // not come. Here its coming is the thing tested.
        await expect(page.getByRole('heading', { name: t.welcomeBackTitle })).toBeVisible({ timeout: 15_000 });
        await page.getByRole('button', { name: named(t.collect) }).click();
        await me.settle();
        expect(doubleOf(await saveNow(page), 'zv.cash')).toBeGreaterThan(before);
      });

      await test.step('a trade', async () => {
        await tab(page, 'trading').click();
        // The first visit to trading can open an information sheet over the list.
        await me.settle();
        await page.getByTestId('trading-list').getByRole('button').first().click();
        const sheet = page.getByTestId('trade-sheet');
        await expect(sheet).toBeVisible();
        await page.clock.runFor(800);
        await sheet.getByRole('button', { name: `${t.tradeBuy} 25%` }).click();
        await expect(sheet.getByTestId('trade-position')).toBeVisible();
        await sheet.getByRole('button', { name: me.close }).click();
        await page.clock.runFor(800);
        // The market entry is one of those that kept() compares, so the reloads further on also
        // check that this position survives.
        expect((await saveNow(page))['zv.market']).toMatch(/stk_/);
      });

      await test.step('the league registration', async () => {
        await tab(page, 'profile').click();
        await me.settle();
        await page.getByRole('button', { name: t.lbCardTitle }).click();
        await page.getByRole('textbox', { name: t.lbPseudoHint }).fill('Mira_9');
        await page.getByRole('button', { name: named(t.lbPseudoConfirm) }).click();
        // Four seconds for the registration to go through, then settle clears whatever pop-up it
        // raised, so that the list can be read.
        await page.clock.runFor(4000);
        await me.settle();
        await expect(page.getByTestId('league-list').locator('[data-me]')).toContainText('Mira_9', { timeout: 20_000 });
        expect(record(await saveNow(page), 'zv.leaderboard')?.pseudo).toBe('Mira_9');
        await tab(page, 'profile').click();
      });

      await test.step('an achievement', async () => {
        await tab(page, 'profile').click();
        await me.settle();
        await page.getByRole('button', { name: t.achCardTitle }).first().click();
        await expect(page.getByTestId('achievements-page')).toBeVisible();
        await page.getByTestId('achievements-page').getByRole('button', { name: named(t.achClaim) }).first().click();
        // The amount is passed as a digit pattern instead of a number, so the finished label is
        // itself a pattern that fits whatever reward is offered.
        await page.getByRole('button', { name: new RegExp(`^${t.achClaimX2('\\d+')}$`, 'i') }).click();
        await page.clock.runFor(4000);
        // The claim may reach the save later than the screen, so the check repeats, forcing a save
        // each time. A key not written yet counts as empty text and simply fails that attempt.
        await expect.poll(async () => (await saveNow(page))['zv.achievements'] ?? '').toMatch(/ach_/);
        await tab(page, 'profile').click();
      });

      await test.step('second reload', async () => {
        // This reload has more to keep than the first: the position, the league registration and
        // the claimed achievement are in the save by now.
        await reloadKeepsEverything(page);
        await me.settle();
      });

      await test.step('the empire grows over absences, an item is bought on the way', async () => {
        let item = false;
        // At most 14 absences of six hours, 84 hours in all. Each round collects the earnings and
        // puts them into more assets, so income compounds from one absence to the next.
        for (let round = 0; round < 14; round++) {
          await me.away(6 * hour);
          await me.settle();
          await me.buyWhatItCan('africa');
          await me.settle();
          // Checked after the round's purchases, so the item is paid from what they left over. The
          // flag keeps it to a single purchase.
          if (!item && doubleOf(await saveNow(page), 'zv.cash') > 6000) {
            await tab(page, 'items').click();
            await me.settle();
            await page.locator('[data-collection="cars"]').click();
            await page.getByRole('button', { name: new RegExp(`^${t.itemBuy('').trim()}`, 'i') }).first().click();
            await page.clock.runFor(1000);
            // The first item on offer among the cars must be the one with this id; a reordered
            // list would fail here.
            await expect.poll(async () => (await saveNow(page))['zv.items'] ?? '').toContain('rust_bucket');
            await page.goBack();
            item = true;
          }
          // Comes after the item purchase, so a run that gets rich in a single round still owns
          // its item. The mark lies above the 9.62e10 required below, so leaving early meets that
          // check as well.
          if (doubleOf(await saveNow(page), 'zv.cash') > 1e11) break;
        }
        expect(item).toBe(true);
        expect(doubleOf(await saveNow(page), 'zv.cash')).toBeGreaterThan(9.62e10);
      });

      await test.step('the daily reward', async () => {
        await tab(page, 'home').click();
        await me.settle();
        const daily = page.getByTestId('daily-dialog').filter({ visible: true });
        // A new day has come while away: the calendar may have opened by itself and been claimed.
        if (!(record(await saveNow(page), 'zv.daily')?.paid as (number | null)[]).some((p) => p !== null)) {
          // Needed only when no entry of the paid list holds an amount: [null, null] opens the
          // calendar by hand, [50, null] does not. In the second case nothing is in sight and the
          // steps below fall through.
          await page.getByRole('button', { name: t.dailyTitle }).click();
          await expect(daily).toBeVisible();
        }
        const claim = daily.getByRole('button', { name: t.dailyClaimX2 });
        if (await claim.count()) await claim.click();
        await page.clock.runFor(2500);
        // As in settle, going back is right only while the calendar is still in sight after the
        // claim.
        if (await daily.count()) await page.goBack();
        await page.clock.runFor(1500);
        await expect(daily).toHaveCount(0);
        const paid = record(await saveNow(page), 'zv.daily')?.paid as (number | null)[];
        expect(paid.some((p) => p !== null && p > 0)).toBe(true);
      });

      await test.step('a continent unlock', async () => {
        await tab(page, 'business').click();
        await me.settle();
        const detail = page.getByTestId('continent-detail');
        if (await detail.getByRole('button', { name: t.categoryBusiness, exact: true }).count()) {
          await page.goBack();
          await page.clock.runFor(600);
        }
        // openContinent does not fit here: it expects the continent's page after the tap, whereas
        // this continent first asks for confirmation.
        await page.getByTestId('continent-picker').locator('[data-continent="southAmerica"][role="button"]').click();
        const ask = page.getByRole('alertdialog');
        await expect(ask).toBeVisible();
        await ask.getByRole('button', { name: named(t.confirmUnlockAction) }).click();
        await page.clock.runFor(1500);
        await me.settle();
        await expect.poll(async () => (await saveNow(page))['zv.unlocked'] ?? '').toContain('southAmerica');
      });

      await test.step('a director', async () => {
        await me.openContinent('africa');
        await page.getByRole('button', { name: t.managerFreeA11y }).click();
        await page.clock.runFor(2000);
        await me.settle();
        await expect.poll(async () => (await saveNow(page))['zv.managers'] ?? '').toContain('africa');
      });

      await test.step('third reload', async () => {
        // The unlocked continent, the director and the item are now among the entries that must
        // come through unchanged.
        await reloadKeepsEverything(page);
        await me.settle();
      });

      await test.step('a prestige with its new card', async () => {
        await tab(page, 'profile').click();
        await me.settle();
        await page.getByRole('button', { name: t.prestigeCardTitle, exact: true }).click();
        await expect(page.getByTestId('prestige-scroll')).toBeVisible();
        await page.getByRole('button', { name: named(t.prestigeConfirmAction) }).first().click();
        const dialog = page.getByRole('dialog');
        await expect(dialog.getByText(t.prestigeConfirmTitle)).toBeVisible();
        // The page and its dialog both have a button with this label, so the search is limited to
        // the dialog; the last match there confirms.
        await dialog.getByRole('button', { name: named(t.prestigeConfirmAction) }).last().click();
        await page.clock.runFor(5000);
        await expect(page.getByTestId('prestige-celebration')).toHaveCount(0);
        const save = await saveNow(page);
        expect(save['zv.prestigeCount']).toBe('i:1');
        // Cuts off the type prefix: "i:12" gives 12. A missing entry becomes NaN, which is greater
        // than nothing and so fails.
        expect(Number(save['zv.empirePoints']?.slice(2))).toBeGreaterThan(0);
        // The new card shows once on the world tab; a tap closes it.
        await tab(page, 'home').click();
        // Time runs without a call to settle, which would tap the card away before the next line
        // could see it.
        await page.clock.runFor(3000);
        await expect(page.getByTestId('card-upgrade')).toBeVisible({ timeout: 15_000 });
        await page.getByTestId('card-upgrade').click();
        await page.clock.runFor(1500);
        await expect(page.getByTestId('card-upgrade')).toHaveCount(0);
      });

      // Checked once, at the end: the listeners belong to the Page object and stay attached over
      // the three reloads, so the list covers the whole run and a failure prints every message.
      expect(errors).toEqual([]);
    });
  });
}
