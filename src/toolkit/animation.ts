// Animation controllers and the standard curves. Frames come from a FrameSource, so tests drive
// them by hand and the browser drives them with requestAnimationFrame.
import { ChangeNotifier } from '../utils/change_notifier';

/** Calls back once per drawn frame with the frame's time in milliseconds. */
export interface FrameSource {
  /** Asks for one callback at the next frame; returns its cancellation. */
  requestFrame(callback: (timeMs: number) => void): () => void;
  /** The player asked the system for less motion: one-shot animations run 20 times faster. */
  readonly reduceMotion?: boolean;
}

/** Frames for tests: `advance(ms)` draws a frame every `frameMs` (16 by default). */
export class ManualFrames implements FrameSource {
  now = 0;
  reduceMotion = false;
  private queue: { id: number; cb: (t: number) => void }[] = [];
  private nextId = 1;

  constructor(readonly frameMs = 16) {}

  get pending(): number {
    return this.queue.length;
  }

  requestFrame(callback: (timeMs: number) => void): () => void {
    const id = this.nextId++;
    this.queue.push({ id, cb: callback });
    return () => {
      this.queue = this.queue.filter((e) => e.id !== id);
    };
  }

  /** Draws one frame at the current time. */
  frame(): void {
    const q = this.queue;
    this.queue = [];
    for (const e of q) e.cb(this.now);
  }

  /** Moves time by `ms`, drawing a frame at each step (and one at the end). */
  advance(ms: number): void {
    const end = this.now + ms;
    while (this.now + this.frameMs < end) {
      this.now += this.frameMs;
      this.frame();
    }
    this.now = end;
    this.frame();
  }
}

/** The browser's frames. */
export const browserFrames: FrameSource = {
  requestFrame(callback) {
    const id = requestAnimationFrame((t) => callback(t));
    return () => cancelAnimationFrame(id);
  },
  get reduceMotion() {
    return reducedMotionQuery()?.matches ?? false;
  },
};

// The query is asked for once and read live after: asking for it anew is a style lookup, and the
// map reads it on each of its renders.
let motionQuery: { of: typeof matchMedia; list: MediaQueryList } | null = null;
function reducedMotionQuery(): MediaQueryList | null {
  if (typeof matchMedia !== 'function') return null;
  if (motionQuery?.of !== matchMedia) motionQuery = { of: matchMedia, list: matchMedia('(prefers-reduced-motion: reduce)') };
  return motionQuery.list;
}

export type Curve = (t: number) => number;

/** A cubic Bézier from (0,0) to (1,1) through (a,b) and (c,d), as CSS's cubic-bezier. */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) => 3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      const x = at(a, c, mid);
      if (Math.abs(x - t) < 1e-7) return at(b, d, mid);
      if (x < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const Curves = {
  linear: ((t) => t) as Curve,
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
  easeInOut: cubic(0.42, 0, 0.58, 1),
  easeInOutCubic: cubic(0.645, 0.045, 0.355, 1),
  easeOutCubic: cubic(0.215, 0.61, 0.355, 1),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
} as const;

/** Linear interpolation between a and b. */
export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function clamp01(v: number): number {
  return v < 0 ? 0 : v > 1 ? 1 : v;
}

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface AnimationOptions {
  duration: number;
  reverseDuration?: number;
  frames: FrameSource;
  value?: number;
  /** 'preserve' keeps the full duration when the player asked for less motion. */
  behavior?: 'normal' | 'preserve';
}

interface Run {
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  start: number | null;
  repeat: false | { reverse: boolean };
  done: (finished: boolean) => void;
}

/**
 * A value between 0 and 1 driven over time. Listeners (`subscribe`) hear every new value;
 * status listeners hear dismissed / forward / reverse / completed. forward, reverse and animateTo
 * return a promise that resolves true when the run reached its end and false when it was stopped
 * (by stop, a new run or dispose).
 */
export class AnimationController extends ChangeNotifier {
  private current: number;
  private state: AnimationStatus;
  private run: Run | null = null;
  private cancelFrame: (() => void) | null = null;
  private muted = false;
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>();
  duration: number;
  reverseDuration: number | undefined;
  private readonly frames: FrameSource;
  private readonly behavior: 'normal' | 'preserve';

  constructor(options: AnimationOptions) {
    super();
    this.duration = options.duration;
    this.reverseDuration = options.reverseDuration;
    this.frames = options.frames;
    this.behavior = options.behavior ?? 'normal';
    this.current = clamp01(options.value ?? 0);
    this.state = this.current >= 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value and stops any run. */
  set value(v: number) {
    this.stop();
    this.current = clamp01(v);
    this.notifyListeners();
    this.setStatus(this.current >= 1 ? 'completed' : this.current <= 0 ? 'dismissed' : this.state);
  }

  get status(): AnimationStatus {
    return this.state;
  }

  get isAnimating(): boolean {
    return this.run !== null;
  }

  get isCompleted(): boolean {
    return this.state === 'completed';
  }

  addStatusListener(l: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(l);
    return () => this.statusListeners.delete(l);
  }

  forward(from?: number): Promise<boolean> {
    if (from !== undefined) this.current = clamp01(from);
    return this.start(1, this.scaled(this.duration * (1 - this.current)), Curves.linear, false, 'forward');
  }

  reverse(from?: number): Promise<boolean> {
    if (from !== undefined) this.current = clamp01(from);
    return this.start(0, this.scaled((this.reverseDuration ?? this.duration) * this.current), Curves.linear, false, 'reverse');
  }

  /** Runs to `target` over `durationMs` (the remaining share of the duration when omitted). */
  animateTo(target: number, durationMs?: number, curve: Curve = Curves.linear): Promise<boolean> {
    const to = clamp01(target);
    const ms = durationMs ?? this.duration * Math.abs(to - this.current);
    return this.start(to, this.scaled(ms), curve, false, to >= this.current ? 'forward' : 'reverse');
  }

  /** Runs without end: 0→1 again and again, or back and forth with `reverse`. */
  repeat(options: { reverse?: boolean } = {}): Promise<boolean> {
    const reverse = options.reverse ?? false;
    if (!reverse && this.current >= 1) this.current = 0;
    const to = reverse && this.current >= 1 ? 0 : 1;
    const ms = this.duration * Math.abs(to - this.current);
    return this.start(to, ms, Curves.linear, { reverse }, to === 1 ? 'forward' : 'reverse');
  }

  stop(): void {
    const r = this.run;
    if (!r) return;
    this.run = null;
    this.cancelFrame?.();
    this.cancelFrame = null;
    r.done(false);
  }

  /** A muted controller draws no frames (a hidden tab); time still passes for its run. */
  setMuted(muted: boolean): void {
    if (this.muted === muted) return;
    this.muted = muted;
    if (muted) {
      this.cancelFrame?.();
      this.cancelFrame = null;
    } else if (this.run) this.schedule();
  }

  override dispose(): void {
    this.stop();
    this.statusListeners.clear();
    super.dispose();
  }

  private scaled(ms: number): number {
    return this.behavior === 'normal' && this.frames.reduceMotion ? ms * 0.05 : ms;
  }

  private start(to: number, durationMs: number, curve: Curve, repeat: Run['repeat'], status: AnimationStatus): Promise<boolean> {
    this.stop();
    if (this.disposed) return Promise.resolve(false);
    return new Promise<boolean>((resolve) => {
      const from = this.current;
      // Nothing to run (already there, or no duration): settle at once. A repeat without a
      // duration settles too instead of spinning.
      if (durationMs <= 0 || (from === to && !repeat)) {
        this.finishAt(to, status);
        resolve(true);
        return;
      }
      this.run = { from, to, durationMs, curve, start: null, repeat, done: resolve };
      this.setStatus(status);
      this.schedule();
    });
  }

  // A run ends completed when it moved forward and dismissed when it moved back.
  private finishAt(to: number, direction: AnimationStatus): void {
    const changed = this.current !== to;
    this.current = to;
    if (changed) this.notifyListeners();
    this.setStatus(direction === 'reverse' ? 'dismissed' : 'completed');
  }

  private schedule(): void {
    if (this.muted || this.cancelFrame) return;
    this.cancelFrame = this.frames.requestFrame((t) => this.tick(t));
  }

  private tick(time: number): void {
    this.cancelFrame = null;
    const r = this.run;
    if (!r) return;
    if (r.start === null) r.start = time;
    const elapsed = time - r.start;
    const t = r.durationMs <= 0 ? 1 : Math.min(1, elapsed / r.durationMs);
    this.current = lerp(r.from, r.to, r.curve(t));
    if (t < 1) {
      this.notifyListeners();
      this.schedule();
      return;
    }
    this.current = r.to;
    if (r.repeat) {
      // Carry the overshoot into the next lap so a long frame does not stretch the cycle.
      const over = elapsed - r.durationMs;
      const next = r.repeat.reverse ? (r.to === 1 ? 0 : 1) : 1;
      if (!r.repeat.reverse) this.current = 0;
      this.run = { ...r, from: this.current, to: next, durationMs: this.duration, start: time - over };
      this.notifyListeners();
      this.setStatus(next === 1 ? 'forward' : 'reverse');
      this.schedule();
      return;
    }
    this.run = null;
    this.notifyListeners();
    this.setStatus(r.to >= r.from ? 'completed' : 'dismissed');
    r.done(true);
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this.state) return;
    this.state = s;
    for (const l of [...this.statusListeners]) l(s);
  }
}
