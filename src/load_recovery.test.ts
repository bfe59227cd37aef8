// A failed first load: one reload per tab, then a readable error; a start that succeeds forgets it.
import { describe, expect, it } from 'vitest';
import { afterFailedLoad, forgetReload } from './load_recovery';

/**
 * Storage held in a map, limited to the three methods named in the type.
 */
class FakeSession implements Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  readonly data = new Map<string, string>();
  /**
   * A missing key must read as null, as in real Storage, not undefined.
   */
  getItem(k: string) { return this.data.get(k) ?? null; }
  setItem(k: string, v: string) { this.data.set(k, v); }
  removeItem(k: string) { this.data.delete(k); }
}

/**
 * Replays the steps on one session and records which callback each failure ran. A 'start' records
 * nothing, so four steps with one start give three entries.
 */
function failures(session: Storage | null, steps: ('fail' | 'start')[]): string[] {
  const out: string[] = [];
  for (const step of steps) {
    if (step === 'start') forgetReload(session);
    else afterFailedLoad(session, () => out.push('reload'), () => out.push('error'));
  }
  return out;
}

describe('after a failed load', () => {
  // Each call builds a new session, so a reload remembered in one row cannot affect another.
  const session = () => new FakeSession() as unknown as Storage;
  // Reading throws, as when a browser denies storage access; the failure must still end in the
  // error callback.
  const blocked = { getItem: () => { throw new Error('blocked'); } } as unknown as Storage;
  it.each<[string, Storage | null, ('fail' | 'start')[], string[]]>([
    ['the first failure reloads, the next shows the error (and so does every retry)', session(), ['fail', 'fail', 'fail'], ['reload', 'error', 'error']],
    ['a start in between allows one more reload', session(), ['fail', 'start', 'fail', 'fail'], ['reload', 'reload', 'error']],
    ['without session storage it never reloads', null, ['fail'], ['error']],
    ['with a session storage that throws it never reloads', blocked, ['fail', 'fail'], ['error', 'error']],
  ])('%s', (_name, store, steps, expected) => {
    expect(failures(store, steps)).toEqual(expected);
  });
});
