/*
 * Drives the gate through short scripts of leave and resume. A script pushes what it saw to a log
 * that is compared as a whole, so a catch-up that did not run shows as a missing entry. A row gets
 * a fresh gate, which starts in the foreground with nothing frozen.
 */
import { describe, expect, it } from 'vitest';
import { LifecycleGate } from './lifecycle_gate';

describe('LifecycleGate', () => {
  it.each<[string, (g: LifecycleGate, log: string[]) => Promise<void>, string[]]>([
    ['a second leave while away is ignored', async (g, log) => {
      log.push(JSON.stringify(g.leave(false)), JSON.stringify(g.leave(true)));
    }, ['{"stampAbsence":true}', 'null']],
    ['a resume without a clock catches up at once', async (g, log) => {
      g.leave(true);
      await g.resume(null, () => log.push(`caught up, boost ${g.caughtUp()}`));
    }, ['caught up, boost true']],
    ['a resume overtaken by another leave does no catch-up, and the next leave keeps the first stamp', async (g, log) => {
      g.leave(false);
      let read!: () => void;
      const pending = g.resume(() => new Promise<void>((ok) => (read = ok)), () => log.push('caught up'));
      // This leave finds the stamp still frozen because the pending catch-up has not run, hence
      // false. Calling read then lets the resume go on, but it finds the app away and skips.
      log.push(JSON.stringify(g.leave(false)));
      read();
      await pending;
      log.push(`frozen ${g.absenceFrozen}`);
    }, ['{"stampAbsence":false}', 'frozen true']],
    ['a resume in the foreground returns the last future and does nothing', async (g, log) => {
      const before = g.future;
      log.push(String(g.resume(null, () => log.push('caught up')) === before));
    }, ['true']],
  ])('%s', async (_name, run, expected) => {
    const log: string[] = [];
    await run(new LifecycleGate(), log);
    expect(log).toEqual(expected);
  });
});
