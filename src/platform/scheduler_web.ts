/*
 * Runs the scheduler's timers on browser timeouts, intervals and animation frames, each behind a
 * handle whose cancel stops it at most once.
 */
import type { Scheduler, TimerHandle } from './scheduler';

class WebTimer implements TimerHandle {
  active = true;
  constructor(private readonly stop: () => void) {}
  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.stop();
  }
}

export class WebScheduler implements Scheduler {
  after(ms: number, fn: () => void): TimerHandle {
    // The closure reads id only on cancel, after the next statement has set it.
    const timer: WebTimer = new WebTimer(() => clearTimeout(id));
    const id = setTimeout(() => {
      // Cleared before fn runs, so a callback that cancels its own handle does nothing.
      timer.active = false;
      fn();
    }, Math.max(0, ms));
    return timer;
  }

  every(ms: number, fn: () => void): TimerHandle {
    const id = setInterval(fn, Math.max(1, ms));
    return new WebTimer(() => clearInterval(id));
  }

  afterNextFrame(fn: () => void): TimerHandle {
    // Stays 0 until the frame arrives; clearTimeout ignores 0, so cancel works before and after
    // the frame.
    let timeout = 0;
    const timer: WebTimer = new WebTimer(() => {
      cancelAnimationFrame(frame);
      clearTimeout(timeout);
    });
    const frame = requestAnimationFrame(() => {
      // The callback runs before the frame is painted; a zero timeout lands after it.
      timeout = window.setTimeout(() => {
        timer.active = false;
        fn();
      }, 0);
    });
    return timer;
  }
}
