/*
 * Runs the real table modules through the loader and the name lookup. The first test loads each
 * catalogue language and compares its keys with the country codes, so a country added without its
 * translations fails here.
 */
import { describe, expect, it } from 'vitest';
import { catalogueLanguageCodes } from '../l10n/app_localizations_loader';
import { countryNameFrom, englishCountryNames, hasCountryNames, loadCountryNames, loadedCountryNames } from './country_names';
import { kCountryCodes } from './countries';

describe('country names', () => {
  it('has a table naming every country in each of the 16 languages', async () => {
    for (const language of catalogueLanguageCodes) {
      expect(hasCountryNames(language)).toBe(true);
      const table = await loadCountryNames(language);
      expect(Object.keys(table!).sort()).toEqual([...kCountryCodes].sort());
      for (const code of kCountryCodes) expect(table![code].trim(), `${language}:${code}`).not.toBe('');
      // Identity, not equality: after the load, the synchronous getter must hand out the very
      // object the promise resolved to.
      expect(loadedCountryNames(language)).toBe(table);
    }
  });

  it('uses the usual English names', () => {
    expect([englishCountryNames.us, englishCountryNames.ci, englishCountryNames.ps, englishCountryNames.mm]).toEqual([
      'United States', 'Côte d’Ivoire', 'Palestinian Territories', 'Myanmar',
    ]);
  });

  it('falls back to English, then to the upper-case code', async () => {
    const ja = await loadCountryNames('ja');
    expect(countryNameFrom(ja, 'jp')).toBe('日本');
    expect(countryNameFrom({ jp: '日本' }, 'fr')).toBe('France');
    expect(countryNameFrom(null, 'de')).toBe('Germany');
    expect(countryNameFrom(ja, 'zz')).toBe('ZZ');
    // Every plain object inherits "constructor", so a lookup without the own-key check would
    // return a function instead of falling through to the code.
    expect(countryNameFrom(ja, 'constructor')).toBe('CONSTRUCTOR');
  });

  it('has no table for a language the game does not speak', async () => {
    expect(hasCountryNames('nl')).toBe(false);
    expect(await loadCountryNames('nl')).toBeNull();
  });
});
