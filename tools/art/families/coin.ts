// The empire-point coin: one drawing rendered at the four pixel sizes the coin view picks from.
// Transparent around the coin; light from the top left like every other picture.
import { join } from 'node:path';
import { imagesDir } from '../lib/paths';
import type { RenderJob } from '../lib/render';

/**
 * Pairs each pixel size with its file name, and coinJobs turns every pair into a render job
 * holding the SVG from coinSvg. The drawing is made anew for each size instead of being scaled
 * down from the largest, because the smallest needs different strokes. A size added here gets its
 * job without further changes.
 */
export const kCoinSizes: readonly (readonly [size: number, file: string])[] = [
  [48, 'empire_coin_48.webp'],
  [96, 'empire_coin_96.webp'],
  [192, 'empire_coin_192.webp'],
  [384, 'empire_coin.webp'],
];

/**
 * Shapes are placed in a fixed 100 × 100 box, so size changes the output pixels and the line
 * weights but not the layout.
 */
export function coinSvg(size: number): string {
  // Small coins get bolder lines so the crown still reads at 48 pixels.
  const bold = size <= 48 ? 1.5 : 1;
  // At 48 pixels one unit is 0.48 pixels: the inner ring's stroke of 2.4 × 1.5 = 3.6 units comes
  // to about 1.7 pixels, against 1.2 without the factor. The dashed ring turns solid there, as its
  // gaps would blur. The disc 5 units below the face shows as the coin's edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${size}" height="${size}">
<defs>
<linearGradient id="face" x1="0.15" y1="0.1" x2="0.85" y2="0.95"><stop offset="0" stop-color="#FFE9A3"/><stop offset="0.45" stop-color="#F2C14E"/><stop offset="1" stop-color="#C98A1E"/></linearGradient>
<linearGradient id="inner" x1="0.2" y1="0.1" x2="0.8" y2="0.95"><stop offset="0" stop-color="#F8D271"/><stop offset="1" stop-color="#D9A02F"/></linearGradient>
<linearGradient id="crown" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8A5A12"/><stop offset="1" stop-color="#5E3A06"/></linearGradient>
<clipPath id="c"><circle cx="50" cy="47" r="44"/></clipPath>
</defs>
<circle cx="50" cy="52" r="44" fill="#9C6A14"/>
<circle cx="50" cy="47" r="44" fill="url(#face)"/>
<circle cx="50" cy="47" r="35" fill="url(#inner)" stroke="#B7801E" stroke-width="${2.4 * bold}"/>
<circle cx="50" cy="47" r="39.5" fill="none" stroke="#FFF1C2" stroke-opacity="0.7" stroke-width="${1.2 * bold}" stroke-dasharray="${size <= 48 ? 'none' : '2.2 3.2'}"/>
<g transform="translate(0 1.6)"><path d="M29 60 L26 34 L39 45 L50 26 L61 45 L74 34 L71 60 Z" fill="#FFF1C2" opacity="0.55"/></g>
<path d="M29 60 L26 34 L39 45 L50 26 L61 45 L74 34 L71 60 Z" fill="url(#crown)"/>
<rect x="28" y="62" width="44" height="7" rx="2.5" fill="url(#crown)"/>
<circle cx="26" cy="33" r="${3.4 * bold}" fill="#5E3A06"/><circle cx="50" cy="25" r="${3.6 * bold}" fill="#5E3A06"/><circle cx="74" cy="33" r="${3.4 * bold}" fill="#5E3A06"/>
<g clip-path="url(#c)"><ellipse cx="34" cy="20" rx="30" ry="14" transform="rotate(-30 34 20)" fill="#FFFFFF" opacity="0.28"/></g>
</svg>`;
}

export function coinJobs(): RenderJob[] {
  return kCoinSizes.map(([size, file]) => ({
    family: 'coin',
    id: file.replace('.webp', ''),
    out: join(imagesDir, file),
    width: size,
    height: size,
    quality: 0.92,
    svg: coinSvg(size),
  }));
}
