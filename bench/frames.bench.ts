// Frame intervals of the game's busiest effects against an empty page's animation loop, in one
// run, in Chromium at 4× CPU throttle: a money rain (30 bills), the reward celebration (rain,
// sparks, medallion) and a burst of 22 flung bills. Goals: p95 interval ≤ 16.7 ms and ≤ 1.1× the
// empty page's p95; no task over 50 ms. Each figure is printed as a ratio.
import { chromium, type Page } from 'playwright-core';
import { benchOutDir, longTaskRecorder, medianSample, readFrames, resetFrames, type FrameSample } from './frame_recorder';
import { report } from './harness';
import { buildEffectsPage, serveDir } from '../e2e/support/frames_fixture/serve';

const out = benchOutDir('frames');
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);

async function measure(page: Page, url: string, start: (page: Page) => Promise<void>, ms: number): Promise<FrameSample> {
  await page.goto(url);
  await page.waitForFunction(() => Array.isArray((window as unknown as { __frames?: number[] }).__frames), null, { timeout: 30_000 });
  // Let the page settle, then count only the effect's frames.
  await page.waitForTimeout(1500);
  await resetFrames(page);
  await start(page);
  await page.waitForTimeout(ms);
  return readFrames(page);
}

async function main(): Promise<void> {
  await buildEffectsPage(out);
  const { server, url } = await serveDir(out);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(longTaskRecorder);
    const cases: [string, string, (p: Page) => Promise<void>, number][] = [
      ['money rain', url, (p) => p.evaluate(() => (window as unknown as { __fx: { rain(n: number): void } }).__fx.rain(3000)), 1900],
      ['reward celebration', url, (p) => p.evaluate(() => (window as unknown as { __fx: { celebrate(): void } }).__fx.celebrate()), 2800],
      ['22 flung bills', url, (p) => p.evaluate(() => (window as unknown as { __fx: { fling(n: number): void } }).__fx.fling(22)), 1400],
    ];
    const empty: number[] = [];
    const results = new Map<string, FrameSample[]>();
    for (let i = 0; i < rounds; i++) {
      // Interleaved, so a busy moment of the machine hits the empty page and the effects alike.
      empty.push((await measure(page, `${url}?empty=1`, async () => {}, 2000)).p95);
      for (const [name, u, start, ms] of cases) {
        const list = results.get(name) ?? [];
        list.push(await measure(page, u, start, ms));
        results.set(name, list);
      }
    }
    const base = [...empty].sort((a, b) => a - b)[Math.floor(empty.length / 2)];
    report('frames empty page p95', base / 16.7, `${base.toFixed(1)} ms vs the 16.7 ms frame`);
    for (const [name, list] of results) {
      const mid = medianSample(list);
      const longest = Math.max(...list.map((s) => s.longest));
      const longTasks = list.reduce((n, s) => n + s.longTasks, 0);
      report(`frames ${name} p95 vs empty page`, mid.p95 / base, `${mid.p95.toFixed(1)} vs ${base.toFixed(1)} ms, ${mid.frames} frames, 4x CPU throttle; goal ≤ 1.1x`);
      report(`frames ${name} p95 vs one frame`, mid.p95 / 16.7, `${mid.p95.toFixed(1)} ms vs 16.7 ms; goal ≤ 1.0x`);
      report(`frames ${name} longest task vs 50 ms`, longest / 50, `${longest.toFixed(0)} ms, ${longTasks} tasks over 50 ms in ${list.length} runs; goal ≤ 1.0x`);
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
