// The new-card moment after a prestige that reached a new tier: sparks burst over a dark barrier,
// "NEW CARD" and the card's name fade in, and the new card grows in with a slight overshoot and a
// glint across it. It closes by itself after 3.4 s, or on any tap.
import { useEffect, useMemo, useRef } from 'react';
import type { RankTier } from '../../data/rank_tiers';
import type { TimerHandle } from '../../platform/scheduler';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { CanvasView } from '../../toolkit/canvas_view';
import { showGeneralDialog, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useMaybeShared } from '../../toolkit/registry';
import { useAnimationController, useAnimationValue } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../../widgets/app_platform';
import { RewardBurstPainter } from '../../widgets/effects/effect_painters';
import { ShinySweep } from '../../widgets/effects/shine_sweep';
import { useL10n } from '../../widgets/l10n_scope';
import { cardMaterial } from '../../l10n/labels';
import { upperFor } from '../../utils/locale_upper';
import { RankCardFace } from './rank_card_face';
import css from './card_upgrade_dialog.module.css';

export const kCardUpgradeRunMs = 2600;
export const kCardUpgradeAutoCloseMs = 3400;

/** Opens the moment over the current screen; settles once it has closed. */
export async function showCardUpgradeCelebration(stack: RouteStack, tier: RankTier): Promise<void> {
  await showGeneralDialog(stack, () => <CardUpgradeDialog tier={tier} />, { barrierColor: 'rgba(0,0,0,0.74)', barrierDismissible: true, name: 'card-upgrade' });
}

/** Progress of a part that starts at `start` of the run and is done at its middle. */
export function seg(v: number, start: number): number {
  return Math.min(1, Math.max(0, (v - start) / (0.5 - start)));
}

/** The card's width: the screen less 24 units each side, at most 320 units. */
export function celebrationCardWidth(screenWidth: number, scale: number): number {
  return Math.max(0, Math.min(screenWidth - 48 * scale, 320 * scale));
}

export function CardUpgradeDialog({ tier }: { tier: RankTier }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const stack = useNavigator();
  const route = useRoute();
  const { scheduler } = useViewPlatform();
  const haptics = useMaybeShared(Haptics);
  const audio = useMaybeShared(AudioService);
  const c = useAnimationController({ duration: kCardUpgradeRunMs });
  const v = useAnimationValue(c);
  const autoClose = useRef<TimerHandle | null>(null);
  const greeted = useRef(false);

  useEffect(() => {
    void c.forward(0);
    if (!greeted.current) {
      greeted.current = true;
      try {
        haptics?.medium();
        audio?.play(Sfx.purchase);
      } catch {
        // Feedback never keeps the moment from showing.
      }
    }
    autoClose.current = scheduler.after(kCardUpgradeAutoCloseMs, () => {
      autoClose.current = null;
      stack.close(route);
    });
    return () => {
      autoClose.current?.cancel();
      autoClose.current = null;
    };
  }, [c, haptics, audio, scheduler, stack, route]);

  const dismiss = () => {
    autoClose.current?.cancel();
    autoClose.current = null;
    stack.close(route);
  };

  const grow = Curves.easeOutBack(seg(v, 0));
  const fade = Curves.easeOut(seg(v, 0.14));
  const width = celebrationCardWidth(m.width, m.scale);
  const face = useMemo(() => <RankCardFace tier={tier} showBalance={false} showRates />, [tier]);
  const burst = useMemo(() => new RewardBurstPainter(v, tier.trimColor, 26, 7, 0.52), [v, tier.trimColor]);
  return (
    <div className={css.surface} onClick={dismiss} data-testid="card-upgrade">
      <div className={css.burst} aria-hidden>
        <CanvasView painter={burst} />
      </div>
      <div className={css.column}>
        <div className={css.banner} style={{ opacity: fade, transform: `translateY(calc(${(1 - fade) * 14} * var(--u)))` }}>
          {upperFor(l10n.cardUpgradeBanner, l10n)}
        </div>
        <div className={css.label} style={{ opacity: fade }}>
          {upperFor(l10n.cardLabel(cardMaterial(l10n, tier)), l10n)}
        </div>
        <div className={css.card} style={{ width, transform: `scale(${0.55 + 0.45 * grow})` }}>
          {face}
          <span className={css.glint}>
            <ShinySweep />
          </span>
        </div>
      </div>
    </div>
  );
}
