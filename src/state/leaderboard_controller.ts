// The weekly league, run entirely on the device: the player against 29 generated rivals for one
// league week, scored in income-hours (the week's earnings over one hour of income), promoted
// from ranks 1 to 5, demoted from 26 to 30, with a prize that becomes collectable once enough
// real time has been proven, or is paid by itself at the next week change.
import { isCountryCode } from '../data/countries';
import { leagueWeekEnd, leagueWeekOf } from '../data/league_calendar';
import { LeagueResult, LeagueTier, tierAfterWeek, type LbBoard, type LbEntry } from '../data/league_model';
import { rivalGroup, standingsAt } from '../data/league_rivals';
import { lbBuildBoard } from '../data/lb_boards';
import { isLbTag, lbTag, lbValidatePseudo } from '../data/pseudo_rules';
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { Ga } from '../services/ga';
import { ChangeNotifier } from '../utils/change_notifier';
import { decodeLeagueRecord, encodeLeagueRecord, kLeagueKey, noStamp, type LeagueRecord, type LeagueStamp } from './league_save';

/** What the league needs of the economy. */
interface LeagueEconomy {
  readonly incomePerSec: number;
  readonly maxCash: number;
  readonly saveRefused: boolean;
  readonly bootCount: number | null;
  /** Monotonic milliseconds, or null without a monotonic clock. */
  readonly currentElapsedMs: number | null;
  addCash(amount: number, source: string): void;
  saveNow(): Promise<void>;
}

/** What the league needs of the lifetime statistics. */
export interface LeagueStats {
  readonly totalEarned: number;
  readonly disabled: boolean;
  flush(): void;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** The analytics events the league sends. */
export interface LeagueAnalytics {
  leaderboardJoined(country: string): void;
  leaderboardWeekEnded(outcome: string, tier: string, rank: number): void;
  leaderboardPrize(rank: number, tier: string, prize: number): void;
}

const gaAnalytics: LeagueAnalytics = {
  leaderboardJoined: (country) => Ga.leaderboardJoined(country),
  leaderboardWeekEnded: (outcome, tier, rank) => Ga.leaderboardWeekEnded(outcome, tier, rank),
  leaderboardPrize: (rank, tier, prize) => Ga.leaderboardPrize(rank, tier, prize),
};

interface LeaderboardOptions {
  /** Wall clock; the calendar reads it in local time. */
  clock: Clock;
  /** Fills the array with cryptographically random values (crypto.getRandomValues in the app). */
  getRandomValues: (array: Uint32Array) => Uint32Array;
  /** The online check; the league screen calls it, the controller never does. */
  isOnline: () => Promise<boolean>;
  analytics?: LeagueAnalytics;
}

const kMinHourValue = 400;
const kSaveThrottleMs = 30_000;
const kMaxPrizeWaitMs = 12 * 3_600_000;
const kPrizeTable: Readonly<Record<number, readonly [number, number]>> = {
  1: [1.25, 20_000],
  2: [1.0, 15_000],
  3: [0.75, 10_000],
  4: [0.5, 5_000],
  5: [0.5, 5_000],
};

export class LeaderboardController extends ChangeNotifier {
  readonly isOnline: () => Promise<boolean>;

  private _pseudo: string | null = null;
  private _country = 'us';
  private seed = 0;
  private _tag = '';
  private _tier: LeagueTier = LeagueTier.bronze;
  private _week = 0;
  private base = 0;
  private hours = 0;
  private counted = 0;
  private lastSaveMs = 0;
  private result: LeagueResult | null = null;
  private seen = true;
  private weekStamp: LeagueStamp = noStamp();
  private resultStamp: LeagueStamp = noStamp();
  private loadFailed = false;
  private _autoPaid = 0;
  private rolling = false;

  private readonly clock: Clock;
  private readonly getRandomValues: (array: Uint32Array) => Uint32Array;
  private readonly analytics: LeagueAnalytics;

  constructor(
    private readonly prefs: Prefs,
    private readonly game: LeagueEconomy,
    private readonly stats: LeagueStats,
    options: LeaderboardOptions,
  ) {
    super();
    this.clock = options.clock;
    this.getRandomValues = options.getRandomValues;
    this.isOnline = options.isOnline;
    this.analytics = options.analytics ?? gaAnalytics;

    this.load();
    const t = this.stats.totalEarned;
    if (t < this.base) this.base = t;
    if (t < this.counted) this.counted = t;

    // The first check waits until the code that built the controller has finished.
    void Promise.resolve().then(() => {
      if (this.disposed) return;
      try {
        this.account();
        this.guardedRoll();
      } catch (e) {
        debugLog(`[league] first week check failed: ${errorText(e)}`);
      }
    });
    this.stats.addListener(this.onStats);
  }

  // --- read by the screens -------------------------------------------------------------------

  get pseudo(): string | null {
    return this._pseudo;
  }

  get country(): string {
    return this._country;
  }

  get tag(): string {
    return this._tag;
  }

  get tier(): LeagueTier {
    return this._tier;
  }

  get week(): number {
    return this._week;
  }

  get autoPaid(): number {
    return this._autoPaid;
  }

  /** The saved league could not be read, or the statistics could not: the league is offline. */
  get unavailable(): boolean {
    return this.loadFailed || this.stats.disabled;
  }

  get registered(): boolean {
    return this._pseudo !== null && !this.unavailable;
  }

  /** Money that counts as one income-hour. */
  get income(): number {
    return Math.max(this.game.incomePerSec * 3600, kMinHourValue);
  }

  /** Money earned this week. */
  get weekScore(): number {
    return Math.max(0, this.stats.totalEarned - this.base);
  }

  get weekEnd(): number {
    return leagueWeekEnd(this._week);
  }

  /** The board score: the larger of lifetime earnings and the highest cash ever held. */
  get lifetimeScore(): number {
    return Math.max(this.stats.totalEarned, this.game.maxCash);
  }

  /** The 30 rows of the current week now, after a week check. */
  league(): LbEntry[] {
    this.checkWeek();
    return this.standings(this.clock.nowMs(), this.hours, this.rateFor(this.hours, this.weekScore));
  }

  /** The player's rank at a moment of the current week (only the rivals move with time). */
  rankAt(timeMs: number): number {
    const rows = this.standings(timeMs, this.hours, this.rateFor(this.hours, this.weekScore));
    return rows.find((r) => r.me)!.rank;
  }

  /** Accounts new earnings, then rolls the week when it has changed. */
  checkWeek(): void {
    this.account();
    this.guardedRoll();
  }

  /** The result waiting to be shown and collected, or null. */
  get pendingResult(): LeagueResult | null {
    const r = this.result;
    if (r === null || this.seen || this.game.saveRefused) return null;
    return this.prizeFor(r.rank, r.from) <= 0 || this.prizeReady ? r : null;
  }

  /** An unseen result with a prize exists (whether or not it can be collected yet). */
  get hasUnpaidPrize(): boolean {
    return this.result !== null && !this.seen && this.prizeFor(this.result.rank, this.result.from) > 0;
  }

  /** The prize for a rank in a tier at the current income; 0 outside ranks 1 to 5. */
  prizeFor(rank: number, tier: LeagueTier): number {
    const row = kPrizeTable[rank];
    if (row === undefined) return 0;
    const [multiplier, floor] = row;
    const perHour = this.game.incomePerSec * 3600;
    return Math.max(perHour * multiplier * tier.factor, floor * tier.factor);
  }

  /** Pays the pending result if it is that week's; the amount paid, else 0. */
  collectResult(week: number): number {
    const r = this.pendingResult;
    if (r === null || r.week !== week) return 0;
    return this.pay();
  }

  /** The shell has announced the automatic payment. */
  ackAutoPaidPrize(): void {
    if (this._autoPaid === 0) return;
    this._autoPaid = 0;
    this.save();
  }

  /**
   * Joins the league once. Refused when the saved league or the statistics could not be read,
   * when the player is already registered, or when the pseudonym breaks the rules.
   */
  register(pseudo: string, country: string, tag: string): void {
    if (this.loadFailed || this.stats.disabled || this._pseudo !== null) return;
    // A blank or malformed pseudonym would be saved and then fail every later load.
    if (lbValidatePseudo(pseudo) !== null) {
      debugLog('[league] register refused: invalid pseudonym');
      return;
    }
    let seed: number;
    try {
      seed = this.getRandomValues(new Uint32Array(1))[0] & 0x3fffffff;
    } catch (e) {
      debugLog(`[league] register refused, no random source: ${errorText(e)}`);
      return;
    }
    this._pseudo = pseudo.trim();
    this._country = isCountryCode(country) ? country : 'us';
    this.seed = seed;
    this._tag = isLbTag(tag) ? tag : lbTag(seed);
    this._tier = LeagueTier.bronze;
    const now = this.clock.nowMs();
    this._week = leagueWeekOf(now);
    this.base = this.counted = this.stats.totalEarned;
    this.hours = 0;
    this.stats.flush();
    this.weekStamp = this.stampNow(now);
    this.save();
    this.analytics.leaderboardJoined(this._country);
    this.notifyListeners();
  }

  world(): LbBoard {
    return lbBuildBoard(this.clock.nowMs(), false, this.boardPlayer());
  }

  national(): LbBoard {
    return lbBuildBoard(this.clock.nowMs(), true, this.boardPlayer());
  }

  /** Saves now when registered; the lifecycle handler calls it once per stay in the background. */
  flush(): void {
    if (this._pseudo !== null && !this.unavailable) this.save();
  }

  override dispose(): void {
    this.stats.removeListener(this.onStats);
    super.dispose();
  }

  // --- accounting and the week roll ----------------------------------------------------------

  private account(): void {
    const t = this.stats.totalEarned;
    const d = t - this.counted;
    this.counted = t;
    if (d === 0 || this._pseudo === null || this.unavailable) return;
    this.hours = Math.max(0, this.hours + d / this.income);
  }

  private rateFor(h: number, s: number): number {
    return h > 0 && s > 0 ? s / h : this.income;
  }

  private standings(timeMs: number, playerHours: number, rate: number): LbEntry[] {
    const rivals = rivalGroup(this.seed, this._tier, this._week);
    return standingsAt(rivals, this._week, timeMs, playerHours, rate, {
      country: this._country,
      name: this._pseudo ?? '',
      tag: this._tag,
    });
  }

  private guardedRoll(): void {
    if (this._pseudo === null || this.unavailable || this.rolling) return;
    this.rolling = true;
    try {
      this.roll();
    } finally {
      this.rolling = false;
    }
  }

  private roll(): void {
    const now = this.clock.nowMs();
    const a = leagueWeekOf(now);
    if (a === this._week) return;
    if (a < this._week) {
      // The clock went back: this week starts afresh, without a result.
      const r = this.result;
      // A result of a week that has not even begun was made while the clock ran ahead: it counts
      // as last week's, so this week still closes and scores when it ends.
      if (r !== null && r.week > a) this.result = new LeagueResult(a - 1, r.rank, r.from, r.to, r.rows);
      this.startWeek(a, now);
      this.save();
      return;
    }
    if (this.result === null || this.result.week < this._week) {
      const older = this.result;
      const olderUnpaid = older !== null && !this.seen;
      if (olderUnpaid && this.prizeFor(older.rank, older.from) > 0 && this.game.saveRefused) return;
      const H = this.hours;
      const s = Math.max(0, this.counted - this.base);
      if (olderUnpaid) this._autoPaid += this.pay();

      const rows = this.standings(leagueWeekEnd(this._week), H, this.rateFor(H, s));
      const c = rows.find((r) => r.me)!.rank;
      const from = this._tier;
      const to = tierAfterWeek(c, from);
      this.result = new LeagueResult(this._week, c, from, to, rows);
      this.seen = false;
      this.resultStamp = { ...this.weekStamp };
      const outcome = to.index > from.index ? 'promoted' : to.index < from.index ? 'demoted' : 'stayed';
      this.analytics.leaderboardWeekEnded(outcome, from.id, c);
      this._tier = to;
      this.startWeek(a, now);
      this.stats.flush();
    } else {
      // Already scored (the clock went back after a roll and forward again).
      this.startWeek(a, now);
    }
    this.save();
    this.notifyListeners();
  }

  private startWeek(week: number, nowMs: number): void {
    this._week = week;
    this.base = this.counted;
    this.hours = 0;
    this.weekStamp = this.stampNow(nowMs);
  }

  private stampNow(nowMs: number): LeagueStamp {
    return { at: nowMs, mono: this.game.currentElapsedMs ?? null, boot: this.game.bootCount ?? null };
  }

  /** Monotonic time proven since a stamp on this boot, or null when it cannot be proven. */
  private provenSince(stamp: LeagueStamp): number | null {
    const cur = this.game.currentElapsedMs ?? null;
    if (cur === null || stamp.mono === null) return null;
    const boot = this.game.bootCount ?? null;
    if (stamp.boot !== null && boot !== null && stamp.boot !== boot) return null;
    const d = cur - stamp.mono;
    return d >= 0 ? d : null;
  }

  /** The prize may be collected: enough real time since its week began (at most 12 hours). */
  private get prizeReady(): boolean {
    const r = this.result;
    if (r === null || this.resultStamp.at === null) return true;
    const proven = this.provenSince(this.resultStamp);
    if (proven === null) return true;
    const need = Math.min(Math.max(0, leagueWeekEnd(r.week) - this.resultStamp.at), kMaxPrizeWaitMs);
    return proven >= need;
  }

  private pay(): number {
    const r = this.result;
    // While unavailable nothing is saved, so a prize paid now would be offered again next run.
    if (r === null || this.game.saveRefused || this.unavailable) return 0;
    const prize = this.prizeFor(r.rank, r.from);
    this.seen = true;
    // Raised before the cash arrives, so the statistics change it causes accounts nothing.
    this.base += prize;
    this.counted += prize;
    if (prize > 0) {
      this.game.addCash(prize, 'league');
      this.stats.flush();
      this.analytics.leaderboardPrize(r.rank, r.from.id, prize);
      this.game.saveNow().then(
        () => this.save(),
        (e: unknown) => debugLog(`[league] game save after prize failed: ${errorText(e)}`),
      );
    } else {
      this.save();
    }
    this.notifyListeners();
    return prize;
  }

  private readonly onStats = (): void => {
    this.account();
    this.guardedRoll();
    if (this.registered && Math.abs(this.clock.nowMs() - this.lastSaveMs) > kSaveThrottleMs) this.save();
  };

  private boardPlayer() {
    return { country: this._country, name: this._pseudo ?? '', tag: this._tag, score: this.lifetimeScore };
  }

  // --- persistence ---------------------------------------------------------------------------

  private record(): LeagueRecord {
    return {
      pseudo: this._pseudo,
      country: this._country,
      seed: this.seed,
      tag: this._tag,
      tier: this._tier,
      week: this._week,
      base: this.base,
      hours: this.hours,
      counted: this.counted,
      weekStamp: this.weekStamp,
      autoPaid: this._autoPaid,
      result: this.result,
      seen: this.seen,
      resultStamp: this.resultStamp,
    };
  }

  private save(): void {
    // Unreadable statistics leave base and counted lowered to a total that is not the real one;
    // writing them would turn the whole lifetime total into one week's earnings later.
    if (this.unavailable || this._pseudo === null) return;
    this.lastSaveMs = this.clock.nowMs();
    let text: string;
    try {
      text = encodeLeagueRecord(this.record());
    } catch (e) {
      debugLog(`[league] save failed: ${errorText(e)}`);
      return;
    }
    this.prefs.setString(kLeagueKey, text).catch((e: unknown) => debugLog(`[league] save failed: ${errorText(e)}`));
  }

  private load(): void {
    let text: string | null;
    try {
      if (!this.prefs.has(kLeagueKey)) return;
      text = this.prefs.getString(kLeagueKey);
    } catch (e) {
      this.failLoad(e);
      return;
    }
    if (text === null) return;
    const into = this.record();
    try {
      decodeLeagueRecord(text, into, { totalEarned: this.stats.totalEarned, nowMs: this.clock.nowMs(), income: this.income });
      this.apply(into);
    } catch (e) {
      this.apply(into);
      this.failLoad(e);
    }
  }

  private failLoad(e: unknown): void {
    this._pseudo = null;
    this.loadFailed = true;
    debugLog(`[league] load failed, the league stays offline: ${errorText(e)}`);
  }

  private apply(r: LeagueRecord): void {
    this._pseudo = r.pseudo;
    this._country = r.country;
    this.seed = r.seed;
    this._tag = r.tag;
    this._tier = r.tier;
    this._week = r.week;
    this.base = r.base;
    this.hours = r.hours;
    this.counted = r.counted;
    this.weekStamp = r.weekStamp;
    this._autoPaid = r.autoPaid;
    this.result = r.result;
    this.seen = r.seen;
    this.resultStamp = r.resultStamp;
  }
}
