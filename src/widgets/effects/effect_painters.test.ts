/*
 * Checks the dot lists behind the spark burst and the coin rain as plain numbers, with no canvas.
 * The cached spark layout serves as the reference: dot i of a burst is compared with spark i of
 * the same (count, seed), so both lists must keep one order. Painters are built just to ask
 * shouldRepaint.
 */
import { describe, expect, it } from 'vitest';
import { burstDots, coinDots, coins, layoutKey, RewardBurstPainter, RewardCoinRainPainter, sparks, wrap01 } from './effect_painters';

describe('cached layouts', () => {
  it('share one list per (count, seed) and differ otherwise', () => {
    expect(sparks(28, 11)).toBe(sparks(28, 11));
    expect(sparks(26, 7)).not.toEqual(sparks(28, 11).slice(0, 26));
    expect([layoutKey(26, 7), layoutKey(28, 11), layoutKey(22, 29)]).toEqual([7026, 11028, 29022]);
    expect(coins(22, 29)).toBe(coins(22, 29));
    expect(coins(22, 29)).toHaveLength(22);
  });

  it('keep every quantity in its range', () => {
    for (const s of sparks(200, 3)) {
      expect(s.angle).toBeGreaterThanOrEqual(0);
      expect(s.angle).toBeLessThan(Math.PI * 2);
      expect(s.radius).toBeGreaterThanOrEqual(2);
      expect(s.radius).toBeLessThan(5.5);
      expect(s.speed).toBeGreaterThanOrEqual(0.6);
      expect(s.speed).toBeLessThan(1.5);
    }
    for (const c of coins(200, 3)) {
      expect(c.r).toBeGreaterThanOrEqual(5);
      expect(c.r).toBeLessThan(10);
      expect(c.speed).toBeGreaterThanOrEqual(0.8);
      expect(c.speed).toBeLessThan(1.5);
    }
  });
});

describe('the spark burst', () => {
  it('starts every spark at the centre, full size at alpha 0.9, and ends far out, faded, at 0.6 of its radius', () => {
    // At 0 the raw fade is 1 + 0.45 / 0.55, about 1.82; clamped to 1 it gives alpha 0.9 and a
    // radius factor of 0.6 + 0.4 = 1.
    const start = burstDots(0, 0xffff0000, 28, 11, 0.5, 200, 100);
    expect(start.every((d) => d.x === 100 && d.y === 50 && d.alpha === 0.9)).toBe(true);
    expect(start.map((d) => d.r)).toEqual(sparks(28, 11).map((s) => s.radius));
    const end = burstDots(1, 0xffff0000, 28, 11, 0.5, 200, 100);
    end.forEach((d, i) => {
      const s = sparks(28, 11)[i];
      // The span is min(200, 100) × 0.5 = 50 px, scaled by each spark's speed.
      expect(Math.hypot(d.x - 100, d.y - 50)).toBeCloseTo(50 * s.speed, 6);
      expect(d.alpha).toBe(0);
      expect(d.r).toBeCloseTo(0.6 * s.radius, 9);
    });
  });

  it('colours the upper half and leaves the lower half and exactly π white', () => {
    const dots = burstDots(0.2, 0xff00ff00, 28, 11, 0.5, 100, 100);
    // Canvas y grows downwards, so angles above π have a negative sine and fly up.
    sparks(28, 11).forEach((s, i) => expect(dots[i].color).toBe(s.angle > Math.PI ? 0xff00ff00 : 0xffffffff));
  });

  it('repaints only for a new progress or colour', () => {
    const a = new RewardBurstPainter(0.5, 1, 28, 11, 0.5);
    // Count, seed and reach differ here, yet only progress and colour are compared.
    expect(new RewardBurstPainter(0.5, 1, 26, 7, 0.52).shouldRepaint(a)).toBe(false);
    expect(new RewardBurstPainter(0.6, 1, 28, 11, 0.5).shouldRepaint(a)).toBe(true);
    expect(new RewardBurstPainter(0.5, 2, 28, 11, 0.5).shouldRepaint(a)).toBe(true);
    expect(new RewardCoinRainPainter(0.5, 22, 29).shouldRepaint(new RewardCoinRainPainter(0.5, 22, 29))).toBe(false);
  });
});

describe('the coin rain', () => {
  // At 0.1 the envelope takes the falling branch, 0.9 / 0.25 = 3.6 clamped to 1; at 0.75 it is
  // 0.25 / 0.25 = 1, the end of the plateau.
  it.each([
    [0, 0],
    [1, 0],
    [0.1, 0.85],
    [0.5, 0.85],
    [0.75, 0.85],
  ])('at progress %s the coins are at alpha %s', (p, alpha) => {
    const dots = coinDots(p, 22, 29, 300, 600);
    if (alpha === 0) expect(dots).toEqual([]);
    else {
      expect(dots).toHaveLength(44);
      expect(dots[0].alpha).toBeCloseTo(alpha, 9);
      expect(dots[1].alpha).toBeCloseTo(0.5, 9);
    }
  });

  it('wraps coins from 20 px above the top to 20 px below the bottom', () => {
    expect(wrap01(-0.25)).toBeCloseTo(0.75, 12);
    // Even entries are the coins; a highlight sits 0.3 r higher and may pass −20. With h = 600, y
    // is t × 640 − 20 and t stays below 1.
    for (const d of coinDots(0.5, 22, 29, 300, 600).filter((_, i) => i % 2 === 0)) {
      expect(d.y).toBeGreaterThanOrEqual(-20);
      expect(d.y).toBeLessThan(620);
    }
  });
});
