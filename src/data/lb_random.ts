// Seeded primitives behind every generated league name, rival, fortune and tag. Both must give
// the same values on every device, so the arithmetic is spelled out in 32-bit steps.

const kFnvOffset = 0x811c9dc5;
const kFnvPrime = 0x01000193;

/**
 * 32-bit FNV-1a over the text's UTF-16 code units (not its UTF-8 bytes): each unit is folded in
 * whole, a character above U+FFFF as its two surrogates. Always a non-negative integer.
 */
export function lbHash(text: string): number {
  let h = kFnvOffset;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, kFnvPrime);
  }
  return h >>> 0;
}

/** Mulberry32. The state is advanced before each output. */
export class LbRandom {
  private state: number;

  /** Keeps the seed's low 32 bits as the state. */
  constructor(seed: number) {
    this.state = LbRandom.low32(seed);
  }

  /** A double in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= (t + Math.imul(t ^ (t >>> 7), t | 61)) | 0;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer in 0 … n − 1; one draw. */
  nextInt(n: number): number {
    const v = Math.floor(this.next() * n);
    return Math.min(Math.max(v, 0), n - 1);
  }

  /** A standard normal deviate (Box–Muller, cosine branch); always two draws. */
  normal(): number {
    const u1 = this.next();
    const u2 = this.next();
    return Math.sqrt(-2 * Math.log(Math.max(u1, 1e-9))) * Math.cos(2 * Math.PI * u2);
  }

  /** One element of a non-empty list; one draw. */
  pick<T>(list: readonly T[]): T {
    return list[this.nextInt(list.length)];
  }

  private static low32(seed: number): number {
    if (!Number.isFinite(seed)) return 0;
    const n = Math.trunc(seed);
    // Beyond 2^53 the modulo is what keeps the low bits; `>>> 0` alone would be exact only
    // below 2^53 anyway, where it equals n mod 2^32.
    const m = n % 4294967296;
    return (m < 0 ? m + 4294967296 : m) >>> 0;
  }
}
