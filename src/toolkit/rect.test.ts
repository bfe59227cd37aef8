/*
 * Checks that `unionRect` skips boxes without area: the zero-width one would stretch the union to
 * top 0, yet 10 to 35 gives 25 both ways.
 */
import { describe, expect, it } from 'vitest';
import { unionRect } from './rect';

describe('rectangles', () => {
  it('unites the boxes that have an area', () => {
    expect(unionRect([{ left: 10, top: 10, width: 10, height: 10 }, { left: 30, top: 0, width: 0, height: 50 }, { left: 15, top: 15, width: 20, height: 20 }])).toEqual({
      left: 10,
      top: 10,
      width: 25,
      height: 25,
    });
    expect(unionRect([{ left: 1, top: 1, width: 0, height: 0 }])).toBeNull();
  });
});
