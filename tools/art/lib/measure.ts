// Where an emoji's 3D picture is opaque, as fractions of its square: lets a family fit the
// drawn shape (not its empty margins) into a slot, or put a fingertip on a given point.
import type { Browser } from 'playwright-core';
import { fluentDataUrl } from './emoji';

export interface Box {
  /** Opaque bounds, 0–1 of the square. */
  left: number;
  top: number;
  right: number;
  bottom: number;
  /** The topmost opaque point. */
  topX: number;
}

/** What a family may ask of the browser before it draws. */
export interface ArtContext {
  measure: (emojis: readonly string[]) => Promise<Map<string, Box>>;
}

export const kFullBox: Box = { left: 0, top: 0, right: 1, bottom: 1, topX: 0.5 };

export async function measureEmoji(browser: Browser, emojis: readonly string[]): Promise<Map<string, Box>> {
  const out = new Map<string, Box>();
  const page = await browser.newPage();
  try {
    for (const emoji of new Set(emojis)) {
      const url = fluentDataUrl(emoji);
      if (url === null) {
        out.set(emoji, kFullBox);
        continue;
      }
      const box = await page.evaluate(async (url) => {
        const img = new Image();
        img.src = url;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = img.width;
        c.height = img.height;
        const g = c.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const d = g.getImageData(0, 0, c.width, c.height).data;
        let l = c.width, t = c.height, r = 0, b = 0, topX = -1;
        for (let y = 0; y < c.height; y++) {
          for (let x = 0; x < c.width; x++) {
            if (d[(y * c.width + x) * 4 + 3] < 96) continue;
            if (topX < 0) topX = x;
            l = Math.min(l, x); r = Math.max(r, x); t = Math.min(t, y); b = Math.max(b, y);
          }
        }
        return { left: l / c.width, top: t / c.height, right: (r + 1) / c.width, bottom: (b + 1) / c.height, topX: (topX + 0.5) / c.width };
      }, url);
      out.set(emoji, box);
    }
  } finally {
    await page.close();
  }
  return out;
}
