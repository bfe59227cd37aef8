// League saves made by the game's own code: a LeaderboardController over the seed's store
// registers the player, the economy earns into the week, and the controller itself rolls a
// finished week, so every league key is written the way the game writes it.
import { leagueWeekOf, leagueWeekStart } from '../src/data/league_calendar';
import { DailyRewardController } from '../src/state/daily_reward_controller';
import { kInfoSeenKey } from '../src/state/info_tips';
import { LeaderboardController } from '../src/state/leaderboard_controller';
import { StatsController } from '../src/state/stats_controller';
import { settle } from '../src/state/test_support/settle';
import type { SeedOptions, SeedRig } from './support/seed';

export interface LeagueSeed {
  pseudo?: string;
  country?: string;
  tag?: string;
  /** The rank to earn up to in the current week (roughly; the rivals keep playing). */
  rank?: number;
  /** Plays last week to this rank and rolls it over, leaving its result to collect. */
  finishedRank?: number;
  /** Wins the week before last and collects it, so last week (or this one) is played in silver. */
  promotedBefore?: boolean;
  /** Tips marked seen (default: the league's, so the info sheet does not cover the page). */
  tipsSeen?: readonly string[];
}

const noAnalytics = { leaderboardJoined() {}, leaderboardWeekEnded() {}, leaderboardPrize() {} };

function leagueOn(rig: SeedRig, stats: StatsController): LeaderboardController {
  return new LeaderboardController(rig.prefs, rig.game, stats, {
    clock: rig.clock,
    getRandomValues: (a) => {
      a[0] = 0x2468ace;
      return a;
    },
    isOnline: () => Promise.resolve(true),
    analytics: noAnalytics,
  });
}

/** Earns until the player stands at `rank` or better. */
function earnTo(rig: SeedRig, lb: LeaderboardController, rank: number): void {
  for (let i = 0; i < 8; i++) {
    const rows = lb.league();
    const me = rows.find((r) => r.me)!;
    if (me.rank <= rank) return;
    const target = rows.find((r) => r.rank === rank)!;
    rig.game.addCash(Math.max(1, target.score - me.score) * 1.1 + 1, 'reward');
  }
}

/**
 * The seed's wall time for a league save: now, or for a finished week two minutes before last
 * week ended (the rivals have played nearly all of it, so a rank earned then holds at its end).
 */
export function leagueSeedNow(finished: boolean): number {
  return finished ? leagueWeekStart(leagueWeekOf(Date.now())) - 120_000 : Date.now();
}

export function leaguePlay({ pseudo = 'Zenon', country = 'fr', tag = '0042', rank, finishedRank, promotedBefore = false, tipsSeen = ['league'] }: LeagueSeed): NonNullable<SeedOptions['play']> {
  return async (rig: SeedRig) => {
    const stats = new StatsController(rig.prefs, rig.game, { tradeListener: null }, { scheduler: rig.scheduler });
    const lb = leagueOn(rig, stats);
    const thisWeek = leagueWeekOf(Date.now());
    if (promotedBefore) {
      // Registered near the end of an earlier week, won it and collected: the next week is silver.
      const before = finishedRank !== undefined ? thisWeek - 2 : thisWeek - 1;
      rig.clock.setWall(leagueWeekStart(before + 1) - 120_000);
    }
    lb.register(pseudo, country, tag);
    if (promotedBefore) {
      earnTo(rig, lb, 1);
      rig.clock.setWall(leagueWeekStart(leagueWeekOf(rig.clock.nowMs()) + 1) + 60_000);
      lb.checkWeek();
      const won = lb.pendingResult;
      if (!won || lb.collectResult(won.week) <= 0) throw new Error('seeded earlier week did not pay');
      if (finishedRank !== undefined) rig.clock.setWall(leagueWeekStart(thisWeek) - 120_000);
      else rig.clock.setWall(Date.now());
    }
    if (finishedRank !== undefined) {
      earnTo(rig, lb, finishedRank);
      // Into the current week: the controller rolls last week over and keeps its result.
      rig.clock.setWall(leagueWeekStart(thisWeek) + 60_000);
      lb.checkWeek();
      if (!lb.pendingResult) throw new Error('seeded league week did not finish');
    }
    if (rank !== undefined) earnTo(rig, lb, rank);
    // Today's daily reward dialog counts as shown, so it does not cover the league.
    rig.clock.setWall(Math.max(rig.clock.nowMs(), Date.now()));
    new DailyRewardController({ prefs: rig.prefs, game: rig.game, clock: rig.clock }).markAutoOpened();
    stats.flush();
    lb.flush();
    await rig.game.saveNow();
    // Let the background writes land before the store is read.
    await settle();
    lb.dispose();
    stats.dispose();
    if (tipsSeen.length > 0) await rig.prefs.setString(kInfoSeenKey, JSON.stringify(tipsSeen));
  };
}
