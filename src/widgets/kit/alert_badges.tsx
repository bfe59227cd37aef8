// The red badges that say something waits: a prestige or skill-tree upgrades to buy, achievements
// to claim, a league result not yet seen. The counts are never stored: they are computed from the
// controllers each time the economy notifies, and a view rebuilds only when its count changes.
import { AchievementsController } from '../../state/achievements_controller';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { useMaybeSelect, useMaybeShared } from '../../toolkit/registry';
import css from './alert_badges.module.css';

/** The text of a badge's count ("99+" from 100 on); null for no badge. */
export function badgeText(count: number | null): string | null {
  if (count === null) return '';
  if (!(count >= 1)) return null;
  return count < 100 ? String(Math.floor(count)) : '99+';
}

/** null draws a plain dot; a count below 1 draws nothing; from 1 on, the number. */
export function NotifBadge({ count }: { count: number | null }) {
  const text = badgeText(count);
  if (text === null) return null;
  if (count === null) return <span className={`${css.badge} ${css.dot}`} aria-hidden="true" />;
  return (
    <span className={`${css.badge} ${css.count}`} aria-hidden="true">
      {text}
    </span>
  );
}

type PrestigeSource = Pick<GameState, 'affordablePrestigeUpgrades' | 'runEarned' | 'prestigeTarget'>;

export function prestigeAlertCount(game: PrestigeSource): number {
  return game.affordablePrestigeUpgrades + (game.runEarned >= game.prestigeTarget ? 1 : 0);
}

export function achievementsAlertCount(controller: Pick<AchievementsController, 'claimableCount'> | null): number {
  return controller?.claimableCount ?? 0;
}

export function leagueAlertCount(controller: Pick<LeaderboardController, 'pendingResult'> | null): number {
  return controller?.pendingResult ? 1 : 0;
}

/** Follows the economy: `count` is applied on each notification; 0 without a GameState. */
export function useAlertCount(count: (game: GameState) => number): number {
  return useMaybeSelect(GameState, (game) => (game ? count(game) : 0));
}

/** The profile tab's sum: prestige, achievements and the league. */
export function useProfileAlertCount(): number {
  const achievements = useMaybeShared(AchievementsController);
  const league = useMaybeShared(LeaderboardController);
  return useAlertCount((game) => prestigeAlertCount(game) + achievementsAlertCount(achievements) + leagueAlertCount(league));
}
