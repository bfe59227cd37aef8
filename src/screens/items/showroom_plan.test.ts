/*
 * Checks the carousel's arithmetic with plain numbers, without rendering anything. Pages are
 * fractional indices, and the cases concentrate on the boundaries: ties in distance, the fling
 * threshold and both ends of the list.
 */
import { describe, expect, it } from 'vitest';
import { centreIndex, dragPage, placeCar, snapTarget, visibleIndices } from './showroom_plan';

describe('the showroom carousel', () => {
  // At page 0.5 of three items the distances are 0.5, 0.5 and 1.5, so index 2 comes first and the
  // tie between 0 and 1 goes to the lower index.
  it('draws at most five items, the farthest first and the centre last', () => {
    expect(visibleIndices(2, 10)).toEqual([0, 4, 1, 3, 2]);
    expect(visibleIndices(0, 1)).toEqual([0]);
    expect(visibleIndices(0.5, 3)).toEqual([2, 0, 1]);
  });

  it('places the centre item large and low, neighbours smaller, fainter and higher', () => {
    const c = placeCar(0, 400, 300, 1);
    expect(c).toEqual({ left: 200 - 0.82 * 400 / 2, top: 0.07 * 300, width: 0.82 * 400, height: 300, opacity: 1 });
    // One place away the scale is 1 - 0.42 = 0.58 and the opacity 1 - 0.45 = 0.55.
    const n = placeCar(1, 400, 300, 1);
    expect(n.width).toBeCloseTo(0.82 * 400 * 0.58, 9);
    expect(n.opacity).toBeCloseTo(0.55, 9);
    expect(n.top).toBeLessThan(c.top);
    // Three places away the formula would give 1 - 1.26, below zero, so the floor of 0.36 applies.
    expect(placeCar(3, 400, 300, 1).width).toBeCloseTo(0.82 * 400 * 0.36, 9);
  });

  it.each([
    ['a slow release rounds', 1.4, 100, 1],
    ['a release at exactly 350 px/s is not a fling', 1.4, 350, 1],
    ['a fling to the left goes to the next item', 1.2, -351, 2],
    ['a fling to the right goes to the previous one', 1.8, 400, 1],
    ['a fling from a whole place stays', 2, -900, 2],
    ['a fling past the end stops at the last item', 4.5, -900, 4],
  ])('%s', (_name, page, v, target) => {
    expect(snapTarget(page, v, 5)).toBe(target);
  });

  it('moves one item per drag unit, no further than the ends', () => {
    expect(dragPage(1, -55, 55, 5)).toBe(2);
    expect(dragPage(0, 200, 55, 5)).toBe(0);
    expect(dragPage(4, -500, 55, 5)).toBe(4);
    expect(dragPage(0, -500, 55, 1)).toBe(0);
    expect([centreIndex(1.49, 5), centreIndex(1.5, 5), centreIndex(9, 5)]).toEqual([1, 2, 4]);
  });
});
