import type { FakeClock } from './clock_memory';
import type { Scheduler, TimerHandle } from './scheduler';

interface Entry {
  id: number;
  due: number;
  period: number | null;
  fn: () => void;
  handle: FakeTimer;
}

class FakeTimer implements TimerHandle {
  active = true;
  constructor(private readonly owner: FakeScheduler, readonly id: number) {}
  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.owner.drop(this.id);
  }
}

/**
 * Timers that run only when a test advances time. When built with a FakeClock, advancing
 * moves that clock too (wall and monotonic), timer by timer, so each callback sees the time
 * it was due at.
 */
export class FakeScheduler implements Scheduler {
  private entries: Entry[] = [];
  private frameQueue: Entry[] = [];
  private nextId = 1;
  private time = 0;

  constructor(private readonly clock?: FakeClock) {}

  /** Milliseconds advanced so far. */
  get elapsed(): number {
    return this.time;
  }

  /** Timers waiting to fire (frame callbacks not included). */
  get pendingCount(): number {
    return this.entries.length;
  }

  get pendingFrames(): number {
    return this.frameQueue.length;
  }

  after(ms: number, fn: () => void): TimerHandle {
    return this.add(Math.max(0, ms), null, fn);
  }

  every(ms: number, fn: () => void): TimerHandle {
    const period = Math.max(1, ms);
    return this.add(period, period, fn);
  }

  afterNextFrame(fn: () => void): TimerHandle {
    const id = this.nextId++;
    const handle = new FakeTimer(this, id);
    this.frameQueue.push({ id, due: this.time, period: null, fn, handle });
    return handle;
  }

  /** Draws one frame: runs the callbacks queued before it. */
  runFrame(): void {
    const queue = this.frameQueue;
    this.frameQueue = [];
    for (const entry of queue) {
      entry.handle.active = false;
      entry.fn();
    }
  }

  /** Moves time forward by `ms`, firing every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      let next: Entry | undefined;
      for (const e of this.entries) if (e.due <= end && (!next || e.due < next.due || (e.due === next.due && e.id < next.id))) next = e;
      if (!next) break;
      this.moveTo(next.due);
      if (next.period === null) {
        this.drop(next.id);
        next.handle.active = false;
      } else {
        next.due += next.period;
      }
      next.fn();
    }
    this.moveTo(end);
  }

  /** Runs every pending one-shot timer (periodic ones fire as time passes), up to `limitMs`. */
  runAll(limitMs = 24 * 3600 * 1000): void {
    const stopAt = this.time + limitMs;
    while (this.time < stopAt) {
      const oneShots = this.entries.filter((e) => e.period === null);
      if (oneShots.length === 0) break;
      const due = Math.min(...oneShots.map((e) => e.due));
      this.advance(Math.max(0, due - this.time));
    }
  }

  drop(id: number): void {
    this.entries = this.entries.filter((e) => e.id !== id);
    this.frameQueue = this.frameQueue.filter((e) => e.id !== id);
  }

  private add(delay: number, period: number | null, fn: () => void): TimerHandle {
    const id = this.nextId++;
    const handle = new FakeTimer(this, id);
    this.entries.push({ id, due: this.time + delay, period, fn, handle });
    return handle;
  }

  private moveTo(t: number): void {
    if (t <= this.time) return;
    this.clock?.advance(t - this.time);
    this.time = t;
  }
}
