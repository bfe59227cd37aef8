/*
 * Pins the collection catalogue to literal ids, counts, prices and picture scales, so an
 * accidental edit to a data row fails here. The lookups run against the real module data, with no
 * mocks or setup. The lists and the id index are built on first use and then shared, so the cases
 * can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  collectionItemById,
  collectionTotal,
  CollectionId,
  exclusiveItemsForCategory,
  itemsForCategory,
  kCollectionCategories,
  kCollectionsTotal,
} from './collections';

describe('collections', () => {
  it.each([
    [CollectionId.cars, 20, 'rust_bucket', 'monarch_royale'],
    [CollectionId.watches, 10, 'chrono_digital', 'glacier_ice'],
    [CollectionId.art, 10, 'bronze_philosopher', 'mona_lisa'],
    [CollectionId.tech, 5, 'clamshell_88', 'aurum_diamond'],
    [CollectionId.yachts, 8, 'coastal_runner', 'explorer_x'],
    [CollectionId.jets, 5, 'skylark_100', 'empyrean_one'],
    [CollectionId.jewelry, 8, 'solitaire_ring', 'royal_crown'],
  ])('%s sells %i items from %s to %s, each dearer than the one before', (id, count, first, last) => {
    const items = itemsForCategory(id);
    expect(items).toHaveLength(count);
    expect([items[0].id, items[count - 1].id]).toEqual([first, last]);
    // Strict comparison: two neighbours at the same price fail too.
    for (let i = 1; i < items.length; i++) expect(items[i].price).toBeGreaterThan(items[i - 1].price);
    for (const item of items) {
      expect(item).toMatchObject({ category: id, exclusive: false, image: `assets/images/collections/${id}/${item.id}.webp` });
    }
  });

  it('counts 66 items on sale; the cars card counts its 20 items, not its declared 24', () => {
    expect(kCollectionsTotal).toBe(66);
    // The declared count is only a fallback for an empty list, so 24 never reaches the total of
    // 66.
    expect(collectionTotal(kCollectionCategories[0])).toBe(20);
    expect(kCollectionCategories.map((c) => c.id)).toEqual(['cars', 'watches', 'art', 'tech', 'yachts', 'jets', 'jewelry']);
  });

  it.each([
    ['rust_bucket', 5000, null],
    ['monarch_royale', 7.5e34, null],
    ['glacier_ice', 2.75e26, null],
    ['girl_with_pearl', 2.5e16, 0.9],
    ['clamshell_88', 500, 0.32],
    ['royal_crown', 8e34, 0.95],
    ['empyrean_one', 2e35, null],
  ])('%s costs %s (half its list price), picture scale %s', (id, price, scale) => {
    // Exact equality holds even at 7.5e34, because halving a double changes only its exponent:
    // 1.5e35 * 0.5 gives the same double as the literal.
    expect(collectionItemById(id)).toMatchObject({ price, imageScale: scale });
  });

  it('keeps the two exclusives beside their collections, outside the items on sale', () => {
    expect(exclusiveItemsForCategory(CollectionId.cars).map((i) => i.id)).toEqual(['wagon_g_brabuz']);
    expect(exclusiveItemsForCategory(CollectionId.jets).map((i) => i.id)).toEqual(['b2_sky_ghost']);
    expect(exclusiveItemsForCategory(CollectionId.art)).toEqual([]);
    expect(itemsForCategory(CollectionId.cars).some((i) => i.exclusive)).toBe(false);
    expect(collectionItemById('wagon_g_brabuz')).toMatchObject({
      category: 'cars', price: 0, exclusive: true, imageScale: null,
      image: 'assets/images/collections/cars/wagon_g_brabuz.webp',
    });
  });

  it('has 68 distinct item ids in all', () => {
    const ids = kCollectionCategories.flatMap((c) => [...itemsForCategory(c.id), ...exclusiveItemsForCategory(c.id)]);
    // 66 on sale plus 2 exclusives; a reused id would shrink the set below 68.
    expect(new Set(ids.map((i) => i.id)).size).toBe(68);
    // toBe checks identity: the lists and the id lookup must hand out the same object, not equal
    // copies.
    for (const item of ids) expect(collectionItemById(item.id)).toBe(item);
  });

  // Names such as constructor exist on every plain object, so an index built on one would return
  // an inherited member instead of null.
  it.each(['', 'unknown_car', '__proto__', 'constructor', 'toString'])('finds no item for the saved id %j', (id) => {
    expect(collectionItemById(id)).toBeNull();
  });

  it('gives an empty list for a collection that does not exist', () => {
    // The cast gets an undeclared id past the type checker to reach the empty-list fallback.
    expect(itemsForCategory('boats' as CollectionId)).toEqual([]);
  });
});
