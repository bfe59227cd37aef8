/*
 * Checks that credits noted before a listener attaches are held, up to a limit, and handed over in
 * order, and that later ones go straight through.
 */
import { describe, expect, it } from 'vitest';
import { EarnedRelay } from './earned_relay';

describe('EarnedRelay', () => {
  it.each([
    ['credits before the listener: the first 16 replayed in order, the rest lost', 20, 16],
    ['a few credits before the listener: all replayed', 3, 3],
  ])('%s', (_name, early, replayed) => {
    const relay = new EarnedRelay();
    // Of amounts 0 to 19 the first 16 are kept, so 16 to 19 are lost.
    for (let i = 0; i < early; i++) relay.note('tap', i);
    const got: number[] = [];
    relay.listener = (_s, a) => got.push(a);
    expect(got).toEqual(Array.from({ length: replayed }, (_, i) => i));
    relay.note('idle', 99);
    expect(got.at(-1)).toBe(99);
  });

  it('detaching buffers again, and a second listener gets only what came after', () => {
    const relay = new EarnedRelay();
    const first: string[] = [];
    relay.listener = (s) => first.push(s);
    relay.note('tap', 1);
    relay.listener = null;
    relay.note('daily', 2);
    const second: string[] = [];
    relay.listener = (s) => second.push(s);
    // The first credit was delivered directly and never buffered, so the second listener does not
    // see it again.
    expect([first, second]).toEqual([['tap'], ['daily']]);
  });
});
