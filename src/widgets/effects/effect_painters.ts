// The spark burst and the coin rain of the reward moments: painters that are pure functions of
// one progress value (0 to 1) that their owner takes from its own animation. Their random
// layouts are drawn once per (count, seed) and kept for the whole run.
//   new RewardBurstPainter(progress, Palette.gold, 28, 11, 0.5)   // the celebration's sparks
//   new RewardCoinRainPainter(progress, 22, 29)                    // the prestige coin rain
// Hand them to a CanvasView laid over the content (full size, ignoring touches).
import { Curves } from '../../toolkit/animation';
import type { Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';
import { cssColor } from '../../theme/color';
import { LbRandom } from '../../data/lb_random';

export interface Spark {
  angle: number;
  radius: number;
  speed: number;
}

export interface Coin {
  phase: number;
  r: number;
  speed: number;
  x: number;
}

const sparkCache = new Map<number, readonly Spark[]>();
const coinCache = new Map<number, readonly Coin[]>();

/** The layout key of a (count, seed) pair; counts stay below 1000. */
export function layoutKey(count: number, seed: number): number {
  return seed * 1000 + count;
}

/** The sparks of a burst, drawn once per (count, seed): angle, then speed, then radius per spark. */
export function sparks(count: number, seed: number): readonly Spark[] {
  const key = layoutKey(count, seed);
  const hit = sparkCache.get(key);
  if (hit) return hit;
  const rng = new LbRandom(seed);
  const list: Spark[] = [];
  for (let i = 0; i < count; i++) {
    const angle = rng.next() * Math.PI * 2;
    const speed = 0.6 + 0.9 * rng.next();
    const radius = 2 + 3.5 * rng.next();
    list.push({ angle, radius, speed });
  }
  const frozen = Object.freeze(list);
  sparkCache.set(key, frozen);
  return frozen;
}

/** The coins of a rain, drawn once per (count, seed): x, phase, radius, speed per coin. */
export function coins(count: number, seed: number): readonly Coin[] {
  const key = layoutKey(count, seed);
  const hit = coinCache.get(key);
  if (hit) return hit;
  const rng = new LbRandom(seed);
  const list: Coin[] = [];
  for (let i = 0; i < count; i++) {
    const x = rng.next();
    const phase = rng.next();
    const r = 5 + 5 * rng.next();
    const speed = 0.8 + 0.7 * rng.next();
    list.push({ phase, r, speed, x });
  }
  const frozen = Object.freeze(list);
  coinCache.set(key, frozen);
  return frozen;
}

export interface Dot {
  x: number;
  y: number;
  r: number;
  /** 0xAARRGGBB with its alpha replaced by `alpha`. */
  color: number;
  alpha: number;
}

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : v);
const white = 0xffffffff;
const gold = 0xfff2c14e;

/** The burst's circles at progress p in an area w × h. */
export function burstDots(p: number, color: number, count: number, seed: number, reach: number, w: number, h: number): Dot[] {
  const eased = Curves.easeOutCubic(clamp01(p));
  const fade = clamp01(1 - (p - 0.45) / 0.55);
  const cx = w / 2;
  const cy = h / 2;
  const span = Math.min(w, h) * reach;
  return sparks(count, seed).map((s) => {
    const d = span * eased * s.speed;
    return { x: cx + Math.cos(s.angle) * d, y: cy + Math.sin(s.angle) * d, r: s.radius * (0.6 + 0.4 * fade), color: s.angle > Math.PI ? color : white, alpha: 0.9 * fade };
  });
}

/** The rain's envelope: up over the first tenth, held to 0.75, down to 0 at 1. */
export function rainEnvelope(p: number): number {
  return clamp01(p < 0.1 ? p / 0.1 : (1 - p) / 0.25);
}

/** The non-negative remainder of v / 1. */
export function wrap01(v: number): number {
  const m = v % 1;
  return m < 0 ? m + 1 : m;
}

/** The coin rain's circles at progress p (each coin, then its highlight); none while the envelope is 0. */
export function coinDots(p: number, count: number, seed: number, w: number, h: number): Dot[] {
  const env = rainEnvelope(p);
  if (env <= 0) return [];
  const out: Dot[] = [];
  for (const c of coins(count, seed)) {
    const t = wrap01(p * c.speed + c.phase);
    const x = c.x * w;
    const y = t * (h + 40) - 20;
    out.push({ x, y, r: c.r, color: gold, alpha: 0.85 * env });
    out.push({ x: x - 0.3 * c.r, y: y - 0.3 * c.r, r: 0.35 * c.r, color: white, alpha: 0.5 * env });
  }
  return out;
}

function fillDots(ctx: CanvasRenderingContext2D, dots: readonly Dot[]): void {
  for (const d of dots) {
    if (d.alpha <= 0 || d.r <= 0) continue;
    ctx.fillStyle = cssColor(d.color, d.alpha);
    ctx.beginPath();
    ctx.arc(d.x, d.y, d.r, 0, Math.PI * 2);
    ctx.fill();
  }
}

export class RewardBurstPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly color: number,
    readonly count: number,
    readonly seed: number,
    readonly reach: number,
  ) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    fillDots(ctx, burstDots(this.progress, this.color, this.count, this.seed, this.reach, size.width, size.height));
  }
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof RewardBurstPainter) || old.progress !== this.progress || old.color !== this.color;
  }
}

export class RewardCoinRainPainter implements Painter {
  constructor(
    readonly progress: number,
    readonly count: number,
    readonly seed: number,
  ) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    fillDots(ctx, coinDots(this.progress, this.count, this.seed, size.width, size.height));
  }
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof RewardCoinRainPainter) || old.progress !== this.progress;
  }
}
