// The username field's length limit counts characters as a player sees them: an emoji with a
// skin tone, a letter with its accent or a flag is one character, not two to seven UTF-16 units.

let segmenter: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter = typeof Intl !== 'undefined' && typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return segmenter;
}

/** The text split into the characters a person sees (code points where the browser has no segmenter). */
export function graphemes(text: string): string[] {
  const s = graphemeSegmenter();
  return s ? Array.from(s.segment(text), (g) => g.segment) : [...text];
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The text cut after its first `max` characters (whole characters only). */
export function limitGraphemes(text: string, max: number): string {
  const parts = graphemes(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
