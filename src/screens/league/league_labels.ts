// League texts built from league state: the name of a tier, and the body of the reminder on the
// league's last day, which depends on where the player will stand when it fires.
import { LeagueTier } from '../../data/league_model';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Ranks from 1 to this keep a promotion spot. */
const kPromotionZone = 5;
/** Ranks from 1 to this are safe from relegation. */
const kLastSafeRank = 25;

/** What the reminder text reads of the league controller. */
export interface LeagueStanding {
  readonly tier: LeagueTier;
  /** The player's rank as the standings will stand at a moment of the current week. */
  rankAt(timeMs: number): number;
}

export function leagueName(l10n: AppLocalizations, tier: LeagueTier): string {
  switch (tier) {
    case LeagueTier.silver:
      return l10n.lbLeagueSilver;
    case LeagueTier.gold:
      return l10n.lbLeagueGold;
    case LeagueTier.platinum:
      return l10n.lbLeaguePlatinum;
    case LeagueTier.diamond:
      return l10n.lbLeagueDiamond;
    case LeagueTier.legend:
      return l10n.lbLeagueLegend;
    default:
      return l10n.lbLeagueBronze;
  }
}

/** The last-day reminder's body for the player's rank at `time`. */
export function leagueLastDayBody(l10n: AppLocalizations, league: LeagueStanding, time: Date | number): string {
  const at = typeof time === 'number' ? time : time.getTime();
  const rank = league.rankAt(at);
  const tier = league.tier;
  const name = leagueName(l10n, tier);
  if (rank <= kPromotionZone) return l10n.notifLeagueKeep(name, rank, kPromotionZone);
  // Bronze has no relegation: every rank outside the top five is told to climb.
  if (rank <= kLastSafeRank || tier === LeagueTier.bronze) return l10n.notifLeagueClimb(name, rank, kPromotionZone);
  return l10n.notifLeagueSave(name, rank);
}
