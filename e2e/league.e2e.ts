/*
 * Plays through the leaderboard in a real browser: the rows, the week's end and its prize, the
 * offline view, registration and translated layouts. A test first seeds a save, either a
 * registered player from leaguePlay or a bare one that meets the username form, and only then
 * navigates, because the app has to start from that save. openProfile and openLeague walk from the
 * navigation bar to the board, where `list` and `rows` find what is drawn. What must last, such as
 * a payment or a registration, is read back from the store with readSave as well as from the
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';
import { leagueWeekEnd, leagueWeekOf } from '../src/data/league_calendar';
import { leaguePlay, leagueSeedNow, type LeagueSeed } from './league_seed';
import { doubleOf, makeSave, readSave, seedPage } from './support/seed';

const nav = (page: Page) => page.getByRole('navigation');

/**
 * Loads the app only if the page has not been anywhere yet, so after a reload it carries on with
 * the page as it is. The profile button is taken by position, which works in any language.
 */
async function openProfile(page: Page): Promise<void> {
  if (page.url() === 'about:blank') await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await nav(page).getByRole('button').first().click();
}

/**
 * Finds the button by its English name; the tests in other languages call openProfile and pick the
 * button by position instead.
 */
async function openLeague(page: Page): Promise<void> {
  await openProfile(page);
  await page.getByRole('button', { name: 'Leaderboard' }).click();
}

/**
 * The save's clock must suit the seed: a finished week is played from shortly before the current
 * week began, any other from now. The check is against undefined, so it is the presence of a rank
 * that decides.
 */
async function seedLeague(page: Page, league: LeagueSeed, locale = 'en'): Promise<void> {
  await seedPage(page, await makeSave({ now: leagueSeedNow(league.finishedRank !== undefined), locale, play: leaguePlay(league) }));
}

const list = (page: Page) => page.getByTestId('league-list');
const rows = (page: Page) => list(page).locator('[data-rank]');

test.describe('a registered player', () => {
  // Rank 15 of 30 leaves rows to scroll on both sides; a row near either end could not be brought
  // to the middle.
  test('sees the 30 rows with their own row centred, flags and the bronze lines', async ({ page }) => {
    await seedLeague(page, { rank: 15 });
    await openLeague(page);
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    const me = list(page).locator('[data-me]');
    await expect(me).toHaveCount(1);
    await expect(me).toContainText('Zenon');
    await expect(me).toContainText('#0042');
    // Centred once the scroll has settled: the row's middle within a row height of the list's.
    await expect
      .poll(async () => {
        // Compares the two middles: a list at 200 and 500 high has its middle at 450, a row at 420
        // and 56 high at 448, and the gap of 2 is well within 56.
        const [l, r] = await Promise.all([list(page).boundingBox(), me.boundingBox()]);
        return Math.abs(r!.y + r!.height / 2 - (l!.y + l!.height / 2)) <= r!.height;
      })
      .toBe(true);
    // A flag beside every name; the player's is France's.
    await expect(list(page).locator('[data-flag]:not([data-flag=""])')).toHaveCount(30);
    await expect(me.locator('[data-flag="fr"] img')).toHaveAttribute('src', /assets\/images\/flags\/fr\.webp$/);
    // Bronze: a promotion line, no relegation line and no red row.
    await expect(list(page).getByRole('separator', { name: 'Promotion zone' })).toHaveCount(1);
    await expect(list(page).getByRole('separator', { name: 'Relegation zone' })).toHaveCount(0);
    await expect(list(page).locator('[data-zone=red]')).toHaveCount(0);
    // Ranks 1 to 5 carry a prize pill.
    for (let rank = 1; rank <= 5; rank++) await expect(rows(page).nth(rank - 1)).toContainText('+$');
    // `nth` counts from 0, so index 5 is rank 6, the first without a prize.
    await expect(rows(page).nth(5)).not.toContainText('+$');
  });

  test('the first league load opens the league sheet once; the info button opens it again', async ({ page }) => {
    await page.clock.install();
    // Replaces the default list, which holds the league's tip, so that tip is still unseen here
    // and the sheet can open by itself.
    await seedLeague(page, { rank: 20, tipsSeen: ['trading'] });
    await openLeague(page);
    const sheet = page.getByTestId('league-info-sheet');
    await expect(sheet).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
    // Strings in the store carry an "s:" prefix, which has to go before the JSON can be parsed.
    expect(JSON.parse((await readSave(page))['zv.infoSeen'].replace(/^s:/, ''))).toContain('league');
    await page.getByRole('tab', { name: 'World' }).click();
    await page.getByRole('tab', { name: 'League' }).click();
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    // A count of 0 would pass at once, before a delayed sheet had its chance to open, so the
    // page's timers are run on first.
    await page.clock.runFor(800);
    await expect(sheet).toHaveCount(0);
    // Two taps in one go open one sheet.
    await page.getByRole('button', { name: 'Leagues' }).evaluate((b: HTMLElement) => {
      // Both clicks happen in one synchronous call, so no timer or frame can run between them.
      b.click();
      b.click();
    });
    await expect(sheet).toHaveCount(1);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('the countdown ticks every second', async ({ page }) => {
    await seedLeague(page, { rank: 20 });
    await page.clock.install();
    await openLeague(page);
    const countdown = page.getByText(/^Ends in /);
    await expect(countdown).toBeVisible({ timeout: 10_000 });
    // Jumps ahead and stops the page's clock, so between the two readings time moves only through
    // runFor. The target must lie ahead of the page's current time, hence the minute of margin.
    await page.clock.pauseAt(Date.now() + 60_000);
    const before = await countdown.textContent();
    await page.clock.runFor(1000);
    await expect(countdown).not.toHaveText(before!);
    const after = await countdown.textContent();
    const seconds = (t: string) => {
      // Drops the lead and the days: "Ends in 3d 05:10:09" leaves 05:10:09, which is 18,609
      // seconds.
      const [h, m, s] = t.replace(/^Ends in (\d+d )?/, '').split(':').map(Number);
      return h * 3600 + m * 60 + s;
    };
    expect(seconds(before!) - seconds(after!)).toBe(1);
  });

  test('when the countdown reaches the week end, the page reloads and shows the finished week', async ({ page }) => {
    const end = leagueWeekEnd(leagueWeekOf(Date.now()));
    await seedPage(page, await makeSave({ now: end - 120_000, play: leaguePlay({ rank: 20 }) }));
    // The page starts 20 seconds before the week's end, so the 25 seconds run below carry it at
    // least 5 seconds past.
    await page.clock.install({ time: end - 20_000 });
    await openLeague(page);
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    await expect(page.getByText(/^Ends in 00:00:/)).toBeVisible();
    await page.clock.runFor(25_000);
    const result = page.getByTestId('league-week-result');
    await expect(result).toBeVisible({ timeout: 10_000 });
    await expect(result).toContainText('League kept: Bronze League');
    await result.getByRole('button', { name: 'Continue' }).click();
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    // A week that has only just begun has a little under seven days left.
    await expect(page.getByText(/^Ends in [67]d /)).toBeVisible();
  });

  test('offline: the offline view no sooner than 2950 ms; Retry once online shows the list', async ({ page, context }) => {
    await seedLeague(page, { rank: 20 });
    await openLeague(page);
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    await context.setOffline(true);
    // Real time, taken before the tap, so the measured span includes the whole wait and can only
    // come out longer than it.
    const start = Date.now();
    await page.getByRole('tab', { name: 'World' }).click();
    const offline = page.getByRole('heading', { name: 'No internet connection' });
    await expect(offline).toBeVisible({ timeout: 12_000 });
    expect(Date.now() - start).toBeGreaterThanOrEqual(2950);
    await context.setOffline(false);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(list(page).locator('[data-me]')).toHaveCount(1, { timeout: 10_000 });
    await expect(offline).toHaveCount(0);
  });
});

test('a finished week shows its result; Collect pays once, celebrates and shows the new league', async ({ page }) => {
  await seedLeague(page, { finishedRank: 1 });
  await openLeague(page);
  const result = page.getByTestId('league-week-result');
  await expect(result).toBeVisible({ timeout: 10_000 });
  await expect(result.getByRole('heading', { name: 'Week over' })).toBeVisible();
  await expect(result).toContainText('#1');
  await expect(result).toContainText('Promoted! New league: Silver League');
  // No load and no spinner before the result.
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // The seed earns cash to reach its rank, so the prize is checked as a difference from this
  // reading and not as a total.
  const cashBefore = doubleOf(await readSave(page), 'zv.cash');
  // Two taps in one go: the second finds no result left to pay.
  await result.getByRole('button', { name: 'Collect' }).evaluate((b: HTMLElement) => {
    b.click();
    b.click();
  });
  await expect(result).toHaveCount(0);
  // The poll stops at the first match, so a second payment landing later would only show in the
  // same comparison after the reload.
  await expect.poll(async () => doubleOf(await readSave(page), 'zv.cash') - cashBefore).toBe(20_000);
  const celebration = page.getByRole('dialog');
  await expect(celebration).toContainText(/weekly prize/i);
  await expect(celebration).toContainText('Bronze League · #1');
  await expect(page.getByRole('tablist')).toBeAttached();
  // A tap closes the celebration over the new week's boards: silver, with a relegation line.
  await celebration.click();
  await expect(celebration).toHaveCount(0);
  await expect(page.getByText('Silver League')).toBeVisible({ timeout: 10_000 });
  await expect(list(page).getByRole('separator', { name: 'Relegation zone' })).toHaveCount(1);
  // After a reload nothing is paid again and no result waits.
  await page.reload();
  await openLeague(page);
  await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
  await expect(page.getByTestId('league-week-result')).toHaveCount(0);
  expect(doubleOf(await readSave(page), 'zv.cash') - cashBefore).toBe(20_000);
});

test.describe('the username gate', () => {
  test('two letters and Confirm show the error, a third letter clears it; closing registers nothing', async ({ page }) => {
    // No league is played into this save, so the player is unregistered and the button leads to
    // the username form.
    await seedPage(page, await makeSave());
    await openLeague(page);
    const field = page.getByRole('textbox', { name: 'Your username' });
    await expect(field).toBeVisible();
    await field.fill('ab');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByRole('alert')).toHaveText('At least 3 characters');
    // One key added to "ab" makes three characters; the error has to go on typing alone, without
    // another Confirm.
    await field.press('c');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(field).toHaveCount(0);
    await expect(page.getByTestId('league-screen')).toHaveCount(0);
    // The key must be missing altogether, not merely hold an empty registration.
    expect((await readSave(page))['zv.leaderboard']).toBeUndefined();
  });

  test('a valid name registers with the country chosen in the list, and the league opens', async ({ page }) => {
    await seedPage(page, await makeSave());
    await openLeague(page);
    // The spaces around the name are deliberate: the saved name below has to come out without
    // them.
    await page.getByRole('textbox', { name: 'Your username' }).fill('  Mira_9 ');
    await page.getByRole('button', { name: 'Your country' }).click();
    // Typed without the accent, which the search must still match to "Côte".
    await page.getByRole('searchbox', { name: 'Search' }).fill('cote');
    await page.getByRole('button', { name: 'Côte d’Ivoire' }).click();
    await expect(page.getByRole('button', { name: 'Your country' })).toContainText('Côte d’Ivoire');
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    await expect(list(page).locator('[data-me]')).toContainText('Mira_9');
    await expect(list(page).locator('[data-me] [data-flag="ci"]')).toHaveCount(1);
    const saved = JSON.parse((await readSave(page))['zv.leaderboard'].replace(/^s:/, ''));
    expect([saved.pseudo, saved.country]).toEqual(['Mira_9', 'ci']);
  });
});

for (const locale of ['ar', 'ja'] as const) {
  test(`rows lay out within the screen in ${locale}`, async ({ page }) => {
    await seedLeague(page, { rank: 15, pseudo: locale === 'ar' ? 'سامي' : '太郎' }, locale);
    await openProfile(page);
    // The third button of the landing opens the league; its label is translated, so it is found by
    // position.
    await page.getByTestId('profile-landing').getByRole('button').nth(2).click();
    await expect(rows(page)).toHaveCount(30, { timeout: 10_000 });
    const boxes = await rows(page).evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const rank = el.firstElementChild!.getBoundingClientRect();
        const score = el.lastElementChild!.getBoundingClientRect();
        // One pixel is allowed because scrollWidth and clientWidth are rounded to whole numbers.
        return { left: r.left, right: r.right, rank: rank.left, score: score.left, overflow: el.scrollWidth > el.clientWidth + 1 };
      }),
    );
    for (const b of boxes) {
      expect(b.left).toBeGreaterThanOrEqual(0);
      expect(b.right).toBeLessThanOrEqual(390);
      expect(b.overflow).toBe(false);
      // The rank leads the row: on the right in Arabic, on the left in Japanese.
      if (locale === 'ar') expect(b.rank).toBeGreaterThan(b.score);
      else expect(b.rank).toBeLessThan(b.score);
    }
  });
}

test('country names come with the language: Japanese fetches its own table only', async ({ page }) => {
  const fetched: string[] = [];
  // Attached before the first navigation, so the requests of the initial load are recorded too.
  page.on('request', (r) => {
    // Group 1 is the language: a script named country_names_ja-x1.js adds "ja". Without the hyphen
    // after the code, a name does not match.
    const m = /country_names_([a-z]{2})-[^/]*\.js$/.exec(r.url());
    if (m) fetched.push(m[1]);
  });
  await seedPage(page, await makeSave({ locale: 'ja' }));
  await openProfile(page);
  await page.getByTestId('profile-landing').getByRole('button').nth(2).click();
  await expect(page.getByRole('dialog').locator('button:has([data-flag])')).toContainText('アメリカ合衆国');
  await page.getByRole('dialog').locator('button:has([data-flag])').click();
  await page.getByRole('searchbox').fill('ドイツ');
  await expect(page.locator('ul button[data-code]')).toHaveCount(1);
  await expect(page.locator('ul button[data-code]')).toHaveAttribute('data-code', 'de');
  // Exact equality rules out a second language and also a repeated request, which would give "ja"
  // twice.
  expect(fetched).toEqual(['ja']);
});
