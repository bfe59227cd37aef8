// Reading @font-face sheets: each face's family, font file and the characters it is declared for.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export interface Face {
  family: string;
  /** The font file, resolved against the sheet's folder. */
  file: string;
  ranges: [number, number][];
}

/** The faces of a sheet's text whose files are relative to `dir`; faces without a range are left out. */
export function parseFaces(css: string, dir: string): Face[] {
  const found: Face[] = [];
  for (const rule of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
    const src = /url\(\.\/([^)]+)\)/.exec(rule)?.[1];
    const range = /unicode-range:\s*([^;}]+)/.exec(rule)?.[1];
    const family = /font-family:\s*'([^']+)'/.exec(rule)?.[1];
    if (!src || !range || !family) continue;
    const ranges = range.split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      if (a.includes('?')) return [parseInt(a.replace(/\?/g, '0'), 16), parseInt(a.replace(/\?/g, 'F'), 16)];
      return [parseInt(a, 16), parseInt(b ?? a, 16)];
    });
    found.push({ family, file: join(dir, src), ranges });
  }
  return found;
}

const require = createRequire(import.meta.url);

/** The faces of a font package's variable sheet. */
export function packageFaces(pkg: string): Face[] {
  const sheet = require.resolve(`${pkg}/wght.css`);
  return parseFaces(readFileSync(sheet, 'utf8'), dirname(sheet));
}

/** Whether a face is declared for the character. */
export const inRanges = (c: number, f: Face): boolean => f.ranges.some(([a, b]) => c >= a && c <= b);

/** Every code point of the texts in a value (a text, or objects and lists holding texts). */
export function charactersOf(value: unknown): Set<number> {
  const found = new Set<number>();
  const visit = (v: unknown): void => {
    if (typeof v === 'string') for (const ch of v) found.add(ch.codePointAt(0)!);
    else if (v && typeof v === 'object') Object.values(v).forEach(visit);
  };
  visit(value);
  return found;
}

/** The font stacks of a style sheet's `--zv-font` declarations, by language (null for :root). */
export function fontStacks(css: string): { lang: string | null; families: string[] }[] {
  return [...css.matchAll(/(:root|\[lang='(\w+)'\])\s*{[^}]*--zv-font:([^;]+);/g)].map(([, , lang, list]) => ({
    lang: lang ?? null,
    families: list.split(',').map((f) => f.trim().replace(/^'|'$/g, '')),
  }));
}
