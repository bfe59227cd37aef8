// The daily reward calendar and the achievements page, played from seeded saves.
import { expect, test, type Page } from '@playwright/test';
import { kAchievementsKey } from '../src/state/achievements_controller';
import { DailyRewardController, kDailyKey } from '../src/state/daily_reward_controller';
import { makeSave, readSave, seedPage, type SeedRig } from './support/seed';

/**
 * Worked out once when the tests load, so the seeded records and the expectations count from the
 * same day number.
 */
const today = DailyRewardController.dayIndexOf(Date.now());
const nav = (page: Page) => page.getByRole('navigation');

/** A calendar armed long ago whose last claim was `daysAgo` days back, with a streak of `run`. */
function calendar(daysAgo: number, run: number) {
  // Returned as a callback for makeSave, which runs it while the save is being built.
  return async ({ prefs }: SeedRig) => {
    // `last` decides what the calendar offers: 1 day back leaves today's claim open, 0 means today
    // is already claimed, and 3 means two days were missed. `paid` has a slot for each of the
    // seven days, counted from 0, and null means not paid.
    const record = { armed: true, firstDay: today - 30, armedDay: today - 30, run, last: today - daysAgo, paid: [null, null, null, null, null, null, null] };
    await prefs.setString(kDailyKey, JSON.stringify(record));
  };
}

const daily = (page: Page) => page.getByTestId('daily-dialog');
/**
 * Reads the stored record rather than the screen. slice(2) drops the type mark, such as `s:`, that
 * stands before the JSON.
 */
const dailyRecord = async (page: Page) => JSON.parse((await readSave(page))[kDailyKey].slice(2)) as { run: number; paid: (number | null)[]; last: number };

/**
 * Use this only with a calendar that has something waiting. With daysAgo at 0 the dialog would not
 * open by itself and the last wait would time out.
 */
async function openWithCalendar(page: Page, daysAgo: number, run: number): Promise<void> {
  await seedPage(page, await makeSave({ play: calendar(daysAgo, run) }));
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  // The arrival pop-ups open the calendar by themselves while a claim or a rescue waits.
  await expect(daily(page)).toBeVisible({ timeout: 15_000 });
}

test('the calendar reads the week’s rewards; Claim ×2 pays twice day 2 once and shows the countdown', async ({ page }) => {
  await openWithCalendar(page, 1, 1);
  for (const text of ['30m', '1h', '45m', '1h 15m', '2h']) await expect(daily(page).getByText(text, { exact: true }).first()).toBeVisible();
  // The countdown takes over once the claim is made, so it must be absent while the claim is still
  // open.
  await expect(page.getByTestId('daily-next-in')).toHaveCount(0);
  const cashBefore = Number((await readSave(page))['zv.cash'].slice(2));
  await page.getByRole('button', { name: 'Claim ×2' }).click();
  await expect(page.getByTestId('daily-next-in')).toContainText(/Next reward in \d\d:\d\d:\d\d/);
  await expect(page.getByRole('button', { name: 'Claim ×2' })).toHaveCount(0);
  await expect(daily(page).getByText('+$4K')).toBeVisible();
  // Polled because the record may reach the store a moment after the tap. Slot 1 is day 2, and it
  // holds the doubled sum: 2 × 2000 = 4000.
  await expect.poll(async () => (await dailyRecord(page)).paid[1]).toBe(4000);
  const cashAfter = Number((await readSave(page))['zv.cash'].slice(2));
  // Precision 0 allows a difference of less than 0.5, so a second payment would fail here.
  expect(cashAfter - cashBefore).toBeCloseTo(4000, 0);
  expect((await dailyRecord(page)).run).toBe(2);
});

test('a back press with a claim open pays it and closes after the celebration', async ({ page }) => {
  await openWithCalendar(page, 1, 1);
  // Nothing is tapped: the back press itself makes the claim, and at the doubled amount.
  await page.goBack();
  await expect.poll(async () => (await dailyRecord(page)).paid[1]).toBe(4000);
  // Still shown during the celebration, gone after 1.3 s.
  await expect(daily(page)).toBeVisible();
  await expect(daily(page)).toBeHidden({ timeout: 3000 });
  // With today as the last claim, the same day cannot be claimed again.
  expect((await dailyRecord(page)).last).toBe(today);
});

test('a streak at risk can be saved: the calendar then offers today’s claim', async ({ page }) => {
  // The last claim was 3 days ago, so yesterday and the day before were missed on a streak of 9.
  await openWithCalendar(page, 3, 9);
  await expect(page.getByText('Streak at risk')).toBeVisible();
  await page.getByRole('button', { name: 'Save my streak' }).click();
  await expect(page.getByRole('button', { name: 'Claim ×2' })).toBeVisible();
  // Saving the streak moves the last claim to yesterday and pays nothing yet; today's claim is
  // still the player's to make.
  expect((await dailyRecord(page)).last).toBe(today - 1);
});

test('a streak at risk can be restarted: day 1 is offered and the streak is 0', async ({ page }) => {
  await openWithCalendar(page, 3, 9);
  await page.getByRole('button', { name: 'Restart at day 1' }).click();
  await expect(page.getByRole('button', { name: 'Claim ×2' })).toBeVisible();
  // The streak is 0 rather than 1 because day 1 is only offered here, not yet claimed.
  await expect.poll(async () => (await dailyRecord(page)).run).toBe(0);
});

/** A save whose fortune reached every goal, with every fortune row claimed but the last. */
async function openAchievements(page: Page): Promise<void> {
  // Eight of the nine rows are marked claimed, which leaves ach_wealth_9 as the one to claim.
  const fortune = ['ach_wealth_1', 'ach_wealth_2', 'ach_wealth_3', 'ach_wealth_4', 'ach_wealth_5', 'ach_wealth_6', 'ach_wealth_7', 'ach_wealth_8'];
  await seedPage(
    page,
    await makeSave({
      play: async ({ game, prefs }) => {
        game.addCash(2e36, 'reward');
        // The cash is spent again at once, yet the last row stays claimable: the goal does not go
        // by the cash in hand.
        game.spendCash(game.cash);
        await prefs.setString(kAchievementsKey, JSON.stringify(fortune));
        // Today's reward counts as claimed, so the calendar does not open over the page. The cast
        // is enough because the callback reads only prefs.
        await calendar(0, 1)({ prefs } as SeedRig);
      },
    }),
  );
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await nav(page).getByRole('button', { name: 'PROFILE' }).click();
  await page.getByTestId('profile-landing').getByText('Achievements').first().click();
  await expect(page.getByTestId('achievements-page')).toBeVisible();
}

test('claiming an achievement’s last row pays twice and shows the celebration', async ({ page }) => {
  await openAchievements(page);
  const card = page.locator('[data-metric="wealth"]');
  // Claiming takes two steps: the card's button opens a dialog, and the choice made there pays.
  await card.getByRole('button', { name: 'Claim' }).click();
  await page.getByRole('button', { name: 'Claim ×2' }).click();
  await expect(page.getByTestId('reward-celebration')).toBeVisible();
  await expect(card.getByText('Completed')).toBeVisible();
  // The stored value is the list of claimed row ids, so the new id must be added to it.
  await expect.poll(async () => JSON.parse((await readSave(page))[kAchievementsKey].slice(2))).toContain('ach_wealth_9');
  await expect(page.getByTestId('reward-celebration')).toBeHidden({ timeout: 5000 });
});

test('a tap on the claim dialog’s barrier claims nothing', async ({ page }) => {
  await openAchievements(page);
  await page.locator('[data-metric="wealth"]').getByRole('button', { name: 'Claim' }).click();
  await expect(page.getByRole('button', { name: 'Claim ×2' })).toBeVisible();
  // A point near the window's top left corner, which the dialog does not cover, so the tap lands
  // on the barrier.
  await page.mouse.click(8, 8);
  await expect(page.getByRole('button', { name: 'Claim ×2' })).toHaveCount(0);
  await expect(page.getByTestId('reward-celebration')).toHaveCount(0);
  // Read only after the dialog has gone, when a claim made by the tap would have had its chance.
  expect(JSON.parse((await readSave(page))[kAchievementsKey].slice(2))).not.toContain('ach_wealth_9');
});
