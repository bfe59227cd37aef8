// The bonus plane's timers and flight, apart from its drawing: arming while the home tab is
// current, spawning, the banknote trail, pausing under the money drop and what follows it.
import type { Clock } from '../../platform/clock';
import type { Scheduler, TimerHandle } from '../../platform/scheduler';
import { RewardResult } from '../../services/ads_service';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { AnimationController } from '../../toolkit/animation';
import { PlaneSchedule } from './plane_schedule';

export interface TrailBill {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

export interface PlaneBand {
  readonly width: number;
  readonly bandTop: number;
  readonly bandHeight: number;
  readonly startX: number;
  readonly endX: number;
  readonly planeSize: number;
}

/** The flight band below the header: the plane enters and leaves fully off screen. */
export function planeBand(width: number, height: number, topInset: number, unit: number): PlaneBand {
  return {
    width,
    bandTop: topInset,
    bandHeight: Math.min(Math.max(height - topInset, 0), height),
    startX: -74 * unit,
    endX: width + 74 * unit,
    planeSize: 52 * unit,
  };
}

export function planeCentre(b: PlaneBand, startH: number, endH: number, t: number): { x: number; y: number } {
  return { x: b.startX + (b.endX - b.startX) * t, y: b.bandTop + b.bandHeight * (startH + (endH - startH) * t) };
}

/** A trail banknote's start: 0.44 plane sizes behind the centre along the path, jittered by ±6 px. */
export function trailPoint(b: PlaneBand, startH: number, endH: number, t: number, r1: number, r2: number): { x: number; y: number } {
  const dx = b.endX - b.startX;
  const dy = b.bandHeight * (endH - startH);
  const L = Math.hypot(dx, dy) || 1;
  const back = 0.44 * b.planeSize;
  return {
    x: b.startX + dx * t - (dx / L) * back + (12 * r1 - 6),
    y: b.bandTop + b.bandHeight * (startH + (endH - startH) * t) - (dy / L) * back + (12 * r2 - 6),
  };
}

export interface PlaneDriverDeps {
  scheduler: Scheduler;
  clock: Clock;
  flight: AnimationController;
  random: () => number;
  /** The pace factor (1, 2 or 4), read afresh for every wait. */
  paceFactor: () => number;
  lite: () => boolean;
}

export class PlaneDriver extends ChangeNotifier {
  readonly schedule: PlaneSchedule;
  flying = false;
  /** Whether the plane is moving along its path now (false while paused under the money drop). */
  moving = false;
  heights = { start: 0.4, end: 0.4 };
  trail: readonly TrailBill[] = [];
  /** The band of the current layout (width 0 before the first one). */
  band: PlaneBand = planeBand(0, 0, 0, 1);
  private shown = true;
  private tickers = false;
  private opening = false;
  private nextBill = 0;
  private arm: TimerHandle | null = null;
  private next: TimerHandle | null = null;
  private trailTimer: TimerHandle | null = null;
  private readonly offFlight: () => void;

  constructor(private readonly deps: PlaneDriverDeps) {
    super();
    this.schedule = new PlaneSchedule(deps.random);
    this.offFlight = deps.flight.addStatusListener((s) => {
      if (s === 'completed') this.endFlight();
    });
  }

  setBand(band: PlaneBand): void {
    this.band = band;
  }

  get isOpening(): boolean {
    return this.opening;
  }

  private nextDelay(): number {
    return this.schedule.nextDelayMs(this.deps.paceFactor(), this.deps.clock.nowMs());
  }

  /** Whether the home tab is current here: on arms the next plane, off cancels everything. */
  setTickers(on: boolean): void {
    if (on === this.tickers) return;
    this.tickers = on;
    if (on) this.armSpawn();
    else this.suspend();
  }

  private armSpawn(): void {
    this.arm?.cancel();
    this.next?.cancel();
    this.arm = this.deps.scheduler.after(this.nextDelay(), () => this.spawnAndSchedule());
  }

  private spawnAndSchedule(): void {
    this.spawn();
    if (this.shown && this.tickers) {
      this.next?.cancel();
      this.next = this.deps.scheduler.after(this.nextDelay(), () => this.spawnAndSchedule());
    }
  }

  spawn(): void {
    if (!this.shown || !this.tickers || this.flying) return;
    this.schedule.noteSpawn(this.deps.clock.nowMs());
    this.flying = true;
    this.moving = true;
    this.heights = { start: 0.18 + 0.5 * this.deps.random(), end: 0.18 + 0.5 * this.deps.random() };
    this.notifyListeners();
    void this.deps.flight.forward(0);
    this.startTrail();
  }

  private startTrail(): void {
    this.trailTimer?.cancel();
    this.trailTimer = this.deps.scheduler.every(this.deps.lite() ? 260 : 130, () => this.emitBill());
  }

  emitBill(): void {
    if (!this.shown || !this.flying) return;
    const b = this.band;
    if (!(b.width > 0)) return;
    if (this.trail.length > (this.deps.lite() ? 15 : 30)) return;
    const p = trailPoint(b, this.heights.start, this.heights.end, this.deps.flight.value, this.deps.random(), this.deps.random());
    this.trail = [...this.trail, { id: this.nextBill++, x: p.x, y: p.y }];
    this.notifyListeners();
  }

  removeBill(id: number): void {
    if (!this.shown) return;
    this.trail = this.trail.filter((b) => b.id !== id);
    this.notifyListeners();
  }

  endFlight(): void {
    if (!this.shown) return;
    this.trailTimer?.cancel();
    this.trailTimer = null;
    this.deps.flight.stop();
    this.flying = false;
    this.moving = false;
    this.notifyListeners();
  }

  private suspend(): void {
    for (const t of [this.arm, this.next, this.trailTimer]) t?.cancel();
    this.arm = this.next = this.trailTimer = null;
    // With no plane out (most often) leaving the tab changes nothing the overlay shows.
    if (!this.flying && !this.moving && this.trail.length === 0 && this.deps.flight.value === 0) return;
    this.deps.flight.value = 0;
    this.flying = false;
    this.moving = false;
    this.trail = [];
    this.notifyListeners();
  }

  /**
   * A tap on the plane: freezes it and opens the money drop once. A second tap while the dialog
   * opens or shows does nothing, so one plane is never paid twice.
   */
  async tapPlane(open: () => Promise<RewardResult | null>, onCollected: () => void): Promise<void> {
    if (!this.flying || this.opening) return;
    this.opening = true;
    try {
      this.deps.flight.stop();
      this.trailTimer?.cancel();
      this.trailTimer = null;
      this.setMoving(false);
      const result = await open();
      if (!this.shown) return;
      if (result === RewardResult.earned) {
        this.endFlight();
        onCollected();
        if (this.tickers) {
          this.arm?.cancel();
          this.next?.cancel();
          this.next = this.deps.scheduler.after(this.nextDelay(), () => this.spawnAndSchedule());
        }
      } else if (this.flying && this.tickers) {
        void this.deps.flight.forward();
        this.setMoving(true);
        this.startTrail();
      }
    } finally {
      this.opening = false;
    }
  }

  private setMoving(on: boolean): void {
    if (this.moving === on) return;
    this.moving = on;
    this.notifyListeners();
  }

  override dispose(): void {
    this.shown = false;
    this.tickers = false;
    for (const t of [this.arm, this.next, this.trailTimer]) t?.cancel();
    this.arm = this.next = this.trailTimer = null;
    this.offFlight();
    super.dispose();
  }
}
