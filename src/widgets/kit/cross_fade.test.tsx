// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useLayoutEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeHarness } from '../test_support/view_harness';
import { CrossFade, kMaxFadeHoldMs, useFadeHold, useViewShown } from './cross_fade';

afterEach(cleanup);

/** A view that builds itself over `steps` frames when brought in out of sight. */
function Steps({ steps, scheduler }: { steps: number; scheduler: { afterNextFrame(fn: () => void): { cancel(): void } } }) {
  const { staged, ready } = useFadeHold();
  const [done, setDone] = useState(staged ? 0 : steps);
  useEffect(() => {
    if (done >= steps) return;
    const f = scheduler.afterNextFrame(() => setDone((n) => n + 1));
    return () => f.cancel();
  }, [done, steps, scheduler]);
  useLayoutEffect(() => {
    if (done >= steps) ready();
  }, [done, steps, ready]);
  const shown = useViewShown();
  return <p data-testid="steps">{`${done}/${steps}${staged ? ' staged' : ''}${shown ? ' shown' : ''}`}</p>;
}

/** A view with state of its own, to see that it is not rebuilt when it goes out. */
function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`taps ${n}`}
    </button>
  );
}

function setUp(next: (h: ReturnType<typeof makeHarness>) => React.ReactNode) {
  const h = makeHarness();
  const view = (key: string, node: React.ReactNode) => h.wrap(<CrossFade childKey={key} durationMs={300} waitForIncoming>{node}</CrossFade>);
  const r = render(view('a', <Counter />));
  fireEvent.click(screen.getByText('taps 0'));
  r.rerender(view('b', next(h)));
  const layer = (fade: string) => r.container.querySelector(`[data-fade="${fade}"]`) as HTMLElement | null;
  const frame = () => act(() => h.scheduler.runFrame());
  return { h, layer, frame };
}

describe('cross-fade waiting for the incoming view', () => {
  it('keeps the view on screen until the incoming one has built itself, then fades', () => {
    const { h, layer, frame } = setUp((h) => <Steps steps={3} scheduler={h.scheduler} />);
    const building = layer('building')!;
    // Not seen: a transparent layer hides every part of it, also one that makes itself visible.
    expect(building.style.opacity).toBe('0');
    expect(building.getAttribute('aria-hidden')).toBe('true');
    // Under the view on screen and inert: a part of it that makes itself visible is still covered
    // and takes no taps.
    expect(building.hasAttribute('inert')).toBe(true);
    expect(Number(building.style.zIndex)).toBeLessThan(Number(layer('out')!.style.zIndex));
    expect(screen.getByTestId('steps').textContent).toBe('0/3 staged');
    // The view on screen stands still, takes no taps, and keeps its state.
    const out = layer('out')!;
    expect(out.style.animation).toBe('');
    expect(out.style.pointerEvents).toBe('none');
    expect(screen.getByText('taps 1')).toBeTruthy();
    frame();
    frame();
    expect(layer('building')).not.toBeNull();
    frame();
    // Complete: it comes in over moments of its own, leaving its inert state before it is shown.
    expect(screen.getByTestId('steps').textContent).toBe('3/3 staged');
    act(() => h.scheduler.advance(0));
    expect(screen.getByTestId('steps').textContent).toBe('3/3 staged shown');
    expect(layer('building')).toBeNull();
    expect(layer('in')!.style.opacity).toBe('');
    expect(layer('in')!.style.animation).toContain('zv-xf-in');
    expect(layer('in')!.hasAttribute('inert')).toBe(false);
    expect(layer('out')!.style.animation).toContain('zv-xf-out');
    act(() => h.advance(310));
    expect(layer('out')).toBeNull();
    expect(layer('shown')).not.toBeNull();
  });

  it('fades at once to a view that does not build in steps', () => {
    const { layer } = setUp(() => <p>plain</p>);
    expect(layer('building')).toBeNull();
    expect(layer('in')).not.toBeNull();
  });

  it('fades after the longest wait when a view never finishes', () => {
    const { h, layer } = setUp((h) => <Steps steps={1_000} scheduler={h.scheduler} />);
    act(() => h.advance(kMaxFadeHoldMs - 10));
    expect(layer('building')).not.toBeNull();
    act(() => h.advance(20));
    expect(layer('in')).not.toBeNull();
  });

  it('a view built in steps outside a waiting cross-fade shows complete at once', () => {
    const h = makeHarness();
    render(h.wrap(<Steps steps={3} scheduler={h.scheduler} />));
    expect(screen.getByTestId('steps').textContent).toBe('3/3 shown');
  });

  it('keeps the outgoing view as it was: the same element, its state, no second mount', () => {
    const mounts = vi.fn();
    function Watched() {
      useEffect(() => mounts(), []);
      return <Counter />;
    }
    const h = makeHarness();
    const view = (key: string, node: React.ReactNode) => h.wrap(<CrossFade childKey={key} durationMs={300} waitForIncoming>{node}</CrossFade>);
    const r = render(view('a', <Watched />));
    const button = screen.getByText('taps 0');
    fireEvent.click(button);
    r.rerender(view('b', <Steps steps={2} scheduler={h.scheduler} />));
    expect(screen.getByText('taps 1')).toBe(button);
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

describe('cross-fade with the next view built ahead', () => {
  function ahead(steps: number) {
    const h = makeHarness();
    const next = (node: React.ReactNode) => ({ key: 'b', node });
    const steps3 = <Steps steps={steps} scheduler={h.scheduler} />;
    const view = (key: string, node: React.ReactNode) =>
      h.wrap(
        <CrossFade childKey={key} durationMs={300} waitForIncoming next={key === 'a' ? next(steps3) : null}>
          {node}
        </CrossFade>,
      );
    const r = render(view('a', <Counter />));
    const layer = (fade: string) => r.container.querySelector(`[data-fade="${fade}"]`) as HTMLElement | null;
    const frame = () => act(() => h.scheduler.runFrame());
    return { h, r, view, layer, frame, steps3 };
  }

  it('builds it out of sight while the current view stays, then fades to it at once, the same element', () => {
    const { h, r, view, layer, frame, steps3 } = ahead(2);
    expect(layer('ahead')!.style.opacity).toBe('0');
    expect(layer('ahead')!.hasAttribute('inert')).toBe(true);
    expect(Number(layer('ahead')!.style.zIndex)).toBeLessThan(Number(layer('shown')!.style.zIndex));
    expect(screen.getByTestId('steps').textContent).toBe('0/2 staged');
    // The current view still takes taps.
    fireEvent.click(screen.getByText('taps 0'));
    expect(screen.getByText('taps 1')).toBeTruthy();
    frame();
    frame();
    const built = screen.getByTestId('steps');
    expect(built.textContent).toBe('2/2 staged');
    // Complete, it stays inert and hidden from screen readers until its turn: no focus reaches it.
    act(() => h.scheduler.advance(0));
    expect(layer('ahead')!.hasAttribute('inert')).toBe(true);
    expect(layer('ahead')!.getAttribute('aria-hidden')).toBe('true');
    const before = { out: layer('shown')!.getAttribute('style'), incoming: layer('ahead')!.getAttribute('style') };
    r.rerender(view('b', steps3));
    expect(layer('ahead')).toBeNull();
    // Its turn: it leaves its inert state in a task of its own, then fades in.
    expect(layer('readied')!.hasAttribute('inert')).toBe(true);
    // The turn restyles neither view: both layers keep their style, and a bare layer over the
    // view going out (under the incoming one) takes its taps.
    expect(layer('out')!.getAttribute('style')).toBe(before.out!.replace(/;?$/, '; will-change: opacity;'));
    expect(layer('readied')!.getAttribute('style')).toBe(before.incoming);
    const shield = layer('shield')!;
    expect(shield.style.zIndex).toBe(layer('out')!.style.zIndex);
    expect(layer('out')!.compareDocumentPosition(shield) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(Number(layer('readied')!.style.zIndex)).toBeLessThan(Number(shield.style.zIndex));
    act(() => h.scheduler.advance(0));
    expect(layer('in')).not.toBeNull();
    expect(screen.getByTestId('steps')).toBe(built);
    expect(built.textContent).toBe('2/2 staged shown');
    // Fading in, the incoming view lies over that layer and takes the taps; the layer goes with
    // the view going out.
    expect(layer('in')!.style.zIndex).toBe(shield.style.zIndex);
    expect(shield.compareDocumentPosition(layer('in')!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    act(() => h.advance(400));
    expect(layer('out')).toBeNull();
    expect(layer('shield')).toBeNull();
  });

  it('waits for a view built ahead that is not complete when its turn comes', () => {
    const { h, r, view, layer, frame, steps3 } = ahead(3);
    frame();
    r.rerender(view('b', steps3));
    expect(layer('building')).not.toBeNull();
    expect(layer('out')!.textContent).toBe('taps 0');
    frame();
    frame();
    act(() => h.scheduler.advance(0));
    expect(layer('in')).not.toBeNull();
    expect(screen.getByTestId('steps').textContent).toBe('3/3 staged shown');
  });
});

describe('cross-fade to a view built ahead that names a stand-in', () => {
  function withStandIn(steps: number) {
    const h = makeHarness();
    const steps3 = <Steps steps={steps} scheduler={h.scheduler} />;
    const next = { key: 'b', node: steps3, standIn: <p data-testid="stand-in" /> };
    const view = (key: string) =>
      h.wrap(
        <CrossFade childKey={key} durationMs={300} waitForIncoming next={next}>
          {key === 'a' ? <Counter /> : steps3}
        </CrossFade>,
      );
    const r = render(view('a'));
    const layer = (fade: string) => r.container.querySelector(`[data-fade="${fade}"]`) as HTMLElement | null;
    const frame = () => act(() => h.scheduler.runFrame());
    frame();
    act(() => h.scheduler.advance(0));
    // Its turn comes with one step done.
    r.rerender(view('b'));
    return { h, layer, frame };
  }

  it.each([
    // [case, frames run during the stand-in's fade, frames after it, when the view fades in (ms after the turn)]
    ['complete during the stand-in\'s fade: it follows once that fade has ended', 2, 0, 300],
    ['complete after the stand-in\'s fade: it follows once complete', 0, 2, 300],
    ['never complete: it comes in at the longest wait', 0, 0, kMaxFadeHoldMs],
  ] as const)('%s', (_, during, after, fadesInAt) => {
    const complete = during + after > 0;
    const { h, layer, frame } = withStandIn(3);
    // The fade to the stand-in begins with the turn; the view goes on building under it, unseen,
    // inert and out of reach of screen readers.
    expect(layer('in')!.querySelector('[data-testid=stand-in]')).not.toBeNull();
    expect(layer('in')!.style.animation).toContain('zv-xf-in 300ms');
    expect(layer('out')!.textContent).toBe('taps 0');
    expect(layer('out')!.style.animation).toContain('zv-xf-out 300ms');
    const building = screen.getByTestId('steps');
    expect(building.closest('[data-fade]')!.getAttribute('data-fade')).toBe('ahead');
    expect(building.closest('[data-fade]')!.hasAttribute('inert')).toBe(true);
    expect(building.textContent).toBe('1/3 staged');
    for (let i = 0; i < during; i++) frame();
    h.advance(290);
    expect(layer('in')!.querySelector('[data-testid=stand-in]')).not.toBeNull();
    h.advance(10);
    if (during === 0) {
      // The stand-in alone on screen until the view is complete.
      expect(layer('out')).toBeNull();
      expect(layer('shown')!.querySelector('[data-testid=stand-in]')).not.toBeNull();
    }
    for (let i = 0; i < after; i++) frame();
    if (fadesInAt > 300) {
      h.advance(fadesInAt - 310);
      expect(layer('in')).toBeNull();
      h.advance(10);
    }
    act(() => h.scheduler.advance(0));
    act(() => h.scheduler.advance(0));
    // The same element, now seen, fading in over the stand-in, which goes out with its fade.
    expect(layer('in')).not.toBeNull();
    expect(layer('in')!.hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('steps')).toBe(building);
    expect(building.textContent).toBe(complete ? '3/3 staged shown' : '1/3 staged shown');
    expect(layer('out')!.querySelector('[data-testid=stand-in]')).not.toBeNull();
    act(() => h.advance(300));
    expect(screen.queryByTestId('stand-in')).toBeNull();
    expect(layer('shown')!.contains(building)).toBe(true);
  });

  it('a view built ahead that is complete at its turn needs no stand-in', () => {
    const { h, layer } = withStandIn(1);
    expect(layer('readied')).not.toBeNull();
    act(() => h.scheduler.advance(0));
    act(() => h.scheduler.advance(0));
    expect(layer('in')!.contains(screen.getByTestId('steps'))).toBe(true);
    expect(screen.queryByTestId('stand-in')).toBeNull();
  });

  it('a view whose turn comes before it was even begun is begun behind its stand-in', () => {
    const h = makeHarness();
    const steps = <Steps steps={2} scheduler={h.scheduler} />;
    const view = (key: string, next: { key: string; node: React.ReactNode; standIn?: React.ReactNode }[]) =>
      h.wrap(<CrossFade childKey={key} durationMs={300} waitForIncoming next={next}>{key === 'a' ? <Counter /> : steps}</CrossFade>);
    const r = render(view('a', [{ key: 'x', node: <p /> }]));
    act(() => h.scheduler.advance(0));
    r.rerender(view('b', [{ key: 'b', node: steps, standIn: <p data-testid="stand-in" /> }]));
    const layer = (fade: string) => r.container.querySelector(`[data-fade="${fade}"]`) as HTMLElement | null;
    expect(layer('in')!.querySelector('[data-testid=stand-in]')).not.toBeNull();
    expect(layer('ahead')!.contains(screen.getByTestId('steps'))).toBe(true);
    act(() => h.scheduler.runFrame());
    act(() => h.scheduler.runFrame());
    h.advance(300);
    act(() => h.scheduler.advance(0));
    expect(layer('in')!.contains(screen.getByTestId('steps'))).toBe(true);
    expect(screen.getByTestId('steps').textContent).toBe('2/2 staged shown');
  });
});

describe('cross-fade with several views built ahead', () => {
  it('begins the next one in a task of its own once the one before it is complete, not in that one\'s last task', () => {
    const h = makeHarness();
    // Each timer's run is a task of its own.
    let task = 0;
    const after = h.scheduler.after.bind(h.scheduler);
    h.scheduler.after = (ms, fn) =>
      after(ms, () => {
        task++;
        fn();
      });
    let mountedIn: number | null = null;
    function C() {
      useLayoutEffect(() => void (mountedIn = task), []);
      return <p data-testid="c" />;
    }
    const next = [
      { key: 'b', node: <Steps steps={1} scheduler={h.scheduler} /> },
      { key: 'c', node: <C /> },
    ];
    const r = render(h.wrap(<CrossFade childKey="a" durationMs={300} waitForIncoming next={next}><Counter /></CrossFade>));
    // The first is begun with the view on screen.
    expect(screen.getByTestId('steps').textContent).toBe('0/1 staged');
    act(() => h.scheduler.runFrame());
    const completed = task;
    act(() => h.scheduler.advance(0));
    expect(r.container.querySelector('[data-fade="ahead"][data-ready]')!.contains(screen.getByTestId('steps'))).toBe(true);
    // Complete, it left its inert state in a task of its own; the next was begun in another.
    expect(screen.getByTestId('c').closest('[data-fade]')!.getAttribute('data-fade')).toBe('ahead');
    expect(mountedIn).toBe(completed + 2);
  });
});
