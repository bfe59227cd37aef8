// The continent's director at the top of its page: portrait, name, role or bonus, and the button
// that recruits or raises the director for cash. Beside it a gold pill grants one free level a day
// (shared by all continents); while that day runs a grey pill counts down instead.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { managerFor } from '../../data/managers';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { Continent } from '../../models/business';
import { Sfx } from '../../services/audio_service';
import { GameState } from '../../state/game_state';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { cssColor } from '../../theme/color';
import { FitText } from '../../toolkit/fit_text';
import { shallowEqual, useRegistry, useSelect } from '../../toolkit/registry';
import { upperIn } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { useFeedback } from '../../widgets/feedback_context';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import { useZvMetrics } from '../../theme/zv_metrics';
import { RvIcon, useRunRewarded, type RunRewarded } from '../../widgets/kit/reward_placement';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { continentColor } from './continent_art';
import { directorBonusPercent, directorPill, directorSubtitle, directorTrailing, firstGrapheme, hms, kMaxDirectorLevel } from './invest_model';
import css from './director_card.module.css';

/**
 * One snapshot of what the card shows, in plain values so it can be compared shallowly. `cost` may
 * be null, and the seconds left belong to the whole game, not to this continent.
 */
interface DirectorValues {
  canBuy: boolean;
  canRv: boolean;
  cost: number | null;
  hasIncome: boolean;
  level: number;
  rvSecondsLeft: number;
}

/**
 * Returns a new object on each call, so the selector using it needs shallowEqual. While the
 * cooldown runs, a new number of seconds makes the snapshot differ, and that is what moves the
 * countdown.
 */
function directorValues(game: GameState, c: Continent): DirectorValues {
  return {
    canBuy: game.canUpgradeManager(c),
    canRv: game.canManagerRv(c),
    cost: game.managerNextCost(c),
    hasIncome: game.continentIncome(c) > 0,
    level: game.managerLevel(c),
    rvSecondsLeft: game.managerRvSecondsLeft,
  };
}

/**
 * No default case: under strict checks a continent added to the type stops this from compiling
 * until it has a role text.
 */
function roleOf(l10n: AppLocalizations, c: Continent): string {
  switch (c) {
    case 'northAmerica':
      return l10n.managerRoleNorthAmerica;
    case 'southAmerica':
      return l10n.managerRoleSouthAmerica;
    case 'europe':
      return l10n.managerRoleEurope;
    case 'africa':
      return l10n.managerRoleAfrica;
    case 'asia':
      return l10n.managerRoleAsia;
    case 'oceania':
      return l10n.managerRoleOceania;
  }
}

/**
 * The free level: nothing while one runs. The reward always runs (its haptic, sound and placement
 * entry); a level the game refuses by then (cooldown, top level, no income) is simply not granted.
 */
export async function runFreeLevel(
  game: GameState,
  review: ReviewPrompter | null,
  continent: Continent,
  runRewarded: RunRewarded,
  busy: { current: boolean },
  onBusyChange: (busy: boolean) => void,
): Promise<void> {
  // Test and set happen with no wait between them, so of two quick taps only the first gets
  // through. The flag is an object owned by the caller, so that successive calls share it.
  if (busy.current) return;
  busy.current = true;
  onBusyChange(true);
  try {
    await runRewarded(
      Sfx.reward,
      () => {
        // The game decides when the reward arrives, not when the pill was tapped. Only a level
        // really granted is noted for the review prompt.
        if (game.upgradeManagerFree(continent)) review?.note(ReviewMoment.director);
      },
      'director_level',
    );
  } finally {
    // In `finally`, so a failed reward also frees the pill. There is no catch: the error goes on
    // to the caller after the flag is cleared.
    busy.current = false;
    onBusyChange(false);
  }
}

/**
 * Busy is kept twice: the ref turns a second tap away at once, while the state only greys the
 * button on the next render.
 */
function FreeLevelPill({ continent }: { continent: Continent }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const code = useLanguageCode();
  const registry = useRegistry();
  const runRewarded = useRunRewarded();
  const busyRef = useRef(false);
  // A granted level starts the cooldown, and the card then replaces this pill, often before
  // runFreeLevel has finished. The last busy change checks this flag so as not to set state on a
  // pill that is gone.
  const shown = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    // Set here as well as at creation, because the cleanup leaves it false and the ref survives if
    // React runs the effect again.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // The game and the review prompter are fetched at the tap, and the promise is not waited for, as
  // a click handler has no use for it.
  const watch = () =>
    void runFreeLevel(registry.get(GameState), registry.maybe(ReviewPrompter), continent, runRewarded, busyRef, (b) => {
      if (shown.current) setBusy(b);
    });
  return (
    <button type="button" className={`${css.freePill} ${busy ? css.busy : ''}`} onClick={watch} disabled={busy} aria-label={l10n.managerFreeA11y}>
      <RvIcon size={20 * m.scale} inverted />
      <span className={css.freeLabel}>
        <FitText>{upperIn(l10n.managerRecruitFree, code)}</FitText>
      </span>
    </button>
  );
}

/**
 * Has no clock of its own; it shows the seconds it is given, and the card passes new ones as the
 * game counts down. A full day, 86400, reads 24:00:00.
 */
function CooldownPill({ seconds }: { seconds: number }) {
  const l10n = useL10n();
  const text = hms(seconds);
  return (
    <span className={css.cooldown} role="timer" aria-label={l10n.managerRvCooldownA11y(text)}>
      <Icon name="hourglass_top" size="calc(15 * var(--u))" color="var(--zv-muted)" />
      <span className={css.cooldownText}>{text}</span>
    </span>
  );
}

export function ManagerCard({ continent }: { continent: Continent }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const registry = useRegistry();
  const feedback = useFeedback();
  const v = useSelect(GameState, (g) => directorValues(g, continent), shallowEqual);
  const manager = managerFor(continent);
  const color = continentColor(continent);
  const c = cssColor(color);
  const subtitle = directorSubtitle(v.level, v.hasIncome);
  // The right side shows one thing at a time: without income or a director the lock, at level 5
  // the max chip, and at level 3 with income the cost button.
  const trailing = directorTrailing(v.level, v.hasIncome, v.cost);
  // The pills exist only beside the cost button, so a locked or fully raised director shows
  // neither, even while the shared cooldown runs.
  const pill = trailing === 'cost' ? directorPill(v.rvSecondsLeft, v.canRv) : null;
  // Takes a whole grapheme, as cutting after one code unit could split a character. Upper-casing
  // gets the language code because it can depend on the language, as with the Turkish i.
  const initial = upperIn(firstGrapheme(manager.name), code);

  // Does not look at `v.canBuy`: the game is asked at the tap and its answer picks the feedback,
  // so a snapshot that is slightly behind can't sell or refuse wrongly.
  const buy = () => {
    const game = registry.get(GameState);
    if (game.upgradeManager(continent)) {
      registry.maybe(ReviewPrompter)?.note(ReviewMoment.director);
      feedback.buyAsset();
    } else {
      feedback.cantAfford();
    }
  };

  const price = v.cost === null ? '' : formatCash(v.cost);
  // Being short of cash changes only the colours here. The button below stays clickable, with
  // `aria-disabled` for assistive technology, so that `buy` can still answer the tap.
  const costStyle = {
    '--cost-ink': v.canBuy ? c : 'var(--zv-muted)',
    '--cost-fill': v.canBuy ? cssColor(color, 0.22) : cssColor(0xff7c8b99, 0.08),
    '--cost-edge': v.canBuy ? cssColor(color, 0.55) : cssColor(0xff7c8b99, 0.18),
  } as CSSProperties;

  // The border takes the continent's colour, and `data-level` exposes the level. From level 1 on,
  // the cost button changes its label and icon from recruiting to upgrading; the handler is the
  // same for both.
  return (
    <section className={css.card} style={{ borderColor: cssColor(color, 0.22) }} data-testid="director-card" data-level={v.level}>
      <div className={css.avatar}>
        <FallbackImage
          src={`assets/images/forbes/${manager.id}.webp`}
          alt=""
          className={css.portrait}
          eager
          fallback={
            <span className={css.initial} style={{ color: c }} data-testid="director-initial">
              {initial}
            </span>
          }
        />
      </div>
      <div className={css.text}>
        <div className={css.name}>{manager.name}</div>
        <div className={css.subRow}>
          {v.level > 0 && (
            <span className={css.badge} style={{ color: c, background: cssColor(color, 0.16) }}>
              {l10n.managerLevelBadge(v.level, kMaxDirectorLevel)}
            </span>
          )}
          {subtitle === 'investFirst' && <span className={css.sub}>{l10n.managerInvestFirst}</span>}
          {subtitle === 'role' && <span className={css.sub}>{roleOf(l10n, continent)}</span>}
          {subtitle === 'bonus' && (
            <span className={`${css.sub} ${css.bonus}`} style={{ color: c }}>
              {l10n.managerBonusPct(String(directorBonusPercent(v.level)))}
            </span>
          )}
        </div>
      </div>
      <div className={css.trailing}>
        {trailing === 'lock' && (
          <span className={`${css.chip} ${css.chipMuted}`}>
            <Icon name="lock" size="calc(15 * var(--u))" color="var(--zv-muted)" />
          </span>
        )}
        {trailing === 'max' && (
          <span className={`${css.chip} ${css.maxChip}`} style={{ color: c, background: cssColor(color, 0.14) }}>
            {l10n.managerMax}
          </span>
        )}
        {trailing === 'cost' && (
          <>
            {pill === 'cooldown' && <CooldownPill seconds={v.rvSecondsLeft} />}
            {pill === 'free' && <FreeLevelPill continent={continent} />}
            <button
              type="button"
              className={css.cost}
              style={costStyle}
              onClick={buy}
              aria-label={v.level >= 1 ? l10n.managerUpgrade(price) : l10n.managerRecruit(price)}
              aria-disabled={!v.canBuy}
              data-can-buy={v.canBuy}
            >
              <Icon name={v.level >= 1 ? 'arrow_upward' : 'person_add'} size="calc(15 * var(--u))" color="var(--cost-ink)" />
              <span className={css.costText}>{price}</span>
            </button>
          </>
        )}
      </div>
    </section>
  );
}
