// The tap effects' frames, drawn off the page's thread on the canvas the layer hands over. The
// page sends what a tap adds (with the pictures it needs, drawn on the page in the game's font)
// and the area the canvas covers; this draws a frame per display frame while anything flies.
import type { BanknoteSprite } from '../../widgets/effects/banknote_paint';
import { banknoteSpriteKey } from '../../widgets/effects/banknote_paint';
import type { Rect } from '../../utils/map_geometry';
import { kEarnLabelMs, paintTapEffects, type LabelSprite, type PaintedBill, type PaintedLabel } from './tap_effects_paint';
import type { TapEffectsMessage } from './tap_effects_channel';

interface WorkerLabel extends PaintedLabel {
  readonly id: number;
  readonly key: string;
}

interface WorkerBill extends PaintedBill {
  readonly id: number;
}

interface WorkerScope {
  onmessage: ((e: MessageEvent<TapEffectsMessage>) => void) | null;
}

const scope = self as unknown as WorkerScope;
let canvas: OffscreenCanvas | null = null;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
/**
 * The page sends a sprite object only once, so pictures are kept here for later labels and bills
 * that share a key.
 */
const bankSprites = new Map<string, BanknoteSprite>();
const labelSprites = new Map<string, LabelSprite>();
let labels: WorkerLabel[] = [];
let bills: WorkerBill[] = [];
let box: Rect | null = null;
let dpr = 1;
let unit = 1;
let reduceMotion = false;
let frame = 0;
let drawn = false;

scope.onmessage = (e) => {
  const m = e.data;
  if (m.type === 'canvas') {
    canvas = m.canvas;
    ctx = canvas.getContext('2d');
    return;
  }
  // Births are rebuilt on this thread's clock from the ages sent: with now at 5000, an age of 120
  // gives a birth at 4880, and draw reads the same clock.
  const now = performance.now();
  dpr = m.dpr;
  unit = m.unit;
  reduceMotion = m.reduceMotion;
  box = m.box;
  for (const s of m.bankSprites) bankSprites.set(s.key, s.sprite);
  for (const s of m.labelSprites) labelSprites.set(s.key, s.sprite);
  // Labels the page has dropped go first; the message's new ones are then appended, so newer
  // labels are painted over older ones. The banknotes follow the same order.
  const alive = new Set(m.alive);
  labels = labels.filter((l) => alive.has(l.id));
  for (const l of m.labels) labels.push({ id: l.id, x: l.x, y: l.y, lite: l.lite, key: l.key, born: now - l.age });
  const flying = new Set(m.aliveBills);
  bills = bills.filter((b) => flying.has(b.id));
  for (const b of m.bills) bills.push({ id: b.id, th: b.th, flight: b.flight, lite: b.lite, born: now - b.age });
  schedule();
};

function schedule(): void {
  // A pending request keeps frame nonzero, so several messages before the next display frame lead
  // to one draw.
  if (!frame) frame = requestAnimationFrame(draw);
}

function draw(): void {
  // Cleared before any return, or schedule would take this finished request for a pending one and
  // never ask again.
  frame = 0;
  if (!canvas || !ctx) return;
  const now = performance.now();
  bills = bills.filter((b) => now - b.born < b.flight.durationMs);
  labels = labels.filter((l) => now - l.born < kEarnLabelMs);
  const flying = box !== null && (bills.length > 0 || labels.length > 0);
  const w = box ? Math.round((box.right - box.left) * dpr) : 0;
  const h = box ? Math.round((box.bottom - box.top) * dpr) : 0;
  // Setting either dimension wipes the canvas and resets the context, so clearing by hand is left
  // for an unchanged size. A null box gives 0 × 0.
  if (canvas.width !== w || canvas.height !== h) {
    canvas.width = w;
    canvas.height = h;
  } else if (drawn) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
  }
  drawn = false;
  // With nothing left to fly the loop ends here, the last picture already wiped; the next update
  // restarts it.
  if (!flying || !box || w <= 0 || h <= 0) return;
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  paintTapEffects(ctx, {
    box,
    now,
    unit,
    reduceMotion,
    bills,
    labels,
    // A key without a picture gives undefined, so the painter skips that bill; null would make it
    // draw the note directly.
    billSprite: (s, shadow) => bankSprites.get(banknoteSpriteKey(s, dpr, shadow)),
    labelSprite: (l) => labelSprites.get((l as WorkerLabel).key) ?? null,
  });
  drawn = true;
  schedule();
}
