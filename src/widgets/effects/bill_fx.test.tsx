// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeHarness } from '../test_support/view_harness';
import { BillFx, BillFxLayer } from './bill_fx';

afterEach(cleanup);

/**
 * With minMs equal to maxMs the duration is Math.round(500 + r × 0) = 500 for any id, so clock
 * steps can be placed around a known end.
 */
const throwProps = { x: 0, y: 0, size: 10, angle: null, minDist: 20, maxDist: 40, minMs: 500, maxMs: 500 };

/**
 * Leaves the bill mounted after onDone; only the button removes it, which keeps the end of a
 * flight apart from an unmount.
 */
function Thrower({ onDone, layer }: { onDone: () => void; layer: boolean }) {
  const [shown, setShown] = useState(true);
  const bills = shown ? <BillFx {...throwProps} id={3} onDone={onDone} /> : null;
  return (
    <div>
      <button type="button" onClick={() => setShown(false)}>
        remove
      </button>
      {layer ? <BillFxLayer>{bills}</BillFxLayer> : bills}
    </div>
  );
}

describe.each([
  ['as its own element', false],
  ['on a shared canvas', true],
])('a flung bill %s', (_name, layer) => {
  it('calls onDone once when its flight ends, and asks for no more frames', () => {
    const h = makeHarness();
    const onDone = vi.fn();
    render(h.wrap(<Thrower onDone={onDone} layer={layer} />));
    h.advance(480);
    expect(onDone).not.toHaveBeenCalled();
    // 480 + 60 = 540 ms, just past the 500 ms flight.
    h.advance(60);
    expect(onDone).toHaveBeenCalledTimes(1);
    h.advance(200);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(h.frames.pending).toBe(0);
  });

  it('removed mid-flight never calls onDone and leaves no frame callback', () => {
    const h = makeHarness();
    const onDone = vi.fn();
    const view = render(h.wrap(<Thrower onDone={onDone} layer={layer} />));
    h.advance(200);
    act(() => view.getByText('remove').click());
    // At 800 ms the 500 ms flight would be over, so a status listener left behind would show up as
    // a call.
    h.advance(600);
    expect(onDone).not.toHaveBeenCalled();
    expect(h.frames.pending).toBe(0);
  });
});

describe('a bill as its own element', () => {
  it('is invisible at the start, shown mid-flight, and has no shadow under lite', () => {
    const h = makeHarness();
    const view = render(h.wrap(<BillFx {...throwProps} id={1} onDone={() => {}} />));
    const el = view.container.querySelector<HTMLElement>('[data-bill]')!;
    expect(Number(el.style.opacity)).toBe(0);
    // About 200 / 500 = 0.4 of the flight, inside the envelope's plateau from 0.08 to 0.66, where
    // opacity is 1.
    h.advance(200);
    expect(Number(el.style.opacity)).toBe(1);
    cleanup();
    const lite = render(h.wrap(<BillFx {...throwProps} id={1} lite onDone={() => {}} />));
    const liteEl = lite.container.querySelector<HTMLElement>('[data-bill]')!;
    // Lite moves the envelope from opacity into the scale, so its 0 at the start appears as the
    // last part of the transform.
    expect(liteEl.style.transform).toContain('scale(0.0000)');
    expect(liteEl.firstElementChild!.className).not.toMatch(/shadow/);
  });
});

describe('the shared canvas of flung bills', () => {
  it('is there only while bills are in the layer', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const h = makeHarness();
    const view = render(h.wrap(<Thrower onDone={() => {}} layer />));
    expect(view.container.querySelector('canvas')).not.toBeNull();
    // Unmounting the bill takes it out of the layer's model, whose notification makes the layer
    // drop its canvas; the layer itself stays mounted.
    act(() => view.getByText('remove').click());
    expect(view.container.querySelector('canvas')).toBeNull();
    vi.restoreAllMocks();
  });
});
