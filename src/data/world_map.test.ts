/*
 * Tests the continent outlines and the lookup that turns a map point into a continent. Points are
 * fractions of the drawing's width and height; places given by latitude and longitude first pass
 * through latLonToMap. The lookup is tried on land, at sea and on a shared border, with
 * containsPoint as a direct test of one outline. The last test brings in the asset catalogue, so a
 * change to outlines, projection or asset places can make it fail.
 */
import { describe, expect, it } from 'vitest';
import { assetMapPoint, latLonToMap } from './asset_locations';
import { continentCatalog } from './business_catalog';
import { continentAtNormalized, continentBounds, continentColor, continentPath, ContinentInfo, worldBoundsRect } from './world_map';
import { kContinentSvg } from './world_map_outlines';
import { Continent, kContinents } from '../models/business';
import { containsPoint, rectCenter } from '../utils/map_geometry';

const at = (lat: number, lon: number) => continentAtNormalized(latLonToMap(lat, lon));

describe('continent outlines', () => {
  it('has the outline counts per continent and closed outlines only', () => {
    const counts = Object.fromEntries(kContinents.map((c) => [c, kContinentSvg[c].length]));
    expect(counts).toEqual({ northAmerica: 7, southAmerica: 1, europe: 5, africa: 2, asia: 15, oceania: 5 });
    // An outline must start with a move and end with a close command; the dot matches no line
    // break, so it must also be a single line.
    for (const c of kContinents) for (const d of kContinentSvg[c]) expect(d).toMatch(/^M.*z$/);
  });

  it('lies near the extents of the world drawing per continent', () => {
    // [left, right, top, bottom] in drawing units, within 40 units.
    const extents: Record<Continent, [number, number, number, number]> = {
      northAmerica: [214, 1190, 315, 1001],
      southAmerica: [751, 1050, 966, 1450],
      europe: [1188, 1708, 413, 793],
      africa: [1161, 1599, 782, 1290],
      asia: [1435, 2479, 292, 1099],
      oceania: [1991, 2403, 1043, 1346],
    };
    for (const c of kContinents) {
      const b = continentBounds(c);
      // Bounds are fractions of a drawing 2807 wide and 1604 high, so scaling them gives units
      // comparable with the table. The 40 units allowed are about 1.4% of the width and 2.5% of
      // the height.
      const got = [b.left * 2807, b.right * 2807, b.top * 1604, b.bottom * 1604];
      got.forEach((v, i) => expect(Math.abs(v - extents[c][i]), `${c} ${i}`).toBeLessThan(40));
    }
  });
});

describe('continentAtNormalized', () => {
  it.each([
    ['middle of North America', 45, -100, 'northAmerica'],
    ['Brazil', -10, -55, 'southAmerica'],
    ['Germany', 51, 10, 'europe'],
    ['Sahara', 22, 15, 'africa'],
    ['Madagascar', -19, 46.5, 'africa'],
    ['Siberia', 62, 100, 'asia'],
    ['Anatolia', 39, 33, 'asia'],
    ['Chukotka past the date line', 66, 185, 'asia'],
    ['Australia', -25, 134, 'oceania'],
    ['Atlantic', 30, -40, null],
    ['Gulf of Mexico, inside North America\'s bounds', 25, -90, null],
    ['Caspian Sea, a hole in the land', 42, 51, null],
  ] as const)('%s', (_name, lat, lon, want) => {
    // The null rows matter as much as the land: the Gulf of Mexico lies inside a continent's
    // bounds, so a lookup by bounds alone would fail here.
    expect(at(lat, lon)).toBe(want);
  });

  it('gives the open ocean none', () => {
    // In drawing units this is about (1404, 160), above the top extent of each continent in the
    // table.
    expect(continentAtNormalized({ x: 0.5, y: 0.1 })).toBeNull();
  });

  it('counts a point on the right or bottom bound as outside', () => {
    const b = continentBounds(Continent.southAmerica);
    const path = continentPath(Continent.southAmerica);
    // The rightmost point of the outline is on the path, yet the bound edge excludes it.
    expect(continentAtNormalized({ x: b.right, y: rectCenter(b).y })).toBeNull();
    expect(continentAtNormalized({ x: rectCenter(b).x, y: b.bottom })).toBeNull();
    // The centre of the same bounds is on land, so the nulls above do not come from an empty
    // outline.
    expect(containsPoint(path, rectCenter(b).x, rectCenter(b).y)).toBe(true);
  });

  it('gives europe where the thin europe–asia border sliver overlaps both outlines', () => {
    const europe = continentPath(Continent.europe);
    const asia = continentPath(Continent.asia);
    const overlap: { x: number; y: number }[] = [];
    for (let lat = 50; lat <= 64; lat += 1) {
      // The sliver is thin, so longitude moves by only 0.02 degrees, about 350 samples for each
      // whole degree of latitude.
      for (let lon = 56; lon <= 63; lon += 0.02) {
        const p = latLonToMap(lat, lon);
        if (containsPoint(europe, p.x, p.y) && containsPoint(asia, p.x, p.y)) overlap.push(p);
      }
    }
    // With no overlap points the loop below would pass without testing anything.
    expect(overlap.length).toBeGreaterThan(10);
    for (const p of overlap) expect(continentAtNormalized(p)).toBe('europe');
    // Just east of the sliver is asia, just west is europe: there is no sea gap between them.
    expect(at(58, 61.5)).toBe('asia');
    expect(at(58, 58.5)).toBe('europe');
  });
});

describe('world bounds and colours', () => {
  it('holds every continent and is computed once', () => {
    const w = worldBoundsRect();
    for (const c of kContinents) {
      const b = continentBounds(c);
      expect(b.left).toBeGreaterThanOrEqual(w.left);
      expect(b.right).toBeLessThanOrEqual(w.right);
      expect(b.top).toBeGreaterThanOrEqual(w.top);
      expect(b.bottom).toBeLessThanOrEqual(w.bottom);
    }
    // toBe asks for the very same object, so a rectangle rebuilt on each call would fail even with
    // equal sides.
    expect(worldBoundsRect()).toBe(w);
    expect(w.left).toBeCloseTo(0.076, 2);
    // One decimal allows a gap of less than 0.05; South America's bottom extent, 1450 / 1604 ≈
    // 0.904, fits.
    expect(w.bottom).toBeCloseTo(0.9, 1);
  });

  it('colours africa orange and north america mint', () => {
    expect(continentColor(Continent.africa)).toBe(0xfff5812a);
    expect(ContinentInfo.color(Continent.northAmerica)).toBe(0xff6fe0a6);
  });

  it('puts nearly every asset map point on its own continent (coastal ones get the nearest land cell)', () => {
    const off: string[] = [];
    for (const c of kContinents) {
      for (const a of continentCatalog(c)) {
        const p = assetMapPoint(a.id);
        // Assets without a map point are skipped; an asset is listed when its point falls on
        // another continent or on none.
        if (p && continentAtNormalized(p) !== c) off.push(a.id);
      }
    }
    expect(off.length).toBeLessThanOrEqual(4);
  });
});
