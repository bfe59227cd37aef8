// The skill tree's words and pictures: each node's name, the effect of one of its levels and the
// icon on its tile.
import { PrestigeEffect, type PrestigeUpgrade } from '../../data/prestige_tree';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatMoney } from '../../utils/money_format';
import type { IconName } from '../../widgets/kit/icon';

/**
 * Functions rather than strings, so the words are read from the localizations passed at each call.
 * The keys must match the catalogue ids.
 */
const kNames: Readonly<Record<string, (l: AppLocalizations) => string>> = {
  sk_capital: (l) => l.skCapital,
  sk_dividends: (l) => l.skDividends,
  sk_tips: (l) => l.skTips,
  sk_vault: (l) => l.skVault,
  sk_yield: (l) => l.skYield,
  sk_airdrop: (l) => l.skAirdrop,
  sk_headstart: (l) => l.skHeadstart,
  sk_negotiator: (l) => l.skNegotiator,
  sk_insider: (l) => l.skInsider,
  sk_tycoon: (l) => l.skTycoon,
  sk_windfall: (l) => l.skWindfall,
  sk_mogul: (l) => l.skMogul,
};

/**
 * A new node needs an entry here as well as in the names. Forgetting it is easy to miss, as the
 * fallback icon is the one sk_insider uses.
 */
const kIcons: Readonly<Record<string, IconName>> = {
  sk_capital: 'account_balance',
  sk_dividends: 'storefront',
  sk_tips: 'touch_app',
  sk_vault: 'savings',
  sk_yield: 'hourglass_bottom',
  sk_airdrop: 'flight',
  sk_headstart: 'rocket_launch',
  sk_negotiator: 'handshake',
  sk_insider: 'workspace_premium',
  sk_tycoon: 'factory',
  sk_windfall: 'apartment',
  sk_mogul: 'public',
};

/** The node's name; an unknown id is shown as it is. */
export function nodeName(l10n: AppLocalizations, id: string): string {
  // The own-key test keeps an id such as "toString" from finding a function inherited from
  // Object.prototype.
  return Object.hasOwn(kNames, id) ? kNames[id](l10n) : id;
}

export function nodeIcon(id: string): IconName {
  return Object.hasOwn(kIcons, id) ? kIcons[id] : 'workspace_premium';
}

/** What one level of the node adds, whatever its current level. */
export function nodeEffect(l10n: AppLocalizations, node: Pick<PrestigeUpgrade, 'effect' | 'perLevel'>): string {
  // Rounding drops floating-point tails: 0.07 × 100 gives 7.000000000000001 and is shown as 7. The
  // cases for minutes and starting cash ignore this value.
  const p = Math.round(node.perLevel * 100);
  // There is no default, so a new effect needs its own case to get a text.
  switch (node.effect) {
    case PrestigeEffect.incomePct:
      return l10n.skEffIncome(p);
    case PrestigeEffect.incomeBusinessPct:
      return l10n.skEffIncomeBusiness(p);
    case PrestigeEffect.incomeIndustryPct:
      return l10n.skEffIncomeIndustry(p);
    case PrestigeEffect.incomeRealEstatePct:
      return l10n.skEffIncomeRealEstate(p);
    case PrestigeEffect.tapPct:
      return l10n.skEffTap(p);
    case PrestigeEffect.offlineCapMinutes:
      // Here `perLevel` is already in minutes, so 30 stays 30 and is not multiplied by 100.
      return l10n.skEffOfflineCap(Math.round(node.perLevel));
    case PrestigeEffect.offlineEfficiencyPct:
      return l10n.skEffOfflineYield(p);
    case PrestigeEffect.epGainPct:
      return l10n.skEffEp(p);
    case PrestigeEffect.planeRewardPct:
      return l10n.skEffPlane(p);
    case PrestigeEffect.unlockCostReductionPct:
      return l10n.skEffUnlock(p);
    case PrestigeEffect.startCashFlat:
      // A flat sum of money, formatted as an amount and not as a percentage.
      return l10n.skEffHeadstart(formatMoney(node.perLevel));
  }
}
