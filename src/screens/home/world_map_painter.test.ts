import { describe, expect, it } from 'vitest';
import { continentCatalog } from '../../data/business_catalog';
import { Continent, kContinents } from '../../models/business';
import { parseShape } from '../../utils/map_geometry';
import { buildFrame, continentLook, dotSpacing, FrameBuild, FrameCache, lightsOf, placeAssets, roundHalfAwayFromZero, worldMapNeedsRepaint, type WorldMapPaint } from './world_map_painter';

const rect = (w: number) => ({ left: 10, top: 40, right: 10 + w, bottom: 40 + w / 1.75 });

describe('grid and rounding', () => {
  it.each([
    [800, 5],
    [200, 2],
    [100, 2],
    [1200, 6],
    [2000, 6],
  ])('a map %d wide has cells of %d', (w, s) => {
    expect(dotSpacing(rect(w))).toBe(s);
  });

  it('rounds halves away from zero', () => {
    expect([-2.5, -1.5, -0.5, 0.5, 1.5, 2.4, -2.6].map(roundHalfAwayFromZero)).toEqual([-3, -2, -1, 1, 2, 2, -3]);
  });
});

describe('placing businesses', () => {
  // A 100 × 100 square of land at the origin; the "unit square" map rectangle is 100 wide too.
  const land = parseShape('M0 0h100v100H0z');
  const r = { left: 0, top: 0, right: 100, bottom: 100 };
  const ids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `b${i}` }));

  it('gives two businesses on one point the nearest and the next nearest cell', () => {
    const spots = placeAssets(land, r, 5, ids(2), () => ({ x: 0.51, y: 0.51 }));
    expect(spots.get('b0')).toEqual({ x: 52.5, y: 52.5 });
    const b1 = spots.get('b1')!;
    expect(Math.hypot(b1.x - 52.5, b1.y - 52.5)).toBeCloseTo(5);
  });

  it('puts a business whose point is in the sea on the nearest land cell, or nowhere beyond 40 rings', () => {
    const near = placeAssets(land, r, 5, ids(1), () => ({ x: 1.2, y: 0.51 }));
    expect(near.get('b0')).toEqual({ x: 97.5, y: 52.5 });
    const far = placeAssets(land, r, 1, ids(1), () => ({ x: 3, y: 0.5 }));
    expect(far.size).toBe(0);
  });

  it('falls back to the centre of the continent without a map point', () => {
    expect(placeAssets(land, r, 5, ids(1), () => null).get('b0')).toEqual({ x: 52.5, y: 52.5 });
  });

  it('places the whole catalogue deterministically, one cell per business, all on land', () => {
    const a = buildFrame(rect(780));
    const b = buildFrame(rect(780));
    expect([...a.spots]).toEqual([...b.spots]);
    for (const c of kContinents) {
      const cells = continentCatalog(c).map((x) => a.spots.get(x.id)).filter((p) => p !== undefined);
      expect(cells.length, c).toBe(20);
      expect(new Set(cells.map((p) => `${p.x},${p.y}`)).size).toBe(cells.length);
    }
  });
});

describe('frames and lights', () => {
  it('keeps three frames, least recently used dropped first', () => {
    const cache = new FrameCache();
    const [r1, r2, r3, r4] = [rect(300), rect(320), rect(340), rect(360)];
    const f1 = cache.frameFor(r1);
    expect(cache.frameFor({ ...r1 })).toBe(f1);
    cache.frameFor(r2);
    cache.frameFor(r3);
    cache.frameFor(r1); // r1 is now the most recent; r2 the oldest
    cache.frameFor(r4);
    expect(cache.size).toBe(3);
    expect(cache.builds).toBe(4);
    cache.frameFor(r1);
    expect(cache.builds).toBe(4);
    cache.frameFor(r2);
    expect(cache.builds).toBe(5);
  });

  it('laid in a continent a step, ends with the frame built at once', () => {
    const r = rect(390);
    const build = new FrameBuild(r);
    const counts: [number, boolean][] = [];
    for (let more = true; more; ) {
      more = build.step();
      counts.push([build.frame.paths.size, more]);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6].map((n) => [n, n < 6]));
    expect(build.step()).toBe(false);
    const whole = buildFrame(r);
    expect([...build.frame.spots]).toEqual([...whole.spots]);
    expect([...build.frame.paths.keys()]).toEqual([...whole.paths.keys()]);
    for (const c of kContinents) expect(build.frame.paths.get(c)).toEqual(whole.paths.get(c));
  });

  it('keeps a frame built in steps for its rectangle, within the same three', () => {
    const cache = new FrameCache();
    const [r1, r2, r3, r4] = [rect(300), rect(320), rect(340), rect(360)];
    const stepped = buildFrame(r1);
    expect(cache.has(r1)).toBe(false);
    cache.store({ ...r1 }, stepped);
    expect(cache.has(r1)).toBe(true);
    expect(cache.frameFor(r1)).toBe(stepped);
    expect(cache.builds).toBe(0);
    cache.frameFor(r2);
    cache.store(r3, buildFrame(r3));
    cache.store(r4, buildFrame(r4));
    expect([r1, r2, r3, r4].map((r) => cache.has(r))).toEqual([false, true, true, true]);
  });

  it('lights owned businesses at the spots they always had', () => {
    const frame = buildFrame(rect(600));
    const af = continentCatalog(Continent.africa);
    const one = lightsOf(frame, Continent.africa, new Set([af[3].id]));
    const two = lightsOf(frame, Continent.africa, new Set([af[0].id, af[3].id]));
    expect(two).toEqual([frame.spots.get(af[0].id), one[0]]);
    expect(lightsOf(frame, Continent.asia, new Set([af[0].id]))).toEqual([]);
  });

  it('repaints only on a change that shows', () => {
    const frame = buildFrame(rect(600));
    const base: WorldMapPaint = { lite: false, frame, rect: rect(600), focused: null, unlocked: new Set([Continent.africa]), lights: new Map([[Continent.africa, [{ x: 1, y: 1 }]]]) };
    const cases: [string, Partial<WorldMapPaint>, boolean][] = [
      ['same values, new objects', { rect: { ...base.rect }, unlocked: new Set([Continent.africa]), lights: new Map([[Continent.africa, [{ x: 9, y: 9 }]]]) }, false],
      ['focus', { focused: Continent.asia }, true],
      ['lite', { lite: true }, true],
      ['rectangle', { rect: rect(601) }, true],
      ['another frame', { frame: buildFrame(rect(600)) }, true],
      ['a new unlocked continent of the same count', { unlocked: new Set([Continent.asia]) }, true],
      ['one more light', { lights: new Map([[Continent.africa, [{ x: 1, y: 1 }, { x: 2, y: 2 }]]]) }, true],
    ];
    for (const [name, change, want] of cases) expect(worldMapNeedsRepaint(base, { ...base, ...change }), name).toBe(want);
  });

  it('dims and darkens other continents while one is focused', () => {
    const unlocked = new Set<Continent>([Continent.africa]);
    expect(continentLook(Continent.europe, null, unlocked).fill).toBe(0xff1e2c3a);
    expect(continentLook(Continent.europe, Continent.africa, unlocked).fill).toBe(0xff17222e);
    expect(continentLook(Continent.africa, Continent.europe, unlocked).stroke >>> 24).toBe(Math.round(0.45 * 255));
    expect(continentLook(Continent.africa, null, unlocked).stroke >>> 24).toBe(Math.round(0.9 * 255));
  });
});

describe('equally near cells', () => {
  it('go to the first visited, top row first', () => {
    const land = parseShape('M0 0h100v100H0z');
    const spots = placeAssets(land, { left: 0, top: 0, right: 100, bottom: 100 }, 5, [{ id: 'a' }], () => ({ x: 1.2, y: 0.5 }));
    expect(spots.get('a')).toEqual({ x: 97.5, y: 47.5 });
  });
});
