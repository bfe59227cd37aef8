// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppRegistry, buildRoot, clampTextScale, type AppPlatform, type SharedContext } from './app';
import { FixedAppInfo } from './platform/app_info_memory';
import { FakeClock } from './platform/clock_memory';
import { FakeUrlOpener } from './platform/url_opener_memory';
import { ScriptedHostChannel } from './platform/host_channel_memory';
import { FakeLifecycle } from './platform/lifecycle_memory';
import { memoryPrefs } from './platform/prefs_memory';
import { FakeScheduler } from './platform/scheduler_memory';
import { AudioService } from './services/audio_service';
import { Haptics } from './services/haptics';
import { LaunchRecord } from './services/launch_record';
import type { AdsService } from './services/ads_service';
import type { NotificationService } from './services/notification_service';
import { AchievementsController } from './state/achievements_controller';
import { DailyRewardController } from './state/daily_reward_controller';
import { GameState } from './state/game_state';
import { LeaderboardController } from './state/leaderboard_controller';
import { LocaleController } from './state/locale_controller';
import { MarketController } from './state/market_controller';
import { MoneyRainController } from './state/money_rain_controller';
import { NotificationsController } from './state/notifications_controller';
import { PlanePacing } from './state/plane_pacing';
import { ReviewPrompter } from './state/review_prompter';
import { StatsController } from './state/stats_controller';
import { TutorialController } from './state/tutorial_controller';
import { AppLocalizationsEn } from './l10n/app_localizations_en';
import { Route } from './toolkit/navigator';
import type { ReviewService } from './services/review_service';
import { ManualFrames } from './toolkit/animation';
import { FixedMediaStore } from './toolkit/media';
import { resolveAppLanguage } from './widgets/l10n_scope';

afterEach(cleanup);

/**
 * Builds start-up fields and a platform from in-memory fakes, fresh for each call so that tests
 * share no preferences or clock. A null startElapsedMs stands for a start-up that could not read
 * the native clock, and bootCount is then null as well. The services cast from empty objects only
 * fill their slots: a test that calls a method on one needs a real fake first.
 */
function context(startElapsedMs: number | null): SharedContext {
  const clock = new FakeClock();
  // The scheduler is built on the same clock the platform hands out, so timers and time readings
  // agree.
  const scheduler = new FakeScheduler(clock);
  const platform = {
    scheduler,
    clock,
    lifecycle: new FakeLifecycle(),
    deviceLanguages: () => ['en'],
    loadImage: () => Promise.resolve(),
    host: new ScriptedHostChannel(),
    hapticDevice: {} as AppPlatform['hapticDevice'],
    frameTiming: {} as AppPlatform['frameTiming'],
    frames: new ManualFrames(),
    media: new FixedMediaStore(),
    // Fills every element with the same number, so whatever the league draws from it is
    // repeatable.
    getRandomValues: (a: Uint32Array) => a.fill(7),
    isOnline: async () => false,
    urlOpener: new FakeUrlOpener(),
    appInfo: new FixedAppInfo(),
  } satisfies AppPlatform;
  return {
    platform,
    start: {
      preferences: memoryPrefs(),
      storageOk: true,
      adsService: { consentResolved: Promise.resolve(), initialize: async () => {} } as AdsService,
      audioService: {} as AudioService,
      notificationService: {} as NotificationService,
      reviewPrompter: null,
      startElapsedMs,
      bootCount: startElapsedMs === null ? null : 3,
      lowEnd: null,
      pixel: false,
    },
  };
}

describe('buildAppRegistry', () => {
  // Only the statistics and the league are registered as eager. Their creators read GameState and
  // MarketController from the registry, which creates those two as well.
  it('creates the economy, market, statistics and league at once, and nothing else', () => {
    const r = buildAppRegistry(context(null));
    for (const key of [GameState, MarketController, StatsController, LeaderboardController]) expect(r.isCreated(key)).toBe(true);
    for (const key of [Haptics, LaunchRecord, LocaleController]) expect(r.isCreated(key)).toBe(false);
    expect(r.get(LocaleController)).toBe(r.get(LocaleController));
    r.dispose();
  });

  // Zero is a valid reading, so the middle row guards against a truthiness check that would treat
  // it like null and leave the economy without its clock source.
  it.each([
    [null, false],
    [0, true],
    [123_456, true],
  ])('with start-up elapsed time %s the economy has a clock source: %s', (elapsed, hasSource) => {
    const r = buildAppRegistry(context(elapsed));
    expect(r.get(GameState).clockSource !== null).toBe(hasSource);
    r.dispose();
  });

  // Passing false skips createEager, which lets a caller make the game state ahead of the rest.
  // buildRoot then calls createEager on that same registry, and the creators pick up the existing
  // GameState instead of making a second economy.
  it('unsealed creates nothing; the root then makes the others, over the game state made first', () => {
    const c = context(null);
    const r = buildAppRegistry(c, false);
    for (const key of [GameState, MarketController, StatsController, LeaderboardController]) expect(r.isCreated(key)).toBe(false);
    const game = r.get(GameState);
    const root = buildRoot(c.start, c.platform, r);
    expect(root.registry).toBe(r);
    for (const key of [MarketController, StatsController, LeaderboardController]) expect(r.isCreated(key)).toBe(true);
    expect(r.get(GameState)).toBe(game);
    const stats = r.get(StatsController);
    // Disposal must reach both the object read by hand and the one made by createEager.
    r.dispose();
    expect([game.disposed, stats.disposed]).toEqual([true, true]);
  });

  it('disposes what it created and leaves the given objects alone', () => {
    const c = context(null);
    const r = buildAppRegistry(c);
    const game = r.get(GameState);
    r.dispose();
    expect(game.disposed).toBe(true);
    // The audio service was registered as given, so the registry does not own it and still returns
    // the same object after disposal.
    expect(r.get(AudioService as never)).toBe(c.start.audioService);
  });
});

describe('the engagement objects', () => {
  it('are created on first read, once, over the one economy; the prompter is the one start-up gave', () => {
    const c = context(null);
    const prompter = new ReviewPrompter({ prefs: c.start.preferences, service: {} as ReviewService, existingPlayer: false, clock: c.platform.clock });
    // Must be set before the registry is built: buildAppRegistry looks at reviewPrompter once,
    // while listing its entries, and adds no entry when it is null.
    c.start.reviewPrompter = prompter;
    const r = buildAppRegistry(c);
    const lazy = [AchievementsController, TutorialController, DailyRewardController, PlanePacing, MoneyRainController, NotificationsController] as const;
    for (const key of lazy) expect(r.isCreated(key)).toBe(false);
    // The first read creates the object and the second must return that same instance; two
    // instances would each keep their own state over one set of preferences.
    for (const key of lazy) expect(r.get(key as never)).toBe(r.get(key as never));
    expect(r.get(ReviewPrompter)).toBe(prompter);
    // Disposing the registry leaves the given prompter alone.
    r.dispose();
    expect(prompter.disposed).toBe(false);
  });

  it('without a prompter from start-up none is registered', () => {
    const r = buildAppRegistry(context(null));
    expect(r.maybe(ReviewPrompter)).toBeNull();
    r.dispose();
  });
});

describe('the root chain', () => {
  // buildRoot adds the prompter's route observer to the stack, and the review host asks that
  // observer whether a pop-up is on top. Pushing a dialog must turn the answer to true, and
  // popping it back to false.
  it("the prompter's route observer sees the navigator's pushes and pops", () => {
    const c = context(null);
    const prompter = new ReviewPrompter({ prefs: c.start.preferences, service: {} as ReviewService, existingPlayer: false, clock: c.platform.clock });
    c.start.reviewPrompter = prompter;
    const root = buildRoot(c.start, c.platform);
    const dialog = new Route('dialog', () => null);
    void root.stack.push(dialog);
    expect(prompter.routeObserver.popupOnTop).toBe(true);
    root.stack.pop();
    expect(prompter.routeObserver.popupOnTop).toBe(false);
    root.registry.dispose();
  });

  // Sends the flusher the events of an app going away: hidden plans nothing, paused plans the
  // reminders, and the detached that follows must not plan them again.
  it.each([
    ['outside the league', false],
    ['registered in the league', true],
  ])('a pause plans the reminders once, after the launch record exists, for a player %s', (_name, registered) => {
    const c = context(5000);
    const root = buildRoot(c.start, c.platform);
    // The L10nTap component normally fills this reference, but nothing is rendered here. The
    // flusher reads it without a null check when it plans.
    root.l10nRef.current = new AppLocalizationsEn();
    const league = root.registry.get(LeaderboardController);
    if (registered) league.register('Rookie', 'DE', '1234');
    let launchKnown: boolean | null = null;
    // The spy sits on the prototype because the controller is lazy and may not exist yet. It looks
    // for the first-launch key during the call itself; a check made afterwards could not tell
    // whether the launch record came before the plan.
    const plan = vi.spyOn(NotificationsController.prototype, 'onBackgrounded').mockImplementation(async () => {
      launchKnown = c.start.preferences.has('zv.firstLaunchMs');
    });
    root.flusher.onEvent('hidden');
    expect(plan).not.toHaveBeenCalled();
    root.flusher.onEvent('paused');
    root.flusher.onEvent('detached');
    expect(plan).toHaveBeenCalledTimes(1);
    expect(launchKnown).toBe(true);
    const [vault, l10n, leagueText, weekEnd, cap] = plan.mock.calls[0];
    expect(vault).toBe(false);
    expect(l10n).toBe(root.l10nRef.current);
    expect(cap).toBe(root.registry.get(GameState).offlineCap);
    if (registered) {
      // The league keeps its week end in milliseconds and the flusher's view wraps it in a Date,
      // so both sides are compared as milliseconds.
      expect(new Date(weekEnd as Date).getTime()).toBe(league.weekEnd);
      // The league text is a function of the time it will be shown, tried here one hour (3,600,000
      // ms) before the week ends. Any non-blank text passes, so rewording the catalogue does not
      // break this test.
      expect(leagueText!(new Date(league.weekEnd - 3_600_000))).toMatch(/\S/);
    } else {
      expect(leagueText).toBeNull();
      expect(weekEnd).toBeNull();
    }
    // The spy replaced a method on the shared prototype, so leaving it in place would affect later
    // tests in this file.
    plan.mockRestore();
    root.registry.dispose();
  });
});

describe('app frame', () => {
  // Only the top is cut in these rows: 2.0 comes down to 1.3, while 0.85 and the limit itself pass
  // through unchanged.
  it.each([
    [2.0, 1.3],
    [0.85, 0.85],
    [1.3, 1.3],
  ])('a system text scale of %s is shown as %s', (scale, shown) => {
    expect(clampTextScale(scale)).toBe(shown);
  });

  // A language chosen in the app wins over the device's. Otherwise the device list is tried in
  // order: sw-KE has no catalogue, so de-DE gives de, and with nothing left the result is en.
  // Script and region are dropped, taking zh-Hant-TW to zh, and the older code "in" for Indonesian
  // maps to id.
  it.each([
    [null, ['sw-KE'], 'en'],
    [null, ['sw-KE', 'de-DE'], 'de'],
    [null, ['in-ID'], 'id'],
    [null, ['zh-Hant-TW'], 'zh'],
    [{ languageCode: 'it' }, ['de-DE'], 'it'],
  ])('chosen %j on a device speaking %j speaks %s', (chosen, device, code) => {
    expect(resolveAppLanguage(chosen, device)).toBe(code);
  });
});
