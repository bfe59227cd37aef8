// The figures of the profile's statistics card: what the player owns against what exists, the
// lifetime earnings by source and the trading result with its sign. Pure: read from the economy
// and the statistics on every rebuild, nothing cached.
import { kContinentCatalog } from '../../data/business_catalog';
import { collectionItemById, itemsForCategory, kCollectionCategories, type CollectionCategory } from '../../data/collections';
import { assetCategoryIndex, kContinents, type AssetCategory, type Continent } from '../../models/business';
import { EarnedBucket } from '../../state/stats_controller';
import { formatCash } from '../../utils/money_format';

type Economy = {
  statsOf(continent: Continent): { readonly categoryCounts: readonly [number, number, number] };
  managerLevel(continent: Continent): number;
  readonly unlocked: ReadonlySet<Continent>;
  readonly items: ReadonlySet<string>;
};

/** "owned / total", both whole numbers. */
export function ofTotal(owned: number, total: number): string {
  return `${Math.trunc(owned)} / ${Math.trunc(total)}`;
}

export function ownedInCategory(game: Economy, category: AssetCategory): number {
  const slot = assetCategoryIndex(category);
  let n = 0;
  for (const c of kContinents) n += game.statsOf(c).categoryCounts[slot] ?? 0;
  return n;
}

export function catalogueCount(category: AssetCategory): number {
  let n = 0;
  for (const c of kContinents) for (const def of kContinentCatalog.get(c) ?? []) if (def.category === category) n++;
  return n;
}

/** Owned regular items of the collection (exclusive gifts and unknown ids do not count). */
export function ownedInCollection(game: Pick<Economy, 'items'>, category: CollectionCategory): number {
  let n = 0;
  for (const id of game.items) {
    const item = collectionItemById(id);
    if (item && item.category === category.id && !item.exclusive) n++;
  }
  return n;
}

export function collectionCount(category: CollectionCategory): number {
  const listed = itemsForCategory(category.id).length;
  return listed > 0 ? listed : category.declaredCount;
}

export function continentsLine(game: Pick<Economy, 'unlocked'>): string {
  return ofTotal(game.unlocked.size, 6);
}

export function directorsLine(game: Pick<Economy, 'managerLevel'>): string {
  return ofTotal(kContinents.filter((c) => game.managerLevel(c) >= 1).length, 6);
}

export function collectionsLines(game: Pick<Economy, 'items'>): { category: CollectionCategory; value: string }[] {
  return kCollectionCategories.map((category) => ({ category, value: ofTotal(ownedInCollection(game, category), collectionCount(category)) }));
}

export type Tone = 'gain' | 'loss' | 'plain';

/** The trading result: "+" and green above 0, "-" and red below, plain at exactly 0. */
export function signedTrading(amount: number): { text: string; tone: Tone } {
  if (amount > 0) return { text: `+${formatCash(amount)}`, tone: 'gain' };
  if (amount < 0) return { text: `-${formatCash(-amount)}`, tone: 'loss' };
  return { text: formatCash(0), tone: 'plain' };
}

export const kEarningRows = [EarnedBucket.tap, EarnedBucket.idle, EarnedBucket.offline, EarnedBucket.bonus] as const;
