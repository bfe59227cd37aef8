// Saving on the way out and catching up on the way back. The economy saves at every hidden,
// paused and detached (it ignores repeats itself); the market, the statistics and the league
// flush once per absence; reminders are planned once per absence, at paused or detached only.
// On resume the market catches up after the economy has.
import { useEffect, type ReactNode } from 'react';
import type { Lifecycle, LifecycleState } from '../platform/lifecycle';
import { debugLog, errorText } from '../platform/log';
import { Analytics } from '../services/analytics';
import { Ga } from '../services/ga';
import type { AppLocalizations } from '../l10n/app_localizations';

export interface FlushGame {
  onBackgrounded(): Promise<void> | void;
  onResumed(): Promise<void>;
  readonly incomePerSec: number;
  /** Milliseconds of absence that offline earnings pay for. */
  readonly offlineCap: number;
}

export interface FlushMarket {
  onBackgrounded(): void | Promise<void>;
  onResumed(): void | Promise<void>;
}

export interface FlushStats {
  flush(): void | Promise<void>;
}

export interface FlushLeague {
  flush(): void | Promise<void>;
  readonly pseudo: string | null;
  readonly unavailable: boolean;
  readonly weekEnd: Date;
}

export interface FlushReminders {
  onBackgrounded(
    vaultCanFill: boolean,
    l10n: AppLocalizations,
    leagueText: ((at: Date) => string) | null,
    weekEnd: Date | null,
    offlineCap: number,
  ): void | Promise<void>;
  onResumed(): void | Promise<void>;
}

/** Where the flusher finds its objects; each is read when needed (the registry creates on read). */
export interface FlushTargets {
  game(): FlushGame;
  market(): FlushMarket;
  stats(): FlushStats;
  league(): FlushLeague | null;
  /** Reads the launch record, creating it (and its first-launch stamp) when nobody has yet. */
  touchLaunchRecord(): void;
  reminders(): FlushReminders | null;
  l10n(): AppLocalizations;
  /** The league's last-day reminder text, or null while that text is not available. */
  leagueLastDayBody: ((l10n: AppLocalizations, league: FlushLeague, at: Date) => string) | null;
}

function safely(what: string, run: () => unknown): void {
  try {
    const r = run();
    if (r && typeof (r as Promise<unknown>).then === 'function') {
      (r as Promise<unknown>).catch((e: unknown) => debugLog(`[lifecycle] ${what} failed: ${errorText(e)}`));
    }
  } catch (e) {
    debugLog(`[lifecycle] ${what} failed: ${errorText(e)}`);
  }
}

export class LifecycleFlusher {
  private flushed = false;
  private reminded = false;

  constructor(private readonly targets: FlushTargets) {}

  get state(): { flushed: boolean; reminded: boolean } {
    return { flushed: this.flushed, reminded: this.reminded };
  }

  onEvent(state: LifecycleState): void {
    if (state === 'paused' || state === 'detached' || state === 'hidden') this.leave(state);
    else if (state === 'resumed') this.resume();
  }

  private leave(state: LifecycleState): void {
    const t = this.targets;
    safely('game save', () => t.game().onBackgrounded());
    if (!this.flushed) {
      this.flushed = true;
      safely('market flush', () => t.market().onBackgrounded());
      safely('stats flush', () => t.stats().flush());
      safely('league flush', () => t.league()?.flush());
      Ga.foreground = false;
    }
    if (state !== 'hidden' && !this.reminded) {
      safely('launch record', () => t.touchLaunchRecord());
      this.reminded = true;
      safely('reminders', () => this.planReminders());
    }
  }

  private planReminders(): void {
    const t = this.targets;
    const reminders = t.reminders();
    if (!reminders) return;
    const game = t.game();
    const l10n = t.l10n();
    const league = t.league();
    const body = t.leagueLastDayBody;
    const withLeague = league !== null && body !== null && league.pseudo !== null && !league.unavailable;
    const builder = withLeague ? (at: Date) => body(l10n, league, at) : null;
    return void reminders.onBackgrounded(game.incomePerSec > 0, l10n, builder, withLeague ? league.weekEnd : null, game.offlineCap);
  }

  private resume(): void {
    const t = this.targets;
    this.flushed = false;
    this.reminded = false;
    safely('game resume', () =>
      t
        .game()
        .onResumed()
        .then(() => t.market().onResumed()),
    );
    safely('ga resume', () => Ga.onResumed());
    safely('active day', () => Analytics.appActive());
    safely('reminders resume', () => t.reminders()?.onResumed());
  }
}

/** The top of the root chain: hears the app's lifecycle for as long as the app lives. */
export function LifecycleFlush({ lifecycle, flusher, children }: { lifecycle: Lifecycle; flusher: LifecycleFlusher; children?: ReactNode }) {
  useEffect(() => lifecycle.subscribe((s) => flusher.onEvent(s)), [lifecycle, flusher]);
  return <>{children}</>;
}
