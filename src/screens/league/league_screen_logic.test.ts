/*
 * Drives the league page's logic without a view, using a fake league, a fake scheduler and mocked
 * hooks. Time moves only when a test advances it, which lets the cases pin load times to the
 * millisecond. They cover loading and going offline, tab taps, changes the league reports while
 * the page is open, and closing a finished week. Most cases start the logic, move time or the fake
 * league, then read the phase, the shown result and the hook calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { LeagueResult, LeagueTier, type LbBoard, type LbEntry } from '../../data/league_model';
import { FakeScheduler } from '../../platform/scheduler_memory';
import { ChangeNotifier } from '../../utils/change_notifier';
import { LeagueScreenLogic, LeagueTab, type LeagueScreenHooks, type LeagueSource } from './league_screen_logic';
import { settle } from '../../state/test_support/settle';

/**
 * `me` is a rank counted from 1; 0 marks no row as the player's.
 */
function entries(n: number, me: number): LbEntry[] {
  return Array.from({ length: n }, (_, i) => ({ rank: i + 1, name: `p${i + 1}`, tag: '0001', country: 'de', score: 1000 - i, me: i + 1 === me }));
}

class FakeLeague extends ChangeNotifier implements LeagueSource {
  unavailable = false;
  week = 100;
  pendingResult: LeagueResult | null = null;
  /**
   * Read on each isOnline call, so a test can change the network's answer between two loads.
   */
  answer: () => Promise<boolean> = () => Promise.resolve(true);
  isOnline = vi.fn(() => this.answer());
  checkWeek = vi.fn();
  league = vi.fn(() => entries(30, 12));
  /**
   * Here the player stands at 420, outside the top 50, and so appears only in `around`; in the
   * world board below, rank 7 is inside the top rows.
   */
  national = vi.fn((): LbBoard => ({ top: entries(50, 0), around: [{ ...entries(1, 1)[0], rank: 420, me: true }], myRank: 420 }));
  world = vi.fn((): LbBoard => ({ top: entries(50, 7), around: [], myRank: 7 }));
  /**
   * Pays only for the week that is pending and clears it, so a second call returns 0. Ranks 1 to 5
   * pay 25,000, the others 0.
   */
  collectResult = vi.fn((week: number) => {
    const p = this.pendingResult;
    if (!p || p.week !== week) return 0;
    this.pendingResult = null;
    return p.rank <= 5 ? 25_000 : 0;
  });
}

/**
 * Without a target tier the player stays in the same league.
 */
function result(week: number, rank: number, from = LeagueTier.silver, to = from): LeagueResult {
  return new LeagueResult(week, rank, from, to, entries(30, rank));
}

/**
 * The default random value 0 gives the shortest delays, so an online load takes 450 ms in the
 * cases that do not set another.
 */
function rig({ random = () => 0, pending = null }: { random?: () => number; pending?: LeagueResult | null } = {}) {
  const lb = new FakeLeague();
  lb.pendingResult = pending;
  const scheduler = new FakeScheduler();
  const hooks = {
    select: vi.fn(),
    viewed: vi.fn(),
    offline: vi.fn(),
    scrollToMe: vi.fn(() => Promise.resolve()),
    showTip: vi.fn(),
    celebrate: vi.fn(),
    noteReview: vi.fn(),
  } satisfies LeagueScreenHooks;
  const logic = new LeagueScreenLogic(lb, scheduler, hooks, random);
  // Millisecond by millisecond, so a timer started after a promise settles starts on time.
  const advance = async (ms: number) => {
    for (let t = 0; t < ms; t++) {
      scheduler.advance(1);
      await settle();
    }
  };
  // Runs the callbacks waiting for a frame, then lets the promises they started settle.
  const frame = async () => {
    scheduler.runFrame();
    await settle();
  };
  return { lb, scheduler, hooks, logic, advance, frame, settle };
}

describe('league page load', () => {
  it('shows a waiting week result at once, without a load', () => {
    const { lb, logic } = rig({ pending: result(99, 3) });
    logic.start();
    expect(lb.checkWeek).toHaveBeenCalledOnce();
    expect(logic.shownResult?.week).toBe(99);
    // A count of 0 shows that no load was begun, not merely that none has finished.
    expect(logic.loadCount).toBe(0);
    expect(lb.isOnline).not.toHaveBeenCalled();
  });

  // The two random values give the ends of the online delay, 450 and 1699 ms. Checking one
  // millisecond before and then the exact one fixes the time from both sides.
  it.each([
    [0, 450],
    [0.9999999, 1699],
  ])('online with random %s: ready after %i ms with the league rows and the player rank logged', async (r, ms) => {
    const { logic, hooks, advance, frame } = rig({ random: () => r });
    logic.start();
    expect(logic.phase).toBe('loading');
    await advance(ms - 1);
    expect(logic.phase).toBe('loading');
    await advance(1);
    expect(logic.phase).toBe('ready');
    expect(logic.leagueRows).toHaveLength(30);
    expect(logic.loadedWeek).toBe(100);
    expect(hooks.viewed).toHaveBeenCalledWith(LeagueTab.league, 12);
    // The scroll and the tip are expected only once a frame has run after the page became ready.
    await frame();
    expect(hooks.scrollToMe).toHaveBeenCalledOnce();
    expect(hooks.showTip).toHaveBeenCalledOnce();
  });

  // The same random value gives 450 ms when online, so a negative answer keeps the loading view
  // 2500 ms longer.
  it('goes offline no sooner than 2950 ms after the start', async () => {
    const { lb, logic, hooks, advance } = rig();
    lb.answer = () => Promise.resolve(false);
    logic.start();
    await advance(2949);
    expect(logic.phase).toBe('loading');
    await advance(1);
    expect(logic.phase).toBe('offline');
    expect(hooks.offline).toHaveBeenCalledOnce();
  });

  it('goes offline at 8999 ms at the latest when the check times out at 4 s', async () => {
    const { lb, scheduler, logic, advance } = rig({ random: () => 0.9999999 });
    // Answers no only after 4000 ms of fake time; together with the highest random value this
    // gives the longest wait.
    lb.answer = () => new Promise((resolve) => scheduler.after(4000, () => resolve(false)));
    logic.start();
    await advance(8998);
    expect(logic.phase).toBe('loading');
    await advance(1);
    expect(logic.phase).toBe('offline');
  });

  it('never asks the network for an unavailable league and ends offline; Retry repeats that', async () => {
    const { lb, logic, advance } = rig();
    lb.unavailable = true;
    logic.start();
    // Just past the 2950 ms after which a load at random 0 goes offline.
    await advance(3000);
    expect(logic.phase).toBe('offline');
    logic.retry();
    expect(logic.phase).toBe('loading');
    await advance(3000);
    expect(logic.phase).toBe('offline');
    expect(lb.isOnline).not.toHaveBeenCalled();
  });

  it('counts a failing online check as offline', async () => {
    const { lb, logic, advance } = rig();
    // A rejected check must end in the same phase, at the same time, as a plain no.
    lb.answer = () => Promise.reject(new Error('dns'));
    logic.start();
    await advance(2950);
    expect(logic.phase).toBe('offline');
  });
});

describe('league page tabs', () => {
  it('a tap on another tab during a load restarts it; the first load never shows', async () => {
    const { lb, logic, hooks, advance } = rig();
    logic.start();
    await advance(200);
    logic.select(LeagueTab.world);
    expect(hooks.select).toHaveBeenCalledOnce();
    // Now 500 ms after the start, past the 450 ms of the first load, yet still loading. The second
    // load began at 200 ms, so it is ready at 650 ms, after the next 150.
    await advance(300);
    expect(logic.phase).toBe('loading');
    // The abandoned load must not even read its rows.
    expect(lb.league).not.toHaveBeenCalled();
    await advance(150);
    expect(logic.phase).toBe('ready');
    expect(logic.board?.myRank).toBe(7);
    expect(hooks.viewed).toHaveBeenCalledExactlyOnceWith(LeagueTab.world, 7);
  });

  it('a tap on the selected tab does nothing while loading or ready, and retries while offline', async () => {
    const { lb, logic, hooks, advance } = rig();
    logic.start();
    logic.select(LeagueTab.league);
    await advance(450);
    logic.select(LeagueTab.league);
    // Still the first load, so neither tap on the selected tab started another.
    expect(logic.loadCount).toBe(1);
    expect(hooks.select).not.toHaveBeenCalled();
    lb.answer = () => Promise.resolve(false);
    logic.select(LeagueTab.country);
    await advance(2950);
    expect(logic.phase).toBe('offline');
    logic.select(LeagueTab.country);
    expect(logic.phase).toBe('loading');
    // One for the change to the country tab and one for the retry; the two ignored taps gave no
    // feedback.
    expect(hooks.select).toHaveBeenCalledTimes(2);
  });

  it('keeps the tip away once the player left the league tab', async () => {
    const { logic, hooks, advance, frame } = rig();
    logic.start();
    await advance(450);
    await frame();
    // Takes the check handed to the tip, to call it before and after the tab change.
    const stillOpen = hooks.showTip.mock.calls[0][0] as () => boolean;
    expect(stillOpen()).toBe(true);
    logic.select(LeagueTab.country);
    expect(stillOpen()).toBe(false);
  });
});

describe('league page follows the league', () => {
  it('reloads when the week rolls over, then shows the result the league reports', async () => {
    const { lb, logic, hooks, advance, frame } = rig();
    logic.start();
    await advance(450);
    await frame();
    lb.week = 101;
    lb.pendingResult = result(100, 4, LeagueTier.silver, LeagueTier.gold);
    lb.notifyListeners();
    // Two notifications before one frame must cause a single reload, which the count of 2 proves:
    // the first load plus one.
    lb.notifyListeners();
    await frame();
    expect(logic.phase).toBe('loading');
    expect(logic.loadCount).toBe(2);
    await advance(450);
    await frame();
    // The result does not replace the boards at the rollover itself; it appears after the reload
    // has ended.
    expect(logic.shownResult?.week).toBe(100);
    // The call comes from the first load; the reload that ends in a result shows no tip.
    expect(hooks.showTip).toHaveBeenCalledOnce();
  });

  // With nothing pending the page starts its first load, so the count becomes 1. A result of week
  // 101 is shown directly: the count stays 0, and the phase is still the initial "loading".
  it.each([
    ['gone', null, null, 'loading'],
    ['of another week', result(101, 20), 101, 'loading'],
  ])('a shown result whose pending result is %s is replaced', async (_, next, week, phase) => {
    const { lb, logic, frame } = rig({ pending: result(100, 3) });
    logic.start();
    lb.pendingResult = next;
    lb.notifyListeners();
    await frame();
    expect(logic.shownResult?.week ?? null).toBe(week);
    expect(logic.phase).toBe(phase);
    expect(logic.loadCount).toBe(next === null ? 1 : 0);
  });

  it('a load that ends after the page went away changes nothing and leaves no timer', async () => {
    const { lb, scheduler, logic, hooks, advance } = rig();
    lb.answer = () => Promise.resolve(false);
    logic.start();
    // Stops in the middle of the wait, well before the 2950 ms at which the page would go offline.
    await advance(1000);
    logic.stop();
    expect(scheduler.pendingCount).toBe(0);
    await advance(10_000);
    expect(logic.phase).toBe('loading');
    expect(hooks.offline).not.toHaveBeenCalled();
    lb.notifyListeners();
    // A notification after stop must not request a frame, which shows that the logic no longer
    // listens.
    expect(scheduler.pendingFrames).toBe(0);
  });
});

describe('week result action', () => {
  it('collects a prize once, celebrates it, notes the review moment and loads the new week', async () => {
    const { lb, logic, hooks, advance } = rig({ pending: result(100, 2, LeagueTier.silver, LeagueTier.gold) });
    logic.start();
    logic.finishWeek();
    // The second tap finds no shown result, so it neither collects nor celebrates again.
    logic.finishWeek();
    expect(lb.collectResult).toHaveBeenCalledOnce();
    expect(hooks.celebrate).toHaveBeenCalledOnce();
    expect(hooks.celebrate.mock.calls[0][1]).toBe(25_000);
    expect(hooks.noteReview).toHaveBeenCalledOnce();
    expect(logic.shownResult).toBeNull();
    expect(logic.phase).toBe('loading');
    await advance(450);
    expect(logic.phase).toBe('ready');
  });

  // Both ranks lie outside the top five, so the fake pays 0, and neither case is a promotion.
  it.each([
    ['kept mid-table', LeagueTier.gold, LeagueTier.gold, 15],
    ['relegated', LeagueTier.gold, LeagueTier.silver, 28],
  ])('%s: no celebration and no review moment', (_, from, to, rank) => {
    const { logic, hooks } = rig({ pending: result(100, rank, from, to) });
    logic.start();
    logic.finishWeek();
    expect(hooks.celebrate).not.toHaveBeenCalled();
    expect(hooks.noteReview).not.toHaveBeenCalled();
    expect(logic.shownResult).toBeNull();
  });

  it('a newer pending result replaces the shown one and that tap pays nothing', () => {
    const { lb, logic, hooks } = rig({ pending: result(100, 1) });
    logic.start();
    // Swapped without a notification, so the logic can notice the newer week only when the tap
    // compares it with the shown one.
    lb.pendingResult = result(101, 2);
    logic.finishWeek();
    expect(lb.collectResult).not.toHaveBeenCalled();
    expect(hooks.celebrate).not.toHaveBeenCalled();
    expect(logic.shownResult?.week).toBe(101);
  });
});
