// The game's art generator. Each template in templates/ is an SVG (emoji and the system fonts
// allowed) rendered by headless Chromium onto a canvas and saved under public/assets/images/ as
// WebP or PNG. Run: npx tsx tools/art/generate.ts [name ...]   (no names: every entry below)
//
// To add art: write templates/<name>.svg and add an entry to `art` with its output file and its
// pixel size; the SVG's viewBox decides the drawing, the size the output's resolution.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

interface ArtEntry {
  template: string;
  out: string;
  width: number;
  height: number;
  /** WebP quality 0–1 (PNG ignores it). */
  quality?: number;
}

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');
const images = join(root, 'public/assets/images');

export const art: Record<string, ArtEntry> = {
  splashPhone: { template: 'splash_background.svg', out: join(images, 'splash_screen_phone.webp'), width: 1080, height: 2340, quality: 0.82 },
  splashTablet: { template: 'splash_background_tablet.svg', out: join(images, 'splash_screen_tablet.webp'), width: 1536, height: 2048, quality: 0.82 },
  logo: { template: 'logo.svg', out: join(images, 'splash_screen_logo.webp'), width: 804, height: 643, quality: 0.9 },
  maker: { template: 'maker_logo.svg', out: join(images, 'morvask_logo.png'), width: 300, height: 84 },
  partner: { template: 'partner_logo.svg', out: join(images, 'appoedeal_accelerator_logo.png'), width: 330, height: 90 },
  icon192: { template: 'icon.svg', out: join(root, 'public/icons/icon-192.png'), width: 192, height: 192 },
  icon512: { template: 'icon.svg', out: join(root, 'public/icons/icon-512.png'), width: 512, height: 512 },
  maskable512: { template: 'icon_maskable.svg', out: join(root, 'public/icons/icon-maskable-512.png'), width: 512, height: 512 },
};

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const entries = Object.entries(art).filter(([name]) => wanted.length === 0 || wanted.includes(name));
  if (entries.length === 0) throw new Error(`unknown art: ${wanted.join(', ')}`);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--font-render-hinting=none'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    for (const [name, e] of entries) {
      const svg = await readFile(join(here, 'templates', e.template), 'utf8');
      const type = e.out.endsWith('.png') ? 'image/png' : 'image/webp';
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
        { svg, width: e.width, height: e.height, type, quality: e.quality ?? 0.9 },
      );
      const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      await mkdir(dirname(e.out), { recursive: true });
      await writeFile(e.out, bytes);
      console.log(`${name}: ${e.out.slice(root.length + 1)} ${e.width}x${e.height} ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
