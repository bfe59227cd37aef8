// The game behind the early splash: loaded by the page's first script once the splash is on
// screen. It makes sure no other tab runs the game, runs the start-up sequence, builds the shared
// objects, loads the current language and starts the root view, whose splash carries on the
// early one. This is the one place (with main.tsx) that picks the browser's platform pieces.
import { useEffect, type ReactNode } from 'react';
import type { Root } from 'react-dom/client';
import { buildRoot, ZenvariApp, type AppPlatform, type RootParts } from './app';
import { prepareNextContinentPath } from './data/world_map';
import { installFatalHooks } from './fatal_log';
import { loadAppLocalizations } from './l10n/app_localizations_loader';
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
import { SecondTabNotice } from './screens/start/second_tab_notice';
import type { SplashRun } from './screens/start/splash_run';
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
import { LocaleController } from './state/locale_controller';
import { ReviewPrompter } from './state/review_prompter';
import { startGameAnalytics, startUp } from './startup';
import type { FrameSource } from './toolkit/animation';
import type { MediaStore } from './toolkit/media';
import { bindHistory } from './toolkit/navigator';
import { browserLoadImage } from './widgets/app_platform';
import { resolveAppLanguage } from './widgets/l10n_scope';

/** What the page's first script made before the game loaded; the game goes on with the same. */
export interface EarlyStart {
  root: Root;
  scheduler: Scheduler;
  clock: Clock;
  lifecycle: Lifecycle;
  media: MediaStore;
  frames: FrameSource;
  deviceLanguages: () => readonly string[];
  /** The early splash's run, handed to the root view's splash. */
  splash: SplashRun;
  /** Whether this tab holds the one-game-per-browser lock. */
  gameLock: Promise<boolean>;
}

export async function startApp(early: EarlyStart): Promise<void> {
  const { root, scheduler, clock } = early;
  if (!(await early.gameLock)) {
    early.splash.dispose();
    root.render(<SecondTabNotice deviceLanguages={early.deviceLanguages()} />);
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

  // The faces of Arabic, Japanese, Korean and Chinese: declared once the game itself loads (not
  // with the splash), fetched only for the characters a screen shows. Each style sheet arrives and
  // is read in a task of its own; the root view waits for them below.
  const extraFaces = Promise.all([
    import('@fontsource-variable/noto-sans-arabic/wght.css'),
    import('@fontsource-variable/noto-sans-jp/wght.css'),
    import('@fontsource-variable/noto-sans-kr/wght.css'),
    import('@fontsource-variable/noto-sans-sc/wght.css'),
  ]).catch((e: unknown) => debugLog(`[startup] font faces failed: ${errorText(e)}`));

  const start = await startUp({
    // The page's first script installed them already; this adds nothing then.
    installErrorHooks: (report) => installFatalHooks(window, report),
    lockPortrait: () => chrome.lockPortrait(),
    styleSystemBars: () => chrome.setSystemBarStyle({ navigationBarColor: 0xff0a0f14, statusBarColor: 0x00000000, lightIcons: true }),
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
    createAudio: (prefs) => new RealAudioService(prefs, new WebAudioOutput(window, allSfx.map(sfxAsset))),
    createNotifications: () => new LocalNotificationService(new WebNotifier(), host),
    createReviewPrompter: (prefs, existingPlayer) => new ReviewPrompter({ prefs, service: reviewService, existingPlayer, clock }),
    pause: () => pause(scheduler),
  });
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

  const parts = buildRoot(start, platform);
  await pause(scheduler);
  // The catalogue texts' translations, a large table per language that the shell's module uses,
  // each read in a task of its own (inside the shell's module they made its one task much longer).
  await Promise.all(kContentTables.map((load) => load())).catch((e: unknown) => debugLog(`[startup] content tables failed: ${errorText(e)}`));
  await pause(scheduler);
  // The shell's code is a module of its own, run in a task of its own while the splash shows.
  const [{ MainShell }] = await Promise.all([import('./screens/shell/main_shell'), loadCurrentLanguage(parts, platform), extraFaces]);
  await pause(scheduler);
  const shell = () => (
    <ShellShown onShown={shellShown.resolve}>
      <MainShell />
    </ShellShown>
  );
  root.render(<ZenvariApp start={start} platform={platform} root={parts} splash={early.splash} shell={shell} onStack={(stack) => bindHistory(stack)} />);

  prepareMapOutlines(scheduler);

  // Ask the browser to keep the save through storage pressure; a refusal changes nothing.
  navigator.storage?.persist?.().catch((e: unknown) => debugLog(`[startup] storage persist failed: ${errorText(e)}`));
  registerServiceWorker();
}

function signal(): { done: Promise<void>; resolve: () => void } {
  let resolve = () => {};
  const done = new Promise<void>((ok) => (resolve = ok));
  return { done, resolve };
}

/** Tells once that the shell's first frame was drawn. Adds nothing to the page. */
function ShellShown({ onShown, children }: { onShown: () => void; children: ReactNode }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => setTimeout(onShown, 0));
    return () => cancelAnimationFrame(frame);
  }, [onShown]);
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
  return Promise.race([shown, waited]).then(
    () =>
      new Promise<void>((ok) => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => ok(), { timeout: 2000 });
        else scheduler.after(200, ok);
      }),
  );
}

/** The shell's translation tables of the catalogue texts, each a module of its own. */
const kContentTables: readonly (() => Promise<unknown>)[] = [
  () => import('./l10n/content_tr_ar'),
  () => import('./l10n/content_tr_de'),
  () => import('./l10n/content_tr_es'),
  () => import('./l10n/content_tr_fr'),
  () => import('./l10n/content_tr_hi'),
  () => import('./l10n/content_tr_id'),
  () => import('./l10n/content_tr_it'),
  () => import('./l10n/content_tr_ja'),
  () => import('./l10n/content_tr_ko'),
  () => import('./l10n/content_tr_pt'),
  () => import('./l10n/content_tr_ru'),
  () => import('./l10n/content_tr_tr'),
  () => import('./l10n/content_tr_uk'),
  () => import('./l10n/content_tr_vi'),
  () => import('./l10n/content_tr_zh'),
];

/** Lets the page draw a frame before going on. */
function pause(scheduler: Scheduler): Promise<void> {
  return new Promise((ok) => scheduler.after(0, ok));
}

/**
 * The world map's outlines are parsed one outline per quiet moment while the splash shows, so
 * the shell's first frame does not parse them.
 */
function prepareMapOutlines(scheduler: Scheduler): void {
  const next = () => {
    if (prepareNextContinentPath()) scheduler.after(16, next);
  };
  scheduler.after(200, next);
}

/** The language the root view first speaks is there before it is first shown. */
async function loadCurrentLanguage(parts: RootParts, platform: AppPlatform): Promise<void> {
  const code = resolveAppLanguage(parts.registry.get(LocaleController).locale, platform.deviceLanguages());
  try {
    await loadAppLocalizations({ languageCode: code });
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
