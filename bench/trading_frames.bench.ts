// Frame intervals of the trading tab against an empty page's animation loop, in one run, in
// Chromium at 4× CPU throttle: the built game with a seeded save (income ticking, three positions),
// the tab's twelve live sparklines, then the open trade sheet with its chart over them, each counted
// from the tap that opens it. Goals: p95 interval ≤ 16.7 ms and ≤ 1.1× the empty page's p95. Each
// figure is printed as a ratio.
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { makeSave } from '../e2e/support/seed';
import { tradingPlay } from '../e2e/support/trading_seed';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import { serveDir } from '../e2e/support/frames_fixture/serve';
import { benchOutDir, frameRecorder, openWithSave, median, medianSample, readFrames, resetFrames, sampleFrames, type FrameSample } from './frame_recorder';
import { report } from './harness';

const root = resolve(import.meta.dirname, '..');
const out = benchOutDir('trading-app');
/**
 * Each round adds one sample to each of the three lists, so the default of 3 rounds gives nine
 * measured windows of 3 s.
 */
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const measureMs = 3000;

/**
 * Ready means two things here: the navigation is visible and the splash has left the DOM. The
 * extra 1.5 s lets start-up work run out, so that it does not land in a measured window.
 */
async function openTab(page: Page, url: string, save: Record<string, string>): Promise<void> {
  await openWithSave(page, url, save);
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function main(): Promise<void> {
  // The output folder is emptied first, so the server cannot hand out files left by an earlier
  // build.
  await build({ root, logLevel: 'error', build: { outDir: out, emptyOutDir: true } });
  const { server, url } = await serveDir(out);
  const first = tutorialFirstAsset();
  const save = await makeSave({
    play: async (rig) => {
      rig.game.addCash(first.cost, 'reward');
      rig.game.buy(first);
      await tradingPlay({ cash: 250_000, buys: [[0, 0.3], [4, 0.3], [7, 0.5]] })(rig);
    },
  });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    // Blocked service workers keep each load on the local server instead of a worker's cache, and
    // `touchscreen.tap` throws in a context without `hasTouch`.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // Init scripts run again on each navigation, before the page's own scripts, so the game is
    // recorded from its start.
    await page.addInitScript(frameRecorder);
    await page.route('**/bench-blank', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    const empty: number[] = [];
    const tab: FrameSample[] = [];
    const sheet: FrameSample[] = [];
    for (let i = 0; i < rounds; i++) {
      // The throttle is lifted for the set-up of each page and put back before measuring. The
      // pause after each switch to 4 keeps the set-up's tail out of the figures.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await page.setContent('<!doctype html><html><body style="background:#0a0f14"></body></html>');
      // `setContent` writes into the current document and does not navigate, so the recorder is
      // put in by hand.
      await page.evaluate(frameRecorder);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(500);
      empty.push((await sampleFrames(page, measureMs)).p95);

      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await openTab(page, url, save);
      // The box is looked up before the counters are reset, so the lookup itself is not part of
      // the sample. A button that is not visible gives null, and the run stops at the next use of
      // it.
      const tabButton = (await page.getByRole('navigation').getByRole('button', { name: 'TRADING' }).boundingBox())!;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.waitForTimeout(500);
      // Counted from the tap that switches to the tab, and from the tap that opens the sheet.
      await resetFrames(page);
      await page.touchscreen.tap(tabButton.x + tabButton.width / 2, tabButton.y + tabButton.height / 2);
      await page.waitForTimeout(measureMs);
      tab.push(await readFrames(page));

      const row = (await page.getByTestId('trading-list').getByRole('button', { name: 'Nexora', exact: true }).boundingBox())!;
      await resetFrames(page);
      await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
      await page.waitForTimeout(measureMs);
      sheet.push(await readFrames(page));
    }
    // The base for the ratios below: an empty-page p95 of 20.0 ms and a tab p95 of 22.0 ms give
    // 1.10, just at the goal.
    const base = median(empty);
    report('trading frames empty page p95', base / 16.7, `${base.toFixed(1)} ms vs the 16.7 ms frame`);
    for (const [name, list] of [
      ['tab, twelve live sparklines', tab],
      ['open trade sheet with its chart', sheet],
    ] as const) {
      const mid = medianSample(list);
      // Taken over all rounds, unlike the p95, so one long task in a single round still shows.
      const longest = Math.max(...list.map((s) => s.longest));
      report(`trading frames ${name} p95 vs empty page`, mid.p95 / base, `${mid.p95.toFixed(1)} vs ${base.toFixed(1)} ms, ${mid.frames} frames, 4x CPU throttle; goal ≤ 1.1x`);
      report(`trading frames ${name} p95 vs one frame`, mid.p95 / 16.7, `${mid.p95.toFixed(1)} ms vs 16.7 ms; goal ≤ 1.0x`);
      report(`trading frames ${name} longest task vs 50 ms`, longest / 50, `${longest.toFixed(0)} ms`);
    }
  } finally {
    // Runs after a failure too. A server left listening would keep the Node process alive after
    // the last report.
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
