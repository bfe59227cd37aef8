// The program's entry point: the one place that picks the browser's platform pieces. It makes
// sure no other tab runs the game, runs the start-up sequence and starts the root view.
import { createRoot } from 'react-dom/client';
import { ZenvariApp, type AppPlatform } from './app';
import { WebAdSdk } from './platform/ad_sdk_web';
import { WebAppInfo } from './platform/app_info_web';
import { WebAudioOutput } from './platform/audio_player_web';
import { WebClock } from './platform/clock_web';
import { DeviceProfileHostChannel } from './platform/device_profile_web';
import { WebReachability } from './platform/dns_lookup_web';
import { WebFrameTiming } from './platform/frame_timing_web';
import { WebGaSdk } from './platform/ga_sdk_web';
import { WebGameLock } from './platform/game_lock_web';
import { WebHapticDevice } from './platform/haptic_device_web';
import { WebHostChannel } from './platform/host_channel_web';
import { WebLifecycle } from './platform/lifecycle_web';
import { debugLog, errorText, setLogSink } from './platform/log';
import { WebNotifier } from './platform/notifier_platform_web';
import { openWebPrefs } from './platform/prefs_web';
import { WebReviewPlatform } from './platform/review_platform_web';
import { WebScheduler } from './platform/scheduler_web';
import { WebSystemChrome } from './platform/system_chrome_web';
import { WebUrlOpener } from './platform/url_opener_web';
import { SecondTabNotice } from './screens/second_tab_notice';
import { createEventSink, createRealAdsService } from './services/ads_service';
import { Analytics } from './services/analytics';
import { allSfx, RealAudioService, sfxAsset } from './services/audio_service';
import { FxQuality } from './services/fx_quality';
import { deviceBootCount, monotonicElapsedMs } from './services/native_clock';
import { LocalNotificationService } from './services/notification_service';
import { onlineCheck } from './services/online_check';
import { PlayReviewService } from './services/review_service';
import { SaveIntegrity } from './services/save_integrity';
import { reportFatal, startGameAnalytics, startUp } from './startup';
import { browserFrames } from './toolkit/animation';
import { createBrowserMediaStore } from './toolkit/media';
import { bindHistory } from './toolkit/navigator';
import { browserLoadImage } from './widgets/app_platform';

setLogSink((line) => console.debug(line));

const deviceLanguages = (): readonly string[] => (navigator.languages?.length ? navigator.languages : [navigator.language ?? 'en']);

async function main(): Promise<void> {
  const rootEl = document.getElementById('root')!;
  const root = createRoot(rootEl);

  if (!(await new WebGameLock().acquire())) {
    root.render(<SecondTabNotice deviceLanguages={deviceLanguages()} />);
    return;
  }

  const scheduler = new WebScheduler();
  const clock = new WebClock();
  const host = new DeviceProfileHostChannel(new WebHostChannel());
  const chrome = new WebSystemChrome();
  const adSdk = new WebAdSdk();
  const gaSdk = new WebGaSdk();
  const reviewService = new PlayReviewService(new WebReviewPlatform(), new WebUrlOpener());

  const start = await startUp({
    installErrorHooks(report) {
      window.addEventListener('error', (e) => report(e.error ?? e.message, e.error instanceof Error ? e.error.stack : ''));
      window.addEventListener('unhandledrejection', (e) => {
        report(e.reason, e.reason instanceof Error ? e.reason.stack : '');
        e.preventDefault();
      });
    },
    lockPortrait: () => chrome.lockPortrait(),
    styleSystemBars: () => chrome.setSystemBarStyle({ navigationBarColor: 0xff0a0f14, statusBarColor: 0x00000000, lightIcons: true }),
    probeDevice: () => FxQuality.probeDevice(host, scheduler),
    openPrefs: () => openWebPrefs(),
    checkSeal: (prefs) => SaveIntegrity.checkAtStartup(prefs),
    // REGISTRATION POINT: construct InfoTips(prefs) here once it lands (it seeds the seen tips).
    loadInfoTips: () => undefined,
    elapsedMs: () => monotonicElapsedMs(host),
    bootCount: () => deviceBootCount(host),
    createAds: () => createRealAdsService(adSdk, scheduler),
    configureAnalytics: (prefs) => Analytics.configure(prefs, createEventSink(adSdk)),
    markActive: () => Analytics.appActive(),
    startGameAnalytics: () => startGameAnalytics(new WebAppInfo(), gaSdk, scheduler),
    createAudio: (prefs) => new RealAudioService(prefs, new WebAudioOutput(window, allSfx.map(sfxAsset))),
    createNotifications: () => new LocalNotificationService(new WebNotifier(), host),
    // REGISTRATION POINT: the ReviewPrompter(prefs, reviewService, existingPlayer) once it lands.
    createReviewPrompter: () => {
      void reviewService;
      return null;
    },
  });

  const platform: AppPlatform = {
    scheduler,
    clock,
    lifecycle: new WebLifecycle(),
    deviceLanguages,
    loadImage: browserLoadImage,
    host,
    hapticDevice: new WebHapticDevice(),
    frameTiming: new WebFrameTiming(),
    frames: browserFrames,
    media: createBrowserMediaStore(),
    getRandomValues: (a) => {
      crypto.getRandomValues(a as Uint32Array<ArrayBuffer>);
      return a;
    },
    isOnline: onlineCheck(new WebReachability(), scheduler),
  };

  root.render(<ZenvariApp start={start} platform={platform} onStack={(stack) => bindHistory(stack)} />);

  // Ask the browser to keep the save through storage pressure; a refusal changes nothing.
  navigator.storage?.persist?.().catch((e: unknown) => debugLog(`[startup] storage persist failed: ${errorText(e)}`));
  registerServiceWorker();
}

function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  import('virtual:pwa-register')
    .then(({ registerSW }) => registerSW({ immediate: true }))
    .catch((e: unknown) => debugLog(`[startup] service worker failed: ${errorText(e)}`));
}

main().catch((e: unknown) => reportFatal(e));
