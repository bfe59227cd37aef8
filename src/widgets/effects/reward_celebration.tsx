// The reward celebration: banknotes rain, sparks burst, a medallion pops in with a headline over
// it and the amount under it; it closes itself at 3.2 s or at the first tap. It only shows: the
// caller has already credited the money.
//   await showRewardCelebration(stack, { color: Palette.gold, label, icon: 'emoji_events', amount });
//   // optional: art (a node in place of the icon), headline (defaults to "Achievement unlocked")
// It closes its own route, never whatever else is on top.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { clamp01, Curves } from '../../toolkit/animation';
import type { Painter } from '../../toolkit/canvas_view';
import { useMediaSelect } from '../../toolkit/media';
import type { Size } from '../../toolkit/measure_size';
import { showGeneralDialog, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useMaybeShared } from '../../toolkit/registry';
import { useAnimationController, useFrameSource } from '../../toolkit/ticker_mode';
import type { AnimationController } from '../../toolkit/animation';
import { upperIn } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../app_platform';
import { Icon, type IconName } from '../kit/icon';
import { useL10n, useLanguageCode } from '../l10n_scope';
import { predrawBanknotes, spriteSizeFor, stampBanknote } from './banknote_paint';
import { noteRainPoses } from './banknote_rain';
import { burstDots } from './effect_painters';
import { FxCanvasView, warmFxThread } from './fx_canvas';
import css from './reward_celebration.module.css';
import { ShinySweep } from './shine_sweep';

export interface RewardCelebrationArgs {
  /** Accent of the medallion and of the sparks (0xAARRGGBB). */
  color: number;
  /** The line under the medallion. */
  label: string;
  /** Shown in the medallion when there is no art. */
  icon: IconName;
  /** The amount already credited, shown as "+$…". */
  amount: number;
  art?: ReactNode;
  /** Above the medallion; "Achievement unlocked" when absent. */
  headline?: string;
}

export const kCelebrationMs = 2600;
export const kCelebrationCloseMs = 3200;

/** The rain's bills are 14 to 30 px high (20 px times their 0.7 to 1.5 scale). */
const kRainBillMin = 14;
const kRainBillMax = 30;
/** The idle time a moment must have left for one more piece of the rain's pictures. */
const kIdleRoomMs = 20;

// The rain's bill pictures are drawn in idle moments once this module is loaded, a few at a
// time, so opening a celebration has nothing left to draw ahead.
if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function') {
  const dpr = window.devicePixelRatio || 1;
  const sizes: number[] = [];
  for (let q = spriteSizeFor(kRainBillMin); ; q = spriteSizeFor(q + 0.01)) {
    sizes.push(q);
    if (q >= spriteSizeFor(kRainBillMax)) break;
  }
  let layouts = false;
  // One piece of work an idle moment, and only in a moment with room for it: an idle moment can
  // be 50 ms long, and filling it leaves a tap that comes meanwhile waiting that long.
  const step = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() < kIdleRoomMs) {
      window.requestIdleCallback(step);
      return;
    }
    // The rain's 18 bills and the burst's sparks are seeded lists built once for the run: build
    // them now too, so the rain's first paint only reads them.
    if (!layouts) {
      layouts = true;
      noteRainPoses(0.5, 20, 100, 100);
      burstDots(0, 0, 28, 11, 0.5, 100, 100);
      warmFxThread();
    } else if (sizes.length > 0) {
      predrawBanknotes(sizes[0], sizes.shift()!, dpr, true);
    }
    if (sizes.length > 0) window.requestIdleCallback(step);
  };
  window.requestIdleCallback(step);
}

/** Opens the celebration over a black barrier at 78 %; settles when it is gone. */
export function showRewardCelebration(stack: RouteStack, args: RewardCelebrationArgs): Promise<void> {
  // The rain's bill pictures are drawn before the first frame needs them.
  const dpr = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  predrawBanknotes(kRainBillMin, kRainBillMax, dpr, true);
  return showGeneralDialog<void>(stack, () => <RewardCelebration {...args} />, {
    name: 'reward-celebration',
    barrierColor: 'rgba(0,0,0,0.78)',
    barrierDismissible: true,
  }).then(() => undefined);
}

/** The same celebration under the name the achievements page and the league use. */
export const showAchievementCelebration = showRewardCelebration;

/** The part of the progress between a and b, as 0 to 1. */
export function seg(v: number, a: number, b: number): number {
  return clamp01((v - a) / (b - a));
}

/** The banknote rain and the spark burst on one canvas, read from the controller at each paint. */
class CelebrationPainter implements Painter {
  private color = 0;
  private noteSize = 20;
  private dpr = 1;
  constructor(private readonly c: AnimationController) {}
  set(color: number, noteSize: number, dpr: number): void {
    this.color = color;
    this.noteSize = noteSize;
    this.dpr = dpr;
  }
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const progress = this.c.value;
    for (const n of noteRainPoses(progress, this.noteSize, size.width, size.height)) {
      const c = Math.cos(n.rotation);
      const s = Math.sin(n.rotation);
      stampBanknote(ctx, n.left + (1.7 * n.size) / 2, n.top + n.size / 2, n.size, [c, s, -s, c], n.alpha, true, this.dpr);
    }
    for (const d of burstDots(progress, this.color, 28, 11, 0.5, size.width, size.height)) {
      if (d.alpha <= 0) continue;
      ctx.fillStyle = cssColor(d.color, d.alpha);
      ctx.beginPath();
      ctx.arc(d.x, d.y, d.r, 0, Math.PI * 2);
      ctx.fill();
    }
  }
}

/** What the medallion and the texts show at controller value v. */
export function celebrationFrame(v: number): { medallionScale: number; textOpacity: number; headlineRise: number } {
  const pop = Curves.easeOutBack(seg(v, 0, 0.5));
  const show = Curves.easeOut(seg(v, 0.16, 0.52));
  return { medallionScale: 0.5 + 0.5 * pop, textOpacity: show, headlineRise: 1 - show };
}

export function RewardCelebration({ color, label, icon, amount, art, headline }: RewardCelebrationArgs) {
  const stack = useNavigator();
  const route = useRoute();
  const l10n = useL10n();
  const code = useLanguageCode();
  const { scheduler } = useViewPlatform();
  const haptics = useMaybeShared(Haptics);
  const audio = useMaybeShared(AudioService);
  const frames = useFrameSource();
  const calm = frames.reduceMotion === true;
  const scale = useZvMetrics().scale;
  const dpr = useMediaSelect((m) => m.devicePixelRatio);
  const c = useAnimationController({ duration: kCelebrationMs });
  const [painter] = useState(() => new CelebrationPainter(c));
  const headlineEl = useRef<HTMLParagraphElement>(null);
  const medallionEl = useRef<HTMLDivElement>(null);
  const labelEl = useRef<HTMLParagraphElement>(null);
  const amountEl = useRef<HTMLParagraphElement>(null);

  useLayoutEffect(() => {
    painter.set(color, 20 * scale, dpr);
  });

  // The rain's canvas comes with the second frame (the rain is still invisible then), so the
  // opening frame lays out and paints the medallion alone.
  const [rainOn, setRainOn] = useState(false);
  useEffect(() => {
    if (rainOn) return;
    return c.subscribe(() => setRainOn(true));
  }, [c, rainOn]);

  // Each frame moves the medallion and fades the texts in without a re-render.
  useLayoutEffect(() => {
    const apply = () => {
      const f = celebrationFrame(c.value);
      const op = f.textOpacity.toFixed(3);
      if (headlineEl.current) {
        headlineEl.current.style.opacity = op;
        headlineEl.current.style.transform = `translateY(${(f.headlineRise * 14 * scale).toFixed(2)}px)`;
      }
      if (medallionEl.current) medallionEl.current.style.transform = `scale(${f.medallionScale.toFixed(4)})`;
      if (labelEl.current) labelEl.current.style.opacity = op;
      if (amountEl.current) amountEl.current.style.opacity = op;
    };
    apply();
    return c.subscribe(apply);
  }, [c, scale]);

  useEffect(() => {
    void c.forward(0);
    try {
      haptics?.medium();
    } catch {
      // Feedback never stops the celebration.
    }
    try {
      audio?.play(Sfx.purchase);
    } catch {
      // Same.
    }
    // Closes its own route only, and only while it is still on the stack.
    const timer = scheduler.after(kCelebrationCloseMs, () => {
      if (stack.isActive(route)) stack.close(route);
    });
    return () => timer.cancel();
  }, [c, haptics, audio, scheduler, stack, route]);

  const dismiss = () => {
    if (stack.isActive(route)) stack.close(route);
  };

  const title = upperIn(headline ?? l10n.achUnlocked, code);
  const D = `calc(92 * var(--u))`;

  return (
    <div className={css.surface} onClick={dismiss} data-testid="reward-celebration">
      {/* Reduced motion: no falling bills and no sparks, the medallion and texts only. */}
      {!calm && rainOn && (
        <div className={css.layer} aria-hidden="true">
          <FxCanvasView painter={painter} repaint={c} />
        </div>
      )}
      <div className={css.column}>
        <p ref={headlineEl} className={css.headline}>
          {title}
        </p>
        <div ref={medallionEl} className={css.medallion} style={{ background: cssColor(color, 0.18), borderColor: cssColor(color, 0.8) }}>
          {art ? <div className={css.art}>{art}</div> : <Icon name={icon} size={`calc(0.5 * ${D})`} color={cssColor(color)} />}
          <ShinySweep diagonal />
        </div>
        <p ref={labelEl} className={css.label}>
          {label}
        </p>
        <p ref={amountEl} className={css.amount} dir="ltr">
          {`+${formatCash(amount)}`}
        </p>
      </div>
    </div>
  );
}
