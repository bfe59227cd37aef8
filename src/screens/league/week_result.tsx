// A finished league week, shown in place of the boards until the player acts on it: the final
// rank, the league change, what the week earned, the prize, the final standings and one button.
import type { LeagueResult, LeagueTier } from '../../data/league_model';
import { cssColor } from '../../theme/color';
import { FitText } from '../../toolkit/fit_text';
import { Icon } from '../../widgets/kit/icon';
import { ZvPopupPrimaryButton } from '../../widgets/kit/popup_card';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { formatCash } from '../../utils/money_format';
import { leagueName } from './league_labels';
import { formatRank, prizeText } from './standings_layout';
import { LeagueRows, PrizeArt, TierEmblem } from './standings_rows';
import css from './week_result.module.css';

/**
 * These three are ARGB numbers for cssColor, which derives the tints from them. kMint goes
 * straight into a style and is therefore a CSS string.
 */
const kGreen = 0xff2bb673;
const kRed = 0xffe0645a;
const kGold = 0xfff2c14e;
const kMint = '#6fe0a6';

export type WeekOutcome = 'promoted' | 'relegated' | 'kept';

/**
 * Compares positions in the tier order, where a larger index is a higher league: from index 2 to 3
 * is 'promoted', 3 to 2 'relegated', and equal indexes 'kept'.
 */
export function outcomeOf(result: Pick<LeagueResult, 'from' | 'to'>): WeekOutcome {
  return result.to.index > result.from.index ? 'promoted' : result.to.index < result.from.index ? 'relegated' : 'kept';
}

/** The button's text: Collect with a prize, else "See my new league" after a change, else Continue. */
export function weekActionLabel(l10n: { collect: string; lbSeeNewLeague: string; lbContinue: string }, prize: number, result: Pick<LeagueResult, 'from' | 'to'>): string {
  // The prize is tested first, so a promoted player who also won something reads Collect, not the
  // new league label.
  if (prize > 0) return l10n.collect;
  // Compares the tier objects themselves, whereas outcomeOf compares indexes. The two agree as
  // long as each tier is one shared object.
  return result.from !== result.to ? l10n.lbSeeNewLeague : l10n.lbContinue;
}

/**
 * Shows the move between leagues. A change draws the old emblem small and dimmed, an arrow and the
 * new emblem; a kept league draws its single emblem alone.
 */
function OutcomeCard({ result }: { result: LeagueResult }) {
  const l10n = useL10n();
  // This one value selects the colour, the sentence, the arrow and the data-outcome attribute, so
  // they cannot contradict each other.
  const outcome = outcomeOf(result);
  const color = outcome === 'promoted' ? kGreen : outcome === 'relegated' ? kRed : kGold;
  const to = leagueName(l10n, result.to);
  const text = outcome === 'promoted' ? l10n.lbPromoted(to) : outcome === 'relegated' ? l10n.lbDemoted(to) : l10n.lbStayed(to);
  return (
    <div className={css.outcome} style={{ background: cssColor(color, 0.1), borderColor: cssColor(color, 0.55) }} data-outcome={outcome}>
      <div className={css.outcomeRow}>
        {outcome !== 'kept' && (
          <>
            <TierEmblem tier={result.from} size={44} opacity={0.6} />
            <span className={css.arrow}>
              <Icon
                name={outcome === 'promoted' ? 'keyboard_double_arrow_up' : 'keyboard_double_arrow_down'}
                size="calc(28 * var(--u))"
                color={cssColor(color)}
              />
            </span>
          </>
        )}
        <TierEmblem tier={result.to} size={56} />
      </div>
      <div className={css.outcomeText} style={{ color: cssColor(color) }}>
        {text}
      </div>
    </div>
  );
}

/**
 * One labelled figure, already formatted by the caller. The prize art appears only when artRank is
 * given. The zero minimum width lets the value shrink inside the flex row instead of pushing it
 * wider, and dir="ltr" keeps signs and digits in order in right-to-left languages.
 */
function ResultStat({ label, value, color, artRank }: { label: string; value: string; color: string; artRank?: number }) {
  return (
    <div className={css.stat}>
      <div className={css.statLabel}>{label}</div>
      <div className={css.statValue} style={{ color }}>
        {artRank !== undefined && <PrizeArt rank={artRank} className={css.statArt} fallbackClass={css.statArtFallback} size={26} />}
        <span style={{ minWidth: 0, flex: '0 1 auto' }}>
          <FitText>
            <span dir="ltr">{value}</span>
          </FitText>
        </span>
      </div>
    </div>
  );
}

export interface WeekResultViewProps {
  result: LeagueResult;
  /**
   * Used for the player's own prize and passed on to the standings rows, so both follow the same
   * rule. A result above zero counts as a prize; zero hides the prize figure.
   */
  prizeFor: (rank: number, tier: LeagueTier) => number;
  /**
   * Called by the single button whatever its label says, so the caller has to work out what the
   * tap should do.
   */
  onAction: () => void;
}

/**
 * Lays out the result from top to bottom in a scrolling area, with the button outside it so that
 * it does not scroll away. The view keeps no state: the prize, the label and the sections shown
 * are worked out from the props at each render.
 */
export function WeekResultView({ result, prizeFor, onAction }: WeekResultViewProps) {
  const l10n = useL10n();
  const code = useLanguageCode();
  // The prize belongs to the league the week was played in, hence from and not to. A player
  // promoted out of a tier is still paid by that tier's table.
  const prize = prizeFor(result.rank, result.from);
  // Null means there is no figure to show and hides it, whereas an earned amount of 0 is still
  // displayed. With null and no prize the whole stats row is dropped.
  const earned = result.earned;
  // Without standings the group size is taken as 30, so rank 4 reads as 4 out of 30. The final
  // standings section is left out in that case.
  const total = result.rows.length > 0 ? result.rows.length : 30;
  return (
    <div className={css.page} data-testid="league-week-result">
      <div className={css.scroll}>
        <div className={css.centre}>
          <TierEmblem tier={result.from} size={64} />
          <div className={css.title} role="heading" aria-level={2}>
            {l10n.lbWeekOverTitle}
          </div>
          <div className={css.league}>{leagueName(l10n, result.from)}</div>
          <div className={css.rank}>#{formatRank(result.rank, code)}</div>
          <div className={css.outOf}>{l10n.lbOutOf(total)}</div>
          <OutcomeCard result={result} />
          {(earned !== null || prize > 0) && (
            <div className={css.stats}>
              {earned !== null && <ResultStat label={l10n.lbWeekEarned} value={formatCash(earned)} color="#fff" />}
              {prize > 0 && <ResultStat label={l10n.lbPrizeTitle} value={prizeText(prize)} color={kMint} artRank={result.rank} />}
            </div>
          )}
          {result.rows.length > 0 && (
            <>
              <div className={css.standings} role="heading" aria-level={3}>
                {l10n.lbFinalStandings}
              </div>
              <div className={css.rows}>
                <LeagueRows rows={result.rows} tier={result.from} prizeFor={prizeFor} />
              </div>
            </>
          )}
        </div>
      </div>
      <div className={css.action}>
        <ZvPopupPrimaryButton label={weekActionLabel(l10n, prize, result)} onTap={onAction} />
      </div>
    </div>
  );
}
