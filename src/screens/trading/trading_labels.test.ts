/*
 * Pins the wording and rounding of the trading texts, using real English strings where a label
 * needs them. Most tables pair an input with its exact text, with zero, the rounding edges and
 * invalid input among the rows. The portfolio cases run through two helpers, because the cap sits
 * in one and the sign in the other.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { percentText, portfolioPercent, sharesLabel, signed, tfLabel, trendOf } from './trading_labels';

const en = new AppLocalizationsEn();

describe('trading labels', () => {
  it.each([
    [0, '+$0'],
    [-1234, '-$1.23K'],
    [1500, '+$1.5K'],
    [NaN, '+$0'],
  ])('signed(%d) = %s', (x, text) => {
    expect(signed(x)).toBe(text);
  });

  it.each([
    [0.004, '<0.01 shares'],
    [1, '1 share'],
    [1.5, '1.5 shares'],
    [999.4, '999 shares'],
    [2000, '2K shares'],
    [0, '0 shares'],
  ])('sharesLabel(%d) = %s', (shares, text) => {
    // 0.004 counts as 2 and takes the plural; 999.4 lies below the 999.5 switch, so its shown 999
    // is the count.
    expect(sharesLabel(en, shares)).toBe(text);
  });

  it.each([
    [0, '+0.0%'],
    [-0.04, '-0.0%'],
    [3.25, '+3.3%'],
    [-12.5, '-12.5%'],
  ])('percentText(%d) = %s', (pct, text) => {
    expect(percentText(pct)).toBe(text);
  });

  it('colours a 7-day change of exactly 0 green and -0.04 red', () => {
    expect(trendOf(0)).toBe('gain');
    expect(trendOf(-0.04)).toBe('loss');
  });

  it.each([
    [0, 0, '+0.0%'],
    [-500, 500, '-100.0%'],
    [1e9, 1000, '+9999.0%'],
    [50, 400, '+12.5%'],
  ])('portfolio percent of profit %d on cost %d is %s', (profit, cost, text) => {
    // 1e9 on 1000 would be 100,000,000 %, so the cap answers.
    expect(percentText(portfolioPercent(profit, cost))).toBe(text);
  });

  it('names the four timeframes, any other index as 6M', () => {
    expect([0, 1, 2, 3, 7].map((i) => tfLabel(en, i))).toEqual(['Live', '1W', '1M', '6M', '6M']);
  });
});

describe('right-to-left numbers', () => {
  it('keeps the share count left to right inside the message when asked', () => {
    expect(sharesLabel(en, 0.004, true)).toBe('\u2066<0.01\u2069 shares');
  });
});
