import { describe, expect, it } from 'vitest';
import { bindHistory, Route, RouteStack, showDialog, showModalBottomSheet, type HistoryHost, type RouteObserver } from './navigator';
import { settle } from '../state/test_support/settle';

function recorder() {
  const events: string[] = [];
  const name = (r: Route | null) => (r ? (r.name ?? r.kind) : 'none');
  const observer: RouteObserver = {
    didPush: (r, p) => events.push(`push ${name(r)} over ${name(p)}`),
    didPop: (r, p) => events.push(`pop ${name(r)} to ${name(p)}`),
    didRemove: (r, p) => events.push(`remove ${name(r)} above ${name(p)}`),
    // The arguments arrive as new route, then old, and the text turns them round.
    didReplace: (r, o) => events.push(`replace ${name(o)} by ${name(r)}`),
  };
  return { events, observer };
}

const page = (name: string) => new Route('page', () => null, { name });

describe('RouteStack', () => {
  it('push settles with the pop result; the change is visible at once', async () => {
    const stack = new RouteStack();
    const dialog = new Route<string>('dialog', () => null, { name: 'd' });
    const result = stack.push(dialog);
    // The push changes the stack synchronously; only the returned promise waits, until the pop
    // settles it.
    expect(stack.top).toBe(dialog);
    expect(stack.isCurrent(dialog)).toBe(true);
    expect(stack.pop('ok')).toBe(true);
    expect(stack.isActive(dialog)).toBe(false);
    expect(await result).toBe('ok');
  });

  it('never pops the home page', () => {
    const stack = new RouteStack();
    expect(stack.pop()).toBe(false);
    // With one route left, the back press goes to the home handler; none is set here, so the
    // answer is false.
    expect(stack.handleBack()).toBe(false);
    expect(stack.routes).toHaveLength(1);
  });

  it('tells observers about push, pop, remove and replace with the route below', () => {
    const stack = new RouteStack(page('/'));
    const { events, observer } = recorder();
    stack.addObserver(observer);
    const a = page('a');
    const b = page('b');
    void stack.push(a);
    void stack.push(b);
    // With b on top, a sits at index 1, so this takes the removal path instead of a pop. The
    // reported neighbour is the route at index 0, the one below the gap.
    stack.close(a);
    void stack.replaceTop(page('c'));
    stack.pop();
    expect(events).toEqual(['push a over /', 'push b over a', 'remove a above /', 'replace b by c', 'pop c to /']);
  });

  it('close of a route that already left changes nothing and settles it once', async () => {
    const stack = new RouteStack();
    const sheet = new Route<number>('sheet', () => null);
    const result = stack.push(sheet);
    stack.pop(1);
    // The pop has already settled the promise with 1. The route is no longer found on the stack,
    // so close returns false and the 2 is dropped.
    expect(stack.close(sheet, 2)).toBe(false);
    expect(await result).toBe(1);
  });

  it('popUntil stops at the first route that matches', () => {
    const stack = new RouteStack(page('/'));
    void stack.push(page('shell'));
    void showDialog(stack, () => null);
    void showModalBottomSheet(stack, () => null);
    // The stack is '/', shell, dialog, sheet. Neither pop-up has a name, so two pops bring shell
    // to the top.
    stack.popUntil((r) => r.name === 'shell');
    expect(stack.top.name).toBe('shell');
    // A predicate that never holds still ends, because the loop stops once only the home page is
    // left.
    stack.popUntil(() => false);
    expect(stack.routes).toHaveLength(1);
  });

  it('dialogs and sheets are pop-ups, pages are not; defaults of barrier and dismissal', () => {
    const d = new Route('dialog', () => null);
    // An explicit null colour must survive: the constructor falls back to the default only for
    // undefined.
    const s = new Route('sheet', () => null, { barrierDismissible: false, barrierColor: null });
    const p = page('p');
    expect([d.isPopup, s.isPopup, p.isPopup]).toEqual([true, true, false]);
    expect([d.barrierDismissible, d.barrierColor]).toEqual([true, 'rgba(0,0,0,0.54)']);
    expect([s.barrierDismissible, s.barrierColor]).toEqual([false, null]);
    expect(p.barrierColor).toBeNull();
  });
});

/** A browser history with one page, as far as the back button goes. */
class FakeHistoryHost implements HistoryHost {
  entries = 1;
  private listeners: (() => void)[] = [];
  history = {
    pushState: () => {
      this.entries++;
    },
    back: () => {
      // The browser answers with popstate later, in its own task.
      this.entries--;
      queueMicrotask(() => this.fire());
    },
  };
  addEventListener(_: 'popstate', fn: () => void) {
    this.listeners.push(fn);
  }
  removeEventListener(_: 'popstate', fn: () => void) {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }
  /** The player presses back. */
  pressBack() {
    // The count drops before the listeners run, because a listener may push a replacement entry
    // during the call.
    this.entries--;
    this.fire();
  }
  fire() {
    for (const l of this.listeners) l();
  }
}


describe('RouteStack.prepare', () => {
  it('holds a named page off the stack until a push of its name takes its view over', async () => {
    const stack = new RouteStack();
    const { events, observer } = recorder();
    stack.addObserver(observer);
    const ahead = page('rich');
    stack.prepare(ahead);
    // Off the stack: nothing to pop, no back to take, nobody told of a push.
    expect(stack.prepared).toEqual([ahead]);
    expect(stack.routes).toHaveLength(1);
    expect(stack.wantsBack).toBe(false);
    expect(events).toEqual([]);
    const shown = new Route<string>('page', () => null, { name: 'rich' });
    const result = stack.push(shown);
    expect(stack.prepared).toEqual([]);
    expect(stack.top).toBe(shown);
    // The view key starts as the route's own id; taking over the prepared page's key lets the host
    // keep the view already built.
    expect(shown.viewKey).toBe(ahead.viewKey);
    expect(events).toEqual(['push rich over /']);
    stack.pop('done');
    expect(await result).toBe('done');
    // A page of another name, or pushed without one prepared, has a view of its own.
    const other = page('league');
    stack.push(other);
    expect(other.viewKey).toBe(other.id);
  });

  it.each([
    ['a dialog', () => new Route('dialog', () => null, { name: 'rich' })],
    ['a nameless page', () => new Route('page', () => null)],
  ])('ignores %s', (_, make) => {
    const stack = new RouteStack();
    stack.prepare(make());
    expect(stack.prepared).toEqual([]);
  });

  it('prepares a name once, never while a page of that name is on the stack, and a release takes back only its own page', () => {
    const stack = new RouteStack();
    const first = page('rich');
    const release = stack.prepare(first);
    // The name is already prepared, so this call changes nothing and returns a release that does
    // nothing.
    stack.prepare(page('rich'));
    expect(stack.prepared).toEqual([first]);
    release();
    expect(stack.prepared).toEqual([]);
    const open = page('rich');
    stack.push(open);
    stack.prepare(page('rich'));
    expect(stack.prepared).toEqual([]);
    // The open page has to leave first, since a name on the stack cannot be prepared.
    stack.pop();
    const again = page('rich');
    const late = stack.prepare(again);
    stack.push(page('rich'));
    // Taken over by the push: the old release no longer touches anything.
    const next = page('rich');
    stack.pop();
    stack.prepare(next);
    // The release looks for its own route object, not the name, so the newer page with the same
    // name stays.
    late();
    expect(stack.prepared).toEqual([next]);
  });
});

describe('bindHistory', () => {
  it('back pops the top route while routes are open; at home it leaves the history alone', async () => {
    const stack = new RouteStack();
    const host = new FakeHistoryHost();
    bindHistory(stack, host);
    expect(host.entries).toBe(1);
    void stack.push(page('a'));
    void stack.push(page('b'));
    // Two open routes share one guard entry: 1 for the page plus 1.
    expect(host.entries).toBe(2);
    // The press takes the count from 2 to 1 and pops b. Route a still wants a back, so a new entry
    // brings it to 2 again.
    host.pressBack();
    expect(stack.top.name).toBe('a');
    expect(host.entries).toBe(2);
    host.pressBack();
    expect(stack.routes).toHaveLength(1);
    expect(host.entries).toBe(1);
  });

  it('a route closed by the game takes its history entry away without popping another route', async () => {
    const stack = new RouteStack();
    const host = new FakeHistoryHost();
    bindHistory(stack, host);
    void stack.push(page('a'));
    stack.pop();
    // The pop asked the history to go back, and pushes add no entry until that popstate has been
    // swallowed. Waiting here lets the next push add one.
    await settle();
    expect(host.entries).toBe(1);
    void stack.push(page('b'));
    expect(host.entries).toBe(2);
    expect(stack.top.name).toBe('b');
  });

  it('unbinding stops both directions', () => {
    const stack = new RouteStack();
    const host = new FakeHistoryHost();
    const unbind = bindHistory(stack, host);
    unbind();
    void stack.push(page('a'));
    host.pressBack();
    expect(stack.top.name).toBe('a');
    // No entry was added after unbinding, so the press takes the count from 1 to 0 and no route is
    // popped.
    expect(host.entries).toBe(0);
  });

  it('binding the same stack twice (a view mounted twice) still pops one route per back', () => {
    const stack = new RouteStack();
    const host = new FakeHistoryHost();
    const unbindFirst = bindHistory(stack, host);
    const unbindSecond = bindHistory(stack, host);
    void stack.push(page('a'));
    void stack.push(page('b'));
    host.pressBack();
    expect(stack.top.name).toBe('a');
    unbindFirst();
    // A repeated release must not count twice: the users go from 2 to 1 and stay there, so the
    // next press still pops a.
    unbindFirst();
    host.pressBack();
    expect(stack.routes).toHaveLength(1);
    unbindSecond();
    void stack.push(page('c'));
    host.pressBack();
    expect(stack.top.name).toBe('c');
  });
});

/**
 * A history closer to a browser's: pushState takes effect at once, while back() is applied in a
 * later task, to the entry before the one that was current when it was called.
 */
class QueuedHistoryHost implements HistoryHost {
  entries: unknown[] = ['game'];
  index = 0;
  leftTheGame = false;
  private listeners: (() => void)[] = [];
  history = {
    pushState: (data: unknown) => {
      // A push drops the entries ahead of the current one, as after a back: at index 0 of two
      // entries, the second is replaced.
      this.entries = [...this.entries.slice(0, this.index + 1), data];
      this.index++;
    },
    back: () => {
      // The target is fixed at the call. From index 1 it is 0, even if a push raises the index to
      // 2 before the task runs.
      const target = this.index - 1;
      setImmediate(() => {
        this.index = target;
        for (const l of this.listeners) l();
      });
    },
  };
  addEventListener(_: 'popstate', fn: () => void) {
    this.listeners.push(fn);
  }
  removeEventListener(_: 'popstate', fn: () => void) {
    this.listeners = this.listeners.filter((l) => l !== fn);
  }
  pressBack() {
    if (this.index === 0) {
      this.leftTheGame = true;
      return;
    }
    this.index--;
    for (const l of this.listeners) l();
  }
}

describe('bindHistory with a back the browser applies later', () => {
  // Both variants push before the delayed back is applied: one directly, the other in a microtask,
  // which runs ahead of the setImmediate task.
  it.each([
    ['pushed in the same task', async (open: () => void) => open()],
    ['pushed when the closed route settles', async (open: () => void) => void Promise.resolve().then(open)],
  ])('a route closed by the game and the next one %s: back pops the new route and stays in the game', async (_, when) => {
    const stack = new RouteStack();
    const host = new QueuedHistoryHost();
    bindHistory(stack, host);
    void stack.push(page('a'));
    stack.pop();
    await when(() => void stack.push(page('b')));
    await settle();
    // Opening a gives index 1. Closing it sends a back to 0, and the push of b adds nothing while
    // that is pending. Its popstate then triggers the postponed entry, giving 1 again.
    expect(host.index).toBe(1);
    host.pressBack();
    expect(stack.routes).toHaveLength(1);
    expect(host.leftTheGame).toBe(false);
    expect(host.index).toBe(0);
  });
});
