/*
 * Tests the country search in two layers: the folding of text to plain lowercase letters, and the
 * picker list that uses it for matching and sorting. The list tests run on the real country codes
 * and the loaded name tables, so they also depend on that data. Expected orders are computed from
 * folded names instead of being written out.
 */
import { describe, expect, it } from 'vitest';
import { countryNameFrom, englishCountryNames, loadCountryNames, type CountryNameTable } from '../../data/country_names';
import { kCountryCodes } from '../../data/countries';
import { countryPickerList, fold } from './country_search';

describe('fold', () => {
  it.each([
    ['Turkish capital dotted I', 'İsveç', 'isvec'],
    ['Turkish dotless i', 'Irak, ılık', 'irak, ilik'],
    ['French accents and case', 'Côte d’Ivoire', 'cote d’ivoire'],
    ['ligatures', 'Œuf Æsir', 'oeuf aesir'],
    ['Czech, Polish, Croatian letters', 'Česko Łódź Đakovo', 'cesko lodz dakovo'],
    ['other scripts stay', 'Россия 日本 السعودية', 'россия 日本 السعودية'],
  ])('%s', (_, text, folded) => {
    expect(fold(text)).toBe(folded);
  });

  it('maps all 51 accented letters to their plain ones', () => {
    // Each accented letter stands at the same position as its plain one, so a wrong mapping shows
    // up at its place in the string.
    expect(fold('àáâãäåāçćčèéêëēěìíîïīıñńòóôõöøōőřšşșùúûüūűůýÿžźżğłđ')).toBe('aaaaaaaccceeeeeeiiiiiinnoooooooorsssuuuuuuuyyzzzgld');
  });
});

describe('picker list', () => {
  // Keeps each language's table after its first load, so tests sharing a language load it once.
  const tables = new Map<string, CountryNameTable>();
  // Calls the list function with the same arguments as the picker does: names in the given
  // language plus the English ones. The suggestion is the United States unless a test names
  // another country.
  const listIn = async (language: string, query: string, suggested = 'us') => {
    if (!tables.has(language)) tables.set(language, (await loadCountryNames(language))!);
    const table = tables.get(language)!;
    return countryPickerList(kCountryCodes, query, suggested, (c) => countryNameFrom(table, c), (c) => countryNameFrom(englishCountryNames, c));
  };

  it('finds Sweden in Turkish from a plain "isvec" and a capital "İSVEÇ"', async () => {
    expect(await listIn('tr', 'isvec')).toEqual(['se']);
    // The spaces check that the query is trimmed. The capital matters because plain lowercasing
    // turns İ into an i followed by a combining dot, which would not match a simple i.
    expect(await listIn('tr', ' İSVEÇ ')).toEqual(['se']);
  });

  it('finds Côte d’Ivoire from "cote"', async () => {
    expect(await listIn('en', 'cote')).toEqual(['ci']);
    expect(await listIn('fr', 'COTE')).toEqual(['ci']);
  });

  // The folded name "united states" does not contain "us", so that country is found by its code
  // alone. It is also the suggested one, yet it must not lead, since a typed query ignores the
  // suggestion.
  it('keeps a country by its code and sorts it by name; names starting with the query lead', async () => {
    const list = await listIn('en', 'us');
    expect(list).toContain('us');
    expect(list[0]).not.toBe('us');
    // Splits the result into names starting with the query and the rest, and expects the second
    // group in plain string order with the United States at its sorted place.
    const names = list.map((c) => fold(englishCountryNames[c]));
    const starts = names.filter((n) => n.startsWith('us'));
    expect(names.slice(0, starts.length)).toEqual(starts);
    const rest = names.slice(starts.length);
    expect(rest).toEqual([...rest].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(list.indexOf('us')).toBe(starts.length + rest.indexOf('united states'));
  });

  it('searches the English name too in another language', async () => {
    expect(await listIn('ja', 'germany')).toEqual(['de']);
  });

  it('heads an empty query with the suggested country, the rest by name', async () => {
    const list = await listIn('de', '', 'fr');
    expect(list[0]).toBe('fr');
    expect(list).toHaveLength(198);
    // Together with the length, this shows that the suggested country is moved to the front and
    // not listed twice.
    expect(new Set(list).size).toBe(198);
    // Skips the suggested country, which stands outside the alphabetical order.
    const keys = list.slice(1).map((c) => fold(tables.get('de')![c]));
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
  });

  it('keeps nothing for a query no country matches', async () => {
    expect(await listIn('en', 'zzzz')).toEqual([]);
  });
});
