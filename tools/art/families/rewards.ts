// League emblems (a shield per tier, richer as the tiers rise), the three reward packs, the
// bonus plane, its pop-up picture and the tutorial's tap hand. All transparent around the subject.
import { join } from 'node:path';
import { LeagueTier } from '../../../src/data/league_model';
import { emojiSvg, f } from '../lib/emoji';
import type { ArtContext } from '../lib/measure';
import { imagesDir } from '../lib/paths';
import type { RenderJob } from '../lib/render';
import { hex, kGold, kNavy, kNavy2, mix, mixHex, sparkle, svgOpen } from '../lib/util';

/** The standings header draws the emblem at 54 units, the week result at 64. */
export const kEmblemSize = 192;
/** The day-7 vault tile draws its pack at 78 units. */
export const kPackSize = 234;
/** The plane is 52 units wide, decoded at 3×. */
export const kPlaneSize = 156;
/** The money-drop dialog draws the plane art 92 units high; it is 1.5 times as wide. */
export const kPlanePopupW = 414;
/**
 * Both sides are three times the drawn size: 92 × 3 = 276 high and 92 × 1.5 × 3 = 414 wide. Change
 * them together, or the picture no longer fits the dialog's 1.5 ratio.
 */
export const kPlanePopupH = 276;
/** The home tab's hand is 80 units. */
export const kHandSize = 240;
/** The hand's fingertip, as a share of its box (where the ripple starts). */
export const kFingertip = { x: 0.2, y: 0.15 } as const;
/**
 * The plane view turns the picture by the flight path's angle plus 0.63 radians, so the nose
 * must point 0.63 radians above the horizontal; the 3D plane's nose points 45° up.
 */
export const kPlaneTurnDeg = 45 - (0.63 * 180) / Math.PI;

/**
 * Keyed by LeagueTier.id; a tier without an entry here makes emblemSvg throw. Each metal is one
 * base colour, and the wings, rim and gradients are all mixed from it towards white, black or
 * navy.
 */
const kTierLook: Readonly<Record<string, { metal: number; emoji: string }>> = {
  bronze: { metal: 0xcd7f32, emoji: '🥉' },
  silver: { metal: 0xc0c8d2, emoji: '🥈' },
  gold: { metal: 0xf2c14e, emoji: '🥇' },
  platinum: { metal: 0x9fe3e0, emoji: '🏆' },
  diamond: { metal: 0x6fb1f0, emoji: '💎' },
  legend: { metal: 0xb06be8, emoji: '👑' },
};

/**
 * Builds the emblem from two things: tier.id picks the colour and emoji, while tier.index sets the
 * richness (one star per step, wings from 3, a gold inner rim from 5). The coordinates are
 * literals for a 192-unit square with its middle at x = 96, so a new kEmblemSize needs them
 * redrawn too.
 */
export function emblemSvg(tier: LeagueTier): string {
  const S = kEmblemSize;
  const look = kTierLook[tier.id];
  // rewardJobs calls this while it is still building its list, so a tier without a look stops the
  // family before any of its pictures is rendered.
  if (look === undefined) throw new Error(`no emblem for ${tier.id}`);
  const m = look.metal;
  const shield = (inset: number) => {
    // The bottom moves 1.3 times as far as the other edges: inset 0 spans 38–154 by 30–176, inset
    // 10 spans 48–144 by 40–163. That keeps the metal band visible around the pointed tip.
    const l = 38 + inset, r = 154 - inset, t = 30 + inset, b = 176 - inset * 1.3;
    return `M${l},${t + 14} Q${l},${t} ${l + 14},${t} L${r - 14},${t} Q${r},${t} ${r},${t + 14} L${r},${f(t + (b - t) * 0.52)} Q${r},${f(b - 26)} 96,${b} Q${l},${f(b - 26)} ${l},${f(t + (b - t) * 0.52)} Z`;
  };
  // Wings from platinum up, a laurel of stars above from silver up.
  const wings = tier.index >= 3
    ? [-1, 1].map((side) => {
      // The wing roots are at x = 42 and 150, 4 units inside the shield's edges at 38 and 154, so
      // the shield drawn later covers the joint.
      const x0 = 96 + side * 54;
      // Each feather runs out by 33 − 6i and back by the same amount, ending below its root. Lower
      // feathers start 22 units further down, are shorter (33, 27, 21) and get less white (0.35,
      // 0.25, 0.15).
      const feathers = [0, 1, 2].map((i) => `<path d="M${x0},${70 + i * 22} q${side * (26 - i * 4)},${-10 + i * 4} ${side * (33 - i * 6)},${8 + i * 6} q${side * -16},${6} ${side * -33 + side * i * 6},${10}" fill="${hex(mix(m, 0xffffff, 0.35 - i * 0.1))}" stroke="${hex(mix(m, 0x000000, 0.4))}" stroke-width="2"/>`).join('');
      return feathers;
    }).join('')
    : '';
  let stars = '';
  for (let i = 0; i < tier.index; i++) {
    // Spreads the stars 22° apart, centred on the vertical: three stars get −22°, 0° and 22°, two
    // get −11° and 11°.
    const a = ((i - (tier.index - 1) / 2) * 22 * Math.PI) / 180;
    // The outer stars hang lower to form an arc: at 0° the star is at (96, 20), at 22° at about
    // (122, 27).
    stars += sparkle(96 + Math.sin(a) * 70, 26 - Math.cos(a) * 6 + Math.abs(Math.sin(a)) * 18, 9, '#FFF1C4', 0.95);
  }
  // Wings and shield share one filtered group and so cast a single shadow; the emoji has its own,
  // and the stars come last, on top of everything.
  return `${svgOpen(S, S)}
<defs>
<linearGradient id="metal" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${hex(mix(m, 0xffffff, 0.55))}"/><stop offset="0.45" stop-color="${hex(m)}"/><stop offset="1" stop-color="${hex(mix(m, 0x000000, 0.45))}"/></linearGradient>
<linearGradient id="field" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, m, 0.35)}"/><stop offset="1" stop-color="${hex(kNavy)}"/></linearGradient>
<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="3" dy="5" stdDeviation="4" flood-color="#000" flood-opacity="0.45"/></filter>
</defs>
<g filter="url(#shadow)">
${wings}
<path d="${shield(0)}" fill="url(#metal)" stroke="${hex(mix(m, 0x000000, 0.5))}" stroke-width="3"/>
<path d="${shield(10)}" fill="url(#field)"/>
<path d="${shield(10)}" fill="none" stroke="${hex(tier.index >= 5 ? kGold : mix(m, 0xffffff, 0.3))}" stroke-opacity="0.8" stroke-width="2.5"/>
</g>
${emojiSvg(look.emoji, { x: 96, y: 98, size: 84, attrs: 'filter="url(#shadow)"' })}
${stars}
</svg>`;
}

/**
 * An extra is emoji, centre x, centre y and size, the numbers being shares of kPackSize. The n
 * also forms the output file name and sets the number of sparkles.
 */
const kPacks: readonly { n: number; main: string; extras: readonly (readonly [string, number, number, number])[]; glow: number }[] = [
  { n: 1, main: '🎁', extras: [], glow: 0x2bb673 },
  { n: 2, main: '💰', extras: [['🪙', 0.22, 0.76, 0.3], ['🪙', 0.8, 0.78, 0.26]], glow: kGold },
  { n: 3, main: '💰', extras: [['💎', 0.2, 0.72, 0.3], ['👑', 0.5, 0.2, 0.36], ['🪙', 0.82, 0.76, 0.28]], glow: kGold },
];

export function packSvg(pack: (typeof kPacks)[number]): string {
  const S = kPackSize;
  // Pack 3 has a crown at the top, so its main picture is smaller (0.68 instead of 0.78 of the
  // side) and sits lower.
  const big = pack.n === 3;
  const extras = pack.extras.map(([e, x, y, s]) => emojiSvg(e, { x: S * x, y: S * y, size: S * s, attrs: 'filter="url(#shadow)"' })).join('');
  let sparks = '';
  // Pack n gets n + 1 sparkles. The position lists hold four entries, so n = 3 uses them all and a
  // higher n needs more positions.
  for (let i = 0; i < pack.n + 1; i++) sparks += sparkle(S * [0.14, 0.86, 0.84, 0.16][i], S * [0.2, 0.3, 0.12, 0.46][i], S * 0.05, '#FFF1C4', 0.95);
  return `${svgOpen(S, S)}
<defs><filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="4" dy="7" stdDeviation="6" flood-color="#000" flood-opacity="0.45"/></filter></defs>
<ellipse cx="${S / 2}" cy="${S * 0.88}" rx="${S * 0.34}" ry="${S * 0.06}" fill="${hex(pack.glow)}" opacity="0.35"/>
${emojiSvg(pack.main, { x: S / 2, y: S * (big ? 0.56 : 0.52), size: S * (big ? 0.68 : 0.78), attrs: 'filter="url(#shadow)"' })}
${extras}
${sparks}
</svg>`;
}

export function planeSvg(): string {
  const S = kPlaneSize;
  // A positive SVG rotation is clockwise, so about 8.9° lowers the nose from 45° to the 36.1°
  // (0.63 radians) the plane view expects.
  return `${svgOpen(S, S)}
<defs><filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="2" dy="4" stdDeviation="3" flood-color="#000" flood-opacity="0.35"/></filter></defs>
<g transform="rotate(${f(kPlaneTurnDeg)} ${S / 2} ${S / 2})">${emojiSvg('✈️', { x: S / 2, y: S / 2, size: S * 0.92, attrs: 'filter="url(#shadow)"' })}</g>
</svg>`;
}

export function planePopupSvg(): string {
  const W = kPlanePopupW, H = kPlanePopupH;
  // Each bill is x, y, size and degrees. Size is a share of the width, so the first is 0.15 × 414
  // = 62.1 units wide, and each turns around its own centre.
  const bills = [[0.36, 0.62, 0.15, -18], [0.22, 0.74, 0.13, 12], [0.1, 0.56, 0.11, -30], [0.28, 0.42, 0.1, 24]]
    .map(([x, y, s, r]) => `<g transform="rotate(${r} ${W * x} ${H * y})">${emojiSvg('💵', { x: W * x, y: H * y, size: W * s, attrs: 'filter="url(#shadow)"' })}</g>`)
    .join('');
  // Each cloud is a flat ellipse with two raised puffs. Their radii all scale with the width, so a
  // different height moves the clouds without squashing them.
  const clouds = [[0.2, 0.86, 0.16], [0.78, 0.84, 0.2], [0.55, 0.92, 0.12]]
    .map(([x, y, s]) => `<g fill="#EAF4FF"><ellipse cx="${f(W * x)}" cy="${f(H * y)}" rx="${f(W * s)}" ry="${f(W * s * 0.3)}"/><ellipse cx="${f(W * (x - s * 0.3))}" cy="${f(H * y - W * s * 0.2)}" rx="${f(W * s * 0.45)}" ry="${f(W * s * 0.32)}"/><ellipse cx="${f(W * (x + s * 0.3))}" cy="${f(H * y - W * s * 0.16)}" rx="${f(W * s * 0.4)}" ry="${f(W * s * 0.28)}"/></g>`)
    .join('');
  // Painted back to front: clouds, bills, plane, sparkles. The extra 12° brings the nose down to
  // about 24° above the horizontal.
  return `${svgOpen(W, H)}
<defs><filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="4" dy="7" stdDeviation="6" flood-color="#000" flood-opacity="0.4"/></filter></defs>
${clouds}
${bills}
<g transform="rotate(${f(kPlaneTurnDeg + 12)} ${W * 0.64} ${H * 0.44})">${emojiSvg('✈️', { x: W * 0.64, y: H * 0.44, size: H * 0.86, attrs: 'filter="url(#shadow)"' })}</g>
${sparkle(W * 0.92, H * 0.16, 14, '#FFF1C4')}${sparkle(W * 0.86, H * 0.7, 10, '#FFF1C4')}${sparkle(W * 0.08, H * 0.22, 11, '#FFF1C4')}
</svg>`;
}

/**
 * tipX and tipY are the fingertip's place within the emoji's square, as shares from 0 to 1,
 * measured from the picture itself.
 */
export function handSvg(tipX: number, tipY: number): string {
  const S = kHandSize;
  const s = S * 0.8;
  const px = S * kFingertip.x, py = S * kFingertip.y;
  // The emoji's square placed so its fingertip lands on the point, then leaned to point up-left.
  const cx = px + (0.5 - tipX) * s;
  // With tipY = 0.1 and s = 192, cy = 36 + 0.4 × 192 = 112.8; the square's top is then 16.8 and
  // the tip 19.2 below it, at 36 as wanted.
  const cy = py + (0.5 - tipY) * s;
  // Turning around the fingertip rather than the centre keeps the tip on kFingertip whatever the
  // angle.
  return `${svgOpen(S, S)}
<defs><filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="3" dy="6" stdDeviation="5" flood-color="#000" flood-opacity="0.4"/></filter></defs>
<g transform="rotate(-14 ${f(px)} ${f(py)})">${emojiSvg('👆🏻', { x: cx, y: cy, size: s, attrs: 'filter="url(#shadow)"' })}</g>
</svg>`;
}

export async function rewardJobs(ctx: ArtContext): Promise<RenderJob[]> {
  const jobs: RenderJob[] = LeagueTier.values.map((tier) => ({
    family: 'rewards', id: `league_${tier.id}`, out: join(imagesDir, `league_${tier.id}.webp`),
    width: kEmblemSize, height: kEmblemSize, quality: 0.88, svg: emblemSvg(tier),
  }));
  for (const pack of kPacks) {
    jobs.push({
      family: 'rewards', id: `shop_pack_${pack.n}`, out: join(imagesDir, `shop_pack_${pack.n}.webp`),
      width: kPackSize, height: kPackSize, quality: 0.88, svg: packSvg(pack),
    });
  }
  jobs.push({ family: 'rewards', id: 'plane_icon_rv', out: join(imagesDir, 'plane_icon_rv.webp'), width: kPlaneSize, height: kPlaneSize, quality: 0.9, svg: planeSvg() });
  jobs.push({ family: 'rewards', id: 'plane_image_pop_up_rv', out: join(imagesDir, 'plane_image_pop_up_rv.webp'), width: kPlanePopupW, height: kPlanePopupH, quality: 0.88, svg: planePopupSvg() });
  // The key must be the very string handSvg draws, skin tone included. The map has an entry for
  // each emoji asked for, a full box if the 3D set lacks it, so the lookup finds one.
  const hand = (await ctx.measure(['👆🏻'])).get('👆🏻')!;
  jobs.push({ family: 'rewards', id: 'tap_hand', out: join(imagesDir, 'tap_hand.png'), width: kHandSize, height: kHandSize, quality: 1, svg: handSvg(hand.topX, hand.top) });
  return jobs;
}
