// How a frame of the tap effects is drawn: the banknotes of every fan, then the rising labels, in
// the coordinates of the map with the canvas covering `box`. The same drawing runs on the page or
// in the tap effects' worker (tap_effects_worker.ts), which is handed the pictures ready-made.
import { billCanvasMatrix, billPose, type BillFlight, type BillThrow } from '../../widgets/effects/bill_flight';
import { kBanknote, stampBanknoteSprite, type BanknoteSprite } from '../../widgets/effects/banknote_paint';
import type { Rect } from '../../utils/map_geometry';

export const kEarnLabelMs = 720;

/** Where a label is and how visible, at its age: it rises 46 units and fades linearly. */
export function earnLabelPose(ageMs: number, unit: number): { dy: number; fade: number } {
  const t = Math.min(1, Math.max(0, ageMs / kEarnLabelMs));
  return { dy: -46 * unit * t, fade: Math.min(1, Math.max(0, 1 - t)) };
}

/** A label's picture: the text with its shadow, `w` × `h` logical pixels, centred on the label. */
export interface LabelSprite {
  image: CanvasImageSource;
  w: number;
  h: number;
}

export interface PaintedBill {
  readonly th: BillThrow;
  readonly flight: BillFlight;
  readonly born: number;
  readonly lite: boolean;
}

export interface PaintedLabel {
  readonly x: number;
  readonly y: number;
  readonly born: number;
  readonly lite: boolean;
}

export interface TapEffectsFrame {
  box: Rect;
  now: number;
  unit: number;
  reduceMotion: boolean;
  bills: readonly PaintedBill[];
  labels: readonly PaintedLabel[];
  /** The picture of a bill `s` high; null draws it directly, undefined leaves it out. */
  billSprite(s: number, shadow: boolean): BanknoteSprite | null | undefined;
  labelSprite(l: PaintedLabel): LabelSprite | null;
}

/** Draws one frame; the context is scaled to logical pixels and cleared. */
export function paintTapEffects(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, f: TapEffectsFrame): void {
  const { box, now, unit } = f;
  ctx.save();
  ctx.translate(-box.left, -box.top);
  for (const b of f.bills) {
    const t = Math.min(1, (now - b.born) / b.flight.durationMs);
    const p = billPose(b.th, b.flight, t);
    const s = b.flight.size;
    const lite = b.lite || f.reduceMotion;
    const sprite = f.billSprite(s, !lite);
    if (sprite === undefined) continue;
    stampBanknoteSprite(ctx, sprite, p.left + (kBanknote.aspect * s) / 2, p.top + s / 2, s, billCanvasMatrix(p, lite), lite ? (p.k > 0 ? 1 : 0) : p.k, !lite);
  }
  for (const l of f.labels) {
    const s = f.labelSprite(l);
    if (!s) continue;
    const { dy, fade } = earnLabelPose(now - l.born, unit);
    if (fade <= 0) continue;
    ctx.globalAlpha = fade;
    ctx.drawImage(s.image, l.x - s.w / 2, l.y + dy - s.h / 2, s.w, s.h);
  }
  ctx.restore();
}
