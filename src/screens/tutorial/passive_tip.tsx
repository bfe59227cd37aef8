// The end of the first-purchase guide: the screen dims except for a hole around the bank card's
// per-hour income, a pulsing gold ring and an arrow point at it, and a card explains that the
// business earns every hour, even while the player is away. "Got it" closes it; the shell's
// sequence then ends the tutorial for good.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { Scheduler } from '../../platform/scheduler';
import { GameState } from '../../state/game_state';
import { TutorialStage, type TutorialController } from '../../state/tutorial_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { useMediaSelect } from '../../toolkit/media';
import { showGeneralDialog, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useSelect } from '../../toolkit/registry';
import { useAnimationController, useAnimationValue } from '../../toolkit/ticker_mode';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { ZvPopupBadge, ZvPopupBody, ZvPopupPrimaryButton, ZvPopupTitle } from '../../widgets/kit/popup_card';
import { textDirectionOf, useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import type { Rect } from '../../toolkit/rect';
import { TutorialSpot } from '../../widgets/tutorial_spot';
import { useSpotTracker } from './tutorial_guide';
import css from './passive_tip.module.css';

export const kPassiveTipFadeMs = 280;
export const kPassiveTipDelayMs = 900;
const kTipSpots: readonly TutorialSpot[] = Object.freeze([TutorialSpot.perHourBack, TutorialSpot.perHourFront]);

export interface PassiveTipRun {
  stack: RouteStack;
  tutorial: TutorialController;
  /** Resolves true once the shell's page is on top again (polled every 250 ms), false when the shell went away. */
  waitForClearView: () => Promise<boolean>;
  /** Whether the shell still exists. */
  alive: () => boolean;
  /** The shell's timers (the 900 ms wait before the tip). */
  scheduler?: Scheduler;
  /** Whether the shell's page is on top now; without it the stack's home route is asked. */
  viewClear?: () => boolean;
  /** Waits for a reward's money rain to land (the shell's arrival gate); none: no wait. */
  letRewardRainLand?: () => Promise<void>;
}

function wait(scheduler: Scheduler | undefined, ms: number): Promise<void> {
  if (!scheduler) return Promise.resolve();
  return new Promise((resolve) => scheduler.after(ms, resolve));
}

/**
 * Shows the tip once the view is clear and ends the tutorial when it is dismissed. Nothing is
 * shown when the shell goes away or the tutorial has left its passive stage meanwhile.
 */
export async function runPassiveTipSequence(run: PassiveTipRun): Promise<void> {
  const { stack, tutorial, alive } = run;
  await wait(run.scheduler, kPassiveTipDelayMs);
  for (;;) {
    if (!alive()) return;
    await run.letRewardRainLand?.();
    if (!alive()) return;
    const clear = run.viewClear ? run.viewClear() : stack.top === stack.home;
    if (clear) {
      if (tutorial.stage !== TutorialStage.passive) return;
      await showPassiveIncomeTip(stack);
      tutorial.complete();
      return;
    }
    if (!(await run.waitForClearView())) return;
  }
}

/** Opens the tip; completes when it has closed. */
export function showPassiveIncomeTip(stack: RouteStack): Promise<void> {
  return showGeneralDialog(stack, () => <PassiveTip spots={kTipSpots} />, { name: 'passive-tip', barrierColor: null, barrierDismissible: false }).then(() => undefined);
}

/** A rectangle grown by `d` on every side. */
function grow(r: Rect, d: number): Rect {
  return { left: r.left - d, top: r.top - d, width: r.width + 2 * d, height: r.height + 2 * d };
}

function roundRectPath(r: Rect, radius: number): string {
  const k = Math.max(0, Math.min(radius, r.width / 2, r.height / 2));
  const x = r.left;
  const y = r.top;
  const w = r.width;
  const h = r.height;
  return `M${x + k},${y}H${x + w - k}A${k},${k} 0 0 1 ${x + w},${y + k}V${y + h - k}A${k},${k} 0 0 1 ${x + w - k},${y + h}H${x + k}A${k},${k} 0 0 1 ${x},${y + h - k}V${y + k}A${k},${k} 0 0 1 ${x + k},${y}Z`;
}

/** The dimming: the whole area less the hole (even-odd fill). */
export function scrimPath(width: number, height: number, hole: Rect | null, radius: number): string {
  const full = `M0,0H${width}V${height}H0Z`;
  return hole ? `${full}${roundRectPath(hole, radius)}` : full;
}

function GoldRing({ hole, radius, width, height }: { hole: Rect; radius: number; width: number; height: number }) {
  const controller = useAnimationController({ duration: 1100, behavior: 'preserve' });
  const still = useMediaSelect((m) => m.disableAnimations);
  useEffect(() => {
    if (still) void controller.animateTo(0.5, 0);
    else if (!controller.isAnimating) void controller.repeat({ reverse: true });
  }, [still, controller]);
  const t = Curves.easeInOut(useAnimationValue(controller));
  const outer = grow(hole, 2 + 4 * t);
  return (
    <svg className={css.layer} width={width} height={height} aria-hidden="true" data-testid="passive-tip-ring">
      <path d={roundRectPath(outer, radius + 2 + 4 * t)} fill="none" stroke={`rgba(242,193,78,${(0.95 - 0.55 * t).toFixed(3)})`} strokeWidth={2.5} />
      <path d={roundRectPath(hole, radius)} fill="none" stroke="#f2c14e" strokeWidth={2} />
    </svg>
  );
}

export function PassiveTip({ spots }: { spots: readonly TutorialSpot[] }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const stack = useNavigator();
  const route = useRoute();
  const { scheduler } = useViewPlatform();
  const box = useRef<HTMLDivElement>(null);
  const { rect, area } = useSpotTracker(spots, box, false);
  const perHour = useSelect(GameState, (g) => g.incomePerSec * 3600);
  const amount = formatCash(perHour);
  // Inside the sentence the amount stays left to right in right-to-left languages ("$450", not "450$").
  const amountInText = textDirectionOf(useLanguageCode()) === 'rtl' ? `\u2066${amount}\u2069` : amount;
  const [closing, setClosing] = useState(false);
  const closeTimer = useRef<{ cancel(): void } | null>(null);
  useEffect(() => () => closeTimer.current?.cancel(), []);

  const close = () => {
    if (closing) return;
    setClosing(true);
    closeTimer.current = scheduler.after(kPassiveTipFadeMs, () => stack.close(route));
  };

  const radius = m.sp(16);
  const hole = rect ? grow(rect, m.sp(8)) : null;
  const cardWidth = Math.max(0, Math.min(area.width - 2 * m.sp(24), m.sp(360)));
  const arrowW = m.sp(20);
  const arrowH = m.sp(10);
  const holeBottom = hole ? hole.top + hole.height : 0;
  const card = (
    <div className={css.card} data-testid="passive-tip" style={{ width: cardWidth || undefined }}>
      <ZvPopupBadge text={l10n.ratePerHour(amount)} icon="schedule" />
      <div className={css.gap12} />
      <ZvPopupTitle text={l10n.tutoPassiveTitle} />
      <div className={css.gap6} />
      <ZvPopupBody text={l10n.tutoPassiveBody(amountInText)} />
      <div className={css.gap16} />
      <ZvPopupPrimaryButton label={l10n.tutoGotIt} onTap={close} />
    </div>
  );
  const style = { '--fade-ms': `${kPassiveTipFadeMs}ms` } as CSSProperties;
  return (
    <div ref={box} className={`${css.tip} ${closing ? css.closing : ''}`} style={style} role="dialog" aria-modal="true" aria-label={l10n.tutoPassiveTitle}>
      {area.width > 0 && (
        <svg className={css.layer} width={area.width} height={area.height} aria-hidden="true" data-testid="passive-tip-scrim" data-hole={hole ? 'yes' : 'no'}>
          <path d={scrimPath(area.width, area.height, hole, radius)} fill="rgba(0,0,0,0.72)" fillRule="evenodd" />
        </svg>
      )}
      {hole && <GoldRing hole={hole} radius={radius} width={area.width} height={area.height} />}
      {hole ? (
        <>
          <svg
            className={css.arrow}
            width={arrowW}
            height={arrowH}
            viewBox="0 0 20 10"
            preserveAspectRatio="none"
            aria-hidden="true"
            style={{ left: hole.left + hole.width / 2 - arrowW / 2, top: holeBottom + m.sp(14) }}
          >
            <path d="M0,10L10,0L20,10Z" fill="#f2c14e" />
          </svg>
          <div className={css.scrollArea} style={{ top: holeBottom + m.sp(14) + arrowH }}>
            {card}
            <div className={css.gap16} />
          </div>
        </>
      ) : (
        <div className={css.centre}>{card}</div>
      )}
    </div>
  );
}
