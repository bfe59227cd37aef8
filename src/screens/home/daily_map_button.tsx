// The round gift button over the home map that opens the daily reward calendar. It exists only
// while the calendar runs; while a reward waits (or the streak is at risk) it turns green, wears a
// count badge and shakes every 4 s.
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { TimerHandle } from '../../platform/scheduler';
import { FxQuality } from '../../services/fx_quality';
import { DailyRewardController } from '../../state/daily_reward_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useNavigator } from '../../toolkit/navigator';
import { shallowEqual, useMaybeSelect, useMaybeShared } from '../../toolkit/registry';
import { useAnimationController } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { NotifBadge } from '../../widgets/kit/alert_badges';
import { Icon } from '../../widgets/kit/icon';
import { useL10n } from '../../widgets/l10n_scope';
import { tapOpen } from '../shell/dialog_code';
import css from './daily_map_button.module.css';

/** The shake's turn at progress t: two swings that die away. */
export function shakeAngle(t: number): number {
  // The sine runs through two full periods while the factor 1 - t shrinks to nothing, so the turn
  // starts and ends at rest. The first peak, at t = 0.125, is 0.1575 rad; the matching one of the
  // second swing, at t = 0.625, is 0.18 × 0.375 = 0.0675 rad.
  return Math.sin(4 * Math.PI * t) * 0.18 * (1 - t);
}

/**
 * Being hidden keeps the component mounted with its timer and only makes the wrapper inert,
 * whereas an unarmed calendar renders nothing.
 */
export function DailyMapButton({ hidden = false }: { hidden?: boolean } = {}) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const stack = useNavigator();
  const feedback = useFeedback();
  const { scheduler } = useViewPlatform();
  const fx = useMaybeShared(FxQuality);
  // The selector builds a new object on each call, so shallowEqual is needed to compare the fields
  // and not the identity. Without a controller the defaults leave the button unrendered.
  const daily = useMaybeSelect(DailyRewardController, (d) => ({ armed: d?.armed ?? false, pending: d?.pendingCount ?? 0 }), shallowEqual);
  const shake = useAnimationController({ duration: 650 });
  const circle = useRef<HTMLSpanElement>(null);
  const timer = useRef<TimerHandle | null>(null);
  // A ref and not state, because a second tap can arrive before React has rendered again.
  const opening = useRef(false);
  // The repeating timer reads these flags when it fires, so a change of hidden takes effect
  // without restarting the 4 s rhythm.
  const live = useRef({ hidden, shown: true });
  useLayoutEffect(() => {
    live.current.hidden = hidden;
  });

  const active = daily.armed && daily.pending >= 1;

  // This effect returns no cleanup: the timer lives in the ref from one run to the next, and the
  // null check prevents a second one. It is cancelled here once no reward waits, or by the unmount
  // effect below.
  useEffect(() => {
    if (active && !timer.current) {
      timer.current = scheduler.every(4000, () => {
        // A skipped beat leaves the timer running, so shaking resumes at the next beat after the
        // button is shown again.
        if (!live.current.shown || live.current.hidden || fx?.lite) return;
        void shake.forward(0);
      });
    } else if (!active && timer.current) {
      timer.current.cancel();
      timer.current = null;
    }
  }, [active, scheduler, shake, fx]);

  useEffect(() => {
    const l = live.current;
    // Set again on mount because React's strict mode runs the cleanup and then the effect once
    // more on the same refs.
    l.shown = true;
    return () => {
      l.shown = false;
      timer.current?.cancel();
      timer.current = null;
    };
  }, []);

  // Writes the rotation straight to the element, sparing a render for each frame. The status
  // listener runs the same function, so the transform is cleared once the shake is no longer
  // animating.
  useLayoutEffect(() => {
    const apply = () => {
      const el = circle.current;
      if (el) el.style.transform = shake.isAnimating ? `rotate(${shakeAngle(shake.value).toFixed(4)}rad)` : '';
    };
    const off = shake.subscribe(apply);
    const offStatus = shake.addStatusListener(apply);
    return () => {
      off();
      offStatus();
    };
  }, [shake]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, armed
  // or not.
  if (!daily.armed) return null;

  const open = async () => {
    // One calendar at a time: a second tap while it opens or shows does nothing.
    if (opening.current) return;
    opening.current = true;
    try {
      feedback.select();
      await tapOpen((d) => d.showDailyRewardDialog(stack, 'map'));
    } catch (e) {
      console.debug('[daily] map dialog failed: ', e);
    } finally {
      opening.current = false;
    }
  };

  const pending = daily.pending >= 1;
  return (
    <div className={`${css.wrap} ${hidden ? css.hidden : ''}`} inert={hidden}>
      <button type="button" className={css.button} aria-label={l10n.dailyTitle} onClick={() => void open()}>
        <span ref={circle} className={`${css.circle} ${pending ? css.pending : ''}`} style={{ width: 50 * m.scale, height: 50 * m.scale }}>
          <Icon name="card_giftcard" size={25 * m.scale} color={pending ? '#ffffff' : '#AEBBC7'} />
        </span>
        {pending && (
          <span className={css.badge}>
            <NotifBadge count={daily.pending} />
          </span>
        )}
      </button>
    </div>
  );
}
