// When to ask for a store review: screens report happy moments, the first one that arrives while
// an ask is allowed waits, and the review host asks for it at a quiet moment. Asks need three
// sessions, come at most three times in all, 30 days apart and once per session. The record is
// "zv.review".
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { Ga } from '../services/ga';
import type { ReviewService } from '../services/review_service';
import { ChangeNotifier } from '../utils/change_notifier';
import { isJsonObject } from '../utils/json_object';
import { jsonInt, readJsonKey, writeInBackground } from './engagement_store';

export const kReviewKey = 'zv.review';

/** The moments worth a review request, in their fixed order; the value is the analytics label. */
export const ReviewMoment = {
  welcomeBack: 'welcomeBack',
  daily: 'daily',
  cardRank: 'cardRank',
  prestige: 'prestige',
  achievement: 'achievement',
  league: 'league',
  continent: 'continent',
  director: 'director',
  item: 'item',
  plane: 'plane',
  worldConquered: 'worldConquered',
} as const;
export type ReviewMoment = (typeof ReviewMoment)[keyof typeof ReviewMoment];

const kDayMs = 86_400_000;
const kSpacingMs = 30 * kDayMs;
const kMinSessions = 3;
const kMaxAsks = 3;
/** A background stay longer than this starts a new session. */
const kNewSessionAfterMs = 299_999;

/** A route as the observer sees it: a dialog or a modal sheet counts as a pop-up. */
interface ObservedRoute {
  readonly isPopup: boolean;
}

/** Follows the navigator's route stack so that the review host can tell whether a pop-up is on top. */
export class ReviewRouteObserver<R extends ObservedRoute = ObservedRoute> {
  readonly routes: R[] = [];

  constructor(private readonly onChange: () => void) {}

  didPush(route: R): void {
    this.routes.push(route);
    this.onChange();
  }

  didPop(route: R): void {
    this.drop(route);
    this.onChange();
  }

  didRemove(route: R): void {
    this.drop(route);
    this.onChange();
  }

  didReplace(route: R, old: R | null): void {
    const i = old === null ? -1 : this.routes.indexOf(old);
    if (i >= 0) this.routes[i] = route;
    else this.routes.push(route);
    this.onChange();
  }

  get popupOnTop(): boolean {
    const top = this.routes[this.routes.length - 1];
    return top !== undefined && top.isPopup;
  }

  private drop(route: R): void {
    const i = this.routes.lastIndexOf(route);
    if (i >= 0) this.routes.splice(i, 1);
  }
}

interface ReviewPrompterOptions {
  prefs: Prefs;
  service: ReviewService;
  /** The save holds an economy already ("zv.cash"): such a player counts two earlier sessions. */
  existingPlayer: boolean;
  clock: Clock;
}

export class ReviewPrompter extends ChangeNotifier {
  readonly routeObserver: ReviewRouteObserver;

  private readonly prefs: Prefs;
  private readonly service: ReviewService;
  private readonly clock: Clock;
  private _sessions = 0;
  private _at: number | null = null;
  private _asks = 0;
  private _askedThisSession = false;
  private _pendingMoment: ReviewMoment | null = null;
  private leftAtMs: number | null = null;

  constructor(options: ReviewPrompterOptions) {
    super();
    this.prefs = options.prefs;
    this.service = options.service;
    this.clock = options.clock;
    this.routeObserver = new ReviewRouteObserver(() => this.notifyListeners());
    this.load(options.existingPlayer);
    // An ask stamped while the device clock ran ahead counts as made now: it then holds the
    // next ask back for its own 30 days at most, not until the clock reaches the stamp.
    const now = Math.trunc(this.clock.nowMs());
    if (this._at !== null && this._at > now) this._at = now;
    this._sessions += 1;
    this.save();
  }

  get sessions(): number { return this._sessions; }
  /** Wall-clock ms of the last ask, or null. */
  get at(): number | null { return this._at; }
  get asks(): number { return this._asks; }
  get askedThisSession(): boolean { return this._askedThisSession; }
  get pendingMoment(): ReviewMoment | null { return this._pendingMoment; }

  get canAsk(): boolean {
    if (this._sessions < kMinSessions || this._askedThisSession || this._asks >= kMaxAsks) return false;
    return this._at === null || this.clock.nowMs() - this._at >= kSpacingMs;
  }

  /** A happy moment: kept when an ask is allowed and no other moment waits. */
  note(moment: ReviewMoment): void {
    if (!this.canAsk || this._pendingMoment !== null) return;
    this._pendingMoment = moment;
    this.notifyListeners();
  }

  /** Asks for the waiting moment; true when the review was requested. */
  async askPending(): Promise<boolean> {
    const moment = this._pendingMoment;
    if (moment === null) return false;
    this._pendingMoment = null;
    if (!this.canAsk) return false;
    this._askedThisSession = true;
    if (!(await this.service.isAvailable())) return false;
    this._at = Math.trunc(this.clock.nowMs());
    this._asks += 1;
    this.save();
    Ga.reviewRequested(moment, this._asks);
    await this.service.requestReview();
    return true;
  }

  /** The settings sheet's rate link: always opens the store page. */
  openStore(): Promise<void> {
    Ga.reviewStoreOpened();
    return this.service.openStoreListing();
  }

  noteBackground(): void {
    this.leftAtMs = this.clock.nowMs();
  }

  noteResume(): void {
    const left = this.leftAtMs;
    this.leftAtMs = null;
    if (left !== null && this.clock.nowMs() - left > kNewSessionAfterMs) {
      this._sessions += 1;
      this._askedThisSession = false;
      this._pendingMoment = null;
      this.save();
    }
    this.notifyListeners();
  }

  // ---- persistence ------------------------------------------------------------------------

  private load(existingPlayer: boolean): void {
    const startSessions = existingPlayer ? 2 : 0;
    if (!this.prefs.has(kReviewKey)) {
      this._sessions = startSessions;
      return;
    }
    try {
      const v = readJsonKey(this.prefs, kReviewKey);
      if (!isJsonObject(v)) throw new TypeError('not an object');
      this._sessions = jsonInt(v, 's') ?? 0;
      this._at = jsonInt(v, 'at');
      if (this._at === null && typeof v.d === 'number' && Number.isFinite(v.d)) this._at = Math.trunc(v.d) * kDayMs;
      this._asks = jsonInt(v, 'n') ?? 0;
    } catch (e) {
      debugLog(`[review] unreadable record, counting sessions anew: ${errorText(e)}`);
      this._sessions = startSessions;
      this._asks = 0;
    }
  }

  private save(): void {
    const text = JSON.stringify({ s: this._sessions, at: this._at, n: this._asks });
    writeInBackground(() => this.prefs.setString(kReviewKey, text), '[review] save failed: ');
  }
}
