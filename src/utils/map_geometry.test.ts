/*
 * Checks the path geometry from parsing to hit testing. Path strings become absolute steps, then
 * shapes with outlines and bounds, which the later cases join, transform and probe with points.
 */
import { describe, expect, it } from 'vitest';
import { containsPoint, joinShapes, parsePathData, parseShape, rectContains, transformShape } from './map_geometry';

describe('parsing path data', () => {
  it('reads compact numbers, relative and absolute forms into absolute steps', () => {
    // A second dot or a minus sign starts a new number. From (0.5, 0.5), `l1-1` leads to (1.5,
    // -0.5) and `h2` to x 3.5.
    expect(parsePathData('M.5.5l1-1h2V3H0z').map((s) => [s.key, ...s.data])).toEqual([
      ['M', 0.5, 0.5],
      ['L', 1.5, -0.5],
      ['L', 3.5, -0.5],
      ['L', 3.5, 3],
      ['L', 0, 3],
      ['Z'],
    ]);
  });

  it('turns quadratic curves and arcs into cubics', () => {
    const keys = parsePathData('M0 0q5 5 10 0a5 5 0 0 1-10 0z').map((s) => s.key);
    expect(keys.filter((k) => k === 'C').length).toBeGreaterThanOrEqual(2);
    expect(keys).not.toContain('Q');
  });

  it('measures bounds over control points too', () => {
    // The curve itself climbs only to y -7.5; the top of -10 comes from its control points.
    const b = parseShape('M0 0C0-10 10-10 10 0z').bounds;
    expect(b).toEqual({ left: 0, top: -10, right: 10, bottom: 0 });
  });
});

describe('non-zero winding test', () => {
  const square = (x: number, y: number, s: number, clockwise: boolean) =>
    clockwise ? `M${x} ${y}h${s}v${s}h${-s}z` : `M${x} ${y}v${s}h${s}v${-s}z`;

  it.each([
    ['inside a square', square(0, 0, 10, true), 5, 5, true],
    ['outside a square', square(0, 0, 10, true), 15, 5, false],
    ['in a hole drawn the other way round', square(0, 0, 10, true) + square(3, 3, 4, false), 5, 5, false],
    ['in an inner square drawn the same way round', square(0, 0, 10, true) + square(3, 3, 4, true), 5, 5, true],
    ['inside a curved outline', 'M0 0C0-10 10-10 10 0z', 5, -3, true],
    ['above a curved outline', 'M0 0C0-10 10-10 10 0z', 5, -9, false],
  ])('%s', (_name, d, x, y, want) => {
    // Opposite directions cancel to 0 in the hole, while equal ones add up to 2 and stay inside.
    // The point at y -9 is within the bounds but above the curve.
    expect(containsPoint(parseShape(d), x, y)).toBe(want);
  });

  it('keeps sub-paths of joined paths apart and transforms outline and bounds alike', () => {
    const joined = joinShapes([parseShape(square(0, 0, 1, true)), parseShape(square(2, 0, 1, true))]);
    expect(containsPoint(joined, 1.5, 0.5)).toBe(false);
    const moved = transformShape(joined, 10, 20, 5, 1);
    // The joined squares span x 0 to 3 and y 0 to 1, so x runs from 5 to 3 * 10 + 5 = 35 and y
    // from 1 to 21.
    expect(moved.bounds).toEqual({ left: 5, top: 1, right: 35, bottom: 21 });
    expect(containsPoint(moved, 30, 10)).toBe(true);
    expect(rectContains(moved.bounds, 35, 10)).toBe(false);
    expect(rectContains(moved.bounds, 5, 1)).toBe(true);
  });
});
