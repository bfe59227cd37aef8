// The welcome-back dialog: what the empire earned while the player was away (already credited
// and held off the shown balance until the dialog closes). When a doubling is left for the day
// it is granted right after the first frame, through the "offline_x2" reward offer.
import { useEffect, useMemo, useRef, useState } from 'react';
import { Sfx } from '../../services/audio_service';
import { RewardResult } from '../../services/ads_service';
import { GameState } from '../../state/game_state';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { AnimationController } from '../../toolkit/animation';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import { FitText } from '../../toolkit/fit_text';
import { useMediaSelect } from '../../toolkit/media';
import type { Size } from '../../toolkit/measure_size';
import { useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useShared } from '../../toolkit/registry';
import { useAnimationController } from '../../toolkit/ticker_mode';
import { useZvMetrics } from '../../theme/zv_metrics';
import { formatCash } from '../../utils/money_format';
import { upperIn } from '../../utils/locale_upper';
import { useViewPlatform } from '../../widgets/app_platform';
import { stampBanknote } from '../../widgets/effects/banknote_paint';
import { ShinySweep } from '../../widgets/effects/shine_sweep';
import { useFeedback } from '../../widgets/feedback_context';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { Icon } from '../../widgets/kit/icon';
import { showPopup, ZvPopupBody, ZvPopupCard, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { RvIcon, useRunRewarded } from '../../widgets/kit/reward_placement';
import { kBackdropDrops, kBackdropLoopMs, makeDrop, placeDrop, type Drop } from './welcome_back_rain';
import css from './welcome_back_dialog.module.css';

/** Opens the dialog for an absence and the amount already credited; completes when it closes. */
export async function showOfflineEarningsDialog(stack: RouteStack, durationMs: number, amount: number): Promise<void> {
  // Resolves only once the popup has closed, so a caller that awaits it can run the next step
  // afterwards. Barrier taps are turned off, so a stray tap beside the card does not dismiss the
  // amount unread.
  await showPopup(stack, () => <OfflineDialog durationMs={durationMs} amount={amount} />, { name: 'welcome-back', barrierColor: 'rgba(0,0,0,0.62)', barrierDismissible: false });
}

/** "45s", "59m", "1h", "3h 5m": whole hours, minutes and seconds, hours not capped at 24. */
export function formatAbsence(l10n: AppLocalizations, durationMs: number): string {
  // A negative span counts as 0 and part seconds are dropped, so 45,900 ms gives 45 and -5 ms
  // gives "0s".
  const total = Math.max(0, Math.floor(durationMs / 1000));
  const h = Math.floor(total / 3600);
  // These are minutes of the whole span, not of the last hour, hence the % 60 further down. For
  // 11,100 s, h is 3 and m is 185, and 185 % 60 leaves 5: "3h 5m".
  const m = Math.floor(total / 60);
  const sec = total % 60;
  if (h < 1 && m < 1) return l10n.durSeconds(sec);
  if (h < 1) return l10n.durMinutes(m);
  // m is whole, so below 1 means exactly 0: 3,659 s has m = 60 and reads "1h", its 59 seconds
  // dropped.
  if (m % 60 < 1) return l10n.durHours(h);
  return l10n.durHoursMinutes(h, m % 60);
}

export function OfflineDialog({ durationMs, amount }: { durationMs: number; amount: number }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const m = useZvMetrics();
  const game = useShared(GameState);
  const stack = useNavigator();
  const route = useRoute();
  const feedback = useFeedback();
  const runRewarded = useRunRewarded();
  const { scheduler } = useViewPlatform();
  // Read once and kept for the dialog's life. The grant itself calls noteOfflineDoubled, so a live
  // reading could change in the middle of a claim and take the button away.
  const [quotaLeft] = useState(() => game.canDoubleOffline);
  const [doubled, setDoubled] = useState(false);
  const [busy, setBusy] = useState(false);
  // The refs mirror the state because claimBonus needs the value of this instant: a second call
  // before the next render, or one from the first render's closure, would still see the old state.
  const busyRef = useRef(false);
  const doubledRef = useRef(false);
  const shown = useRef(true);

  // Runs from the opening effect and again from the bonus button. Any outcome but earned leaves
  // doubled false, so the button becomes tappable again for another try.
  const claimBonus = async () => {
    if (busyRef.current || doubledRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // Stays null when the offer throws, so the finally block frees the button without marking the
    // amount as doubled.
    let result: RewardResult | null = null;
    try {
      result = await runRewarded(
        Sfx.reward,
        () => {
          // The base amount was credited before the dialog opened, so adding it once more makes
          // the double: 500 already paid plus 500 here. The new cash is held off the shown balance
          // like the first, and the save comes last so that it covers both the cash and the used
          // doubling.
          game.addCash(amount, 'reward');
          game.holdForDisplay(amount);
          game.noteOfflineDoubled();
          void game.saveNow();
        },
        'offline_x2',
      );
    } finally {
      busyRef.current = false;
      // The dialog can close while the offer is still running; then only these view updates are
      // skipped.
      if (shown.current) {
        setBusy(false);
        if (result === RewardResult.earned) {
          doubledRef.current = true;
          setDoubled(true);
        }
      }
    }
  };

  // Sets shown again on each run because a ref outlives an effect's cleanup, as when StrictMode
  // runs effects twice. Without a doubling left there is no offer and no bonus button, so nothing
  // needs cleaning up.
  useEffect(() => {
    shown.current = true;
    if (!quotaLeft) return;
    const frame = scheduler.afterNextFrame(() => {
      if (shown.current) void claimBonus();
    });
    // Cancelling the frame keeps a dialog that closes before it from starting an offer.
    return () => {
      shown.current = false;
      frame.cancel();
    };
    // Once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const earned = doubled ? amount * 2 : amount;
  const badge = m.sp(72);
  return (
    <>
      <MoneyRainBackdrop />
      <ZvPopupCard>
        <div className={css.column}>
          <div className={css.badge} style={{ width: badge, height: badge }} aria-hidden="true">
            <Icon name="savings" size={badge / 2} color="var(--zv-ink)" />
          </div>
          <ZvPopupTitle text={l10n.welcomeBackTitle} />
          <ZvPopupBody text={l10n.welcomeBackBody} />
          <div className={css.amount} data-testid="welcome-back-amount">
            <FitText>
              <span dir="ltr">{`+${formatCash(earned)}`}</span>
            </FitText>
          </div>
          <div className={css.over}>
            <Icon name="schedule" size="calc(14 * var(--u))" color="var(--zv-muted)" />
            <span>{l10n.offlineGeneratedOver(formatAbsence(l10n, durationMs))}</span>
          </div>
          {(doubled || quotaLeft) && (
            <button type="button" className={`${css.bonus} ${doubled ? css.bonusDone : ''}`} onClick={doubled || busy ? undefined : () => void claimBonus()} aria-disabled={doubled || busy}>
              {doubled ? (
                <>
                  <Icon name="check_circle" size="calc(18 * var(--u))" color="var(--zv-gold)" />
                  <span className={css.label}>{l10n.offlineBonusBanked}</span>
                </>
              ) : busy ? (
                <>
                  <span className={css.spinner} aria-hidden="true" />
                  <span className={css.label}>{l10n.offlineBonusLoading}</span>
                </>
              ) : (
                <>
                  <RvIcon size={m.sp(24)} inverted />
                  <span className={css.label}>{l10n.offlineBonusCta}</span>
                </>
              )}
              {!doubled && (
                <span className={css.sweep} aria-hidden="true">
                  <ShinySweep />
                </span>
              )}
            </button>
          )}
          <button
            type="button"
            className={css.collect}
            onClick={() => {
              // Not blocked by busy: the player can leave during an offer. It closes this dialog's
              // own route, not whichever is on top.
              feedback.reward();
              stack.close(route);
            }}
          >
            <Icon name="check_circle" size="calc(18 * var(--u))" color="#fff" />
            <span className={css.label}>{upperIn(l10n.collect, code)}</span>
          </button>
        </div>
      </ZvPopupCard>
    </>
  );
}

/**
 * Reads the loop's value at paint time, so one painter serves all frames and React need not render
 * for the motion.
 */
class BackdropPainter implements Painter {
  constructor(
    private readonly loop: AnimationController,
    private readonly drops: readonly Drop[],
    private readonly base: number,
    private readonly dpr: number,
  ) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    for (const d of this.drops) {
      // With speed 1, phase 0.25 and loop value 0.5, a drop is 0.75 of the way down. In an area
      // 800 high, a bill 20 high then has its top at 0.75 × 840 - 30 = 600 and its centre at 610.
      const p = placeDrop(d, this.loop.value, size.width, size.height, this.base);
      const cos = Math.cos(p.rotation);
      const sin = Math.sin(p.rotation);
      // The four numbers are a rotation matrix, column by column: no turn gives 1, 0, 0, 1 and a
      // quarter turn 0, 1, -1, 0.
      stampBanknote(ctx, p.cx, p.cy, p.size, [cos, sin, -sin, cos], 1, true, this.dpr);
    }
  }
}

/**
 * Made once when the module loads and seeded by index, so every opening shows the same set of
 * bills.
 */
const kDrops: readonly Drop[] = Array.from({ length: kBackdropDrops }, (_, i) => makeDrop(i));

/** Banknotes falling behind the card: one canvas, 16 bills, an 8 s loop. */
function MoneyRainBackdrop() {
  const m = useZvMetrics();
  const dpr = useMediaSelect((d) => d.devicePixelRatio);
  const loop = useAnimationController({ duration: kBackdropLoopMs });
  const base = m.sp(20);
  // A new painter is needed only when the bill size or pixel ratio changes, since both are fixed
  // in its constructor.
  const painter = useMemo(() => new BackdropPainter(loop, kDrops, base, dpr), [loop, base, dpr]);
  // The loop repeats until stopped, so the cleanup must end it when the backdrop goes.
  useEffect(() => {
    void loop.repeat();
    return () => loop.stop();
  }, [loop]);
  return (
    <div className={css.backdrop} aria-hidden="true">
      <CanvasView painter={painter} repaint={loop} style={{ width: '100%', height: '100%' }} />
    </div>
  );
}
