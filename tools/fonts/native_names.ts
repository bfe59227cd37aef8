// npm run fonts: the faces that draw each language's own name in the language list (the first-run
// picker and the settings' language sheet), cut from the Noto Sans files of the game's font
// packages down to the glyphs of those names, so the list downloads a few kilobytes rather than
// every script's fonts. Writes src/theme/native_names/*.woff and src/theme/native_names.css. The
// same packages give the same bytes.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { basename, dirname, join, resolve } from 'node:path';
import { AppLanguages } from '../../src/config/languages';
import { componentClosure, glyphsOfText, readWoff2, subsetTables, substitutionClosure, writeWoff } from './sfnt';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'src/theme/native_names');
const require = createRequire(import.meta.url);
/** The family the list's names are drawn in first; every other character falls through to the game's stack. */
const kFamily = 'Zenvari Native Names';

/** The package whose faces draw a language's script. */
function packageOf(code: string): string {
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

interface Face {
  file: string;
  ranges: [number, number][];
}

function faces(pkg: string): Face[] {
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
  return found;
}

const kLatin = faces('@fontsource-variable/noto-sans').find((f) => basename(f.file) === 'noto-sans-latin-wght-normal.woff2')!;
const inRanges = (c: number, f: Face) => f.ranges.some(([a, b]) => c >= a && c <= b);

// Each character of a name outside the Latin face (which every screen loads), by the file of its
// language's package that draws it.
const byFile = new Map<string, Set<number>>();
const owner = new Map<number, string>();
for (const lang of AppLanguages.all) {
  const own = faces(packageOf(lang.code));
  for (const ch of lang.nativeName) {
    const c = ch.codePointAt(0)!;
    if (ch === ' ' || inRanges(c, kLatin)) continue;
    const face = own.find((f) => inRanges(c, f));
    if (!face) throw new Error(`no face of ${packageOf(lang.code)} draws U+${c.toString(16)} of ${lang.nativeName}`);
    const before = owner.get(c);
    if (before && before !== face.file) throw new Error(`U+${c.toString(16)} is drawn by two faces: ${before} and ${face.file}`);
    owner.set(c, face.file);
    if (!byFile.has(face.file)) byFile.set(face.file, new Set());
    byFile.get(face.file)!.add(c);
  }
}

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const rules: string[] = [];
for (const [file, chars] of [...byFile].sort(([a], [b]) => basename(a).localeCompare(basename(b)))) {
  const codes = [...chars].sort((a, b) => a - b);
  const { tables, glyphs } = readWoff2(readFileSync(file));
  const keep = glyphsOfText(tables, codes);
  substitutionClosure(tables, keep);
  componentClosure(glyphs, keep);
  const name = `names-${basename(file).replace(/-wght-normal\.woff2$/, '')}.woff`;
  const bytes = writeWoff(subsetTables(tables, glyphs, keep));
  writeFileSync(join(outDir, name), bytes);
  const range = codes.map((c) => `U+${c.toString(16).toUpperCase()}`).join(',');
  rules.push(
    `@font-face {\n  font-family: '${kFamily}';\n  font-style: normal;\n  font-display: swap;\n  font-weight: 100 900;\n  src: url(./native_names/${name}) format('woff');\n  unicode-range: ${range};\n}`,
  );
  console.log(`${name}: ${codes.length} characters, ${keep.size} glyphs, ${bytes.length} bytes`);
}
writeFileSync(
  join(root, 'src/theme/native_names.css'),
  `/* Made by npm run fonts (tools/fonts/native_names.ts): the faces of the language list's own names,\n   cut from the Noto Sans packages to the glyphs of those names. Do not edit. */\n${rules.join('\n')}\n`,
);
