import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { dirname, join } from 'node:path';
import { glyphsOfText, readWoff2 } from '../../tools/fonts/sfnt';
import * as lists from '../data/lb_name_lists';
import { scriptFamily } from './fonts';

// The generated faces of the rivals' names (npm run fonts:rivals) must draw every character of the
// name lists in the family the whole script sheets would draw it in, in every language's stack:
// a word added to a list without a new run would fall back to a system font.
const require = createRequire(import.meta.url);
interface Face {
  family: string;
  file: string;
  ranges: [number, number][];
}
const parse = (css: string): Face[] =>
  [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body)![1],
    file: /url\(\.\/([^)]+)\)/.exec(body)![1],
    ranges: /unicode-range:\s*([^;}]+)/.exec(body)![1].split(',').map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, '').split('-');
      return [parseInt(a.replace(/\?/g, '0'), 16), parseInt((b ?? a).replace(/\?/g, 'F'), 16)];
    }),
  }));
const sheet = (pkg: string) => {
  const file = require.resolve(`@fontsource-variable/${pkg}/wght.css`);
  return parse(readFileSync(file, 'utf8')).map((f) => ({ ...f, file: join(dirname(file), f.file) }));
};
const has = (f: Face, c: number) => f.ranges.some(([a, b]) => c >= a && c <= b);

const cut = parse(readFileSync(new URL('./rival_names.css', import.meta.url), 'utf8'));
const bundled = sheet('noto-sans');
const whole = ['noto-sans-arabic', 'noto-sans-jp', 'noto-sans-kr', 'noto-sans-sc'].flatMap(sheet);
const stacks = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');
/** A language's font stack, as fonts.css gives it. */
const stackOf = (code: string) => {
  const block = new RegExp(`${code === 'en' ? ':root' : `\\[lang='${code}'\\]`}\\s*{[^}]*--zv-font:([^;]+);`).exec(stacks)![1];
  return block.split(',').map((f) => f.trim().replace(/^'|'$/g, ''));
};

const rivalChars = (() => {
  const found = new Set<number>();
  const visit = (v: unknown): void => {
    if (typeof v === 'string') for (const ch of v) found.add(ch.codePointAt(0)!);
    else if (v && typeof v === 'object') Object.values(v).forEach(visit);
  };
  visit(lists);
  return [...found].filter((c) => c > 0x20 && !bundled.some((f) => has(f, c)));
})();

const fonts = new Map<string, ReturnType<typeof readWoff2>['tables']>();
/** Whether a whole sheet's file has the character (a file's range may name one it lacks). */
const drawsIt = (f: Face, c: number) => {
  if (!fonts.has(f.file)) fonts.set(f.file, readWoff2(readFileSync(f.file)).tables);
  try {
    return glyphsOfText(fonts.get(f.file)!, [c]).size > 1;
  } catch {
    return false;
  }
};

/** The family a stack draws a character in: the first with a face that has it among `faces`. */
const drawnBy = (stack: string[], faces: Face[], c: number) => stack.find((family) => faces.some((f) => f.family === family && has(f, c) && (faces !== whole || drawsIt(f, c))));

describe("the faces of the rivals' names", () => {
  it('exist as font files under the script families of the game', () => {
    expect(cut.length).toBeGreaterThan(0);
    const families = new Set(['ar', 'ja', 'ko', 'zh'].map(scriptFamily));
    for (const f of cut) {
      expect(families).toContain(f.family);
      expect(existsSync(new URL(f.file, import.meta.url)), f.file).toBe(true);
    }
  });

  it('cover the native names of every group beyond the first bundle', () => {
    expect(rivalChars.length).toBeGreaterThan(100);
    for (const group of ['jp', 'kr', 'cn', 'ar']) {
      for (const ch of lists.kNativeNames[group]) {
        const c = ch.codePointAt(0)!;
        if (!bundled.some((f) => has(f, c))) expect(cut.some((f) => has(f, c)), `${group} ${ch}`).toBe(true);
      }
    }
  });

  it.each([
    // [language whose stack draws, its own script's family or none]
    ['en', null],
    ['ar', 'ar'],
    ['ja', 'ja'],
    ['ko', 'ko'],
    ['zh', 'zh'],
  ])('draw each character in the family the whole sheets draw it in, in the %s stack', (code, own) => {
    const stack = stackOf(code);
    for (const c of rivalChars) {
      const family = drawnBy(stack, whole, c);
      // The language's own script sheet is declared whole before the first screen.
      if (own && family === scriptFamily(own)) continue;
      expect(drawnBy(stack, cut, c), `U+${c.toString(16)} in ${code}`).toBe(family);
    }
  });

  it.each([
    // The shapes each family is chosen for, in the stack of a Latin-script language.
    ['a kana', 'さ', 'ja'],
    ['a Han character Japanese has', '星', 'ja'],
    ['a simplified Han character only Chinese has', '凤', 'zh'],
    ['a Hangul syllable', '민', 'ko'],
    ['an Arabic letter', 'ص', 'ar'],
  ])('draw %s (%s) in its script family', (_label, ch, code) => {
    expect(drawnBy(stackOf('en'), cut, ch.codePointAt(0)!)).toBe(scriptFamily(code));
  });
});
