// The page's side of the tap effects' worker: hands it the canvas, then, on every change of the
// taps' labels and banknotes, what is new since the last message, with the pictures the worker
// has not had yet (an ImageBitmap is copied to it). Ages travel instead of times, so the two
// threads need no common clock.
import type { BillFlight, BillThrow } from '../../widgets/effects/bill_flight';
import { banknoteSprite, banknoteSpriteKey, type BanknoteSprite } from '../../widgets/effects/banknote_paint';
import type { Rect } from '../../utils/map_geometry';
import type { LabelSprite } from './tap_effects_paint';

export type TapEffectsMessage =
  | { type: 'canvas'; canvas: OffscreenCanvas }
  | {
      type: 'update';
      box: Rect | null;
      dpr: number;
      unit: number;
      reduceMotion: boolean;
      /** The ids of the labels still shown (a lite label may be pushed out by a newer one). */
      alive: number[];
      /** The ids of the banknotes still flying (all go when the layer is cleared). */
      aliveBills: number[];
      labels: { id: number; x: number; y: number; lite: boolean; age: number; key: string }[];
      bills: { id: number; th: BillThrow; flight: BillFlight; lite: boolean; age: number }[];
      bankSprites: { key: string; sprite: BanknoteSprite }[];
      labelSprites: { key: string; sprite: LabelSprite }[];
    };

/** Whether this browser can draw the tap effects in a worker. */
export function tapEffectsWorkerSupported(): boolean {
  return (
    typeof Worker !== 'undefined' &&
    typeof OffscreenCanvas !== 'undefined' &&
    typeof ImageBitmap !== 'undefined' &&
    typeof HTMLCanvasElement !== 'undefined' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function'
  );
}

interface LabelSource {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly lite: boolean;
  readonly born: number;
}

interface BillSource {
  readonly id: number;
  readonly th: BillThrow;
  readonly flight: BillFlight;
  readonly born: number;
  readonly lite: boolean;
}

export interface TapEffectsState {
  box: Rect | null;
  labels: readonly LabelSource[];
  bills: readonly BillSource[];
}

export interface TapEffectsLook {
  dpr: number;
  unit: number;
  reduceMotion: boolean;
  /** The label's picture (key and sprite) for a label of that form. */
  label(lite: boolean): { key: string; sprite: LabelSprite | null };
}

export class TapEffectsThread {
  private readonly worker: Worker;
  private lastLabel = -1;
  private lastBill = -1;
  private readonly sent = new WeakSet<object>();

  /** Throws where the canvas cannot be handed over. */
  constructor(canvas: HTMLCanvasElement) {
    const off = canvas.transferControlToOffscreen();
    this.worker = new Worker(new URL('./tap_effects_worker.ts', import.meta.url), { type: 'module', name: 'tap-effects' });
    const m: TapEffectsMessage = { type: 'canvas', canvas: off };
    this.worker.postMessage(m, [off]);
  }

  /** Sends what changed; `now` is the page's clock that the labels' and bills' births are on. */
  update(state: TapEffectsState, look: TapEffectsLook, now: number): void {
    const bankSprites: { key: string; sprite: BanknoteSprite }[] = [];
    const labelSprites: { key: string; sprite: LabelSprite }[] = [];
    const labels: Extract<TapEffectsMessage, { type: 'update' }>['labels'] = [];
    for (const l of state.labels) {
      if (l.id <= this.lastLabel) continue;
      this.lastLabel = l.id;
      const { key, sprite } = look.label(l.lite);
      if (sprite && sprite.image instanceof ImageBitmap && !this.sent.has(sprite)) {
        this.sent.add(sprite);
        labelSprites.push({ key, sprite });
      }
      labels.push({ id: l.id, x: l.x, y: l.y, lite: l.lite, age: now - l.born, key });
    }
    const bills: Extract<TapEffectsMessage, { type: 'update' }>['bills'] = [];
    for (const b of state.bills) {
      if (b.id <= this.lastBill) continue;
      this.lastBill = b.id;
      const shadow = !(b.lite || look.reduceMotion);
      const sprite = banknoteSprite(b.flight.size, look.dpr, shadow);
      if (sprite && sprite.image instanceof ImageBitmap && !this.sent.has(sprite)) {
        this.sent.add(sprite);
        bankSprites.push({ key: banknoteSpriteKey(b.flight.size, look.dpr, shadow), sprite });
      }
      bills.push({ id: b.id, th: b.th, flight: b.flight, lite: b.lite, age: now - b.born });
    }
    const m: TapEffectsMessage = {
      type: 'update',
      box: state.box,
      dpr: look.dpr,
      unit: look.unit,
      reduceMotion: look.reduceMotion,
      alive: state.labels.map((l) => l.id),
      aliveBills: state.bills.map((b) => b.id),
      labels,
      bills,
      bankSprites,
      labelSprites,
    };
    this.worker.postMessage(m);
  }

  dispose(): void {
    this.worker.terminate();
  }
}
