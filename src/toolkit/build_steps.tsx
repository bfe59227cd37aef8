// A view built out of sight can add its parts one per frame, so no frame holds the first layout
// of the whole view: each `BuildStep` under an active `BuildSteps` shows its children on its turn,
// by `order` and then in the order the steps first render (a step inside a step queues once its
// parent shows, before the next frame). The first frame that finds no step waiting completes the
// build; a step that comes after that shows at once, as does every step outside an active
// `BuildSteps`.
import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Scheduler, TimerHandle } from '../platform/scheduler';

interface Waiting {
  order: number;
  reveal: () => void;
}

class StepQueue {
  private readonly waiting: Waiting[] = [];
  private timer: TimerHandle | null = null;
  private finished = false;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly onComplete: () => void,
  ) {}

  /** True once every step has shown: a step that comes later shows at once. */
  get done(): boolean {
    return this.finished;
  }

  add(order: number, reveal: () => void): () => void {
    if (this.finished) {
      reveal();
      return () => {};
    }
    const entry = { order, reveal };
    // Stable: equal orders keep the order they came in.
    let i = this.waiting.length;
    while (i > 0 && this.waiting[i - 1].order > order) i--;
    this.waiting.splice(i, 0, entry);
    this.kick();
    return () => {
      const at = this.waiting.indexOf(entry);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** Starts (or, after `stop`, resumes) the frames. */
  start(): void {
    this.kick();
  }

  stop(): void {
    this.timer?.cancel();
    this.timer = null;
  }

  /** Shows every waiting step now and completes the build. */
  finish(): void {
    if (this.finished) return;
    this.stop();
    this.finished = true;
    for (const w of this.waiting.splice(0)) w.reveal();
    this.onComplete();
  }

  private kick(): void {
    if (this.timer || this.finished) return;
    this.timer = this.scheduler.afterNextFrame(() => this.tick());
  }

  private tick(): void {
    this.timer = null;
    const next = this.waiting.shift();
    if (next) {
      // Built here, in this task of its own: left to React's queue, the step would join whatever
      // renders next, often the next frame's animation work, and that frame would hold both.
      flushSync(next.reveal);
      this.kick();
      return;
    }
    this.finished = true;
    // What the build's end sets off (the view shown, say) is built in this task too.
    flushSync(this.onComplete);
  }
}

/**
 * A scheduler whose frame callbacks take turns: one runs per frame, in the order they were asked
 * for. Views built side by side out of sight (the tabs behind the one shown) share one, so a
 * frame holds one step of one of them rather than a step of each.
 */
export class FrameTurns implements Scheduler {
  private readonly line: { fn: () => void; handle: TurnHandle }[] = [];
  private frame: TimerHandle | null = null;

  constructor(private readonly scheduler: Scheduler) {}

  after(ms: number, fn: () => void): TimerHandle {
    return this.scheduler.after(ms, fn);
  }

  every(ms: number, fn: () => void): TimerHandle {
    return this.scheduler.every(ms, fn);
  }

  afterNextFrame(fn: () => void): TimerHandle {
    const handle = new TurnHandle(() => this.drop(handle));
    this.line.push({ fn, handle });
    this.kick();
    return handle;
  }

  private drop(handle: TurnHandle): void {
    const at = this.line.findIndex((t) => t.handle === handle);
    if (at >= 0) this.line.splice(at, 1);
    if (this.line.length === 0) {
      this.frame?.cancel();
      this.frame = null;
    }
  }

  private kick(): void {
    if (this.frame || this.line.length === 0) return;
    this.frame = this.scheduler.afterNextFrame(() => {
      this.frame = null;
      const turn = this.line.shift();
      if (turn) {
        turn.handle.active = false;
        turn.fn();
      }
      this.kick();
    });
  }
}

class TurnHandle implements TimerHandle {
  active = true;
  constructor(private readonly onCancel: () => void) {}
  cancel(): void {
    if (!this.active) return;
    this.active = false;
    this.onCancel();
  }
}

const QueueContext = createContext<StepQueue | null>(null);
const noop = () => {};

/**
 * With `active` (read once, when the view first renders), the steps below show one per frame and
 * `onComplete` runs once all have shown. `hurry` shows every step still waiting before the next
 * frame is drawn (the player opened the view while it was being built).
 */
export function BuildSteps({
  active,
  scheduler,
  onComplete = noop,
  hurry = false,
  children,
}: {
  active: boolean;
  scheduler: Scheduler;
  onComplete?: () => void;
  hurry?: boolean;
  children: ReactNode;
}) {
  const [queue] = useState(() => (active ? new StepQueue(scheduler, onComplete) : null));
  useEffect(() => {
    if (!queue) return;
    queue.start();
    return () => queue.stop();
  }, [queue]);
  useLayoutEffect(() => {
    if (hurry) queue?.finish();
  }, [hurry, queue]);
  return <QueueContext.Provider value={queue}>{children}</QueueContext.Provider>;
}

/** A part of the view that shows on its turn (at once when nothing is being built). */
export function BuildStep({ order = 0, children }: { order?: number; children: ReactNode }) {
  const queue = useContext(QueueContext);
  const [shown, setShown] = useState(queue === null || queue.done);
  useLayoutEffect(() => {
    if (shown || !queue) return;
    return queue.add(order, () => setShown(true));
  }, [queue, shown, order]);
  return shown ? children : null;
}
