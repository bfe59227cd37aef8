/*
 * Checks the flight of a thrown bill from its id to the matrix it is painted with, and the
 * pre-drawn pictures such bills are stamped from. An id gives a seed, the seed gives the drawn
 * quantities, and a pose follows from the throw, the flight and the progress from 0 to 1. Because
 * all of it is repeatable, the tests sweep hundreds of ids and check ranges instead of mocking
 * randomness. The picture tests tie the sizes a throw can draw to the sizes prepared ahead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { billCanvasMatrix, billEnvelope, billPose, billSeed, drawBillFlight, kBillSizeFactor, SeededDoubles, type BillThrow } from './bill_flight';
import { banknoteSprite, banknoteStrokes, spriteSizeFor, spriteSizesBetween } from './banknote_paint';

/**
 * Size 10 makes the size factors easy to read off the results; a null angle leaves the direction
 * free. Tests spread this object and override what they vary.
 */
const base: BillThrow = { x: 10, y: 20, size: 10, id: 7, angle: null, minDist: 20, maxDist: 80, minMs: 800, maxMs: 1200 };

describe('bill seed', () => {
  it('wraps as 64-bit integers and accepts 0 and negative ids', () => {
    expect(billSeed(0)).toBe(12345n);
    expect(billSeed(1)).toBe(1103515245n + 12345n);
    // −1 × 1103515245 + 12345 wraps to 2^64 − 1103502900.
    expect(billSeed(-1)).toBe((1n << 64n) - 1103502900n);
    // Large ids overflow 64 bits and wrap instead of growing.
    expect(billSeed(2 ** 52) < 1n << 64n).toBe(true);
  });

  it('gives doubles in [0, 1), the same for the same seed', () => {
    const a = new SeededDoubles(0n);
    const b = new SeededDoubles(0n);
    const xs = Array.from({ length: 200 }, () => a.next());
    expect(xs).toEqual(Array.from({ length: 200 }, () => b.next()));
    expect(xs.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Set(xs).size).toBe(200);
  });
});

describe('drawing a bill', () => {
  // Comparing two separate calls also shows that drawing keeps no state from one bill to the next.
  it('draws the same flight for the same id and throw, another for another id', () => {
    expect(drawBillFlight(base)).toEqual(drawBillFlight({ ...base }));
    expect(drawBillFlight({ ...base, id: 8 })).not.toEqual(drawBillFlight(base));
    expect(drawBillFlight({ ...base, id: 0 })).toEqual(drawBillFlight({ ...base, id: 0 }));
  });

  it('keeps every quantity in its range', () => {
    for (let id = 0; id < 300; id++) {
      const f = drawBillFlight({ ...base, id });
      // The bounds 7 and 13.5 are 0.7 and 1.35 times the base size of 10.
      expect(f.size).toBeGreaterThanOrEqual(7);
      expect(f.size).toBeLessThan(13.5);
      expect(f.spd).toBeGreaterThanOrEqual(20);
      expect(f.spd).toBeLessThan(80);
      expect(f.durationMs).toBeGreaterThanOrEqual(800);
      // The upper end is allowed here, unlike for size and distance, because durations are whole
      // milliseconds.
      expect(f.durationMs).toBeLessThanOrEqual(1200);
      expect(Number.isInteger(f.durationMs)).toBe(true);
      expect(Math.abs(f.spin)).toBeLessThanOrEqual(1.8);
      expect(f.tiltAmp).toBeGreaterThanOrEqual(0.25);
    }
  });

  it('stays within 0.35 rad of a given angle; covers the circle without one', () => {
    const withAngle = Array.from({ length: 300 }, (_, id) => drawBillFlight({ ...base, id, angle: 1 }).dir);
    expect(withAngle.every((d) => Math.abs(d - 1) <= 0.35)).toBe(true);
    const free = Array.from({ length: 400 }, (_, id) => drawBillFlight({ ...base, id }).dir);
    // Dividing by a quarter turn numbers the quadrants 0 to 3; a free direction has to reach all
    // four within 400 ids.
    const quadrants = new Set(free.map((d) => Math.floor(d / (Math.PI / 2))));
    expect(quadrants).toEqual(new Set([0, 1, 2, 3]));
    expect(free.every((d) => d >= 0 && d < Math.PI * 2)).toBe(true);
  });

  it('takes exactly the distance and time when the ranges are closed', () => {
    const f = drawBillFlight({ ...base, minDist: 50, maxDist: 50, minMs: 900, maxMs: 900 });
    expect([f.spd, f.durationMs]).toEqual([50, 900]);
  });
});

describe('a bill in flight', () => {
  // The envelope climbs over the first 0.08, holds at 1 until 0.66 and falls to 0 at the end: 0.83
  // is halfway through that fall, so it gives 0.5.
  it.each([
    [0, 0],
    [0.04, 0.5],
    [0.08, 1],
    [0.5, 1],
    [0.66, 1],
    [0.83, 0.5],
    [1, 0],
  ])('at t = %s the envelope is %s', (t, k) => {
    expect(billEnvelope(t)).toBeCloseTo(k, 6);
  });

  it('starts at its point and ends the travel at the drawn distance', () => {
    // Sway would add its own offset to the path; with it at zero, the straight-line distance at
    // the end equals spd, which holds a distance and not a rate.
    const f = { ...drawBillFlight(base), swayAmp: 0 };
    const start = billPose(base, f, 0);
    expect([start.left, start.top]).toEqual([10, 20]);
    const end = billPose(base, f, 1);
    expect(Math.hypot(end.left - 10, end.top - 20)).toBeCloseTo(f.spd, 6);
  });

  it('shrinks to nothing at the ends in lite mode', () => {
    const f = drawBillFlight(base);
    const [a, b, c, d] = billCanvasMatrix(billPose(base, f, 0), true);
    // The absolute value turns -0 into 0, which toEqual would otherwise treat as different.
    expect([a, b, c, d].map((v) => Math.abs(v))).toEqual([0, 0, 0, 0]);
    const full = billCanvasMatrix(billPose(base, f, 0), false);
    // The determinant is the area scale, so a value above zero means the bill is not collapsed at
    // the start outside lite mode.
    expect(Math.abs(full[0] * full[3] - full[1] * full[2])).toBeGreaterThan(0);
  });
});

describe('banknote strokes', () => {
  // At 10 px high, 0.06 × 10 is 0.6 and is raised to 1; at 40 px the widths follow the size, 2.4
  // and 2.
  it.each([
    [2, 1, 1],
    [10, 1, 1],
    [40, 2.4, 2],
  ])('a bill %s high has borders %s and %s', (s, body, disc) => {
    expect(banknoteStrokes(s)).toEqual({ body: expect.closeTo(body, 6), disc: expect.closeTo(disc, 6) });
  });

  afterEach(() => vi.unstubAllGlobals());

  // The bills painted on a canvas are stamped from pre-drawn pictures scaled to their size: the
  // borders a player sees are the picture's line widths times that scale.
  it.each([6, 9.5, 12.3, 13.6, 16.8, 17.9, 19.6, 22, 30])('a bill %s high stamped from its picture keeps borders of at least 1 px', (s) => {
    const widths: number[] = [];
    const ctx = new Proxy({} as Record<string | symbol, unknown>, {
      get: (t, k) => (k in t ? t[k] : k === 'stroke' ? () => widths.push(t.lineWidth as number) : k === 'createLinearGradient' ? () => ({ addColorStop() {} }) : () => {}),
      set: (t, k, v) => ((t[k] = v), true),
    });
    vi.stubGlobal('document', { createElement: () => ({ width: 0, height: 0, getContext: () => ctx }) });
    // A pixel ratio no other test uses, so the picture is drawn here and not taken from the cache.
    const sprite = banknoteSprite(s, 1.37, false)!;
    // Removing the margin on both sides leaves the picture's bill height. For a 22 px bill that is
    // 27, so the scale is 22 / 27 and the 1.62 px border lands at 1.32 px.
    const scale = s / (sprite.height - 2 * sprite.inset);
    const want = banknoteStrokes(s);
    // The order is that of the strokes: the body's border is drawn before the disc's ring.
    const [body, disc] = widths.map((w) => w * scale);
    expect(body).toBeGreaterThanOrEqual(want.body - 1e-9);
    expect(disc).toBeGreaterThanOrEqual(want.disc - 1e-9);
    // Not visibly thicker either.
    expect(body).toBeLessThanOrEqual(want.body * 1.1);
    expect(disc).toBeLessThanOrEqual(want.disc * 1.1);
  });
});

describe('pictures drawn ahead', () => {
  // A layer that knows its bills' throw size draws their pictures ahead: every bill a throw can
  // draw must find its picture among them, or its first frame draws one in the middle of play.
  it.each([9, 14, 16, 21.3, 40])('cover every bill a throw of size %s draws', (size) => {
    // The range is built from the factor limits, not from sampled bills, so it also covers sizes
    // that no id below happens to draw.
    const ahead = new Set(spriteSizesBetween(size * kBillSizeFactor.min, size * kBillSizeFactor.max));
    for (let id = 0; id < 400; id++) {
      const s = drawBillFlight({ ...base, size, id }).size;
      expect(ahead.has(spriteSizeFor(s))).toBe(true);
    }
  });

  it('run smallest first and list each picture once', () => {
    // The bounds are given in reverse on purpose. The list climbs in half pixels from 9 to 20,
    // then jumps to 27 and 40, the picture a 30 px bill is stamped from.
    const sizes = spriteSizesBetween(30, 9);
    expect(sizes).toEqual([...new Set(sizes)].sort((a, b) => a - b));
    expect(sizes[0]).toBe(9);
    expect(sizes[sizes.length - 1]).toBe(40);
  });
});
