// Catalogue content (asset names and descriptions, improvement names, collection subtitles,
// collectible item names) is written in English in the catalogues and translated at display time
// by `contentTr`, a lookup keyed by the English text.
//
// One table per language other than English, in src/l10n/content_tr_<code>.ts:
//
//   export const contentTable: ReadonlyMap<string, string> = new Map<string, string>([
//     ['Oil Rig', 'Plateforme pétrolière'],
//     ['A Riviera villa above the sea.', 'Une villa de la Riviera au-dessus de la mer.'],
//   ]);
//
// - Keys are English catalogue texts exactly as the catalogues write them, punctuation included
//   (`contentTranslationKeys()` lists them; a key that is not among them is a stale entry, which
//   the content check rejects).
// - A text without an entry shows in English; English itself has no table.

import { type LanguageScope, scopeLanguageCode } from '../config/languages';
import { kBusinessCatalog } from '../data/business_catalog';
import { exclusiveItemsForCategory, itemsForCategory, kCollectionCategories } from '../data/collections';
import { contentTable as ar } from './content_tr_ar';
import { contentTable as de } from './content_tr_de';
import { contentTable as es } from './content_tr_es';
import { contentTable as fr } from './content_tr_fr';
import { contentTable as hi } from './content_tr_hi';
import { contentTable as id } from './content_tr_id';
import { contentTable as it } from './content_tr_it';
import { contentTable as ja } from './content_tr_ja';
import { contentTable as ko } from './content_tr_ko';
import { contentTable as pt } from './content_tr_pt';
import { contentTable as ru } from './content_tr_ru';
import { contentTable as tr } from './content_tr_tr';
import { contentTable as uk } from './content_tr_uk';
import { contentTable as vi } from './content_tr_vi';
import { contentTable as zh } from './content_tr_zh';

/** The per-language tables by language code (15 languages; English has none). */
export const kContentTranslations: ReadonlyMap<string, ReadonlyMap<string, string>> = new Map([
  ['fr', fr],
  ['es', es],
  ['pt', pt],
  ['de', de],
  ['it', it],
  ['ru', ru],
  ['tr', tr],
  ['id', id],
  ['ja', ja],
  ['ko', ko],
  ['zh', zh],
  ['ar', ar],
  ['uk', uk],
  ['vi', vi],
  ['hi', hi],
]);

/**
 * The English catalogue `text` in the scope's language; the text itself in English, without a
 * scope, in a language without a table, or when the table has no entry for it.
 */
export function contentTr(scope: LanguageScope, text: string): string {
  const code = scopeLanguageCode(scope);
  if (code === null || code === 'en') return text;
  return kContentTranslations.get(code)?.get(text) ?? text;
}

let keys: readonly string[] | null = null;

/**
 * Every English text of the catalogues that `contentTr` translates, each once, in catalogue
 * order: asset names and descriptions, improvement names, collection subtitles and item names.
 */
export function contentTranslationKeys(): readonly string[] {
  if (keys) return keys;
  const found = new Set<string>();
  const add = (text: string) => {
    if (text) found.add(text);
  };
  for (const asset of kBusinessCatalog) {
    add(asset.name);
    add(asset.description);
    for (const upgrade of asset.upgrades) add(upgrade.name);
  }
  for (const collection of kCollectionCategories) {
    add(collection.subtitle);
    for (const item of itemsForCategory(collection.id)) add(item.name);
    for (const item of exclusiveItemsForCategory(collection.id)) add(item.name);
  }
  keys = Object.freeze([...found]);
  return keys;
}
