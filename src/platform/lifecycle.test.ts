/*
 * Checks the steps between lifecycle states, first as the list the pure function returns, then as
 * a listener receives them from the fake. A list leaves out the starting state and ends with the
 * target, so equal states give an empty one.
 */
import { describe, expect, it } from 'vitest';
import { lifecycleSteps, type LifecycleState } from './lifecycle';
import { FakeLifecycle } from './lifecycle_memory';

describe('lifecycle steps', () => {
  it.each<[LifecycleState, LifecycleState, LifecycleState[]]>([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['resumed', 'hidden', ['inactive', 'hidden']],
    ['hidden', 'paused', ['paused']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['paused', 'paused', []],
  ])('%s → %s', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });

  it('delivers each step to listeners, so going hidden also pauses', () => {
    const l = new FakeLifecycle();
    const seen: LifecycleState[] = [];
    const stop = l.subscribe((s) => seen.push(s));
    l.goTo('paused');
    l.goTo('resumed');
    stop();
    // The state still walks down to paused here, but the removed listener adds nothing to the
    // list.
    l.goTo('paused');
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed']);
  });
});
