// Shows pictures large for review: npx tsx tools/art/view.ts out.png file.webp [file ...]
// (puts them side by side on a checkerboard at their own size).
import { readFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const [out, ...args] = process.argv.slice(2);
const zoom = Number(process.env.ZOOM ?? 1);
const files = args;
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 800, height: 200 } });
const imgs = files
  .map((p) => `<img style="zoom:${zoom}" src="data:image/${p.endsWith('.png') ? 'png' : 'webp'};base64,${readFileSync(p).toString('base64')}">`)
  .join('');
await page.setContent(`<body style="margin:0;display:flex;flex-wrap:wrap;align-items:flex-start;gap:8px;width:max-content;max-width:2200px;background:repeating-conic-gradient(#1C2733 0 25%,#26333F 0 50%) 0 0/16px 16px">${imgs}</body>`);
await page.screenshot({ path: out, fullPage: true });
await browser.close();
