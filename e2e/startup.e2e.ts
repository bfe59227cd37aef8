/*
 * Drives the app's start in a browser: the first run from splash through picker to shell, a
 * returning player's start, the loading of scripts and fonts, a second tab, and layout on several
 * screens. Order is checked by comparing the marks watchStages leaves on window with the startTime
 * of resource entries, both counted from the page's own time origin. Observers and seeds have to
 * be in place before goto, or they miss the first frames. An unseeded first page meets the picker,
 * one given a save by seedPage goes to the shell.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { makeSave, seedPage } from './support/seed';

// Notes the page time at which the picker and the shell frame first appear.
async function watchStages(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so the observer is there before the first
  // element. They run again on a reload, which starts with fresh marks.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, number>;
    new MutationObserver(() => {
      // The mark is set while it is still empty, so later mutations can't move the first time.
      if (!w.__pickerAt && document.querySelector('[data-testid=language-picker]')) w.__pickerAt = performance.now();
      if (!w.__shellAt && document.querySelector('[data-testid=shell-frame]')) w.__shellAt = performance.now();
      // The picker takes taps once its layer is no longer inert and its fade in has begun.
      const pickerLayer = document.querySelector('[data-testid=language-picker]')?.closest('[data-fade]');
      // closest also tests the layer itself, so inert on the layer or on an ancestor holds the
      // mark back. A layer at "ahead" or "out", or without a picker in it, doesn't count either.
      if (!w.__pickerTapsAt && pickerLayer && !pickerLayer.closest('[inert]') && ['in', 'shown'].includes(pickerLayer.getAttribute('data-fade') ?? '')) w.__pickerTapsAt = performance.now();
    }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid', 'data-fade', 'inert'] });
  });
}

const pickerRows = (page: Page) => page.getByTestId('language-picker').getByRole('radio');

test.describe('first run in German', () => {
  test.use({ locale: 'de-DE' });

  test('splash, then the picker with German first; Italian changes the title; Continue opens the shell; a reload skips the picker', async ({ page }) => {
    await watchStages(page);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    // Read from the page's own mark, so the time the assertions above spend polling doesn't count
    // as splash time.
    const pickerAt = await page.evaluate(() => (window as unknown as Record<string, number>).__pickerAt);
    expect(pickerAt).toBeGreaterThanOrEqual(2920);

    // German is both first and already checked, so Continue would accept it without a tap on a
    // row.
    const first = pickerRows(page).first();
    await expect(first).toHaveAttribute('lang', 'de');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    await expect(first).toContainText('Für dein Gerät vorgeschlagen');
    await expect(page.getByRole('heading')).toHaveText('Wähle deine Sprache');

    await page.getByText('Italiano').click();
    await expect(page.getByRole('heading')).toHaveText('Scegli la tua lingua');
    await page.getByRole('button', { name: 'Continua' }).click();
    await expect(page.getByTestId('shell-frame')).toBeVisible();
    await expect(page.getByTestId('language-picker')).toHaveCount(0);
    // Reads storage once the shell shows: the choice has to be written by then, or the reload
    // below would bring the picker back.
    expect(await page.evaluate(() => localStorage.getItem('zv.localeCode'))).toBe('s:it');

    // The device still reports German after the reload, so the Italian page at the end has to come
    // from the stored choice.
    await page.reload();
    await expect(page.getByTestId('shell-frame')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('language-picker')).toHaveCount(0);
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');
  });
});

test('a first run asks for the shell\'s code behind the splash and builds the shell behind the picker, out of reach of the keyboard, its pictures asked once the picker takes taps', async ({ page }) => {
  await watchStages(page);
  await page.goto('/');
  await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
  // Built behind the picker, complete: the layer that holds it is inert and hidden from screen readers.
  const ahead = page.locator('[data-fade=ahead][data-ready]');
  // One nav inside the ready layer shows that the shell is really built there, before the picker
  // is left.
  await expect(ahead.locator('nav')).toHaveCount(1, { timeout: 10_000 });
  await expect(ahead).toHaveAttribute('inert', '');
  await expect(ahead).toHaveAttribute('aria-hidden', 'true');
  // A resource entry appears when its load ends, though its startTime tells when it was asked for.
  // Waiting for both pictures here keeps the times read below complete.
  await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\/(tap_hand|rank_profil_pictures_[a-z]+)\./.test(e.name)).length), { timeout: 10_000 }).toBe(2);
  const { pickerTapsAt, shellAsked, picturesAsked } = await page.evaluate(() => {
    const resources = performance.getEntriesByType('resource');
    return {
      pickerTapsAt: (window as unknown as Record<string, number>).__pickerTapsAt,
      shellAsked: resources.filter((e) => /\/main_shell-[^/]*\.js$/.test(e.name)).map((e) => e.startTime),
      picturesAsked: resources.filter((e) => /\/(tap_hand|rank_profil_pictures_[a-z]+)\./.test(e.name)).map((e) => e.startTime),
    };
  });
  // The length comes first: with no match, shellAsked[0] would be undefined and the comparison
  // would fail with a less telling message.
  expect(shellAsked).toHaveLength(1);
  expect(shellAsked[0]).toBeLessThan(pickerTapsAt);
  // The earliest picture decides. Math.min of an empty list is Infinity and would pass, which the
  // wait for two pictures above rules out.
  expect(Math.min(...picturesAsked)).toBeGreaterThan(pickerTapsAt);
  // Nor does the first screen wait on the service worker's code, or the other tabs' code.
  await expect.poll(async () => (await askedAt(page, ['workbox-window']))['workbox-window'], { timeout: 10_000 }).toHaveLength(1);
  // Both lists are read again at one moment, after the service worker's code has arrived. While
  // the picker stands, other_tabs must still be empty; askedAt gives an empty list for a name
  // without a match.
  const later = await askedAt(page, ['workbox-window', 'other_tabs']);
  expect(later['workbox-window'][0]).toBeGreaterThan(pickerTapsAt);
  expect(later.other_tabs).toEqual([]);
  // Tabbing through the page never lands inside the shell behind the picker.
  const focusBehind: string[] = [];
  for (let i = 0; i < 24; i++) {
    await page.keyboard.press('Tab');
    // Returns the start of the focused element's markup, so that a failure shows which control was
    // reached, or null when focus is elsewhere.
    const behind = await page.evaluate(() => document.activeElement?.closest('[data-fade=ahead]') ? document.activeElement.outerHTML.slice(0, 80) : null);
    if (behind) focusBehind.push(behind);
  }
  expect(focusBehind).toEqual([]);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('shell-frame')).toBeVisible();
  // The shell has to leave the inert layer on Continue: one inert ancestor left over would keep it
  // visible but deaf to taps and keys.
  await expect(page.getByTestId('shell-frame').locator('xpath=ancestor::*[@inert]')).toHaveCount(0);
});

/** The page times at which scripts whose file name starts with one of `names` were asked for. */
function askedAt(page: Page, names: readonly string[]): Promise<Record<string, number[]>> {
  // The callback runs in the page and can't see the test's variables, so the names are handed over
  // as an argument.
  return page.evaluate((list) => {
    const entries = performance.getEntriesByType('resource');
    // The slash before the name and the dash or dot after it keep similar names apart:
    // "other_tabs" finds /other_tabs-a1.js but not /other_tabs_x-a1.js. Names go into the pattern
    // unescaped.
    return Object.fromEntries(list.map((n) => [n, entries.filter((e) => new RegExp(`/${n}[-.][^/]*\\.js$`).test(e.name)).map((e) => e.startTime)]));
  }, names);
}

test('a returning player\'s first screen is the world map: the other tabs\' code and the service worker come once the shell is on screen, and the tabs are built ahead of a tap', async ({ page }) => {
  await watchStages(page);
  // The save is in place before the page loads, so the start finds a player and goes past the
  // picker.
  await seedPage(page, await makeSave());
  await page.goto('/');
  await expect(page.getByTestId('shell-frame')).toBeVisible({ timeout: 15_000 });
  // Waits for the service worker's code alone; the other tabs' code is then expected to be there
  // already, without a wait of its own.
  await expect.poll(async () => (await askedAt(page, ['other_tabs', 'workbox-window']))['workbox-window'].length, { timeout: 10_000 }).toBe(1);
  const shellAt = await page.evaluate(() => (window as unknown as Record<string, number>).__shellAt);
  const asked = await askedAt(page, ['other_tabs', 'workbox-window']);
  expect(asked.other_tabs).toHaveLength(1);
  // The earlier of the two requests must come after the shell appeared, which puts both after it.
  expect(Math.min(...asked.other_tabs, ...asked['workbox-window'])).toBeGreaterThan(shellAt);
  // And built ahead of the first tap on them, behind the world map.
  for (const [body, testId] of [
    ['items', 'items-tab'],
    ['trading', 'trading-list'],
    ['profile', 'profile-landing'],
    ['business', 'invest-tab'],
  ] as const) {
    // Each tab is built in quiet moments, which a loaded machine gives out slowly.
    await expect(page.locator(`[data-body="${body}"] [data-testid="${testId}"]`)).toBeAttached({ timeout: 20_000 });
  }
});

test('the splash draws its logo once, from its first frames to the picker: the page\'s largest paint is that first logo', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __logoPaints: { at: number; same: boolean }[] };
    w.__logoPaints = [];
    let first: Element | null = null;
    // buffered also hands over paints from before the observer was set up. The browser adds an
    // entry when a larger paint takes over from the last one, so a logo painted again at the same
    // size or smaller adds none.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as PerformanceEntry[] & { url: string; element: Element | null }[]) {
        if (!e.url.endsWith('splash_screen_logo.webp')) continue;
        // Keeps the element of the first logo paint, against which later entries are compared.
        first ??= e.element;
        w.__logoPaints.push({ at: e.startTime, same: e.element === first });
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
  // The splash has to be gone before the paints are read, or one made late in its life would be
  // missed.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  const paints = await page.evaluate(() => (window as unknown as { __logoPaints: { at: number; same: boolean }[] }).__logoPaints);
  // A logo drawn anew later (by a second splash) would be counted again, larger, seconds later.
  expect(paints).toHaveLength(1);
  expect(paints[0].at).toBeLessThan(2000);
});

test.describe('languages load when needed', () => {
  test.use({ locale: 'de-DE' });

  test('only the device language is fetched to start, in time for the splash; a tapped language is fetched then', async ({ page }) => {
    const fetched: string[] = [];
    // Listens before goto, so the request made for the splash is caught. Codes are kept in order
    // and with repeats, which lets the exact comparisons below notice a second fetch.
    page.on('request', (r) => {
      // The two letters before the dash are the language: app_localizations_de-x1.js gives "de".
      const m = /app_localizations_([a-z]{2})-[^/]*\.js$/.exec(r.url());
      if (m) fetched.push(m[1]);
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toContainText('BAU DEIN IMPERIUM AUF');
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    // Exactly one entry: the other languages on offer in the picker have not been fetched.
    expect(fetched).toEqual(['de']);
    await page.getByText('Italiano').click();
    await expect.poll(() => fetched).toEqual(['de', 'it']);
    await page.getByText('Español').click();
    // Italian is tapped a second time after Spanish. The list ends as de, it, es, so going back to
    // a loaded language fetches nothing.
    await page.getByText('Italiano').click();
    await expect.poll(() => fetched).toEqual(['de', 'it', 'es']);
  });
});

test.describe('the other scripts\' faces', () => {
  test.use({ locale: 'de-DE' });
  // Counts the faces the page's styles declare, loaded or not. Browsers may report a family name
  // in quotes, so these are taken off before comparing.
  const declared = (page: Page, family: string) => page.evaluate((f) => [...document.fonts].filter((face) => face.family.replace(/["']/g, '') === f).length, family);
  // Counts the family's rules in the source style sheet: a text with three matches splits into
  // four pieces, and one less is three. The expected number thus follows the sheet when it
  // changes.
  const cutFaces = (family: string) => readFileSync(new URL('../src/theme/rival_names.css', import.meta.url), 'utf8').split(`font-family:'${family}'`).length - 1;
  const families = ['Noto Sans Arabic Variable', 'Noto Sans JP Variable', 'Noto Sans KR Variable', 'Noto Sans SC Variable'];

  test("draw rivals' names from the first screen on, and no whole sheet lands over the shell as it is used", async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Weiter' }).click();
    await expect(page.getByTestId('shell-frame')).toBeVisible();
    // Touches on the shell, then the page left alone far longer than any pause or quiet moment.
    await page.mouse.click(195, 300);
    await page.clock.runFor(10_000);
    // Equality is the point: a whole sheet for the script would add its faces to the same family
    // and raise the count. The family as second argument names the one that failed.
    for (const family of families) expect(await declared(page, family), family).toBe(cutFaces(family));
    // Names from the rival lists in each script, in the game's stack, drawn by its script's face.
    const names: [string, string[]][] = [
      ['محمد صقر', ['Noto Sans', 'Noto Sans Arabic']],
      ['さくら 陽翔', ['Noto Sans', 'Noto Sans JP']],
      ['민준 호랑이', ['Noto Sans', 'Noto Sans KR']],
      // Simplified characters Japanese lacks in the Chinese face, the others in the Japanese one.
      ['凤凰 杨帆', ['Noto Sans', 'Noto Sans JP', 'Noto Sans SC']],
    ];
    // Puts the names inside the shell, under ids the queries below can find, so they take their
    // style from where the game would draw them.
    await page.evaluate((texts) => {
      for (const [i, text] of texts.entries()) {
        const el = document.createElement('div');
        el.id = `rival-${i}`;
        el.style.fontFamily = 'var(--zv-font)';
        el.textContent = text;
        document.querySelector('[data-testid="shell-frame"]')!.append(el);
      }
    }, names.map(([text]) => text));
    // Playwright can't tell which font drew a text, so the browser's own debugging protocol is
    // asked. Such a session works in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    // DOM comes before CSS, because the CSS domain refuses to start without it.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Taken after the names were added; its root node is where the id queries start.
    const { root } = await cdp.send('DOM.getDocument');
    for (const [i, [text, drawnBy]] of names.entries()) {
      const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: `#rival-${i}` });
      // Each face's file loads once its characters are laid out; until then a stand-in draws.
      await expect
        .poll(async () => {
          // Moves page time on at each attempt, so timers due in the page fire between two
          // readings.
          await page.clock.runFor(100);
          // Reports the fonts that really drew the text, not those asked for. "Noto Sans JP Thin"
          // is cut to "Noto Sans JP", and a font of the machine gets "system " in front, so a
          // fallback can't pass for the page's own. Sorting makes the order match the alphabetical
          // lists above.
          const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
          // A variable file may be named after its default weight.
          return fonts.map((f) => (f.isCustomFont ? f.familyName.replace(/ Thin$/, '') : `system ${f.familyName}`)).sort();
        }, { message: text, timeout: 10_000 })
        .toEqual(drawnBy);
    }
  });

  test('of a language picked in the settings are declared whole', async ({ page }) => {
    await seedPage(page, await makeSave());
    await page.goto('/');
    await expect(page.getByRole('navigation')).toBeVisible({ timeout: 20_000 });
    // The starting count, taken before the language changes: without it, the growth below could
    // have been there from the start.
    expect(await declared(page, 'Noto Sans JP Variable')).toBe(cutFaces('Noto Sans JP Variable'));
    await page.getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: /^Language: English/ }).click();
    await page.getByRole('radio', { name: /日本語/ }).click();
    await expect(page.getByText('設定', { exact: true })).toBeVisible();
    // The whole sheet arrives after the texts have changed, hence the poll. The limit merely has
    // to lie clearly above the cut faces, so a new release of the font doesn't break it.
    await expect.poll(() => declared(page, 'Noto Sans JP Variable'), { timeout: 10_000 }).toBeGreaterThan(100);
    // Picking Japanese must leave Korean at its cut faces: the sheet loaded is that of the picked
    // language.
    expect(await declared(page, 'Noto Sans KR Variable')).toBe(cutFaces('Noto Sans KR Variable'));
  });
});

test.describe('first run in Swahili', () => {
  test.use({ locale: 'sw-KE' });

  test('English comes first, suggested, with English texts', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    // The device asks for sw-KE, yet the first row must be English and carry the suggestion, so an
    // unmatched language still gets a marked default.
    const first = pickerRows(page).first();
    await expect(first).toHaveAttribute('lang', 'en');
    await expect(first).toContainText('Suggested for your device');
    await expect(page.getByRole('heading')).toHaveText('Choose your language');
    await expect(page.getByRole('button', { name: 'Continue' })).toBeVisible();
  });
});

test('a second tab shows the notice, starts nothing and leaves the save of the first alone', async ({ context }) => {
  // Both pages come from one context and so share localStorage, which is what lets the second
  // disturb the first.
  const first = await context.newPage();
  await first.clock.install();
  await first.goto('/');
  await expect(first.getByTestId('splash')).toBeVisible();
  // Until the first tab stands on the picker, with what comes after it built behind, and its first
  // save is written (it reads and writes the save as it starts).
  await first.clock.runFor(4000);
  await expect(first.getByTestId('language-picker')).toBeVisible();
  await first.clock.runFor(6000);
  await expect(first.locator('[data-fade=ahead][data-ready] nav')).toHaveCount(1, { timeout: 10_000 });
  await first.clock.runFor(2000);
  // The game's save: every "zv." key (the analytics SDK keeps its own queue beside it).
  const dump = () => first.evaluate(() => JSON.stringify(Object.entries(localStorage).filter(([k]) => k.startsWith('zv.')).sort()));
  // dump sorts the entries and turns them into one string, so a changed, added or removed key
  // shows up as a difference while the order of keys doesn't.
  const before = await dump();
  const second = await context.newPage();
  await second.clock.install();
  await second.goto('/');
  await expect(second.getByTestId('second-tab-notice')).toBeVisible();
  // Gives the second page 1.5 s of its own clock, so a start that was merely delayed would show
  // its splash by now.
  await second.clock.runFor(1500);
  await expect(second.getByTestId('splash')).toHaveCount(0);
  // Closed before the save is compared, so a write made while leaving would be caught too.
  await second.close();
  expect(await dump()).toBe(before);
});

test('an error on a page where the game never starts is still logged as a fatal line', async ({ context }) => {
  // Stays open for the whole test: it is the running game that makes the second page show the
  // notice.
  const first = await context.newPage();
  await first.goto('/');
  await expect(first.getByTestId('splash')).toBeVisible();
  // The second tab shows the notice and runs no start-up: the page's first script's hooks log it.
  const second = await context.newPage();
  const lines: string[] = [];
  // Attached before goto, so lines logged while the page loads are kept as well.
  second.on('console', (m) => lines.push(m.text()));
  await second.goto('/');
  await expect(second.getByTestId('second-tab-notice')).toBeVisible();
  await second.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page. Thrown directly, it would reject
    // evaluate and fail the test instead.
    setTimeout(() => {
      throw new Error('late failure');
    });
    // A rejection without a handler takes the other route, the unhandledrejection event. It is not
    // returned, so evaluate doesn't wait on it.
    void Promise.reject(new Error('nobody waits'));
  });
  // Compares the first line of each message, without the stack. The two may come in either order
  // and among other fatal lines.
  await expect.poll(() => lines.filter((l) => l.startsWith('[fatal] ')).map((l) => l.split('\n')[0])).toEqual(
    expect.arrayContaining(['[fatal] late failure', '[fatal] nobody waits']),
  );
});

for (const [width, height] of [
  [360, 800],
  [390, 844],
  [768, 1024],
] as const) {
  test(`no horizontal overflow at ${width}×${height}`, async ({ page }) => {
    // Set before goto, so the first layout is already made for this size.
    await page.setViewportSize({ width, height });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Positive when the content is wider than the window: 372 px of content in a 360 px window
    // gives 12.
    const overflow = () => page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
    expect(await overflow()).toBeLessThanOrEqual(0);
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    expect(await overflow()).toBeLessThanOrEqual(0);
    // A row cut off by a clipping parent adds nothing to scrollWidth, so its right edge is checked
    // as well.
    const box = await pickerRows(page).first().boundingBox();
    expect(box!.x + box!.width).toBeLessThanOrEqual(width);
  });
}

test.describe('Arabic device', () => {
  test.use({ locale: 'ar-SA' });

  test('the app lays out right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    const row = pickerRows(page).first();
    await expect(row).toHaveAttribute('lang', 'ar');
    // In a right-to-left row the flag stands right of the name.
    const flag = await row.locator('span').first().boundingBox();
    const name = await row.getByText('العربية').boundingBox();
    // x is the left edge of each box, counted from the left of the page in either direction, so
    // the larger x stands further right.
    expect(flag!.x).toBeGreaterThan(name!.x);
  });
});

test('a tap on the picker once Continue was tapped reaches nothing of it: the picker fading out takes no taps', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
  // Measured while the picker is at rest. The clicks below go to bare coordinates, since a
  // locator's click would wait for the row to be ready and so hide what is being tested.
  const row = await pickerRows(page).filter({ hasText: 'Deutsch' }).boundingBox();
  await page.getByTestId('language-picker').evaluate((picker) => {
    const w = window as unknown as { __pickerTaps: number };
    w.__pickerTaps = 0;
    // Listens in the capture phase, so a tap is counted even if a control inside stops the event
    // from travelling on.
    picker.addEventListener('click', () => w.__pickerTaps++, true);
  });
  const go = await page.getByRole('button', { name: 'Continue' }).boundingBox();
  await page.mouse.click(go!.x + go!.width / 2, go!.y + go!.height / 2);
  // At once, and again while the picker fades out.
  await page.mouse.click(row!.x + row!.width / 2, row!.y + row!.height / 2);
  await page.mouse.click(row!.x + row!.width / 2, row!.y + row!.height / 2);
  await expect(page.getByTestId('shell-frame')).toBeVisible();
  await expect(page.getByTestId('language-picker')).toHaveCount(0);
  // The one tap it took is Continue's.
  expect(await page.evaluate(() => (window as unknown as { __pickerTaps: number }).__pickerTaps)).toBe(1);
  // Still English: had one of the late taps reached the Deutsch row, the stored choice could have
  // changed to German.
  expect(await page.evaluate(() => localStorage.getItem('zv.localeCode'))).toBe('s:en');
});

test.describe('Arabic chosen on an English device', () => {
  test.use({ locale: 'en-US' });

  test('the picker fades out as it stood, and the shell built behind it keeps its direction and letters as the page turns Arabic', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __leaving?: string[] };
      // The rows' direction and font in the commit that starts the picker's fade out.
      new MutationObserver(() => {
        const layer = document.querySelector('[data-testid=language-picker]')?.closest('[data-fade]');
        // Keeps the first fade out and passes over the other phases, so later mutations can't
        // overwrite the reading.
        if (w.__leaving || layer?.getAttribute('data-fade') !== 'out') return;
        // Observer callbacks run before the next paint, so these are the styles of the first frame
        // the player sees fading.
        w.__leaving = [...layer.querySelectorAll('[role=radio]')].map((r) => `${getComputedStyle(r).direction} ${getComputedStyle(r).fontFamily}`);
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-fade'] });
    });
    await page.goto('/');
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 10_000 });
    await pickerRows(page).filter({ hasText: 'العربية' }).click();
    // The shell behind the picker speaks Arabic before Continue.
    await expect(page.locator('[data-fade=ahead] [lang=ar][dir=rtl]')).not.toHaveCount(0, { timeout: 10_000 });
    const look = () =>
      page.evaluate(() => {
        const rows = [...document.querySelectorAll('[data-testid=language-picker] [role=radio]')].map((r) => `${getComputedStyle(r).direction} ${getComputedStyle(r).fontFamily}`);
        // The first call looks for a childless element with text in the Arabic layer and marks it.
        // The second finds it by that mark, as the layer is no longer "ahead" after Continue.
        const probe = document.querySelector('[data-probe]') ?? [...document.querySelectorAll('[data-fade=ahead] [lang=ar] *')].find((e) => e.children.length === 0 && e.textContent?.trim());
        probe?.setAttribute('data-probe', '');
        return { rows, shell: probe ? `${getComputedStyle(probe).direction} ${getComputedStyle(probe).fontFamily}` : null };
      });
    const before = await look();
    // Fixes the number of rows, since two empty lists would also be equal in the comparison below.
    expect(before.rows).toHaveLength(16);
    // Also fails when no element was found, because shell is then null.
    expect(before.shell).toMatch(/^rtl /);
    await page.getByRole('button', { name: 'متابعة' }).click();
    await expect(page.getByTestId('shell-frame')).toBeVisible();
    // The page's own direction follows in a quiet moment once the fade has begun.
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    // The rows as the fade began must equal those before Continue: had the page's turn to Arabic
    // come sooner, their direction or font would differ.
    expect(await page.evaluate(() => (window as unknown as { __leaving?: string[] }).__leaving)).toEqual(before.rows);
    await expect(page.getByTestId('language-picker')).toHaveCount(0);
    // Read after the page itself has turned right to left, so a shell that leaned on the page's
    // old direction or font would show it here.
    expect((await look()).shell).toBe(before.shell);
  });
});
