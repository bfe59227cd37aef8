// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MeasureSize, type Size } from './measure_size';
import { FakeResizeObserver } from './test_support/fake_resize_observer';

// Drives a fake ResizeObserver by hand to check which sizes reach the owner and through which
// callback. The fake is installed before each test and removed after it, so the component finds it
// when its effect runs.
afterEach(cleanup);

let uninstall: () => void;
beforeEach(() => {
  uninstall = FakeResizeObserver.install();
});
afterEach(() => uninstall());

describe('MeasureSize', () => {
  it('reports the first size (zero too), then only real changes, to the newest callback', () => {
    const seen: string[] = [];
    const cb = (tag: string) => (s: Size) => seen.push(`${tag} ${s.width}x${s.height}`);
    const view = render(<MeasureSize onChange={cb('a')}><p>child</p></MeasureSize>);
    const box = view.container.firstElementChild!;
    act(() => FakeResizeObserver.resize(box, 0, 0));
    act(() => FakeResizeObserver.resize(box, 0, 0));
    act(() => FakeResizeObserver.resize(box, 390, 190));
    view.rerender(<MeasureSize onChange={cb('b')}><p>child</p></MeasureSize>);
    // The last reported size outlives the change of callback, so 390x190 again is silent and `b`
    // first hears of 390x204.
    act(() => FakeResizeObserver.resize(box, 390, 190));
    act(() => FakeResizeObserver.resize(box, 390, 204));
    expect(seen).toEqual(['a 0x0', 'a 390x190', 'b 390x204']);
  });
});
