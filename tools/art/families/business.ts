// Business pictures: one per asset of the catalogue, at the path the asset names. A scene per
// category (city skyline for businesses, works and chimneys for industries, hills for real
// estate) lit in the continent's colour, a rounded stage with the asset's emoji as a 3D picture
// and its improvements' icons as props, so assets that share an emoji still differ.
import { join } from 'node:path';
import { kBusinessCatalog, continentOfAsset } from '../../../src/data/business_catalog';
import { AssetCategory, Continent } from '../../../src/models/business';
import type { BusinessDef } from '../../../src/models/business';
import { emojiSvg, f } from '../lib/emoji';
import { publicDir } from '../lib/paths';
import type { RenderJob } from '../lib/render';
import { hex, hueShift, kGold, kNavy, kNavy2, mix, mixHex, seeded, sparkle, svgOpen } from '../lib/util';

/** The card photo is 16:9 across a phone's width: 360 units at 3×. */
export const kBusinessW = 1080;
/**
 * 1080 × 9 / 16 is 607.5, taken up to a whole pixel.
 */
export const kBusinessH = 608;

/** The continent colours of the map and the cards. */
export const kContinentColor: Readonly<Record<Continent, number>> = {
  [Continent.northAmerica]: 0x6fe0a6,
  [Continent.southAmerica]: 0xe868a0,
  [Continent.europe]: 0x6fb1e0,
  [Continent.africa]: 0xf5812a,
  [Continent.asia]: 0xf2c14e,
  [Continent.oceania]: 0x9e86f0,
};

const W = kBusinessW;
const H = kBusinessH;
/**
 * The y where the ground begins. The scenes stand on this line, and the ground is painted over
 * whatever reaches below it.
 */
const kHorizon = 420;

/**
 * Places towers from left to right, starting beyond the left edge and going on past the right one
 * so that no gap shows at the sides. The draws come from the picture's shared random stream:
 * adding, removing or reordering a rand() call changes this skyline and everything drawn after it.
 */
function skyline(rand: () => number, tint: string, windows: string): string {
  let out = '';
  let x = -20;
  while (x < W + 20) {
    const w = 50 + rand() * 70;
    const h = 90 + rand() * 190;
    const top = kHorizon - h;
    // The foot runs 4 units below the horizon, so no sliver of sky shows between tower and ground.
    out += `<rect x="${f(x)}" y="${f(top)}" width="${f(w)}" height="${f(h + 4)}" rx="6" fill="${tint}"/>`;
    if (rand() < 0.35) out += `<rect x="${f(x + w / 2 - 2)}" y="${f(top - 26)}" width="4" height="28" fill="${tint}"/>`;
    // Window rows keep 16 units off the roof and stop short of the ground. A tower 100 high has
    // its top at 320 and gets rows at 336, 358, 380 and 402.
    for (let wy = top + 16; wy < kHorizon - 14; wy += 22) {
      for (let wx = x + 10; wx < x + w - 12; wx += 16) {
        if (rand() < 0.32) out += `<rect x="${f(wx)}" y="${f(wy)}" width="7" height="9" rx="1.5" fill="${windows}"/>`;
      }
    }
    x += w + 6 + rand() * 14;
  }
  return out;
}

/**
 * Lays factory halls side by side in the same way as skyline. Each hall is one closed path with a
 * toothed roof, and about three in four get a chimney with smoke.
 */
function works(rand: () => number, tint: string, smoke: string): string {
  let out = '';
  let x = -30;
  while (x < W + 30) {
    const w = 110 + rand() * 120;
    const h = 70 + rand() * 90;
    const top = kHorizon - h;
    // saw-tooth roof
    const teeth = Math.max(2, Math.round(w / 45));
    // The outline starts below the horizon at the left wall. Each tooth then slopes up 22 units
    // and drops straight back to the roof line, so the last one ends exactly at the right wall. A
    // hall 180 wide has 4 teeth of 45.
    let d = `M${f(x)},${kHorizon + 4} L${f(x)},${f(top)}`;
    for (let i = 0; i < teeth; i++) {
      const x1 = x + (w * (i + 1)) / teeth;
      d += ` L${f(x1)},${f(top - 22)} L${f(x1)},${f(top)}`;
    }
    d += ` L${f(x + w)},${kHorizon + 4}Z`;
    out += `<path d="${d}" fill="${tint}"/>`;
    if (rand() < 0.75) {
      // Between 20% and 80% of the width, which keeps the 18-wide chimney on its hall.
      const cx = x + w * (0.2 + rand() * 0.6);
      const ch = 90 + rand() * 120;
      out += `<rect x="${f(cx - 9)}" y="${f(top - ch)}" width="18" height="${f(ch)}" rx="3" fill="${tint}"/>`;
      // Four puffs, each further right, higher and generally larger than the last, fading from
      // 0.22 through 0.18 and 0.14 to 0.10.
      for (let i = 0; i < 4; i++) {
        const r = 16 + i * 9 + rand() * 6;
        out += `<circle cx="${f(cx + 8 + i * 22 + rand() * 8)}" cy="${f(top - ch - 14 - i * 20)}" r="${f(r)}" fill="${smoke}" opacity="${f(0.22 - i * 0.04)}"/>`;
      }
    }
    x += w + 20 + rand() * 40;
  }
  return out;
}

/**
 * Builds two ridges with trees between them. The trees take their random numbers first, then the
 * far ridge, then the near one, although the far ridge is painted first. Inlining the layers in
 * painting order would change the pictures.
 */
function hills(rand: () => number, far: string, near: string): string {
  const layer = (base: number, amp: number, fill: string): string => {
    let d = `M-10,${H} L-10,${f(base)}`;
    let x = -10;
    let y = base;
    while (x < W + 10) {
      const step = 160 + rand() * 140;
      // Ridge points lie between base and base - amp: 350 to 260 for the far layer, 410 to 370 for
      // the near one.
      const ny = base - amp * rand();
      // The control point is never lower than the higher of the two ends, so the stretch between
      // them bulges upward like a hilltop.
      d += ` Q${f(x + step / 2)},${f(Math.min(y, ny) - amp * 0.6 * rand())} ${f(x + step)},${f(ny)}`;
      x += step;
      y = ny;
    }
    // Closes the shape along the bottom edge of the picture; the ground later covers the part
    // below the horizon.
    return `<path d="${d} L${W + 10},${H}Z" fill="${fill}"/>`;
  };
  let trees = '';
  for (let i = 0; i < 9; i++) {
    const tx = rand() * W;
    const ty = kHorizon - 10 - rand() * 40;
    const s = 16 + rand() * 18;
    trees += `<path d="M${f(tx)},${f(ty - s * 2.2)} L${f(tx + s)},${f(ty)} L${f(tx - s)},${f(ty)}Z" fill="${near}"/>`;
  }
  return layer(kHorizon - 70, 90, far) + trees + layer(kHorizon - 10, 40, near);
}

/** The props: the asset's improvement icons, other than its own emoji, without repeats. */
function propsOf(asset: BusinessDef): string[] {
  // Starting with the asset's own emoji keeps the subject from appearing again as a prop.
  const seen = new Set([asset.emoji]);
  const out: string[] = [];
  for (const u of asset.upgrades) {
    if (seen.has(u.icon)) continue;
    seen.add(u.icon);
    out.push(u.icon);
  }
  // Reached when there are no upgrades or all their icons equal the asset's emoji. Either way that
  // emoji becomes the single prop, so the list is never empty.
  if (out.length === 0) out.push(asset.upgrades[0]?.icon ?? asset.emoji);
  return out;
}

/** Subjects the emoji set shows poorly, drawn here instead, centred at (cx, cy). */
const kDrawnSubjects: Readonly<Record<string, (cx: number, cy: number) => string>> = {
  // A sandstone pyramid, lit from the left.
  af_house_10: (cx, cy) => {
    const top = cy - 175;
    const base = cy + 190;
    const half = 270;
    let courses = '';
    for (let i = 1; i < 9; i++) {
      const y = top + ((base - top) * i) / 9;
      // Half the pyramid's width at height y, by similar triangles. A third of the way down (i =
      // 3) it is 270 / 3 = 90, so the course line ends at the slopes.
      const w = (half * (y - top)) / (base - top);
      courses += `<line x1="${f(cx - w)}" y1="${f(y)}" x2="${f(cx + w * 0.999)}" y2="${f(y)}" stroke="#7A4E1C" stroke-opacity="0.28" stroke-width="3"/>`;
    }
    return `<defs><linearGradient id="pyrL" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE3A8"/><stop offset="1" stop-color="#E3A957"/></linearGradient>
<linearGradient id="pyrR" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#C98B43"/><stop offset="1" stop-color="#8C5A26"/></linearGradient></defs>
<g filter="url(#shadow)"><path d="M${f(cx)},${f(top)} L${f(cx - half)},${f(base)} L${f(cx + 40)},${f(base)} Z" fill="url(#pyrL)"/>
<path d="M${f(cx)},${f(top)} L${f(cx + 40)},${f(base)} L${f(cx + half)},${f(base)} Z" fill="url(#pyrR)"/>${courses}
<path d="M${f(cx)},${f(top)} L${f(cx - 26)},${f(top + 36)} L${f(cx + 6)},${f(top + 36)} Z" fill="#FFF4CF"/></g>`;
  },
  // The statue with open arms on its peak.
  sa_house_christ_the_redeemer: (cx, cy) => {
    // The rock's summit and the whole statue are measured from here, but the rock's foot from cy,
    // so changing this offset stretches the rock and carries the statue along.
    const peak = cy + 45;
    const stone = '#F4F1EA';
    return `<defs><linearGradient id="rock" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7FC38A"/><stop offset="0.6" stop-color="#3F8A5B"/><stop offset="1" stop-color="#24513A"/></linearGradient>
<linearGradient id="statue" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#C9C3B8"/></linearGradient></defs>
<g filter="url(#shadow)"><path d="M${f(cx - 300)},${f(cy + 195)} C${f(cx - 210)},${f(cy + 110)} ${f(cx - 90)},${f(peak + 20)} ${f(cx - 30)},${f(peak)} L${f(cx + 40)},${f(peak)} C${f(cx + 110)},${f(peak + 40)} ${f(cx + 220)},${f(cy + 120)} ${f(cx + 300)},${f(cy + 195)} Z" fill="url(#rock)"/>
<rect x="${f(cx - 20)}" y="${f(peak - 24)}" width="54" height="30" rx="4" fill="#B8B0A2"/>
<path d="M${f(cx - 8)},${f(peak - 178)} L${f(cx + 22)},${f(peak - 178)} L${f(cx + 32)},${f(peak - 24)} L${f(cx - 18)},${f(peak - 24)} Z" fill="url(#statue)"/>
<rect x="${f(cx - 100)}" y="${f(peak - 175)}" width="230" height="24" rx="11" fill="url(#statue)"/>
<circle cx="${f(cx + 7)}" cy="${f(peak - 198)}" r="20" fill="${stone}"/></g>`;
  },
};

/** Assets that share an emoji with an earlier one of their continent: how many came before. */
const kRepeatIndex: ReadonlyMap<string, number> = (() => {
  const seen = new Map<string, number>();
  const out = new Map<string, number>();
  for (const a of kBusinessCatalog) {
    // The same emoji on two continents counts separately, since the continents already differ in
    // colour. The first holder gets 0, the next 1. Catalogue order therefore matters: a new asset
    // placed before others with its emoji changes their hue and light.
    const key = `${continentOfAsset(a.id)}:${a.emoji}`;
    const n = seen.get(key) ?? 0;
    out.set(a.id, n);
    seen.set(key, n + 1);
  }
  return out;
})();

/**
 * Composes one picture as SVG text. All variation comes from a generator seeded with the asset's
 * id, so the same asset data gives the same picture again. The draws are taken in code order,
 * which makes that order part of the result: a new rand() call belongs after the existing ones if
 * finished pictures are to stay as they are.
 */
export function businessSvg(asset: BusinessDef, continent: Continent): string {
  const rand = seeded(asset.id);
  const repeat = kRepeatIndex.get(asset.id) ?? 0;
  // A repeated emoji gets a sky of another hue and the other time of day.
  const base = hueShift(kContinentColor[continent], (rand() - 0.5) * 24 + repeat * 38);
  const hueHex = hex(base);
  // Even repeats get 0 to 0.8 and odd ones 0.8 to 1. A third holder of an emoji is back in the
  // first range and differs by its hue shift of 2 × 38 = 76.
  const dusk = repeat % 2 === 1 ? 1 - rand() * 0.2 : rand() * 0.8;
  const skyTop = mixHex(kNavy, base, 0.1 + dusk * 0.1);
  const skyMid = mixHex(kNavy2, base, 0.3 + dusk * 0.12);
  const skyLow = hex(mix(base, kGold, 0.35 + dusk * 0.2));
  const sunX = 120 + rand() * (W - 240);
  const sunY = 110 + rand() * 120;
  const cx = 545 + (rand() - 0.5) * 60;
  const tintFar = mixHex(kNavy, base, 0.32);
  const tintNear = mixHex(kNavy, base, 0.18);

  let scene = '';
  // The scenes use up different numbers of draws, so changing an asset's category also moves its
  // props and sparkles.
  switch (asset.category) {
    case AssetCategory.business:
      scene = skyline(rand, tintFar, hex(mix(kGold, base, 0.3)));
      break;
    case AssetCategory.industry:
      scene = works(rand, tintFar, hex(mix(0xcfd8e3, base, 0.2)));
      break;
    case AssetCategory.realEstate:
      scene = hills(rand, tintFar, tintNear);
      break;
  }

  const props = propsOf(asset);
  // Listed in order of use: two large places beside the stage, then two smaller ones higher up.
  // When the first two trade sides, the sizes stay with the order, so the first prop is 150 on
  // either side.
  const slots = [
    { x: 250, y: 405, s: 150 },
    { x: 850, y: 410, s: 160 },
    { x: 120, y: 250, s: 112 },
    { x: 975, y: 240, s: 118 },
  ];
  // Which side the first prop takes is drawn, so the layouts of neighbours differ.
  if (rand() < 0.5) [slots[0], slots[1]] = [{ ...slots[1], s: 150 }, { ...slots[0], s: 160 }];
  let propSvg = '';
  // Four is the number of slots; further icons are left out, and with fewer icons the later slots
  // stay empty.
  props.slice(0, 4).forEach((icon, i) => {
    const s = slots[i];
    const x = s.x + (rand() - 0.5) * 30;
    const y = s.y + (rand() - 0.5) * 24;
    const rot = (rand() - 0.5) * 16;
    // The shadow lies outside the rotated group, so it stays level while the prop tilts up to 8
    // degrees either way. For size 150 it sits 66 below the centre.
    propSvg += `<ellipse cx="${f(x)}" cy="${f(y + s.s * 0.44)}" rx="${f(s.s * 0.42)}" ry="${f(s.s * 0.09)}" fill="#000" opacity="0.35" filter="url(#blur)"/>`;
    propSvg += `<g transform="rotate(${f(rot)} ${f(x)} ${f(y)})">${emojiSvg(icon, { x, y, size: s.s, attrs: 'filter="url(#shadow)"' })}</g>`;
  });

  let sparks = '';
  for (let i = 0; i < 6; i++) {
    sparks += sparkle(60 + rand() * (W - 120), 30 + rand() * 200, 6 + rand() * 10, '#FFF1C4', 0.35 + rand() * 0.4);
  }

  // Painting order is stacking order: sparkles behind the scene, ground over the scene's feet,
  // props over the stage, vignette over all. The stage's dark copy 22 units lower gives it a
  // visible edge. The shadow and blur filters defined here are used by id in the props and the
  // drawn subjects, so renaming one means changing those too.
  return `${svgOpen(W, H)}
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="${skyTop}"/><stop offset="0.45" stop-color="${skyMid}"/><stop offset="0.72" stop-color="${skyLow}"/>
</linearGradient>
<radialGradient id="sun"><stop offset="0" stop-color="#FFF4CF" stop-opacity="0.95"/><stop offset="0.18" stop-color="${hex(mix(kGold, 0xffffff, 0.3))}" stop-opacity="0.7"/><stop offset="1" stop-color="${hex(kGold)}" stop-opacity="0"/></radialGradient>
<radialGradient id="halo"><stop offset="0" stop-color="${hueHex}" stop-opacity="0.55"/><stop offset="0.6" stop-color="${hueHex}" stop-opacity="0.16"/><stop offset="1" stop-color="${hueHex}" stop-opacity="0"/></radialGradient>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, base, 0.22)}"/><stop offset="1" stop-color="${hex(kNavy)}"/></linearGradient>
<linearGradient id="stage" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, base, 0.45)}"/><stop offset="1" stop-color="${mixHex(kNavy2, base, 0.15)}"/></linearGradient>
<radialGradient id="vignette" cx="0.5" cy="0.45" r="0.75"><stop offset="0.6" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/></radialGradient>
<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="10" dy="16" stdDeviation="12" flood-color="#000" flood-opacity="0.45"/></filter>
<filter id="blur" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="8"/></filter>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="${f(sunX)}" cy="${f(sunY)}" r="170" fill="url(#sun)" opacity="0.6"/>
${sparks}
<g opacity="0.92">${scene}</g>
<rect x="0" y="${kHorizon}" width="${W}" height="${H - kHorizon}" fill="url(#ground)"/>
<circle cx="${f(cx)}" cy="270" r="270" fill="url(#halo)"/>
<ellipse cx="${f(cx)}" cy="492" rx="340" ry="74" fill="${mixHex(kNavy, base, 0.12)}"/>
<ellipse cx="${f(cx)}" cy="470" rx="340" ry="74" fill="url(#stage)" stroke="${hueHex}" stroke-opacity="0.55" stroke-width="3"/>
<ellipse cx="${f(cx)}" cy="470" rx="300" ry="56" fill="none" stroke="${hex(kGold)}" stroke-opacity="0.25" stroke-width="2"/>
<ellipse cx="${f(cx)}" cy="462" rx="175" ry="30" fill="#000" opacity="0.45" filter="url(#blur)"/>
${kDrawnSubjects[asset.id]?.(cx, 262) ?? emojiSvg(asset.emoji, { x: cx, y: 262, size: 400, attrs: 'filter="url(#shadow)"' })}
${propSvg}
<rect width="${W}" height="${H}" fill="url(#vignette)"/>
</svg>`;
}

export function businessJobs(): RenderJob[] {
  return kBusinessCatalog.map((asset) => {
    const continent = continentOfAsset(asset.id);
    // Checked before drawing, as the base colour is looked up by continent. One asset without a
    // continent stops the whole list.
    if (continent === null) throw new Error(`no continent for ${asset.id}`);
    return {
      family: 'business',
      id: asset.id,
      out: join(publicDir, asset.image),
      width: W,
      height: H,
      quality: 0.8,
      svg: businessSvg(asset, continent),
    };
  });
}
