/*
 * Checks in a browser that the empire can be sold for empire points and that those points buy
 * nodes of the skill tree. Each test builds its save by running the game's own code outside the
 * page, seeds it before the first navigation, opens the prestige page and then compares the
 * screen, and often the stored save, with what should follow. The English tests go through
 * openPrestigePage, which relies on English labels. The Arabic test and the last one find their
 * own way, the first because of the labels, the other because it needs to act on the profile
 * landing.
 */
import { expect, test, type Page } from '@playwright/test';
import { decodePrefEntry } from '../src/platform/prefs';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { FeatureUnlocks, NewFeature } from '../src/state/feature_unlocks';
import { settle } from '../src/state/test_support/settle';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import type { MemoryPrefs } from '../src/platform/prefs_memory';
import { doubleOf, makeSave, readSave, seedPage, type Dump } from './support/seed';

// Selling the empire from the profile tab, and the skill tree, from saves the game itself made.

const nav = (page: Page) => page.getByRole('navigation').last();
const tab = (page: Page, name: string) => nav(page).getByRole('button', { name });
/**
 * An entry that does not decode as an int gives NaN instead of 0, so a wrong type cannot pass for
 * a count of zero.
 */
const intOf = (dump: Dump, key: string) => {
  const e = decodePrefEntry(dump[key] ?? '');
  return e?.type === 'int' ? e.value : NaN;
};

/** The prestige introduction already seen, so no arrival pop-up covers the profile tab. */
async function introduced(prefs: MemoryPrefs) {
  new FeatureUnlocks(prefs).markSeen(NewFeature.prestige);
  await settle();
}

/** A run worth its first prestige: the gate earned and a business bought. */
function readySave() {
  // The cash comes first because the purchase is paid from it. Each refusal throws, so a seed that
  // is not ready fails here with its reason and not later as a button that cannot be found. The
  // 2e8 is twice the $100M gate.
  return makeSave({
    play: async ({ game, prefs }) => {
      game.addCash(2e8, 'reward');
      if (!game.buy(tutorialFirstAsset())) throw new Error('could not buy the first asset');
      if (!game.canPrestige) throw new Error('not ready to prestige');
      await introduced(prefs);
    },
  });
}

/** How many pixels of two screenshots differ by more than a tenth in a colour channel. */
function differingPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  // The comparison runs inside the page to use the browser's own PNG decoder. Arguments to
  // evaluate have to be serialisable, so the two buffers travel as base64 text.
  return page.evaluate(
    async ([x, y]) => {
      const pixels = async (png: string) => {
        const img = new Image();
        img.src = `data:image/png;base64,${png}`;
        await img.decode();
        const ctx = new OffscreenCanvas(img.width, img.height).getContext('2d')!;
        ctx.drawImage(img, 0, 0);
        return ctx.getImageData(0, 0, img.width, img.height).data;
      };
      const [p, q] = await Promise.all([pixels(x), pixels(y)]);
      // Pictures with different amounts of pixel data cannot be matched point by point; Infinity
      // fails whatever limit the caller sets.
      if (p.length !== q.length) return Infinity;
      let n = 0;
      // Pixels lie as four bytes, red, green, blue and alpha, hence the step of 4; alpha is not
      // compared. A channel going from 100 to 126 differs by 26 and is let through, 127 counts.
      // One channel is enough, and a pixel counts once.
      for (let i = 0; i < p.length; i += 4) if (Math.max(Math.abs(p[i] - q[i]), Math.abs(p[i + 1] - q[i + 1]), Math.abs(p[i + 2] - q[i + 2])) > 26) n++;
      return n;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

/**
 * Loads the game afresh each time, so a test that calls it after a reload starts again from the
 * stored save.
 */
async function openPrestigePage(page: Page) {
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await tab(page, 'PROFILE').click();
  // The exact match keeps out other buttons whose names merely contain the word.
  await page.getByRole('button', { name: 'Prestige', exact: true }).click();
  await expect(page.getByTestId('prestige-scroll')).toBeVisible();
}

test('a ready save sells the empire: the celebration shows, the page reads Prestige 1, the run is reset, a reload agrees', async ({ page }) => {
  await seedPage(page, await readySave());
  await openPrestigePage(page);
  // Earnings of $200M against a gate of $100M show as 100%, not 200%: the figure stops at the
  // gate.
  await expect(page.getByTestId('prestige-percent')).toHaveText('100%');
  await page.getByRole('button', { name: 'Sell the Empire' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Sell the Empire?')).toBeVisible();
  // The page's button and the dialog's share this label, so the second click is limited to the
  // dialog.
  await dialog.getByRole('button', { name: 'Sell the Empire' }).click();
  const celebration = page.getByTestId('prestige-celebration');
  await expect(celebration).toContainText('PRESTIGE 1');
  // It closes itself 3.6 s after it opened.
  await expect(celebration).toBeHidden({ timeout: 8_000 });
  const card = page.getByTestId('prestige-scroll');
  await expect(card.getByText('Prestige 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('prestige-percent')).toHaveText('0%');

  const save = await readSave(page);
  expect(intOf(save, 'zv.prestigeCount')).toBe(1);
  expect(intOf(save, 'zv.empirePoints')).toBeGreaterThan(0);
  // The cash falls to exactly zero along with the run's earnings. With no asset left either,
  // nothing earns between the sale and this read that could lift them again.
  expect(doubleOf(save, 'zv.runEarned')).toBe(0);
  expect(doubleOf(save, 'zv.cash')).toBe(0);
  expect(JSON.parse(decodePrefEntry(save['zv.unlocked'] ?? '')?.value as string)).toEqual(['africa']);
  // A save without a levels entry counts as having none, the same as an empty record.
  expect(Object.keys(JSON.parse((decodePrefEntry(save['zv.levels'] ?? '')?.value as string) ?? '{}'))).toEqual([]);

  await page.reload();
  await openPrestigePage(page);
  await expect(page.getByTestId('prestige-scroll').getByText('Prestige 1', { exact: true })).toBeVisible();
  await expect(page.getByTestId('prestige-locked')).toContainText('Prestige 2');
});

test('Cancel in the question changes nothing', async ({ page }) => {
  await seedPage(page, await readySave());
  await openPrestigePage(page);
  const before = await readSave(page);
  await page.getByRole('button', { name: 'Sell the Empire' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('prestige-scroll').getByText('Prestige 0', { exact: true })).toBeVisible();
  const after = await readSave(page);
  // A count never written reads as NaN; turning it into 0 on both sides lets an absent count equal
  // a stored zero.
  expect(intOf(after, 'zv.prestigeCount') || 0).toBe(intOf(before, 'zv.prestigeCount') || 0);
  // Not an equality, because the business bought in the seed may go on earning while the page is
  // open.
  expect(doubleOf(after, 'zv.runEarned')).toBeGreaterThanOrEqual(2e8);
  await expect(page.getByRole('button', { name: 'Sell the Empire' })).toBeVisible();
});

/** A player after a first prestige, with empire points to spend. */
function pointsSave() {
  // Nothing is bought here, unlike in readySave. The sale is awaited and its result checked, so a
  // refusal stops the test before a browser step depends on points that are not there.
  return makeSave({
    play: async ({ game }) => {
      game.addCash(2e8, 'reward');
      if (!(await game.prestige())) throw new Error('prestige refused');
    },
  });
}

test('buying the first node spends the points and unlocks its two children; a reload keeps the level', async ({ page }) => {
  const seed = await pointsSave();
  // The number of points is read from the seed instead of being written down, so the checks below
  // depend only on the node's price of 2: from 10 points, 8 must be left.
  const points = intOf(seed, 'zv.empirePoints');
  await seedPage(page, seed);
  await openPrestigePage(page);
  const tile = (id: string) => page.locator(`[data-node="${id}"]`);
  await expect(tile('sk_dividends')).toHaveAttribute('data-state', 'locked');
  await tile('sk_capital').click();
  const panel = page.getByTestId('node-panel');
  await expect(panel).toContainText('Capital');
  await panel.getByRole('button').click();
  await expect(panel).toContainText('Lv 1/10');
  await expect(tile('sk_capital')).toHaveAttribute('data-state', 'bought');
  await expect(tile('sk_dividends')).toHaveAttribute('data-state', 'open');
  await expect(tile('sk_tips')).toHaveAttribute('data-state', 'open');
  await expect(page.getByText(`${points - 2} Empire Points`)).toBeVisible();
  // Both connectors from the root are lit.
  await expect(page.locator('[data-testid="tree-connectors"] polyline[data-lit="true"]')).toHaveCount(2);
  // The screen changes before storage has to, so this waits until the spent points are saved. A
  // reload ahead of that write could bring the old state back.
  await expect.poll(async () => intOf(await readSave(page), 'zv.empirePoints'), { timeout: 10_000 }).toBe(points - 2);
  await page.reload();
  await openPrestigePage(page);
  await expect(tile('sk_capital')).toHaveAttribute('data-state', 'bought');
});

test('scrolling the page closes the node panel', async ({ page }) => {
  // A low window makes sure that the page is taller than its view and has somewhere to scroll.
  await page.setViewportSize({ width: 390, height: 640 });
  await seedPage(page, await pointsSave());
  await openPrestigePage(page);
  // The tap must come after the page stopped moving: the scroll that brings the tile into view
  // would itself close the panel.
  const capital = page.locator('[data-node="sk_capital"]');
  await capital.scrollIntoViewIfNeeded();
  // Click and check are repeated together: if leftover scrolling closes the panel, the next
  // attempt opens it again. The short 500 ms wait keeps a failed attempt from using up the time.
  await expect(async () => {
    await capital.click();
    await expect(page.getByTestId('node-panel')).toBeVisible({ timeout: 500 });
  }).toPass();
  const scroller = page.getByTestId('prestige-scroll');
  const box = (await scroller.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is first moved over the scrolling
  // area, 60 px below its top edge.
  await page.mouse.move(box.x + box.width / 2, box.y + 60);
  await page.mouse.wheel(0, 200);
  await expect(page.getByTestId('node-panel')).toBeHidden();
});

/** Where the sign of the first "+<digits>" in the element is drawn, against its first digit. */
function signBeforeDigits(page: Page, testId: string) {
  // In right-to-left text a sign can be drawn on the far side of its number while the characters
  // keep their order, so reading the text would not show it. Each character is therefore measured
  // where it is drawn.
  return page.getByTestId(testId).evaluate((root) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const i = n.data.search(/\+\d/);
      if (i < 0) continue;
      const at = (k: number) => {
        const r = document.createRange();
        r.setStart(n!, k);
        r.setEnd(n!, k + 1);
        return r.getBoundingClientRect();
      };
      // Half a pixel allows for rounding: a sign ending at 110.3 before a digit starting at 110
      // passes, one ending at 111 does not.
      return at(i).right <= at(i + 1).left + 0.5;
    }
    // No sign followed by a digit within one text node: null is not true, so the caller's check
    // fails instead of passing on nothing.
    return null;
  });
}

test('in Arabic the amounts keep their order: this run against the gate, the points offered and granted', async ({ page }) => {
  const seed = await makeSave({
    locale: 'ar',
    play: async ({ game, prefs }) => {
      game.addCash(2e8, 'reward');
      if (!game.buy(tutorialFirstAsset())) throw new Error('could not buy the first asset');
      await introduced(prefs);
    },
  });
  await seedPage(page, seed);
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  // Found by id, since the label is in Arabic here.
  await nav(page).locator('[data-tab="profile"]').click();
  await page.getByTestId('profile-landing').getByRole('button').first().click();
  await expect(page.getByTestId('prestige-scroll')).toBeVisible();

  // "$200M / $100M" reads left to right, the earnings first, with room before the slash.
  const run = await page.getByTestId('prestige-run').evaluate((line) => {
    // The parts come in document order, earnings first, wherever they are drawn. If the line were
    // reversed, the gate would lie left of the earnings and the gap would be negative; with
    // earnings ending at 120 and the gate starting at 130 it is 10.
    const [earned, gate] = [...line.querySelectorAll('[data-part]')].map((el) => el.getBoundingClientRect());
    return { gap: gate.left - earned.right };
  });
  // Soft checks record a failure and let the test go on, so one run reports on all three amounts.
  expect.soft(run.gap).toBeGreaterThanOrEqual(4);

  const ar = new AppLocalizationsAr();
  await page.getByRole('button', { name: ar.prestigeConfirmAction }).click();
  await expect(page.getByTestId('prestige-gain')).toBeVisible();
  expect.soft(await signBeforeDigits(page, 'prestige-gain')).toBe(true);
  await page.getByRole('dialog').getByRole('button', { name: ar.prestigeConfirmAction }).click();
  await expect(page.getByTestId('prestige-celebration')).toBeVisible();
  expect.soft(await signBeforeDigits(page, 'prestige-celebration')).toBe(true);
});

test('the page built behind the landing opens on a tap looking just as one built on the tap; closing drops it for a fresh one', async ({ page }) => {
  // Installed before the page loads, so that the moment the hidden page gets built can be reached
  // by running the clock.
  await page.clock.install();
  // After a prestige, with nothing earning: nothing on the page moves with time.
  await seedPage(
    page,
    await makeSave({
      play: async ({ game, prefs }) => {
        game.addCash(2e8, 'reward');
        if (!(await game.prestige())) throw new Error('prestige refused');
        // Uses up the new card that the sale leaves waiting; otherwise it could pop up over the
        // pictures.
        game.consumeCardUpgrade();
        await introduced(prefs);
      },
    }),
  );
  await page.goto('/');
  await expect(nav(page)).toBeVisible({ timeout: 20_000 });
  await tab(page, 'PROFILE').click();
  const prestige = page.getByRole('button', { name: 'Prestige', exact: true });
  const scroll = page.getByTestId('prestige-scroll');
  const shot = async () => {
    await page.clock.runFor(1000);
    // Advancing the clock is not enough for animations the browser runs itself, so their ends are
    // awaited too. A cancelled animation rejects its promise, which is swallowed because it has
    // stopped moving as well.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => undefined))));
    return page.screenshot();
  };
  // Tapped at once: built on the tap.
  await prestige.click();
  await expect(scroll).toBeVisible();
  const onTap = await shot();
  await page.goBack();
  await expect(page.getByTestId('profile-landing')).toBeVisible();
  // Going back removes the page altogether, so the one found after the wait below is newly built
  // and not the one just closed.
  await expect(scroll).toHaveCount(0);
  // The landing stays: the page is built unseen behind it, out of reach of taps and readers.
  await page.clock.runFor(2000);
  await expect(scroll).toHaveCount(1);
  await expect(page.locator('[aria-hidden="true"] [data-testid="prestige-scroll"]')).toHaveCount(1);
  // Role queries pass over anything under aria-hidden, so a count of zero shows that the hidden
  // page's nodes are out of reach of assistive tools.
  await expect(page.getByRole('button', { name: /Capital/ })).toHaveCount(0);
  await prestige.click();
  // The page leaves its hidden wrapper and the landing goes away; both are awaited before the
  // second picture, which would otherwise catch the change halfway.
  await expect(page.locator('[aria-hidden="true"] [data-testid="prestige-scroll"]')).toHaveCount(0);
  await expect(page.getByTestId('profile-landing')).toHaveCount(0);
  // The same picture, but for the faint edge shading of the layer it was painted in unseen.
  expect(await differingPixels(page, await shot(), onTap)).toBeLessThan(40);
});
