// The market ticks once a second and every stock's price moves at once. Rebuilding the twelve rows,
// their charts and the open trade sheet in that one moment made a task long enough to drop frames
// on a slow phone, so the rows hear a tick in lanes: lane 0 at once, lane k k frames later. A
// tick's last row still changes within a few frames.
import type { Scheduler, TimerHandle } from '../../platform/scheduler';
import { ChangeNotifier } from '../../utils/change_notifier';

interface Source {
  subscribe(listener: () => void): () => void;
}

export class TickLanes {
  private readonly lanes: ChangeNotifier[];
  private readonly dirty: boolean[];
  private frame: TimerHandle | null = null;
  private unsubscribe: (() => void) | null = null;

  constructor(
    private readonly source: Source,
    count: number,
    private readonly scheduler: Pick<Scheduler, 'afterNextFrame'>,
  ) {
    const n = Math.max(1, Math.trunc(count));
    this.lanes = Array.from({ length: n }, () => new ChangeNotifier());
    this.dirty = new Array<boolean>(n).fill(false);
  }

  /** Starts relaying the source's ticks; the returned function stops (an effect's shape). */
  start(): () => void {
    this.stop();
    this.unsubscribe = this.source.subscribe(this.onSource);
    return () => this.stop();
  }

  get count(): number {
    return this.lanes.length;
  }

  /** Lane `i` (clamped to the lanes there are): a listenable that hears each tick in its turn. */
  lane(i: number): ChangeNotifier {
    return this.lanes[Math.min(this.lanes.length - 1, Math.max(0, Math.trunc(i)))];
  }

  /** Stops listening; a lane still waiting for its frame is not told (its view reads afresh anyway when it is next built). */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.frame?.cancel();
    this.frame = null;
    this.dirty.fill(false);
  }

  private readonly onSource = (): void => {
    // A tick that lands before the last one reached every lane simply marks them all again: each
    // lane still hears it once, in order.
    this.dirty.fill(true);
    this.dirty[0] = false;
    this.lanes[0].notifyListeners();
    this.schedule();
  };

  private schedule(): void {
    if (this.frame || !this.dirty.includes(true)) return;
    this.frame = this.scheduler.afterNextFrame(this.onFrame);
  }

  private readonly onFrame = (): void => {
    this.frame = null;
    const next = this.dirty.indexOf(true);
    if (next < 0) return;
    this.dirty[next] = false;
    this.lanes[next].notifyListeners();
    this.schedule();
  };
}
