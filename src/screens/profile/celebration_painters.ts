// The prestige celebration's gold coin rain and spark burst: pure functions of one progress value
// (0 to 1) over seeded layouts, drawn once per (count, seed) and kept for the whole run, so the
// moment plays the same way every time and a frame draws nothing at random.
import { Curves } from '../../toolkit/animation';
import type { Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';

/**
 * Angle is in radians, radius is the dot's size at full strength, and speed scales how far the
 * spark travels, not its timing.
 */
export interface Spark {
  angle: number;
  radius: number;
  speed: number;
}

/**
 * x and phase are fractions from 0 up to 1, of the width and of one fall; speed is the number of
 * falls over the whole progress.
 */
export interface Coin {
  phase: number;
  r: number;
  speed: number;
  x: number;
}

/** Uniform doubles in [0, 1) from a 32-bit seed (mulberry32). */
export function seededUniform(seed: number): () => number {
  // The state lives in this closure, so each call with the same seed starts the same sequence
  // again.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 keeps the result below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const sparkCache = new Map<number, readonly Spark[]>();
const coinCache = new Map<number, readonly Coin[]>();

export function sparks(count: number, seed: number): readonly Spark[] {
  // Seed 11 with count 28 gives 11028. Keys stay distinct for whole counts from 0 to 999; a larger
  // count could meet another seed's key.
  const key = seed * 1000 + count;
  let list = sparkCache.get(key);
  if (!list) {
    const u = seededUniform(seed);
    const out: Spark[] = [];
    for (let i = 0; i < count; i++) {
      // The order of the draws is part of the layout: swapping two of them changes every spark for
      // a given seed.
      const angle = u() * 2 * Math.PI;
      const speed = 0.6 + 0.9 * u();
      const radius = 2 + 3.5 * u();
      out.push({ angle, radius, speed });
    }
    // Every caller shares this list, so it is frozen against being reordered or extended.
    list = Object.freeze(out);
    sparkCache.set(key, list);
  }
  return list;
}

export function coins(count: number, seed: number): readonly Coin[] {
  const key = seed * 1000 + count;
  let list = coinCache.get(key);
  if (!list) {
    const u = seededUniform(seed);
    const out: Coin[] = [];
    for (let i = 0; i < count; i++) {
      // As with the sparks, the sequence x, phase, r, speed fixes the picture for a seed.
      const x = u();
      const phase = u();
      const r = 5 + 5 * u();
      const speed = 0.8 + 0.7 * u();
      out.push({ phase, r, speed, x });
    }
    list = Object.freeze(out);
    coinCache.set(key, list);
  }
  return list;
}

export interface Dot {
  x: number;
  y: number;
  r: number;
  /** CSS colour. */
  color: string;
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);

/**
 * Ignores the alpha byte of argb and uses the argument instead: 0xfff2c14e with 0.9 gives
 * rgba(242,193,78,0.9).
 */
function rgba(argb: number, alpha: number): string {
  return `rgba(${(argb >>> 16) & 0xff},${(argb >>> 8) & 0xff},${argb & 0xff},${Math.round(alpha * 1000) / 1000})`;
}

/** The burst's sparks at progress p over an area; gold in the upper half, white below. */
export function burstDots(p: number, size: Size, color: number, count: number, seed: number, reach: number): Dot[] {
  const eased = Curves.easeOutCubic(clamp01(p));
  // Stays at 1 until p reaches 0.45, then falls evenly to 0 at p = 1; at 0.725 it is 0.5.
  const fade = clamp01(1 - (p - 0.45) / 0.55);
  const cx = size.width / 2;
  const cy = size.height / 2;
  // Based on the shorter side, so the burst has the same reach in portrait and landscape.
  const span = Math.min(size.width, size.height) * reach;
  return sparks(count, seed).map((s) => {
    const d = span * eased * s.speed;
    return {
      x: cx + Math.cos(s.angle) * d,
      y: cy + Math.sin(s.angle) * d,
      r: s.radius * (0.6 + 0.4 * fade),
      color: rgba(s.angle > Math.PI ? color : 0xffffffff, 0.9 * fade),
    };
  });
}

/** The falling coins at progress p: each a gold disc and its white highlight. Empty at 0 and 1. */
export function coinDots(p: number, size: Size, count: number, seed: number): Dot[] {
  // Rises over the first tenth and falls over the last quarter: 0.05 gives 0.5, 0.5 is clamped to
  // 1, and 0.9 gives 0.4.
  const envelope = clamp01(p < 0.1 ? p / 0.1 : (1 - p) / 0.25);
  if (envelope <= 0) return [];
  const out: Dot[] = [];
  for (const c of coins(count, seed)) {
    // The remainder sends a coin back to the top after a fall: p 0.5, speed 1.2 and phase 0.7 make
    // 1.3, so it is at 0.3.
    const raw = (p * c.speed + c.phase) % 1;
    const t = raw < 0 ? raw + 1 : raw;
    const x = c.x * size.width;
    // Runs from 20 above the area to 20 below it. Coin radii stay under 10, so the jump back to
    // the top happens out of sight.
    const y = t * (size.height + 40) - 20;
    // The disc goes in before its highlight because dots are drawn in list order.
    out.push({ x, y, r: c.r, color: rgba(0xfff2c14e, 0.85 * envelope) });
    out.push({ x: x - 0.3 * c.r, y: y - 0.3 * c.r, r: 0.35 * c.r, color: rgba(0xffffffff, 0.5 * envelope) });
  }
  return out;
}

function drawDots(ctx: CanvasRenderingContext2D, dots: readonly Dot[]): void {
  for (const d of dots) {
    // A negative radius would make arc throw, and a zero one has nothing to fill.
    if (d.r <= 0) continue;
    ctx.fillStyle = d.color;
    // Starts a new path per dot; without it each fill would repaint all earlier dots in the
    // current colour.
    ctx.beginPath();
    ctx.arc(d.x, d.y, d.r, 0, 2 * Math.PI);
    ctx.fill();
  }
}

export class BurstPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly color: number,
    readonly count: number,
    readonly seed: number,
    readonly reach: number,
  ) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawDots(ctx, burstDots(this.progress, size, this.color, this.count, this.seed, this.reach));
  }
  shouldRepaint(old: Painter): boolean {
    // Only progress and colour are compared, so painters that differ just in count, seed or reach
    // count as the same picture.
    return !(old instanceof BurstPainter) || old.progress !== this.progress || old.color !== this.color;
  }
}

export class CoinRainPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly count: number,
    readonly seed: number,
  ) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    drawDots(ctx, coinDots(this.progress, size, this.count, this.seed));
  }
  shouldRepaint(old: Painter): boolean {
    // Repaints on a change of progress; count and seed are not compared.
    return !(old instanceof CoinRainPainter) || old.progress !== this.progress;
  }
}
