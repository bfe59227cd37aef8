/*
 * Checks the world map's pure geometry, then the order of its canvas calls, without looking at
 * pixels. The first groups use small squares of land and real map rectangles to test cell size,
 * placement, frame caching, lights and the repaint test. The last group paints on a fake 2D
 * context that writes each fill, stroke, clip and copy as a string. Painting the land whole, in
 * parts ahead of time, or from the worker's packed picture can then be compared as lists of
 * strings. Those comparisons rest on one shared frame object, because a land layer recognises its
 * frame by identity.
 */
import { describe, expect, it } from 'vitest';
import { continentCatalog } from '../../data/business_catalog';
import { Continent, kContinents } from '../../models/business';
import { parseShape } from '../../utils/map_geometry';
import { drawLandPicture } from './world_map_land';
import { buildFrame, continentLook, dotSpacing, FrameBuild, FrameCache, LandLayer, landPicture, lightsOf, placeAssets, roundHalfAwayFromZero, worldMapNeedsRepaint, type WorldMapPaint, WorldMapPainter } from './world_map_painter';

/**
 * Left and top are not zero, so code that took the right edge for the width would show: rect(800)
 * ends at x = 810 but is 800 wide.
 */
const rect = (w: number) => ({ left: 10, top: 40, right: 10 + w, bottom: 40 + w / 1.75 });

describe('grid and rounding', () => {
  it.each([
    [800, 5],
    [200, 2],
    [100, 2],
    [1200, 6],
    [2000, 6],
  ])('a map %d wide has cells of %d', (w, s) => {
    // The side is width / 160 held between 2 and 6: 800 gives 5, 200 gives 1.25 and is raised to
    // 2, 1200 gives 7.5 and is cut to 6.
    expect(dotSpacing(rect(w))).toBe(s);
  });

  it('rounds halves away from zero', () => {
    // The negative halves are the telling cases: Math.round turns -2.5 into -2, while this
    // rounding takes it to -3.
    expect([-2.5, -1.5, -0.5, 0.5, 1.5, 2.4, -2.6].map(roundHalfAwayFromZero)).toEqual([-3, -2, -1, 1, 2, 2, -3]);
  });
});

describe('placing businesses', () => {
  // A 100 × 100 square of land at the origin; the "unit square" map rectangle is 100 wide too.
  const land = parseShape('M0 0h100v100H0z');
  // With sides of 100, a map point of 0.51 lands at 51, which keeps the expected cells easy to
  // work out by hand.
  const r = { left: 0, top: 0, right: 100, bottom: 100 };
  const ids = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `b${i}` }));

  it('gives two businesses on one point the nearest and the next nearest cell', () => {
    // The point falls at 51, and 51 / 5 - 0.5 = 9.7 rounds to cell 10, whose centre is 10.5 × 5 =
    // 52.5. The second business finds that cell taken.
    const spots = placeAssets(land, r, 5, ids(2), () => ({ x: 0.51, y: 0.51 }));
    expect(spots.get('b0')).toEqual({ x: 52.5, y: 52.5 });
    const b1 = spots.get('b1')!;
    // The cells to the left and above are equally near the point, about 3.8 away, so the test
    // fixes the distance between the two spots and not which neighbour wins.
    expect(Math.hypot(b1.x - 52.5, b1.y - 52.5)).toBeCloseTo(5);
  });

  it('puts a business whose point is in the sea on the nearest land cell, or nowhere beyond 40 rings', () => {
    // x = 120 gives home column 24. The last column on land is 19, centred at 97.5, so the search
    // reaches it in ring 5.
    const near = placeAssets(land, r, 5, ids(1), () => ({ x: 1.2, y: 0.51 }));
    expect(near.get('b0')).toEqual({ x: 97.5, y: 52.5 });
    // With cells of 1 the home column is 300 and ring 40 reaches back to column 260, still far
    // from land that ends at 100. The business then gets no entry in the map.
    const far = placeAssets(land, r, 1, ids(1), () => ({ x: 3, y: 0.5 }));
    expect(far.size).toBe(0);
  });

  it('falls back to the centre of the continent without a map point', () => {
    // The centre is 50, and 50 / 5 - 0.5 = 9.5 rounds up to cell 10, hence 52.5. Cell 9 is just as
    // near but is visited later, and a tie does not replace the first find.
    expect(placeAssets(land, r, 5, ids(1), () => null).get('b0')).toEqual({ x: 52.5, y: 52.5 });
  });

  it('places the whole catalogue deterministically, one cell per business, all on land', () => {
    const a = buildFrame(rect(780));
    const b = buildFrame(rect(780));
    // Spreading the maps into arrays compares the order of insertion as well as the spots.
    expect([...a.spots]).toEqual([...b.spots]);
    for (const c of kContinents) {
      // A business that found no cell has no spot and is filtered out here, so it shows up as a
      // count below 20.
      const cells = continentCatalog(c).map((x) => a.spots.get(x.id)).filter((p) => p !== undefined);
      expect(cells.length, c).toBe(20);
      // Points are turned into strings because a Set compares objects by identity and would count
      // two equal points as different.
      expect(new Set(cells.map((p) => `${p.x},${p.y}`)).size).toBe(cells.length);
    }
  });
});

describe('frames and lights', () => {
  it('keeps three frames, least recently used dropped first', () => {
    const cache = new FrameCache();
    const [r1, r2, r3, r4] = [rect(300), rect(320), rect(340), rect(360)];
    const f1 = cache.frameFor(r1);
    // A copy of the rectangle must hit the same frame: the cache compares edges, not object
    // identity.
    expect(cache.frameFor({ ...r1 })).toBe(f1);
    cache.frameFor(r2);
    cache.frameFor(r3);
    cache.frameFor(r1); // r1 is now the most recent; r2 the oldest
    cache.frameFor(r4);
    expect(cache.size).toBe(3);
    expect(cache.builds).toBe(4);
    cache.frameFor(r1);
    expect(cache.builds).toBe(4);
    // r2 was dropped when r4 came in, so asking for it again costs a fifth build.
    cache.frameFor(r2);
    expect(cache.builds).toBe(5);
  });

  it('laid in a continent a step, ends with the frame built at once', () => {
    const r = rect(390);
    const build = new FrameBuild(r);
    const counts: [number, boolean][] = [];
    for (let more = true; more; ) {
      more = build.step();
      // The frame exposes the build's own maps, so its size can be read while it is still growing.
      counts.push([build.frame.paths.size, more]);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6].map((n) => [n, n < 6]));
    // A step after the end must be harmless, since a caller may ask once more without checking
    // `done`.
    expect(build.step()).toBe(false);
    const whole = buildFrame(r);
    expect([...build.frame.spots]).toEqual([...whole.spots]);
    expect([...build.frame.paths.keys()]).toEqual([...whole.paths.keys()]);
    for (const c of kContinents) expect(build.frame.paths.get(c)).toEqual(whole.paths.get(c));
  });

  it('lays out every outline ahead of the steps, which then take those same paths', () => {
    const r = rect(390);
    const build = new FrameBuild(r);
    // One continent is laid in first, so that `shapes` has to combine a path already in the frame
    // with outlines it still has to lay out.
    build.step();
    const shapes = build.shapes();
    expect([...shapes.keys()]).toEqual(kContinents);
    expect(shapes.get(kContinents[0])).toBe(build.frame.paths.get(kContinents[0]));
    while (build.step());
    const whole = buildFrame(r);
    for (const c of kContinents) {
      // Identity matters here, not just equal content: traced drawings are cached by path object,
      // so a fresh copy would have to be traced again.
      expect(build.frame.paths.get(c)).toBe(shapes.get(c));
      expect(shapes.get(c)).toEqual(whole.paths.get(c));
    }
    expect([...build.frame.spots]).toEqual([...whole.spots]);
    // Or one outline at a time.
    const ahead = new FrameBuild(r);
    // Counting starts at 1 because the call that returns false does its work too: with six
    // continents, five calls return true and the sixth returns false.
    let calls = 1;
    while (ahead.shapeAhead()) calls++;
    expect(calls).toBe(kContinents.length);
    expect([...ahead.shapes().values()]).toEqual([...shapes.values()]);
  });

  it('keeps a frame built in steps for its rectangle, within the same three', () => {
    const cache = new FrameCache();
    const [r1, r2, r3, r4] = [rect(300), rect(320), rect(340), rect(360)];
    const stepped = buildFrame(r1);
    expect(cache.has(r1)).toBe(false);
    cache.store({ ...r1 }, stepped);
    expect(cache.has(r1)).toBe(true);
    expect(cache.frameFor(r1)).toBe(stepped);
    // `builds` counts frames the cache made itself, so a stored frame that is handed out leaves it
    // at 0.
    expect(cache.builds).toBe(0);
    cache.frameFor(r2);
    cache.store(r3, buildFrame(r3));
    cache.store(r4, buildFrame(r4));
    // r1 was used before the other three arrived, so it is the one pushed out. Stored frames and
    // built frames share the limit of three.
    expect([r1, r2, r3, r4].map((r) => cache.has(r))).toEqual([false, true, true, true]);
  });

  it('lights owned businesses at the spots they always had', () => {
    const frame = buildFrame(rect(600));
    const af = continentCatalog(Continent.africa);
    const one = lightsOf(frame, Continent.africa, new Set([af[3].id]));
    const two = lightsOf(frame, Continent.africa, new Set([af[0].id, af[3].id]));
    // The fourth business keeps the same spot whether or not the first is owned, because the frame
    // places the whole catalogue and ownership just selects from it.
    expect(two).toEqual([frame.spots.get(af[0].id), one[0]]);
    expect(lightsOf(frame, Continent.asia, new Set([af[0].id]))).toEqual([]);
  });

  it('repaints only on a change that shows', () => {
    const frame = buildFrame(rect(600));
    const base: WorldMapPaint = { lite: false, frame, rect: rect(600), focused: null, unlocked: new Set([Continent.africa]), lights: new Map([[Continent.africa, [{ x: 1, y: 1 }]]]) };
    // The first case moves a light yet expects no repaint: lights are compared by count alone,
    // since their spots come from the frame. A frame is compared by identity, so an equal one
    // built anew does count as a change.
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
    // Europe is locked here, so its fill is the plain base colour with none of the continent's own
    // colour blended in.
    expect(continentLook(Continent.europe, null, unlocked).fill).toBe(0xff1e2c3a);
    expect(continentLook(Continent.europe, Continent.africa, unlocked).fill).toBe(0xff17222e);
    // The unsigned shift leaves just the alpha byte of 0xAARRGGBB: 0.45 × 255 = 114.75, rounded to
    // 115.
    expect(continentLook(Continent.africa, Continent.europe, unlocked).stroke >>> 24).toBe(Math.round(0.45 * 255));
    expect(continentLook(Continent.africa, null, unlocked).stroke >>> 24).toBe(Math.round(0.9 * 255));
  });
});

describe('equally near cells', () => {
  it('go to the first visited, top row first', () => {
    const land = parseShape('M0 0h100v100H0z');
    // y = 50 lies midway between the rows centred at 47.5 and 52.5. The ring is walked from its
    // top row down and a later cell must be strictly nearer, so 47.5 stays.
    const spots = placeAssets(land, { left: 0, top: 0, right: 100, bottom: 100 }, 5, [{ id: 'a' }], () => ({ x: 1.2, y: 0.5 }));
    expect(spots.get('a')).toEqual({ x: 97.5, y: 47.5 });
  });
});

/** A Path2D that keeps its steps as the recording context writes them. */
class RecordingPath {
  readonly steps: string[] = [];
  moveTo(x: number, y: number) {
    this.steps.push(`M${x},${y}`);
  }
  lineTo(x: number, y: number) {
    this.steps.push(`L${x},${y}`);
  }
  bezierCurveTo(...a: number[]) {
    this.steps.push(`C${a.join(',')}`);
  }
  closePath() {
    this.steps.push('Z');
  }
  /**
   * Steps are copied in flat, so several outlines joined into one path read the same as outlines
   * traced one after another.
   */
  addPath(p: RecordingPath) {
    this.steps.push(...p.steps);
  }
}

/**
 * A 2D context that records what each fill, stroke and copy would put on the canvas: the path
 * traced since the last beginPath, the transform and the drawing state at that moment.
 */
class RecordingContext {
  /**
   * One string per operation, in call order; the tests compare these lists whole or in slices.
   */
  readonly ops: string[] = [];
  fillStyle: unknown = '#000';
  strokeStyle: unknown = '#000';
  lineWidth = 1;
  lineJoin = 'miter';
  filter = 'none';
  /**
   * The matrix in canvas order a, b, c, d, e, f, starting as the identity.
   */
  private m = [1, 0, 0, 1, 0, 0];
  private stack: { m: number[]; fillStyle: unknown; strokeStyle: unknown; lineWidth: number; lineJoin: string; filter: string }[] = [];
  private path = new RecordingPath();
  constructor(readonly canvas: { width: number; height: number }) {}
  save() {
    this.stack.push({ m: [...this.m], fillStyle: this.fillStyle, strokeStyle: this.strokeStyle, lineWidth: this.lineWidth, lineJoin: this.lineJoin, filter: this.filter });
  }
  restore() {
    const s = this.stack.pop();
    // As on a real canvas, a restore with nothing saved does nothing, and the current path is not
    // part of the saved state.
    if (s) Object.assign(this, { m: s.m, fillStyle: s.fillStyle, strokeStyle: s.strokeStyle, lineWidth: s.lineWidth, lineJoin: s.lineJoin, filter: s.filter });
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number) {
    this.m = [a, b, c, d, e, f];
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) {
    const [A, B, C, D, E, F] = this.m;
    // Multiplies the new matrix onto the current one from the right, as canvas does. At a pixel
    // ratio of 2, the camera scale 1.37 and tx -40.5 give a = 2.74 and e = -81.
    this.m = [A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F];
  }
  translate(x: number, y: number) {
    this.transform(1, 0, 0, 1, x, y);
  }
  getTransform() {
    const [a, b, c, d, e, f] = this.m;
    return { a, b, c, d, e, f };
  }
  beginPath() {
    this.path = new RecordingPath();
  }
  moveTo(x: number, y: number) {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number) {
    this.path.lineTo(x, y);
  }
  bezierCurveTo(...a: number[]) {
    this.path.bezierCurveTo(...a);
  }
  arc(...a: number[]) {
    this.path.steps.push(`A${a.join(',')}`);
  }
  closePath() {
    this.path.closePath();
  }
  rect(x: number, y: number, w: number, h: number) {
    this.path.steps.push(`R${x},${y},${w},${h}`);
  }
  clip() {
    // The clip is logged but not applied, so fills made under different clips still give equal
    // strings.
    this.ops.push(`clip [${this.m.join(',')}] ${this.path.steps.join(' ')}`);
  }
  private record(op: string, style: unknown, path?: RecordingPath) {
    // The whole drawing state goes into the string, even what does not affect the operation, such
    // as the line width of a fill. Two paints match only if they set up the canvas alike. A path
    // passed in takes the place of the current one.
    this.ops.push(`${op} ${String(style)} w${this.lineWidth} ${this.lineJoin} ${this.filter} [${this.m.join(',')}] ${(path ?? this.path).steps.join(' ')}`);
  }
  fill(path?: RecordingPath) {
    this.record('fill', this.fillStyle, path);
  }
  stroke(path?: RecordingPath) {
    this.record('stroke', this.strokeStyle, path);
  }
  createPattern() {
    // Without a pattern the painter skips the dot fill, so these tests need no DOMMatrix.
    return null;
  }
  getImageData() {
    // Leaves a mark where a pixel is read, which is how the layer forces its drawing to be
    // rasterized.
    this.ops.push('raster');
    return null;
  }
  drawImage(_image: unknown, x: number, y: number) {
    this.ops.push(`copy [${this.m.join(',')}] ${x},${y}`);
  }
}

describe('the land drawn ahead', () => {
  const size = { width: 390, height: 640 };
  const dpr = 2;
  const r = { left: 0, top: 240, right: 390, bottom: 240 + 390 / 1.75 };
  const frame = buildFrame(r);
  const cam = { s: 1.37, tx: -40.5, ty: -120.25 };
  // Rounded the same way as the layer's own bitmap, giving 780 × 1280; a layer is refused when the
  // sizes differ.
  const canvas = () => ({ width: Math.round(size.width * dpr), height: Math.round(size.height * dpr) });
  const data = (over: Partial<WorldMapPaint> = {}): WorldMapPaint => ({
    lite: false,
    frame,
    rect: r,
    focused: null,
    unlocked: new Set([Continent.africa]),
    lights: new Map([[Continent.africa, [...frame.spots.values()].slice(0, 2)]]),
    ...over,
  });
  /** A paint as the canvas view makes it: device pixels at dpr, then the painter. */
  const paintOn = (ctx: RecordingContext, d: WorldMapPaint, camera = cam, moving = false) => {
    // The layer is copied only when the transform is exactly this scale with no offset, so it must
    // be set before painting.
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    new WorldMapPainter(d, () => camera, () => moving).paint(ctx as unknown as CanvasRenderingContext2D, size);
  };
  /** The looks of the picture at rest the land is drawn ahead for. */
  const looks: [string, Partial<WorldMapPaint>][] = [
    ['the world at rest', {}],
    ['a focused continent', { focused: Continent.asia }],
    ['lite', { lite: true }],
  ];
  /** The layer drawn to the end, each part on the layer's own recording context. */
  const drawnAhead = (d: WorldMapPaint) => {
    const bitmap = new RecordingContext(canvas());
    // Both the size and the context are faked; the layer writes its own width and height onto this
    // object before asking for the context.
    const el = { ...canvas(), getContext: () => bitmap } as unknown as HTMLCanvasElement;
    const layer = LandLayer.create(d, cam, size, dpr, () => el)!;
    // Starts at 1 because the step that draws the last part returns false and does not enter the
    // loop body.
    let parts = 1;
    while (layer.step()) parts++;
    return { layer, bitmap, parts };
  };

  it.each(looks)('%s: copying it and drawing the rest makes every fill and stroke of the whole paint, in order', (_name, over: Partial<WorldMapPaint>) => {
    const whole = new RecordingContext(canvas());
    paintOn(whole, data(over));
    const { layer, bitmap, parts } = drawnAhead(data(over));
    // The shadow in bands, then North America's fill and its outline each alone, Asia's fill
    // alone, and the smaller continents' fills and outlines together, each part rasterized as it
    // is drawn.
    expect(parts).toBe(4 + 7);
    expect(bitmap.ops.filter((o) => o === 'raster').length).toBe(parts);
    const ahead = bitmap.ops.filter((o) => o !== 'raster');
    // Each band clips the whole shadow to whole device rows; the bands tile the bitmap.
    const bands = ahead.filter((o) => o.startsWith('clip')).map((o) => o.match(/^clip \[1,0,0,1,0,0\] R0,(\d+),(\d+),(\d+)$/)!.slice(1).map(Number));
    // Each band must start where the one before it ended. For 1280 rows the starts are 0, 320, 640
    // and 960.
    expect(bands.map(([y]) => y)).toEqual([0, ...bands.slice(0, -1).map(([y, , h]) => y + h)]);
    expect(bands.every(([, w]) => w === canvas().width)).toBe(true);
    expect(bands.at(-1)![0] + bands.at(-1)![2]).toBe(canvas().height);
    const drawn = ahead.filter((o) => !o.startsWith('clip'));
    // Each of the four bands fills the full shadow under its own clip, so all four strings equal
    // the single shadow fill of the whole paint.
    expect(drawn.slice(0, 4)).toEqual(Array(4).fill(whole.ops[0]));
    const screen = new RecordingContext(canvas());
    paintOn(screen, data({ ...over, land: layer }));
    expect(screen.ops[0]).toBe('copy [1,0,0,1,0,0] 0,0');
    // The four shadow fills and the copy are left out on one side, and the single shadow on the
    // other. What remains must agree string for string.
    expect([...drawn.slice(4), ...screen.ops.slice(1)]).toEqual(whole.ops.slice(1));
  });

  it.each([
    ['the camera moved', data(), { ...cam, tx: cam.tx + 1 }, false],
    ['the camera is gliding', data(), cam, true],
    ['another focus', data({ focused: Continent.europe }), cam, false],
    ['another unlocked continent', data({ unlocked: new Set([Continent.asia]) }), cam, false],
    ['another frame', data({ frame: buildFrame(r) }), cam, false],
  ])('is not used, and is let go, once %s', (_name, d: WorldMapPaint, camera, moving) => {
    const { layer } = drawnAhead(data());
    const screen = new RecordingContext(canvas());
    paintOn(screen, { ...d, land: layer }, camera, moving);
    expect(screen.ops.some((o) => o.startsWith('copy'))).toBe(false);
    // More than two operations per continent shows that the land was painted in full and not left
    // out along with the copy.
    expect(screen.ops.length).toBeGreaterThan(kContinents.length * 2);
    const again = new RecordingContext(canvas());
    // This paint matches the layer's original picture, yet the layer stays unused: the earlier
    // mismatch dropped it for good.
    paintOn(again, data({ land: layer }));
    expect(again.ops.some((o) => o.startsWith('copy'))).toBe(false);
  });

  it.each(looks)('%s: drawn by the worker in one go from its packed outlines, it is the whole paint\'s land, and is copied as it is', (_name, over: Partial<WorldMapPaint>) => {
    const whole = new RecordingContext(canvas());
    paintOn(whole, data(over));
    const picture = landPicture(data(over), cam, size, dpr)!;
    expect([picture.width, picture.height]).toEqual([canvas().width, canvas().height]);
    const away = new RecordingContext(canvas());
    // Recording paths are passed in so that the steps unpacked from the picture can be logged like
    // those of a direct paint.
    drawLandPicture(away as unknown as CanvasRenderingContext2D, picture, () => new RecordingPath());
    // The shadow, then each continent's fill and outline.
    const land = 1 + 2 * kContinents.length;
    // With six continents this is 13 operations: one shadow, then six fills and six outlines.
    expect(away.ops).toEqual(whole.ops.slice(0, land));
    const screen = new RecordingContext(canvas());
    // The layer reads the bitmap's width and height to match it, and the presence of `close` tells
    // it from a canvas element when it is dropped.
    const bitmap = { ...canvas(), close: () => {} } as unknown as ImageBitmap;
    paintOn(screen, data({ ...over, land: LandLayer.drawn(bitmap, data(over), cam, dpr) }));
    expect(screen.ops).toEqual(['copy [1,0,0,1,0,0] 0,0', ...whole.ops.slice(land)]);
  });

  it('lets the worker\'s bitmap go once the picture moved on', () => {
    let closed = 0;
    const bitmap = { ...canvas(), close: () => void closed++ } as unknown as ImageBitmap;
    const layer = LandLayer.drawn(bitmap, data(), cam, dpr);
    // Doubling the camera's scale breaks the match, so the painter drops the layer and with it
    // closes the bitmap.
    paintOn(new RecordingContext(canvas()), data({ land: layer }), { ...cam, s: cam.s * 2 });
    // Read before the next paint, because that paint finds no match either and calls `drop` once
    // more.
    expect(closed).toBe(1);
    const again = new RecordingContext(canvas());
    paintOn(again, data({ land: layer }));
    expect(again.ops.some((o) => o.startsWith('copy'))).toBe(false);
  });

  it('is not used on a canvas of another size', () => {
    const { layer } = drawnAhead(data());
    // Frame, look and camera all match here; the canvas size of 100 × 100 against 780 × 1280 is
    // what rules the copy out.
    const screen = new RecordingContext({ width: 100, height: 100 });
    paintOn(screen, data({ land: layer }));
    expect(screen.ops.some((o) => o.startsWith('copy'))).toBe(false);
  });
});
