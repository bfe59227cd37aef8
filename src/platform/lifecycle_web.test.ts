// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { LifecycleState } from './lifecycle';
import { WebLifecycle } from './lifecycle_web';

function setVisibility(state: 'visible' | 'hidden') {
  // Configurable lets the next call define the property again; without it, changing the value
  // would throw.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('WebLifecycle', () => {
  it('maps page visibility and pagehide to lifecycle states', () => {
    // Set before construction: on a hidden document the constructor would move to paused at once,
    // before the test could subscribe.
    setVisibility('visible');
    const l = new WebLifecycle();
    const seen: LifecycleState[] = [];
    l.subscribe((s) => seen.push(s));
    setVisibility('hidden');
    expect(l.state).toBe('paused');
    setVisibility('visible');
    expect(l.state).toBe('resumed');
    const hide = new Event('pagehide') as PageTransitionEvent;
    // A plain Event carries no persisted field, so it is defined by hand; false leads to detached,
    // true would stop at paused.
    Object.defineProperty(hide, 'persisted', { value: false });
    window.dispatchEvent(hide);
    // Three steps down, three back up, then four to detached, which passes through paused first.
    expect(seen).toEqual(['inactive', 'hidden', 'paused', 'hidden', 'inactive', 'resumed', 'inactive', 'hidden', 'paused', 'detached']);
    l.dispose();
  });
});
