// The flag of a language. English shows the left half of the US flag beside the right half of
// the UK flag.
import type { CSSProperties } from 'react';

/**
 * The colour-emoji fonts, for flags and the catalogue's emoji: set on the emoji alone, so the
 * browser finds its face at once instead of looking through every face of the game's font stack
 * (the CJK fonts have a hundred each) for the first emoji it meets.
 */
export const kEmojiFamily = '"Noto Color Emoji", "Apple Color Emoji", "Segoe UI Emoji", sans-serif';

const emojiStyle = (size: number): CSSProperties => ({
  fontSize: size,
  lineHeight: 1,
  fontFamily: kEmojiFamily,
});

function Half({ emoji, size, side }: { emoji: string; size: number; side: 'left' | 'right' }) {
  return (
    <span style={{ display: 'inline-block', overflow: 'hidden', width: size * 0.6, direction: 'ltr' }}>
      <span style={{ ...emojiStyle(size), display: 'inline-block', width: size * 1.2, marginLeft: side === 'right' ? -size * 0.6 : 0 }}>{emoji}</span>
    </span>
  );
}

export function SplitFlag({ size }: { size: number }) {
  return (
    <span data-testid="split-flag" style={{ display: 'inline-flex', direction: 'ltr' }} aria-hidden="true">
      <Half emoji="🇺🇸" size={size} side="left" />
      <Half emoji="🇬🇧" size={size} side="right" />
    </span>
  );
}

export function LangFlag({ code, emoji, size }: { code: string | null; emoji: string; size: number }) {
  if (code === 'en') return <SplitFlag size={size} />;
  return (
    <span style={emojiStyle(size)} aria-hidden="true">
      {emoji}
    </span>
  );
}
