/*
 * Pins the hash and the generator to exact values, since rival groups and tags are derived from
 * them and a changed bit would change what is generated. The hash is compared with fixed numbers
 * and with its steps written out by hand. The generator is mostly checked with two instances on
 * one seed: one runs the method under test, the other makes the raw draws it should have used, so
 * values and draw counts are both compared.
 */
import { describe, expect, it } from 'vitest';
import { lbHash, LbRandom } from './lb_random';

/** FNV-1a over UTF-8 bytes, the wrong reading for anything above U+007F. */
function fnvUtf8(text: string): number {
  let h = 0x811c9dc5;
  for (const b of new TextEncoder().encode(text)) h = Math.imul(h ^ b, 0x01000193);
  return h >>> 0;
}

describe('lbHash', () => {
  it.each([
    ['', 2166136261],
    ['abc', 440920331],
    ['a', 0xe40c292c],
    ['foobar', 0xbf9cf968],
  ])('hashes %j to the standard FNV-1a value %i', (text, h) => {
    expect(lbHash(text)).toBe(h);
  });

  it('folds each UTF-16 unit in one step, never UTF-8 bytes', () => {
    // One step with 0x65E5.
    expect(lbHash('日')).toBe(Math.imul(0x811c9dc5 ^ 0x65e5, 0x01000193) >>> 0);
    // UTF-8 encodes this character in three bytes, so a byte-wise hash takes three steps and ends
    // elsewhere.
    expect(lbHash('日')).not.toBe(fnvUtf8('日'));
    // Latin-1 text hashes like its bytes; an emoji is two surrogate steps.
    expect(lbHash('é')).toBe(Math.imul(0x811c9dc5 ^ 0xe9, 0x01000193) >>> 0);
    const pair = Math.imul(Math.imul(0x811c9dc5 ^ 0xd83d, 0x01000193) ^ 0xde00, 0x01000193) >>> 0;
    expect(lbHash('\u{1F600}')).toBe(pair);
  });

  it('is always an unsigned 32-bit integer', () => {
    // Math.imul gives signed results, so without the final unsigned shift a hash could come out
    // negative.
    for (const t of ['league:123456:104:bronze', 'w:regulars', 'tag:Sh4d0w', 'n:fr:regulars', 'ÿÿÿÿ']) {
      const h = lbHash(t);
      expect(Number.isInteger(h) && h >= 0 && h <= 0xffffffff).toBe(true);
    }
  });
});

describe('LbRandom', () => {
  it('gives the golden sequence for seed 0', () => {
    const r = new LbRandom(0);
    expect([r.next(), r.next(), r.next()]).toEqual([0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]);
  });

  it('keeps only the low 32 bits of the seed', () => {
    const seq = (seed: number) => {
      const r = new LbRandom(seed);
      return [r.next(), r.next()];
    };
    expect(seq(2 ** 32 + 5)).toEqual(seq(5));
    expect(seq(2 ** 40 + 123)).toEqual(seq(123));
    expect(seq(-1)).toEqual(seq(0xffffffff));
  });

  it('wraps the state silently and stays in [0, 1)', () => {
    const r = new LbRandom(0xffffffff);
    let bad = 0;
    for (let i = 0; i < 20000; i++) {
      const v = r.next();
      // Negating the range test counts NaN as bad too, since comparisons with NaN are false.
      if (!(v >= 0 && v < 1)) bad++;
    }
    expect(bad).toBe(0);
  });

  it('consumes exactly one draw per nextInt and pick, two per normal', () => {
    const a = new LbRandom(42);
    const b = new LbRandom(42);
    // The result can only be 0 here, yet the draw must still be spent.
    expect(a.nextInt(1)).toBe(0);
    b.next();
    a.pick(['x', 'y', 'z']);
    b.next();
    a.normal();
    b.next();
    b.next();
    // Four draws each so far (1 + 1 + 2), so equal fifth draws show that neither generator ran
    // ahead.
    expect(a.next()).toBe(b.next());
  });

  it('maps draws onto nextInt and pick by floor(u × n)', () => {
    const a = new LbRandom(7);
    const b = new LbRandom(7);
    for (let i = 0; i < 200; i++) {
      const n = 1 + (i % 37);
      expect(a.nextInt(n)).toBe(Math.floor(b.next() * n));
    }
    const list = ['a', 'b', 'c', 'd'];
    expect(new LbRandom(9).pick(list)).toBe(list[Math.floor(new LbRandom(9).next() * 4)]);
  });

  it('computes normal from the cosine branch and stays finite when the first draw is 0', () => {
    const a = new LbRandom(3);
    const b = new LbRandom(3);
    const u1 = b.next();
    const u2 = b.next();
    expect(a.normal()).toBe(Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2));

    class ZeroFirst extends LbRandom {
      private calls = 0;
      override next(): number {
        return this.calls++ === 0 ? 0 : 0.25;
      }
    }
    // The draws are 0, then 0.25. Without the 1e-9 floor the root would be Infinity, and since
    // cos(π/2) is about 6e-17 in doubles, not 0, the product would stay Infinity.
    const z = new ZeroFirst(0).normal();
    expect(Number.isFinite(z)).toBe(true);
    expect(z).toBeCloseTo(Math.sqrt(-2 * Math.log(1e-9)) * Math.cos(Math.PI / 2), 12);
  });
});
