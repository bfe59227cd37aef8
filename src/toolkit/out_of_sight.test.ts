// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstMeasureCanWait, watchSize } from './out_of_sight';
import { FakeResizeObserver } from './test_support/fake_resize_observer';

afterEach(() => vi.unstubAllGlobals());

describe('firstMeasureCanWait', () => {
  it.each([
    ['inside an inert view, with an observer', '<div inert><p><span id="t"></span></p></div>', true, true],
    ['in an inert element itself', '<div inert id="t"></div>', true, true],
    ['on screen, with an observer', '<div><span id="t"></span></div>', true, true],
    ['inert but with no observer to report', '<div inert><span id="t"></span></div>', false, false],
    ['on screen with no observer', '<div><span id="t"></span></div>', false, false],
  ])('%s: %s', (_, html, observer, waits) => {
    vi.stubGlobal('ResizeObserver', observer ? class {} : undefined);
    document.body.innerHTML = html;
    expect(firstMeasureCanWait(document.getElementById('t'))).toBe(waits);
  });

  it('is false for no element', () => {
    expect(firstMeasureCanWait(null)).toBe(false);
  });
});

describe('watchSize', () => {
  it('calls each report once per layout however many of its elements changed, and not after it is unwatched', () => {
    const uninstall = FakeResizeObserver.install();
    try {
      document.body.innerHTML = '<p id="a"></p><p id="b"></p>';
      const a = document.getElementById('a')!;
      const b = document.getElementById('b')!;
      const calls: string[] = [];
      const one = () => calls.push('one');
      const offA = watchSize(a, one)!;
      const offB = watchSize(b, one)!;
      const offOther = watchSize(a, () => calls.push('other'))!;
      const ro = FakeResizeObserver.all[FakeResizeObserver.all.length - 1] as unknown as { callback: (e: unknown[]) => void };
      ro.callback([{ target: a }, { target: b }]);
      expect(calls.sort()).toEqual(['one', 'other']);
      offA();
      offB();
      offOther();
      calls.length = 0;
      FakeResizeObserver.resize(a, 10, 10);
      expect(calls).toEqual([]);
    } finally {
      uninstall();
    }
  });

  it('is null without an observer, so the caller measures for itself', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    expect(watchSize(document.body, () => {})).toBeNull();
  });
});
