/*
 * Shoots the league's boards, the results of a finished week, the name dialog and the country
 * list. Openers build on each other: openLeague makes the taps from the shell, openBoards,
 * openResult and openPseudo each wait for what the save brings up there, and openTab goes on from
 * openBoards. For boards and results, one LeagueSeed sets both the time and the save; the name and
 * country scenes have no seed and meet the dialog instead.
 */
import type { Page } from '@playwright/test';
import { leaguePlay, leagueSeedNow, type LeagueSeed } from '../league_seed';
import { defineScenes } from './scenes';

const openLeague = async (page: Page) => {
  await page.getByRole('navigation').getByRole('button').first().click();
  await page.getByTestId('profile-landing').getByRole('button').nth(2).click();
};

/**
 * The wait for the player's row comes before the clock is run, because the scroll can only start
 * once that row exists.
 */
const openBoards = async (page: Page) => {
  await openLeague(page);
  await page.getByTestId('league-list').locator('[data-me]').waitFor({ timeout: 15_000 });
  // The scroll to the player's row.
  await page.clock.runFor(500);
};

const openTab = (index: number) => async (page: Page) => {
  await openBoards(page);
  await page.getByRole('tab').nth(index).click();
  // The previous board's row is still up while the new one loads: run past the longest
  // simulated load (1.7 s), then the scroll to the player's row.
  await page.clock.runFor(1700);
  // Checked only after the 1.7 s have run: before that, this locator would match the previous
  // board's row and pass at once.
  await page.getByTestId('league-list').locator('[data-me]').waitFor({ timeout: 15_000 });
  await page.clock.runFor(500);
};

const openResult = async (page: Page) => {
  await openLeague(page);
  await page.getByTestId('league-week-result').waitFor({ timeout: 15_000 });
};

/**
 * The same object feeds the clock and the save, which keeps them in agreement. The test is against
 * undefined, not truthiness: { rank: 15 } passes false, { finishedRank: 1 } passes true.
 */
const seed = (league: LeagueSeed) => ({ now: leagueSeedNow(league.finishedRank !== undefined), play: leaguePlay(league) });

const openPseudo = async (page: Page) => {
  await openLeague(page);
  await page.getByRole('dialog').locator('input').waitFor();
};

defineScenes('league', [
  { name: 'league', tab: true, seed: seed({ rank: 15 }), open: openBoards },
  { name: 'league-top', seed: seed({ rank: 2 }), open: openBoards },
  { name: 'country', seed: seed({ rank: 15 }), open: openTab(1) },
  { name: 'world', seed: seed({ rank: 15 }), open: openTab(2) },
  {
    name: 'offline',
    seed: seed({ rank: 15 }),
    // The connection is cut only after the first board has loaded; the switch to the second tab
    // then has to load without it, which brings up the offline notice.
    open: async (page) => {
      await openBoards(page);
      await page.context().setOffline(true);
      await page.getByRole('tab').nth(1).click();
      await page.getByTestId('league-offline').waitFor({ timeout: 15_000 });
    },
  },
  { name: 'result-promoted', seed: seed({ finishedRank: 1 }), open: openResult },
  { name: 'result-kept', seed: seed({ finishedRank: 15 }), open: openResult },
  { name: 'result-relegated', seed: seed({ promotedBefore: true, finishedRank: 28 }), open: openResult },
  {
    name: 'league-silver-bottom',
    seed: seed({ promotedBefore: true }),
    open: async (page) => {
      await openBoards(page);
      await page.clock.runFor(400);
    },
  },
  {
    name: 'celebration',
    seed: seed({ finishedRank: 2 }),
    // The picture falls about 1.6 s into the celebration: 900 ms here, then the 700 ms that
    // settleScene adds after open returns.
    open: async (page) => {
      await openResult(page);
      await page.getByTestId('league-week-result').getByRole('button').last().click();
      await page.getByRole('dialog').waitFor();
      await page.clock.runFor(900);
    },
  },
  {
    name: 'username',
    // Two letters and Enter are enough to raise the alert, and the scene waits for that message.
    open: async (page) => {
      await openPseudo(page);
      const field = page.getByRole('dialog').locator('input');
      await field.fill('ab');
      await field.press('Enter');
      await page.getByRole('alert').waitFor();
    },
  },
  {
    name: 'country-picker',
    // The country button is recognised by the flag inside it, since its text changes with the
    // language.
    open: async (page) => {
      await openPseudo(page);
      await page.getByRole('dialog').locator('button:has([data-flag])').click();
      await page.locator('ul button[data-code]').first().waitFor();
    },
  },
]);
