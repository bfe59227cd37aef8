// The splash: the artwork and a loading bar while the first images decode. It ends when the
// bar's scripted 2 s run and a 500 ms pause are over and the images have loaded (or 1.8 s have
// passed, and never sooner than 250 ms), then fills the bar's last fifth in 420 ms. The shortest
// splash is therefore 2920 ms. The page's first script draws it before the rest of the game has
// loaded and hands its run to the root view's splash, which carries on from where it stands.
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { useZvMetrics } from '../../theme/zv_metrics';
import { clamp01, Curves } from '../../toolkit/animation';
import { useMediaSelect } from '../../toolkit/media';
import { shallowEqual, useListenableSelect } from '../../toolkit/registry';
import { useAnimationValue, useFrameSource, useTickerEnabled } from '../../toolkit/ticker_mode';
import { assetUrl, useViewPlatform } from '../../widgets/app_platform';
import { useMaybeL10n } from '../../widgets/l10n_context';
import { SplashRun, splashAssets } from './splash_run';
import css from './splash_screen.module.css';

export { kSplashFakeMs, kSplashFinishMs, kSplashLoadFloorMs, kSplashLoadLimitMs, kSplashPauseMs, SplashRun, splashAssets, type SplashCover } from './splash_run';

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

export function LoadingBar({ value, tagline = null }: { value: number; tagline?: string | null }) {
  const v = clamp01(value);
  return (
    <div className={css.barBox}>
      <div role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(v * 100)} className={css.bar}>
        <div className={css.fill} style={{ width: `${v * 100}%` }} />
      </div>
      <SplashTagline fallback={tagline} />
    </div>
  );
}

function SplashTagline({ fallback }: { fallback: string | null }) {
  // The early splash has no catalogue of its own: the line keeps its height and fills in once
  // the root view hands it the game's.
  const l10n = useMaybeL10n();
  return <div className={css.tagline}>{l10n ? l10n.splashTagline : (fallback ?? '\u00a0')}</div>;
}

/** Hides an image that failed to load, leaving its space empty. */
function Picture({ src, className, style, alt = '' }: { src: string; className: string; style?: CSSProperties; alt?: string }) {
  const [failed, setFailed] = useState(false);
  return <img src={assetUrl(src)} alt={alt} draggable={false} onError={() => setFailed(true)} className={className} style={{ ...style, visibility: failed ? 'hidden' : undefined }} />;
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
  const tagline = useListenableSelect(run, (r) => r.tagline);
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

  const pose = splashLogoPose(introV, idleV);
  const bar = splashBarValue(fakeV, finishV, finishing);
  return (
    <div data-testid="splash" className={css.splash}>
      <Picture src={tablet ? splashAssets.tablet : splashAssets.phone} className={css.background} />
      <div className={css.shade} />
      <div className={css.content} style={{ paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }}>
        <div className={css.partners}>
          <Picture src={splashAssets.maker} alt="Morvask" className={css.maker} />
          <Picture src={splashAssets.partner} alt="Appoedeal Accelerator" className={css.partner} />
        </div>
        <div className={css.logoBox}>
          <Picture
            src={splashAssets.logo}
            alt="Zenvari"
            className={css.logo}
            style={{ opacity: pose.opacity, transform: `translateY(${m.sp(pose.shiftUnits)}px) scale(${pose.scale})` }}
          />
        </div>
        <div className={css.spacer} />
        <LoadingBar value={bar} tagline={tagline} />
      </div>
    </div>
  );
}
