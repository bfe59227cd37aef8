// An economy for the engagement controllers' tests: plain fields to set, the credits, boosts and
// saves it received, and honest time from a fake clock (with a boot that can be restarted).
import type { Continent } from '../../models/business';
import type { BusinessDef } from '../../models/business';
import type { FakeClock } from '../../platform/clock_memory';
import { ChangeNotifier } from '../../utils/change_notifier';
import { honestElapsedMs } from '../honest_time';

export class FakeEconomy extends ChangeNotifier {
  cash = 0;
  incomePerSec = 0;
  maxCash = 0;
  prestigeCount = 0;
  runEarned = 0;
  saveRefused = false;
  managersUnlocked = false;
  worldConquered = false;
  readonly items = new Set<string>();
  readonly unlockedContinents = new Set<Continent>();
  readonly owned = new Map<Continent, number>();
  readonly directors = new Map<Continent, number>();

  /** Monotonic time runs only while set; the elapsed reading is the clock's plus an offset. */
  monotonic = true;
  bootCount: number | null = 7;
  elapsedOffset = 0;
  savedElapsedMs: number | null = null;
  savedBootCount: number | null = null;

  readonly credits: [number, string][] = [];
  readonly boostsMs: number[] = [];
  saves = 0;

  constructor(readonly clock: FakeClock) {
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
    this.notifyListeners();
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
}
