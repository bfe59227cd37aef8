// A view built out of sight can add its parts one per frame, so no frame holds the first layout
// of the whole view: each `BuildStep` under an active `BuildSteps` shows its children on its turn,
// by `order` and then in the order the steps first render (a step inside a step queues once its
// parent shows, before the next frame). The first frame that finds no step waiting completes the
// build; a step that comes after that shows at once, as does every step outside an active
// `BuildSteps`.
import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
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

  private kick(): void {
    if (this.timer || this.finished) return;
    this.timer = this.scheduler.afterNextFrame(() => this.tick());
  }

  private tick(): void {
    this.timer = null;
    const next = this.waiting.shift();
    if (next) {
      next.reveal();
      this.kick();
      return;
    }
    this.finished = true;
    this.onComplete();
  }
}

const QueueContext = createContext<StepQueue | null>(null);

/**
 * With `active` (read once, when the view first renders), the steps below show one per frame and
 * `onComplete` runs once all have shown.
 */
export function BuildSteps({ active, scheduler, onComplete, children }: { active: boolean; scheduler: Scheduler; onComplete: () => void; children: ReactNode }) {
  const [queue] = useState(() => (active ? new StepQueue(scheduler, onComplete) : null));
  useEffect(() => {
    if (!queue) return;
    queue.start();
    return () => queue.stop();
  }, [queue]);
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
