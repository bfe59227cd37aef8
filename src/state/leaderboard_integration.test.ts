/*
 * Plays one league week from registration to a collected prize, with the game's cash, the
 * statistics and the league wired together and only the clock, random source and analytics
 * replaced. The steps depend on their order: join, earn, pass the week end, roll, collect, then
 * wait for the save.
 */
import { describe, expect, it } from 'vitest';
import { leagueWeekEnd, leagueWeekStart, leagueWeekOf } from '../data/league_calendar';
import { LeagueTier } from '../data/league_model';
import { rivalGroup, rivalHoursAt } from '../data/league_rivals';
import { FakeClock } from '../platform/clock_memory';
import { LeaderboardController } from './leaderboard_controller';
import { EarnedBucket, StatsController } from './stats_controller';
import { makeGame, settle } from './test_support/game_fixture';

// The league on the real economy and statistics: a prize credited with the source "league"
// reaches the statistics' bonus bucket and must not count as week earnings.
describe('league with the real economy and statistics', () => {
  it('pays a prize into cash and the bonus bucket without adding income-hours', async () => {
    const W = leagueWeekOf(new Date(2026, 8, 7, 12).getTime());
    const clock = new FakeClock(leagueWeekStart(W) + 60_000, 0);
    const { game, prefs, scheduler } = makeGame({ clock, startElapsedMs: 5_000_000, bootCount: 3 });
    const stats = new StatsController(prefs, game, { tradeListener: null }, { scheduler });
    const seedWord = 0x2468ace;
    const lb = new LeaderboardController(prefs, game, stats, {
      clock,
      getRandomValues: (a) => { a[0] = seedWord; return a; },
      isOnline: () => Promise.resolve(true),
      analytics: { leaderboardJoined() {}, leaderboardWeekEnded() {}, leaderboardPrize() {} },
    });
    lb.register('Zenon', 'fr', '0042');

    // Out-earn every rival of the week through the economy itself.
    const end = leagueWeekEnd(W);
    const best = Math.max(...rivalGroup(seedWord & 0x3fffffff, LeagueTier.bronze, W).map((r) => rivalHoursAt(r, end, W)));
    // With an income-hour at its floor of 400, this is best + 1 hours, one more than the strongest
    // rival at the week end.
    game.addCash((best + 1) * 400, 'reward');
    expect(lb.weekScore).toBeCloseTo((best + 1) * 400, 6);

    clock.setWall(end + 60_000);
    // The wait is capped at 12 hours of monotonic time, so 13 hours make the prize collectable;
    // moving the wall clock alone would leave pendingResult null.
    clock.mono += 13 * 3_600_000;
    lb.checkWeek();
    const result = lb.pendingResult!;
    expect([result.rank, result.to]).toEqual([1, LeagueTier.silver]);

    const cashBefore = game.cash;
    const bonusBefore = stats.earned(EarnedBucket.bonus);
    const paid = lb.collectResult(result.week);
    expect(paid).toBe(20_000);
    expect(game.cash - cashBefore).toBeCloseTo(20_000, 6);
    expect(stats.earned(EarnedBucket.bonus) - bonusBefore).toBeCloseTo(20_000, 6);
    // pay() raises base and counted by the prize before adding the cash, so the larger lifetime
    // total leaves no week earnings.
    expect(lb.weekScore).toBe(0);
    expect(lb.league().find((r) => r.me)!.score).toBe(0);
    // The league record is written only after the game save resolves.
    await settle();
    expect(JSON.parse(prefs.getString('zv.leaderboard')!).result.seen).toBe(true);
    lb.dispose();
    stats.dispose();
    game.dispose();
  });
});
