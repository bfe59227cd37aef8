// Screen rectangles (left, top, width, height) and the few questions views ask of them.

export interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export function sameRect(a: Rect | null, b: Rect | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

export function rectCentre(r: Rect): { x: number; y: number } {
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

export function containsPoint(r: Rect, x: number, y: number): boolean {
  return x >= r.left && x <= r.left + r.width && y >= r.top && y <= r.top + r.height;
}

/** The smallest rectangle around all of them; null for none or when it has no area. */
export function unionRect(rects: readonly Rect[]): Rect | null {
  let l = Infinity;
  let t = Infinity;
  let r = -Infinity;
  let b = -Infinity;
  for (const x of rects) {
    if (!(x.width > 0) || !(x.height > 0)) continue;
    l = Math.min(l, x.left);
    t = Math.min(t, x.top);
    r = Math.max(r, x.left + x.width);
    b = Math.max(b, x.top + x.height);
  }
  return r > l && b > t ? { left: l, top: t, width: r - l, height: b - t } : null;
}
