// A Lighthouse audit (mobile preset: a phone screen and Lighthouse's own 4× CPU and slow-network
// throttling) of the built game, served as a phone would fetch it, driving the same Chromium: a
// first run (empty storage: the splash and the language picker) and a returning player (a saved
// game: the splash and the shell). Prints the performance, accessibility and best-practices scores
// and the total blocking time, each as a ratio against its goal (accessibility ≥ 95, best
// practices ≥ 95, total blocking time ≤ 200 ms; performance is held back by the splash's fixed
// minimum, so it is printed against the 70 of the first audit, splash and picker only).
// Then the largest paint: the empty React page (bench/empty_page.ts, one line of text) and the
// game's first run and returning player, audited one after the other with devtools throttling
// (the page really slowed, not a simulation), each game figure as a ratio against the empty
// page's; goal ≤ 1.3×.
// ZV_OUT_DIR names a build to audit instead of building one (ZV_BENCH_DIR the folder the bench
// builds in otherwise, default .bench-out); ZV_LH_REPORT_DIR a folder for each audit's full
// report (JSON); ZV_LH_PORT the browser's debugging port.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { makeSave } from '../e2e/support/seed';
import { buildEmptyPage } from './empty_page';
import { report } from './harness';
import { serveDir } from '../e2e/support/static_server';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.ZV_LH_PORT ?? 9333);
const benchDir = process.env.ZV_BENCH_DIR ? resolve(process.env.ZV_BENCH_DIR) : join(root, '.bench-out');

async function appDist(): Promise<string> {
  if (process.env.ZV_OUT_DIR) return resolve(process.env.ZV_OUT_DIR);
  const dist = join(benchDir, 'lighthouse-app');
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  return dist;
}



interface Audit {
  performance: number;
  accessibility: number;
  bestPractices: number;
  tbt: number;
  failing: string[];
}

async function audit(name: string, url: string, keepStorage: boolean): Promise<Audit> {
  const result = await lighthouse(
    url,
    { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'], disableStorageReset: keepStorage },
  );
  if (!result) throw new Error('lighthouse gave no result');
  const lhr = result.lhr;
  if (process.env.ZV_LH_REPORT_DIR) {
    const dir = resolve(process.env.ZV_LH_REPORT_DIR);
    await mkdir(dir, { recursive: true });
    await writeFile(join(dir, `${name.replace(/\W+/g, '-')}.json`), JSON.stringify(lhr, null, 1));
  }
  const score = (id: string) => Math.round((lhr.categories[id]?.score ?? 0) * 100);
  const failing: string[] = [];
  for (const id of ['accessibility', 'best-practices']) {
    for (const ref of lhr.categories[id]?.auditRefs ?? []) {
      const a = lhr.audits[ref.id];
      if (ref.weight > 0 && a && a.score !== null && a.score < 1) failing.push(a.id);
    }
  }
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    bestPractices: score('best-practices'),
    tbt: lhr.audits['total-blocking-time']?.numericValue ?? NaN,
    failing,
  };
}

/** The largest paint of a page (ms), audited with devtools throttling: the page itself slowed down. */
async function largestPaint(name: string, url: string, keepStorage: boolean): Promise<number> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], disableStorageReset: keepStorage, throttlingMethod: 'devtools' });
  if (!result) throw new Error('lighthouse gave no result');
  if (process.env.ZV_LH_REPORT_DIR) await writeFile(join(resolve(process.env.ZV_LH_REPORT_DIR), `lcp-${name.replace(/\W+/g, '-')}.json`), JSON.stringify(result.lhr, null, 1));
  return result.lhr.audits['largest-contentful-paint']?.numericValue ?? NaN;
}

/** Writes the saved game of a returning player into the browser's storage for the page at `url`. */
async function seedReturningPlayer(context: import('playwright-core').BrowserContext, url: string): Promise<void> {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(url);
  const save = await makeSave({ play: ({ game }) => game.addCash(500) });
  await page.evaluate((s: Record<string, string>) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, save);
  await page.goto('about:blank');
}

function print(name: string, a: Audit): void {
  report(`lighthouse ${name} performance`, a.performance / 70, `score ${a.performance} against the 70 of the splash-and-picker audit (held back by the splash's fixed minimum)`);
  report(`lighthouse ${name} accessibility`, a.accessibility / 95, `score ${a.accessibility}; goal ≥ 95 (ratio ≥ 1)`);
  report(`lighthouse ${name} best practices`, a.bestPractices / 95, `score ${a.bestPractices}; goal ≥ 95 (ratio ≥ 1)`);
  report(`lighthouse ${name} total blocking time`, a.tbt / 200, `${a.tbt.toFixed(0)} ms; goal ≤ 200 ms (ratio ≤ 1)`);
  if (a.failing.length > 0) console.log(`  audits below full marks: ${a.failing.join(', ')}`);
}

async function main(): Promise<void> {
  const dist = await appDist();
  const served = await serveDir(dist, { gzip: true, cacheAssets: true });
  // The empty page draws one line of text: its largest paint is its first.
  await buildEmptyPage(join(benchDir, 'lighthouse-empty'), join(benchDir, 'lighthouse-empty-dist'), `<p style={{ margin: 0, color: '#fff', background: '#06121f' }}>BUILD YOUR EMPIRE</p>`);
  const empty = await serveDir(join(benchDir, 'lighthouse-empty-dist'), { gzip: true, cacheAssets: true });
  const profile = await mkdtemp(join(tmpdir(), 'zv-lighthouse-'));
  // One persistent profile: Lighthouse opens its page in the same browser context, so the saved
  // game written below is what the returning player's audit loads.
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', `--remote-debugging-port=${port}`],
  });
  try {
    const first = await audit('first run', served.url, false);
    print('first run', first);
    await seedReturningPlayer(context, served.url);
    const returning = await audit('returning player', served.url, true);
    print('returning player', returning);

    if (process.env.ZV_LH_REPORT_DIR) await mkdir(resolve(process.env.ZV_LH_REPORT_DIR), { recursive: true });
    const emptyPaint = await largestPaint('empty page', empty.url, false);
    const firstPaint = await largestPaint('first run', served.url, false);
    await seedReturningPlayer(context, served.url);
    const returningPaint = await largestPaint('returning player', served.url, true);
    for (const [name, ms] of [['first run', firstPaint], ['returning player', returningPaint]] as const) {
      report(`lighthouse ${name} largest paint (devtools throttling)`, ms / emptyPaint, `${ms.toFixed(0)} ms vs the empty React page's ${emptyPaint.toFixed(0)} ms; goal ≤ 1.3x`);
    }
  } finally {
    await context.close();
    served.server.close();
    empty.server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
