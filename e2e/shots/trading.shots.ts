/*
 * Shoots the trading tab, its trade sheet and the Forbs 100 list, for players with differing cash
 * and holdings. tradingPlay makes the seed and the openers build on one another: openSheet goes
 * through openTradingTab, openRichList through dismissPopups. Page time is moved on with
 * clock.runFor where an animation or pop-up has to finish before the next step.
 */
import type { Page } from '@playwright/test';
import { tradingPlay } from '../support/trading_seed';
import { defineScenes } from './scenes';

/**
 * Goes by position, since the labels change with the locale; index 4 leads to the trading list.
 */
const navButton = (page: Page, index: number) => page.getByRole('navigation').getByRole('button').nth(index);

const openTradingTab = async (page: Page) => {
  await navButton(page, 4).click();
  await page.getByTestId('trading-list').waitFor({ timeout: 20_000 });
};

const openSheet = (index: number) => async (page: Page) => {
  await openTradingTab(page);
  await page.getByTestId('trading-list').getByRole('button').nth(index).click();
  await page.getByTestId('trade-sheet').waitFor();
};

/** A rich player's arrival pop-ups (unlocks, card upgrade) are closed with the system back. */
const dismissPopups = async (page: Page) => {
  await page.clock.runFor(1500);
  // Counts the dialogs anew before each step back, as closing one may bring up another. The cap of
  // four ends the loop if one stays open.
  for (let i = 0; i < 4 && (await page.getByRole('dialog').count()) > 0; i++) {
    await page.goBack();
    await page.clock.runFor(600);
  }
};

const openRichList = async (page: Page) => {
  // Pop-ups go first, because an open dialog would stand in the way of the tab click.
  await dismissPopups(page);
  await navButton(page, 0).click();
  await page.getByRole('button', { name: /Forbs 100/ }).click();
  await page.getByRole('heading', { name: 'Forbs 100' }).waitFor();
};

const rich = tradingPlay({ cash: 250_000, buys: [[0, 0.3], [4, 0.3], [7, 0.5]] });

defineScenes('trading', [
  { name: 'tab', tab: true, seed: { play: rich }, open: openTradingTab },
  { name: 'tab-empty', seed: { play: tradingPlay({}) }, open: openTradingTab, locales: ['en'] },
  { name: 'sheet-held', tab: true, seed: { play: rich }, open: openSheet(0) },
  {
    // The sheet kept on the page between opens, shown again for another stock.
    name: 'sheet-again',
    seed: { play: rich },
    open: async (page) => {
      await openSheet(3)(page);
      await page.clock.runFor(700);
      // A click near the top of the page, outside the sheet, closes it.
      await page.mouse.click(200, 60);
      await page.clock.runFor(700);
      // Hidden is enough here: the sheet may stay in the document. Tapping the next row before
      // this would test a sheet still closing.
      await page.getByTestId('trade-sheet').waitFor({ state: 'hidden' });
      await page.getByTestId('trading-list').getByRole('button').nth(0).click();
      await page.clock.runFor(100);
      await page.getByRole('dialog').waitFor();
    },
  },
  {
    name: 'sheet-poor',
    seed: { play: tradingPlay({}) },
    open: async (page) => {
      await openSheet(2)(page);
      // Tapped by a player seeded without extra cash, so the shot shows how the sheet answers.
      await page.getByRole('button', { name: 'Buy 25%' }).click();
    },
    locales: ['en'],
  },
  {
    name: 'sheet-6m',
    seed: { play: rich },
    open: async (page) => {
      await openSheet(0)(page);
      await page.getByRole('tab').nth(3).click();
    },
    locales: ['en'],
  },
  {
    name: 'rich-list-poor',
    seed: { play: tradingPlay({ tipsSeen: ['trading', 'forbes'] }) },
    open: openRichList,
  },
  {
    name: 'rich-list-top',
    seed: { play: tradingPlay({ cash: 3e25, tipsSeen: ['trading', 'forbes'] }) },
    open: openRichList,
    locales: ['en'],
  },
  {
    name: 'rich-list-snapped',
    seed: { play: tradingPlay({ tipsSeen: ['trading', 'forbes'] }) },
    open: async (page) => {
      await openRichList(page);
      await page.getByTestId('rich-you-floating').getByRole('button').click();
      await page.clock.runFor(1000);
    },
  },
  { name: 'big-numbers', seed: { play: tradingPlay({}) }, open: async (page) => {
    await openRichList(page);
    await page.getByRole('dialog').waitFor();
  } },
]);
