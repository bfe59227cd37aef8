/*
 * Tests how the other tabs' code is loaded, with a scripted importer in place of the real module.
 * A load whose first fetch fails tries once more by itself, a second failure rejects it, and a
 * later load starts afresh. The cases compare the number of fetches and `current`, and the table
 * also checks the log.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../../platform/log';
import { tabCodeFrom, type OtherTabs } from './tab_code';

/**
 * Compared by identity only, so it needs no screens.
 */
const kModule = {} as OtherTabs;

/** An importer that fails its first `failures` calls, counting them all. */
function flaky(failures: number) {
  let calls = 0;
  const importer = () => (++calls <= failures ? Promise.reject(new Error(`fetch ${calls} failed`)) : Promise.resolve(kModule));
  return { importer, calls: () => calls };
}

describe('the other tabs code', () => {
  it.each([
    [0, 'in', 1],
    // A dropped fetch is asked for once more at once.
    [1, 'in', 2],
    [2, 'failed', 2],
  ] as const)('with %i failed fetches it is %s after %i asks', async (failures, outcome, asks) => {
    const log = captureLog();
    try {
      const source = flaky(failures);
      const code = tabCodeFrom(source.importer);
      const result = await code.load().then(
        (m) => (m === kModule ? 'in' : 'wrong'),
        () => 'failed',
      );
      // The log names the second error, the one that ended the load.
      expect([result, source.calls(), code.current]).toEqual([outcome, asks, outcome === 'in' ? kModule : null]);
      expect(log.lines).toEqual(outcome === 'failed' ? ['[shell] tab code failed: fetch 2 failed'] : []);
    } finally {
      log.stop();
    }
  });

  it('is fetched once for any number of asks, and asked for again after a failure', async () => {
    const log = captureLog();
    try {
      const source = flaky(2);
      const code = tabCodeFrom(source.importer);
      // Both start before either is awaited, so they share one load: two fetches, not four.
      const [a, b] = [code.load(), code.load()];
      await expect(a).rejects.toThrow();
      await expect(b).rejects.toThrow();
      expect(source.calls()).toBe(2);
      // The next ask (a tab opened later) fetches again and gets it.
      await expect(code.load()).resolves.toBe(kModule);
      await code.load();
      expect([source.calls(), code.current]).toEqual([3, kModule]);
    } finally {
      log.stop();
    }
  });
});
