/*
 * Checks the bubble's placement and the hand's pose as plain number functions, with no rendering.
 * The bubble cases share one base input and vary the anchor or the bubble's size to reach the
 * different branches and clamps. The pose cases sample the loop around the borders of its phases.
 */
import { describe, expect, it } from 'vitest';
import { bubbleMaxWidth, bubbleOrigin, handPose } from './spot_geometry';

const base = { bubble: { width: 200, height: 40 }, overlay: { width: 390, height: 844 }, gapAbove: 16, below: 68.4, margin: 12 };

describe('where the bubble goes', () => {
  // Above the anchor, y is 400 - 16 - 40 = 344. An anchor at 50 gives -6, under the margin of 12,
  // so the bubble flips to 50 + 68.4 = 118.4. At the right edge 385 - 100 = 285 is held to 390 -
  // 12 - 200 = 178.
  it.each([
    { name: 'above a target in the middle, centred on it', anchor: { x: 195, y: 400 }, want: { x: 95, y: 344 } },
    { name: 'below the hand for a target near the top', anchor: { x: 195, y: 50 }, want: { x: 95, y: 118.4 } },
    { name: 'shifted in to the margin near the left edge', anchor: { x: 20, y: 400 }, want: { x: 12, y: 344 } },
    { name: 'shifted in to the margin near the right edge', anchor: { x: 385, y: 400 }, want: { x: 178, y: 344 } },
  ])('$name', ({ anchor, want }) => {
    expect(bubbleOrigin({ ...base, anchor })).toEqual(want);
  });

  it('a bubble taller than the overlay sits at the top', () => {
    expect(bubbleOrigin({ ...base, anchor: { x: 195, y: 50 }, bubble: { width: 200, height: 900 } }).y).toBe(0);
  });

  it('is never wider than the overlay less its margins', () => {
    expect(bubbleMaxWidth(390, 12, 260)).toBe(260);
    expect(bubbleMaxWidth(200, 12, 260)).toBe(176);
    expect(bubbleMaxWidth(10, 12, 260)).toBe(0);
  });
});

describe('the tap hand over its loop', () => {
  const size = 72;
  it('rests at 0: unscaled, no ring', () => {
    const p = handPose(0, size);
    expect(p).toMatchObject({ press: 0, scale: 1, dy: 0, ring: null });
  });
  it('is fully pressed at 0.25: 90 % size, 8 % down, the ring starting at 0.08 of the size', () => {
    const p = handPose(0.25, size);
    expect(p.scale).toBeCloseTo(0.9);
    expect(p.dy).toBeCloseTo(0.08 * size);
    // Exactly at 0.25 the ring has not spread yet; just after, it starts from the small radius.
    expect(handPose(0.2501, size).ring!.radius).toBeCloseTo(0.08 * size, 1);
  });
  it('is back at rest at 0.5 while the ring keeps growing', () => {
    const p = handPose(0.5, size);
    expect(p.press).toBeCloseTo(0);
    // The ripple runs on after the release: the radius is about 18.4 at 0.5 against 13.3 at 0.4.
    expect(p.ring!.radius).toBeGreaterThan(handPose(0.4, size).ring!.radius);
  });
  // The ripple is clamped to 1 from 0.25 + 0.6 = 0.85 on, so alpha stays 0 until the loop
  // restarts.
  it.each([0.85, 0.9, 0.99])('draws the ring transparent at %f', (v) => {
    expect(handPose(v, size).ring!.alpha).toBeCloseTo(0);
  });
});
