// Bytes the game costs a phone before its first screen takes input, in one run, served gzip as a
// web host would and with the service worker kept out: every request the page makes from the
// navigation until its first screen takes taps (shown, not inert, on top where a finger lands), in
// full, however late it ends (a first run: the splash and the language picker; a returning
// player: the shell on the world map). What the page asks for later, with no input given, is
// listed apart. The scripts and styles among them are set against those of an empty React 19 page
// built and loaded the same way; all bytes of a first run against 0.5 MB. Then the whole precache
// the service worker installs. Goals: JS+CSS ≤ 2× the empty page, all bytes of a first run
// ≤ 0.5 MB, the precache ≤ 10 MB. Each figure is printed as a ratio against its goal or baseline.
// ZV_OUT_DIR names a build to measure instead of building one; ZV_BENCH_DIR the folder for the
// bench's own builds (default .bench-out); ZV_BYTES_LIST=1 lists every request counted.
import { readFile, stat } from 'node:fs/promises';
import { gzipSync } from 'node:zlib';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { makeSave } from '../e2e/support/seed';
import { buildEmptyPage } from './empty_page';
import { report } from './harness';
import { serveDir } from '../e2e/support/static_server';

const root = resolve(import.meta.dirname, '..');
const out = join(process.env.ZV_BENCH_DIR ? resolve(process.env.ZV_BENCH_DIR) : join(root, '.bench-out'), 'bytes');
const baseDir = join(out, 'baseline');
const baseDist = join(out, 'baseline-dist');
const MB = 1024 * 1024;
const KiB = (n: number) => `${(n / 1024).toFixed(0)} KiB`;
/** How long the network must stay quiet, with the first screen up, before the count ends. */
const kQuietMs = 2000;

async function appDist(): Promise<string> {
  if (process.env.ZV_OUT_DIR) return resolve(process.env.ZV_OUT_DIR);
  const dist = join(out, 'app');
  await build({ root, logLevel: 'error', build: { outDir: dist, emptyOutDir: true } });
  return dist;
}

/** One request the page made: its address, its kind and its bytes on the wire. */
interface Loaded {
  url: string;
  kind: string;
  bytes: number;
}

/** The kind the browser gave a request; a style sheet or script fetched as text counts as one. */
function kindOf(url: string, type: string): string {
  const path = new URL(url).pathname;
  if (path.endsWith('.css')) return 'Stylesheet';
  if (path.endsWith('.js')) return 'Script';
  return type;
}

class Loads {
  constructor(readonly list: readonly Loaded[]) {}
  bytes(kinds?: readonly string[]): number {
    return this.of(kinds).reduce((sum, l) => sum + l.bytes, 0);
  }
  count(kinds?: readonly string[]): number {
    return this.of(kinds).length;
  }
  /** Bytes and requests by kind, largest first. */
  summary(): string {
    const kinds = [...new Set(this.list.map((l) => l.kind))];
    return kinds
      .map((k) => [k, this.bytes([k]), this.count([k])] as const)
      .sort((a, b) => b[1] - a[1])
      .map(([k, b, n]) => `${k} ${KiB(b)}/${n}`)
      .join(', ');
  }
  private of(kinds?: readonly string[]): Loaded[] {
    return kinds ? this.list.filter((l) => kinds.includes(l.kind)) : [...this.list];
  }
}

const kCode = ['Script', 'Stylesheet'];

/** True once the element takes taps: shown, outside any inert part, and the one a tap at its centre reaches. */
function takesInput(selector: string): boolean {
  const el = document.querySelector(selector);
  if (!el || el.closest('[inert]')) return false;
  const r = el.getBoundingClientRect();
  if (r.width === 0 || r.height === 0) return false;
  const hit = document.elementFromPoint(r.left + r.width / 2, r.top + Math.min(r.height / 2, 40));
  return hit !== null && el.contains(hit);
}

/**
 * Every request the page makes before `ready` takes taps, with its bytes on the wire (headers and
 * the gzip body); `later` those asked for after it, until no request has started or ended for
 * kQuietMs. The page's own network log does not see what its workers load, so a worker's requests
 * are counted from the context's, with the gzip body the server sends for the file in `dir`.
 */
async function firstScreenLoads(
  browser: Browser,
  url: string,
  dir: string,
  save: Record<string, string> | null,
  ready: string,
): Promise<{ before: Loads; later: Loads }> {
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
    const requests = new Map<string, { url: string; kind: string; late: boolean }>();
    const before: Loaded[] = [];
    const later: Loaded[] = [];
    let inputTaken = false;
    let lastActivity = Date.now();
    cdp.on('Network.requestWillBeSent', (e) => {
      requests.set(e.requestId, { url: e.request.url, kind: e.type ?? 'Other', late: inputTaken });
      lastActivity = Date.now();
    });
    cdp.on('Network.responseReceived', (e) => {
      const r = requests.get(e.requestId);
      if (r) r.kind = e.type;
    });
    const finish = (id: string, bytes: number) => {
      const r = requests.get(id);
      if (r && !r.url.startsWith('data:')) (r.late ? later : before).push({ url: r.url, kind: kindOf(r.url, r.kind), bytes });
      lastActivity = Date.now();
    };
    cdp.on('Network.loadingFinished', (e) => finish(e.requestId, e.encodedDataLength));
    cdp.on('Network.loadingFailed', (e) => finish(e.requestId, 0));
    const seenByContext: { url: string; late: boolean }[] = [];
    context.on('request', (r) => {
      seenByContext.push({ url: r.url(), late: inputTaken });
      lastActivity = Date.now();
    });
    await page.goto(url);
    await page.waitForFunction(takesInput, ready, { timeout: 60_000, polling: 50 });
    inputTaken = true;
    // The quiet stretch counts from here: what the first screen asks for once up is listed too.
    lastActivity = Math.max(lastActivity, Date.now());
    while (Date.now() - lastActivity < kQuietMs) await page.waitForTimeout(250);
    // A worker's script may show in the page's log as asked for yet never finished there.
    const seenByPage = new Set([...before, ...later].map((l) => l.url));
    for (const r of seenByContext) {
      if (seenByPage.has(r.url) || r.url.startsWith('data:')) continue;
      seenByPage.add(r.url);
      (r.late ? later : before).push({ url: r.url, kind: kindOf(r.url, 'Worker'), bytes: await servedBytes(dir, r.url) });
    }
    return { before: new Loads(before), later: new Loads(later) };
  } finally {
    await context.close();
  }
}

/** What the gzip server sends for a file of `dir`: a header's worth and the body as served. */
async function servedBytes(dir: string, url: string): Promise<number> {
  const body = await readFile(join(dir, decodeURIComponent(new URL(url).pathname))).catch(() => null);
  if (!body) return 0;
  const gzip = /\.(js|css|html|json|svg|txt)$/.test(new URL(url).pathname);
  return kHeaderBytes + (gzip ? gzipSync(body).length : body.length);
}
/** Roughly the response headers the server sends with each file. */
const kHeaderBytes = 160;

/** Bytes of every file the service worker precaches, as listed in the built sw.js. */
async function precacheBytes(dist: string): Promise<{ bytes: number; files: number }> {
  const sw = await readFile(join(dist, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/\burl:"([^"]+)"/g)].map((m) => m[1]);
  let bytes = 0;
  for (const u of new Set(urls)) bytes += (await stat(join(dist, decodeURIComponent(u)))).size;
  return { bytes, files: new Set(urls).size };
}

function list(name: string, { before, later }: { before: Loads; later: Loads }): void {
  console.log(`  ${name}: ${before.summary()}; asked for later with no input: ${later.summary() || 'nothing'}`);
  if (process.env.ZV_BYTES_LIST !== '1') return;
  for (const [when, loads] of [['before', before], ['later', later]] as const) {
    for (const l of [...loads.list].sort((a, b) => b.bytes - a.bytes)) console.log(`    ${when.padEnd(6)} ${String(l.bytes).padStart(8)} ${l.kind.padEnd(10)} ${new URL(l.url).pathname}`);
  }
}

async function main(): Promise<void> {
  const dist = await appDist();
  // The one element fills the page, so it takes taps as the game's first screen does.
  await buildEmptyPage(baseDir, baseDist, `<div style={{ position: 'fixed', inset: 0 }} />`);
  const app = await serveDir(dist, { gzip: true });
  const empty = await serveDir(baseDist, { gzip: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const emptyRun = await firstScreenLoads(browser, empty.url, baseDist, null, '#root > div');
    list('empty React page', emptyRun);
    const base = emptyRun.before;
    const baseCode = base.bytes(kCode);
    const firstRun = await firstScreenLoads(browser, app.url, dist, null, '[data-testid=language-picker]');
    list('first run', firstRun);
    const returningRun = await firstScreenLoads(browser, app.url, dist, await makeSave({ play: ({ game }) => game.addCash(500) }), 'nav');
    list('returning player', returningRun);
    const [first, returning] = [firstRun.before, returningRun.before];
    for (const [name, loads] of [['first run', first], ['returning player', returning]] as const) {
      report(
        `bytes JS+CSS before the first screen, ${name} (gzip)`,
        loads.bytes(kCode) / baseCode,
        `${KiB(loads.bytes(kCode))} in ${loads.count(kCode)} files vs the empty React page's ${KiB(baseCode)} in ${base.count(kCode)}; goal ≤ 2x`,
      );
    }
    report('bytes all before the first screen, first run', first.bytes() / (0.5 * MB), `${KiB(first.bytes())} in ${first.count()} requests (splash and language picker) against the 0.5 MB goal`);
    report('bytes all before the first screen, returning player', returning.bytes() / (0.5 * MB), `${KiB(returning.bytes())} in ${returning.count()} requests (the shell on the world map) against the 0.5 MB goal`);
  } finally {
    await browser.close();
    app.server.close();
    empty.server.close();
  }
  const pre = await precacheBytes(dist);
  report('bytes whole precache', pre.bytes / (10 * MB), `${(pre.bytes / MB).toFixed(2)} MiB in ${pre.files} files against the 10 MB goal`);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
