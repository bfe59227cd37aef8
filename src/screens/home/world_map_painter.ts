// Painting the home tab's world map and placing the business lights. The continents are laid into
// the map rectangle; every business of the catalogue gets a fixed cell on a fine grid inside its
// continent, as near as possible to its map point; owned businesses glow there. The geometry
// (frames, placement, lights, the repaint test) is pure; only `paint` touches a canvas.
import { continentCatalog } from '../../data/business_catalog';
import { assetMapPoint, type MapPoint } from '../../data/asset_locations';
import { continentColor, continentPath } from '../../data/world_map';
import { type BusinessDef, type Continent, kContinents } from '../../models/business';
import { blend, cssColor } from '../../theme/color';
import type { Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';
import { containsPoint, type Point, type Rect, rectCenter, rectEquals, type ShapePath, transformShape } from '../../utils/map_geometry';
import { drawLandShape, type LandLook, type LandPicture, packShapes, shadeLand, tracePath } from './world_map_land';

export { tracePath } from './world_map_land';

/** The camera: uniform scale s, then translation (tx, ty). */
export interface Camera {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

export const kIdentityCamera: Camera = Object.freeze({ s: 1, tx: 0, ty: 0 });

/** Continent paths and business spots for one map rectangle, in map-layer coordinates. */
export interface MapFrame {
  readonly paths: ReadonlyMap<Continent, ShapePath>;
  readonly spots: ReadonlyMap<string, Point>;
}

// A continent's outline has hundreds to thousands of steps; handing them to the canvas one call
// at a time on every paint cost more than the painting itself. Each path of a frame is traced
// once into a Path2D and painted from it.
const shapeDrawings = new WeakMap<ShapePath, Path2D>();
const landDrawings = new WeakMap<MapFrame, Path2D>();

/** The path traced into a Path2D, made once; null where the host has no Path2D. */
function drawingOf(path: ShapePath): Path2D | null {
  let d = shapeDrawings.get(path);
  if (d === undefined) {
    if (typeof Path2D !== 'function') return null;
    d = new Path2D();
    tracePath(d, path);
    shapeDrawings.set(path, d);
  }
  return d;
}

/** Every continent of the frame in one Path2D (for the land's shadow), made once. */
function landOf(frame: MapFrame): Path2D | null {
  let d = landDrawings.get(frame);
  if (d === undefined) {
    if (typeof Path2D !== 'function') return null;
    d = new Path2D();
    for (const c of kContinents) {
      const p = frame.paths.get(c);
      const part = p ? drawingOf(p) : null;
      if (part) d.addPath(part);
    }
    landDrawings.set(frame, d);
  }
  return d;
}

/** Traces the frame's continents for painting ahead of its first paint (each path once). */
export function prepareFrameDrawing(frame: MapFrame): void {
  for (const p of frame.paths.values()) drawingOf(p);
}

/** The side of a grid cell: the map width / 160, kept between 2 and 6. */
export function dotSpacing(rect: Rect): number {
  return Math.min(6, Math.max(2, (rect.right - rect.left) / 160));
}

/** Rounds halves away from zero (−2.5 → −3), unlike Math.round (−2.5 → −2). */
export function roundHalfAwayFromZero(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

/**
 * Cells for the businesses of one continent, in catalogue order, first come first served: each
 * takes the free cell nearest its map point whose centre lies on the continent, searching rings
 * of cells around its home cell up to 40 rings out.
 */
export function placeAssets(
  path: ShapePath,
  rect: Rect,
  s: number,
  businesses: readonly Pick<BusinessDef, 'id'>[],
  mapPoint: (id: string) => MapPoint | null = assetMapPoint,
): Map<string, Point> {
  const spots = new Map<string, Point>();
  const taken = new Set<number>();
  const w = rect.right - rect.left;
  const h = rect.bottom - rect.top;
  for (const b of businesses) {
    const mp = mapPoint(b.id);
    const t = mp ? { x: rect.left + mp.x * w, y: rect.top + mp.y * h } : rectCenter(path.bounds);
    const a = roundHalfAwayFromZero(t.x / s - 0.5);
    const bb = roundHalfAwayFromZero(t.y / s - 0.5);
    let best: { col: number; row: number } | null = null;
    let bestDist = Infinity;
    for (let k = 0; k <= 40; k++) {
      if (best && ((k - 1) * s) ** 2 > bestDist) break;
      for (let j = -k; j <= k; j++) {
        for (let i = -k; i <= k; i++) {
          if (Math.abs(i) !== k && Math.abs(j) !== k) continue;
          const col = a + i;
          const row = bb + j;
          if (taken.has(col * 100000 + row)) continue;
          const gx = (col + 0.5) * s;
          const gy = (row + 0.5) * s;
          const d = (t.x - gx) ** 2 + (t.y - gy) ** 2;
          if (!(d < bestDist)) continue;
          if (containsPoint(path, gx, gy)) {
            best = { col, row };
            bestDist = d;
          }
        }
      }
    }
    if (best) {
      taken.add(best.col * 100000 + best.row);
      spots.set(b.id, { x: (best.col + 0.5) * s, y: (best.row + 0.5) * s });
    }
  }
  return spots;
}

/** The frame of a map not measured yet: nothing drawn, nothing placed. */
export const kEmptyFrame: MapFrame = Object.freeze({ paths: new Map(), spots: new Map() });

/**
 * The continents laid into `rect` one at a time with their businesses, so the work can be spread
 * over quiet moments; once every continent is in, `frame` is what buildFrame makes.
 */
export class FrameBuild {
  private readonly paths = new Map<Continent, ShapePath>();
  private readonly spots = new Map<string, Point>();
  private readonly ahead = new Map<Continent, ShapePath>();
  private next = 0;
  /** The frame, growing with each step. */
  readonly frame: MapFrame = { paths: this.paths, spots: this.spots };

  constructor(readonly rect: Rect) {}

  get done(): boolean {
    return this.next >= kContinents.length;
  }

  /**
   * Every continent's outline laid into the rectangle, ahead of the steps that place the
   * businesses (they take these same paths): the land can be drawn before the frame is complete.
   */
  shapes(): ReadonlyMap<Continent, ShapePath> {
    const out = new Map<Continent, ShapePath>();
    for (const c of kContinents) out.set(c, this.shapeOf(c));
    return out;
  }

  /** Lays out the next continent's outline ahead (see `shapes`); true while outlines remain. */
  shapeAhead(): boolean {
    const c = kContinents.find((k) => !this.paths.has(k) && !this.ahead.has(k));
    if (c !== undefined) this.shapeOf(c);
    return kContinents.some((k) => !this.paths.has(k) && !this.ahead.has(k));
  }

  /** Lays in the next continent and places its businesses; true while continents remain. */
  step(): boolean {
    if (this.done) return false;
    const c = kContinents[this.next++];
    const rect = this.rect;
    const p = this.shapeOf(c);
    this.paths.set(c, p);
    for (const [id, spot] of placeAssets(p, rect, dotSpacing(rect), continentCatalog(c))) this.spots.set(id, spot);
    return !this.done;
  }

  private shapeOf(c: Continent): ShapePath {
    let p = this.paths.get(c) ?? this.ahead.get(c);
    if (!p) {
      const rect = this.rect;
      p = transformShape(continentPath(c), rect.right - rect.left, rect.bottom - rect.top, rect.left, rect.top);
      this.ahead.set(c, p);
    }
    return p;
  }
}

/** The continents laid into `rect` and every business's spot. */
export function buildFrame(rect: Rect): MapFrame {
  const build = new FrameBuild(rect);
  while (build.step());
  return build.frame;
}

/** The last map rectangle's frame, and the three most recently used frames. */
export class FrameCache {
  private last: Rect | null = null;
  private currentFrame: MapFrame = kEmptyFrame;
  private readonly entries: { rect: Rect; frame: MapFrame }[] = [];
  builds = 0;

  constructor(private readonly build: (rect: Rect) => MapFrame = buildFrame) {}

  /** The frame for `rect`, built or taken from the cache; it becomes the current one. */
  frameFor(rect: Rect): MapFrame {
    if (this.last && rectEquals(this.last, rect)) return this.currentFrame;
    this.last = rect;
    const i = this.entries.findIndex((e) => rectEquals(e.rect, rect));
    let frame: MapFrame;
    if (i >= 0) {
      frame = this.entries[i].frame;
      this.entries.splice(i, 1);
    } else {
      frame = this.build(rect);
      this.builds += 1;
    }
    this.remember(rect, frame);
    this.currentFrame = frame;
    return frame;
  }

  /** Whether `rect`'s frame is at hand without building it. */
  has(rect: Rect): boolean {
    return this.entries.some((e) => rectEquals(e.rect, rect));
  }

  /** Keeps a frame built elsewhere (in steps) for when `rect` is asked for. */
  store(rect: Rect, frame: MapFrame): void {
    const i = this.entries.findIndex((e) => rectEquals(e.rect, rect));
    if (i >= 0) this.entries.splice(i, 1);
    this.remember(rect, frame);
  }

  private remember(rect: Rect, frame: MapFrame): void {
    this.entries.push({ rect, frame });
    while (this.entries.length > 3) this.entries.shift();
  }

  get current(): MapFrame {
    return this.currentFrame;
  }

  get size(): number {
    return this.entries.length;
  }
}

/** The spots of a continent's owned businesses, in catalogue order. */
export function lightsOf(frame: MapFrame, continent: Continent, ownedIds: ReadonlySet<string>): Point[] {
  const out: Point[] = [];
  for (const b of continentCatalog(continent)) {
    if (!ownedIds.has(b.id)) continue;
    const spot = frame.spots.get(b.id);
    if (spot) out.push(spot);
  }
  return out;
}

/** Fill and outline colours of a continent (0xAARRGGBB). */
export function continentLook(c: Continent, focused: Continent | null, unlocked: ReadonlySet<Continent>): { fill: number; stroke: number } {
  const color = continentColor(c);
  const withAlpha = (argb: number, a: number) => (((Math.round(a * 255) & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
  const other = focused !== null && focused !== c;
  if (focused === c) return { fill: blend(0xff2e4356, color, 0.16), stroke: withAlpha(0xff33475a, 0.7) };
  if (unlocked.has(c)) {
    return {
      fill: other ? blend(0xff17222e, color, 0.12) : blend(0xff1e2c3a, color, 0.22),
      stroke: withAlpha(blend(0xff33475a, color, 0.5), other ? 0.45 : 0.9),
    };
  }
  return { fill: other ? 0xff17222e : 0xff1e2c3a, stroke: withAlpha(0xff33475a, other ? 0.35 : 0.7) };
}

const dotTiles = new Map<number, CanvasImageSource>();

/** A 16 × 16 tile with one dot of radius 2.4 in the colour at the tile's alpha (0x38). */
function dotTile(color: number): CanvasImageSource | null {
  const hit = dotTiles.get(color);
  if (hit) return hit;
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = 16;
  c.height = 16;
  const g = c.getContext('2d');
  if (!g) return null;
  g.fillStyle = cssColor(color, 0x38 / 255);
  g.beginPath();
  g.arc(8, 8, 2.4, 0, Math.PI * 2);
  g.fill();
  dotTiles.set(color, c);
  return c;
}

export interface WorldMapPaint {
  readonly lite: boolean;
  readonly frame: MapFrame;
  readonly rect: Rect;
  readonly focused: Continent | null;
  readonly unlocked: ReadonlySet<Continent>;
  readonly lights: ReadonlyMap<Continent, readonly Point[]>;
  /** The land drawn ahead into a bitmap, used while it matches the picture at rest. */
  readonly land?: LandLayer | null;
}

/** The land's shadow under all continents. */
function paintShadow(ctx: CanvasRenderingContext2D, frame: MapFrame, lite: boolean, cheap: boolean, k: number): void {
  shadeLand(ctx, lite, cheap, k, () => {
    const land = landOf(frame);
    if (land) return ctx.fill(land);
    ctx.beginPath();
    for (const c of kContinents) {
      const p = frame.paths.get(c);
      if (p) tracePath(ctx, p);
    }
    ctx.fill();
  });
}

/** Fills or strokes a shape from its traced drawing, or traces it afresh where there is none. */
function drawShape(ctx: CanvasRenderingContext2D, p: ShapePath, how: 'fill' | 'stroke'): void {
  const d = drawingOf(p);
  if (d) return how === 'fill' ? ctx.fill(d) : ctx.stroke(d);
  ctx.beginPath();
  tracePath(ctx, p);
  if (how === 'fill') ctx.fill();
  else ctx.stroke();
}

const fillShape = (ctx: CanvasRenderingContext2D, p: ShapePath): void => drawShape(ctx, p, 'fill');
const strokeShape = (ctx: CanvasRenderingContext2D, p: ShapePath): void => drawShape(ctx, p, 'stroke');

/** A continent's fill and outline colours as CSS colours. */
function landLook(c: Continent, focused: Continent | null, unlocked: ReadonlySet<Continent>): LandLook {
  const look = continentLook(c, focused, unlocked);
  return { fill: cssColor(look.fill), stroke: cssColor(look.stroke) };
}

/** One continent's fill and outline (the line join is round), or only one of the two. */
function paintContinent(ctx: CanvasRenderingContext2D, c: Continent, frame: MapFrame, focused: Continent | null, unlocked: ReadonlySet<Continent>, only?: 'fill' | 'stroke'): void {
  const p = frame.paths.get(c);
  if (!p) return;
  const look = landLook(c, focused, unlocked);
  const draw = (how: 'fill' | 'stroke') => drawShape(ctx, p, how);
  if (only !== 'stroke') drawLandShape(ctx, look, 'fill', draw);
  if (only !== 'fill') drawLandShape(ctx, look, 'stroke', draw);
}

/**
 * The land of the picture at rest of `data` under `cam` on a canvas of `size` at `dpr`, as the
 * land worker draws it; null for a canvas of no size.
 */
export function landPicture(data: Pick<WorldMapPaint, 'frame' | 'lite' | 'focused' | 'unlocked'>, cam: Camera, size: Size, dpr: number): LandPicture | null {
  const width = Math.round(size.width * dpr);
  const height = Math.round(size.height * dpr);
  if (width <= 0 || height <= 0) return null;
  const shown = kContinents.filter((c) => data.frame.paths.has(c));
  return {
    width,
    height,
    dpr,
    cam: { s: cam.s, tx: cam.tx, ty: cam.ty },
    lite: data.lite,
    looks: shown.map((c) => landLook(c, data.focused, data.unlocked)),
    shapes: packShapes(shown.map((c) => data.frame.paths.get(c)!)),
  };
}

/** Whether the canvas is set to device pixels at `dpr`, as the canvas view leaves it for a paint. */
function atDevicePixels(ctx: CanvasRenderingContext2D, dpr: number): boolean {
  const t = ctx.getTransform();
  return t.a === dpr && t.b === 0 && t.c === 0 && t.d === dpr && t.e === 0 && t.f === 0;
}

/** The shadow's blur is the costliest part to rasterize: it is drawn in this many bands. */
const kShadowBands = 4;
/**
 * Outline steps filled or stroked in one part at most, unless one continent's fill or outline
 * alone has more (the largest continent's fill, then its outline, each rasterize a while).
 */
const kStepSegments = 3700;

/**
 * The land of the picture at rest — the shadow, then each continent's fill and outline — drawn
 * ahead into a bitmap of the canvas's size, a part per `step` (the shadow in bands, a large
 * continent's fill and outline apart, the smaller continents' together), each part rasterized
 * at once, so the work falls in that quiet moment and not in the frame that first shows the map.
 * A paint that matches it (same frame, camera, look, canvas size and pixel ratio, camera at rest)
 * copies the bitmap and draws only what lies above: the same drawing as painting it all (the
 * shadow's blur, rasterized a band at a time, may round a rare pixel one level apart). Drawn by
 * the land worker instead, the layer comes complete, as the bitmap the worker drew in one go.
 */
export class LandLayer {
  private part = 0;
  private ctx: CanvasRenderingContext2D | null;
  private live = true;

  private constructor(
    private readonly bitmap: HTMLCanvasElement | ImageBitmap,
    ctx: CanvasRenderingContext2D | null,
    private readonly data: Pick<WorldMapPaint, 'frame' | 'lite' | 'focused' | 'unlocked'>,
    private readonly cam: Camera,
    private readonly dpr: number,
  ) {
    this.ctx = ctx;
    if (!ctx) this.part = kShadowBands + 2 * kContinents.length;
  }

  /** The layer of the land the worker drew for `data` under `cam` at `dpr`, complete. */
  static drawn(bitmap: ImageBitmap, data: Pick<WorldMapPaint, 'frame' | 'lite' | 'focused' | 'unlocked'>, cam: Camera, dpr: number): LandLayer {
    return new LandLayer(bitmap, null, data, cam, dpr);
  }

  /** A layer for a canvas of `size` at `dpr`; null where the host cannot draw one. */
  static create(
    data: Pick<WorldMapPaint, 'frame' | 'lite' | 'focused' | 'unlocked'>,
    cam: Camera,
    size: Size,
    dpr: number,
    makeCanvas: () => HTMLCanvasElement | null = () => (typeof document === 'undefined' ? null : document.createElement('canvas')),
  ): LandLayer | null {
    const w = Math.round(size.width * dpr);
    const h = Math.round(size.height * dpr);
    if (w <= 0 || h <= 0) return null;
    const bitmap = makeCanvas();
    if (!bitmap) return null;
    bitmap.width = w;
    bitmap.height = h;
    let ctx: CanvasRenderingContext2D | null;
    try {
      ctx = bitmap.getContext('2d');
    } catch {
      ctx = null;
    }
    return ctx ? new LandLayer(bitmap, ctx, data, cam, dpr) : null;
  }

  /** Every part is drawn: the shadow's bands, then each continent's fill and its outline. */
  get done(): boolean {
    return this.part >= kShadowBands + 2 * kContinents.length;
  }

  /**
   * Draws the next part — a band of the shadow, or the next continents' fills and outlines, a
   * large one's each alone and smaller ones together — and rasterizes it; true while parts remain.
   */
  step(): boolean {
    const ctx = this.ctx;
    if (!ctx || this.done) return false;
    if (this.part < kShadowBands) this.drawPart(ctx);
    else {
      let segments = 0;
      do {
        segments += this.segmentsOf(this.part);
        this.drawPart(ctx);
      } while (!this.done && segments + this.segmentsOf(this.part) <= kStepSegments);
    }
    // Reading a pixel makes the canvas rasterize what was drawn, now.
    ctx.getImageData(0, 0, 1, 1);
    return !this.done;
  }

  /** The continent whose fill or outline is drawn as `part`. */
  private continentOf(part: number): Continent {
    return kContinents[(part - kShadowBands) >> 1];
  }

  /** The outline steps of the fill or outline drawn as `part`. */
  private segmentsOf(part: number): number {
    return this.data.frame.paths.get(this.continentOf(part))?.segments.length ?? 0;
  }

  private drawPart(ctx: CanvasRenderingContext2D): void {
    const { frame, lite, focused, unlocked } = this.data;
    const cam = this.cam;
    const band = this.part < kShadowBands;
    ctx.save();
    if (band) {
      // The blurred shadow inside a band of whole device pixels is that of the whole shadow
      // there; the bands tile the bitmap.
      const h = this.bitmap.height;
      const y0 = Math.round((this.part * h) / kShadowBands);
      const y1 = Math.round(((this.part + 1) * h) / kShadowBands);
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      ctx.rect(0, y0, this.bitmap.width, y1 - y0);
      ctx.clip();
    }
    // As the canvas view and the painter set the canvas up for a paint.
    ctx.setTransform(this.dpr, 0, 0, this.dpr, 0, 0);
    ctx.save();
    ctx.transform(cam.s, 0, 0, cam.s, cam.tx, cam.ty);
    const k = Math.abs(ctx.getTransform().a) || cam.s;
    if (band) paintShadow(ctx, frame, lite, lite, k);
    else {
      ctx.lineJoin = 'round';
      paintContinent(ctx, this.continentOf(this.part), frame, focused, unlocked, (this.part - kShadowBands) % 2 === 0 ? 'fill' : 'stroke');
    }
    ctx.restore();
    ctx.restore();
    this.part += 1;
  }

  /** Whether a paint of `data` under `cam` at rest, on `ctx` as set up for it, may copy this layer. */
  matches(ctx: CanvasRenderingContext2D, data: WorldMapPaint, cam: Camera, moving: boolean): boolean {
    const d = this.data;
    return (
      this.live &&
      this.done &&
      !moving &&
      d.frame === data.frame &&
      d.lite === data.lite &&
      d.focused === data.focused &&
      sameMembers(d.unlocked, data.unlocked) &&
      this.cam.s === cam.s &&
      this.cam.tx === cam.tx &&
      this.cam.ty === cam.ty &&
      ctx.canvas.width === this.bitmap.width &&
      ctx.canvas.height === this.bitmap.height &&
      atDevicePixels(ctx, this.dpr)
    );
  }

  /** Copies the land onto a canvas in device pixels. */
  copyTo(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(this.bitmap, 0, 0);
    ctx.restore();
  }

  /** Lets the bitmap go: the picture has moved on. */
  drop(): void {
    this.live = false;
    this.ctx = null;
    const b = this.bitmap;
    if ('close' in b) b.close();
    else {
      b.width = 0;
      b.height = 0;
    }
  }
}

function sameMembers<T>(a: ReadonlySet<T>, b: ReadonlySet<T>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

/**
 * The map drawing. It paints in map-layer coordinates under the camera, which it reads when it
 * paints, so a glide repaints at the camera's own scale (sharp) rather than scaling a bitmap.
 * While the camera moves, blurs are left out to keep each frame cheap.
 */
export class WorldMapPainter implements Painter {
  constructor(
    readonly data: WorldMapPaint,
    private readonly camera: () => Camera,
    private readonly moving: () => boolean = () => false,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { lite, frame, rect, focused, unlocked, lights, land } = this.data;
    if (frame.paths.size === 0) return;
    const cam = this.camera();
    const moving = this.moving();
    const cheap = lite || moving;
    const ahead = land ? land.matches(ctx, this.data, cam, moving) : false;
    if (land && !ahead) land.drop();
    if (land && ahead) land.copyTo(ctx);
    ctx.save();
    ctx.transform(cam.s, 0, 0, cam.s, cam.tx, cam.ty);
    const s = dotSpacing(rect);
    // Blur radii are map-layer pixels; the canvas filter takes bitmap pixels.
    const k = Math.abs(ctx.getTransform().a) || cam.s;

    // 1. Land shadow; 2. fills and outlines (drawn ahead when the layer matches).
    if (!ahead) paintShadow(ctx, frame, lite, cheap, k);
    ctx.lineJoin = 'round';
    if (!ahead) for (const c of kContinents) paintContinent(ctx, c, frame, focused, unlocked);

    // 3. The focused continent: dot pattern, glow, outline.
    const fp = focused ? frame.paths.get(focused) : undefined;
    if (focused && fp) {
      const color = continentColor(focused);
      const tile = dotTile(color);
      if (tile) {
        const pattern = ctx.createPattern(tile, 'repeat');
        if (pattern) {
          pattern.setTransform(new DOMMatrix([s / 16, 0, 0, s / 16, 0, 0]));
          ctx.fillStyle = pattern;
          fillShape(ctx, fp);
        }
      }
      ctx.save();
      if (lite) {
        ctx.lineWidth = 3;
        ctx.strokeStyle = cssColor(color, 0.25);
      } else {
        ctx.lineWidth = 3.5;
        ctx.strokeStyle = cssColor(color, 0.4);
        if (!cheap) ctx.filter = `blur(${8 * k}px)`;
      }
      strokeShape(ctx, fp);
      ctx.restore();
      ctx.lineWidth = 0.6;
      ctx.strokeStyle = cssColor(color);
      strokeShape(ctx, fp);
    }

    // 4. Lights: halo, then core.
    for (const c of kContinents) {
      const points = lights.get(c);
      if (!points || points.length === 0) continue;
      const color = continentColor(c);
      const dim = focused !== null && focused !== c;
      ctx.save();
      if (lite) {
        ctx.fillStyle = cssColor(color, dim ? 0.12 : 0.3);
        dots(ctx, points, 0.7 * s);
      } else {
        ctx.fillStyle = cssColor(color, dim ? 0.3 : 0.8);
        if (!cheap) ctx.filter = `blur(${s * k}px)`;
        dots(ctx, points, 1.3 * s);
      }
      ctx.restore();
      ctx.fillStyle = cssColor(blend(color, 0xffffffff, 0.65), dim ? 0.45 : 1);
      dots(ctx, points, 0.425 * s);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof WorldMapPainter)) return true;
    return worldMapNeedsRepaint(old.data, this.data);
  }
}

/** The repaint test: any change of focus, lite, rectangle or frame, a new unlocked member, or a light count. */
export function worldMapNeedsRepaint(a: WorldMapPaint, b: WorldMapPaint): boolean {
  if (a.focused !== b.focused || a.lite !== b.lite || !rectEquals(a.rect, b.rect) || a.frame !== b.frame) return true;
  if (a.unlocked.size !== b.unlocked.size) return true;
  for (const c of b.unlocked) if (!a.unlocked.has(c)) return true;
  for (const c of kContinents) if ((a.lights.get(c)?.length ?? 0) !== (b.lights.get(c)?.length ?? 0)) return true;
  return false;
}

function dots(ctx: CanvasRenderingContext2D, points: readonly Point[], r: number): void {
  ctx.beginPath();
  for (const p of points) {
    ctx.moveTo(p.x + r, p.y);
    ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  }
  ctx.fill();
}
