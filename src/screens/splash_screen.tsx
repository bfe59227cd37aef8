// The splash: the artwork and a loading bar while the first images decode. It ends when the
// bar's scripted 2 s run and a 500 ms pause are over and the images have loaded (or 1.8 s have
// passed, and never sooner than 250 ms), then fills the bar's last fifth in 420 ms. The shortest
// splash is therefore 2920 ms.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '../theme/color';
import { useZvMetrics } from '../theme/zv_metrics';
import { clamp01, Curves } from '../toolkit/animation';
import { useMediaSelect } from '../toolkit/media';
import { shallowEqual } from '../toolkit/registry';
import { useAnimationController, useAnimationValue } from '../toolkit/ticker_mode';
import { assetUrl, useViewPlatform } from '../widgets/app_platform';
import { useL10n } from '../widgets/l10n_scope';

export const splashAssets = {
  phone: 'assets/images/splash_screen_phone.webp',
  tablet: 'assets/images/splash_screen_tablet.webp',
  logo: 'assets/images/splash_screen_logo.webp',
  maker: 'assets/images/morvask_logo.png',
  partner: 'assets/images/appoedeal_accelerator_logo.png',
} as const;

export const kSplashFakeMs = 2000;
export const kSplashPauseMs = 500;
export const kSplashFinishMs = 420;
/**
 * With these values the images cannot lengthen the splash: the wait for them ends by 1800 ms,
 * while the run and the pause take 2000 + 500 = 2500 ms. Raising this above 2500 would change
 * that.
 */
export const kSplashLoadLimitMs = 1800;
export const kSplashLoadFloorMs = 250;
/** Height over width of the logo art. */
const kLogoAspect = 0.8;

/** The bar's value: 0.8 of the scripted run until finishing, then the last fifth. */
export function splashBarValue(fake: number, finish: number, finishing: boolean): number {
  // Both branches meet at 0.8 (the run at 1, the finish at 0), so the bar does not jump when
  // `finishing` flips. At a finish of 1 it reaches 0.8 + 0.2 = 1.
  return finishing ? 0.8 + 0.2 * Curves.easeOut(finish) : 0.8 * Curves.easeInOutCubic(fake);
}

/** The logo's opacity, scale and upward shift (in units) for the intro and idle values. */
export function splashLogoPose(intro: number, idle: number): { opacity: number; scale: number; shiftUnits: number } {
  // The intro grows the logo from 0.7 to 1, and `easeOutBack` overshoots on the way, so it is
  // briefly larger than its final size. The idle swing is multiplied on top: at idle 1 the settled
  // logo has scale 1.025 and sits 5 units higher.
  return {
    opacity: clamp01(Curves.easeOut(intro)),
    scale: (0.7 + 0.3 * Curves.easeOutBack(intro)) * (1 + 0.025 * idle),
    shiftUnits: -5 * idle,
  };
}

export function LoadingBar({ value, sp, font }: { value: number; sp: (v: number) => number; font: (v: number) => number }) {
  // One clamped value feeds both the accessible number and the width, so 0.8 gives 80 and 80%. The
  // fill hangs on the inline start and therefore grows from the right in right-to-left languages.
  const v = clamp01(value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(v * 100)}
        style={{
          height: sp(15),
          borderRadius: sp(15),
          background: cssColor(0xff0c1e33),
          border: `${sp(1)}px solid ${cssColor(0xffffffff, 0.16)}`,
          boxShadow: `0 ${sp(2)}px ${sp(6)}px ${cssColor(0xff000000, 0.45)}`,
          overflow: 'hidden',
          position: 'relative',
        }}
      >
        <div
          style={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            width: `${v * 100}%`,
            background: `linear-gradient(180deg, ${cssColor(0xffffd766)} 0%, ${cssColor(0xfff7b733)} 50%, ${cssColor(0xffef9411)} 100%)`,
          }}
        />
      </div>
      <div style={{ height: sp(11) }} />
      <SplashTagline font={font} sp={sp} />
    </div>
  );
}

function SplashTagline({ font, sp }: { font: (v: number) => number; sp: (v: number) => number }) {
  const l10n = useL10n();
  return (
    <div
      style={{
        color: '#fff',
        fontSize: font(13),
        fontWeight: 800,
        letterSpacing: sp(1.6),
        textAlign: 'center',
        textShadow: `0 1px ${sp(6)}px ${cssColor(0xff000000, 0.87)}`,
      }}
    >
      {l10n.splashTagline}
    </div>
  );
}

/** Hides an image that failed to load, leaving its space empty. */
function Picture({ src, style, alt = '' }: { src: string; style: CSSProperties; alt?: string }) {
  const [failed, setFailed] = useState(false);
  // Uses `visibility`, not removal: the box keeps the size its style gives it and the layout
  // around it holds.
  return <img src={assetUrl(src)} alt={alt} draggable={false} onError={() => setFailed(true)} style={{ ...style, visibility: failed ? 'hidden' : undefined }} />;
}

/**
 * Runs the splash once and calls `onDone` when the bar is full. The effect below starts the run,
 * the logo and the image loading side by side; each wait sets a flag and calls `tryFinish`, so
 * whichever ends last starts the finish.
 */
export function SplashScreen({ onDone }: { onDone: () => void }) {
  const { scheduler, clock, loadImage } = useViewPlatform();
  const m = useZvMetrics();
  const insets = useMediaSelect((d) => d.padding, shallowEqual);
  const fake = useAnimationController({ duration: kSplashFakeMs, behavior: 'preserve' });
  const finish = useAnimationController({ duration: kSplashFinishMs, behavior: 'preserve' });
  const logoIntro = useAnimationController({ duration: 750 });
  const logoIdle = useAnimationController({ duration: 2600 });
  const fakeV = useAnimationValue(fake);
  const finishV = useAnimationValue(finish);
  const introV = useAnimationValue(logoIntro);
  const idleV = useAnimationValue(logoIdle);
  // State as well as a flag: this one makes the bar switch formula on render, while
  // `flags.finishing` is seen at once by `tryFinish`.
  const [finishing, setFinishing] = useState(false);

  // Kept in a ref because timers and promise callbacks need the current values, and changing them
  // should not cause a render.
  const flags = useRef({ shown: true, loaded: false, loadStarted: false, finishing: false, pauseDone: false, fakeDone: false });
  const done = useRef(onDone);
  useLayoutEffect(() => {
    // Refreshed after each commit, so the end of the splash calls the latest `onDone` without it
    // being a dependency of the effect below, where a new callback would restart the sequence.
    done.current = onDone;
  });

  // The shortest side picks the background both for decoding and for the picture.
  const tablet = m.isTablet;
  // Fixes the choice for the single preload; the picture itself follows `tablet` if the window
  // changes later.
  const tabletAtStart = useRef(tablet);

  useEffect(() => {
    const f = flags.current;
    f.shown = true;
    const timers: { cancel(): void }[] = [];
    const tryFinish = () => {
      // Called from two places in no fixed order. It returns until the run, the pause and the
      // images are all done, and the finishing flag keeps the last stretch from starting twice.
      if (!f.shown || f.finishing || !f.fakeDone || !f.pauseDone || !f.loaded) return;
      f.finishing = true;
      setFinishing(true);
      void finish.forward().then((ok) => {
        // An animation that did not run to its end, or a splash already gone, does not report
        // done.
        if (ok && f.shown) done.current();
      });
    };

    void fake.forward().then((ok) => {
      if (!ok || !f.shown) return;
      f.fakeDone = true;
      // The pause is scheduled only when the run has ended, so the two add up: 2000 + 500 ms.
      timers.push(
        scheduler.after(kSplashPauseMs, () => {
          if (!f.shown) return;
          f.pauseDone = true;
          tryFinish();
        }),
      );
    });
    void logoIntro.forward();
    // Swings back and forth without an end, so nothing waits for it.
    void logoIdle.repeat({ reverse: true });

    if (!f.loadStarted) {
      // The flag lives in the ref, so a second run of the effect does not load the images again.
      f.loadStarted = true;
      const started = clock.monotonicMs();
      const background = tabletAtStart.current ? splashAssets.tablet : splashAssets.phone;
      const all = Promise.all(
        [splashAssets.logo, background, splashAssets.maker, splashAssets.partner].map((p) => {
          // A throw and a rejection both become a normal result; otherwise one missing picture
          // would reject the whole `Promise.all`.
          try {
            return loadImage(assetUrl(p)).catch(() => undefined);
          } catch {
            return Promise.resolve();
          }
        }),
      );
      const limit = new Promise<void>((resolve) => timers.push(scheduler.after(kSplashLoadLimitMs, resolve)));
      // Whichever comes first counts. Images still loading at the limit are simply no longer
      // waited for.
      void Promise.race([all, limit]).then(() => {
        // Images ready after 40 ms leave 250 − 40 = 210 ms to wait; after 1800 ms the rest is
        // negative and `settle` runs at once.
        const rest = kSplashLoadFloorMs - (clock.monotonicMs() - started);
        const settle = () => {
          if (!f.shown) return;
          f.loaded = true;
          tryFinish();
        };
        if (rest > 0) timers.push(scheduler.after(rest, settle));
        else settle();
      });
    }
    return () => {
      // Timers can be cancelled but promise callbacks cannot, so those check this flag before they
      // act.
      f.shown = false;
      for (const t of timers) t.cancel();
    };
  }, [fake, finish, logoIntro, logoIdle, scheduler, clock, loadImage]);

  const sp = m.sp;
  const pose = splashLogoPose(introV, idleV);
  const bar = splashBarValue(fakeV, finishV, finishing);
  // At 268 units wide the art is 268 × 0.8 = 214.4 high, and its box takes 0.8 of that, about
  // 171.5.
  const logoWidth = sp(268);
  // The logo art is 5:4; the layout takes 0.8 of its height, the rest overlaps what follows.
  return (
    <div data-testid="splash" style={{ position: 'absolute', inset: 0, background: cssColor(0xff06121f), overflow: 'hidden' }}>
      <Picture
        src={tablet ? splashAssets.tablet : splashAssets.phone}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'center' }}
      />
      <div style={{ position: 'absolute', inset: 0, background: `linear-gradient(180deg, transparent 50%, ${cssColor(0xcc04070c)} 100%)` }} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ height: sp(4), flex: 'none' }} />
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', margin: `0 ${sp(20)}px`, flex: 'none', direction: 'ltr' }}>
          <Picture src={splashAssets.maker} alt="Morvask" style={{ height: sp(28), width: 'auto' }} />
          <div style={{ width: sp(38) }} />
          <Picture src={splashAssets.partner} alt="Appoedeal Accelerator" style={{ height: sp(30), width: 'auto' }} />
        </div>
        <div style={{ height: sp(8), flex: 'none' }} />
        <div style={{ margin: `0 ${sp(20)}px`, display: 'flex', justifyContent: 'center', flex: 'none', height: logoWidth * kLogoAspect * 0.8, overflow: 'visible' }}>
          <Picture
            src={splashAssets.logo}
            alt="Zenvari"
            style={{
              width: logoWidth,
              maxWidth: '100%',
              height: 'auto',
              objectFit: 'contain',
              alignSelf: 'flex-start',
              opacity: pose.opacity,
              transform: `translateY(${sp(pose.shiftUnits)}px) scale(${pose.scale})`,
              transformOrigin: '50% 50%',
            }}
          />
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ margin: `0 ${sp(40)}px ${sp(46)}px` }}>
          <LoadingBar value={bar} sp={sp} font={m.font} />
        </div>
      </div>
    </div>
  );
}

