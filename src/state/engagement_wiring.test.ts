// The engagement controllers over the real economy, as the app root builds them.
import { afterEach, describe, expect, it } from 'vitest';
import { kAchievements } from '../data/achievements';
import type { LeagueStanding } from '../screens/league/league_labels';
import { AchievementsController } from './achievements_controller';
import { DailyRewardController } from './daily_reward_controller';
import { FeatureUnlocks } from './feature_unlocks';
import type { LeaderboardController } from './leaderboard_controller';
import { PlanePacing } from './plane_pacing';
import { makeGame, type GameRig } from './test_support/game_fixture';
import { TutorialController, TutorialStage, tutorialFirstAsset } from './tutorial_controller';

/**
 * Every game made by a test is kept here so that `afterEach` can dispose it, even when the test
 * fails half way.
 */
const rigs: GameRig[] = [];
function game(): GameRig {
  const r = makeGame({ startElapsedMs: 50_000_000, bootCount: 3 });
  rigs.push(r);
  return r;
}

afterEach(() => {
  // `splice(0)` empties the list as it returns it, so no game is disposed again after a later
  // test.
  for (const r of rigs.splice(0)) r.game.dispose();
});

// The league controller is what the shell hands to the reminder text.
const _standing = (l: LeaderboardController): LeagueStanding => l;
// The check above happens in the type checker: the assignment stops compiling if the controller no
// longer fits `LeagueStanding`. This line only counts as a use of the constant.
void _standing;

describe('engagement over the real economy', () => {
  it('daily: a new player arms on a long resume and day 1 grants ten minutes of boost', () => {
    const { game: g, prefs, clock } = game();
    const daily = new DailyRewardController({ prefs, game: g, clock });
    expect(daily.armed).toBe(false);
    daily.noteBackground();
    // The 300,000 ms between going to the background and resuming are a five-minute absence, long
    // enough to arm the reward that was unarmed at the start.
    clock.advance(300_000);
    daily.noteResume();
    expect(daily.claim()).toBe(true);
    expect(g.boostRemainingS).toBe(600);
  });

  it('achievements: a claim credits the economy', () => {
    const { game: g, prefs } = game();
    g.addCash(20_000, 'reward');
    const achievements = new AchievementsController({ prefs, game: g });
    const wealth1 = kAchievements.find((a) => a.id === 'ach_wealth_1')!;
    expect(achievements.claim(wealth1)).toBe(1000);
    // The 20,000 added first meets the goal, and the claim's 1000 comes on top of it.
    expect(g.cash).toBe(21_000);
  });

  it('tutorial: a new player is led from tapping to buying and to passive income', () => {
    const { game: g, prefs } = game();
    const tutorial = new TutorialController({ prefs, game: g });
    expect(tutorial.stage).toBe(TutorialStage.tap);
    // Adds exactly the price of the first asset, so the stage must change as soon as the cash
    // equals the cost, and the purchase below can just be paid.
    g.addCash(tutorialFirstAsset().cost, 'tap');
    expect(tutorial.stage).toBe(TutorialStage.buy);
    expect(g.buy(tutorialFirstAsset())).toBe(true);
    expect(tutorial.stage).toBe(TutorialStage.passive);
    tutorial.dispose();
  });

  it('plane pacing and feature introductions read the economy', () => {
    const { game: g, prefs, clock } = game();
    const planes = new PlanePacing({ prefs, game: g, clock });
    for (let i = 0; i < 10; i++) planes.noteFreePlane();
    expect(planes.intervalFactor).toBe(2);
    // Nothing is pending for a new game: only one continent is open, nothing has been earned
    // towards the prestige gate and there has been no prestige.
    expect(new FeatureUnlocks(prefs).pending(g)).toBe(null);
  });
});
