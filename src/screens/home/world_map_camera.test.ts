/*
 * Checks the map's geometry and the tap's curves as plain numbers. Sizes and a top inset go in,
 * and the rectangles, scales and cameras that come out are compared with values worked out by hand
 * or with the same functions combined another way. Camera cases run on the real land bounds, so
 * they test relations and limits rather than fixed positions. The tap cases pin the clamps at both
 * ends and the spacing of the fan.
 */
import { describe, expect, it } from 'vitest';
import { continentBounds, worldBoundsRect } from '../../data/world_map';
import { kContinents } from '../../models/business';
import { bounceScale, childRect, fitScaleIn, focusCamera, homeCamera, homeLandBottom, homeScale, landRect, mapRectIn, tapBills, tapPower } from './world_map_camera';
import { tapLabelTop } from './home_tab';

const phone = { width: 390, height: 654 };
const T = 190;

describe('map rectangle and fit', () => {
  it('is the largest 1.75 rectangle centred below the header', () => {
    // Width decides here: 700 units of free height would allow 1225, so the map is 390 wide and
    // centred between 100 and 800, at 450.
    const r = mapRectIn({ width: 390, height: 800 }, 100);
    expect(r.right - r.left).toBe(390);
    expect((r.right - r.left) / (r.bottom - r.top)).toBeCloseTo(1.75);
    expect((r.top + r.bottom) / 2).toBeCloseTo(450);
    // Height decides here: 350 × 1.75 = 612.5 is less than 1000, which leaves 193.75 on each side.
    const wide = mapRectIn({ width: 1000, height: 400 }, 50);
    expect(wide.bottom - wide.top).toBeCloseTo(350);
    expect(wide.left).toBeCloseTo((1000 - 350 * 1.75) / 2);
  });

  it('fits with the margin on the tighter side', () => {
    // Width gives (400 - 20) / 100 = 3.8 and height (500 - 100 - 20) / 50 = 7.6; the smaller wins.
    // At a height of 200 the second falls to 1.6.
    expect(fitScaleIn({ width: 400, height: 500 }, { left: 0, top: 0, right: 100, bottom: 50 }, 100, 10)).toBeCloseTo(3.8);
    expect(fitScaleIn({ width: 400, height: 200 }, { left: 0, top: 0, right: 100, bottom: 50 }, 100, 10)).toBeCloseTo(1.6);
  });

  it('rests at identity with scale 1 before the first layout', () => {
    expect(homeCamera({ width: 0, height: 0 }, T)).toEqual({ s: 1, tx: 0, ty: 0 });
    expect(homeScale({ width: 0, height: 0 }, T)).toBe(1);
    expect(focusCamera({ width: 0, height: 0 }, T, 'asia')).toEqual({ s: 1, tx: 0, ty: 0 });
  });

  it('puts the centre of the land on the focal point at home', () => {
    const c = homeCamera(phone, T);
    const r = landRect(phone, T);
    expect(c.s * ((r.left + r.right) / 2) + c.tx).toBeCloseTo(phone.width / 2);
    expect(c.s * ((r.top + r.bottom) / 2) + c.ty).toBeCloseTo(T + 0.38 * (phone.height - T));
    expect(homeLandBottom(phone, T)).toBeCloseTo(c.s * r.bottom + c.ty);
  });

  it('never shows a continent larger than 4 nor smaller than 1.15 × home', () => {
    for (const size of [phone, { width: 768, height: 1024 }, { width: 2000, height: 400 }]) {
      const home = homeScale(size, T);
      for (const c of kContinents) {
        const s = focusCamera(size, T, c).s;
        expect(s).toBeLessThanOrEqual(4);
        // The cap of 4 is applied last, so this bound can hold only while 1.15 × home is at most
        // 4. The 1e-9 absorbs rounding.
        expect(s).toBeGreaterThanOrEqual(1.15 * home - 1e-9);
      }
    }
    expect(childRect(mapRectIn(phone, T), continentBounds('europe')).left).toBeGreaterThan(childRect(mapRectIn(phone, T), worldBoundsRect()).left);
  });
});

describe('tap feedback', () => {
  it.each([
    [0.5, 0],
    [1, 0],
    [1000, 3 / 7],
    [1e7, 1],
    [1e12, 1],
  ])('a tap value of %d gives power %d', (v, p) => {
    // 1000 has the logarithm 3, hence 3 / 7; 1e12 would give 12 / 7 and is clamped to 1.
    expect(tapPower(v)).toBeCloseTo(p);
  });

  it.each([
    ['1 or less flings 2', 0, false, 0, 2],
    ['1e7 flings 12', 1, false, 0, 12],
    ['1e7 in lite flings 6', 1, true, 0, 6],
    ['1000 flings round(6.29) = 6', 3 / 7, false, 0, 6],
    ['45 alive leaves room for 3', 1, false, 45, 3],
    ['48 alive leaves none', 1, false, 48, 0],
    ['12 alive in lite leaves none', 1, true, 12, 0],
  ])('%s', (_n, power, lite, alive, count) => {
    expect(tapBills(power, lite, alive, 1, 0).length).toBe(count);
  });

  it('spreads one tap round the circle by n and turns the fan 0.7 rad per label', () => {
    const bills = tapBills(0, false, 46, 3, 10);
    expect(bills.map((b) => b.id)).toEqual([10, 11]);
    expect(bills[0].angle).toBeCloseTo(2.1);
    expect(bills[1].angle - bills[0].angle).toBeCloseTo(Math.PI);
    // With 45 alive only 3 of 12 notes fit, yet the step stays a twelfth of the circle, because
    // the angle divides by the planned number and not by the capped one.
    const capped = tapBills(1, false, 45, 0, 0);
    expect(capped[1].angle).toBeCloseTo((2 * Math.PI) / 12);
  });

  it('bounces down to 0.978 and back to 1 with a small overshoot', () => {
    expect(bounceScale(0)).toBe(1);
    // 0.3 already belongs to the return branch, so this also checks that the two halves meet.
    expect(bounceScale(0.3)).toBeCloseTo(0.978);
    expect(bounceScale(1)).toBe(1);
    const after = Array.from({ length: 69 }, (_, i) => bounceScale(0.31 + i * 0.01));
    expect(Math.max(...after)).toBeGreaterThan(1);
  });
});

describe('the tap-to-earn label', () => {
  it('sits 17 % of the height below the focal line on a tall phone', () => {
    const size = { width: 360, height: 900 };
    expect(tapLabelTop(size, 190, 1)).toBeCloseTo(190 + 0.38 * 710 + 0.17 * 900);
  });

  it('sits 8 units below the land where the land reaches lower, and never within 28 units of the bottom', () => {
    const wide = { width: 768, height: 700 };
    expect(tapLabelTop(wide, 100, 1)).toBeCloseTo(Math.min(homeLandBottom(wide, 100) + 8, 700 - 28));
    const short = { width: 390, height: 300 };
    // The focal rule alone would give 190 + 41.8 + 51 = 282.8, so the limit of 272 decides.
    expect(tapLabelTop(short, 190, 1)).toBe(300 - 28);
  });
});
