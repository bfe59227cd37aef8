// Languages other than English arrive on demand: until loaded, a lookup says so instead of
// giving another language's texts.
import { describe, expect, it } from 'vitest';
import {
  CatalogueNotLoadedError,
  isAppLocalizationsLoaded,
  loadAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations_loader';
import { AppLocalizationsJa } from './app_localizations_ja';

describe('loading a language', () => {
  it('English is there at once', () => {
    expect(isAppLocalizationsLoaded({ languageCode: 'en' })).toBe(true);
    expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'GB' }).localeName).toBe('en');
  });

  // The loader keeps its loaded classes for the whole run of the file, so the first two
  // expectations hold because no earlier test loads Portuguese.
  it('another language is refused until loaded, then looked up at once under every tag of it', async () => {
    expect(isAppLocalizationsLoaded({ languageCode: 'pt' })).toBe(false);
    expect(() => lookupAppLocalizations({ languageCode: 'pt' })).toThrow(CatalogueNotLoadedError);
    // Both calls reach the loader before the fetch ends, so the second waits on the first one's
    // promise. They then share one class, but each call makes its own object with `new`.
    const [a, b] = await Promise.all([loadAppLocalizations({ languageCode: 'pt', countryCode: 'BR' }), loadAppLocalizations({ languageCode: 'pt' })]);
    expect(a.constructor).toBe(b.constructor);
    expect(a).not.toBe(b);
    expect(isAppLocalizationsLoaded({ languageCode: 'pt', countryCode: 'PT' })).toBe(true);
    expect(lookupAppLocalizations({ languageCode: 'pt' }).localeName).toBe('pt');
  });

  // The static import and the loader's dynamic one resolve to the same cached module, so
  // `instanceof` compares a single class.
  it('a directly imported language module is the one the loader gives', async () => {
    expect(await loadAppLocalizations({ languageCode: 'ja' })).toBeInstanceOf(AppLocalizationsJa);
  });

  // The code is checked before any fetch starts. The loaded test answers false instead of
  // throwing.
  it.each(['nl', 'sw'])('a language outside the list (%s) is refused, loaded or not', async (code) => {
    await expect(loadAppLocalizations({ languageCode: code })).rejects.toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations({ languageCode: code })).toThrow(UnsupportedLocaleError);
    expect(isAppLocalizationsLoaded({ languageCode: code })).toBe(false);
  });

  // The name comes from the normalised code, not from the tag passed in.
  it('reads "in" as Indonesian', async () => {
    expect((await loadAppLocalizations({ languageCode: 'in' })).localeName).toBe('id');
  });
});
