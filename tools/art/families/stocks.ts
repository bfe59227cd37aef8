// Stock logos: the ticker and the stock's icon in white on a tile of its colour, lit from the top
// left. The trade sheet's badge is the largest place they show (40 units); transparent around the tile.
import { join } from 'node:path';
import { kStockCatalog } from '../../../src/data/stock_market';
import { iconPaths } from '../../../src/widgets/kit/icon_paths';
import { publicDir } from '../lib/paths';
import type { RenderJob } from '../lib/render';
import { esc, hex, mix, rgbOf } from '../lib/util';

/**
 * Three times the badge's 40 units. The tile, icon and text coordinates in stockSvg are literals
 * for this size.
 */
export const kStockLogoSize = 120;

/**
 * The colour's top byte is ignored, so an alpha value in it has no effect; the tile, its edge and
 * the text outline are all shades of the remaining RGB.
 */
export function stockSvg(ticker: string, icon: keyof typeof iconPaths, color: number): string {
  const S = kStockLogoSize;
  const c = rgbOf(color);
  // The dark rectangle lies 4 units below the tile and shows as its lower edge. The icon's x = 12
  // lands on 12 × 2.6 + 28.8 = 60, the tile's middle. The text's stroke is painted before its
  // fill, so the outline doesn't eat into the letters.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${S} ${S}" width="${S}" height="${S}">
<defs>
<linearGradient id="tile" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(mix(c, 0xffffff, 0.28))}"/><stop offset="0.5" stop-color="${hex(c)}"/><stop offset="1" stop-color="${hex(mix(c, 0x000000, 0.35))}"/></linearGradient>
<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFFFFF" stop-opacity="0.35"/><stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>
</defs>
<rect x="4" y="7" width="112" height="110" rx="30" fill="${hex(mix(c, 0x000000, 0.55))}"/>
<rect x="4" y="3" width="112" height="110" rx="30" fill="url(#tile)"/>
<path d="M34 3 H86 A30 30 0 0 1 116 33 V40 Q60 58 4 40 V33 A30 30 0 0 1 34 3 Z" fill="url(#gloss)"/>
<g transform="translate(28.8 4) scale(2.6)"><path d="${iconPaths[icon]}" fill="#0A0F14" opacity="0.25" transform="translate(0.4 0.6)"/><path d="${iconPaths[icon]}" fill="#FFFFFF"/></g>
<text x="60" y="106" text-anchor="middle" font-family="DejaVu Sans, sans-serif" font-weight="900" font-size="35" letter-spacing="0" fill="#FFFFFF" stroke="${hex(mix(c, 0x000000, 0.5))}" stroke-width="3" paint-order="stroke">${esc(ticker)}</text>
</svg>`;
}

export function stockJobs(): RenderJob[] {
  // The output path comes from the catalog's own image field, so the file lands where that entry
  // points under public/. The id without its stk_ prefix serves only logs and sheet captions.
  return kStockCatalog.map((s) => ({
    family: 'stocks',
    id: s.id.replace(/^stk_/, ''),
    out: join(publicDir, s.image),
    width: kStockLogoSize,
    height: kStockLogoSize,
    quality: 0.9,
    svg: stockSvg(s.ticker, s.icon, s.color),
  }));
}
