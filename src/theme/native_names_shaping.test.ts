import { readFileSync } from 'node:fs';
import { Blob as HbBlob, Buffer as HbBuffer, Face, Font, shape, Variation } from 'harfbuzzjs';
import { describe, expect, it } from 'vitest';
import { sourceFileOf } from '../../tools/fonts/name_faces';
import { readSfnt, readWoff2, sfntOfWoff2, writeSfnt, writeWoff2 } from '../../tools/fonts/sfnt';
import { AppLanguages } from '../config/languages';

// The faces cut to the language names (npm run fonts) must draw each name exactly as the whole
// font of its script does: the same glyph outlines at the same places, after the shaping that
// joins Arabic letters and builds Devanagari conjuncts and vowel signs, at every weight the
// language lists use (the picker's 800, the settings sheet's 700) and the ends of the range.
const css = readFileSync(new URL('./native_names.css', import.meta.url), 'utf8');
const cutFileOf = new Map<number, string>();
for (const [, body] of css.matchAll(/@font-face\s*{([^}]*)}/g)) {
  const file = /url\(\.\/([^)]+)\)/.exec(body)![1];
  for (const r of /unicode-range:\s*([^;]+);/.exec(body)![1].split(',')) cutFileOf.set(parseInt(r.trim().slice(2), 16), file);
}

const fonts = new Map<string, Font>();
function fontOf(path: string | URL): Font {
  const key = String(path);
  let font = fonts.get(key);
  if (!font) {
    font = new Font(new Face(new HbBlob(Uint8Array.from(sfntOfWoff2(readFileSync(path))).buffer)));
    fonts.set(key, font);
  }
  return font;
}

/** The glyphs the text shapes to in the font at the weight: each outline with its advance and offset. */
function drawn(font: Font, text: string, weight: number, language: string) {
  font.setVariations([new Variation('wght', weight)]);
  const buffer = new HbBuffer();
  buffer.addText(text);
  buffer.guessSegmentProperties();
  buffer.setLanguage(language);
  shape(font, buffer);
  const positions = buffer.getGlyphPositions();
  return buffer.getGlyphInfos().map((g, i) => ({
    cluster: g.cluster,
    path: font.glyphToPath(g.codepoint),
    advance: positions[i].xAdvance,
    offset: [positions[i].xOffset, positions[i].yOffset],
  }));
}

/** A name in runs of the characters one file draws (as the browser splits it between faces). */
function runs(code: string, name: string): { text: string; source: string; cut: string }[] {
  const out: { text: string; source: string; cut: string }[] = [];
  for (const ch of name) {
    const c = ch.codePointAt(0)!;
    const source = sourceFileOf(code, c);
    if (!source) continue;
    const cut = cutFileOf.get(c);
    if (!cut) throw new Error(`U+${c.toString(16)} of ${name} has no cut face`);
    const last = out.at(-1);
    if (last && last.source === source && last.cut === cut) last.text += ch;
    else out.push({ text: ch, source, cut });
  }
  return out;
}

const beyondLatin = AppLanguages.all.filter((l) => runs(l.code, l.nativeName).length > 0);

describe('the faces cut to the language names', () => {
  it('cover the names that need more than the Latin face, the joined and conjunct scripts among them', () => {
    expect(beyondLatin.map((l) => l.code)).toEqual(expect.arrayContaining(['ar', 'hi', 'ja', 'ko', 'zh', 'ru', 'uk', 'vi']));
  });

  it.each(beyondLatin.map((l) => [l.code, l.nativeName]))('draw %s (%s) as the whole font does', (code, name) => {
    for (const run of runs(code, name)) {
      const cut = fontOf(new URL(run.cut, import.meta.url));
      const whole = fontOf(run.source);
      for (const weight of [100, 700, 800, 900]) {
        const expected = drawn(whole, run.text, weight, code);
        expect(expected.every((g) => g.path !== ''), `${run.text} in the whole font`).toBe(true);
        expect(drawn(cut, run.text, weight, code), `${run.text} at ${weight}`).toEqual(expected);
      }
    }
  });
});

describe('font files', () => {
  it('come back table for table from a WOFF2 file written from them', () => {
    const tables = readSfnt(sfntOfWoff2(readFileSync(new URL(cutFileOf.get('ह'.codePointAt(0)!)!, import.meta.url))));
    const back = readWoff2(writeWoff2(tables));
    expect(back.glyphs).toEqual([]);
    expect([...back.tables.keys()].sort()).toEqual([...tables.keys()].sort());
    for (const [tag, body] of tables) {
      // The head table's whole-font checksum is set on writing; the rest comes back byte for byte.
      if (tag === 'head') expect(back.tables.get(tag)!.subarray(12)).toEqual(body.subarray(12));
      else expect(back.tables.get(tag), tag).toEqual(body);
    }
    expect(writeSfnt(back.tables)).toEqual(writeSfnt(tables));
  });
});
