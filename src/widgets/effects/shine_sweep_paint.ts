// The shine sweep's band as numbers: where the soft white band stands at sweep progress t, in
// the element's alignment coordinates ((−1, −1) its top-left corner, (1, 1) its bottom-right).
import { Curves } from '../../toolkit/animation';

export const kSweepMs = 1120;
export const kRestMs = 2080;

export interface SweepBand {
  /** Gradient start and end in alignment coordinates. */
  from: [number, number];
  to: [number, number];
  /** Stops of transparent, white at 42 %, transparent. */
  stops: [number, number, number];
}

export function sweepBand(t: number, diagonal: boolean): SweepBand {
  const u = Curves.easeInOut(t);
  if (diagonal) {
    const v = -2.2 + 4.4 * u;
    return { from: [v - 1, v - 1], to: [v + 1, v + 1], stops: [0.36, 0.5, 0.64] };
  }
  const v = -1.4 + 3.8 * u;
  return { from: [v - 0.5, -1], to: [v + 0.2, 1], stops: [0.32, 0.5, 0.68] };
}

/** Alignment coordinates to pixels of a w × h box. */
export function alignToPx(a: readonly [number, number], w: number, h: number): [number, number] {
  return [((a[0] + 1) / 2) * w, ((a[1] + 1) / 2) * h];
}

/** Paints the band on a w × h canvas (the end colours, transparent, continue past the span). */
export function paintSweep(ctx: CanvasRenderingContext2D, w: number, h: number, t: number, diagonal: boolean): void {
  const band = sweepBand(t, diagonal);
  const [x0, y0] = alignToPx(band.from, w, h);
  const [x1, y1] = alignToPx(band.to, w, h);
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  g.addColorStop(band.stops[0], 'rgba(255,255,255,0)');
  g.addColorStop(band.stops[1], 'rgba(255,255,255,0.42)');
  g.addColorStop(band.stops[2], 'rgba(255,255,255,0)');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, w, h);
}
