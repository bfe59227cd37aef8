// The banknotes falling behind the welcome-back card: 16 drops made once from seeded draws,
// each falling from above the top edge to below the bottom, swaying and turning, on an 8 s loop.
import { LbRandom } from '../../data/lb_random';
import { kBanknote } from '../../widgets/effects/banknote_paint';

export const kBackdropLoopMs = 8000;
export const kBackdropDrops = 16;

export interface Drop {
  /** Share of the width. */
  x: number;
  phase: number;
  /** Loops per 8 s. */
  speed: number;
  scale: number;
  /** Sideways sway in logical pixels. */
  sway: number;
  /** Turns per loop. */
  spin: number;
  angle: number;
}

export function makeDrop(i: number): Drop {
  // The seed is i × 0x9E3779B1, keeping the low 31 bits.
  const seed = Number((BigInt(i) * 2654435761n) % 2147483648n);
  const r = new LbRandom(seed);
  return {
    x: r.next(),
    phase: r.next(),
    speed: 0.6 + 0.9 * r.next(),
    scale: 0.7 + 0.8 * r.next(),
    sway: 8 + 26 * r.next(),
    spin: 2 * r.next() - 1,
    angle: Math.PI * r.next(),
  };
}

export interface PlacedDrop {
  /** Centre of the bill. */
  cx: number;
  cy: number;
  /** Height of the bill. */
  size: number;
  rotation: number;
}

/** Where drop `d` stands at loop value `v` in an area of `width` × `height`, bills `base` high at scale 1. */
export function placeDrop(d: Drop, v: number, width: number, height: number, base: number): PlacedDrop {
  const c = base * d.scale;
  const p = (((v * d.speed + d.phase) % 1) + 1) % 1;
  const left = d.x * width + Math.sin(2 * Math.PI * p + 6.28 * d.phase) * d.sway - c / 2;
  const top = p * (height + 2 * c) - 1.5 * c;
  return { cx: left + (kBanknote.aspect * c) / 2, cy: top + c / 2, size: c, rotation: d.angle + d.spin * 2 * Math.PI * p };
}
