// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../utils/change_notifier';
import { CanvasView, type Painter } from './canvas_view';
import { FixedMediaStore, MediaScope } from './media';
import { FakeResizeObserver } from './test_support/fake_resize_observer';

// Unmounts what each test rendered, so no canvas stays mounted into the next one.
afterEach(cleanup);

/**
 * One log shared by the fake context and the painters, so the tests can check the order of
 * transforms, clears and paints as well as their number.
 */
const calls: string[] = [];
// Animation frames run only when a test runs them.
const frames = new Map<number, FrameRequestCallback>();
/**
 * Counted up before use, so ids start at 1 and are not reused between tests.
 */
let lastFrame = 0;
/** Runs the frames asked for, and those they ask for in turn, until none is left (at most 10). */
function runFrames(): void {
  // The due callbacks are copied and the map cleared before they run, so a frame requested inside
  // a callback lands in the next pass. The limit ends the loop for code that asks for a new frame
  // each time.
  for (let i = 0; i < 10 && frames.size > 0; i++) {
    const due = [...frames.values()];
    frames.clear();
    for (const cb of due) cb(i * 16);
  }
}
beforeEach(() => {
  calls.length = 0;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () =>
      ({
        setTransform: (a: number) => calls.push(`transform ${a}`),
        clearRect: () => calls.push('clear'),
      }) as unknown as CanvasRenderingContext2D,
  );
  // jsdom does no layout and would report zero sizes; here elements measure 100 by 50 unless a
  // test overrides it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 100, height: 50 } as DOMRect);
  frames.clear();
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(++lastFrame, cb);
    return lastFrame;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
// The spies sit on shared prototypes and the frame functions on the global object, so both are put
// back after each test.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * Makes a painter that logs its tag and the size it is given. With `same`, it declines a repaint
 * when the painter it replaces has that tag; without it, `shouldRepaint` is left undefined.
 */
function painter(tag: string, same?: string): Painter {
  return {
    paint: (_ctx, size) => calls.push(`${tag} ${size.width}x${size.height}`),
    shouldRepaint: same ? (old) => (old as unknown as { tag: string }).tag !== same : undefined,
    tag,
  } as Painter;
}

describe('CanvasView', () => {
  it('sizes the canvas in device pixels and paints in logical pixels', () => {
    const media = new FixedMediaStore({ devicePixelRatio: 3 });
    const view = render(
      <MediaScope store={media}>
        <CanvasView painter={painter('p')} />
      </MediaScope>,
    );
    const canvas = view.container.querySelector('canvas')!;
    // The logical 100 by 50 times the ratio of 3. The painter still gets 100x50, because the
    // transform does the scaling.
    expect([canvas.width, canvas.height]).toEqual([300, 150]);
    expect(calls).toContain('transform 3');
    expect(calls[calls.length - 1]).toBe('p 100x50');
  });

  it('takes its laid-out size from the resize observer, not the bounding box a pop-in scales', () => {
    const uninstall = FakeResizeObserver.install();
    try {
      // Mounted inside a dialog that starts its pop-in at 94 %.
      vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ width: 94, height: 47 } as DOMRect);
      const view = render(
        <MediaScope store={new FixedMediaStore({ devicePixelRatio: 2 })}>
          <CanvasView painter={painter('p')} />
        </MediaScope>,
      );
      const canvas = view.container.querySelector('canvas')!;
      act(() => FakeResizeObserver.resize(canvas, 100, 50));
      // The observed 100 by 50 times 2. The scaled bounding box would have given 188 by 94.
      expect([canvas.width, canvas.height]).toEqual([200, 100]);
      expect(calls[calls.length - 1]).toBe('p 100x50');
    } finally {
      uninstall();
    }
  });

  it('built in an inert view, waits for the observer rather than measuring (and laying the view out) as it mounts', () => {
    const uninstall = FakeResizeObserver.install();
    try {
      const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      const view = render(
        <div inert>
          <CanvasView painter={painter('p')} />
        </div>,
      );
      expect(measured).not.toHaveBeenCalled();
      // The log must be entirely empty: not even a transform or a clear may happen before a size
      // is known.
      expect(calls).toEqual([]);
      const canvas = view.container.querySelector('canvas')!;
      act(() => FakeResizeObserver.resize(canvas, 100, 50));
      expect(calls[calls.length - 1]).toBe('p 100x50');
    } finally {
      uninstall();
    }
  });

  it('repaints for a painter that asks for it, not for one that does not', () => {
    const view = render(<CanvasView painter={painter('a')} />);
    // Drops the entries from the first paint, so what follows counts repaints only.
    calls.length = 0;
    view.rerender(<CanvasView painter={painter('b', 'a')} />); // b says: same as a
    expect(calls).toEqual([]);
    view.rerender(<CanvasView painter={painter('c')} />);
    expect(calls[calls.length - 1]).toBe('c 100x50');
  });

  it('a notifying repaint source draws again once per frame', () => {
    const tick = new ChangeNotifier();
    render(<CanvasView painter={painter('p')} repaint={tick} />);
    calls.length = 0;
    // Two notifications before any frame runs must end in a single paint.
    tick.notifyListeners();
    tick.notifyListeners();
    act(() => runFrames());
    // Only paint entries start with p; the others are `transform` and `clear`. As `runFrames` also
    // runs follow-up frames, a second paint there would show up too.
    expect(calls.filter((c) => c.startsWith('p'))).toEqual(['p 100x50']);
  });
});
