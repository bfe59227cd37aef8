// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { memo, useDeferredValue, useEffect, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../utils/change_notifier';
import { FreezeSelections, MissingSharedError, Registry, RegistryScope, sharedToken, shallowEqual, useListen, useMaybeShared, useSelect, useWatch } from './registry';

afterEach(cleanup);

/**
 * Two fields behind one notification: listeners are not told which field moved, so only their
 * selectors can tell the changes apart.
 */
class Counter extends ChangeNotifier {
  a = 0;
  b = 0;
  bump(field: 'a' | 'b'): void {
    this[field]++;
    this.notifyListeners();
  }
}

class Log {
  readonly events: string[] = [];
}

describe('Registry', () => {
  it('creates lazy objects on first read, eager ones when sealed, each once and in order', () => {
    const log: string[] = [];
    const r = new Registry()
      .give(Log, new Log())
      .lazy(Counter, () => {
        log.push('counter');
        return new Counter();
      })
      .eager(sharedToken<string>('label'), (reg) => {
        log.push('label');
        return `n=${reg.get(Counter).a}`;
      });
    expect(log).toEqual([]);
    r.createEager();
    // Sealing builds only the eager label, although the counter was registered first. The label's
    // creator logs itself and then reads the counter, which is created at that moment, hence the
    // order.
    expect(log).toEqual(['label', 'counter']);
    r.get(Counter);
    // Already sealed, so this returns at once; the read above likewise hands back the stored
    // counter without running its creator.
    r.createEager();
    expect(log).toEqual(['label', 'counter']);
  });

  it('throws for a missing key and answers null for the optional read', () => {
    const r = new Registry();
    expect(() => r.get(Counter)).toThrow(MissingSharedError);
    expect(r.maybe(Counter)).toBeNull();
  });

  it('disposes only what it created, newest first', () => {
    const given = new Counter();
    const order: string[] = [];
    class A extends ChangeNotifier {
      override dispose() {
        order.push('A');
        super.dispose();
      }
    }
    class B extends ChangeNotifier {
      override dispose() {
        order.push('B');
        super.dispose();
      }
    }
    // Only A and B are read below, so only they enter the list of created objects. The given
    // counter never enters it, and the `Log` creator never runs, so there is nothing of it to
    // dispose.
    const r = new Registry().give(Counter, given).lazy(A, () => new A()).lazy(B, () => new B()).lazy(Log, () => new Log());
    r.get(A);
    r.get(B);
    r.dispose();
    expect(order).toEqual(['B', 'A']);
    expect(given.disposed).toBe(false);
  });

  it('refuses a key registered twice and a creator that needs itself', () => {
    expect(() => new Registry().give(Log, new Log()).give(Log, new Log())).toThrow();
    // The inner read reaches the same slot while its creator is still running. The slot's
    // `creating` mark turns what would be endless recursion into an error.
    const loop = new Registry().lazy(Log, (r) => r.get(Log));
    expect(() => loop.get(Log)).toThrow(/itself/);
  });
});

describe('useSelect', () => {
  function setup() {
    const counter = new Counter();
    const registry = new Registry().give(Counter, counter);
    const renders = { a: 0, pair: 0, watch: 0 };
    function ShowA() {
      renders.a++;
      return <span data-testid="a">{useSelect(Counter, (c) => c.a)}</span>;
    }
    function ShowPair() {
      renders.pair++;
      // The selector builds a new record on every run. Under the default `Object.is` each
      // notification would count as a change; `shallowEqual` keeps the old record while `a` and
      // the evenness of `b` stay the same.
      const p = useSelect(Counter, (c) => ({ a: c.a, even: c.b % 2 === 0 }), shallowEqual);
      return <span data-testid="pair">{`${p.a}/${p.even}`}</span>;
    }
    function ShowAll() {
      renders.watch++;
      const c = useWatch(Counter);
      return <span>{c.a + c.b}</span>;
    }
    const view = render(
      <RegistryScope registry={registry}>
        <ShowA />
        <ShowPair />
        <ShowAll />
      </RegistryScope>,
    );
    // A copy, because `renders` goes on counting: the tests compare against it so that the renders
    // of mounting do not matter.
    const start = { ...renders };
    return { counter, renders, start, view };
  }

  it('re-renders a view only when its selected value changes', () => {
    const { counter, renders, start, view } = setup();
    act(() => counter.bump('b')); // b 0 → 1: pair changes, a does not
    expect(renders.a - start.a).toBe(0);
    expect(renders.pair - start.pair).toBe(1);
    act(() => counter.bump('b')); // b 1 → 2
    act(() => counter.bump('a'));
    expect(renders.a - start.a).toBe(1);
    // Each of the three bumps changes the pair: 0/true becomes 0/false, then 0/true again, then
    // 1/true. Only the last one touches `a`, so that view rendered once.
    expect(renders.pair - start.pair).toBe(3);
    expect(renders.watch - start.watch).toBe(3);
    expect(view.getByTestId('a').textContent).toBe('1');
    expect(view.getByTestId('pair').textContent).toBe('1/true');
  });

  it('a record compared field by field does not re-render for an equal new record', () => {
    const { counter, renders, start } = setup();
    act(() => {
      counter.notifyListeners();
      counter.notifyListeners();
    });
    expect(renders.pair - start.pair).toBe(0);
    expect(renders.a - start.a).toBe(0);
  });

  it('a selector that builds a fresh array re-renders once per notification, not without end', () => {
    const counter = new Counter();
    let renders = 0;
    function Fresh() {
      renders++;
      // No `equals` here, so every fresh array counts as new. The render ends because the hook
      // returns its cached array until a notification, a new render or a new subscription; React's
      // repeated snapshot checks in between get the very same one.
      return <span>{useSelect(Counter, (c) => [c.a, c.b]).join()}</span>;
    }
    render(
      <RegistryScope registry={new Registry().give(Counter, counter)}>
        <Fresh />
      </RegistryScope>,
    );
    const start = renders;
    act(() => counter.bump('a'));
    expect(renders - start).toBe(1);
  });

  it('sees a change a child makes while mounting, before the parent listens', () => {
    const counter = new Counter();
    function Child() {
      // Child effects run before the parent's, so this notification reaches no listener.
      // Subscribing outdates the parent's cached selection, and React's check right after it
      // selects 1 where 0 was rendered.
      useEffect(() => counter.bump('a'), []);
      return null;
    }
    function Parent() {
      const a = useSelect(Counter, (c) => c.a);
      return (
        <>
          <span data-testid="parent">{a}</span>
          <Child />
        </>
      );
    }
    const view = render(
      <RegistryScope registry={new Registry().give(Counter, counter)}>
        <Parent />
      </RegistryScope>,
    );
    expect(view.getByTestId('parent').textContent).toBe('1');
  });

  it('an optional read outside a registry gives null', () => {
    // A start value other than null, so the check fails if the probe never renders.
    let seen: unknown = 'unset';
    function Probe() {
      seen = useMaybeShared(Counter);
      return null;
    }
    render(<Probe />);
    expect(seen).toBeNull();
  });
});

describe('shallowEqual', () => {
  // The less obvious rows: an extra key counts even when its value is undefined, NaN equals
  // itself, nested arrays are compared by reference, and an array never equals a record with the
  // same keys.
  it.each([
    [{ a: 1, b: 'x' }, { a: 1, b: 'x' }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: NaN }, { a: NaN }, true],
    [{ a: [1] }, { a: [1] }, false],
    [[1, 2], [1, 2], true],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(shallowEqual<unknown>(a, b)).toBe(expected);
  });
});

describe('FreezeSelections', () => {
  class Cash extends ChangeNotifier {
    value = 0;
    set(v: number) {
      this.value = v;
      this.notifyListeners();
    }
  }

  /** The views of `body`, kept from one render to the next as a kept-alive tab's are, in a scope frozen or not. */
  const frozenTree =
    (registry: Registry, body: ReactNode, yieldingThaw = false) =>
    (frozen: boolean) => (
      <RegistryScope registry={registry}>
        <FreezeSelections frozen={frozen} yieldingThaw={yieldingThaw}>
          {body}
        </FreezeSelections>
      </RegistryScope>
    );

  it('keeps frozen views as they were, rebuilding nothing, and shows the latest on thaw', () => {
    const cash = new Cash();
    const registry = new Registry().give(Cash, cash);
    const renders = { select: 0, watch: 0 };
    function Selected() {
      renders.select++;
      return <span data-testid="sel">{useSelect(Cash, (c) => c.value)}</span>;
    }
    function Watched() {
      renders.watch++;
      return <span data-testid="watch">{useWatch(Cash).value}</span>;
    }
    const tree = (frozen: boolean) => (
      <RegistryScope registry={registry}>
        <FreezeSelections frozen={frozen}>
          <Selected />
          <Watched />
        </FreezeSelections>
      </RegistryScope>
    );
    // Mounted frozen: with nothing cached yet the first selection still runs and gives 0, and from
    // then on that value is held.
    const view = render(tree(true));
    const before = { ...renders };
    act(() => cash.set(5));
    act(() => cash.set(6));
    expect(renders).toEqual(before);
    expect(view.getByTestId('sel').textContent).toBe('0');
    view.rerender(tree(false));
    expect([view.getByTestId('sel').textContent, view.getByTestId('watch').textContent]).toEqual(['6', '6']);
    act(() => cash.set(7));
    expect(view.getByTestId('sel').textContent).toBe('7');
  });

  it('freezing and thawing rebuilds only the views whose value moved while frozen', () => {
    const cash = new Cash();
    const other = new Cash();
    const registry = new Registry().give(Cash, cash);
    const renders = { moved: 0, still: 0, watched: 0 };
    // Kept from one render to the next, as a kept-alive tab's body is.
    const Moved = memo(function Moved() {
      renders.moved++;
      return <span data-testid="moved">{useSelect(Cash, (c) => c.value)}</span>;
    });
    const Still = memo(function Still() {
      renders.still++;
      // Stays false for every amount used here, so the thaw selects again, finds the same value
      // and leaves the view alone.
      return <span>{useSelect(Cash, (c) => c.value > 100)}</span>;
    });
    const Watched = memo(function Watched() {
      renders.watched++;
      useListen(other);
      return null;
    });
    const tree = frozenTree(
      registry,
      <>
        <Moved />
        <Still />
        <Watched />
      </>,
    );
    const view = render(tree(false));
    view.rerender(tree(true));
    expect(renders).toEqual({ moved: 1, still: 1, watched: 1 });
    act(() => cash.set(5));
    view.rerender(tree(false));
    // Only `cash` moved, 0 to 5. `other` sent nothing, so the listening view's count of
    // notifications still equals the one it last showed.
    expect(renders).toEqual({ moved: 2, still: 1, watched: 1 });
    expect(view.getByTestId('moved').textContent).toBe('5');
    view.rerender(tree(true));
    // The notification is counted but not shown while frozen. At the thaw the count, now 1,
    // differs from the shown 0, which rebuilds this view alone.
    act(() => other.set(1));
    view.rerender(tree(false));
    expect(renders).toEqual({ moved: 2, still: 1, watched: 2 });
    act(() => cash.set(6));
    expect(view.getByTestId('moved').textContent).toBe('6');
  });

  it.each([
    // An urgent render shows a deferred value's old value first; a render that gives way to
    // frames shows the new one at once.
    [true, ['select 5/5', 'watch 3/3']],
    [false, ['select 5/0', 'watch 3/0', 'select 5/5', 'watch 3/3']],
  ])('with a yielding thaw %s, a view that moved while frozen is rebuilt as %o', (yieldingThaw, renders) => {
    const cash = new Cash();
    const other = new Cash();
    const registry = new Registry().give(Cash, cash);
    const seen: string[] = [];
    const Selected = memo(function Selected() {
      const value = useSelect(Cash, (c) => c.value);
      // Logs the value beside its deferred copy, which tells the kind of render: 5/0 followed by
      // 5/5 is an urgent one and its catch-up, a lone 5/5 is a transition.
      seen.push(`select ${value}/${useDeferredValue(value)}`);
      return null;
    });
    const Watched = memo(function Watched() {
      useListen(other);
      const value = other.value;
      seen.push(`watch ${value}/${useDeferredValue(value)}`);
      return null;
    });
    const tree = frozenTree(
      registry,
      <>
        <Selected />
        <Watched />
      </>,
      yieldingThaw,
    );
    const view = render(tree(false));
    view.rerender(tree(true));
    act(() => {
      cash.set(5);
      other.set(3);
    });
    // Drops the renders from mounting, so the list holds just what the thaw causes.
    seen.length = 0;
    // `rerender` runs inside `act`, so the thaw's effect, the transitions and the deferred
    // catch-up renders are all finished before the comparison.
    view.rerender(tree(false));
    expect(seen).toEqual(renders);
  });
});
