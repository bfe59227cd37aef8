// Turns enumerations and catalogue rows that have a message of their own into text of the current
// catalogue: continent, asset-category and collection names, empty-collection labels, rank titles
// and card materials.

import type { CollectionCategory, CollectionId } from '../data/collections';
import type { RankTier } from '../data/rank_tiers';
import type { AssetCategory, Continent } from '../models/business';
import type { AppLocalizations } from './app_localizations';

type Message = (l10n: AppLocalizations) => string;

export function continentName(l10n: AppLocalizations, continent: Continent): string {
  switch (continent) {
    case 'northAmerica':
      return l10n.continentNorthAmerica;
    case 'southAmerica':
      return l10n.continentSouthAmerica;
    case 'europe':
      return l10n.continentEurope;
    case 'africa':
      return l10n.continentAfrica;
    case 'asia':
      return l10n.continentAsia;
    case 'oceania':
      return l10n.continentOceania;
  }
}

export function categoryName(l10n: AppLocalizations, category: AssetCategory): string {
  switch (category) {
    case 'business':
      return l10n.categoryBusiness;
    case 'industry':
      return l10n.categoryIndustries;
    case 'realEstate':
      return l10n.categoryRealEstate;
  }
}

function collectionIdOf(collection: CollectionCategory | CollectionId): CollectionId {
  return typeof collection === 'string' ? collection : collection.id;
}

/** The collection's name; `tech` is called "Phones". */
export function collectionName(l10n: AppLocalizations, collection: CollectionCategory | CollectionId): string {
  const id = collectionIdOf(collection);
  switch (id) {
    case 'cars':
      return l10n.catCars;
    case 'watches':
      return l10n.catWatches;
    case 'art':
      return l10n.catArt;
    case 'tech':
      return l10n.catPhones;
    case 'yachts':
      return l10n.catYachts;
    case 'jets':
      return l10n.catJets;
    case 'jewelry':
      return l10n.catJewelry;
  }
}

/** What a collection's preview shows while the player owns none of its items ("No Car"). */
export function collectionEmptyLabel(l10n: AppLocalizations, collection: CollectionCategory | CollectionId): string {
  const id = collectionIdOf(collection);
  switch (id) {
    case 'cars':
      return l10n.catNoneCars;
    case 'watches':
      return l10n.catNoneWatches;
    case 'art':
      return l10n.catNoneArt;
    case 'tech':
      return l10n.catNonePhones;
    case 'yachts':
      return l10n.catNoneYachts;
    case 'jets':
      return l10n.catNoneJets;
    case 'jewelry':
      return l10n.catNoneJewelry;
  }
}

/** The fields of a card tier the labels read. */
type RankTierLabels = Pick<RankTier, 'key' | 'title' | 'material'>;

const rankTitles: ReadonlyMap<string, Message> = new Map<string, Message>([
  ['peasant', (l) => l.rankPeasant],
  ['worker', (l) => l.rankWorker],
  ['boss', (l) => l.rankBoss],
  ['magnate', (l) => l.rankMagnate],
  ['duke', (l) => l.rankDuke],
  ['lord', (l) => l.rankLord],
]);

const cardMaterials: ReadonlyMap<string, Message> = new Map<string, Message>([
  ['Standard', (l) => l.cardStandard],
  ['Metal', (l) => l.cardMetal],
  ['Gold', (l) => l.cardGold],
  ['Black', (l) => l.cardBlack],
  ['Platinum', (l) => l.cardPlatinum],
  ['Diamond', (l) => l.cardDiamond],
]);

/** The tier's rank title by its key; the tier's own English title for any other key. */
export function rankTitle(l10n: AppLocalizations, tier: RankTierLabels): string {
  return rankTitles.get(tier.key)?.(l10n) ?? tier.title;
}

/** The tier's material by its English name (the argument of `cardLabel`); unknown names unchanged. */
export function cardMaterial(l10n: AppLocalizations, tier: RankTierLabels): string {
  return cardMaterials.get(tier.material)?.(l10n) ?? tier.material;
}
