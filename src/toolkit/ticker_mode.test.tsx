// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { memo, StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrames } from './animation';
import { FrameSourceScope, TickerMode, useAnimationController, useAnimationValue, useTickerEnabled } from './ticker_mode';
import { settle } from '../state/test_support/settle';

afterEach(cleanup);

/**
 * Starts a 1000 ms run on mount and shows its value to two decimals, so the text reads as the
 * fraction of the run that has passed.
 */
function Bar({ id }: { id: string }) {
  const c = useAnimationController({ duration: 1000 });
  const v = useAnimationValue(c);
  useEffect(() => {
    void c.forward();
  }, [c]);
  return <span data-testid={id}>{v.toFixed(2)}</span>;
}

describe('TickerMode', () => {
  it('animations below an off switch do not tick; an inner on does not override it', () => {
    const frames = new ManualFrames(10);
    const view = (tabOn: boolean) => (
      <FrameSourceScope source={frames}>
        <Bar id="shown" />
        <TickerMode enabled={tabOn}>
          <TickerMode enabled>
            <Bar id="hidden" />
          </TickerMode>
        </TickerMode>
      </FrameSourceScope>
    );
    const r = render(view(false));
    // The first frame only gives the run its starting time. The 500 ms after it are what count,
    // hence 0.50 and not 0.51.
    act(() => frames.advance(10));
    act(() => frames.advance(500));
    expect(screen.getByTestId('shown').textContent).toBe('0.50');
    // The inner gate combines its own true with the outer gate's false, which gives false, so this
    // run has not moved.
    expect(screen.getByTestId('hidden').textContent).toBe('0.00');
    r.rerender(view(true));
    act(() => frames.advance(10));
    expect(Number(screen.getByTestId('hidden').textContent)).toBe(0);
    // Time spent muted is not made up: the first frame after the switch again adds nothing, and
    // 250 of 1000 ms then gives 0.25.
    act(() => frames.advance(250));
    expect(screen.getByTestId('hidden').textContent).toBe('0.25');
  });

  it('switching rebuilds only the views that read the switch; the controllers below are muted without a render', () => {
    const frames = new ManualFrames(10);
    // Counted once per commit of each view.
    const renders = { owner: 0, reader: 0 };
    // Kept from one render to the next, as a kept-alive tab's body is. The owner runs an
    // animation without showing its value, so only the switch could rebuild it.
    const Owner = memo(function Owner() {
      useEffect(() => {
        renders.owner++;
      });
      const c = useAnimationController({ duration: 1000 });
      useEffect(() => {
        void c.forward();
      }, [c]);
      return null;
    });
    const Reader = memo(function Reader() {
      useEffect(() => {
        renders.reader++;
      });
      return <span data-testid="on">{String(useTickerEnabled())}</span>;
    });
    // One element reused by every render of the view, so React has no new props to pass down. The
    // gate handed through the context also stays the same object, which leaves the gate's
    // listeners as the only way a switch reaches these views.
    const body = (
      <>
        <Owner />
        <Reader />
      </>
    );
    const view = (on: boolean) => (
      <FrameSourceScope source={frames}>
        <TickerMode enabled={on}>{body}</TickerMode>
      </FrameSourceScope>
    );
    const r = render(view(true));
    act(() => frames.advance(10));
    expect(frames.pending).toBe(1);
    r.rerender(view(false));
    // The gate commits in a layout effect and tells the controller at once, so the requested frame
    // is already withdrawn when rerender returns.
    expect(frames.pending).toBe(0);
    expect(screen.getByTestId('on').textContent).toBe('false');
    r.rerender(view(true));
    expect(frames.pending).toBe(1);
    expect(screen.getByTestId('on').textContent).toBe('true');
    // The reader commits on mount, on the switch off and on the switch back on; the owner commits
    // on mount alone.
    expect(renders).toEqual({ owner: 1, reader: 3 });
  });

  it('a run started after the view went away asks for no frames', async () => {
    const frames = new ManualFrames(10);
    function Pulse() {
      const c = useAnimationController({ duration: 100 });
      useEffect(() => {
        // The intro settles false on unmount; its continuation starts the endless pulse.
        void c.forward().then(() => c.repeat({ reverse: true }));
      }, [c]);
      return null;
    }
    const r = render(
      <FrameSourceScope source={frames}>
        <Pulse />
      </FrameSourceScope>,
    );
    act(() => frames.advance(10));
    r.unmount();
    // Promise continuations run later than the unmount itself. Without this wait the check would
    // come before `repeat` is called and would pass whatever `repeat` did.
    await settle();
    expect(frames.pending).toBe(0);
  });

  it('runs under StrictMode, whose mount, unmount and mount again keep one controller', () => {
    const frames = new ManualFrames(10);
    render(
      <StrictMode>
        <FrameSourceScope source={frames}>
          <Bar id="bar" />
        </FrameSourceScope>
      </StrictMode>,
    );
    // The simulated unmount stops and mutes the controller. The second mount unmutes it in the
    // hook's own effect, which runs before the view's effect calls `forward` again, so 300 of 1000
    // ms shows 0.30.
    act(() => frames.advance(10));
    act(() => frames.advance(300));
    expect(screen.getByTestId('bar').textContent).toBe('0.30');
  });

  it('a view that goes away stops its animation', () => {
    const frames = new ManualFrames(10);
    const r = render(
      <FrameSourceScope source={frames}>
        <Bar id="bar" />
      </FrameSourceScope>,
    );
    // Gets the run under way first, so that a frame is pending for the unmount to withdraw.
    act(() => frames.advance(10));
    r.unmount();
    expect(frames.pending).toBe(0);
  });
});
