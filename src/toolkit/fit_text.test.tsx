// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';

// Checks how a text is shrunk to its line, with stubbed widths because jsdom lays nothing out. The
// first two groups run without a ResizeObserver, where the component measures in its layout
// effect, so the result can be read as soon as render returns. The last group can swap in an
// observer and a frame queue driven by hand, to pin when the first measurement happens. Globals
// stubbed there are put back in a finally block, the getters after each test.
afterEach(cleanup);

afterEach(() => vi.restoreAllMocks());

/**
 * The getters are replaced on the prototype, so the outer div answers `avail` as its clientWidth
 * and the span `natural` as its offsetWidth.
 */
function layout(avail: number, natural: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(avail);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(natural);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
}

describe('FitText', () => {
  it.each([
    [300, 150, 1],
    [300, 600, 0.5],
    [300, 300, 1],
  ])('in %s px a text %s px wide is scaled by %s', (avail, natural, k) => {
    layout(avail, natural);
    const view = render(<FitText>Continuer</FitText>);
    const span = view.getByText('Continuer');
    expect(Number(span.dataset.fitScale)).toBe(k);
    expect(span.style.transform).toBe(k < 1 ? `scale(${k})` : '');
    // At 300 / 600 the outer div must be 20 * 0.5 = 10px high, since a transform alone leaves the
    // line its full layout height.
    if (k < 1) expect((view.container.firstElementChild as HTMLElement).style.height).toBe(`${20 * k}px`);
  });
});

describe('FitText shrinking', () => {
  // The alignment must not matter once the text is shrunk: center and end give the same origin in
  // ltr, center and start the same in rtl.
  it.each([
    ['ltr', 'center', '0 0'],
    ['ltr', 'end', '0 0'],
    ['rtl', 'center', '100% 0'],
    ['rtl', 'start', '100% 0'],
  ] as const)('in %s a shrunk %s text is scaled about the start edge it overflows from (%s)', (dir, align, origin) => {
    layout(300, 600);
    const view = render(
      <div dir={dir} style={{ direction: dir }}>
        <FitText align={align}>Vendre l'empire</FitText>
      </div>,
    );
    expect(view.getByText("Vendre l'empire").style.transformOrigin).toBe(origin);
  });
});

describe('FitText built out of sight', () => {
  // Reports only when a test calls `report`, which needs no entries because the component measures
  // the elements itself. `all` is shared, so each test empties it before rendering for `all[0]` to
  // be its own observer.
  class FakeObserver {
    static all: FakeObserver[] = [];
    constructor(readonly report: () => void) {
      FakeObserver.all.push(this);
    }
    observe() {}
    disconnect() {}
  }

  it('in an inert view waits for the observer instead of laying the view out while it is built', () => {
    FakeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
    try {
      layout(300, 600);
      const view = render(
        <div inert>
          <FitText>Vendre l&apos;empire</FitText>
        </div>,
      );
      const span = view.getByText("Vendre l'empire");
      // Still the initial scale: a measurement during the mount would already have given 300 / 600
      // = 0.5.
      expect(span.dataset.fitScale).toBe('1');
      act(() => FakeObserver.all[0].report());
      expect(span.dataset.fitScale).toBe('0.5');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  /** An observer that reports when told, and the animation frames asked for. */
  function onScreen(): FrameRequestCallback[] {
    FakeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeObserver);
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    return frames;
  }

  it('on screen, with an observer, it reads nothing as it mounts and fits at the start of the next frame', () => {
    const frames = onScreen();
    try {
      layout(300, 600);
      const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
      const view = render(<FitText>Continuer</FitText>);
      expect(read).not.toHaveBeenCalled();
      // The fit is rendered inside the frame's callback, before that frame is laid out and drawn.
      frames[0](0);
      // The frame ran outside act, so the new scale is here only if the callback rendered it
      // before returning.
      expect(view.getByText('Continuer').dataset.fitScale).toBe('0.5');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a text that fits is not drawn again by its first fit, whatever its direction', () => {
    const frames = onScreen();
    try {
      layout(300, 150);
      const onRender = vi.fn();
      render(
        <Profiler id="fit" onRender={onRender}>
          <div dir="rtl" style={{ direction: 'rtl' }}>
            <FitText>Continuer</FitText>
          </div>
        </Profiler>,
      );
      act(() => frames[0](0));
      act(() => FakeObserver.all[0].report());
      // The one call is the mount. Both measurements find 150 within 300 and keep the same state
      // object; storing the height or the rtl direction would add a render.
      expect(onRender).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  // With no observer the component measures before it asks whether the element is out of sight, so
  // inert changes nothing.
  it.each([
    ['on screen, without an observer', false, false],
    ['out of sight, without an observer', true, false],
  ])('%s it fits at once', (_, inert, observer) => {
    FakeObserver.all = [];
    if (observer) vi.stubGlobal('ResizeObserver', FakeObserver);
    try {
      layout(300, 600);
      const view = render(<div inert={inert}>{<FitText>Continuer</FitText>}</div>);
      expect(view.getByText('Continuer').dataset.fitScale).toBe('0.5');
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
