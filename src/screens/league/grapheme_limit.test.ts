/*
 * Checks the counting and cutting of text by visible characters over one shared table, where a row
 * gives a text, its count and what a cut at ten characters leaves.
 */
import { describe, expect, it } from 'vitest';
import { graphemeCount, limitGraphemes } from './grapheme_limit';

describe('grapheme limit', () => {
  it.each([
    ['plain letters', 'abcdefghijkl', 12, 'abcdefghij'],
    ['a short name stays', 'Zoe', 3, 'Zoe'],
    ['decomposed accents stay on their letter', 'e\u0301'.repeat(12), 12, 'e\u0301'.repeat(10)],
    ['emoji with a skin tone count once', '👍🏽'.repeat(11), 11, '👍🏽'.repeat(10)],
    ['a family emoji counts once', '👨‍👩‍👧abcdefghijk', 12, '👨‍👩‍👧abcdefghi'],
    ['Han characters above U+FFFF', '𠀋'.repeat(12), 12, '𠀋'.repeat(10)],
    ['Hindi syllables with signs', 'नमस्ते', 3, 'नमस्ते'],
  ])('%s', (_, text, count, limited) => {
    expect(graphemeCount(text)).toBe(count);
    // Rows that count 3 must come back unchanged.
    expect(limitGraphemes(text, 10)).toBe(limited);
  });
});
