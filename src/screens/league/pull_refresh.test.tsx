// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kPullThresholdPx, usePullToRefresh } from './pull_refresh';

afterEach(cleanup);

/**
 * The second argument is a constant true, so the hook may reset its spinner as soon as the refresh
 * settles.
 */
function Probe({ refresh }: { refresh: () => Promise<void> }) {
  const [state, bind] = usePullToRefresh(refresh, () => true);
  return (
    <div data-testid="list" {...bind}>
      {state.refreshing ? 'refreshing' : `pull ${state.progress}`}
    </div>
  );
}

const drag = (el: HTMLElement, dy: number) => {
  // The finger starts at 100 and ends at 100 + dy, so the hook measures exactly dy, up to its cap
  // of 96.
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + dy }] });
  fireEvent.touchEnd(el, { touches: [] });
};

describe('pull to refresh', () => {
  it('refreshes once past the threshold and spins until the refresh ends; a pull meanwhile does nothing', async () => {
    let finish!: () => void;
    const refresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<Probe refresh={refresh} />);
    const list = screen.getByTestId('list');
    // 63 px falls one short of the threshold of 64; the next drag, exactly 64, must count.
    drag(list, kPullThresholdPx - 1);
    expect(refresh).not.toHaveBeenCalled();
    drag(list, kPullThresholdPx);
    expect(refresh).toHaveBeenCalledOnce();
    expect(list.textContent).toBe('refreshing');
    // The first promise is still pending, so the hook is busy and the touch start records no
    // position; the release then has nothing to act on.
    drag(list, 90);
    expect(refresh).toHaveBeenCalledOnce();
    // The spinner is cleared in a promise callback, so the async act lets that run before the text
    // is read.
    await act(async () => finish());
    expect(list.textContent).toBe('pull 0');
  });

  it('does nothing while the list is scrolled away from its top', () => {
    const refresh = vi.fn(() => Promise.resolve());
    render(<Probe refresh={refresh} />);
    const list = screen.getByTestId('list');
    list.scrollTop = 40;
    // An own property fixes what the hook reads at 40, whatever the DOM made of the assignment
    // above.
    Object.defineProperty(list, 'scrollTop', { value: 40 });
    drag(list, 90);
    expect(refresh).not.toHaveBeenCalled();
  });
});
