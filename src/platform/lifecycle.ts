// App lifecycle, in the order a phone goes through it: resumed → inactive → hidden → paused on
// the way to the background, and back up the same steps when the app returns. Detached ends it.

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

type LifecycleListener = (state: LifecycleState) => void;

export interface Lifecycle {
  readonly state: LifecycleState;
  /** Listens to every state change; returns the function that stops listening. */
  subscribe(listener: LifecycleListener): () => void;
}

const ladder: LifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused'];

/** The steps from one state to another, each delivered in turn (never skipping one). */
export function lifecycleSteps(from: LifecycleState, to: LifecycleState): LifecycleState[] {
  if (from === to) return [];
  if (to === 'detached') return [...lifecycleSteps(from, 'paused'), 'detached'];
  const start = from === 'detached' ? ladder.length - 1 : ladder.indexOf(from);
  const end = ladder.indexOf(to);
  const out: LifecycleState[] = [];
  if (from === 'detached') out.push('paused');
  if (end > start) for (let i = start + 1; i <= end; i++) out.push(ladder[i]);
  else for (let i = start - 1; i >= end; i--) out.push(ladder[i]);
  return out.filter((s, i) => !(i === 0 && s === from));
}

/** Shared bookkeeping of both implementations: walks the ladder and tells listeners. */
export class LifecycleBase implements Lifecycle {
  private current: LifecycleState = 'resumed';
  private readonly listeners = new Set<LifecycleListener>();

  get state(): LifecycleState {
    return this.current;
  }

  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Moves to `target`, delivering each step between. */
  protected moveTo(target: LifecycleState): void {
    for (const step of lifecycleSteps(this.current, target)) {
      this.current = step;
      for (const l of [...this.listeners]) l(step);
    }
  }
}
