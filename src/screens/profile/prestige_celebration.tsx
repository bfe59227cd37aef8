// The moment after a successful prestige: gold coins rain, gold sparks burst from the centre,
// the empire-point coin pops in under the new prestige number and the points gained appear. It
// shows what the prestige already granted, closes itself 3.6 s after it opened or at the first
// tap, and changes nothing.
import { useEffect, useRef } from 'react';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { CanvasView } from '../../toolkit/canvas_view';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useMaybeShared } from '../../toolkit/registry';
import { useAnimationController, useAnimationValue } from '../../toolkit/ticker_mode';
import { upperIn } from '../../utils/locale_upper';
import { formatMoney } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { RewardBurstPainter, RewardCoinRainPainter } from '../../widgets/effects/effect_painters';
import { ShinySweep } from '../../widgets/effects/shine_sweep';
import { EmpireCoin } from '../../widgets/kit/empire_coin';
import { showPopup } from '../../widgets/kit/popup_card';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import css from './prestige_celebration.module.css';

/**
 * Length of the animation that drives rain, burst, coin and texts through one shared value.
 */
export const kCelebrationMs = 2800;
/**
 * Counted from the opening, like the animation, so the finished picture stands for 3600 − 2800 =
 * 800 ms before it closes.
 */
export const kCelebrationCloseMs = 3600;

/**
 * Resolves once the popup has gone, whether the timer, a tap on the celebration or a tap on the
 * barrier closed it. The prestige page awaits it to keep its sell action blocked for that long.
 */
export async function showPrestigeCelebration(stack: RouteStack, pointsGained: number, prestigeCount: number): Promise<void> {
  await showPopup<void>(stack, () => <PrestigeDialog prestigeCount={prestigeCount} pointsGained={pointsGained} />, {
    name: 'prestige-celebration',
    barrierColor: 'rgba(0,0,0,0.78)',
    barrierDismissible: true,
  });
}

/** clamp((v − a) / (b − a), 0, 1). */
export function seg(v: number, a: number, b: number): number {
  // For example seg(0.34, 0.16, 0.52) is 0.18 / 0.36 = 0.5. The bounds must differ: with a equal
  // to b the division gives NaN when v equals them too, and NaN passes both comparisons below
  // unchanged.
  const t = (v - a) / (b - a);
  return t < 0 ? 0 : t > 1 ? 1 : t;
}

export function PrestigeDialog({ prestigeCount, pointsGained }: { prestigeCount: number; pointsGained: number }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const m = useZvMetrics();
  const stack = useNavigator();
  const route = useRoute();
  const { scheduler } = useViewPlatform();
  // Haptics and audio are optional here: where the registry holds neither, the celebration still
  // opens and closes by itself.
  const haptics = useMaybeShared(Haptics);
  const audio = useMaybeShared(AudioService);
  const controller = useAnimationController({ duration: kCelebrationMs });
  const v = useAnimationValue(controller);
  // The pending close, or null when none is waiting. A ref rather than state, because changing it
  // needs no render and both the tap handler and the effect's cleanup must see the current handle.
  const timer = useRef<{ cancel(): void } | null>(null);

  useEffect(() => {
    void controller.forward(0);
    haptics?.medium();
    audio?.play(Sfx.purchase);
    // The handle is dropped before the close, so the cleanup that follows the unmount finds
    // nothing left to cancel. The close names this dialog's own route instead of whatever is on
    // top at that moment.
    timer.current = scheduler.after(kCelebrationCloseMs, () => {
      timer.current = null;
      stack.close(route);
    });
    // Covers the ways out that skip dismiss, such as a tap on the barrier or the whole tree
    // unmounting: without it the timer would still fire for a route that has already gone.
    return () => {
      timer.current?.cancel();
      timer.current = null;
    };
    // Once, when the celebration opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Cancels first, then closes, so the timer cannot ask for the same route a second time. Safe to
  // run when the handle is already null.
  const dismiss = () => {
    timer.current?.cancel();
    timer.current = null;
    stack.close(route);
  };

  // The coin takes the first half of the animation, 1400 ms if v runs evenly. easeOutBack
  // overshoots 1 before it settles, so the scale 0.5 + 0.5 × pop starts at 0.5, swells a little
  // past full size and ends at 1.
  const pop = Curves.easeOutBack(seg(v, 0, 0.5));
  // Counter and points share this fade, from v = 0.16 to v = 0.52, about 448 ms to 1456 ms. The
  // counter also rises by the remaining part: at show = 0.5 it sits 7 scaled units below its
  // place, at 1 it is there.
  const show = Curves.easeOut(seg(v, 0.16, 0.52));
  const coin = m.sp(96);
  return (
    <div className={css.surface} onClick={dismiss} data-testid="prestige-celebration">
      <div className={css.layer} aria-hidden="true">
        <CanvasView painter={new RewardCoinRainPainter(v, 22, 29)} />
      </div>
      <div className={css.layer} aria-hidden="true">
        <CanvasView painter={new RewardBurstPainter(v, 0xfff2c14e, 28, 11, 0.5)} />
      </div>
      <div className={css.column}>
        <div className={css.counter} style={{ opacity: show, transform: `translateY(${(1 - show) * m.sp(14)}px)` }}>
          {upperIn(l10n.prestigeCounter(prestigeCount), code)}
        </div>
        <div className={css.coin} style={{ width: coin, height: coin, transform: `scale(${0.5 + 0.5 * pop})` }}>
          <EmpireCoin size={coin} />
          <span className={css.sweep}>
            <ShinySweep diagonal />
          </span>
        </div>
        <div className={css.points} style={{ opacity: show }}>
          {/* The signed amount keeps its sign before the digits in right-to-left languages. */}
          <bdi dir="ltr">{`+${formatMoney(pointsGained)}`}</bdi>
          {` ${l10n.empirePointsLabel}`}
        </div>
      </div>
    </div>
  );
}
