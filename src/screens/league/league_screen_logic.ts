// What the league page does, without its views: which tab is selected, the simulated network
// load with its loading and offline phases, the rows of the last successful load, the finished
// week shown in place of the boards, and keeping all of that in step with the league.
import type { LbBoard, LbEntry, LeagueResult } from '../../data/league_model';
import type { TimerHandle, Scheduler } from '../../platform/scheduler';
import { ChangeNotifier } from '../../utils/change_notifier';

export const LeagueTab = {
  league: 'league',
  country: 'country',
  world: 'world',
} as const;
export type LeagueTab = (typeof LeagueTab)[keyof typeof LeagueTab];
export const kLeagueTabs: readonly LeagueTab[] = [LeagueTab.league, LeagueTab.country, LeagueTab.world];

export type LeaguePhase = 'loading' | 'offline' | 'ready';

/** What the page reads and calls of the league. */
export interface LeagueSource {
  readonly unavailable: boolean;
  readonly week: number;
  readonly pendingResult: LeagueResult | null;
  isOnline(): Promise<boolean>;
  checkWeek(): void;
  league(): LbEntry[];
  national(): LbBoard;
  world(): LbBoard;
  collectResult(week: number): number;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

export interface LeagueScreenHooks {
  /** The select feedback of a segment tap. */
  select(): void;
  viewed(tab: LeagueTab, rank: number): void;
  offline(): void;
  /** After the first frame of a successful load: scroll to the player's row (resolves when done). */
  scrollToMe(): Promise<void>;
  /** Asks the first-open tip of the league to show; `stillOpen` tells whether it is still wanted. */
  showTip(stillOpen: () => boolean): void;
  /** A prize was paid for `result`: celebrate it (not awaited). */
  celebrate(result: LeagueResult, paid: number): void;
  /** A prize was paid or the player went up a league. */
  noteReview(): void;
}

/** The simulated load takes 450 to 1699 ms; a failed one waits 2500 to 4999 ms more. */
export const kLoadDelayMs = 450;
export const kLoadJitterMs = 1250;
export const kOfflineDelayMs = 2500;
export const kOfflineJitterMs = 2500;

export class LeagueScreenLogic extends ChangeNotifier {
  tab: LeagueTab = LeagueTab.league;
  phase: LeaguePhase = 'loading';
  /** Every load takes the next number; only the newest may change the page. */
  loadCount = 0;
  leagueRows: readonly LbEntry[] = [];
  board: LbBoard | null = null;
  shownResult: LeagueResult | null = null;
  loadedWeek: number | null = null;

  private alive = false;
  private syncScheduled = false;
  private readonly timers = new Set<TimerHandle>();

  constructor(
    private readonly lb: LeagueSource,
    private readonly scheduler: Scheduler,
    private readonly hooks: LeagueScreenHooks,
    /** Uniform in [0, 1); only the simulated delays use it. */
    private readonly random: () => number = Math.random,
  ) {
    super();
  }

  get isAlive(): boolean {
    return this.alive;
  }

  /** The page is shown: follow the league, and load unless a finished week waits. */
  start(): void {
    if (this.alive) return;
    this.alive = true;
    this.lb.addListener(this.onLeague);
    this.lb.checkWeek();
    this.shownResult = this.lb.pendingResult;
    if (this.shownResult === null) void this.load();
    else this.notifyListeners();
  }

  /** The page went away: nothing of it runs any more. */
  stop(): void {
    if (!this.alive) return;
    this.alive = false;
    this.lb.removeListener(this.onLeague);
    for (const t of this.timers) t.cancel();
    this.timers.clear();
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const handle = this.scheduler.after(ms, () => {
        this.timers.delete(handle);
        resolve();
      });
      this.timers.add(handle);
    });
  }

  private draw(jitter: number): number {
    return Math.min(jitter - 1, Math.max(0, Math.floor(this.random() * jitter)));
  }

  private current(n: number): boolean {
    return this.alive && n === this.loadCount;
  }

  /** The simulated network load of the selected tab; settles when it has. */
  async load({ pull = false }: { pull?: boolean } = {}): Promise<void> {
    if (!this.alive) return;
    const n = ++this.loadCount;
    if (!pull) {
      this.phase = 'loading';
      this.notifyListeners();
    }
    const delay = this.wait(kLoadDelayMs + this.draw(kLoadJitterMs));
    const online = this.lb.unavailable ? Promise.resolve(false) : this.lb.isOnline().then((v) => v === true, () => false);
    const [isOnline] = await Promise.all([online, delay]);
    if (!this.current(n)) return;
    if (isOnline) {
      const tab = this.tab;
      let rank: number;
      if (tab === LeagueTab.league) {
        this.leagueRows = this.lb.league();
        rank = this.leagueRows.find((r) => r.me)?.rank ?? 0;
      } else {
        this.board = tab === LeagueTab.country ? this.lb.national() : this.lb.world();
        rank = this.board.myRank;
      }
      this.phase = 'ready';
      this.loadedWeek = this.lb.week;
      this.notifyListeners();
      this.hooks.viewed(tab, rank);
      const frame = this.scheduler.afterNextFrame(() => {
        this.timers.delete(frame);
        void this.afterShown(n);
      });
      this.timers.add(frame);
      return;
    }
    await this.wait(kOfflineDelayMs + this.draw(kOfflineJitterMs));
    if (!this.current(n)) return;
    this.phase = 'offline';
    this.notifyListeners();
    this.hooks.offline();
  }

  private async afterShown(n: number): Promise<void> {
    if (!this.alive) return;
    await this.hooks.scrollToMe();
    if (!this.alive || this.tab !== LeagueTab.league || n !== this.loadCount || this.shownResult !== null) return;
    const pending = this.lb.pendingResult;
    if (pending !== null) {
      this.shownResult = pending;
      this.notifyListeners();
    } else {
      this.hooks.showTip(() => this.alive && this.tab === LeagueTab.league && this.shownResult === null);
    }
  }

  /** A segment tap: another tab, or any tab while offline (a retry). */
  select(tab: LeagueTab): void {
    if (!this.alive) return;
    if (tab === this.tab && this.phase !== 'offline') return;
    this.hooks.select();
    this.tab = tab;
    void this.load();
  }

  /** The offline view's Retry. */
  retry(): void {
    void this.load();
  }

  private readonly onLeague = (): void => {
    if (this.syncScheduled || !this.alive) return;
    this.syncScheduled = true;
    const frame = this.scheduler.afterNextFrame(() => {
      this.timers.delete(frame);
      this.syncWithLeague();
    });
    this.timers.add(frame);
  };

  private syncWithLeague(): void {
    this.syncScheduled = false;
    if (!this.alive) return;
    const shown = this.shownResult;
    if (shown !== null) {
      const pending = this.lb.pendingResult;
      if (pending === null || pending.week !== shown.week) {
        this.shownResult = pending;
        this.notifyListeners();
        if (pending === null) void this.load();
      }
      return;
    }
    if (this.tab === LeagueTab.league && this.phase === 'ready' && this.loadedWeek !== null && this.lb.week !== this.loadedWeek) {
      void this.load();
    }
  }

  /** The week result's button: collect (or just acknowledge) the shown week, then the boards. */
  finishWeek(): void {
    const shown = this.shownResult;
    if (!this.alive || shown === null) return;
    const pending = this.lb.pendingResult;
    if (pending !== null && pending.week !== shown.week) {
      this.shownResult = pending;
      this.notifyListeners();
      return;
    }
    const paid = this.lb.collectResult(shown.week);
    if (paid > 0) this.hooks.celebrate(shown, paid);
    if (paid > 0 || shown.to.index > shown.from.index) this.hooks.noteReview();
    this.shownResult = null;
    void this.load();
  }
}
