// The tutorial overlays' geometry, without any view: where the guide's bubble goes and the tap
// hand's pose over its 1400 ms loop.
import { Curves } from '../../toolkit/animation';

export interface BubbleInput {
  /** The target's centre, in the overlay's coordinates. */
  anchor: { x: number; y: number };
  bubble: { width: number; height: number };
  overlay: { width: number; height: number };
  /** Space kept between the bubble and the anchor when the bubble sits above it. */
  gapAbove: number;
  /** Distance from the anchor to the bubble's top when it sits below (under the hand). */
  below: number;
  /** Margin from the overlay's edges. */
  margin: number;
}

/** The bubble's widest size in an overlay of this width. */
export function bubbleMaxWidth(overlayWidth: number, margin: number, cap: number): number {
  return Math.min(cap, Math.max(0, overlayWidth - 2 * margin));
}

/** Top-left corner of the bubble: centred on the target, above it unless that leaves the margin. */
export function bubbleOrigin({ anchor, bubble, overlay, gapAbove, below, margin }: BubbleInput): { x: number; y: number } {
  const w = bubble.width;
  const h = bubble.height;
  const x = Math.min(Math.max(anchor.x - w / 2, margin), Math.max(margin, overlay.width - margin - w));
  let y = anchor.y - gapAbove - h;
  if (margin > y) y = anchor.y + below;
  y = Math.min(Math.max(y, 0), Math.max(0, overlay.height - h));
  return { x, y };
}

/** The fingertip's place in the hand's box (from its left and top). */
export const kFingertip = { x: 0.2, y: 0.15 } as const;

export interface HandPose {
  /** 0 at rest, 1 fully pressed. */
  press: number;
  /** 0 before the ring, 1 when it has spread out (and is transparent). */
  ripple: number;
  scale: number;
  /** Downward shift, in pixels. */
  dy: number;
  ring: { radius: number; stroke: number; alpha: number } | null;
}

/** The hand at loop value v (0 ≤ v < 1) for a box of `size` pixels. */
export function handPose(v: number, size: number): HandPose {
  let press = 0;
  if (v < 0.25) press = Curves.easeIn(v / 0.25);
  else if (v < 0.5) press = 1 - Curves.easeOut((v - 0.25) / 0.25);
  const ripple = v < 0.25 ? 0 : Math.min(Math.max((v - 0.25) / 0.6, 0), 1);
  return {
    press,
    ripple,
    scale: 1 - 0.1 * press,
    dy: 0.08 * size * press,
    ring: ripple > 0 ? { radius: size * (0.08 + 0.42 * ripple), stroke: 1 + 0.05 * size * (1 - ripple), alpha: 0.85 * (1 - ripple) } : null,
  };
}
