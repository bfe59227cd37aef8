// What a pseudonym may look like, for the player and (stricter) for generated rivals, and the two
// small helpers that show names: the four-digit tag and the direction-isolated handle.

export enum PseudoError {
  tooShort = 'tooShort',
  invalid = 'invalid',
}

const kPseudoAlnum = /[\p{L}\p{N}]/u;
const kPseudoChars = /^[\p{L}\p{M}\p{N}._-]+$/u;
const kRivalChars = /^[\p{L}\p{N}._-]+$/u;
const kWide = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}]/gu;
const kMark = /\p{M}/gu;
/** More marks than any script stacks on one letter (Vietnamese uses two, Devanagari three). */
const kMarkPile = /\p{M}{5,}/u;
/** A name may hold at most this many code points per counted character (marks included). */
const kMaxPointsPerChar = 3;

/** Number of Unicode code points (a character above U+FFFF counts once). */
export function runeLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

function count(re: RegExp, text: string): number {
  return text.match(re)?.length ?? 0;
}

/**
 * Checks a pseudonym; null when it is valid. The player's count ignores combining marks and
 * counts a wide East Asian character twice toward the minimum; a rival's is plain code points.
 */
export function lbValidatePseudo(text: string, { rival = false }: { rival?: boolean } = {}): PseudoError | null {
  const t = text.trim();
  const n = runeLength(t);
  let chars: RegExp;
  if (rival) {
    if (n < 3) return PseudoError.tooShort;
    if (n > 10) return PseudoError.invalid;
    chars = kRivalChars;
  } else {
    const m = count(kMark, t);
    const w = count(kWide, t);
    if (n + w - m < 3) return PseudoError.tooShort;
    if (n - m > 10) return PseudoError.invalid;
    // Marks do not count towards the length, so they must not pile up: a letter under a stack of
    // marks, or a name far longer in code points than in characters, is refused.
    if (kMarkPile.test(t) || n > kMaxPointsPerChar * (n - m)) return PseudoError.invalid;
    chars = kPseudoChars;
  }
  return chars.test(t) && kPseudoAlnum.test(t) ? null : PseudoError.invalid;
}

/**
 * A four-digit tag 0001 … 9999 for any integer. A negative one (a saved seed can be edited) takes
 * the non-negative remainder, so it still gets four digits rather than a minus sign.
 */
export function lbTag(n: number): string {
  return String((((n % 9999) + 9999) % 9999) + 1).padStart(4, '0');
}

/** Whether a text is a tag: exactly four ASCII digits. */
export function isLbTag(text: unknown): text is string {
  return typeof text === 'string' && /^[0-9]{4}$/.test(text);
}

/** The name between FIRST STRONG ISOLATE and POP DIRECTIONAL ISOLATE, for display beside other text. */
export function lbHandle(name: string): string {
  return `\u2068${name}\u2069`;
}
