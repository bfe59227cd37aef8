// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { ChangeNotifier } from '../../utils/change_notifier';
import { makeGame, saveSeed } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { kForbesPeople } from '../../data/forbes_ranking';
import { Route } from '../../toolkit/navigator';
import { kRowsPerStep, RichListScreen } from './rich_list_screen';

// The queries search the whole document and getByTestId throws on two matches, so a page left by
// one test would break the next.
afterEach(cleanup);

/** The few league fields the player's row reads, changeable while the page is open. */
class FakeLeague extends ChangeNotifier {
  pseudo: string | null = null;
  tag = '0042';
  unavailable = false;
  /**
   * The fields change before the listeners run, so a listener that reads the league sees the new
   * values.
   */
  set(p: Partial<Pick<FakeLeague, 'pseudo' | 'unavailable'>>) {
    Object.assign(this, p);
    this.notifyListeners();
  }
}

/**
 * Picture results, registry entries and spies are all set up before the render, because the page
 * takes its snapshot while opening and a later spy would miss that call. Without a league none is
 * registered, which is the case of a player with no handle.
 */
function mount(cash: number, league?: FakeLeague, failingPicture?: (src: string) => boolean) {
  const { game } = makeGame({ seed: saveSeed({ cash }) });
  const h = makeHarness();
  if (failingPicture) h.platform.imageResult = (src) => (failingPicture(src) ? Promise.reject(new Error('404')) : Promise.resolve());
  h.registry.give(GameState, game);
  if (league) h.registry.give(LeaderboardController, league as unknown as LeaderboardController);
  const snap = vi.spyOn(game, 'snapshotPortfolio');
  const clear = vi.spyOn(game, 'clearPortfolioSnapshot');
  const view = render(h.wrap(<RichListScreen />));
  return { game, h, view, snap, clear };
}

/**
 * A function rather than a stored element, so each check reads the row as it stands after the
 * latest update.
 */
const own = () => screen.getByTestId('rich-you-row');
/** The list's rows, in order (they lie in groups). */
const rowsOf = (list: HTMLElement) => [...list.querySelectorAll<HTMLElement>(':scope > * > *')];

describe('rich list', () => {
  // With 2e12 the player has 98 persons at or above them and stands 99th. The added 1e30 would
  // lift a live ranking far up the list, so an unchanged 99th shows that the page reads the frozen
  // portfolio.
  it('freezes the portfolio on opening and releases it on leaving; later cash does not move the player', () => {
    const m = mount(2e12);
    expect(m.snap).toHaveBeenCalledTimes(1);
    expect(own().textContent).toContain('World ranking · 99th');
    act(() => m.game.addCash(1e30, 'reward'));
    expect(own().textContent).toContain('World ranking · 99th');
    m.view.unmount();
    expect(m.clear).toHaveBeenCalled();
  });

  it('lists 101 rows: the persons above keep their rank, the ones below move one down', () => {
    mount(2e12);
    const ranks = [...document.querySelectorAll('[data-rank]')].map((e) => Number(e.getAttribute('data-rank')));
    expect(ranks).toHaveLength(100);
    // The player holds 99 and carries no data-rank, so the numbers jump from 98 to 100 and the
    // hundredth person shows 101.
    expect(ranks.slice(96)).toEqual([97, 98, 100, 101]);
    expect(screen.getByText('Ulani Brightwater')).toBeTruthy();
  });

  it('names the player by the league handle and tag, and "You" without one or while the league is offline', () => {
    const league = new FakeLeague();
    mount(0, league);
    expect(own().textContent).toContain('You');
    act(() => league.set({ pseudo: 'Mira' }));
    // The handle sits between a first-strong isolate and its closing mark, which keep a
    // right-to-left name from reordering the tag after it.
    expect(own().textContent).toContain('\u2068Mira\u2069#0042');
    // The handle is still set here, so it is the offline flag alone that brings back "You".
    act(() => league.set({ unavailable: true }));
    expect(own().textContent).toContain('You');
  });

  // A worth of 0 puts all hundred persons above the player, so the row is the last one, index 100,
  // and the subtitle takes the world rank instead of the row number.
  it('shows the world rank of a poor player on the 101st row', () => {
    mount(0);
    const cells = rowsOf(screen.getByTestId('rich-list'));
    expect(cells).toHaveLength(101);
    expect(cells[100].getAttribute('data-testid')).toBe('rich-you-row');
    expect(own().textContent).toContain('8,079,451,623rd');
  });

  describe('flags', () => {
    const flagsOf = (name: string) => screen.getByText(name).parentElement!.querySelectorAll('[data-flag]');
    // The page's own rules, beside its header and list.
    const rules = () => screen.getByTestId('rich-list').parentElement!.parentElement!.querySelector(':scope > style')?.textContent ?? '';

    it('paints each country from one rule of the catalogue\'s codes, and a row shows its country', () => {
      mount(0);
      const codes = new Set(kForbesPeople.map((p) => p.country));
      // The back-reference makes the picture's code equal the selector's, so a rule that paints
      // one country with another's flag does not match and its code is missing from the set.
      const painted = [...rules().matchAll(/data-flag="([a-z]{2})"\]\{background-image:url\("\/assets\/images\/flags\/\1\.webp"\)\}/g)].map((m) => m[1]);
      expect(new Set(painted)).toEqual(codes);
      // The set comparison would hide a doubled rule, so the lines are counted too; the filter
      // drops the empty string after the last newline.
      expect(rules().split('\n').filter(Boolean)).toHaveLength(codes.size);
      const first = kForbesPeople[0];
      expect([...flagsOf(first.name)].map((e) => e.getAttribute('data-flag'))).toEqual([first.country]);
      expect(document.querySelectorAll('[data-flag]')).toHaveLength(100);
    });

    it('tries each picture once after the page shows; a country whose picture fails loses its flags, the others keep theirs', async () => {
      const failing = kForbesPeople[0].country;
      const m = mount(0, undefined, (src) => src.endsWith(`/${failing}.webp`));
      // Nothing is requested during the opening itself, as the first batch waits 400 ms.
      expect(m.h.platform.images).toEqual([]);
      // 1000 ms covers that wait and the batches of five that follow with no delay. The async act
      // also lets the rejected load reach its handler and the page render again.
      await act(async () => m.h.advance(1000));
      const codes = new Set(kForbesPeople.map((p) => p.country));
      expect(m.h.platform.images).toHaveLength(codes.size);
      // The right total with no repeats means one request per country, however many persons share
      // it.
      expect(new Set(m.h.platform.images).size).toBe(codes.size);
      expect(flagsOf(kForbesPeople[0].name)).toHaveLength(0);
      const other = kForbesPeople.find((p) => p.country !== failing)!;
      expect(flagsOf(other.name)).toHaveLength(1);
      expect(document.querySelectorAll(`[data-flag="${failing}"]`)).toHaveLength(0);
    });

    it('tries no picture once the page has gone', async () => {
      const m = mount(0);
      // Leaving before the 400 ms are over cancels the pending timer, so the advance below finds
      // no probe to run.
      m.view.unmount();
      await act(async () => m.h.advance(1000));
      expect(m.h.platform.images).toEqual([]);
    });
  });

  describe('built ahead', () => {
    /** The page prepared over a landing, as the profile tab does once its landing has rested. */
    function prepareAhead(cash: number) {
      const { game } = makeGame({ seed: saveSeed({ cash }) });
      const h = makeHarness();
      h.registry.give(GameState, game);
      const snap = vi.spyOn(game, 'snapshotPortfolio');
      render(h.wrap(<p>landing</p>));
      // Each call makes a new Route with the same name. The pushed route is therefore not the
      // prepared object, and the tests expect a single list in the document all the same.
      const route = () => new Route<void>('page', () => <RichListScreen />, { name: 'rich-list' });
      act(() => void h.stack.prepare(route()));
      const list = () => screen.getByTestId('rich-list');
      // Quiet moments come from the scheduler here.
      const quietMoments = (n: number) => h.advance(210 * n);
      return { game, h, snap, route, list, quietMoments };
    }
    const texts = (list: HTMLElement) => rowsOf(list).map((r) => r.textContent);

    it('grows unseen a group per quiet moment and freezes nothing; shown, it is the page a tap builds, with the values of the moment it shows', async () => {
      const m = prepareAhead(2e12);
      // An empty async act lets pending effects and promises settle without moving the scheduler's
      // time, so just the first group is there.
      await act(async () => {});
      expect(rowsOf(m.list())).toHaveLength(kRowsPerStep);
      await act(async () => m.quietMoments(30));
      expect(rowsOf(m.list())).toHaveLength(101);
      // A snapshot taken while unseen would fix the values at preparation time, and the cash added
      // below would not count.
      expect(m.snap).not.toHaveBeenCalled();
      // Its rows wait inert, each group on its own, and take no touch.
      expect(m.list().querySelectorAll(':scope > [inert]')).toHaveLength(Math.ceil(101 / kRowsPerStep));
      expect(own().textContent).toContain('World ranking · 99th');
      // Richer by the time of the tap: the player opens higher up.
      act(() => m.game.addCash(1e30, 'reward'));
      let closed!: Promise<void | undefined>;
      act(() => {
        // The promise is kept because it settles when the page closes; awaiting it after the pop
        // makes sure the prepared page is finished before the second one is pushed.
        closed = m.h.stack.push(m.route());
      });
      await act(async () => {});
      expect(m.snap).toHaveBeenCalledTimes(1);
      expect(own().textContent).toContain('World ranking · 31st');
      // 31st is index 30: the player's row has moved up from index 98, where the unseen page had
      // it.
      expect(rowsOf(m.list())[30]).toBe(own());
      await act(async () => m.quietMoments(30));
      expect(m.list().querySelectorAll('[inert]')).toHaveLength(0);
      // Text, floating row state and scroll position are recorded as plain values, since the
      // elements go away with the page.
      const ahead = { rows: texts(m.list()), floating: screen.getByTestId('rich-you-floating').dataset.shown, top: m.list().scrollTop };
      // The same page built by a tap, nothing prepared.
      act(() => void m.h.stack.pop());
      await closed;
      act(() => void m.h.stack.push(m.route()));
      await act(async () => {});
      // Only 100 ms pass here, against thirty quiet moments for the prepared page, so equal rows
      // also show that a tapped page does not grow group by group.
      await act(async () => m.h.advance(100));
      expect(screen.getAllByTestId('rich-list')).toHaveLength(1);
      expect({ rows: texts(m.list()), floating: screen.getByTestId('rich-you-floating').dataset.shown, top: m.list().scrollTop }).toEqual(ahead);
    });

    it('a tap before it is complete shows one page with every row at once', async () => {
      const m = prepareAhead(0);
      await act(async () => m.quietMoments(2));
      expect(rowsOf(m.list()).length).toBeLessThan(101);
      act(() => void m.h.stack.push(m.route()));
      await act(async () => {});
      expect(screen.getAllByTestId('rich-list')).toHaveLength(1);
      // No time is advanced after the push, so the missing groups must arrive with the showing
      // itself and not wait for further quiet moments.
      expect(rowsOf(m.list())).toHaveLength(101);
      expect(rowsOf(m.list())[100]).toBe(own());
    });

    it('a page taken down before it shows leaves its portfolio snapshot alone', async () => {
      const { game } = makeGame({ seed: saveSeed({ cash: 0 }) });
      const h = makeHarness();
      h.registry.give(GameState, game);
      const clear = vi.spyOn(game, 'clearPortfolioSnapshot');
      render(h.wrap(<p>landing</p>));
      let release!: () => void;
      act(() => {
        // The release function is kept this time: calling it takes the prepared page down without
        // it ever having been pushed.
        release = h.stack.prepare(new Route('page', () => <RichListScreen />, { name: 'rich-list' }));
      });
      await act(async () => {});
      act(() => release());
      expect(screen.queryByTestId('rich-list')).toBeNull();
      // A page that never showed took no snapshot, so its teardown has none to clear; an
      // unconditional clear on unmount would fail here.
      expect(clear).not.toHaveBeenCalled();
    });
  });
});
