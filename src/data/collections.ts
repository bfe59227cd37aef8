// The luxury collections: seven collections, 66 items on sale (bought strictly in list order)
// and two exclusive items that are never sold. Items earn nothing; they count for achievements and
// fill the showroom. Only item ids are saved.

import { FrozenMap } from '../utils/frozen_map';

/** The collections; the member name is the collection's name in analytics events. */
export const CollectionId = {
  cars: 'cars',
  watches: 'watches',
  art: 'art',
  tech: 'tech',
  yachts: 'yachts',
  jets: 'jets',
  jewelry: 'jewelry',
} as const;
export type CollectionId = (typeof CollectionId)[keyof typeof CollectionId];

/** The card of one collection. */
export interface CollectionCategory {
  readonly id: CollectionId;
  readonly title: string;
  readonly subtitle: string;
  /** One emoji picturing the collection. */
  readonly icon: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  /** Only used for a collection without items. */
  readonly declaredCount: number;
  /** Scale of the collection's pictures in the collection views. */
  readonly imageScale: number;
  readonly background: string | null;
  /** English singular noun, if the collection has one. */
  readonly singular: string | null;
}

/** One item of a collection. */
export interface CollectionItem {
  readonly id: string;
  readonly category: CollectionId;
  /** English name; also the key of the content translation. */
  readonly name: string;
  readonly price: number;
  /** Scale of the item's picture, where the collection needs one. */
  readonly imageScale: number | null;
  readonly image: string;
  readonly exclusive: boolean;
}

const kBackgrounds = 'assets/images/collections/backgrounds/';

function card(
  id: CollectionId,
  title: string,
  subtitle: string,
  icon: string,
  color: number,
  declaredCount: number,
  imageScale: number,
  background: string | null,
  singular: string | null,
): CollectionCategory {
  return Object.freeze({ id, title, subtitle, icon, color, declaredCount, imageScale, background, singular });
}

/** The seven collection cards, in the order the items screen lists them. */
export const kCollectionCategories: readonly CollectionCategory[] = Object.freeze([
  card(CollectionId.cars, 'Cars', 'Supercars & hypercars', '🚗', 0xffe23b4e, 24, 1.0, `${kBackgrounds}cars.webp`, 'Car'),
  card(CollectionId.watches, 'Watches', 'Digital to diamond-set', '⌚', 0xfff2c14e, 10, 0.6, null, 'Watch'),
  card(CollectionId.art, 'Art', 'Masterpieces & sculptures', '🎨', 0xffb06be8, 10, 1.0, null, null),
  card(CollectionId.tech, 'Phone', 'Flip phone to diamond flagship', '📱', 0xff3fc7e0, 5, 1.0, null, null),
  card(CollectionId.yachts, 'Yachts', 'Runabouts to superyachts', '⛵', 0xff37c9a6, 8, 1.0, `${kBackgrounds}yachts.webp`, 'Yacht'),
  card(CollectionId.jets, 'Jets', 'Light jets to heavy iron', '✈️', 0xff5b9df0, 5, 1.0, `${kBackgrounds}jets.webp`, 'Jet'),
  card(CollectionId.jewelry, 'Jewelry', 'Rings to the royal crown', '💎', 0xfff06b9a, 8, 1.0, null, null),
]);

// Image folder of each collection (the member name, which is also the folder name).
function itemImage(collection: CollectionId, id: string): string {
  return `assets/images/collections/${collection}/${id}.webp`;
}

/** id, name, list price, and for art, phones and jewellery the picture's scale. */
type ItemRow = readonly [id: string, name: string, listPrice: number, imageScale?: number];

/** Items on sale cost half their list price. */
function build(collection: CollectionId, rows: readonly ItemRow[]): readonly CollectionItem[] {
  return Object.freeze(
    rows.map(([id, name, listPrice, imageScale]) =>
      Object.freeze({
        id,
        category: collection,
        name,
        price: listPrice * 0.5,
        imageScale: imageScale ?? null,
        image: itemImage(collection, id),
        exclusive: false,
      }),
    ),
  );
}

// The item lists in purchase order.
const carItems = build(CollectionId.cars, [
  ['rust_bucket', 'Rust Bucket', 10000],
  ['ranger_88', 'Ranger 88', 48000],
  ['verano', 'Verano', 470000],
  ['metro', 'Metro', 6.7e6],
  ['civica_gt', 'Civica GT', 1.3e8],
  ['everest', 'Everest', 3.1e9],
  ['falcon_se', 'Falcon SE', 9.3e10],
  ['ranchero_xl', 'Ranchero XL', 3.3e12],
  ['stallion_r', 'Stallion R', 1.3e14],
  ['vipera_gt', 'Vipera GT', 6.3e15],
  ['titan_lx', 'Titan LX', 3.4e17],
  ['regalia', 'Regalia', 2.1e19],
  ['marino_spider', 'Marino Spider', 1.4e21],
  ['vantage_one', 'Vantage One', 1.1e23],
  ['aurora_s', 'Aurora S', 9.1e24],
  ['nero_furia', 'Nero Furia', 8.4e26],
  ['imperator', 'Imperator', 8.6e28],
  ['solaris', 'Solaris', 9.5e30],
  ['celestia_gt', 'Celestia GT', 1.1e33],
  ['monarch_royale', 'Monarch Royale', 1.5e35],
]);

const watchItems = build(CollectionId.watches, [
  ['chrono_digital', 'Chrono Digital', 2000],
  ['metro_quartz', 'Metro Quartz', 44000],
  ['ranger_field', 'Ranger Field', 4.1e6],
  ['velocity_chrono', 'Velocity Chrono', 8.3e8],
  ['belvedere_classic', 'Belvedere Classic', 2.9e11],
  ['verde_automatic', 'Verde Automatic', 1.6e14],
  ['aquila_sport', 'Aquila Sport', 1.4e17],
  ['abyss_diver', 'Abyss Diver', 1.6e20],
  ['lunaire_perpetual', 'Lunaire Perpetual', 2.6e23],
  ['glacier_ice', 'Glacier Ice', 5.5e26],
]);

const artItems = build(CollectionId.art, [
  ['bronze_philosopher', 'Bronze Philosopher', 5e6, 0.78],
  ['moai', 'Moai', 2.2e8, 0.46],
  ['the_great_wave', 'The Great Wave', 5.8e10, 1],
  ['terracotta_warrior', 'Terracotta Warrior', 3.8e13, 0.36],
  ['girl_with_pearl', 'Girl with a Pearl Earring', 5e16, 0.9],
  ['aztec_sun_stone', 'Aztec Sun Stone', 1.2e20, 1],
  ['nefertiti_bust', 'Nefertiti Bust', 4.4e23, 0.58],
  ['starry_night', 'The Starry Night', 2.5e27, 1],
  ['lady_liberty', 'Lady Liberty', 2.1e31, 0.42],
  ['mona_lisa', 'Mona Lisa', 2.5e35, 0.78],
]);

const techItems = build(CollectionId.tech, [
  ['clamshell_88', 'Clamshell 88', 1000, 0.32],
  ['qwerty_messenger', 'Qwerty Messenger', 32000, 0.55],
  ['touchone_3g', 'TouchOne 3G', 5.2e6, 0.53],
  ['nova_x', 'Nova X', 2e9, 0.48],
  ['aurum_diamond', 'Aurum Diamond', 1.4e12, 0.49],
]);

const yachtItems = build(CollectionId.yachts, [
  ['coastal_runner', 'Coastal Runner', 5e7],
  ['bay_cruiser', 'Bay Cruiser', 8.2e9],
  ['sport_express', 'Sport Express', 1.4e13],
  ['blue_marlin', 'Blue Marlin', 8.5e16],
  ['azure_flybridge', 'Azure Flybridge', 1.3e21],
  ['serenity', 'Serenity', 4.3e25],
  ['grand_odyssey', 'Grand Odyssey', 2.7e30],
  ['explorer_x', 'Explorer X', 3e35],
]);

const jetItems = build(CollectionId.jets, [
  ['skylark_100', 'Skylark 100', 1e9],
  ['meridian_500', 'Meridian 500', 2.4e13],
  ['sovereign_700', 'Sovereign 700', 6.4e19],
  ['aurelius_gold', 'Aurelius Gold', 2e27],
  ['empyrean_one', 'Empyrean One', 4e35],
]);

const jewelryItems = build(CollectionId.jewelry, [
  ['solitaire_ring', 'Solitaire Ring', 500000, 0.88],
  ['tennis_bracelet', 'Tennis Bracelet', 1.1e8, 1],
  ['sapphire_halo', 'Sapphire Halo Ring', 3.1e11, 0.85],
  ['peacock_brooch', 'Peacock Brooch', 3.2e15, 0.74],
  ['emerald_necklace', 'Emerald Necklace', 8.9e19, 1],
  ['ruby_necklace', 'Ruby Necklace', 5.5e24, 1],
  ['pearl_tiara', 'Pearl Tiara', 6.9e29, 1],
  ['royal_crown', 'Royal Crown', 1.6e35, 0.95],
]);
function exclusive(collection: CollectionId, id: string, name: string): CollectionItem {
  return Object.freeze({
    id,
    category: collection,
    name,
    price: 0,
    imageScale: null,
    image: itemImage(collection, id),
    exclusive: true,
  });
}

// Granted, never sold; shown beside their collection but outside its list, count and completion.
const exclusiveItems: readonly CollectionItem[] = Object.freeze([
  exclusive(CollectionId.cars, 'wagon_g_brabuz', 'Wagon G Brabuz'),
  exclusive(CollectionId.jets, 'b2_sky_ghost', 'B2 Sky Ghost'),
]);

const allItems: readonly CollectionItem[] = Object.freeze([
  ...carItems,
  ...yachtItems,
  ...watchItems,
  ...jetItems,
  ...artItems,
  ...techItems,
  ...jewelryItems,
  ...exclusiveItems,
]);

const kNoItems: readonly CollectionItem[] = Object.freeze([]);

let onSaleByCollection: ReadonlyMap<CollectionId, readonly CollectionItem[]> | null = null;
let itemsById: ReadonlyMap<string, CollectionItem> | null = null;

function onSaleIndex(): ReadonlyMap<CollectionId, readonly CollectionItem[]> {
  if (onSaleByCollection === null) {
    const lists = new Map<CollectionId, CollectionItem[]>();
    for (const item of allItems) {
      if (item.exclusive) continue;
      const list = lists.get(item.category) ?? [];
      list.push(item);
      lists.set(item.category, list);
    }
    onSaleByCollection = new FrozenMap([...lists].map(([id, list]) => [id, Object.freeze(list)] as const));
  }
  return onSaleByCollection;
}

/** The collection's items on sale, in purchase order; empty for a collection without items. */
export function itemsForCategory(id: CollectionId): readonly CollectionItem[] {
  return onSaleIndex().get(id) ?? kNoItems;
}

/** The collection's exclusive items (one for cars, one for jets, none elsewhere). */
export function exclusiveItemsForCategory(id: CollectionId): readonly CollectionItem[] {
  return Object.freeze(exclusiveItems.filter((item) => item.category === id));
}

/** Items on sale in the collection, or its declared count when it has none. */
export function collectionTotal(category: CollectionCategory): number {
  const count = itemsForCategory(category.id).length;
  return count === 0 ? category.declaredCount : count;
}

/** Items on sale over all collections: 66. */
export const kCollectionsTotal: number = kCollectionCategories.reduce((sum, c) => sum + collectionTotal(c), 0);

/** Any item by id, the exclusive ones included, or null. */
export function collectionItemById(id: string): CollectionItem | null {
  itemsById ??= new FrozenMap(allItems.map((item) => [item.id, item] as const));
  return itemsById.get(id) ?? null;
}
