/*
 * Runs the pseudonym rules over a table of names, each judged once as a player's and once as a
 * rival's. The verdicts part where combining marks or wide characters are counted: a player may
 * use marks up to a limit, a rival may not. The tag and handle helpers are checked on their own.
 */
import { describe, expect, it } from 'vitest';
import { lbHandle, lbTag, lbValidatePseudo, PseudoError, runeLength } from './pseudo_rules';

const ok = null;
const { tooShort, invalid } = PseudoError;

describe('lbValidatePseudo', () => {
  // [text, player verdict, rival verdict]
  it.each([
    ['ab', tooShort, tooShort],
    ['abc', ok, ok],
    ['abcdefghij', ok, ok],
    ['abcdefghijk', invalid, invalid],
    ['  abc  ', ok, ok],
    ['\tSh4d0w\n', ok, ok],
    ['日本', ok, tooShort],
    ['日本人', ok, ok],
    ['한', tooShort, tooShort],
    ['かな', ok, tooShort],
    ['e\u0301\u0301', tooShort, invalid],
    ['ae\u0301\u0301b', ok, invalid],
    ['abcdefghij\u0301', ok, invalid],
    ['...', invalid, invalid],
    ['___', invalid, invalid],
    ['-_.', invalid, invalid],
    ['ab cd', invalid, invalid],
    ['a.b_c-d', ok, ok],
    ['x<b>', invalid, invalid],
    ['a/b/../c', invalid, invalid],
    ['नमस्ते', ok, invalid],
    ['\u{1D400}\u{1D401}\u{1D402}', ok, ok],
    ['😀😀😀', invalid, invalid],
    ['123', ok, ok],
    ['', tooShort, tooShort],
    // Real names with accents, precomposed or not, and Devanagari conjuncts.
    ['José', ok, ok],
    ['Jose\u0301', ok, invalid],
    ['Zoë', ok, ok],
    ['Zoe\u0308', ok, invalid],
    ['Nguyễn', ok, ok],
    ['Nguye\u0302\u0303n', ok, invalid],
    ['क्षत्रिय', ok, invalid],
    ['श्रीनिवास', ok, invalid],
    ['a\u0301\u0302\u0303\u0304bc', ok, invalid],
    // Marks piled on a letter, or far more code points than characters.
    ['a' + '\u0301'.repeat(5) + 'bc', invalid, invalid],
    ['abc' + '\u0301'.repeat(300), invalid, invalid],
    ['a\u0301\u0302\u0303b\u0301\u0302\u0303c\u0301\u0302\u0303', invalid, invalid],
  ])('%j: player %s, rival %s', (text, player, rival) => {
    // For 日本, two code points plus two for width make 4, enough for a player, while a rival's
    // plain count of 2 is under 3. Three letters with three marks each hold no pile of five, yet
    // their 12 code points exceed 3 × 3, so a player is refused too.
    expect(lbValidatePseudo(text)).toBe(player);
    expect(lbValidatePseudo(text, { rival: true })).toBe(rival);
  });

  it('counts code points, not UTF-16 units', () => {
    expect(runeLength('\u{1D400}\u{1D401}')).toBe(2);
    expect(lbValidatePseudo('\u{1D400}'.repeat(10))).toBe(ok);
    // Each of these letters takes two UTF-16 units, so the ten accepted above have a string length
    // of 20; only the eleventh code point breaks the limit.
    expect(lbValidatePseudo('\u{1D400}'.repeat(11))).toBe(invalid);
  });

  // Width helps only toward the minimum; the maximum uses code points less marks, so ten wide
  // characters count as 10, not 20.
  it('counts a wide character once toward the maximum', () => {
    expect(lbValidatePseudo('日'.repeat(10))).toBe(ok);
    expect(lbValidatePseudo('日'.repeat(11))).toBe(invalid);
  });
});

describe('lbTag', () => {
  it.each([
    [0, '0001'],
    [8, '0009'],
    [9998, '9999'],
    [9999, '0001'],
    [10000, '0002'],
    [4294967295, String((4294967295 % 9999) + 1).padStart(4, '0')],
    [-1, '9999'],
    [-9999, '0001'],
    [-10000, '9999'],
  ])('tags %i as %s', (n, tag) => {
    // For -1 the remainder is -1; adding 9999 and taking the remainder again gives 9998, hence tag
    // 9999. Tags repeat every 9999 numbers and 0000 cannot occur.
    expect(lbTag(n)).toBe(tag);
  });
});

describe('lbHandle', () => {
  it('wraps the name in first-strong and pop isolates', () => {
    expect(lbHandle('محمد')).toBe('\u2068محمد\u2069');
    expect(lbHandle('')).toBe('\u2068\u2069');
  });
});
