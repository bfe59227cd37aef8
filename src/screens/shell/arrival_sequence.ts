// The pop-ups that greet a player arriving in the shell (its first frame and every return from
// the background), one at a time and only while nothing covers the shell: the money rain lands
// first, then the welcome-back earnings, the daily reward, a new bank card, a new feature or the
// world conquered, and last the league prize toast. The same gates serve the card check after a
// return to the home tab and the debounced feature check after a change of the economy.
import { useEffect, useState, type RefObject } from 'react';
import { kRankTiers, type RankTier } from '../../data/rank_tiers';
import { EconomyConfig } from '../../data/economy_config';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Continent } from '../../models/business';
import type { Scheduler, TimerHandle } from '../../platform/scheduler';
import { Ga } from '../../services/ga';
import type { DailyRewardController } from '../../state/daily_reward_controller';
import { NewFeature, type FeatureUnlocks } from '../../state/feature_unlocks';
import type { GameState } from '../../state/game_state';
import type { LeaderboardController } from '../../state/leaderboard_controller';
import type { MarketController } from '../../state/market_controller';
import type { MoneyRainController } from '../../state/money_rain_controller';
import type { NotificationsController } from '../../state/notifications_controller';
import { ReviewMoment, type ReviewPrompter } from '../../state/review_prompter';
import { ZvTab, type ShellController } from '../../state/shell_controller';
import type { Route, RouteStack } from '../../toolkit/navigator';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { textDirectionOf } from '../../widgets/l10n_scope';
import type { ZvToastKind } from '../../widgets/kit/toast';
import type { IconName } from '../../widgets/kit/icon';

/** How often the clear-view wait looks whether the shell's page is on top again. */
export const kClearViewPollMs = 250;
/** The longest wait for a rain to land before the sequence goes on. */
export const kRainLandLimitMs = 5000;
/** The economy may notify every 200 ms: the feature check runs at most once per this. */
export const kFeatureDebounceMs = 1200;

export type EndGameChoice = 'keepPlaying' | 'prestige';

/** The dialogs the sequence opens; each completes when its dialog closes. */
export interface ArrivalDialogs {
  offlineEarnings(stack: RouteStack, durationMs: number, amount: number): Promise<void>;
  dailyReward(stack: RouteStack, source: 'auto'): Promise<void>;
  cardUpgrade(stack: RouteStack, tier: RankTier): Promise<void>;
  featureUnlock(stack: RouteStack, feature: NewFeature): Promise<boolean>;
  endGame(stack: RouteStack, points: number | null): Promise<EndGameChoice>;
}

export interface ArrivalDeps {
  shell: ShellController;
  stack: RouteStack;
  route: Route;
  scheduler: Scheduler;
  /** The shell still exists. */
  alive: RefObject<boolean>;
  game: GameState;
  daily: DailyRewardController | null;
  league: LeaderboardController | null;
  rain: MoneyRainController | null;
  market: MarketController | null;
  notifications: NotificationsController | null;
  prompter: ReviewPrompter | null;
  dialogs: ArrivalDialogs;
  toast: (text: string, kind: ZvToastKind, icon?: IconName) => void;
  l10n: () => AppLocalizations;
  /** The shell's own release of the focused continent (it also holds the boost bar back). */
  onContinentSelected: (continent: Continent | null) => void;
}

export class ArrivalSequence {
  private waiter: Promise<boolean> | null = null;
  private settleWaiter: ((v: boolean) => void) | null = null;
  private poll: TimerHandle | null = null;
  private featureTimer: TimerHandle | null = null;
  private unlocks: FeatureUnlocks | null = null;
  /** Arrival runs in flight. */
  runs = 0;
  offlineShowing = false;
  dailyShowing = false;
  cardShowing = false;
  featureShowing = false;

  constructor(readonly deps: ArrivalDeps) {}

  private get alive(): boolean {
    return this.deps.alive.current === true;
  }

  /** The shell's page is the top route: no dialog, sheet or page lies over it. */
  get viewClear(): boolean {
    return this.deps.stack.isCurrent(this.deps.route);
  }

  /** A money-drop pop-up is open or a rain is still flying. */
  get rewardInFlight(): boolean {
    const rain = this.deps.rain;
    return rain !== null && (rain.popupClosed !== null || rain.landed !== null);
  }

  /** Resolves true once the view is clear (polled every 250 ms); every caller shares one wait. */
  waitForClearView = (): Promise<boolean> => {
    if (this.viewClear) return Promise.resolve(true);
    if (this.waiter) return this.waiter;
    this.waiter = new Promise<boolean>((resolve) => {
      this.settleWaiter = resolve;
    });
    this.poll ??= this.deps.scheduler.every(kClearViewPollMs, () => {
      if (this.alive && this.viewClear) this.endClearViewWait(true);
    });
    return this.waiter;
  };

  endClearViewWait(result: boolean): void {
    this.poll?.cancel();
    this.poll = null;
    const settle = this.settleWaiter;
    this.settleWaiter = null;
    this.waiter = null;
    settle?.(result);
  }

  /** Waits for an open money-drop pop-up, then for its rain to land (at most 5 s). */
  letRewardRainLand = async (): Promise<void> => {
    const rain = this.deps.rain;
    if (!rain) return;
    const popup = rain.popupClosed;
    if (popup) await popup;
    const landed = rain.landed;
    if (!this.alive || !landed) return;
    // The 5 s limit is cut short (and its timer cancelled) when the shell goes away.
    let wait!: { timer: TimerHandle; stop: () => void };
    const limit = new Promise<void>((resolve) => {
      wait = { timer: this.deps.scheduler.after(kRainLandLimitMs, resolve), stop: resolve };
    });
    this.rainWaits.add(wait);
    try {
      await Promise.race([landed, limit]);
    } finally {
      wait.timer.cancel();
      this.rainWaits.delete(wait);
    }
  };

  private readonly rainWaits = new Set<{ timer: TimerHandle; stop: () => void }>();

  /** Built once the preferences store is there. */
  setUnlocks(unlocks: FeatureUnlocks): void {
    this.unlocks = unlocks;
    this.onGameChanged();
  }

  /** One arrival run; each step's pop-up has closed before the next step starts. */
  async run(): Promise<void> {
    this.runs++;
    let counted = true;
    const end = () => {
      if (!counted) return;
      counted = false;
      this.runs--;
    };
    try {
      await this.letRewardRainLand();
      if (!this.alive) return end();
      await this.offlineStep();
      if (!this.alive) return end();
      await this.dailyStep();
      if (!this.alive) return end();
      await this.cardStep();
      if (!this.alive) return end();
      await this.featureStep();
      end();
      // With overlapping runs the toast comes at the end of the one that finishes last.
      if (this.runs === 0) this.toastLeaguePrize();
    } finally {
      end();
    }
  }

  private note(moment: ReviewMoment): void {
    this.deps.prompter?.note(moment);
  }

  async offlineStep(): Promise<boolean> {
    const { game } = this.deps;
    if (!this.alive || this.offlineShowing || !(game.pendingOfflineAmount > 0)) return false;
    this.offlineShowing = true;
    try {
      while (!this.viewClear) {
        if (!(await this.waitForClearView())) return false;
        await this.letRewardRainLand();
        if (!this.alive) return false;
      }
      if (!(game.pendingOfflineAmount > 0)) return false;
      const duration = game.pendingOfflineDuration;
      const amount = game.consumeOfflineEarnings();
      await this.deps.dialogs.offlineEarnings(this.deps.stack, duration, amount);
    } finally {
      this.offlineShowing = false;
      game.releaseDisplayHold();
    }
    if (this.alive) {
      const notifications = this.deps.notifications;
      void (async () => {
        const asked = notifications ? await notifications.maybeAskPermission() : false;
        if (!asked) this.note(ReviewMoment.welcomeBack);
      })();
    }
    return true;
  }

  private get onOpenHome(): boolean {
    const { shell } = this.deps;
    return shell.tab === ZvTab.home && shell.selectedContinent === null && this.viewClear;
  }

  async dailyStep(): Promise<void> {
    const daily = this.deps.daily;
    if (!this.alive || !daily || this.dailyShowing || this.offlineShowing) return;
    daily.checkIn();
    if (!this.onOpenHome || !daily.shouldAutoOpen) return;
    daily.markAutoOpened();
    this.dailyShowing = true;
    try {
      await this.deps.dialogs.dailyReward(this.deps.stack, 'auto');
    } finally {
      this.dailyShowing = false;
    }
  }

  async cardStep(): Promise<void> {
    const { game } = this.deps;
    if (!this.alive || this.cardShowing || this.offlineShowing || this.dailyShowing || this.rewardInFlight) return;
    if (!this.onOpenHome) return;
    const index = game.pendingCardUpgradeTier;
    if (index === null || index < 0 || index >= kRankTiers.length) return;
    game.consumeCardUpgrade();
    this.cardShowing = true;
    this.note(ReviewMoment.cardRank);
    try {
      await this.deps.dialogs.cardUpgrade(this.deps.stack, kRankTiers[index]);
    } finally {
      this.cardShowing = false;
    }
  }

  checkCardUpgrade = (): void => {
    void this.cardStep();
  };

  async featureStep(): Promise<void> {
    const { game } = this.deps;
    const unlocks = this.unlocks;
    if (!this.alive || !unlocks || this.featureShowing || this.offlineShowing || this.cardShowing || this.dailyShowing || this.rewardInFlight || !this.viewClear) return;
    const feature = unlocks.pending(game);
    if (feature === null) {
      if (unlocks.endGamePending(game)) await this.showEndGame(unlocks);
      return;
    }
    // Seen before it shows, so it is never offered twice even if the dialog is cut short.
    unlocks.markSeen(feature);
    this.featureShowing = true;
    let accepted: boolean;
    try {
      accepted = await this.deps.dialogs.featureUnlock(this.deps.stack, feature);
    } finally {
      this.featureShowing = false;
    }
    if (!this.alive || accepted !== true) return;
    if (feature === NewFeature.directors) {
      const chosen = busiestContinent(game);
      this.leaveMap();
      if (chosen !== null) this.deps.shell.openInvestContinent(chosen);
    } else {
      this.leaveMap();
      this.deps.shell.openPrestige();
    }
  }

  private leaveMap(): void {
    if (this.deps.shell.selectedContinent !== null) this.deps.onContinentSelected(null);
    this.deps.market?.setActive(false);
  }

  private async showEndGame(unlocks: FeatureUnlocks): Promise<void> {
    const { game } = this.deps;
    unlocks.markEndGameSeen(game);
    const order = EconomyConfig.continentUnlockOrder;
    Ga.worldConquered(game.prestigeCount + 1, order[order.length - 1], order.length);
    this.featureShowing = true;
    this.note(ReviewMoment.worldConquered);
    let choice: EndGameChoice;
    try {
      choice = await this.deps.dialogs.endGame(this.deps.stack, game.canPrestige ? game.empirePointsOnPrestige : null);
    } finally {
      this.featureShowing = false;
    }
    if (!this.alive || choice !== 'prestige') return;
    this.leaveMap();
    this.deps.shell.openPrestige();
  }

  /** Each notification of the economy: the feature check, at most once per 1200 ms. */
  onGameChanged = (): void => {
    const unlocks = this.unlocks;
    if (!unlocks || this.featureShowing || this.featureTimer?.active) return;
    const { game } = this.deps;
    if (unlocks.pending(game) === null && !unlocks.endGamePending(game)) return;
    this.featureTimer = this.deps.scheduler.after(kFeatureDebounceMs, () => {
      this.featureTimer = null;
      void this.featureStep();
    });
  };

  /** Each notification of the league: a prize paid meanwhile is toasted after the next frame, unless a run will. */
  onLeague = (): void => {
    if (!(this.deps.league && this.deps.league.autoPaid > 0)) return;
    this.deps.scheduler.afterNextFrame(() => {
      if (this.runs === 0) this.toastLeaguePrize();
    });
  };

  toastLeaguePrize(): void {
    const league = this.deps.league;
    if (!this.alive || !league || !(league.autoPaid > 0)) return;
    const amount = league.autoPaid;
    league.ackAutoPaidPrize();
    const l10n = this.deps.l10n();
    // Inside a right-to-left text the amount stays left to right, its sign in front.
    const prize = `+${formatCash(amount)}`;
    const text = l10n.lbPrizeAutoPaid(textDirectionOf((l10n.localeName ?? '').split(/[-_]/)[0]) === 'rtl' ? `\u2066${prize}\u2069` : prize);
    this.deps.toast(text, 'success', 'emoji_events');
  }

  dispose(): void {
    this.featureTimer?.cancel();
    this.featureTimer = null;
    this.endClearViewWait(false);
    for (const wait of this.rainWaits) {
      wait.timer.cancel();
      wait.stop();
    }
    this.rainWaits.clear();
  }
}

/** The unlocked continent earning most, in unlock order; the earlier one on equal income. */
export function busiestContinent(game: Pick<GameState, 'unlocked' | 'continentIncome'>): Continent | null {
  let best: Continent | null = null;
  let bestIncome = -Infinity;
  for (const c of game.unlocked) {
    const income = game.continentIncome(c);
    if (income > bestIncome) {
      best = c;
      bestIncome = income;
    }
  }
  return best;
}

export function useArrivalSequence(make: (scheduler: Scheduler) => ArrivalDeps): ArrivalSequence {
  const { scheduler } = useViewPlatform();
  const [run] = useState(() => new ArrivalSequence(make(scheduler)));
  useEffect(() => () => run.dispose(), [run]);
  return run;
}
