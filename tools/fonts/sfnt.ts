// Reading a WOFF2 font into its tables, cutting it down to a few glyphs, and writing the result
// as WOFF. Glyph ids are kept as they are: the glyphs left out lose their outlines and variations
// only, so every table that names glyphs by id (the layout tables, the metrics) stays valid.
import { brotliDecompressSync, deflateSync } from 'node:zlib';

export type Tables = Map<string, Buffer>;

const kKnownTags = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT',
  'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea', 'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH',
  'CBDT', 'CBLC', 'COLR', 'CPAL', 'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat', 'Gloc', 'Feat', 'Sill',
];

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
  bytes(n: number): Buffer {
    const b = this.buf.subarray(this.pos, this.pos + n);
    this.pos += n;
    return b;
  }
  base128(): number {
    let v = 0;
    for (let i = 0; i < 5; i++) {
      const b = this.u8();
      v = v * 128 + (b & 0x7f);
      if ((b & 0x80) === 0) return v;
    }
    throw new Error('bad UIntBase128');
  }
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
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    const length = transformed ? r.base128() : origLength;
    dir.push({ tag, length, transformed });
  }
  const data = brotliDecompressSync(file.subarray(r.pos, r.pos + compressedSize));
  const tables: Tables = new Map();
  let at = 0;
  let glyphs: Glyph[] = [];
  for (const t of dir) {
    const body = data.subarray(at, at + t.length);
    at += t.length;
    if (t.tag === 'glyf' && t.transformed) glyphs = readTransformedGlyf(body);
    else if (t.tag === 'loca' && t.transformed) continue;
    else if (t.transformed) throw new Error(`table ${t.tag} is transformed`);
    else tables.set(t.tag, Buffer.from(body));
  }
  return { tables, glyphs };
}

function withSign(flag: number, base: number): number {
  return flag & 1 ? base : -base;
}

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
  const overlapBitmap = options & 1 ? body.subarray(off, off + ((numGlyphs + 7) >> 3)) : null;
  const bitmapLength = 4 * ((numGlyphs + 31) >> 5);
  const bboxBitmap = bboxStream.bytes(bitmapLength);
  const hasBbox = (i: number) => (bboxBitmap[i >> 3] & (0x80 >> (i & 7))) !== 0;
  const glyphs: Glyph[] = [];
  for (let i = 0; i < numGlyphs; i++) {
    const n = nContours.i16();
    if (n === 0) {
      glyphs.push({ kind: 'empty' });
    } else if (n === -1) {
      const start = composite.pos;
      const refs: number[] = [];
      let more = true;
      let withInstructions = false;
      while (more) {
        const f = composite.u16();
        refs.push(composite.u16());
        composite.pos += f & 0x0001 ? 4 : 2;
        if (f & 0x0008) composite.pos += 2;
        else if (f & 0x0040) composite.pos += 4;
        else if (f & 0x0080) composite.pos += 8;
        if (f & 0x0100) withInstructions = true;
        more = (f & 0x0020) !== 0;
      }
      const components = composite.buf.subarray(start, composite.pos);
      const instr = withInstructions ? instructions.bytes(glyphStream.u255()) : null;
      glyphs.push({ kind: 'composite', bbox: [bboxStream.i16(), bboxStream.i16(), bboxStream.i16(), bboxStream.i16()], components, refs, instructions: instr });
    } else {
      const ends: number[] = [];
      let total = 0;
      for (let c = 0; c < n; c++) {
        total += nPoints.u255();
        ends.push(total - 1);
      }
      const points: { x: number; y: number; on: boolean }[] = [];
      let x = 0;
      let y = 0;
      for (let p = 0; p < total; p++) {
        const flag = flags.u8();
        const on = (flag & 0x80) === 0;
        const f = flag & 0x7f;
        let dx: number;
        let dy: number;
        if (f < 10) {
          dx = 0;
          dy = withSign(f, ((f & 14) << 7) + glyphStream.u8());
        } else if (f < 20) {
          dx = withSign(f, (((f - 10) & 14) << 7) + glyphStream.u8());
          dy = 0;
        } else if (f < 84) {
          const b0 = f - 20;
          const b1 = glyphStream.u8();
          dx = withSign(f, 1 + (b0 & 0x30) + (b1 >> 4));
          dy = withSign(f >> 1, 1 + ((b0 & 0x0c) << 2) + (b1 & 0x0f));
        } else if (f < 120) {
          const b0 = f - 84;
          dx = withSign(f, 1 + (Math.floor(b0 / 12) << 8) + glyphStream.u8());
          dy = withSign(f >> 1, 1 + (((b0 % 12) >> 2) << 8) + glyphStream.u8());
        } else if (f < 124) {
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
        x += dx;
        y += dy;
        points.push({ x, y, on });
      }
      const instr = instructions.bytes(glyphStream.u255());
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
        const at = (arr: number, i: number) => cmap.buf.readUInt16BE(base + arr * (2 * segs) + (arr > 0 ? 2 : 0) + 2 * i);
        for (let s = 0; s < segs; s++) {
          const end = at(0, s);
          const start = at(1, s);
          if (code < start || code > end) continue;
          const delta = at(2, s);
          const rangeOffset = at(3, s);
          if (rangeOffset === 0) return (code + delta) & 0xffff;
          const addr = base + 3 * (2 * segs) + 2 + 2 * s + rangeOffset + 2 * (code - start);
          const gid = cmap.buf.readUInt16BE(addr);
          return gid === 0 ? 0 : (gid + delta) & 0xffff;
        }
      }
    }
    return 0;
  };
  const found = new Set<number>([0]);
  for (const c of chars) {
    const gid = lookup(c);
    if (gid === 0) throw new Error(`U+${c.toString(16)} is not in the font`);
    found.add(gid);
  }
  return found;
}

function coverage(buf: Buffer, offset: number): number[] {
  const r = new Reader(buf, offset);
  const format = r.u16();
  const out: number[] = [];
  if (format === 1) {
    const n = r.u16();
    for (let i = 0; i < n; i++) out.push(r.u16());
  } else {
    const n = r.u16();
    for (let i = 0; i < n; i++) {
      const [start, end] = [r.u16(), r.u16()];
      r.u16();
      for (let g = start; g <= end; g++) out.push(g);
    }
  }
  return out;
}

/**
 * Adds to `keep` every glyph a substitution may put in place of kept ones (joining forms,
 * conjuncts, ligatures, alternates), until nothing more is added. Generous: a contextual rule's
 * own lookups count whatever their context.
 */
export function substitutionClosure(tables: Tables, keep: Set<number>): void {
  const gsub = tables.get('GSUB');
  if (!gsub) return;
  const lookupList = gsub.readUInt16BE(8);
  const lookups = new Reader(gsub, lookupList);
  const subtables: { type: number; offset: number }[] = [];
  const count = lookups.u16();
  for (let i = 0; i < count; i++) {
    const lookup = lookupList + gsub.readUInt16BE(lookups.pos + 2 * i);
    const r = new Reader(gsub, lookup);
    const type = r.u16();
    r.u16();
    const n = r.u16();
    for (let s = 0; s < n; s++) {
      let offset = lookup + gsub.readUInt16BE(r.pos + 2 * s);
      let t = type;
      if (t === 7) {
        t = gsub.readUInt16BE(offset + 2);
        offset += gsub.readUInt32BE(offset + 4);
      }
      subtables.push({ type: t, offset });
    }
  }
  const add = (g: number): boolean => !keep.has(g) && (keep.add(g), true);
  let grew = true;
  while (grew) {
    grew = false;
    for (const { type, offset } of subtables) {
      if (![1, 2, 3, 4, 8].includes(type)) continue;
      const r = new Reader(gsub, offset);
      const format = r.u16();
      const cov = coverage(gsub, offset + r.u16());
      if (type === 1) {
        if (format === 1) {
          const delta = r.i16();
          for (const g of cov) if (keep.has(g)) grew = add((g + delta) & 0xffff) || grew;
        } else {
          r.u16();
          cov.forEach((g, i) => {
            if (keep.has(g)) grew = add(gsub.readUInt16BE(r.pos + 2 * i)) || grew;
          });
        }
      } else if (type === 2 || type === 3) {
        r.u16();
        cov.forEach((g, i) => {
          if (!keep.has(g)) return;
          const seq = new Reader(gsub, offset + gsub.readUInt16BE(r.pos + 2 * i));
          const n = seq.u16();
          for (let k = 0; k < n; k++) grew = add(seq.u16()) || grew;
        });
      } else if (type === 4) {
        r.u16();
        cov.forEach((g, i) => {
          if (!keep.has(g)) return;
          const setAt = offset + gsub.readUInt16BE(r.pos + 2 * i);
          const set = new Reader(gsub, setAt);
          const n = set.u16();
          for (let k = 0; k < n; k++) {
            const lig = new Reader(gsub, setAt + gsub.readUInt16BE(set.pos + 2 * k));
            const glyph = lig.u16();
            const parts = lig.u16();
            let all = true;
            for (let c = 1; c < parts; c++) all = keep.has(lig.u16()) && all;
            if (all) grew = add(glyph) || grew;
          }
        });
      } else if (type === 8) {
        const back = r.u16();
        r.pos += 2 * back;
        const ahead = r.u16();
        r.pos += 2 * ahead;
        r.u16();
        cov.forEach((g, i) => {
          if (keep.has(g)) grew = add(gsub.readUInt16BE(r.pos + 2 * i)) || grew;
        });
      }
    }
  }
}

/** Adds the components of kept composite glyphs, and theirs. */
export function componentClosure(glyphs: readonly Glyph[], keep: Set<number>): void {
  const todo = [...keep];
  while (todo.length > 0) {
    const g = glyphs[todo.pop()!];
    if (g?.kind !== 'composite') continue;
    for (const ref of g.refs) {
      if (!keep.has(ref)) {
        keep.add(ref);
        todo.push(ref);
      }
    }
  }
}

/**
 * The font's tables with only the kept glyphs' outlines and variations; the others empty.
 * The glyph table is written unpacked with long offsets; glyph names are dropped.
 */
export function subsetTables(tables: Tables, glyphs: readonly Glyph[], keep: ReadonlySet<number>): Tables {
  const out: Tables = new Map(tables);
  const encoded = glyphs.map((g, i) => (keep.has(i) ? encodeGlyph(g) : Buffer.alloc(0)));
  out.set('glyf', Buffer.concat(encoded));
  const loca = Buffer.alloc(4 * (glyphs.length + 1));
  let at = 0;
  encoded.forEach((g, i) => {
    loca.writeUInt32BE(at, 4 * i);
    at += g.length;
  });
  loca.writeUInt32BE(at, 4 * glyphs.length);
  out.set('loca', loca);
  const head = Buffer.from(tables.get('head')!);
  head.writeInt16BE(1, 50); // indexToLocFormat: long
  out.set('head', head);
  const post = Buffer.from(tables.get('post')!.subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);
  out.set('post', post);
  const gvar = tables.get('gvar');
  if (gvar) out.set('gvar', subsetGvar(gvar, keep));
  return out;
}

function subsetGvar(gvar: Buffer, keep: ReadonlySet<number>): Buffer {
  const r = new Reader(gvar);
  const [major, minor, axes, sharedCount] = [r.u16(), r.u16(), r.u16(), r.u16()];
  const sharedOffset = r.u32();
  const count = r.u16();
  const flags = r.u16();
  const dataOffset = r.u32();
  const long = (flags & 1) !== 0;
  const offsetOf = (i: number) => (long ? gvar.readUInt32BE(20 + 4 * i) : 2 * gvar.readUInt16BE(20 + 2 * i));
  const shared = gvar.subarray(sharedOffset, sharedOffset + sharedCount * axes * 2);
  const datas: Buffer[] = [];
  for (let i = 0; i < count; i++) {
    const d = keep.has(i) ? gvar.subarray(dataOffset + offsetOf(i), dataOffset + offsetOf(i + 1)) : Buffer.alloc(0);
    datas.push(Buffer.concat([d, Buffer.alloc(d.length % 2)]));
  }
  const header = Buffer.alloc(20 + 4 * (count + 1));
  header.writeUInt16BE(major, 0);
  header.writeUInt16BE(minor, 2);
  header.writeUInt16BE(axes, 4);
  header.writeUInt16BE(sharedCount, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(count, 12);
  header.writeUInt16BE(flags | 1, 14);
  header.writeUInt32BE(header.length + shared.length, 16);
  let at = 0;
  datas.forEach((d, i) => {
    header.writeUInt32BE(at, 20 + 4 * i);
    at += d.length;
  });
  header.writeUInt32BE(at, 20 + 4 * count);
  return Buffer.concat([header, shared, ...datas]);
}

function checksum(b: Buffer): number {
  const padded = Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

const pad4 = (b: Buffer) => Buffer.concat([b, Buffer.alloc((4 - (b.length % 4)) % 4)]);

/** The tables as a WOFF file (each table deflated where that is smaller), checksums set. */
export function writeWoff(tables: Tables): Buffer {
  const tags = [...tables.keys()].sort();
  const head = Buffer.from(tables.get('head')!);
  head.writeUInt32BE(0, 8);
  const sums = new Map(tags.map((t) => [t, checksum(t === 'head' ? head : tables.get(t)!)]));
  // The whole font's checksum, as its uncompressed file would have it.
  const n = tags.length;
  const sfntDir = Buffer.alloc(12 + 16 * n);
  sfntDir.writeUInt32BE(0x00010000, 0);
  sfntDir.writeUInt16BE(n, 4);
  const pow = 2 ** Math.floor(Math.log2(n));
  sfntDir.writeUInt16BE(pow * 16, 6);
  sfntDir.writeUInt16BE(Math.log2(pow), 8);
  sfntDir.writeUInt16BE(n * 16 - pow * 16, 10);
  let sfntAt = sfntDir.length;
  tags.forEach((t, i) => {
    const len = tables.get(t)!.length;
    sfntDir.write(t, 12 + 16 * i, 'latin1');
    sfntDir.writeUInt32BE(sums.get(t)!, 16 + 16 * i);
    sfntDir.writeUInt32BE(sfntAt, 20 + 16 * i);
    sfntDir.writeUInt32BE(len, 24 + 16 * i);
    sfntAt += len + ((4 - (len % 4)) % 4);
  });
  let total = checksum(sfntDir);
  for (const t of tags) total = (total + sums.get(t)!) >>> 0;
  head.writeUInt32BE((0xb1b0afba - total) >>> 0, 8);
  const bodies = tags.map((t) => (t === 'head' ? head : tables.get(t)!));
  const packed = bodies.map((b) => {
    const z = deflateSync(b, { level: 9 });
    return z.length < b.length ? z : b;
  });
  const headerLength = 44 + 20 * n;
  const woffHead = Buffer.alloc(headerLength);
  let at = headerLength;
  tags.forEach((t, i) => {
    const e = 44 + 20 * i;
    woffHead.write(t, e, 'latin1');
    woffHead.writeUInt32BE(at, e + 4);
    woffHead.writeUInt32BE(packed[i].length, e + 8);
    woffHead.writeUInt32BE(bodies[i].length, e + 12);
    woffHead.writeUInt32BE(sums.get(t)!, e + 16);
    at += pad4(packed[i]).length;
  });
  woffHead.writeUInt32BE(0x774f4646, 0);
  woffHead.writeUInt32BE(0x00010000, 4);
  woffHead.writeUInt32BE(at, 8);
  woffHead.writeUInt16BE(n, 12);
  woffHead.writeUInt32BE(sfntAt, 16);
  woffHead.writeUInt16BE(1, 20);
  return Buffer.concat([woffHead, ...packed.map(pad4)]);
}
