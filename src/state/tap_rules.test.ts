/*
 * Tables of cases check what one tap is worth and how judgeTap prunes and fills its rolling
 * window, with plain numbers as time and no clock.
 */
import { describe, expect, it } from 'vitest';
import { judgeTap, kTapsPerWindow, tapValue } from './tap_rules';

/**
 * A window at its limit: full(0, 50) is 0, 50 … 700. At 800 no tap is 1000 ms old, so all 15 stay
 * and block; at 1000 the tap at 0 leaves and frees one place.
 */
const full = (from: number, step: number) => Array.from({ length: kTapsPerWindow }, (_, i) => from + i * step);

describe('tapValue', () => {
  it.each([
    ['no income', 1, 0, 0, 1, 1],
    ['half the income on top', 1, 10, 0, 1, 6],
    ['boosted and raised by the tree', 1, 10, 5, 1.2, 14.4],
    // A negative income (never produced, but not to be paid out doubled) counts whole.
    ['negative income counts whole', 1, -4, 0, 1, -3],
  ])('%s', (_name, perTap, income, boostS, mult, expected) => {
    // Compared closely, not exactly, because the multipliers are floating point: (1 + 5) × 2 × 1.2
    // gives 14.4.
    expect(tapValue(perTap, income, boostS, mult)).toBeCloseTo(expected, 12);
  });
});

describe('judgeTap', () => {
  it.each([
    ['an empty window credits', [], 500, 3, [500], 3],
    ['a full window refuses', full(0, 50), 800, 3, full(0, 50), 0],
    ['a tap exactly a window old leaves', full(0, 50), 1000, 3, [...full(50, 50).slice(0, -1), 1000], 3],
    ['only old taps leave', [0, 10, 990], 1010, 3, [990, 1010], 3],
    ['zero is refused', [0], 10, 0, [0], 0],
    ['NaN is refused', [0], 10, NaN, [0], 0],
    ['Infinity is refused', [], 10, Infinity, [], 0],
  ])('%s', (_name, window, now, value, after, credited) => {
    const before = [...window];
    const out = judgeTap(window, now, value);
    expect([out.window, out.credited]).toEqual([after, credited]);
    expect(window).toEqual(before); // the given window is never changed
  });
});
