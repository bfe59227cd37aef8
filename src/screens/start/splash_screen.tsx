// The splash: the artwork and a loading bar while the first images decode. It ends when the
// bar's scripted 2 s run and a 500 ms pause are over and the images have loaded (or 1.8 s have
// passed, and never sooner than 250 ms), then fills the bar's last fifth in 420 ms. The shortest
// splash is therefore 2920 ms. The page's first script draws it before the rest of the game has
// loaded and hands its run to the root view's splash, which carries on from where it stands.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { clamp01, Curves } from '../../toolkit/animation';
import { useMediaSelect } from '../../toolkit/media';
import { shallowEqual, useListenableSelect } from '../../toolkit/registry';
import { useAnimationValue, useFrameSource, useTickerEnabled } from '../../toolkit/ticker_mode';
import { assetUrl, useViewPlatform } from '../../widgets/app_platform';
import { useMaybeL10n } from '../../widgets/l10n_context';
import { SplashRun, splashAssets } from './splash_run';

export { kSplashFakeMs, kSplashFinishMs, kSplashLoadFloorMs, kSplashLoadLimitMs, kSplashPauseMs, SplashRun, splashAssets } from './splash_run';

/** Height over width of the logo art. */
const kLogoAspect = 0.8;

/** The bar's value: 0.8 of the scripted run until finishing, then the last fifth. */
export function splashBarValue(fake: number, finish: number, finishing: boolean): number {
  return finishing ? 0.8 + 0.2 * Curves.easeOut(finish) : 0.8 * Curves.easeInOutCubic(fake);
}

/** The logo's opacity, scale and upward shift (in units) for the intro and idle values. */
export function splashLogoPose(intro: number, idle: number): { opacity: number; scale: number; shiftUnits: number } {
  return {
    opacity: clamp01(Curves.easeOut(intro)),
    scale: (0.7 + 0.3 * Curves.easeOutBack(intro)) * (1 + 0.025 * idle),
    shiftUnits: -5 * idle,
  };
}

export function LoadingBar({ value, sp, font }: { value: number; sp: (v: number) => number; font: (v: number) => number }) {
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
  // The early splash has no catalogue yet: the line keeps its height and fills in once it has.
  const l10n = useMaybeL10n();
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
      {l10n ? l10n.splashTagline : '\u00a0'}
    </div>
  );
}

/** Hides an image that failed to load, leaving its space empty. */
function Picture({ src, style, alt = '' }: { src: string; style: CSSProperties; alt?: string }) {
  const [failed, setFailed] = useState(false);
  return <img src={assetUrl(src)} alt={alt} draggable={false} onError={() => setFailed(true)} style={{ ...style, visibility: failed ? 'hidden' : undefined }} />;
}

export interface SplashScreenProps {
  /** Told once when the splash has ended. */
  onDone?: () => void;
  /** A run that was started elsewhere (the early splash); without one the splash makes its own. */
  run?: SplashRun;
  /** Leave the run going when this view goes away, for the next splash to carry on. */
  handOver?: boolean;
}

export function SplashScreen({ onDone, run: given, handOver = false }: SplashScreenProps) {
  const { scheduler, clock, loadImage } = useViewPlatform();
  const frames = useFrameSource();
  const m = useZvMetrics();
  const insets = useMediaSelect((d) => d.padding, shallowEqual);
  const [run] = useState(() => given ?? new SplashRun({ scheduler, clock, frames, loadImage, url: assetUrl }));
  const fakeV = useAnimationValue(run.fake);
  const finishV = useAnimationValue(run.finish);
  const introV = useAnimationValue(run.logoIntro);
  const idleV = useAnimationValue(run.logoIdle);
  const finishing = useListenableSelect(run, (r) => r.finishing);
  const ticking = useTickerEnabled();

  const done = useRef(onDone);
  useLayoutEffect(() => {
    done.current = onDone;
  });

  // The shortest side picks the background both for decoding and for the picture.
  const tablet = m.isTablet;
  const tabletAtStart = useRef(tablet);

  useEffect(() => {
    run.setMuted(!ticking);
  }, [run, ticking]);

  useEffect(() => {
    run.start(tabletAtStart.current);
    const detach = run.attach(() => done.current?.());
    return () => {
      detach();
      if (!handOver) run.dispose();
    };
  }, [run, handOver]);

  const sp = m.sp;
  const pose = splashLogoPose(introV, idleV);
  const bar = splashBarValue(fakeV, finishV, finishing);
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

