// The game's art pipeline: every picture under public/assets/images/ (and the app icons) comes
// from here. Headless Chromium renders SVG (the system fonts, the colour-emoji font and embedded
// pictures allowed) onto a canvas of the output size and encodes it as WebP or PNG. The same
// inputs give the same bytes: settings are fixed and every variation is seeded by the picture's id.
//
// Run: npm run art [-- name ...]   names are single entries of `art` below or family names
// (business, coin, portraits, stocks, items, rewards, flags); no names: everything.
// A contact sheet per family (every picture with its id) lands in art-sheets/ (git-ignored).
//
// To add a single picture: write templates/<name>.svg and add an entry to `art` with its output
// file and pixel size; the SVG's viewBox decides the drawing, the size the output's resolution.
// To add a family: a module in families/ returning its render jobs, listed in `families`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { artDir, imagesDir, root } from './lib/paths';
import { renderAll, type RenderJob } from './lib/render';
import { contactSheets, type SheetOptions } from './lib/sheet';
import { measureEmoji, type ArtContext } from './lib/measure';
import { businessJobs } from './families/business';
import { coinJobs } from './families/coin';
import { flagJobs } from './families/flags';
import { itemJobs } from './families/items';
import { portraitJobs } from './families/portraits';
import { rewardJobs } from './families/rewards';
import { stockJobs } from './families/stocks';

interface ArtEntry {
  template: string;
  out: string;
  width: number;
  height: number;
  /** WebP quality 0–1 (PNG ignores it). */
  quality?: number;
}

export const art: Record<string, ArtEntry> = {
  splashPhone: { template: 'splash_background.svg', out: join(imagesDir, 'splash_screen_phone.webp'), width: 1080, height: 2340, quality: 0.82 },
  splashTablet: { template: 'splash_background_tablet.svg', out: join(imagesDir, 'splash_screen_tablet.webp'), width: 1536, height: 2048, quality: 0.82 },
  logo: { template: 'logo.svg', out: join(imagesDir, 'splash_screen_logo.webp'), width: 804, height: 643, quality: 0.9 },
  maker: { template: 'maker_logo.svg', out: join(imagesDir, 'morvask_logo.png'), width: 300, height: 84 },
  partner: { template: 'partner_logo.svg', out: join(imagesDir, 'appoedeal_accelerator_logo.png'), width: 330, height: 90 },
  icon192: { template: 'icon.svg', out: join(root, 'public/icons/icon-192.png'), width: 192, height: 192 },
  icon512: { template: 'icon.svg', out: join(root, 'public/icons/icon-512.png'), width: 512, height: 512 },
  maskable512: { template: 'icon_maskable.svg', out: join(root, 'public/icons/icon-maskable-512.png'), width: 512, height: 512 },
};

interface Family {
  jobs: (ctx: ArtContext) => RenderJob[] | Promise<RenderJob[]>;
  sheet: SheetOptions;
}

export const families: Record<string, Family> = {
  business: { jobs: businessJobs, sheet: { thumb: 270, columns: 5, perSheet: 20 } },
  coin: { jobs: coinJobs, sheet: { thumb: 192, columns: 4 } },
  portraits: { jobs: portraitJobs, sheet: { thumb: 150, columns: 8 } },
  stocks: { jobs: stockJobs, sheet: { thumb: 120, columns: 6 } },
  items: { jobs: itemJobs, sheet: { thumb: 150, columns: 10, perSheet: 40 } },
  rewards: { jobs: rewardJobs, sheet: { thumb: 192, columns: 6 } },
  flags: { jobs: flagJobs, sheet: { thumb: 81, columns: 14, perSheet: 112 } },
};

function entryJobs(names: readonly string[]): RenderJob[] {
  return names.map((name) => {
    const e = art[name];
    return {
      family: 'splash',
      id: name,
      out: e.out,
      width: e.width,
      height: e.height,
      quality: e.quality ?? 0.9,
      svg: readFileSync(join(artDir, 'templates', e.template), 'utf8'),
    };
  });
}

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

async function main(): Promise<void> {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((n) => !(n in art) && !(n in families));
  if (unknown.length > 0) throw new Error(`unknown art: ${unknown.join(', ')}`);
  const entryNames = Object.keys(art).filter((n) => wanted.length === 0 || wanted.includes(n));
  const familyNames = Object.keys(families).filter((n) => wanted.length === 0 || wanted.includes(n));

  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--font-render-hinting=none'] });
  try {
    if (entryNames.length > 0) {
      for (const r of await renderAll(browser, entryJobs(entryNames), 1)) {
        console.log(`${r.job.id}: ${r.job.out.slice(root.length + 1)} ${r.job.width}x${r.job.height} ${r.bytes.length} bytes${r.changed ? ' (changed)' : ''}`);
      }
    }
    for (const name of familyNames) {
      const family = families[name];
      const jobs = await family.jobs({ measure: (emojis) => measureEmoji(browser, emojis) });
      const rendered = await renderAll(browser, jobs);
      const bytes = rendered.reduce((sum, r) => sum + r.bytes.length, 0);
      const changed = rendered.filter((r) => r.changed).length;
      const sheets = await contactSheets(browser, name, rendered, family.sheet);
      console.log(`${name}: ${rendered.length} pictures, ${(bytes / 1024).toFixed(0)} KB, ${changed} changed; sheets: ${sheets.map((s) => s.slice(root.length + 1)).join(', ')}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
