/*
 * Pins the layout arithmetic of ZvMetrics with screens on both sides of each threshold, so a
 * changed constant shows up as a changed column count, scale or breakpoint.
 */
import { describe, expect, it } from 'vitest';
import { ZvMetrics } from './zv_metrics';

describe('ZvMetrics', () => {
  // Two columns need 2 × 366 + 3 × 12 = 768 units and are taken from 95% of that: 730 / 768 =
  // 0.9505 passes, while 729 falls back to one column at the 1.4 cap. Three need 1146, so 1088
  // stays at two.
  it.each([
    [390, 844, 1, 1.0, 'medium'],
    [320, 568, 1, 0.85, 'compact'],
    [360, 800, 1, 0.9231, 'medium'],
    [600, 960, 1, 1.4, 'expanded'],
    [729, 1000, 1, 1.4, 'expanded'],
    [730, 1000, 2, 0.9505, 'expanded'],
    [960, 1280, 2, 1.25, 'expanded'],
    [1088, 1400, 2, 1.25, 'expanded'],
    [1089, 1400, 3, 0.9503, 'expanded'],
    [1400, 1000, 3, 1.2216, 'expanded'],
  ] as const)('%s × %s: %s columns, scale %s, %s', (w, h, columns, scale, breakpoint) => {
    const m = new ZvMetrics(w, h);
    expect(m.columns).toBe(columns);
    expect(m.scale).toBeCloseTo(scale, 4);
    expect(m.breakpoint).toBe(breakpoint);
    expect(m.isTablet).toBe(breakpoint === 'expanded');
  });

  it.each([
    [359.9, 'compact'],
    [360, 'medium'],
    [599.9, 'medium'],
    [600, 'expanded'],
  ] as const)('a shortest side of %s is %s, whichever side it is', (side, breakpoint) => {
    expect(new ZvMetrics(side, 900).breakpoint).toBe(breakpoint);
    expect(new ZvMetrics(900, side).breakpoint).toBe(breakpoint);
  });

  it('a landscape phone stays on the phone path however wide it is', () => {
    // The width alone would fit two columns (900 / 768 = 1.17), but the shortest side, 400, is
    // under 600.
    const m = new ZvMetrics(900, 400);
    expect(m.columns).toBe(1);
    expect(m.scale).toBe(1.4);
  });

  it('named sizes and sp follow the scale; sp works as a function value; fonts grow with the text scale', () => {
    const m = new ZvMetrics(360, 800, 3, 1.3);
    // Detached on purpose: sp must keep its instance when called without one.
    const sp = m.sp;
    expect(sp(390)).toBeCloseTo(360, 6);
    expect([m.gapXs, m.gapLg, m.radiusPill, m.readingMaxWidth].map((v) => v / m.scale)).toEqual([4, 16, 22, 560]);
    expect(m.font(10)).toBeCloseTo(10 * m.scale * 1.3, 6);
  });

  it('equality looks at size, pixel ratio and text scale', () => {
    const a = new ZvMetrics(390, 844, 3, 1);
    expect(a.equals(new ZvMetrics(390, 844, 3, 1))).toBe(true);
    expect(a.equals(new ZvMetrics(390, 844, 3, 1.2))).toBe(false);
    expect(a.equals(new ZvMetrics(390, 844, 2, 1))).toBe(false);
  });
});
