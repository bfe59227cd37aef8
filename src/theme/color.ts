// Colours are written as 0xAARRGGBB numbers, as the design gives them; views need CSS text.

/** CSS text of an 0xAARRGGBB colour; `opacity` (0–1) replaces its alpha when given. */
export function cssColor(argb: number, opacity?: number): string {
  const a = opacity ?? ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a >= 1) return `#${((r << 16) | (g << 8) | b).toString(16).padStart(6, '0')}`;
  return `rgba(${r},${g},${b},${Math.round(Math.max(0, a) * 1000) / 1000})`;
}

/** `top` laid over `base` at `amount` (0–1) of `top`'s colour: an opaque mix of the two. */
export function blend(base: number, top: number, amount: number): number {
  const ch = (shift: number) => Math.round(((base >>> shift) & 0xff) * (1 - amount) + ((top >>> shift) & 0xff) * amount);
  return (0xff000000 | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}
