// A Lighthouse audit (mobile preset: a phone screen and Lighthouse's own 4× CPU and slow-network
// throttling) of the built game, served as a phone would fetch it, driving the same Chromium: a
// first run (empty storage: the splash and the language picker) and a returning player (a saved
// game: the splash and the shell). Prints the performance, accessibility and best-practices scores
// and the total blocking time, each as a ratio against its goal (accessibility ≥ 95, best
// practices ≥ 95, total blocking time ≤ 200 ms; performance is held back by the splash's fixed
// minimum, so it is printed against the 70 of the first audit, splash and picker only).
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
import { report } from './harness';
import { serveDir } from '../e2e/support/static_server';

const root = resolve(import.meta.dirname, '..');
const port = Number(process.env.ZV_LH_PORT ?? 9333);

async function appDist(): Promise<string> {
  if (process.env.ZV_OUT_DIR) return resolve(process.env.ZV_OUT_DIR);
  const dist = join(process.env.ZV_BENCH_DIR ? resolve(process.env.ZV_BENCH_DIR) : join(root, '.bench-out'), 'lighthouse-app');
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
    const page = context.pages()[0] ?? (await context.newPage());
    await page.goto(served.url);
    const save = await makeSave({ play: ({ game }) => game.addCash(500) });
    await page.evaluate((s: Record<string, string>) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, save);
    await page.goto('about:blank');
    const returning = await audit('returning player', served.url, true);
    print('returning player', returning);
  } finally {
    await context.close();
    served.server.close();
    await rm(profile, { recursive: true, force: true });
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
