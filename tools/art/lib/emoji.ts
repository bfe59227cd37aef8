// Emoji pictures: the Fluent 3D set (one 256 px WebP per emoji, named by its code points) and,
// for what that set lacks, the system colour-emoji font drawn as SVG text.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './paths';

const kFluentDir = join(root, 'node_modules/@lobehub/fluent-emoji-3d/assets');

/** Code points of an emoji, lower-case hex, without variation selectors. */
export function codepoints(emoji: string): string {
  return [...emoji]
    .map((ch) => ch.codePointAt(0)!)
    .filter((cp) => cp !== 0xfe0f && cp !== 0xfe0e)
    .map((cp) => cp.toString(16))
    .join('-');
}

let index: Map<string, string> | null = null;

function fluentIndex(): Map<string, string> {
  if (index === null) {
    index = new Map();
    for (const file of readdirSync(kFluentDir).sort()) {
      if (!file.endsWith('.webp')) continue;
      const key = file.slice(0, -5).split('-').filter((p) => p !== 'fe0f' && p !== 'fe0e').join('-');
      if (!index.has(key)) index.set(key, join(kFluentDir, file));
    }
  }
  return index;
}

/** Path of the emoji's 3D picture, or null when the set lacks it. */
export function fluentFile(emoji: string): string | null {
  return fluentIndex().get(codepoints(emoji)) ?? null;
}

const cache = new Map<string, string>();

/** The emoji's 3D picture as a data URL, or null when the set lacks it. */
export function fluentDataUrl(emoji: string): string | null {
  const file = fluentFile(emoji);
  if (file === null) return null;
  let url = cache.get(file);
  if (url === undefined) {
    url = 'data:image/webp;base64,' + readFileSync(file).toString('base64');
    cache.set(file, url);
  }
  return url;
}

export interface EmojiDraw {
  /** Centre. */
  x: number;
  y: number;
  /** Side of the emoji's square. */
  size: number;
  /** Extra SVG attributes (filter, opacity, transform …) on the drawn element. */
  attrs?: string;
}

/**
 * The SVG element drawing an emoji in a square: its 3D picture when the set has it, else the
 * colour-emoji font.
 */
export function emojiSvg(emoji: string, d: EmojiDraw): string {
  const url = fluentDataUrl(emoji);
  const attrs = d.attrs ?? '';
  const x = d.x - d.size / 2;
  const y = d.y - d.size / 2;
  if (url !== null) {
    return `<image href="${url}" x="${f(x)}" y="${f(y)}" width="${f(d.size)}" height="${f(d.size)}" preserveAspectRatio="xMidYMid meet" ${attrs}/>`;
  }
  // The font's glyphs sit a little above the centre of the em box.
  return `<text x="${f(d.x)}" y="${f(d.y + d.size * 0.34)}" font-size="${f(d.size * 0.86)}" text-anchor="middle" font-family="Noto Color Emoji" ${attrs}>${emoji}</text>`;
}

/** A number for SVG attributes: at most two decimals. */
export function f(n: number): string {
  return String(Math.round(n * 100) / 100);
}
