// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstMeasureCanWait } from './out_of_sight';

afterEach(() => vi.unstubAllGlobals());

describe('firstMeasureCanWait', () => {
  it.each([
    ['inside an inert view, with an observer', '<div inert><p><span id="t"></span></p></div>', true, true],
    ['in an inert element itself', '<div inert id="t"></div>', true, true],
    ['on screen', '<div><span id="t"></span></div>', true, false],
    ['inert but with no observer to report', '<div inert><span id="t"></span></div>', false, false],
  ])('%s: %s', (_, html, observer, waits) => {
    vi.stubGlobal('ResizeObserver', observer ? class {} : undefined);
    document.body.innerHTML = html;
    expect(firstMeasureCanWait(document.getElementById('t'))).toBe(waits);
  });

  it('is false for no element', () => {
    expect(firstMeasureCanWait(null)).toBe(false);
  });
});
