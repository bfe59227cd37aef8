/*
 * Checks which catalogue class a locale tag leads to, which text the plural choice picks for a
 * count, and how the English messages read word for word. Tags are parsed and handed to a
 * synchronous lookup, so the languages are loaded once at the top, before a case runs. The plural
 * cases pass their own small form tables to plural.select and leave the catalogue classes alone.
 * The English cases construct their class directly, without the loader.
 */
import { describe, expect, it } from 'vitest';
import { parseLocaleTag } from '../config/languages';
import { plural, type PluralForms } from './app_localizations';
import {
  appLocalizationsDelegate,
  isSupportedLocale,
  loadAllAppLocalizations,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations_loader';
import { AppLocalizationsEn } from './app_localizations_en';

const locale = (tag: string) => parseLocaleTag(tag)!;

// Awaited at module level, so it finishes before the describe blocks below are registered; if it
// rejects, no test here runs.
await loadAllAppLocalizations();

describe('lookupAppLocalizations', () => {
  // Region and script don't affect the result: pt-BR and pt-PT share one class, as do zh-Hant-TW
  // and zh-CN. The old Indonesian code "in" comes out as "id".
  it.each([
    ['in-ID', 'AppLocalizationsId', 'id'],
    ['pt-BR', 'AppLocalizationsPt', 'pt'],
    ['pt-PT', 'AppLocalizationsPt', 'pt'],
    ['zh-Hant-TW', 'AppLocalizationsZh', 'zh'],
    ['zh-CN', 'AppLocalizationsZh', 'zh'],
    ['en', 'AppLocalizationsEn', 'en'],
  ])('%s gives %s with localeName %s', (tag, className, localeName) => {
    const l10n = lookupAppLocalizations(locale(tag));
    expect(l10n.constructor.name).toBe(className);
    expect(l10n.localeName).toBe(localeName);
    expect(isSupportedLocale(locale(tag))).toBe(true);
  });

  // "he" and "iw" are the current and the old code for Hebrew, so both spellings must be refused.
  it.each(['nl', 'he', 'iw', 'sw-KE'])('refuses %s', (tag) => {
    expect(isSupportedLocale(locale(tag))).toBe(false);
    expect(() => lookupAppLocalizations(locale(tag))).toThrow(UnsupportedLocaleError);
  });

  it('names the locale in its error', () => {
    expect(() => lookupAppLocalizations(locale('nl'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "nl"\. /,
    );
  });

  it('makes a new object per lookup, and the delegate loads at once without reloading', async () => {
    expect(lookupAppLocalizations(locale('fr'))).not.toBe(lookupAppLocalizations(locale('fr')));
    await expect(appLocalizationsDelegate.load(locale('de'))).resolves.toHaveProperty('localeName', 'de');
    // The failure has to arrive as a rejected promise: a synchronous throw would escape before
    // expect could see it.
    await expect(appLocalizationsDelegate.load(locale('nl'))).rejects.toThrow(UnsupportedLocaleError);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });
});

// The streak texts of Russian and Arabic, written as those languages give them.
const ruStreak: PluralForms = {
  one: 'Серия: {n} день',
  few: 'Серия: {n} дня',
  many: 'Серия: {n} дней',
  other: 'Серия: {n} дня',
};
const arStreak: PluralForms = {
  one: 'السلسلة: يوم واحد',
  two: 'السلسلة: يومان',
  few: 'السلسلة: {n} أيام',
  many: 'السلسلة: {n} يومًا',
  other: 'السلسلة: {n} يوم',
};
const arShares: PluralForms = { one: '{n} سهم', few: '{n} أسهم', other: '{n} سهم' };
/**
 * Fills the number into the forms before the choice is made, since plural.select returns its texts
 * untouched. Keys stay as given, so a form left out stays out and the fallbacks still apply.
 */
const withCount = (forms: PluralForms, n: number): PluralForms =>
  Object.fromEntries(Object.entries(forms).map(([k, v]) => [k, v.replace('{n}', String(n))])) as PluralForms;

describe('plural.select', () => {
  // The expected text shows which form won. Russian 21 takes one but 11 takes many, so the last
  // digit alone doesn't decide. Arabic 11 takes many, yet 100 takes other. For 0 the French rules
  // name one and the English rules name other.
  it.each([
    ['ru', ruStreak, 1, 'Серия: 1 день'],
    ['ru', ruStreak, 21, 'Серия: 21 день'],
    ['ru', ruStreak, 3, 'Серия: 3 дня'],
    ['ru', ruStreak, 11, 'Серия: 11 дней'],
    ['ru', ruStreak, 1000, 'Серия: 1000 дней'],
    ['ar', arStreak, 1, 'السلسلة: يوم واحد'],
    ['ar', arStreak, 2, 'السلسلة: يومان'],
    ['ar', arStreak, 0, 'السلسلة: 0 يوم'], // no zero text: the category of 0, which is zero, falls back to other
    ['ar', arStreak, 5, 'السلسلة: 5 أيام'],
    ['ar', arStreak, 11, 'السلسلة: 11 يومًا'],
    ['ar', arStreak, 100, 'السلسلة: 100 يوم'],
    ['ar', arShares, 2, '2 أسهم'], // no two text: two falls back to few
    ['fr', { one: '{n} action', other: '{n} actions' }, 0, '0 action'],
    ['en', { one: '{n} share', other: '{n} shares' }, 0, '0 shares'],
    ['ja', { other: '{n}個のゼロ' }, 1, '1個のゼロ'],
  ] as const)('%s %j with %i', (localeName, forms, n, want) => {
    expect(plural.select(localeName, n, withCount(forms, n))).toBe(want);
  });

  it('takes an exact zero text before the rules of the language', () => {
    // English rules put 0 in other, so without the exact check this would give 'many'.
    expect(plural.select('en', 0, { zero: 'none', one: 'one', other: 'many' })).toBe('none');
    expect(plural.select('ar', 0, { zero: 'صفر', other: 'x' })).toBe('صفر');
  });
});

describe('English texts', () => {
  // Built while the tests are collected, because the rows below call its messages as the table is
  // put together.
  const en = new AppLocalizationsEn();

  // The first column is only the test title. stockShares picks its form by the count but prints
  // the quantity: count 2 with "0.5" gives '0.5 shares'.
  it.each([
    ['achGoalPrestige(1)', en.achGoalPrestige(1), 'Prestige once'],
    ['achGoalPrestige(0)', en.achGoalPrestige(0), 'Prestige 0 times'],
    ['achGoalPrestige(2)', en.achGoalPrestige(2), 'Prestige 2 times'],
    ['dailyStreak(1)', en.dailyStreak(1), 'Streak: 1 day'],
    ['dailyStreak(7)', en.dailyStreak(7), 'Streak: 7 days'],
    ['moneyAbbrZeros(1)', en.moneyAbbrZeros(1), '1 zero'],
    ['moneyAbbrZeros(3)', en.moneyAbbrZeros(3), '3 zeros'],
    ['stockShares(1, "1")', en.stockShares(1, '1'), '1 share'],
    ['stockShares(2, "0.5")', en.stockShares(2, '0.5'), '0.5 shares'],
    ['stockShares(1000, "1.2K")', en.stockShares(1000, '1.2K'), '1.2K shares'],
    ['durHoursMinutes(2, 5)', en.durHoursMinutes(2, 5), '2h 5m'],
    ['durDaysClock(2, "03:04:05")', en.durDaysClock(2, '03:04:05'), '2d 03:04:05'],
    ['lbOutOf(1500)', en.lbOutOf(1500), 'out of 1500'],
    ['achGoalBusinesses(-3)', en.achGoalBusinesses(-3), 'Own -3 businesses'],
    ['managerLevelBadge(3, 5)', en.managerLevelBadge(3, 5), 'Lv 3/5'],
    ['collectionOwnedCount(0, 8)', en.collectionOwnedCount(0, 8), '0 / 8 owned'],
    ['skEffUnlock(20)', en.skEffUnlock(20), '-20% continent cost'],
    ['prestigeCtaSub(2, "150")', en.prestigeCtaSub(2, '150'), 'Prestige 2 · +150 EP'],
    ['cardLabel("Gold")', en.cardLabel('Gold'), 'Gold Card'],
    ['confirmUnlockBody', en.confirmUnlockBody('1.5M', '2M'), 'This will spend 1.5M of your 2M.'],
    [
      'notifLeagueClimb',
      en.notifLeagueClimb('Gold League', 12, 5),
      "Gold League: you're #12. You have until midnight to reach the top 5!",
    ],
    ['lbInfoWeekTitle(30)', en.lbInfoWeekTitle(30), 'One week, 30 players'],
    ['offlineBonusLoading', en.offlineBonusLoading, 'LOADING…'],
    ['moneyAbbrMore', en.moneyAbbrMore, 'Then ab, ac… all the way to zz.'],
  ])('%s', (_, got, want) => {
    expect(got).toBe(want);
  });

  it('inserts text arguments as received, without reading them as placeholders', () => {
    // Single quotes keep ${x} literal here, so the argument reaches the message with its braces
    // intact.
    expect(en.investInContinent('{continent} ${x} <b>')).toBe('Invest in {continent} ${x} <b>');
  });
});
