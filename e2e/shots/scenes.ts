// Screenshots for review. Each area's file lists its scenes: the save that shows it and the taps
// that open it; every scene is shot in English, Arabic and Japanese at 390×844, and tab scenes
// also at 360×800, 320×568 and 768×1024. PNGs go to shots/<area>/<scene>.<locale>.<w>x<h>.png.
// ZV_SHOTS_LOCALES (say "de,ru,uk,fr,ar,ja") and ZV_SHOTS_SIZES (say "320x568") shoot the scenes in
// those languages and sizes instead (a scene that names its languages keeps them); ZV_SHOTS_WRAPS
// also lists, beside each picture, the short texts that take more than one line.
import { writeFileSync } from 'node:fs';
import { test, type Page } from '@playwright/test';
import { makeSave, seedPage, type SeedOptions } from '../support/seed';

export interface Scene {
  name: string;
  /** Tab screens are also shot on a small phone and a tablet. */
  tab?: boolean;
  /** The save to start from (its locale is set per shot). */
  seed?: Omit<SeedOptions, 'locale'>;
  /** Taps that lead from the shell to the scene; the shot is taken when it returns. */
  open?: (page: Page) => Promise<void>;
  /** Locales to shoot; default en, ar, ja. */
  locales?: readonly string[];
}

const phone = { width: 390, height: 844 };
const extra = [
  { width: 360, height: 800 },
  { width: 320, height: 568 },
  { width: 768, height: 1024 },
];
const localesAsked = process.env.ZV_SHOTS_LOCALES?.split(',').filter(Boolean);
const sizesAsked = process.env.ZV_SHOTS_SIZES?.split(',')
  .filter(Boolean)
  .map((t) => {
    const [width, height] = t.split('x').map(Number);
    return { width, height };
  });

/**
 * Brings the scene to rest before its picture: `ms` of the game's time on Playwright's clock (its
 * timers and frames), then every CSS animation and transition that has an end runs to it. Endless
 * ones (a pulse, a glint) are left running.
 */
export async function settleScene(page: Page, ms = 700): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(async () => {
    for (let round = 0; round < 5; round++) {
      const running = document.getAnimations().filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
      if (running.length === 0) return;
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
    }
  });
}

/**
 * Short texts that take more than one line (labels, titles, pills): a list to read beside the
 * picture, since most of the game's one-line texts must never wrap.
 */
async function wrappedLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      const text = n.textContent?.trim() ?? '';
      if (!el || seen.has(el) || text.length === 0 || text.length > 40 || el.closest('[aria-hidden=true], [inert]')) continue;
      seen.add(el);
      const range = document.createRange();
      range.selectNodeContents(n);
      const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)));
      if (lines.size > 1) out.push(text);
    }
    return out;
  });
}

/** Waits until the shell is up (the navigation bar is shown). */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
}

export function defineScenes(area: string, scenes: readonly Scene[]): void {
  const only = process.env.ZV_SHOTS_AREA;
  if (only && !only.split(',').includes(area)) return;
  for (const scene of scenes) {
    // A scene that names its own languages (its taps read the words) keeps them.
    for (const locale of scene.locales ?? localesAsked ?? ['en', 'ar', 'ja']) {
      const sizes = sizesAsked ?? (scene.tab && locale === 'en' ? [phone, ...extra] : [phone]);
      for (const size of sizes) {
        test(`${area}/${scene.name} ${locale} ${size.width}x${size.height}`, async ({ page }) => {
          await page.setViewportSize(size);
          // Every scene runs on Playwright's clock, so its waits are the game's time, not the machine's.
          await page.clock.install();
          await seedPage(page, await makeSave({ ...scene.seed, locale }));
          await openShell(page);
          await scene.open?.(page);
          // Let entry animations settle before the picture is taken.
          await settleScene(page);
          const name = `shots/${area}/${scene.name}.${locale}.${size.width}x${size.height}`;
          await page.screenshot({ path: `${name}.png` });
          if (process.env.ZV_SHOTS_WRAPS) writeFileSync(`${name}.wraps.json`, JSON.stringify(await wrappedLabels(page), null, 1));
        });
      }
    }
  }
}
