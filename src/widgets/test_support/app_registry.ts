// Every shared object of the game, as the root registers them, over memory fakes: for view
// tests of screens that read many controllers (the main shell and its tabs).
import { buildAppRegistry, type AppPlatform } from '../../app';
import { FixedAppInfo } from '../../platform/app_info_memory';
import type { FakeClock } from '../../platform/clock_memory';
import { FakeHapticDevice } from '../../platform/haptic_device_memory';
import { ScriptedHostChannel } from '../../platform/host_channel_memory';
import type { Lifecycle } from '../../platform/lifecycle';
import { memoryPrefs, type MemoryPrefs } from '../../platform/prefs_memory';
import type { FakeScheduler } from '../../platform/scheduler_memory';
import { FakeUrlOpener } from '../../platform/url_opener_memory';
import type { AdsService } from '../../services/ads_service';
import type { AudioService } from '../../services/audio_service';
import type { NotificationService } from '../../services/notification_service';
import { ManualFrames } from '../../toolkit/animation';
import { FixedMediaStore } from '../../toolkit/media';
import type { Registry } from '../../toolkit/registry';
import { GameServicesKey } from '../app_platform';

/**
 * Runs the app's own buildAppRegistry over fakes, so a view under test finds the same objects it
 * finds in the game. The caller supplies the clock, scheduler and lifecycle because the test
 * drives time and app state through them. The remaining platform pieces are made afresh for each
 * call, and the ads, audio and notification services are bare stubs. Pass prefs when the test
 * needs to seed or inspect storage; otherwise a new memory store is made here and not handed back
 * separately.
 */
export function testAppRegistry(parts: { clock: FakeClock; scheduler: FakeScheduler; lifecycle: Lifecycle; prefs?: MemoryPrefs }): Registry {
  const prefs = parts.prefs ?? memoryPrefs();
  const platform: AppPlatform = {
    scheduler: parts.scheduler,
    clock: parts.clock,
    lifecycle: parts.lifecycle,
    deviceLanguages: () => ['en'],
    loadImage: () => Promise.resolve(),
    host: new ScriptedHostChannel(),
    hapticDevice: new FakeHapticDevice(),
    frameTiming: { subscribe: () => () => {} } as unknown as AppPlatform['frameTiming'],
    frames: new ManualFrames(),
    media: new FixedMediaStore(),
    // Fills the caller's own array with 7s and returns it, so random draws repeat from run to run.
    // Code that redraws until it gets a different value would never finish.
    getRandomValues: (a: Uint32Array) => a.fill(7),
    isOnline: async () => false,
    urlOpener: new FakeUrlOpener(),
    appInfo: new FixedAppInfo(),
  };
  const registry = buildAppRegistry({
    platform,
    start: {
      preferences: prefs,
      storageOk: true,
      adsService: { consentResolved: Promise.resolve(), initialize: async () => {} } as AdsService,
      audioService: { enabled: false, play: () => {}, subscribe: () => () => {}, addListener: () => {}, removeListener: () => {} } as unknown as AudioService,
      notificationService: {} as NotificationService,
      reviewPrompter: null,
      startElapsedMs: null,
      bootCount: null,
      lowEnd: null,
      pixel: false,
    },
  });
  // Added after the build, with the same prefs, opener and app info the registry was built on, so
  // both routes see one state.
  registry.give(GameServicesKey, { prefs, urlOpener: platform.urlOpener, appInfo: platform.appInfo });
  return registry;
}
