// Frame intervals while a continent's asset list scrolls, against an empty page's animation loop
// in the same run, in Chromium at 4× CPU throttle. The game itself is built and served with a save
// in which every asset of Africa is owned with no improvement bought, so every card lists all its
// improvement rows, and the income ticks while the list scrolls. Goals: p95 interval ≤ 16.7 ms
// and ≤ 1.1× the empty page's p95.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { continentCatalog } from '../src/data/business_catalog';
import { DailyRewardController } from '../src/state/daily_reward_controller';
import { makeSave } from '../e2e/support/seed';
import { report } from './harness';
import { serveDir } from '../e2e/support/frames_fixture/serve';

const root = resolve(import.meta.dirname, '..');
// A build named by ZV_OUT_DIR is used as it is; otherwise the game is built here.
const prebuilt = process.env.ZV_OUT_DIR ? resolve(root, process.env.ZV_OUT_DIR) : null;
const out = prebuilt ?? join(root, '.bench-out', 'invest-dist');
const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const scrollMs = 3000;

const recorder = `
  window.__frames = [];
  (() => {
    let last = 0;
    const loop = (t) => {
      if (last) window.__frames.push(t - last);
      last = t;
      requestAnimationFrame(loop);
    };
    requestAnimationFrame(loop);
  })();
`;

function p95(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? 0;
}

async function emptyPage(page: Page): Promise<number> {
  await page.goto('about:blank');
  await page.setContent(`<html><body style="margin:0;background:#0a0f14"><script>${recorder}</script></body></html>`);
  await page.waitForTimeout(1000);
  await page.evaluate("window.__frames.length = 0");
  await page.waitForTimeout(scrollMs);
  return p95(await page.evaluate<number[]>("window.__frames"));
}

async function scrolledList(page: Page, url: string): Promise<{ p95: number; frames: number }> {
  await page.goto(url);
  await page.getByRole('navigation').waitFor({ timeout: 30_000 });
  await page.getByRole('navigation').locator('[data-tab="business"]').click();
  await page.locator('[data-continent="africa"][role="button"]').click();
  // Real estate: the longest list (ten cards).
  await page.getByTestId('continent-detail').locator('button[aria-pressed]').last().click();
  await page.locator('[data-testid=asset-list][data-category=realEstate]').waitFor();
  await page.waitForTimeout(1000);
  // Scrolls the list down and up at a steady speed, one step per frame, while frames are counted.
  // (Plain text: the page runs it as it is, without the helpers the test's compiler adds.)
  return page.evaluate(`new Promise((done) => {
    const list = document.querySelector('[data-testid=asset-list]');
    window.__frames.length = 0;
    const max = list.scrollHeight - list.clientHeight;
    const start = performance.now();
    const step = (t) => {
      const k = ((t - start) / 1500) % 2;
      list.scrollTop = max * (k < 1 ? k : 2 - k);
      if (t - start < ${scrollMs}) requestAnimationFrame(step);
      else {
        const s = [...window.__frames].sort((a, b) => a - b);
        done({ p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] || 0, frames: s.length });
      }
    };
    requestAnimationFrame(step);
  })`);
}

async function main(): Promise<void> {
  if (!prebuilt) {
    const b = spawnSync('npx', ['vite', 'build', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
    if (b.status !== 0) throw new Error('build failed');
  }
  const save = await makeSave({
    play: async ({ game, prefs, clock }) => {
      const assets = continentCatalog('africa');
      game.addCash(assets.reduce((sum, a) => sum + a.cost, 0));
      for (const a of assets) game.buy(a);
      new DailyRewardController({ prefs, game, clock }).markAutoOpened();
      await prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
      await prefs.setString('zv.infoSeen', JSON.stringify(['invest', 'trading']));
    },
  });
  const { server, url } = await serveDir(out);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, serviceWorkers: 'block', hasTouch: true });
    await context.addInitScript((s: Record<string, string>) => {
      if (location.protocol === 'about:') return;
      if (!sessionStorage.getItem('zv-bench-seeded')) {
        sessionStorage.setItem('zv-bench-seeded', '1');
        localStorage.clear();
        for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
      }
    }, save);
    await context.addInitScript(recorder);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const empty: number[] = [];
    const lists: { p95: number; frames: number }[] = [];
    for (let i = 0; i < rounds; i++) {
      empty.push(await emptyPage(page));
      lists.push(await scrolledList(page, url));
    }
    const base = [...empty].sort((a, b) => a - b)[Math.floor(empty.length / 2)];
    const mid = [...lists].sort((a, b) => a.p95 - b.p95)[Math.floor(lists.length / 2)];
    report('frames empty page p95', base / 16.7, `${base.toFixed(1)} ms vs the 16.7 ms frame`);
    report('frames asset list scroll p95 vs empty page', mid.p95 / base, `${mid.p95.toFixed(1)} vs ${base.toFixed(1)} ms, ${mid.frames} frames, 4x CPU throttle; goal ≤ 1.1x`);
    report('frames asset list scroll p95 vs one frame', mid.p95 / 16.7, `${mid.p95.toFixed(1)} ms vs 16.7 ms; goal ≤ 1.0x`);
  } finally {
    await browser.close();
    server.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
