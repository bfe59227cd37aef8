// Collection items and the card tier. Each collection's items on sale are bought one after
// another in list order; one owned item per collection is featured (the latest owned unless the
// player picked another). Two exclusive items are given, never sold, and never counted in their
// collection. The bank card climbs one tier a prestige, up to tier 5.
import { collectionItemById, itemsForCategory, type CollectionId, type CollectionItem } from '../data/collections';

const kMaxCardTier = 5;

/** The first item of the collection not owned yet, or null when all are. */
export function nextItemToBuy(collection: CollectionId, owned: ReadonlySet<string>): CollectionItem | null {
  for (const item of itemsForCategory(collection)) if (!owned.has(item.id)) return item;
  return null;
}

/** An item can be bought when it is the next of its collection and cash covers its price. */
export function canBuyItem(item: CollectionItem, owned: ReadonlySet<string>, cash: number): boolean {
  return !owned.has(item.id) && nextItemToBuy(item.category, owned)?.id === item.id && cash >= item.price;
}

/** The item's 1-based place in its collection's list (0 for one not on sale). */
export function itemPosition(item: CollectionItem): number {
  return itemsForCategory(item.category).findIndex((i) => i.id === item.id) + 1;
}

/** The last owned item of the collection's list, or null. */
export function topOwnedItem(collection: CollectionId, owned: ReadonlySet<string>): CollectionItem | null {
  let top: CollectionItem | null = null;
  for (const item of itemsForCategory(collection)) if (owned.has(item.id)) top = item;
  return top;
}

/** The collection's featured item: the first featured one owned, else the top owned one. */
export function featuredItem(collection: CollectionId, featured: Iterable<string>, owned: ReadonlySet<string>): CollectionItem | null {
  for (const id of featured) {
    const item = collectionItemById(id);
    if (item && item.category === collection && owned.has(id)) return item;
  }
  return topOwnedItem(collection, owned);
}

/**
 * The featured ids once `item` is featured: the other picks of its collection dropped, the item
 * last. Null when nothing changes: the item is not owned, or it is already the featured pick.
 */
export function featuredAfter(featured: ReadonlySet<string>, item: CollectionItem, owned: ReadonlySet<string>): string[] | null {
  if (!owned.has(item.id)) return null;
  if (featured.has(item.id) && featuredItem(item.category, featured, owned)?.id === item.id) return null;
  const kept = [...featured].filter((id) => collectionItemById(id)?.category !== item.category);
  kept.push(item.id);
  return kept;
}

/** Owned items of a collection, exclusive items not counted. */
export function ownedInCollection(collection: CollectionId, owned: Iterable<string>): number {
  let n = 0;
  for (const id of owned) {
    const item = collectionItemById(id);
    if (item && item.category === collection && !item.exclusive) n++;
  }
  return n;
}

/** The exclusive item of that id, or null for an unknown id or an item on sale. */
export function exclusiveItem(id: string): CollectionItem | null {
  const item = collectionItemById(id);
  return item && item.exclusive ? item : null;
}

/** The card tier of a run: one per prestige made, 0 … 5. */
export function cardTierIndex(prestigeCount: number): number {
  return Math.min(kMaxCardTier, Math.max(0, prestigeCount));
}

/** The tier to celebrate while it is above the last one shown, else null. */
export function pendingCardTier(seenTier: number, tier: number): number | null {
  return seenTier < tier ? tier : null;
}
