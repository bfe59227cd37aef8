// Contact sheets: every picture of a family with its id, on a checkerboard so transparency shows,
// saved as PNG into the git-ignored art-sheets/ folder for review.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import type { Rendered } from './render';
import { esc } from './util';
import { sheetsDir } from './paths';

export interface SheetOptions {
  /** Thumbnail box width in CSS pixels. */
  thumb: number;
  columns: number;
  /** Pictures per sheet; more make further numbered sheets. */
  perSheet?: number;
}

export async function contactSheets(browser: Browser, family: string, items: readonly Rendered[], o: SheetOptions): Promise<string[]> {
  await mkdir(sheetsDir, { recursive: true });
  // Without perSheet everything goes on one sheet. An empty list never enters the loop and gives
  // no files.
  const per = o.perSheet ?? items.length;
  const files: string[] = [];
  // With perSheet 112, 130 pictures give sheet 1 with 112 and sheet 2 with 18.
  for (let start = 0, n = 1; start < items.length; start += per, n++) {
    const chunk = items.slice(start, start + per);
    const cells = chunk
      .map(({ job, bytes }) => {
        // Must follow the same extension rule as renderOne, which encoded these bytes.
        const type = job.out.endsWith('.png') ? 'image/png' : 'image/webp';
        // Scales the height to the thumbnail width: a 414×276 picture at thumb 192 gets 128
        // pixels.
        const h = Math.round((o.thumb * job.height) / job.width);
        return `<figure><div class="pic" style="height:${h}px"><img src="data:${type};base64,${bytes.toString('base64')}"></div>` +
          `<figcaption>${esc(job.id)}<br><span>${job.width}×${job.height} · ${(bytes.length / 1024).toFixed(1)} KB</span></figcaption></figure>`;
      })
      .join('');
    const html = `<!doctype html><html><head><style>
      body{margin:0;padding:12px;background:#0A0F14;font:12px DejaVu Sans,sans-serif;color:#EAF1F7}
      h1{font-size:16px;margin:0 0 10px;color:#F2C14E}
      .grid{display:grid;grid-template-columns:repeat(${o.columns},${o.thumb}px);gap:10px}
      figure{margin:0}
      .pic{width:${o.thumb}px;background:repeating-conic-gradient(#1C2733 0 25%,#26333F 0 50%) 0 0/16px 16px;border-radius:4px;overflow:hidden}
      img{width:100%;height:100%;display:block}
      figcaption{margin-top:3px;word-break:break-all}
      span{color:#7C8B99;font-size:10px}
    </style></head><body><h1>${esc(family)} (${start + 1}–${start + chunk.length} of ${items.length})</h1><div class="grid">${cells}</div></body></html>`;
    // Room for the columns, a 10-pixel gap each and the body's 12-pixel padding on both sides: six
    // columns of 192 give 1236. The height is only a start, as the screenshot takes the full page.
    const page = await browser.newPage({ viewport: { width: o.columns * (o.thumb + 10) + 24, height: 400 } });
    try {
      await page.setContent(html);
      // Sheets are numbered only when there is more than one.
      const file = join(sheetsDir, items.length > per ? `${family}_${n}.png` : `${family}.png`);
      await page.screenshot({ path: file, fullPage: true });
      files.push(file);
    } finally {
      await page.close();
    }
  }
  return files;
}
