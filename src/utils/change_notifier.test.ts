/*
 * Checks how a notification round behaves when its listeners misbehave: one that throws, one that
 * removes another mid-round, and a notifier already disposed.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('notifies every listener even when one throws, and logs the failure', () => {
    const n = new ChangeNotifier();
    const log = captureLog();
    let calls = 0;
    n.addListener(() => {
      throw new Error('boom');
    });
    n.addListener(() => calls++);
    n.notifyListeners();
    log.stop();
    expect(calls).toBe(1);
    expect(log.lines).toEqual(['[notifier] listener failed: boom']);
  });

  it('a listener removed during notification still completes the round; dispose silences', () => {
    const n = new ChangeNotifier();
    const seen: string[] = [];
    const b = () => seen.push('b');
    n.addListener(() => {
      seen.push('a');
      n.removeListener(b);
    });
    n.addListener(b);
    n.notifyListeners();
    n.notifyListeners();
    n.dispose();
    n.notifyListeners();
    // The first round walks a copy of the list, so b still runs after a removed it. The second
    // round reaches a alone, and the one after dispose nobody.
    expect(seen).toEqual(['a', 'b', 'a']);
    expect(n.hasListeners).toBe(false);
  });
});
