import { expect, test, type Page } from '@playwright/test';
import { FakeClock } from '../src/platform/clock_memory';
import { decodePrefEntry, encodePrefEntry, type PrefEntry } from '../src/platform/prefs';
import { MemoryPrefsBackend, memoryPrefs } from '../src/platform/prefs_memory';
import { SaveIntegrity } from '../src/services/save_integrity';
import { makeGame } from '../src/state/test_support/game_fixture';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';

// The save on leaving must be on disk before the browser may freeze the page: a phone browser
// gives a hidden page no further task. So the test hides the page and reads the store within the
// same task, letting only promise callbacks run in between: a save that waited on a timer, a
// message or a storage callback would not be there yet.

type Dump = Record<string, string>;

/** A sealed save of a player who owns their first business, so income ticks in the page. */
async function earningSave(): Promise<Dump> {
  const clock = new FakeClock(Date.now());
  const { game, backend } = makeGame({ clock });
  const first = tutorialFirstAsset();
  game.addCash(first.cost, 'reward');
  expect(game.buy(first)).toBe(true);
  expect(game.incomePerSec).toBeGreaterThan(0);
  await game.saveNow();
  game.dispose();
  const dump: Dump = { 'zv.localeChosen': encodePrefEntry({ type: 'bool', value: true }) };
  for (const [key, entry] of backend.data) dump[key] = encodePrefEntry(entry);
  return dump;
}

/** The game's keys as the page stores them, read back into a store the game's code can check. */
function storeOf(dump: Dump) {
  const entries: [string, PrefEntry][] = [];
  for (const [key, text] of Object.entries(dump)) {
    const entry = decodePrefEntry(text);
    if (key.startsWith('zv.') && entry) entries.push([key, entry]);
  }
  return memoryPrefs(new MemoryPrefsBackend(entries));
}

const cashOf = (dump: Dump) => {
  const entry = decodePrefEntry(dump['zv.cash'] ?? '');
  return entry?.type === 'double' ? entry.value : NaN;
};

const readSave = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('zv.'))) as Record<string, string>);

test('a hidden page has saved and sealed before it can be frozen; a reload finds that state', async ({ page }) => {
  const seed = await earningSave();
  expect(await SaveIntegrity.verify(storeOf(seed))).toBe(true);
  await page.clock.install();
  // Seeded once, before the game's first script, so the game starts from this save.
  await page.addInitScript((save: Dump) => {
    if (sessionStorage.getItem('zv-test-seeded')) return;
    sessionStorage.setItem('zv-test-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(save)) localStorage.setItem(k, v);
  }, seed);
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Income ticks for a while, still during the splash: the game's own debounced save comes only
  // 5 s after the first tick, so nothing has saved the new cash yet.
  await page.clock.runFor(2000);

  const { before, saved } = await page.evaluate(async () => {
    const read = () => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('zv.'))) as Record<string, string>;
    const before = read();
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new PageTransitionEvent('pagehide', { persisted: true }));
    // Promise callbacks only: no timer, message or other task gets a turn before the read.
    for (let i = 0; i < 500; i++) await Promise.resolve();
    return { before, saved: read() };
  });
  expect(cashOf(before)).toBe(cashOf(seed));
  expect(cashOf(saved)).toBeGreaterThan(cashOf(before));
  expect(saved['zv.lastSeenMs']).toMatch(/^i:\d+$/);
  expect(await SaveIntegrity.verify(storeOf(saved))).toBe(true);

  // A reload: the game starts from what it saved on the way out.
  await page.reload();
  await expect(page.getByTestId('shell-frame')).toBeVisible({ timeout: 10_000 });
  const after = await readSave(page);
  // The start-up seal check found the game's own save intact, and nothing of it was lost.
  expect(after['zv.tampered']).not.toBe('b:true');
  expect(await SaveIntegrity.verify(storeOf(after))).toBe(true);
  expect(cashOf(after)).toBeGreaterThanOrEqual(cashOf(saved));
  expect(after['zv.levels']).toBe(saved['zv.levels']);
  expect(after['zv.levels']).toBe(seed['zv.levels']);
});
