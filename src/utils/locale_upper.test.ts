/*
 * Checks capitals per language, first with a bare code and then with a catalogue as the scope.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { upperFor, upperIn } from './locale_upper';

describe('upperIn', () => {
  // Only the dotted i is swapped beforehand, so 'ılık' reaches the plain mapping unchanged. Codes
  // match in either case, and the result may be longer than the input.
  it.each([
    ['istanbul', 'tr', 'İSTANBUL'],
    ['ılık', 'tr', 'ILIK'],
    ['bilgi', 'az', 'BİLGİ'],
    ['istanbul', 'en', 'ISTANBUL'],
    ['istanbul', 'TR', 'İSTANBUL'],
    ['istanbul', null, 'ISTANBUL'],
    ['straße', 'de', 'STRASSE'],
  ])('%s in %s gives %s', (text, code, want) => {
    expect(upperIn(text, code)).toBe(want);
  });
});

describe('upperFor', () => {
  it('follows the catalogue language, and upper-cases plainly without one', () => {
    expect(upperFor('sahip', new AppLocalizationsEn('tr'))).toBe('SAHİP');
    expect(upperFor('sahip', new AppLocalizationsEn())).toBe('SAHIP');
    expect(upperFor('sahip', null)).toBe('SAHIP');
  });
});
