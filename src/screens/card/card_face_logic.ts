// The numbers behind the bank card's face: the balance it shows, the boost badge, the chip and
// network mark drawings, and the direction of a corner-to-corner gradient on a box.
import { blend } from '../../theme/color';

/**
 * The balance on the card: the cash less the money still held back for the welcome-back pop-up
 * and for a money rain in flight (shown once it lands), never below $0. Values that are not
 * numbers count as nothing.
 */
export function shownBalance(cash: number, displayHold: number, rainHold: number): number {
  const c = Number.isFinite(cash) ? cash : 0;
  const held = (Number.isFinite(displayHold) && displayHold > 0 ? displayHold : 0) + (Number.isFinite(rainHold) && rainHold > 0 ? rainHold : 0);
  const value = c - held;
  return value > 0 ? value : 0;
}

/** "×2": the multiplier with no decimals when whole, else one. */
export function multiplierText(mult: number): string {
  return `×${Number.isInteger(mult) ? String(mult) : mult.toFixed(1)}`;
}

/** The share of a continent's catalogue owned, in whole percent (0 for an empty catalogue). */
export function ownedPercent(owned: number, total: number): number {
  if (!(total > 0) || !(owned > 0)) return 0;
  return Math.round((owned / total) * 100);
}

/**
 * The CSS angle of a gradient that runs from a box's top-left corner to its bottom-right corner
 * (the gradient line along the diagonal, as the card's design has it), for a box w × h.
 */
export function cornerGradientAngle(w: number, h: number): number {
  if (!(w > 0) || !(h > 0)) return 135;
  return 90 + (Math.atan2(h, w) * 180) / Math.PI;
}

const white = 0xffffffff;
const black = 0xff000000;

export interface ChipDrawing {
  readonly width: number;
  readonly height: number;
  readonly radius: number;
  /** Body gradient, top-left to bottom-right. */
  readonly from: number;
  readonly to: number;
  readonly lineColor: number;
  readonly lineOpacity: number;
  readonly lineWidth: number;
  /** Contact lines as [x0, y0, x1, y1]. */
  readonly lines: readonly (readonly [number, number, number, number])[];
  readonly pad: { readonly x: number; readonly y: number; readonly width: number; readonly height: number; readonly radius: number; readonly color: number };
}

/** The card chip of a colour in a box `height` high (1.34 × height wide). */
export function chipDrawing(color: number, height: number): ChipDrawing {
  const h = height;
  const w = 1.34 * h;
  const padW = 0.36 * w;
  const padH = 0.52 * h;
  return {
    width: w,
    height: h,
    radius: 0.2 * h,
    from: blend(color, white, 0.35),
    to: blend(color, black, 0.15),
    lineColor: blend(color, black, 0.45),
    lineOpacity: 0.55,
    lineWidth: 0.055 * h,
    lines: [
      [0, h / 2, w, h / 2],
      [0.33 * w, 0, 0.33 * w, h],
      [0.67 * w, 0, 0.67 * w, h],
    ],
    pad: { x: (w - padW) / 2, y: (h - padH) / 2, width: padW, height: padH, radius: 2, color: blend(color, white, 0.3) },
  };
}

/** The network mark's two discs in a box `height` high: radius and the two centres' x. */
export function networkMarkDrawing(height: number): { width: number; r: number; left: number; right: number } {
  const r = height / 2;
  const width = (2 - 0.42) * height;
  return { width, r, left: r, right: width - r };
}
