// The profile tab: the landing (four cards and the statistics) or, in its place, the prestige
// page. The shell opens and closes the prestige page through its ProfileController and hears
// about it through onDetailChanged; the rich list, the league and the achievements open over the
// shell as sub-pages that keep the navigation bar.
import { startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { flushSync } from 'react-dom';
import type { TimerHandle } from '../../platform/scheduler';
import { EconomyConfig } from '../../data/economy_config';
import { AchievementsController } from '../../state/achievements_controller';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import type { ProfileController, ZvTab } from '../../state/shell_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { BuildStep, BuildSteps } from '../../toolkit/build_steps';
import { useNavigator, type Route } from '../../toolkit/navigator';
import { FreezeSelections, useListenableSelect, useMaybeShared, useSelect, useShared } from '../../toolkit/registry';
import { useTopJump } from '../../toolkit/scroll_into_view';
import { TickerMode, useTickerEnabled } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { achievementsAlertCount, leagueAlertCount, NotifBadge, prestigeAlertCount, useAlertCount } from '../../widgets/kit/alert_badges';
import { SectionHeader } from '../../widgets/kit/headers';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { ZvColumns } from '../../widgets/kit/zv_columns';
import { textDirectionOf, useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { LeagueScreen } from '../league/league_screen';
import { useEnsureLeaderboardPseudo } from '../league/username_dialog';
import { AchievementsPage } from '../rewards/achievements_page';
import { RichListScreen } from '../trading/rich_list_screen';
import { PrestigePage } from './prestige_page';
import { profileSubRoute } from './profile_sub_route';
import { StatisticsPanel } from './statistics_panel';
import { AwakePartsProvider } from './waking_parts';
import css from './profile_tab.module.css';

export interface ProfileScreenProps {
  onTab: (tab: ZvTab) => void;
  controller: ProfileController;
  resetToken: number;
  onDetailChanged: (open: boolean) => void;
}

/** How long the landing stays on screen before the prestige page is built behind it. */
export const kPrestigeAheadMs = 500;
/** How long the landing stays on screen before the rich list is built ahead, out of sight. */
export const kRichListAheadMs = 300;
const kRichListRoute = 'rich-list';

/**
 * The prestige page: built ahead, unseen, behind the landing (inert, its selections held);
 * `readied` when a tap has given it its turn and its selections follow the game again, still
 * inert; `waking` while it leaves its inert state, `awake` of its parts at a time, still unseen;
 * `open` on screen. Each page is a fresh one (`id`): closing drops it, with its selection and
 * scroll.
 */
interface PageState {
  id: number;
  phase: 'ahead' | 'readied' | 'waking' | 'open';
  /** How many of its parts are no longer inert. */
  awake: number;
}

/** A page built ahead that is not painted while it waits: its layout is kept, its painting skipped. */
const kAheadUnpainted: CSSProperties = { contentVisibility: 'hidden' };

/** How many parts of the page wake in turn (the card, the wallet, the tree). */
const kPageParts = 3;

/**
 * The steps of a page built ahead from the tap to the screen, a task each. The layer leaves its
 * inert state with the card, its smallest part (the two restyle a few dozen elements); the
 * wallet and the tree, a hundred or more each, wake in tasks of their own.
 */
const kShowSteps: readonly Omit<PageState, 'id'>[] = [
  { phase: 'readied', awake: 0 },
  ...Array.from({ length: kPageParts }, (_, i) => ({ phase: 'waking' as const, awake: i + 1 })),
  { phase: 'open', awake: kPageParts },
];

export function ProfileScreen({ onTab, controller, resetToken, onDetailChanged }: ProfileScreenProps) {
  const game = useShared(GameState);
  const { scheduler } = useViewPlatform();
  const [page, setPage] = useState<PageState | null>(null);
  // The page as last asked for (a signal may close and reopen it before a render).
  const latest = useRef<PageState | null>(null);
  const put = (next: PageState | null) => {
    latest.current = next;
    setPage(next);
  };
  const pages = useRef(0);
  const detailOpen = page?.phase === 'open';
  const tabShown = useTickerEnabled();
  const detail = useRef(false);
  const showing = useRef<TimerHandle | null>(null);
  useEffect(() => () => showing.current?.cancel(), []);
  const scroller = useRef<HTMLDivElement>(null);
  const layer = useRef<HTMLDivElement>(null);
  const top = useTopJump();
  const changed = useRef(onDetailChanged);
  useLayoutEffect(() => {
    changed.current = onDetailChanged;
  });

  const open = () => {
    // A second tap while the page opens does nothing.
    if (detail.current) return;
    game.snapshotPortfolio();
    detail.current = true;
    const ahead = latest.current;
    if (ahead) {
      // Built ahead, the page is only shown, one step a task after the tap's own: its selections
      // catch up with the game (the parts whose values moved render again), it leaves its inert
      // state a part at a time (each restyles that part, done in its task rather than left to
      // the next frame), and it takes the landing's place under the back header.
      const id = ahead.id;
      const step = (i: number) => {
        showing.current = scheduler.after(0, () => {
          showing.current = null;
          if (latest.current?.id !== id) return;
          const next = kShowSteps[i];
          flushSync(() => put({ id, ...next }));
          if (next.phase === 'open') {
            // The shell's back header comes in the next task, while the page has only begun
            // to fade in, so the landing's removal and the header swap are not one long task.
            showing.current = scheduler.after(0, () => {
              showing.current = null;
              changed.current(true);
            });
            return;
          }
          const el = layer.current;
          if (next.phase === 'waking' && el) void el.offsetWidth;
          step(i + 1);
        });
      };
      step(0);
      return;
    }
    // Without one, the page (the card, the tree) is built in slices between frames and shown
    // once complete, so the tap that opens it stays short.
    const next: PageState = { id: ++pages.current, phase: 'open', awake: kPageParts };
    latest.current = next;
    startTransition(() => setPage(next));
    changed.current(true);
  };
  // Back to the landing: the page is dropped.
  const leavePage = () => {
    showing.current?.cancel();
    showing.current = null;
    game.clearPortfolioSnapshot();
    detail.current = false;
    put(null);
  };
  const close = () => {
    leavePage();
    changed.current(false);
  };
  const actions = useRef({ open, close, leavePage });
  useLayoutEffect(() => {
    actions.current = { open, close, leavePage };
  });
  // The landing and the page are kept from one render to the next: picking the tab again (its
  // token moves) or showing and hiding it rebuilds neither.
  const openPrestige = useCallback(() => actions.current.open(), []);
  const landing = useMemo(() => <ProfileLanding onTab={onTab} onOpenPrestige={openPrestige} scrollRef={scroller} onScroll={top.onScroll} />, [onTab, openPrestige, top]);
  const prestigePage = useMemo(
    () => (
      <div className={css.reading}>
        <PrestigePage />
      </div>
    ),
    [],
  );

  // The shell's requests: a close first, then an open (which only refreshes the portfolio
  // snapshot while the page already shows).
  useEffect(() => {
    const onSignal = () => {
      if (controller.closeRequested) {
        controller.consumeClose();
        if (detail.current) actions.current.close();
      }
      if (controller.openRequested) {
        controller.consumeOpen();
        if (detail.current) game.snapshotPortfolio();
        else actions.current.open();
      }
    };
    onSignal();
    return controller.subscribe(onSignal);
  }, [controller, game]);

  // The profile tab was picked in the bar: back to the landing (the shell already cleared its
  // own detail flag), then the list to its top once laid out.
  const lastToken = useRef(resetToken);
  useEffect(() => {
    if (lastToken.current === resetToken) return;
    lastToken.current = resetToken;
    if (detail.current) actions.current.leavePage();
    const frame = scheduler.afterNextFrame(() => {
      if (top.due()) scroller.current?.scrollTo({ top: 0 });
    });
    return () => frame.cancel();
  }, [resetToken, game, scheduler, top]);

  // Once the landing has stayed on screen a moment, the page is built behind it a part per frame,
  // so a tap on the prestige card only has to show it.
  useEffect(() => {
    if (page !== null || !tabShown) return;
    const t = scheduler.after(kPrestigeAheadMs, () => {
      if (latest.current === null) put({ id: ++pages.current, phase: 'ahead', awake: 0 });
    });
    return () => t.cancel();
  }, [page, tabShown, scheduler]);

  // Once the landing has rested, the rich list is built ahead, out of sight, so that a tap on its
  // card only shows it; again after each visit. While the landing is away (another tab, the
  // prestige page) it stays built but unpainted, adding nothing to the frames of what shows.
  const stack = useNavigator();
  const richListDue = useListenableSelect(stack, (s) => ![...s.routes, ...s.prepared].some((r) => r.name === kRichListRoute));
  const richList = useRef<{ route: Route; release: () => void } | null>(null);
  useEffect(() => () => richList.current?.release(), []);
  // From the tap that opens the prestige page (its first step) the landing no longer rests, nor
  // while a route (a sub-page, a dialog) lies over it.
  const homeOnTop = useListenableSelect(stack, (s) => s.top === s.home);
  const landingRests = tabShown && homeOnTop && (page === null || page.phase === 'ahead');
  // The prestige page built ahead is painted only while the landing rests: under a sub-page it
  // would add its painting to each of that page's frames. A tap before it is painted again
  // paints it as the page shows.
  const [aheadPainted, setAheadPainted] = useState(true);
  if (!landingRests && aheadPainted) setAheadPainted(false);
  useEffect(() => {
    if (!landingRests) return;
    const t = scheduler.after(kRichListAheadMs, () => setAheadPainted(true));
    return () => t.cancel();
  }, [landingRests, scheduler]);
  useEffect(() => {
    const ahead = richList.current && stack.prepared.includes(richList.current.route) ? richList.current.route : null;
    if (!landingRests) {
      if (ahead) stack.setPreparedPainted(ahead, false);
      return;
    }
    const t = scheduler.after(kRichListAheadMs, () => {
      if (ahead) return stack.setPreparedPainted(ahead, true);
      if (!richListDue) return;
      const route = profileSubRoute(<RichListScreen />, onTab, kRichListRoute);
      richList.current = { route, release: stack.prepare(route) };
    });
    return () => t.cancel();
  }, [richListDue, landingRests, scheduler, stack, onTab]);

  return (
    <div className={css.tab}>
      {!detailOpen && (
        <div key="landing" className={css.switchIn}>
          {landing}
        </div>
      )}
      {page && (
        // Built ahead, the page lies unseen under the landing (inert, no taps, not read out, its
        // selections and animations held), yet laid out and painted at the size it shows at.
        <div
          key={`prestige-${page.id}`}
          ref={layer}
          className={`${css.pageLayer} ${detailOpen ? css.pageShown : css.pageAhead}`}
          style={page.phase === 'ahead' && !aheadPainted ? kAheadUnpainted : undefined}
          inert={page.phase === 'ahead' || page.phase === 'readied'}
          aria-hidden={detailOpen ? undefined : true}
        >
          <FreezeSelections frozen={page.phase === 'ahead'}>
            <TickerMode enabled={detailOpen}>
              <BuildSteps active={page.phase === 'ahead'} scheduler={scheduler} hurry={page.phase !== 'ahead'}>
                <AwakePartsProvider value={page.awake}>{prestigePage}</AwakePartsProvider>
              </BuildSteps>
            </TickerMode>
          </FreezeSelections>
          {/* Awake but unseen, the page takes no tap: a second tap while it opens does nothing. */}
          {page.phase === 'waking' && <div className={css.shield} data-testid="prestige-shield" />}
        </div>
      )}
    </div>
  );
}

function ProfileLanding({ onTab, onOpenPrestige, scrollRef, onScroll }: { onTab: (tab: ZvTab) => void; onOpenPrestige: () => void; scrollRef: RefObject<HTMLDivElement | null>; onScroll: () => void }) {
  const l10n = useL10n();
  const m = useZvMetrics();
  const stack = useNavigator();
  const league = useMaybeShared(LeaderboardController);
  const busy = useRef(false);

  // One sub-page at a time: a second tap while one opens or shows does nothing.
  const openSub = async (page: ReactNode, name: string, gate?: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (gate && !(await gate())) return;
      await stack.push(profileSubRoute(page, onTab, name));
    } finally {
      busy.current = false;
    }
  };

  const cards: ReactNode[] = [
    <PrestigeEncart key="prestige" onTap={onOpenPrestige} />,
    <ProfileEncart key="forbes" icon="emoji_events" title="Forbs 100" subtitle={l10n.forbesCardSubtitle} onTap={() => void openSub(<RichListScreen />, kRichListRoute)} />,
  ];
  if (league) cards.push(<LeagueEncart key="league" league={league} onTap={(gate) => void openSub(<LeagueScreen />, 'league', gate)} />);
  cards.push(<AchievementsEncart key="achievements" onTap={() => void openSub(<AchievementsPage />, 'achievements')} />);

  return (
    <div className={css.landing}>
      <div className={css.header}>
        <SectionHeader icon="account_circle" title={l10n.profileTitle} subtitle={l10n.profileSubtitle} />
      </div>
      <div ref={scrollRef} className={css.list} onScroll={onScroll} data-testid="profile-landing">
        {/* Built behind another tab, each card and the statistics come a frame apart. */}
        <ZvColumns gap={m.gapMd} centerShort>
          {cards.map((card, i) => (
            <div key={i} className={css.cardCell}>
              <BuildStep>{card}</BuildStep>
            </div>
          ))}
        </ZvColumns>
        <BuildStep>
          <StatisticsPanel />
        </BuildStep>
      </div>
    </div>
  );
}

function PrestigeEncart({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const count = useAlertCount(prestigeAlertCount);
  const ready = useSelect(GameState, (g) => g.runEarned >= EconomyConfig.prestigeGateFor(g.prestigeCount));
  return (
    <ProfileEncart
      icon="workspace_premium"
      title={l10n.prestigeCardTitle}
      subtitle={l10n.prestigeCardSubtitle}
      trailing={ready ? <ReadyPill text={l10n.prestigeReady} /> : undefined}
      badgeCount={count}
      onTap={onTap}
    />
  );
}

/** The league opens once the player has a pseudonym: the gate asks for one the first time. */
function LeagueEncart({ league, onTap }: { league: LeaderboardController; onTap: (gate: () => Promise<boolean>) => void }) {
  const l10n = useL10n();
  const count = useAlertCount(() => leagueAlertCount(league));
  const ensurePseudo = useEnsureLeaderboardPseudo();
  return <ProfileEncart icon="leaderboard" title={l10n.lbCardTitle} subtitle={l10n.lbCardSubtitle} badgeCount={count} onTap={() => onTap(ensurePseudo)} />;
}

function AchievementsEncart({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const achievements = useMaybeShared(AchievementsController);
  const count = useAlertCount(() => achievementsAlertCount(achievements));
  return <ProfileEncart icon="military_tech" title={l10n.achCardTitle} subtitle={l10n.achCardSubtitle} badgeCount={count} onTap={onTap} />;
}

interface ProfileEncartProps {
  icon: IconName;
  title: string;
  subtitle: string;
  onTap: () => void;
  trailing?: ReactNode;
  badgeCount?: number;
}

export function ProfileEncart({ icon, title, subtitle, onTap, trailing, badgeCount = 0 }: ProfileEncartProps) {
  const feedback = useFeedback();
  const rtl = textDirectionOf(useLanguageCode()) === 'rtl';
  return (
    <div className={css.encartWrap}>
      <button
        type="button"
        className={css.encart}
        aria-label={title}
        onClick={() => {
          feedback.select();
          onTap();
        }}
      >
        <Icon name={icon} size="calc(24 * var(--u))" color="var(--zv-gold)" />
        <span className={css.encartTexts}>
          <span className={css.encartTitle}>{title}</span>
          <span className={css.encartSubtitle}>{subtitle}</span>
        </span>
        {trailing}
        <Icon name={rtl ? 'chevron_left' : 'chevron_right'} size="calc(22 * var(--u))" color="var(--zv-muted)" />
      </button>
      {badgeCount >= 1 && (
        <span className={css.badge} data-testid="encart-badge">
          <NotifBadge count={badgeCount} />
        </span>
      )}
    </div>
  );
}

export function ReadyPill({ text }: { text: string }) {
  return <span className={css.readyPill}>{text}</span>;
}
