/*
 * Checks the rules for buying, featuring and counting collection items, and the card tier, against
 * the real collection data instead of made-up items. Items are taken by their place in the lists,
 * so the cases depend on list order but not on particular ids. The rules get the owned and
 * featured ids as arguments and keep no state, so the cases do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { exclusiveItemsForCategory, itemsForCategory } from '../data/collections';
import {
  canBuyItem,
  cardTierIndex,
  exclusiveItem,
  featuredAfter,
  featuredItem,
  itemPosition,
  nextItemToBuy,
  ownedInCollection,
  pendingCardTier,
  topOwnedItem,
} from './item_rules';

/**
 * The cars list needs at least three items on sale: their prices and ids are read while the case
 * tables are built, before a test runs.
 */
const [car1, car2, car3] = itemsForCategory('cars');
const [watch1] = itemsForCategory('watches');
const [carX] = exclusiveItemsForCategory('cars');
const owned = (...ids: string[]) => new Set(ids);

describe('buying items in list order', () => {
  it.each([
    ['the first', car1, owned(), car1.price, true],
    ['the first, a unit short', car1, owned(), car1.price - 1, false],
    ['one past the next', car3, owned(car1.id), 1e30, false],
    ['the next after the first', car2, owned(car1.id), 1e30, true],
    ['an owned one', car1, owned(car1.id), 1e30, false],
    ['an exclusive one', carX, owned(), 1e30, false],
  ])('%s', (_name, item, have, cash, expected) => {
    expect(canBuyItem(item, have, cash)).toBe(expected);
  });

  it('names the next and the top item, and places an item in its list', () => {
    // Owning carX does not move the sequence on, because the list searched holds no exclusive
    // items.
    expect([nextItemToBuy('cars', owned()), nextItemToBuy('cars', owned(car1.id, carX.id))]).toEqual([car1, car2]);
    expect(nextItemToBuy('cars', new Set(itemsForCategory('cars').map((i) => i.id)))).toBeNull();
    // The set holds car2 before car1, but the top item follows list order, not the order of the
    // set; the watch belongs to another list.
    expect([topOwnedItem('cars', owned()), topOwnedItem('cars', owned(car2.id, car1.id, watch1.id))]).toEqual([null, car2]);
    // For carX the search gives -1, and adding 1 makes it 0.
    expect([itemPosition(car1), itemPosition(car3), itemPosition(carX)]).toEqual([1, 3, 0]);
  });
});

describe('featured items', () => {
  const have = owned(car1.id, car2.id, watch1.id, carX.id);

  it.each([
    ['the top owned without a pick', [], car2],
    ['the pick', [car1.id], car1],
    ['the top owned when the pick is not owned', [car3.id], car2],
    ['the first pick of the collection', [watch1.id, carX.id, car1.id], carX],
  ])('shows %s', (_name, featured, expected) => {
    // In the last case watch1 is skipped for its category, then carX wins over car1 by coming
    // first.
    expect(featuredItem('cars', featured, have)).toBe(expected);
  });

  it.each([
    ['replaces the pick of its collection and keeps the others', [car1.id, watch1.id], carX, [watch1.id, carX.id]],
    ['changes nothing for the shown pick', [watch1.id, car1.id], car1, null],
    ['picks the shown top item explicitly', [], car2, [car2.id]],
    ['refuses an item not owned', [], car3, null],
  ])('%s', (_name, featured, item, expected) => {
    // With no pick, car2 is already shown, but only as the fallback, so featuring it still returns
    // a new list.
    expect(featuredAfter(new Set(featured), item, have)).toEqual(expected);
  });
});

describe('collection counts, exclusives and the card tier', () => {
  it('counts owned items of a collection, without exclusives or unknown ids', () => {
    expect(ownedInCollection('cars', [car1.id, carX.id, watch1.id, 'no_such_item'])).toBe(1);
    expect(ownedInCollection('cars', [])).toBe(0);
  });

  it('knows only exclusive items as exclusive', () => {
    expect([exclusiveItem(carX.id), exclusiveItem(car1.id), exclusiveItem('no_such_item')]).toEqual([carX, null, null]);
  });

  it.each([
    [-3, 0],
    [0, 0],
    [2, 2],
    [5, 5],
    [9, 5],
  ])('gives %d prestiges tier %d', (count, tier) => {
    // Both ends are clamped: -3 is raised to 0 and 9 is lowered to 5.
    expect(cardTierIndex(count)).toBe(tier);
  });

  it('celebrates a tier only above the one shown', () => {
    expect([pendingCardTier(1, 2), pendingCardTier(2, 2), pendingCardTier(4, 2)]).toEqual([2, null, null]);
  });
});
