// Lifetime statistics: money earned per bucket and the number of credited taps. Survives prestige
// and is never reset. Fed by the economy's earned listener and the market's trade listener; saved
// under "zv.stats" ten seconds after a change and whenever the app goes to the background.
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import type { Scheduler, TimerHandle } from '../platform/scheduler';
import { ChangeNotifier } from '../utils/change_notifier';
import { isJsonObject } from '../utils/json_object';

const kStatsKey = 'zv.stats';
const kFlushDelayMs = 10_000;

/** The five buckets, in saved order; each member's value is its JSON key. */
export const EarnedBucket = {
  tap: 'tap',
  idle: 'idle',
  offline: 'offline',
  bonus: 'bonus',
  trading: 'trading',
} as const;
export type EarnedBucket = (typeof EarnedBucket)[keyof typeof EarnedBucket];

export const kEarnedBuckets: readonly EarnedBucket[] = Object.freeze([
  EarnedBucket.tap,
  EarnedBucket.idle,
  EarnedBucket.offline,
  EarnedBucket.bonus,
  EarnedBucket.trading,
]);

export type EarnedListener = (source: string, amount: number) => void;
export type TradeListener = (profit: number) => void;

/** What the statistics need of the economy: its earned listener slot. */
interface StatsEconomy {
  earnedListener: EarnedListener | null;
}

/** What the statistics need of the market: its trade listener slot. */
interface StatsMarket {
  tradeListener: TradeListener | null;
}

interface StatsControllerOptions {
  scheduler: Scheduler;
}

/** The bucket a credit's earning source counts in, or null when it is not counted here. */
function bucketOf(source: string): EarnedBucket | null {
  switch (source) {
    case 'tap':
      return EarnedBucket.tap;
    case 'idle':
      return EarnedBucket.idle;
    case 'offline':
      return EarnedBucket.offline;
    case 'reward':
    case 'achievement':
    case 'daily':
    case 'league':
      return EarnedBucket.bonus;
    default:
      // "trading" included: a sale's cash is not income; its profit arrives through onTrade.
      return null;
  }
}

// JSON has no Infinity: a total that overflowed is written as the largest finite double, so the
// next load still reads it as a number.
function finiteForJson(value: number): number {
  if (Number.isFinite(value)) return value;
  if (Number.isNaN(value)) return 0;
  return value > 0 ? Number.MAX_VALUE : -Number.MAX_VALUE;
}

export class StatsController extends ChangeNotifier {
  private readonly totals = new Map<EarnedBucket, number>(kEarnedBuckets.map((b) => [b, 0]));
  private tapCount = 0;
  private disabledFlag = false;
  private flushTimer: TimerHandle | null = null;
  private readonly scheduler: Scheduler;

  constructor(
    private readonly prefs: Prefs,
    private readonly game: StatsEconomy,
    private readonly market: StatsMarket,
    options: StatsControllerOptions,
  ) {
    super();
    this.scheduler = options.scheduler;
    this.load();
    // Setting the listener replays the credits the economy buffered before it existed.
    this.game.earnedListener = this.onEarned;
    this.market.tradeListener = this.onTrade;
  }

  get taps(): number {
    return this.tapCount;
  }

  /** "zv.stats" failed to decode: nothing is counted or written during this run. */
  get disabled(): boolean {
    return this.disabledFlag;
  }

  earned(bucket: EarnedBucket): number {
    return this.totals.get(bucket) ?? 0;
  }

  get totalEarned(): number {
    let sum = 0;
    for (const b of kEarnedBuckets) sum += this.earned(b);
    return sum;
  }

  /** Writes "zv.stats" now. Never throws; a failed write is logged. */
  flush(): void {
    this.flushTimer?.cancel();
    this.flushTimer = null;
    if (this.disabledFlag) return;
    try {
      const record: Record<string, number> = {};
      for (const b of kEarnedBuckets) record[b] = finiteForJson(this.earned(b));
      record.taps = this.tapCount;
      this.prefs.setString(kStatsKey, JSON.stringify(record)).catch((e: unknown) => {
        debugLog(`[stats] flush failed: ${errorText(e)}`);
      });
    } catch (e) {
      debugLog(`[stats] flush failed: ${errorText(e)}`);
    }
  }

  override dispose(): void {
    this.flush();
    if (this.game.earnedListener === this.onEarned) this.game.earnedListener = null;
    if (this.market.tradeListener === this.onTrade) this.market.tradeListener = null;
    super.dispose();
  }

  /** A credit of the economy with its earning source. */
  readonly onEarned: EarnedListener = (source, amount) => {
    if (this.disabledFlag) return;
    if (!Number.isFinite(amount) || amount <= 0) return;
    const bucket = bucketOf(source);
    if (bucket === null) return;
    this.totals.set(bucket, this.earned(bucket) + amount);
    if (bucket === EarnedBucket.tap) this.tapCount += 1;
    this.changed();
  };

  /** The realised profit (negative for a loss) of a stock sale. */
  readonly onTrade: TradeListener = (profit) => {
    if (this.disabledFlag) return;
    if (!Number.isFinite(profit) || profit === 0) return;
    this.totals.set(EarnedBucket.trading, this.earned(EarnedBucket.trading) + profit);
    this.changed();
  };

  private changed(): void {
    this.notifyListeners();
    if (this.flushTimer === null || !this.flushTimer.active) {
      this.flushTimer = this.scheduler.after(kFlushDelayMs, () => this.flush());
    }
  }

  private load(): void {
    try {
      if (!this.prefs.has(kStatsKey)) return;
      const text = this.prefs.getString(kStatsKey) ?? '';
      const decoded: unknown = JSON.parse(text);
      if (!isJsonObject(decoded)) throw new Error('not a map');
      const map = decoded;
      for (const b of kEarnedBuckets) {
        if (!Object.hasOwn(map, b)) continue;
        const v = map[b];
        if (typeof v !== 'number') throw new Error(`"${b}" is not a number`);
        if (Number.isFinite(v)) this.totals.set(b, v);
      }
      if (Object.hasOwn(map, 'taps')) {
        const t = map.taps;
        if (typeof t !== 'number') throw new Error('"taps" is not a number');
        this.tapCount = Number.isFinite(t) && t > 0 ? Math.min(Math.trunc(t), Number.MAX_SAFE_INTEGER) : 0;
      }
    } catch (e) {
      this.disabledFlag = true;
      this.tapCount = 0;
      debugLog(`[stats] load failed, statistics disabled for this run: ${errorText(e)}`);
    }
  }
}
