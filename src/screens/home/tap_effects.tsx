// The answer to an earning tap, all on one canvas: the green "+$…" label that rises 46 units over
// 720 ms while it fades out, and the fan of banknotes (the game's flung-bill flight and banknote
// picture). A tap adds them without a re-render; the canvas draws frames only while something
// flies. Each label's text is drawn once into a small picture (its shadow included).
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ChangeNotifier } from '../../utils/change_notifier';
import { useZvMetrics } from '../../theme/zv_metrics';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import { useMediaSelect } from '../../toolkit/media';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { inQuietMoment } from '../../toolkit/quiet_moment';
import type { Rect } from '../../utils/map_geometry';
import { billReach, drawBillFlight, kBillSizeFactor, type BillFlight, type BillThrow } from '../../widgets/effects/bill_flight';
import { banknoteSprite, kBanknote, spriteSizeFor, stillPicture } from '../../widgets/effects/banknote_paint';
import { TapEffectsThread, tapEffectsWorkerSupported, type TapEffectsLook } from './tap_effects_channel';
import { kEarnLabelMs, paintTapEffects, type LabelSprite } from './tap_effects_paint';
import { useViewPlatform } from '../../widgets/app_platform';
import type { Size } from '../../toolkit/measure_size';
import { useAnimationController } from '../../toolkit/ticker_mode';
import css from './world_map_view.module.css';

export { earnLabelPose, kEarnLabelMs } from './tap_effects_paint';
/** A tap's banknotes are this many layout units high before their random size factor. */
export const kTapBillSize = 9;

export interface EarnFloat {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly lite: boolean;
  /** Monotonic time the label was born, ms. */
  readonly born: number;
}

/** One flung banknote: its throw, the flight drawn for it once, when it started, lite or not. */
export interface FlyingBill {
  readonly id: number;
  readonly th: BillThrow;
  readonly flight: BillFlight;
  readonly born: number;
  readonly lite: boolean;
}

function scaledFlight(f: BillFlight, timeScale: number): BillFlight {
  return timeScale === 1 ? f : { ...f, durationMs: f.durationMs * timeScale };
}

/**
 * The labels alive (oldest first; at most 6 in lite mode, the oldest goes) and the banknotes in
 * flight (at most 48, lite 12).
 */
export class EarnLabels extends ChangeNotifier {
  labels: readonly EarnFloat[] = [];
  bills: readonly FlyingBill[] = [];
  /**
   * The area all live effects can reach, on a 32-pixel grid; null when nothing flies. The canvas
   * covers only this area, so a frame uploads a small picture, not the whole screen.
   */
  box: Rect | null = null;
  private next = 0;

  private grow(left: number, top: number, right: number, bottom: number): void {
    const g = 32;
    const r = { left: Math.floor(left / g) * g, top: Math.floor(top / g) * g, right: Math.ceil(right / g) * g, bottom: Math.ceil(bottom / g) * g };
    const b = this.box;
    this.box = b ? { left: Math.min(b.left, r.left), top: Math.min(b.top, r.top), right: Math.max(b.right, r.right), bottom: Math.max(b.bottom, r.bottom) } : r;
  }

  /** Banknotes to fly; `timeScale` shortens or stretches their flights (1: as drawn). */
  addBills(list: readonly Omit<FlyingBill, 'flight'>[], timeScale = 1): void {
    if (list.length === 0) return;
    this.putBills(list, timeScale);
    this.notifyListeners();
  }

  /** A tap's label and its banknotes at once, with one notification. */
  addTap(x: number, y: number, lite: boolean, born: number, unit: number, bills: (alive: number, labelCounter: number) => readonly Omit<FlyingBill, 'flight'>[]): number {
    const id = this.putLabel(x, y, lite, born, unit);
    // The fan counts the banknotes still flying at this moment (as the layer would have pruned them).
    this.prune(born);
    const list = bills(this.bills.length, this.next);
    if (list.length > 0) this.putBills(list);
    this.notifyListeners();
    return id;
  }

  private putBills(list: readonly Omit<FlyingBill, 'flight'>[], timeScale = 1): void {
    for (const b of list) {
      const reach = billReach(b.th);
      const cx = b.th.x + (kBanknote.aspect * b.th.size) / 2;
      const cy = b.th.y + b.th.size / 2;
      this.grow(cx - reach, cy - reach, cx + reach, cy + reach);
    }
    this.bills = [...this.bills, ...list.map((b) => ({ ...b, flight: scaledFlight(drawBillFlight(b.th), timeScale) }))];
  }

  /** Drops the banknotes whose flight is over; true when something is still flying. */
  prune(now: number): boolean {
    const left = this.bills.filter((b) => now - b.born < b.flight.durationMs);
    if (left.length !== this.bills.length) this.bills = left;
    const flying = this.bills.length > 0 || this.labels.length > 0;
    if (!flying) this.box = null;
    return flying;
  }

  /** A label at (x, y); `unit` is the layout unit (it rises 46 units, its text is about 22 high). */
  add(x: number, y: number, lite: boolean, born: number, unit = 1): number {
    const id = this.putLabel(x, y, lite, born, unit);
    this.notifyListeners();
    return id;
  }

  private putLabel(x: number, y: number, lite: boolean, born: number, unit: number): number {
    const id = this.next++;
    this.grow(x - 110 * unit, y - 46 * unit - 32 * unit, x + 110 * unit, y + 32 * unit);
    const kept = lite && this.labels.length >= 6 ? this.labels.slice(1) : this.labels;
    this.labels = [...kept, { id, x, y, lite, born }];
    return id;
  }

  remove(id: number): void {
    const left = this.labels.filter((l) => l.id !== id);
    if (left.length === this.labels.length) return;
    this.labels = left;
    this.notifyListeners();
  }

  /** Drops every label and banknote at once. */
  clear(): void {
    if (this.labels.length === 0 && this.bills.length === 0) return;
    this.labels = [];
    this.bills = [];
    this.box = null;
    this.notifyListeners();
  }

  /** Labels made so far (the fan of banknotes turns with it). */
  get counter(): number {
    return this.next;
  }
}

type Sprite = LabelSprite;

/** The text in green with its shadow, centred in a picture `w` × `h` (logical pixels). */
function paintLabel(d: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, text: string, lite: boolean, font: string, unit: number, dpr: number, w: number, h: number): void {
  d.scale(dpr, dpr);
  d.font = font;
  // Money reads left to right in every language ("+$1", not "$1+").
  d.direction = 'ltr';
  d.textAlign = 'center';
  d.textBaseline = 'middle';
  if (lite) {
    d.shadowColor = 'rgba(0,0,0,0.87)';
    d.shadowOffsetY = 1.5 * unit * dpr;
  } else {
    d.shadowColor = 'rgba(0,0,0,0.867)';
    d.shadowBlur = 6 * unit * dpr;
  }
  d.fillStyle = '#6fe0a6';
  d.fillText(text, w / 2, h / 2);
}

/** One label's picture: the text in green with its shadow, at the pixel ratio. */
function drawSprite(text: string, lite: boolean, fontPx: number, unit: number, dpr: number, family: string): Sprite | null {
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  const g = c.getContext('2d');
  if (!g) return null;
  const font = `900 ${fontPx}px ${family}`;
  g.font = font;
  const pad = Math.ceil(lite ? 2 * unit : 8 * unit);
  const w = Math.ceil(g.measureText(text).width) + 2 * pad;
  const h = Math.ceil(fontPx * 1.3) + 2 * pad;
  const pw = Math.ceil(w * dpr);
  const ph = Math.ceil(h * dpr);
  const still = stillPicture(pw, ph, (d) => paintLabel(d, text, lite, font, unit, dpr, w, h));
  if (still) return { image: still, w, h };
  c.width = pw;
  c.height = ph;
  paintLabel(c.getContext('2d')!, text, lite, font, unit, dpr, w, h);
  return { image: c, w, h };
}

const labelSprites = new Map<string, Sprite | null>();

/** The label's picture, drawn once per text, form, size and pixel ratio. */
function labelSprite(text: string, lite: boolean, fontPx: number, unit: number, dpr: number, family: string): Sprite | null {
  const key = `${text}|${lite ? 1 : 0}|${fontPx}|${unit}|${dpr}|${family}`;
  const hit = labelSprites.get(key);
  if (hit !== undefined) return hit;
  const sprite = drawSprite(text, lite, fontPx, unit, dpr, family);
  if (labelSprites.size > 32) labelSprites.clear();
  labelSprites.set(key, sprite);
  return sprite;
}

/** The game's font, as the page sets it at the root. */
function pageFontFamily(): string {
  if (typeof document === 'undefined' || typeof getComputedStyle !== 'function') return 'sans-serif';
  const el = document.querySelector('[data-earn-count]') ?? document.body;
  return getComputedStyle(el).fontFamily || 'sans-serif';
}

class EarnLabelsPainter implements Painter {
  private family: string | null = null;
  constructor(
    private readonly model: EarnLabels,
    private readonly look: { text: string; fontPx: number; unit: number; dpr: number; family: () => string; reduceMotion: boolean },
    private readonly now: () => number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    const { text, fontPx, unit, dpr } = this.look;
    const now = this.now();
    this.model.prune(now);
    const box = this.model.box;
    if (!box) return;
    paintTapEffects(ctx, {
      box,
      now,
      unit,
      reduceMotion: this.look.reduceMotion,
      bills: this.model.bills,
      labels: this.model.labels,
      billSprite: (s, shadow) => banknoteSprite(s, dpr, shadow),
      labelSprite: (l) => labelSprite(text, l.lite, fontPx, unit, dpr, (this.family ??= this.look.family())),
    });
  }
}

/**
 * The tap effects' canvas over the map; it ticks only while something flies. `billSize` is the
 * banknotes' height before their size factor (logical px; a tap's by default), for the pictures
 * drawn ahead.
 */
export function EarnLabelsLayer({ model, text, now, billSize }: { model: EarnLabels; text: string; now: () => number; billSize?: number }) {
  const m = useZvMetrics();
  const bill = billSize ?? kTapBillSize * m.scale;
  const { scheduler } = useViewPlatform();
  const dpr = useMediaSelect((d) => d.devicePixelRatio);
  const host = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const offHost = useRef<HTMLDivElement>(null);
  const ticker = useAnimationController({ duration: kEarnLabelMs, behavior: 'preserve' });
  const fontPx = m.font(22);
  const reduceMotion = useFrameSource().reduceMotion === true;
  // Where the browser can, the frames are drawn by a worker on a canvas handed to it, so the
  // page's thread only sends what a tap adds (see tap_effects_channel.ts).
  const thread = useRef<TapEffectsThread | null>(null);
  const [offThread, setOffThread] = useState(false);
  const look = useRef<TapEffectsLook | null>(null);
  const fontFamily = useRef<string | null>(null);
  useLayoutEffect(() => {
    look.current = {
      dpr,
      unit: m.scale,
      reduceMotion,
      label: (lite) => {
        const family = (fontFamily.current ??= pageFontFamily());
        return { key: `${text}|${lite ? 1 : 0}|${fontPx}|${m.scale}|${dpr}|${family}`, sprite: labelSprite(text, lite, fontPx, m.scale, dpr, family) };
      },
    };
  });
  const painter = useMemo(
    () =>
      new EarnLabelsPainter(model, { text, fontPx, unit: m.scale, dpr, family: pageFontFamily, reduceMotion }, now),
    [model, text, fontPx, m.scale, dpr, now, reduceMotion],
  );
  useLayoutEffect(() => {
    const sync = () => {
      const el = host.current;
      if (el) {
        // Written only when they change: each write is a DOM mutation on every tap.
        const labels = String(model.labels.length);
        const bills = String(model.bills.length);
        if (el.dataset.earnCount !== labels) el.dataset.earnCount = labels;
        if (el.dataset.billCount !== bills) el.dataset.billCount = bills;
        if (model.labels.length > 0 && el.dataset.earnText !== text) el.dataset.earnText = text;
      }
      const flying = model.prune(now());
      place();
      if (thread.current && look.current) thread.current.update(model, look.current, now());
      if (flying) {
        if (!ticker.isAnimating) void ticker.repeat();
      } else if (ticker.isAnimating) {
        // One more frame clears the last label.
        void ticker.animateTo(0, 0);
      }
    };
    // The canvas takes the live effects' area; it is moved and sized only when that area changes.
    let placed = '';
    const place = () => {
      const el = area.current;
      const b = model.box;
      const at = b ? `${b.left},${b.top},${b.right},${b.bottom}` : '';
      if (!el || at === placed) return;
      placed = at;
      el.style.left = `${b ? b.left : 0}px`;
      el.style.top = `${b ? b.top : 0}px`;
      el.style.width = `${b ? b.right - b.left : 0}px`;
      el.style.height = `${b ? b.bottom - b.top : 0}px`;
    };
    sync();
    const offModel = model.subscribe(sync);
    // The last banknote's end stops the frames too.
    const offTick = ticker.subscribe(() => {
      const flying = model.prune(now());
      const el = host.current;
      const count = String(model.bills.length);
      if (el && el.dataset.billCount !== count) el.dataset.billCount = count;
      if (!flying && ticker.isAnimating) {
        void ticker.animateTo(0, 0);
        place();
      }
    });
    return () => {
      offModel();
      offTick();
    };
  }, [model, ticker, text, now]);
  useEffect(() => () => ticker.stop(), [ticker]);
  // The pictures a tap stamps (its label, both forms, and its banknotes at every size a fan can
  // draw) are made ahead, one per quiet moment of the page (a banknote is a few milliseconds of
  // drawing on a fast phone, several times that on a slow one), so the first taps draw nothing new
  // and the making does not compete with the frames of the views being built meanwhile.
  useEffect(() => {
    // The page's font is read in the first job: read while the view is being built, it would
    // make the browser work out the styles of everything just added there and then.
    const jobs: (() => void)[] = [() => void (fontFamily.current = pageFontFamily())];
    if (text) for (const lite of [false, true]) jobs.push(() => void labelSprite(text, lite, fontPx, m.scale, dpr, fontFamily.current ?? pageFontFamily()));
    for (const shadow of [true, false]) {
      const top = spriteSizeFor(bill * kBillSizeFactor.max);
      for (let q = spriteSizeFor(bill * kBillSizeFactor.min); ; q = spriteSizeFor(q + 0.01)) {
        const at = q;
        jobs.push(() => void banknoteSprite(at, dpr, shadow));
        if (q >= top) break;
      }
    }
    let timer: { cancel(): void } | null = null;
    const step = () => {
      jobs.shift()?.();
      timer = jobs.length > 0 ? inQuietMoment(scheduler, step, kWarmUpWaitMs) : null;
    };
    timer = inQuietMoment(scheduler, step, kWarmUpWaitMs);
    return () => timer?.cancel();
  }, [scheduler, text, fontPx, m.scale, dpr, bill]);
  // The worker starts a while after the map is built, in a quiet moment (its canvas is handed over
  // with the page's styles up to date, not in the middle of a build), and takes over between taps
  // (nothing flying), so no label or banknote moves from one canvas to the other mid-flight.
  useEffect(() => {
    if (!tapEffectsWorkerSupported()) return;
    let canvas: HTMLCanvasElement | null = null;
    let timer: { cancel(): void } | null = null;
    const start = () => {
      timer = null;
      const parent = offHost.current;
      if (!parent) return;
      if (model.box !== null) {
        timer = scheduler.after(kWorkerRetryMs, start);
        return;
      }
      canvas = document.createElement('canvas');
      canvas.style.display = 'block';
      canvas.style.width = '100%';
      canvas.style.height = '100%';
      parent.appendChild(canvas);
      try {
        thread.current = new TapEffectsThread(canvas);
        setOffThread(true);
      } catch {
        // No worker here after all: the page's canvas keeps drawing.
        canvas.remove();
        canvas = null;
      }
    };
    timer = scheduler.after(kWorkerStartMs, () => {
      timer = inQuietMoment(scheduler, start, kWarmUpWaitMs);
    });
    return () => {
      timer?.cancel();
      thread.current?.dispose();
      thread.current = null;
      canvas?.remove();
      setOffThread(false);
    };
  }, [scheduler, model]);
  return (
    <div ref={host} className={css.labels} data-earn-count="0" aria-hidden="true">
      <div ref={area} className={css.labelsArea}>
        {!offThread && <CanvasView painter={painter} repaint={ticker} />}
        <div ref={offHost} className={css.labelsThread} />
      </div>
    </div>
  );
}

/** The longest a picture made ahead, or the worker's start, waits for a quiet moment. */
const kWarmUpWaitMs = 500;

/** How long after the map is built the tap effects' worker starts, and how often it tries again. */
const kWorkerStartMs = 1000;
const kWorkerRetryMs = 500;
