// The economy's two timers on the UI loop: the income tick every 200 ms, which hands on the
// wall-clock step since the previous tick, and the debounced save 5 s after the first change
// since the last timed save (a save already pending is left alone).
import type { Clock } from '../platform/clock';
import type { Scheduler, TimerHandle } from '../platform/scheduler';

const kTickMs = 200;
const kSaveDelayMs = 5000;

export class EconomyTimers {
  private tickTimer: TimerHandle | null = null;
  private saveTimer: TimerHandle | null = null;
  private lastTickAt: number;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly clock: Clock,
    /** Each tick, with the wall-clock step since the previous one, in seconds (ms resolution). */
    private readonly onTick: (seconds: number) => void,
    private readonly onSave: () => void,
  ) {
    this.lastTickAt = clock.nowMs();
  }

  /** (Re)starts the tick, measuring its first step from now. */
  startTick(): void {
    this.tickTimer?.cancel();
    this.lastTickAt = this.clock.nowMs();
    this.tickTimer = this.scheduler.every(kTickMs, () => {
      const now = this.clock.nowMs();
      const step = Math.trunc(now - this.lastTickAt) / 1000;
      this.lastTickAt = now;
      this.onTick(step);
    });
  }

  /** The save 5 s from now, unless one is already pending. */
  scheduleSave(): void {
    if (this.saveTimer !== null && this.saveTimer.active) return;
    this.saveTimer = this.scheduler.after(kSaveDelayMs, this.onSave);
  }

  /** Stops the tick and drops the pending save. */
  stop(): void {
    this.tickTimer?.cancel();
    this.tickTimer = null;
    this.saveTimer?.cancel();
    this.saveTimer = null;
  }
}
