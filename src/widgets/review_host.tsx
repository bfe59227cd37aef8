// Picks the quiet moment for a store-review request: 800 ms after the prompter's last change,
// with the app in the foreground, no dialog or sheet on top and no request running. It also
// tells the prompter when the app leaves and comes back.
import { useEffect, type ReactNode } from 'react';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle';
import type { Scheduler, TimerHandle } from '../platform/scheduler';
import { reportFatal } from '../platform/fatal_log';

export interface HostedPrompter {
  subscribe(listener: () => void): () => void;
  readonly pendingMoment: unknown;
  askPending(): Promise<boolean>;
  noteBackground(): void;
  noteResume(): void;
}

export const kReviewCheckDelayMs = 800;

export class ReviewHostLogic {
  private timer: TimerHandle | null = null;
  private foreground = true;
  private asking = false;
  private shown = true;
  private readonly stops: (() => void)[] = [];

  constructor(
    private readonly prompter: HostedPrompter | null,
    private readonly scheduler: Scheduler,
    private readonly popupOnTop: () => boolean,
  ) {}

  start(lifecycle: Lifecycle): void {
    this.shown = true;
    this.stops.push(lifecycle.subscribe((s) => this.onLifecycle(s)));
    if (this.prompter) this.stops.push(this.prompter.subscribe(() => this.schedule()));
  }

  stop(): void {
    this.shown = false;
    for (const s of this.stops.splice(0)) s();
    this.timer?.cancel();
    this.timer = null;
  }

  private schedule(): void {
    if (!this.prompter || this.prompter.pendingMoment == null) return;
    this.timer?.cancel();
    // A failed request is passed on to the fatal log, as any uncaught error would be.
    this.timer = this.scheduler.after(kReviewCheckDelayMs, () => void this.check().catch((e: unknown) => reportFatal(e)));
  }

  private async check(): Promise<void> {
    this.timer = null;
    const p = this.prompter;
    if (!this.shown || !p || this.asking || !this.foreground || p.pendingMoment == null) return;
    if (this.popupOnTop()) return;
    this.asking = true;
    try {
      await p.askPending();
    } finally {
      this.asking = false;
    }
  }

  private onLifecycle(state: LifecycleState): void {
    this.foreground = state === 'resumed';
    if (state === 'paused') this.prompter?.noteBackground();
    else if (state === 'resumed') this.prompter?.noteResume();
  }
}

export function ReviewHost({ logic, lifecycle, children }: { logic: ReviewHostLogic; lifecycle: Lifecycle; children?: ReactNode }) {
  useEffect(() => {
    logic.start(lifecycle);
    return () => logic.stop();
  }, [logic, lifecycle]);
  return <>{children}</>;
}
