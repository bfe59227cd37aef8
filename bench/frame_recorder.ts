// The frame benches' shared parts: an animation loop of the page's own (its intervals are the
// frames the player sees) with a long-task observer, the sampling of both, and the build folder.
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';

/** Installed before the page's scripts (addInitScript) or evaluated in a page; runs once. */
export const frameRecorder = `
  if (!window.__recording) (() => {
    window.__recording = true;
    window.__frames = [];
    window.__long = [];
    let last = 0;
    const step = (t) => { if (last) window.__frames.push(t - last); last = t; requestAnimationFrame(step); };
    requestAnimationFrame(step);
    try {
      new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push(e.duration); }).observe({ type: 'longtask', buffered: false });
    } catch (e) {}
  })();
`;

/** Only the long-task observer, for pages that record their own frames. */
export const longTaskRecorder = `
  window.__long = [];
  try {
    new PerformanceObserver((list) => { for (const e of list.getEntries()) window.__long.push(e.duration); }).observe({ type: 'longtask', buffered: false });
  } catch (e) {}
`;

export interface FrameSample {
  p95: number;
  frames: number;
  /** The longest task, ms (0 when none passed 50 ms). */
  longest: number;
  /** How many tasks passed 50 ms. */
  longTasks: number;
  /** The blocking time: the sum of each long task's time past 50 ms. */
  blocking: number;
}

/** Forgets the frames and long tasks recorded so far. */
export async function resetFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __frames?: number[]; __long: number[] };
    if (w.__frames) w.__frames.length = 0;
    w.__long.length = 0;
  });
}

/** The frames and long tasks recorded since the last reset. */
export function readFrames(page: Page): Promise<FrameSample> {
  return page.evaluate(() => {
    const w = window as unknown as { __frames: number[]; __long: number[] };
    const s = [...w.__frames].sort((a, b) => a - b);
    return {
      p95: s[Math.min(s.length - 1, Math.floor(s.length * 0.95))] ?? 0,
      frames: s.length,
      longest: Math.max(0, ...w.__long),
      longTasks: w.__long.filter((d) => d > 50).length,
      blocking: w.__long.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
    };
  });
}

/** Resets, waits `ms`, and reads. */
export async function sampleFrames(page: Page, ms: number): Promise<FrameSample> {
  await resetFrames(page);
  await page.waitForTimeout(ms);
  return readFrames(page);
}

export const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** The sample with the median p95 of a list. */
export const medianSample = <T extends { p95: number }>(list: T[]): T => [...list].sort((a, b) => a.p95 - b.p95)[Math.floor(list.length / 2)];

/**
 * Where a bench builds the game: <ZV_BENCH_DIR>/<name> (a folder of its own when several people
 * run benches in one tree, as the other benches take it; ZV_BENCH_OUT is read too), else
 * .bench-out/<name> in the repository.
 */
export function benchOutDir(name: string): string {
  const root = resolve(import.meta.dirname, '..');
  const base = process.env.ZV_BENCH_DIR ?? process.env.ZV_BENCH_OUT;
  return base ? join(resolve(base), name) : join(root, '.bench-out', name);
}

/**
 * Opens the game at `url` with `save` in its storage, written from a blank page of the same
 * origin (the bench routes `<url>bench-blank` to one), so no game runs while it is written.
 */
export async function openWithSave(page: Page, url: string, save: Record<string, string>): Promise<void> {
  await page.goto(`${url}bench-blank`);
  await page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, save);
  await page.goto(url);
}
