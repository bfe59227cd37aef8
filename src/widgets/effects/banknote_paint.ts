// The banknote drawn on a canvas: the one bill of every money effect that paints its bills
// (the money rain, the celebration's rain, the flung-bill layer). The view twin is banknote.tsx.

export const kBanknote = {
  aspect: 1.7,
  fillFrom: '#9BEAAC',
  fillTo: '#3FA76A',
  border: '#2E7D52',
  disc: 'rgba(46,125,82,0.75)',
  sign: '#1E5B3C',
  shadow: 'rgba(0,0,0,0.28)',
} as const;

/** Line widths of a bill `s` high: the body's border and the disc's ring, never below 1 px. */
export function banknoteStrokes(s: number): { body: number; disc: number } {
  return { body: Math.max(1, 0.06 * s), disc: Math.max(1, 0.05 * s) };
}

/** The part of the 2D context the banknote uses (tests give a recorder). */
export type BanknoteCtx = Pick<
  CanvasRenderingContext2D,
  | 'save' | 'restore' | 'beginPath' | 'roundRect' | 'fill' | 'stroke' | 'arc' | 'fillText' | 'createLinearGradient'
  | 'fillStyle' | 'strokeStyle' | 'lineWidth' | 'shadowColor' | 'shadowBlur' | 'shadowOffsetX' | 'shadowOffsetY'
  | 'font' | 'textAlign' | 'textBaseline'
>;

/** Draws a bill `s` high with its top-left corner at (x, y); `strokes` overrides its line widths. */
export function paintBanknote(ctx: BanknoteCtx, x: number, y: number, s: number, shadow: boolean, strokes = banknoteStrokes(s)): void {
  const w = kBanknote.aspect * s;
  ctx.save();
  const g = ctx.createLinearGradient(x, y, x + w, y + s);
  g.addColorStop(0, kBanknote.fillFrom);
  g.addColorStop(1, kBanknote.fillTo);
  ctx.beginPath();
  ctx.roundRect(x, y, w, s, 0.16 * s);
  if (shadow) {
    ctx.shadowColor = kBanknote.shadow;
    // A canvas blur is twice the blur radius of a box shadow's sigma; radius 3 reads as 3 here.
    ctx.shadowBlur = 3;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 1;
  }
  ctx.fillStyle = g;
  ctx.fill();
  ctx.shadowColor = 'transparent';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetY = 0;
  ctx.lineWidth = strokes.body;
  ctx.strokeStyle = kBanknote.border;
  ctx.stroke();
  const cx = x + w / 2;
  const cy = y + s / 2;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.28 * s, 0, Math.PI * 2);
  ctx.lineWidth = strokes.disc;
  ctx.strokeStyle = kBanknote.disc;
  ctx.stroke();
  ctx.fillStyle = kBanknote.sign;
  ctx.font = `900 ${0.44 * s}px "Noto Sans Variable", "Noto Sans", sans-serif`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText('$', cx, cy);
  ctx.restore();
}

/** A bill pre-drawn once at a size and pixel ratio; painters stamp it (a sprite, with a margin for the shadow). */
export interface BanknoteSprite {
  image: CanvasImageSource;
  /** Logical size of the image, margin included, and where the bill's top-left sits in it. */
  width: number;
  height: number;
  inset: number;
}

const sprites = new Map<string, BanknoteSprite | null>();

/**
 * Sprite heights: a bill is stamped from the smallest one at least its size, scaled down. Below
 * 20 px, where the borders stop at 1 px instead of shrinking with the bill, sprites go in half
 * pixels, so a stamped bill keeps borders of at least 1 px without growing them much thicker.
 */
const kSpriteSizes = [27, 40, 60, 90];
const kThinBelow = 20;
const kThinStep = 0.5;

/** The sprite height a bill `s` high is stamped from. */
export function spriteSizeFor(s: number): number {
  if (s < kThinBelow) return Math.max(kThinStep, Math.ceil(s / kThinStep) * kThinStep);
  for (const q of kSpriteSizes) if (q >= s) return q;
  return Math.ceil(s);
}

/**
 * The line widths drawn into a sprite `q` high: those of the smallest bill stamped from it, grown
 * back to the sprite's size, so every bill stamped from it has borders of max(1, 0.06 s) and
 * max(1, 0.05 s) or a hair more.
 */
export function spriteStrokes(q: number): { body: number; disc: number } {
  const low = q <= kThinBelow ? Math.max(q - kThinStep, kThinStep / 2) : q;
  const k = q / low;
  const at = banknoteStrokes(low);
  return { body: at.body * k, disc: at.disc * k };
}

/** The cached sprite a bill `s` high is stamped from; null where no canvas exists. */
export function banknoteSprite(s: number, dpr: number, shadow: boolean): BanknoteSprite | null {
  const q = spriteSizeFor(s);
  const key = spriteKey(q, dpr, shadow);
  const hit = sprites.get(key);
  if (hit !== undefined) return hit;
  let sprite: BanknoteSprite | null = null;
  const inset = shadow ? 5 : 1;
  const width = kBanknote.aspect * q + 2 * inset;
  const height = q + 2 * inset;
  const pw = Math.ceil(width * dpr);
  const ph = Math.ceil(height * dpr);
  // A still picture where the browser has one: stamping it costs no copy of a canvas per draw.
  const still = typeof document !== 'undefined' ? stillPicture(pw, ph, (ctx) => {
    ctx.scale(dpr, dpr);
    paintBanknote(ctx, inset, inset, q, shadow, spriteStrokes(q));
  }) : null;
  if (still) {
    sprite = { image: still, width, height, inset };
  } else if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = pw;
    canvas.height = ph;
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.scale(dpr, dpr);
      paintBanknote(ctx, inset, inset, q, shadow, spriteStrokes(q));
      sprite = { image: canvas, width, height, inset };
    }
  }
  if (sprites.size > 160) sprites.clear();
  sprites.set(key, sprite);
  return sprite;
}

/**
 * A picture `w` × `h` device pixels drawn by `draw`, as an ImageBitmap made on an offscreen canvas
 * of the page (it uses the page's fonts); null where the browser has none.
 */
export function stillPicture(w: number, h: number, draw: (ctx: OffscreenCanvasRenderingContext2D) => void): ImageBitmap | null {
  if (typeof OffscreenCanvas === 'undefined' || w <= 0 || h <= 0) return null;
  try {
    const off = new OffscreenCanvas(w, h);
    const ctx = off.getContext('2d');
    if (!ctx || typeof off.transferToImageBitmap !== 'function') return null;
    draw(ctx);
    return off.transferToImageBitmap();
  } catch {
    return null;
  }
}

/** The sprite heights that bills from `min` to `max` px high are stamped from, smallest first. */
export function spriteSizesBetween(min: number, max: number): number[] {
  const sizes: number[] = [];
  const top = spriteSizeFor(Math.max(min, max));
  for (let q = spriteSizeFor(Math.max(0, Math.min(min, max))); ; q = spriteSizeFor(q + 0.01)) {
    sizes.push(q);
    if (q >= top) break;
  }
  return sizes;
}

/** Draws ahead every picture that bills from `min` to `max` px high are stamped from. */
export function predrawBanknotes(min: number, max: number, dpr: number, shadow: boolean): void {
  // Just under q: a bill exactly 20 high is stamped from a larger picture than one a hair lower.
  for (const q of spriteSizesBetween(min, max)) banknoteSprite(q - 1e-6, dpr, shadow);
}

/**
 * Draws ahead, in quiet moments, every picture that bills from `min` to `max` px high are stamped
 * from, one picture a moment (a picture is a few milliseconds on a fast phone and several times
 * that on a slow one, where two or three in a row made a long task). Returns the cancel; without
 * idle callbacks it draws nothing ahead (the pictures are then drawn on first use).
 */
export function predrawBanknotesWhenIdle(min: number, max: number, dpr: number, shadow: boolean): () => void {
  if (typeof window === 'undefined' || typeof window.requestIdleCallback !== 'function' || !(max > 0)) return () => {};
  const sizes = spriteSizesBetween(min, max);
  let handle = 0;
  const step = (deadline: IdleDeadline) => {
    handle = 0;
    if (sizes.length > 0 && deadline.timeRemaining() > 4) banknoteSprite(sizes.shift()! - 1e-6, dpr, shadow);
    if (sizes.length > 0) handle = window.requestIdleCallback(step);
  };
  handle = window.requestIdleCallback(step);
  return () => {
    if (handle) window.cancelIdleCallback(handle);
    handle = 0;
  };
}

/**
 * Stamps a bill `s` high centred at (cx, cy), turned by the linear matrix [a, b, c, d] and drawn at
 * `alpha`. Falls back to drawing the bill directly when no sprite can be made.
 */
export function stampBanknote(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  s: number,
  m: readonly [number, number, number, number],
  alpha: number,
  shadow: boolean,
  dpr: number,
): void {
  if (alpha <= 0) return;
  stampBanknoteSprite(ctx, banknoteSprite(s, dpr, shadow), cx, cy, s, m, alpha, shadow);
}

/** The name of the sprite a bill `s` high is stamped from, the same in every thread. */
export function banknoteSpriteKey(s: number, dpr: number, shadow: boolean): string {
  return spriteKey(spriteSizeFor(s), dpr, shadow);
}

/** The cache's name of the sprite `q` high (a sprite size, taken as it is). */
function spriteKey(q: number, dpr: number, shadow: boolean): string {
  return `${q}|${dpr}|${shadow ? 1 : 0}`;
}

/** stampBanknote with the sprite given (null: the bill is drawn directly). */
export function stampBanknoteSprite(
  ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D,
  sprite: BanknoteSprite | null,
  cx: number,
  cy: number,
  s: number,
  m: readonly [number, number, number, number],
  alpha: number,
  shadow: boolean,
): void {
  if (alpha <= 0) return;
  ctx.save();
  ctx.globalAlpha = alpha;
  ctx.transform(m[0], m[1], m[2], m[3], cx, cy);
  const scale = sprite ? s / (sprite.height - 2 * sprite.inset) : 1;
  if (sprite) {
    ctx.drawImage(sprite.image, -sprite.width * scale / 2, -sprite.height * scale / 2, sprite.width * scale, sprite.height * scale);
  } else {
    paintBanknote(ctx, (-kBanknote.aspect * s) / 2, -s / 2, s, shadow);
  }
  ctx.restore();
}
