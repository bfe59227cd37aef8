// Plane geometry for the world map: SVG path data parsed into absolute moves, lines and cubic
// curves, affine copies of such paths, their bounds (control points included), a flattened
// outline per sub-path, and the non-zero winding point test. Headless: no canvas, no DOM.

import { absolutize, normalize, parsePath } from 'path-data-parser';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** An axis-aligned rectangle: left and top inclusive, right and bottom exclusive for containment. */
export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

type SegmentKey = 'M' | 'L' | 'C' | 'Z';

/** One drawing step: M and L carry (x, y), C carries (x1, y1, x2, y2, x, y), Z nothing. */
interface PathSegment {
  readonly key: SegmentKey;
  readonly data: readonly number[];
}

/** A path: its steps, the flattened closed outline of each sub-path (x, y pairs) and its bounds. */
export interface ShapePath {
  readonly segments: readonly PathSegment[];
  readonly rings: readonly Float64Array[];
  readonly bounds: Rect;
}

export const kEmptyRect: Rect = Object.freeze({ left: 0, top: 0, right: 0, bottom: 0 });

export function rectCenter(r: Rect): Point {
  return { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
}

export function rectEquals(a: Rect, b: Rect): boolean {
  return a.left === b.left && a.top === b.top && a.right === b.right && a.bottom === b.bottom;
}

/** The smallest rectangle holding both. */
export function rectUnion(a: Rect, b: Rect): Rect {
  return {
    left: Math.min(a.left, b.left),
    top: Math.min(a.top, b.top),
    right: Math.max(a.right, b.right),
    bottom: Math.max(a.bottom, b.bottom),
  };
}

/** Steps of a cubic curve when it is flattened into lines for the point test. */
const kCurveSteps = 12;

/** Parses one SVG path-data string into absolute M, L, C and Z steps (arcs and quadratics become cubics). */
export function parsePathData(d: string): PathSegment[] {
  const out: PathSegment[] = [];
  for (const s of normalize(absolutize(parsePath(d)))) {
    const key = s.key as SegmentKey;
    if (key === 'M' || key === 'L' || key === 'C' || key === 'Z') out.push({ key, data: s.data });
  }
  return out;
}

/** Builds a path from its steps: flattens every sub-path and measures the bounds. */
function shapeFromSegments(segments: readonly PathSegment[]): ShapePath {
  const rings: Float64Array[] = [];
  let ring: number[] = [];
  let left = Infinity;
  let top = Infinity;
  let right = -Infinity;
  let bottom = -Infinity;
  let cx = 0;
  let cy = 0;
  let startX = 0;
  let startY = 0;
  const grow = (x: number, y: number) => {
    if (x < left) left = x;
    if (x > right) right = x;
    if (y < top) top = y;
    if (y > bottom) bottom = y;
  };
  const closeRing = () => {
    if (ring.length >= 6) rings.push(Float64Array.from(ring));
    ring = [];
  };
  for (const { key, data } of segments) {
    if (key === 'M') {
      closeRing();
      cx = startX = data[0];
      cy = startY = data[1];
      ring.push(cx, cy);
      grow(cx, cy);
    } else if (key === 'L') {
      cx = data[0];
      cy = data[1];
      ring.push(cx, cy);
      grow(cx, cy);
    } else if (key === 'C') {
      const [x1, y1, x2, y2, x, y] = data;
      grow(x1, y1);
      grow(x2, y2);
      grow(x, y);
      for (let i = 1; i <= kCurveSteps; i++) {
        const t = i / kCurveSteps;
        const u = 1 - t;
        const a = u * u * u;
        const b = 3 * u * u * t;
        const c = 3 * u * t * t;
        const e = t * t * t;
        ring.push(a * cx + b * x1 + c * x2 + e * x, a * cy + b * y1 + c * y2 + e * y);
      }
      cx = x;
      cy = y;
    } else {
      closeRing();
      cx = startX;
      cy = startY;
    }
  }
  closeRing();
  const bounds = Number.isFinite(left) ? { left, top, right, bottom } : kEmptyRect;
  return { segments, rings, bounds };
}

/** A path from SVG path data. */
export function parseShape(d: string): ShapePath {
  return shapeFromSegments(parsePathData(d));
}

/** Sub-paths of several paths in one, in order, each keeping its own outline. */
export function joinShapes(parts: readonly ShapePath[]): ShapePath {
  const segments: PathSegment[] = [];
  const rings: Float64Array[] = [];
  let bounds: Rect | null = null;
  for (const p of parts) {
    segments.push(...p.segments);
    rings.push(...p.rings);
    if (p.segments.length > 0) bounds = bounds ? rectUnion(bounds, p.bounds) : p.bounds;
  }
  return { segments, rings, bounds: bounds ?? kEmptyRect };
}

/** The path scaled by (sx, sy) and then moved by (tx, ty). */
export function transformShape(path: ShapePath, sx: number, sy: number, tx: number, ty: number): ShapePath {
  const segments = path.segments.map(({ key, data }) => ({
    key,
    data: data.map((v, i) => (i % 2 === 0 ? v * sx + tx : v * sy + ty)),
  }));
  const rings = path.rings.map((r) => {
    const out = new Float64Array(r.length);
    for (let i = 0; i < r.length; i += 2) {
      out[i] = r[i] * sx + tx;
      out[i + 1] = r[i + 1] * sy + ty;
    }
    return out;
  });
  const b = path.bounds;
  const x0 = b.left * sx + tx;
  const x1 = b.right * sx + tx;
  const y0 = b.top * sy + ty;
  const y1 = b.bottom * sy + ty;
  const bounds = path.segments.length === 0
    ? kEmptyRect
    : { left: Math.min(x0, x1), top: Math.min(y0, y1), right: Math.max(x0, x1), bottom: Math.max(y0, y1) };
  return { segments, rings, bounds };
}

/** Winding number of the closed rings around (x, y); a point is inside under non-zero when it is not 0. */
function windingNumber(path: ShapePath, x: number, y: number): number {
  let wn = 0;
  for (const r of path.rings) {
    const n = r.length;
    let px = r[n - 2];
    let py = r[n - 1];
    for (let i = 0; i < n; i += 2) {
      const qx = r[i];
      const qy = r[i + 1];
      if (py <= y) {
        if (qy > y && (qx - px) * (y - py) - (x - px) * (qy - py) > 0) wn++;
      } else if (qy <= y && (qx - px) * (y - py) - (x - px) * (qy - py) < 0) {
        wn--;
      }
      px = qx;
      py = qy;
    }
  }
  return wn;
}

/** Whether the path holds the point under the non-zero winding rule. */
export function containsPoint(path: ShapePath, x: number, y: number): boolean {
  return windingNumber(path, x, y) !== 0;
}

/** Whether the point lies in the rectangle, the right and bottom edges excluded. */
export function rectContains(r: Rect, x: number, y: number): boolean {
  return x >= r.left && x < r.right && y >= r.top && y < r.bottom;
}
