// The six continents of the world map: their outlines in the unit square of the world drawing
// (2807 × 1604 units, so the shapes are squeezed 1.75× across), their bounds, the world's bounds,
// the continent under a point, and the colour that tints everything of a continent.

import { type Continent, kContinents } from '../models/business';
import { kEmptyRect, type Point, type Rect, rectContains, rectUnion, containsPoint, type ShapePath } from '../utils/map_geometry';
import { kContinentSvg } from './world_map_outlines';
import { kWorldDrawingHeight, kWorldDrawingWidth, outlinesPath, parseOutline } from './world_map_shapes';
/** Width over height of the world drawing. */
export const kWorldAspect = kWorldDrawingWidth / kWorldDrawingHeight;

const kColors: Readonly<Record<Continent, number>> = Object.freeze({
  northAmerica: 0xff6fe0a6,
  southAmerica: 0xffe868a0,
  europe: 0xff6fb1e0,
  africa: 0xfff5812a,
  asia: 0xfff2c14e,
  oceania: 0xff9e86f0,
});

/** The colour of a continent, 0xAARRGGBB, opaque. */
export function continentColor(continent: Continent): number {
  return kColors[continent] ?? 0xff6e8091;
}

/** What the game knows of a continent beyond the model: its colour. */
export const ContinentInfo = Object.freeze({
  color: continentColor,
});

const paths = new Map<Continent, ShapePath>();
/** Outlines parsed ahead, in table order, of continents not joined yet. */
const parsedAhead = new Map<Continent, ShapePath[]>();
let worldBounds: Rect | null = null;

/** The continent's outlines, path data of the world drawing. */
export function continentOutlines(c: Continent): readonly string[] {
  const table = kContinentSvg as Readonly<Record<string, readonly string[] | undefined>>;
  return table[c] ?? [];
}

/** Every continent's outlines, by continent. */
export function outlineTable(): Readonly<Partial<Record<Continent, readonly string[]>>> {
  return Object.fromEntries(kContinents.map((c) => [c, continentOutlines(c)]));
}

/** Parses one continent's outline table into its unit-square path. */
function buildPath(c: Continent): ShapePath {
  const ahead = parsedAhead.get(c) ?? [];
  parsedAhead.delete(c);
  return outlinesPath(continentOutlines(c), ahead);
}

/** The continent's outline in the unit square (parsed once, shared; never changes). */
export function continentPath(continent: Continent): ShapePath {
  let p = paths.get(continent);
  if (!p) {
    p = buildPath(continent);
    paths.set(continent, p);
  }
  return p;
}

/**
 * Parses the next outline not parsed yet (one outline a call), so the start-up can spread the work
 * over idle moments before the map is first drawn; false once every continent is ready.
 */
export function prepareNextContinentPath(): boolean {
  const next = kContinents.find((c) => !paths.has(c));
  if (next === undefined) return false;
  const ahead = parsedAhead.get(next) ?? [];
  const outlines = continentOutlines(next);
  if (ahead.length < outlines.length) {
    ahead.push(parseOutline(outlines[ahead.length]));
    parsedAhead.set(next, ahead);
  }
  if (ahead.length >= outlines.length) continentPath(next);
  return true;
}

/** Takes a continent's path parsed elsewhere (off the page's thread); a path built already stays. */
export function provideContinentPath(continent: Continent, path: ShapePath): void {
  if (paths.has(continent)) return;
  parsedAhead.delete(continent);
  paths.set(continent, path);
}

/** The bounding rectangle of the continent's outline, control points included, in the unit square. */
export function continentBounds(continent: Continent): Rect {
  return continentPath(continent).bounds;
}

/** The union of the six continents' bounds, computed once. */
export function worldBoundsRect(): Rect {
  if (worldBounds === null) {
    let r: Rect | null = null;
    for (const c of kContinents) r = r ? rectUnion(r, continentBounds(c)) : continentBounds(c);
    worldBounds = r ?? kEmptyRect;
  }
  return worldBounds;
}

/** The continent under a point of the unit square, or null for the sea. Europe wins over Asia on their border. */
export function continentAtNormalized(p: Point): Continent | null {
  for (const c of kContinents) {
    const path = continentPath(c);
    if (!rectContains(path.bounds, p.x, p.y)) continue;
    if (containsPoint(path, p.x, p.y)) return c;
  }
  return null;
}
