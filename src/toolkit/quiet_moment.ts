// The page's next quiet moment: the browser's idle callback where there is one (at the latest
// after a timeout), else a short wait on the game's scheduler.
import type { Scheduler } from '../platform/scheduler';

/** Runs `fn` in the page's next quiet moment, at the latest after `timeoutMs`; cancellable. */
export function inQuietMoment(scheduler: Scheduler, fn: () => void, timeoutMs = 500): { cancel(): void } {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => fn(), { timeout: timeoutMs });
    return { cancel: () => cancelIdleCallback(id) };
  }
  return scheduler.after(200, fn);
}

/** Resolves in the page's next quiet moment, at the latest after `timeoutMs`. */
export function quietMoment(scheduler: Scheduler, timeoutMs = 500): Promise<void> {
  return new Promise<void>((ok) => inQuietMoment(scheduler, ok, timeoutMs));
}
