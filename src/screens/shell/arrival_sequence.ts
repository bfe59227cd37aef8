// The pop-ups that greet a player coming back, one at a time and only while the shell is on top.
import { useEffect, useState, type RefObject } from 'react';
import type { Scheduler, TimerHandle } from '../../platform/scheduler';
import type { ShellController } from '../../state/shell_controller';
import type { Route, RouteStack } from '../../toolkit/navigator';
import { useViewPlatform } from '../../widgets/app_platform';

/** How often the clear-view wait looks whether the shell's page is on top again. */
export const kClearViewPollMs = 250;

/** Steps a test or the game may add to the run (none yet). */
export interface ArrivalHooks {
  readonly disabled?: boolean;
}

export interface ArrivalDeps {
  shell: ShellController;
  stack: RouteStack;
  route: Route;
  scheduler: Scheduler;
  alive: RefObject<boolean>;
}

export class ArrivalSequence {
  private waiter: Promise<boolean> | null = null;
  private settleWaiter: ((v: boolean) => void) | null = null;
  private poll: TimerHandle | null = null;

  constructor(private readonly deps: ArrivalDeps) {}

  /** Resolves true once the shell's page is the top route (polled every 250 ms), false when the shell goes away. */
  waitForClearView = (): Promise<boolean> => {
    const { stack, route, scheduler, alive } = this.deps;
    if (!alive.current) return Promise.resolve(false);
    if (stack.isCurrent(route)) return Promise.resolve(true);
    if (this.waiter) return this.waiter;
    this.waiter = new Promise<boolean>((resolve) => {
      this.settleWaiter = resolve;
      this.poll = scheduler.every(kClearViewPollMs, () => {
        if (!alive.current) this.endWait(false);
        else if (stack.isCurrent(route)) this.endWait(true);
      });
    });
    return this.waiter;
  };

  /** The card-upgrade step on its own (after a switch to the home tab). */
  checkCardUpgrade = (): void => {};

  dispose(): void {
    this.endWait(false);
  }

  private endWait(value: boolean): void {
    this.poll?.cancel();
    this.poll = null;
    const settle = this.settleWaiter;
    this.settleWaiter = null;
    this.waiter = null;
    settle?.(value);
  }
}

export function useArrivalSequence({ shell, stack, route, alive }: { shell: ShellController; stack: RouteStack; route: Route; alive: RefObject<boolean>; hooks?: ArrivalHooks }): ArrivalSequence {
  const { scheduler } = useViewPlatform();
  const [run] = useState(() => new ArrivalSequence({ shell, stack, route, scheduler, alive }));
  useEffect(() => () => run.dispose(), [run]);
  return run;
}
