// The prestige page, shown by the profile tab in place of its landing: the card wallet, the
// prestige card (empire points, this run's earnings against the gate, the call to sell the
// empire) and the skill tree, with the selected node's panel floating over the page's foot.
import { memo, startTransition, useCallback, useEffect, useMemo, useRef, useState, type PointerEvent } from 'react';
import { prestigeUpgradeById } from '../../data/prestige_tree';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { Palette } from '../../theme/palette';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useNavigator } from '../../toolkit/navigator';
import { useMaybeShared, useSelect, useShared } from '../../toolkit/registry';
import { formatCash, formatMoney } from '../../utils/money_format';
import { useFeedback } from '../../widgets/feedback_context';
import { EmpireCoin } from '../../widgets/kit/empire_coin';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ZvGradientPill } from '../../widgets/kit/pills';
import { useL10n } from '../../widgets/l10n_scope';
import { CardWallet } from '../card/card_wallet';
import { showPrestigeCelebration } from './prestige_celebration';
import { showPrestigeConfirmDialog } from './prestige_confirm_dialog';
import { gaugePercent, levelsMapOf, nextRankTier, profileVmEquals, profileVmOf, type ProfileVm } from './prestige_model';
import { isUnlocked } from './skill_tree_geometry';
import { NodePanel, SkillTree } from './skill_tree';
import { StartFit } from './start_fit';
import { HeldPart } from './waking_parts';
import css from './prestige_page.module.css';

// A tap on a tile changes the selection only: the wallet and the card above it stay as they are.
const StillWallet = memo(CardWallet);
/**
 * The memo helps as long as vm keeps its identity from one render to the next, so pass the
 * selected model itself and not a copy built while rendering.
 */
const StillPrestigeCard = memo(PrestigeCard);

/**
 * Holds one piece of state of its own, the selected node's id; everything else comes from the game
 * through vm. The tree, the panel and the card all read the same vm, so a purchase reaches them in
 * one render and they cannot show different balances.
 */
export function PrestigePage() {
  const l10n = useL10n();
  const vm = useSelect(GameState, profileVmOf, profileVmEquals);
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Rebuilt when the model changes and not on a mere selection, so the tree receives the same map
  // while the player goes from tile to tile.
  const levels = useMemo(() => levelsMapOf(vm), [vm]);
  // Only the id is stored and the node is looked up on each render. Level and lock state are
  // likewise read fresh for the panel, which is why it stays open after a purchase and shows the
  // new level.
  const selected = selectedId ? prestigeUpgradeById(selectedId) : null;
  // A tap on a tile is rendered between frames: the tap's own task only notes it, and the tiles
  // and the panel change in slices and land in one frame.
  const select = useCallback((id: string) => startTransition(() => setSelectedId(id)), []);

  // A press on the page's background (not on the wallet, the card or a tile) clears the selection.
  const onPress = (e: PointerEvent<HTMLDivElement>) => {
    if (selectedId === null) return;
    const target = e.target as Element | null;
    // The press comes before the tile's click. Without this test, going from one tile to another
    // would first clear the selection and take the panel away, then bring it back. The optional
    // calls cover a target that has no closest method.
    if (target?.closest?.('[data-keep-selection]')) return;
    setSelectedId(null);
  };

  return (
    <div className={css.page}>
      <div className={css.scroll} onScroll={selectedId !== null ? () => setSelectedId(null) : undefined} data-testid="prestige-scroll">
        <div className={css.content} onPointerDown={onPress}>
          <HeldPart index={1} className={css.wallet} keepSelection>
            <StillWallet />
          </HeldPart>
          <HeldPart index={0} className={css.cardInset} keepSelection>
            <StillPrestigeCard vm={vm} />
          </HeldPart>
          <h2 className={css.treeTitle}>{l10n.prestigeShopTitle}</h2>
          <SkillTree empirePoints={vm.empirePoints} levels={levels} selectedId={selectedId} onSelect={select} />
        </div>
      </div>
      {selected && (
        <div className={css.panelSlot} onPointerDown={(e) => e.stopPropagation()}>
          <NodePanel node={selected} level={levels.get(selected.id) ?? 0} unlocked={isUnlocked(selected, levels)} empirePoints={vm.empirePoints} />
        </div>
      )}
    </div>
  );
}

/**
 * Shows the balance, the run against the gate and the sell action, and runs the whole sale:
 * question, prestige, feedback, celebration. The figures on the card come from vm, but the sale
 * reads the game itself, so it works with the values of the moment of the tap.
 */
export function PrestigeCard({ vm }: { vm: ProfileVm }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const stack = useNavigator();
  const game = useShared(GameState);
  const league = useMaybeShared(LeaderboardController);
  const review = useMaybeShared(ReviewPrompter);
  const feedback = useFeedback();
  // Read after each wait in the sale, because the card may have gone in the meantime.
  const mounted = useRef(true);
  // Stops a second tap from starting a second sale. A ref changes at once, whereas state would let
  // another tap through until the next render.
  const busy = useRef(false);
  useEffect(() => {
    // Set again here and not just at creation: in React's strict mode an effect is cleaned up and
    // run once more on mount, and the flag would otherwise stay false and block the sale.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The order matters: the offer is read and asked first, the prestige runs only after a yes on a
  // page still shown, and the celebration comes last with what was really granted.
  const confirmAndPrestige = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      game.snapshotPortfolio();
      // The next card has to be worked out before the prestige raises the count: at count 0 the
      // question announces row 1, and after the sale the same call would give row 2.
      const nextTier = nextRankTier(game.prestigeCount);
      const points = game.empirePointsOnPrestige;
      const hasUnpaidPrize = league?.hasUnpaidPrize ?? false;
      const yes = await showPrestigeConfirmDialog(stack, { points, hasUnpaidPrize, nextTier });
      // A page left during the question sells nothing.
      if (yes !== true || !mounted.current) return;
      // Taken a second time because the question may have been open for a while, and the first
      // snapshot belongs to the moment before it.
      game.snapshotPortfolio();
      const done = await game.prestige();
      // False means the prestige was refused and nothing was sold. If it succeeded but the page
      // has gone, the sale stands and just the feedback, the review note and the celebration are
      // left out.
      if (!done || !mounted.current) return;
      feedback.buyAsset();
      review?.note(ReviewMoment.prestige);
      // Reads the points and the count from the game after the sale, not the amount offered before
      // it, since the run may have gone on earning behind the question. Awaiting keeps the card
      // busy until the celebration has closed.
      await showPrestigeCelebration(stack, game.lastPrestigeEp, game.prestigeCount);
    } finally {
      // Runs on every way out: a refusal, a page left, a refused prestige, an error or the end of
      // the celebration. A flag left set would disable the sell button for as long as the card
      // stays mounted.
      busy.current = false;
    }
  };

  // Display only. Whether the sale is offered depends on vm.ready, which compares the earnings
  // with the gate directly, so rounding in the percentage cannot unlock it early.
  const percent = gaugePercent(vm.progress);
  const sellTitle = l10n.prestigeConfirmAction;
  return (
    <div className={css.card}>
      <div className={css.pointsRow}>
        <EmpireCoin size={m.sp(42)} />
        <div className={css.points}>
          <StartFit>{l10n.empirePointsBalance(formatMoney(vm.empirePoints))}</StartFit>
        </div>
        <span className={css.counterPill}>{l10n.prestigeCounter(vm.prestigeCount)}</span>
      </div>
      <div className={css.divider} />
      <div className={css.runLabel}>{l10n.prestigeValuationLabel}</div>
      <div className={css.runLine} data-testid="prestige-run">
        <StartFit>
          {/* Amounts read left to right in every language, so the earnings stay before the gate
              whether or not an amount carries a letter suffix. */}
          <span dir="ltr">
            <span className={css.runEarned} data-part="earned">
              {formatCash(vm.runEarned)}
            </span>
            <span className={css.gate} data-part="gate">{`/ ${formatCash(vm.gate)}`}</span>
          </span>
        </StartFit>
      </div>
      <div className={css.gaugeRow}>
        <Gauge value={vm.progress} />
        <span className={css.percent} data-testid="prestige-percent">{`${percent}%`}</span>
      </div>
      <div className={css.cta}>
        {vm.ready ? (
          <ZvGradientPill color={Palette.gold} fullWidth padding="calc(9 * var(--u)) calc(16 * var(--u))" onTap={() => void confirmAndPrestige()} label={sellTitle}>
            <SellButtonLabel
              icon="trending_up"
              color="var(--zv-ink)"
              subColor="rgba(6, 10, 14, 0.7)"
              title={sellTitle}
              subtitle={l10n.prestigeCtaSub(vm.prestigeCount + 1, formatMoney(vm.pointsOnPrestige))}
            />
          </ZvGradientPill>
        ) : (
          <div className={css.lockedCta} data-testid="prestige-locked">
            <SellButtonLabel icon="lock" color="#5d6b78" subColor="var(--zv-muted)" title={sellTitle} subtitle={l10n.prestigeCounter(vm.prestigeCount + 1)} />
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * Shared by the live pill and the locked block, so the action keeps its layout when the gate is
 * reached and only icon, colours and subtitle change. Title and subtitle sit in one StartFit and
 * are fitted as a single line.
 */
function SellButtonLabel({ icon, color, subColor, title, subtitle }: { icon: IconName; color: string; subColor: string; title: string; subtitle: string }) {
  return (
    <span className={css.sellLabel}>
      <Icon name={icon} size="calc(18 * var(--u))" color={color} />
      <span className={css.sellText}>
        <StartFit>
          <span className={css.sellTitle} style={{ color }}>
            {title}
          </span>
          <span className={css.sellSub} style={{ color: subColor }}>
            {`  ·  ${subtitle}`}
          </span>
        </StartFit>
      </span>
    </span>
  );
}

export function Gauge({ value }: { value: number }) {
  // The comparison comes first because NaN fails it and becomes 0, while Math.min would pass NaN
  // on into the width. 1.7 becomes 1 and fills 100%. The width uses the exact share, the announced
  // value the whole per cent: 0.005 is half a per cent wide and is announced as 0.
  const v = value > 0 ? Math.min(value, 1) : 0;
  return (
    <div className={css.gauge} role="progressbar" aria-valuemin={0} aria-valuemax={100} aria-valuenow={gaugePercent(v)}>
      <div className={css.gaugeFill} data-testid="gauge-fill" style={{ width: `${v * 100}%` }} />
    </div>
  );
}
