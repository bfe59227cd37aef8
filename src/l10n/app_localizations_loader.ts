// The catalogue of a locale: which languages have one, loading a language when it is first
// needed, and making its catalogue. The messages themselves are declared in app_localizations.ts.

import { type AppLocale, localeTag, normalizedLanguageCode } from '../config/languages';
import type { AppLocalizations } from './app_localizations';
import { loadContentTable } from './content_translations';
// English is the fallback the game can always show; every other language is its own chunk,
// loaded when it is first needed (see catalogueModules below).
import { AppLocalizationsEn } from './app_localizations_en';

/** The language codes that have a catalogue, in the order the lookup compares them. */
export const catalogueLanguageCodes: readonly string[] = Object.freeze([
  'ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'uk', 'vi', 'zh',
]);

const supportedCodes: ReadonlySet<string> = new Set(catalogueLanguageCodes);

type CatalogueClass = new (localeName: string) => AppLocalizations;

// Each language but English is fetched on demand, so a player downloads one language, not 16.
// A language class is read only once its module has loaded.
const catalogueModules: Readonly<Record<string, () => Promise<CatalogueClass>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app_localizations_uk').then((m) => m.AppLocalizationsUk),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loadedClasses = new Map<string, CatalogueClass>();
const loadingClasses = new Map<string, Promise<CatalogueClass>>();

function loadedClass(code: string): CatalogueClass | null {
  return code === 'en' ? AppLocalizationsEn : (loadedClasses.get(code) ?? null);
}

function loadClass(code: string): Promise<CatalogueClass> {
  const ready = loadedClass(code);
  if (ready) return Promise.resolve(ready);
  let loading = loadingClasses.get(code);
  if (!loading) {
    // A failed fetch is forgotten, so the next ask tries again. The language's translations of
    // the catalogue texts come with its messages: the language is loaded once both are in.
    loading = Promise.all([catalogueModules[code](), loadContentTable(code)]).then(
      ([klass]) => {
        loadedClasses.set(code, klass);
        loadingClasses.delete(code);
        return klass;
      },
      (e: unknown) => {
        loadingClasses.delete(code);
        throw e;
      },
    );
    loadingClasses.set(code, loading);
  }
  return loading;
}

/** Raised when a catalogue is asked for a language the game does not speak. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: AppLocale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${localeTag(locale)}". ` +
        'This is most likely a gap in the generated catalogue files. ' +
        'Please report it together with the locale that was asked for.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** True when the locale's language (script and country ignored, "in" read as "id") has a catalogue. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return supportedCodes.has(normalizedLanguageCode(locale));
}

function canonicalLocaleName(code: string): string {
  try {
    return Intl.getCanonicalLocales(code)[0] ?? code;
  } catch {
    return code;
  }
}

/** Raised when a catalogue is read before its language was loaded (see `loadAppLocalizations`). */
export class CatalogueNotLoadedError extends Error {
  constructor(locale: AppLocale) {
    super(`The catalogue of "${localeTag(locale)}" is read before it was loaded.`);
    this.name = 'CatalogueNotLoadedError';
  }
}

/** True when the locale's catalogue can be made at once (English always can). */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const code = normalizedLanguageCode(locale);
  return supportedCodes.has(code) && loadedClass(code) !== null;
}

/**
 * A new catalogue object for the locale's language: pt-BR gives the Portuguese catalogue with
 * `localeName` "pt", zh-Hant-TW the single Chinese one. Throws UnsupportedLocaleError for a
 * language outside the 16, and CatalogueNotLoadedError for one that was not loaded yet.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const code = normalizedLanguageCode(locale);
  if (!supportedCodes.has(code)) throw new UnsupportedLocaleError(locale);
  const klass = loadedClass(code);
  if (!klass) throw new CatalogueNotLoadedError(locale);
  return new klass(canonicalLocaleName(code));
}

/**
 * Loads the locale's language (once; a failed fetch is tried again on the next call) and makes
 * its catalogue. Rejects with UnsupportedLocaleError for a language outside the 16.
 */
export async function loadAppLocalizations(locale: AppLocale): Promise<AppLocalizations> {
  const code = normalizedLanguageCode(locale);
  if (!supportedCodes.has(code)) throw new UnsupportedLocaleError(locale);
  const klass = await loadClass(code);
  return new klass(canonicalLocaleName(code));
}

/** Loads every language; for the catalogue checks, which read all 16 at once. */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(catalogueLanguageCodes.map((code) => loadClass(code)));
}

/** What the view layer's localisation scope asks of the catalogue. */
export const appLocalizationsDelegate = {
  isSupported: isSupportedLocale,
  /** Fetches the language when it is not loaded yet; English is there at once. */
  load(locale: AppLocale): Promise<AppLocalizations> {
    return loadAppLocalizations(locale);
  },
  /** A catalogue is made again only when the locale changes. */
  shouldReload(): boolean {
    return false;
  },
};
