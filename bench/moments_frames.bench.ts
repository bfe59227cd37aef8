// Frame intervals of the moments a player opens or switches by a tap, against an empty page's
// animation loop in the same run, in Chromium at 4× CPU throttle, 390×844: every figure counts
// from the tap (or the drag's start) that opens, so the opening's own work is inside the window.
// The game is built and driven as a player would: taps on the screen, a fling on the rich list.
//   opening the skill tree (the tap on Prestige, then 1.5 s or until 1 s after it shows)
//   tapping skill-tree nodes (a node every 300 ms)
//   opening and closing the daily calendar ×10, and the trade sheet ×10 (every tap must open it)
//   opening the rich list (the tap on its entry, then 1.5 s or until 1 s after it shows)
//   flinging the rich list down and back up
//   switching tabs every 150 ms
// Goals: p95 interval ≤ 1.1× the empty page's; no task over 50 ms; ten opens of ten. A missed goal
// is marked and fails the run. `npx tsx bench/moments_frames.bench.ts calendar sheet` runs only
// the moments whose names contain one of the words; ZV_TRACE=dir writes a performance trace of
// each moment's first round there (ZV_TRACE_INVALIDATIONS=1 adds why style and layout were
// invalidated, the compositor's layers and its frame scheduling).
import { mkdir, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { kContinentCatalog } from '../src/data/business_catalog';
import { tutorialFirstAsset } from '../src/state/tutorial_controller';
import { calendarClaimedToday, countOpens, openCount } from '../e2e/support/opens';
import { makeSave, type Dump } from '../e2e/support/seed';
import { tradingPlay } from '../e2e/support/trading_seed';
import { serveDir } from '../e2e/support/frames_fixture/serve';
import { benchOutDir, frameRecorder, openWithSave, median, medianSample, readFrames, resetFrames, type FrameSample } from './frame_recorder';
import { exitOnMissedGoals, goal, report } from './harness';

const root = resolve(import.meta.dirname, '..');
const out = benchOutDir('moments-app');
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const traceDir = process.env.ZV_TRACE ? resolve(process.env.ZV_TRACE) : null;

interface Box {
  x: number;
  y: number;
}

interface Moment {
  name: string;
  save: () => Promise<Dump>;
  /** Brings the game to where the moment starts, unthrottled; returns the places it taps. */
  prepare: (page: Page) => Promise<Record<string, Box>>;
  /** The moment itself, from its first tap; resolves when its last input is given. */
  play: (page: Page, at: Record<string, Box>, cdp: CDPSession) => Promise<void>;
  /** How long frames are counted from the first tap, at least. */
  ms: number;
  /** The element whose appearances count the opens, and how many taps were meant to open it. */
  opens?: { selector: string; taps: number };
}

const nav = (page: Page) => page.getByRole('navigation').last();
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The centre of an element on screen. */
async function centre(page: Page, selector: string): Promise<Box> {
  const box = await page.locator(selector).first().boundingBox({ timeout: 30_000 });
  if (!box) throw new Error(`${selector} is not on screen`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const tap = (page: Page, at: Box) => page.touchscreen.tap(at.x, at.y);

/** Taps `places` in turn, one every `every` ms from the first (later when the page lags). */
/** Ten rounds of a tap that opens a view and, 600 ms later, a tap that closes it, 400 ms apart. */
async function openAndCloseTenTimes(page: Page, open: Box, close: Box): Promise<void> {
  for (let i = 0; i < 10; i++) {
    await tap(page, open);
    await wait(600);
    await tap(page, close);
    await wait(400);
  }
}

async function tapEvery(page: Page, places: Box[], every: number, count: number): Promise<void> {
  const start = Date.now();
  for (let i = 0; i < count; i++) {
    const due = start + i * every - Date.now();
    if (due > 0) await wait(due);
    await tap(page, places[i % places.length]);
  }
}

/** The shell on screen, the splash gone, the arrival pop-ups done. */
async function openGame(page: Page, url: string, save: Dump): Promise<void> {
  await openWithSave(page, url, save);
  await page.locator('[data-testid="shell-frame"] nav').waitFor({ timeout: 30_000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 30_000 });
  await page.waitForTimeout(1500);
}

async function openProfile(page: Page): Promise<void> {
  await nav(page).locator('[data-tab="profile"]').click();
  await page.getByTestId('profile-landing').waitFor();
  await page.waitForTimeout(1000);
}

/** A player after a first prestige, with empire points to spend. */
const prestigedSave = () =>
  makeSave({
    play: async ({ game }) => {
      game.addCash(2e8, 'reward');
      if (!(await game.prestige())) throw new Error('prestige refused');
    },
  });

const tradingSave = () => {
  const first = tutorialFirstAsset();
  return makeSave({
    play: async (rig) => {
      rig.game.addCash(first.cost, 'reward');
      rig.game.buy(first);
      await tradingPlay({ cash: 250_000, buys: [[0, 0.3], [4, 0.3], [7, 0.5]], tipsSeen: ['trading', 'forbes', 'invest'] })(rig);
    },
  });
};

/**
 * A page opened by one tap on its entry in the profile landing, watched from the tap for 1.5 s, or
 * until 1 s after the page is on screen (`shown` visible, `gone` off the page) if that is later: on a
 * slow phone the opening can outlast 1.5 s, and a window that ends first would not see it.
 */
function openedFromProfile(name: string, save: Moment['save'], entry: string, shown: string, gone?: string): Moment {
  return {
    name,
    save,
    prepare: async (page) => {
      await openProfile(page);
      return { entry: await centre(page, `[data-testid="profile-landing"] ${entry}`) };
    },
    play: async (page, at) => {
      await tap(page, at.entry);
      await page.locator(shown).first().waitFor({ state: 'visible', timeout: 30_000 });
      if (gone) await page.locator(gone).waitFor({ state: 'detached', timeout: 30_000 });
      await wait(1000);
    },
    ms: 1500,
  };
}

const moments: Moment[] = [
  openedFromProfile('opening the skill tree', prestigedSave, 'button:has-text("Prestige")', '[data-testid="skill-tree"]', '[data-testid="profile-landing"]'),
  {
    name: 'tapping skill-tree nodes',
    save: prestigedSave,
    prepare: async (page) => {
      await openProfile(page);
      await page.locator('[data-testid="profile-landing"] button:has-text("Prestige")').first().click();
      await page.getByTestId('prestige-scroll').waitFor();
      const scroller = page.getByTestId('prestige-scroll');
      // The tree in view: the page scrolled to its first node.
      await page.locator('[data-node="sk_capital"]').evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await page.waitForTimeout(1200);
      const view = (await scroller.boundingBox())!;
      const places: Record<string, Box> = {};
      for (const id of ['sk_capital', 'sk_dividends', 'sk_tips', 'sk_capital', 'sk_tips', 'sk_dividends']) {
        const b = await page.locator(`[data-node="${id}"]`).boundingBox();
        if (b && b.y > view.y && b.y + b.height < view.y + view.height) places[`${Object.keys(places).length}`] = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      }
      if (Object.keys(places).length < 2) throw new Error('the tree nodes are not in view');
      return places;
    },
    play: (page, at) => tapEvery(page, Object.values(at), 300, 10),
    ms: 3000,
  },
  {
    name: 'opening and closing the daily calendar ×10',
    save: () => makeSave({ play: calendarClaimedToday }),
    prepare: async (page) => {
      const open = await centre(page, 'button[aria-label="Daily Reward"]');
      // Opened once unthrottled, for the place of its close control.
      await tap(page, open);
      await page.getByTestId('daily-dialog').waitFor();
      await page.waitForTimeout(800);
      const close = await centre(page, '[role="dialog"] button[aria-label="Close"], button[aria-label="Close"]');
      await tap(page, close);
      // Out of sight, whether the calendar is taken down or kept built for its next opening.
      await page.getByTestId('daily-dialog').waitFor({ state: 'hidden' });
      await page.waitForTimeout(1000);
      return { open, close };
    },
    play: (page, at) => openAndCloseTenTimes(page, at.open, at.close),
    ms: 10_000,
    opens: { selector: '[data-testid="daily-dialog"]', taps: 10 },
  },
  openedFromProfile('opening the rich list', tradingSave, 'button[aria-label="Forbs 100"]', '[data-testid="rich-list"]'),
  {
    name: 'flinging the rich list',
    save: tradingSave,
    prepare: async (page) => {
      await openProfile(page);
      await page.getByRole('button', { name: /Forbs 100/ }).click();
      await page.getByTestId('rich-list').waitFor();
      await page.waitForTimeout(1500);
      return { list: await centre(page, '[data-testid="rich-list"]') };
    },
    play: async (page, at, cdp) => {
      // A quick swipe up and let go (the list flings on), then one back down: a finger's touch
      // points, 50 px a step every 16 ms by the clock. A finger does not wait for the page: each
      // point is given on time, not after the page has taken the one before (that reply waits for
      // the page's next frame, which made a 20–30 Hz finger, left every other frame without a
      // scroll to show and kept the list from flinging on).
      const fling = async (dy: number) => {
        const steps = 10;
        // Round the middle of the list, clear of the floating row at its foot.
        const point = (k: number) => [{ x: at.list.x, y: at.list.y + dy / 3 - (dy * k) / steps }];
        const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', k: number | null) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: k === null ? [] : point(k) });
        const start = Date.now();
        const given = [touch('touchStart', 0)];
        for (let k = 1; k <= steps + 1; k++) {
          const due = start + k * 16 - Date.now();
          if (due > 0) await wait(due);
          given.push(k <= steps ? touch('touchMove', k) : touch('touchEnd', null));
        }
        await Promise.all(given);
      };
      const top = () => page.evaluate(() => document.querySelector('[data-testid="rich-list"]')!.scrollTop);
      await fling(500);
      await wait(1200);
      const down = await top();
      await fling(-500);
      // A fling that did not move the list would measure a still page.
      if (down < 300) throw new Error(`the fling moved the list only ${down} px`);
    },
    ms: 3000,
  },
  {
    name: 'opening and closing the trade sheet ×10',
    save: tradingSave,
    prepare: async (page) => {
      await nav(page).locator('[data-tab="trading"]').click();
      await page.getByTestId('trading-list').waitFor();
      await page.waitForTimeout(1500);
      const row = await centre(page, '[data-testid="trading-list"] button[aria-label="Nexora"], [data-testid="trading-list"] button:has-text("Nexora")');
      return { row, barrier: { x: 195, y: 60 } };
    },
    play: (page, at) => openAndCloseTenTimes(page, at.row, at.barrier),
    ms: 10_000,
    opens: { selector: '[data-testid="trade-sheet"]', taps: 10 },
  },
  {
    name: 'switching tabs every 150 ms',
    save: () =>
      makeSave({
        play: async (rig) => {
          rig.game.addCash(1e12, 'reward');
          for (const a of kContinentCatalog.get('africa') ?? []) rig.game.buy(a);
          await tradingPlay({ cash: 250_000, buys: [[0, 0.3], [4, 0.3]], tipsSeen: ['trading', 'forbes', 'invest'] })(rig);
        },
      }),
    prepare: async (page) => {
      const places: Record<string, Box> = {};
      for (const t of ['profile', 'items', 'business', 'trading', 'home', 'business', 'items', 'trading', 'profile', 'home']) places[`${Object.keys(places).length}`] = await centre(page, `[data-testid="shell-frame"] nav [data-tab="${t}"]`);
      return places;
    },
    play: (page, at) => tapEvery(page, Object.values(at), 150, 20),
    ms: 3000,
  },
];

interface Run extends FrameSample {
  opens: number | null;
}

async function trace(cdp: CDPSession, name: string, during: () => Promise<void>): Promise<void> {
  if (process.env.ZV_PROFILE) {
    // A sampled CPU profile instead: where the script time goes, by function.
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await during();
    const { profile } = await cdp.send('Profiler.stop');
    await mkdir(traceDir!, { recursive: true });
    const file = join(traceDir!, `${name.replace(/[^a-z0-9]+/gi, '-')}.cpuprofile`);
    await writeFile(file, JSON.stringify(profile));
    console.log(`profile: ${file}`);
    return;
  }
  const events: unknown[] = [];
  const collect = (e: { value: unknown[] }) => events.push(...e.value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    transferMode: 'ReportEvents',
    traceConfig: {
      includedCategories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack', 'blink.user_timing', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', ...(process.env.ZV_TRACE_INVALIDATIONS ? ['disabled-by-default-devtools.timeline.invalidationTracking', 'disabled-by-default-devtools.timeline.layers', 'cc', 'disabled-by-default-cc.debug.scheduler.frames'] : [])],
    },
  });
  await during();
  const done = new Promise<void>((r) => cdp.once('Tracing.tracingComplete', () => r()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  await mkdir(traceDir!, { recursive: true });
  const file = join(traceDir!, `${name.replace(/[^a-z0-9]+/gi, '-')}.json`);
  await writeFile(file, JSON.stringify({ traceEvents: events }));
  console.log(`trace: ${file}`);
}

async function main(): Promise<void> {
  const words = process.argv.slice(2);
  const chosen = moments.filter((m) => words.length === 0 || words.some((w) => m.name.includes(w)));
  if (chosen.length === 0) throw new Error(`no moment matches ${words.join(' ')}`);
  const minify = process.env.ZV_UNMINIFIED ? false : undefined;
  await build({ root, logLevel: 'error', build: { outDir: out, emptyOutDir: true, ...(minify === false ? { minify: false } : {}) } });
  const { server, url } = await serveDir(out);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', hasTouch: true, isMobile: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.addInitScript(frameRecorder);
    await page.route('**/bench-blank', (r) => r.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>blank</title>' }));
    const empty: number[] = [];
    const results = new Map<Moment, Run[]>();
    for (let i = 0; i < rounds; i++) {
      for (const m of chosen) {
        // Interleaved, so a busy moment of the machine hits the empty page and the game alike.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        await page.setContent('<!doctype html><html><body style="background:#0a0f14"></body></html>');
        await page.evaluate(frameRecorder);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.waitForTimeout(500);
        await resetFrames(page);
        await page.waitForTimeout(m.ms);
        empty.push((await readFrames(page)).p95);

        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        // A fresh save each time: an old one would bring the welcome-back dialog.
        await openGame(page, url, await m.save());
        const at = await m.prepare(page);
        if (m.opens) await countOpens(page, m.opens.selector);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await page.waitForTimeout(500);
        let sample!: FrameSample;
        const run = async () => {
          await resetFrames(page);
          const start = Date.now();
          await m.play(page, at, cdp);
          const left = m.ms - (Date.now() - start);
          if (left > 0) await page.waitForTimeout(left);
          sample = await readFrames(page);
        };
        if (i === 0 && traceDir) await trace(cdp, m.name, run);
        else await run();
        const opens = m.opens ? await openCount(page) : null;
        const list = results.get(m) ?? [];
        list.push({ ...sample, opens });
        results.set(m, list);
      }
    }
    const base = median(empty);
    report('moments frames empty page p95', base / 16.7, `${base.toFixed(1)} ms vs the 16.7 ms frame`);
    for (const [m, list] of results) {
      const mid = medianSample(list);
      const longest = Math.max(...list.map((s) => s.longest));
      const blocking = median(list.map((s) => s.blocking));
      const tasks = list.reduce((n, s) => n + s.longTasks, 0);
      goal(`moments ${m.name} p95 vs empty page`, mid.p95 / base, 1.1, `${mid.p95.toFixed(1)} vs ${base.toFixed(1)} ms, ${mid.frames} frames, runs ${list.map((s) => s.p95.toFixed(1)).join('/')} ms, 4x CPU throttle`);
      goal(`moments ${m.name} longest task vs 50 ms`, longest / 50, 1, `${longest.toFixed(0)} ms, ${tasks} tasks over 50 ms in ${list.length} runs, blocking ${blocking.toFixed(0)} ms (median)`);
      if (m.opens) {
        const fewest = Math.min(...list.map((s) => s.opens ?? 0));
        goal(`moments ${m.name} taps that did not open`, m.opens.taps - fewest, 0, `${fewest} of ${m.opens.taps} opened in the worst run (${list.map((s) => s.opens).join('/')})`);
      }
    }
  } finally {
    await browser.close();
    server.close();
  }
  exitOnMissedGoals();
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
