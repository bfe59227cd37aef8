// Start-up cost of the production build against an empty React 19 page built the same way, in
// one run, in Chromium at 4× CPU throttle: the initial JS+CSS bytes (gzip) and the time to the
// first frame of the splash, each as a ratio; then, on a first run, the time from the tap on
// Continue in the language picker to the main shell's first frame (against the empty page's first
// frame; the shell's empty frame when it stands in for a shell still building, and for
// information the complete shell's first frame too) and the longest task from the first splash
// frame to the shell's first frame (and, for information, in the second after it). The same
// again with Arabic tapped on the picker before Continue (the shell built behind the picker speaks
// the device's language until then), with the longest task from the tap on Continue to the
// shell's first frame. Goals: bytes at most 1.5×, first frame at most 1.3×, Continue to the
// shell's first frame at most 0.5×, no task over 50 ms on the way to the shell.
// ZV_OUT_DIR names a build to measure instead of building one; ZV_BENCH_DIR the folder for the
// bench's own builds (default .bench-out). ZV_TRACE=dir writes a performance trace of the first
// first run of each kind there, from the page's start to a second after the shell's first frame
// (read it with bench/trace_summary.ts); the tap and the frames are marked in it ("zv-…").
// ZV_TRACE_INVALIDATIONS=1 adds why style and layout were invalidated.
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession } from 'playwright-core';
import { build } from 'vite';
import { buildEmptyPage, initialBytes } from './empty_page';
import { report } from './harness';
import { serveDir } from '../e2e/support/static_server';

const root = resolve(import.meta.dirname, '..');
const out = process.env.ZV_BENCH_DIR ? resolve(process.env.ZV_BENCH_DIR) : join(root, '.bench-out');
const appDist = process.env.ZV_OUT_DIR ? resolve(process.env.ZV_OUT_DIR) : join(out, 'app');
const baseDir = join(out, 'baseline');
const baseDist = join(out, 'baseline-dist');
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const traceDir = process.env.ZV_TRACE ? resolve(process.env.ZV_TRACE) : null;

/** Starts a trace of the page; the returned call ends it and writes it as `name`. */
async function startTrace(cdp: CDPSession, name: string): Promise<() => Promise<void>> {
  const events: unknown[] = [];
  const collect = (e: { value: unknown[] }) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: { includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'blink.user_timing', 'v8.execute', ...(process.env.ZV_TRACE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking'] : [])] },
  });
  return async () => {
    const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    await mkdir(traceDir!, { recursive: true });
    const file = join(traceDir!, `${name}.json`);
    await writeFile(file, JSON.stringify({ traceEvents: events }));
    console.log(`trace: ${file}`);
  };
}

async function buildApp(): Promise<void> {
  if (process.env.ZV_OUT_DIR) return;
  await build({ root, logLevel: 'error', build: { outDir: appDist, emptyOutDir: true } });
}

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
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    `);
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as { __frame?: number }).__frame !== undefined, null, { timeout: 30_000 });
    return await page.evaluate(() => (window as unknown as { __frame: number }).__frame);
  } finally {
    await browser.close();
  }
}

interface PickerRun {
  continueToShell: number;
  /** The tap on Continue to the first frame of the shell itself (its navigation bar), for information. */
  continueToComplete: number;
  longestTask: number;
  /** Sum over the tasks of the stretch of their time over 50 ms, as total blocking time counts. */
  blocking: number;
  longTasks: number;
  longestAfter: number;
  /** The longest task from the tap on Continue to the shell's first frame. */
  longestFromTap: number;
}

/** A language other than the device's, tapped on the picker before Continue. */
interface OtherLanguage {
  /** Its row's name. */
  name: string;
  /** Continue, in it. */
  continueLabel: string;
}

/**
 * A first run: the tap on Continue to the shell's first frame, the longest task from the splash to
 * it, and the longest task in the second after it (the rest of the shell coming in). With `other`,
 * the player first taps that language's row and reads the picker for 1.5 s before Continue. The
 * page is watched and tapped through plain DevTools calls, so no task of the test driver's own (its
 * injected scripts, its checks before a click) falls in the measured stretch.
 */
async function pickerToShell(url: string, other: OtherLanguage | null = null, traceName: string | null = null): Promise<PickerRun> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', locale: 'en-US' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(`
      window.__tasks = [];
      new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
      document.addEventListener('click', () => { window.__tapAt ??= performance.now(); performance.mark('zv-tap'); }, true);
      new MutationObserver(() => {
        if (!window.__splashAsked && document.querySelector('[data-testid=splash]')) {
          window.__splashAsked = true;
          requestAnimationFrame(() => { window.__splashFrame = performance.now(); });
        }
        if (!window.__pickerAsked && document.querySelector('[data-testid=language-picker]')) {
          window.__pickerAsked = true;
          performance.mark('zv-picker');
          // The Continue button, once the picker has faded in and stands still.
          setTimeout(() => {
            const b = [...document.querySelectorAll('[data-testid=language-picker] button')].find((e) => e.textContent.trim() === 'Continue');
            if (!b) return;
            const r = b.getBoundingClientRect();
            window.__continueAt = [r.left + r.width / 2, r.top + r.height / 2];
          }, 400);
        }
        if (!window.__shellAsked && document.querySelector('[data-testid=shell-frame]')) {
          window.__shellAsked = true;
          requestAnimationFrame(() => { window.__shellFrame = performance.now(); performance.mark('zv-shell-frame'); });
        }
        if (!window.__completeAsked && document.querySelector('[data-testid=shell-frame] nav')) {
          window.__completeAsked = true;
          requestAnimationFrame(() => { window.__completeFrame = performance.now(); performance.mark('zv-shell-complete'); });
        }
      }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    `);
    const poll = async <T>(expression: string, timeoutMs = 60_000): Promise<T> => {
      const until = Date.now() + timeoutMs;
      for (;;) {
        const { result } = await cdp.send('Runtime.evaluate', { expression, returnByValue: true });
        if (result.value !== undefined && result.value !== null) return result.value as T;
        if (Date.now() > until) throw new Error(`timed out waiting for ${expression}`);
        await new Promise((ok) => setTimeout(ok, 100));
      }
    };
    const tap = async ([x, y]: [number, number]) => {
      for (const type of ['mousePressed', 'mouseReleased'] as const) {
        await cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', clickCount: 1 });
      }
    };
    const endTrace = traceDir && traceName ? await startTrace(cdp, traceName) : null;
    await page.goto(url, { waitUntil: 'commit' });
    let continueAt = await poll<[number, number]>('window.__continueAt');
    if (other) {
      // The row brought into view, then tapped once the list stands still.
      const centre = (selector: string, text: string) => `(() => {
        const el = [...document.querySelectorAll(${JSON.stringify(selector)})].find((e) => e.textContent.includes(${JSON.stringify(text)}));
        if (!el) return null;
        const r = el.getBoundingClientRect();
        return [r.left + r.width / 2, r.top + r.height / 2];
      })()`;
      await cdp.send('Runtime.evaluate', { expression: `[...document.querySelectorAll('[data-testid=language-picker] [role=radio]')].find((e) => e.textContent.includes(${JSON.stringify(other.name)}))?.scrollIntoView({ block: 'center' })` });
      const shown = await poll<number>('performance.now()');
      await poll<number>(`performance.now() > ${shown + 300} ? 1 : null`);
      await tap(await poll<[number, number]>(centre('[data-testid=language-picker] [role=radio]', other.name)));
      const tapped = await poll<number>('performance.now()');
      await poll<number>(`performance.now() > ${tapped + 1500} ? 1 : null`);
      continueAt = await poll<[number, number]>(centre('[data-testid=language-picker] button', other.continueLabel));
      await cdp.send('Runtime.evaluate', { expression: 'window.__tapAt = undefined' });
    }
    await tap(continueAt);
    const shellFrame = await poll<number>('window.__shellFrame');
    await poll<number>('window.__completeFrame');
    // Let the rest of the shell come in before reading the tasks.
    await poll<number>(`performance.now() > ${shellFrame + 1500} ? performance.now() : null`);
    await endTrace?.();
    const { result } = await cdp.send('Runtime.evaluate', {
      returnByValue: true,
      expression: `(() => {
        const inWay = window.__tasks.filter(([start]) => start >= window.__splashFrame && start <= window.__shellFrame);
        const fromTap = window.__tasks.filter(([start, d]) => start + d >= window.__tapAt && start <= window.__shellFrame);
        const after = window.__tasks.filter(([start]) => start > window.__shellFrame && start <= window.__shellFrame + 1000);
        const over = inWay.map(([, d]) => d - 50).filter((d) => d > 0);
        return { continueToShell: window.__shellFrame - window.__tapAt, continueToComplete: window.__completeFrame - window.__tapAt, longestTask: Math.max(0, ...inWay.map(([, d]) => d)), blocking: over.reduce((a, b) => a + b, 0), longTasks: over.length, longestAfter: Math.max(0, ...after.map(([, d]) => d)), longestFromTap: Math.max(0, ...fromTap.map(([, d]) => d)) };
      })()`,
    });
    return result.value as PickerRun;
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
  await buildEmptyPage(baseDir, baseDist, `<div data-testid="splash" style={{ position: 'fixed', inset: 0, background: '#06121f' }} />`);
  const [appBytes, baseBytes] = [await initialBytes(appDist), await initialBytes(baseDist)];
  const app = await serveDir(appDist);
  const base = await serveDir(baseDist);
  try {
    const appTimes: number[] = [];
    const baseTimes: number[] = [];
    for (let i = 0; i < rounds; i++) {
      // Interleaved, so a busy moment of the machine hits both alike.
      baseTimes.push(await firstFrame(base.url));
      appTimes.push(await firstFrame(app.url));
    }
    report('startup initial bytes (gzip)', appBytes / baseBytes, `${appBytes} vs ${baseBytes} bytes; goal ≤ 1.5x`);
    const a = median(appTimes);
    const b = median(baseTimes);
    report('startup first splash frame', a / b, `${a.toFixed(0)} vs ${b.toFixed(0)} ms median of ${rounds}, 4x CPU throttle; goal ≤ 1.3x`);
    const runs: PickerRun[] = [];
    for (let i = 0; i < Math.max(3, Math.ceil(rounds / 2)); i++) runs.push(await pickerToShell(app.url, null, i === 0 ? 'first-run' : null));
    const c = median(runs.map((r) => r.continueToShell));
    report('startup Continue to the shell\'s first frame', c / b, `${c.toFixed(0)} ms vs the empty page's first frame ${b.toFixed(0)} ms, 4x CPU throttle; goal ≤ 0.5x`);
    const cc = median(runs.map((r) => r.continueToComplete));
    report('startup Continue to the complete shell\'s first frame', cc / b, `${cc.toFixed(0)} ms (each run ${runs.map((r) => r.continueToComplete.toFixed(0)).join(', ')} ms; the shell's own first frame, later than the above when its empty frame stood in while it was built; for information)`);
    // Another language tapped first: the shell built behind the picker in English changes over.
    const arabic: PickerRun[] = [];
    for (let i = 0; i < Math.max(3, Math.ceil(rounds / 2)); i++) arabic.push(await pickerToShell(app.url, { name: 'العربية', continueLabel: 'متابعة' }, i === 0 ? 'first-run-arabic' : null));
    const ca = median(arabic.map((r) => r.continueToShell));
    report('startup Continue to the shell\'s first frame, Arabic tapped first', ca / b, `${ca.toFixed(0)} ms vs the empty page's first frame ${b.toFixed(0)} ms, 4x CPU throttle; goal ≤ 0.5x`);
    const ta = median(arabic.map((r) => r.longestTask));
    report('startup longest task, splash to shell, Arabic tapped first', ta / 50, `${ta.toFixed(0)} ms against the 50 ms limit (median of ${arabic.length} first runs; each run ${arabic.map((r) => r.longestTask.toFixed(0)).join(', ')} ms)`);
    const tt = median(arabic.map((r) => r.longestFromTap));
    report('startup longest task, Continue to shell, Arabic tapped first', tt / 50, `${tt.toFixed(0)} ms against the 50 ms limit (each run ${arabic.map((r) => r.longestFromTap.toFixed(0)).join(', ')} ms)`);
    const t = median(runs.map((r) => r.longestTask));
    report('startup longest task, splash to shell', t / 50, `${t.toFixed(0)} ms against the 50 ms limit (median of ${runs.length} first runs, 4x CPU throttle; each run ${runs.map((r) => r.longestTask.toFixed(0)).join(', ')} ms)`);
    const blocking = median(runs.map((r) => r.blocking));
    report('startup blocking time, splash to shell', blocking / 50, `${blocking.toFixed(0)} ms over 50 ms in all (each run ${runs.map((r) => `${r.blocking.toFixed(0)} ms in ${r.longTasks} tasks`).join(', ')}; for information)`);
    const after = median(runs.map((r) => r.longestAfter));
    report('startup longest task in the second after the shell\'s first frame', after / 50, `${after.toFixed(0)} ms against 50 ms (the shell's later stages and tabs; for information)`);
  } finally {
    app.server.close();
    base.server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
