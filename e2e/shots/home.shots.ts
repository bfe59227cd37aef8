// The home tab: the lit world with owned businesses, a focused continent with its invest button,
// a running boost with its bar, the daily button waiting, and the money drop of the bonus plane.
import type { Page } from '@playwright/test';
import { kContinentCatalog } from '../../src/data/business_catalog';
import { FeatureUnlocks, NewFeature } from '../../src/state/feature_unlocks';
import { kAfrica, tapAt } from '../support/home_map';
import type { SeedRig } from '../support/seed';
import { defineScenes } from './scenes';

/** Three continents unlocked, businesses owned on each, some cash left; no new-feature pop-up. */
function lit({ game, prefs }: SeedRig) {
  const features = new FeatureUnlocks(prefs);
  for (const f of Object.values(NewFeature)) features.markSeen(f);
  game.addCash(1e14);
  for (const c of ['southAmerica', 'asia', 'oceania'] as const) game.unlockContinent(c);
  for (const [c, list] of kContinentCatalog) {
    if (!game.unlocked.has(c)) continue;
    for (const a of list.slice(0, 12)) game.buy(a);
  }
}

async function focusAfrica(page: Page) {
  await tapAt(page, kAfrica.lat, kAfrica.lon);
}

defineScenes('home', [
  { name: 'start', tab: true, seed: { play: ({ game }) => game.addCash(12) } },
  { name: 'lit', tab: true, seed: { play: lit } },
  { name: 'focused', seed: { play: lit }, open: focusAfrica },
  {
    name: 'boost',
    seed: {
      play: (rig) => {
        lit(rig);
        rig.game.startIncomeBoost();
      },
    },
    locales: ['en', 'ar'],
  },
  {
    // The first plane comes 20 to 45 s after the tab opened; its money drop is then shot.
    name: 'money-drop',
    seed: { play: ({ game }) => game.addCash(5e9) },
    open: async (page) => {
      const plane = page.getByTestId('bonus-plane');
      await plane.waitFor({ state: 'attached', timeout: 52_000 });
      await plane.evaluate((el: HTMLElement) => el.click());
      await page.getByTestId('money-drop-barrier').waitFor();
    },
  },
]);
