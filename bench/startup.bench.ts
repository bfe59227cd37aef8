// Start-up cost of the production build against an empty React 19 page built the same way, in
// one run, in Chromium at 4× CPU throttle: the initial JS+CSS bytes (gzip) and the time to the
// first frame of the splash, each as a ratio. Goals: bytes at most 2.5×, first frame at most 1.3×.
import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { report } from './harness';

const root = resolve(import.meta.dirname, '..');
const out = join(root, '.bench-out');
const appDist = join(out, 'app');
const baseDir = join(out, 'baseline');
const baseDist = join(out, 'baseline-dist');
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);

async function buildApp(): Promise<void> {
  await build({ root, logLevel: 'error', build: { outDir: appDist, emptyOutDir: true } });
}

/** The empty page: React 19 rendering one element, with the same build settings. */
async function buildBaseline(): Promise<void> {
  await rm(baseDir, { recursive: true, force: true });
  await mkdir(baseDir, { recursive: true });
  await writeFile(
    join(baseDir, 'index.html'),
    '<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"></head><body><div id="root"></div><script type="module" src="./main.tsx"></script></body></html>',
  );
  await writeFile(
    join(baseDir, 'main.tsx'),
    "import { createRoot } from 'react-dom/client';\ncreateRoot(document.getElementById('root')!).render(<div data-testid=\"splash\" style={{ position: 'fixed', inset: 0, background: '#06121f' }} />);\n",
  );
  await build({
    root: baseDir,
    configFile: false,
    logLevel: 'error',
    base: './',
    plugins: [react()],
    resolve: { alias: { react: join(root, 'node_modules/react'), 'react-dom': join(root, 'node_modules/react-dom') } },
    build: { outDir: baseDist, emptyOutDir: true, target: 'es2022', sourcemap: false },
  });
}

/** Gzip bytes of the scripts and styles the page's HTML loads before anything runs. */
async function initialBytes(dist: string): Promise<number> {
  const html = await readFile(join(dist, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*\bhref)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  let total = 0;
  for (const ref of new Set(refs)) total += gzipSync(await readFile(join(dist, ref.replace(/^\.?\//, '')))).length;
  return total;
}

const types: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.webp': 'image/webp', '.png': 'image/png', '.svg': 'image/svg+xml', '.wav': 'audio/wav', '.webmanifest': 'application/manifest+json' };

function serve(dist: string): Promise<{ server: Server; url: string }> {
  return new Promise((ok) => {
    const server = createServer(async (req, res) => {
      const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
      const file = join(dist, path.endsWith('/') ? `${path}index.html` : path);
      try {
        const body = await readFile(file);
        res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
        res.end(body);
      } catch {
        res.writeHead(404);
        res.end();
      }
    });
    server.listen(0, '127.0.0.1', () => {
      const a = server.address();
      ok({ server, url: `http://127.0.0.1:${typeof a === 'object' && a ? a.port : 0}/` });
    });
  });
}

/** Page time of the first frame drawn with the splash in the document, at 4× CPU throttle. */
async function firstFrame(url: string): Promise<number> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Given as text: the script runs in the page as written, untouched by this file's compiler.
    await page.addInitScript(`
      new MutationObserver(() => {
        if (window.__frameAsked || !document.querySelector('[data-testid=splash]')) return;
        window.__frameAsked = true;
        requestAnimationFrame(() => { window.__frame = performance.now(); });
      }).observe(document, { childList: true, subtree: true });
    `);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => (window as unknown as { __frame: number }).__frame);
  } finally {
    await browser.close();
  }
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function main(): Promise<void> {
  await buildApp();
  await buildBaseline();
  const [appBytes, baseBytes] = [await initialBytes(appDist), await initialBytes(baseDist)];
  const app = await serve(appDist);
  const base = await serve(baseDist);
  try {
    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Interleaved, so a busy moment of the machine hits both alike.
      baseTimes.push(await firstFrame(base.url));
      appTimes.push(await firstFrame(app.url));
    }
    report('startup initial bytes (gzip)', appBytes / baseBytes, `${appBytes} vs ${baseBytes} bytes; goal ≤ 2.5x`);
    const a = median(appTimes);
    const b = median(baseTimes);
    report('startup first splash frame', a / b, `${a.toFixed(0)} vs ${b.toFixed(0)} ms median of ${rounds}, 4x CPU throttle; goal ≤ 1.3x`);
  } finally {
    app.server.close();
    base.server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
