// Collection items: one picture per item, transparent around it, in a template per collection
// (turntable for cars, cushion for watches and jewels, plinth or frame for art, stand for phones,
// water for yachts, clouds for jets) varied by item: subject, paint hue, glow, props and a badge
// of sparkles that grows along the collection. The picture is as wide as the item's image scale
// asks (the showroom draws it at that share of the width), 960 pixels high.
// The three collection backgrounds are scenes (showroom, marina, airfield) shown behind the big
// cards, their detail on the end side where the card's gradient lets them through.
import { join } from 'node:path';
import {
  exclusiveItemsForCategory,
  itemsForCategory,
  kCollectionCategories,
  type CollectionCategory,
  type CollectionItem,
} from '../../../src/data/collections';
import { emojiSvg, f } from '../lib/emoji';
import { kFullBox, type ArtContext, type Box } from '../lib/measure';
import { publicDir } from '../lib/paths';
import type { RenderJob } from '../lib/render';
import { hex, hueShift, kGold, kNavy, kNavy2, mix, mixHex, rgbOf, seeded, sparkle, svgOpen } from '../lib/util';

/**
 * Each picture's width is this height times the image scale, rounded: a scale of 0.75 gives 720 by
 * 960. Positions in itemSvg are shares of width and height, so they follow a change here, apart
 * from small constants such as the 50 units added to the glow.
 */
export const kItemH = 960;
/**
 * The scenes take heights as shares of kBackgroundH, but most x positions are literals (760, 1080,
 * 1120), so changing this width would not move their detail.
 */
export const kBackgroundW = 1500;
export const kBackgroundH = 600;

/** How the subject is recoloured. */
interface Look {
  /** Hue rotation of the paint, degrees. */
  hue?: number;
  /** Turn only the paint of this colour (red or blue), leaving tyres, glass and chrome alone. */
  paint?: 'red' | 'blue';
  /** A single colour over the picture's light and shade (bronze, gold, stone …). */
  tint?: number;
  /** Brightness factor (black paint). */
  dark?: number;
  /** Saturation factor. */
  sat?: number;
}

/**
 * itemSvg tests the fields in a fixed order: drawn wins over frame, and frame over the plain emoji
 * on a pedestal. digital is read only in the plain case, and look has no effect on a drawn
 * subject.
 */
interface ItemArt {
  emoji: string;
  /**
   * Applied to the main emoji alone; the props, the gilt frame and the digital display keep their
   * own colours.
   */
  look?: Look;
  /** Small extra emoji: [emoji, x, y, size], x/y/size as shares of the picture's width and height. */
  props?: readonly (readonly [string, number, number, number])[];
  /** Hung in a gilt frame (paintings); the number is the frame's width-to-height ratio. */
  frame?: number;
  /** Drawn here instead of an emoji. */
  drawn?: 'flyingWing';
  /** A digital display over the watch face. */
  digital?: boolean;
}

/**
 * Keyed by item id. An item without an entry makes itemSvg throw. Many entries share one emoji and
 * are told apart only by look and props, so two equal entries in a collection would differ in
 * little more than the background hue.
 */
const kArt: Readonly<Record<string, ItemArt>> = {
  // cars
  rust_bucket: { emoji: '🚗', look: { tint: 0xa0683a, sat: 0.6 }, props: [['🔧', 0.16, 0.3, 0.14]] },
  ranger_88: { emoji: '🛻' },
  verano: { emoji: '🚗', look: { hue: 30, paint: 'red' } },
  metro: { emoji: '🚙' },
  civica_gt: { emoji: '🚗', look: { tint: 0xd8dde4 } },
  everest: { emoji: '🚙', look: { hue: -40, paint: 'blue' } },
  falcon_se: { emoji: '🚘' },
  ranchero_xl: { emoji: '🛻', look: { tint: 0x3d6fd0 } },
  stallion_r: { emoji: '🏎️' },
  vipera_gt: { emoji: '🏎️', look: { hue: 110, paint: 'red' } },
  titan_lx: { emoji: '🚙', look: { dark: 0.45, sat: 0.3 } },
  regalia: { emoji: '🚘', look: { hue: -45, paint: 'red' } },
  marino_spider: { emoji: '🏎️', look: { hue: 45, paint: 'red' } },
  vantage_one: { emoji: '🏎️', look: { hue: 205, paint: 'red' } },
  aurora_s: { emoji: '🏎️', look: { hue: 300, paint: 'red' } },
  nero_furia: { emoji: '🏎️', look: { dark: 0.4, sat: 0.2 }, props: [['🔥', 0.85, 0.62, 0.14]] },
  imperator: { emoji: '🚘', look: { tint: 0xd9a02f } },
  solaris: { emoji: '🏎️', look: { hue: 25, paint: 'red' }, props: [['☀️', 0.82, 0.22, 0.18]] },
  celestia_gt: { emoji: '🏎️', look: { hue: 170, paint: 'red' }, props: [['🌟', 0.18, 0.22, 0.14]] },
  monarch_royale: { emoji: '🏎️', look: { tint: 0xf2c14e }, props: [['👑', 0.5, 0.2, 0.2]] },
  wagon_g_brabuz: { emoji: '🚙', look: { dark: 0.35, sat: 0.1 }, props: [['👑', 0.2, 0.2, 0.16]] },
  // watches
  chrono_digital: { emoji: '⌚', look: { hue: 140 }, digital: true },
  metro_quartz: { emoji: '⌚', look: { sat: 0.2 } },
  ranger_field: { emoji: '⌚', look: { hue: 250 } },
  velocity_chrono: { emoji: '⏱️' },
  belvedere_classic: { emoji: '⌚', look: { tint: 0xb9823a } },
  verde_automatic: { emoji: '⌚', look: { hue: 200 } },
  aquila_sport: { emoji: '⏱️', look: { hue: 160 } },
  abyss_diver: { emoji: '⌚', look: { hue: 330 }, props: [['🫧', 0.8, 0.3, 0.22]] },
  lunaire_perpetual: { emoji: '⌚', look: { hue: 40 }, props: [['🌙', 0.2, 0.24, 0.22]] },
  glacier_ice: { emoji: '⌚', look: { tint: 0xcfeaff }, props: [['💎', 0.78, 0.26, 0.24]] },
  // art
  bronze_philosopher: { emoji: '🤔', look: { tint: 0xb0733a } },
  moai: { emoji: '🗿' },
  the_great_wave: { emoji: '🌊', frame: 1.35 },
  terracotta_warrior: { emoji: '💂', look: { tint: 0xc0673e } },
  girl_with_pearl: { emoji: '🧕🏻', frame: 0.8 },
  aztec_sun_stone: { emoji: '🌞', look: { tint: 0xa89c88, sat: 0 } },
  nefertiti_bust: { emoji: '👸🏽' },
  starry_night: { emoji: '🌌', frame: 1.25 },
  lady_liberty: { emoji: '🗽' },
  mona_lisa: { emoji: '👩🏼', look: { tint: 0xc79a5a }, frame: 0.72 },
  // phones
  clamshell_88: { emoji: '📱', look: { sat: 0, dark: 0.8 } },
  qwerty_messenger: { emoji: '📲', look: { hue: 160 } },
  touchone_3g: { emoji: '📱' },
  nova_x: { emoji: '📱', look: { hue: 200 }, props: [['✨', 0.5, 0.12, 0.5]] },
  aurum_diamond: { emoji: '📱', look: { tint: 0xf2c14e }, props: [['💎', 0.5, 0.13, 0.55]] },
  // yachts
  coastal_runner: { emoji: '🚤' },
  bay_cruiser: { emoji: '🛥️' },
  sport_express: { emoji: '🚤', look: { hue: 30 } },
  blue_marlin: { emoji: '🛥️', look: { hue: -25 }, props: [['🐟', 0.16, 0.3, 0.14]] },
  azure_flybridge: { emoji: '🛥️', look: { hue: 25, sat: 1.3 }, props: [['🫧', 0.84, 0.3, 0.14]] },
  serenity: { emoji: '⛵' },
  grand_odyssey: { emoji: '🛳️' },
  explorer_x: { emoji: '🚢', props: [['🚁', 0.8, 0.2, 0.16]] },
  // jets
  skylark_100: { emoji: '🛩️' },
  meridian_500: { emoji: '✈️' },
  sovereign_700: { emoji: '🛫' },
  aurelius_gold: { emoji: '✈️', look: { tint: 0xf2c14e } },
  empyrean_one: { emoji: '✈️', look: { hue: 60 }, props: [['🌟', 0.8, 0.2, 0.14]] },
  b2_sky_ghost: { emoji: '✈️', drawn: 'flyingWing' },
  // jewellery
  solitaire_ring: { emoji: '💍' },
  tennis_bracelet: { emoji: '📿', look: { tint: 0xe8eef5 } },
  sapphire_halo: { emoji: '💍', props: [['🔷', 0.78, 0.26, 0.2]] },
  peacock_brooch: { emoji: '🦚' },
  emerald_necklace: { emoji: '📿', look: { tint: 0x2bd47a } },
  ruby_necklace: { emoji: '📿', look: { tint: 0xe23b4e } },
  pearl_tiara: { emoji: '👑', look: { tint: 0xf4f1ea, sat: 0 }, props: [['🦪', 0.8, 0.74, 0.18]] },
  royal_crown: { emoji: '👑', props: [['💎', 0.5, 0.16, 0.2]] },
};

/**
 * Builds one SVG filter whose steps run in the order they are pushed: tint, hue, saturation,
 * brightness. A step without an "in" attribute takes the result of the step before it. The paint
 * branch starts again from SourceGraphic, so tint and paint are alternatives and no entry in kArt
 * sets both.
 */
function filterDef(id: string, look: Look): string {
  const steps: string[] = [];
  // Each output channel is the pixel's luminance (0.3, 0.59, 0.11) times the tint's channel times
  // 1.25. For a tint red of 160 the factor is 160 * 1.25 / 255 = 0.78, so white gives 0.78 and mid
  // grey 0.39. The 1.25 makes up for light lost in the multiplication; bright tints clip at 1 in
  // the highlights. The last row keeps alpha as it was.
  if (look.tint !== undefined) {
    const c = rgbOf(look.tint);
    const k = 1.25;
    const row = (v: number) => `${f((0.3 * v * k) / 255)} ${f((0.59 * v * k) / 255)} ${f((0.11 * v * k) / 255)} 0 0`;
    steps.push(`<feColorMatrix type="matrix" values="${row(c.r)} ${row(c.g)} ${row(c.b)} 0 0 0 1 0"/>`);
  }
  // The mask's alpha is 3 * (red - green) - 0.25, or 3 * (blue - red) - 0.25, clamped to 0..1.
  // Greys give -0.25 and so stay out. Turning begins at a lead of about 0.08 and is complete at
  // about 0.42, which leaves a soft edge between paint and trim.
  if (look.hue !== undefined && look.paint !== undefined) {
    // Only where the paint's colour leads the others (red over green, or blue over red).
    const alpha = look.paint === 'red' ? '3 -3 0 0 -0.25' : '-3 0 3 0 -0.25';
    // The whole picture is turned, cut down to the mask, then laid over the untouched original.
    // Without the final merge everything but the paint would vanish.
    steps.push(`<feColorMatrix in="SourceGraphic" type="hueRotate" values="${look.hue}" result="turned"/>`,
      `<feColorMatrix in="SourceGraphic" type="matrix" values="0 0 0 0 0 0 0 0 0 0 0 0 0 0 0 ${alpha}" result="paint"/>`,
      `<feComposite in="turned" in2="paint" operator="in" result="painted"/>`,
      `<feMerge><feMergeNode in="SourceGraphic"/><feMergeNode in="painted"/></feMerge>`);
  } else if (look.hue !== undefined) steps.push(`<feColorMatrix type="hueRotate" values="${look.hue}"/>`);
  // Runs after the tint, so tint with sat 0 ends as pure grey and the tint then only sets how
  // bright that grey is.
  if (look.sat !== undefined) steps.push(`<feColorMatrix type="saturate" values="${look.sat}"/>`);
  // Scales red, green and blue but not alpha, so a black car stays opaque: at 0.4 a channel of 0.8
  // becomes 0.32.
  if (look.dark !== undefined) {
    steps.push(`<feComponentTransfer><feFuncR type="linear" slope="${look.dark}"/><feFuncG type="linear" slope="${look.dark}"/><feFuncB type="linear" slope="${look.dark}"/></feComponentTransfer>`);
  }
  // The colour space is set to sRGB because SVG filters work in linear RGB by default, where the
  // same matrices and slopes would give different shades.
  return `<filter id="${id}" x="-10%" y="-10%" width="120%" height="120%" color-interpolation-filters="sRGB">${steps.join('')}</filter>`;
}

/**
 * Draws the aircraft from above as a path mirrored about cx. The "wing" gradient comes with it,
 * but the "shadow" filter must be defined by the surrounding SVG, as itemSvg does.
 */
function flyingWing(cx: number, cy: number, w: number): string {
  // Points are in half wingspans from the centre, on both axes, so the shape keeps its proportions
  // at any width. With w = 800, p(1, 0.18) lies 400 right of the centre and 72 below it.
  const s = w / 2;
  const p = (x: number, y: number) => `${f(cx + x * s)},${f(cy + y * s)}`;
  return `<defs><linearGradient id="wing" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5B6673"/><stop offset="1" stop-color="#1E252D"/></linearGradient></defs>
<path d="M${p(0, -0.42)} L${p(1, 0.18)} L${p(0.78, 0.3)} L${p(0.56, 0.2)} L${p(0.34, 0.32)} L${p(0.14, 0.2)} L${p(0, 0.3)} L${p(-0.14, 0.2)} L${p(-0.34, 0.32)} L${p(-0.56, 0.2)} L${p(-0.78, 0.3)} L${p(-1, 0.18)} Z" fill="url(#wing)" stroke="#8A96A3" stroke-width="3" filter="url(#shadow)"/>
<path d="M${p(-0.1, -0.22)} Q${p(0, -0.3)} ${p(0.1, -0.22)} L${p(0.07, -0.12)} L${p(-0.07, -0.12)} Z" fill="#2A3440"/>`;
}

/**
 * kind is the category id, y the level the subject stands on and rx half the width. The water,
 * plinth, velvet and disc gradients are only referenced here and must exist in the caller's defs.
 * color is used by the cushion alone, accent by the turntable alone.
 */
function pedestal(kind: string, cx: number, y: number, rx: number, color: string, accent: string): string {
  // A fifth of the width gives the flat ellipse of a round top seen from slightly above.
  const ry = rx * 0.2;
  switch (kind) {
    case 'yachts':
      // Two wave lines over the pool. Each runs from cx - rx * k to cx + rx * k in four equal
      // arcs, and the "t" commands mirror the previous control point so crests and troughs
      // alternate. At 0.55 and 0.8 of the radius both stay inside the ellipse.
      return `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#water)"/>` +
        [0.55, 0.8].map((k) => `<path d="M${f(cx - rx * k)},${f(y + ry * (k - 0.6))} q${f(rx * k * 0.25)},${f(-ry * 0.35)} ${f(rx * k * 0.5)},0 t${f(rx * k * 0.5)},0 t${f(rx * k * 0.5)},0 t${f(rx * k * 0.5)},0" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" stroke-width="${f(rx * 0.025)}" stroke-linecap="round"/>`).join('');
    case 'jets':
      // Three overlapping puffs given as x offset, y offset and radius, all in units of rx. They
      // reach from -0.92 to 0.93, so the bank is nearly as wide as the other pedestals.
      return [[-0.5, 0, 0.42], [0.05, -0.08, 0.5], [0.55, 0.02, 0.38]]
        .map(([dx, dy, r]) => `<ellipse cx="${f(cx + dx * rx)}" cy="${f(y + dy * rx)}" rx="${f(r * rx)}" ry="${f(r * rx * 0.42)}" fill="#DDEBFA"/>`)
        .join('');
    case 'art':
      // The cap is drawn second and is wider than the block (1.8 against 1.6 rx), so it hides the
      // block's top edge. Framed pictures never get here, since itemSvg skips the pedestal for
      // them.
      return `<rect x="${f(cx - rx * 0.8)}" y="${f(y - ry * 0.2)}" width="${f(rx * 1.6)}" height="${f(ry * 2.4)}" rx="${f(ry * 0.3)}" fill="url(#plinth)"/>` +
        `<rect x="${f(cx - rx * 0.9)}" y="${f(y - ry * 0.5)}" width="${f(rx * 1.8)}" height="${f(ry * 0.55)}" rx="${f(ry * 0.2)}" fill="#EDE7DC"/>`;
    case 'watches':
    case 'jewelry':
      // The lower, darker ellipse shows beneath the velvet one as the cushion's thickness; the
      // order of the two matters.
      return `<ellipse cx="${f(cx)}" cy="${f(y + ry * 0.4)}" rx="${f(rx)}" ry="${f(ry * 1.1)}" fill="${color}"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(rx * 0.96)}" ry="${f(ry * 0.85)}" fill="url(#velvet)"/>`;
    // Any category id without a case of its own also lands here.
    default:
      // turntable (cars) and stand (phones)
      return `<ellipse cx="${f(cx)}" cy="${f(y + ry * 0.35)}" rx="${f(rx)}" ry="${f(ry)}" fill="${hex(kNavy)}" opacity="0.9"/>` +
        `<ellipse cx="${f(cx)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="url(#disc)" stroke="${accent}" stroke-opacity="0.8" stroke-width="${f(rx * 0.018)}"/>`;
  }
}

/**
 * index and count place the item within its collection and steer hue and badge. box is the visible
 * part of the emoji as shares of its square (0 to 1), used to fit and centre what is seen rather
 * than the square; a box without width or height would divide by zero.
 */
export function itemSvg(item: CollectionItem, category: CollectionCategory, index: number, count: number, box: Box): string {
  const art = kArt[item.id];
  if (art === undefined) throw new Error(`no art for item ${item.id}`);
  // itemJobs works out the job's width with this same fallback and rounding; change both together
  // or the SVG and its output size will disagree.
  const m = item.imageScale ?? category.imageScale;
  const W = Math.round(kItemH * m);
  const H = kItemH;
  // Seeded by id and not by position, so an item's jitter does not depend on its place in the
  // list.
  const rand = seeded(item.id);
  // The mask drops any alpha byte. The shift runs from -35 for the first item to +35 for the last,
  // plus up to 5 either way: with 11 items, index 5 gives 0 before the jitter. Math.max avoids
  // dividing by zero in a collection of one.
  const base = hueShift(category.color & 0xffffff, (index / Math.max(1, count - 1)) * 70 - 35 + (rand() - 0.5) * 10);
  const accent = hex(mix(base, 0xffffff, 0.25));
  const cx = W / 2;
  const yBase = H * 0.84;
  // Splits the collection into thirds: of 10 items, indexes 0 to 3 get one sparkle, 4 to 6 two and
  // 7 to 9 three. Exclusive items get three whatever their index.
  const tier = item.exclusive ? 3 : 1 + Math.floor((3 * index) / Math.max(1, count));

  // Each branch must set all three: the drawing, its top edge and the height of the glow's centre,
  // from which the glow's radius follows.
  let subject: string;
  let contentTop: number;
  let glowY: number;
  if (art.drawn === 'flyingWing') {
    subject = flyingWing(cx, H * 0.52, W * 0.86);
    contentTop = H * 0.35;
    glowY = H * 0.5;
  } else if (art.frame !== undefined) {
    // Width over height. The frame takes 90% of the width unless that would make it taller than
    // 78% of the picture. At 960 by 960 a ratio of 1.35 gives 864 by 640, limited by width, and
    // 0.8 gives about 599 by 749, limited by height.
    const ratio = art.frame;
    const fw = Math.min(W * 0.9, H * 0.78 * ratio);
    const fh = fw / ratio;
    const fx = cx - fw / 2;
    const fy = H * 0.46 - fh / 2;
    const b = fw * 0.07;
    const inner = fh - 2 * b;
    // The longer visible side is fitted into 90% of the opening's shorter side, so the figure
    // stays within the canvas whatever its shape.
    const s = Math.min((fw - 2 * b) * 0.9, inner * 0.9) / Math.max(box.right - box.left, box.bottom - box.top);
    const canvas = hex(mix(base, kNavy, 0.55));
    // The emoji is shifted by the distance between its visible centre and its square's centre, so
    // the visible part sits in the middle of the canvas. The clip keeps it off the gilt border.
    subject = `<g filter="url(#shadow)"><rect x="${f(fx)}" y="${f(fy)}" width="${f(fw)}" height="${f(fh)}" rx="${f(b * 0.3)}" fill="url(#gilt)"/>
<rect x="${f(fx + b * 0.35)}" y="${f(fy + b * 0.35)}" width="${f(fw - b * 0.7)}" height="${f(fh - b * 0.7)}" rx="${f(b * 0.2)}" fill="none" stroke="#8A5A12" stroke-width="${f(b * 0.12)}"/>
<rect x="${f(fx + b)}" y="${f(fy + b)}" width="${f(fw - 2 * b)}" height="${f(inner)}" fill="${canvas}"/></g>
<g clip-path="url(#canvasClip)">${emojiSvg(art.emoji, { x: cx - ((box.left + box.right) / 2 - 0.5) * s, y: fy + b + inner / 2 - ((box.top + box.bottom) / 2 - 0.5) * s, size: s, attrs: art.look ? 'filter="url(#look)"' : '' })}</g>
<clipPath id="canvasClip"><rect x="${f(fx + b)}" y="${f(fy + b)}" width="${f(fw - 2 * b)}" height="${f(inner)}"/></clipPath>`;
    contentTop = fy;
    glowY = H * 0.46;
  } else {
    const cw = box.right - box.left;
    const ch = box.bottom - box.top;
    // The tighter limit wins. In a picture 960 wide, a box 0.8 wide and 0.5 high allows 1056 by
    // width and 1267 by height, so the size is 1056.
    const s = Math.min((W * 0.88) / cw, (H * 0.66) / ch);
    const x = cx - ((box.left + box.right) / 2) * s + s / 2;
    // y is the centre of the emoji's square, chosen so that the visible bottom falls 2% of the
    // size below yBase. The subject then sinks slightly into the pedestal instead of hovering over
    // it.
    const y = yBase - box.bottom * s + s / 2 + s * 0.02;
    const look = art.look ? ' filter="url(#look)"' : '';
    // The recolouring is nested inside the shadow group, so the shadow is made from the finished
    // picture and is not recoloured itself.
    subject = `<g filter="url(#shadow)"><g${look}>${emojiSvg(art.emoji, { x, y, size: s })}</g></g>`;
    // Added after the filtered group, so the look's hue does not reach the display. It is placed
    // from the emoji's centre and size, and the text sits 0.045 of the size lower because y is its
    // baseline.
    if (art.digital === true) {
      const dx = x - 0.005 * s;
      subject += `<circle cx="${f(dx)}" cy="${f(y)}" r="${f(0.3 * s)}" fill="#0E1A14"/>` +
        `<text x="${f(dx)}" y="${f(y + 0.045 * s)}" text-anchor="middle" font-family="DejaVu Sans Mono, monospace" font-weight="700" font-size="${f(0.13 * s)}" fill="#6FE0A6">12:00</text>`;
    }
    contentTop = yBase - ch * s;
    glowY = (contentTop + yBase) / 2;
  }

  // The disc stands on the pedestal: it never reaches below the pedestal's middle.
  const glowR = Math.min(W * 0.48, (yBase - contentTop) * 0.7 + 50, art.frame === undefined ? yBase - glowY : Infinity);
  // Positions are centres, and the size is a share of the width even for tall pictures. Props are
  // drawn after the subject and so lie in front of it.
  const props = (art.props ?? [])
    .map(([e, px, py, ps]) => emojiSvg(e, { x: W * px, y: H * py, size: W * ps, attrs: 'filter="url(#shadow)"' }))
    .join('');
  let badge = '';
  // Runs leftwards from the top right corner, each sparkle smaller than the last and the second
  // one slightly lower.
  for (let i = 0; i < tier; i++) {
    badge += sparkle(W * (0.86 - i * 0.1), H * 0.07 + (i % 2) * W * 0.03, W * (0.045 - i * 0.006), '#FFF1C4', 0.95);
  }

  // Paint order is glow, pedestal, subject, props, badge. The ids in the defs are the ones
  // pedestal, flyingWing and the subject refer to, so renaming one means renaming its uses; "look"
  // is defined under the same condition as it is referenced.
  return `${svgOpen(W, H)}
<defs>
<linearGradient id="disc" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, base, 0.5)}"/><stop offset="1" stop-color="${mixHex(kNavy, base, 0.2)}"/></linearGradient>
<linearGradient id="velvet" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${hex(mix(base, 0xffffff, 0.15))}"/><stop offset="1" stop-color="${hex(mix(base, 0x000000, 0.45))}"/></linearGradient>
<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5FD3F0"/><stop offset="1" stop-color="#1C6FB8"/></linearGradient>
<linearGradient id="plinth" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F4EFE6"/><stop offset="1" stop-color="#B9B2A6"/></linearGradient>
<linearGradient id="gilt" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE28A"/><stop offset="0.5" stop-color="${hex(kGold)}"/><stop offset="1" stop-color="#A8741C"/></linearGradient>
<filter id="shadow" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="${f(W * 0.012 + 4)}" dy="${f(H * 0.016)}" stdDeviation="${f(H * 0.012)}" flood-color="#000" flood-opacity="0.45"/></filter>
${art.look ? filterDef('look', art.look) : ''}
</defs>
<circle cx="${f(cx)}" cy="${f(glowY)}" r="${f(glowR)}" fill="${hex(base)}" fill-opacity="0.18" stroke="${accent}" stroke-opacity="0.35" stroke-width="${f(W * 0.008 + 2)}"/>
${art.frame === undefined && art.drawn === undefined ? pedestal(category.id, cx, yBase, W * 0.46, mixHex(base, 0x000000, 0.5), accent) : ''}
${subject}
${props}
${badge}
</svg>`;
}

// --- backgrounds -------------------------------------------------------------------------------

function showroom(color: number): string {
  const W = kBackgroundW, H = kBackgroundH;
  const c = hex(color);
  let beams = '';
  // Four lamps at 760 to 1360. Each beam widens from 60 to 300 units, so neighbours overlap near
  // the floor, and its gradient fades to nothing at 78% of the height.
  for (let i = 0; i < 4; i++) {
    const x = 760 + i * 200;
    beams += `<path d="M${x - 30},0 L${x + 30},0 L${x + 150},${H * 0.78} L${x - 150},${H * 0.78} Z" fill="url(#beam)"/>`;
    beams += `<ellipse cx="${x}" cy="8" rx="46" ry="12" fill="#FFF4CF" opacity="0.9"/>`;
  }
  let panels = '';
  // The panels end at 360, just above the floor line at 372; the last one runs past the right edge
  // and is cut off there.
  for (let i = 0; i < 8; i++) panels += `<rect x="${600 + i * 120}" y="60" width="104" height="300" rx="14" fill="#FFFFFF" opacity="0.035"/>`;
  return `<defs>
<linearGradient id="wall" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy, color, 0.12)}"/><stop offset="1" stop-color="${mixHex(kNavy2, color, 0.3)}"/></linearGradient>
<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, color, 0.35)}"/><stop offset="1" stop-color="${hex(kNavy)}"/></linearGradient>
<linearGradient id="beam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF4CF" stop-opacity="0.28"/><stop offset="1" stop-color="#FFF4CF" stop-opacity="0"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#wall)"/>${panels}
<rect y="${H * 0.62}" width="${W}" height="${H * 0.38}" fill="url(#floor)"/>
<rect y="${H * 0.62}" width="${W}" height="4" fill="${c}" opacity="0.7"/>
${[0.7, 0.8, 0.92].map((k, i) => `<line x1="0" y1="${H * k}" x2="${W}" y2="${H * k}" stroke="#FFFFFF" stroke-opacity="${0.05 - i * 0.01}" stroke-width="3"/>`).join('')}
<ellipse cx="1080" cy="${H * 0.8}" rx="380" ry="60" fill="${c}" opacity="0.22"/>
<ellipse cx="1080" cy="${H * 0.8}" rx="380" ry="60" fill="none" stroke="${c}" stroke-opacity="0.8" stroke-width="4"/>
${beams}`;
}

function marina(color: number): string {
  const W = kBackgroundW, H = kBackgroundH;
  let lights = '';
  // Lights, waves and masts draw from this one sequence in turn, so an extra call in an earlier
  // loop changes everything after it.
  const r = seeded('yachts-background');
  for (let i = 0; i < 40; i++) lights += `<circle cx="${f(620 + r() * 880)}" cy="${f(H * 0.5 - r() * 30)}" r="${f(2 + r() * 3)}" fill="#FFE6A8" opacity="${f(0.4 + r() * 0.5)}"/>`;
  let waves = '';
  for (let i = 0; i < 9; i++) {
    const y = H * 0.58 + i * 26;
    waves += `<path d="M${f(500 + r() * 200)},${f(y)} q40,-10 80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0 t80,0" fill="none" stroke="#FFFFFF" stroke-opacity="${f(0.1 + r() * 0.12)}" stroke-width="3" stroke-linecap="round"/>`;
  }
  let masts = '';
  for (let i = 0; i < 7; i++) {
    // The masts' feet at half the height are covered by the shore strip, which is painted after
    // them.
    const x = 760 + i * 105 + r() * 30;
    masts += `<line x1="${f(x)}" y1="${f(H * 0.5)}" x2="${f(x)}" y2="${f(H * 0.2 + r() * 50)}" stroke="${mixHex(kNavy, color, 0.5)}" stroke-width="4"/>`;
  }
  // Order makes the scene: the sea is painted after the sun, whose disc reaches from 76 to 476,
  // and hides it below 312, so it appears to sink behind the horizon.
  return `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy, color, 0.15)}"/><stop offset="0.8" stop-color="${mixHex(color, kGold, 0.45)}"/></linearGradient>
<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, color, 0.55)}"/><stop offset="1" stop-color="${hex(kNavy)}"/></linearGradient>
<radialGradient id="sun"><stop offset="0" stop-color="#FFF4CF"/><stop offset="0.3" stop-color="${hex(kGold)}" stop-opacity="0.7"/><stop offset="1" stop-color="${hex(kGold)}" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<circle cx="1180" cy="${H * 0.46}" r="200" fill="url(#sun)"/>
${masts}
<path d="M560,${H * 0.5} L${W},${H * 0.46} L${W},${H * 0.52} L560,${H * 0.52} Z" fill="${mixHex(kNavy, color, 0.3)}"/>
${lights}
<rect y="${H * 0.52}" width="${W}" height="${H * 0.48}" fill="url(#sea)"/>
<path d="M1100,${H * 0.52} L1260,${H * 0.52} L1320,${H} L1040,${H} Z" fill="${hex(kGold)}" opacity="0.14"/>
${waves}`;
}

function airfield(color: number): string {
  const W = kBackgroundW, H = kBackgroundH;
  const r = seeded('jets-background');
  let clouds = '';
  for (let i = 0; i < 8; i++) {
    const x = 600 + r() * 900, y = 60 + r() * 200, s = 50 + r() * 70;
    // Opacity is set on the group, so the three ellipses blend as one cloud without brighter
    // patches where they overlap.
    clouds += `<g opacity="${f(0.16 + r() * 0.16)}" fill="#FFFFFF"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(s * 1.6)}" ry="${f(s * 0.45)}"/><ellipse cx="${f(x - s * 0.4)}" cy="${f(y - s * 0.3)}" rx="${f(s * 0.7)}" ry="${f(s * 0.5)}"/><ellipse cx="${f(x + s * 0.5)}" cy="${f(y - s * 0.25)}" rx="${f(s * 0.6)}" ry="${f(s * 0.4)}"/></g>`;
  }
  let lamps = '';
  for (let i = 0; i < 12; i++) {
    // t runs from 0 at the horizon to 1 at the bottom edge. Squaring it for y crowds the lamps in
    // the distance, from 396 down to 600, while the spread grows from 60 to 480. The runway's half
    // width goes from 60 to 440, so the lamps keep to its edges or outside them.
    const t = i / 11;
    const y = H * 0.66 + t * t * H * 0.34;
    const spread = 60 + t * 420;
    for (const side of [-1, 1]) lamps += `<circle cx="${f(1120 + side * spread)}" cy="${f(y)}" r="${f(3 + t * 7)}" fill="${side < 0 ? '#FFE6A8' : hex(mix(color, 0xffffff, 0.4))}"/>`;
  }
  // The centre dashes use the same squared spacing as the lamps. Each fills the first half of its
  // fifth, so they lengthen towards the viewer: about 2 units high for the first, 35 for the last.
  return `<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy, color, 0.2)}"/><stop offset="0.66" stop-color="${mixHex(color, kGold, 0.3)}"/></linearGradient>
<linearGradient id="ground" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${mixHex(kNavy2, color, 0.3)}"/><stop offset="1" stop-color="${hex(kNavy)}"/></linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
${clouds}
<rect y="${H * 0.66}" width="${W}" height="${H * 0.34}" fill="url(#ground)"/>
<path d="M1060,${H * 0.66} L1180,${H * 0.66} L1560,${H} L680,${H} Z" fill="#0E141C" opacity="0.85"/>
${[0, 1, 2, 3, 4].map((i) => { const t = i / 5, t2 = (i + 0.5) / 5; return `<path d="M${f(1116 - t * 20)},${f(H * 0.66 + t * t * H * 0.34)} L${f(1124 + t * 20)},${f(H * 0.66 + t * t * H * 0.34)} L${f(1124 + t2 * 20)},${f(H * 0.66 + t2 * t2 * H * 0.34)} L${f(1116 - t2 * 20)},${f(H * 0.66 + t2 * t2 * H * 0.34)} Z" fill="#FFFFFF" opacity="0.6"/>`; }).join('')}
${lamps}`;
}

export function backgroundSvg(category: CollectionCategory): string {
  const color = category.color & 0xffffff;
  // Any category other than cars and yachts gets the airfield, so a further category with a
  // background needs its own case here to look different.
  const scene = category.id === 'cars' ? showroom(color) : category.id === 'yachts' ? marina(color) : airfield(color);
  return `${svgOpen(kBackgroundW, kBackgroundH)}${scene}</svg>`;
}

export async function itemJobs(ctx: ArtContext): Promise<RenderJob[]> {
  const emojis = Object.values(kArt).map((a) => a.emoji);
  // Awaited before any job is built, because itemSvg needs the boxes to fit its subjects. Only
  // main emojis are measured; props are placed by their plain size.
  const boxes = await ctx.measure(emojis);
  const jobs: RenderJob[] = [];
  for (const category of kCollectionCategories) {
    const items = itemsForCategory(category.id);
    // Exclusive items follow the regular ones, and their index is clamped below to the last
    // regular one. With 10 regular items, the exclusive ones at 10 and 11 both count as index 9 of
    // 10, so they share the end of the hue range and do not stretch it for the others.
    const all = [...items, ...exclusiveItemsForCategory(category.id)];
    all.forEach((item, i) => {
      // May be undefined here; the optional access below lets itemSvg raise its own error naming
      // the item.
      const art = kArt[item.id];
      const m = item.imageScale ?? category.imageScale;
      jobs.push({
        family: 'items',
        id: `${category.id}/${item.id}`,
        out: join(publicDir, item.image),
        width: Math.round(kItemH * m),
        height: kItemH,
        quality: 0.8,
        svg: itemSvg(item, category, Math.min(i, items.length - 1), items.length, boxes.get(art?.emoji ?? '') ?? kFullBox),
      });
    });
  }
  for (const category of kCollectionCategories) {
    // A null background means the category has no scene, so no job is made for it.
    if (category.background === null) continue;
    jobs.push({
      family: 'items',
      id: `backgrounds/${category.id}`,
      out: join(publicDir, category.background),
      width: kBackgroundW,
      height: kBackgroundH,
      quality: 0.8,
      svg: backgroundSvg(category),
    });
  }
  return jobs;
}
