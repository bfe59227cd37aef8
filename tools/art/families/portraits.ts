// Portraits: faces from the 3D emoji set (people of many roles, ages and skin tones) on a disc of
// the card's, tier's or continent's colours. Directors (mgr_*), the people of the rich list
// (rich_*), the player per card tier (me_*) and the large rank-card portraits, which the card face
// shows faintly over its own colours (so those are transparent around the figure).
import { join } from 'node:path';
import { kForbesPeople } from '../../../src/data/forbes_ranking';
import { kManagers } from '../../../src/data/managers';
import { kRankTiers } from '../../../src/data/rank_tiers';
import type { Continent } from '../../../src/models/business';
import { emojiSvg, f } from '../lib/emoji';
import { imagesDir } from '../lib/paths';
import type { RenderJob } from '../lib/render';
import { hex, kNavy, mix, rgbOf, sparkle, svgOpen } from '../lib/util';
import { kContinentColor } from './business';

/** Director card: 48 units; the directors' feature picture: 54 units. */
export const kDirectorSize = 162;
/** Rich-list rows and the player's row: 40 units. */
export const kRichSize = 120;
/** Rank card portrait: 220 units high. */
export const kRankCardSize = 660;

/** Each director's face, chosen for the role. */
const kDirectorFaces: Readonly<Record<string, string>> = {
  mgr_halmberg: '🧓🏼', // real estate & casinos
  mgr_merrant: '👨🏽‍🔧', // automotive
  mgr_drensky: '👨🏻‍💻', // crypto
  mgr_vantorre: '👨🏿‍🚀', // tech & space
  mgr_talou: '👩🏻‍💼', // e-commerce
  mgr_brannock: '🧔🏼', // media
};

/** The rich list's faces and disc colours, by portrait key. */
const kRichFaces: Readonly<Record<string, readonly [string, number]>> = {
  rich_01: ['👩🏽‍💼', 0xf2c14e],
  rich_02: ['👴🏼', 0x6fb1e0],
  rich_03: ['👱🏼‍♀️', 0xe868a0],
  rich_04: ['👩🏽‍🦱', 0x2bb673],
  rich_05: ['👨🏻‍🦲', 0x9e86f0],
  rich_06: ['👵🏻', 0xf5812a],
  rich_07: ['👩🏻‍🦰', 0x3fc7e0],
  rich_08: ['👨🏾‍💼', 0xe0645a],
  rich_09: ['👨🏼‍🦳', 0x6fe0a6],
  rich_10: ['🧑🏻‍🎤', 0xb06be8],
  rich_14: ['👩🏼‍🔬', 0x5b9df0],
  rich_18: ['👳🏾‍♀️', 0xf2a93b],
  rich_23: ['🧔🏾‍♂️', 0x37c9a6],
  rich_91: ['👨🏻‍🎨', 0xff6f61],
};

/** The player's figure per card tier, from the peasant to the lord. */
const kTierFaces: Readonly<Record<string, string>> = {
  peasant: '🧑🏽‍🌾',
  worker: '👷🏽',
  boss: '🧑🏽‍💼',
  magnate: '🤵🏽',
  duke: '🤴🏽',
  lord: '🫅🏽',
};

/** A square portrait: the disc's gradient fills the square (the views crop it to a circle). */
export function discPortraitSvg(size: number, face: string, light: number, dark: number, rim: number, props = ''): string {
  const S = size;
  return `${svgOpen(S, S)}
<defs>
<radialGradient id="disc" cx="0.38" cy="0.3" r="0.8"><stop offset="0" stop-color="${hex(mix(light, 0xffffff, 0.25))}"/><stop offset="0.55" stop-color="${hex(light)}"/><stop offset="1" stop-color="${hex(dark)}"/></radialGradient>
<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="${f(S * 0.02)}" dy="${f(S * 0.03)}" stdDeviation="${f(S * 0.025)}" flood-color="#000" flood-opacity="0.4"/></filter>
</defs>
<rect width="${S}" height="${S}" fill="url(#disc)"/>
<circle cx="${f(S / 2)}" cy="${f(S / 2)}" r="${f(S * 0.46)}" fill="none" stroke="${hex(rim)}" stroke-opacity="0.55" stroke-width="${f(S * 0.025)}"/>
${props}
${emojiSvg(face, { x: S / 2, y: S * 0.6, size: S * 1.05, attrs: 'filter="url(#shadow)"' })}
</svg>`;
}

/** The large rank-card figure, transparent around it, with a soft halo of the tier's accent. */
export function rankCardSvg(face: string, accent: number, gem = false): string {
  const S = kRankCardSize;
  return `${svgOpen(S, S)}
<defs>
<radialGradient id="halo"><stop offset="0" stop-color="${hex(accent)}" stop-opacity="0.55"/><stop offset="1" stop-color="${hex(accent)}" stop-opacity="0"/></radialGradient>
<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="10" dy="14" stdDeviation="14" flood-color="#000" flood-opacity="0.35"/></filter>
</defs>
<circle cx="${S / 2}" cy="${S * 0.42}" r="${S * 0.46}" fill="url(#halo)"/>
${emojiSvg(face, { x: S / 2, y: S * 0.5, size: S * 0.98, attrs: 'filter="url(#shadow)"' })}
${gem ? emojiSvg('💎', { x: S * 0.2, y: S * 0.22, size: S * 0.26, attrs: 'filter="url(#shadow)"' }) : ''}
</svg>`;
}

function darker(c: number, t: number): number {
  const m = mix(c, kNavy, t);
  return (Math.round(m.r) << 16) | (Math.round(m.g) << 8) | Math.round(m.b);
}

function sparkles(S: number, color: string, n: number): string {
  const spots = [[0.18, 0.22], [0.82, 0.2], [0.86, 0.62], [0.12, 0.6]];
  return spots.slice(0, n).map(([x, y], i) => sparkle(S * x, S * y, S * (0.05 - i * 0.006), color, 0.85)).join('');
}

/** The top tier wears a diamond beside the crown, so it never reads as the duke. */
const kLordGem = emojiSvg('💎', { x: kRichSize * 0.2, y: kRichSize * 0.24, size: kRichSize * 0.3 });

export function portraitJobs(): RenderJob[] {
  const jobs: RenderJob[] = [];
  for (const m of kManagers.values()) {
    const face = kDirectorFaces[m.id];
    if (face === undefined) throw new Error(`no face for director ${m.id}`);
    const c = kContinentColor[m.continent as Continent];
    jobs.push({
      family: 'portraits', id: m.id, out: join(imagesDir, 'forbes', `${m.id}.webp`),
      width: kDirectorSize, height: kDirectorSize, quality: 0.85,
      svg: discPortraitSvg(kDirectorSize, face, c, darker(c, 0.7), 0xf2c14e),
    });
  }
  for (const p of kForbesPeople) {
    if (p.portraitKey === null) continue;
    const entry = kRichFaces[p.portraitKey];
    if (entry === undefined) throw new Error(`no face for ${p.portraitKey}`);
    const [face, c] = entry;
    jobs.push({
      family: 'portraits', id: p.portraitKey, out: join(imagesDir, 'forbes', `${p.portraitKey}.webp`),
      width: kRichSize, height: kRichSize, quality: 0.85,
      svg: discPortraitSvg(kRichSize, face, c, darker(c, 0.72), 0xffffff),
    });
  }
  kRankTiers.forEach((tier, i) => {
    const face = kTierFaces[tier.key];
    if (face === undefined) throw new Error(`no face for tier ${tier.key}`);
    const [light, dark] = tier.gradient.map((g) => g & 0xffffff);
    const rgb = rgbOf(light);
    // Pale cards (metal, gold, platinum, diamond) get a deeper disc so the face stands out.
    const lum = (rgb.r * 0.3 + rgb.g * 0.59 + rgb.b * 0.11) / 255;
    const discLight = lum > 0.6 ? darker(light, 0.25) : mix(light, tier.accentColor & 0xffffff, 0.35);
    const lightNum = typeof discLight === 'number' ? discLight : (Math.round(discLight.r) << 16) | (Math.round(discLight.g) << 8) | Math.round(discLight.b);
    jobs.push({
      family: 'portraits', id: `me_${tier.key}`, out: join(imagesDir, 'forbes', `me_${tier.key}.webp`),
      width: kRichSize, height: kRichSize, quality: 0.85,
      svg: discPortraitSvg(kRichSize, face, lightNum, darker(dark, 0.3), tier.trimColor & 0xffffff, sparkles(kRichSize, '#FFF1C4', i) + (tier.key === 'lord' ? kLordGem : '')),
    });
  });
  for (const tier of kRankTiers) {
    jobs.push({
      family: 'portraits', id: `rank_profil_pictures_${tier.key}`, out: join(imagesDir, `rank_profil_pictures_${tier.key}.webp`),
      width: kRankCardSize, height: kRankCardSize, quality: 0.8,
      svg: rankCardSvg(kTierFaces[tier.key], tier.accentColor & 0xffffff, tier.key === 'lord'),
    });
  }
  return jobs;
}
