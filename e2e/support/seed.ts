// Saves for browser tests, made by the game's own code: a GameState on a memory store is played
// into the wanted state, saved and sealed, and its keys are written into the page's storage
// before the game's first script runs. Other owners' keys (league, daily, tutorial …) can be
// added through `extra`, written by their own controllers on the same store.
import type { Page } from '@playwright/test';
import { FakeClock } from '../../src/platform/clock_memory';
import { decodePrefEntry, encodePrefEntry, type PrefEntry } from '../../src/platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, type MemoryPrefs } from '../../src/platform/prefs_memory';
import { FakeScheduler } from '../../src/platform/scheduler_memory';
import { SaveIntegrity } from '../../src/services/save_integrity';
import { GameState } from '../../src/state/game_state';
import { DailyRewardController, kDailyKey } from '../../src/state/daily_reward_controller';
import { kFeaturesSeenKey } from '../../src/state/feature_unlocks';
import { settle } from '../../src/state/test_support/settle';
import { kTutorialKey } from '../../src/state/tutorial_controller';

/** The page's storage as text ("zv.cash" → "d:12.5"). */
export type Dump = Record<string, string>;

export interface SeedRig {
  game: GameState;
  prefs: MemoryPrefs;
  clock: FakeClock;
  scheduler: FakeScheduler;
}

export interface SeedOptions {
  /** Wall time of the save (ms); the page's own clock is whatever the test sets. */
  now?: number;
  /** The language chosen on the first run; null leaves the picker to show. Default "en". */
  locale?: string | null;
  /** Plays the game into the state to save; may write other owners' keys on `rig.prefs`. */
  play?: (rig: SeedRig) => void | Promise<void>;
  /** Marks the tutorial finished (default true), so the guide does not cover the screen. */
  tutorialDone?: boolean;
  /**
   * Marks the new-feature introductions (directors, prestige) as seen (default true), so no
   * arrival pop-up covers the screen under test; `play` may write its own list instead.
   */
  featuresSeen?: boolean;
  /**
   * Marks today's daily calendar as already shown (default true), so it does not open by itself
   * over the screen under test; a `play` that writes the calendar's own key keeps it.
   */
  dailyShown?: boolean;
}

/** A sealed save made by the game's own code, as the page's storage would hold it. */
export async function makeSave(options: SeedOptions = {}): Promise<Dump> {
  const backend = new MemoryPrefsBackend();
  const prefs = memoryPrefs(backend);
  const clock = new FakeClock(options.now ?? Date.now());
  const scheduler = new FakeScheduler(clock);
  const game = new GameState({ prefs, scheduler, clock, startElapsedMs: null, bootCount: null, host: null });
  await options.play?.({ game, prefs, clock, scheduler });
  await game.saveNow();
  if (options.tutorialDone ?? true) await prefs.setInt(kTutorialKey, 2);
  if ((options.dailyShown ?? true) && !prefs.has(kDailyKey)) {
    new DailyRewardController({ prefs, game, clock }).markAutoOpened();
    // The calendar writes in the background.
    await settle();
  }
  if ((options.featuresSeen ?? true) && !prefs.has(kFeaturesSeenKey)) await prefs.setString(kFeaturesSeenKey, JSON.stringify(['directors', 'prestige']));
  const locale = options.locale === undefined ? 'en' : options.locale;
  if (locale !== null) {
    await prefs.setString('zv.localeCode', locale);
    await prefs.setBool('zv.localeChosen', true);
  }
  // Keys written after the game's save (other owners) must not break the seal over the economy.
  await SaveIntegrity.sign(prefs);
  game.dispose();
  const dump: Dump = {};
  for (const [key, entry] of backend.data) dump[key] = encodePrefEntry(entry);
  return dump;
}

/**
 * Writes `save` into the page's storage once, before the game's first script: a reload keeps
 * what the game itself saved since.
 */
export async function seedPage(page: Page, save: Dump): Promise<void> {
  await page.addInitScript((s: Dump) => {
    if (sessionStorage.getItem('zv-test-seeded')) return;
    sessionStorage.setItem('zv-test-seeded', '1');
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, save);
}

/** The game's keys as the page stores them now. */
export function readSave(page: Page): Promise<Dump> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage).filter(([k]) => k.startsWith('zv.'))) as Record<string, string>);
}

/** A dump read back into a store the game's code can check (the seal, a controller's load). */
export function storeOf(dump: Dump): MemoryPrefs {
  const entries: [string, PrefEntry][] = [];
  for (const [key, text] of Object.entries(dump)) {
    const entry = decodePrefEntry(text);
    if (key.startsWith('zv.') && entry) entries.push([key, entry]);
  }
  return memoryPrefs(new MemoryPrefsBackend(entries));
}

/** A double key of a dump ("zv.cash"), NaN when absent or of another type. */
export function doubleOf(dump: Dump, key: string): number {
  const entry = decodePrefEntry(dump[key] ?? '');
  return entry?.type === 'double' ? entry.value : NaN;
}
