/*
 * Lists the shell's tab scenes and the dialog scenes over it for defineScenes. A scene's open
 * callback brings the page to the state to be shot, and tab, settings and away are the shared
 * openers. The welcome-back scene needs both parts: its seed buys assets first, then away plays an
 * absence.
 */
import { defineScenes, settleScene } from './scenes';

/**
 * Matches English labels, so the scenes built on it are limited to the en locale.
 */
const tab = (name: string) => async (page: import('@playwright/test').Page) => {
  await page.getByRole('navigation').getByRole('button', { name }).click();
};

defineScenes('shell', [
  { name: 'home', tab: true },
  { name: 'items', tab: true, open: tab('ITEMS'), locales: ['en'] },
  { name: 'invest', tab: true, open: tab('INVEST'), locales: ['en'] },
  { name: 'trading', tab: true, open: tab('TRADING'), locales: ['en'] },
  { name: 'profile', tab: true, open: tab('PROFILE'), locales: ['en'] },
]);

const settings = async (page: import('@playwright/test').Page) => {
  await page.locator('[data-body="home"]').waitFor();
  await page.getByRole('button', { name: /settings|設定|الإعدادات/i }).first().click();
  await settleScene(page, 400);
};

const away = async (page: import('@playwright/test').Page) => {
  await page.evaluate(() => {
    // configurable lets the second defineProperty replace this getter; without it that call would
    // throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  // Passes 3 h 25 min while the page counts as hidden; due timers fire at most once, as after a
  // device's sleep.
  await page.clock.fastForward('03:25:00');
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.clock.runFor(1500);
};

defineScenes('shell-dialogs', [
  { name: 'settings', open: settings },
  {
    name: 'reminders',
    open: async (page) => {
      await settings(page);
      await page.locator('button').filter({ has: page.locator('svg') }).nth(2);
      await page.getByRole('button').filter({ hasText: /Notifications|通知|الإشعارات/ }).first().click();
      await settleScene(page, 400);
    },
  },
  {
    name: 'welcome-back',
    seed: {
      play: async ({ game }) => {
        const { tutorialFirstAsset } = await import('../../src/state/tutorial_controller');
        const first = tutorialFirstAsset();
        game.addCash(first.cost * 50, 'reward');
        for (let i = 0; i < 8; i++) game.buy(first);
      },
    },
    open: away,
  },
]);
