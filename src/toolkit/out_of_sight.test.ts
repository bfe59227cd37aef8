// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstMeasureCanWait, measureNextFrame } from './out_of_sight';

afterEach(() => vi.unstubAllGlobals());

describe('firstMeasureCanWait', () => {
  it.each([
    ['inside an inert view, with an observer', '<div inert><p><span id="t"></span></p></div>', true, true],
    ['in an inert element itself', '<div inert id="t"></div>', true, true],
    ['on screen', '<div><span id="t"></span></div>', true, false],
    ['inert but with no observer to report', '<div inert><span id="t"></span></div>', false, false],
  ])('%s: %s', (_, html, observer, waits) => {
    // An empty class is enough, since the function checks the type of `ResizeObserver` without
    // creating one.
    vi.stubGlobal('ResizeObserver', observer ? class {} : undefined);
    document.body.innerHTML = html;
    // `closest` begins at the element itself, which is why the row whose target carries `inert` is
    // true as well.
    expect(firstMeasureCanWait(document.getElementById('t'))).toBe(waits);
  });

  it('is false for no element', () => {
    expect(firstMeasureCanWait(null)).toBe(false);
  });
});

describe('measureNextFrame', () => {
  it('runs every read of a frame at its start, once, and not when cancelled; without frames at once', () => {
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    const calls: string[] = [];
    measureNextFrame(() => calls.push('a'));
    measureNextFrame(() => calls.push('b'));
    const cancel = measureNextFrame(() => calls.push('c'));
    // Cancelling takes this read out of the batch but leaves the requested frame, which 'a' and
    // 'b' still need.
    cancel();
    expect(calls).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0](0);
    expect(calls).toEqual(['a', 'b']);
    // The frame has run and reset the batch, so the next read makes a new request; that request
    // finds no frame function and the read runs inside the call.
    vi.stubGlobal('requestAnimationFrame', undefined);
    measureNextFrame(() => calls.push('now'));
    expect(calls).toEqual(['a', 'b', 'now']);
  });
});
