// One continent's shape as a soft glowing picture, fitted and centred in any box: the continent
// cards of the invest tab and the continent face of the bank card use it.
import { useMemo, type CSSProperties } from 'react';
import { continentPath, kWorldAspect } from '../../data/world_map';
import type { Continent } from '../../models/business';
import { blend, cssColor } from '../../theme/color';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';
import type { Rect } from '../../utils/map_geometry';
import { tracePath } from './world_map_painter';

/** Scale and offsets that fit `bounds` (already stretched to true proportions) into a W × H box. */
export interface SilhouetteFit {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

/**
 * Fits the bounds into the box less a margin of 8 % of its shorter side, centred; null when the
 * shape or the inner box has no area.
 */
export function silhouetteFit(b: Rect, width: number, height: number): SilhouetteFit | null {
  const bw = b.right - b.left;
  const bh = b.bottom - b.top;
  if (!(bw > 0) || !(bh > 0)) return null;
  const m = 0.08 * Math.min(width, height);
  const w = width - 2 * m;
  const h = height - 2 * m;
  if (!(w > 0) || !(h > 0)) return null;
  const scale = Math.min(w / bw, h / bh);
  return {
    scale,
    dx: m + (w - bw * scale) / 2 - b.left * scale,
    dy: m + (h - bh * scale) / 2 - b.top * scale,
  };
}

/** The edge colour: white at alpha 0x59 laid over the colour (the colour's own alpha kept). */
export function silhouetteEdgeColor(color: number): number {
  const alpha = (color >>> 24) & 0xff;
  const top = 0x59 / 255;
  const a = top + (alpha / 255) * (1 - top);
  const rgb = blend(color, 0xffffffff, a > 0 ? top / a : 0) & 0xffffff;
  return ((Math.round(a * 255) << 24) | rgb) >>> 0;
}

export class ContinentSilhouettePainter implements Painter {
  constructor(
    readonly continent: Continent,
    readonly color: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const path = continentPath(this.continent);
    const b = path.bounds;
    const stretched = { left: b.left * kWorldAspect, top: b.top, right: b.right * kWorldAspect, bottom: b.bottom };
    const fit = silhouetteFit(stretched, size.width, size.height);
    if (!fit) return;
    const sx = fit.scale * kWorldAspect;
    const trace = () => {
      ctx.beginPath();
      tracePath(ctx, path, sx, fit.scale, fit.dx, fit.dy);
    };
    // The glow's blur is 3 pixels of the box: the canvas filter works in backing pixels, so it
    // takes the canvas scale (the device pixel ratio) along.
    const k = Math.abs(ctx.getTransform().a) || 1;
    ctx.save();
    trace();
    ctx.filter = `blur(${3 * k}px)`;
    ctx.fillStyle = cssColor(this.color, 0.35);
    ctx.fill();
    ctx.filter = 'none';
    ctx.fillStyle = cssColor(this.color, 0.92);
    ctx.fill();
    ctx.lineWidth = 1;
    ctx.lineJoin = 'round';
    ctx.strokeStyle = cssColor(silhouetteEdgeColor(this.color));
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof ContinentSilhouettePainter) || old.continent !== this.continent || old.color !== this.color;
  }
}

/** The continent's glowing shape filling its box (the caller sizes the box). Takes no input. */
export function ContinentSilhouette({ continent, color, style, className }: { continent: Continent; color: number; style?: CSSProperties; className?: string }) {
  const painter = useMemo(() => new ContinentSilhouettePainter(continent, color), [continent, color]);
  return (
    <div className={className} style={{ pointerEvents: 'none', ...style }} aria-hidden>
      <CanvasView painter={painter} />
    </div>
  );
}
