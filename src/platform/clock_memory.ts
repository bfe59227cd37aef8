import type { Clock } from './clock';

/** A clock that tests move by hand. `advance` moves both clocks; `setWall` moves only the wall. */
export class FakeClock implements Clock {
  wall: number;
  mono: number;

  constructor(wallMs = Date.UTC(2026, 0, 5, 12, 0, 0), monoMs = 0) {
    this.wall = wallMs;
    this.mono = monoMs;
  }

  nowMs(): number {
    return this.wall;
  }

  monotonicMs(): number {
    return this.mono;
  }

  advance(ms: number): void {
    this.wall += ms;
    this.mono += ms;
  }

  /** Moves the device's wall clock without real time passing. */
  setWall(ms: number): void {
    this.wall = ms;
  }
}
