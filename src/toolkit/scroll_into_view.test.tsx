// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTopJump } from './scroll_into_view';

describe('useTopJump', () => {
  it.each([
    // [steps: s = a scroll event, j = a jump asked; the answers of the jumps]
    ['a scroller never scrolled is left where it is', 'jj', [false, false]],
    ['a scroll makes the next jump due, and only that one', 'sjj', [true, false]],
    ['the jump’s own scroll event makes one more due', 'sjsjj', [true, true, false]],
    ['several scrolls still make one jump due', 'sssjj', [true, false]],
  ])('%s', (_name, steps, expected) => {
    // Each row renders its own hook, so the flag starts unset and rows can't affect one another.
    const { result } = renderHook(() => useTopJump());
    const answers: boolean[] = [];
    // In 'sjsjj' the first jump reads true and clears the flag, the second scroll sets it again,
    // and the last jump finds it cleared: true, true, false.
    for (const step of steps) {
      if (step === 's') result.current.onScroll();
      else answers.push(result.current.due());
    }
    expect(answers).toEqual(expected);
  });

  it('keeps what it saw across renders', () => {
    const { result, rerender } = renderHook(() => useTopJump());
    const first = result.current;
    first.onScroll();
    rerender();
    // The flag lives in this object's closure, so a new object after a render would forget the
    // scroll.
    expect(result.current).toBe(first);
    expect(result.current.due()).toBe(true);
  });
});
