// The celebration's banknote rain as numbers: 18 bills drawn once for the whole run from a
// generator seeded with 53, falling and wrapping over the area as the progress runs.
import { LbRandom } from '../../data/lb_random';

export interface RainNote {
  phase: number;
  scale: number;
  speed: number;
  spin: number;
  x: number;
}

let notes: readonly RainNote[] | null = null;

/** The 18 bills: per bill x, phase, scale, speed, spin. The same list for every rain of the run. */
export function rainNotes(): readonly RainNote[] {
  if (notes) return notes;
  const rng = new LbRandom(53);
  const list: RainNote[] = [];
  for (let i = 0; i < 18; i++) {
    const x = rng.next();
    const phase = rng.next();
    const scale = 0.7 + 0.8 * rng.next();
    const speed = 0.7 + 0.6 * rng.next();
    const spin = 2 * rng.next() - 1;
    list.push({ phase, scale, speed, spin, x });
  }
  notes = Object.freeze(list);
  return notes;
}

export function noteRainEnvelope(p: number): number {
  const e = p < 0.1 ? p / 0.1 : (1 - p) / 0.25;
  return e < 0 ? 0 : e > 1 ? 1 : e;
}

export interface RainNotePose {
  left: number;
  top: number;
  size: number;
  rotation: number;
  alpha: number;
}

/** Every bill at progress p over a w × h area, bills `size` high before their scale; none when faded out. */
export function noteRainPoses(p: number, size: number, w: number, h: number): RainNotePose[] {
  const env = noteRainEnvelope(p);
  if (env <= 0) return [];
  return rainNotes().map((n) => {
    const m = (p * n.speed + n.phase) % 1;
    const t = m < 0 ? m + 1 : m;
    return {
      left: n.x * (w - 2 * size),
      top: -2 * size + t * (h + 4 * size),
      size: size * n.scale,
      rotation: n.spin * (t * 6.2832 + p),
      alpha: 0.92 * env,
    };
  });
}
