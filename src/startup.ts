// The start-up sequence, in its fixed order. Only the steps marked "await" hold up the next one;
// the others start work and go on. Every awaited step is wrapped: a failure is logged as
// "[startup] <step> failed: <error>" and start-up goes on with that step's default, so a blocked
// storage or a refused orientation lock never leaves a blank page.
import type { AppInfoSource } from './platform/app_info';
import type { GaSdk } from './platform/ga_sdk';
import type { Scheduler } from './platform/scheduler';
import type { AdsService } from './services/ads_service';
import { Ga } from './services/ga';
import { SdkGaBackend } from './services/sdk_ga_backend';
import type { DeviceVerdict } from './services/fx_quality';
import type { NotificationService } from './services/notification_service';
import { debugLog, errorText } from './platform/log';
import type { Prefs } from './platform/prefs';
import { memoryPrefs } from './platform/prefs_memory';
import { reportFatal } from './platform/fatal_log';

export { fatalLine, reportFatal } from './platform/fatal_log';

/** The fields the root view is started with. */
export interface AppStart<Audio = unknown, Review = unknown> {
  preferences: Prefs;
  /** False when storage was unavailable and the game runs on an in-memory store. */
  storageOk: boolean;
  adsService: AdsService;
  audioService: Audio;
  notificationService: NotificationService;
  reviewPrompter: Review | null;
  startElapsedMs: number | null;
  bootCount: number | null;
  lowEnd: boolean | null;
  pixel: boolean;
}

/** What each step does; main.tsx gives the real ones, tests give fakes. */
export interface StartupSteps<Audio extends { initialize(): Promise<void> }, Review> {
  installErrorHooks(report: (error: unknown, stack?: unknown) => void): void;
  lockPortrait(): Promise<void>;
  styleSystemBars(): void;
  probeDevice(): Promise<DeviceVerdict | null>;
  openPrefs(): Prefs | Promise<Prefs>;
  checkSeal(prefs: Prefs): Promise<boolean>;
  loadInfoTips(prefs: Prefs): void;
  elapsedMs(): Promise<number | null>;
  bootCount(): Promise<number | null>;
  createAds(): AdsService;
  configureAnalytics(prefs: Prefs, ads: AdsService): void;
  markActive(): void;
  startGameAnalytics(): Promise<void>;
  createAudio(prefs: Prefs): Audio;
  createNotifications(): NotificationService;
  /** The review service and its prompter; null until the prompter exists in this build. */
  createReviewPrompter(prefs: Prefs, existingPlayer: boolean): Review | null;
  /**
   * Lets the page draw a frame between the heavier steps, so start-up behind the splash is a row
   * of short tasks rather than one long one. Without it the steps follow on at once.
   */
  pause?(): Promise<void>;
}

/** Whether the store holds an economy save ("zv.cash" of any type counts). */
export function isExistingPlayer(prefs: Prefs): boolean {
  try {
    return prefs.has('zv.cash');
  } catch {
    return false;
  }
}

async function guarded<T>(step: string, run: () => T | Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await run();
  } catch (e) {
    debugLog(`[startup] ${step} failed: ${errorText(e)}`);
    return fallback();
  }
}

function background(step: string, run: () => Promise<unknown>): void {
  try {
    run().catch((e: unknown) => reportFatal(e));
  } catch (e) {
    debugLog(`[startup] ${step} failed: ${errorText(e)}`);
  }
}

export async function startUp<Audio extends { initialize(): Promise<void> }, Review>(s: StartupSteps<Audio, Review>): Promise<AppStart<Audio, Review>> {
  // 1–3: the view binding is the page itself; the error hooks go in first.
  s.installErrorHooks(reportFatal);
  // 4–5
  await guarded('orientation', () => s.lockPortrait(), () => undefined);
  await guarded('system bars', () => s.styleSystemBars(), () => undefined);
  // 6: the probe runs while the rest goes on; it answers within its own 500 ms limit.
  let probe: Promise<DeviceVerdict | null>;
  try {
    probe = s.probeDevice().catch(() => null);
  } catch {
    probe = Promise.resolve(null);
  }
  // 7–8: reading the store and checking its seal are the two heaviest steps; each has a task.
  await s.pause?.();
  let storageOk = true;
  const prefs = await guarded<Prefs>('preferences', () => s.openPrefs(), () => {
    storageOk = false;
    return memoryPrefs();
  });
  await s.pause?.();
  await guarded('seal check', () => s.checkSeal(prefs), () => false);
  await s.pause?.();
  // 9
  await guarded('info tips', () => s.loadInfoTips(prefs), () => undefined);
  // 10–11
  const startElapsedMs = await guarded('elapsed time', () => s.elapsedMs(), () => null);
  const bootCount = await guarded('boot count', () => s.bootCount(), () => null);
  // 12–15
  const ads = s.createAds();
  await guarded('analytics', () => s.configureAnalytics(prefs, ads), () => undefined);
  await guarded('analytics', () => s.markActive(), () => undefined);
  ads.consentResolved.then(
    () => s.startGameAnalytics(),
    () => s.startGameAnalytics(),
  );
  background('ads', () => ads.initialize());
  await s.pause?.();
  // 16–18
  const audio = s.createAudio(prefs);
  background('audio', () => audio.initialize());
  await s.pause?.();
  const notifications = s.createNotifications();
  try {
    void notifications.initialize().catch(() => undefined);
  } catch {
    // The service logs its own failure.
  }
  const existingPlayer = isExistingPlayer(prefs);
  const reviewPrompter = await guarded('review', () => s.createReviewPrompter(prefs, existingPlayer), () => null);
  // 19
  const verdict = await probe;
  // 20: the caller starts the root view with these.
  return {
    preferences: prefs,
    storageOk,
    adsService: ads,
    audioService: audio,
    notificationService: notifications,
    reviewPrompter,
    startElapsedMs,
    bootCount,
    lowEnd: verdict ? verdict.lowEnd : null,
    pixel: verdict ? verdict.pixel : false,
  };
}

/**
 * Starts game analytics: the build text is the version, "+" and the build number. Any error is
 * logged as "[ga] init failed: " and the game goes on without that backend; nothing is retried.
 */
export async function startGameAnalytics(appInfo: AppInfoSource, sdk: GaSdk, scheduler: Scheduler): Promise<void> {
  try {
    const info = await appInfo.read();
    const backend = await SdkGaBackend.init(`${info.version}+${info.buildNumber}`, sdk);
    Ga.configure(backend, scheduler);
  } catch (e) {
    debugLog(`[ga] init failed: ${errorText(e)}`);
  }
}
