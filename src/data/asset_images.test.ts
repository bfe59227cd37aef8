// The pictures the screens load by path: every path the catalogues name, and the fixed paths the
// views ask for, must exist under public/ as a well-formed picture of the size its slot is drawn
// at (three times the largest draw size), the whole set within its download budget, and no two
// business pictures alike.

import { createHash } from 'node:crypto';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { kBusinessCatalog } from './business_catalog';
import { exclusiveItemsForCategory, itemsForCategory, kCollectionCategories } from './collections';
import { kCountryCodes } from './countries';
import { forbesPortraitPath, kForbesPeople } from './forbes_ranking';
import { LeagueTier } from './league_model';
import { kManagers } from './managers';
import { kRankTiers } from './rank_tiers';
import { kStockCatalog } from './stock_market';

/**
 * Resolved from this module's own location, two folders up, so the result does not depend on the
 * directory the tests are started from.
 */
const kPublic = new URL('../../public/', import.meta.url).pathname;
const kImages = join(kPublic, 'assets/images');

interface Size {
  readonly width: number;
  readonly height: number;
  readonly format: 'webp' | 'png';
}

/** Width and height from a WebP (lossy, lossless or extended) or PNG header, or null. */
function imageSize(bytes: Buffer): Size | null {
  // A PNG stores its numbers big-endian, with the width at byte 16 and the height at byte 20, so
  // 24 bytes are enough to read both.
  if (bytes.length >= 24 && bytes.readUInt32BE(0) === 0x89504e47 && bytes.toString('latin1', 12, 16) === 'IHDR') {
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), format: 'png' };
  }
  // Thirty bytes cover the furthest field read below, the three-byte height at offset 27 of the
  // extended form. Checking the length first keeps the reads from running past the end of the
  // buffer and throwing.
  if (bytes.length < 30 || bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WEBP') return null;
  // The RIFF size leaves out its own tag and size field, 8 bytes together: a complete file of 1000
  // bytes stores 992.
  if (bytes.readUInt32LE(4) + 8 !== bytes.length) return null; // truncated or padded
  const chunk = bytes.toString('latin1', 12, 16);
  // The trailing space is part of the four-character chunk name. Width and height each take the
  // low 14 bits of a 16-bit field; the top two bits hold a scaling hint and must be masked off.
  if (chunk === 'VP8 ') {
    return { width: bytes.readUInt16LE(26) & 0x3fff, height: bytes.readUInt16LE(28) & 0x3fff, format: 'webp' };
  }
  if (chunk === 'VP8L') {
    // The lossless form packs both sizes into one little-endian word after a signature byte, 14
    // bits each and stored less one: a 120 × 120 picture holds 119 in both fields.
    const b = bytes.readUInt32LE(21);
    return { width: (b & 0x3fff) + 1, height: ((b >>> 14) & 0x3fff) + 1, format: 'webp' };
  }
  if (chunk === 'VP8X') {
    // The extended form gives the canvas size as two 24-bit numbers, also stored less one.
    return { width: bytes.readUIntLE(24, 3) + 1, height: bytes.readUIntLE(27, 3) + 1, format: 'webp' };
  }
  return null;
}

/**
 * A failed read becomes null instead of an exception, so a check can go on to the remaining paths
 * and list every missing file at once.
 */
function readAsset(path: string): Buffer | null {
  try {
    return readFileSync(join(kPublic, path));
  } catch {
    return null;
  }
}

/** One family of pictures: the paths asked for and the size each must have. */
interface Family {
  /**
   * Serves both as the test title and as the key by which the counting test finds the family, so
   * renaming one means changing both places.
   */
  readonly name: string;
  readonly paths: readonly string[];
  /** A number, or the width for one path. */
  readonly width: number | ((path: string) => number);
  readonly height: number;
}

const businessPaths = kBusinessCatalog.map((b) => b.image);
/**
 * The category travels with each item because an item without an image scale of its own takes the
 * category's. With a scale of 0.5 the expected width is 960 × 0.5 = 480 pixels.
 */
const items = kCollectionCategories.flatMap((c) =>
  [...itemsForCategory(c.id), ...exclusiveItemsForCategory(c.id)].map((item) => ({ item, category: c })),
);
const itemPaths = items.map(({ item }) => item.image);
// The showroom draws an item at its image scale times the width of a full-scale item, so a
// picture is that share of 960 pixels wide and stands as tall as the others.
const itemWidths = new Map(items.map(({ item, category }) => [item.image, Math.round(960 * (item.imageScale ?? category.imageScale))]));
/**
 * Categories without a background are left out rather than reported as missing; the counting test
 * fixes how many remain.
 */
const backgroundPaths = kCollectionCategories.flatMap((c) => (c.background === null ? [] : [c.background]));
/**
 * People for whom no portrait path is given are skipped, so only pictures that are really asked
 * for are checked.
 */
const richPaths = kForbesPeople.flatMap((p) => {
  const path = forbesPortraitPath(p);
  return path === null ? [] : [path];
});

/**
 * Sizes are in stored pixels and must match exactly; a larger picture fails as well as a smaller
 * one. An item path absent from the width map would expect width 0, which no real picture meets.
 */
const kFamilies: readonly Family[] = [
  { name: 'business pictures', paths: businessPaths, width: 1080, height: 608 },
  { name: 'collection items', paths: itemPaths, width: (path) => itemWidths.get(path) ?? 0, height: 960 },
  { name: 'collection backgrounds', paths: backgroundPaths, width: 1500, height: 600 },
  { name: 'director portraits', paths: [...kManagers.values()].map((m) => `assets/images/forbes/${m.id}.webp`), width: 162, height: 162 },
  { name: 'rich-list portraits', paths: richPaths, width: 120, height: 120 },
  { name: "the player's rich-list portraits", paths: kRankTiers.map((t) => `assets/images/forbes/me_${t.key}.webp`), width: 120, height: 120 },
  { name: 'rank-card portraits', paths: kRankTiers.map((t) => `assets/images/rank_profil_pictures_${t.key}.webp`), width: 660, height: 660 },
  { name: 'flags', paths: kCountryCodes.map((c) => `assets/images/flags/${c}.webp`), width: 81, height: 54 },
  { name: 'stock logos', paths: kStockCatalog.map((s) => s.image), width: 120, height: 120 },
  { name: 'league emblems', paths: LeagueTier.values.map((t) => `assets/images/league_${t.id}.webp`), width: 192, height: 192 },
  { name: 'shop packs', paths: [1, 2, 3].map((n) => `assets/images/shop_pack_${n}.webp`), width: 234, height: 234 },
  { name: 'coin 48', paths: ['assets/images/empire_coin_48.webp'], width: 48, height: 48 },
  { name: 'coin 96', paths: ['assets/images/empire_coin_96.webp'], width: 96, height: 96 },
  { name: 'coin 192', paths: ['assets/images/empire_coin_192.webp'], width: 192, height: 192 },
  { name: 'coin 384', paths: ['assets/images/empire_coin.webp'], width: 384, height: 384 },
  { name: 'bonus plane', paths: ['assets/images/plane_icon_rv.webp'], width: 156, height: 156 },
  { name: 'plane pop-up', paths: ['assets/images/plane_image_pop_up_rv.webp'], width: 414, height: 276 },
  { name: 'tap hand', paths: ['assets/images/tap_hand.png'], width: 240, height: 240 },
];

describe('pictures loaded by path', () => {
  it.each(kFamilies.map((f) => [f.name, f] as const))('%s exist at their slot size', (_name, family) => {
    // An empty list would pass the loop below without checking anything.
    expect(family.paths.length).toBeGreaterThan(0);
    const wrong: string[] = [];
    for (const path of family.paths) {
      const bytes = readAsset(path);
      const size = bytes === null ? null : imageSize(bytes);
      // The expected format comes from the file extension, so a PNG saved under a .webp name is
      // reported even when its size is right.
      const format = path.endsWith('.png') ? 'png' : 'webp';
      if (size === null) wrong.push(`${path}: ${bytes === null ? 'missing' : 'not a picture'}`);
      else if (size.format !== format || size.height !== family.height ||
        size.width !== (typeof family.width === 'number' ? family.width : family.width(path))) {
        wrong.push(`${path}: ${size.format} ${size.width}x${size.height}`);
      }
    }
    expect(wrong).toEqual([]);
  });

  it('counts every family in full', () => {
    // A name that matches no family yields undefined, which fails the comparison instead of
    // passing unnoticed.
    const count = (name: string) => kFamilies.find((f) => f.name === name)?.paths.length;
    expect([count('business pictures'), count('collection items'), count('collection backgrounds')]).toEqual([120, 68, 3]);
    // These totals catch a list that has lost entries, which the size test would not notice, since
    // it checks only the paths it is given.
    expect([count('rich-list portraits'), count('flags'), count('stock logos'), count('league emblems')]).toEqual([14, 198, 12, 6]);
  });

  it('gives every asset a picture of its own', () => {
    const byHash = new Map<string, string>();
    const clashes: string[] = [];
    // Going through distinct paths keeps a shared path from being reported as a clash with itself;
    // the size check after the loop catches sharing instead.
    for (const path of new Set(businessPaths)) {
      const bytes = readAsset(path);
      if (bytes === null) continue; // reported above
      // Hashing the file contents finds copies that are byte for byte the same; a picture encoded
      // again would count as different.
      const digest = createHash('sha256').update(bytes).digest('hex');
      const other = byHash.get(digest);
      if (other !== undefined) clashes.push(`${path} = ${other}`);
      byHash.set(digest, path);
    }
    expect(new Set(businessPaths).size).toBe(kBusinessCatalog.length);
    expect(clashes).toEqual([]);
  });

  it('keeps all pictures together within 8 MB', () => {
    let total = 0;
    // Goes down into every subfolder and adds up file sizes, so a picture that no family lists
    // still uses up the budget of 8,388,608 bytes.
    const walk = (dir: string): void => {
      for (const name of readdirSync(dir)) {
        const path = join(dir, name);
        const st = statSync(path);
        if (st.isDirectory()) walk(path);
        else total += st.size;
      }
    };
    walk(kImages);
    expect(total).toBeLessThanOrEqual(8 * 1024 * 1024);
  });
});
