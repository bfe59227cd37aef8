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
// Each table is a module of its own, fetched with its language's catalogue (see
// app_localizations_loader.ts), so a player downloads the one language the game speaks.
const kTableModules: Readonly<Record<string, () => Promise<{ contentTable: ReadonlyMap<string, string> }>>> = {
  fr: () => import('./content_tr_fr'),
  es: () => import('./content_tr_es'),
  pt: () => import('./content_tr_pt'),
  de: () => import('./content_tr_de'),
  it: () => import('./content_tr_it'),
  ru: () => import('./content_tr_ru'),
  tr: () => import('./content_tr_tr'),
  id: () => import('./content_tr_id'),
  ja: () => import('./content_tr_ja'),
  ko: () => import('./content_tr_ko'),
  zh: () => import('./content_tr_zh'),
  ar: () => import('./content_tr_ar'),
  uk: () => import('./content_tr_uk'),
  vi: () => import('./content_tr_vi'),
  hi: () => import('./content_tr_hi'),
};

/** The codes of the languages that have a table (15; English has none). */
export const contentTableCodes: readonly string[] = Object.freeze(Object.keys(kTableModules));

const loadedTables = new Map<string, ReadonlyMap<string, string>>();

/** The tables loaded so far, by language code. */
export const kContentTranslations: ReadonlyMap<string, ReadonlyMap<string, string>> = loadedTables;

/**
 * Fetches the language's table once; nothing for English or a language without one. A failed
 * fetch rejects and is tried again on the next call.
 */
export async function loadContentTable(code: string): Promise<void> {
  const load = Object.hasOwn(kTableModules, code) ? kTableModules[code] : undefined;
  if (!load || loadedTables.has(code)) return;
  const { contentTable } = await load();
  loadedTables.set(code, contentTable);
}

/** Fetches every table; for the content checks, which read all of them at once. */
export async function loadAllContentTables(): Promise<void> {
  await Promise.all(contentTableCodes.map((code) => loadContentTable(code)));
}

/**
 * The English catalogue `text` in the scope's language; the text itself in English, without a
 * scope, in a language without a table or whose table is not loaded yet, or when the table
 * has no entry for it.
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
