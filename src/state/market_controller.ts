// The stock market: the simulation of the twelve stocks, the player's positions and trades, their
// saved form and the app lifecycle. The price process itself is in market_sim.ts, the saved texts
// in market_save.ts.
import { kStockCatalog, type Stock } from '../data/stock_market';
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import type { Scheduler, TimerHandle } from '../platform/scheduler';
import { ChangeNotifier } from '../utils/change_notifier';
import {
  decodeHoldings,
  decodeSimInto,
  encodeHoldings,
  encodeSim,
  type Holding,
  kMarketKey,
  kMarketSimKey,
  type PositionSaveRow,
} from './market_save';
import { kMaxCloses, type MarketClock, MarketSim, type RandomSource, unitOfSim } from './market_sim';

/** The trade fee: a purchase pays the price times 1.005, a sale receives the value times 0.995. */
const kBuyFee = 1.005;
const kSellKeep = 0.995;
const kFirstSliceDelayMs = 1500;
const kSliceDelayMs = 16;
const kHurriedSliceDelayMs = 4;
const kSliceDays = 8;
const kHurriedSliceDays = 24;
const kTickerMs = 1000;
/** The simulation is saved on every fifteenth ticker step. */
const kTicksPerSave = 15;
/**
 * Switching the trading tab (entering catches the simulation up, leaving stops it) saves the
 * simulation and the positions this much later, in a task of its own rather than in the tap;
 * one save waits at a time and writes what is current when it runs.
 */
export const kSwitchSaveDelayMs = 1000;

/** What the market needs of the economy. */
export interface MarketGame extends MarketClock {
  readonly cash: number;
  readonly saveRefused: boolean;
  /** Takes cash for a purchase (spending category "trading"); false when refused. */
  spendCash(amount: number): boolean;
  addCash(amount: number, source: 'trading'): void;
  /** Counts a positive sale profit toward the run's earnings. */
  noteTradingProfit(profit: number): void;
  saveNow(): Promise<void>;
  portfolioValueHook: (() => number) | null;
  prestigeResetHook: (() => void) | null;
}

interface MarketControllerOptions {
  clock: Clock;
  scheduler: Scheduler;
  /** Uniform draws in [0, 1); the game uses an unseeded source, tests a seeded one. */
  random?: RandomSource;
}

function clamp01(x: number): number {
  if (Number.isNaN(x)) return 0;
  return x < 0 ? 0 : x > 1 ? 1 : x;
}

function changePct(base: number, last: number): number {
  return base > 0 ? ((last - base) / base) * 100 : 0;
}

export class MarketController extends ChangeNotifier {
  /** Set by the statistics: told the realised profit (negative for a loss) of every sale. */
  tradeListener: ((profit: number) => void) | null = null;

  private readonly sim: MarketSim;
  private readonly indexById = new Map<string, number>(kStockCatalog.map((s, i) => [s.id, i]));
  private readonly holdings = new Map<string, Holding>();
  private holdingsFailed = false;

  private readyFlag = true;
  private fabricating = false;
  private fabricatedDays = 0;
  private hurried = false;
  private foreground = true;
  private active = false;
  private disposedMarket = false;
  private ticks = 0;
  private ticker: TimerHandle | null = null;
  private fabricationTimer: TimerHandle | null = null;
  private switchSave: TimerHandle | null = null;

  private readonly clock: Clock;
  private readonly scheduler: Scheduler;

  constructor(
    private readonly prefs: Prefs,
    private readonly game: MarketGame,
    options: MarketControllerOptions,
  ) {
    super();
    this.clock = options.clock;
    this.scheduler = options.scheduler;
    this.sim = new MarketSim(options.random ?? Math.random, (i) => this.onSplit(i));

    this.game.portfolioValueHook = () => this.portfolioValue;
    this.game.prestigeResetHook = () => this.clearForPrestige();

    const savedSplits = this.load();
    if (this.loadSim()) {
      // A stock whose saved closes are missing gets its own year; its level moved with it, so a
      // position in it starts again from the current unit rather than from a lost one.
      const remade: number[] = [];
      this.sim.stocks.forEach((s, i) => {
        if (s.closes.length === 0) remade.push(i);
      });
      if (remade.length > 0) {
        this.fabricating = true;
        for (const i of remade) this.sim.fabricateYearOf(i);
        this.fabricating = false;
      }
      this.alignHoldingSplits(savedSplits);
      for (const i of remade) this.markForRebaseline(kStockCatalog[i].id);
      this.sim.advanceTo(this.nowMs(), this.game);
      this.finishSetup();
    } else if (this.holdings.size === 0) {
      this.readyFlag = false;
      this.fabricating = true;
      this.fabricatedDays = 0;
      this.fabricationTimer = this.scheduler.after(kFirstSliceDelayMs, () => this.fabSlice());
    } else {
      // Positions without a simulation: a whole year at once. The entry units referred to the
      // lost simulation, so every position starts again from the current unit, keeping its cost.
      this.fabricating = true;
      for (let d = 0; d < kMaxCloses; d++) this.sim.fabricateDay();
      this.fabricating = false;
      this.sim.simClockMs = this.nowMs();
      this.sim.stampNow(this.game);
      for (const id of this.holdings.keys()) this.markForRebaseline(id);
      this.finishSetup();
    }
  }

  // ---- state ------------------------------------------------------------------------------

  /** False only while the first-run history is being made. */
  get ready(): boolean {
    return this.readyFlag;
  }

  /** The saved positions failed to decode: no trade is accepted and they are never written. */
  get holdingsLoadFailed(): boolean {
    return this.holdingsFailed;
  }

  /** Wall ms up to which the simulation has run. */
  get simClockMs(): number {
    return this.sim.simClockMs;
  }

  /** The trading tab is shown (true) or not. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (this.readyFlag) {
      if (active) this.catchUp(false);
      else this.saveSoon();
      this.syncTicker();
    } else if (active) {
      this.hurryFabrication();
    }
  }

  onBackgrounded(): void {
    this.foreground = false;
    // The save waiting since the last switch of the tab is this one.
    this.switchSave?.cancel();
    this.switchSave = null;
    if (this.readyFlag) this.saveSim();
    this.save();
    this.syncTicker();
  }

  /** Called after the economy finished its own resume (clock resynchronised). */
  onResumed(): void {
    this.foreground = true;
    if (this.readyFlag) {
      this.catchUp();
      this.syncTicker();
    }
  }

  override dispose(): void {
    this.disposedMarket = true;
    this.ticker?.cancel();
    this.ticker = null;
    this.fabricationTimer?.cancel();
    this.fabricationTimer = null;
    // A save still waiting since the last switch of the tab is made now rather than lost.
    if (this.switchSave) {
      this.switchSave.cancel();
      this.saveSwitched();
    }
    super.dispose();
  }

  // ---- prices and charts ------------------------------------------------------------------

  price(stock: Stock): number {
    this.ensureReady();
    return (stock.basePrice / 60) * this.unitOf(stock);
  }

  buyPrice(stock: Stock): number {
    return this.price(stock) * kBuyFee;
  }

  /** The last `days` + 1 daily values, the last being today's smooth level. */
  daySpark(stock: Stock, days: number): number[] {
    this.ensureReady();
    const s = this.simOf(stock);
    if (!s) return [];
    // Only the tail is copied: a stock keeps a year of closes and the rows ask every second.
    const closes = s.closes;
    const tail = closes.slice(Math.max(0, closes.length - Math.max(0, Math.trunc(days))));
    tail.push(Math.exp(s.level));
    return tail;
  }

  dayChangePct(stock: Stock, days: number): number {
    this.ensureReady();
    const s = this.simOf(stock);
    if (!s || s.closes.length === 0) return 0;
    // The values are the closes then today's level: index `closes.length` is today.
    const base = s.closes[Math.min(s.closes.length, Math.max(s.closes.length - Math.trunc(days), 0))] ?? Math.exp(s.level);
    return changePct(base, Math.exp(s.level));
  }

  liveSpark(stock: Stock, n: number): number[] {
    this.ensureReady();
    const samples = this.simOf(stock)?.samples ?? [];
    if (samples.length === 0) return [1.0, 1.0];
    return samples.slice(Math.max(0, samples.length - Math.max(0, Math.trunc(n))));
  }

  liveChangePct(stock: Stock, n: number): number {
    this.ensureReady();
    const samples = this.simOf(stock)?.samples ?? [];
    if (samples.length <= 1) return 0;
    const base = samples[Math.max(samples.length - Math.trunc(n), 0)];
    return changePct(base, samples[samples.length - 1]);
  }

  // ---- positions --------------------------------------------------------------------------

  sharesOf(id: string): number {
    const index = this.indexById.get(id);
    const h = this.holdings.get(id);
    if (index === undefined || !h || !(h.entryUnit > 0)) return 0;
    return h.cost / kBuyFee / ((kStockCatalog[index].basePrice / 60) * h.entryUnit);
  }

  costOf(stock: Stock): number {
    return this.holdings.get(stock.id)?.cost ?? 0;
  }

  holds(stock: Stock): boolean {
    const h = this.holdings.get(stock.id);
    return h !== undefined && h.cost > 0;
  }

  positionValue(stock: Stock): number {
    const h = this.holdings.get(stock.id);
    if (!h || !(h.entryUnit > 0)) return 0;
    return (h.cost / kBuyFee) * (this.unitOf(stock) / h.entryUnit) * kSellKeep;
  }

  pnlOf(stock: Stock): number {
    const h = this.holdings.get(stock.id);
    return h ? this.positionValue(stock) - h.cost : 0;
  }

  entryUnitOf(stock: Stock): number | null {
    const h = this.holdings.get(stock.id);
    return h && h.cost > 0 && h.entryUnit > 0 ? h.entryUnit : null;
  }

  get portfolioValue(): number {
    let sum = 0;
    for (const s of kStockCatalog) sum += this.positionValue(s);
    return sum;
  }

  get investedCost(): number {
    let sum = 0;
    for (const h of this.holdings.values()) sum += h.cost;
    return sum;
  }

  get profit(): number {
    return this.portfolioValue - this.investedCost;
  }

  // ---- trades -----------------------------------------------------------------------------

  buyAmount(fraction: number): number {
    const amount = this.game.cash * clamp01(fraction);
    return amount >= 1 ? amount : 0;
  }

  buyShares(stock: Stock, fraction: number): number {
    const price = this.buyPrice(stock);
    return price > 0 ? this.buyAmount(fraction) / price : 0;
  }

  buyFraction(stock: Stock, fraction: number): boolean {
    return this.buyCash(stock, this.buyAmount(fraction));
  }

  sellShares(stock: Stock, fraction: number): number {
    const h = this.holdings.get(stock.id);
    if (!h || !(fraction > 0)) return 0;
    return this.sharesOf(stock.id) * this.effectiveSellFraction(h, fraction);
  }

  sellProceeds(stock: Stock, fraction: number): number {
    const h = this.holdings.get(stock.id);
    if (!h || !(fraction > 0)) return 0;
    return this.positionValue(stock) * this.effectiveSellFraction(h, fraction);
  }

  sellFraction(stock: Stock, fraction: number): boolean {
    const h = this.holdings.get(stock.id);
    if (!h || !(fraction > 0)) return false;
    if (this.game.saveRefused || this.holdingsFailed) return false;
    const f = this.effectiveSellFraction(h, fraction);
    const value = this.positionValue(stock);
    const cost = h.cost;
    if (f >= 1) this.holdings.delete(stock.id);
    else h.cost -= cost * f;
    this.save();
    const proceeds = value * f;
    this.game.addCash(proceeds, 'trading');
    const profit = proceeds - cost * f;
    this.game.noteTradingProfit(profit);
    this.saveGame();
    this.tradeListener?.(profit);
    this.notifyListeners();
    return true;
  }

  /** Drops every position (the empire was sold); the invested money is gone. */
  clearForPrestige(): void {
    if (this.holdings.size === 0) return;
    this.holdings.clear();
    this.save();
    this.notifyListeners();
  }

  private buyCash(stock: Stock, requested: number): boolean {
    if (this.game.saveRefused || this.holdingsFailed) return false;
    if (!(this.buyPrice(stock) > 0)) return false;
    const amount = Math.min(requested, this.game.cash);
    if (!(amount >= 1)) return false;
    if (!this.game.spendCash(amount)) return false;
    const unit = this.unitOf(stock);
    const h = this.holdings.get(stock.id);
    if (!h) this.holdings.set(stock.id, { cost: amount, entryUnit: unit });
    else if (!(h.entryUnit > 0)) {
      h.entryUnit = unit;
      h.cost += amount;
    } else {
      // Merged so that the share count is the sum of both purchases.
      h.entryUnit = (h.cost + amount) / (h.cost / h.entryUnit + amount / unit);
      h.cost += amount;
    }
    this.save();
    this.saveGame();
    this.notifyListeners();
    return true;
  }

  /** A remainder worth less than 1 of cost is never left behind. */
  private effectiveSellFraction(h: Holding, fraction: number): number {
    const f = clamp01(fraction);
    return h.cost * (1 - f) < 1 ? 1 : f;
  }

  // ---- simulation -------------------------------------------------------------------------

  private unitOf(stock: Stock): number {
    const s = this.simOf(stock);
    return s ? unitOfSim(s) : 1.0;
  }

  private simOf(stock: Stock) {
    const i = this.indexById.get(stock.id);
    return i === undefined ? undefined : this.sim.stocks[i];
  }

  private nowMs(): number {
    return Math.floor(this.clock.nowMs());
  }

  private onSplit(index: number): void {
    const id = kStockCatalog[index].id;
    const h = this.holdings.get(id);
    if (!h || !(h.entryUnit > 0) || this.fabricating) return;
    // The share count doubles and the position keeps its value.
    h.entryUnit /= 2;
    this.save();
    this.saveSim();
  }

  /** Runs the simulation up to now; saves it at once, or `now` false with the switch's save. */
  private catchUp(now = true): void {
    const before = this.sim.simClockMs;
    this.sim.advanceTo(this.nowMs(), this.game);
    if (this.sim.simClockMs !== before) {
      if (now) this.saveSim();
      else this.saveSoon();
    }
    this.notifyListeners();
  }

  private syncTicker(): void {
    const run = this.readyFlag && this.foreground && this.active && !this.disposedMarket;
    if (run && this.ticker === null) this.ticker = this.scheduler.every(kTickerMs, () => this.step());
    else if (!run && this.ticker !== null) {
      this.ticker.cancel();
      this.ticker = null;
    }
  }

  private step(): void {
    this.sim.advanceTo(this.nowMs(), this.game);
    this.ticks += 1;
    if (this.ticks >= kTicksPerSave) {
      this.ticks = 0;
      this.saveSim();
    }
    this.notifyListeners();
  }

  // ---- first-run history ------------------------------------------------------------------

  private fabSlice(): void {
    this.fabricationTimer = null;
    if (this.readyFlag || this.disposedMarket) return;
    const days = this.hurried ? kHurriedSliceDays : kSliceDays;
    for (let d = 0; d < days && this.fabricatedDays < kMaxCloses; d++) {
      this.sim.fabricateDay();
      this.fabricatedDays += 1;
    }
    if (this.fabricatedDays < kMaxCloses) {
      this.fabricationTimer = this.scheduler.after(this.hurried ? kHurriedSliceDelayMs : kSliceDelayMs, () => this.fabSlice());
    } else {
      this.completeFabrication(false);
    }
  }

  private hurryFabrication(): void {
    if (this.readyFlag || this.hurried) return;
    this.hurried = true;
    this.fabricationTimer?.cancel();
    this.fabricationTimer = this.scheduler.after(0, () => this.fabSlice());
  }

  /** Reads never see a partial history: they finish it at once. */
  private ensureReady(): void {
    if (this.readyFlag) return;
    this.fabricationTimer?.cancel();
    this.fabricationTimer = null;
    while (this.fabricatedDays < kMaxCloses) {
      this.sim.fabricateDay();
      this.fabricatedDays += 1;
    }
    // A read usually comes from a view being built: tell listeners once that frame is done.
    this.completeFabrication(true);
  }

  private completeFabrication(fromRead: boolean): void {
    this.fabricationTimer?.cancel();
    this.fabricationTimer = null;
    this.fabricating = false;
    this.sim.simClockMs = this.nowMs();
    this.sim.stampNow(this.game);
    this.readyFlag = true;
    this.finishSetup();
    if (fromRead) {
      this.scheduler.afterNextFrame(() => {
        if (!this.disposedMarket) this.notifyListeners();
      });
    } else {
      this.notifyListeners();
    }
  }

  private finishSetup(): void {
    this.sim.warmLive();
    for (const [id, h] of this.holdings) if (!(h.entryUnit > 0)) this.rebaseline(id);
    this.syncTicker();
  }

  // ---- holdings upkeep --------------------------------------------------------------------

  /** Treats the position as legacy, so setup gives it the current unit once the live noise is rebuilt. */
  private markForRebaseline(id: string): void {
    const h = this.holdings.get(id);
    if (h) h.entryUnit = -1;
  }

  /** The position starts again from the stock's current unit; its cost stays. */
  private rebaseline(id: string): void {
    const h = this.holdings.get(id);
    if (!h) return;
    const index = this.indexById.get(id);
    h.entryUnit = index === undefined ? 1.0 : unitOfSim(this.sim.stocks[index]);
  }

  /** Matches the entry units to splits the saved simulation made after the positions were written. */
  private alignHoldingSplits(savedSplits: ReadonlyMap<string, number>): void {
    for (const [id, h] of this.holdings) {
      if (!(h.entryUnit > 0)) continue;
      const index = this.indexById.get(id);
      const simSplits = index === undefined ? 0 : this.sim.stocks[index].splits;
      const saved = savedSplits.get(id) ?? simSplits;
      const diff = simSplits - saved;
      if (diff !== 0) h.entryUnit *= Math.pow(2, -diff);
    }
  }

  // ---- saved state ------------------------------------------------------------------------

  /** Reads "zv.market"; answers the split counts saved with the positions. */
  private load(): Map<string, number> {
    let text: string | null;
    try {
      text = this.prefs.getString(kMarketKey);
    } catch (e) {
      this.holdingsFailed = true;
      debugLog(`[market] holdings load failed: ${errorText(e)}`);
      return new Map();
    }
    const decoded = decodeHoldings(text);
    for (const [id, h] of decoded.holdings) this.holdings.set(id, h);
    if (decoded.failed) {
      this.holdingsFailed = true;
      debugLog(`[market] holdings load failed: ${decoded.error}`);
    }
    return decoded.savedSplits;
  }

  /** Reads "zv.marketSim"; false when there is no usable simulation (it is then made anew). */
  private loadSim(): boolean {
    let text: string | null;
    try {
      text = this.prefs.getString(kMarketSimKey);
    } catch (e) {
      debugLog(`[market] simulation load failed: ${errorText(e)}`);
      return false;
    }
    const { ok, error } = decodeSimInto(text, this.sim);
    if (!ok && error !== null) debugLog(`[market] simulation load failed: ${error}`);
    return ok;
  }

  private save(): void {
    if (this.holdingsFailed) return;
    try {
      const rows: PositionSaveRow[] = [];
      for (const [id, holding] of this.holdings) {
        const index = this.indexById.get(id);
        rows.push({ id, holding, shares: this.sharesOf(id), splits: index === undefined ? 0 : this.sim.stocks[index].splits });
      }
      this.prefs.setString(kMarketKey, encodeHoldings(rows)).catch((e: unknown) => {
        debugLog(`[market] holdings save failed: ${errorText(e)}`);
      });
    } catch (e) {
      debugLog(`[market] holdings save failed: ${errorText(e)}`);
    }
  }

  private saveSoon(): void {
    this.switchSave ??= this.scheduler.after(kSwitchSaveDelayMs, () => this.saveSwitched());
  }

  private saveSwitched(): void {
    this.switchSave = null;
    this.saveSim();
    this.save();
  }

  private saveSim(): void {
    try {
      this.prefs.setString(kMarketSimKey, encodeSim(this.sim)).catch((e: unknown) => {
        debugLog(`[market] simulation save failed: ${errorText(e)}`);
      });
    } catch (e) {
      debugLog(`[market] simulation save failed: ${errorText(e)}`);
    }
  }

  private saveGame(): void {
    try {
      this.game.saveNow().catch((e: unknown) => debugLog(`[market] game save failed: ${errorText(e)}`));
    } catch (e) {
      debugLog(`[market] game save failed: ${errorText(e)}`);
    }
  }
}
