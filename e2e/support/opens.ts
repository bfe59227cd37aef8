// What the open-tap checks share: a calendar claimed today (its gift button shows, no claim
// waits) and a count of the times a view comes onto the page.
import type { Page } from 'playwright-core';
import { DailyRewardController, kDailyKey } from '../../src/state/daily_reward_controller';
import type { SeedRig } from './seed';

/** A calendar armed long ago whose day-1 reward was claimed today. */
export async function calendarClaimedToday({ game, prefs }: Pick<SeedRig, 'game' | 'prefs'>): Promise<void> {
  const today = DailyRewardController.dayIndexOf(Date.now());
  game.addCash(5e6, 'reward');
  const paid = [4000, null, null, null, null, null, null];
  await prefs.setString(kDailyKey, JSON.stringify({ armed: true, firstDay: today - 30, armedDay: today - 30, run: 1, last: today, paid, boostMin: 20, auto: today }));
}

/**
 * Counts the times `selector` comes into sight from now on (`openCount` reads it): an element
 * that comes onto the page, or one kept on the page that stops being hidden (`aria-hidden`:
 * a view kept built between its opens shows again). An element hidden or gone is out of sight.
 */
export function countOpens(page: Page, selector: string): Promise<void> {
  return page.evaluate((sel) => {
    const w = window as unknown as { __opens: number; __opensObserver?: MutationObserver };
    w.__opens = 0;
    w.__opensObserver?.disconnect();
    // (No named function in here: the page has not the bundler's helper that would name it.)
    let shown = new Set<Element>();
    w.__opensObserver = new MutationObserver(() => {
      const now = new Set<Element>();
      for (const el of document.querySelectorAll(sel)) if (!el.closest('[aria-hidden="true"]')) now.add(el);
      for (const el of now) if (!shown.has(el)) w.__opens++;
      shown = now;
    });
    for (const el of document.querySelectorAll(sel)) if (!el.closest('[aria-hidden="true"]')) shown.add(el);
    w.__opensObserver.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
  }, selector);
}

export const openCount = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as { __opens: number }).__opens);
