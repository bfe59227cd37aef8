// Screenshots for review. Each area's file lists its scenes: the save that shows it and the taps
// that open it; every scene is shot in English, Arabic and Japanese at 390×844, and tab scenes
// also at 360×800 and 768×1024. PNGs go to shots/<area>/<scene>.<locale>.<w>x<h>.png.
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
  /** Installs Playwright's clock before the page loads (for scenes that move time). */
  clock?: boolean;
  /** Locales to shoot; default en, ar, ja. */
  locales?: readonly string[];
}

const phone = { width: 390, height: 844 };
const extra = [
  { width: 360, height: 800 },
  { width: 768, height: 1024 },
];

/** Waits until the shell is up (the navigation bar is shown). */
export async function openShell(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('navigation').waitFor({ state: 'visible', timeout: 20_000 });
}

export function defineScenes(area: string, scenes: readonly Scene[]): void {
  const only = process.env.ZV_SHOTS_AREA;
  if (only && !only.split(',').includes(area)) return;
  for (const scene of scenes) {
    for (const locale of scene.locales ?? ['en', 'ar', 'ja']) {
      const sizes = scene.tab && locale === 'en' ? [phone, ...extra] : [phone];
      for (const size of sizes) {
        test(`${area}/${scene.name} ${locale} ${size.width}x${size.height}`, async ({ page }) => {
          await page.setViewportSize(size);
          if (scene.clock) await page.clock.install();
          await seedPage(page, await makeSave({ ...scene.seed, locale }));
          await openShell(page);
          await scene.open?.(page);
          // Let entry animations settle before the picture is taken.
          await page.waitForTimeout(700);
          await page.screenshot({ path: `shots/${area}/${scene.name}.${locale}.${size.width}x${size.height}.png` });
        });
      }
    }
  }
}
