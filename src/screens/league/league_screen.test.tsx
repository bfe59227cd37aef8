// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeagueResult, LeagueTier, type LbEntry } from '../../data/league_model';
import { ChangeNotifier } from '../../utils/change_notifier';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { LeagueScreen } from './league_screen';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// Unmounts the page after each test, so queries on the shared document cannot find the previous
// page.
afterEach(cleanup);

/**
 * Index 9 is the player, so the player's rank is 10; scores fall from 900 to 871.
 */
const rows = (): LbEntry[] => Array.from({ length: 30 }, (_, i) => ({ rank: i + 1, name: `p${i + 1}`, tag: '0001', country: 'de', score: 900 - i, me: i === 9 }));

class FakeLeague extends ChangeNotifier {
  registered = true;
  unavailable = false;
  week = 3000;
  tier = LeagueTier.gold;
  pendingResult: LeagueResult | null = null;
  isOnline = vi.fn(() => Promise.resolve(true));
  checkWeek = vi.fn();
  league = vi.fn(rows);
  national = vi.fn(() => ({ top: rows(), around: [], myRank: 10 }));
  world = vi.fn(() => ({ top: rows(), around: [], myRank: 10 }));
  prizeFor = (rank: number) => (rank <= 5 ? 10_000 : 0);
  /**
   * Clears the pending result without notifying listeners, so the page has to return to the boards
   * by itself after the tap.
   */
  collectResult = vi.fn(() => {
    this.pendingResult = null;
    return 10_000;
  });
}

function mount(league: FakeLeague) {
  const h = makeHarness();
  // The registry is keyed by the controller class, which the fake does not extend; hence the cast
  // through unknown.
  h.registry.give(LeaderboardController, league as unknown as LeaderboardController);
  // A random value of 0 fixes the simulated delay at its shortest, so the times below are exact.
  const view = render(h.wrap(<LeagueScreen random={() => 0} />));
  return { h, view, flush: settleInAct };
}

describe('league page', () => {
  it('loads, then shows the gold league with its rows; going away leaves no timer behind', async () => {
    const league = new FakeLeague();
    const { h, view, flush } = mount(league);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // At 440 ms no row may show yet; the 20 ms that follow pass the end of the load at 450 ms.
    h.advance(440);
    await flush();
    expect(view.container.querySelectorAll('[data-rank]')).toHaveLength(0);
    h.advance(20);
    await flush();
    // Outlasts the 200 ms cross-fade, so the rows are counted in the settled view.
    h.advance(400);
    expect(view.container.querySelectorAll('[data-testid=league-list] [data-rank]')).toHaveLength(30);
    expect(screen.getByText('Gold League')).toBeTruthy();
    expect(screen.getByText(/^Ends in /)).toBeTruthy();
    view.unmount();
    // Neither a timer nor a subscription may outlive the page.
    expect(h.scheduler.pendingCount).toBe(0);
    expect(league.hasListeners).toBe(false);
  });

  it('shows a waiting week at once, and Collect brings the boards back', async () => {
    const league = new FakeLeague();
    league.pendingResult = new LeagueResult(2999, 3, LeagueTier.silver, LeagueTier.gold, rows());
    const { h, flush } = mount(league);
    expect(screen.getByRole('heading', { name: 'Week over' })).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    // A waiting result is shown without a load, so the network is not asked.
    expect(league.isOnline).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Collect' })));
    expect(league.collectResult).toHaveBeenCalledExactlyOnceWith(2999);
    expect(screen.getByRole('tablist')).toBeTruthy();
    h.advance(460);
    await flush();
    expect(screen.getAllByRole('tab')[0].getAttribute('aria-selected')).toBe('true');
  });
});
