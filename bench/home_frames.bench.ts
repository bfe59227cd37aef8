// Frame intervals of the home tab against an empty page's animation loop, in one run, in Chromium
// at 4× CPU throttle: the built game with 60 owned businesses lit and income ticking, then ten sea
// taps a second (labels, bounces, banknotes), then a bonus plane crossing with its trail. Goals:
// p95 interval ≤ 16.7 ms and ≤ 1.1× the empty page's p95; no task over 50 ms. Ratios are printed.
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { kContinentCatalog } from '../src/data/business_catalog';
import { FeatureUnlocks, NewFeature } from '../src/state/feature_unlocks';
import { makeSave } from '../e2e/support/seed';
import { serveDir } from '../e2e/support/frames_fixture/serve';
import { benchOutDir, frameRecorder, openWithSave, median, medianSample, sampleFrames, type FrameSample } from './frame_recorder';
import { report } from './harness';

const root = resolve(import.meta.dirname, '..');
const out = benchOutDir('home-app');
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const measureMs = 3000;

/** Ten taps a second on the open sea (west of Africa), for `ms`, as pointer events on the map. */
function tapSea(page: Page, ms: number): Promise<void> {
  return page.evaluate((ms) => {
    const el = document.querySelector<HTMLElement>('[data-body="home"] button[data-map-rect]')!;
    const [left, top, w, h] = el.dataset.mapRect!.split(',').map(Number);
    const [s, tx, ty] = el.dataset.camera!.split(',').map(Number);
    // Latitude 0, longitude -30 on the world drawing.
    const x = s * (left + ((-30 * 6.358 + 1270.4) / 2807) * w) + tx;
    const y = s * (top + (1047.731294 / 1604) * h) + ty;
    const r = el.getBoundingClientRect();
    let id = 1;
    const timer = setInterval(() => {
      const o = { pointerId: id++, clientX: r.left + x, clientY: r.top + y, bubbles: true, pointerType: 'touch' };
      el.dispatchEvent(new PointerEvent('pointerdown', o));
      el.dispatchEvent(new PointerEvent('pointerup', o));
    }, 100);
    setTimeout(() => clearInterval(timer), ms);
  }, ms);
}

async function openHome(page: Page, url: string, save: Record<string, string>): Promise<void> {
  await openWithSave(page, url, save);
  // The shell on screen (its frame is marked only then) with the map in place, and the splash
  // gone: the map's button is there already while the shell is built behind the splash.
  await page.locator('[data-testid="shell-frame"] [data-body="home"] button[data-map-rect][data-camera]').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function main(): Promise<void> {
  await build({ root, logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  const { server, url } = await serveDir(out);
  const save = await makeSave({
    play: ({ game, prefs }) => {
      const features = new FeatureUnlocks(prefs);
      for (const f of Object.values(NewFeature)) features.markSeen(f);
      game.addCash(1e15);
      for (const c of ['southAmerica', 'asia'] as const) game.unlockContinent(c);
      for (const c of ['africa', 'southAmerica', 'asia'] as const) for (const a of kContinentCatalog.get(c) ?? []) game.buy(a);
    },
  });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(frameRecorder);
    await page.route('**/bench-blank', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    const empty: number[] = [];
    const idle: FrameSample[] = [];
    const taps: FrameSample[] = [];
    const plane: FrameSample[] = [];
    for (let i = 0; i < rounds; i++) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.setContent('<!doctype html><html><body style="background:#0a0f14"></body></html>');
      await page.evaluate(frameRecorder);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(500);
      empty.push((await sampleFrames(page, measureMs)).p95);

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await openHome(page, url, save);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(500);
      idle.push(await sampleFrames(page, measureMs));

      await tapSea(page, measureMs + 200);
      taps.push(await sampleFrames(page, measureMs));

      // The first plane comes 20 to 45 s after the tab opened.
      // Counted from its coming, so its first build is inside the window.
      await page.getByTestId('bonus-plane').waitFor({ state: 'attached', timeout: 60_000 });
      plane.push(await sampleFrames(page, measureMs));
    }
    const base = median(empty);
    report('home frames empty page p95', base / 16.7, `${base.toFixed(1)} ms vs the 16.7 ms frame`);
    for (const [name, list] of [
      ['60 lit businesses, income ticking', idle],
      ['ten sea taps a second', taps],
      ['a bonus plane crossing', plane],
    ] as const) {
      const mid = medianSample(list);
      const longest = Math.max(...list.map((s) => s.longest));
      report(`home frames ${name} p95 vs empty page`, mid.p95 / base, `${mid.p95.toFixed(1)} vs ${base.toFixed(1)} ms, ${mid.frames} frames, 4x CPU throttle; goal ≤ 1.1x`);
      report(`home frames ${name} p95 vs one frame`, mid.p95 / 16.7, `${mid.p95.toFixed(1)} ms vs 16.7 ms; goal ≤ 1.0x`);
      report(`home frames ${name} longest task vs 50 ms`, longest / 50, `${longest.toFixed(0)} ms; goal ≤ 1.0x`);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
