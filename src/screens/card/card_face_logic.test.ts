/*
 * Pins the plain number functions behind the card's face with fixed inputs, one group each for the
 * balance, the labels and the drawings. Most cases call a pure function and compare its result.
 * The rain case instead drives a game from the fixture, feeding its cash and two holds into
 * `shownBalance` after each step. Computed sizes and angles are mostly compared with a tolerance,
 * because they come from floating-point products.
 */
import { describe, expect, it } from 'vitest';
import { makeGame } from '../../state/test_support/game_fixture';
import { chipDrawing, cornerGradientAngle, multiplierText, networkMarkDrawing, ownedPercent, shownBalance } from './card_face_logic';

describe('shownBalance', () => {
  // Holds of 1000 + 900 against 1500 would leave -400, so the result stops at 0. A negative or
  // non-finite hold counts as 0, which leaves the cash untouched.
  it.each([
    ['no holds', 1500, 0, 0, 1500],
    ['a welcome-back hold', 1500, 400, 0, 1100],
    ['a rain in flight', 1500, 0, 1000, 500],
    ['both holds', 1500, 400, 1000, 100],
    ['holds larger than the cash', 1500, 1000, 900, 0],
    ['a rain larger than the cash', 10, 0, 1e30, 0],
    ['cash that is not a number', NaN, 0, 0, 0],
    ['an infinite hold', 1500, 0, Infinity, 1500],
    ['a negative hold', 1500, -200, 0, 1500],
  ])('%s', (_name, cash, display, rain, shown) => {
    expect(shownBalance(cash, display, rain)).toBe(shown);
  });

  it('keeps the money of a rain off the balance until it lands, then shows it', () => {
    const { game } = makeGame();
    game.addCash(200);
    // The reward enters `cash` at once, so 200 becomes 5200 while the hold hides 5000. Releasing
    // 3000 leaves 2000 held and shows 3200.
    game.creditRewardForRain(5000);
    expect(game.cash).toBe(5200);
    expect(shownBalance(game.cash, game.displayHold, game.rainHold)).toBe(200);
    game.releaseRewardHold(3000);
    expect(shownBalance(game.cash, game.displayHold, game.rainHold)).toBe(3200);
    game.releaseRewardHold(2000);
    expect(shownBalance(game.cash, game.displayHold, game.rainHold)).toBe(5200);
    game.dispose();
  });
});

describe('card labels', () => {
  // 1 of 8 is 12.5 %, which rounds up to 13. A total of 0 returns before the division, where 3 / 0
  // would give Infinity.
  it.each([
    [7, 20, 35],
    [0, 20, 0],
    [1, 8, 13],
    [3, 0, 0],
    [20, 20, 100],
  ])('%s of %s assets owned → %s %', (owned, total, percent) => {
    expect(ownedPercent(owned, total)).toBe(percent);
  });

  it.each([
    [2, '×2'],
    [1, '×1'],
    [1.5, '×1.5'],
  ])('multiplier %s reads %s', (mult, text) => {
    expect(multiplierText(mult)).toBe(text);
  });
});

describe('card drawings', () => {
  it('a corner gradient on a square runs at 135°, on a wide card closer to the horizontal', () => {
    expect(cornerGradientAngle(100, 100)).toBeCloseTo(135, 6);
    // The angle is 90° plus the diagonal's slope: atan(180 / 440) is about 22.2°, giving about
    // 112.2°.
    expect(cornerGradientAngle(440, 180)).toBeCloseTo(90 + (Math.atan(180 / 440) * 180) / Math.PI, 6);
    expect(cornerGradientAngle(0, 0)).toBe(135);
  });

  it('the chip is 1.34 × its height wide with three contact lines and a centred pad', () => {
    const d = chipDrawing(0xffb9923a, 24);
    expect(d.width).toBeCloseTo(32.16, 6);
    expect(d.radius).toBeCloseTo(4.8, 6);
    expect(d.lineWidth).toBeCloseTo(1.32, 6);
    expect(d.lines).toEqual([
      [0, 12, d.width, 12],
      [0.33 * d.width, 0, 0.33 * d.width, 24],
      [0.67 * d.width, 0, 0.67 * d.width, 24],
    ]);
    // Twice the left margin plus the pad equals the full width only when both margins match.
    expect(d.pad.x * 2 + d.pad.width).toBeCloseTo(d.width, 6);
    expect(d.pad.y * 2 + d.pad.height).toBeCloseTo(24, 6);
    // Lighter top-left, darker bottom-right than the trim colour itself.
    expect(d.from & 0xff).toBeGreaterThan(0x3a);
    expect(d.to & 0xff).toBeLessThan(0x3a);
  });

  it('the network mark is 1.58 × its height wide with its discs touching both ends', () => {
    const d = networkMarkDrawing(20);
    expect(d.width).toBeCloseTo(31.6, 6);
    expect(d.left - d.r).toBe(0);
    expect(d.right + d.r).toBeCloseTo(d.width, 6);
  });
});
