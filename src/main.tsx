// The page's first script. It draws the splash at once, from a small bundle, and only then loads
// the rest of the game (app_main.tsx), which starts up behind the splash and hands its run on to
// the root view. The splash itself stays on screen, under the root view, until the root view
// fades it out: its pictures are drawn once, so the logo a phone counts as the page's largest
// paint is the one of the splash's first frames. Everything made here is handed on too: one
// scheduler, clock, lifecycle and media.
import { useEffect } from 'react';
import './theme/fonts.css';
import { createRoot } from 'react-dom/client';
import type { EarlyStart } from './app_main';
import { installFatalHooks, reportFatal } from './platform/fatal_log';
import { WebClock } from './platform/clock_web';
import { WebGameLock } from './platform/game_lock_web';
import { WebLifecycle } from './platform/lifecycle_web';
import { setLogSink } from './platform/log';
import { WebScheduler } from './platform/scheduler_web';
import { afterFailedLoad, forgetReload } from './load_recovery';
import { LoadFailedNotice } from './screens/start/load_failed_notice';
import { SplashRun, type SplashCover } from './screens/start/splash_run';
import { SplashScreen } from './screens/start/splash_screen';
import { browserFrames } from './toolkit/animation';
import { createBrowserMediaStore, MediaScope } from './toolkit/media';
import { FrameSourceScope } from './toolkit/ticker_mode';
import { AppFrame } from './widgets/app_frame';
import { assetUrl, browserLoadImage, ViewPlatformScope, type ViewPlatform } from './widgets/app_platform';

setLogSink((line) => console.debug(line));
// Before anything is drawn: an error from here on is logged as a fatal line.
installFatalHooks(window);

const deviceLanguages = (): readonly string[] => (navigator.languages?.length ? navigator.languages : [navigator.language ?? 'en']);

/** Runs `then` once the frame after this moment has been drawn. */
function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}

type EarlyParts = Omit<EarlyStart, 'root' | 'gameLock' | 'whenGameLockFree' | 'splashCover'>;

function EarlySplash({ platform, early, layer, onShown }: { platform: ViewPlatform; early: EarlyParts; layer: (el: HTMLDivElement | null) => void; onShown: () => void }) {
  useEffect(() => afterNextPaint(onShown), [onShown]);
  return (
    <ViewPlatformScope platform={platform}>
      <FrameSourceScope source={early.frames}>
        <MediaScope store={early.media}>
          <AppFrame>
            {/* The layer a cross-fade would give it: the splash fades out as the view after it fades in. */}
            <div ref={layer} style={{ position: 'absolute', inset: 0, willChange: 'opacity' }}>
              <SplashScreen run={early.splash} handOver />
            </div>
          </AppFrame>
        </MediaScope>
      </FrameSourceScope>
    </ViewPlatformScope>
  );
}

function main(): void {
  const scheduler = new WebScheduler();
  const clock = new WebClock();
  const lifecycle = new WebLifecycle();
  const frames = browserFrames;
  const platform: ViewPlatform = { scheduler, clock, lifecycle, deviceLanguages, loadImage: browserLoadImage };
  const splash = new SplashRun({ scheduler, clock, frames, loadImage: browserLoadImage, url: assetUrl });
  const early = { scheduler, clock, lifecycle, media: createBrowserMediaStore(), frames, deviceLanguages, splash };
  const lock = new WebGameLock();
  const gameLock = lock.acquire();
  // The splash's own root, ahead of the game's in the page, so the game's views lie over it.
  const page = document.getElementById('root')!;
  const splashHost = document.createElement('div');
  page.before(splashHost);
  const splashRoot = createRoot(splashHost);
  const root = createRoot(page);
  let layer: HTMLDivElement | null = null;
  let removed = false;
  const splashCover: SplashCover = {
    // Going out as a cross-fade's outgoing view goes: hidden from assistive technology, no taps.
    fadeOut: (animation) => {
      if (!layer) return;
      layer.setAttribute('aria-hidden', 'true');
      layer.style.pointerEvents = 'none';
      layer.style.animation = animation;
    },
    remove: () => {
      if (removed) return;
      removed = true;
      // In a task of its own, never inside the game's own commit.
      scheduler.after(0, () => {
        splashRoot.unmount();
        splashHost.remove();
        splash.dispose();
      });
    },
  };
  const loadGame = () => {
    import('./app_main')
      .then((m) => m.startApp({ ...early, root, gameLock, whenGameLockFree: () => lock.whenFree(), splashCover }))
      .then(() => forgetReload(sessionStore()))
      .catch((e: unknown) => {
        reportFatal(e);
        splashCover.remove();
        afterFailedLoad(sessionStore(), () => location.reload(), () => {
          root.render(<LoadFailedNotice deviceLanguages={deviceLanguages()} onRetry={() => location.reload()} />);
        });
      });
  };
  splashRoot.render(<EarlySplash platform={platform} early={early} layer={(el) => void (layer = el)} onShown={loadGame} />);
}

/** The tab's session storage, or null where it is blocked. */
function sessionStore(): Storage | null {
  try {
    return window.sessionStorage;
  } catch {
    return null;
  }
}

main();
