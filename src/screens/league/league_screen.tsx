// The league page, opened by the profile tab as one of its sub-pages.
//
// Props: `onBack?: () => void` — what the back control does (default: pops the page's route);
//        `random?: () => number` — uniform in [0, 1) for the simulated load delays (tests).
// Open it only after `useEnsureLeaderboardPseudo()` (username_dialog.tsx) answered true.
// Everything else comes from the registry: LeaderboardController (required), ReviewPrompter
// (optional), the feedback pair, and the platform (scheduler, prefs for the first-open tip).
//
// Three boards (the week's league, the player's country, the world), each behind a simulated
// network load with its loading and offline views; a finished week's result replaces the boards
// until the player acts on it.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { leagueWeekEnd } from '../../data/league_calendar';
import type { LeagueResult, LeagueTier } from '../../data/league_model';
import { Ga } from '../../services/ga';
import { InfoTip, InfoTips } from '../../state/info_tips';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves } from '../../toolkit/animation';
import { FitText } from '../../toolkit/fit_text';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { useListen, useMaybeShared, useShared } from '../../toolkit/registry';
import { scrollOffsetFor, scrollToY } from '../../toolkit/scroll_into_view';
import { useFrameSource } from '../../toolkit/ticker_mode';
import { usePlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { CrossFade } from '../../widgets/kit/cross_fade';
import { BackHeader } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ZvPopupOutlinedButton } from '../../widgets/kit/popup_card';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { showLeagueInfoSheet } from '../shell/info_sheets';
import { leagueName } from './league_labels';
import { showPrizeCelebration } from './league_celebration';
import { kLeagueTabs, LeagueScreenLogic, LeagueTab, type LeagueScreenHooks } from './league_screen_logic';
import { usePullToRefresh } from './pull_refresh';
import { formatRank } from './standings_layout';
import { BoardHeader, BoardRows, LeagueRows, PrizeArt, ScoreLabel } from './standings_rows';
import { WeekResultView } from './week_result';
import css from './league_screen.module.css';

export interface LeagueScreenProps {
  onBack?: () => void;
  random?: () => number;
}

/**
 * Being a Record over LeagueTab, this stops compiling when a tab is added without an icon.
 */
const kTabIcons: Record<LeagueTab, IconName> = { league: 'shield', country: 'flag', world: 'public' };

/**
 * With a label the spinner is announced as a progress bar; without one, as in the pull indicator,
 * it is hidden from assistive technology.
 */
function Spinner({ label }: { label?: string }) {
  return (
    <svg className={css.spinner} viewBox="0 0 20 20" role={label ? 'progressbar' : undefined} aria-label={label} aria-hidden={label ? undefined : true}>
      <circle cx="10" cy="10" r="8" />
    </svg>
  );
}

/**
 * A tap on the tab that is already selected is passed on too, because the logic decides what it
 * means: it retries while offline and is ignored otherwise.
 */
function TabBar({ selected, onSelect }: { selected: LeagueTab; onSelect: (tab: LeagueTab) => void }) {
  const l10n = useL10n();
  const labels: Record<LeagueTab, string> = { league: l10n.lbTabLeague, country: l10n.lbTabCountry, world: l10n.lbTabWorld };
  return (
    <div className={css.tabs} role="tablist">
      {kLeagueTabs.map((tab) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          aria-label={labels[tab]}
          className={css.segment}
          onClick={() => onSelect(tab)}
        >
          <Icon name={kTabIcons[tab]} size="calc(15 * var(--u))" />
          <span className={css.segmentLabel}>
            <FitText>{labels[tab]}</FitText>
          </span>
        </button>
      ))}
    </div>
  );
}

function OfflineView({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  return (
    <div className={css.offline} data-testid="league-offline">
      <div className={css.offlineInner}>
        <Icon name="wifi_off" size="calc(64 * var(--u))" color="#7c8b99" />
        <div className={css.offlineTitle} role="heading" aria-level={2}>
          {l10n.lbOfflineTitle}
        </div>
        <div className={css.offlineBody}>{l10n.lbOfflineBody}</div>
        <div className={css.offlineButton}>
          <ZvPopupOutlinedButton label={l10n.lbRetry} onTap={onRetry} />
        </div>
      </div>
    </div>
  );
}

/** A value the view's callbacks read after the render that set it. */
class Holder<T> {
  constructor(public current: T) {}
  set(value: T): void {
    this.current = value;
  }
}

/** The cancel of a running step, if any. */
class Canceller extends Holder<(() => void) | null> {
  constructor() {
    super(null);
  }
  /**
   * The slot is emptied before the cancel runs, so a second stop, or one made from inside the
   * cancel, finds nothing left to do.
   */
  stop(): void {
    const cancel = this.current;
    this.current = null;
    cancel?.();
  }
}

/** An element slot that keeps the element of the newest load only (an outgoing copy cannot clear it). */
class ElementSlot {
  el: HTMLElement | null = null;
  /**
   * Lies below the load counts, which start at 0, so the first element is accepted whatever its
   * load.
   */
  private owner = -1;
  /**
   * During a cross-fade two copies of the list can be mounted. When load 2 has replaced load 1,
   * the old copy's unmount calls its ref with null, but the owner is 2, so the new element stays.
   * Each call returns a new function, so React clears and refills the slot when the same load
   * renders again.
   */
  refFor(load: number): (el: HTMLElement | null) => void {
    return (el) => {
      if (el) {
        // Equality must pass so that the current load can attach again after a render; a lower
        // number is an outgoing copy and is ignored.
        if (load >= this.owner) {
          this.el = el;
          this.owner = load;
        }
      } else if (this.owner === load) {
        this.el = null;
      }
    };
  }
}

/**
 * Connects the page logic to the view: the logic object holds phase, tab, rows and result, and
 * calls back through hooks for sounds, analytics, scrolling, the tip and the celebration.
 * Rendering only reads the logic's state, and taps go back to it as select, retry, load or
 * finishWeek. Objects that must outlive a render sit in useState with an initializer, so changing
 * them causes no redraw.
 */
export function LeagueScreen({ onBack, random }: LeagueScreenProps) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const lb = useShared(LeaderboardController);
  const prompter = useMaybeShared(ReviewPrompter);
  const platform = usePlatform();
  const frames = useFrameSource();
  const stack = useNavigator();
  const route = useRoute();
  const feedback = useFeedback();
  const [rows] = useState(() => new ElementSlot());
  const [scrollers] = useState(() => new ElementSlot());
  const m = useZvMetrics();

  // What the logic's hooks read later (never during a render): the newest values of this view.
  const [env] = useState(() => new Holder({ l10n, code, lb, prompter, platform, frames, stack, route, feedback }));
  // False until the mount effect runs and again after unmount; callbacks that finish late check it
  // before touching the page.
  const [live] = useState(() => new Holder(false));
  // The scroll to the player's row, stopped when the page goes away.
  const [scrolling] = useState(() => new Canceller());
  // The league sheet opens once at a time: a second tap while it is open does nothing.
  const [sheetOpen] = useState(() => new Holder(false));
  // The flag is released in finally, so a sheet that fails to open does not block the next tap.
  const openSheet = () => {
    if (sheetOpen.current) return;
    sheetOpen.set(true);
    void showLeagueInfoSheet(stack).finally(() => sheetOpen.set(false));
  };
  // Without a dependency list this runs after every render, so a hook called later sees, for
  // example, the language chosen last. It stands before the effect that starts the logic because
  // effects run in order, and the logic must not start on stale values.
  useEffect(() => {
    env.set({ l10n, code, lb, prompter, platform, frames, stack, route, feedback });
  });

  // Built once, with the controller, scheduler and random source of the first render. The hooks
  // therefore read env when they are called instead of closing over that render's values.
  const [logic] = useState(() => {
    const hooks: LeagueScreenHooks = {
      select: () => env.current.feedback.select(),
      viewed: (tab, rank) => Ga.leaderboardViewed(tab, rank),
      offline: () => Ga.leaderboardOffline(),
      scrollToMe: () =>
        new Promise<void>((resolve) => {
          const row = rows.el;
          const scroller = scrollers.el;
          // Resolves at once when there is nothing to scroll to, for example a board without the
          // player's row, so a caller that waits is not held up.
          if (!row || !scroller || !live.current) return resolve();
          // Both rectangles are measured against the viewport, so the current scrollTop has to go
          // along to get a position within the content.
          const c = scroller.getBoundingClientRect();
          const t = row.getBoundingClientRect();
          const y = scrollOffsetFor(c.top, c.height, scroller.scrollTop, t.top, t.height, 'center');
          // Ends a scroll still under way, so that two animations do not write to the same
          // scroller.
          scrolling.stop();
          const stopScroll = scrollToY(scroller, y, 350, env.current.frames, Curves.easeOutCubic);
          // Runs as long as the scroll, 350 ms, and resolves the promise when that time is over.
          // Clearing the canceller first keeps a later stop from cancelling a scroll that has
          // ended.
          const timer = env.current.platform.scheduler.after(350, () => {
            scrolling.set(null);
            resolve();
          });
          // Stopping ends the animation and the timer together. The promise then stays pending, so
          // whatever waits for the end of the scroll does not run after the page has gone.
          scrolling.set(() => {
            stopScroll();
            timer.cancel();
          });
        }),
      // The tip may appear some time after this call, so it gets functions rather than values:
      // whether the page is mounted, whether its route is current, and the logic's own stillOpen,
      // which turns false when the player leaves the league tab.
      showTip: (stillOpen) => {
        const { platform: p, stack: s, route: r } = env.current;
        const prefs = p.services?.prefs;
        // Without a preferences store no tip is shown.
        if (!prefs) return;
        const screen = { prefs, scheduler: p.scheduler, isMounted: () => live.current, isCurrentRoute: () => s.isCurrent(r) };
        void InfoTips.showOnFirstOpen(screen, InfoTip.league, () => void showLeagueInfoSheet(s), { stillOpen });
      },
      // The label names the league the finished week was played in, not the new one: a promotion
      // from silver to gold still reads "Silver League". The amount is the sum passed in as paid,
      // not worked out again from the rank.
      celebrate: (result: LeagueResult, paid: number) => {
        const { l10n: t, code: c, stack: s } = env.current;
        // Not awaited: showPrizeCelebration catches its own failures, so this leaves no unhandled
        // rejection.
        void showPrizeCelebration(s, {
          color: 0xfff2c14e,
          label: `${leagueName(t, result.from)} · #${formatRank(result.rank, c)}`,
          icon: 'emoji_events',
          amount: paid,
          headline: t.lbPrizeTitle,
          art: <PrizeArt rank={result.rank} className="" fallbackClass="" />,
        });
      },
      // Does nothing when no prompter is registered.
      noteReview: () => env.current.prompter?.note(ReviewMoment.league),
    };
    return new LeagueScreenLogic(lb, platform.scheduler, hooks, random);
  });
  // The render reads the logic's fields directly, so it depends on this subscription to be
  // repeated when they change.
  useListen(logic);

  // The page is marked live before the logic starts, since the scroll hook gives up on a page that
  // is not live. Cleanup marks it gone first, then stops the scroll and the logic, so that neither
  // leaves a timer running.
  useEffect(() => {
    live.set(true);
    logic.start();
    return () => {
      live.set(false);
      scrolling.stop();
      logic.stop();
    };
  }, [logic, live, scrolling]);

  const refresh = useCallback(() => logic.load({ pull: true }), [logic]);
  const [pull, pullBindings] = usePullToRefresh(refresh, () => live.current);

  const shown = logic.shownResult;
  // Calls the method through lb, which keeps its receiver when the function is handed down as a
  // prop.
  const prizeFor = (rank: number, tier: LeagueTier) => lb.prizeFor(rank, tier);
  const load = logic.loadCount;

  // The key tells CrossFade which view it holds; a new key starts a fade, while the same key
  // updates the view in place.
  let phaseKey: string;
  let phaseView: ReactNode;
  if (logic.phase === 'loading') {
    phaseKey = 'loading';
    phaseView = (
      <div className={css.centre}>
        <Spinner label={l10n.lbCardTitle} />
      </div>
    );
  } else if (logic.phase === 'offline') {
    phaseKey = 'offline';
    phaseView = <OfflineView onRetry={() => logic.retry()} />;
  } else {
    // Tab and load count are both part of the key, so reloading the same tab, from
    // "ready:league:1" to "ready:league:2", counts as a new view.
    phaseKey = `ready:${logic.tab}:${load}`;
    // Tied to this load, so the slot keeps the row of the newest list while an older one fades
    // out.
    const rowRef = rows.refFor(load);
    phaseView = (
      <div className={css.scroll} ref={scrollers.refFor(load)} {...pullBindings} data-testid="league-list">
        {logic.tab === LeagueTab.league ? (
          <>
            <div className={css.list} style={{ paddingBottom: 0 }}>
              <BoardHeader tier={lb.tier} endMs={leagueWeekEnd(lb.week)} onEnd={() => lb.checkWeek()} onInfo={openSheet} />
            </div>
            <ScoreLabel text={l10n.lbWeekEarned} />
            <div className={css.list} style={{ paddingTop: 0 }}>
              <LeagueRows rows={logic.leagueRows} tier={lb.tier} prizeFor={prizeFor} meRef={rowRef} />
            </div>
          </>
        ) : (
          logic.board && (
            <div className={css.list}>
              <BoardRows board={logic.board} meRef={rowRef} />
            </div>
          )
        )}
      </div>
    );
  }

  // While a result is shown, the tabs, boards and pull indicator are not rendered at all. The
  // indicator follows the pull: at progress 0.5 it sits 28 px down, turned by 135 degrees at
  // opacity 0.5; at 0.1 the opacity is held at 0.3 so that it stays visible.
  return (
    <div className={css.page} data-testid="league-screen">
      <div className={css.header}>
        <BackHeader title={l10n.lbCardTitle} icon="leaderboard" onBack={onBack} />
      </div>
      <div className={css.body}>
        {/* The reading width (at most 560 units, centred), stretched to the body's height. */}
        <div className={css.reading} style={{ maxWidth: m.readingMaxWidth }}>
          {shown ? (
            <WeekResultView result={shown} prizeFor={prizeFor} onAction={() => logic.finishWeek()} />
          ) : (
            <>
              <TabBar selected={logic.tab} onSelect={(tab) => logic.select(tab)} />
              <div className={css.phase}>
                <CrossFade childKey={phaseKey} durationMs={200}>
                  {phaseView}
                </CrossFade>
                {(pull.progress > 0 || pull.refreshing) && (
                  <div
                    className={`${css.pull} ${pull.refreshing ? '' : css.pullIdle}`}
                    style={{ transform: `translateY(${pull.progress * 56}px) rotate(${pull.progress * 270}deg)`, opacity: Math.max(0.3, pull.progress) }}
                  >
                    <Spinner />
                  </div>
                )}
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
