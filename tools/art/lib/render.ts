// Renders SVG documents to image files in headless Chromium: each SVG is decoded as an image,
// drawn onto a canvas of the output size and encoded there (WebP or PNG), so the same SVG and the
// same browser give the same bytes.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import type { Browser, Page } from 'playwright-core';

export interface RenderJob {
  /** Family and id, for logs and contact sheets. */
  family: string;
  id: string;
  /** Absolute output path; ".png" gives PNG, anything else WebP. */
  out: string;
  width: number;
  height: number;
  /** WebP quality 0–1. */
  quality: number;
  svg: string;
}

export interface Rendered {
  job: RenderJob;
  bytes: Buffer;
  /** Whether the file on disk changed. */
  changed: boolean;
}

async function renderOne(page: Page, job: RenderJob): Promise<Buffer> {
  const type = job.out.endsWith('.png') ? 'image/png' : 'image/webp';
  const dataUrl = await page.evaluate(
    async ({ svg, width, height, type, quality }) => {
      const img = new Image(width, height);
      img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0, width, height);
      return canvas.toDataURL(type, quality);
    },
    { svg: job.svg, width: job.width, height: job.height, type, quality: job.quality },
  );
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

async function writeIfChanged(path: string, bytes: Buffer): Promise<boolean> {
  try {
    const old = await readFile(path);
    if (old.equals(bytes)) return false;
  } catch {
    // not there yet
  }
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return true;
}

/** Renders the jobs on `pages` pages of one browser, in parallel, and writes changed files. */
export async function renderAll(browser: Browser, jobs: readonly RenderJob[], pages = 6): Promise<Rendered[]> {
  const results: Rendered[] = new Array(jobs.length);
  let next = 0;
  const worker = async (): Promise<void> => {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    try {
      while (next < jobs.length) {
        const i = next++;
        const job = jobs[i];
        const bytes = await renderOne(page, job);
        const changed = await writeIfChanged(job.out, bytes);
        results[i] = { job, bytes, changed };
      }
    } finally {
      await page.close();
    }
  };
  await Promise.all(Array.from({ length: Math.min(pages, jobs.length) }, worker));
  return results;
}
