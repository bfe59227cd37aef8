// The rich list ("Forbs 100"): the hundred richest persons with the player's own row at its place
// by empire valuation. While the player's row is out of view a floating copy stays at the foot of
// the page; a tap on it scrolls the list to the player. The player's values are fixed when the page
// opens (the portfolio is frozen for the valuation and released on leaving); only the name follows
// the league live.
//
// Page content, no props: `<RichListScreen />`. The profile tab shows it as a sub-page; the back
// button of its header pops the route it is shown in (a guarded pop, so the sub-page may fade out).
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { ForbesPerson } from '../../data/forbes_ranking';
import { lbHandle } from '../../data/pseudo_rules';
import { InfoTip, InfoTips } from '../../state/info_tips';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { FitText } from '../../toolkit/fit_text';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { shallowEqual, useMaybeSelect, useShared } from '../../toolkit/registry';
import { scrollToY } from '../../toolkit/scroll_into_view';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { formatCash } from '../../utils/money_format';
import { usePlatform } from '../../widgets/app_platform';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { BackHeader } from '../../widgets/kit/headers';
import { Icon } from '../../widgets/kit/icon';
import { useL10n } from '../../widgets/l10n_scope';
import { MoneyAbbrevInfoButton, showMoneyAbbrevDialog } from './big_numbers_dialog';
import {
  flagPathFor,
  kFloatingBandUnits,
  kRichListRows,
  medalOf,
  nextRowWindow,
  ordinal,
  placementFor,
  playerPortraitFor,
  richRowAt,
  richRowKind,
  rowOffsets,
  rowsCovering,
  youInView,
  type RichRowKind,
  type RowRange,
} from './rich_list_logic';
import css from './rich_list_screen.module.css';

/** The page's title: the list's own name, the same in every language. */
export const kRichListTitle = 'Forbs 100';
const kNearScrollMs = 220;
const kFarScrollMs = 380;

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

  // Fixed when the page opens: the portfolio is frozen for the valuation.
  const [opened] = useState<Opened>(() => {
    game.snapshotPortfolio();
    const netWorth = game.empireValuation;
    const p = placementFor(netWorth);
    return { netWorth, insertPos: p.insertPos, displayRank: p.displayRank, portrait: playerPortraitFor(game.prestigeCount) };
  });
  useEffect(() => () => game.clearPortfolioSnapshot(), [game]);

  const youIndex = opened.insertPos - 1;
  const subtitle = `${l10n.forbesWorldRank} · ${ordinal(opened.displayRank, l10n.localeName)}`;

  // The first visit explains the big numbers, once.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    const prefs = platform.services?.prefs;
    if (prefs) {
      const screen = { prefs, scheduler: platform.scheduler, isMounted: () => alive.current, isCurrentRoute: () => stack.isCurrent(route) };
      void InfoTips.showOnFirstOpen(screen, InfoTip.forbes, () => void showMoneyAbbrevDialog(stack));
    }
    return () => {
      alive.current = false;
    };
  }, [platform, stack, route]);

  // The list builds only the rows in view and a margin around them, more as it scrolls: building
  // all of them would hold the page's first frame. Every row keeps its place
  // (all rows of a kind are equally tall, measured once built), so the list keeps its height.
  const list = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(false);
  const band = m.sp(kFloatingBandUnits);
  const heights = useRowHeights(youIndex, m);
  const offsets = heights.offsets;
  const [built, setBuilt] = useState<RowRange>(() => rowsCovering(offsets, 0, m.height));
  const now = useRef({ band, offsets, built, viewFallback: m.height, padTop: m.sp(kListTopUnits) });
  useLayoutEffect(() => {
    now.current = { band, offsets, built, viewFallback: m.height, padTop: m.sp(kListTopUnits) };
  });

  // Reads only the scroll position and the view's height, which the frame has laid out already;
  // where the player's row stands follows from the rows' places.
  const step = (moving: boolean): boolean => {
    const el = list.current;
    if (!el) return true;
    const { offsets: o, built: b, viewFallback, padTop } = now.current;
    const view = el.clientHeight || viewFallback;
    // The rows' stretch of the content starts below the list's top padding.
    const top = el.scrollTop - padTop;
    const needed = rowsCovering(o, top, top + view);
    const around = (views: number) => rowsCovering(o, top - view * views, top + view * (1 + views));
    const near = around(kNearViews);
    // Built rows stay (only a jump far away starts over): scrolled back, the list builds nothing.
    const kept = { first: 0, end: kRichListRows };
    // While the list moves, rows are built once the built ones come within a quarter of a view of
    // its edge, several in one frame: each frame that builds lays out and repaints the page, so
    // the fewer such frames a fling has, the fewer it drops. At rest the rows near the view are
    // built a couple a frame.
    const covered = (r: RowRange) => b.first <= r.first && b.end >= r.end;
    const next = !moving ? nextRowWindow(b, near, kept, needed, kRowsPerFrame) : covered(around(kEdgeViews)) ? b : nextRowWindow(b, around(kAheadViews), kept, needed, kRowsPerMovingFrame);
    if (next.first !== b.first || next.end !== b.end) {
      now.current.built = next;
      // Rows coming into view are built before the frame is drawn; the rest may wait for a
      // moment the page has, built in slices.
      const inView = b.first <= needed.first && b.end >= needed.end;
      if (inView) startTransition(() => setBuilt(next));
      else flushSync(() => setBuilt(next));
    }
    measure(next, view, top);
    return next.first <= near.first && next.end >= near.end;
  };
  const measure = (rows: RowRange, view: number, top: number) => {
    if (!alive.current) return;
    const { offsets: o, band: b } = now.current;
    // A row not built is far from the view.
    const built = youIndex >= rows.first && youIndex < rows.end;
    const row = { top: o[youIndex] - top, height: o[youIndex + 1] - o[youIndex] };
    setInView(built && youInView({ top: 0, height: view }, row, b));
  };
  const pendingFrame = useRef<(() => void) | null>(null);
  const scrolled = useRef(false);
  const scheduleFrame = () => {
    if (pendingFrame.current) return;
    pendingFrame.current = frames.requestFrame(() => {
      pendingFrame.current = null;
      if (!alive.current) return;
      const moving = scrolled.current;
      scrolled.current = false;
      if (!step(moving) || moving) scheduleFrame();
    });
  };
  const onScroll = () => {
    scrolled.current = true;
    scheduleFrame();
  };
  const cancelScroll = useRef<(() => void) | null>(null);
  const landed = useRef<{ cancel(): void } | null>(null);
  useEffect(() => {
    scheduleFrame();
    return () => {
      pendingFrame.current?.();
      pendingFrame.current = null;
      cancelScroll.current?.();
      cancelScroll.current = null;
      landed.current?.cancel();
      landed.current = null;
    };
    // One first check after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Rows measured to another height than thought move the rows below them.
  useEffect(() => {
    if (heights.version > 0) scheduleFrame();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [heights.version]);

  // The player's row is centred, built or not: its place is known.
  const snapToYou = () => {
    const el = list.current;
    if (!el) return;
    const c = el.getBoundingClientRect();
    const rowTop = now.current.padTop + offsets[youIndex];
    const target = rowTop + (offsets[youIndex + 1] - offsets[youIndex]) / 2 - c.height / 2;
    const far = Math.abs(target - el.scrollTop) > c.height;
    cancelScroll.current?.();
    cancelScroll.current = scrollToY(el, target, far ? kFarScrollMs : kNearScrollMs, frames, Curves.easeOutCubic);
    // The scroll events measure on the way; one more check once it has landed.
    landed.current?.cancel();
    landed.current = platform.scheduler.after((far ? kFarScrollMs : kNearScrollMs) + 20, () => {
      landed.current = null;
      scheduleFrame();
    });
  };

  // A frame that builds rows renders the rows alone: the rest of the page is given as it was.
  const snap = useRef(snapToYou);
  useLayoutEffect(() => {
    snap.current = snapToYou;
  });
  const [onSnap] = useState(() => () => snap.current());
  const header = useMemo(() => <BackHeader title={kRichListTitle} icon="emoji_events" trailing={<MoneyAbbrevInfoButton />} />, []);
  const floatingRow = useMemo(
    () => <YouRow subtitle={subtitle} netWorth={opened.netWorth} portrait={opened.portrait} floating onTap={inView ? undefined : onSnap} />,
    [subtitle, opened, inView, onSnap],
  );
  const you = useMemo(() => <YouRow subtitle={subtitle} netWorth={opened.netWorth} portrait={opened.portrait} floating={false} />, [subtitle, opened]);
  const rows = [];
  for (let i = built.first; i < built.end; i++) {
    rows.push(<RichCell key={i} index={i} youIndex={youIndex} top={offsets[i]} observe={heights.observe} you={i === youIndex ? you : null} />);
  }

  return (
    <div className={css.page}>
      {header}
      <div className={css.area}>
        <div className={css.list} ref={list} onScroll={onScroll} data-testid="rich-list" style={{ paddingBottom: `calc(24 * var(--u) + ${band}px)` }}>
          <div className={css.track} style={{ height: offsets[kRichListRows] }}>
            {rows}
          </div>
        </div>
        <div className={`${css.floating} ${inView ? css.floatingHidden : ''}`} aria-hidden={inView || undefined} data-testid="rich-you-floating" data-shown={!inView}>
          {floatingRow}
        </div>
      </div>
    </div>
  );
}

/**
 * How far beyond the view's edges rows are built at rest, in views; how near the edges the built
 * rows may come while the list moves, and how far ahead it then builds; and how many rows beyond
 * those in view a frame builds at rest and while the list moves (each row costs a slow phone a
 * few milliseconds, and the frame that builds it the relayout and repaint of the page).
 */
const kNearViews = 0.5;
const kEdgeViews = 0.25;
const kAheadViews = 0.75;
const kRowsPerFrame = 2;
const kRowsPerMovingFrame = 4;
/** The list's padding above its first row (its stylesheet's). */
const kListTopUnits = 4;

interface RowHeights {
  offsets: number[];
  /** Counts the changes of measured heights. */
  version: number;
  /** For each built row's box: reports its height once laid out and on every change. */
  observe: (index: number, el: HTMLElement) => () => void;
}

/**
 * The rows' heights: first from the layout's units, then as each kind of row is laid out (the
 * player's text size and the fonts decide), so the rows not yet built take the height they will
 * have. Each row's box with its 8 units of space below.
 */
function useRowHeights(youIndex: number, m: ReturnType<typeof useZvMetrics>): RowHeights {
  const guess = (kind: RichRowKind): number => {
    const names = kind === 'you' ? m.font(15 * 1.25 + 11.5 * 1.3) + m.sp(1) : m.font(14 * 1.25 + 11.5 * 1.3);
    const leading = kind === 'plain' ? m.sp(30) : m.sp(40);
    const padding = kind === 'you' ? m.sp(24) + 2 : m.sp(20);
    return m.sp(8) + padding + Math.max(leading, names);
  };
  const [version, setVersion] = useState(0);
  // The observer of the built rows' boxes, for each box its row, and the heights measured.
  const [watch] = useState(() => {
    const boxes = new Map<Element, number>();
    const sizes: Measured = { exact: new Map(), byKind: {} };
    const observer =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            const seen: [number, number][] = [];
            for (const e of entries) {
              const i = boxes.get(e.target);
              const h = e.borderBoxSize?.[0]?.blockSize ?? e.contentRect.height;
              if (i !== undefined && h > 0) seen.push([i, h]);
            }
            // Rendered before the frame is drawn, so no row shows out of its place.
            if (measureRows(sizes, seen, youIndex)) flushSync(() => setVersion((v) => v + 1));
          });
    const observe = (index: number, el: HTMLElement): (() => void) => {
      if (!observer) return () => {};
      boxes.set(el, index);
      observer.observe(el);
      return () => {
        observer.unobserve(el);
        boxes.delete(el);
      };
    };
    return { observer, observe, sizes };
  });
  useEffect(() => () => watch.observer?.disconnect(), [watch]);
  const kinds = useMemo(() => Array.from({ length: kRichListRows }, (_, i) => richRowKind(i, youIndex)), [youIndex]);
  const offsets = useMemo(() => {
    const guessed = { you: guess('you'), portrait: guess('portrait'), plain: guess('plain') };
    const { exact, byKind } = watch.sizes;
    return rowOffsets(kinds.map((kind, i) => exact.get(i) ?? byKind[kind] ?? guessed[kind]));
    // `guess` follows from the metrics; `version` counts the changes of the measures.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kinds, m, version, watch]);
  const observe = watch.observe;
  return { offsets, version, observe };
}

interface Measured {
  /** The rows laid out, by their height. */
  readonly exact: Map<number, number>;
  /** The height last measured of each kind of row, for the rows of that kind not yet laid out. */
  readonly byKind: Partial<Record<RichRowKind, number>>;
}

/**
 * Takes the heights `seen` ([row, height]) into the measures; true when a row was laid out to
 * another height than its place took, which moves the rows below it.
 */
function measureRows(s: Measured, seen: readonly [number, number][], youIndex: number): boolean {
  let moved = false;
  for (const [i, h] of seen) {
    const kind = richRowKind(i, youIndex);
    const taken = s.exact.get(i) ?? s.byKind[kind];
    s.exact.set(i, h);
    if (taken !== h) {
      s.byKind[kind] = h;
      moved = true;
    }
  }
  return moved;
}

/** One row of the list in its place; the player's own row is given built. */
const RichCell = memo(function RichCell({
  index,
  youIndex,
  top,
  observe,
  you,
}: {
  index: number;
  youIndex: number;
  top: number;
  observe: RowHeights['observe'];
  you: ReactNode;
}) {
  const ref = useCallback(
    (el: HTMLDivElement | null) => {
      if (el) return observe(index, el);
    },
    [index, observe],
  );
  const row = richRowAt(index, youIndex);
  return (
    <div ref={ref} className={css.cell} style={{ top }} data-row={index} data-testid={row.kind === 'you' ? 'rich-you-row' : undefined}>
      {row.kind === 'you' ? you : <PersonRow rank={row.rank} person={row.person} netWorth={row.netWorth} />}
    </div>
  );
});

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

function PersonRow({ rank, person, netWorth }: { rank: number; person: ForbesPerson; netWorth: number }) {
  const accent = medalOf(rank);
  return (
    <div className={css.person} data-rank={rank}>
      <RankLeading rank={rank} accent={accent} portraitKey={person.portraitKey} />
      <div className={css.personNames}>
        <div className={css.personLine}>
          <span className={css.personName}>{person.name}</span>
          <Flag code={person.country} />
        </div>
        <div className={css.company}>{person.company}</div>
      </div>
      <div className={css.personWorth} dir="ltr">
        {formatCash(netWorth)}
      </div>
    </div>
  );
}

function RankNumber({ rank, accent, size }: { rank: number; accent: string | null; size: number }) {
  return (
    <span className={css.rankNumber} style={{ color: accent ?? '#aebbc7', fontSize: `calc(${size} * var(--fu))` }}>
      {rank}
    </span>
  );
}

// The rows' pictures load with the page (eager): one arriving during a fling would repaint the list.
function RankLeading({ rank, accent, portraitKey }: { rank: number; accent: string | null; portraitKey: string | null }) {
  if (portraitKey === null) {
    return (
      <span className={css.leading}>
        <span className={css.rankDisc} style={{ background: `color-mix(in srgb, ${accent ?? '#7c8b99'} 16%, transparent)` }}>
          <RankNumber rank={rank} accent={accent} size={12.5} />
        </span>
      </span>
    );
  }
  return (
    <span className={css.portrait} style={{ borderColor: `color-mix(in srgb, ${accent ?? '#2e3d4d'} 70%, transparent)` }}>
      <span className={css.portraitClip}>
        <FallbackImage
          src={`assets/images/forbes/${portraitKey}.webp`}
          alt=""
          eager
          className={css.portraitImg}
          fallback={
            <span className={css.portraitFallback}>
              <RankNumber rank={rank} accent={accent} size={12.5} />
            </span>
          }
        />
      </span>
      <span className={css.badge} style={{ background: accent ?? '#1c2733', color: accent ? '#0a0f14' : '#fff' }}>
        {rank}
      </span>
    </span>
  );
}

function Flag({ code }: { code: string }) {
  const src = flagPathFor(code);
  if (!src) return null;
  return <FallbackImage src={src} alt="" eager className={css.flag} fallback={null} />;
}
