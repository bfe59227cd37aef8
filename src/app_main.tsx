// The game behind the early splash: loaded by the page's first script once the splash is on
// screen. It makes sure no other tab runs the game, runs the start-up sequence, builds the shared
// objects, loads the current language and starts the root view, whose splash carries on the
// early one. This is the one place (with main.tsx) that picks the browser's platform pieces.
import { startTransition, Suspense, use, useEffect, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import type { AppPlatform, RootParts } from './app';
import type { OutlineMessage, OutlineRequest } from './map_outlines_worker';
import { installFatalHooks } from './platform/fatal_log';
import { WebAdSdk } from './platform/ad_sdk_web';
import { WebAppInfo } from './platform/app_info_web';
import { WebAudioOutput } from './platform/audio_player_web';
import type { Clock } from './platform/clock';
import { DeviceProfileHostChannel } from './platform/device_profile_web';
import { WebReachability } from './platform/dns_lookup_web';
import { WebFrameTiming } from './platform/frame_timing_web';
import { WebGaSdk } from './platform/ga_sdk_web';
import { WebHapticDevice } from './platform/haptic_device_web';
import { WebHostChannel } from './platform/host_channel_web';
import type { Lifecycle } from './platform/lifecycle';
import { debugLog, errorText } from './platform/log';
import { WebNotifier } from './platform/notifier_platform_web';
import { openWebPrefs } from './platform/prefs_web';
import { WebReviewPlatform } from './platform/review_platform_web';
import type { Scheduler } from './platform/scheduler';
import { WebSystemChrome } from './platform/system_chrome_web';
import { WebUrlOpener } from './platform/url_opener_web';
import type { SplashCover, SplashRun } from './screens/start/splash_run';
import { createEventSink, createRealAdsService } from './services/ads_service';
import { Analytics } from './services/analytics';
import { allSfx, RealAudioService, sfxAsset } from './services/audio_service';
import { FxQuality } from './services/fx_quality';
import { deviceBootCount, monotonicElapsedMs } from './services/native_clock';
import { LocalNotificationService } from './services/notification_service';
import { onlineCheck } from './services/online_check';
import { PlayReviewService } from './services/review_service';
import { SaveIntegrity } from './services/save_integrity';
import { InfoTips } from './state/info_tips';
import { ReviewPrompter } from './state/review_prompter';
import { startGameAnalytics, startUp } from './startup';
import { cssColor } from './theme/color';
import { Palette } from './theme/palette';
import { loadExtraFaces, preloadPickerFaces } from './theme/fonts';
import type { FrameSource } from './toolkit/animation';
import type { MediaStore } from './toolkit/media';
import { quietMoment } from './toolkit/quiet_moment';
import { browserLoadImage } from './widgets/app_platform';
import { useFadeHold, useViewShown } from './widgets/kit/cross_fade';
import { PicturesAfter } from './widgets/kit/fallback_image';

/** What the page's first script made before the game loaded; the game goes on with the same. */
export interface EarlyStart {
  root: Root;
  scheduler: Scheduler;
  clock: Clock;
  lifecycle: Lifecycle;
  media: MediaStore;
  frames: FrameSource;
  deviceLanguages: () => readonly string[];
  /** The early splash's run, handed to the root view. */
  splash: SplashRun;
  /** The early splash, on screen under the root view until the root view takes it away. */
  splashCover: SplashCover;
  /** Whether this tab holds the one-game-per-browser lock. */
  gameLock: Promise<boolean>;
  /** Resolves once the tab that holds the lock has let it go. */
  whenGameLockFree: () => Promise<void>;
}

export async function startApp(early: EarlyStart): Promise<void> {
  const { root, scheduler, clock } = early;
  if (!(await early.gameLock)) {
    early.splashCover.remove();
    const { SecondTabNotice } = await import('./screens/start/second_tab_notice');
    root.render(<SecondTabNotice deviceLanguages={early.deviceLanguages()} />);
    // Once the other tab is closed this one starts the game, from the save that tab left.
    void early.whenGameLockFree().then(() => location.reload());
    return;
  }

  const host = new DeviceProfileHostChannel(new WebHostChannel());
  const chrome = new WebSystemChrome();
  const adSdk = new WebAdSdk();
  const gaSdk = new WebGaSdk();
  const urlOpener = new WebUrlOpener();
  const appInfo = new WebAppInfo();
  const reviewService = new PlayReviewService(new WebReviewPlatform(), urlOpener);
  const shellShown = signal();
  let audioService: RealAudioService | null = null;

  // This module has just run: the start-up steps begin in a task of their own.
  await pause(scheduler);
  const start = await startUp({
    // The page's first script installed them already; this adds nothing then.
    installErrorHooks: (report) => installFatalHooks(window, report),
    lockPortrait: () => chrome.lockPortrait(),
    styleSystemBars: () => chrome.setSystemBarStyle({ navigationBarColor: cssColor(Palette.bg), statusBarColor: cssColor(0x00000000), lightIcons: true }),
    probeDevice: () => FxQuality.probeDevice(host, scheduler),
    openPrefs: () => openWebPrefs(),
    checkSeal: (prefs) => SaveIntegrity.checkAtStartup(prefs),
    // Made once and dropped: on a first start it stores the seen tips of the screens in use.
    loadInfoTips: (prefs) => void new InfoTips(prefs),
    elapsedMs: () => monotonicElapsedMs(host),
    bootCount: () => deviceBootCount(host),
    createAds: () => createRealAdsService(adSdk, scheduler),
    configureAnalytics: (prefs) => Analytics.configure(prefs, createEventSink(adSdk)),
    markActive: () => Analytics.appActive(),
    // The SDK's loading and first requests are long tasks of their own: they wait until the shell
    // is on screen (events reported before wait in the analytics queue, as before any start).
    startGameAnalytics: () => afterShellShown(shellShown.done, scheduler).then(() => startGameAnalytics(appInfo, gaSdk, scheduler)),
    // The output makes its audio context and reads the sounds in quiet moments of their own.
    createAudio: (prefs) => (audioService = new RealAudioService(prefs, new WebAudioOutput(window, allSfx.map(sfxAsset), () => quietMoment(scheduler)))),
    createNotifications: () => new LocalNotificationService(new WebNotifier(), host),
    createReviewPrompter: (prefs, existingPlayer) => new ReviewPrompter({ prefs, service: reviewService, existingPlayer, clock }),
    pause: () => pause(scheduler),
  });
  await pause(scheduler);

  const game = await loadGameCode(scheduler);
  await pause(scheduler);
  const platform: AppPlatform = {
    scheduler,
    clock,
    lifecycle: early.lifecycle,
    deviceLanguages: early.deviceLanguages,
    loadImage: browserLoadImage,
    host,
    hapticDevice: new WebHapticDevice(),
    frameTiming: new WebFrameTiming(),
    frames: early.frames,
    media: early.media,
    getRandomValues: (a) => {
      crypto.getRandomValues(a as Uint32Array<ArrayBuffer>);
      return a;
    },
    isOnline: onlineCheck(new WebReachability(), scheduler),
    urlOpener,
    appInfo,
  };

  // The shared objects: the game state (it reads and checks the save) in a task of its own, then
  // the others that are made at once.
  const registry = game.app.buildAppRegistry({ start, platform }, false);
  registry.get(game.state.GameState);
  await pause(scheduler);
  const parts = game.app.buildRoot(start, platform, registry);
  // The faces of Arabic, Japanese, Korean or Chinese when the game speaks it: declared before the
  // first screen, fetched only for the characters a screen shows. The root view waits for them
  // below. A rival's name in another script draws in the faces cut to the name lists, which come
  // with the first bundle (rival_names.css): a sheet declared over the shell would lay out every
  // text of the page again. A language chosen later brings its own sheet as the page takes it up,
  // when every text is laid out again anyway.
  const language = currentLanguage(game, parts, platform);
  const extraFaces = loadExtraFaces(scheduler, [language]).catch((e: unknown) => debugLog(`[startup] font faces failed: ${errorText(e)}`));
  parts.registry.get(game.locale.LocaleController).addListener(() => {
    loadExtraFaces(scheduler, [currentLanguage(game, parts, platform)]).catch((e: unknown) => debugLog(`[l10n] font faces failed: ${errorText(e)}`));
  });
  // A first run shows the language picker: its texts' font files load behind the splash.
  if (!parts.registry.get(game.locale.LocaleController).chosen) {
    void extraFaces.then(() => preloadPickerFaces(early.deviceLanguages()[0] ?? null, () => quietMoment(scheduler)));
  }
  await pause(scheduler);
  // The shell's code is a module of its own. A returning player's first screen is the shell: it
  // runs in a task of its own while the splash shows. A first run's first screen is the picker,
  // and the shell comes only after a choice: its code is fetched behind the splash too, in a quiet
  // moment, so the shell is built behind the picker (once the picker is complete) before the
  // player can tap Continue. Its pictures wait until the picker takes taps, so what the first
  // screen downloads stays what it shows and the code the shell runs on.
  const chosen = parts.registry.get(game.locale.LocaleController).chosen;
  const pickerShown = signal();
  const shellAsked = pickerShown.done.then(() => new Promise<void>((ok) => scheduler.after(kAfterPickerTakesTapsMs, ok)));
  const shellCodeAsked = chosen ? Promise.resolve() : quietMoment(scheduler);
  const shellCode = shellCodeAsked.then(loadShellCode);
  asked(shellCode);
  const [shellModule] = await Promise.all([
    chosen ? shellCode : null,
    loadCurrentLanguage(game, language),
    extraFaces,
    // A first sound may play as the shell arrives (the daily calendar's opening): the audio
    // context is made before it is first shown (the files themselves follow the first touch).
    audioService ? whenAudioReady(audioService, scheduler) : undefined,
  ]);
  await pause(scheduler);
  const deferred = shellModule ? null : tracked(shellCode);
  // At the latest when the shell itself is on screen.
  const shellPictures = Promise.race([shellAsked, shellShown.done]);
  const shell = () => (
    <ShellShown onShown={shellShown.resolve}>
      {shellModule ? (
        <shellModule.MainShell />
      ) : (
        <PicturesAfter until={shellPictures}>
          <DeferredShell code={deferred!} />
        </PicturesAfter>
      )}
    </ShellShown>
  );
  const { ZenvariApp } = game.app;
  // The game's views replace the early splash as a transition: built a part at a time while the
  // splash goes on (an ordinary update is built in one go, and the game's first views, with the
  // picker built behind the splash, make one long task).
  startTransition(() => {
    root.render(<ZenvariApp start={start} platform={platform} root={parts} splash={early.splash} splashCover={early.splashCover} shell={shell} onPickerShown={pickerShown.resolve} onStack={(stack) => game.navigator.bindHistory(stack)} />);
  });

  // The world map's outlines are the shell's: they are asked for with the shell's code.
  void shellCodeAsked
    .then(() => import('./data/world_map'))
    .then((worldMap) => prepareMapOutlines(worldMap, scheduler))
    .catch((e: unknown) => debugLog(`[startup] map outlines failed: ${errorText(e)}`));

  // Ask the browser to keep the save through storage pressure; a refusal changes nothing.
  navigator.storage?.persist?.().catch((e: unknown) => debugLog(`[startup] storage persist failed: ${errorText(e)}`));
  // The service worker (and its code) once the first screen takes taps, in a quiet moment: it
  // precaches the whole game for offline play, which the first screen does not wait on.
  void (chosen ? shellShown.done : shellAsked).then(() => quietMoment(scheduler, 2000)).then(registerServiceWorker);
}

type ShellCode = typeof import('./screens/shell/main_shell');

/** The shell's module; a failed fetch is tried once more. */
function loadShellCode(): Promise<ShellCode> {
  return import('./screens/shell/main_shell').catch(() => import('./screens/shell/main_shell'));
}

/**
 * The shell once its code is in. Built behind the picker, it waits for its code under a boundary
 * of its own (the rest of the page, the picker first, goes on meanwhile) and holds its fade: a
 * Continue tapped before it is complete leaves the picker on screen until it is.
 */
function DeferredShell({ code }: { code: Promise<ShellCode> }) {
  return (
    <Suspense fallback={<ShellOnItsWay />}>
      <ShellOnceIn code={code} />
    </Suspense>
  );
}

function ShellOnceIn({ code }: { code: Promise<ShellCode> }) {
  const { MainShell } = use(code);
  return <MainShell />;
}

/** The screen's background where the shell goes, holding the fade until the shell replaces it. */
function ShellOnItsWay() {
  useFadeHold();
  return <div style={{ position: 'absolute', inset: 0, background: cssColor(Palette.bg) }} />;
}

/** The promise, marked as React reads it once settled, so a view finding it done does not wait. */
function tracked<T>(p: Promise<T>): Promise<T> {
  const marked = p as Promise<T> & { status?: string; value?: T; reason?: unknown };
  p.then(
    (value) => Object.assign(marked, { status: 'fulfilled', value }),
    (reason: unknown) => Object.assign(marked, { status: 'rejected', reason }),
  );
  return p;
}

/**
 * How long after the picker has begun to take taps the pictures of the shell built behind it are
 * asked for: a few frames of its fade, so what the first screen downloads stays what it shows.
 */
const kAfterPickerTakesTapsMs = 100;

/** The game's own modules, imported behind the splash once the start-up steps have run. */
interface GameCode {
  app: typeof import('./app');
  navigator: typeof import('./toolkit/navigator');
  l10nScope: typeof import('./widgets/l10n_scope');
  l10nLoader: typeof import('./l10n/app_localizations_loader');
  locale: typeof import('./state/locale_controller');
  state: typeof import('./state/game_state');
}

/**
 * Imports the game's code in parts, the heaviest first, each run in a task of its own: the
 * business catalogue (built when its module runs), then the game state and the data it reads,
 * then the root view and the rest. Run as one module, they made one long task.
 */
async function loadGameCode(scheduler: Scheduler): Promise<GameCode> {
  await import('./data/business_catalog');
  await pause(scheduler);
  const state = await import('./state/game_state');
  await pause(scheduler);
  // Each asked for in a task of its own (asking adds the module's files to the page, a cost per
  // file); they download side by side, and the root view's module comes last.
  const navigator = asked(import('./toolkit/navigator'));
  await pause(scheduler);
  const l10nScope = asked(import('./widgets/l10n_scope'));
  const locale = asked(import('./state/locale_controller'));
  await pause(scheduler);
  const l10nLoader = asked(import('./l10n/app_localizations_loader'));
  await pause(scheduler);
  const app = asked(import('./app'));
  return { app: await app, navigator: await navigator, l10nScope: await l10nScope, l10nLoader: await l10nLoader, locale: await locale, state };
}

/** A load asked for now and awaited later: until then its failure is not reported as unhandled. */
function asked<T>(load: Promise<T>): Promise<T> {
  load.catch(() => {});
  return load;
}

/** The longest the shell waits for the sounds' start. */
const kAudioWaitLimitMs = 3000;

/** Resolves once the audio service has finished its start (well or not), or at the wait limit. */
function whenAudioReady(audio: RealAudioService, scheduler: Scheduler): Promise<void> {
  return new Promise((ok) => {
    if (audio.started) {
      ok();
      return;
    }
    const done = () => {
      audio.removeListener(listener);
      limit.cancel();
      ok();
    };
    const listener = () => {
      if (audio.started) done();
    };
    const limit = scheduler.after(kAudioWaitLimitMs, done);
    audio.addListener(listener);
  });
}

function signal(): { done: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const done = new Promise<void>((ok) => (resolve = ok));
  return { done, resolve };
}

/** Tells once that the shell's first frame was drawn. Adds nothing to the page. */
function ShellShown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  // Built out of sight behind the splash or the picker, the shell counts as shown once it is on screen.
  const onScreen = useViewShown();
  useEffect(() => {
    if (!onScreen) return;
    const frame = requestAnimationFrame(() => setTimeout(onShown, 0));
    return () => cancelAnimationFrame(frame);
  }, [onShown, onScreen]);
  return children;
}

/** How long a first run may stay on the language picker before analytics start anyway. */
const kPickerAnalyticsWaitMs = 8000;

/**
 * Resolves in a quiet moment once the shell was shown, or once the language picker has waited
 * kPickerAnalyticsWaitMs for a choice, so a player who never chooses is still counted.
 */
function afterShellShown(shown: Promise<void>, scheduler: Scheduler): Promise<void> {
  const waited = new Promise<void>((ok) => scheduler.after(kPickerAnalyticsWaitMs, ok));
  return Promise.race([shown, waited]).then(() => quietMoment(scheduler, 2000));
}


/** Lets the page draw a frame before going on. */
function pause(scheduler: Scheduler): Promise<void> {
  return new Promise((ok) => scheduler.after(0, ok));
}

/**
 * The world map's outlines are parsed ahead of the shell (behind the splash, or behind the picker
 * on a first run), so the shell's first frame does not parse them: in a worker, each continent's
 * path taken here in a task of its own (the largest outline alone made a long task on the page);
 * without one, one outline per quiet moment here.
 */
function prepareMapOutlines(worldMap: typeof import('./data/world_map'), scheduler: Scheduler): void {
  const parseHere = () => {
    const next = () => {
      if (worldMap.prepareNextContinentPath()) scheduler.after(16, next);
    };
    scheduler.after(200, next);
  };
  if (typeof Worker !== 'function') {
    parseHere();
    return;
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./map_outlines_worker.ts', import.meta.url), { type: 'module', name: 'map-outlines' });
  } catch (e) {
    debugLog(`[startup] map outlines worker failed: ${errorText(e)}`);
    parseHere();
    return;
  }
  worker.onmessage = (e: MessageEvent<OutlineMessage>) => {
    const m = e.data;
    if (m.continent === null) worker.terminate();
    else worldMap.provideContinentPath(m.continent, m.path);
  };
  worker.onerror = (e) => {
    debugLog(`[startup] map outlines worker failed: ${e.message}`);
    worker.terminate();
    parseHere();
  };
  const outlines: OutlineRequest = worldMap.outlineTable();
  worker.postMessage(outlines);
}

/** The language code the root view first speaks. */
function currentLanguage(game: GameCode, parts: RootParts, platform: AppPlatform): string {
  return game.l10nScope.resolveAppLanguage(parts.registry.get(game.locale.LocaleController).locale, platform.deviceLanguages());
}

/** The language the root view first speaks is there before it is first shown. */
async function loadCurrentLanguage(game: GameCode, code: string): Promise<void> {
  try {
    await game.l10nLoader.loadAppLocalizations({ languageCode: code });
  } catch (e) {
    // The root view's language scope tries again, and shows English if that fails too.
    debugLog(`[l10n] loading "${code}" failed: ${errorText(e)}`);
  }
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch((e: unknown) => debugLog(`[startup] service worker failed: ${errorText(e)}`));
}
