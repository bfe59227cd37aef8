// Flags of every country code the league knows, from flag-icons' 4:3 drawings cropped to the 3:2
// box the rows and the country picker show (27 units wide at most).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kCountryCodes } from '../../../src/data/countries';
import { imagesDir, root } from '../lib/paths';
import type { RenderJob } from '../lib/render';

export const kFlagW = 81;
export const kFlagH = 54;

/** The 4:3 drawing at the box's width, its top and bottom cropped evenly. */
const kDrawnH = (kFlagW * 3) / 4;

const kFlagDir = join(root, 'node_modules/flag-icons/flags/4x3');

export function flagSvg(code: string): string {
  if (!/^[a-z]{2}$/.test(code)) throw new Error(`not a country code: ${code}`);
  const src = readFileSync(join(kFlagDir, `${code}.svg`));
  const url = 'data:image/svg+xml;base64,' + src.toString('base64');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${kFlagW} ${kFlagH}" width="${kFlagW}" height="${kFlagH}">
<image href="${url}" x="0" y="${(kFlagH - kDrawnH) / 2}" width="${kFlagW}" height="${kDrawnH}"/>
</svg>`;
}

export function flagJobs(): RenderJob[] {
  return kCountryCodes.map((code) => ({
    family: 'flags',
    id: code,
    out: join(imagesDir, 'flags', `${code}.webp`),
    width: kFlagW,
    height: kFlagH,
    quality: 0.9,
    svg: flagSvg(code),
  }));
}
