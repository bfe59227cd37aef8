// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { itemsForCategory, kCollectionCategories } from '../../data/collections';
import { Ga } from '../../services/ga';
import { GameState } from '../../state/game_state';
import { makeGame, saveSeed } from '../../state/test_support/game_fixture';
import { Registry } from '../../toolkit/registry';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { CollectionDetailScreen } from './collection_showroom';
import { ItemsScreen } from './items_tab';

// Unmounts the rendered views and resets the analytics state, so neither leaks into the next test.
afterEach(() => {
  cleanup();
  Ga.resetForTests();
});

const cars = kCollectionCategories.find((c) => c.id === 'cars')!;
const carItems = itemsForCategory('cars');

/**
 * Builds a game from a seeded save and a harness whose registry holds only that game. The items
 * are ids already owned at the start, and the seed's maximum cash equals its cash.
 */
function mount(cash: number, items: string[] = [], width = 390) {
  const { game } = makeGame({ seed: saveSeed({ cash, maxCash: cash, items }) });
  const h = makeHarness({ registry: new Registry().give(GameState, game), media: { width, height: 900 } });
  return { game, h };
}

describe('the items tab', () => {
  it('lists the three large collections first, then the four small ones, with 0 of 66 owned', () => {
    const { h } = mount(0);
    const view = render(h.wrap(<ItemsScreen counter={0} />));
    // Reads the collection ids in DOM order, so the expectation covers the order of the cards and
    // not just their presence.
    const order = [...view.container.querySelectorAll('[data-collection]')].map((e) => e.getAttribute('data-collection'));
    expect(order).toEqual(['cars', 'yachts', 'jets', 'watches', 'art', 'tech', 'jewelry']);
    expect(view.getByText('Luxury trophies · 0 / 66 owned')).toBeTruthy();
    expect(view.getByText('No Car')).toBeTruthy();
  });

  // The card is tapped twice on purpose. The second tap must be ignored while the first showroom
  // is open, which leaves two routes: the starting one and a single showroom.
  it('opens a collection’s showroom from its card', () => {
    const { h } = mount(0);
    const view = render(h.wrap(<ItemsScreen counter={0} />));
    const card = view.container.querySelector('[data-collection="yachts"]') as HTMLElement;
    act(() => card.click());
    act(() => card.click());
    expect(h.stack.top.name).toBe('collection-yachts');
    expect(h.stack.routes).toHaveLength(2);
    expect(view.getByText('Yachts Collection')).toBeTruthy();
  });

  // Raising the counter from 0 to 1 stands for selecting the tab again. The jump is scheduled for
  // after the next frame, so the test has to run a frame before reading the scroll position.
  it('jumps back to the top when the tab is selected again', () => {
    const { h } = mount(0);
    const view = render(h.wrap(<ItemsScreen counter={0} />));
    const list = view.getByTestId('items-tab');
    list.scrollTop = 300;
    fireEvent.scroll(list);
    view.rerender(h.wrap(<ItemsScreen counter={1} />));
    act(() => h.scheduler.runFrame());
    expect(list.scrollTop).toBe(0);
  });
});

describe('the showroom', () => {
  // The cash of 1e15 leaves order as the only limit on buying. The test buys through the button
  // and never taps the feature toggle, so the featured pill shows that the first purchase becomes
  // the featured item by itself.
  it('buys the first car, which makes the second one buyable; the count and featured pill follow', () => {
    const { game, h } = mount(1e15);
    const view = render(h.wrap(<CollectionDetailScreen category={cars} />));
    const total = carItems.length;
    expect(view.getByText(`0 / ${total} owned`)).toBeTruthy();
    act(() => view.getByRole('button', { name: /^BUY · / }).click());
    expect(game.ownsItem(carItems[0].id)).toBe(true);
    expect(view.getByText(`1 / ${total} owned`)).toBeTruthy();
    expect(view.getByText('OWNED')).toBeTruthy();
    expect(view.getByText('Featured')).toBeTruthy();
    expect(game.isNextToBuy(carItems[1])).toBe(true);
  });

  it('shows later items locked and a next item beyond the cash as its price alone', () => {
    // jsdom does no layout, so the carousel measures 0 by 0 and draws no items. The fake observer
    // has to be installed before rendering, because the showroom creates its observer when it
    // mounts.
    const restore = FakeResizeObserver.install();
    // Restoring through the test's finish hook also works when an expectation fails midway.
    onTestFinished(restore);
    const { h } = mount(0, [carItems[0].id]);
    const view = render(h.wrap(<CollectionDetailScreen category={cars} />));
    // The showroom opens on the first item, owned: the feature toggle is offered only when another is featured.
    expect(view.getByText('OWNED')).toBeTruthy();
    const carousel = view.getByTestId('showroom-carousel');
    // A width of 400 makes the drag unit 0.55 × 400 = 220 px, so each drag of -220 below moves one
    // item forward.
    act(() => FakeResizeObserver.resize(carousel, 400, 300));
    // One complete touch gesture: press at 300, a single move by dx, and release at the same
    // point.
    const drag = (dx: number) => {
      fireEvent.pointerDown(carousel, { pointerId: 1, clientX: 300, button: 0, pointerType: 'touch' });
      fireEvent.pointerMove(carousel, { pointerId: 1, clientX: 300 + dx, pointerType: 'touch' });
      fireEvent.pointerUp(carousel, { pointerId: 1, clientX: 300 + dx, pointerType: 'touch' });
    };
    act(() => drag(-220));
    // Outlasts the 340 ms snap, so the page rests on a whole item before the panel is read.
    h.advance(400);
    expect(view.getByText(/^2 \/ \d+$/)).toBeTruthy();
    // The second car is the next to buy but beyond the cash: its price alone, not tappable.
    expect(view.queryByRole('button', { name: /BUY/ })).toBeNull();
    // The anchors accept only a bare amount, so a label such as the locked one, with text before
    // its price, would not match.
    expect(within(view.getByTestId('showroom')).getAllByText(/^\$[\d.]+[KMBT]?$/).length).toBeGreaterThan(0);
    // From the second car to the third, which is neither owned nor next in order and therefore
    // shows the locked label.
    act(() => drag(-220));
    h.advance(400);
    expect(view.getByText(/^LOCKED · /)).toBeTruthy();
  });
});
