// @vitest-environment jsdom
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildAppRegistry, clampTextScale, type AppPlatform, type SharedContext } from './app';
import { FakeClock } from './platform/clock_memory';
import { ScriptedHostChannel } from './platform/host_channel_memory';
import { FakeLifecycle } from './platform/lifecycle_memory';
import { memoryPrefs } from './platform/prefs_memory';
import { FakeScheduler } from './platform/scheduler_memory';
import { AudioService } from './services/audio_service';
import { Haptics } from './services/haptics';
import { LaunchRecord } from './services/launch_record';
import type { AdsService } from './services/ads_service';
import type { NotificationService } from './services/notification_service';
import { GameState } from './state/game_state';
import { LeaderboardController } from './state/leaderboard_controller';
import { LocaleController } from './state/locale_controller';
import { MarketController } from './state/market_controller';
import { StatsController } from './state/stats_controller';
import { ManualFrames } from './toolkit/animation';
import { FixedMediaStore } from './toolkit/media';
import { resolveAppLanguage } from './widgets/l10n_scope';

afterEach(cleanup);

function context(startElapsedMs: number | null): SharedContext {
  const clock = new FakeClock();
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
    getRandomValues: (a: Uint32Array) => a.fill(7),
    isOnline: async () => false,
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
  it('creates the economy, market, statistics and league at once, and nothing else', () => {
    const r = buildAppRegistry(context(null));
    for (const key of [GameState, MarketController, StatsController, LeaderboardController]) expect(r.isCreated(key)).toBe(true);
    for (const key of [Haptics, LaunchRecord, LocaleController]) expect(r.isCreated(key)).toBe(false);
    expect(r.get(LocaleController)).toBe(r.get(LocaleController));
    r.dispose();
  });

  it.each([
    [null, false],
    [0, true],
    [123_456, true],
  ])('with start-up elapsed time %s the economy has a clock source: %s', (elapsed, hasSource) => {
    const r = buildAppRegistry(context(elapsed));
    expect(r.get(GameState).clockSource !== null).toBe(hasSource);
    r.dispose();
  });

  it('disposes what it created and leaves the given objects alone', () => {
    const c = context(null);
    const r = buildAppRegistry(c);
    const game = r.get(GameState);
    r.dispose();
    expect(game.disposed).toBe(true);
    expect(r.get(AudioService as never)).toBe(c.start.audioService);
  });
});

describe('app frame', () => {
  it.each([
    [2.0, 1.3],
    [0.85, 0.85],
    [1.3, 1.3],
  ])('a system text scale of %s is shown as %s', (scale, shown) => {
    expect(clampTextScale(scale)).toBe(shown);
  });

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
