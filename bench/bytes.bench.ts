// Bytes the game costs a phone, in one run: the first bundle (the scripts and styles the page's
// HTML loads, gzip) against an empty React 19 page built the same way; everything the first screen
// loads over the network, for a first run (splash and language picker) and for a returning player
// (the shell on the world map), with the service worker kept out; and the whole precache the
// service worker installs. Goals: first bundle ≤ 1.5× the empty page, the first screen ≤ 1.5 MB,
// the precache ≤ 10 MB. Each figure is printed as a ratio against its goal or baseline.
// ZV_OUT_DIR names a build to measure instead of building one; ZV_BENCH_DIR the folder for the
// bench's own builds (default .bench-out).
import { readFile, stat } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { makeSave } from '../e2e/support/seed';
import { buildEmptyPage, initialBytes } from './empty_page';
import { report } from './harness';
import { serveDir } from '../e2e/support/static_server';

const root = resolve(import.meta.dirname, '..');
const out = join(process.env.ZV_BENCH_DIR ? resolve(process.env.ZV_BENCH_DIR) : join(root, '.bench-out'), 'bytes');
const baseDir = join(out, 'baseline');
const baseDist = join(out, 'baseline-dist');
const MB = 1024 * 1024;

async function appDist(): Promise<string> {
  if (process.env.ZV_OUT_DIR) return resolve(process.env.ZV_OUT_DIR);
  const dist = join(out, 'app');
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  return dist;
}

async function firstScreenBytes(browser: Browser, url: string, save: Record<string, string> | null, ready: string): Promise<{ bytes: number; requests: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', locale: 'en-US', hasTouch: true });
  try {
    if (save) {
      await context.addInitScript((s: Record<string, string>) => {
        if (sessionStorage.getItem('zv-bench-seeded')) return;
        sessionStorage.setItem('zv-bench-seeded', '1');
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }, save);
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    let bytes = 0;
    let requests = 0;
    cdp.on('Network.loadingFinished', (e) => {
      bytes += e.encodedDataLength;
      requests++;
    });
    await page.goto(url);
    await page.locator(ready).first().waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(1500);
    return { bytes, requests };
  } finally {
    await context.close();
  }
}

/** Bytes of every file the service worker precaches, as listed in the built sw.js. */
async function precacheBytes(dist: string): Promise<{ bytes: number; files: number }> {
  const sw = await readFile(join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/\burl:"([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  for (const u of new Set(urls)) bytes += (await stat(join(dist, decodeURIComponent(u)))).size;
  return { bytes, files: new Set(urls).size };
}

async function main(): Promise<void> {
  const dist = await appDist();
  await buildEmptyPage(baseDir, baseDist);
  const [app, base] = [await initialBytes(dist), await initialBytes(baseDist)];
  report('bytes first bundle (gzip)', app / base, `${app} vs the empty React page's ${base} bytes; goal ≤ 1.5x`);

  const served = await serveDir(dist, { gzip: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const first = await firstScreenBytes(browser, served.url, null, '[data-testid=language-picker]');
    report('bytes first screen, first run', first.bytes / (1.5 * MB), `${(first.bytes / 1024).toFixed(0)} KiB in ${first.requests} requests (splash and language picker) against the 1.5 MB goal`);
    const returning = await firstScreenBytes(browser, served.url, await makeSave({ play: ({ game }) => game.addCash(500) }), 'nav');
    report('bytes first screen, returning player', returning.bytes / (1.5 * MB), `${(returning.bytes / 1024).toFixed(0)} KiB in ${returning.requests} requests (the shell on the world map) against the 1.5 MB goal`);
  } finally {
    await browser.close();
    served.server.close();
  }
  const pre = await precacheBytes(dist);
  report('bytes whole precache', pre.bytes / (10 * MB), `${(pre.bytes / MB).toFixed(2)} MiB in ${pre.files} files against the 10 MB goal`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
