/*
 * Paints the same drawing twice and compares what reaches the context: once straight onto a
 * logging context, and once into an FxRecorder whose list replayFx then plays onto a second
 * logging context. The two call lists must agree in order and values. The remaining tests cover
 * pictures that cannot be resolved, unknown codes and unbalanced saves.
 */
import { describe, expect, it } from 'vitest';
import { stampBanknoteSprite, type BanknoteSprite } from './banknote_paint';
import { RewardBurstPainter } from './effect_painters';
import { FxOp, FxRecorder, replayFx, type FxTarget } from './fx_canvas_ops';

type Call = [string, ...unknown[]];

/** A 2D context that writes down every call and property set. */
function logger(): { ctx: FxTarget; calls: Call[] } {
  const calls: Call[] = [];
  // Only setters exist here, so an assignment lands in the log in order with the method calls,
  // while reading either property gives undefined.
  const ctx = {
    set globalAlpha(v: number) {
      calls.push(['globalAlpha', v]);
    },
    set fillStyle(v: string) {
      calls.push(['fillStyle', v]);
    },
  } as Record<string, unknown>;
  // A method that replayFx calls but this list lacks would throw, so a new recorded operation
  // needs its name here too.
  for (const m of ['save', 'restore', 'transform', 'setTransform', 'drawImage', 'beginPath', 'arc', 'fill', 'clearRect']) ctx[m] = (...args: unknown[]) => calls.push([m, ...args]);
  return { ctx: ctx as unknown as FxTarget, calls };
}

const picture = { width: 44, height: 30 } as unknown as CanvasImageSource;
const sprite: BanknoteSprite = { image: picture, width: 44, height: 30, inset: 5 };
/**
 * The two maps mirror each other: the picture goes into the list as 7, and 7 gives back the same
 * object on replay.
 */
const ids = new Map<unknown, number>([[picture, 7]]);
const images = new Map<number, CanvasImageSource>([[7, picture]]);

const painted: [string, (ctx: CanvasRenderingContext2D) => void][] = [
  ['a stamped bill (save, alpha, turn, picture, restore)', (ctx) => stampBanknoteSprite(ctx, sprite, 120, 80.5, 18, [0.8, 0.6, -0.6, 0.8], 0.42, true)],
  ['two bills, one faded out', (ctx) => {
    stampBanknoteSprite(ctx, sprite, 10, 10, 20, [1, 0, 0, 1], 1, true);
    stampBanknoteSprite(ctx, sprite, 50, 10, 20, [1, 0, 0, 1], 0, true);
  }],
  ['the sparks of a burst (colours and filled circles)', (ctx) => new RewardBurstPainter(0.3, 0xfff2c14e, 28, 11, 0.5).paint(ctx, { width: 390, height: 844 })],
];

describe('recorded effect frames', () => {
  it.each(painted)('replay the same drawing as painting directly: %s', (_, paint) => {
    const direct = logger();
    paint(direct.ctx as unknown as CanvasRenderingContext2D);
    // The recorder leaves a picture out only for null, so the map's undefined has to be turned
    // into null.
    const rec = new FxRecorder((img) => ids.get(img) ?? null);
    paint(rec as unknown as CanvasRenderingContext2D);
    const replayed = logger();
    replayFx(replayed.ctx, rec.ops, (id) => images.get(id));
    expect(replayed.calls).toEqual(direct.calls);
    // Two empty logs would also be equal, so this shows that something was drawn.
    expect(direct.calls.length).toBeGreaterThan(0);
  });

  it('leaves out a picture that cannot be sent, and one the worker does not hold', () => {
    const rec = new FxRecorder(() => null);
    rec.drawImage(picture, 0, 0, 10, 10);
    expect(rec.ops).toEqual([]);
    const out = logger();
    // The skipped picture still takes its six places (code, 99, x, y, width, height), so reading
    // goes on at the fill.
    replayFx(out.ctx, [FxOp.image, 99, 0, 0, 10, 10, FxOp.fill], (id) => images.get(id));
    expect(out.calls).toEqual([['fill']]);
  });

  it('stops at an unknown code and closes every save left open', () => {
    const out = logger();
    // The depth goes 1, 2, 1, 2, then 99 ends the reading before the fill, and the two open saves
    // give the last two restores.
    replayFx(out.ctx, [FxOp.save, FxOp.save, FxOp.restore, FxOp.save, 99, FxOp.fill], () => undefined);
    expect(out.calls.map((c) => c[0])).toEqual(['save', 'save', 'restore', 'save', 'restore', 'restore']);
  });

  it('never restores more than it saved', () => {
    const out = logger();
    // The first and last restore come at depth 0 and are dropped.
    replayFx(out.ctx, [FxOp.restore, FxOp.save, FxOp.restore, FxOp.restore], () => undefined);
    expect(out.calls.map((c) => c[0])).toEqual(['save', 'restore']);
  });
});
