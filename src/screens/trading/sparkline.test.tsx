// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { labelOffPage } from './sparkline';
import { paintSparkline, type SparkChart } from './sparkline_painter';

// Every 2D context call, with whether its canvas was in the page at the time.
const calls: { onPage: boolean; call: string }[] = [];

function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  let m = { a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 };
  const state: Record<string, unknown> = { fillStyle: '', strokeStyle: '', lineWidth: 1, globalAlpha: 1, textBaseline: 'alphabetic', textAlign: 'start', direction: 'ltr' };
  const log = (call: string) => calls.push({ onPage: canvas.isConnected, call });
  return new Proxy(state, {
    get(target, key: string) {
      if (key === 'canvas') return canvas;
      if (key === 'getTransform') return () => ({ ...m });
      if (key === 'setTransform')
        return (a: number, b: number, c: number, d: number, e: number, f: number) => {
          log(`setTransform(${[a, b, c, d, e, f].join(',')})`);
          m = { a, b, c, d, e, f };
        };
      if (key === 'measureText') return (t: string) => (log(`measureText ${t}`), { width: t.length * 6 });
      if (key === 'roundRect') return undefined;
      if (key in target) return target[key];
      return (...args: unknown[]) => log(`${key}(${args.map((a) => (typeof a === 'number' ? Math.round(a * 1e6) / 1e6 : a instanceof HTMLCanvasElement ? 'scratch' : a)).join(',')})`);
    },
    set(target, key: string, value: unknown) {
      if (key === 'font') log(`font ${String(value)}`);
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

beforeEach(() => {
  calls.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    return fakeContext(this) as never;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

const chart: SparkChart = { points: [10, 20], color: '#2bb673', marker: 15, markerLabel: 'Your buy', labelSize: 10, labelWeight: 800, labelColor: '#f2c14e', labelBackground: '#121a22', rtl: false };

describe('labelOffPage', () => {
  it.each([
    // pixel ratio; the label's left edge and middle in device pixels (40.6, 32.56 logical)
    [1, '40.6,32.56'],
    [2.75, '111.65,89.54'],
  ])('at %s device pixels a pixel, draws the label outside the page and copies it on whole pixels at its place', (dpr, at) => {
    const canvas = document.body.appendChild(document.createElement('canvas'));
    const ctx = canvas.getContext('2d')!;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    paintSparkline(ctx, 100, 84, chart, 'Serif', labelOffPage(ctx));

    // Nothing of the text touches the canvas in the page (a font or text call there restyles the page).
    const onPage = calls.filter((c) => c.onPage).map((c) => c.call);
    expect(onPage.filter((c) => /^(font|measureText|fillText|strokeText)/.test(c))).toEqual([]);
    const text = calls.filter((c) => !c.onPage && c.call.startsWith('fillText'));
    expect(text).toHaveLength(1);
    const [x, y] = at.split(',').map(Number);
    const [left, top] = [Math.floor(x), Math.floor(y)];
    const pad = Math.ceil(12 * dpr);
    // On the scratch canvas the text sits at the same fraction of a pixel as on the chart…
    const drawn = text[0].call.match(/fillText\(Your buy,([\d.]+),([\d.]+)\)/)!;
    expect(Number(drawn[1]) * dpr).toBeCloseTo(pad + x - left, 2);
    expect(Number(drawn[2]) * dpr).toBeCloseTo(pad + y - top, 2);
    // …and it is copied one to one, on whole device pixels.
    const copy = onPage.find((c) => c.startsWith('drawImage'))!;
    const w = Math.ceil(48 * dpr) + 2 * pad;
    expect(copy).toBe(`drawImage(scratch,0,0,${w},${2 * pad},${left - pad},${top - pad},${w},${2 * pad})`);
    // The copy's identity transform is undone for what the chart draws next (the arrow, a repaint).
    const i = onPage.indexOf(copy);
    expect(onPage.slice(i - 2, i + 2)).toEqual(['save()', 'setTransform(1,0,0,1,0,0)', copy, 'restore()']);
  });
});
