// The dialog that pays one reached achievement, doubled: "Claim ×2" grants at once through the
// reward offer, claims the row with multiplier 2 and closes with the amount credited. The close
// control and a tap beside the card close it with nothing and claim nothing.
import { useRef, useState } from 'react';
import type { Achievement } from '../../data/achievements';
import { Sfx } from '../../services/audio_service';
import { AchievementsController } from '../../state/achievements_controller';
import { cssColor } from '../../theme/color';
import { FitText } from '../../toolkit/fit_text';
import { showDialog, useNavigator, useRoute, type RouteStack } from '../../toolkit/navigator';
import { useShared, useWatch } from '../../toolkit/registry';
import { formatCash } from '../../utils/money_format';
import { upperIn } from '../../utils/locale_upper';
import { ZvCloseButton } from '../../widgets/kit/headers';
import { Icon } from '../../widgets/kit/icon';
import { useRunRewarded } from '../../widgets/kit/reward_placement';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { kMetricLook } from './achievement_meta';
import css from './achievement_claim_dialog.module.css';
import { RvButton } from './rv_button';

/** Opens the claim dialog; the amount credited, 0 when the claim was refused, undefined when closed without a claim. */
export function showAchievementClaimDialog(stack: RouteStack, achievement: Achievement, goal: string): Promise<number | undefined> {
  // The value given to `stack.close` becomes the result of the promise: the claim passes the
  // amount, while the close control passes nothing and so yields undefined.
  return showDialog<number>(stack, () => <ClaimDialog achievement={achievement} goal={goal} />, {
    name: 'achievement-claim',
    barrierColor: 'rgba(0,0,0,0.7)',
    barrierDismissible: true,
  });
}

/**
 * Shows the doubled reward and runs the claim behind a busy guard. While busy, the claim button is
 * dimmed and the close control has no handler.
 */
export function ClaimDialog({ achievement, goal }: { achievement: Achievement; goal: string }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  // The amount on screen is read from this watched controller, so it follows changes; the claim
  // callback goes through the shared handle on the next line.
  const controller = useWatch(AchievementsController);
  const ach = useShared(AchievementsController);
  const stack = useNavigator();
  const route = useRoute();
  const runRewarded = useRunRewarded();
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` for the tap handler. State changes only with the next render, so two quick taps
  // could both see false there; the ref is already true for the second.
  const busyRef = useRef(false);
  const look = kMetricLook[achievement.metric];
  // The single reward. The card shows it times 2 and the claim passes multiplier 2, so the two
  // factors must be changed together: 1,000 here reads +$2K.
  const reward = controller.rewardFor(achievement);

  const claimDouble = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // The claim sits in the callback handed to the offer, so it happens only when the offer
      // calls it and not merely because the button was tapped.
      await runRewarded(
        Sfx.reward,
        () => {
          const amount = ach.claim(achievement, { multiplier: 2 });
          // The barrier can still dismiss the dialog while the offer runs. Closing is therefore
          // skipped if the route has already gone, but the claim made just before it stands.
          if (stack.isActive(route)) stack.close(route, amount);
        },
        'achievement_x2',
      );
    } finally {
      // Runs after a failure too, so an offer that throws does not leave the button blocked.
      busyRef.current = false;
      // After a successful claim the route is closed and there is nothing to update. If the dialog
      // is still open, the button becomes usable again for another try.
      if (stack.isActive(route)) setBusy(false);
    }
  };

  return (
    <div className={css.card} role="document">
      <div className={css.titleRow}>
        <div className={css.title}>
          <FitText align="start">{upperIn(l10n.achUnlocked, code)}</FitText>
        </div>
        <ZvCloseButton onTap={busy ? undefined : () => stack.close(route)} />
      </div>
      <div className={css.rule} aria-hidden="true" />
      <div className={css.emblem} aria-hidden="true">
        <span className={css.glow} style={{ background: `radial-gradient(circle, ${cssColor(look.color, 0.28)}, ${cssColor(look.color, 0)} 70%)` }} />
        <span className={css.disc} style={{ background: cssColor(look.color, 0.16), borderColor: cssColor(look.color, 0.6) }}>
          <Icon name={look.icon} size="calc(38 * var(--u))" color={cssColor(look.color)} />
        </span>
      </div>
      <p className={css.goal}>{goal}</p>
      <div className={css.amount}>
        <FitText>
          <span dir="ltr">{`+${formatCash(reward * 2)}`}</span>
        </FitText>
      </div>
      <RvButton label={l10n.achClaimX2('2')} busy={busy} busyLook="dim" labelColor="var(--zv-bg)" onTap={() => void claimDouble()} />
    </div>
  );
}
