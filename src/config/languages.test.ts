/*
 * Pins the language table's order and the path from a device tag to an entry: the tag is split
 * into a locale, its language is lower-cased and read through the deprecated codes, then looked
 * up, with English when nothing matches.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguages, localeTag, normalizedLanguageCode, parseLocaleTag } from './languages';

describe('AppLanguages', () => {
  it('lists the 16 languages in picker order, English first', () => {
    expect(AppLanguages.all.map((l) => l.code).join(' ')).toBe('en fr es pt de it ru tr id ja ko zh ar uk vi hi');
    expect(AppLanguages.fallback.nativeName).toBe('English');
    expect(AppLanguages.all.every((l) => l.locale.countryCode === undefined && l.locale.languageCode === l.code)).toBe(true);
  });

  it.each([
    ['in-ID', 'id', 'Bahasa Indonesia'],
    ['in', 'id', 'Bahasa Indonesia'],
    ['zh-Hant-TW', 'zh', '简体中文'],
    ['pt-PT', 'pt', 'Português'],
    ['pt_BR', 'pt', 'Português'],
    ['TR-tr', 'tr', 'Türkçe'],
    ['sw-KE', 'en', 'English'],
    ['iw-IL', 'en', 'English'],
    ['', 'en', 'English'],
  ])('the device locale %j suggests %s', (tag, code, nativeName) => {
    // An empty tag parses to null, which `forDevice` takes as no match; "iw-IL" becomes "he",
    // which is not in the list, so both end at English.
    const language = AppLanguages.forDevice(parseLocaleTag(tag));
    expect(language.code).toBe(code);
    expect(language.nativeName).toBe(nativeName);
  });

  it('finds no entry for a language outside the list', () => {
    expect(AppLanguages.forLocale({ languageCode: 'sw', countryCode: 'KE' })).toBeNull();
    // Splitting at "_" leaves an empty first piece here, so the lookup finds nothing.
    expect(AppLanguages.forLocale('__proto__')).toBeNull();
    expect(AppLanguages.forLocale('pt-BR')?.flag).toBe('🇧🇷');
  });
});

describe('locale tags', () => {
  it.each([
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt-BR'],
    ['pt-BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt-BR'],
    ['zh-Hans-CN', { languageCode: 'zh', countryCode: 'Hans' }, 'zh-Hans'],
    ['fr', { languageCode: 'fr' }, 'fr'],
  ])('%s parses to %j', (tag, locale, back) => {
    expect(parseLocaleTag(tag)).toEqual(locale);
    // The way back can lose pieces: "zh-Hans-CN" keeps "Hans" as its country and drops "CN", and
    // "_" returns as "-".
    expect(localeTag(parseLocaleTag(tag)!)).toBe(back);
  });

  it('reads deprecated codes through their replacements', () => {
    // The last code is already current and passes through unchanged.
    expect(['in', 'iw', 'ji', 'jw', 'mo', 'id'].map((c) => normalizedLanguageCode(c))).toEqual([
      'id', 'he', 'yi', 'jv', 'ro', 'id',
    ]);
  });
});
