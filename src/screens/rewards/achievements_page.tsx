// The achievements page: one card per metric in three groups (something to claim, something
// left, all done), the summary of claimed rows, and the claim of each card's next reached row
// through the claim dialog and the celebration.
import { useEffect, useRef } from 'react';
import type { AchMetric, Achievement } from '../../data/achievements';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { AchievementsController } from '../../state/achievements_controller';
import { GameState } from '../../state/game_state';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useMaybeShared, useSelect, useWatch } from '../../toolkit/registry';
import { formatCash } from '../../utils/money_format';
import { showAchievementCelebration } from '../../widgets/effects/reward_celebration';
import { NotifBadge } from '../../widgets/kit/alert_badges';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { BackHeader } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ZvPopupPrimaryButton } from '../../widgets/kit/popup_card';
import { ZvColumns } from '../../widgets/kit/zv_columns';
import { useL10n } from '../../widgets/l10n_scope';
import { showAchievementClaimDialog } from './achievement_claim_dialog';
import { cardState, categoryName, goalText, kAchievementsTotal, kMetricLook, kMetricOrder, orderMetrics, progressText, tiersOf, type CardState } from './achievement_meta';
import css from './achievements_page.module.css';

const kGold = 0xfff2c14e;

/** The metrics with a claimable row, in base order, as text: the page rebuilds only when it changes. */
function useClaimableMetrics(controller: AchievementsController): Set<AchMetric> {
  // Joined text is returned because equal strings compare as equal, while a new Set or array would
  // differ on each run and rebuild the page with every game change. A metric counts once one
  // unclaimed row has its goal met; a value equal to the goal is enough.
  const text = useSelect(GameState, (g) =>
    kMetricOrder
      .filter((m) => tiersOf(m).some((r) => !controller.isClaimed(r) && r.currentValue(g) >= r.goal))
      .join(','),
  );
  // With no claimable metric the text is empty, and splitting it would still give one entry, a
  // metric without a name. The check turns that case into an empty set.
  return new Set(text ? (text.split(',') as AchMetric[]) : []);
}

/**
 * Watches the controller for claims and the claimable set for crossed goals, then orders the cards
 * from both. Each card reads its own value and only hands its next row up through onClaim; the
 * dialog, the check of the amount and the celebration run here, one claim at a time.
 */
export function AchievementsPage() {
  const l10n = useL10n();
  const m = useZvMetrics();
  const controller = useWatch(AchievementsController);
  const claimable = useClaimableMetrics(controller);
  const stack = useNavigator();
  const route = useRoute();
  const prompter = useMaybeShared(ReviewPrompter);
  // The claim belongs to the page: a card that changes group (or is swapped for its all-done
  // view) while the claim dialog is open must not lose the celebration that follows the payment.
  const shown = useRef(true);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and setting it rebuilds nothing.
  const claiming = useRef(false);
  useEffect(() => {
    // Set again on each setup, since React's strict mode runs the cleanup once and then the effect
    // anew; without this line the page would count as gone and skip the celebration.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const claim = async (row: Achievement) => {
    if (claiming.current) return;
    claiming.current = true;
    try {
      const goal = goalText(l10n, row);
      const amount = await showAchievementClaimDialog(stack, row, goal);
      // During the wait the page may have been removed, its route may have stopped being the
      // active one, or the dialog may have ended without an amount. Written as "not greater than
      // zero", the test also stops NaN, which a check for zero or less would let through.
      if (!shown.current || !stack.isActive(route) || amount === undefined || !(amount > 0)) return;
      prompter?.note(ReviewMoment.achievement);
      const look = kMetricLook[row.metric];
      // Not awaited, so the finally block releases the lock as soon as the celebration has started
      // and does not hold it until the end.
      void showAchievementCelebration(stack, { color: look.color, label: goal, icon: look.icon, amount });
    } finally {
      // Runs on the early return and on a failed dialog too; otherwise one failure would block
      // later claims until the page is mounted again.
      claiming.current = false;
    }
  };

  // The first argument marks metrics with something to claim, the second those with an unclaimed
  // row left, reached or not; a metric in neither is all done.
  const order = orderMetrics(claimable, (m) => tiersOf(m).some((r) => !controller.isClaimed(r)));
  const claimed = controller.claimedCount;
  return (
    <div className={css.page} data-testid="achievements-page">
      <BackHeader title={l10n.achTitle} icon="military_tech" />
      <div className={css.list}>
        <div className={css.summary}>
          <Icon name="emoji_events" size="calc(34 * var(--u))" color="var(--zv-gold)" />
          <div className={css.summaryText}>
            <span className={css.summaryCount} dir="ltr">{`${claimed} / ${kAchievementsTotal}`}</span>
            <span className={css.summaryLine}>{l10n.achCompleted}</span>
            <Bar fraction={kAchievementsTotal > 0 ? claimed / kAchievementsTotal : 0} color={kGold} />
          </div>
        </div>
        <ZvColumns gap={m.gapMd}>
          {order.map((metric) => (
            <div key={metric} className={css.cell}>
              <CategoryCard metric={metric} onClaim={(row) => void claim(row)} />
            </div>
          ))}
        </ZvColumns>
      </div>
    </div>
  );
}

function Bar({ fraction, color }: { fraction: number; color: number }) {
  // NaN and infinities become 0, and the rest is held between 0 and 1, so a value of 150 against a
  // goal of 100 fills the bar once and reads 100, not 150.
  const f = Math.min(1, Math.max(0, Number.isFinite(fraction) ? fraction : 0));
  return (
    <div className={css.bar} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(f * 100)}>
      <div className={css.barFill} style={{ transform: `scaleX(${f})`, background: cssColor(color) }} />
    </div>
  );
}

function CategoryCard({ metric, onClaim }: { metric: AchMetric; onClaim: (row: Achievement) => void }) {
  const l10n = useL10n();
  const controller = useWatch(AchievementsController);
  // The card follows its own metric's value; the page does not rebuild for it.
  const value = useSelect(GameState, (g) => tiersOf(metric)[0].currentValue(g));
  const card: CardState = cardState(metric, value, (a) => controller.isClaimed(a));
  const look = kMetricLook[card.metric];
  const total = card.rows.length;
  const allDone = card.next === null;
  const frame = card.claimable > 0 ? css.ready : allDone ? css.complete : '';
  // The level is the row being worked on: 2 claimed of 5 shows level 3. With no next row it stays
  // at the total, 5, where adding one would name a row that does not exist.
  const level = allDone ? total : card.claimedCount + 1;
  const levelColor = allDone ? kGold : look.color;
  return (
    <section className={`${css.card} ${frame}`} aria-label={categoryName(l10n, card.metric)} data-metric={card.metric}>
      <div className={css.head}>
        <Emblem icon={look.icon} color={look.color} claimed={card.claimedCount} rows={total} />
        <span className={css.name}>{categoryName(l10n, card.metric)}</span>
        <span className={css.level} style={{ color: cssColor(levelColor), background: cssColor(levelColor, 0.14) }}>
          {l10n.achLevel(level)}
        </span>
      </div>
      {card.next ? <Tier row={card.next} value={value} reached={card.next.goal <= value} onClaim={onClaim} /> : <AllDone />}
      {card.claimable > 0 && (
        <span className={css.badge}>
          <NotifBadge count={card.claimable} />
        </span>
      )}
    </section>
  );
}

function Emblem({ icon, color, claimed, rows }: { icon: IconName; color: number; claimed: number; rows: number }) {
  const done = claimed >= rows;
  const c = done ? kGold : color;
  const f = rows > 0 ? Math.min(1, claimed / rows) : 0;
  const r = 20;
  // The circumference is about 125.7, so 2 of 5 rows claimed draw a dash of about 50.3. The gap
  // after it is a full circle long, which keeps a second dash from showing.
  const len = 2 * Math.PI * r;
  return (
    <span className={css.emblem} aria-hidden="true">
      <svg className={css.ring} viewBox="0 0 44 44">
        <circle cx="22" cy="22" r={r} fill="none" stroke={cssColor(c, 0.18)} strokeWidth="3" />
        {f > 0 && <circle cx="22" cy="22" r={r} fill="none" stroke={cssColor(c)} strokeWidth="3" strokeLinecap="round" strokeDasharray={`${len * f} ${len}`} transform="rotate(-90 22 22)" />}
      </svg>
      <span className={css.emblemDisc} style={{ background: cssColor(c, 0.16) }}>
        <Icon name={done ? 'emoji_events' : icon} size="calc(20 * var(--u))" color={cssColor(c)} />
      </span>
    </span>
  );
}

function Tier({ row, value, reached, onClaim }: { row: Achievement; value: number; reached: boolean; onClaim: (row: Achievement) => void }) {
  const l10n = useL10n();
  const controller = useWatch(AchievementsController);
  const look = kMetricLook[row.metric];
  // Before the goal is reached the row's listed reward is shown; after it, the controller's figure
  // for the row.
  const reward = reached ? controller.rewardFor(row) : row.reward;
  // Can exceed 1 once the goal is passed; Bar clamps it. A goal of zero counts as full and avoids
  // a division by zero.
  const fraction = row.goal > 0 ? value / row.goal : 1;
  return (
    <div className={css.tier}>
      <div className={css.goalRow}>
        <span className={css.goal}>{goalText(l10n, row)}</span>
        <RewardPill amount={reward} reached={reached} />
      </div>
      <Bar fraction={fraction} color={reached ? kGold : look.color} />
      <span className={css.progress}>
        <span dir="ltr">{progressText(row.metric, value, row.goal)}</span>
      </span>
      {reached && <ZvPopupPrimaryButton label={l10n.achClaim} onTap={() => onClaim(row)} />}
    </div>
  );
}

function RewardPill({ amount, reached }: { amount: number; reached: boolean }) {
  const fill = cssColor(0xff2bb673, reached ? 0.2 : 0.1);
  const border = cssColor(0xff2bb673, reached ? 0.6 : 0.3);
  return (
    <span className={css.reward} style={{ background: fill, borderColor: border }}>
      <FallbackImage src="assets/images/shop_pack_1.webp" alt="" fallback={<span className={css.pack} />} className={css.pack} />
      <span dir="ltr">{`+${formatCash(amount)}`}</span>
    </span>
  );
}

function AllDone() {
  const l10n = useL10n();
  return (
    <div className={css.allDone}>
      <Icon name="check_circle" size="calc(20 * var(--u))" color="var(--zv-gold)" />
      <span>{l10n.achCompleted}</span>
    </div>
  );
}
