// The rich list ("Forbs 100"): the hundred richest persons with the player's own row at its place
// by empire valuation. While the player's row is out of view a floating copy stays at the foot of
// the page; a tap on it scrolls the list to the player. The player's values are fixed when the page
// opens (the portfolio is frozen for the valuation and released on leaving); only the name follows
// the league live.
//
// Page content, no props: `<RichListScreen />`. The profile tab shows it as a sub-page; the back
// button of its header pops the route it is shown in (a guarded pop, so the sub-page may fade out).
// Built ahead, out of sight (a prepared route), the page grows a few rows at a time in quiet
// moments, each group styled and laid out in its own task; the player's values are fixed, and the
// first-open tip asked for, only when a push shows it, as for a page built by the tap.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { ForbesPerson } from '../../data/forbes_ranking';
import { lbHandle } from '../../data/pseudo_rules';
import { InfoTip, InfoTips } from '../../state/info_tips';
import { GameState } from '../../state/game_state';
import { empireValuation } from '../../state/prestige_rules';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { FitText } from '../../toolkit/fit_text';
import { useNavigator, useRoute, useRoutePrepared } from '../../toolkit/navigator';
import { inQuietMoment } from '../../toolkit/quiet_moment';
import { shallowEqual, useMaybeSelect, useShared } from '../../toolkit/registry';
import { scrollToY } from '../../toolkit/scroll_into_view';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { formatCash } from '../../utils/money_format';
import { usePlatform, useViewPlatform } from '../../widgets/app_platform';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { BackHeader } from '../../widgets/kit/headers';
import { Icon } from '../../widgets/kit/icon';
import { useL10n } from '../../widgets/l10n_scope';
import { MoneyAbbrevInfoButton, showMoneyAbbrevDialog } from './big_numbers_dialog';
import { FlagRules, flagFor, useFailedFlags } from './rich_list_flags';
import { kFloatingBandUnits, kRichListRows, medalOf, ordinal, placementFor, playerPortraitFor, richRowAt, youInView } from './rich_list_logic';
import css from './rich_list_screen.module.css';

/** The page's title: the list's own name, the same in every language. */
export const kRichListTitle = 'Forbs 100';
const kNearScrollMs = 220;
const kFarScrollMs = 380;
/**
 * Rows added per quiet moment while the page is built ahead, and woken per quiet moment once it
 * shows: each group one short task, a waking one short enough to leave the frame on time.
 */
export const kRowsPerStep = 4;
const kRowGroups = Math.ceil(kRichListRows / kRowsPerStep);

interface Opened {
  netWorth: number;
  insertPos: number;
  displayRank: number;
  portrait: string;
}

export function RichListScreen() {
  const l10n = useL10n();
  const m = useZvMetrics();
  const stack = useNavigator();
  const route = useRoute();
  const platform = usePlatform();
  const frames = useFrameSource();
  const game = useShared(GameState);
  const prepared = useRoutePrepared();

  // Fixed when the page opens (the portfolio frozen for the valuation); built ahead, the page shows
  // the values of the moment until a push shows it, and takes them again then.
  const [opened, setOpened] = useState<Opened>(() => (prepared ? openedAhead(game) : openedNow(game)));
  const [fixed, setFixed] = useState(!prepared);
  if (!prepared && !fixed) {
    setFixed(true);
    setOpened(openedNow(game));
  }
  useEffect(() => {
    if (!fixed) return;
    return () => game.clearPortfolioSnapshot();
  }, [game, fixed]);

  const youIndex = opened.insertPos - 1;
  const subtitle = `${l10n.forbesWorldRank} · ${ordinal(opened.displayRank, l10n.localeName)}`;

  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // The first visit explains the big numbers, once: asked when the page shows.
  useEffect(() => {
    const prefs = platform.services?.prefs;
    if (prepared || !prefs) return;
    const screen = { prefs, scheduler: platform.scheduler, isMounted: () => alive.current, isCurrentRoute: () => stack.isCurrent(route) };
    void InfoTips.showOnFirstOpen(screen, InfoTip.forbes, () => void showMoneyAbbrevDialog(stack));
  }, [platform, stack, route, prepared]);

  // The floating row shows while the player's row is out of view; measured once per frame.
  const list = useRef<HTMLDivElement>(null);
  const area = useRef<HTMLDivElement>(null);
  const youRow = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  const band = m.sp(kFloatingBandUnits);
  const bandRef = useRef(band);
  useLayoutEffect(() => {
    bandRef.current = band;
  });
  const measure = () => {
    const a = area.current;
    if (!a || !alive.current) return;
    const r = youRow.current?.getBoundingClientRect() ?? null;
    setInView(youInView(a.getBoundingClientRect(), r, bandRef.current));
  };
  const pendingFrame = useRef<(() => void) | null>(null);
  const scheduleVisibility = () => {
    if (pendingFrame.current) return;
    pendingFrame.current = frames.requestFrame(() => {
      pendingFrame.current = null;
      measure();
    });
  };
  const cancelScroll = useRef<(() => void) | null>(null);
  const landed = useRef<{ cancel(): void } | null>(null);
  useEffect(() => {
    return () => {
      pendingFrame.current?.();
      pendingFrame.current = null;
      cancelScroll.current?.();
      cancelScroll.current = null;
      landed.current?.cancel();
      landed.current = null;
    };
  }, []);
  // One check after the first frame, and one after the frame that shows a page built ahead.
  useEffect(() => {
    scheduleVisibility();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prepared]);

  const snapToYou = () => {
    const el = list.current;
    const row = youRow.current;
    if (!el || !row) return;
    const c = el.getBoundingClientRect();
    const t = row.getBoundingClientRect();
    const target = t.top - c.top + el.scrollTop + t.height / 2 - c.height / 2;
    const far = Math.abs(target - el.scrollTop) > c.height;
    cancelScroll.current?.();
    cancelScroll.current = scrollToY(el, target, far ? kFarScrollMs : kNearScrollMs, frames, Curves.easeOutCubic);
    // The scroll events measure on the way; one more check once it has landed.
    landed.current?.cancel();
    landed.current = platform.scheduler.after((far ? kFarScrollMs : kNearScrollMs) + 20, () => {
      landed.current = null;
      scheduleVisibility();
    });
  };

  // The persons' rows change only with the player's place, the language and the flags that
  // failed; the player's own row is put in its place on each render (the floating row's
  // visibility and the name's league updates leave the others as they are).
  const failedFlags = useFailedFlags();
  const personRows = useMemo(() => {
    const out: (ReactElement | null)[] = [];
    for (let i = 0; i < kRichListRows; i++) {
      const row = richRowAt(i, youIndex);
      out.push(
        row.kind === 'you' ? null : (
          <div key={i} className={css.cell}>
            <PersonRow rank={row.rank} person={row.person} netWorth={row.netWorth} failedFlags={failedFlags} />
          </div>
        ),
      );
    }
    return out;
  }, [youIndex, failedFlags]);
  const youCell = useMemo(
    () => (
      <div key={youIndex} className={css.cell} ref={youRow} data-testid="rich-you-row">
        <YouRow subtitle={subtitle} netWorth={opened.netWorth} portrait={opened.portrait} floating={false} />
      </div>
    ),
    [youIndex, subtitle, opened],
  );
  const cells = useMemo(() => personRows.with(youIndex, youCell), [personRows, youIndex, youCell]);

  return (
    <div className={css.page}>
      <FlagRules flagClass={css.flag} />
      <BackHeader title={kRichListTitle} icon="emoji_events" trailing={<MoneyAbbrevInfoButton />} />
      <div className={css.area} ref={area}>
        <div className={css.list} ref={list} onScroll={scheduleVisibility} data-testid="rich-list" style={{ paddingBottom: `calc(24 * var(--u) + ${band}px)` }}>
          <RowGroups cells={cells} prepared={prepared} list={list} onGrown={measure} />
        </div>
        <div className={`${css.floating} ${inView ? css.floatingHidden : ''}`} aria-hidden={inView || undefined} data-testid="rich-you-floating" data-shown={!inView}>
          <YouRow subtitle={subtitle} netWorth={opened.netWorth} portrait={opened.portrait} floating onTap={inView ? undefined : snapToYou} />
        </div>
      </div>
    </div>
  );
}

function openedFor(netWorth: number, prestigeCount: number): Opened {
  const p = placementFor(netWorth);
  return { netWorth, insertPos: p.insertPos, displayRank: p.displayRank, portrait: playerPortraitFor(prestigeCount) };
}

/** The page opens: the portfolio is frozen for the valuation (released when the page goes). */
function openedNow(game: GameState): Opened {
  game.snapshotPortfolio();
  return openedFor(game.empireValuation, game.prestigeCount);
}

/** The same values for a page built ahead, read without freezing anything. */
function openedAhead(game: GameState): Opened {
  const portfolio = game.portfolioValueHook?.() ?? 0;
  return openedFor(empireValuation(game.cash, game.incomePerSec, Number.isFinite(portfolio) && portfolio > 0 ? portfolio : 0), game.prestigeCount);
}

/**
 * The list's rows, in groups of `kRowsPerStep`. Built ahead, the page starts with one group and
 * adds one per quiet moment, each styled and laid out in the task that adds it, unseen (`onGrown`
 * follows); a push shows whatever is built and builds the rest with it. A group built ahead is
 * inert on its own until the page has shown, then wakes, one group per quiet moment: the page's own
 * inert state leaves only the header, the floating row and the bar, and each group is restyled in
 * a short task between frames (all hundred rows at once would hold the frame that shows the page). The rows take no
 * touch (a touch on them scrolls the list), so waking one repaints nothing.
 */
function RowGroups({ cells, prepared, list, onGrown }: { cells: readonly (ReactElement | null)[]; prepared: boolean; list: RefObject<HTMLDivElement | null>; onGrown: () => void }) {
  const { scheduler } = useViewPlatform();
  const [builtAhead] = useState(prepared);
  const [built, setBuilt] = useState(prepared ? 1 : kRowGroups);
  const grown = useRef(onGrown);
  useLayoutEffect(() => {
    grown.current = onGrown;
  });
  useEffect(() => {
    if (!prepared || built >= kRowGroups) return;
    const step = inQuietMoment(scheduler, () => {
      flushSync(() => setBuilt((n) => Math.min(kRowGroups, n + 1)));
      if (!list.current) return;
      void list.current.offsetHeight;
      grown.current();
    });
    return () => step.cancel();
  }, [prepared, built, scheduler, list]);
  // Woken outside React (a group's state is its own attribute, set once as it mounts), so a
  // waking group re-renders nothing.
  useEffect(() => {
    if (prepared || !builtAhead) return;
    let step: { cancel(): void } | null = null;
    const wake = () => {
      const next = list.current?.querySelector(':scope > [inert]');
      if (!next) return;
      next.removeAttribute('inert');
      void list.current?.offsetHeight;
      step = inQuietMoment(scheduler, wake);
    };
    step = inQuietMoment(scheduler, wake);
    return () => step?.cancel();
  }, [prepared, builtAhead, scheduler, list]);
  const groups = [];
  for (let g = 0; g < (prepared ? built : kRowGroups); g++) {
    groups.push(
      <div key={g} className={css.group} ref={builtAhead ? asleep : undefined}>
        {cells.slice(g * kRowsPerStep, (g + 1) * kRowsPerStep)}
      </div>,
    );
  }
  return groups;
}

/** A group of a page built ahead starts inert. */
const asleep = (el: HTMLElement | null) => {
  el?.setAttribute('inert', '');
};

function YouName() {
  const l10n = useL10n();
  const who = useMaybeSelect(
    LeaderboardController,
    (lb) => (lb && !lb.unavailable && lb.pseudo !== null ? { pseudo: lb.pseudo, tag: lb.tag } : null),
    (a, b) => (a === null || b === null ? a === b : shallowEqual(a, b)),
  );
  if (!who) return <>{l10n.forbesYou}</>;
  return (
    <>
      {lbHandle(who.pseudo)}
      <span className={css.tag}>#{who.tag}</span>
    </>
  );
}

function YouRow({ subtitle, netWorth, portrait, floating, onTap }: { subtitle: string; netWorth: number; portrait: string; floating: boolean; onTap?: () => void }) {
  const body = (
    <>
      <span className={css.youPortrait}>
        <FallbackImage src={portrait} alt="" eager className={css.portraitImg} fallback={<Icon name="person" size="calc(22 * var(--u))" color="var(--zv-gold)" />} />
      </span>
      <span className={css.youNames}>
        <span className={css.youName}>
          <FitText align="start">
            <YouName />
          </FitText>
        </span>
        <span className={css.youSub}>{subtitle}</span>
      </span>
      <span className={css.youWorth} dir="ltr">
        {formatCash(netWorth)}
      </span>
    </>
  );
  if (!floating) return <div className={css.you}>{body}</div>;
  return (
    <button type="button" className={`${css.you} ${css.youFloating}`} onClick={onTap} tabIndex={onTap ? undefined : -1}>
      {body}
    </button>
  );
}

function PersonRow({ rank, person, netWorth, failedFlags }: { rank: number; person: ForbesPerson; netWorth: number; failedFlags: ReadonlySet<string> }) {
  const accent = medalOf(rank);
  // A medal's colour reaches the rank's disc, portrait border and badge; the other rows take the
  // sheet's greys and carry no style of their own.
  return (
    <div className={accent ? `${css.person} ${css.medal}` : css.person} style={accent ? ({ '--rank-accent': accent } as CSSProperties) : undefined} data-rank={rank}>
      <RankLeading rank={rank} portraitKey={person.portraitKey} />
      <div className={css.personNames}>
        <div className={css.personLine}>
          <span className={css.personName}>{person.name}</span>
          {flagFor(person.country, failedFlags, css.flag)}
        </div>
        <div className={css.company}>{person.company}</div>
      </div>
      <div className={css.personWorth} dir="ltr">
        {formatCash(netWorth)}
      </div>
    </div>
  );
}

// The rows' pictures load with the page (eager): one arriving during a fling would repaint the list.
function RankLeading({ rank, portraitKey }: { rank: number; portraitKey: string | null }) {
  if (portraitKey === null) {
    return (
      <span className={css.leading}>
        <span className={css.rankDisc}>{rank}</span>
      </span>
    );
  }
  return (
    <span className={css.portrait}>
      <span className={css.portraitClip}>
        <FallbackImage src={`assets/images/forbes/${portraitKey}.webp`} alt="" eager className={css.portraitImg} fallback={<span className={css.portraitFallback}>{rank}</span>} />
      </span>
      <span className={css.badge}>{rank}</span>
    </span>
  );
}
