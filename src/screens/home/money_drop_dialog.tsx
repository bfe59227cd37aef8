// The money drop the bonus plane offers: a free cash amount. Collecting credits it through a
// money rain (the bills fly to the bank card while the dialog closes) and answers `earned`;
// closing it any other way answers none and the plane flies on.
import { useEffect, useRef, useState } from 'react';
import { RewardResult } from '../../services/ads_service';
import { Sfx } from '../../services/audio_service';
import { GameState } from '../../state/game_state';
import { MoneyRainController } from '../../state/money_rain_controller';
import { FitText } from '../../toolkit/fit_text';
import { showGeneralDialog, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { usePopGuard } from '../../toolkit/pop_guard';
import { useMaybeShared, useRegistry } from '../../toolkit/registry';
import { ShinySweep } from '../../widgets/effects/shine_sweep';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { ZvCloseButton } from '../../widgets/kit/headers';
import { Icon } from '../../widgets/kit/icon';
import { RvIcon, useRunRewarded } from '../../widgets/kit/reward_placement';
import { useL10n } from '../../widgets/l10n_scope';
import { useZvMetrics } from '../../theme/zv_metrics';
import { upperFor } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import css from './money_drop_dialog.module.css';

export const kMoneyDropImage = 'assets/images/plane_image_pop_up_rv.webp';

/** Opens the money drop for `amount`; `earned` when it was collected, else null. */
export async function showMoneyDropDialog(stack: RouteStack, amount: number): Promise<RewardResult | null> {
  // The route gets no barrier colour and no dismissal of its own, because the dialog draws its
  // barrier itself. An outside tap thus goes through close, which refuses while a claim is
  // running.
  const result = await showGeneralDialog<RewardResult>(stack, () => <MoneyDropDialog reward={amount} />, { barrierColor: null, barrierDismissible: false, name: 'money_drop' });
  // Closing without a result, or with another one, becomes null, so callers have two cases to
  // handle.
  return result === RewardResult.earned ? result : null;
}

/**
 * Two paths leave the dialog: close ends the route without a result, and claim runs the reward and
 * ends it with earned. Both check busyRef first, so they cannot overlap.
 */
export function MoneyDropDialog({ reward }: { reward: number }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const registry = useRegistry();
  const stack = useNavigator();
  const route = useRoute();
  // May be absent; the reward is then credited without a rain.
  const rain = useMaybeShared(MoneyRainController);
  const runRewarded = useRunRewarded();
  const [busy, setBusy] = useState(false);
  // The ref blocks repeated taps at once, while the busy state changes only with the next render
  // and serves the button's look and handler.
  const busyRef = useRef(false);
  // Tells a claim that finishes late whether the dialog is still mounted.
  const shown = useRef(true);

  // The pop-up signal is held while the dialog is open, so the arrival pop-ups wait for it.
  useEffect(() => {
    // The effect can run again after its own cleanup has cleared the flag, so it is raised anew
    // each time.
    shown.current = true;
    if (!rain) return;
    void rain.openPopup();
    return () => {
      shown.current = false;
      rain.closePopup();
    };
  }, [rain]);
  // Covers the case without a rain controller, where the effect above returns before it has a
  // cleanup to offer.
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Refuses a back step while a claim runs. The guard reads the ref when it is asked, so it needs
  // no render to be up to date.
  usePopGuard(() => !busyRef.current);

  const close = () => {
    if (busyRef.current) return;
    // Closes only while this route is on top, so a late tap does nothing once another route covers
    // it or it has gone.
    if (stack.isCurrent(route)) stack.close(route);
  };

  const claim = async () => {
    if (busyRef.current) return;
    // Must be set before the first await: a second tap in the same tick then returns at the check
    // above.
    busyRef.current = true;
    setBusy(true);
    let earned = false;
    try {
      // Fetched inside the try, so an error here also reaches the finally block and frees the
      // button.
      const game = registry.get(GameState);
      // Both steps ignore an amount that is not finite and above 0: the dialog still closes as earned.
      const result = await runRewarded(
        Sfx.cash,
        () => {
          // The credit comes before the rain, so the money is booked by the time the bills start
          // to fall.
          game.creditRewardForRain(reward);
          rain?.play(reward);
        },
        'money_drop',
      );
      earned = result === RewardResult.earned;
      // After success busyRef stays true, so the dialog cannot be claimed again while it is
      // closing.
      if (earned && shown.current) stack.close(route, RewardResult.earned);
    } finally {
      // Only an attempt that earned nothing, or threw, makes the button usable again, and only if
      // the dialog is still there to be updated.
      if (!earned && shown.current) {
        busyRef.current = false;
        setBusy(false);
      }
    }
  };

  const s = m.scale;
  // The barrier closes on click, so the inner box stops its own clicks from bubbling; without
  // that, a tap anywhere on the card would close the dialog. While busy the claim button loses its
  // handler but is marked aria-disabled instead of disabled, which keeps it focusable.
  return (
    <div className={css.barrier} onClick={close} data-testid="money-drop-barrier">
      <div className={css.dialog} style={{ margin: 24 * s }} role="dialog" aria-label={l10n.moneyDropTitle} onClick={(e) => e.stopPropagation()}>
        <div className={css.card} style={{ borderRadius: 20 * s, padding: 16 * s }}>
          <div className={css.titleRow}>
            <span style={{ width: 28 * s, flex: 'none' }} />
            <h2 className={css.title}>
              <FitText>{upperFor(l10n.moneyDropTitle, l10n)}</FitText>
            </h2>
            <ZvCloseButton onTap={close} />
          </div>
          <div className={css.rule} style={{ marginTop: 8 * s }} />
          <div className={css.art} style={{ height: 104 * s, marginTop: 12 * s }}>
            <div className={css.disc} style={{ width: 104 * s, height: 104 * s }} />
            <FallbackImage
              src={kMoneyDropImage}
              alt=""
              eager
              style={{ height: 92 * s, width: 'auto', maxWidth: '100%', objectFit: 'contain', position: 'relative' }}
              fallback={<Icon name="flight" size={64 * s} color="var(--zv-gold)" />}
            />
          </div>
          <div className={css.amount} style={{ marginTop: 12 * s }} dir="ltr">
            <FitText>{`+${formatCash(reward)}`}</FitText>
          </div>
          <button
            type="button"
            className={css.claim}
            style={{ marginTop: 12 * s, borderRadius: 22 * s, opacity: busy ? 0.55 : 1 }}
            onClick={busy ? undefined : () => void claim()}
            aria-label={l10n.moneyDropFree}
            aria-disabled={busy || undefined}
          >
            <span className={css.claimRow}>
              <RvIcon size={24 * s} inverted />
              <span className={css.claimLabel}>
                <FitText>{upperFor(l10n.moneyDropFree, l10n)}</FitText>
              </span>
            </span>
            <span className={css.sweep} aria-hidden="true">
              <ShinySweep />
            </span>
          </button>
        </div>
      </div>
    </div>
  );
}
