/*
 * Checks the burst and the coin rain through the dots they return, without a canvas. Expected
 * distances and radii come from the same cached layouts the painters read, so dot i can be
 * compared with spark i.
 */
import { describe, expect, it } from 'vitest';
import { burstDots, coinDots, coins, sparks } from './celebration_painters';

/**
 * The centre is (200, 400), and a reach of 0.5 on the shorter side gives a span of 200.
 */
const area = { width: 400, height: 800 };

describe('celebration painters', () => {
  it('the burst starts at the centre, full size at 0.9 alpha, and ends far out, faded, at 0.6 × radius', () => {
    const start = burstDots(0, area, 0xfff2c14e, 28, 11, 0.5);
    const list = sparks(28, 11);
    expect(start).toHaveLength(28);
    start.forEach((d, i) => {
      expect([d.x, d.y]).toEqual([200, 400]);
      expect(d.r).toBeCloseTo(list[i].radius, 9);
      expect(d.color.endsWith(',0.9)')).toBe(true);
    });
    const end = burstDots(1, area, 0xfff2c14e, 28, 11, 0.5);
    end.forEach((d, i) => {
      expect(Math.hypot(d.x - 200, d.y - 400)).toBeCloseTo(200 * list[i].speed, 6);
      expect(d.r).toBeCloseTo(0.6 * list[i].radius, 9);
      expect(d.color.endsWith(',0)')).toBe(true);
    });
  });

  it('gold sparks fly in the upper half only; white below', () => {
    // At 0.3 the fade has not begun, and canvas y grows downward, so angles above π point up.
    burstDots(0.3, area, 0xfff2c14e, 28, 11, 0.5).forEach((d, i) => {
      const gold = d.color.startsWith('rgba(242,193,78,');
      expect(gold).toBe(sparks(28, 11)[i].angle > Math.PI);
    });
  });

  it('the coin rain draws nothing at 0 and 1, full strength between 0.1 and 0.75', () => {
    expect(coinDots(0, area, 22, 29)).toEqual([]);
    expect(coinDots(1, area, 22, 29)).toEqual([]);
    const mid = coinDots(0.5, area, 22, 29);
    // Each of the 22 coins yields two dots, the disc at even indexes and its highlight at odd
    // ones.
    expect(mid).toHaveLength(44);
    expect(mid[0].color).toBe('rgba(242,193,78,0.85)');
    expect(mid[1].color).toBe('rgba(255,255,255,0.5)');
  });

  it('layouts are drawn once per count and seed, and differ between seeds', () => {
    // toBe compares identity, so a rebuilt but equal list would fail.
    expect(coins(22, 29)).toBe(coins(22, 29));
    expect(sparks(26, 7)).not.toBe(sparks(28, 11));
    expect(sparks(28, 11).every((s) => s.angle >= 0 && s.angle < 2 * Math.PI && s.radius >= 2 && s.radius < 5.5 && s.speed >= 0.6 && s.speed < 1.5)).toBe(true);
  });
});
