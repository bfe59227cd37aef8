/*
 * Reads the browser's two clocks, flooring the monotonic one to whole milliseconds.
 */
import type { Clock } from './clock';

export class WebClock implements Clock {
  nowMs(): number {
    return Date.now();
  }
  monotonicMs(): number {
    return Math.floor(performance.now());
  }
}
