// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameState } from '../../state/game_state';
import { makeGame, saveSeed, type SaveSeed } from '../../state/test_support/game_fixture';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { CardWallet } from './card_wallet';

/**
 * These tests mount the wallet on a seeded game and read its state back from data attributes: the
 * fractional page, and the locked, current and front flags of the cards. A fake resize observer
 * supplies the width the layout needs, synthetic pointer events carry their own times, and the
 * harness clock runs the slides. They cover the opening card, the release rules of a drag, and the
 * slide after a prestige.
 */
let restore: () => void;
beforeEach(() => {
  // The wallet looks for ResizeObserver when it mounts, so the fake has to be in place before any
  // render.
  restore = FakeResizeObserver.install();
});
afterEach(() => {
  // Unmounting comes first, so the wallet lets go of its observer while the fake is still
  // installed.
  cleanup();
  restore();
});

function mount(seed: SaveSeed) {
  const { game } = makeGame({ seed: saveSeed(seed) });
  const h = makeHarness();
  h.registry.give(GameState, game);
  const view = render(h.wrap(<CardWallet />));
  // No card is drawn while the measured width is 0, so the wallet itself is found first and then
  // given a size.
  const wallet = view.getByTestId('card-wallet');
  // A 366 px row: cards 326 px wide, half a card 163 px.
  act(() => FakeResizeObserver.resize(wallet, 366, 218));
  const cards = () =>
    [...wallet.querySelectorAll<HTMLElement>('[data-index]')].map((el) => {
      // The slot carries the index and front flag, its child the locked and current flags; a false
      // flag leaves its attribute out, which reads as false here.
      const card = el.firstElementChild as HTMLElement;
      return { index: Number(el.dataset.index), locked: card.dataset.locked === 'true', current: card.dataset.current === 'true', front: el.dataset.front === 'true' };
    });
  const page = () => Number(wallet.dataset.page);
  return { game, h, view, wallet, cards, page };
}

/** A pointer event at a time of our choosing (the drag measures its release speed from them). */
function pointer(el: Element, type: string, x: number, t: number) {
  const e = new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, button: 0 });
  // MouseEvent has no pointer fields and its timeStamp is read-only, so own properties are defined
  // over them.
  Object.defineProperties(e, { pointerId: { value: 1 }, pointerType: { value: 'touch' }, timeStamp: { value: t } });
  fireEvent(el, e);
}

describe('CardWallet', () => {
  // Card i is locked when the prestige count is below i, so 7 prestiges lock nothing, and the
  // opening page is held at the last card, 5.
  it.each([
    [2, 2, [3, 4, 5]],
    [0, 0, [1, 2, 3, 4, 5]],
    [7, 5, []],
  ])('with %s prestiges it opens on card %s, cards %j locked', (count, current, locked) => {
    const w = mount({ prestigeCount: count });
    expect(w.page()).toBe(current);
    const cards = w.cards();
    expect(cards.filter((c) => c.locked).map((c) => c.index)).toEqual(locked);
    expect(cards.filter((c) => c.current).map((c) => c.index)).toEqual([current]);
    expect(cards.find((c) => c.front)?.index).toBe(current);
    expect(w.view.getAllByText('CURRENT')).toHaveLength(1);
  });

  // From page 2, 40 px is 40 / 163 = 0.245 of a page: released slowly at 2.245 it returns to 2,
  // but in 40 ms it counts as a fling to 3. Dragging 100 px reaches 2.613, nearer to 3 even when
  // slow.
  it.each([
    ['a slow leftward drag of a quarter card falls back', -40, 2000, 2],
    ['a fast leftward fling of a quarter card brings the next card', -40, 40, 3],
    ['a slow leftward drag past half a card goes on', -100, 2000, 3],
    ['a fast rightward fling brings the previous card', 40, 40, 1],
  ])('%s', (_name, dx, ms, target) => {
    const w = mount({ prestigeCount: 2 });
    pointer(w.wallet, 'pointerdown', 200, 1000);
    pointer(w.wallet, 'pointermove', 200 + dx / 2, 1000 + ms / 2);
    pointer(w.wallet, 'pointermove', 200 + dx, 1000 + ms);
    expect(w.page()).toBeCloseTo(2 - dx / 163, 6);
    pointer(w.wallet, 'pointerup', 200 + dx, 1000 + ms);
    w.h.advance(250);
    expect(w.page()).toBe(target);
    expect(w.cards().find((c) => c.front)?.index).toBe(target);
  });

  it('a prestige made while it is shown slides the fan to the new card', async () => {
    const w = mount({ prestigeCount: 2, runEarned: 1e40 });
    await act(async () => {
      expect(await w.game.prestige()).toBe(true);
    });
    // The slide waits for a requested frame, so right after the prestige the fan still stands on
    // the old card.
    expect(w.page()).toBe(2);
    w.h.advance(100);
    expect(w.page()).toBeGreaterThan(2);
    expect(w.page()).toBeLessThan(3);
    w.h.advance(150);
    expect(w.page()).toBe(3);
    expect(w.cards().filter((c) => c.locked).map((c) => c.index)).toEqual([4, 5]);
  });
});
