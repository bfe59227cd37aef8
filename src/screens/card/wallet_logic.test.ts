/*
 * Checks the card fan's arithmetic with plain calls and literal results, with nothing rendered. A
 * drag yields a fractional page, a release turns that page into a whole card, and the page also
 * decides each card's place and drawing order. The end page 5 and the six-entry orders follow from
 * the length of kRankTiers, so changing that list changes these numbers.
 */
import { describe, expect, it } from 'vitest';
import { dotBars, draggedPage, drawOrder, fanPlace, snapTarget, walletCardWidth } from './wallet_logic';

describe('snapTarget', () => {
  // The fling test is strict: -400 still rounds 2.1 to 2, while -900 takes the ceiling, 3. A whole
  // page has equal floor and ceiling, so it stays.
  it.each([
    ['a slow release at 2.4 falls back', 2.4, 0, 2],
    ['a slow release at 2.5 goes on', 2.5, 0, 3],
    ['a slow release at 2.6 goes on', 2.6, 120, 3],
    ['a fast leftward fling from 2.1 brings the next card', 2.1, -900, 3],
    ['a fast rightward fling from 2.9 brings the previous card', 2.9, 900, 2],
    ['a velocity of exactly 400 is no fling', 2.1, -400, 2],
    ['a fling on a resting card stays', 3, -2000, 3],
    ['a fling beyond the last card stays on it', 5, -2000, 5],
    ['a fling before the first card stays on it', 0, 2000, 0],
  ])('%s', (_name, page, v, target) => {
    expect(snapTarget(page, v)).toBe(target);
  });
});

describe('draggedPage', () => {
  it.each([
    ['a leftward drag of half a card brings the next card', 2, -120, 120, 3],
    ['a rightward drag of a quarter', 2, 30, 120, 1.75],
    ['dragging beyond the last card stops at it', 4.5, -1000, 120, 5],
    ['dragging before the first card stops at it', 0.5, 1000, 120, 0],
  ])('%s', (_name, page, dx, half, next) => {
    expect(draggedPage(page, dx, half)).toBeCloseTo(next, 9);
  });
});

describe('the fan', () => {
  it('draws the nearest card last; at 2.5 card 3 lies over card 2', () => {
    expect(drawOrder(2)).toEqual([5, 0, 4, 1, 3, 2]);
    // Cards 2 and 3 are both 0.5 away, so the tie falls back to index order.
    expect(drawOrder(2.5).slice(-2)).toEqual([2, 3]);
    expect(drawOrder(0)).toEqual([5, 4, 3, 2, 1, 0]);
  });

  it('neighbours peek out 24 units per step and drop 4, shrinking to at most 82 %', () => {
    expect(fanPlace(3, 3)).toEqual({ scale: 1, dx: 0, dy: 0 });
    expect(fanPlace(1, 3)).toEqual({ scale: 1 - 0.09, dx: -48, dy: 8 });
    // Five steps would give 1 - 0.225 = 0.775, so the 0.82 floor holds while the offsets keep
    // growing.
    expect(fanPlace(5, 0)).toEqual({ scale: 0.82, dx: 120, dy: 20 });
  });

  // At 220 the 200 minimum beats 220 - 40 = 180; at 180 the row itself caps it; at scale 1.25 the
  // inset is 50.
  it.each([
    [390, 1, 350],
    [220, 1, 200],
    [180, 1, 180],
    [760, 1.25, 710],
  ])('a row %s px wide at scale %s holds cards %s px wide', (available, scale, width) => {
    expect(walletCardWidth(available, scale)).toBeCloseTo(width, 9);
  });

  it('the dots row keeps its width while the active bar moves', () => {
    // The activities sum to 1 in both rows, so the bars total 6 × 6 + 12 = 48 and the margins 36.
    const a = dotBars([1, 0, 0, 0, 0, 0]);
    const b = dotBars([0, 0, 0.5, 0.5, 0, 0]);
    expect(a.width).toBe(84);
    expect(b.width).toBe(84);
    expect(a.bars[0]).toEqual({ x: 3, width: 18, active: 1 });
    expect(a.bars[1].x).toBe(27);
  });
});
