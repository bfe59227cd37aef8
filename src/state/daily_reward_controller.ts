// The seven-day reward calendar: one claim per local calendar day, never sooner than 12 honest
// hours after the previous one. Day 1 of each cycle grants an income boost, days 2 to 7 cash that
// follows the current income. A missed day puts a running streak at risk until the player saves
// it or starts over. The whole state lives in "zv.daily".
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { Ga } from '../services/ga';
import { ChangeNotifier } from '../utils/change_notifier';
import { isJsonObject } from '../utils/json_object';
import { jsonInt, readJsonKey, writeInBackground } from './engagement_store';

export const kDailyKey = 'zv.daily';

const kDayMs = 86_400_000;
/** The least time between two claims, in ms. */
const kDailyGapMs = 43_200_000;
/** A background stay longer than this arms the calendar of a brand-new player. */
const kArmAfterBackgroundMs = 299_999;
const kBoostMinutes = 10;

/** Cash days: multiplier of an hour's income, and the floor. Index = day number − 2. */
const kCashDays: readonly { multiplier: number; floor: number }[] = Object.freeze([
  { multiplier: 0.5, floor: 2000 },
  { multiplier: 1.0, floor: 4000 },
  { multiplier: 0.5, floor: 2000 },
  { multiplier: 0.75, floor: 3000 },
  { multiplier: 1.25, floor: 5000 },
  { multiplier: 2.0, floor: 8000 },
]);

/** What the calendar needs of the economy (the game state provides it). */
interface DailyGame {
  readonly incomePerSec: number;
  readonly maxCash: number;
  readonly prestigeCount: number;
  readonly saveRefused: boolean;
  readonly currentElapsedMs: number | null;
  readonly bootCount: number | null;
  honestElapsedMsSince(stampElapsedMs: number | null, stampBootCount: number | null): number | null;
  addCash(amount: number, source: 'daily'): void;
  /** Extends the income boost by `durationMs` (the economy caps what remains). */
  addIncomeBoost(durationMs: number): void;
  saveNow(): Promise<void>;
}

interface DailyRewardOptions {
  prefs: Prefs;
  game: DailyGame;
  clock: Clock;
}

type Paid = (number | null)[];

interface DailyRecord {
  armed: boolean;
  firstDay: number | null;
  armedDay: number | null;
  run: number;
  last: number | null;
  blocked: number | null;
  at: number | null;
  atMono: number | null;
  atBoot: number | null;
  auto: number | null;
  paid: Paid;
  boostMin: number | null;
}

function emptyPaid(): Paid {
  return [null, null, null, null, null, null, null];
}

function defaultRecord(): DailyRecord {
  return {
    armed: false, firstDay: null, armedDay: null, run: 0, last: null, blocked: null,
    at: null, atMono: null, atBoot: null, auto: null, paid: emptyPaid(), boostMin: null,
  };
}

/** Decodes "zv.daily"; throws on a field of a wrong type. Null for a value that is not an object. */
function decodeRecord(v: unknown): DailyRecord | null {
  if (!isJsonObject(v)) return null;
  const r = defaultRecord();
  r.armed = v.armed === true;
  r.firstDay = jsonInt(v, 'firstDay');
  r.armedDay = jsonInt(v, 'armedDay');
  r.run = Math.max(0, jsonInt(v, 'run') ?? 0);
  r.last = jsonInt(v, 'last');
  r.blocked = jsonInt(v, 'blocked');
  r.at = jsonInt(v, 'at');
  r.atMono = jsonInt(v, 'atMono');
  r.atBoot = jsonInt(v, 'atBoot');
  r.auto = jsonInt(v, 'auto');
  const paid = v.paid;
  if (paid !== undefined && paid !== null) {
    if (!Array.isArray(paid)) throw new TypeError('"paid" is not a list');
    for (let i = 0; i < 7 && i < paid.length; i++) {
      const x: unknown = paid[i];
      r.paid[i] = typeof x === 'number' && Number.isFinite(x) && x > 0 ? x : null;
    }
  }
  const boost = jsonInt(v, 'boostMin');
  r.boostMin = boost !== null && boost >= 1 ? boost : null;
  return r;
}

/** The record as saved, keys in their fixed order; unset ints are left out. */
function encodeRecord(r: DailyRecord): string {
  const out: Record<string, unknown> = { armed: r.armed };
  if (r.firstDay !== null) out.firstDay = r.firstDay;
  if (r.armedDay !== null) out.armedDay = r.armedDay;
  out.run = r.run;
  if (r.last !== null) out.last = r.last;
  if (r.blocked !== null) out.blocked = r.blocked;
  if (r.at !== null) out.at = r.at;
  if (r.atMono !== null) out.atMono = r.atMono;
  if (r.atBoot !== null) out.atBoot = r.atBoot;
  if (r.auto !== null) out.auto = r.auto;
  out.paid = r.paid.map((x) => (x !== null && Number.isFinite(x) ? x : null));
  if (r.boostMin !== null) out.boostMin = r.boostMin;
  return JSON.stringify(out);
}

export class DailyRewardController extends ChangeNotifier {
  private readonly prefs: Prefs;
  private readonly game: DailyGame;
  private readonly clock: Clock;
  private r: DailyRecord;
  private leftAtMs: number | null = null;

  constructor(options: DailyRewardOptions) {
    super();
    this.prefs = options.prefs;
    this.game = options.game;
    this.clock = options.clock;
    this.r = this.load();
    if (!this.r.armed) {
      const g = this.game;
      if (this.r.firstDay === null && g.maxCash <= 0 && g.prestigeCount === 0) {
        this.r.firstDay = this.today;
        this.save();
      } else {
        this.arm();
      }
    }
    this.rebaseStamp();
    this.bringForward();
  }

  // ---- day arithmetic ---------------------------------------------------------------------

  /** The local calendar date of a wall-clock instant, as whole days since 1970-01-01. */
  static dayIndexOf(wallMs: number): number {
    const local = new Date(wallMs);
    const utc = new Date(0);
    utc.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
    return Math.round(utc.getTime() / kDayMs);
  }

  static isBoostDay(day: number): boolean {
    return day === 1;
  }

  /** Minutes of income boost that day 1 grants: 10, or 20 when doubled. */
  static boostMinutes({ doubled = false }: { doubled?: boolean } = {}): number {
    return Math.round(kBoostMinutes * (doubled ? 2.0 : 1));
  }

  private get now(): number {
    return this.clock.nowMs();
  }

  private get today(): number {
    return DailyRewardController.dayIndexOf(this.now);
  }

  // ---- state ------------------------------------------------------------------------------

  get armed(): boolean { return this.r.armed; }
  /** Cash paid for days 1 to 7 of the current cycle (slot 0, the boost day, stays null). */
  get paid(): readonly (number | null)[] { return this.r.paid; }
  get boostMin(): number | null { return this.r.boostMin; }
  get firstDay(): number | null { return this.r.firstDay; }
  get armedDay(): number | null { return this.r.armedDay; }
  get run(): number { return this.r.run; }
  get last(): number | null { return this.r.last; }
  get blocked(): number | null { return this.r.blocked; }

  get claimedToday(): boolean {
    return this.r.last !== null && this.r.last >= this.today;
  }

  /** Streak days before today's claim (the daily dialog lays out the week from it). */
  get before(): number {
    return this.claimedToday ? Math.max(this.r.run - 1, 0) : this.r.run;
  }

  get week(): number {
    return Math.floor(this.before / 7) + 1;
  }

  get dayNumber(): number {
    return (this.before % 7) + 1;
  }

  get missedDays(): number {
    const last = this.r.last;
    if (last === null) return 0;
    const seen = Math.max(last, this.r.blocked ?? last);
    return Math.max(0, this.today - seen - 1);
  }

  get atRisk(): boolean {
    return this.r.armed && !this.claimedToday && this.r.run > 0 && this.missedDays >= 1;
  }

  /** Time left of the 12-hour gap since the last claim, on honest time; 0 when it has run out. */
  get gapLeft(): number {
    const at = this.r.at;
    if (at === null) return 0;
    let elapsed = this.now - at;
    const honest = this.game.honestElapsedMsSince(this.r.atMono, this.r.atBoot);
    if (honest !== null) elapsed = Math.min(elapsed, honest);
    if (elapsed < 0) elapsed = 0;
    const left = kDailyGapMs - elapsed;
    return left > 0 ? left : 0;
  }

  get canClaim(): boolean {
    return this.r.armed && !this.game.saveRefused && !this.claimedToday && !this.atRisk && this.gapLeft === 0;
  }

  /** The badge count of the map's calendar button. */
  get pendingCount(): number {
    return this.canClaim || this.atRisk ? 1 : 0;
  }

  get shouldAutoOpen(): boolean {
    return this.r.armed && this.r.auto !== this.today && (this.canClaim || this.atRisk);
  }

  /**
   * Ms until the next claim may open: once today is claimed, the later of the next local
   * midnight and the gap's end; before that only the gap holds the claim back.
   */
  get nextClaimIn(): number {
    if (!this.claimedToday) return this.gapLeft;
    const now = new Date(this.now);
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
    return Math.max(midnight.getTime() - this.now, this.gapLeft);
  }

  /** The day numbers the next claim pays. */
  get claimDays(): number[] {
    const r = this.r;
    if (r.last === null && r.run === 0 && r.firstDay !== null && r.armedDay !== null && r.firstDay < r.armedDay) return [1, 2];
    return [this.dayNumber];
  }

  /** Cash of a day of the calendar at the current income; 0 for the boost day. */
  cashForDay(day: number): number {
    const row = kCashDays[day - 2];
    if (row === undefined) return 0;
    return Math.max(this.game.incomePerSec * 3600 * row.multiplier, row.floor);
  }

  // ---- operations -------------------------------------------------------------------------

  arm(): void {
    if (this.r.armed) return;
    this.r.armed = true;
    this.r.armedDay = this.today;
    this.save();
    this.notifyListeners();
  }

  /** The app went to the background. */
  noteBackground(): void {
    this.leftAtMs = this.now;
  }

  /** The app came back; a long enough absence arms the calendar of a new player. */
  noteResume(): void {
    const left = this.leftAtMs;
    this.leftAtMs = null;
    this.bringForward();
    // A resume without a recorded background (the first one of a run) has nothing to measure.
    if (left === null) return;
    if (!this.r.armed && this.now - left > kArmAfterBackgroundMs) this.arm();
  }

  /** The player came by: a day on which only the gap keeps the claim closed does not count as missed. */
  checkIn(): void {
    this.bringForward();
    if (this.r.armed && !this.claimedToday && !this.atRisk && this.gapLeft > 0) {
      const today = this.today;
      if (this.r.blocked !== today) {
        this.r.blocked = today;
        this.save();
      }
    }
    this.notifyListeners();
  }

  /** The calendar opened by itself today. */
  markAutoOpened(): void {
    this.r.auto = this.today;
    this.save();
  }

  /** Pays the next claim; false (and nothing changes) while no claim is open. */
  claim({ doubled = false }: { doubled?: boolean } = {}): boolean {
    if (!this.canClaim) return false;
    const g = this.game;
    const r = this.r;
    const days = this.claimDays;
    const week = this.week;
    const lastDay = days[days.length - 1];
    if (days[0] === 1) {
      r.paid = emptyPaid();
      r.boostMin = null;
    }
    let boostTotal = 0;
    let cashTotal = 0;
    const doubledDays: boolean[] = [];
    days.forEach((d, i) => {
      const x2 = doubled && i === days.length - 1;
      doubledDays.push(x2);
      if (d === 1) {
        const minutes = DailyRewardController.boostMinutes({ doubled: x2 });
        r.boostMin = minutes;
        boostTotal += minutes;
      } else {
        const amount = this.cashForDay(d) * (x2 ? 2 : 1);
        r.paid[d - 1] = amount;
        cashTotal += amount;
      }
    });
    const now = this.now;
    r.run += days.length;
    r.last = DailyRewardController.dayIndexOf(now);
    r.blocked = null;
    r.at = Math.trunc(now);
    const mono = g.currentElapsedMs;
    r.atMono = mono === null ? null : Math.trunc(mono);
    r.atBoot = g.bootCount;
    this.save();
    if (boostTotal > 0) g.addIncomeBoost(boostTotal * 60_000);
    if (cashTotal > 0) g.addCash(cashTotal, 'daily');
    days.forEach((d, i) => Ga.dailyClaimed(d, doubledDays[i], week));
    if (lastDay === 7) Ga.dailyWeekCompleted(week);
    void g.saveNow();
    this.notifyListeners();
    return true;
  }

  /** Gives up a streak at risk: today's claim becomes day 1 of a new cycle. */
  restartStreak(): void {
    if (!this.atRisk) return;
    const r = this.r;
    Ga.dailyStreakBroken(((r.run - 1) % 7) + 1, this.missedDays);
    r.run = 0;
    r.paid = emptyPaid();
    r.boostMin = null;
    this.save();
    this.notifyListeners();
  }

  /** Keeps a streak at risk (after the streak-save reward): the missed days are forgiven. */
  saveStreak(): void {
    if (!this.atRisk) return;
    const r = this.r;
    Ga.dailyStreakSaved(this.dayNumber);
    r.last = this.today - 1;
    r.blocked = null;
    this.save();
    this.notifyListeners();
  }

  // ---- persistence ------------------------------------------------------------------------

  private load(): DailyRecord {
    try {
      const decoded = decodeRecord(readJsonKey(this.prefs, kDailyKey));
      return decoded ?? defaultRecord();
    } catch (e) {
      debugLog(`[daily] unreadable state, starting over: ${errorText(e)}`);
      return defaultRecord();
    }
  }

  private save(): void {
    const text = encodeRecord(this.r);
    writeInBackground(() => this.prefs.setString(kDailyKey, text), '[daily] save failed: ');
  }

  /**
   * Days and stamps later than now were taken while the device clock ran ahead. Once it is set
   * right they are treated as now: a claim day becomes today (the next real day can be claimed,
   * today cannot be claimed twice) and the claim's wall time becomes now less the time the
   * monotonic clock proves since it, so the 12-hour gap holds for at most its own length.
   */
  private bringForward(): void {
    const r = this.r;
    const today = this.today;
    const now = Math.trunc(this.now);
    let moved = false;
    if (r.last !== null && r.last > today) {
      r.last = today;
      moved = true;
    }
    if (r.blocked !== null && r.blocked > today) {
      r.blocked = today;
      moved = true;
    }
    if (r.at !== null && r.at > now) {
      const h = this.game.honestElapsedMsSince(r.atMono, r.atBoot);
      r.at = h === null ? now : Math.trunc(now - Math.min(h, kDailyGapMs));
      moved = true;
    }
    if (moved) this.save();
  }

  /** Moves the claim stamp onto this boot, so that it keeps measuring the same honest time. */
  private rebaseStamp(): void {
    const g = this.game;
    const nowMono = g.currentElapsedMs;
    const boot = g.bootCount;
    const r = this.r;
    if (nowMono === null || boot === null || r.atMono === null || r.atBoot === boot) return;
    const h = g.honestElapsedMsSince(r.atMono, r.atBoot);
    if (h === null) return;
    r.atMono = Math.trunc(nowMono - h);
    r.atBoot = boot;
    this.save();
  }
}
