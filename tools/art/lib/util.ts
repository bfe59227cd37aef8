// Small helpers shared by the art families: seeded randomness, colours, SVG bits.

/** FNV-1a hash of a text, as an unsigned 32-bit number. */
export function hash32(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

/** A random source seeded by a text (mulberry32): the same id always draws the same numbers. */
export function seeded(seed: string): () => number {
  let a = hash32(seed);
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/** 0xAARRGGBB or 0xRRGGBB to channels. */
export function rgbOf(argb: number): Rgb {
  return { r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

export function hex(c: Rgb | number): string {
  const v = typeof c === 'number' ? rgbOf(c) : c;
  const h = (n: number) => Math.max(0, Math.min(255, Math.round(n))).toString(16).padStart(2, '0');
  return `#${h(v.r)}${h(v.g)}${h(v.b)}`;
}

/** a mixed toward b by t (0: a, 1: b). */
export function mix(a: number | Rgb, b: number | Rgb, t: number): Rgb {
  const x = typeof a === 'number' ? rgbOf(a) : a;
  const y = typeof b === 'number' ? rgbOf(b) : b;
  return { r: x.r + (y.r - x.r) * t, g: x.g + (y.g - x.g) * t, b: x.b + (y.b - x.b) * t };
}

export function mixHex(a: number | Rgb, b: number | Rgb, t: number): string {
  return hex(mix(a, b, t));
}

/** Rotates a colour's hue by deg degrees (HSL), keeping lightness and saturation. */
export function hueShift(c: number | Rgb, deg: number): Rgb {
  const v = typeof c === 'number' ? rgbOf(c) : c;
  const r = v.r / 255, g = v.g / 255, b = v.b / 255;
  const max = Math.max(r, g, b), min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0, s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    h = max === r ? (g - b) / d + (g < b ? 6 : 0) : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    h /= 6;
  }
  h = (((h + deg / 360) % 1) + 1) % 1;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const ch = (t: number) => {
    t = ((t % 1) + 1) % 1;
    if (t < 1 / 6) return p + (q - p) * 6 * t;
    if (t < 1 / 2) return q;
    if (t < 2 / 3) return p + (q - p) * (2 / 3 - t) * 6;
    return p;
  };
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  return { r: ch(h + 1 / 3) * 255, g: ch(h) * 255, b: ch(h - 1 / 3) * 255 };
}

/** The game's palette. */
export const kNavy = 0x0a0f14;
export const kNavy2 = 0x16202b;
export const kFill = 0x1c2733;
export const kGold = 0xf2c14e;
export const kGoldDark = 0xd9a02f;
export const kGreen = 0x2bb673;
export const kInk = 0x060a0e;

/** Escapes text for SVG markup. */
export function esc(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A four-pointed sparkle centred at (x, y) with arm length l. */
export function sparkle(x: number, y: number, l: number, fill: string, opacity = 1): string {
  const w = l * 0.22;
  const d =
    `M${x},${y - l} Q${x + w},${y - w} ${x + l},${y} Q${x + w},${y + w} ${x},${y + l} ` +
    `Q${x - w},${y + w} ${x - l},${y} Q${x - w},${y - w} ${x},${y - l}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

export function svgOpen(w: number, h: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">`;
}
