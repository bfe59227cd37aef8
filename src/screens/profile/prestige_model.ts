// What the profile tab and the prestige page read of the economy, as plain values compared field
// by field (so a 200 ms income tick that changes none of them rebuilds nothing), the gauge's
// percentage, the next bank card and the chips of the prestige question.
import { EconomyConfig } from '../../data/economy_config';
import { kPrestigeUpgrades } from '../../data/prestige_tree';
import { kRankTiers, type RankTier } from '../../data/rank_tiers';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { IconName } from '../../widgets/kit/icon';

type PrestigeSource = {
  readonly empirePoints: number;
  readonly runEarned: number;
  readonly prestigeCount: number;
  readonly prestigeProgress: number;
  readonly empirePointsOnPrestige: number;
  readonly prestigeLevels: ReadonlyMap<string, number>;
};

export interface LandingVm {
  empirePoints: number;
  progress: number;
  ready: boolean;
  prestigeCount: number;
}

export function landingVmOf(game: PrestigeSource): LandingVm {
  return {
    empirePoints: game.empirePoints,
    progress: game.prestigeProgress,
    ready: game.runEarned >= EconomyConfig.prestigeGateFor(game.prestigeCount),
    prestigeCount: game.prestigeCount,
  };
}

export interface ProfileVm {
  empirePoints: number;
  runEarned: number;
  gate: number;
  progress: number;
  ready: boolean;
  pointsOnPrestige: number;
  prestigeCount: number;
  /** One level per tree node, in catalogue order. */
  levels: readonly number[];
}

export function profileVmOf(game: PrestigeSource): ProfileVm {
  const gate = EconomyConfig.prestigeGateFor(game.prestigeCount);
  return {
    empirePoints: game.empirePoints,
    runEarned: game.runEarned,
    gate,
    progress: game.prestigeProgress,
    ready: game.runEarned >= gate,
    pointsOnPrestige: game.empirePointsOnPrestige,
    prestigeCount: game.prestigeCount,
    levels: kPrestigeUpgrades.map((n) => game.prestigeLevels.get(n.id) ?? 0),
  };
}

export function profileVmEquals(a: ProfileVm, b: ProfileVm): boolean {
  if (
    a.empirePoints !== b.empirePoints ||
    a.runEarned !== b.runEarned ||
    a.gate !== b.gate ||
    a.progress !== b.progress ||
    a.ready !== b.ready ||
    a.pointsOnPrestige !== b.pointsOnPrestige ||
    a.prestigeCount !== b.prestigeCount ||
    a.levels.length !== b.levels.length
  ) {
    return false;
  }
  return a.levels.every((v, i) => v === b.levels[i]);
}

/** The levels of the view model as a map from node id, as the tree reads them. */
export function levelsMapOf(vm: Pick<ProfileVm, 'levels'>): ReadonlyMap<string, number> {
  return new Map(kPrestigeUpgrades.map((n, i) => [n.id, vm.levels[i] ?? 0] as const));
}

/**
 * The gauge's whole percentage. The floor of progress × 100 counts a per cent only once it is
 * reached, but a double such as 0.57 × 100 comes out as 56.99999999999999: the product is first
 * rounded to six decimals, so 0.57 shows 57. Below a reached gate it never shows 100.
 */
export function gaugePercent(progress: number): number {
  if (!(progress > 0)) return 0;
  if (progress >= 1) return 100;
  const whole = Math.floor(Math.round(progress * 100 * 1e6) / 1e6);
  return Math.min(whole, 99);
}

/** The card a prestige now leads to, or null once the last card is held (five prestiges and more). */
export function nextRankTier(prestigeCount: number): RankTier | null {
  const held = prestigeCount > 0 ? Math.min(Math.trunc(prestigeCount), 5) : 0;
  const t = held + 1;
  return t < kRankTiers.length ? kRankTiers[t] : null;
}

/** A message of the catalogue that takes no parameters. */
export type PlainMessage = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

export interface ConfirmChip {
  icon: IconName;
  text: PlainMessage;
}

/** What a prestige takes away; the league prize only while one waits unpaid. */
export function resetChips(hasUnpaidPrize: boolean): ConfirmChip[] {
  const chips: ConfirmChip[] = [
    { icon: 'payments', text: 'prestigeItemCash' },
    { icon: 'storefront', text: 'prestigeItemBusinesses' },
    { icon: 'public', text: 'prestigeItemContinents' },
    { icon: 'badge', text: 'featureDirectorsTitle' },
    { icon: 'candlestick_chart', text: 'bourseValue' },
  ];
  if (hasUnpaidPrize) chips.push({ icon: 'emoji_events', text: 'prestigeItemLeaguePrize' });
  return chips;
}

/** What a prestige keeps; the card rank heads the list once no new card comes. */
export function keptChips(nextTier: RankTier | null): ConfirmChip[] {
  const chips: ConfirmChip[] = [];
  if (nextTier === null) chips.push({ icon: 'credit_card', text: 'prestigeItemCardRank' });
  chips.push({ icon: 'diamond', text: 'collectionsTitle' }, { icon: 'account_tree', text: 'prestigeShopTitle' }, { icon: 'workspace_premium', text: 'empirePointsLabel' });
  return chips;
}
