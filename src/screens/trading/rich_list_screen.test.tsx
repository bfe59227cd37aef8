// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../../state/game_state';
import { LeaderboardController } from '../../state/leaderboard_controller';
import { ChangeNotifier } from '../../utils/change_notifier';
import { makeGame, saveSeed } from '../../state/test_support/game_fixture';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { makeHarness, type Harness } from '../../widgets/test_support/view_harness';
import { RichListScreen } from './rich_list_screen';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The few league fields the player's row reads, changeable while the page is open. */
class FakeLeague extends ChangeNotifier {
  pseudo: string | null = null;
  tag = '0042';
  unavailable = false;
  set(p: Partial<Pick<FakeLeague, 'pseudo' | 'unavailable'>>) {
    Object.assign(this, p);
    this.notifyListeners();
  }
}

// jsdom lays nothing out: the list is given a view 600 px high whose top is 100 px down the
// screen, and each built row the box its place says (rows 60 px high, enough for the checks).
const kViewTop = 100;
const kView = 600;
const kRowBox = 60;

function layOut(): void {
  const list = () => screen.getByTestId('rich-list');
  const track = () => list().firstElementChild as HTMLElement;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'rich-list' ? kView : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The track and the list's padding: 4 above, 24 and the floating row's band of 88 below.
    return this.dataset.testid === 'rich-list' ? 4 + parseFloat(track().style.height) + 24 + 88 : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const row = this.dataset.row !== undefined;
    const top = row ? kViewTop + 4 + parseFloat(this.style.top) - list().scrollTop : kViewTop;
    const height = row ? kRowBox : kView;
    return { top, height, bottom: top + height, left: 0, right: 390, width: 390, x: 0, y: top, toJSON: () => ({}) } as DOMRect;
  });
}

function mount(cash: number, options: { league?: FakeLeague; locale?: string } = {}) {
  const { game } = makeGame({ seed: saveSeed({ cash }) });
  const h = makeHarness();
  h.registry.give(GameState, game);
  if (options.league) h.registry.give(LeaderboardController, options.league as unknown as LeaderboardController);
  const snap = vi.spyOn(game, 'snapshotPortfolio');
  const clear = vi.spyOn(game, 'clearPortfolioSnapshot');
  layOut();
  const view = render(h.wrap(<RichListScreen />, options.locale));
  return { game, h, view, snap, clear };
}

const list = () => screen.getByTestId('rich-list');
const own = () => screen.getByTestId('rich-you-row');
const floating = () => screen.getByTestId('rich-you-floating');
const builtRows = () => [...document.querySelectorAll<HTMLElement>('[data-row]')].map((e) => ({ row: Number(e.dataset.row), top: parseFloat(e.style.top), rank: e.querySelector('[data-rank]')?.getAttribute('data-rank') ?? 'you' }));

/**
 * The built rows follow each other without a hole and cover the stretch [from, to) of the list's
 * rows (every row is 60 px high at least).
 */
function expectCovered(from: number, to: number): void {
  const rows = builtRows();
  expect(rows.map((r) => r.row)).toEqual(Array.from({ length: rows.length }, (_, i) => rows[0].row + i));
  expect(rows[0].row === 0 || rows[0].top <= from).toBe(true);
  expect(rows.at(-1)!.row === 100 || rows.at(-1)!.top + 60 >= to).toBe(true);
}

/** Scrolls the list as a finger would: the position, its scroll event, then the frame. */
function scrollTo(h: Harness, y: number): void {
  list().scrollTop = y;
  fireEvent.scroll(list());
  act(() => h.frames.frame());
}

/** Frames until the list has built what it wants around the view. */
function settle(h: Harness): void {
  for (let i = 0; i < 25; i++) act(() => h.frames.frame());
}

/** Taps the floating row and lets its scroll run, its scroll events given as the browser would. */
function tapFloating(h: Harness): void {
  fireEvent.click(floating().querySelector('button')!);
  for (let i = 0; i < 60; i++) {
    const before = list().scrollTop;
    h.advance(10);
    if (list().scrollTop !== before) fireEvent.scroll(list());
  }
  settle(h);
}

describe('rich list', () => {
  it('freezes the portfolio on opening and releases it on leaving; later cash does not move the player', () => {
    const m = mount(2e12);
    expect(m.snap).toHaveBeenCalledTimes(1);
    expect(floating().textContent).toContain('World ranking · 99th');
    act(() => m.game.addCash(1e30, 'reward'));
    tapFloating(m.h);
    expect(own().textContent).toContain('World ranking · 99th');
    expect(floating().textContent).toContain('World ranking · 99th');
    m.view.unmount();
    expect(m.clear).toHaveBeenCalled();
  });

  it('lists 101 rows: the persons above keep their rank, the ones below move one down', () => {
    const m = mount(2e12);
    const seen = new Map<number, string>();
    for (let y = 0; y < 7000; y += 250) {
      scrollTo(m.h, y);
      for (const r of builtRows()) seen.set(r.row, r.rank);
    }
    const rows = [...seen].sort((a, b) => a[0] - b[0]);
    expect(rows.map(([row]) => row)).toEqual(Array.from({ length: 101 }, (_, i) => i));
    const ranks = rows.map(([, rank]) => rank);
    expect(ranks.slice(96)).toEqual(['97', '98', 'you', '100', '101']);
    expect(ranks.filter((r) => r !== 'you')).toHaveLength(100);
  });

  it('names the player by the league handle and tag, and "You" without one or while the league is offline', () => {
    const league = new FakeLeague();
    const m = mount(0, { league });
    tapFloating(m.h);
    for (const row of [own, () => floating().querySelector('button')!]) {
      act(() => league.set({ pseudo: null, unavailable: false }));
      expect(row().textContent).toContain('You');
      act(() => league.set({ pseudo: 'Mira' }));
      expect(row().textContent).toContain('\u2068Mira\u2069#0042');
      act(() => league.set({ unavailable: true }));
      expect(row().textContent).toContain('You');
    }
  });

  it('shows the world rank of a poor player on the 101st row', () => {
    const m = mount(0);
    tapFloating(m.h);
    expect(own().dataset.row).toBe('100');
    expect(own().textContent).toContain('8,079,451,623rd');
  });
});

describe('rich list rows built as they scroll into view', () => {
  it('opens with the first screen of rows only', () => {
    mount(2e12);
    const first = builtRows();
    expect(first[0].row).toBe(0);
    // A screen of 844: rows of 60 to 68 px.
    expect(first.length).toBeGreaterThanOrEqual(Math.ceil(kView / 68));
    expect(first.length).toBeLessThanOrEqual(Math.ceil(844 / 60));
    expect(screen.queryByTestId('rich-you-row')).toBeNull();
  });

  it('builds the rows in view at once after a jump, then half a view around them a few rows a frame', () => {
    const m = mount(2e12);
    settle(m.h);
    scrollTo(m.h, 3000);
    const counts = [builtRows().length];
    expectCovered(3000 - 4, 3000 - 4 + kView);
    for (let i = 0; i < 12; i++) {
      act(() => m.h.frames.frame());
      counts.push(builtRows().length);
    }
    const steps = counts.slice(1).map((n, i) => n - counts[i]);
    expect(Math.max(...steps)).toBeLessThanOrEqual(2);
    expect(counts.at(-1)).toBeGreaterThan(counts[0] + 4);
    for (let i = 0; i < 12; i++) act(() => m.h.frames.frame());
    expectCovered(3000 - 4 - kView / 2, 3000 - 4 + kView * 1.5);
    // None of the rows near the top stays built.
    const rows = builtRows();
    expect(rows[0].top).toBeGreaterThan(3000 - 4 - kView / 2 - 70);
    expect(rows.at(-1)!.top).toBeLessThan(3000 - 4 + kView * 1.5);
  });

  it('while the list moves, builds rows only as the built ones near the view, a few in one frame', () => {
    const m = mount(2e12);
    settle(m.h);
    const changes: number[] = [];
    for (let k = 1; k <= 60; k++) {
      const before = builtRows().length;
      scrollTo(m.h, k * 40);
      expectCovered(k * 40 - 4, k * 40 - 4 + kView);
      const added = builtRows().length - before;
      if (added !== 0) changes.push(added);
    }
    // 2400 px of rows 60 px high or more, built in few frames of a few rows each.
    expect(changes.length).toBeLessThan(60 / 3);
    expect(Math.max(...changes)).toBeLessThanOrEqual(4);
    expect(changes.reduce((a, b) => a + b, 0)).toBeGreaterThan(2400 / 68 - 4);
  });

  it('keeps every row at one place and the list at one height, and never shows the view without its rows', () => {
    const m = mount(2e12);
    const trackHeight = () => list().firstElementChild!.getAttribute('style');
    const height = trackHeight();
    const places = new Map<number, number>();
    for (const y of [0, 130, 900, 4000, 2200, 5600, 5000, 300, 0]) {
      scrollTo(m.h, y);
      expectCovered(y - 4, y - 4 + kView);
      for (const r of builtRows()) {
        expect(places.get(r.row) ?? r.top).toBe(r.top);
        places.set(r.row, r.top);
      }
      settle(m.h);
    }
    expect(trackHeight()).toBe(height);
    expect(builtRows().length).toBeLessThan(30);
  });

  it('moves the rows below a row laid out taller than thought, and gives the rows of its kind not yet laid out that height', () => {
    const restore = FakeResizeObserver.install();
    try {
      const m = mount(2e12);
      settle(m.h);
      const cell = (row: number) => document.querySelector<HTMLElement>(`[data-row="${row}"]`)!;
      const top = (row: number) => builtRows().find((r) => r.row === row)!.top;
      act(() => {
        for (const r of builtRows()) FakeResizeObserver.resize(cell(r.row), 366, 64);
      });
      expect(top(12) - top(11)).toBe(64);
      // Rows 10 … 12 have no portrait, rows 0 … 9 and 13 have one.
      const above = top(5);
      const below = top(11);
      act(() => FakeResizeObserver.resize(cell(11), 366, 90));
      expect(top(5)).toBe(above);
      expect(top(11)).toBe(below);
      expect(top(12)).toBe(below + 90);
      expect(top(13)).toBe(below + 90 + 64);
      // Further down, the rows without a portrait built since take the new height.
      scrollTo(m.h, 2500);
      const rows = builtRows().filter((r) => r.row > 30 && r.row < 40);
      expect(rows.length).toBeGreaterThan(2);
      for (let i = 1; i < rows.length; i++) expect(rows[i].top - rows[i - 1].top).toBe(90);
    } finally {
      restore();
    }
  });

  it.each([
    ['en', 'World ranking · 8,079,451,623rd'],
    ['ar', '8,079,451,623'],
  ])('in %s, the floating row of a far player builds the player\'s row on a tap and hides; scrolled back up it shows again', async (locale, subtitle) => {
    const m = mount(0, { locale });
    await screen.findByTestId('rich-list');
    settle(m.h);
    expect(screen.queryByTestId('rich-you-row')).toBeNull();
    expect(floating().dataset.shown).toBe('true');
    expect(floating().textContent).toContain(subtitle);

    tapFloating(m.h);
    // Centred in the view, or as far down as the list goes.
    const r = own().getBoundingClientRect();
    const max = list().scrollHeight - kView;
    expect(list().scrollTop).toBe(max);
    expect(r.top).toBeGreaterThan(kViewTop);
    expect(r.top + r.height).toBeLessThan(kViewTop + kView - 88);
    expect(floating().dataset.shown).toBe('false');
    expect(floating().getAttribute('aria-hidden')).toBe('true');

    scrollTo(m.h, 0);
    expect(floating().dataset.shown).toBe('true');
    expect(floating().getAttribute('aria-hidden')).toBeNull();
  });

  it('centres a player in the middle of the list on a tap', () => {
    const m = mount(3e25);
    settle(m.h);
    const you = Number(floating().textContent!.match(/· (\d+)/)![1]) - 1;
    expect(you).toBeGreaterThan(20);
    tapFloating(m.h);
    expect(own().dataset.row).toBe(String(you));
    const r = own().getBoundingClientRect();
    const rows = builtRows();
    const height = rows.find((x) => x.row === you + 1)!.top - rows.find((x) => x.row === you)!.top;
    expect(Math.abs(r.top + height / 2 - (kViewTop + kView / 2))).toBeLessThan(1);
    expect(floating().dataset.shown).toBe('false');
  });
});
