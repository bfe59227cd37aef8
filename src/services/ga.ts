// Game analytics: design, progression, resource and ad events to the analytics backend. Events
// reported before the backend exists wait in a short queue; money flows are summed per flow and
// bucket and sent in batches; a failing backend never disturbs play.

import type { Scheduler, TimerHandle } from '../platform/scheduler';
import { debugLog, errorText } from '../platform/log';

export enum GaAdType {
  rewarded = 'rewarded',
  interstitial = 'interstitial',
  banner = 'banner',
}

export enum GaAdAction {
  request = 'request',
  loaded = 'loaded',
  show = 'show',
  clicked = 'clicked',
  failedShow = 'failedShow',
  rewardReceived = 'rewardReceived',
}

/** The analytics backend: one call per kind of event. */
export interface GaBackend {
  design(eventId: string, value?: number): void;
  progression(complete: boolean, progression01: string, progression02: string): void;
  resource(itemType: string, itemId: string, earned: boolean, amount: number): void;
  ad(action: GaAdAction, type: GaAdType, placement: string): void;
}

type GaEventAction = (backend: GaBackend) => void;

/** Where the money came from or went to; sent as both item type and item id. */
type GaEarnSource = 'tap' | 'idle' | 'offline' | 'reward' | 'achievement' | 'daily' | 'league' | 'trading';
type GaSpendCategory = 'business' | 'continent' | 'director' | 'item' | 'trading';

const gaEarlyLimit = 64;
const gaFlushIntervalMs = 300_000;
const gaMaxResourceAmount = 3e38;

/** Decimal form padded on the left with "0" to at least two characters. */
export function nn(x: number): string {
  return String(x).padStart(2, '0');
}

function dedupe(list: readonly string[]): readonly string[] {
  return Object.freeze([...new Set(list)]);
}

export class Ga {
  /** Every resource item type, in the order they are declared to the backend. */
  static readonly itemTypes: readonly string[] = dedupe([
    'tap', 'idle', 'offline', 'reward', 'achievement', 'trading', 'daily', 'league',
    'business', 'continent', 'director', 'item', 'trading',
  ]);

  /** Resource totals go out only while set; cleared when the app leaves the foreground. */
  static foreground = true;

  private static backend: GaBackend | null = null;
  private static flushTimer: TimerHandle | null = null;
  private static early: GaEventAction[] = [];
  private static pending = new Map<string, { earned: boolean; bucket: string; total: number }>();

  private constructor() {}

  // ---- set-up -------------------------------------------------------------------------------

  /** Installs the backend, restarts the 300 s flush and replays the events queued before. */
  static configure(backend: GaBackend, scheduler: Scheduler): void {
    Ga.backend = backend;
    Ga.flushTimer?.cancel();
    Ga.flushTimer = scheduler.every(gaFlushIntervalMs, () => Ga.flushResources());
    const queued = Ga.early;
    Ga.early = [];
    for (const action of queued) Ga.run(action);
  }

  /** The app is back in the foreground: resource totals may go out again, starting now. */
  static onResumed(): void {
    Ga.foreground = true;
    Ga.flushResources();
  }

  /** Sends the summed money flows, one resource event per flow and bucket. */
  static flushResources(): void {
    if (Ga.backend === null || !Ga.foreground) return;
    if (Ga.pending.size === 0) return;
    const entries = [...Ga.pending.values()];
    Ga.pending = new Map();
    for (const { earned, bucket, total } of entries) {
      const amount = Math.min(Math.max(total, 0), gaMaxResourceAmount);
      Ga.run((b) => b.resource(bucket, bucket, earned, amount));
    }
  }

  // ---- money flows --------------------------------------------------------------------------

  static earned(source: GaEarnSource | string, amount: number): void {
    Ga.add(true, source, amount);
  }

  static spent(category: GaSpendCategory | string, amount: number): void {
    Ga.add(false, category, amount);
  }

  // ---- events -------------------------------------------------------------------------------

  /** A new run: run = prestige count + 1; `startContinent` is the first of the unlock order. */
  static runStarted(startContinent: string, run: number): void {
    Ga.step('prestige', `p${nn(run)}`, false);
    Ga.step('continents', `01_${startContinent}`, false);
  }

  static prestiged(count: number): void {
    Ga.step('prestige', `p${nn(count)}`, true);
  }

  /** `position`: 1-based place in the unlock order; `previous` only while it is unlocked. */
  static continentUnlocked(position: number, continent: string, previous?: string | null): void {
    if (previous != null) Ga.step('continents', `${nn(position - 1)}_${previous}`, true);
    Ga.step('continents', `${nn(position)}_${continent}`, false);
  }

  static worldConquered(run: number, lastContinent: string, count: number): void {
    Ga.step('continents', `${nn(count)}_${lastContinent}`, true);
    Ga.design(`endgame:world_conquered:run${nn(run)}`, run);
  }

  /** `source`: "auto" (arrival pop-up) or "map" (map button). */
  static dailyOpened(source: string): void {
    Ga.design(`daily:open:${source}`);
  }

  static dailyClaimed(day: number, doubled: boolean, week: number): void {
    Ga.design(`daily:claim:${doubled ? 'x2' : 'x1'}:d${nn(day)}`, week);
  }

  static dailyWeekCompleted(week: number): void {
    Ga.design(`daily:week:complete:w${nn(week)}`, week);
  }

  static dailyStreakBroken(day: number, missedDays: number): void {
    Ga.design(`daily:streak:break:d${nn(day)}`, missedDays);
  }

  static dailyStreakSaved(day: number): void {
    Ga.design(`daily:streak:save:d${nn(day)}`);
  }

  /** `step`: "can_buy", "bought" or "done". */
  static tutorial(step: string): void {
    Ga.design(`tutorial:${step}`);
  }

  static reviewRequested(moment: string, asks: number): void {
    Ga.design(`review:request:${moment}`, asks);
  }

  static reviewStoreOpened(): void {
    Ga.design('review:store:settings');
  }

  static leaderboardOpened(first: boolean): void {
    Ga.design(`leaderboard:open:${first ? 'first' : 'again'}`);
  }

  /** `tab`: "league", "country" or "world"; `rank`: the player's rank. */
  static leaderboardViewed(tab: string, rank: number): void {
    Ga.design(`leaderboard:view:${tab}`, rank);
  }

  static leaderboardOffline(): void {
    Ga.design('leaderboard:offline');
  }

  static leaderboardJoined(country: string): void {
    Ga.design(`leaderboard:join:${country}`);
  }

  /** `outcome`: "promoted", "demoted" or "stayed"; `tier`: the id of the tier of the week that ended. */
  static leaderboardWeekEnded(outcome: string, tier: string, rank: number): void {
    Ga.design(`leaderboard:week:${outcome}:${tier}`, rank);
  }

  static leaderboardPrize(rank: number, tier: string, prize: number): void {
    Ga.design(`leaderboard:prize:r${nn(rank)}:${tier}`, prize);
  }

  static director(continent: string, level: number, free: boolean): void {
    Ga.design(`director:${level === 1 ? 'recruit' : 'upgrade'}:${continent}:${free ? 'rv' : 'cash'}`, level);
  }

  static achievementClaimed(id: string, doubled: boolean): void {
    Ga.design(`achievement:claim:${doubled ? 'x2' : 'x1'}:${id}`);
  }

  /** `position`: the item's 1-based place in its collection. */
  static itemBought(collection: string, position: number): void {
    Ga.design(`item:buy:${collection}:${nn(position)}`, position);
  }

  static rewardedFree(placement: string): void {
    Ga.design(`ad:rewarded:free:${placement}`);
  }

  static adLoaded(type: GaAdType): void {
    Ga.run((b) => b.ad(GaAdAction.loaded, type, 'cache'));
  }

  /** `reason`: "device", "crash", "pixel", "severe" or "slow". */
  static fxLite(reason: string): void {
    Ga.design(`fx:lite:${reason}`);
  }

  static fxTrial(passed: boolean): void {
    Ga.design(`fx:trial:${passed ? 'pass' : 'fail'}`);
  }

  // ---- tests --------------------------------------------------------------------------------

  /** Back to the state of a fresh process (tests). */
  static resetForTests(): void {
    Ga.flushTimer?.cancel();
    Ga.flushTimer = null;
    Ga.backend = null;
    Ga.early = [];
    Ga.pending = new Map();
    Ga.foreground = true;
  }

  // ---- inner workings -----------------------------------------------------------------------

  private static design(eventId: string, value?: number): void {
    Ga.run(value === undefined ? (b) => b.design(eventId) : (b) => b.design(eventId, value));
  }

  private static step(progression01: string, progression02: string, complete: boolean): void {
    Ga.run((b) => b.progression(complete, progression01, progression02));
  }

  private static run(action: GaEventAction): void {
    const backend = Ga.backend;
    if (backend === null) {
      if (Ga.early.length < gaEarlyLimit) Ga.early.push(action);
      return;
    }
    try {
      action(backend);
    } catch (e) {
      debugLog(`[ga] event failed: ${errorText(e)}`);
    }
  }

  private static add(earned: boolean, bucket: string, amount: number): void {
    if (!(amount > 0) || !Number.isFinite(amount)) return;
    const key = `${earned ? '+' : '-'}${bucket}`;
    const entry = Ga.pending.get(key);
    if (entry) entry.total += amount;
    else Ga.pending.set(key, { earned, bucket, total: amount });
  }
}
