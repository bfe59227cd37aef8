// npm run fonts:rivals: the faces that draw the league rivals' names in Arabic, Japanese, Korean
// and Chinese for a player of any language, cut from the Noto Sans packages down to the glyphs the
// name generator's word lists use. Each face keeps its script family's own name and draws only
// those characters, so the game declares them before its first layout (a face declared later
// lays out every text of the page again) and a rival's name draws in the faces it drew in with the
// whole script's sheet. Writes src/theme/rival_names/*.woff2 and src/theme/rival_names.css. The
// same packages and word lists give the same bytes.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import * as lists from '../../src/data/lb_name_lists';
import { charactersOf, fontStacks, inRanges, packageFaces } from './face_sheets';
import { kUnreadAcrossTheLine, subsetFont } from './hb_subset';
import { glyphsOfText, readSfnt, readWoff2, sfntOfWoff2, writeWoff2 } from './sfnt';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'src/theme/rival_names');
/** The packages of the scripts declared apart from the first bundle, in the game's stack order. */
const kPackages = ['@fontsource-variable/noto-sans-arabic', '@fontsource-variable/noto-sans-jp', '@fontsource-variable/noto-sans-kr', '@fontsource-variable/noto-sans-sc'];

const fonts = new Map<string, ReturnType<typeof readWoff2>>();
const font = (file: string) => fonts.get(file) ?? fonts.set(file, readWoff2(readFileSync(file))).get(file)!;

/**
 * Whether a file draws the character: a file's range may name one it has no glyph for, which the
 * browser loads and then tries the next family for.
 */
function hasGlyph(file: string, c: number): boolean {
  try {
    glyphsOfText(font(file).tables, [c]);
    return true;
  } catch {
    return false;
  }
}

/** The first bundle's faces (Latin, Cyrillic, Greek, Devanagari …): first in every stack. */
const kBundled = packageFaces('@fontsource-variable/noto-sans');

/** Every character of the generator's word lists that the first bundle's faces do not draw. */
const rivalCharacters = () => [...charactersOf(lists)].filter((c) => c > 0x20 && !kBundled.some((f) => inRanges(c, f))).sort((a, b) => a - b);

const kFaces = kPackages.flatMap(packageFaces);

/**
 * The game's font stacks (fonts.css): each with the family whose whole sheet its language
 * declares anyway (none for :root, the languages in the first bundle's scripts), the first of the
 * script packages' families in its stack.
 */
const stacks = () =>
  fontStacks(readFileSync(join(root, 'src/theme/fonts.css'), 'utf8')).map(({ lang, families }) => ({
    families,
    own: lang ? (families.find((family) => kFaces.some((f) => f.family === family)) ?? null) : null,
  }));

// Each character by the file that draws it in each stack: the first family of the stack whose
// sheet has it, unless that is the family whose whole sheet the stack's language declares.
const byFile = new Map<string, { family: string; chars: number[] }>();
for (const c of rivalCharacters()) {
  let drawn = false;
  for (const { families, own } of stacks()) {
    const face = families.map((family) => kFaces.find((f) => f.family === family && inRanges(c, f) && hasGlyph(f.file, c))).find((f) => f !== undefined);
    if (!face) continue;
    drawn = true;
    if (face.family === own) continue;
    const entry = byFile.get(face.file) ?? { family: face.family, chars: [] };
    if (!entry.chars.includes(c)) entry.chars.push(c);
    byFile.set(face.file, entry);
  }
  if (!drawn) throw new Error(`no script package draws U+${c.toString(16)} of a rival's name`);
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const rules: string[] = [];
for (const [file, { family, chars }] of [...byFile].sort(([a], [b]) => basename(a).localeCompare(basename(b), 'en', { numeric: true }))) {
  const cut = readSfnt(subsetFont(sfntOfWoff2(readFileSync(file)), chars, kUnreadAcrossTheLine));
  const name = `rivals-${basename(file).replace(/-wght-normal\.woff2$/, '').replace(/^noto-sans-/, '')}.woff2`;
  const bytes = writeWoff2(cut);
  writeFileSync(join(outDir, name), bytes);
  const range = chars.map((c) => `U+${c.toString(16).toUpperCase()}`).join(',');
  rules.push(`@font-face{font-family:'${family}';font-style:normal;font-display:swap;font-weight:100 900;src:url(./rival_names/${name}) format('woff2');unicode-range:${range}}`);
  console.log(`${name}: ${chars.length} characters, ${cut.get('maxp')!.readUInt16BE(4)} glyphs, ${bytes.length} bytes`);
}
writeFileSync(
  join(root, 'src/theme/rival_names.css'),
  `/* Made by npm run fonts:rivals (tools/fonts/rival_names.ts): the faces of the league rivals' names in\n   Arabic and CJK, cut from the Noto Sans packages to the glyphs of the name lists. Do not edit. */\n${rules.join('\n')}\n`,
);
