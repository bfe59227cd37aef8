// The game's main screen: five tabs whose bodies stay alive (only the current one is shown and
// animates), the header with the bank card, the layers over the home map, the money rain, the
// navigation bar, the system back and the tutorial overlay.
import { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import type { Continent } from '../../models/business';
import { DailyRewardController } from '../../state/daily_reward_controller';
import { FeatureUnlocks } from '../../state/feature_unlocks';
import { GameState } from '../../state/game_state';
import { InfoTip, InfoTips } from '../../state/info_tips';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { MoneyRainController } from '../../state/money_rain_controller';
import { NotificationsController } from '../../state/notifications_controller';
import { ReviewPrompter } from '../../state/review_prompter';
import { MarketController } from '../../state/market_controller';
import { ShellController, ZvTab, kZvTabs } from '../../state/shell_controller';
import { TutorialController, TutorialStage } from '../../state/tutorial_controller';
import { useMediaSelect } from '../../toolkit/media';
import { BuildStep, BuildSteps, FrameTurns } from '../../toolkit/build_steps';
import { MeasureSize } from '../../toolkit/measure_size';
import { inQuietMoment } from '../../toolkit/quiet_moment';
import { useNavigator, useRoute } from '../../toolkit/navigator';
import { FreezeSelections, useListenableSelect, useMaybeSelect, useMaybeShared, useRegistry, useShared } from '../../toolkit/registry';
import { TickerMode } from '../../toolkit/ticker_mode';
import { usePlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { useL10n } from '../../widgets/l10n_scope';
import { BackHeader } from '../../widgets/kit/headers';
import { useFadeHold, useViewShown } from '../../widgets/kit/cross_fade';
import { ZvNavBar, ZvTabInfo } from '../../widgets/kit/nav_bar';
import { FontWarmUp, frameMomentsOf, kShellFaces } from '../../widgets/font_warm_up';
import { useToast } from '../../widgets/kit/toast';
import { MoneyRainOverlay } from '../../widgets/effects/money_rain';
import { SaveNotice } from '../../widgets/save_notice';
import { BankCardHeader } from '../card/bank_card_header';
import { BoostCta } from '../home/boost_button';
import { DailyMapButton } from '../home/daily_map_button';
import { HomeScreen } from '../home/home_tab';
import { TutorialGuide } from '../tutorial/tutorial_guide';
import { TutorialSpot } from '../../widgets/tutorial_spot';
import { BoostBarSlot, InvestCtaSlot } from './home_action_slots';
import { useArrivalSequence, type ArrivalDialogs } from './arrival_sequence';
import { arrivalDialogsFrom, kDialogCode, openWhenIn, type DialogCode } from './dialog_code';
import { kTabCode, kTabCodeQuietWaitMs, type TabCode } from './tab_code';
import css from './main_shell.module.css';

/** The header height every layer uses until the header was measured. */
export const kDefaultHeaderHeight = 190;
/** How long the boost bar stays hidden after the map released a continent (it zooms out). */
export const kBoostBarHoldMs = 680;

/** The tutorial spots the guide points at, in order, for the view shown. */
export function guideSpotsFor(tab: ZvTab, investContinent: Continent | null, selectedContinent: Continent | null): readonly TutorialSpot[] {
  if (tab === ZvTab.business) return investContinent === null ? [TutorialSpot.africaCard] : [TutorialSpot.firstAssetBuy, TutorialSpot.businessTab];
  if (tab === ZvTab.home && selectedContinent === 'africa') return [TutorialSpot.investCta, TutorialSpot.investTab];
  return [TutorialSpot.investTab];
}

/** The vertical alignment (−1 top … 1 bottom) of the home glow's centre: the map camera's focus. */
export function glowCentreAlignment(available: number, headerHeight: number): number {
  if (available <= 0) return 0;
  const y = headerHeight + 0.38 * (available - headerHeight);
  return (y / available) * 2 - 1;
}

/**
 * What the system back does on the shell's page, first match wins; null lets it leave the page
 * (home with no continent focused).
 */
export function shellBackAction(s: Pick<ShellController, 'tab' | 'selectedContinent' | 'investContinent' | 'prestigeDetail'>): 'releaseContinent' | 'closeInvestDetail' | 'closeProfileDetail' | 'goHome' | null {
  if (s.tab === ZvTab.home) return s.selectedContinent !== null ? 'releaseContinent' : null;
  if (s.tab === ZvTab.business && s.investContinent !== null) return 'closeInvestDetail';
  if (s.tab === ZvTab.profile && s.prestigeDetail) return 'closeProfileDetail';
  return 'goHome';
}

interface ShellView {
  selected: Continent | null;
  invest: Continent | null;
  prestige: boolean;
}

function viewOf(s: ShellController): ShellView {
  return { selected: s.selectedContinent, invest: s.investContinent, prestige: s.prestigeDetail };
}

const sameView = (a: ShellView, b: ShellView) => a.selected === b.selected && a.invest === b.invest && a.prestige === b.prestige;

/** The tab shown and the tabs' counters (each selection of a tab raises its counter). */
interface ShownTab {
  tab: ZvTab;
  counters: readonly number[];
}

function shownTabOf(s: ShellController): ShownTab {
  return { tab: s.tab, counters: [s.profileCounter, s.itemsCounter, s.homeCounter, s.businessCounter, s.tradingCounter] };
}

const sameShownTab = (a: ShownTab, b: ShownTab) => a.tab === b.tab && a.counters.every((c, i) => c === b.counters[i]);

/** The dialogs of the arrival pop-ups; tests give their own. */
export const kArrivalDialogs: ArrivalDialogs = arrivalDialogsFrom();

/**
 * The order the shell's parts are built in when it is built out of sight: the header first, so
 * the map is laid out under its measured height once.
 */
const kBuildOrder = { header: 0, nav: 1, body: 2, layers: 3 } as const;

/** A frame's moment for the other tabs' font lines: past 8 ms no further line is begun. */
const kFaceMomentMs = 28;

export function MainShell({ dialogs = kArrivalDialogs, tabCode = kTabCode, dialogCode = kDialogCode }: { dialogs?: ArrivalDialogs; tabCode?: TabCode; dialogCode?: DialogCode } = {}) {
  const l10n = useL10n();
  const feedback = useFeedback();
  const stack = useNavigator();
  const route = useRoute();
  const platform = usePlatform();
  const market = useMaybeShared(MarketController);
  const tutorial = useMaybeShared(TutorialController);
  const [shell] = useState(() => new ShellController());
  const view = useListenableSelect(shell, viewOf, sameView);
  // A switch moves the bar at once (it follows the tab itself); the tab bodies, the header and
  // the layers over the map follow in a render of their own that gives way to the frames, so the
  // tap's frame holds the bar only and the shell is rendered once per switch.
  const { tab: shownTab, counters } = useTabInTransition(shell);
  const tutorialStage = useMaybeSelect(TutorialController, (t) => t?.stage ?? TutorialStage.done);
  const [headerHeight, setHeaderHeight] = useState(kDefaultHeaderHeight);
  // The back header's own height, once measured: only the profile body under it follows it, so
  // opening the prestige page neither moves the other tabs nor redraws the home map.
  const [backHeight, setBackHeight] = useState<number | null>(null);
  const [boostBarHidden, setBoostBarHidden] = useState(false);
  const boostTimer = useRef<{ cancel(): void } | null>(null);
  const alive = useRef(true);
  const topInset = useMediaSelect((m) => m.padding.top);
  // Brought in behind the splash or the picker, the shell builds itself a part per frame out of
  // sight (see kBuildOrder) and shows once complete; what it starts on arrival waits until then.
  const { staged, ready } = useFadeHold();
  const [complete, setComplete] = useState(!staged);
  const [onBuilt] = useState(() => () => setComplete(true));
  useLayoutEffect(() => {
    if (complete) ready();
  }, [complete, ready]);
  const onScreen = useViewShown() && complete;

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      boostTimer.current?.cancel();
      shell.dispose();
    };
  }, [shell]);

  const selectRef = useRef<(c: Continent | null) => void>(() => {});
  const onContinentSelected = useCallback(
    (continent: Continent | null) => {
      const closing = shell.selectedContinent !== null && continent === null;
      boostTimer.current?.cancel();
      boostTimer.current = null;
      setBoostBarHidden(closing);
      shell.selectContinent(continent);
      if (closing) {
        boostTimer.current = platform.scheduler.after(kBoostBarHoldMs, () => {
          if (alive.current) setBoostBarHidden(false);
        });
      }
    },
    [shell, platform.scheduler],
  );
  useLayoutEffect(() => {
    selectRef.current = onContinentSelected;
  });

  const registry = useRegistry();
  const toast = useToast();
  const l10nRef = useRef(l10n);
  useLayoutEffect(() => {
    l10nRef.current = l10n;
  });
  const game = useShared(GameState);
  const arrivalRun = useArrivalSequence((scheduler) => ({
    shell,
    stack,
    route,
    scheduler,
    alive,
    game,
    daily: registry.maybe(DailyRewardController),
    league: registry.maybe(LeaderboardController),
    rain: registry.maybe(MoneyRainController),
    market: registry.maybe(MarketController),
    notifications: registry.maybe(NotificationsController),
    prompter: registry.maybe(ReviewPrompter),
    dialogs,
    toast: (text, kind, icon) => toast(text, kind, icon),
    l10n: () => l10nRef.current,
    onContinentSelected: (c) => selectRef.current(c),
  }));

  // Arrival: after the first frame on screen; after each resume once the economy has caught up. The daily
  // calendar hears when the player leaves and comes back. The effect depends only on objects that
  // live as long as the shell (usePlatform() is a new record on every render), so a re-render
  // never starts another run.
  const { scheduler, lifecycle } = platform;
  const prefs = platform.services?.prefs ?? null;
  useEffect(() => {
    if (!onScreen) return;
    const frame = scheduler.afterNextFrame(() => void arrivalRun.run());
    return () => frame.cancel();
  }, [onScreen, arrivalRun, scheduler]);
  useEffect(() => {
    if (!onScreen) return;
    const daily = registry.maybe(DailyRewardController);
    const off = lifecycle.subscribe((state) => {
      if (state === 'paused') daily?.noteBackground();
      if (state !== 'resumed') return;
      daily?.noteResume();
      scheduler.afterNextFrame(() => {
        void game.resumeFuture.then(() => {
          if (alive.current) void arrivalRun.run();
        });
      });
    });
    const league = registry.maybe(LeaderboardController);
    const offGame = game.subscribe(arrivalRun.onGameChanged);
    const offLeague = league?.subscribe(arrivalRun.onLeague);
    // Feature unlocks need the preferences store.
    if (prefs) arrivalRun.setUnlocks(new FeatureUnlocks(prefs));
    return () => {
      off();
      offGame();
      offLeague?.();
    };
  }, [onScreen, arrivalRun, scheduler, lifecycle, prefs, registry, game]);

  const onTabSelected = useCallback(
    (tab: ZvTab) => {
      feedback.navTab();
      if (tab === ZvTab.home && shell.selectedContinent !== null) onContinentSelected(null);
      shell.selectTab(tab);
      market?.setActive(tab === ZvTab.trading);
      if (tab === ZvTab.home) platform.scheduler.afterNextFrame(() => arrivalRun.checkCardUpgrade());
    },
    [feedback, shell, market, onContinentSelected, platform.scheduler, arrivalRun],
  );

  const openPrestigeFromCard = useCallback(() => {
    feedback.navTab();
    if (shell.selectedContinent !== null) onContinentSelected(null);
    market?.setActive(false);
    shell.openPrestige();
  }, [feedback, shell, market, onContinentSelected]);

  const closeProfileDetail = useCallback(() => {
    const back = shell.takePrestigeReturnTab();
    shell.closeProfileDetail();
    if (back !== null) onTabSelected(back);
  }, [shell, onTabSelected]);

  // The first switch to the business or trading tab shows its tip (not while the tutorial runs).
  const lastTab = useRef<ZvTab>(ZvTab.home);
  useEffect(() => {
    const onShell = () => {
      const tab = shell.tab;
      if (tab === lastTab.current) return;
      lastTab.current = tab;
      if (!prefs) return;
      const screen = { prefs, scheduler, isMounted: () => alive.current, isCurrentRoute: () => stack.isCurrent(route) };
      if (tab === ZvTab.business && (!tutorial || tutorial.stage === TutorialStage.done)) {
        void InfoTips.showOnFirstOpen(screen, InfoTip.invest, () => openWhenIn((d) => d.showRulesSheet(stack), dialogCode), { stillOpen: () => shell.tab === ZvTab.business });
      } else if (tab === ZvTab.trading) {
        void InfoTips.showOnFirstOpen(screen, InfoTip.trading, () => openWhenIn((d) => d.showTradingInfoSheet(stack), dialogCode), { stillOpen: () => shell.tab === ZvTab.trading });
      }
    };
    return shell.subscribe(onShell);
  }, [shell, prefs, scheduler, stack, route, tutorial, dialogCode]);

  // The passive-income tip runs once the tutorial reaches that stage (also on a start there).
  const passiveRunning = useRef(false);
  useEffect(() => {
    if (!onScreen || !tutorial || tutorialStage !== TutorialStage.passive || passiveRunning.current) return;
    passiveRunning.current = true;
    // Its tips come with the dialogs' code.
    void openWhenIn(
      (d) =>
        d.runPassiveTipSequence({
          stack,
          tutorial,
          waitForClearView: arrivalRun.waitForClearView,
          alive: () => alive.current,
          scheduler,
          viewClear: () => arrivalRun.viewClear,
          letRewardRainLand: arrivalRun.letRewardRainLand,
        }),
      dialogCode,
    ).finally(() => {
      passiveRunning.current = false;
    });
  }, [onScreen, tutorial, tutorialStage, stack, arrivalRun, scheduler, dialogCode]);

  // The system back on the shell's own page: see shellBackAction. Held once for as long as the
  // shell is on screen, with the latest handlers: taking it back and setting it again (as a new
  // handler on each rebuild did) made the page's history step back and forth, and a back pressed
  // in that moment left the game.
  const backActions = useRef({ onContinentSelected, closeProfileDetail, onTabSelected });
  useLayoutEffect(() => {
    backActions.current = { onContinentSelected, closeProfileDetail, onTabSelected };
  });
  useEffect(() => {
    if (!onScreen) return;
    const act = (): boolean => {
      const action = shellBackAction(shell);
      const actions = backActions.current;
      switch (action) {
        case 'releaseContinent':
          actions.onContinentSelected(null);
          return true;
        case 'closeInvestDetail':
          shell.closeInvestDetail();
          return true;
        case 'closeProfileDetail':
          actions.closeProfileDetail();
          return true;
        case 'goHome':
          actions.onTabSelected(ZvTab.home);
          return true;
        default:
          return false;
      }
    };
    const release = stack.setHomeBack({ take: act, wants: () => shellBackAction(shell) !== null });
    const off = shell.subscribe(() => stack.backChanged());
    return () => {
      off();
      release();
    };
  }, [onScreen, stack, shell]);

  const headerContinent = shownTab === ZvTab.home ? view.selected : shownTab === ZvTab.business ? view.invest : null;
  const backShown = shownTab === ZvTab.profile && view.prestige;
  const onHeaderSize = useCallback(
    (size: { height: number }) => {
      // While the card shows a continent's back its height is not the header's own.
      if (headerContinent !== null || size.height <= 0) return;
      if (backShown) setBackHeight(size.height);
      else setHeaderHeight((h) => (h === size.height ? h : size.height));
    },
    [headerContinent, backShown],
  );
  const shownHeaderHeight = backShown && backHeight !== null ? backHeight : headerHeight;

  const [area, setArea] = useState({ width: 0, height: 0 });
  const glow = useMemo(() => {
    const a = glowCentreAlignment(area.height, headerHeight);
    const radius = 0.95 * Math.min(area.width, area.height);
    return `radial-gradient(circle ${Math.max(1, radius)}px at 50% ${((a + 1) / 2) * 100}%, #141d28 0, rgba(10, 15, 20, 0) 100%)`;
  }, [area, headerHeight]);

  // The money rain's overlay (empty until a rain falls; it draws its bill pictures ahead when it
  // mounts) joins in the frame after the complete shell's first, in a task of its own.
  const [rainMounted, setRainMounted] = useState(false);
  useEffect(() => {
    if (!onScreen) return;
    const frame = platform.scheduler.afterNextFrame(() => {
      if (alive.current) flushSync(() => setRainMounted(true));
    });
    return () => frame.cancel();
  }, [onScreen, platform.scheduler]);

  // The other tabs' code: asked for in a quiet moment once the shell is on screen, or at once
  // when one of them is opened first. They are built once it is in.
  const [otherTabs, setOtherTabs] = useState(() => tabCode.current);
  const codeWanted = shownTab !== ZvTab.home || onScreen;
  const codeAtOnce = shownTab !== ZvTab.home;
  useEffect(() => {
    if (otherTabs || !codeWanted) return;
    const fetch = () => {
      tabCode.load().then(
        (m) => {
          if (alive.current) setOtherTabs(m);
        },
        () => {},
      );
    };
    if (codeAtOnce) {
      fetch();
      return;
    }
    const quiet = inQuietMoment(scheduler, fetch, kTabCodeQuietWaitMs);
    return () => quiet.cancel();
  }, [otherTabs, codeWanted, codeAtOnce, tabCode, scheduler]);
  // The dialogs' code, in a quiet moment once the shell is on screen (a tap or a pop-up that
  // needs it first asks for it itself).
  useEffect(() => {
    if (!onScreen || dialogCode.current) return;
    const quiet = inQuietMoment(scheduler, () => void dialogCode.load().catch(() => {}), kTabCodeQuietWaitMs);
    return () => quiet.cancel();
  }, [onScreen, dialogCode, scheduler]);

  // The first frame builds the shown tab only; the others follow one per frame after the rain's
  // overlay (each a task of its own), and a tab the player opens before its turn is built at once.
  const [built, setBuilt] = useState<ReadonlySet<ZvTab>>(() => new Set([shownTab]));
  const [firstTab] = useState(shownTab);
  const [laterTurns] = useState(() => new FrameTurns(platform.scheduler));
  const wanted = built.has(shownTab) ? built : new Set([...built, shownTab]);
  // The tabs shown at least once. One not seen yet is only invisible, so the parts built there
  // take their sizes from their resize observers; one seen and left keeps its layout and is
  // skipped by the page's style, layout and paint until it is shown again.
  const [seen] = useState(() => new Set<ZvTab>());
  seen.add(shownTab);
  if (wanted !== built) setBuilt(wanted);
  // Before those tabs, their fonts: the picker made them ready while the player read it, but a
  // player who tapped Continue at once left most of them new, and each new face would cost the
  // tab's step that first shows it. A short moment a frame, taking turns with the tabs' steps: a
  // new face's line fills one, the lines of faces already made ready take little.
  const [facesReady, setFacesReady] = useState(false);
  const [faceMoments] = useState(() => frameMomentsOf(laterTurns, platform.clock, kFaceMomentMs));
  const [onFacesReady] = useState(() => () => setFacesReady(true));
  const faceSample = kZvTabs.map((t) => ZvTabInfo.labelFor(t, l10n)).join(' ');
  useEffect(() => {
    const next = kZvTabs.find((t) => !built.has(t));
    if (!next || !rainMounted || !facesReady || !otherTabs) return;
    const frame = laterTurns.afterNextFrame(() => {
      if (alive.current) flushSync(() => setBuilt((b) => new Set([...b, next])));
    });
    return () => frame.cancel();
  }, [built, rainMounted, facesReady, otherTabs, laterTurns]);

  const onHome = shownTab === ZvTab.home;
  const continentSelected = view.selected !== null;
  // Each tab's element is kept from one render to the next while its own inputs stay, so a
  // rebuild of the shell (a tab joining, the header measured) does not rebuild every tab with it.
  const [profileToken, itemsToken, homeToken, businessToken, tradingToken] = counters;
  const onProfileDetail = useCallback((open: boolean) => shell.setProfileDetail(open), [shell]);
  const onInvestContinent = useCallback((c: Continent | null) => shell.setInvestContinent(c), [shell]);
  const profileBody = useMemo(
    () => otherTabs && <otherTabs.ProfileScreen onTab={onTabSelected} controller={shell.profile} resetToken={profileToken} onDetailChanged={onProfileDetail} />,
    [otherTabs, onTabSelected, shell, profileToken, onProfileDetail],
  );
  const itemsBody = useMemo(() => otherTabs && <otherTabs.ItemsScreen counter={itemsToken} />, [otherTabs, itemsToken]);
  const homeBody = useMemo(
    () => <HomeScreen topInset={headerHeight} focused={view.selected} onContinentSelected={onContinentSelected} recenterToken={homeToken} />,
    [headerHeight, view.selected, onContinentSelected, homeToken],
  );
  const businessBody = useMemo(
    () => otherTabs && <otherTabs.InvestScreen onContinentChanged={onInvestContinent} controller={shell.invest} resetToken={businessToken} />,
    [otherTabs, onInvestContinent, shell, businessToken],
  );
  const tradingBody = useMemo(() => otherTabs && <otherTabs.TradingScreen scrollToTopToken={tradingToken} />, [otherTabs, tradingToken]);
  const bodies: Record<ZvTab, ReactNode> = { profile: profileBody, items: itemsBody, home: homeBody, business: businessBody, trading: tradingBody };

  // The layers over the map, the rain and the save notice are kept from one render to the next
  // while their own inputs stay: a tab switch rebuilds only what it changes.
  const investInSelected = useCallback(() => shell.investInSelected(), [shell]);
  // The controls themselves are kept apart from their layers' shown state, so going to or from
  // home only restyles the layers.
  const boostBarSlot = useMemo(() => <BoostBarSlot hidden={continentSelected || boostBarHidden} />, [continentSelected, boostBarHidden]);
  const ctaContinent = onHome ? view.selected : null;
  const investCta = useMemo(() => <InvestCtaSlot continent={ctaContinent} onInvest={investInSelected} />, [ctaContinent, investInSelected]);
  const boostCta = useMemo(() => <BoostCta hidden={continentSelected} />, [continentSelected]);
  const dailyButton = useMemo(() => <DailyMapButton hidden={continentSelected} />, [continentSelected]);
  const layers = useMemo(
    () => (
      <BuildStep order={kBuildOrder.layers}>
        <div className={`${css.layer} ${css.boostBar} ${onHome ? '' : css.off}`} style={{ top: headerHeight }}>
          <div className={css.boostBarInner}>{boostBarSlot}</div>
        </div>
        <div className={`${css.layer} ${css.cta} ${onHome ? '' : css.off}`}>{investCta}</div>
        {/* With a continent focused the two buttons fade (and the boost slides) away themselves. */}
        <div className={`${css.layer} ${css.boostCta} ${onHome ? '' : css.off}`} style={{ top: headerHeight + 26 }}>
          {boostCta}
        </div>
        <div className={`${css.layer} ${css.daily} ${onHome ? '' : css.off}`} style={{ top: headerHeight + 20 }}>
          <TickerMode enabled={onHome}>{dailyButton}</TickerMode>
        </div>
      </BuildStep>
    ),
    [onHome, headerHeight, boostBarSlot, investCta, boostCta, dailyButton],
  );
  const rain = useMemo(() => <div className={css.rain}>{rainMounted && <MoneyRainOverlay headerHeight={shownHeaderHeight} />}</div>, [rainMounted, shownHeaderHeight]);
  const [saveNotice] = useState(() => <SaveNotice />);

  const header = useMemo(
    () => (
      <div className={css.header}>
        {/* flow-root: the card's bottom margin is part of the header's measured height. */}
        <MeasureSize onChange={onHeaderSize} style={{ display: 'flow-root' }}>
          <BuildStep order={kBuildOrder.header}>
            {backShown ? (
              <BackHeader title={l10n.prestigeCardTitle} icon="workspace_premium" onBack={closeProfileDetail} />
            ) : (
              <BankCardHeader continent={headerContinent} stat="both" flag onTap={openPrestigeFromCard} />
            )}
          </BuildStep>
        </MeasureSize>
      </div>
    ),
    [onHeaderSize, backShown, l10n, closeProfileDetail, headerContinent, openPrestigeFromCard],
  );
  const navBar = useMemo(
    () => (
      <BuildStep order={kBuildOrder.nav}>
        <ShellNavBar shell={shell} onSelect={onTabSelected} />
      </BuildStep>
    ),
    [shell, onTabSelected],
  );
  const page = (
    <div className={css.page} data-testid={onScreen ? 'shell-frame' : undefined}>
      <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, paddingTop: topInset, display: 'flex', flexDirection: 'column' }}>
        <MeasureSize onChange={setArea} style={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        <div className={css.stack} style={{ height: '100%' }}>
          {onHome && <div className={css.glow} style={{ background: glow }} aria-hidden="true" />}
          {kZvTabs.map((tab) => (
            <TabBody key={tab} tab={tab} shown={tab === shownTab} away={seen.has(tab)} top={tab === ZvTab.home ? null : tab === shownTab ? shownHeaderHeight : headerHeight} built={wanted.has(tab) && (tab === ZvTab.home || otherTabs !== null)} first={tab === firstTab} turns={laterTurns}>
              {bodies[tab]}
            </TabBody>
          ))}
          {header}
          {layers}
          {rain}
          {saveNotice}
          {rainMounted && !facesReady && <FontWarmUp faces={kShellFaces} sample={faceSample} moments={faceMoments} onDone={onFacesReady} />}
        </div>
        </MeasureSize>
      </div>
      {navBar}
    </div>
  );

  return (
    <BuildSteps active={staged} scheduler={platform.scheduler} onComplete={onBuilt}>
      {page}
      {onScreen && tutorialStage === TutorialStage.buy && <TutorialGuide spots={guideSpotsFor(shownTab, view.invest, view.selected)} text={l10n.tutoBuyFirst} />}
    </BuildSteps>
  );
}

/**
 * The shell's tab and the tabs' counters as a state that follows each switch in a transition (a
 * render that yields): the tap's own render holds the bar alone, not the shell around it.
 */
function useTabInTransition(shell: ShellController): ShownTab {
  const [shown, setShown] = useState(() => shownTabOf(shell));
  useLayoutEffect(() => {
    const follow = () => {
      const next = shownTabOf(shell);
      startTransition(() => setShown((prev) => (sameShownTab(prev, next) ? prev : next)));
    };
    // A switch made between the first render and the subscription.
    follow();
    return shell.subscribe(follow);
  }, [shell]);
  return shown;
}

/** The bar, rebuilt by a switch on its own: the tap's frame renders nothing of the shell else. */
function ShellNavBar({ shell, onSelect }: { shell: ShellController; onSelect: (tab: ZvTab) => void }) {
  const tab = useListenableSelect(shell, (s) => s.tab);
  return <ZvNavBar current={tab} onSelect={onSelect} />;
}

/**
 * One tab's body: shown, or hidden (inert, its selections frozen, its tickers off; `away` once it
 * has been shown). Kept from one render to the next while its own inputs stay, so a switch
 * rebuilds the two tabs it concerns only.
 */
const TabBody = memo(function TabBody({ tab, shown, away, top, built, first, turns, children }: { tab: ZvTab; shown: boolean; away: boolean; top: number | null; built: boolean; first: boolean; turns: FrameTurns; children: ReactNode }) {
  // A tab not shown takes no taps or focus (inert), and its parts built there measure themselves
  // after the frame's own layout rather than in the middle of the build.
  return (
    <div className={`${css.body} ${shown ? '' : away ? css.away : css.hidden}`} style={top === null ? undefined : { top }} aria-hidden={shown ? undefined : true} inert={!shown} data-body={tab}>
      <FreezeSelections frozen={!shown} yieldingThaw>
        <TickerMode enabled={shown}>
          {built ? (
            <BuildStep order={kBuildOrder.body}>
              {first ? (
                children
              ) : (
                // A tab built behind the one shown adds its parts a frame at a time, taking turns
                // with the other tabs, and all at once if the player opens it first.
                <BuildSteps active={!shown} scheduler={turns} hurry={shown}>
                  {children}
                </BuildSteps>
              )}
            </BuildStep>
          ) : null}
        </TickerMode>
      </FreezeSelections>
    </div>
  );
});
