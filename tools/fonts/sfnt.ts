// Reading a WOFF2 font into its tables and a plain TrueType font (the glyph table decoded from its
// transformed form), and writing tables as a TrueType or WOFF2 file.
import { brotliCompressSync, brotliDecompressSync, constants as zlibConstants } from 'node:zlib';

/**
 * Keyed by the four-character tag, trailing spaces included ('cvt ', 'CFF '). Bodies are held at
 * their real length; the padding between tables is added on writing.
 */
export type Tables = Map<string, Buffer>;

/**
 * The order is WOFF2's own: a tag's index here is the number in the low six bits of a directory
 * entry's flag byte. Moving an entry would misname tables both when reading and when writing. The
 * indexes run from 0 to 62, which leaves 63 to mean that the tag is spelled out.
 */
const kKnownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

/**
 * A big-endian cursor over a buffer. Callers move `pos` themselves to skip fields, and several
 * readers can walk one buffer independently.
 */
class Reader {
  constructor(
    readonly buf: Buffer,
    public pos = 0,
  ) {}
  u8(): number {
    return this.buf.readUInt8(this.pos++);
  }
  u16(): number {
    const v = this.buf.readUInt16BE(this.pos);
    this.pos += 2;
    return v;
  }
  i16(): number {
    const v = this.buf.readInt16BE(this.pos);
    this.pos += 2;
    return v;
  }
  u32(): number {
    const v = this.buf.readUInt32BE(this.pos);
    this.pos += 4;
    return v;
  }
  /**
   * The result shares memory with the buffer. Past the end it comes back shorter instead of
   * throwing, unlike the number reads.
   */
  bytes(n: number): Buffer {
    const b = this.buf.subarray(this.pos, this.pos + n);
    this.pos += n;
    return b;
  }
  /**
   * Seven bits a byte, highest first, the top bit meaning that more follow: 0x82 0x2c reads as 2 *
   * 128 + 44 = 300. It multiplies instead of shifting because five bytes carry 35 bits, more than
   * a 32-bit shift holds.
   */
  base128(): number {
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const b = this.u8();
      v = v * 128 + (b & 0x7f);
      if ((b & 0x80) === 0) return v;
    }
    throw new Error('bad UIntBase128');
  }
  /**
   * Small counts take one byte; three codes announce more. 255 then 10 gives 263, 254 then 10
   * gives 516, and 253 is followed by a plain 16-bit number.
   */
  u255(): number {
    const code = this.u8();
    if (code === 253) return this.u16();
    if (code === 255) return this.u8() + 253;
    if (code === 254) return this.u8() + 253 * 2;
    return code;
  }
}

/** One glyph's outline: a simple glyph's points, or a composite's raw component records. */
type Glyph =
  | { kind: 'empty' }
  | { kind: 'simple'; bbox: number[]; ends: number[]; points: { x: number; y: number; on: boolean }[]; instructions: Buffer; overlap: boolean }
  | { kind: 'composite'; bbox: number[]; components: Buffer; refs: number[]; instructions: Buffer | null };

/** The tables of a WOFF2 font, its transformed glyph table read back into glyphs. */
export function readWoff2(file: Buffer): { tables: Tables; glyphs: Glyph[] } {
  const r = new Reader(file);
  if (r.u32() !== 0x774f4632) throw new Error('not a WOFF2 file');
  r.u32(); // flavor
  r.u32(); // length
  const numTables = r.u16();
  r.u16();
  r.u32(); // totalSfntSize
  const compressedSize = r.u32();
  r.pos += 4 + 20; // versions, metadata and private blocks
  const dir: { tag: string; length: number; transformed: boolean }[] = [];
  for (let i = 0; i < numTables; i++) {
    const flags = r.u8();
    const tag = (flags & 0x3f) === 0x3f ? r.bytes(4).toString('latin1') : kKnownTags[flags & 0x3f];
    const version = flags >> 6;
    const origLength = r.base128();
    // The glyph table and its index read the version the other way round: 0 means transformed for
    // them, untransformed for the other tables.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    // A transformed table has a second length, the one it takes up in the decompressed stream.
    // Slicing needs that one; the original length would shift every table after it.
    const length = transformed ? r.base128() : origLength;
    dir.push({ tag, length, transformed });
  }
  const data = brotliDecompressSync(file.subarray(r.pos, r.pos + compressedSize));
  const tables: Tables = new Map();
  let at = 0;
  let glyphs: Glyph[] = [];
  for (const t of dir) {
    // The bodies lie end to end in directory order with no padding, so the running offset is the
    // sole way to find them. It advances for a skipped table too.
    const body = data.subarray(at, at + t.length);
    at += t.length;
    if (t.tag === 'glyf' && t.transformed) glyphs = readTransformedGlyf(body);
    else if (t.tag === 'loca' && t.transformed) continue;
    else if (t.transformed) throw new Error(`table ${t.tag} is transformed`);
    else tables.set(t.tag, Buffer.from(body));
  }
  // With a transformed glyph table, `tables` has neither 'glyf' nor 'loca' and the outlines are in
  // `glyphs`; with a plain one, `glyphs` is empty.
  return { tables, glyphs };
}

/**
 * A set low bit means positive. Callers pass the flag shifted right by one for y, so its second
 * bit carries that sign.
 */
function withSign(flag: number, base: number): number {
  return flag & 1 ? base : -base;
}

/**
 * A glyph's parts are spread over seven streams, each with its own reader. The readers advance
 * together glyph by glyph, so one read too many or too few garbles the glyphs that follow.
 */
function readTransformedGlyf(body: Buffer): Glyph[] {
  const h = new Reader(body);
  h.u16();
  const options = h.u16();
  const numGlyphs = h.u16();
  h.u16(); // indexFormat
  const sizes = Array.from({ length: 7 }, () => h.u32());
  let off = h.pos;
  const streams = sizes.map((n) => {
    const s = new Reader(body.subarray(off, off + n));
    off += n;
    return s;
  });
  const [nContours, nPoints, flags, glyphStream, composite, bboxStream, instructions] = streams;
  // One bit per glyph, placed after the seven streams and present when the lowest option bit is
  // set.
  const overlapBitmap = options & 1 ? body.subarray(off, off + ((numGlyphs + 7) >> 3)) : null;
  // This bitmap is rounded up to whole 32-bit words, unlike the overlap one: 33 glyphs take 8
  // bytes here and 5 there. Reading it leaves the stream at the first stored box.
  const bitmapLength = 4 * ((numGlyphs + 31) >> 5);
  const bboxBitmap = bboxStream.bytes(bitmapLength);
  // The highest bit comes first: glyph 10 is bit 0x20 of byte 1.
  const hasBbox = (i: number) => (bboxBitmap[i >> 3] & (0x80 >> (i & 7))) !== 0;
  const glyphs: Glyph[] = [];
  for (let i = 0; i < numGlyphs; i++) {
    const n = nContours.i16();
    if (n === 0) {
      glyphs.push({ kind: 'empty' });
    } else if (n === -1) {
      // The component records are kept as raw bytes, so the loop just measures them and notes the
      // glyph ids they refer to.
      const start = composite.pos;
      const refs: number[] = [];
      let more = true;
      let withInstructions = false;
      while (more) {
        const f = composite.u16();
        refs.push(composite.u16());
        // The size of a record depends on its flags: the two arguments are words or bytes, then
        // comes one scale (2 bytes), an x and y scale (4) or a full matrix (8).
        composite.pos += f & 0x0001 ? 4 : 2;
        if (f & 0x0008) composite.pos += 2;
        else if (f & 0x0040) composite.pos += 4;
        else if (f & 0x0080) composite.pos += 8;
        if (f & 0x0100) withInstructions = true;
        more = (f & 0x0020) !== 0;
      }
      const components = composite.buf.subarray(start, composite.pos);
      // The length comes from the glyph stream and the bytes from the instruction stream. Null,
      // when no component asks for instructions, keeps encodeGlyph from writing a length field.
      const instr = withInstructions ? instructions.bytes(glyphStream.u255()) : null;
      // The box is read without asking the bitmap, since a composite has no points here to work it
      // out from.
      glyphs.push({ kind: 'composite', bbox: [bboxStream.i16(), bboxStream.i16(), bboxStream.i16(), bboxStream.i16()], components, refs, instructions: instr });
    } else {
      const ends: number[] = [];
      let total = 0;
      for (let c = 0; c < n; c++) {
        total += nPoints.u255();
        // The index of the contour's last point: contours of 4 and 3 points give 3 and 6.
        ends.push(total - 1);
      }
      const points: { x: number; y: number; on: boolean }[] = [];
      let x = 0;
      let y = 0;
      for (let p = 0; p < total; p++) {
        const flag = flags.u8();
        // A clear top bit means on the curve, the reverse of the flag encodeGlyph writes.
        const on = (flag & 0x80) === 0;
        const f = flag & 0x7f;
        let dx: number;
        let dy: number;
        // The flag's range decides how many bytes the step takes and how they split between x and
        // y. Below 10 the step is vertical: flag 3 with byte 5 gives 256 + 5, so y moves by +261.
        if (f < 10) {
          dx = 0;
          dy = withSign(f, ((f & 14) << 7) + glyphStream.u8());
        } else if (f < 20) {
          dx = withSign(f, (((f - 10) & 14) << 7) + glyphStream.u8());
          dy = 0;
        } else if (f < 84) {
          // One byte serves both axes, four bits each. Flag 45 with byte 0x5a: b0 is 25, so dx is
          // 1 + 16 + 5 = +22 and dy is 1 + 32 + 10 = 43, negative because 45 >> 1 is even.
          const b0 = f - 20;
          const b1 = glyphStream.u8();
          dx = withSign(f, 1 + (b0 & 0x30) + (b1 >> 4));
          dy = withSign(f >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f));
        } else if (f < 120) {
          // One byte per axis, with b0 choosing a block of 256 for each, so steps run from 1 to
          // 768.
          const b0 = f - 84;
          dx = withSign(f, 1 + (Math.floor(b0 / 12) << 8) + glyphStream.u8());
          dy = withSign(f >> 1, 1 + (((b0 % 12) >> 2) << 8) + glyphStream.u8());
        } else if (f < 124) {
          // Three bytes hold two 12-bit steps, the middle byte shared between them.
          const b1 = glyphStream.u8();
          const b2 = glyphStream.u8();
          const b3 = glyphStream.u8();
          dx = withSign(f, (b1 << 4) + (b2 >> 4));
          dy = withSign(f >> 1, ((b2 & 0x0f) << 8) + b3);
        } else {
          const b1 = glyphStream.u8();
          const b2 = glyphStream.u8();
          const b3 = glyphStream.u8();
          const b4 = glyphStream.u8();
          dx = withSign(f, (b1 << 8) + b2);
          dy = withSign(f >> 1, (b3 << 8) + b4);
        }
        // Steps add up to absolute positions, which the box below needs; encodeGlyph takes the
        // differences again.
        x += dx;
        y += dy;
        points.push({ x, y, on });
      }
      // The instruction length follows the point bytes in the glyph stream, so it has to be read
      // after the loop, even when it is 0.
      const instr = instructions.bytes(glyphStream.u255());
      // A box is stored just where the bitmap says so; otherwise it is the extent of the points,
      // off-curve ones included.
      const bbox = hasBbox(i)
        ? [bboxStream.i16(), bboxStream.i16(), bboxStream.i16(), bboxStream.i16()]
        : [Math.min(...points.map((p) => p.x)), Math.min(...points.map((p) => p.y)), Math.max(...points.map((p) => p.x)), Math.max(...points.map((p) => p.y))];
      const overlap = overlapBitmap !== null && (overlapBitmap[i >> 3] & (0x80 >> (i & 7))) !== 0;
      glyphs.push({ kind: 'simple', bbox, ends, points, instructions: instr, overlap });
    }
  }
  return glyphs;
}

/** A glyph as the glyph table stores it (coordinates as plain 16-bit steps), padded to 4 bytes. */
function encodeGlyph(g: Glyph): Buffer {
  // No bytes at all: the glyph's two index offsets are then equal, which marks it as having no
  // outline.
  if (g.kind === 'empty') return Buffer.alloc(0);
  const parts: Buffer[] = [];
  const head = Buffer.alloc(10);
  head.writeInt16BE(g.kind === 'composite' ? -1 : g.ends.length, 0);
  g.bbox.forEach((v, i) => head.writeInt16BE(v, 2 + 2 * i));
  parts.push(head);
  if (g.kind === 'composite') {
    parts.push(g.components);
    if (g.instructions) {
      const n = Buffer.alloc(2);
      n.writeUInt16BE(g.instructions.length);
      parts.push(n, g.instructions);
    }
  } else {
    const ends = Buffer.alloc(2 * g.ends.length + 2);
    g.ends.forEach((e, i) => ends.writeUInt16BE(e, 2 * i));
    ends.writeUInt16BE(g.instructions.length, 2 * g.ends.length);
    parts.push(ends, g.instructions);
    // Flags: on-curve, and the overlap bit on the first point where the font had it.
    parts.push(Buffer.from(g.points.map((p, i) => (p.on ? 1 : 0) | (i === 0 && g.overlap ? 0x40 : 0))));
    // The flags leave the short and repeat bits clear, so each point has one flag byte and two
    // bytes per axis, with the x steps all before the y steps. X positions 10 then 4 are written
    // as 10 and -6.
    const coords = Buffer.alloc(4 * g.points.length);
    let px = 0;
    let py = 0;
    g.points.forEach((p, i) => {
      coords.writeInt16BE(p.x - px, 2 * i);
      px = p.x;
    });
    g.points.forEach((p, i) => {
      coords.writeInt16BE(p.y - py, 2 * (g.points.length + i));
      py = p.y;
    });
    parts.push(coords);
  }
  const body = Buffer.concat(parts);
  return Buffer.concat([body, Buffer.alloc((4 - (body.length % 4)) % 4)]);
}

/** The glyph ids the characters map to, through the font's Unicode character map. */
export function glyphsOfText(tables: Tables, chars: readonly number[]): Set<number> {
  const cmap = new Reader(tables.get('cmap')!);
  cmap.u16();
  const n = cmap.u16();
  const subtables: number[] = [];
  for (let i = 0; i < n; i++) {
    const platform = cmap.u16();
    const encoding = cmap.u16();
    const offset = cmap.u32();
    if (platform === 3 || platform === 0) subtables.push(offset);
    void encoding;
  }
  // Tries the subtables in file order and passes over formats other than 12 and 4. 0 means no
  // glyph.
  const lookup = (code: number): number => {
    for (const offset of subtables) {
      const r = new Reader(cmap.buf, offset);
      const format = r.u16();
      if (format === 12) {
        r.pos += 10;
        const groups = r.u32();
        for (let g = 0; g < groups; g++) {
          const [start, end, gid] = [r.u32(), r.u32(), r.u32()];
          if (code >= start && code <= end) return gid + code - start;
        }
      } else if (format === 4 && code <= 0xffff) {
        r.pos += 4;
        const segs = r.u16() / 2;
        r.pos += 6;
        const base = r.pos;
        // Four parallel arrays: segment ends, starts, deltas and range offsets. Two spare bytes
        // follow the first, so with 3 segments the starts begin at base + 8.
        const at = (arr: number, i: number) => cmap.buf.readUInt16BE(base + arr * (2 * segs) + (arr > 0 ? 2 : 0) + 2 * i);
        for (let s = 0; s < segs; s++) {
          const end = at(0, s);
          const start = at(1, s);
          if (code < start || code > end) continue;
          const delta = at(2, s);
          const rangeOffset = at(3, s);
          // The delta wraps at 16 bits: code 65 with delta 65507 gives glyph 36.
          if (rangeOffset === 0) return (code + delta) & 0xffff;
          // The range offset counts from its own place in the file, so the address starts at that
          // entry. A 0 found there stays 0, without the delta.
          const addr = base + 3 * (2 * segs) + 2 + 2 * s + rangeOffset + 2 * (code - start);
          const gid = cmap.buf.readUInt16BE(addr);
          return gid === 0 ? 0 : (gid + delta) & 0xffff;
        }
      }
    }
    return 0;
  };
  // Glyph 0, drawn for missing characters, is part of the result even for no characters.
  const found = new Set<number>([0]);
  for (const c of chars) {
    const gid = lookup(c);
    // rival_names.ts relies on this throw to tell that a file has no glyph for a character.
    if (gid === 0) throw new Error(`U+${c.toString(16)} is not in the font`);
    found.add(gid);
  }
  return found;
}

/** A WOFF2 file as a plain TrueType font: its glyph table written back out where it came transformed. */
export function sfntOfWoff2(file: Buffer): Buffer {
  const { tables, glyphs } = readWoff2(file);
  if (glyphs.length > 0) {
    const encoded = glyphs.map(encodeGlyph);
    tables.set('glyf', Buffer.concat(encoded));
    // One entry more than there are glyphs, the last marking the end: glyphs of 0, 16 and 24 bytes
    // give 0, 0, 16, 40.
    const loca = Buffer.alloc(4 * (glyphs.length + 1));
    let at = 0;
    encoded.forEach((g, i) => {
      loca.writeUInt32BE(at, 4 * i);
      at += g.length;
    });
    loca.writeUInt32BE(at, 4 * glyphs.length);
    tables.set('loca', loca);
    const head = Buffer.from(tables.get('head')!);
    // Must agree with the 32-bit offsets written above; a reader told otherwise would take them
    // for 16-bit ones.
    head.writeInt16BE(1, 50); // indexToLocFormat: long
    tables.set('head', head);
  }
  return writeSfnt(tables);
}

/** The tables of a plain TrueType font. */
export function readSfnt(file: Buffer): Tables {
  const r = new Reader(file);
  r.u32();
  const n = r.u16();
  r.pos += 6;
  const tables: Tables = new Map();
  for (let i = 0; i < n; i++) {
    const tag = r.bytes(4).toString('latin1');
    r.u32(); // checksum
    const offset = r.u32();
    const length = r.u32();
    tables.set(tag, Buffer.from(file.subarray(offset, offset + length)));
  }
  return tables;
}

/**
 * The sum of the big-endian 32-bit words, modulo 2^32, with the tail filled up with zeros. `>>> 0`
 * keeps it unsigned at each step.
 */
function checksum(b: Buffer): number {
  const padded = Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const pad4 = (b: Buffer) => Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);


/** The tables in tag order, with the head table's whole-font checksum set as a plain font has it. */
function sealed(tables: Tables): { tags: string[]; bodies: Buffer[]; sums: number[]; sfntSize: number; directory: Buffer } {
  const tags = [...tables.keys()].sort();
  // A copy, so the caller's table stays as it was. `bodies` holds this same buffer, which is how
  // the checksum written at the end reaches the output.
  const head = Buffer.from(tables.get('head')!);
  // The sums have to be taken with this field at zero.
  head.writeUInt32BE(0, 8);
  const bodies = tags.map((t) => (t === 'head' ? head : tables.get(t)!));
  const sums = bodies.map(checksum);
  const n = tags.length;
  const directory = Buffer.alloc(12 + 16 * n);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(n, 4);
  // Search hints derived from the largest power of two within the count: 10 tables give 128, 3 and
  // 32.
  const pow = 2 ** Math.floor(Math.log2(n));
  directory.writeUInt16BE(pow * 16, 6);
  directory.writeUInt16BE(Math.log2(pow), 8);
  directory.writeUInt16BE(n * 16 - pow * 16, 10);
  let at = directory.length;
  tags.forEach((t, i) => {
    directory.write(t, 12 + 16 * i, 'latin1');
    directory.writeUInt32BE(sums[i], 16 + 16 * i);
    directory.writeUInt32BE(at, 20 + 16 * i);
    directory.writeUInt32BE(bodies[i].length, 24 + 16 * i);
    // The entry records the real length while the next offset moves by the padded one.
    at += pad4(bodies[i]).length;
  });
  // The directory and the padded tables are whole words, so adding their sums equals summing the
  // finished file.
  let total = checksum(directory);
  for (const s of sums) total = (total + s) >>> 0;
  head.writeUInt32BE((0xb1b0afba - total) >>> 0, 8);
  return { tags, bodies, sums, sfntSize: at, directory };
}

/** The tables as a plain TrueType font. */
export function writeSfnt(tables: Tables): Buffer {
  const { bodies, directory } = sealed(tables);
  return Buffer.concat([directory, ...bodies.map(pad4)]);
}

/**
 * The inverse of Reader.base128, in as few bytes as possible: 300 becomes 0x82 0x2c, and 0 is a
 * single zero byte.
 */
function base128(n: number): Buffer {
  const bytes = [n & 0x7f];
  for (n = Math.floor(n / 128); n > 0; n = Math.floor(n / 128)) bytes.unshift(0x80 | (n & 0x7f));
  return Buffer.from(bytes);
}

/**
 * The tables as a WOFF2 file: every table as it is (the glyph table and its index with the null
 * transform), all in one brotli stream.
 */
export function writeWoff2(tables: Tables): Buffer {
  const { tags, bodies, sfntSize } = sealed(tables);
  const entries = tags.map((t, i) => {
    const known = kKnownTags.indexOf(t);
    // Transform version 3 is the null transform for the glyph table and its index; 0 for the rest.
    const version = t === 'glyf' || t === 'loca' ? 3 << 6 : 0;
    // A tag outside the known list gets 63 here and its four letters right after the flag byte.
    const flags = Buffer.from([(known >= 0 && known < 63 ? known : 63) | version]);
    const tag = known >= 0 && known < 63 ? Buffer.alloc(0) : Buffer.from(t, 'latin1');
    // No second length, since no table is transformed; readWoff2 expects one just for transformed
    // tables.
    return Buffer.concat([flags, tag, base128(bodies[i].length)]);
  });
  // The bodies go in unpadded and in the order of the entries, because a reader finds them by
  // adding up lengths.
  const stream = brotliCompressSync(Buffer.concat(bodies), {
    params: {
      [zlibConstants.BROTLI_PARAM_MODE]: zlibConstants.BROTLI_MODE_FONT,
      [zlibConstants.BROTLI_PARAM_QUALITY]: 11,
      [zlibConstants.BROTLI_PARAM_LGWIN]: 24,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: bodies.reduce((n, b) => n + b.length, 0),
    },
  });
  const directory = Buffer.concat(entries);
  const header = Buffer.alloc(48);
  // The header holds the file's full length, so that is measured first with the still empty
  // header, whose size is fixed. Fields not set below stay zero: no metadata and no private block.
  const length = pad4(Buffer.concat([header, directory, stream])).length;
  header.writeUInt32BE(0x774f4632, 0);
  header.writeUInt32BE(0x00010000, 4);
  header.writeUInt32BE(length, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt32BE(stream.length, 20);
  header.writeUInt16BE(1, 24);
  return pad4(Buffer.concat([header, directory, stream]));
}
