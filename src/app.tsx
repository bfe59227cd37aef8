// The root of the view tree. It registers the shared objects once, in their fixed order, then
// builds the app frame (language, text-scale limit, device frame) around the root chain: the
// lifecycle flusher, the review host and the boot view.
import { useEffect, useState, type ReactNode } from 'react';
import type { AppInfoSource } from './platform/app_info';
import type { FrameTiming } from './platform/frame_timing';
import type { UrlOpener } from './platform/url_opener';
import type { HapticDevice } from './platform/haptic_device';
import type { HostChannel } from './platform/host_channel';
import { Boot } from './screens/start/boot';
import type { SplashCover, SplashRun } from './screens/start/splash_run';
import { AudioService } from './services/audio_service';
import { FxQuality } from './services/fx_quality';
import { Haptics } from './services/haptics';
import { LaunchRecord } from './services/launch_record';
import type { AdsService } from './services/ads_service';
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
import { leagueLastDayBody } from './screens/league/league_labels';
import type { AppStart } from './startup';
import type { FrameSource } from './toolkit/animation';
import { MediaScope, type MediaStore } from './toolkit/media';
import { NavigatorHost, RouteStack } from './toolkit/navigator';
import { Overlay, OverlayHost } from './toolkit/overlay';
import { Registry, RegistryScope, sharedToken, useSelect, type SharedKey } from './toolkit/registry';
import { FrameSourceScope } from './toolkit/ticker_mode';
import { GameServicesKey, ViewPlatformScope, type ViewPlatform } from './widgets/app_platform';
import { L10nScope, resolveAppLanguage, useL10n } from './widgets/l10n_scope';
import { LifecycleFlush, LifecycleFlusher, type FlushLeague } from './widgets/lifecycle_flush';
import { AppFrame } from './widgets/app_frame';
import { ReviewHost, ReviewHostLogic } from './widgets/review_host';
import type { AppLocalizations } from './l10n/app_localizations';

export const kAppTitle = 'Zenvari';
export { clampTextScale, kMaxTextScale } from './widgets/app_frame';

/** What the creators of the shared objects need besides the start-up fields. */
export interface AppPlatform extends ViewPlatform {
  host: HostChannel;
  hapticDevice: HapticDevice;
  frameTiming: FrameTiming;
  frames: FrameSource;
  media: MediaStore;
  getRandomValues: (a: Uint32Array) => Uint32Array;
  isOnline: () => Promise<boolean>;
  urlOpener: UrlOpener;
  appInfo: AppInfoSource;
}

/** Keys of given objects that have no class of their own. */
export const AdsServiceKey = sharedToken<AdsService>('AdsService');
export const RouteStackKey = sharedToken<RouteStack>('RouteStack');
export const OverlayKey = sharedToken<Overlay>('Overlay');

export interface SharedContext {
  start: AppStart<AudioService, ReviewPrompter>;
  platform: AppPlatform;
}

interface SharedEntry {
  key: SharedKey<unknown>;
  obtain: 'lazy' | 'eager' | 'given';
  create: (r: Registry) => unknown;
}

/**
 * The shared objects, registered in this order. StatsController and LeaderboardController are
 * created at once, and with them GameState and MarketController; the others on first read.
 * Unsealed (`seal` false), none is created yet: the caller may create some first, and
 * `createEager` (or buildRoot) creates the rest.
 */
export function buildAppRegistry(c: SharedContext, seal = true): Registry {
  const { start, platform: p } = c;
  const prefs = start.preferences;
  const entries: SharedEntry[] = [
    { key: AdsServiceKey, obtain: 'given', create: () => start.adsService },
    { key: AudioService, obtain: 'given', create: () => start.audioService },
    { key: Haptics, obtain: 'lazy', create: () => new Haptics(prefs, p.hapticDevice) },
    { key: FxQuality, obtain: 'lazy', create: () => new FxQuality(prefs, start.lowEnd, start.pixel, { clock: p.clock, lifecycle: p.lifecycle, frames: p.frameTiming }) },
    { key: LaunchRecord, obtain: 'lazy', create: () => new LaunchRecord(prefs, p.clock) },
    {
      key: GameState,
      obtain: 'lazy',
      // The game reads the native clock through the host whenever the start-up read it (0 too).
      create: () => new GameState({ prefs, scheduler: p.scheduler, clock: p.clock, startElapsedMs: start.startElapsedMs, bootCount: start.bootCount, host: p.host }),
    },
    { key: MarketController, obtain: 'lazy', create: (r) => new MarketController(prefs, r.get(GameState), { clock: p.clock, scheduler: p.scheduler }) },
    { key: AchievementsController, obtain: 'lazy', create: (r) => new AchievementsController({ prefs, game: r.get(GameState) }) },
    { key: TutorialController, obtain: 'lazy', create: (r) => new TutorialController({ prefs, game: r.get(GameState) }) },
    { key: DailyRewardController, obtain: 'lazy', create: (r) => new DailyRewardController({ prefs, game: r.get(GameState), clock: p.clock }) },
    { key: PlanePacing, obtain: 'lazy', create: (r) => new PlanePacing({ prefs, game: r.get(GameState), clock: p.clock }) },
    { key: StatsController, obtain: 'eager', create: (r) => new StatsController(prefs, r.get(GameState), r.get(MarketController), { scheduler: p.scheduler }) },
    {
      key: LeaderboardController,
      obtain: 'eager',
      create: (r) => new LeaderboardController(prefs, r.get(GameState), r.get(StatsController), { clock: p.clock, getRandomValues: p.getRandomValues, isOnline: p.isOnline }),
    },
    { key: LocaleController, obtain: 'lazy', create: () => new LocaleController(prefs) },
    { key: MoneyRainController, obtain: 'lazy', create: () => new MoneyRainController() },
    { key: NotificationsController, obtain: 'lazy', create: () => new NotificationsController({ prefs, service: start.notificationService, clock: p.clock }) },
  ];
  // The prompter comes from start-up; a start-up that could not make one registers none.
  if (start.reviewPrompter) entries.push({ key: ReviewPrompter, obtain: 'given', create: () => start.reviewPrompter });
  const registry = new Registry();
  for (const entry of entries) {
    if (entry.obtain === 'given') registry.give(entry.key, entry.create(registry));
    else if (entry.obtain === 'eager') registry.eager(entry.key, entry.create);
    else registry.lazy(entry.key, entry.create);
  }
  return seal ? registry.createEager() : registry;
}

function LocaleFrame({ platform, children }: { platform: AppPlatform; children: ReactNode }) {
  const locale = useSelect(LocaleController, (lc) => lc.locale);
  const code = resolveAppLanguage(locale, platform.deviceLanguages());
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = kAppTitle;
  }, []);
  return <L10nScope code={code}>{children}</L10nScope>;
}

/** What the root view holds for the life of the app, built once before its first frame. */
export interface RootParts {
  registry: Registry;
  stack: RouteStack;
  overlay: Overlay;
  flusher: LifecycleFlusher;
  review: ReviewHostLogic;
  /** The catalogue of the current language, for the reminders planned on the way out. */
  l10nRef: { current: AppLocalizations | null };
}

export function buildRoot(start: SharedContext['start'], platform: AppPlatform, registry: Registry = buildAppRegistry({ start, platform })): RootParts {
  const stack = new RouteStack();
  const overlay = new Overlay();
  registry.createEager();
  const l10nRef: RootParts['l10nRef'] = { current: null };
  const flusher = new LifecycleFlusher({
    game: () => registry.get(GameState),
    market: () => registry.get(MarketController),
    stats: () => registry.get(StatsController),
    league: () => {
      const lb = registry.maybe(LeaderboardController);
      if (!lb) return null;
      const view: FlushLeague = {
        flush: () => lb.flush(),
        get pseudo() {
          return lb.pseudo;
        },
        get unavailable() {
          return lb.unavailable;
        },
        get weekEnd() {
          return new Date(lb.weekEnd);
        },
      };
      return view;
    },
    touchLaunchRecord: () => void registry.get(LaunchRecord),
    reminders: () => registry.get(NotificationsController),
    l10n: () => l10nRef.current!,
    leagueLastDayBody: (l10n, _league, at) => leagueLastDayBody(l10n, registry.get(LeaderboardController), at),
  });
  const prompter = registry.maybe(ReviewPrompter);
  // The prompter's observer is the navigator's one observer: it sees every push, pop, removal and
  // replacement, so the review host can tell whether a pop-up is on top.
  if (prompter) stack.addObserver(prompter.routeObserver);
  const review = new ReviewHostLogic(prompter, platform.scheduler, () => (prompter ? prompter.routeObserver.popupOnTop : stack.top.isPopup));
  registry.give(RouteStackKey, stack).give(OverlayKey, overlay).give(GameServicesKey, { prefs: start.preferences, urlOpener: platform.urlOpener, appInfo: platform.appInfo });
  return { registry, stack, overlay, flusher, review, l10nRef };
}

/** Keeps the flusher's catalogue the current one (reminders are written in the app's language). */
function L10nTap({ targetRef }: { targetRef: RootParts['l10nRef'] }) {
  const l10n = useL10n();
  useEffect(() => {
    targetRef.current = l10n;
  }, [targetRef, l10n]);
  return null;
}

export interface ZenvariAppProps {
  start: SharedContext['start'];
  platform: AppPlatform;
  /** The main shell; an empty shell frame until it lands. */
  shell?: () => ReactNode;
  /** Called with the route stack once it exists (main binds the back button to it). */
  onStack?: (stack: RouteStack) => void;
  /** The shared objects and the root chain's parts, when start-up built them already. */
  root?: RootParts;
  /** The run of the splash the page showed before the root view started. */
  splash?: SplashRun;
  /** That splash, kept on screen under the root view until it has faded out. */
  splashCover?: SplashCover;
  /** Told once the language picker is on screen and takes taps. */
  onPickerShown?: () => void;
}

export function ZenvariApp({ start, platform, shell, onStack, root: built, splash, splashCover, onPickerShown }: ZenvariAppProps) {
  const [root] = useState(() => built ?? buildRoot(start, platform));
  // The frame lets the early splash show through until the splash is gone.
  const [covered, setCovered] = useState(splashCover !== undefined);
  const [cover] = useState(() =>
    splashCover
      ? {
          fadeOut: (animation: string) => splashCover.fadeOut(animation),
          remove: () => {
            splashCover.remove();
            setCovered(false);
          },
        }
      : undefined,
  );
  useEffect(() => {
    onStack?.(root.stack);
  }, [onStack, root.stack]);
  useEffect(() => () => root.registry.dispose(), [root.registry]);
  return (
    <ViewPlatformScope platform={platform}>
      <FrameSourceScope source={platform.frames}>
        <MediaScope store={platform.media}>
          <RegistryScope registry={root.registry}>
            <LocaleFrame platform={platform}>
              <L10nTap targetRef={root.l10nRef} />
              <AppFrame seeThrough={covered}>
                <OverlayHost overlay={root.overlay}>
                  <NavigatorHost stack={root.stack}>
                    <LifecycleFlush lifecycle={platform.lifecycle} flusher={root.flusher}>
                      <ReviewHost logic={root.review} lifecycle={platform.lifecycle}>
                        <Boot shell={shell} splash={splash} cover={cover} onPickerShown={onPickerShown} />
                      </ReviewHost>
                    </LifecycleFlush>
                  </NavigatorHost>
                </OverlayHost>
              </AppFrame>
            </LocaleFrame>
          </RegistryScope>
        </MediaScope>
      </FrameSourceScope>
    </ViewPlatformScope>
  );
}
