// The league's country names in the player's language. English is always there; every other
// language is its own chunk, fetched the first time that language needs it (like the message
// catalogue), so a player downloads the names of one language, not sixteen.
import { countryNames as englishNames } from './country_names_en';

export type CountryNameTable = Readonly<Record<string, string>>;

const tableModules: Readonly<Record<string, () => Promise<CountryNameTable>>> = {
  ar: () => import('./country_names_ar').then((m) => m.countryNames),
  de: () => import('./country_names_de').then((m) => m.countryNames),
  es: () => import('./country_names_es').then((m) => m.countryNames),
  fr: () => import('./country_names_fr').then((m) => m.countryNames),
  hi: () => import('./country_names_hi').then((m) => m.countryNames),
  id: () => import('./country_names_id').then((m) => m.countryNames),
  it: () => import('./country_names_it').then((m) => m.countryNames),
  ja: () => import('./country_names_ja').then((m) => m.countryNames),
  ko: () => import('./country_names_ko').then((m) => m.countryNames),
  pt: () => import('./country_names_pt').then((m) => m.countryNames),
  ru: () => import('./country_names_ru').then((m) => m.countryNames),
  tr: () => import('./country_names_tr').then((m) => m.countryNames),
  uk: () => import('./country_names_uk').then((m) => m.countryNames),
  vi: () => import('./country_names_vi').then((m) => m.countryNames),
  zh: () => import('./country_names_zh').then((m) => m.countryNames),
};

const loaded = new Map<string, CountryNameTable>([['en', englishNames]]);
const loading = new Map<string, Promise<CountryNameTable | null>>();

/** The English table, the fallback of every other language. */
export const englishCountryNames: CountryNameTable = englishNames;

/** Whether the game has a country-name table for a language code. */
export function hasCountryNames(language: string): boolean {
  return language === 'en' || Object.hasOwn(tableModules, language);
}

/** The language's table when it is loaded (English always is), else null. */
export function loadedCountryNames(language: string): CountryNameTable | null {
  return loaded.get(language) ?? null;
}

/**
 * Loads the language's table once. Resolves null for a language without a table; a failed
 * fetch resolves null too and is forgotten, so the next ask tries again.
 */
export function loadCountryNames(language: string): Promise<CountryNameTable | null> {
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(ready);
  if (!Object.hasOwn(tableModules, language)) return Promise.resolve(null);
  let pending = loading.get(language);
  if (!pending) {
    pending = tableModules[language]().then(
      (table) => {
        loaded.set(language, table);
        loading.delete(language);
        return table;
      },
      (e: unknown) => {
        loading.delete(language);
        throw e;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/**
 * A country's name from a language's table (null while it is not loaded), else the English name,
 * else the code in upper case.
 */
export function countryNameFrom(table: CountryNameTable | null, code: string): string {
  if (table && Object.hasOwn(table, code)) return table[code];
  if (Object.hasOwn(englishNames, code)) return englishNames[code];
  return code.toUpperCase();
}
