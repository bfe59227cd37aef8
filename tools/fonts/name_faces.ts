// Where the language list's own names come from: for each file of the game's Noto Sans font
// packages that draws a character of some language's name (beyond the Latin face every screen
// loads), the characters it draws.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join } from 'node:path';
import { AppLanguages } from '../../src/config/languages';

const require = createRequire(import.meta.url);

/** The package whose faces draw a language's script. */
export function packageOf(code: string): string {
  switch (code) {
    case 'ar':
      return '@fontsource-variable/noto-sans-arabic';
    case 'ja':
      return '@fontsource-variable/noto-sans-jp';
    case 'ko':
      return '@fontsource-variable/noto-sans-kr';
    case 'zh':
      return '@fontsource-variable/noto-sans-sc';
    default:
      return '@fontsource-variable/noto-sans';
  }
}

export interface Face {
  file: string;
  ranges: [number, number][];
}

const cache = new Map<string, Face[]>();

/** The faces of a package's variable sheet: each file and the characters it draws. */
export function faces(pkg: string): Face[] {
  const known = cache.get(pkg);
  if (known) return known;
  const sheet = require.resolve(`${pkg}/wght.css`);
  const found: Face[] = [];
  for (const rule of readFileSync(sheet, 'utf8').match(/@font-face\s*{[^}]*}/g) ?? []) {
    const src = /url\(\.\/([^)]+)\)/.exec(rule)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(rule)?.[1];
    if (!src || !range) continue;
    const ranges = range.split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      if (a.includes('?')) return [parseInt(a.replace(/\?/g, '0'), 16), parseInt(a.replace(/\?/g, 'F'), 16)];
      return [parseInt(a, 16), parseInt(b ?? a, 16)];
    });
    found.push({ file: join(dirname(sheet), src), ranges });
  }
  cache.set(pkg, found);
  return found;
}

export const kLatin = faces('@fontsource-variable/noto-sans').find((f) => basename(f.file) === 'noto-sans-latin-wght-normal.woff2')!;
export const inRanges = (c: number, f: Face) => f.ranges.some(([a, b]) => c >= a && c <= b);

/**
 * The file of a language's package that draws a character of its name; null for a space or a
 * character of the Latin face. Throws when no file draws it.
 */
export function sourceFileOf(code: string, c: number): string | null {
  if (c === 0x20 || inRanges(c, kLatin)) return null;
  const face = faces(packageOf(code)).find((f) => inRanges(c, f));
  if (!face) throw new Error(`no face of ${packageOf(code)} draws U+${c.toString(16)}`);
  return face.file;
}

/** Each character of a name outside the Latin face, by the file of its language's package that draws it. */
export function nameCharsByFile(): Map<string, Set<number>> {
  const byFile = new Map<string, Set<number>>();
  const owner = new Map<number, string>();
  for (const lang of AppLanguages.all) {
    for (const ch of lang.nativeName) {
      const c = ch.codePointAt(0)!;
      const file = sourceFileOf(lang.code, c);
      if (!file) continue;
      const before = owner.get(c);
      if (before && before !== file) throw new Error(`U+${c.toString(16)} is drawn by two faces: ${before} and ${file}`);
      owner.set(c, file);
      if (!byFile.has(file)) byFile.set(file, new Set());
      byFile.get(file)!.add(c);
    }
  }
  return byFile;
}
