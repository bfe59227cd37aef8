/*
 * Checks the functions that turn continents, categories, collections and card tiers into catalogue
 * text. The tests run the real data lists through the English catalogue, so a new, renamed or
 * reordered row shows up as a changed array. Card tiers get a second catalogue that marks the
 * messages it is asked for.
 */
import { describe, expect, it } from 'vitest';
import { kCollectionCategories } from '../data/collections';
import { kRankTiers } from '../data/rank_tiers';
import { kAssetCategories, kContinents } from '../models/business';
import { AppLocalizationsEn } from './app_localizations_en';
import {
  cardMaterial,
  categoryName,
  collectionEmptyLabel,
  collectionName,
  continentName,
  rankTitle,
} from './labels';

const en = new AppLocalizationsEn();

describe('label functions', () => {
  it('name every continent and asset category', () => {
    expect(kContinents.map((c) => continentName(en, c))).toEqual([
      'North America', 'South America', 'Europe', 'Africa', 'Asia', 'Oceania',
    ]);
    expect(kAssetCategories.map((c) => categoryName(en, c))).toEqual(['Business', 'Industries', 'Real Estate']);
  });

  it('name every collection and its empty label, by id or by card', () => {
    // The name is asked for with the whole row and the empty label with the id alone, so both
    // accepted argument forms are exercised.
    expect(kCollectionCategories.map((c) => [collectionName(en, c), collectionEmptyLabel(en, c.id)])).toEqual([
      ['Cars', 'No Car'],
      ['Watches', 'No Watch'],
      ['Art', 'No Art'],
      ['Phones', 'No Phone'],
      ['Yachts', 'No Yacht'],
      ['Jets', 'No Jet'],
      ['Jewelry', 'No Jewelry'],
    ]);
  });

  it('give every card tier a rank title and material from its own message', () => {
    // In English the messages read like the catalogue's own words, so a tier whose key or
    // material has no message would still pass here: check the messages are really used.
    const marked = new Proxy(en, { get: (t, p) => (typeof p === 'string' && /^(rank|card)[A-Z]/.test(p) ? `«${p}»` : Reflect.get(t, p)) });
    // The first tier gives «rankPeasant» only if its key finds a message; a missed lookup would
    // give the plain title, without the marks.
    expect(kRankTiers.map((t) => `${rankTitle(marked, t)} ${cardMaterial(marked, t)}`)).toEqual([
      '«rankPeasant» «cardStandard»',
      '«rankWorker» «cardMetal»',
      '«rankBoss» «cardGold»',
      '«rankMagnate» «cardBlack»',
      '«rankDuke» «cardPlatinum»',
      '«rankLord» «cardDiamond»',
    ]);
  });

  it('fall back to the tier\'s own English words for an unknown key or material', () => {
    // Neither the key nor the material is in the lookup maps, so both calls end in the tier's own
    // fields.
    const tier = { key: 'emperor', title: 'Emperor', material: 'Obsidian' };
    expect([rankTitle(en, tier), cardMaterial(en, tier)]).toEqual(['Emperor', 'Obsidian']);
  });
});
