/*
 * Checks the pure placement and row arithmetic against the real table, with no page rendered. A
 * worth first becomes a 1-based position, and the row tests then take a 0-based index, so position
 * 3 is index 2. Expected worths are read from the table where a rule is tested and written as
 * literals where a boundary is. Number grouping is compared with the platform's own formatter,
 * which the hand-written version has to match.
 */
import { describe, expect, it } from 'vitest';
import { forbesNetWorth, kForbesPeople } from '../../data/forbes_ranking';
import { flagPathFor, medalOf, ordinal, placementFor, playerPortraitFor, richRowAt, youInView } from './rich_list_logic';

describe('placementFor', () => {
  it('places a worth equal to a rank just below that person, and a hair above it in that rank', () => {
    for (let r = 1; r <= 100; r++) {
      // The nudge is relative because the worths run from 1e12 to 5e37: adding 1 to 5e37 would be
      // lost in rounding, while a factor of 1 + 1e-9 still changes it.
      const w = forbesNetWorth(r);
      expect(placementFor(w).insertPos, `equal to rank ${r}`).toBe(r + 1);
      expect(placementFor(w * (1 + 1e-9)).insertPos, `above rank ${r}`).toBe(r);
      expect(placementFor(w * (1 - 1e-9)).inBoard, `below rank ${r}`).toBe(r < 100);
      expect(placementFor(w * (1 - 1e-9)).insertPos, `below rank ${r}`).toBe(r + 1);
    }
  });

  // NaN is counted as 0, so all hundred are at or above it and the row is 101. Infinity has nobody
  // at or above it, giving 0 + 1 = 1.
  it.each([
    ['above the richest', 1e40, 1, true, 1],
    ['equal to the richest', 5e37, 2, true, 2],
    ['at the hundredth', 1e12, 101, false, 101],
    ['a little below the hundredth', 9.99e11, 101, false, 101],
    ['of 1', 1, 101, false, 8_079_451_623],
    ['of nothing', 0, 101, false, 8_079_451_623],
    ['negative', -5, 101, false, 8_079_451_623],
    ['not a number', NaN, 101, false, 8_079_451_623],
    ['infinite', Infinity, 1, true, 1],
  ])('a worth %s', (_name, worth, insertPos, inBoard, displayRank) => {
    expect(placementFor(worth)).toEqual({ insertPos, inBoard, displayRank });
  });

  it('gives a world rank of 101 or more below the list, falling with the worth', () => {
    const a = placementFor(1e9).displayRank;
    const b = placementFor(1e6).displayRank;
    expect(a).toBeGreaterThanOrEqual(101);
    expect(b).toBeGreaterThan(a);
  });
});

describe('richRowAt', () => {
  it('keeps the persons above the player and shifts those below one rank down, worths unchanged', () => {
    // An index, so the player is third. Row 1 takes table place 2 and shows rank 2; row 3 takes
    // place 3 but shows rank 4.
    const you = 2;
    const rows = Array.from({ length: 101 }, (_, i) => richRowAt(i, you));
    expect(rows[2]).toEqual({ kind: 'you' });
    expect(rows[1]).toMatchObject({ rank: 2, person: kForbesPeople[1], netWorth: forbesNetWorth(2) });
    expect(rows[3]).toMatchObject({ rank: 4, person: kForbesPeople[2], netWorth: forbesNetWorth(3) });
    expect(rows[100]).toMatchObject({ rank: 101, person: kForbesPeople[99], netWorth: forbesNetWorth(100) });
    // Every person once.
    const people = rows.flatMap((r) => (r.kind === 'person' ? [r.person] : []));
    // There are 100 person rows, so 100 distinct objects means none was skipped or repeated where
    // the shift begins.
    expect(new Set(people).size).toBe(100);
  });

  it('gives the medals by shown rank: a first player leaves no gold to the persons', () => {
    // With the player at index 0 these rows show ranks 2, 3 and 4: silver, bronze and no medal.
    const ranks = [1, 2, 3].map((i) => richRowAt(i, 0)).map((r) => (r.kind === 'person' ? medalOf(r.rank) : 'you'));
    expect(ranks).toEqual(['#c7cdd6', '#cd8b5a', null]);
  });
});

describe('ordinal', () => {
  it.each([
    [1, 'en', '1st'],
    [2, 'en', '2nd'],
    [3, 'en', '3rd'],
    [11, 'en', '11th'],
    [12, 'en', '12th'],
    [13, 'en', '13th'],
    [21, 'en', '21st'],
    [22, 'en', '22nd'],
    [23, 'en', '23rd'],
    [101, 'en', '101st'],
    [111, 'en', '111th'],
    [112, 'en', '112th'],
    [8_079_451_623, 'en', '8,079,451,623rd'],
    [1234, 'fr', '1\u202f234'],
    [1234, 'de', '1.234'],
    [1234, 'ar', '1,234'],
  ])('%d in %s is %s', (n, locale, text) => {
    expect(ordinal(n, locale)).toBe(text);
  });

  it('groups a rank in every language as the platform number format does', () => {
    const locales = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'pt', 'ru', 'tr', 'uk', 'vi', 'zh', 'pt_BR', 'zh-Hant-TW'];
    for (const locale of locales) {
      const f = new Intl.NumberFormat(locale.replace('_', '-'), { maximumFractionDigits: 0, useGrouping: true, numberingSystem: 'latn' });
      // 999 and 1000 straddle the first separator. Hindi tells the steps apart: 12345678 keeps
      // 678, then splits 12345 by twos into 1,23,45,678.
      for (const n of [0, 7, 999, 1000, 1234, 12_345, 123_456, 1_234_567, 12_345_678, 8_079_451_623]) {
        expect(ordinal(n, locale).replace(/(st|nd|rd|th)$/, ''), `${n} in ${locale}`).toBe(f.format(n));
      }
    }
  });
});

describe('pictures', () => {
  it('picks the portrait of the card tier, prestige count held to 0 … 5', () => {
    expect([0, 1, 5, 9, -3].map(playerPortraitFor)).toEqual([
      'assets/images/forbes/me_peasant.webp',
      'assets/images/forbes/me_worker.webp',
      'assets/images/forbes/me_lord.webp',
      'assets/images/forbes/me_lord.webp',
      'assets/images/forbes/me_peasant.webp',
    ]);
  });

  it('builds a flag path only from a known country code', () => {
    expect(flagPathFor('jp')).toBe('assets/images/flags/jp.webp');
    expect(flagPathFor('../x')).toBeNull();
    expect(flagPathFor('zz')).toBeNull();
    // The flag table silently drops a country without a path, so a bad code in the data would show
    // up here rather than as an error on the page.
    for (const p of kForbesPeople) expect(flagPathFor(p.country), p.country).not.toBeNull();
  });
});

describe('youInView', () => {
  // The area ends at 700, so the band starts at 612, and a row's bottom must pass 104. Both limits
  // are strict: 36 + 68 = 104 fails and 37 + 68 = 105 passes.
  const area = { top: 100, height: 600 };
  const band = 88;
  it.each([
    ['not built', null, false],
    ['in the middle', { top: 300, height: 64 }, true],
    ['scrolled up to within 4 of the top', { top: 36, height: 68 }, false],
    ['just more than 4 below the top', { top: 37, height: 68 }, true],
    ['under the floating band', { top: 612, height: 64 }, false],
    ['just above the band', { top: 611, height: 64 }, true],
  ])('a row %s', (_name, row, shown) => {
    expect(youInView(area, row, band)).toBe(shown);
  });
});
