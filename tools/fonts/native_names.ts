// npm run fonts: the faces that draw each language's own name in the language list (the first-run
// picker and the settings' language sheet), cut from the Noto Sans files of the game's font
// packages down to the glyphs of those names, so the list downloads a few kilobytes rather than
// every script's fonts. Writes src/theme/native_names/*.woff2 and src/theme/native_names.css. The
// same packages give the same bytes.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import { nameCharsByFile } from './name_faces';
import { kUnreadAcrossTheLine, subsetFont } from './hb_subset';
import { readSfnt, sfntOfWoff2, writeWoff2 } from './sfnt';

const root = resolve(import.meta.dirname, '../..');
const outDir = join(root, 'src/theme/native_names');
/** The family the list's names are drawn in first; every other character falls through to the game's stack. */
const kFamily = 'Zenvari Native Names';

const byFile = nameCharsByFile();

rmSync(outDir, { recursive: true, force: true });
mkdirSync(outDir, { recursive: true });
const rules: string[] = [];
for (const [file, chars] of [...byFile].sort(([a], [b]) => basename(a).localeCompare(basename(b)))) {
  const codes = [...chars].sort((a, b) => a - b);
  const cut = readSfnt(subsetFont(sfntOfWoff2(readFileSync(file)), codes, kUnreadAcrossTheLine));
  const name = `names-${basename(file).replace(/-wght-normal\.woff2$/, '')}.woff2`;
  const bytes = writeWoff2(cut);
  writeFileSync(join(outDir, name), bytes);
  const range = codes.map((c) => `U+${c.toString(16).toUpperCase()}`).join(',');
  rules.push(
    `@font-face {\n  font-family: '${kFamily}';\n  font-style: normal;\n  font-display: swap;\n  font-weight: 100 900;\n  src: url(./native_names/${name}) format('woff2');\n  unicode-range: ${range};\n}`,
  );
  console.log(`${name}: ${codes.length} characters, ${cut.get('maxp')!.readUInt16BE(4)} glyphs, ${bytes.length} bytes`);
}
writeFileSync(
  join(root, 'src/theme/native_names.css'),
  `/* Made by npm run fonts (tools/fonts/native_names.ts): the faces of the language list's own names,\n   cut from the Noto Sans packages to the glyphs of those names. Do not edit. */\n${rules.join('\n')}\n`,
);
