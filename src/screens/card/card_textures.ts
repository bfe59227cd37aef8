// The material textures of the rank cards, drawn in code: brushed metal, gold waves and arcs,
// black glass facets with gold edges, brushed platinum with light facets, and a diamond lattice
// with a sparkle. Each texture is designed on a 320 × 202 card and stretched to the real card.
//
// `textureOps` is the pure part: it turns a texture and a card size into a list of drawing steps
// (paths in pixels, paints, strokes, a mask), so the geometry is checked without a canvas.
// `CardTexturePainter` replays the steps on the face's texture canvas.
import type { Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';
import type { CardTexture, RankTier } from '../../data/rank_tiers';

/** The design card every texture is drawn on. */
export const kTextureDesignWidth = 320;
export const kTextureDesignHeight = 202;

export type Point = readonly [x: number, y: number];

/** One path command, in pixels. */
export type PathCmd =
  | { readonly c: 'M'; readonly p: Point }
  | { readonly c: 'L'; readonly p: Point }
  | { readonly c: 'C'; readonly c1: Point; readonly c2: Point; readonly p: Point }
  | { readonly c: 'A'; readonly center: Point; readonly r: number; readonly start: number; readonly sweep: number }
  | { readonly c: 'Z' };

/** A colour stop: offset 0–1, colour 0xRRGGBB and its opacity. */
export interface Stop {
  readonly at: number;
  readonly rgb: number;
  readonly opacity: number;
}

export type Paint =
  | { readonly kind: 'solid'; readonly rgb: number; readonly opacity: number }
  | { readonly kind: 'linear'; readonly from: Point; readonly to: Point; readonly stops: readonly Stop[] }
  | { readonly kind: 'radial'; readonly center: Point; readonly radius: number; readonly stops: readonly Stop[] };

export type TextureOp =
  | { readonly op: 'fill'; readonly path: readonly PathCmd[]; readonly paint: Paint }
  | { readonly op: 'stroke'; readonly path: readonly PathCmd[]; readonly paint: Paint; readonly width: number; readonly roundJoin?: boolean }
  /** Keeps what was drawn so far only where the paint is opaque (destination-in). */
  | { readonly op: 'mask'; readonly paint: Paint };

const white = 0xffffff;
const black = 0x000000;

/** The stretch of the design card to a real one. */
export function fit(size: Size): { sx: number; sy: number } {
  return { sx: size.width / kTextureDesignWidth, sy: size.height / kTextureDesignHeight };
}

/** Width of the brushed lines of metal and platinum: 1.4 px on a 320 px card, within 1–3 px. */
export function brushWidth(sx: number): number {
  return Math.min(3, Math.max(1, 1.4 * sx));
}

function solid(rgb: number, opacity: number): Paint {
  return { kind: 'solid', rgb, opacity };
}

function stop(at: number, rgb: number, opacity: number): Stop {
  return { at, rgb, opacity };
}

/** Builds paths from design units, placed on the real card. */
class PathMaker {
  constructor(
    private readonly sx: number,
    private readonly sy: number,
  ) {}

  private pt(x: number, y: number): Point {
    return [x * this.sx, y * this.sy];
  }

  /** A closed polygon through design points. */
  poly(points: readonly Point[]): PathCmd[] {
    const cmds: PathCmd[] = points.map(([x, y], i) => ({ c: i === 0 ? 'M' : 'L', p: this.pt(x, y) }) as PathCmd);
    cmds.push({ c: 'Z' });
    return cmds;
  }

  /** An open polyline through design points. */
  polyline(points: readonly Point[]): PathCmd[] {
    return points.map(([x, y], i) => ({ c: i === 0 ? 'M' : 'L', p: this.pt(x, y) }) as PathCmd);
  }

  move(x: number, y: number): PathCmd {
    return { c: 'M', p: this.pt(x, y) };
  }

  line(x: number, y: number): PathCmd {
    return { c: 'L', p: this.pt(x, y) };
  }

  cubic(x1: number, y1: number, x2: number, y2: number, x: number, y: number): PathCmd {
    return { c: 'C', c1: this.pt(x1, y1), c2: this.pt(x2, y2), p: this.pt(x, y) };
  }
}

function rect(w: number, h: number): PathCmd[] {
  return [{ c: 'M', p: [0, 0] }, { c: 'L', p: [w, 0] }, { c: 'L', p: [w, h] }, { c: 'L', p: [0, h] }, { c: 'Z' }];
}

function segment(x0: number, y0: number, x1: number, y1: number): PathCmd[] {
  return [
    { c: 'M', p: [x0, y0] },
    { c: 'L', p: [x1, y1] },
  ];
}

/** A left-to-right mask: nothing up to `clearTo`, fading in to full strength at `fullAt`. */
function leftMask(w: number, clearTo: number, fullAt: number): Paint {
  return { kind: 'linear', from: [0, 0], to: [w, 0], stops: [stop(0, white, 0), stop(clearTo, white, 0), stop(fullAt, white, 1)] };
}

function metal(w: number, h: number): TextureOp[] {
  const { sx, sy } = fit({ width: w, height: h });
  const m = new PathMaker(sx, sy);
  const ops: TextureOp[] = [];
  const width = brushWidth(sx);
  for (let d = 0; d < kTextureDesignHeight; d += 3) {
    const even = (d / 3) % 2 === 0;
    ops.push({ op: 'stroke', path: segment(0, d * sy, w, d * sy), paint: even ? solid(white, 0.05) : solid(black, 0.045), width });
  }
  ops.push({
    op: 'fill',
    path: [m.move(-20, 92), m.cubic(80, 40, 150, 120, 360, 44), m.line(360, 96), m.cubic(150, 168, 80, 92, -20, 132), { c: 'Z' }],
    paint: { kind: 'linear', from: [0, 0], to: [w, 0], stops: [stop(0, white, 0), stop(0.5, white, 0x73 / 255), stop(1, white, 0)] },
  });
  ops.push({ op: 'stroke', path: [m.move(-20, 150), m.cubic(120, 118, 200, 176, 360, 140)], paint: solid(white, 0.14), width: 10 * sy });
  return ops;
}

function gold(w: number, h: number): TextureOp[] {
  const { sx, sy } = fit({ width: w, height: h });
  const m = new PathMaker(sx, sy);
  const wave = (y: number): PathCmd[] => [
    m.move(-10, y),
    m.cubic(70, y - 22, 140, y + 26, 220, y),
    m.cubic(300, y - 20, 320, y + 6, 340, y),
    m.line(340, 210),
    m.line(-10, 210),
    { c: 'Z' },
  ];
  const ops: TextureOp[] = [
    { op: 'fill', path: wave(150), paint: solid(0xa97e12, 0.1) },
    { op: 'fill', path: wave(176), paint: solid(0xa97e12, 0.08) },
  ];
  for (const r of [150, 110, 72]) {
    ops.push({
      op: 'stroke',
      path: [{ c: 'A', center: [w, 0], r: r * sx, start: Math.PI / 2, sweep: Math.PI / 2 }],
      paint: solid(0x8a6a12, 0.18),
      width: 1.1 * sx,
    });
  }
  ops.push({
    op: 'fill',
    path: rect(w, h),
    paint: { kind: 'radial', center: [w, 0], radius: Math.min(w, h), stops: [stop(0, 0xfff8dd, 0.85), stop(0.45, 0xfff0b0, 0.22), stop(1, white, 0)] },
  });
  return ops;
}

function blackGlass(w: number, h: number): TextureOp[] {
  const { sx, sy } = fit({ width: w, height: h });
  const m = new PathMaker(sx, sy);
  const p1 = m.polyline([
    [238, -4],
    [268, 96],
    [176, 208],
  ]);
  const p2 = m.polyline([
    [268, 96],
    [324, 116],
  ]);
  const glow = solid(0xcba24b, 0.14);
  const core = solid(0xd9b45e, 0.8);
  return [
    {
      op: 'fill',
      path: m.poly([
        [238, -4],
        [324, -4],
        [324, 116],
        [268, 96],
      ]),
      paint: solid(0x2a3646, 0.13),
    },
    {
      op: 'fill',
      path: m.poly([
        [268, 96],
        [324, 116],
        [324, 208],
        [176, 208],
      ]),
      paint: solid(0x3a506b, 0.16),
    },
    { op: 'stroke', path: p1, paint: glow, width: 3.4 * sx, roundJoin: true },
    { op: 'stroke', path: p2, paint: glow, width: 3.4 * sx, roundJoin: true },
    { op: 'stroke', path: p1, paint: core, width: 1 * sx, roundJoin: true },
    { op: 'stroke', path: p2, paint: core, width: 1 * sx, roundJoin: true },
    { op: 'mask', paint: leftMask(w, 0.3, 0.6) },
  ];
}

function platinum(w: number, h: number): TextureOp[] {
  const { sx, sy } = fit({ width: w, height: h });
  const m = new PathMaker(sx, sy);
  const ops: TextureOp[] = [];
  const width = brushWidth(sx);
  for (let d = 0; d < kTextureDesignWidth; d += 3) {
    const even = (d / 3) % 2 === 0;
    ops.push({ op: 'stroke', path: segment(d * sx, 0, d * sx, h), paint: even ? solid(white, 0.18) : solid(0x3a4653, 0.05), width });
  }
  ops.push({
    op: 'fill',
    path: m.poly([
      [40, -20],
      [150, -20],
      [-40, 240],
      [-140, 240],
    ]),
    paint: { kind: 'linear', from: [0, 0], to: [w, h], stops: [stop(0, white, 0), stop(0.5, white, 0xcc / 255), stop(1, white, 0)] },
  });
  ops.push({
    op: 'fill',
    path: m.poly([
      [150, -20],
      [196, -20],
      [6, 240],
      [-40, 240],
    ]),
    paint: solid(0x6b7885, 0.12),
  });
  return ops;
}

/** The diamond lattice: four columns of five points, top to bottom. */
export const kDiamondColumns: readonly (readonly Point[])[] = [
  [
    [150, -4],
    [148, 50],
    [152, 100],
    [149, 152],
    [150, 208],
  ],
  [
    [208, -4],
    [203, 44],
    [212, 104],
    [205, 150],
    [210, 208],
  ],
  [
    [262, -4],
    [268, 52],
    [256, 96],
    [270, 156],
    [262, 208],
  ],
  [
    [324, -4],
    [324, 50],
    [324, 104],
    [324, 150],
    [324, 208],
  ],
];

/** Fill colours of the lattice's triangles (triangle t takes entry 7t mod 8). */
export const kDiamondPalette: readonly Stop[] = [
  stop(0, white, 0.05),
  stop(0, 0xdcefff, 0.1),
  stop(0, 0x9cc3e8, 0.13),
  stop(0, white, 0.15),
  stop(0, 0x6fa3d6, 0.1),
  stop(0, 0x3e6e9c, 0.09),
  stop(0, 0xeaf6ff, 0.17),
  stop(0, 0x9cc3e8, 0.07),
];

/** The lattice's triangles in drawing order, in design units. */
export function diamondTriangles(): [Point, Point, Point][] {
  const tris: [Point, Point, Point][] = [];
  for (let i = 0; i < 3; i++) {
    for (let j = 0; j < 4; j++) {
      const a = kDiamondColumns[i][j];
      const b = kDiamondColumns[i + 1][j];
      const c = kDiamondColumns[i + 1][j + 1];
      const d = kDiamondColumns[i][j + 1];
      if ((i + j) % 2 === 0) tris.push([a, b, c], [a, c, d]);
      else tris.push([a, b, d], [b, c, d]);
    }
  }
  return tris;
}

function diamond(w: number, h: number): TextureOp[] {
  const { sx, sy } = fit({ width: w, height: h });
  const m = new PathMaker(sx, sy);
  const ops: TextureOp[] = [];
  const edge = solid(white, 0.14);
  const tris = diamondTriangles();
  for (let t = 0; t < tris.length; t += 2) {
    const first = m.poly(tris[t]);
    const second = m.poly(tris[t + 1]);
    const fillOf = (n: number): Paint => {
      const e = kDiamondPalette[(7 * n) % 8];
      return solid(e.rgb, e.opacity);
    };
    ops.push({ op: 'fill', path: first, paint: fillOf(t) });
    ops.push({ op: 'fill', path: second, paint: fillOf(t + 1) });
    ops.push({ op: 'stroke', path: first, paint: edge, width: 0.7 * sx });
    ops.push({ op: 'stroke', path: second, paint: edge, width: 0.7 * sx });
  }
  const center: Point = [300 * sx, 84 * sy];
  ops.push({
    op: 'fill',
    path: [{ c: 'A', center, r: 18 * sx, start: 0, sweep: 2 * Math.PI }, { c: 'Z' }],
    paint: { kind: 'radial', center, radius: 18 * sx, stops: [stop(0, white, 0.45), stop(1, white, 0)] },
  });
  ops.push({ op: 'fill', path: [{ c: 'A', center, r: 1.6 * sx, start: 0, sweep: 2 * Math.PI }, { c: 'Z' }], paint: solid(white, 0.8) });
  ops.push({ op: 'mask', paint: leftMask(w, 0.4, 0.82) });
  return ops;
}

/** The drawing steps of a texture on a card of the given size (none for the standard card). */
export function textureOps(texture: CardTexture, size: Size): TextureOp[] {
  const { width: w, height: h } = size;
  if (!(w > 0) || !(h > 0)) return [];
  switch (texture) {
    case 'metal':
      return metal(w, h);
    case 'gold':
      return gold(w, h);
    case 'black':
      return blackGlass(w, h);
    case 'platinum':
      return platinum(w, h);
    case 'diamond':
      return diamond(w, h);
    default:
      return [];
  }
}

// ---------------------------------------------------------------------------------------------
// Replaying the steps on a canvas

function rgba(rgb: number, opacity: number): string {
  return `rgba(${(rgb >> 16) & 0xff},${(rgb >> 8) & 0xff},${rgb & 0xff},${opacity})`;
}

function style(ctx: CanvasRenderingContext2D, paint: Paint): string | CanvasGradient {
  if (paint.kind === 'solid') return rgba(paint.rgb, paint.opacity);
  const g =
    paint.kind === 'linear'
      ? ctx.createLinearGradient(paint.from[0], paint.from[1], paint.to[0], paint.to[1])
      : ctx.createRadialGradient(paint.center[0], paint.center[1], 0, paint.center[0], paint.center[1], paint.radius);
  for (const s of paint.stops) g.addColorStop(s.at, rgba(s.rgb, s.opacity));
  return g;
}

function trace(ctx: CanvasRenderingContext2D, path: readonly PathCmd[]): void {
  ctx.beginPath();
  for (const cmd of path) {
    switch (cmd.c) {
      case 'M':
        ctx.moveTo(cmd.p[0], cmd.p[1]);
        break;
      case 'L':
        ctx.lineTo(cmd.p[0], cmd.p[1]);
        break;
      case 'C':
        ctx.bezierCurveTo(cmd.c1[0], cmd.c1[1], cmd.c2[0], cmd.c2[1], cmd.p[0], cmd.p[1]);
        break;
      case 'A':
        ctx.arc(cmd.center[0], cmd.center[1], cmd.r, cmd.start, cmd.start + cmd.sweep, cmd.sweep < 0);
        break;
      case 'Z':
        ctx.closePath();
        break;
    }
  }
}

/** Draws the steps. The texture canvas holds nothing else, so a mask applies to the whole of it. */
export function drawTextureOps(ctx: CanvasRenderingContext2D, ops: readonly TextureOp[], size: Size): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size.width, size.height);
  ctx.clip();
  for (const o of ops) {
    if (o.op === 'mask') {
      ctx.globalCompositeOperation = 'destination-in';
      ctx.fillStyle = style(ctx, o.paint);
      ctx.fillRect(0, 0, size.width, size.height);
      ctx.globalCompositeOperation = 'source-over';
      continue;
    }
    trace(ctx, o.path);
    if (o.op === 'fill') {
      ctx.fillStyle = style(ctx, o.paint);
      ctx.fill();
    } else {
      ctx.strokeStyle = style(ctx, o.paint);
      ctx.lineWidth = o.width;
      ctx.lineJoin = o.roundJoin ? 'round' : 'miter';
      ctx.lineCap = 'butt';
      ctx.stroke();
    }
  }
  ctx.restore();
}

/** The one painter of every card texture; it repaints only for another tier. */
export class CardTexturePainter implements Painter {
  constructor(readonly tier: RankTier) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawTextureOps(ctx, textureOps(this.tier.texture, size), size);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CardTexturePainter) || old.tier !== this.tier;
  }
}
