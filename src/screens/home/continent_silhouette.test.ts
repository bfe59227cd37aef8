/*
 * Checks how a continent's outline is fitted into a box, how its edge colour is mixed, and when
 * and with what blur it is painted. The fit is a scale and an offset, or null when there is
 * nothing to paint; the tests map the shape's bounds through it and judge the resulting edges.
 */
import { describe, expect, it } from 'vitest';
import { Continent } from '../../models/business';
import { ContinentSilhouettePainter, silhouetteEdgeColor, silhouetteFit } from './continent_silhouette';

describe('silhouette fit', () => {
  const b = { left: 2, top: 1, right: 6, bottom: 3 }; // 4 × 2

  it.each([
    ['wide box: touches the margin top and bottom, centred across', 400, 100],
    ['tall box: touches the margin left and right, centred down', 100, 400],
  ])('%s', (_n, w, h) => {
    const f = silhouetteFit(b, w, h)!;
    const m = 0.08 * Math.min(w, h);
    // In the 400 × 100 box the margin is 8, so the height is 84, the scale 42 and the edges run
    // from 116 to 284 across.
    const left = b.left * f.scale + f.dx;
    const right = b.right * f.scale + f.dx;
    const top = b.top * f.scale + f.dy;
    const bottom = b.bottom * f.scale + f.dy;
    // The shape's own ratio of 2 survives only if both axes share one scale.
    expect((right - left) / (bottom - top)).toBeCloseTo(2);
    expect(left - m >= -1e-9 && top - m >= -1e-9).toBe(true);
    // Opposite edges adding up to the box's side means equal gaps, so the shape is centred.
    expect(left + right).toBeCloseTo(w);
    expect(top + bottom).toBeCloseTo(h);
    if (w > h) expect(top).toBeCloseTo(m);
    else expect(left).toBeCloseTo(m);
  });

  it('paints nothing into a box without inner room or for an empty shape', () => {
    expect(silhouetteFit(b, 0, 100)).toBeNull();
    expect(silhouetteFit(b, -5, 100)).toBeNull();
    expect(silhouetteFit({ left: 1, top: 1, right: 1, bottom: 3 }, 100, 100)).toBeNull();
  });

  it('edges an opaque colour with white at 0x59 over it, and a translucent one translucently', () => {
    expect(silhouetteEdgeColor(0xff000000)).toBe(0xff595959);
    expect(silhouetteEdgeColor(0x00000000) >>> 24).toBe(0x59);
  });

  it.each([1, 2, 3])('blurs the glow by 3 pixels of the box at a pixel ratio of %s', (dpr) => {
    const filters: string[] = [];
    // Any canvas method the painter calls resolves to a no-op; only getTransform answers with
    // data, the pixel ratio.
    const ctx = new Proxy(
      { getTransform: () => ({ a: dpr }) },
      {
        get: (t, key) => (key in t ? t[key as keyof typeof t] : () => {}),
        set: (_t, key, value) => {
          if (key === 'filter') filters.push(String(value));
          // A set trap must return true, or the assignment throws in strict mode.
          return true;
        },
      },
    ) as unknown as CanvasRenderingContext2D;
    new ContinentSilhouettePainter(Continent.africa, 0xfff5812a).paint(ctx, { width: 300, height: 128 });
    // Canvas filter lengths ignore the transform, so a ratio of 2 needs 6px. The closing 'none'
    // keeps the blur off later drawing.
    expect(filters).toEqual([`blur(${3 * dpr}px)`, 'none']);
  });

  it('repaints for a new colour or continent only', () => {
    const p = new ContinentSilhouettePainter(Continent.africa, 0xfff5812a);
    // A separate but equal painter must not repaint, so the comparison is by value.
    expect(new ContinentSilhouettePainter(Continent.africa, 0xfff5812a).shouldRepaint(p)).toBe(false);
    expect(new ContinentSilhouettePainter(Continent.africa, 0xff000000).shouldRepaint(p)).toBe(true);
    expect(new ContinentSilhouettePainter(Continent.asia, 0xfff5812a).shouldRepaint(p)).toBe(true);
  });
});
