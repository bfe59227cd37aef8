// The map's land — the shadow under all continents, then each continent's fill and outline — as
// both the page and the land worker draw it. Kept free of the map's data and catalogue, so the
// worker's code is this file and little more. The outlines travel to the worker packed into
// typed arrays (one copy, no object per step).
import type { ShapePath } from '../../utils/map_geometry';

/** A 2D context of the page or of a worker's offscreen canvas. */
export type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Where a shape's steps go: a context's current path or a Path2D. */
type PathSink = Pick<CanvasPath, 'moveTo' | 'lineTo' | 'bezierCurveTo' | 'closePath'>;

/** A continent's fill and outline colours, as CSS colours. */
export interface LandLook {
  readonly fill: string;
  readonly stroke: string;
}

/** The camera: uniform scale s, then translation (tx, ty). */
interface LandCamera {
  readonly s: number;
  readonly tx: number;
  readonly ty: number;
}

/** Draws a path's steps into the context's current path (or a Path2D), scaled by (sx, sy) and moved by (tx, ty). */
export function tracePath(ctx: PathSink, path: ShapePath, sx = 1, sy = 1, tx = 0, ty = 0): void {
  for (const { key, data: d } of path.segments) {
    if (key === 'M') ctx.moveTo(d[0] * sx + tx, d[1] * sy + ty);
    else if (key === 'L') ctx.lineTo(d[0] * sx + tx, d[1] * sy + ty);
    else if (key === 'C') ctx.bezierCurveTo(d[0] * sx + tx, d[1] * sy + ty, d[2] * sx + tx, d[3] * sy + ty, d[4] * sx + tx, d[5] * sy + ty);
    else ctx.closePath();
  }
}

/**
 * The land's shadow: `fillLand` fills every continent, moved down, dark and blurred (lighter and
 * sharp in lite mode; sharp too when `cheap`). `k` turns map-layer pixels into bitmap pixels.
 */
export function shadeLand(ctx: Canvas2D, lite: boolean, cheap: boolean, k: number, fillLand: () => void): void {
  ctx.save();
  ctx.translate(0, lite ? 3 : 5);
  if (lite) ctx.fillStyle = 'rgba(0,0,0,0.35)';
  else {
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    if (!cheap) ctx.filter = `blur(${12 * k}px)`;
  }
  fillLand();
  ctx.restore();
}

/** A continent's fill or outline (a 1-pixel line) in its look; `draw` fills or strokes its shape. */
export function drawLandShape(ctx: Canvas2D, look: LandLook, how: 'fill' | 'stroke', draw: (how: 'fill' | 'stroke') => void): void {
  if (how === 'fill') ctx.fillStyle = look.fill;
  else {
    ctx.lineWidth = 1;
    ctx.strokeStyle = look.stroke;
  }
  draw(how);
}

/** The continents' outlines in drawing order: per shape its step count, the steps' keys and their numbers. */
export interface PackedShapes {
  readonly steps: Uint32Array;
  readonly keys: Uint8Array;
  readonly numbers: Float64Array;
}

/** The numbers each kind of step carries, by its code (M, L, C, Z). */
const kNumbersOf = [2, 2, 6, 0];
const keyCode = (key: string): number => (key === 'M' ? 0 : key === 'L' ? 1 : key === 'C' ? 2 : 3);

/** Packs the shapes' steps into typed arrays, to be handed to a worker without a copy per step. */
export function packShapes(shapes: readonly ShapePath[]): PackedShapes {
  let count = 0;
  let numberCount = 0;
  for (const s of shapes) {
    count += s.segments.length;
    for (const g of s.segments) numberCount += kNumbersOf[keyCode(g.key)];
  }
  const steps = new Uint32Array(shapes.length);
  const keys = new Uint8Array(count);
  const numbers = new Float64Array(numberCount);
  let k = 0;
  let n = 0;
  shapes.forEach((s, i) => {
    steps[i] = s.segments.length;
    for (const { key, data } of s.segments) {
      const code = keyCode(key);
      keys[k++] = code;
      for (let j = 0, m = kNumbersOf[code]; j < m; j++) numbers[n++] = data[j];
    }
  });
  return { steps, keys, numbers };
}

/** Each packed shape traced into a path of its own, made by `newPath`. */
export function unpackShapes<P extends PathSink>(packed: PackedShapes, newPath: () => P): P[] {
  const out: P[] = [];
  let k = 0;
  let n = 0;
  const d = packed.numbers;
  for (const count of packed.steps) {
    const p = newPath();
    for (let end = k + count; k < end; k++) {
      const key = packed.keys[k];
      if (key === 0) p.moveTo(d[n], d[n + 1]);
      else if (key === 1) p.lineTo(d[n], d[n + 1]);
      else if (key === 2) p.bezierCurveTo(d[n], d[n + 1], d[n + 2], d[n + 3], d[n + 4], d[n + 5]);
      else p.closePath();
      n += kNumbersOf[key];
    }
    out.push(p);
  }
  return out;
}

/** What the land worker draws: the picture at rest of a canvas `width` × `height` device pixels. */
export interface LandPicture {
  readonly width: number;
  readonly height: number;
  readonly dpr: number;
  readonly cam: LandCamera;
  readonly lite: boolean;
  /** One per shape, in drawing order. */
  readonly looks: readonly LandLook[];
  readonly shapes: PackedShapes;
}

/** A Path2D as far as the land needs one. */
type LandPath = PathSink & { addPath(path: LandPath): void };

/**
 * Draws the whole land of `picture` on `ctx` (a canvas of its size) in one go, as the map's
 * painter paints it on a canvas in device pixels: the shadow, then each fill and outline.
 */
export function drawLandPicture(ctx: Canvas2D, picture: LandPicture, newPath: () => LandPath = () => new Path2D() as LandPath): void {
  const { dpr, cam, lite, looks } = picture;
  const shapes = unpackShapes(picture.shapes, newPath);
  const land = newPath();
  for (const s of shapes) land.addPath(s);
  const paint = (p: LandPath) => (how: 'fill' | 'stroke') => (how === 'fill' ? ctx.fill(p as Path2D) : ctx.stroke(p as Path2D));
  ctx.save();
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  ctx.transform(cam.s, 0, 0, cam.s, cam.tx, cam.ty);
  const k = Math.abs(ctx.getTransform().a) || cam.s;
  shadeLand(ctx, lite, lite, k, () => paint(land)('fill'));
  ctx.lineJoin = 'round';
  shapes.forEach((s, i) => {
    drawLandShape(ctx, looks[i], 'fill', paint(s));
    drawLandShape(ctx, looks[i], 'stroke', paint(s));
  });
  ctx.restore();
}

/** What the page sends the land worker, and what it answers: the picture, or null where it cannot draw. */
export interface LandRequest {
  readonly id: number;
  readonly picture: LandPicture;
}

export interface LandAnswer {
  readonly id: number;
  readonly bitmap: ImageBitmap | null;
}
