// The root of the view tree. It registers the shared objects once, in their fixed order, then
// builds the app frame (language, text-scale limit, device frame) around the root chain: the
// lifecycle flusher, the review host and the boot view.
import { useEffect, useState, type ReactNode } from 'react';
import type { FrameTiming } from './platform/frame_timing';
import type { HapticDevice } from './platform/haptic_device';
import type { HostChannel } from './platform/host_channel';
import { Boot } from './screens/boot';
import { AudioService } from './services/audio_service';
import { FxQuality } from './services/fx_quality';
import { Haptics } from './services/haptics';
import { LaunchRecord } from './services/launch_record';
import type { AdsService } from './services/ads_service';
import { GameState } from './state/game_state';
import { LeaderboardController } from './state/leaderboard_controller';
import { LocaleController } from './state/locale_controller';
import { MarketController } from './state/market_controller';
import { StatsController } from './state/stats_controller';
import type { AppStart } from './startup';
import { useZvMetrics } from './theme/zv_metrics';
import type { FrameSource } from './toolkit/animation';
import { MediaOverride, MediaScope, type MediaData, type MediaStore } from './toolkit/media';
import { NavigatorHost, RouteStack } from './toolkit/navigator';
import { Overlay, OverlayHost } from './toolkit/overlay';
import { Registry, RegistryScope, sharedToken, useSelect, type SharedKey } from './toolkit/registry';
import { FrameSourceScope } from './toolkit/ticker_mode';
import { ViewPlatformScope, type ViewPlatform } from './widgets/app_platform';
import { L10nScope, resolveAppLanguage, useL10n } from './widgets/l10n_scope';
import { LifecycleFlush, LifecycleFlusher, type FlushLeague, type FlushReminders } from './widgets/lifecycle_flush';
import { MobileFrame } from './widgets/mobile_frame';
import { ReviewHost, ReviewHostLogic, type HostedPrompter } from './widgets/review_host';
import type { AppLocalizations } from './l10n/app_localizations';

export const kAppTitle = 'Zenvari';
export const kMaxTextScale = 1.3;

/** What the creators of the shared objects need besides the start-up fields. */
export interface AppPlatform extends ViewPlatform {
  host: HostChannel;
  hapticDevice: HapticDevice;
  frameTiming: FrameTiming;
  frames: FrameSource;
  media: MediaStore;
  getRandomValues: (a: Uint32Array) => Uint32Array;
  isOnline: () => Promise<boolean>;
}

/** Keys of given objects that have no class of their own. */
export const AdsServiceKey = sharedToken<AdsService>('AdsService');
export const RouteStackKey = sharedToken<RouteStack>('RouteStack');
export const OverlayKey = sharedToken<Overlay>('Overlay');

export interface SharedContext {
  start: AppStart<AudioService, unknown>;
  platform: AppPlatform;
}

/**
 * A shared object that arrives with a later part of the game, at its row of the table below.
 * REGISTRATION POINT: add each one to `laterShared` when its class lands, e.g.
 *   { row: 8, key: AchievementsController, obtain: 'lazy',
 *     create: (r, c) => new AchievementsController(c.start.preferences, r.get(GameState)) }
 * Still to come: 8 AchievementsController, 9 TutorialController, 10 DailyRewardController,
 * 11 PlanePacing, 15 MoneyRainController, 16 NotificationsController, 17 ReviewPrompter (given
 * by start-up as `start.reviewPrompter`).
 */
export interface LaterShared {
  row: number;
  key: SharedKey<unknown>;
  obtain: 'lazy' | 'eager' | 'given';
  create: (r: Registry, c: SharedContext) => unknown;
}

export const laterShared: LaterShared[] = [];

/** The shared objects in their order (rows 1 to 17); StatsController and LeaderboardController are eager. */
export function buildAppRegistry(c: SharedContext, later: readonly LaterShared[] = laterShared): Registry {
  const { start, platform: p } = c;
  const prefs = start.preferences;
  const rows: LaterShared[] = [
    { row: 1, key: AdsServiceKey, obtain: 'given', create: () => start.adsService },
    { row: 2, key: AudioService, obtain: 'given', create: () => start.audioService },
    { row: 3, key: Haptics, obtain: 'lazy', create: () => new Haptics(prefs, p.hapticDevice) },
    { row: 4, key: FxQuality, obtain: 'lazy', create: () => new FxQuality(prefs, start.lowEnd, start.pixel, { clock: p.clock, lifecycle: p.lifecycle, frames: p.frameTiming }) },
    { row: 5, key: LaunchRecord, obtain: 'lazy', create: () => new LaunchRecord(prefs, p.clock) },
    {
      row: 6,
      key: GameState,
      obtain: 'lazy',
      // The game reads the native clock through the host whenever the start-up read it (0 too).
      create: () => new GameState({ prefs, scheduler: p.scheduler, clock: p.clock, startElapsedMs: start.startElapsedMs, bootCount: start.bootCount, host: p.host }),
    },
    { row: 7, key: MarketController, obtain: 'lazy', create: (r) => new MarketController(prefs, r.get(GameState), { clock: p.clock, scheduler: p.scheduler }) },
    { row: 12, key: StatsController, obtain: 'eager', create: (r) => new StatsController(prefs, r.get(GameState), r.get(MarketController), { scheduler: p.scheduler }) },
    {
      row: 13,
      key: LeaderboardController,
      obtain: 'eager',
      create: (r) => new LeaderboardController(prefs, r.get(GameState), r.get(StatsController), { clock: p.clock, getRandomValues: p.getRandomValues, isOnline: p.isOnline }),
    },
    { row: 14, key: LocaleController, obtain: 'lazy', create: () => new LocaleController(prefs) },
    ...later,
  ];
  rows.sort((a, b) => a.row - b.row);
  const registry = new Registry();
  for (const row of rows) {
    if (row.obtain === 'given') registry.give(row.key, row.create(registry, c));
    else if (row.obtain === 'eager') registry.eager(row.key, (r) => row.create(r, c));
    else registry.lazy(row.key, (r) => row.create(r, c));
  }
  return registry.createEager();
}

/** The player's text size, limited to 1.3 times (0.85 stays 0.85). */
export function clampTextScale(scale: number): number {
  return Math.min(Math.max(scale, 0), kMaxTextScale);
}

const clampMedia = (m: MediaData): MediaData => (m.textScale <= kMaxTextScale && m.textScale >= 0 ? m : { ...m, textScale: clampTextScale(m.textScale) });

function LocaleFrame({ platform, children }: { platform: AppPlatform; children: ReactNode }) {
  const locale = useSelect(LocaleController, (lc) => lc.locale);
  const code = resolveAppLanguage(locale, platform.deviceLanguages());
  useEffect(() => {
    if (typeof document !== 'undefined') document.title = kAppTitle;
  }, []);
  return <L10nScope code={code}>{children}</L10nScope>;
}

function FrameRoot({ children }: { children: ReactNode }) {
  // The root page's own background and font; sizes below come from the metrics.
  const m = useZvMetrics();
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: '#0a0f14',
        color: '#fff',
        fontFamily: 'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", sans-serif',
        fontSize: m.font(14),
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
      }}
    >
      {children}
    </div>
  );
}

interface RootParts {
  registry: Registry;
  stack: RouteStack;
  overlay: Overlay;
  flusher: LifecycleFlusher;
  review: ReviewHostLogic;
  /** The catalogue of the current language, for the reminders planned on the way out. */
  l10nRef: { current: AppLocalizations | null };
}

function buildRoot(start: SharedContext['start'], platform: AppPlatform): RootParts {
  const stack = new RouteStack();
  const overlay = new Overlay();
  const registry = buildAppRegistry({ start, platform });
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
    // REGISTRATION POINT: the reminder planner (NotificationsController) and the league's
    // last-day text arrive with their parts.
    reminders: () => registry.maybe(sharedToken<FlushReminders>('NotificationsController')),
    l10n: () => l10nRef.current!,
    leagueLastDayBody: null,
  });
  const prompter = (start.reviewPrompter ?? null) as (HostedPrompter & { routeObserver?: { popupOnTop: boolean } }) | null;
  const review = new ReviewHostLogic(prompter, platform.scheduler, () => prompter?.routeObserver?.popupOnTop ?? stack.top.isPopup);
  registry.give(RouteStackKey, stack).give(OverlayKey, overlay);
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
}

export function ZenvariApp({ start, platform, shell, onStack }: ZenvariAppProps) {
  const [root] = useState(() => buildRoot(start, platform));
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
              <MediaOverride map={clampMedia}>
                <MobileFrame>
                  <FrameRoot>
                    <OverlayHost overlay={root.overlay}>
                      <NavigatorHost stack={root.stack}>
                        <LifecycleFlush lifecycle={platform.lifecycle} flusher={root.flusher}>
                          <ReviewHost logic={root.review} lifecycle={platform.lifecycle}>
                            <Boot shell={shell} />
                          </ReviewHost>
                        </LifecycleFlush>
                      </NavigatorHost>
                    </OverlayHost>
                  </FrameRoot>
                </MobileFrame>
              </MediaOverride>
            </LocaleFrame>
          </RegistryScope>
        </MediaScope>
      </FrameSourceScope>
    </ViewPlatformScope>
  );
}
