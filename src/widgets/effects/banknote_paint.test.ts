// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { predrawBanknotesWhenIdle, spriteSizesBetween } from './banknote_paint';

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('bill pictures drawn ahead in quiet moments', () => {
  // The stubbed request returns the queue's new length, which is never 0. That matters because the
  // cancel treats a handle of 0 as nothing pending and would leave the queue as it is.
  it('draws one picture a quiet moment until every size is made, and a cancel asks for no more', () => {
    const moments: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => moments.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => moments.splice(0));
    // A null context yields no picture, but the null result is cached too, so a size is tried once
    // and the call count equals the sizes handled.
    const drawn = vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const roomy = { didTimeout: false, timeRemaining: () => 45 } as IdleDeadline;
    // Sizes of their own (dpr 3) so no other test's pictures are already made.
    const sizes = spriteSizesBetween(10, 13).length;
    expect(sizes).toBeGreaterThan(2);
    const cancel = predrawBanknotesWhenIdle(10, 13, 3, true);
    for (let i = 1; i <= 2; i++) {
      moments.shift()!(roomy);
      // One picture per moment, however long the moment is.
      expect(drawn).toHaveBeenCalledTimes(i);
    }
    cancel();
    expect(moments).toHaveLength(0);

    // The second run starts from the smallest size again; the two sizes already handled come from
    // the cache, so the total still ends at one call per size.
    const rest = predrawBanknotesWhenIdle(10, 13, 3, true);
    while (moments.length > 0) moments.shift()!(roomy);
    expect(drawn).toHaveBeenCalledTimes(sizes);
    rest();
  });
});
