// The money effects' drawing as a list of numbers: a painter draws into an FxRecorder as it would
// into a 2D context, and the list is replayed on a canvas in the effects' worker (fx_canvas.tsx).
// Only what the effects' painters use is recorded: state, transforms, pictures, and filled circles.

export const FxOp = {
  save: 0,
  restore: 1,
  alpha: 2,
  transform: 3,
  setTransform: 4,
  image: 5,
  fillStyle: 6,
  beginPath: 7,
  arc: 8,
  fill: 9,
  clearRect: 10,
} as const;

export type FxOps = (number | string)[];

/**
 * A stand-in for a 2D context that writes what is drawn into `ops`. Pictures are named by
 * `imageId` (null: a picture that cannot be sent, which is then left out).
 */
export class FxRecorder {
  readonly ops: FxOps = [];
  private alphaNow = 1;
  private fillNow = '#000000';

  constructor(private readonly imageId: (image: CanvasImageSource) => number | null) {}

  get globalAlpha(): number {
    return this.alphaNow;
  }
  set globalAlpha(v: number) {
    this.alphaNow = v;
    this.ops.push(FxOp.alpha, v);
  }

  get fillStyle(): string {
    return this.fillNow;
  }
  set fillStyle(v: string) {
    if (typeof v !== 'string') return;
    this.fillNow = v;
    this.ops.push(FxOp.fillStyle, v);
  }

  save(): void {
    this.ops.push(FxOp.save);
  }
  restore(): void {
    this.ops.push(FxOp.restore);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.ops.push(FxOp.transform, a, b, c, d, e, f);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.ops.push(FxOp.setTransform, a, b, c, d, e, f);
  }
  drawImage(image: CanvasImageSource, x: number, y: number, w?: number, h?: number): void {
    const id = this.imageId(image);
    if (id === null) return;
    const size = image as { width?: number; height?: number };
    this.ops.push(FxOp.image, id, x, y, w ?? Number(size.width ?? 0), h ?? Number(size.height ?? 0));
  }
  beginPath(): void {
    this.ops.push(FxOp.beginPath);
  }
  arc(x: number, y: number, r: number, from: number, to: number): void {
    this.ops.push(FxOp.arc, x, y, r, from, to);
  }
  fill(): void {
    this.ops.push(FxOp.fill);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.ops.push(FxOp.clearRect, x, y, w, h);
  }
}

/** The part of a 2D context the replay draws with. */
export type FxTarget = Pick<
  CanvasRenderingContext2D,
  'save' | 'restore' | 'transform' | 'setTransform' | 'drawImage' | 'beginPath' | 'arc' | 'fill' | 'clearRect' | 'globalAlpha' | 'fillStyle'
>;

/**
 * Draws a recorded list on `ctx`. A picture the worker does not hold is skipped; a list cut short
 * or with an unknown code stops there. Every save left open is restored at the end.
 */
export function replayFx(ctx: FxTarget, ops: readonly (number | string)[], image: (id: number) => CanvasImageSource | undefined): void {
  let depth = 0;
  const n = (i: number) => Number(ops[i]);
  let i = 0;
  while (i < ops.length) {
    const op = ops[i];
    switch (op) {
      case FxOp.save:
        ctx.save();
        depth++;
        i += 1;
        break;
      case FxOp.restore:
        if (depth > 0) {
          ctx.restore();
          depth--;
        }
        i += 1;
        break;
      case FxOp.alpha:
        ctx.globalAlpha = n(i + 1);
        i += 2;
        break;
      case FxOp.transform:
        ctx.transform(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5), n(i + 6));
        i += 7;
        break;
      case FxOp.setTransform:
        ctx.setTransform(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5), n(i + 6));
        i += 7;
        break;
      case FxOp.image: {
        const img = image(n(i + 1));
        if (img) ctx.drawImage(img, n(i + 2), n(i + 3), n(i + 4), n(i + 5));
        i += 6;
        break;
      }
      case FxOp.fillStyle:
        ctx.fillStyle = String(ops[i + 1]);
        i += 2;
        break;
      case FxOp.beginPath:
        ctx.beginPath();
        i += 1;
        break;
      case FxOp.arc:
        ctx.arc(n(i + 1), n(i + 2), n(i + 3), n(i + 4), n(i + 5));
        i += 6;
        break;
      case FxOp.fill:
        ctx.fill();
        i += 1;
        break;
      case FxOp.clearRect:
        ctx.clearRect(n(i + 1), n(i + 2), n(i + 3), n(i + 4));
        i += 5;
        break;
      default:
        i = ops.length;
    }
  }
  while (depth-- > 0) ctx.restore();
}

/** What the page sends the effects' worker. */
export type FxMessage =
  | { type: 'canvas'; id: number; canvas: OffscreenCanvas }
  | {
      type: 'frame';
      id: number;
      /** The canvas's size in device pixels and its pixel ratio. */
      width: number;
      height: number;
      dpr: number;
      ops: FxOps;
      /** Pictures first used in this frame. */
      images: [number, ImageBitmap][];
    }
  | { type: 'drop'; id: number }
  | { type: 'forget' };
