// The prestige wallet's arithmetic: where the fan rests after a drag, where each card sits in the
// fan, the order they are drawn in, and the dots under it.
import { kRankTiers } from '../../data/rank_tiers';

export const kWalletLast = kRankTiers.length - 1;
/** A release faster than this (px/s) moves one card in its direction. */
export const kFlingVelocity = 400;
export const kWalletCardHeight = 192;
export const kWalletHeight = kWalletCardHeight + 26;
export const kWalletSnapMs = 200;

function clampPage(v: number): number {
  return Math.min(kWalletLast, Math.max(0, v));
}

/** The fan position after a drag of `dx` px (leftward is negative): half a card moves one card. */
export function draggedPage(page: number, dx: number, halfWidth: number): number {
  if (!(halfWidth > 0)) return page;
  return clampPage(page - dx / halfWidth);
}

/**
 * The card a released fan snaps to: the nearest one, or with a fling (|v| > 400 px/s) the next
 * one in the fling's direction (leftward: the higher card).
 */
export function snapTarget(page: number, velocity: number): number {
  let target = Math.round(page);
  if (velocity < -kFlingVelocity) target = Math.ceil(page);
  else if (velocity > kFlingVelocity) target = Math.floor(page);
  return clampPage(target);
}

/** The card width in a row `available` px wide: 40 units narrower, at least 200 units, at most the row. */
export function walletCardWidth(available: number, scale: number): number {
  return Math.max(0, Math.min(available, Math.max(200 * scale, available - 40 * scale)));
}

export interface FanPlace {
  /** Scale about the card's top centre. */
  scale: number;
  /** Offset in design units. */
  dx: number;
  dy: number;
}

/** Card `index` in a fan centred on `page`: smaller and lower the farther it is, 24 units aside per step. */
export function fanPlace(index: number, page: number): FanPlace {
  const d = index - page;
  const e = Math.abs(d);
  return { scale: Math.min(1, Math.max(0.82, 1 - 0.045 * e)), dx: d * 24, dy: e * 4 };
}

/** The indices in drawing order: the farthest first, the nearest last (on top); ties keep index order. */
export function drawOrder(page: number, count = kRankTiers.length): number[] {
  return Array.from({ length: count }, (_, i) => i).sort((a, b) => Math.abs(b - page) - Math.abs(a - page) || a - b);
}

/** The ease-out position of a snap from `from` to `to` at controller value `t`. */
export function snapPage(from: number, to: number, easedT: number): number {
  return from + (to - from) * easedT;
}

export interface DotBar {
  x: number;
  width: number;
  /** 0: an idle dot, 1: the active bar (for the colour blend). */
  active: number;
}

/** The dots row in design units for per-dot activity (0–1): each bar 6 wide, or up to 18 when active, 3 of margin each side. */
export function dotBars(activity: readonly number[]): { bars: DotBar[]; width: number } {
  let x = 0;
  const bars = activity.map((a) => {
    const width = 6 + 12 * a;
    const bar = { x: x + 3, width, active: a };
    x += width + 6;
    return bar;
  });
  return { bars, width: x };
}
