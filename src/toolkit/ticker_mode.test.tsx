// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ManualFrames } from './animation';
import { FrameSourceScope, TickerMode, useAnimationController, useAnimationValue } from './ticker_mode';

afterEach(cleanup);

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
    act(() => frames.advance(10));
    act(() => frames.advance(500));
    expect(screen.getByTestId('shown').textContent).toBe('0.50');
    expect(screen.getByTestId('hidden').textContent).toBe('0.00');
    r.rerender(view(true));
    act(() => frames.advance(10));
    expect(Number(screen.getByTestId('hidden').textContent)).toBe(0);
    act(() => frames.advance(250));
    expect(screen.getByTestId('hidden').textContent).toBe('0.25');
  });

  it('a view that goes away stops its animation', () => {
    const frames = new ManualFrames(10);
    const r = render(
      <FrameSourceScope source={frames}>
        <Bar id="bar" />
      </FrameSourceScope>,
    );
    act(() => frames.advance(10));
    r.unmount();
    expect(frames.pending).toBe(0);
  });
});
