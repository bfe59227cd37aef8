// The JS heap over scripted play, in Chromium at 4× CPU throttle: a player with a running empire
// taps the map, opens every tab and the trading tab's live prices, while Playwright's clock moves
// the game's time on fast. The heap (after a forced collection) after 5 minutes of play is printed
// as a ratio of the heap after 1 minute. Goal: ≤ 1.1× (nothing grows with play time).
// ZV_OUT_DIR names a build to measure instead of building one.
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { continentCatalog } from '../src/data/business_catalog';
import { DailyRewardController } from '../src/state/daily_reward_controller';
import { makeSave } from '../e2e/support/seed';
import { report } from './harness';
import { serveDir } from '../e2e/support/static_server';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 2);

async function appDist(): Promise<string> {
  if (process.env.ZV_OUT_DIR) return resolve(process.env.ZV_OUT_DIR);
  const dist = join(root, '.bench-out', 'memory-app');
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  return dist;
}



/** A player with the first few businesses of Africa and the arrival pop-ups already seen. */
function save(): Promise<Record<string, string>> {
  return makeSave({
    play: async ({ game, prefs, clock }) => {
      game.addCash(1e6, 'reward');
      for (const def of continentCatalog('africa').slice(0, 6)) game.buy(def);
      new DailyRewardController({ prefs, game, clock }).markAutoOpened();
      await prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
      await prefs.setString('zv.infoSeen', JSON.stringify(['invest', 'trading']));
    },
  });
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Closes whatever dialog opened over the play (a money drop, a feature tip), by its close control or Escape. */
async function closeDialogs(page: Page): Promise<void> {
  for (let i = 0; i < 3 && (await page.locator('[role="dialog"], [role="alertdialog"]').count()) > 0; i++) {
    const close = page.getByRole('button', { name: /^(Close|Collect|Got it|OK|Continue)$/i }).first();
    if ((await close.count()) > 0) await close.click({ timeout: 2000 }).catch(() => {});
    else await page.keyboard.press('Escape');
  }
}

/** One minute of game time: taps on the map, every tab in turn, a while on the trading tab. */
async function playOneMinute(page: Page): Promise<void> {
  const tabs = ['business', 'trading', 'items', 'profile', 'home'];
  for (let s = 0; s < 6; s++) {
    const surface = page.locator('[data-body="home"] button[data-map-rect]');
    const box = await surface.boundingBox();
    if (box) {
      for (let i = 0; i < 10; i++) {
        await surface.evaluate((el, at) => {
          const init = { bubbles: true, cancelable: true, pointerId: 10 + at.i, pointerType: 'touch', isPrimary: true, clientX: at.x, clientY: at.y };
          el.dispatchEvent(new PointerEvent('pointerdown', init));
          el.dispatchEvent(new PointerEvent('pointerup', init));
        }, { x: box.x + box.width * 0.3, y: box.y + box.height * 0.55, i });
        await page.clock.runFor(100);
      }
    }
    for (const tab of tabs) {
      await page.getByRole('navigation').locator(`[data-tab="${tab}"]`).evaluate((el: HTMLElement) => el.click());
      await page.clock.runFor(tab === 'trading' ? 3000 : 1200);
    }
    await closeDialogs(page);
  }
}

async function main(): Promise<void> {
  const dist = await appDist();
  const served = await serveDir(dist);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu', '--js-flags=--expose-gc'] });
  const ratios: number[] = [];
  const detail: string[] = [];
  try {
    for (let r = 0; r < rounds; r++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', locale: 'en-US', hasTouch: true });
      const dump = await save();
      await context.addInitScript((s: Record<string, string>) => {
        if (sessionStorage.getItem('zv-bench-seeded')) return;
        sessionStorage.setItem('zv-bench-seeded', '1');
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }, dump);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.clock.install();
      await page.goto(served.url);
      await page.clock.runFor(5000);
      await page.getByRole('navigation').waitFor({ timeout: 60_000 });
      await closeDialogs(page);
      await playOneMinute(page);
      const oneMinute = await heapAfterCollection(cdp);
      for (let m = 1; m < 5; m++) await playOneMinute(page);
      const fiveMinutes = await heapAfterCollection(cdp);
      ratios.push(fiveMinutes / oneMinute);
      detail.push(`${(oneMinute / 1048576).toFixed(1)} → ${(fiveMinutes / 1048576).toFixed(1)} MiB`);
      await context.close();
    }
  } finally {
    await browser.close();
    served.server.close();
  }
  const mid = [...ratios].sort((a, b) => a - b)[Math.floor(ratios.length / 2)];
  report('memory JS heap after 5 min of play vs after 1 min', mid, `${detail.join(', ')} (runs: ${ratios.map((x) => x.toFixed(3)).join(', ')}), 4x CPU throttle; goal ≤ 1.1x`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
