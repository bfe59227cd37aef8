// Where the world map sits in its view and where its camera rests: the map rectangle, the fit
// scales, the focal point, the home and focus cameras, the tap's strength and its banknote fan,
// and the bounce curve. Pure: sizes in, numbers out.
import { continentBounds, kWorldAspect, worldBoundsRect } from '../../data/world_map';
import type { Continent } from '../../models/business';
import { Curves } from '../../toolkit/animation';
import type { Size } from '../../toolkit/measure_size';
import { rectCenter, type Point, type Rect } from '../../utils/map_geometry';
import { type Camera, kIdentityCamera } from './world_map_painter';

/** The largest rectangle of aspect 1.75 centred in the area below `topInset`. */
export function mapRectIn(size: Size, topInset: number): Rect {
  const w = Math.min(size.width, (size.height - topInset) * kWorldAspect);
  const h = w / kWorldAspect;
  const left = (size.width - w) / 2;
  const top = topInset + (size.height - topInset - h) / 2;
  return { left, top, right: left + w, bottom: top + h };
}

/** A rectangle of the unit square mapped into the map rectangle. */
export function childRect(map: Rect, r: Rect): Rect {
  const w = map.right - map.left;
  const h = map.bottom - map.top;
  return { left: map.left + r.left * w, top: map.top + r.top * h, right: map.left + r.right * w, bottom: map.top + r.bottom * h };
}

/** The largest scale at which `rect` fits the area below `topInset` with `margin` on every side. */
export function fitScaleIn(size: Size, rect: Rect, topInset: number, margin: number): number {
  return Math.min((size.width - 2 * margin) / (rect.right - rect.left), (size.height - topInset - 2 * margin) / (rect.bottom - rect.top));
}

/** The world's land mapped into the map rectangle. */
export function landRect(size: Size, topInset: number): Rect {
  return childRect(mapRectIn(size, topInset), worldBoundsRect());
}

/** The focal line: the camera puts the centre of what it frames at (W / 2, this). */
export function focalY(size: Size, topInset: number): number {
  return topInset + 0.38 * (size.height - topInset);
}

/** The camera that puts map-layer point `p` on the focal point at scale `s`. */
export function scaleTranslate(size: Size, topInset: number, p: Point, s: number): Camera {
  return { s, tx: size.width / 2 - s * p.x, ty: focalY(size, topInset) - s * p.y };
}

function known(size: Size): boolean {
  return size.width > 0 && size.height > 0;
}

export function homeScale(size: Size, topInset: number): number {
  if (!known(size)) return 1;
  return fitScaleIn(size, landRect(size, topInset), topInset, 15);
}

export function homeCamera(size: Size, topInset: number): Camera {
  if (!known(size)) return kIdentityCamera;
  const r = landRect(size, topInset);
  return scaleTranslate(size, topInset, rectCenter(r), fitScaleIn(size, r, topInset, 15));
}

/** Framing one continent: its fit with a margin of 26, kept between 1.15 × the home scale and 4. */
export function focusCamera(size: Size, topInset: number, c: Continent): Camera {
  if (!known(size)) return kIdentityCamera;
  const r = childRect(mapRectIn(size, topInset), continentBounds(c));
  const s = Math.min(4, Math.max(1.15 * homeScale(size, topInset), fitScaleIn(size, r, topInset, 26)));
  return scaleTranslate(size, topInset, rectCenter(r), s);
}

export function restingCamera(size: Size, topInset: number, focused: Continent | null): Camera {
  return focused ? focusCamera(size, topInset, focused) : homeCamera(size, topInset);
}

/** The view y of the bottom of the land in the home view. */
export function homeLandBottom(size: Size, topInset: number): number {
  const r = landRect(size, topInset);
  return focalY(size, topInset) + (fitScaleIn(size, r, topInset, 15) * (r.bottom - r.top)) / 2;
}

/** Whether the camera is off `target` (scale by more than 0.001, a translation by more than 0.5). */
export function cameraOff(a: Camera, target: Camera): boolean {
  return Math.abs(a.s - target.s) > 0.001 || Math.abs(a.tx - target.tx) > 0.5 || Math.abs(a.ty - target.ty) > 0.5;
}

export function lerpCamera(a: Camera, b: Camera, t: number): Camera {
  return { s: a.s + (b.s - a.s) * t, tx: a.tx + (b.tx - a.tx) * t, ty: a.ty + (b.ty - a.ty) * t };
}

/** A view point seen through the camera back in map-layer coordinates. */
export function toMapLayer(cam: Camera, p: Point): Point {
  return { x: (p.x - cam.tx) / cam.s, y: (p.y - cam.ty) / cam.s };
}

/** Strength of a tap's effect: 0 up to a tap value of 1, full from ten million. */
export function tapPower(tapValue: number): number {
  if (!(tapValue > 1)) return 0;
  return Math.min(1, Math.max(0, Math.log10(tapValue) / 7));
}

export interface TapBillPlan {
  readonly id: number;
  readonly angle: number;
}

/**
 * The banknotes of one earning tap: n of them spread evenly round the circle, the fan turned by
 * 0.7 radian per label, and no more than the cap (48, lite 12) alive at once.
 */
export function tapBills(power: number, lite: boolean, alive: number, labelCounter: number, nextBillId: number): TapBillPlan[] {
  const n = Math.round(lite ? 2 + 4 * power : 2 + 10 * power);
  const cap = lite ? 12 : 48;
  const count = Math.max(0, Math.min(cap - alive, n));
  const out: TapBillPlan[] = [];
  for (let i = 0; i < count; i++) out.push({ id: nextBillId + i, angle: 0.7 * labelCounter + (2 * Math.PI * i) / n });
  return out;
}

/** The bounce: down to 0.978 over the first 30 % (ease-out), back with a slight overshoot. */
export function bounceScale(t: number): number {
  if (t <= 0 || t >= 1) return 1;
  if (t < 0.3) return 1 - 0.022 * Curves.easeOut(t / 0.3);
  return 0.978 + 0.022 * Curves.easeOutBack((t - 0.3) / 0.7);
}
