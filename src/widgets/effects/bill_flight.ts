// The flight of one flung banknote as pure numbers: what a bill draws from its seed when it is
// thrown, and where it stands at each moment of its flight. The bill views paint from this.

/** What a thrower gives a bill (the view's own props, without the callback). */
export interface BillThrow {
  /** Left and top edge of the bill's box at the start. */
  x: number;
  y: number;
  /** Base height before the random size factor. */
  size: number;
  /** Seeds the bill's randomness: the same id and throw always fly the same way. */
  id: number;
  /** Direction in radians (0 = right, clockwise on screen); absent: any direction. */
  angle?: number | null;
  minDist: number;
  maxDist: number;
  minMs: number;
  maxMs: number;
}

/** The quantities a bill draws once, when it is thrown. */
export interface BillFlight {
  size: number;
  dir: number;
  spd: number;
  swayAmp: number;
  swayFreq: number;
  swayPhase: number;
  spin: number;
  flutAmp: number;
  flutFreq: number;
  flutPhase: number;
  tiltAmp: number;
  durationMs: number;
}

const kMask64 = (1n << 64n) - 1n;

/** The bill's 64-bit seed: id × 1103515245 + 12345, wrapping as 64-bit integers do. */
export function billSeed(id: number): bigint {
  const n = BigInt(Math.trunc(Number.isFinite(id) ? id : 0));
  return (n * 1103515245n + 12345n) & kMask64;
}

/** SplitMix64 over a 64-bit seed; doubles in [0, 1) from the top 53 bits. A seed of 0 is fine. */
export class SeededDoubles {
  private state: bigint;
  constructor(seed: bigint) {
    this.state = seed & kMask64;
  }
  next(): number {
    this.state = (this.state + 0x9e3779b97f4a7c15n) & kMask64;
    let z = this.state;
    z = ((z ^ (z >> 30n)) * 0xbf58476d1ce4e5b9n) & kMask64;
    z = ((z ^ (z >> 27n)) * 0x94d049bb133111ebn) & kMask64;
    z ^= z >> 31n;
    return Number(z >> 11n) / 2 ** 53;
  }
}

const TAU = Math.PI * 2;

/** A bill's drawn size lies between these factors of its throw's size (see drawBillFlight). */
export const kBillSizeFactor = { min: 0.7, max: 1.35 } as const;

/** Draws a bill's flight, in the fixed order of draws. */
export function drawBillFlight(t: BillThrow): BillFlight {
  const rng = new SeededDoubles(billSeed(t.id));
  const r = () => rng.next();
  const size = t.size * (0.7 + 0.65 * r());
  const u = r();
  const dir = t.angle != null && Number.isFinite(t.angle) ? t.angle + (0.7 * u - 0.35) : TAU * u;
  const spd = t.minDist + r() * (t.maxDist - t.minDist);
  const swayAmp = 3 + 7 * r();
  const swayFreq = 0.8 + 1.8 * r();
  const swayPhase = TAU * r();
  const spin = 3.6 * r() - 1.8;
  const flutAmp = 1.3 + 1.3 * r();
  const flutFreq = 1.4 + 1.8 * r();
  const flutPhase = TAU * r();
  const tiltAmp = 0.25 + 0.65 * r();
  const durationMs = Math.round(t.minMs + r() * (t.maxMs - t.minMs));
  return { size, dir, spd, swayAmp, swayFreq, swayPhase, spin, flutAmp, flutFreq, flutPhase, tiltAmp, durationMs };
}

/**
 * How far past its throw point (x, y) a bill's drawing can get: the longest throw, the widest
 * sway, and the bill at its largest size, turned any way (its box plus the slack of a turn).
 */
export function billReach(th: Pick<BillThrow, 'size' | 'maxDist' | 'minDist'>): number {
  const dist = Math.max(Math.abs(th.maxDist), Math.abs(th.minDist));
  return Math.ceil(dist + 10 + 1.35 * th.size * (1.7 + 1));
}

/** Where a bill is at flight progress t (0 to 1), and how it is turned. */
export interface BillPose {
  /** Left and top edge of the bill's box (1.7 × size wide, size high). */
  left: number;
  top: number;
  /** The fade envelope: 0 at the start and end, 1 between 8 % and 66 % of the flight. */
  k: number;
  /** Turn about the screen axis, the flap about the vertical axis and the tilt about the horizontal one (radians). */
  spinRad: number;
  flapRad: number;
  tiltRad: number;
}

export function billEnvelope(t: number): number {
  const k = t < 0.08 ? t / 0.08 : t > 0.66 ? (1 - t) / 0.34 : 1;
  return k < 0 ? 0 : k > 1 ? 1 : k;
}

export function billPose(th: Pick<BillThrow, 'x' | 'y'>, f: BillFlight, t: number): BillPose {
  const e = 1 - Math.pow(1 - t, 2.2);
  const s = f.swayFreq * t * TAU + f.swayPhase;
  return {
    left: th.x + Math.cos(f.dir) * f.spd * e + f.swayAmp * Math.sin(s),
    top: th.y + Math.sin(f.dir) * f.spd * e + 0.5 * f.swayAmp * Math.cos(s),
    k: billEnvelope(t),
    spinRad: f.spin * t * TAU,
    flapRad: f.flutAmp * Math.sin(f.flutFreq * t * TAU + f.flutPhase),
    tiltRad: f.tiltAmp * Math.sin(0.7 * f.flutFreq * t * TAU + f.flutPhase),
  };
}

/**
 * The CSS transform of a pose about the bill's centre: perspective, then the spin, the flap and
 * the tilt, and in lite mode the envelope's shrink first of all.
 */
export function billCssTransform(p: BillPose, lite: boolean): string {
  const scale = lite ? ` scale(${p.k.toFixed(4)})` : '';
  return `perspective(625px) rotateZ(${p.spinRad.toFixed(4)}rad) rotateY(${p.flapRad.toFixed(4)}rad) rotateX(${p.tiltRad.toFixed(4)}rad)${scale}`;
}

/**
 * The same turn flattened for a 2D canvas: a flap about the vertical axis narrows the bill by its
 * cosine, a tilt shortens it; then the spin. Returns [a, b, c, d] of the linear part.
 */
export function billCanvasMatrix(p: BillPose, lite: boolean): [number, number, number, number] {
  const sx = Math.cos(p.flapRad) * (lite ? p.k : 1);
  const sy = Math.cos(p.tiltRad) * (lite ? p.k : 1);
  const c = Math.cos(p.spinRad);
  const s = Math.sin(p.spinRad);
  return [c * sx, s * sx, -s * sy, c * sy];
}
