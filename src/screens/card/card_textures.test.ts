/*
 * Checks the card textures in two stages. First, `textureOps` is called with various card sizes
 * and its list of steps is inspected as plain data: counts, order, coordinates, paints and masks.
 * Then `drawTextureOps` replays one such list on a fake context that logs its calls, so the order
 * of clipping, masking and restoring can be read without a real canvas. The painter's repaint rule
 * is tested last, on its own.
 */
import { describe, expect, it } from 'vitest';
import { kRankTiers, type CardTexture } from '../../data/rank_tiers';
import { brushWidth, CardTexturePainter, diamondTriangles, drawTextureOps, kDiamondPalette, textureOps, type PathCmd, type TextureOp } from './card_textures';

/**
 * This is the design size, so both scale factors are 1 and design coordinates can be compared
 * directly with pixels.
 */
const card = { width: 320, height: 202 };
const strokes = (ops: TextureOp[]) => ops.filter((o) => o.op === 'stroke');
/**
 * Curves contribute only their end point; arcs and closing commands have no `p` and are dropped.
 */
const points = (path: readonly PathCmd[]) => path.flatMap((c) => ('p' in c ? [c.p] : []));

describe('textureOps', () => {
  it('the standard card paints nothing; every other material paints', () => {
    const counts = Object.fromEntries((['standard', 'metal', 'gold', 'black', 'platinum', 'diamond'] as CardTexture[]).map((t) => [t, textureOps(t, card).length]));
    expect(counts.standard).toBe(0);
    for (const t of ['metal', 'gold', 'black', 'platinum', 'diamond']) expect(counts[t]).toBeGreaterThan(0);
    // One side of zero is enough to give an empty list, even for a texture that otherwise paints.
    expect(textureOps('metal', { width: 0, height: 100 })).toEqual([]);
  });

  // The width is 1.4 × w / 320, held within 1 to 3: 200 gives 0.875 and is raised to 1, 480 gives
  // 2.1, and 900 gives about 3.94 and is cut to 3.
  it.each([
    [320, 1.4],
    [200, 1],
    [228, 1],
    [686, 3],
    [900, 3],
    [480, 2.1],
  ])('brushed lines on a card %s px wide are %s px', (w, lw) => {
    expect(brushWidth(w / 320)).toBeCloseTo(lw, 6);
    // Metal's last stroke is a wide curved band whose width follows the height, so only the 68
    // brushed lines before it are compared.
    const metal = strokes(textureOps('metal', { width: w, height: 200 })).slice(0, 68);
    expect(new Set(metal.map((o) => (o.op === 'stroke' ? o.width : 0)))).toEqual(new Set([brushWidth(w / 320)]));
  });

  // Lines sit 3 design units apart whatever the real size: 0 to 201 on the 202 high design gives
  // 68, and 0 to 318 on the 320 wide one gives 107.
  it.each([
    [320, 202],
    [150, 90],
    [900, 560],
  ])('metal draws 68 horizontal lines and platinum 107 vertical ones on %s × %s, alternating light and dark', (w, h) => {
    // A path of exactly one move and one line picks out the brushed lines; the curved band has a
    // cubic as its second command.
    const metal = strokes(textureOps('metal', { width: w, height: h })).filter((o) => o.op === 'stroke' && o.path.length === 2 && o.path[0].c === 'M' && o.path[1].c === 'L');
    expect(metal).toHaveLength(68);
    const ys = metal.map((o) => (o.op === 'stroke' ? points(o.path).map((p) => p[1]) : []));
    for (const [i, [y0, y1]] of ys.entries()) {
      expect(y0).toBeCloseTo(((3 * i) * h) / 202, 6);
      expect(y1).toBe(y0);
    }
    const plat = strokes(textureOps('platinum', { width: w, height: h }));
    expect(plat).toHaveLength(107);
    const last = plat[106];
    expect(last.op === 'stroke' && points(last.path)[0][0]).toBeCloseTo((318 * w) / 320, 6);
    const tones = plat.slice(0, 2).map((o) => (o.op === 'stroke' && o.paint.kind === 'solid' ? [o.paint.rgb, o.paint.opacity] : null));
    expect(tones).toEqual([
      [0xffffff, 0.18],
      [0x3a4653, 0.05],
    ]);
  });

  it.each([
    ['black', 0.3, 0.6],
    ['diamond', 0.4, 0.82],
  ] as const)('%s ends with a left-to-right mask: nothing up to %s of the width, full from %s', (texture, clear, full) => {
    // Stops are fractions of the gradient line, so they stay the same on both sizes while the end
    // point follows the width.
    for (const size of [card, { width: 700, height: 300 }]) {
      const ops = textureOps(texture, size);
      const mask = ops[ops.length - 1];
      expect(mask.op).toBe('mask');
      if (mask.op !== 'mask' || mask.paint.kind !== 'linear') throw new Error('no linear mask');
      expect(mask.paint.from).toEqual([0, 0]);
      expect(mask.paint.to).toEqual([size.width, 0]);
      expect(mask.paint.stops.map((s) => [s.at, s.opacity])).toEqual([
        [0, 0],
        [clear, 0],
        [full, 1],
      ]);
      // A mask cuts everything drawn before it, so it has to come last to fade the whole texture.
      expect(ops.filter((o) => o.op === 'mask')).toHaveLength(1);
    }
  });

  it('black draws its two facets, then the gold edges as glow P1, glow P2, core P1, core P2', () => {
    // The wide faint glow strokes come before the thin cores, so the bright lines lie on top of
    // both glows.
    const ops = textureOps('black', card);
    expect(ops.map((o) => o.op)).toEqual(['fill', 'fill', 'stroke', 'stroke', 'stroke', 'stroke', 'mask']);
    const widths = ops.slice(2, 6).map((o) => (o.op === 'stroke' ? [o.width, points(o.path).length, o.roundJoin] : null));
    expect(widths).toEqual([
      [3.4, 3, true],
      [3.4, 2, true],
      [1, 3, true],
      [1, 2, true],
    ]);
  });

  it('the diamond lattice has 24 triangles in cell order, filled from the palette at 7t mod 8, then the sparkle', () => {
    // Three gaps between columns times four rows gives 12 cells, each split into two triangles.
    const tris = diamondTriangles();
    expect(tris).toHaveLength(24);
    // Cell (0, 0) splits along a–c, cell (0, 1) along b–d.
    expect(tris[0]).toEqual([
      [150, -4],
      [208, -4],
      [203, 44],
    ]);
    expect(tris[2]).toEqual([
      [148, 50],
      [203, 44],
      [152, 100],
    ]);
    const ops = textureOps('diamond', card);
    // Each of the 12 cells emits two fills and then two outlines, which makes 48 steps. The
    // outlines follow both fills, so the second triangle cannot cover the first one's edge.
    const lattice = ops.slice(0, 48);
    expect(lattice.slice(0, 4).map((o) => o.op)).toEqual(['fill', 'fill', 'stroke', 'stroke']);
    const fills = lattice.filter((o) => o.op === 'fill').map((o) => (o.op === 'fill' && o.paint.kind === 'solid' ? o.paint.opacity : -1));
    // Since 7 is -1 modulo 8, the entries run 0, 7, 6, 5 and so on, backwards through the palette.
    expect(fills).toEqual(Array.from({ length: 24 }, (_, t) => kDiamondPalette[(7 * t) % 8].opacity));
    const sparkle = ops[48];
    expect(sparkle.op === 'fill' && sparkle.paint.kind === 'radial' && [sparkle.paint.center, sparkle.paint.radius]).toEqual([[300, 84], 18]);
  });

  it('gold strokes three quarter arcs about the top-right corner, from straight down towards the left', () => {
    // Twice the design width doubles the radii 150, 110 and 72. Canvas y points down, so a start
    // of π/2 is straight down and a positive quarter sweep ends at the left.
    const w = 640;
    const arcs = textureOps('gold', { width: w, height: 404 }).flatMap((o) => (o.op === 'stroke' ? o.path : [])).filter((c) => c.c === 'A');
    expect(arcs.map((a) => (a.c === 'A' ? [a.center, a.r, a.start, a.sweep] : null))).toEqual([
      [[w, 0], 300, Math.PI / 2, Math.PI / 2],
      [[w, 0], 220, Math.PI / 2, Math.PI / 2],
      [[w, 0], 144, Math.PI / 2, Math.PI / 2],
    ]);
  });
});

describe('drawTextureOps on a canvas', () => {
  function recorder() {
    const calls: string[] = [];
    const gradient = { addColorStop: () => {} };
    // Any property not yet assigned reads as a function that logs its name and arguments, so each
    // drawing method works without being listed. The gradient factories return a stub and are not
    // logged.
    const ctx = new Proxy(
      {} as Record<string, unknown>,
      {
        get(target, key: string) {
          if (key in target) return target[key];
          if (key === 'createLinearGradient' || key === 'createRadialGradient') return () => gradient;
          return (...args: unknown[]) => calls.push(`${key}(${args.join(',')})`);
        },
        set(target, key: string, value) {
          target[key] = value;
          if (key === 'globalCompositeOperation') calls.push(`composite=${value}`);
          // A proxy's `set` trap must return true, or the assignment throws in strict mode.
          return true;
        },
      },
    );
    return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
  }

  it('clips to the card, and a mask keeps the layer only where the mask is opaque, then draws normally again', () => {
    const { ctx, calls } = recorder();
    // Black is used because its list ends with a mask.
    drawTextureOps(ctx, textureOps('black', card), card);
    expect(calls.slice(0, 4)).toEqual(['save()', 'beginPath()', 'rect(0,0,320,202)', 'clip()']);
    const masked = calls.indexOf('composite=destination-in');
    expect(masked).toBeGreaterThan(0);
    // These two entries directly follow the composite change because setting `fillStyle` and
    // creating the gradient leave no log entry. Without the switch back to source-over, later
    // steps would go on erasing.
    expect(calls.slice(masked + 1, masked + 3)).toEqual(['fillRect(0,0,320,202)', 'composite=source-over']);
    expect(calls[calls.length - 1]).toBe('restore()');
  });
});

describe('CardTexturePainter', () => {
  it('repaints only for another tier', () => {
    // Tiers are compared by identity, so two separate painters holding the same `kRankTiers` entry
    // count as equal.
    const a = new CardTexturePainter(kRankTiers[1]);
    expect(new CardTexturePainter(kRankTiers[1]).shouldRepaint(a)).toBe(false);
    expect(new CardTexturePainter(kRankTiers[2]).shouldRepaint(a)).toBe(true);
  });
});
