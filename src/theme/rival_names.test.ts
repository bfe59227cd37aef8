import { existsSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { charactersOf, fontStacks, inRanges, packageFaces, parseFaces, type Face } from '../../tools/fonts/face_sheets';
import { glyphsOfText, readWoff2 } from '../../tools/fonts/sfnt';
import * as lists from '../data/lb_name_lists';
import { scriptFamily } from './fonts';

// The generated faces of the rivals' names (npm run fonts:rivals) must draw every character of the
// name lists in the family the whole script sheets would draw it in, in every language's stack:
// a word added to a list without a new run would fall back to a system font.
const cut = parseFaces(readFileSync(new URL('./rival_names.css', import.meta.url), 'utf8'), dirname(fileURLToPath(import.meta.url)));
const bundled = packageFaces('@fontsource-variable/noto-sans');
const whole = ['arabic', 'jp', 'kr', 'sc'].flatMap((script) => packageFaces(`@fontsource-variable/noto-sans-${script}`));
const stacks = fontStacks(readFileSync(new URL('./fonts.css', import.meta.url), 'utf8'));
/** A language's font stack, as fonts.css gives it. */
const stackOf = (code: string) => stacks.find((s) => s.lang === (code === 'en' ? null : code))!.families;
const rivalChars = [...charactersOf(lists)].filter((c) => c > 0x20 && !bundled.some((f) => inRanges(c, f)));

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
const drawnBy = (stack: string[], faces: Face[], c: number) => stack.find((family) => faces.some((f) => f.family === family && inRanges(c, f) && (faces !== whole || drawsIt(f, c))));

describe("the faces of the rivals' names", () => {
  it('exist as font files under the script families of the game', () => {
    expect(cut.length).toBeGreaterThan(0);
    const families = new Set(['ar', 'ja', 'ko', 'zh'].map(scriptFamily));
    for (const f of cut) {
      expect(families).toContain(f.family);
      expect(existsSync(f.file), f.file).toBe(true);
    }
  });

  it('cover the native names of every group beyond the first bundle', () => {
    expect(rivalChars.length).toBeGreaterThan(100);
    for (const group of ['jp', 'kr', 'cn', 'ar']) {
      for (const ch of lists.kNativeNames[group]) {
        const c = ch.codePointAt(0)!;
        if (!bundled.some((f) => inRanges(c, f))) expect(cut.some((f) => inRanges(c, f)), `${group} ${ch}`).toBe(true);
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
