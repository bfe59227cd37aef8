// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';
import { kKeptSettleMs, NavigatorHost, Route, RouteStack, showDialog, showModalBottomSheet, useIsCurrentRoute, useNavigator, useRoute, useRoutePrepared } from './navigator';

// Unmounting between tests matters because they look views up by fixed ids such as
// `route-barrier`, and a `getBy` query throws when two elements match.
afterEach(cleanup);

/**
 * Turns the hook's answer into text. Reading 'under' after a push and 'top' after the pop proves
 * the view was rendered again on both stack changes, not just when it mounted.
 */
function CurrentFlag({ label }: { label: string }) {
  return <span data-testid={label}>{useIsCurrentRoute() ? 'top' : 'under'}</span>;
}

/**
 * Closes by the route object read from its own view instead of popping whatever is on top, and
 * passes 'closed' as the result the opener's promise must yield.
 */
function CloseSelf() {
  const stack = useNavigator();
  const route = useRoute();
  return <button onClick={() => stack.close(route, 'closed')}>close</button>;
}

describe('NavigatorHost', () => {
  it('draws routes over the home page and tells each view whether its route is on top', () => {
    const stack = new RouteStack();
    render(
      <NavigatorHost stack={stack}>
        <CurrentFlag label="home" />
      </NavigatorHost>,
    );
    expect(screen.getByTestId('home').textContent).toBe('top');
    // `void` keeps the dialog's promise out of the callback's return value: `act` treats a
    // returned promise as asynchronous work to be awaited, and this one stays pending until the
    // dialog closes.
    act(() => void showDialog(stack, () => <CurrentFlag label="dialog" />));
    expect(screen.getByTestId('home').textContent).toBe('under');
    expect(screen.getByTestId('dialog').textContent).toBe('top');
    act(() => void stack.pop());
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByTestId('home').textContent).toBe('top');
  });

  it('draws a route that the home page opens while it mounts', () => {
    const stack = new RouteStack();
    function OpensAtOnce() {
      const s = useNavigator();
      // React runs a child's effects before its parent's, so this push can land before any effect
      // of the host has run; the dialog must be drawn all the same. `void` keeps the promise from
      // being returned as the effect's cleanup.
      useEffect(() => void showDialog(s, () => <p>first-run dialog</p>), [s]);
      return null;
    }
    render(
      <NavigatorHost stack={stack}>
        <OpensAtOnce />
      </NavigatorHost>,
    );
    expect(screen.getByText('first-run dialog')).toBeTruthy();
  });

  it('a barrier tap closes a dismissible route only', async () => {
    const stack = new RouteStack();
    render(<NavigatorHost stack={stack} />);
    let closing!: Promise<unknown>;
    act(() => {
      closing = showModalBottomSheet(stack, () => <p>sheet</p>, { sheetColor: '#16202B', sheetRadius: 22 });
    });
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.queryByText('sheet')).toBeNull();
    // A barrier tap carries no result, so the promise resolves with undefined. If the tap left it
    // pending, this await would time the test out.
    expect(await closing).toBeUndefined();
    act(() => void showDialog(stack, () => <p>sticky</p>, { barrierDismissible: false }));
    // The query accepts a single match, so it also requires the first sheet's barrier to have gone
    // with its sheet.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(screen.getByText('sticky')).toBeTruthy();
  });

  it('a route view closes its own route with a result', async () => {
    const stack = new RouteStack();
    render(<NavigatorHost stack={stack} />);
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(stack, () => <CloseSelf />);
    });
    fireEvent.click(screen.getByText('close'));
    expect(await result).toBe('closed');
    expect(stack.canPop).toBe(false);
  });
});

describe('NavigatorHost kept routes', () => {
  /** A sheet kept built: its content counts its mounts and shows the route it belongs to. */
  function setup() {
    const stack = new RouteStack();
    // An object because callers destructure it: a plain number would be copied while still 0 and
    // miss later increments.
    const mounts = { n: 0 };
    function Content({ label }: { label: string }) {
      const route = useRoute();
      // The empty dependency list ties the count to mounts. A render with another label or route
      // leaves `n` alone, so a second increment means the view was built anew.
      useEffect(() => {
        mounts.n++;
      }, []);
      return (
        <div data-testid="kept" data-route={route.id}>
          <button type="button">{label}</button>
        </div>
      );
    }
    const open = (label: string) => {
      // Calls share the name 'kept', which lets the host match a new route to the view an earlier
      // one left behind; the label tells the two apart.
      act(() => void showModalBottomSheet(stack, () => <Content label={label} />, { name: 'kept', keepBuilt: true }));
      return stack.top;
    };
    render(<NavigatorHost stack={stack} />);
    // The box that hides a kept view, and whether the view reads out as a dialog.
    const outer = () => screen.getByTestId('kept').closest('[aria-hidden], [role="dialog"]') as HTMLElement;
    return { stack, mounts, open, outer };
  }

  it('keeps a closed view on the page, hidden from sight, touch, focus and assistive tech', () => {
    vi.useFakeTimers();
    try {
      const { stack, open, outer } = setup();
      open('Nexora');
      expect(outer().getAttribute('role')).toBe('dialog');
      // The colons matter: a `will-change: opacity, transform` value names both properties with no
      // colon after them and passes, while a real opacity or transform declaration fails.
      expect(outer().getAttribute('style')).not.toMatch(/opacity:|transform:|visibility/);
      act(() => void stack.pop());
      // The closing render restyles the outer box alone: nothing inherited, so none of the view.
      expect(outer().getAttribute('role')).toBeNull();
      expect(outer().getAttribute('aria-hidden')).toBe('true');
      expect(outer().style.opacity).toBe('0');
      // A percentage in `translateY` refers to the box's own height, so the shift clears that
      // height whatever the content is.
      expect(outer().style.transform).toBe('translateY(100%)');
      // Both properties are inherited in CSS, so setting either here would make the browser
      // restyle the content too.
      expect(outer().getAttribute('style')).not.toMatch(/visibility|pointer-events/);
      // On a layer whose opacity and transform change alone.
      expect(outer().style.willChange).toBe('opacity, transform');
      expect(outer().hasAttribute('inert')).toBe(false);
      expect(screen.queryByRole('dialog')).toBeNull();
      // Its barrier no longer closes anything, nor plays its fade.
      const barrier = screen.getByTestId('route-barrier');
      expect(barrier.className).toBe('');
      fireEvent.click(barrier);
      // The home route was already alone before the click, so the count must stay at 1.
      expect(stack.routes).toHaveLength(1);
      // Settled a quiet moment later: out of the focus order too.
      act(() => void vi.advanceTimersByTime(kKeptSettleMs - 1));
      // One millisecond short of the delay nothing has changed yet; the single millisecond that
      // follows reaches it exactly, so the two checks pin the boundary.
      expect(outer().style.visibility).toBe('');
      act(() => void vi.advanceTimersByTime(1));
      expect(outer().style.visibility).toBe('hidden');
      expect(outer().style.opacity).toBe('0');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows a kept view again a frame after re-pointing it, unseen until then; a close meanwhile keeps it hidden', async () => {
    vi.useFakeTimers();
    try {
      const { stack, open, outer } = setup();
      open('Nexora');
      act(() => void stack.pop());
      // Lets the view settle fully first, so that the reopening has `visibility: hidden` to undo
      // as well as the opacity.
      act(() => void vi.advanceTimersByTime(kKeptSettleMs));
      open('Lumea');
      // An empty async `act` lets pending promises and the React work they cause finish without
      // moving the fake clock, so the checks below see the state before the frame.
      await act(async () => {});
      // Re-pointed and no longer settled, but not on show yet.
      expect(screen.getByRole('button', { name: 'Lumea', hidden: true })).toBeTruthy();
      expect(outer().style.visibility).toBe('');
      expect(outer().style.opacity).toBe('0');
      expect(outer().getAttribute('aria-hidden')).toBe('true');
      expect(screen.getByTestId('route-barrier').className).toBe('');
      // The frame, then the task after it: shown.
      await act(async () => void vi.advanceTimersByTime(40));
      // 40 ms is longer than two frames at 60 Hz, about 33 ms, which leaves room for both waits.
      expect(outer().getAttribute('role')).toBe('dialog');
      expect(outer().getAttribute('style')).not.toMatch(/opacity:|transform:|visibility/);
      // The class was empty until now, so the barrier's fade starts together with the view and not
      // at the earlier re-pointing.
      expect(screen.getByTestId('route-barrier').className).toBe('zv-barrier');
      // Opened and closed before its frame: it never shows, and settles again.
      act(() => void stack.pop());
      open('Nexora');
      await act(async () => {});
      // The clock has not moved since the last open, so its showing is still due. This close must
      // win over it, or the step below would reveal a view whose route is gone.
      act(() => void stack.pop());
      await act(async () => void vi.advanceTimersByTime(40));
      expect(outer().getAttribute('aria-hidden')).toBe('true');
      expect(outer().style.opacity).toBe('0');
      act(() => void vi.advanceTimersByTime(kKeptSettleMs));
      expect(outer().style.visibility).toBe('hidden');
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the next route of its name in the same view, re-pointed, without mounting it again', async () => {
    const { stack, mounts, open, outer } = setup();
    open('Nexora');
    // Holds the DOM node itself. The `toBe` check after reopening compares identity, which a
    // freshly mounted but equal-looking view would fail.
    const box = screen.getByTestId('kept');
    act(() => void stack.pop());
    const again = open('Lumea');
    await act(async () => {});
    expect(screen.getByTestId('kept')).toBe(box);
    expect(box.dataset.route).toBe(String(again.id));
    // Real timers run in this test and the view shows a little after its re-pointing, so
    // `findByRole` retries until the button is no longer under `aria-hidden`.
    expect(await screen.findByRole('button', { name: 'Lumea' })).toBeTruthy();
    expect(outer().getAttribute('role')).toBe('dialog');
    expect(mounts.n).toBe(1);
    // A second close and open: still the one view, and the barrier closes the new route.
    fireEvent.click(screen.getByTestId('route-barrier'));
    expect(stack.routes).toHaveLength(1);
    open('Nexora');
    await act(async () => {});
    expect(screen.getAllByTestId('kept')).toHaveLength(1);
    expect(mounts.n).toBe(1);
  });

  it('takes down a route without the option as before, and ignores the option on a nameless route', () => {
    const stack = new RouteStack();
    render(<NavigatorHost stack={stack} />);
    act(() => void showModalBottomSheet(stack, () => <p>nameless</p>, { keepBuilt: true }));
    // Without a name no later route could be matched to the kept view, so the route drops the
    // option although the caller passed true.
    expect(stack.top.keepBuilt).toBe(false);
    act(() => void stack.pop());
    expect(screen.queryByText('nameless')).toBeNull();
  });
});

describe('NavigatorHost pages built ahead', () => {
  /** A page that grows while it is prepared, counts its mounts and shows its route and state. */
  function setup() {
    const stack = new RouteStack();
    const mounts = { n: 0 };
    function Page({ label }: { label: string }) {
      const route = useRoute();
      const prepared = useRoutePrepared();
      // State that lives in the view itself: a click after the push must still set it, which shows
      // that the re-pointed page responds like any other.
      const [grown, setGrown] = useState(false);
      useEffect(() => {
        mounts.n++;
      }, []);
      return (
        <div data-testid="page" data-route={route.id} data-prepared={prepared}>
          <button type="button" onClick={() => setGrown(true)}>
            {label}
          </button>
          {grown && <p>grown</p>}
        </div>
      );
    }
    // Makes a route without pushing it, since `prepare` and `push` both take a route object. The
    // shared name 'rich' is what pairs a pushed route with a page prepared under another one.
    const route = (label: string) => new Route<string>('page', () => <Page label={label} />, { name: 'rich' });
    render(
      <NavigatorHost stack={stack}>
        <button type="button">home</button>
      </NavigatorHost>,
    );
    // Relies on the page's root element being a direct child of the box the host styles.
    const outer = () => screen.getByTestId('page').parentElement as HTMLElement;
    return { stack, mounts, route, outer };
  }

  it('builds the page unseen, inert and hidden from assistive tech, off the stack', async () => {
    const { stack, route, outer } = setup();
    act(() => void stack.prepare(route('ahead')));
    await act(async () => {});
    expect(screen.getByTestId('page').dataset.prepared).toBe('true');
    expect(outer().hasAttribute('inert')).toBe(true);
    expect(outer().getAttribute('aria-hidden')).toBe('true');
    expect(outer().style.opacity).toBe('0');
    // Its entrance waits for the push.
    expect(outer().className).toBe('');
    // Role queries skip elements under `aria-hidden`, so this finds nothing although the lookup by
    // test id above succeeds.
    expect(screen.queryByRole('button', { name: 'ahead' })).toBeNull();
    expect(screen.getByRole('button', { name: 'home' })).toBeTruthy();
    expect(stack.routes).toHaveLength(1);
  });

  it('a push of its name shows the same view, re-pointed to the pushed route, with the entrance of any page', async () => {
    const { stack, mounts, route, outer } = setup();
    act(() => void stack.prepare(route('ahead')));
    await act(async () => {});
    const view = screen.getByTestId('page');
    const pushed = route('shown');
    let result!: Promise<string | undefined>;
    act(() => {
      // `pushed` is a different object from the prepared route, with its own id and builder. The
      // existing view has to take on both, which the id and label checks below confirm.
      result = stack.push(pushed);
    });
    await act(async () => {});
    expect(screen.getByTestId('page')).toBe(view);
    expect(mounts.n).toBe(1);
    expect(view.dataset.route).toBe(String(pushed.id));
    expect(view.dataset.prepared).toBe('false');
    expect(outer().className).toBe('zv-page');
    expect(outer().hasAttribute('inert')).toBe(false);
    expect(outer().hasAttribute('aria-hidden')).toBe(false);
    expect(outer().style.opacity).toBe('');
    // Its layer stays: leaving it would paint the page again.
    expect(outer().style.willChange).toBe('opacity');
    fireEvent.click(screen.getByRole('button', { name: 'shown' }));
    expect(screen.getByText('grown')).toBeTruthy();
    act(() => void stack.pop('back'));
    expect(await result).toBe('back');
    // Preparing a page does not keep it: once popped, its view leaves the document, unlike a sheet
    // opened with `keepBuilt`.
    expect(screen.queryByTestId('page')).toBeNull();
  });

  it('a page left unpainted while it waits keeps its build, and a push shows it painted', async () => {
    const { stack, mounts, route, outer } = setup();
    const ahead = route('ahead');
    stack.prepare(ahead);
    await act(async () => {});
    act(() => stack.setPreparedPainted(ahead, false));
    // `content-visibility: hidden` makes the browser skip layout and painting of the contents
    // while the elements and their state stay in place.
    expect(outer().style.contentVisibility).toBe('hidden');
    act(() => stack.setPreparedPainted(ahead, true));
    expect(outer().style.contentVisibility).toBe('');
    // Left unpainted on purpose: the push that follows has to clear the style and the set entry
    // without another `setPreparedPainted` call.
    act(() => stack.setPreparedPainted(ahead, false));
    act(() => void stack.push(route('shown')));
    await act(async () => {});
    expect(outer().style.contentVisibility).toBe('');
    expect(stack.unpaintedPrepared.size).toBe(0);
    expect(mounts.n).toBe(1);
  });

  it('a page pushed without one prepared, or after the release, is built as before: one page each time', async () => {
    const { stack, mounts, route, outer } = setup();
    const release = stack.prepare(route('ahead'));
    await act(async () => {});
    act(() => release());
    expect(screen.queryByTestId('page')).toBeNull();
    act(() => void stack.push(route('tapped')));
    await act(async () => {});
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(outer().className).toBe('zv-page');
    expect(outer().style.willChange).toBe('');
    // Two mounts: one for the prepared page that was released, one for the page pushed after it. A
    // release therefore discards the build.
    expect(mounts.n).toBe(2);
  });

  it('a push in the same moment as the preparation still draws one page, shown', async () => {
    const { stack, route } = setup();
    // Both calls share one `act`, so React renders after the two of them and the host meets the
    // preparation and the push together.
    act(() => {
      stack.prepare(route('ahead'));
      void stack.push(route('shown'));
    });
    await act(async () => {});
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'shown' })).toBeTruthy();
  });
});

describe('NavigatorHost first measures', () => {
  // Its `observe` does nothing, so no report arrives later to correct a size; a changed scale must
  // come from the first measure.
  class FakeObserver {
    observe() {}
    disconnect() {}
  }

  /** A resize observer that never reports, frames held, and a text twice as wide as its box. */
  function stubLayout() {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
    // `push` returns the new length, which stands in for the numeric request id.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const width = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    // jsdom does no layout and would report 0. A box of 100 and a text of 200 give 100 / 200 =
    // 0.5, the scale expected once a text is fitted.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(200);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
    return { frames, width };
  }

  function Later() {
    const [shown, setShown] = useState(false);
    return (
      <>
        <FitText>Continuer</FitText>
        <button onClick={() => setShown(true)}>more</button>
        {shown && <FitText>Plus tard</FitText>}
      </>
    );
  }

  it.each([
    ['a dialog', (stack: RouteStack) => void showDialog(stack, () => <Later />)],
    ['a sheet', (stack: RouteStack) => void showModalBottomSheet(stack, () => <Later />)],
  ])('%s fits its parts in the task that commits it; a part mounted later fits in the next frame', async (_, open) => {
    const { frames } = stubLayout();
    try {
      const stack = new RouteStack();
      render(<NavigatorHost stack={stack} />);
      // Awaiting the async `act` also runs the microtasks queued during the commit, which is where
      // `measureAfterCommit` does its reads.
      await act(async () => open(stack));
      // Fitted before any frame: the frame that draws the route has only its drawing to do.
      expect(screen.getByText('Continuer').dataset.fitScale).toBe('0.5');
      // `measureNextFrame` would have requested a frame, so an empty list shows the first fit took
      // the other path.
      expect(frames).toHaveLength(0);
      await act(async () => fireEvent.click(screen.getByText('more')));
      // A part that comes with a tap does not lay the page out inside that tap's task.
      expect(screen.getByText('Plus tard').dataset.fitScale).toBe('1');
      // `splice(0)` empties the list before the callbacks run, so a frame requested by one of them
      // waits for a later round.
      act(() => frames.splice(0).forEach((f) => f(0)));
      expect(screen.getByText('Plus tard').dataset.fitScale).toBe('0.5');
    } finally {
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });

  it.each([
    ['a dialog', (stack: RouteStack) => void showDialog(stack, () => <Later />, { showAfterCommit: true }), ''],
    ['a sheet', (stack: RouteStack) => void showModalBottomSheet(stack, () => <Later />, { showAfterCommit: true }), 'flex'],
  ])('%s shown after its commit is unseen until the next task, which lays it out unseen, and the one after, which shows it and fits its parts; closed before, it never shows', async (_, open, display) => {
    // Fakes these two functions alone, so promises and microtasks still run by themselves while
    // timer tasks are stepped by hand.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { frames, width } = stubLayout();
    try {
      const stack = new RouteStack();
      render(<NavigatorHost stack={stack} />);
      await act(async () => open(stack));
      const box = () => screen.getByText('Continuer').closest<HTMLElement>('[role="dialog"]')!;
      // Committed unseen, nothing of it measured yet (no layout inside the commit's task).
      expect([box().style.display, screen.getByText('Continuer').dataset.fitScale, width.mock.calls.length]).toEqual(['none', '1', 0]);
      // Runs the timers waiting now but not those they schedule in turn, so one call advances
      // exactly one of the two tasks.
      act(() => vi.runOnlyPendingTimers());
      // Laid out, still unseen, and nothing read from that layout yet.
      expect([box().style.display, box().style.opacity, screen.getByText('Continuer').dataset.fitScale, width.mock.calls.length]).toEqual([display, '0', '1', 0]);
      act(() => vi.runOnlyPendingTimers());
      expect([box().style.display, box().style.opacity, screen.getByText('Continuer').dataset.fitScale]).toEqual([display, '', '0.5']);
      expect(frames).toHaveLength(0);
      // Laid out and shown on a layer of its own, which it keeps: showing it repainted nothing.
      expect(box().style.willChange).toBe('opacity');

      act(() => void stack.pop());
      await act(async () => open(stack));
      // Restarts the count of `clientWidth` reads, since the showing above has already made some;
      // the zeros below refer to the two early closes.
      width.mockClear();
      act(() => void stack.pop());
      act(() => vi.runOnlyPendingTimers());
      expect([screen.queryByText('Continuer'), width.mock.calls.length]).toEqual([null, 0]);
      // Closed once laid out but before it shows: nothing is read or left waiting.
      await act(async () => open(stack));
      act(() => vi.runOnlyPendingTimers());
      act(() => void stack.pop());
      // A timer count of 0 means that closing cancelled the pending show, rather than leaving it
      // to fire on a removed view.
      expect([screen.queryByText('Continuer'), vi.getTimerCount()]).toEqual([null, 0]);
      act(() => vi.runOnlyPendingTimers());
      expect(width.mock.calls.length).toBe(0);
    } finally {
      // Done in `finally` because the width getters sit on `HTMLElement.prototype`: after a failed
      // check they would otherwise still answer 100 and 200 in later tests.
      vi.useRealTimers();
      vi.unstubAllGlobals();
      vi.restoreAllMocks();
    }
  });
});
