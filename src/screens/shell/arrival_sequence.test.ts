/*
 * Drives ArrivalSequence over a real RouteStack and ShellController, with a hand-moved scheduler
 * and fakes for the economy, dialogs, daily reward, league and unlocks. A fake dialog writes its
 * name to a shared log and stays on the stack until the test closes it, so a test alternates
 * between closing the top dialog, settling promises and reading which step came next. Timed waits
 * move only when the scheduler is advanced, and a timer created behind an await needs a settle
 * before that advance counts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { kRankTiers } from '../../data/rank_tiers';
import { Continent } from '../../models/business';
import { FakeScheduler } from '../../platform/scheduler_memory';
import { Ga } from '../../services/ga';
import { NewFeature, type FeatureUnlocks } from '../../state/feature_unlocks';
import type { GameState } from '../../state/game_state';
import type { LeaderboardController } from '../../state/leaderboard_controller';
import type { MoneyRainController } from '../../state/money_rain_controller';
import { ShellController } from '../../state/shell_controller';
import { Route, RouteStack } from '../../toolkit/navigator';
import { ArrivalSequence, busiestContinent, type ArrivalDialogs, type EndGameChoice } from './arrival_sequence';
import { FakeEconomy } from '../../state/test_support/fake_economy';
import { settle } from '../../state/test_support/settle';

/** The economy as the sequence reads it: Africa open, earning 1 a second, 40 points on prestige. */
function fakeGame(): FakeEconomy {
  const game = new FakeEconomy();
  game.unlocked.add(Continent.africa);
  game.continentIncomes.set(Continent.africa, 1);
  game.empirePointsOnPrestige = 40;
  return game;
}

/** Dialogs that stand on the route stack until the test closes them, logging what opened. */
function fakeDialogs(stack: RouteStack) {
  const log: string[] = [];
  // The name is logged before the push, so the log holds the order of opening. The result settles
  // when the route is popped, which keeps the calling step waiting until then.
  const open = <T,>(name: string, answer?: T) => {
    log.push(name);
    const route = new Route<T>('dialog', () => null, { name });
    const result = stack.push(route);
    return { result, route, answer };
  };
  const dialogs: ArrivalDialogs = {
    offlineEarnings: async (_s, d, a) => void (await open(`offline ${a} ${d}`).result),
    dailyReward: async () => void (await open('daily').result),
    cardUpgrade: async (_s, tier) => void (await open(`card ${kRankTiers.indexOf(tier)}`).result),
    // A dialog closed without a value counts as a refusal, so anything but true becomes false;
    // endGame falls back to 'keepPlaying' in the same way.
    featureUnlock: async (_s, f) => (await open<boolean>(`feature ${f}`).result) === true,
    endGame: async (_s, points) => ((await open<EndGameChoice>(`end ${points}`).result) ?? 'keepPlaying'),
  };
  /** Closes the top dialog with a value. */
  const close = (value?: unknown) => stack.pop(value);
  return { log, dialogs, close };
}

/**
 * Builds the sequence with the home route as its own page, so a dialog or page pushed on the same
 * stack makes the view unclear. Without options there is no rain, league or unlocks, and the daily
 * reward only checks in.
 */
function rig(options: { rain?: Pick<MoneyRainController, 'popupClosed' | 'landed'>; daily?: boolean; league?: number; unlocks?: { pending: NewFeature | null; endGame?: boolean }; l10n?: AppLocalizations } = {}) {
  const scheduler = new FakeScheduler();
  const stack = new RouteStack();
  const shell = new ShellController();
  const game = fakeGame();
  const { log, dialogs, close } = fakeDialogs(stack);
  const toasts: string[] = [];
  const alive = { current: true };
  let autoOpen = options.daily ?? false;
  const daily = {
    checkIn: () => log.push('checkIn'),
    get shouldAutoOpen() {
      return autoOpen;
    },
    markAutoOpened: () => (autoOpen = false),
  };
  // Acknowledging sets the prize to 0 and the toast needs autoPaid above 0, so a prize cannot be
  // toasted twice.
  const league = options.league !== undefined ? { autoPaid: options.league, ackAutoPaidPrize() { this.autoPaid = 0; } } : null;
  const seq = new ArrivalSequence({
    shell,
    stack,
    route: stack.home,
    scheduler,
    alive,
    game: game as unknown as GameState,
    daily: daily as never,
    league: league as unknown as LeaderboardController,
    rain: (options.rain as MoneyRainController | undefined) ?? null,
    market: null,
    notifications: null,
    prompter: null,
    dialogs,
    toast: (text) => toasts.push(text),
    l10n: () => options.l10n ?? ({ lbPrizeAutoPaid: (a: string) => `prize ${a}` } as never),
    onContinentSelected: (c) => shell.selectContinent(c),
  });
  if (options.unlocks) {
    const u = options.unlocks;
    const unlocks = {
      pending: () => u.pending,
      endGamePending: () => u.endGame ?? false,
      markSeen: () => {
        log.push('seen');
        u.pending = null;
      },
      markEndGameSeen: () => {
        u.endGame = false;
      },
    };
    // setUnlocks also runs the feature check, which starts the 1200 ms timer at once when
    // something is pending. Tests that never advance the scheduler reach the feature step only
    // through run() or a direct call.
    seq.setUnlocks(unlocks as unknown as FeatureUnlocks);
  }
  return { seq, scheduler, stack, shell, game, log, close, toasts, alive };
}

// The world-conquered step reports through the static Ga, which the rig does not replace, so it is
// reset between tests.
afterEach(() => Ga.resetForTests());

describe('the arrival run', () => {
  it('shows each pop-up after the previous one closed, in order, and the league toast last', async () => {
    const r = rig({ daily: true, league: 5000, unlocks: { pending: NewFeature.prestige } });
    r.game.pendingOfflineAmount = 100;
    r.game.pendingOfflineDuration = 60_000;
    r.game.pendingCardUpgradeTier = 1;
    const run = r.seq.run();
    await settle();
    expect(r.log).toEqual(['offline 100 60000']);
    r.close();
    await settle();
    expect(r.log.slice(1)).toEqual(['checkIn', 'daily']);
    expect(r.game.displayHoldsReleased).toBe(1);
    r.close();
    await settle();
    expect(r.log.at(-1)).toMatch(/^card /);
    r.close();
    await settle();
    expect(r.log.slice(-2)).toEqual(['seen', 'feature prestige']);
    expect(r.toasts).toEqual([]);
    // A refusal leaves the shell where it is and lets the run finish. The toast follows only after
    // the run has taken itself off the count, here from 1 to 0.
    r.close(false);
    await run;
    expect(r.toasts).toEqual(['prize +$5K']);
    expect(r.seq.runs).toBe(0);
  });

  it('waits for a covered shell: the welcome-back opens within 250 ms after the cover closes', async () => {
    const r = rig();
    r.game.pendingOfflineAmount = 7;
    const cover = new Route('page', () => null, { name: 'league' });
    void r.stack.push(cover);
    const run = r.seq.run();
    await settle();
    // Four polls of 250 ms pass while the cover is on top, and none ends the wait. After the cover
    // closes, one more poll is needed to notice it.
    r.scheduler.advance(1000);
    await settle();
    expect(r.log).toEqual([]);
    r.stack.close(cover);
    r.scheduler.advance(250);
    await settle();
    expect(r.log).toEqual(['offline 7 0']);
    r.close();
    await run;
  });

  it('overlapping runs show one welcome-back and the prize toast once, after the last run', async () => {
    const r = rig({ league: 10 });
    r.game.pendingOfflineAmount = 50;
    const first = r.seq.run();
    await settle();
    // The second run finds the welcome-back still showing, so its steps return without opening
    // anything. It ends while the first still counts: runs goes from 2 to 1, which holds the toast
    // back.
    const second = r.seq.run();
    await settle();
    await second;
    expect(r.toasts).toEqual([]);
    r.close();
    await first;
    expect(r.log.filter((l) => l.startsWith('offline'))).toHaveLength(1);
    expect(r.toasts).toEqual(['prize +$10']);
  });

  it('skips the daily, card and feature steps when the shell is not on an open home map', async () => {
    const r = rig({ daily: true, unlocks: { pending: NewFeature.directors } });
    r.game.pendingCardUpgradeTier = 2;
    // With a continent selected the home map is not open: the daily step still checks in but opens
    // nothing, and the card step returns before consuming the tier. The feature step needs only a
    // clear view, so its dialog does open.
    r.shell.selectContinent('africa');
    const run = r.seq.run();
    await settle();
    expect(r.log).toEqual(['checkIn', 'seen', 'feature directors']);
    r.close(true);
    await run;
    // Accepting the directors opens the busiest continent on the business tab.
    expect([r.shell.tab, r.shell.selectedContinent, r.shell.invest.continentToOpen]).toEqual(['business', null, 'africa']);
  });

  it('ends every wait with false when the shell goes away', async () => {
    const r = rig();
    r.game.pendingOfflineAmount = 1;
    void r.stack.push(new Route('page', () => null));
    const run = r.seq.run();
    await settle();
    // Both lines matter: dispose ends the clear-view wait with false, and the cleared flag stops
    // the run before the daily step, which would otherwise log a check-in.
    r.alive.current = false;
    r.seq.dispose();
    await run;
    expect(r.log).toEqual([]);
    expect(r.scheduler.pendingCount).toBe(0);
  });
});

describe('the money rain gate', () => {
  it('waits for an open money-drop pop-up, then at most 5 s for the rain', async () => {
    let closePopup!: () => void;
    const rain = { popupClosed: new Promise<void>((res) => (closePopup = res)) as Promise<void> | null, landed: new Promise<void>(() => {}) as Promise<void> | null };
    const r = rig({ rain });
    let done = false;
    void r.seq.letRewardRainLand().then(() => (done = true));
    // The 5 s limit does not start until the pop-up has closed, so even 6000 ms leave the gate
    // waiting.
    r.scheduler.advance(6000);
    await settle();
    expect(done).toBe(false);
    closePopup();
    rain.popupClosed = null;
    // Lets the gate move past the pop-up and start its timer; an advance made before that would
    // not count towards the 5000 ms.
    await settle();
    r.scheduler.advance(4999);
    await settle();
    expect(done).toBe(false);
    r.scheduler.advance(1);
    await settle();
    expect(done).toBe(true);
  });

  it('leaves no timer behind when the shell goes away during the wait', async () => {
    const rain = { popupClosed: null, landed: new Promise<void>(() => {}) };
    const r = rig({ rain });
    let done = false;
    void r.seq.letRewardRainLand().then(() => (done = true));
    await settle();
    expect(r.scheduler.pendingCount).toBe(1);
    r.alive.current = false;
    // dispose cancels the timer and also resolves the limit promise. Without the second part the
    // race would never end, as landed stays pending here.
    r.seq.dispose();
    expect(r.scheduler.pendingCount).toBe(0);
    await settle();
    expect(done).toBe(true);
  });
});

describe('the feature check after economy changes', () => {
  it('opens at most one dialog, 1200 ms after the first notification', async () => {
    const r = rig({ unlocks: { pending: NewFeature.prestige } });
    // Ten notifications, 200 ms apart. The timer already runs from setUnlocks and is not
    // restarted, so it fires at 1200 ms; one restarted by each call would stay silent through the
    // whole loop. The open dialog then keeps featureShowing set, which blocks a second timer.
    for (let t = 0; t < 2000; t += 200) {
      r.seq.onGameChanged();
      r.scheduler.advance(200);
      await settle();
    }
    expect(r.log).toEqual(['seen', 'feature prestige']);
  });

  it('offers the world-conquered prestige with its points only when a prestige is possible', async () => {
    const r = rig({ unlocks: { pending: null, endGame: true } });
    const step = r.seq.featureStep();
    await settle();
    // No prestige is possible yet, so the dialog gets null instead of points. Choosing prestige
    // still leads to the prestige detail on the profile tab.
    expect(r.log).toEqual(['end null']);
    r.close('prestige');
    await step;
    expect([r.shell.tab, r.shell.prestigeDetail]).toEqual(['profile', true]);

    const ready = rig({ unlocks: { pending: null, endGame: true } });
    ready.game.canPrestige = true;
    const offer = ready.seq.featureStep();
    await settle();
    expect(ready.log).toEqual(['end 40']);
    ready.close();
    await offer;
    expect(ready.shell.tab).toBe('home');
  });
});

describe('busiestContinent', () => {
  it('keeps the earlier unlocked continent on equal income', () => {
    const incomes: Record<string, number> = { africa: 5, southAmerica: 5, asia: 2 };
    // A Set iterates in insertion order, so africa comes first and an equal 5 does not replace it.
    // Incomes are looked up at call time, so the later 9 for asia counts.
    const game = { unlocked: new Set(['africa', 'southAmerica', 'asia']), continentIncome: (c: string) => incomes[c] } as never;
    expect(busiestContinent(game)).toBe('africa');
    incomes.asia = 9;
    expect(busiestContinent(game)).toBe('asia');
  });
});

describe('the league prize toast', () => {
  // In a right-to-left text the sign of "+$5K" would land after the amount; the amount is isolated
  // left to right there.
  it.each([
    ['en', 'Your weekly prize was paid: +$5K'],
    ['ar', 'تم دفع جائزتك الأسبوعية: \u2066+$5K\u2069'],
  ])('in %s reads %j', async (code, text) => {
    const r = rig({ league: 5000, l10n: await loadAppLocalizations({ languageCode: code }) });
    // Nothing else is pending, so the run ends without a dialog to close and goes straight to the
    // toast.
    await r.seq.run();
    expect(r.toasts).toEqual([text]);
  });
});
