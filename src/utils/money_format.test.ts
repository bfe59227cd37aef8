/*
 * Table-driven checks of the short money, full cash and share texts and of the suffix helpers
 * behind them. The rows sit at the edges where rounding changes the digit count or the suffix, so
 * a moved threshold shows up as one failing row. The short-form table is run through two
 * formatters at once, since the cash text is the same text after a dollar sign.
 */
import { describe, expect, it } from 'vitest';
import { formatCash, formatCashFull, formatMoney, formatShares, letterSuffix, moneySuffix, trimZeros } from './money_format';

// 999500 is divided once to 999.5, which would print as 1000K, so it is divided again and reads
// 1M.
describe('formatMoney and formatCash', () => {
  it.each([
    [0, '0'],
    [0.4, '0'],
    [0.5, '1'],
    [12.6, '13'],
    [999.4, '999'],
    [999.5, '1K'],
    [1234, '1.23K'],
    [1500, '1.5K'],
    [9995, '9.99K'],
    [12345, '12.3K'],
    [99950, '100K'],
    [123456, '123K'],
    [999499, '999K'],
    [999500, '1M'],
    [2.5e9, '2.5B'],
    [1e15, '1Qa'],
    [1e33, '1Dc'],
    [1e36, '1aa'],
    [1.5e37, '15aa'],
    [1e39, '1ab'],
    [Number.MAX_VALUE, '180dm'],
    [-1500, '-1.5K'],
    [NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
  ])('%s → %s', (x, text) => {
    expect(formatMoney(x)).toBe(text);
    expect(formatCash(x)).toBe(`$${text}`);
  });

  it.each([-0.4, -0.0001, -0])('a negative amount that rounds to zero has no sign (%s)', (x) => {
    expect(formatMoney(x)).toBe('0');
    expect(formatCash(x)).toBe('$0');
    expect(formatCashFull(x)).toBe('$0');
  });

  // The sign is decided after rounding: 0.5 rounds up to 1, so the minus stays. The short cash
  // form puts it after the dollar sign, the full form before it.
  it('keeps the sign of a negative amount that does not round to zero', () => {
    expect(formatMoney(-0.5)).toBe('-1');
    expect(formatCash(-2.5e9)).toBe('$-2.5B');
  });
});

// From 2^53 on, a double can no longer hold every whole number, so the text switches to the short
// form there: 9007199254740992 becomes $9.01Qa, while one less still prints every digit.
describe('formatCashFull', () => {
  it.each([
    [0, '$0'],
    [1000, '$1,000'],
    [999, '$999'],
    [1234567.8, '$1,234,568'],
    [-1500, '-$1,500'],
    [9007199254740991, '$9,007,199,254,740,991'],
    [9007199254740992, '$9.01Qa'],
    [-2.5e20, '-$250Qi'],
    [NaN, '$0'],
  ])('%s → %s', (x, text) => {
    expect(formatCashFull(x)).toBe(text);
  });
});

describe('formatShares', () => {
  it.each([
    [0, '0'],
    [-3, '0'],
    [0.005, '<0.01'],
    [0.01, '0.01'],
    [1.5, '1.5'],
    [2, '2'],
    [12.34, '12.3'],
    [99.96, '100'],
    [500.4, '500'],
    [999.5, '1K'],
    [12345, '12.3K'],
    [NaN, '0'],
  ])('%s → %s', (x, text) => {
    expect(formatShares(x)).toBe(text);
  });
});

// Tier 38 is letter index 26 after the twelve named suffixes: 26 / 26 gives b and the remainder 0
// gives a, so ba.
describe('suffixes', () => {
  it.each([
    [0, ''],
    [1, 'K'],
    [11, 'Dc'],
    [12, 'aa'],
    [13, 'ab'],
    [37, 'az'],
    [38, 'ba'],
    [102, 'dm'],
  ])('tier %i → "%s"', (t, suffix) => {
    expect(moneySuffix(t)).toBe(suffix);
  });

  it('letterSuffix counts in base 26 from aa', () => {
    expect(letterSuffix(0)).toBe('aa');
    expect(letterSuffix(27)).toBe('bb');
  });

  it.each([
    ['2.50', '2.5'],
    ['3.00', '3'],
    ['120', '120'],
    ['100.0', '100'],
  ])('trimZeros(%s) → %s', (input, out) => {
    expect(trimZeros(input)).toBe(out);
  });
});
