// What the invest tab's cards show, worked out from the economy without any view: the values a
// card watches (so it rebuilds only when one of them changes), the income line, the director's
// subtitle and cooldown text, and the picker's card state.
import type { AssetUpgrade, BusinessDef, Continent } from '../../models/business';
import { AssetCategory } from '../../models/business';

/** The continents in the picker, cheapest unlock first. */
export const kPickerOrder: readonly Continent[] = Object.freeze(['africa', 'southAmerica', 'asia', 'oceania', 'europe', 'northAmerica'] as Continent[]);

/** The category tabs of a continent's page, in order. */
export const kCategoryTabs: readonly AssetCategory[] = Object.freeze([AssetCategory.business, AssetCategory.industry, AssetCategory.realEstate]);

/** What a business card reads of the economy. */
export interface CardGame {
  readonly cash: number;
  owns(id: string): boolean;
  hasUpgrade(id: string, upgradeId: string): boolean;
  canAfford(def: BusinessDef): boolean;
}

/**
 * The values a business card watches. Masks are plain numbers: bit i stands for improvement i;
 * lists never reach 31 entries, and indexes past 30 are left out rather than wrapping around.
 */
export interface UpState {
  owned: boolean;
  ownedMask: number;
  affordable: boolean;
  affordableMask: number;
}

const kMaskBits = 31;

function bit(i: number): number {
  return i < kMaskBits ? 2 ** i : 0;
}

export function upStateOf(game: CardGame, asset: BusinessDef): UpState {
  const owned = game.owns(asset.id);
  let ownedMask = 0;
  let affordableMask = 0;
  const cash = game.cash;
  asset.upgrades.forEach((u, i) => {
    const has = game.hasUpgrade(asset.id, u.id);
    if (has) ownedMask += bit(i);
    else if (owned && cash >= u.cost) affordableMask += bit(i);
  });
  return { owned, ownedMask, affordable: game.canAfford(asset), affordableMask };
}

export function upStateEqual(a: UpState, b: UpState): boolean {
  return a.owned === b.owned && a.ownedMask === b.ownedMask && a.affordable === b.affordable && a.affordableMask === b.affordableMask;
}

export function maskHas(mask: number, i: number): boolean {
  const b = bit(i);
  return b !== 0 && Math.floor(mask / b) % 2 === 1;
}

/** Every improvement owned (the "MAX" pill). */
export function allImprovementsOwned(asset: BusinessDef, ownedMask: number): boolean {
  return asset.upgrades.every((_, i) => maskHas(ownedMask, i));
}

/** Catalogue income per second shown on the card: the asset's own, plus its owned improvements once owned. */
export function shownIncomePerSecond(asset: BusinessDef, state: Pick<UpState, 'owned' | 'ownedMask'>): number {
  let x = asset.income;
  if (state.owned) asset.upgrades.forEach((u, i) => (x += maskHas(state.ownedMask, i) ? u.incomeBonus : 0));
  return x;
}

/** The improvements still to buy, in list order, with their index. */
export function openImprovements(asset: BusinessDef, ownedMask: number): { upgrade: AssetUpgrade; index: number }[] {
  const out: { upgrade: AssetUpgrade; index: number }[] = [];
  asset.upgrades.forEach((upgrade, index) => {
    if (!maskHas(ownedMask, index)) out.push({ upgrade, index });
  });
  return out;
}

/**
 * A money text set into a sentence: in right-to-left languages it is kept left to right, so "$5"
 * after Arabic words does not read "5$".
 */
export function moneyInText(money: string, rtl: boolean): string {
  return rtl ? `\u2066${money}\u2069` : money;
}

// ---- continent picker ---------------------------------------------------------------------------

export type ContinentCardState = 'comingSoon' | 'unlocked' | 'locked';

export function continentCardState(comingSoon: boolean, unlocked: boolean): ContinentCardState {
  if (comingSoon) return 'comingSoon';
  return unlocked ? 'unlocked' : 'locked';
}

// ---- director card --------------------------------------------------------------------------------

export const kMaxDirectorLevel = 5;

/** The director's income bonus in whole percent: 10 per level. */
export function directorBonusPercent(level: number): number {
  return Math.round(level * 0.1 * 100);
}

export type DirectorSubtitle = 'investFirst' | 'role' | 'bonus';

export function directorSubtitle(level: number, hasIncome: boolean): DirectorSubtitle {
  if (!hasIncome && level === 0) return 'investFirst';
  return level === 0 ? 'role' : 'bonus';
}

export type DirectorTrailing = 'lock' | 'max' | 'cost';

export function directorTrailing(level: number, hasIncome: boolean, cost: number | null): DirectorTrailing {
  if (!hasIncome && level === 0) return 'lock';
  return cost === null ? 'max' : 'cost';
}

/** Which pill stands before the cost button. */
export function directorPill(rvSecondsLeft: number, canRv: boolean): 'cooldown' | 'free' | null {
  if (rvSecondsLeft >= 1) return 'cooldown';
  return canRv ? 'free' : null;
}

/** "24:00:00", "0:05:07": hours without leading zeros, then minutes and seconds in two digits. */
export function hms(seconds: number): string {
  const s = Math.max(0, Math.trunc(Number.isFinite(seconds) ? seconds : 0));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${Math.floor(s / 3600)}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The first user-perceived character of a name (a whole emoji or accented letter), or "?". */
export function firstGrapheme(name: string): string {
  if (!name) return '?';
  const Seg = (Intl as unknown as { Segmenter?: new (l?: string, o?: { granularity: string }) => { segment(t: string): Iterable<{ segment: string }> } }).Segmenter;
  if (Seg) {
    for (const part of new Seg(undefined, { granularity: 'grapheme' }).segment(name)) return part.segment;
  }
  return Array.from(name)[0] ?? '?';
}
