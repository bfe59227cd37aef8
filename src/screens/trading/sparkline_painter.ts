// The small line chart of the stock rows and the trade sheet: a line over a faint fill and, on
// the sheet, a dashed marker at the player's entry level with a text pill. The geometry is plain
// arithmetic (tested headless); `paintSparkline` only draws what it computes. Lengths are logical
// pixels, not design units.

export interface Pt {
  readonly x: number;
  readonly y: number;
}

/** Where the marker sits: 0 inside the chart, +1 pinned above it, -1 pinned below it. */
export type MarkerPin = -1 | 0 | 1;

export interface SparkGeometry {
  /** Runs of consecutive drawable points; a value that is not a finite number breaks the line. */
  readonly runs: readonly (readonly Pt[])[];
  /** The marker's pin and height, null without a marker. */
  readonly marker: { readonly pin: MarkerPin; readonly y: number } | null;
}

/** A value span narrower than this counts as flat. */
const kFlat = 1e-9;
/** A marker further than this share of the value span beyond it is pinned to the edge. */
const kPinTolerance = 0.6;

/**
 * Maps the points into a box of w × h. Null when nothing is drawn: fewer than two drawable
 * points, or an empty box.
 */
export function sparkGeometry(points: readonly number[], w: number, h: number, marker: number | null = null): SparkGeometry | null {
  const n = points.length;
  if (n < 2 || !(w > 0) || !(h > 0)) return null;
  let lo = Infinity;
  let hi = -Infinity;
  let finite = 0;
  for (const v of points) {
    if (!Number.isFinite(v)) continue;
    finite++;
    if (v < lo) lo = v;
    if (v > hi) hi = v;
  }
  if (finite < 2) return null;

  let pin: MarkerPin = 0;
  const m = marker !== null && Number.isFinite(marker) ? marker : null;
  if (m !== null) {
    let span = hi - lo;
    if (Math.abs(span) < kFlat) span = Math.abs(hi) * 0.01 + kFlat;
    const tol = kPinTolerance * span;
    if (m > hi + tol) pin = 1;
    else if (m < lo - tol) pin = -1;
    else {
      lo = Math.min(lo, m);
      hi = Math.max(hi, m);
    }
  }

  let range = hi - lo;
  // Values near the ends of the double range: their difference overflows, their halves do not.
  const halves = !Number.isFinite(range);
  if (halves) range = hi / 2 - lo / 2;
  if (Math.abs(range) < kFlat) range = 1;
  const yOf = (v: number) => {
    const t = halves ? (v / 2 - lo / 2) / range : (v - lo) / range;
    return h - 2 - t * (h - 4);
  };

  const runs: Pt[][] = [];
  let run: Pt[] = [];
  for (let i = 0; i < n; i++) {
    const v = points[i];
    if (!Number.isFinite(v)) {
      if (run.length > 0) runs.push(run);
      run = [];
      continue;
    }
    run.push({ x: (i * w) / (n - 1), y: yOf(v) });
  }
  if (run.length > 0) runs.push(run);

  return {
    runs,
    marker: m === null ? null : { pin, y: pin === 0 ? yOf(m) : pin === 1 ? 0 : h },
  };
}

/** The dashes of the marker line: 5 drawn, 4 skipped, from the left edge. */
export function dashSegments(w: number): [number, number][] {
  const out: [number, number][] = [];
  for (let x = 0; x < w; x += 9) out.push([x, Math.min(x + 5, w)]);
  return out;
}

export interface PillGeometry {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Where the label's top-left corner goes. */
  readonly textX: number;
  readonly textY: number;
  /** The arrow of a pinned marker (base left, base right, apex), null inside the chart. */
  readonly arrow: readonly [Pt, Pt, Pt] | null;
}

/**
 * The label pill of a marker at height y, for a label th high and tw wide. It keeps to the end
 * side (the right for left-to-right text), sits just above the marker line (below it when above
 * would leave the box) and touches the edge it is pinned to.
 */
export function markerPill(w: number, h: number, pin: MarkerPin, y: number, th: number, tw: number, rtl: boolean): PillGeometry {
  const arrow = pin !== 0 ? 0.7 * th : 0;
  const padX = 0.35 * th;
  const padY = 0.12 * th;
  const width = tw + 2 * padX + arrow;
  const height = th + 2 * padY;
  const inset = 0.6 * th;
  const left = rtl ? inset : w - width - inset;
  let top: number;
  if (pin === 1) top = 0;
  else if (pin === -1) top = h - height;
  else {
    top = y - height - 2;
    if (top < 0) top = y + 2;
  }
  let tri: [Pt, Pt, Pt] | null = null;
  if (pin !== 0) {
    const cx = left + padX + 0.45 * arrow;
    const s = 0.32 * arrow;
    const mid = top + height / 2;
    const base = mid + 0.6 * s * pin;
    tri = [
      { x: cx - s, y: base },
      { x: cx + s, y: base },
      { x: cx, y: mid - 0.9 * s * pin },
    ];
  }
  return { left, top, width, height, radius: height / 2, textX: left + padX + arrow, textY: top + padY, arrow: tri };
}

/** Same length and the same value at every index (a rebuild with equal values repaints nothing). */
export function sameSeries(a: readonly number[], b: readonly number[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

export interface SparkChart {
  readonly points: readonly number[];
  /** CSS colour of the line and the fill. */
  readonly color: string;
  readonly marker: number | null;
  readonly markerLabel: string | null;
  /** The label's font size (logical pixels), weight and colour; the chart colour without one. */
  readonly labelSize: number;
  readonly labelWeight: number;
  readonly labelColor: string | null;
  /** CSS colour behind the label, so the pill hides the lines under it. */
  readonly labelBackground: string | null;
  readonly rtl: boolean;
}

/** The part of a 2D context the chart draws with (a recording fake in tests). */
export type SparkCanvas = Pick<
  CanvasRenderingContext2D,
  'beginPath' | 'moveTo' | 'lineTo' | 'closePath' | 'fill' | 'stroke' | 'save' | 'restore' | 'fillText' | 'measureText'
> & {
  fillStyle: CanvasRenderingContext2D['fillStyle'];
  strokeStyle: CanvasRenderingContext2D['strokeStyle'];
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  globalAlpha: number;
  font: string;
  textBaseline: CanvasTextBaseline;
  textAlign: CanvasTextAlign;
  direction: CanvasDirection;
  roundRect?: CanvasRenderingContext2D['roundRect'];
};

/**
 * How the marker's label is measured and drawn. `labelOn` draws it on the chart's own context;
 * a view may draw it elsewhere first and copy it on (see sparkline.tsx).
 */
export interface LabelText {
  /** The label's width in `font` (a CSS font shorthand), in logical pixels. */
  width(label: string, font: string, rtl: boolean): number;
  /** Draws it on the chart in `color`, its left edge at x and its middle at y, its line th high. */
  draw(label: string, font: string, rtl: boolean, color: string, x: number, y: number, th: number): void;
}

/** Sets up `ctx` to draw a label: its font, direction, colour, placed by its left edge and middle. */
export function labelStyle(ctx: Pick<SparkCanvas, 'font' | 'direction' | 'fillStyle' | 'textBaseline' | 'textAlign'>, font: string, rtl: boolean, color?: string): void {
  ctx.font = font;
  ctx.direction = rtl ? 'rtl' : 'ltr';
  if (color !== undefined) ctx.fillStyle = color;
  ctx.textBaseline = 'middle';
  // Placed by its left edge in either direction: the pill already keeps to the end side.
  ctx.textAlign = 'left';
}

/** The label measured and drawn on the chart's context itself. */
export function labelOn(ctx: SparkCanvas): LabelText {
  return {
    width(label, font, rtl) {
      labelStyle(ctx, font, rtl);
      return ctx.measureText(label).width;
    },
    draw(label, font, rtl, color, x, y) {
      labelStyle(ctx, font, rtl, color);
      ctx.fillText(label, x, y);
    },
  };
}

/** The label's line height for its font size. */
export const kLabelLineHeight = 1.2;

/** The label's font family when the caller gives none. */
export const kLabelFallbackFamily = '"Noto Sans Variable", "Noto Sans", sans-serif';

/**
 * `fontFamily` is the game's font stack for the current language (the one the page's text uses),
 * so a label in Japanese or Korean is drawn in a face that has its characters.
 */
export function paintSparkline(ctx: SparkCanvas, w: number, h: number, chart: SparkChart, fontFamily: string = kLabelFallbackFamily, text: LabelText = labelOn(ctx)): void {
  const g = sparkGeometry(chart.points, w, h, chart.marker);
  if (!g) return;
  ctx.save();
  for (const run of g.runs) {
    if (run.length < 2) continue;
    // The fill: the line closed along the bottom edge.
    ctx.beginPath();
    ctx.moveTo(run[0].x, run[0].y);
    for (let i = 1; i < run.length; i++) ctx.lineTo(run[i].x, run[i].y);
    ctx.lineTo(run[run.length - 1].x, h);
    ctx.lineTo(run[0].x, h);
    ctx.closePath();
    ctx.globalAlpha = 0.12;
    ctx.fillStyle = chart.color;
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.beginPath();
    ctx.moveTo(run[0].x, run[0].y);
    for (let i = 1; i < run.length; i++) ctx.lineTo(run[i].x, run[i].y);
    ctx.strokeStyle = chart.color;
    ctx.lineWidth = 1.8;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  }
  if (g.marker) paintMarker(ctx, w, h, g.marker.pin, g.marker.y, chart, fontFamily, text);
  ctx.restore();
}

function paintMarker(ctx: SparkCanvas, w: number, h: number, pin: MarkerPin, y: number, chart: SparkChart, fontFamily: string, text: LabelText): void {
  const c = chart.labelColor ?? chart.color;
  if (pin === 0) {
    ctx.beginPath();
    for (const [a, b] of dashSegments(w)) {
      ctx.moveTo(a, y);
      ctx.lineTo(b, y);
    }
    ctx.globalAlpha = 0.9;
    ctx.strokeStyle = c;
    ctx.lineWidth = 1.2;
    ctx.lineCap = 'butt';
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  const label = chart.markerLabel;
  if (!label) return;
  const font = `${chart.labelWeight} ${chart.labelSize}px ${fontFamily || kLabelFallbackFamily}`;
  const th = chart.labelSize * kLabelLineHeight;
  const tw = text.width(label, font, chart.rtl);
  const p = markerPill(w, h, pin, y, th, tw, chart.rtl);
  ctx.beginPath();
  if (ctx.roundRect) ctx.roundRect(p.left, p.top, p.width, p.height, p.radius);
  else roundRectPath(ctx, p.left, p.top, p.width, p.height, p.radius);
  if (chart.labelBackground) {
    ctx.fillStyle = chart.labelBackground;
    ctx.fill();
  }
  ctx.globalAlpha = 0.55;
  ctx.strokeStyle = c;
  ctx.lineWidth = 1;
  ctx.stroke();
  ctx.globalAlpha = 1;
  text.draw(label, font, chart.rtl, c, p.textX, p.textY + th / 2, th);
  ctx.fillStyle = c;
  if (p.arrow) {
    const [a, b, apex] = p.arrow;
    ctx.beginPath();
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
    ctx.lineTo(apex.x, apex.y);
    ctx.closePath();
    ctx.fill();
  }
}

function roundRectPath(ctx: SparkCanvas, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.min(r, w / 2, h / 2);
  ctx.moveTo(x + rr, y);
  ctx.lineTo(x + w - rr, y);
  ctx.lineTo(x + w, y + rr);
  ctx.lineTo(x + w, y + h - rr);
  ctx.lineTo(x + w - rr, y + h);
  ctx.lineTo(x + rr, y + h);
  ctx.lineTo(x, y + h - rr);
  ctx.lineTo(x, y + rr);
  ctx.closePath();
}
