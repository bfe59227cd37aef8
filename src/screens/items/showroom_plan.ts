// The showroom carousel as numbers: which items are drawn and where, how a drag moves it and
// where a release snaps to.

/** Items within 2.4 places of the centre, farthest first (ties: lower index first). */
export function visibleIndices(page: number, count: number): number[] {
  const out: number[] = [];
  for (let i = 0; i < count; i++) if (Math.abs(i - page) <= 2.4) out.push(i);
  return out.sort((a, b) => Math.abs(b - page) - Math.abs(a - page) || a - b);
}

export interface CarPlace {
  left: number;
  top: number;
  width: number;
  height: number;
  opacity: number;
}

/** One item at `offset` places from the centre in a W × H area; `imageScale` is the item's (or its collection's). */
export function placeCar(offset: number, W: number, H: number, imageScale: number): CarPlace {
  const d = Math.abs(offset);
  const k = Math.min(1, Math.max(0.36, 1 - 0.42 * d));
  const opacity = Math.min(1, Math.max(0, 1 - 0.45 * d));
  const width = 0.82 * W * k * imageScale;
  return { left: W / 2 + (offset * W) / 2 - width / 2, top: H * (0.07 - 0.17 * d), width, height: H, opacity };
}

export function clampPage(page: number, count: number): number {
  return Math.min(Math.max(page, 0), Math.max(0, count - 1));
}

/** The page after a drag by `delta` px, one item per `dragUnit` px; dragging left brings later items. */
export function dragPage(page: number, delta: number, dragUnit: number, count: number): number {
  return clampPage(page - delta / (dragUnit > 0 ? dragUnit : 1), count);
}

/** Where a release at `velocity` px/s snaps: the nearest item, or the next one in a fling's direction. */
export function snapTarget(page: number, velocity: number, count: number): number {
  let target = Math.round(page);
  if (Math.abs(velocity) > 350) target = velocity < 0 ? Math.ceil(page) : Math.floor(page);
  return clampPage(target, count);
}

/** The item at the centre. */
export function centreIndex(page: number, count: number): number {
  return clampPage(Math.round(page), count);
}
