/*
 * Checks the boost, offline and bonus plane rules by calling them with literal numbers and
 * comparing the whole result. Each table row is one case, and its first cell completes the test's
 * title. The cases share only constants and the rules get all their input as arguments, so they
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  boostFraction,
  burntBoost,
  canDoubleOffline,
  doublingsAfterOne,
  extendedBoost,
  offlineCapMs,
  offlinePay,
  planeReward,
  restoredBoost,
} from './boost_rules';

const min = 60_000;
const hour = 60 * min;

describe('the income boost', () => {
  // 1999 ms floors to 1 s, so 100 becomes 101. 800 + 400 = 1200 is cut to 900, and the window
  // follows it. A refused duration yields null rather than an unchanged boost; NaN lands there too
  // because it fails `durationMs > 0`.
  it.each([
    ['adds whole seconds', 100, 1999, { remainingS: 101, windowS: 300 }],
    ['stops at 900 s and widens the window with it', 800, 400_000, { remainingS: 900, windowS: 900 }],
    ['widens the window past 300 s', 250, 100_000, { remainingS: 350, windowS: 350 }],
    ['ignores zero', 100, 0, null],
    ['ignores a negative duration', 100, -5000, null],
    ['ignores NaN', 100, NaN, null],
  ])('extending %s', (_name, left, ms, expected) => {
    expect(extendedBoost(left, ms)).toEqual(expected);
  });

  // 600 − 700 is raised to 0 while the window stays at 300, so the gauge has a nonzero divisor
  // even for a spent boost.
  it.each([
    ['partly burnt', 600, 100, { remainingS: 500, windowS: 500 }],
    ['burnt out', 600, 700, { remainingS: 0, windowS: 300 }],
    ['an edited save above the cap', 5000, 0, { remainingS: 900, windowS: 900 }],
    ['nothing burnt below the window', 120, 0, { remainingS: 120, windowS: 300 }],
  ])('restores a saved boost %s', (_name, saved, burn, expected) => {
    expect(restoredBoost(saved, burn)).toEqual(expected);
  });

  it('burns to 0 at the least and measures the gauge within 0 … 1', () => {
    expect([burntBoost(10, 0.8), burntBoost(0.5, 0.8)]).toEqual([9.2, 0]);
    expect([boostFraction(150, 300), boostFraction(0, 300), boostFraction(900, 300), boostFraction(-1, 300)]).toEqual([0.5, 0, 1, 0]);
  });
});

describe('offline earnings', () => {
  // The bonus is added before doubling: 2 × (3 h + 30 min) = 7 h, so 30 minutes in the tree
  // lengthen the cap by an hour.
  it.each([
    ['no bonus', 0, 6 * hour],
    ['the tree adds 30 minutes', 30, 7 * hour],
  ])('caps the absence with %s', (_name, bonus, cap) => {
    expect(offlineCapMs(bonus)).toBe(cap);
  });

  // Pay follows the capped absence, the pop-up the raw one. 10,999 ms pays 10 s × 2 = 20, yet
  // `creditedMs` keeps the odd milliseconds.
  it.each([
    ['a long absence, capped, with the pop-up', 2, 10 * hour, 1, { amount: 2 * 6 * 3600, creditedMs: 6 * hour, popup: true }],
    ['whole seconds only', 2, 10_999, 1, { amount: 20, creditedMs: 10_999, popup: false }],
    ['the pop-up from two minutes on', 1, 2 * min, 1.5, { amount: 180, creditedMs: 2 * min, popup: true }],
    ['no income', 0, hour, 1, { amount: 0, creditedMs: hour, popup: true }],
    ['under a second', 5, 999, 1, { amount: 0, creditedMs: 999, popup: false }],
  ])('pays %s', (_name, income, absence, eff, expected) => {
    expect(offlinePay(income, absence, 6 * hour, eff)).toEqual(expected);
  });

  // The day is only compared for equality, so today − 1 simply stands for a different day.
  const today = 20260105;
  // The last column is the count after one more doubling. It is computed even when refused, hence
  // 4 after three: the limit lives in `canDoubleOffline` alone.
  it.each([
    ['nothing saved', { day: null, count: null }, true, 1],
    ['two today', { day: today, count: 2 }, true, 3],
    ['three today', { day: today, count: 3 }, false, 4],
    ['three yesterday', { day: today - 1, count: 3 }, true, 1],
    ['a day without a count', { day: today, count: null }, true, 1],
  ])('doubles the offline earnings with %s', (_name, saved, allowed, next) => {
    expect([canDoubleOffline(saved, today), doublingsAfterOne(saved, today)]).toEqual([allowed, next]);
  });
});

describe('planeReward', () => {
  // Rounding to two significant digits comes last: 1.234 × 900 = 1110.6 gives 1100, and 50 × 2.5 =
  // 125 gives 130. The multiplier also scales the floor, so 0 pays nothing.
  it.each([
    ['the floor of 50', 0, 1, 1, 50],
    ['15 minutes of income', 1.234, 1, 1, 1100],
    ['40 taps when they are worth more', 0.01, 3, 1, 120],
    ['raised by the tree', 0, 1, 2.5, 130],
    ['nothing for a broken multiplier', 0, 1, 0, 0],
    ['nothing for NaN', NaN, 1, 1, 0],
  ])('%s', (_name, income, tap, mult, expected) => {
    expect(planeReward(income, tap, mult)).toBe(expected);
  });
});
