// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kStockCatalog } from '../../data/stock_market';
import { AudioService, Sfx } from '../../services/audio_service';
import { GameState } from '../../state/game_state';
import { MarketController } from '../../state/market_controller';
import { kMarketKey } from '../../state/market_save';
import { makeGame, saveSeed } from '../../state/test_support/game_fixture';
import { seededRandom } from '../../state/test_support/seeded_random';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { kCantAffordMs, TradeSheet } from './trade_sheet';
import { TradingScreen } from './trading_tab';

/**
 * Vitest lifts vi.mock above the imports, so the state its factory uses has to be lifted as well.
 * The close field keeps the resolver of the latest sheet, which lets a test decide when that sheet
 * ends.
 */
const infoSheet = vi.hoisted(() => ({ calls: 0, close: null as null | (() => void) }));
vi.mock('../shell/info_sheets', () => ({
  showTradingInfoSheet: () => {
    infoSheet.calls++;
    return new Promise<void>((resolve) => {
      infoSheet.close = resolve;
    });
  },
}));

// Takes each test's views out of the document; a leftover sheet or list would make the
// single-element lookups find two and throw.
afterEach(cleanup);

/**
 * Builds a game, a market and a view harness that share one registry. There are two schedulers to
 * keep apart: r.scheduler drives the market's ticks and its preparation, r.h.scheduler drives the
 * view's frames and timers. Advancing one does not move the other, so a test can land a tick and
 * then watch the frames that follow. The fixed random seed repeats the same price path on each
 * run.
 */
function rig({ cash = 0, market = {} as Record<string, string>, ready = true } = {}) {
  // Market entries are plain strings by key, wrapped here into the typed form of the seed. They
  // are spread last, so they win over a key of the same name in the save.
  const g = makeGame({ seed: { ...saveSeed({ cash }), ...Object.fromEntries(Object.entries(market).map(([k, v]) => [k, { type: 'string', value: v }])) } });
  const mc = new MarketController(g.prefs, g.game, { clock: g.clock, scheduler: g.scheduler, random: seededRandom(7) });
  // A first read builds the price history at once.
  if (ready) mc.price(kStockCatalog[0]);
  const h = makeHarness();
  const play = vi.fn();
  h.registry.give(GameState, g.game);
  h.registry.give(MarketController, mc);
  h.registry.give(AudioService, { play, enabled: true, subscribe: () => () => {} } as unknown as AudioService);
  return { ...g, market: mc, h, play };
}

/**
 * The first argument of each call is the sound, so the result lists the sounds in the order they
 * were played.
 */
const sounds = (play: ReturnType<typeof vi.fn>) => play.mock.calls.map((c) => c[0]);
const button = (name: string) => screen.getByRole('button', { name });
const group = (id: string) => screen.getByTestId(id);

describe('trade sheet', () => {
  const stock = kStockCatalog[2];

  it('with cash 3 the 25 % buy shows $0 and cannot buy, the others can; the group looks enabled', () => {
    // A quarter of 3 is 0.75, below the smallest buy of 1, so it shows $0 and is off. Half is 1.5
    // and passes.
    const r = rig({ cash: 3 });
    render(r.h.wrap(<TradeSheet stock={stock} />));
    // The group goes by the whole cash, not by its smallest button, so it stays on while the 25 %
    // button is off.
    expect(group('trade-buy').dataset.enabled).toBe('true');
    expect(button('Buy 25%').dataset.enabled).toBe('false');
    expect(button('Buy 25%').textContent).toContain('$0');
    expect(button('Buy 50%').dataset.enabled).toBe('true');
    expect(button('Buy 100%').textContent).toContain('$3');
    // Nothing held: the sell side is off and shows nothing to sell.
    expect(group('trade-sell').dataset.enabled).toBe('false');
    expect(button('Sell 100%').textContent).toContain('$0');
    expect(button('Sell 100%').textContent).toContain('0 shares');
    expect(screen.queryByTestId('trade-position')).toBeNull();
    expect(screen.getByTestId('trade-chart').dataset.marker).toBe('none');
  });

  it('a buy spends the cash, plays the coin and shows the position and the entry marker; a sale of all clears them', () => {
    const r = rig({ cash: 1000 });
    render(r.h.wrap(<TradeSheet stock={stock} />));
    fireEvent.click(button('Buy 50%'));
    // Compared loosely, since the amount passes through floating-point arithmetic.
    expect(r.game.cash).toBeCloseTo(500);
    expect(sounds(r.play)).toEqual([Sfx.coin]);
    expect(screen.getByTestId('trade-position').textContent).toContain('Invested $500');
    expect(screen.getByTestId('trade-chart').textContent).toContain('Your buy');
    expect(group('trade-sell').dataset.enabled).toBe('true');

    // The market has not ticked since the buy, so the sale happens at the price of the purchase.
    fireEvent.click(button('Sell 100%'));
    expect(r.market.holds(stock)).toBe(false);
    expect(screen.queryByTestId('trade-position')).toBeNull();
    expect(screen.getByTestId('trade-chart').dataset.marker).toBe('none');
    expect(group('trade-sell').dataset.enabled).toBe('false');
  });

  it('income moves the buy amounts at once without rebuilding the rest of the sheet; a price tick rebuilds both', () => {
    const r = rig({ cash: 1000 });
    render(r.h.wrap(<TradeSheet stock={stock} />));
    // Spied on after the first render, so the read that drew the chart at mount is not counted.
    const chart = vi.spyOn(r.market, 'liveSpark');
    // Cash goes from 1000 to 2000, which makes the full buy $2K and the quarter $500.
    act(() => r.game.addCash(1000, 'reward'));
    expect([button('Buy 100%').textContent, button('Buy 25%').textContent]).toEqual([expect.stringContaining('$2K'), expect.stringContaining('$500')]);
    // The chart, the price and the position are the market's: the cash alone never reads them.
    expect(chart).not.toHaveBeenCalled();
    // The market ticks only while active. It is switched on for one second, enough for a tick, and
    // off again so that no further ticks follow.
    r.market.setActive(true);
    act(() => r.scheduler.advance(1000));
    r.market.setActive(false);
    expect(chart).toHaveBeenCalled();
    expect(button('Buy 100%').textContent).toContain('$2K');
  });

  it('a trade the market refuses sounds like an error, not a purchase, and changes nothing', () => {
    // Holdings that cannot be parsed put the market in a state where it refuses to trade. The
    // check on the next line confirms that premise, so the error sound below cannot come from some
    // other cause.
    const r = rig({ cash: 1000, market: { [kMarketKey]: '{not json' } });
    expect(r.market.holdingsLoadFailed).toBe(true);
    render(r.h.wrap(<TradeSheet stock={stock} />));
    fireEvent.click(button('Buy 100%'));
    expect(sounds(r.play)).toEqual([Sfx.error]);
    // An exact comparison fits here: a refused trade must leave the cash untouched, not merely
    // close to what it was.
    expect(r.game.cash).toBe(1000);
    expect(screen.queryByTestId('trade-position')).toBeNull();
    // Not the not-enough-cash answer either.
    expect(screen.getByTestId('trade-toast').getAttribute('aria-hidden')).toBe('true');
  });

  it('below 1 of cash every buy tap plays the error and pops the pill for 1.8 s from the last tap', () => {
    const r = rig({ cash: 0.5 });
    render(r.h.wrap(<TradeSheet stock={stock} />));
    const toast = () => screen.getByTestId('trade-toast').getAttribute('aria-hidden');
    expect(group('trade-buy').dataset.enabled).toBe('false');
    expect(toast()).toBe('true');
    fireEvent.click(button('Buy 25%'));
    expect(toast()).toBe('false');
    // The second tap comes 1000 ms after the first and restarts the 1800 ms wait. At 2799 ms the
    // pill still shows, although the first tap's time ran out at 1800; at 2800 ms it goes.
    act(() => r.h.scheduler.advance(1000));
    fireEvent.click(button('Buy 100%'));
    act(() => r.h.scheduler.advance(kCantAffordMs - 1));
    expect(toast()).toBe('false');
    act(() => r.h.scheduler.advance(1));
    expect(toast()).toBe('true');
    // One error per tap, so the second tap sounds even though the pill is already up.
    expect(sounds(r.play)).toEqual([Sfx.error, Sfx.error]);
    expect(r.game.cash).toBe(0.5);
  });

  it('a tap on a sell button without a position does nothing', () => {
    const r = rig({ cash: 100 });
    render(r.h.wrap(<TradeSheet stock={stock} />));
    fireEvent.click(button('Sell 50%'));
    // No sound at all, not even the error: an empty position is treated differently from too
    // little cash.
    expect(sounds(r.play)).toEqual([]);
    expect(screen.getByTestId('trade-toast').getAttribute('aria-hidden')).toBe('true');
  });

  it('the timeframe tabs switch the change line; the sheet leaves no timer behind', () => {
    const r = rig({ cash: 0 });
    const view = render(r.h.wrap(<TradeSheet stock={stock} />));
    expect(screen.getByTestId('trade-change').textContent).toMatch(/· Live$/);
    fireEvent.click(screen.getByRole('tab', { name: '1W' }));
    expect(screen.getByRole('tab', { name: '1W' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('trade-change').textContent).toMatch(/· 1W$/);
    // With no cash this tap raises the pill, whose timer is the one pending entry. Unmounting has
    // to cancel it, or it would fire for a sheet that is gone.
    fireEvent.click(button('Buy 25%'));
    expect(r.h.scheduler.pendingCount).toBe(1);
    view.unmount();
    expect(r.h.scheduler.pendingCount).toBe(0);
  });
});

describe('trading tab', () => {
  it('shows the spinner until the market is ready, then the card and the twelve rows', () => {
    const r = rig({ ready: false });
    render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Asking for readiness does not build the price history, unlike reading a price, so the
    // spinner can be seen before the market's scheduler runs.
    expect(r.market.ready).toBe(false);
    act(() => r.scheduler.runAll());
    expect(r.market.ready).toBe(true);
    expect(screen.queryByRole('progressbar')).toBeNull();
    const list = screen.getByTestId('trading-list');
    // Compares names in order, so it fails for a missing row, an extra button in the list or a
    // changed sequence.
    expect(within(list).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(kStockCatalog.map((s) => s.name));
  });

  it('with nothing invested the card shows $0, a grey +$0 and +0.0%; a held stock shows its shares', () => {
    const r = rig({ cash: 1000 });
    // Bought before the first render, so the row has to show the position from its first read.
    r.market.buyFraction(kStockCatalog[0], 0.5);
    render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    const rows = within(screen.getByTestId('trading-list')).getAllByRole('button');
    expect(rows[0].textContent).toMatch(/shares?/);
    expect(rows[1].textContent).toContain(kStockCatalog[1].ticker);
    // The second half renders another screen in the same test, and two lists at once would break
    // the lookups by test id.
    cleanup();

    const empty = rig();
    render(empty.h.wrap(<TradingScreen scrollToTopToken={0} />));
    const card = screen.getByTestId('portfolio-card');
    expect(card.textContent).toContain('$0');
    expect(card.textContent).toContain('+0.0%');
    expect(screen.getByTestId('portfolio-profit').textContent).toBe('+$0');
    // The grey of the flat tone, #7c8b99, in the form jsdom reports it: 7c is 124, 8b is 139 and
    // 99 is 153.
    expect(screen.getByTestId('portfolio-profit').style.color).toBe('rgb(124, 139, 153)');
  });

  it('a new scroll-to-top token jumps the list to the top after the next frame', () => {
    const r = rig();
    const view = render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    const list = screen.getByTestId('trading-list');
    list.scrollTop = 400;
    // Setting scrollTop in jsdom sends no scroll event, so one is fired by hand for the list's
    // scroll handler to run.
    fireEvent.scroll(list);
    view.rerender(r.h.wrap(<TradingScreen scrollToTopToken={1} />));
    // Still 400 right after the new token: the jump waits for the frame and is not made during the
    // render.
    expect(list.scrollTop).toBe(400);
    act(() => r.h.scheduler.runFrame());
    expect(list.scrollTop).toBe(0);
  });

  it('the info button opens the stock-market sheet once at a time', async () => {
    const r = rig();
    render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    // The counter is shared by the whole module, so it is cleared before counting.
    infoSheet.calls = 0;
    fireEvent.click(button('How it works'));
    fireEvent.click(button('How it works'));
    expect(infoSheet.calls).toBe(1);
    // The async act lets the code after the awaited sheet run and clear the busy flag. Without
    // that wait the third tap could still be ignored and the count would stay at 1.
    await act(async () => infoSheet.close?.());
    fireEvent.click(button('How it works'));
    expect(infoSheet.calls).toBe(2);
  });

  it("a row opens its stock's sheet, and a second tap before it shows opens no other", () => {
    const r = rig();
    render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    const rows = within(screen.getByTestId('trading-list')).getAllByRole('button');
    fireEvent.click(rows[3]);
    // Tapped with no frame in between. The first tap must win, so the heading is that of stock 3
    // and not 5.
    fireEvent.click(rows[5]);
    expect(r.h.stack.routes.filter((x) => x.name === 'trade-sheet')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: kStockCatalog[3].name })).toBeTruthy();
  });

  it('a sheet opened again, for the same stock or another, starts afresh; a close leaves no toast timer', async () => {
    const r = rig({ cash: 0 });
    render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    const rows = () => within(screen.getByTestId('trading-list')).getAllByRole('button');
    // A baseline taken with no sheet open, so the later counts measure the pill's timer alone,
    // whatever else the screen has pending.
    const idle = r.h.scheduler.pendingCount;
    await act(async () => fireEvent.click(rows()[3]));
    const sheet = screen.getByTestId('trade-sheet');
    fireEvent.click(screen.getByRole('tab', { name: '1W' }));
    fireEvent.click(button('Buy 25%'));
    expect(screen.getByTestId('trade-toast').getAttribute('aria-hidden')).toBe('false');
    expect(r.h.scheduler.pendingCount).toBe(idle + 1);
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(r.h.scheduler.pendingCount).toBe(idle);
    expect(screen.queryByRole('dialog')).toBeNull();

    // Stock 3 repeats the one just closed and 5 is a different one; both must start from the
    // defaults.
    for (const i of [3, 5]) {
      await act(async () => fireEvent.click(rows()[i]));
      // The very same element as before: the sheet is kept after closing and pointed at the next
      // stock. Its tab and pill would therefore carry over unless they are reset on opening.
      expect(screen.getByTestId('trade-sheet')).toBe(sheet);
      // Shown a frame after it is re-pointed.
      expect(await screen.findByRole('dialog')).toBeTruthy();
      expect(screen.getByRole('heading', { name: kStockCatalog[i].name })).toBeTruthy();
      expect(screen.getByRole('tab', { name: 'Live' }).getAttribute('aria-selected')).toBe('true');
      expect(screen.getByTestId('trade-change').textContent).toMatch(/· Live$/);
      expect(screen.getByTestId('trade-toast').getAttribute('aria-hidden')).toBe('true');
      // Leaves the sheet on another tab, so the next pass has something to reset.
      fireEvent.click(screen.getByRole('tab', { name: '1M' }));
      fireEvent.click(screen.getByTestId('route-barrier'));
    }
    // Just the base route is left, so none of the closed sheets stays on the stack.
    expect(r.h.stack.routes).toHaveLength(1);
  });

  it('a row out of the page keeps its price across ticks and shows the current one as it comes back in', () => {
    const observers: { cb: IntersectionObserverCallback; els: Element[] }[] = [];
    // Replaces the browser's observer with one that reports when the test says so, because jsdom
    // does no layout and cannot tell what is in view.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        els: Element[] = [];
        constructor(cb: IntersectionObserverCallback) {
          // Stores the same array that observe fills later, so elements added after construction
          // can be found through it.
          observers.push({ cb, els: this.els });
        }
        observe(el: Element) {
          this.els.push(el);
        }
        disconnect() {}
      },
    );
    try {
      const r = rig();
      render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
      const rows = () => within(screen.getByTestId('trading-list')).getAllByRole('button');
      const report = (i: number, isIntersecting: boolean) => {
        // The observed element is the cell around the row, so the observer is found by which
        // element contains the button.
        const o = observers.find((x) => x.els.some((el) => el.contains(rows()[i])))!;
        act(() => o.cb([{ isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver));
      };
      report(10, false);
      // Read after the row has left the page, so this is the value it has to keep.
      const parked = rows()[10].dataset.price;
      r.market.setActive(true);
      // Three ticks with four frames after each, more than the two frames the row lanes need, so a
      // row that still shows its old price is frozen and not merely late.
      for (let t = 0; t < 3; t++) {
        act(() => r.scheduler.advance(1000));
        for (let f = 0; f < 4; f++) act(() => r.h.scheduler.runFrame());
      }
      expect(rows()[10].dataset.price).toBe(parked);
      // Row 9 stayed in the page and moved with the market.
      expect(rows()[9].dataset.price).toBe(String(r.market.price(kStockCatalog[9])));
      report(10, true);
      // No frame is run after the return: coming back into view is enough to bring the current
      // price, without waiting for the row's lane.
      expect(rows()[10].dataset.price).toBe(String(r.market.price(kStockCatalog[10])));
      // Proves that the price did move meanwhile; had it stood still, the parked check above would
      // say nothing.
      expect(rows()[10].dataset.price).not.toBe(parked);
      r.market.setActive(false);
    } finally {
      // In a finally block, so a failed check does not leave the fake observer to the tests that
      // follow.
      vi.unstubAllGlobals();
    }
  });

  it('the rows follow the market tick while the tab is active, a few rows a frame', () => {
    const r = rig();
    const { unmount } = render(r.h.wrap(<TradingScreen scrollToTopToken={0} />));
    const prices = () => within(screen.getByTestId('trading-list')).getAllByRole('button').map((b) => b.dataset.price);
    const before = prices();
    r.market.setActive(true);
    act(() => r.scheduler.advance(1000));
    // The tick reaches the rows over the next frames, the first rows first; each row then shows
    // the very price the market quotes.
    const seen: number[] = [];
    // Counts before running each frame, so the first entry is the state straight after the tick
    // and must be 0. The last entry follows five frames and must cover all rows. A count in
    // between, such as 6 with one lane served and the other waiting, shows that the work is
    // spread.
    for (let frame = 0; frame < 6; frame++) {
      seen.push(prices().filter((p, i) => p !== before[i]).length);
      act(() => r.h.scheduler.runFrame());
    }
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(kStockCatalog.length);
    expect(seen.some((n) => n > 0 && n < kStockCatalog.length)).toBe(true);
    // Rows from both lanes end on the market's present quotes, so arriving a frame later leaves no
    // row behind.
    expect(prices()).toEqual(kStockCatalog.map((s) => String(r.market.price(s))));
    r.market.setActive(false);
    // Gone with the tab: no frame is left waiting for it.
    act(() => r.scheduler.advance(1000));
    unmount();
    // Unmounting runs the cleanup from the lanes' start, which must drop any frame they had asked
    // for.
    expect(r.h.scheduler.pendingFrames).toBe(0);
  });
});
