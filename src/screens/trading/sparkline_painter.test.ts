/*
 * Checks the small line chart in two layers. The layout functions are pure, so their tests compare
 * plain numbers: points and marker height for the line, dash spans, and the pill's box, text
 * origin and arrow. The painting tests pass a fake context that records calls, so no browser
 * canvas is needed, and compare the recorded calls and the font left on the context. The label's
 * expected position there follows from the same proportions the pill tests pin down.
 */
import { describe, expect, it } from 'vitest';
import { dashSegments, markerPill, paintSparkline, sameSeries, sparkGeometry, type SparkCanvas, type SparkChart } from './sparkline_painter';

const W = 100;
/**
 * With a margin of 2 at top and bottom, values spread over 26 units, from y = 28 for the lowest up
 * to y = 2 for the highest.
 */
const H = 30;

describe('sparkGeometry', () => {
  // One finite value is not enough for a line, however long the list around it, and a box without
  // width or height gives null too, so callers must handle null before reading runs.
  it.each([
    ['no points', [], W, H],
    ['one point', [5], W, H],
    ['an empty box', [1, 2], 0, H],
    ['a box without height', [1, 2], W, 0],
    ['a single finite value among gaps', [NaN, 3, Infinity], W, H],
  ])('draws nothing for %s', (_name, points, w, h) => {
    expect(sparkGeometry(points, w, h)).toBeNull();
  });

  it('maps the lowest value 2 above the bottom and the highest 2 below the top, from edge to edge', () => {
    const g = sparkGeometry([10, 20, 15], W, H)!;
    // The span is 10, so 15 lies halfway: 28 - 0.5 × 26 = 15. The x step is 100 / (3 - 1) = 50.
    expect(g.runs).toEqual([
      [
        { x: 0, y: H - 2 },
        { x: 50, y: 2 },
        { x: 100, y: 15 },
      ],
    ]);
    expect(g.marker).toBeNull();
  });

  it('draws a flat series along the lower margin', () => {
    const g = sparkGeometry([1, 1], W, H)!;
    // The span is zero here, so a plain division by it would give NaN; the expected height is that
    // of the lowest value.
    expect(g.runs[0].map((p) => p.y)).toEqual([H - 2, H - 2]);
  });

  it('breaks the line at a value that is not a number and scales by the others', () => {
    const g = sparkGeometry([0, 10, NaN, 5, 0], W, H)!;
    // The gap keeps its slot: five values give a step of 25, so the second run starts at 75
    // instead of closing up to 50.
    expect(g.runs.map((r) => r.map((p) => p.x))).toEqual([[0, 25], [75, 100]]);
    expect(g.runs[1][0].y).toBeCloseTo(15);
  });

  it('keeps extreme values inside the box', () => {
    // The first pair's difference overflows to Infinity, the second series has a tiny span, and
    // the third sits close to the largest double, where adding two values would overflow.
    for (const points of [
      [-Number.MAX_VALUE, Number.MAX_VALUE],
      [1e-300, 2e-300, 1.5e-300],
      [1e308, 1.0000001e308],
    ]) {
      const g = sparkGeometry(points, W, H)!;
      for (const p of g.runs.flat()) {
        expect(Number.isFinite(p.y)).toBe(true);
        expect(p.y).toBeGreaterThanOrEqual(2);
        expect(p.y).toBeLessThanOrEqual(H - 2);
      }
    }
  });

  describe('marker', () => {
    it.each([
      // points, marker, pin, marker height
      ['above by more than 0.6 of the span: pinned to the top', [10, 20], 26.1, 1, 0],
      ['below by more than 0.6 of the span: pinned to the bottom', [10, 20], 3.9, -1, H],
      ['equal to a flat series: inside, on the lower margin', [5, 5, 5], 5, 0, H - 2],
    ] as const)('%s', (_name, points, marker, pin, y) => {
      // For 10 to 20 the limits are 20 + 0.6 × 10 = 26 and 10 - 6 = 4, so 26.1 and 3.9 fall just
      // outside. A pinned marker lies on the box edge itself, 0 or H, not on the 2-unit margin.
      const g = sparkGeometry(points, W, H, marker)!;
      expect(g.marker).toEqual({ pin, y });
    });

    it('widens the range to take in a marker just outside it', () => {
      // 25 is within the limit of 26, so the range becomes 10 to 25 and the marker takes the top
      // margin. The value 20 then drops from y = 2 to 28 - (10 / 15) × 26, about 10.67.
      const g = sparkGeometry([10, 20], W, H, 25)!;
      expect(g.marker).toEqual({ pin: 0, y: 2 });
      // The old top now lies lower: the chart is squeezed.
      expect(g.runs[0][1].y).toBeCloseTo(H - 2 - (10 / 15) * (H - 4));
    });

    it('pins a marker far from a flat series by 1 % of its level', () => {
      // A flat series has no span to measure distance by, so its level sets the scale: at 100, a
      // marker 0.5 away still widens the range, while one 1 away is pinned.
      expect(sparkGeometry([100, 100], W, H, 100.5)!.marker).toEqual({ pin: 0, y: 2 });
      expect(sparkGeometry([100, 100], W, H, 101)!.marker!.pin).toBe(1);
    });

    it('ignores a marker that is not a finite number', () => {
      expect(sparkGeometry([1, 2], W, H, NaN)!.marker).toBeNull();
    });
  });
});

describe('dashSegments', () => {
  it('draws 5 and skips 4, cut at the right edge', () => {
    // The period is 9, so dashes start at 0, 9 and 18; the last would end at 23 and is cut to 20.
    expect(dashSegments(20)).toEqual([
      [0, 5],
      [9, 14],
      [18, 20],
    ]);
    expect(dashSegments(0)).toEqual([]);
  });
});

describe('markerPill', () => {
  const th = 10;
  const tw = 40;

  it('sits just above the line at the end side, without an arrow inside the chart', () => {
    const p = markerPill(W, 84, 0, 50, th, tw, false);
    // Padding scales with the text height of 10: 0.35 × 10 on both sides gives 40 + 7 = 47, and
    // 0.12 × 10 above and below gives 12.4. The radius is half the height, so the ends are round.
    expect(p).toMatchObject({ width: 47, height: 12.4, radius: 6.2, arrow: null });
    expect(p.left).toBeCloseTo(W - 47 - 6);
    expect(p.top).toBeCloseTo(50 - 12.4 - 2);
    expect(p.textX).toBeCloseTo(p.left + 3.5);
    expect(p.textY).toBeCloseTo(p.top + 1.2);
  });

  it('goes below a line near the top edge', () => {
    // Above the line the top would be 5 - 12.4 - 2 = -9.4, outside the box, so the pill moves to 2
    // below the line.
    expect(markerPill(W, 84, 0, 5, th, tw, false).top).toBe(7);
  });

  it('keeps to the left, 0.6 of the text height in, for right-to-left text', () => {
    expect(markerPill(W, 84, 0, 50, th, tw, true).left).toBe(6);
    // The arrow still comes first within the pill.
    const pinned = markerPill(W, 84, 1, 0, th, tw, true);
    expect(pinned.arrow![2].x).toBeCloseTo(6 + 3.5 + 0.45 * 7);
    expect(pinned.textX).toBeCloseTo(6 + 3.5 + 7);
  });

  it('touches the top edge with an arrow pointing up, the bottom edge with one pointing down', () => {
    const up = markerPill(W, 84, 1, 0, th, tw, false);
    expect(up.top).toBe(0);
    // The arrow adds 0.7 of the text height: 47 + 7 = 54.
    expect(up.width).toBeCloseTo(54);
    const [a, b, apex] = up.arrow!;
    expect(a.y).toBe(b.y);
    expect(apex.y).toBeLessThan(a.y);

    const down = markerPill(W, 84, -1, 84, th, tw, false);
    expect(down.top).toBeCloseTo(84 - 12.4);
    expect(down.arrow![2].y).toBeGreaterThan(down.arrow![0].y);
  });
});

describe('sameSeries', () => {
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [1, 2, 3], false],
    [[1, 2], [1, 2.0000001], false],
    [[NaN], [NaN], true],
  ])('%j vs %j → %s', (a, b, same) => {
    expect(sameSeries(a, b)).toBe(same);
  });
});

/** Records what the chart draws. */
function recorder() {
  const calls: string[] = [];
  const ctx = new Proxy(
    { fillStyle: '', strokeStyle: '', lineWidth: 1, lineCap: 'butt', lineJoin: 'miter', globalAlpha: 1, font: '', textBaseline: 'alphabetic', textAlign: 'start', direction: 'ltr' } as Record<string, unknown>,
    {
      get(target, key: string) {
        // State fields are looked up first and writes land on the target, so a test can read back
        // the last font set; style changes do not appear in the recorded calls.
        if (key in target) return target[key];
        if (key === 'measureText') return (t: string) => ({ width: t.length * 6 });
        // Reads as a missing method, so a caller that tests for it has to build the pill's outline
        // from other path calls.
        if (key === 'roundRect') return undefined;
        // Rounding to one decimal keeps floating-point noise out of the expected strings: 32.56 is
        // recorded as 32.6.
        return (...args: unknown[]) => calls.push(`${key}(${args.map((a) => (typeof a === 'number' ? Math.round(a * 10) / 10 : a)).join(',')})`);
      },
    },
  ) as unknown as SparkCanvas;
  return { ctx, calls };
}

const chart = (over: Partial<SparkChart>): SparkChart => ({
  points: [10, 20],
  color: '#2bb673',
  marker: null,
  markerLabel: null,
  labelSize: 10,
  labelWeight: 800,
  labelColor: '#f2c14e',
  labelBackground: '#121a22',
  rtl: false,
  ...over,
});

describe('paintSparkline', () => {
  it('draws nothing for one point', () => {
    const { ctx, calls } = recorder();
    paintSparkline(ctx, W, H, chart({ points: [1] }));
    expect(calls).toEqual([]);
  });

  it('draws the fill, the line, the dashes and the labelled pill inside the chart', () => {
    const { ctx, calls } = recorder();
    // 15 is midway between 10 and 20, so the line is at 82 - 0.5 × 80 = 42. The pill starts at 100
    // - 56.4 - 7.2 = 36.4 and the text 4.2 further in, at 40.6; its y is the middle of the text,
    // 25.12 + 1.44 + 6 = 32.56.
    paintSparkline(ctx, W, 84, chart({ marker: 15, markerLabel: 'Your buy' }));
    expect(calls.filter((c) => c === 'fill()')).toHaveLength(2); // area, pill
    expect(calls.filter((c) => c === 'stroke()')).toHaveLength(3); // line, dashes, pill edge
    // Text 48 × 12: the pill 56.4 × 14.88 ends 7.2 from the right, 2 above the line at 42.
    expect(calls).toContain('fillText(Your buy,40.6,32.6)');
  });

  it.each([
    ['the font stack of the language it is given', "'Noto Sans Variable', 'Noto Sans JP Variable', sans-serif", "800 10px 'Noto Sans Variable', 'Noto Sans JP Variable', sans-serif"],
    ['a Latin stack without one', undefined, '800 10px "Noto Sans Variable", "Noto Sans", sans-serif'],
  ])('draws the label in %s', (_name, family, font) => {
    const { ctx } = recorder();
    paintSparkline(ctx, W, 84, chart({ marker: 15, markerLabel: 'あなたの購入' }), family);
    expect(ctx.font).toBe(font);
  });

  it('measures and draws the label through the text it is given, never on the chart itself', () => {
    const { ctx, calls } = recorder();
    const asked: string[] = [];
    paintSparkline(ctx, W, 84, chart({ marker: 15, markerLabel: 'Your buy', rtl: true }), 'Serif', {
      width: (label, font, rtl) => (asked.push(`width ${label} ${font} ${rtl}`), label.length * 6),
      draw: (label, font, rtl, color, x, y, th) => void asked.push(`draw ${label} ${font} ${rtl} ${color} ${x.toFixed(1)},${y.toFixed(1)} ${th}`),
    });
    // The same place as on the chart (right to left: the pill keeps to the left, 0.6 × 12 in, the text 0.35 × 12 inside it).
    expect(asked).toEqual(['width Your buy 800 10px Serif true', 'draw Your buy 800 10px Serif true #f2c14e 11.4,32.6 12']);
    // The font is still the recorder's initial empty string, so the label's style was not set on
    // the chart's own context either.
    expect(ctx.font).toBe('');
    expect(calls.filter((c) => c.startsWith('fillText') || c.startsWith('measureText'))).toEqual([]);
    // The pill and its edge are still drawn on the chart.
    expect(calls.filter((c) => c === 'fill()')).toHaveLength(2);
  });

  it('draws nothing for a pinned marker without a label', () => {
    const { ctx, calls } = recorder();
    paintSparkline(ctx, W, H, chart({ marker: 1000 }));
    const plain = recorder();
    paintSparkline(plain.ctx, W, H, chart({}));
    // Equal call lists also show that the pinned marker leaves the scale alone: a range stretched
    // to 1000 would have moved the line's points.
    expect(calls).toEqual(plain.calls);
  });
});
