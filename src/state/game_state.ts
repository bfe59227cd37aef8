// GameState is the one observable economy the views and controllers talk to: cash, assets and
// improvements, continents, directors, collection items, prestige and the skill tree, the income
// boost, the money held back from display, honest time and the saved state. Each public operation
// reads here top to bottom: the piece that knows it checks and applies it, then GameState saves
// and notifies. The pieces live beside this file:
//   - economy_values: the values themselves, in one record a save writes and the load fills;
//   - cash_ledger: every credit and debit, and what the analytics and statistics hear of them;
//   - purchases: what each thing the cash or the empire points buy checks and changes;
//   - prestige_reset: what a prestige resets, with the market's reset in its middle;
//   - income_boost, money_holds, offline_doublings, free_level_stamp: the boost, the held money,
//     the day's doublings and the free director level's cooldown;
//   - continent_income: each continent's income and counts;
//   - game_clock, absence, lifecycle_gate, economy_timers: time, time away, the app's lifecycle,
//     the tick and the debounced save;
//   - economy_saver and economy_load: writing the save and reading it back.
// The rules themselves (prices, checks, payouts) are pure functions in the *_rules modules.
import { exclusiveItemsForCategory, kCollectionCategories, type CollectionId, type CollectionItem } from '../data/collections';
import { EconomyConfig } from '../data/economy_config';
import { kPrestigeUpgrades, type PrestigeUpgrade } from '../data/prestige_tree';
import { kRankTiers, type RankTier } from '../data/rank_tiers';
import type { AssetCategory, AssetUpgrade, BusinessDef, Continent } from '../models/business';
import type { Clock } from '../platform/clock';
import type { HostChannel } from '../platform/host_channel';
import type { Prefs } from '../platform/prefs';
import type { Scheduler } from '../platform/scheduler';
import { Analytics } from '../services/analytics';
import { Ga } from '../services/ga';
import { monotonicElapsedMs } from '../services/native_clock';
import { ChangeNotifier } from '../utils/change_notifier';
import { Absence } from './absence';
import { assetPrice, categorySlot, tickSeconds, type ContinentStats } from './asset_rules';
import { offlineCapMs, offlinePay, planeReward } from './boost_rules';
import { CashLedger } from './cash_ledger';
import { isWorldConquered, unlockPosition } from './continent_rules';
import { directorsOpen, freeLevelSecondsLeft } from './director_rules';
import { ContinentIncome } from './continent_income';
import type { EarnedListener } from './earned_relay';
import { loadEconomy } from './economy_load';
import { EconomySaver, type SaveStatus } from './economy_saver';
import { EconomyTimers } from './economy_timers';
import { freshEconomy, type EconomyValues } from './economy_values';
import { FreeLevelStamp } from './free_level_stamp';
import { GameClock, type ClockSource } from './game_clock';
import { SaveKeys as K } from './game_save';
import type { SavedEconomy } from './game_save_codec';
import { IncomeBoost } from './income_boost';
import { cardTierIndex, exclusiveItem, featuredItem, nextItemToBuy, ownedInCollection, pendingCardTier } from './item_rules';
import { LifecycleGate } from './lifecycle_gate';
import { MoneyHolds } from './money_holds';
import { isPositiveFinite } from './money';
import { OfflineDoublings } from './offline_doublings';
import { PrestigeEffects } from './prestige_effects';
import { resetForPrestige } from './prestige_reset';
import { affordableNodes, canPrestige, empirePointsFor, empireValuation, isNodeOpen, prestigeProgress } from './prestige_rules';
import { Purchases } from './purchases';
import { judgeTap, tapValue } from './tap_rules';

/** Earning sources passed with every credit to the statistics and analytics. */
type EarningSource = 'idle' | 'tap' | 'offline' | 'reward' | 'achievement' | 'daily' | 'league' | 'trading';

export type { EarnedListener } from './earned_relay';

export type { SaveStatus } from './economy_saver';

interface GameStateOptions {
  prefs: Prefs;
  scheduler: Scheduler;
  clock: Clock;
  /** Elapsed ms since boot read from the native clock at start-up; null when the read failed. */
  startElapsedMs?: number | null;
  /** The device boot counter read at start-up; null when the read failed. */
  bootCount?: number | null;
  /**
   * The native host. When given and `startElapsedMs` is known, `clockSource` reads "zv/clock"
   * through it; a browser has no native clock, so there both stay unset and time falls back to
   * the wall clock.
   */
  host?: HostChannel | null;
}

export class GameState extends ChangeNotifier {
  readonly prefs: Prefs;
  /** Read by the market, the league, the daily reward and the plane pacing when they stamp times. */
  get startElapsedMs(): number | null { return this.clocks.startElapsedMs; }
  get bootCount(): number | null { return this.clocks.bootCount; }
  /** The monotonic clock read; set only when `startElapsedMs` is known. */
  get clockSource(): ClockSource | null { return this.clocks.source; }
  set clockSource(source: ClockSource | null) { this.clocks.source = source; }
  /** Set by the market: drops every holding at a prestige. */
  prestigeResetHook: (() => void) | null = null;
  /** Set by the market: the current portfolio value. */
  portfolioValueHook: (() => number) | null = null;

  private readonly e: EconomyValues = freshEconomy();
  private readonly clocks: GameClock;
  private readonly absence: Absence;
  private readonly saver: EconomySaver;
  private readonly timers: EconomyTimers;
  private readonly life = new LifecycleGate();
  private readonly ledger = new CashLedger(this.e);
  private readonly effects = new PrestigeEffects(this.e.prestigeLevels);
  private readonly income = new ContinentIncome(this.effects);
  private readonly shop: Purchases;
  private readonly boost = new IncomeBoost(this.e);
  private readonly holds = new MoneyHolds();
  private readonly doublings: OfflineDoublings;
  private readonly rvStamp: FreeLevelStamp;
  private _tapTimes: readonly number[] = [];
  private _portfolioSnapshot = 0;

  constructor(options: GameStateOptions) {
    super();
    this.prefs = options.prefs;
    const clock = options.clock;
    this.clocks = new GameClock(clock, options.startElapsedMs ?? null, options.bootCount ?? null);
    this.absence = new Absence(this.prefs, clock, this.clocks);
    this.saver = new EconomySaver(this.prefs, clock, this.clocks, this.absence, () => {
      if (!this.disposed) this.notifyListeners();
    });
    this.doublings = new OfflineDoublings(this.prefs, clock, () => this.saver.refused);
    this.rvStamp = new FreeLevelStamp(clock, this.clocks);
    this.timers = new EconomyTimers(options.scheduler, clock, (seconds) => this._advance(seconds), () => void this.saveNow());
    this.shop = new Purchases(this.e, {
      ledger: this.ledger,
      unlockCostMult: () => this.effects.unlockCostMult,
      continentIncome: (c) => this.continentIncome(c),
      freeLevel: this.rvStamp,
      saveRefused: () => this.saver.refused,
    });

    const p = this.prefs;
    const freshInstall = !p.has(K.schemaVersion) && !p.has(K.cash) && !p.has(K.levels);
    try {
      this._load();
    } catch (e) {
      this.saver.refuse('load', e);
      this._recomputeIncome();
    }
    this.timers.startTick();
    if (freshInstall && !this.saver.refused) this._gaRunStarted();
    for (const category of kCollectionCategories) {
      for (const item of exclusiveItemsForCategory(category.id)) this.grantExclusiveItem(item.id);
    }
    const host = options.host ?? null;
    if (host !== null && this.startElapsedMs !== null) this.clockSource = () => monotonicElapsedMs(host);
  }

  // ---------------------------------------------------------------------------------------------
  // Read access

  get cash(): number { return this.e.cash; }
  get cashPerTap(): number { return this.e.cashPerTap; }
  get maxCash(): number { return this.e.maxCash; }
  get runMaxCash(): number { return this.e.runMaxCash; }
  get runEarned(): number { return this.e.runEarned; }
  get incomePerSec(): number { return this.e.incomePerSec; }
  get levels(): ReadonlyMap<string, number> { return this.e.levels; }
  get upgrades(): ReadonlyMap<string, ReadonlySet<string>> { return this.e.upgrades; }
  /** A snapshot of the unlocked continents, replaced by a new one on every change. */
  get unlocked(): ReadonlySet<Continent> { return this.e.unlocked; }
  get managers(): ReadonlyMap<Continent, number> { return this.e.managers; }
  get items(): ReadonlySet<string> { return this.e.items; }
  get featured(): ReadonlySet<string> { return this.e.featured; }
  get itemsRevision(): number { return this.shop.itemsRevision; }
  get prestigeLevels(): ReadonlyMap<string, number> { return this.e.prestigeLevels; }
  get empirePoints(): number { return this.e.empirePoints; }
  get prestigeCount(): number { return this.e.prestigeCount; }
  get lastPrestigeEp(): number { return this.e.lastPrestigeEp; }
  get seenCardTier(): number { return this.e.seenCardTier; }
  get boostRemainingS(): number { return this.e.boostRemainingS; }
  get boostWindowS(): number { return this.e.boostWindowS; }
  get pendingOfflineAmount(): number { return this.holds.pendingOfflineAmount; }
  /** The absence the pending offline earnings cover, in ms. */
  get pendingOfflineDuration(): number { return this.holds.pendingOfflineDuration; }
  get displayHold(): number { return this.holds.displayHold; }
  get rainHold(): number { return this.holds.rainHold; }
  /** The boost was running at the start of the previous tick. */
  get boostActiveLastTick(): boolean { return this.boost.activeLastTick; }
  /** Stopwatch times (ms) of the credited taps of the last second; never more than 15. */
  get tapTimes(): readonly number[] { return this._tapTimes; }
  /** Ms on the monotonic stopwatch since construction. */
  get stopwatchMs(): number { return this.clocks.stopwatchMs; }
  get resumeGeneration(): number { return this.life.generation; }
  /** The work of the last resume; the main shell waits for it. */
  get resumeFuture(): Promise<void> { return this.life.future; }
  /** A stored value failed to decode: nothing is written any more and money-moving claims are refused. */
  get saveRefused(): boolean { return this.saver.refused; }
  /** Whether progress is being saved: "unreadable" while saving is refused, "failing" while saves fail. */
  get saveStatus(): SaveStatus { return this.saver.status; }
  /** The latest wall-clock ms the save has seen, or null before the first save. */
  get latestSeenMs(): number | null { return this.absence.latestSeenMs; }

  // ---------------------------------------------------------------------------------------------
  // The tick

  /** Credits `seconds` of income (clamped to 0 … 0.8 s) and burns the boost by the same step. */
  private _advance(seconds: number): void {
    const step = tickSeconds(seconds);
    const boostRunning = this.boost.burnTick(step);
    const amount = this.e.incomePerSec * step;
    const earned = amount > 0;
    if (earned) {
      this.ledger.credit('idle', amount);
      this._scheduleSave();
    }
    if (earned || boostRunning || this.boost.activeLastTick) this.notifyListeners();
    this.boost.activeLastTick = boostRunning;
  }

  // ---------------------------------------------------------------------------------------------
  // Earning and spending (every credit and debit goes through the ledger)

  get earnedListener(): EarnedListener | null { return this.ledger.earnedListener; }
  /** Attaching a listener replays the credits buffered before it, in order. */
  set earnedListener(listener: EarnedListener | null) { this.ledger.earnedListener = listener; }

  /** Credits money earned outside the tick and taps; ignores amounts that are not finite and above 0. */
  addCash(amount: number, source: EarningSource | string = 'reward'): void {
    if (!isPositiveFinite(amount)) return;
    this.ledger.credit(source, amount);
    this._changed();
  }

  /** Takes cash for a stock purchase; false (and nothing changes) unless 0 < amount ≤ cash. */
  spendCash(amount: number): boolean {
    if (!isPositiveFinite(amount) || amount > this.e.cash) return false;
    this.ledger.debit('trading', amount);
    this._changed();
    return true;
  }

  /** False for an owned asset with improvements; otherwise whether cash covers the next purchase. */
  canAfford(def: BusinessDef): boolean { return this.shop.canAffordAsset(def); }

  // ---------------------------------------------------------------------------------------------
  // Taps

  /** (cash per tap + half the income) × boost × the tree's tap bonus. */
  get effectiveTapValue(): number {
    return tapValue(this.e.cashPerTap, this.e.incomePerSec, this.e.boostRemainingS, this.effects.tapMult);
  }

  /** One tap on the map: at most 15 are credited in any rolling second. Returns the amount credited. */
  tap(): number {
    const { window, credited } = judgeTap(this._tapTimes, this.clocks.stopwatchMs, this.effectiveTapValue);
    this._tapTimes = window;
    if (credited === 0) return 0;
    this.ledger.credit('tap', credited);
    this._changed();
    return credited;
  }

  // ---------------------------------------------------------------------------------------------
  // Assets and improvements (every change of what is owned ends in `_structureChanged`)

  levelOf(id: string): number { return this.shop.levelOf(id); }
  owns(id: string): boolean { return this.levelOf(id) >= 1; }
  upgradesOf(id: string): ReadonlySet<string> { return this.shop.upgradesOf(id); }
  hasUpgrade(id: string, upgradeId: string): boolean { return this.e.upgrades.get(id)?.has(upgradeId) ?? false; }

  /** Price of the next purchase: an owned asset with improvements costs 0; a levelled one grows by 1.12 a level. */
  costOf(def: BusinessDef): number { return assetPrice(def, this.levelOf(def.id)); }

  canAffordUpgrade(def: BusinessDef, upgrade: AssetUpgrade): boolean { return this.shop.canAffordImprovement(def, upgrade); }

  buy(def: BusinessDef): boolean {
    if (!this._structureChanged(this.shop.buyAsset(def), true)) return false;
    Analytics.firstPurchase();
    return true;
  }

  buyUpgrade(def: BusinessDef, upgrade: AssetUpgrade): boolean {
    return this._structureChanged(this.shop.buyImprovement(def, upgrade), true);
  }

  // ---------------------------------------------------------------------------------------------
  // Continents

  unlockPriceOf(continent: Continent): number { return this.shop.unlockPrice(continent); }
  canUnlockContinent(continent: Continent): boolean { return this.shop.canUnlock(continent); }
  continentUnlockCost(continent: Continent): number { return this.e.unlocked.has(continent) ? 0 : this.unlockPriceOf(continent); }

  unlockContinent(continent: Continent): boolean {
    if (!this._structureChanged(this.shop.unlockContinent(continent), false)) return false;
    Analytics.continentUnlocked(this.e.unlocked.size, continent);
    const { position, previous } = unlockPosition(continent, this.e.unlocked);
    Ga.continentUnlocked(position, continent, previous);
    return true;
  }

  isContinentUnlocked(continent: Continent): boolean { return this.e.unlocked.has(continent); }
  get unlockedCount(): number { return this.e.unlocked.size; }

  /** Every continent unlocked and every asset of the catalogue owned with all its improvements. */
  get worldConquered(): boolean { return isWorldConquered(this.e.unlocked, this.e.levels, this.e.upgrades); }

  // ---------------------------------------------------------------------------------------------
  // Income

  statsOf(continent: Continent): ContinentStats { return this.income.statsOf(continent); }
  continentIncome(continent: Continent): number { return this.statsOf(continent).incomePerSec; }
  continentOwnedCount(continent: Continent): number { return this.statsOf(continent).ownedCount; }

  continentCategoryCount(continent: Continent, category: AssetCategory): number {
    return this.statsOf(continent).categoryCounts[categorySlot(category)];
  }

  private _recomputeIncome(): void {
    this.e.incomePerSec = this.income.recompute(this.e);
  }

  // ---------------------------------------------------------------------------------------------
  // Income boost, offline earnings and holds

  startIncomeBoost(): void {
    this.boost.start();
    this._changed();
  }

  /** Extends the boost by the whole seconds of `durationMs`, up to 900 s. */
  addIncomeBoost(durationMs: number): void {
    if (this.boost.extend(durationMs)) this._changed();
  }

  /** The boost gauge, 0 to 1. */
  get boostFraction(): number { return this.boost.fraction; }

  /** The longest absence offline earnings pay for, in ms: 2 × (3 h + the tree's bonus). */
  get offlineCap(): number { return offlineCapMs(this.effects.offlineCapBonusMinutes); }

  /** Returns the pending offline amount and clears it (read `pendingOfflineDuration` first). */
  consumeOfflineEarnings(): number { return this.holds.consumeOffline(); }

  holdForDisplay(amount: number): void {
    if (this.holds.holdForDisplay(amount)) this.notifyListeners();
  }

  releaseDisplayHold(): void {
    if (this.holds.releaseDisplay()) this.notifyListeners();
  }

  /** At most three doublings of the offline earnings per local day. */
  get canDoubleOffline(): boolean { return this.doublings.canDouble; }
  noteOfflineDoubled(): void { this.doublings.noteDoubled(); }

  /** The money drop: held off the shown balance until the rain lands, credited and saved at once. */
  creditRewardForRain(amount: number): void {
    if (!this.holds.holdForRain(amount)) return;
    this.addCash(amount, 'reward');
    void this.saveNow();
  }

  /** Counts a landed bill into the shown balance; amounts that are not finite and above 0 are ignored. */
  releaseRewardHold(amount: number): void {
    if (this.holds.releaseRain(amount)) this.notifyListeners();
  }

  /** The money a caught bonus plane offers, rounded to two significant digits. */
  get planeReward(): number { return planeReward(this.e.incomePerSec, this.effectiveTapValue, this.effects.planeMult); }

  /** Credits the absence since the stored stamp: the smaller of wall and honest time, capped, whole seconds. */
  private _grantOfflineEarnings(): void {
    const absence = this.absence.payableMs();
    if (absence === null) return;
    const { amount, creditedMs, popup } = offlinePay(this.e.incomePerSec, absence, this.offlineCap, this.effects.offlineEffMult);
    if (!(amount > 0)) return;
    this.ledger.credit('offline', amount);
    if (popup) this.holds.pendOffline(amount, creditedMs);
  }

  // ---------------------------------------------------------------------------------------------
  // Directors

  managerLevel(continent: Continent): number { return this.shop.directorLevel(continent); }
  get managersUnlocked(): boolean { return directorsOpen(this.e.unlocked.size); }
  /** Price of the next director level, or null at the top level. */
  managerNextCost(continent: Continent): number | null { return this.shop.directorNextCost(continent); }
  canUpgradeManager(continent: Continent): boolean { return this.shop.canBuyDirectorLevel(continent); }
  upgradeManager(continent: Continent): boolean { return this._structureChanged(this.shop.buyDirectorLevel(continent), true); }

  /** What is left of the shared 24 h cooldown of the free level, in ms (the smaller of wall and honest time counts). */
  get managerRvRemaining(): number { return this.rvStamp.remainingMs; }
  get managerRvSecondsLeft(): number { return freeLevelSecondsLeft(this.managerRvRemaining); }
  canManagerRv(continent: Continent): boolean { return this.shop.canTakeFreeLevel(continent); }

  /** The reward of the free director level: one level, the cooldown stamped, saved at once. */
  upgradeManagerFree(continent: Continent): boolean {
    if (!this.shop.takeFreeLevel(continent)) return false;
    this._recomputeIncome();
    this.saver.structureDirty = true;
    void this.saveNow();
    this.notifyListeners();
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Collection items

  ownsItem(id: string): boolean { return this.e.items.has(id); }
  nextToBuy(collection: CollectionId): CollectionItem | null { return nextItemToBuy(collection, this.e.items); }
  isNextToBuy(item: CollectionItem): boolean { return this.nextToBuy(item.category)?.id === item.id; }
  buyItem(item: CollectionItem): boolean { return this._structureChanged(this.shop.buyItem(item), false); }

  featuredInCategory(collection: CollectionId): CollectionItem | null {
    return featuredItem(collection, this.e.featured, this.e.items);
  }

  setFeatured(item: CollectionItem): void { this._structureChanged(this.shop.feature(item), false); }

  /** Owned items of a collection, exclusive items not counted. */
  ownedInCategory(collection: CollectionId): number { return ownedInCollection(collection, this.e.items); }

  /** Grants one of the two exclusive items every player owns; refused while saving is refused. */
  grantExclusiveItem(id: string): boolean {
    if (exclusiveItem(id) === null || this.saver.refused) return false;
    this._structureChanged(this.shop.grantItem(id), false);
    return true;
  }

  // ---------------------------------------------------------------------------------------------
  // Card tier

  private get _cardTierIndex(): number { return cardTierIndex(this.e.prestigeCount); }
  get cardTier(): RankTier { return kRankTiers[this._cardTierIndex]; }
  /** The tier to celebrate, while it is above the last one shown. */
  get pendingCardUpgradeTier(): number | null { return pendingCardTier(this.e.seenCardTier, this._cardTierIndex); }

  consumeCardUpgrade(): void {
    const index = this._cardTierIndex;
    if (this.e.seenCardTier === index) return;
    this.e.seenCardTier = index;
    this._scheduleSave();
  }

  // ---------------------------------------------------------------------------------------------
  // Portfolio and trading

  snapshotPortfolio(): void {
    const value = this.portfolioValueHook ? this.portfolioValueHook() : 0;
    this._portfolioSnapshot = isPositiveFinite(value) ? value : 0;
  }

  clearPortfolioSnapshot(): void { this._portfolioSnapshot = 0; }

  /** A sale's positive profit counts towards the run's earnings (the proceeds themselves do not). */
  noteTradingProfit(amount: number): void {
    if (this.ledger.noteProfit(amount)) this._scheduleSave();
  }

  // ---------------------------------------------------------------------------------------------
  // Prestige

  get prestigeTarget(): number { return EconomyConfig.prestigeGateFor(this.e.prestigeCount); }
  get canPrestige(): boolean { return canPrestige(this.e.runEarned, this.prestigeTarget); }
  get prestigeProgress(): number { return prestigeProgress(this.e.runEarned, this.prestigeTarget); }

  get empirePointsOnPrestige(): number {
    return empirePointsFor(this.e.runEarned, this.e.prestigeCount, this.prestigeTarget, this.effects.epMult);
  }

  /** Sells the run for empire points and starts a new run on africa. True when done. */
  async prestige(): Promise<boolean> {
    if (!this.canPrestige || this.saver.refused) return false;
    resetForPrestige(this.e, this.empirePointsOnPrestige, this.effects.startCash, () => this.prestigeResetHook?.());
    this.holds.clear();
    this._portfolioSnapshot = 0;
    this.saver.structureDirty = true;
    this._recomputeIncome();
    await this.saveNow();
    this.notifyListeners();
    Analytics.prestiged(this.e.prestigeCount);
    Ga.prestiged(this.e.prestigeCount);
    this._gaRunStarted();
    return true;
  }

  isNodeUnlocked(node: PrestigeUpgrade): boolean { return isNodeOpen(node, this.e.prestigeLevels); }
  prestigeUpgradeLevel(id: string): number { return this.e.prestigeLevels.get(id) ?? 0; }
  buyPrestigeUpgrade(node: PrestigeUpgrade): boolean { return this._structureChanged(this.shop.buyTreeLevel(node), true); }

  /** Nodes that can be bought now (the profile tab's badge). */
  get affordablePrestigeUpgrades(): number {
    return affordableNodes(kPrestigeUpgrades, this.e.prestigeLevels, this.e.empirePoints);
  }

  /** Cash, thirty days of income and the frozen portfolio value. */
  get empireValuation(): number { return empireValuation(this.e.cash, this.e.incomePerSec, this._portfolioSnapshot); }

  private _gaRunStarted(): void {
    Ga.runStarted(EconomyConfig.continentUnlockOrder[0], this.e.prestigeCount + 1);
  }

  // ---------------------------------------------------------------------------------------------
  // Honest time and the lifecycle

  /** The estimate of the device's elapsed ms since boot, or null without a native clock. */
  get currentElapsedMs(): number | null { return this.clocks.currentElapsedMs; }

  /** Ms the monotonic clock proves since a stamp, or null when it cannot tell. */
  honestElapsedMsSince(stampElapsedMs: number | null, stampBootCount: number | null): number | null {
    return this.clocks.honestElapsedMsSince(stampElapsedMs, stampBootCount);
  }

  /** The app leaves the foreground: stop the timers and save with the absence stamp. */
  async onBackgrounded(): Promise<void> {
    const leave = this.life.leave(this.boost.running);
    if (leave === null) return;
    this.timers.stop();
    await this.saveNow(leave);
  }

  /** The app is back: resync the clock, then catch up (unless another background overtook this resume). */
  onResumed(): Promise<void> {
    return this.life.resume(this.clockSource === null ? null : () => this.clocks.resync(), () => this._catchUpAfterBackground());
  }

  private _catchUpAfterBackground(): void {
    if (this.disposed) return;
    const wallSeconds = this.absence.wallSeconds();
    this._grantOfflineEarnings();
    const boostRan = this.life.caughtUp();
    // A free director level's stamp later than now holds the cooldown for at most its own 24 hours.
    if (this.rvStamp.bringForward()) this.saver.structureDirty = true;
    this.boost.burnAway(boostRan, this.absence.burnSeconds(wallSeconds));
    this.timers.startTick();
    this.notifyListeners();
  }

  // ---------------------------------------------------------------------------------------------
  // Saving

  /** A value changed: save soon, and tell the views. */
  private _changed(): void {
    this._scheduleSave();
    this.notifyListeners();
  }

  /**
   * What is owned changed when `done`: the next save writes the structure, the income is worked
   * out again when `income` is set, then save soon and notify. Returns `done`.
   */
  private _structureChanged(done: boolean, income: boolean): boolean {
    if (!done) return false;
    this.saver.structureDirty = true;
    if (income) this._recomputeIncome();
    this._changed();
    return true;
  }

  private _scheduleSave(): void {
    if (this.disposed) return;
    this.timers.scheduleSave();
  }

  /**
   * Writes the economy keys now and re-signs the seal. Never rejects: a failed write is logged and
   * the next save writes everything again. The absence stamp is written when `stampAbsence` is
   * set or the absence is not frozen. While saving is refused nothing is written; the absence
   * stamp is then kept in memory.
   */
  saveNow(options: { stampAbsence?: boolean } = {}): Promise<void> {
    const source = { economy: () => this._savedEconomy(), boostRemainingS: () => this.e.boostRemainingS };
    return this.saver.save(source, options.stampAbsence === true || !this.life.absenceFrozen);
  }

  /** What a save writes of the economy, as it is now. */
  private _savedEconomy(): SavedEconomy {
    const rv = this.rvStamp;
    return { ...this.e, managerRvAt: rv.atMs, managerRvAtMono: rv.elapsedMs, managerRvAtBoot: rv.bootCount, latestSeenMs: this.absence.latestSeenMs };
  }

  // ---------------------------------------------------------------------------------------------
  // Loading

  private _load(): void {
    const { loaded, stampMoved } = loadEconomy({
      prefs: this.prefs,
      economy: this.e,
      clocks: this.clocks,
      absence: this.absence,
      rvStamp: this.rvStamp,
      corrupt: (label, e) => this.saver.refuse(label, e),
      saveRefused: () => this.saver.refused,
      unlockPrice: (c) => this.unlockPriceOf(c),
    });
    if (!loaded) return;
    if (stampMoved) this.saver.structureDirty = true;
    this._recomputeIncome();
    this._grantOfflineEarnings();
  }

  // ---------------------------------------------------------------------------------------------

  override dispose(): void {
    if (this.disposed) return;
    this.timers.stop();
    void this.saveNow();
    super.dispose();
  }
}
