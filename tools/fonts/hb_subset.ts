// Cutting a font down to the glyphs a few characters need, with the subsetter of the shaping
// library the browsers use (harfbuzzjs' WebAssembly build): it follows every substitution the
// font's layout may make from those characters (joining forms, conjuncts, marks), renumbers the
// glyphs it keeps and cuts the layout, metrics and variation tables to them, so the cut font
// shapes and draws those characters as the whole one does.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface HbSubsetExports {
  memory: WebAssembly.Memory;
  malloc(n: number): number;
  free(ptr: number): void;
  hb_blob_create(data: number, length: number, mode: number, userData: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_or_fail(face: number, input: number): number;
}

/** Which of a subset input's sets: the tables to leave out. */
const kDropTableSet = 3;
/** hb_blob_create's memory mode: the library may write to the bytes it was given. */
const kWritable = 2;

let loaded: HbSubsetExports | null = null;

function hb(): HbSubsetExports {
  if (!loaded) {
    const wasm = readFileSync(createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
    loaded = new WebAssembly.Instance(new WebAssembly.Module(wasm), {}).exports as unknown as HbSubsetExports;
  }
  return loaded;
}

/**
 * Tables a name drawn across the line never reads: vertical metrics and origins, and the
 * baselines of mixed scripts (each face draws one script).
 */
export const kUnreadAcrossTheLine: readonly string[] = ['vhea', 'vmtx', 'VORG', 'BASE'];

const tagValue = (tag: string) => [...tag].reduce((v, c) => v * 256 + c.charCodeAt(0), 0);

/**
 * The TrueType font `font` cut to what draws `chars`, leaving out the tables named in `drop`
 * besides those the subsetter leaves out by default. Throws when the subsetter fails.
 */
export function subsetFont(font: Buffer, chars: readonly number[], drop: readonly string[] = []): Buffer {
  const x = hb();
  const data = x.malloc(font.length);
  new Uint8Array(x.memory.buffer, data, font.length).set(font);
  const blob = x.hb_blob_create(data, font.length, kWritable, 0, 0);
  const face = x.hb_face_create(blob, 0);
  x.hb_blob_destroy(blob);
  const input = x.hb_subset_input_create_or_fail();
  try {
    if (input === 0) throw new Error('the subsetter could not start');
    const unicodes = x.hb_subset_input_unicode_set(input);
    for (const c of chars) x.hb_set_add(unicodes, c);
    const dropped = x.hb_subset_input_set(input, kDropTableSet);
    for (const tag of drop) x.hb_set_add(dropped, tagValue(tag));
    const cut = x.hb_subset_or_fail(face, input);
    if (cut === 0) throw new Error('the subsetter failed');
    const out = x.hb_face_reference_blob(cut);
    const bytes = Buffer.from(new Uint8Array(x.memory.buffer, x.hb_blob_get_data(out, 0), x.hb_blob_get_length(out)));
    x.hb_blob_destroy(out);
    x.hb_face_destroy(cut);
    if (bytes.length === 0) throw new Error('the subsetter wrote nothing');
    return bytes;
  } finally {
    if (input !== 0) x.hb_subset_input_destroy(input);
    x.hb_face_destroy(face);
    x.free(data);
  }
}
