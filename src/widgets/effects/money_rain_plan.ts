// The money rain as pure reckoning: the 30 bills of a rain, where each one is at a moment, and
// which share of the rain hold each landing releases. The overlay (money_rain.tsx) drives it with
// frame times and paints it.
import { Curves } from '../../toolkit/animation';

export const kRainBills = 30;

export interface Point {
  x: number;
  y: number;
}

export interface RainBill {
  id: number;
  start: Point;
  target: Point;
  /** Waits at its start this long (0 to 420 ms), then flies for flightMs (780 to 1240 ms). */
  delayMs: number;
  flightMs: number;
  /** Sideways offset of the curve's control point, in px. */
  bend: number;
  /** Turns over the flight. */
  spin: number;
  /** Size factor. */
  scale: number;
  /** The rain clock's time when the bill was added. */
  bornAt: number;
}

/** Where the bills fly: a point on the left half of the centred bank card, a little above the header's middle. */
export function bankTarget(width: number, headerHeight: number, scale: number): Point {
  // The header's outer width: the card (at most 440 units) with its 12-unit margins.
  const cardW = Math.min(width, (440 + 2 * 12) * scale);
  return { x: (width - cardW) / 2 + 0.28 * cardW, y: 0.42 * headerHeight };
}

/** The 30 bills of one rain, drawn from `random` in a fixed order per bill. */
export function makeRainBills(random: () => number, firstId: number, width: number, height: number, headerHeight: number, target: Point, bornAt: number): RainBill[] {
  const below = Math.min(Math.max(height - headerHeight, 0), height);
  const bills: RainBill[] = [];
  for (let i = 0; i < kRainBills; i++) {
    const x = random() * width;
    const y = headerHeight + random() * below;
    bills.push({
      id: firstId + i,
      start: { x, y },
      target,
      delayMs: Math.round(random() * 420),
      flightMs: Math.round(780 + random() * 460),
      bend: (2 * random() - 1) * 60,
      spin: (2 * random() - 1) * 0.8,
      scale: 0.8 + 0.5 * random(),
      bornAt,
    });
  }
  return bills;
}

export interface RainPose {
  /** The path point. */
  x: number;
  y: number;
  /** Opacity (full effects) and the grow factor; lite mode shrinks by grow × alpha instead. */
  alpha: number;
  grow: number;
  rotation: number;
}

/** A bill at v, the share of its whole time (wait and flight) gone, 0 to 1. */
export function rainPose(b: RainBill, v: number): RainPose {
  const total = b.delayMs + b.flightMs;
  const dFrac = total > 0 ? b.delayMs / total : 0;
  const t = v <= dFrac ? 0 : Math.min(1, Math.max(0, (v - dFrac) / (1 - dFrac)));
  const e = Curves.easeInOutCubic(t);
  const dx = b.target.x - b.start.x;
  const dy = b.target.y - b.start.y;
  const len = Math.hypot(dx, dy) || 1;
  const cx = (b.start.x + b.target.x) / 2 + (-dy / len) * b.bend;
  const cy = (b.start.y + b.target.y) / 2 + (dx / len) * b.bend;
  const u = 1 - e;
  const x = b.start.x * u * u + 2 * cx * u * e + b.target.x * e * e;
  const y = b.start.y * u * u + 2 * cy * u * e + b.target.y * e * e;
  let alpha = v < 0.06 ? v / 0.06 : t > 0.85 ? (1 - t) / 0.15 : 1;
  alpha = Math.min(1, Math.max(0, alpha));
  const grow = v < 0.1 ? 0.6 + (0.4 * v) / 0.1 : 1;
  return { x, y, alpha, grow, rotation: b.spin * e * 2 * Math.PI };
}

/** The bill's progress at a rain-clock time. */
export function rainProgress(b: RainBill, now: number): number {
  const total = b.delayMs + b.flightMs;
  if (total <= 0) return 1;
  return Math.min(1, Math.max(0, (now - b.bornAt) / total));
}

/** What the run needs of the game and of the controller. */
export interface RainHold {
  releaseRewardHold(amount: number): void;
}
export interface RainSignals {
  markLanded(): void;
  setInFlight(amount: number): void;
}

/**
 * The bills in flight and what they still owe. Each landing releases a thirtieth of the latest
 * rain (never more than is owed); the last bill of all releases the rest. A new rain first
 * releases what the previous one still owed, so the hold falls by exactly the rains' sum.
 */
export class MoneyRainRun {
  bills: RainBill[] = [];
  nextId = 0;
  owed = 0;
  perBill = 0;
  private gone = false;

  constructor(
    private hold: () => RainHold | null,
    private signals: () => RainSignals | null,
  ) {}

  /** Starts a rain; without a laid-out size it pays at once and shows nothing. */
  start(amount: number, layout: { width: number; height: number; headerHeight: number; scale: number } | null, random: () => number, now: number): void {
    if (this.gone) return;
    this.flushOwed();
    if (!layout || layout.width <= 0 || layout.height <= 0) {
      this.release(amount);
      if (this.bills.length === 0) this.signals()?.markLanded();
      return;
    }
    this.owed = amount;
    this.perBill = amount / kRainBills;
    const target = bankTarget(layout.width, layout.headerHeight, layout.scale);
    const fresh = makeRainBills(random, this.nextId, layout.width, layout.height, layout.headerHeight, target, now);
    this.nextId += fresh.length;
    this.bills = [...this.bills, ...fresh];
    this.signals()?.setInFlight(this.owed);
  }

  /** Lands every bill whose time is up by `now`, earliest first. */
  advance(now: number): number {
    const due = this.bills
      .filter((b) => now - b.bornAt >= b.delayMs + b.flightMs)
      .sort((a, b) => a.bornAt + a.delayMs + a.flightMs - (b.bornAt + b.delayMs + b.flightMs));
    for (const b of due) this.landed(b.id);
    return due.length;
  }

  landed(id: number): void {
    if (this.gone) return;
    const i = this.bills.findIndex((b) => b.id === id);
    if (i < 0) return;
    let share = 0;
    if (this.owed > 0) share = this.bills.length > 1 ? Math.min(this.perBill, this.owed) : this.owed;
    if (share > 0) {
      this.owed -= share;
      this.release(share);
    }
    this.bills = this.bills.filter((b) => b.id !== id);
    if (this.bills.length === 0) {
      this.owed = 0;
      this.signals()?.markLanded();
    } else this.signals()?.setInFlight(this.owed);
  }

  flushOwed(): void {
    if (this.owed > 0) {
      const owed = this.owed;
      this.owed = 0;
      this.release(owed);
    }
  }

  /** The overlay went away: what is owed is paid at once and the rain counts as landed. */
  dispose(): void {
    if (this.gone) return;
    this.flushOwed();
    this.bills = [];
    this.gone = true;
    this.signals()?.markLanded();
  }

  private release(amount: number): void {
    if (amount > 0) this.hold()?.releaseRewardHold(amount);
  }
}
