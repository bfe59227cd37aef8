// The one stand-in economy for controller and sequence tests: plain fields to set, the credits,
// boosts and saves it received, honest time from a fake clock (with a boot that can be
// restarted), the stats' credit slot, the market's spending and hooks, the arrival's pending
// offline earnings and card upgrade, and a prestige that resets the run. Each test sets only the
// fields it reads.
import { Continent, type BusinessDef } from '../../models/business';
import { FakeClock } from '../../platform/clock_memory';
import { ChangeNotifier } from '../../utils/change_notifier';
import { honestElapsedMs } from '../honest_time';
import type { EarnedListener } from '../stats_controller';

export interface FakeEconomyOptions {
  /** Hears every credit the economy accepts (a league test passes it on to its stats). */
  onCredit?: (amount: number, source: string) => void;
}

export class FakeEconomy extends ChangeNotifier {
  cash = 0;
  incomePerSec = 0;
  maxCash = 0;
  prestigeCount = 0;
  runEarned = 0;
  saveRefused = false;
  managersUnlocked = false;
  worldConquered = false;
  canPrestige = false;
  empirePointsOnPrestige = 0;
  items = new Set<string>();
  readonly unlocked = new Set<Continent>();
  readonly owned = new Map<Continent, number>();
  readonly directors = new Map<Continent, number>();
  readonly continentIncomes = new Map<Continent, number>();

  /** Monotonic time runs only while set; the elapsed reading is the clock's plus an offset. */
  monotonic = true;
  bootCount: number | null = 7;
  elapsedOffset = 0;
  savedElapsedMs: number | null = null;
  savedBootCount: number | null = null;

  readonly credits: [number, string][] = [];
  readonly boostsMs: number[] = [];
  saves = 0;

  /** The market's side: the offline cap it catches up to, what it spent and earned, its hooks. */
  offlineCap = 6 * 3_600_000;
  readonly spends: number[] = [];
  readonly tradingProfit: number[] = [];
  portfolioValueHook: (() => number) | null = null;
  prestigeResetHook: (() => void) | null = null;

  /** Offline earnings and a card upgrade waiting to be shown on arrival. */
  pendingOfflineAmount = 0;
  pendingOfflineDuration = 0;
  pendingCardUpgradeTier: number | null = null;
  displayHoldsReleased = 0;

  private earned: EarnedListener | null = null;
  /** Credits made before the stats listen, replayed to them when they do (up to 16). */
  readonly earnedBuffer: [string, number][] = [];

  constructor(
    readonly clock: FakeClock = new FakeClock(),
    private readonly options: FakeEconomyOptions = {},
  ) {
    super();
  }

  get currentElapsedMs(): number | null {
    return this.monotonic ? this.clock.mono + this.elapsedOffset : null;
  }

  honestElapsedMsSince(stampElapsedMs: number | null, stampBootCount: number | null): number | null {
    return honestElapsedMs(
      { nowElapsedMs: this.currentElapsedMs, bootCount: this.bootCount, savedElapsedMs: this.savedElapsedMs, savedBootCount: this.savedBootCount },
      stampElapsedMs,
      stampBootCount,
    );
  }

  /**
   * The device restarts: a new boot count, the elapsed clock starts again at `elapsedAfter`, and
   * the last stamped save is remembered as the economy would have loaded it.
   */
  reboot(newBoot: number, lastSave: { elapsedMs: number; bootCount: number } | null, elapsedAfter = 0): void {
    this.savedElapsedMs = lastSave?.elapsedMs ?? null;
    this.savedBootCount = lastSave?.bootCount ?? null;
    this.bootCount = newBoot;
    this.elapsedOffset = elapsedAfter - this.clock.mono;
  }

  addCash(amount: number, source: string): void {
    if (!(Number.isFinite(amount) && amount > 0)) return;
    this.cash += amount;
    this.maxCash = Math.max(this.maxCash, this.cash);
    this.credits.push([amount, source]);
    this.options.onCredit?.(amount, source);
    this.notifyListeners();
  }

  /** Takes cash for a purchase; refuses what is not a positive amount within the cash. */
  spendCash(amount: number): boolean {
    if (!(Number.isFinite(amount) && amount > 0 && amount <= this.cash)) return false;
    this.cash -= amount;
    this.spends.push(amount);
    return true;
  }

  noteTradingProfit(profit: number): void {
    this.tradingProfit.push(profit);
  }

  addIncomeBoost(durationMs: number): void {
    this.boostsMs.push(durationMs);
  }

  saveNow(): Promise<void> {
    this.saves++;
    return Promise.resolve();
  }

  continentOwnedCount(continent: Continent): number {
    return this.owned.get(continent) ?? 0;
  }

  managerLevel(continent: Continent): number {
    return this.directors.get(continent) ?? 0;
  }

  continentIncome(continent: Continent): number {
    return this.continentIncomes.get(continent) ?? 0;
  }

  canAfford(def: BusinessDef): boolean {
    return this.cash >= def.cost;
  }

  /** Sets cash (and the peak) and tells the listeners, as an earning or a purchase would. */
  setCash(cash: number): void {
    this.cash = cash;
    this.maxCash = Math.max(this.maxCash, cash);
    this.notifyListeners();
  }

  own(continent: Continent, count: number): void {
    this.owned.set(continent, count);
    this.notifyListeners();
  }

  /** A prestige: the run's income, assets and directors go, Africa alone stays open. */
  prestige(): void {
    this.prestigeCount++;
    this.incomePerSec = 0;
    this.owned.clear();
    this.directors.clear();
    this.unlocked.clear();
    this.unlocked.add(Continent.africa);
  }

  // The stats' slot: what is credited while nobody listens waits for the first listener.
  get earnedListener(): EarnedListener | null {
    return this.earned;
  }

  set earnedListener(l: EarnedListener | null) {
    this.earned = l;
    if (l) for (const [s, a] of this.earnedBuffer.splice(0)) l(s, a);
  }

  /** One earning as the economy reports it to the stats. */
  credit(source: string, amount: number): void {
    if (this.earned) this.earned(source, amount);
    else if (this.earnedBuffer.length < 16) this.earnedBuffer.push([source, amount]);
  }

  consumeOfflineEarnings(): number {
    const amount = this.pendingOfflineAmount;
    this.pendingOfflineAmount = 0;
    this.pendingOfflineDuration = 0;
    return amount;
  }

  releaseDisplayHold(): void {
    this.displayHoldsReleased++;
  }

  consumeCardUpgrade(): void {
    this.pendingCardUpgradeTier = null;
  }
}
