// How each achievement metric shows itself (colour, icon, name and goal sentence), the same on
// the achievements page, the claim dialog and the celebration; and the page's card order.
import { AchMetric, kAchievements, type Achievement } from '../../data/achievements';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatCash } from '../../utils/money_format';
import type { IconName } from '../../widgets/kit/icon';

export interface MetricLook {
  color: number;
  icon: IconName;
}

/** The metrics in the page's base order. */
export const kMetricOrder: readonly AchMetric[] = [
  AchMetric.wealth,
  AchMetric.income,
  AchMetric.businesses,
  AchMetric.continents,
  AchMetric.directors,
  AchMetric.prestige,
  AchMetric.items,
  AchMetric.collections,
];

export const kMetricLook: Readonly<Record<AchMetric, MetricLook>> = {
  wealth: { color: 0xfff2c14e, icon: 'savings' },
  income: { color: 0xff2bb673, icon: 'trending_up' },
  businesses: { color: 0xff6fa8ff, icon: 'apartment' },
  continents: { color: 0xff4ad07f, icon: 'public' },
  directors: { color: 0xffb98cff, icon: 'badge' },
  prestige: { color: 0xfff2c14e, icon: 'workspace_premium' },
  items: { color: 0xffe85d9a, icon: 'diamond' },
  collections: { color: 0xffff9f5a, icon: 'collections_bookmark' },
};

/** The total the summary counts against. */
export const kAchievementsTotal = 46;

/** The rows of a metric, smallest target first. */
export function tiersOf(metric: AchMetric): Achievement[] {
  return kAchievements.filter((a) => a.metric === metric).sort((a, b) => a.goal - b.goal);
}

export function categoryName(l10n: AppLocalizations, metric: AchMetric): string {
  switch (metric) {
    case AchMetric.wealth:
      return l10n.achCatWealth;
    case AchMetric.income:
      return l10n.achCatIncome;
    case AchMetric.businesses:
      return l10n.achCatEmpire;
    case AchMetric.continents:
      return l10n.achCatConquest;
    case AchMetric.directors:
      return l10n.achCatDirectors;
    case AchMetric.prestige:
      return l10n.achCatPrestige;
    case AchMetric.items:
      return l10n.achCatCollector;
    case AchMetric.collections:
      return l10n.achCatCollections;
  }
}

export function goalText(l10n: AppLocalizations, a: Achievement): string {
  const whole = Math.trunc(a.goal);
  switch (a.metric) {
    case AchMetric.wealth:
      return l10n.achGoalWealth(formatCash(a.goal));
    case AchMetric.income:
      return l10n.achGoalIncome(formatCash(a.goal));
    case AchMetric.businesses:
      return l10n.achGoalBusinesses(whole);
    case AchMetric.continents:
      return l10n.achGoalContinents(whole);
    case AchMetric.directors:
      return l10n.achGoalDirectors(whole);
    case AchMetric.prestige:
      return l10n.achGoalPrestige(whole);
    case AchMetric.items:
      return l10n.achGoalItems(whole);
    case AchMetric.collections:
      return l10n.achGoalCollections(whole);
  }
}

/** "value / target": money for fortune and income, whole numbers for the rest; capped at the target. */
export function progressText(metric: AchMetric, value: number, target: number): string {
  const shown = Math.min(value, target);
  if (metric === AchMetric.wealth || metric === AchMetric.income) return `${formatCash(shown)} / ${formatCash(target)}`;
  return `${Math.trunc(shown)} / ${Math.trunc(target)}`;
}

export interface CardState {
  metric: AchMetric;
  rows: Achievement[];
  claimedCount: number;
  /** The first unclaimed row, or null once all are claimed. */
  next: Achievement | null;
  claimable: number;
}

/** One metric's card from the claimed ids and the metric's current value. */
export function cardState(metric: AchMetric, value: number, isClaimed: (a: Achievement) => boolean): CardState {
  const rows = tiersOf(metric);
  const claimed = rows.filter(isClaimed);
  const next = rows.find((r) => !isClaimed(r)) ?? null;
  const claimable = rows.filter((r) => !isClaimed(r) && r.goal <= value).length;
  return { metric, rows, claimedCount: claimed.length, next, claimable };
}

/** The metrics in three groups, each in base order: something to claim, something left, all claimed. */
export function orderMetrics(claimable: ReadonlySet<AchMetric>, hasUnclaimed: (m: AchMetric) => boolean): AchMetric[] {
  const group = (m: AchMetric) => (claimable.has(m) ? 0 : hasUnclaimed(m) ? 1 : 2);
  return [...kMetricOrder].sort((a, b) => group(a) - group(b) || kMetricOrder.indexOf(a) - kMetricOrder.indexOf(b));
}
