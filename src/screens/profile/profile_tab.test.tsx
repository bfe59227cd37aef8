// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { ProfileController, ZvTab } from '../../state/shell_controller';
import { makeGame, saveSeed, type SaveSeed } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { TickerMode } from '../../toolkit/ticker_mode';
import { kPrestigeAheadMs, kRichListAheadMs, ProfileScreen } from './profile_tab';
import { kSubPageOutMs } from './profile_sub_route';
import { settleInAct } from '../../widgets/test_support/settle_in_act';
import { seedMathRandomInEachTest } from '../../state/test_support/seeded_random';

// The sub-pages are their areas' own; here only their opening and closing matter.
vi.mock('../league/league_screen', () => ({ LeagueScreen: () => <p>league page</p> }));
vi.mock('../trading/rich_list_screen', () => ({ RichListScreen: () => <p>rich list page</p> }));
vi.mock('../rewards/achievements_page', () => ({ AchievementsPage: () => <p>achievements page</p> }));


// The pseudonym's tag is drawn at random: seeded.
seedMathRandomInEachTest(1);

// Queries go through the shared `screen`, so a tree left mounted by one test would give the next
// one duplicate matches.
afterEach(cleanup);

/**
 * Mounts the tab on a game built from the seed and returns the handles the tests drive it by.
 * Without the `league` option no LeaderboardController is registered, so `useMaybeShared` finds
 * none and the landing leaves the Leaderboard card out; `true` stands for a registered player.
 */
function mount(seed: SaveSeed = {}, options: { league?: boolean | { registered: boolean }; media?: { width: number; height: number } } = {}) {
  const { game } = makeGame({ seed: saveSeed(seed) });
  const h = makeHarness({ media: options.media });
  h.registry.give(GameState, game);
  const registered = typeof options.league === 'object' ? options.league.registered : true;
  // A stub with just these few fields, hence the cast: a league card or badge that comes to read
  // another member would get undefined here.
  if (options.league) h.registry.give(LeaderboardController, { pendingResult: null, hasUnpaidPrize: false, registered, unavailable: false, register: vi.fn() } as unknown as LeaderboardController);
  const controller = new ProfileController();
  const onTab = vi.fn();
  const onDetailChanged = vi.fn();
  // A rerender passes the same controller and callbacks, so the reset token is the one prop that
  // moves and the tab keeps its state across it.
  const el = (token: number) => h.wrap(<ProfileScreen onTab={onTab} controller={controller} resetToken={token} onDetailChanged={onDetailChanged} />);
  const view = render(el(0));
  // Buttons inside a `section` are not counted as cards. The order is that of the document, which
  // the tests compare as it stands.
  const cards = () => screen.queryAllByRole('button').filter((b) => b.closest('[data-testid="profile-landing"]') && !b.closest('section'));
  // On screen: a page built ahead lies unseen (aria-hidden) under the landing.
  const onPrestigePage = () => {
    // A lookup by test id also finds aria-hidden elements, unlike one by role, so finding the page
    // does not prove it is on screen; the hidden ancestor has to be ruled out as well.
    const page = screen.queryByTestId('prestige-scroll');
    return page !== null && page.closest('[aria-hidden="true"]') === null;
  };
  return { game, h, controller, onTab, onDetailChanged, view, cards, onPrestigePage, rerender: (token: number) => view.rerender(el(token)) };
}

describe('profile landing', () => {
  it('shows four cards with a league, three without', () => {
    expect(mount({}, { league: true }).cards().map((b) => b.getAttribute('aria-label'))).toEqual(['Prestige', 'Forbs 100', 'Leaderboard', 'Achievements']);
    // Both mounts share one document: without this, the second count would find 4 + 3 = 7 cards.
    cleanup();
    expect(mount().cards().map((b) => b.getAttribute('aria-label'))).toEqual(['Prestige', 'Forbs 100', 'Achievements']);
  });

  // The gate is inclusive (`runEarned >= gate`): 99,999,999 shows no pill, 100,000,000 does. The
  // badge adds up separate alerts: 1 for the gate reached, 2 when there are also empire points to
  // spend on the root node.
  it.each([
    ['one dollar short of the gate', 1e8 - 1, {}, false, 0],
    ['exactly at the gate', 1e8, {}, true, 1],
    ['at the gate with the root node affordable', 1e8, { empirePoints: 2 }, true, 2],
  ])('%s', (_name, runEarned, extra, ready, badge) => {
    mount({ runEarned, ...extra });
    expect(screen.queryByText('READY') !== null).toBe(ready);
    const badges = screen.queryAllByTestId('encart-badge');
    // A card draws no badge for a count below 1, so a missing one reads as 0. The prestige card
    // comes first in the document, so its badge, when it has one, is the first found.
    expect(badges.length > 0 ? Number(badges[0].textContent) : 0).toBe(badge);
  });

  it('on a three-column tablet the fourth card stands alone, centred, in the second row', () => {
    const m = mount({}, { league: true, media: { width: 1200, height: 900 } });
    // Child selectors keep the match to the rows directly inside the landing's column block, so
    // rows nested deeper, in a card or the statistics, are not counted.
    const rows = [...m.view.container.querySelectorAll<HTMLElement>('[data-testid="profile-landing"] > div > [data-row]')];
    expect(rows.map((r) => r.querySelectorAll('[data-cell]').length)).toEqual([3, 1]);
    expect(rows[1].style.justifyContent).toBe('center');
    expect(rows[1].textContent).toContain('Achievements');
  });

  it('a 200 ms tick of income does not rebuild the landing into a new state', () => {
    const m = mount({ runEarned: 1e8 });
    // The card selects a boolean, not the amount earned: past the gate it is true before and after
    // the tick.
    act(() => m.game.addCash(5, 'idle'));
    expect(screen.getByText('READY')).toBeTruthy();
  });
});

describe('shell signals', () => {
  it('the prestige card opens the page and tells the shell; a close request returns to the landing', () => {
    const m = mount();
    // No time has passed on the scheduler, so nothing is built ahead: the tap mounts the page
    // directly in its `open` phase and tells the shell in the same call, without the show steps.
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    expect(m.onPrestigePage()).toBe(true);
    expect(m.onDetailChanged).toHaveBeenLastCalledWith(true);
    act(() => m.controller.requestClose());
    expect(m.onPrestigePage()).toBe(false);
    expect(m.onDetailChanged).toHaveBeenLastCalledWith(false);
    // The request has to be consumed, or the next signal of any kind would close the page again.
    expect(m.controller.closeRequested).toBe(false);
  });

  it('an open request while open only takes a new portfolio snapshot; both flags at once: close first, then open', () => {
    const m = mount();
    const snap = vi.spyOn(m.game, 'snapshotPortfolio');
    act(() => m.controller.requestOpen());
    expect(m.onPrestigePage()).toBe(true);
    expect(snap).toHaveBeenCalledTimes(1);
    // With the page already open the request stops at the snapshot: it does not go through `open`,
    // so the shell is not told a second time.
    act(() => m.controller.requestOpen());
    expect(snap).toHaveBeenCalledTimes(2);
    expect(m.onDetailChanged).toHaveBeenCalledTimes(1);
    m.onDetailChanged.mockClear();
    m.controller.requestClose();
    act(() => m.controller.requestOpen());
    // The close is handled before the open, so a pending close cannot undo the newer open. Both
    // work from refs rather than rendered state, which lets the reopening follow without a render
    // in between.
    expect(m.onDetailChanged.mock.calls).toEqual([[false], [true]]);
    expect(m.onPrestigePage()).toBe(true);
  });

  it('an open request made before the tab mounts is taken at mount', () => {
    const { game } = makeGame();
    const h = makeHarness();
    h.registry.give(GameState, game);
    const controller = new ProfileController();
    // Nobody is subscribed yet, so this signal is heard by no one. The tab reads the flags once
    // itself when its effect runs, before it subscribes, and finds the request there.
    controller.requestOpen();
    render(h.wrap(<ProfileScreen onTab={vi.fn()} controller={controller} resetToken={0} onDetailChanged={vi.fn()} />));
    expect(screen.queryByTestId('prestige-scroll')).not.toBeNull();
  });

  it('a new reset token closes the page without telling the shell, and scrolls the landing to the top', () => {
    const m = mount();
    act(() => m.controller.requestOpen());
    // Forgets the `true` sent by the opening, so that the check below sees just what the reset
    // does.
    m.onDetailChanged.mockClear();
    const clear = vi.spyOn(m.game, 'clearPortfolioSnapshot');
    m.rerender(1);
    expect(m.onPrestigePage()).toBe(false);
    expect(m.onDetailChanged).not.toHaveBeenCalled();
    expect(clear).toHaveBeenCalled();
    // Looked up after the first reset: the landing is unmounted while the page is open, so an
    // element taken earlier would be a dead one.
    const list = screen.getByTestId('profile-landing');
    list.scrollTo = vi.fn();
    list.scrollTop = 300;
    // Setting `scrollTop` in jsdom sends no scroll event, so it is sent by hand for the tab's
    // `onScroll` to hear of it.
    fireEvent.scroll(list);
    m.rerender(2);
    // The jump waits for the frame after the reset, when the list is laid out; without a frame run
    // here `scrollTo` would not be called yet.
    act(() => m.h.scheduler.runFrame());
    expect(list.scrollTo).toHaveBeenCalledWith({ top: 0 });
  });
});

describe('the rich list built ahead', () => {
  it('is prepared once the landing has rested, left unpainted while the prestige page shows, and the card shows that page', async () => {
    const m = mount({ runEarned: 1000 });
    const ahead = () => m.h.stack.prepared;
    // One millisecond short of the 300 ms rest nothing is prepared; the next millisecond completes
    // it.
    act(() => m.h.scheduler.advance(kRichListAheadMs - 1));
    expect(ahead()).toHaveLength(0);
    act(() => m.h.scheduler.advance(1));
    expect(ahead().map((r) => r.name)).toEqual(['rich-list']);
    const route = ahead()[0];
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    // The tap came at 300 ms, before the 500 ms at which the prestige page would be built ahead,
    // so here the page is built by the tap itself.
    act(() => m.h.scheduler.runAll(1000));
    expect(m.onPrestigePage()).toBe(true);
    expect(m.h.stack.unpaintedPrepared.has(route)).toBe(true);
    act(() => m.controller.requestClose());
    // Closing the page does not paint the list at once: the landing has to rest for the full 300
    // ms again.
    act(() => m.h.scheduler.advance(kRichListAheadMs));
    expect(m.h.stack.unpaintedPrepared.has(route)).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Forbs 100' }));
    await act(async () => {});
    // The tap pushes a newly made route of the same name; the equal `viewKey` shows that the view
    // built ahead was taken over instead of a second one being built.
    expect(m.h.stack.top.viewKey).toBe(route.viewKey);
    expect(ahead()).toHaveLength(0);
  });
});

describe('the prestige page built ahead', () => {
  // The class name is matched by a part of it, as CSS modules may add to the name. Null while no
  // page is mounted.
  const pageLayer = () => screen.queryByTestId('prestige-scroll')?.closest<HTMLElement>('[class*="pageLayer"]') ?? null;
  const earned = () => within(screen.getByTestId('prestige-scroll')).getByTestId('prestige-run').textContent;

  it('is built unseen behind the landing once it has stayed a moment, and a tap only shows it, a step a task after its own', () => {
    const m = mount({ runEarned: 1000 });
    act(() => m.h.scheduler.advance(kPrestigeAheadMs - 1));
    expect(pageLayer()).toBeNull();
    act(() => m.h.scheduler.advance(1));
    // The timer only mounts the page; its parts are then built in slices, which this lets run to
    // the end.
    act(() => m.h.scheduler.runAll(1000));
    const layer = pageLayer()!;
    // Under the landing: no taps, no focus, nothing read out; its values held while unseen.
    expect([layer.hasAttribute('inert'), layer.getAttribute('aria-hidden')]).toEqual([true, 'true']);
    expect(screen.getByTestId('profile-landing')).toBeTruthy();
    expect(m.onPrestigePage()).toBe(false);
    // The game now stands at 1,000 + 5,000 = 6,000, but the selections are frozen in the `ahead`
    // phase, so the page still reads $1K. The $6K appears with the first show step, which
    // unfreezes them.
    act(() => m.game.addCash(5000, 'reward'));
    expect(earned()).toContain('$1K');

    // What the page is after the tap's own task and after each task it set off.
    const seen: string[] = [];
    // The layer's own state, how many of its parts are still inert, whether its shield takes taps.
    const look = () =>
      seen.push(
        [
          layer.hasAttribute('inert') ? 'inert' : 'live',
          layer.querySelectorAll('[inert]').length,
          screen.queryByTestId('prestige-shield') ? 'shield' : '-',
          earned(),
          screen.queryByTestId('profile-landing') ? 'landing' : 'page',
          m.onDetailChanged.mock.calls.length,
        ].join(' '),
      );
    // The original is bound before the spy replaces it; calling `after` through the scheduler
    // inside the mock would call the mock again without end.
    const after = m.h.scheduler.after.bind(m.h.scheduler);
    vi.spyOn(m.h.scheduler, 'after').mockImplementation((ms, fn) =>
      after(ms, () => {
        fn();
        look();
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    look();
    // A second tap while it opens does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    // Each step schedules the next with no delay, so a single advance of 0 runs the whole chain.
    // That makes seven records: one after the tap, five for the show steps (readied, three waking,
    // open) and one for the task that tells the shell.
    act(() => m.h.scheduler.advance(0));
    // The tap only starts it; its values catch up, then it wakes (no longer inert) a part at a
    // time while the landing still shows, shielded from taps, then it takes the landing's place.
    expect(seen).toEqual([
      'inert 3 - $1K/ $100M landing 0',
      'inert 3 - $6K/ $100M landing 0',
      'live 2 shield $6K/ $100M landing 0',
      'live 1 shield $6K/ $100M landing 0',
      'live 0 shield $6K/ $100M landing 0',
      'live 0 - $6K/ $100M page 0',
      'live 0 - $6K/ $100M page 1',
    ]);
    // The same element, as the layer's key holds the page's id, which stays the same from `ahead`
    // to `open`: the page was shown, not built again.
    expect(pageLayer()).toBe(layer);
    expect(layer.getAttribute('aria-hidden')).toBeNull();
    expect(screen.queryByTestId('profile-landing')).toBeNull();
    expect(m.onDetailChanged.mock.calls).toEqual([[true]]);
  });

  it('is left unpainted while a sub-page lies over the landing, painted again once the landing has rested, and a tap before that still shows it', async () => {
    const m = mount();
    act(() => m.h.scheduler.runAll(1000));
    const layer = pageLayer()!;
    const unpainted = () => layer.style.contentVisibility === 'hidden';
    expect(unpainted()).toBe(false);
    const visit = async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Achievements' }));
      await act(async () => {});
      expect(screen.getByText('achievements page')).toBeTruthy();
      // The sub-page on the stack means home is no longer on top, so the landing does not rest and
      // the waiting page is switched to unpainted in the same render.
      expect(unpainted()).toBe(true);
      // Taken straight off the stack, without the fade, so the landing's 300 ms of rest count from
      // here. The `void` keeps `act` synchronous whatever `pop` returns.
      act(() => void m.h.stack.pop());
    };
    await visit();
    act(() => m.h.scheduler.advance(kRichListAheadMs - 1));
    expect(unpainted()).toBe(true);
    act(() => m.h.scheduler.advance(1));
    expect(unpainted()).toBe(false);

    await visit();
    // Tapped before the 300 ms have passed, with the painting still off. The unpainted style
    // applies to the `ahead` phase alone, so the first show step drops it without waiting for the
    // rest.
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    act(() => m.h.scheduler.runAll(1000));
    expect(m.onPrestigePage()).toBe(true);
    expect(pageLayer()).toBe(layer);
    expect(unpainted()).toBe(false);
  });

  it('closing drops the page: the next one is a fresh page, again built ahead', () => {
    const m = mount();
    act(() => m.h.scheduler.runAll(1000));
    const first = pageLayer();
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    act(() => m.h.scheduler.advance(0));
    act(() => m.controller.requestClose());
    expect(pageLayer()).toBeNull();
    // With no page left the 500 ms wait starts over, and the new page gets the next id, hence a
    // new key and a new element.
    act(() => m.h.scheduler.runAll(1000));
    expect(pageLayer()).not.toBeNull();
    expect(pageLayer()).not.toBe(first);
  });

  it('a close while the page is being shown leaves the landing, and the show never comes', () => {
    const m = mount();
    act(() => m.h.scheduler.runAll(1000));
    fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
    // The tap has already marked the page as open, though none of its steps has run. The reset
    // therefore goes through `leavePage`, which cancels the pending step, and the shell, told only
    // after the last step, hears nothing.
    m.rerender(1);
    act(() => m.h.scheduler.advance(0));
    expect(screen.getByTestId('profile-landing')).toBeTruthy();
    expect(m.onPrestigePage()).toBe(false);
    expect(m.onDetailChanged).not.toHaveBeenCalled();
  });

  it('is not built while the tab is behind another', () => {
    const { game } = makeGame();
    const h = makeHarness();
    h.registry.give(GameState, game);
    render(
      h.wrap(
        <TickerMode enabled={false}>
          <ProfileScreen onTab={vi.fn()} controller={new ProfileController()} resetToken={0} onDetailChanged={vi.fn()} />
        </TickerMode>,
      ),
    );
    // Ten times the 500 ms wait: with its ticker off the tab counts as not shown and does not even
    // start the timer.
    act(() => h.scheduler.runAll(5000));
    expect(screen.queryByTestId('prestige-scroll')).toBeNull();
  });
});

describe('sub-pages', () => {
  it('open over the shell with a navigation bar; Trading there closes the page after its fade and shows trading', () => {
    const m = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Forbs 100' }));
    expect(m.h.stack.top.name).toBe('rich-list');
    // A second tap while it shows does nothing.
    fireEvent.click(screen.getByRole('button', { name: 'Forbs 100' }));
    // The home route and one sub-page. The landing stays busy until the promise of its push
    // settles, which is when the page has left the stack.
    expect(m.h.stack.routes).toHaveLength(2);
    const page = screen.getByTestId('profile-sub-page');
    fireEvent.click(page.querySelector<HTMLElement>('[data-tab="trading"]')!);
    // The shell is told at the tap, not after the fade: the other tab is already chosen underneath
    // while the page fades out.
    expect(m.onTab).toHaveBeenCalledWith(ZvTab.trading);
    m.h.advance(kSubPageOutMs + 10);
    expect(m.h.stack.routes).toHaveLength(1);
  });

  it('profile in the bar, and the system back, only close the page', async () => {
    const m = mount();
    fireEvent.click(screen.getByRole('button', { name: 'Achievements' }));
    fireEvent.click(screen.getByTestId('profile-sub-page').querySelector<HTMLElement>('[data-tab="profile"]')!);
    m.h.advance(kSubPageOutMs + 10);
    expect(m.h.stack.routes).toHaveLength(1);
    expect(m.onTab).not.toHaveBeenCalled();
    // The page is gone, but the landing's busy flag is cleared in a `finally` that runs once the
    // push promise settles; a tap before that would be ignored.
    await settleInAct();
    fireEvent.click(screen.getByRole('button', { name: 'Achievements' }));
    act(() => {
      m.h.stack.handleBack();
    });
    // The pop guard refuses the back and starts the fade instead, so both routes are still there
    // until the 180 ms are over.
    expect(m.h.stack.routes).toHaveLength(2);
    m.h.advance(kSubPageOutMs + 10);
    expect(m.h.stack.routes).toHaveLength(1);
  });

  it('the league opens at once for a registered player; a closed pseudonym dialog opens nothing', async () => {
    const m = mount({}, { league: true });
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    // The league's gate is awaited even for a registered player, so the push comes after the tap's
    // own call has returned.
    await settleInAct();
    expect(m.h.stack.top.name).toBe('league');
    cleanup();
    const n = mount({}, { league: { registered: false } });
    fireEvent.click(screen.getByRole('button', { name: 'Leaderboard' }));
    await settleInAct();
    const dialog = n.h.stack.top;
    expect(dialog.name).toBe('league-pseudo');
    act(() => {
      // Closed without a pseudonym, the gate resolves to false and `openSub` returns before its
      // push, leaving the home route alone.
      n.h.stack.close(dialog);
    });
    await settleInAct();
    expect(n.h.stack.routes).toHaveLength(1);
    expect(screen.queryByText('league page')).toBeNull();
  });
});
