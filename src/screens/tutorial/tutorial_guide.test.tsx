// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { makeHarness, type Harness } from '../../widgets/test_support/view_harness';
import type { Rect } from '../../toolkit/rect';
import { rectIn, reveal, TutorialSpot, TutorialSpotMark } from '../../widgets/tutorial_spot';
import { TutorialGuide } from './tutorial_guide';

afterEach(cleanup);

/** Places an element on the "screen" (jsdom lays nothing out). */
function placeAt(el: Element | null, at: () => Rect | null) {
  if (!el) return;
  // The rectangle is read at each call, so a test can move a target by changing its pos object
  // without rendering again. A null place becomes a zero-size rectangle, which rectIn treats as
  // unmeasurable.
  (el as HTMLElement).getBoundingClientRect = () => {
    const r = at() ?? { left: 0, top: 0, width: 0, height: 0 };
    return { x: r.left, y: r.top, left: r.left, top: r.top, width: r.width, height: r.height, right: r.left + r.width, bottom: r.top + r.height, toJSON: () => r } as DOMRect;
  };
}

/**
 * Its origin is 0,0, so positions relative to the box equal the screen positions given to the
 * targets.
 */
const screenBox: Rect = { left: 0, top: 0, width: 390, height: 844 };

/** A control at a place that the test moves by changing `pos.rect`. */
function Target({ spot, pos, label }: { spot: TutorialSpot; pos: { rect: Rect | null }; label: string }) {
  return (
    <TutorialSpotMark spot={spot}>
      <button type="button" ref={(el) => placeAt(el, () => pos.rect)}>
        {label}
      </button>
    </TutorialSpotMark>
  );
}

function Box({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="box" ref={(el) => placeAt(el, () => screenBox)}>
      {children}
    </div>
  );
}

describe('the spot registry', () => {
  it('the newest mark of a spot holds it; the older one going away leaves it', () => {
    const h = makeHarness();
    const older = { rect: { left: 10, top: 10, width: 20, height: 20 } as Rect | null };
    const newer = { rect: { left: 100, top: 200, width: 40, height: 10 } as Rect | null };
    const view = render(
      h.wrap(
        <Box>
          <Target key="old" spot="firstAssetBuy" pos={older} label="old" />
        </Box>,
      ),
    );
    const box = () => screen.getByTestId('box');
    expect(rectIn('firstAssetBuy', box())?.rect).toEqual(older.rect);
    // The keys keep the older mark mounted while the newer one is added, and later let it go away
    // without remounting the newer. A remount would register a mark again and blur which one is
    // the newest.
    view.rerender(
      h.wrap(
        <Box>
          <Target key="old" spot="firstAssetBuy" pos={older} label="old" />
          <Target key="new" spot="firstAssetBuy" pos={newer} label="new" />
        </Box>,
      ),
    );
    expect(rectIn('firstAssetBuy', box())?.rect).toEqual(newer.rect);
    view.rerender(
      h.wrap(
        <Box>
          <Target key="new" spot="firstAssetBuy" pos={newer} label="new" />
        </Box>,
      ),
    );
    expect(rectIn('firstAssetBuy', box())?.rect).toEqual(newer.rect);
    view.rerender(h.wrap(<Box />));
    expect(rectIn('firstAssetBuy', box())).toBeNull();
  });

  it('a mark adds no box of its own around its control', () => {
    const h = makeHarness();
    render(h.wrap(<Target spot="investTab" pos={{ rect: null }} label="tab" />));
    // An element with display contents makes no box, so the wrapper cannot shift the layout. The
    // fake rectangles are therefore put on the button inside it.
    const mark = document.querySelector('[data-tutorial-spot=investTab]') as HTMLElement;
    expect(mark.style.display).toBe('contents');
  });

  it('a hidden (zero-size) target cannot be measured', () => {
    const h = makeHarness();
    render(h.wrap(<Box><Target spot="investCta" pos={{ rect: { left: 10, top: 10, width: 0, height: 0 } }} label="cta" /></Box>));
    expect(rectIn('investCta', screen.getByTestId('box'))).toBeNull();
  });
});

/** A scroll view 300 high at y 100 holding a target. */
function Scroller({ pos, onEl }: { pos: { rect: Rect | null }; onEl: (el: HTMLDivElement) => void }) {
  return (
    <div
      data-testid="scroller"
      style={{ overflowY: 'auto' }}
      ref={(el) => {
        if (!el) return;
        placeAt(el, () => ({ left: 0, top: 100, width: 390, height: 300 }));
        // jsdom leaves clientHeight and scrollHeight at 0. The faked 300 and 3000 give a scroll
        // range of 2700, wide enough that none of the offsets used below is cut off at an end.
        Object.defineProperty(el, 'clientHeight', { value: 300, configurable: true });
        Object.defineProperty(el, 'scrollHeight', { value: 3000, configurable: true });
        onEl(el);
      }}
    >
      <Target spot="firstAssetBuy" pos={pos} label="buy" />
    </div>
  );
}

describe('scrolled targets', () => {
  it('counts as visible only while its centre is inside its scroll view', () => {
    const h = makeHarness();
    const pos = { rect: { left: 20, top: 350, width: 100, height: 40 } as Rect | null };
    render(h.wrap(<Box><Scroller pos={pos} onEl={() => {}} /></Box>));
    const box = screen.getByTestId('box');
    // The view spans 100 to 400. The centre at 350 + 20 = 370 lies inside; after the move it is
    // 410, outside, although the target's top edge at 390 is still within the view.
    expect(rectIn('firstAssetBuy', box)?.visible).toBe(true);
    pos.rect = { left: 20, top: 390, width: 100, height: 40 };
    expect(rectIn('firstAssetBuy', box)?.visible).toBe(false);
  });

  it('reveal scrolls a target below the view up to its end, one above down to its start, and leaves one inside', () => {
    const h = makeHarness();
    const pos = { rect: { left: 20, top: 500, width: 100, height: 40 } as Rect | null };
    let scroller!: HTMLDivElement;
    render(h.wrap(<Scroller pos={pos} onEl={(el) => (scroller = el)} />));
    // Starting well inside the range leaves room to scroll both ways. The fake rectangle does not
    // follow scrollTop, so each later part sets both anew.
    scroller.scrollTop = 1000;
    reveal('firstAssetBuy', h.frames);
    h.frames.advance(320);
    // Bottom of the target (540) to the bottom of the view (400): 140 further down.
    expect(scroller.scrollTop).toBeCloseTo(1140);

    scroller.scrollTop = 1000;
    pos.rect = { left: 20, top: 60, width: 100, height: 40 };
    reveal('firstAssetBuy', h.frames);
    h.frames.advance(320);
    // The target's top at 60 is 40 above the view's top at 100, so the offset falls from 1000 to
    // 960.
    expect(scroller.scrollTop).toBeCloseTo(960);

    scroller.scrollTop = 1000;
    pos.rect = { left: 20, top: 200, width: 100, height: 40 };
    reveal('firstAssetBuy', h.frames);
    h.frames.advance(320);
    expect(scroller.scrollTop).toBe(1000);
  });
});

describe('the guide', () => {
  function guide(h: Harness, children: ReactNode, spots: TutorialSpot[] = ['firstAssetBuy', 'businessTab']) {
    return h.wrap(
      <div data-testid="guide-host" style={{ position: 'relative' }}>
        {children}
        <GuideInBox spots={spots} />
      </div>,
    );
  }
  // TutorialGuide takes no ref, so the wrapper reaches its root, the tracker's box, as its first
  // child. Only the rectangle is faked; the client size stays 0, so the tests read the bubble's
  // text and not its place.
  function GuideInBox({ spots }: { spots: TutorialSpot[] }) {
    return (
      <div ref={(el) => placeAt(el?.firstElementChild ?? null, () => screenBox)}>
        <TutorialGuide spots={spots} text="Buy your first business" />
      </div>
    );
  }
  // The test id sits on TapHandHint's own box; its parent is the element that carries left and
  // top.
  const hand = () => screen.queryByTestId('tutorial-hand')?.parentElement ?? null;
  // Runs one pass of the tracker's loop, which then requests the next frame; act applies the state
  // it set.
  const frame = (h: Harness) => act(() => h.frames.advance(16));

  it('points at the first present spot, follows it as it moves and vanishes with it', () => {
    const h = makeHarness();
    const tab = { rect: { left: 200, top: 100, width: 100, height: 40 } as Rect | null };
    const buy = { rect: { left: 20, top: 500, width: 300, height: 40 } as Rect | null };
    const view = render(guide(h, <Target spot="businessTab" pos={tab} label="tab" />));
    frame(h);
    // Fingertip (0.2, 0.15 of 72) on the tab's centre (250, 120).
    expect(hand()!.style.left).toBe(`${250 - 0.2 * 72}px`);
    expect(hand()!.style.top).toBe(`${120 - 0.15 * 72}px`);
    expect(screen.getByTestId('tutorial-bubble').textContent).toBe('Buy your first business');

    // firstAssetBuy comes first in the guide's list, so it takes over although the tab is still
    // present and rendered before it. Its centre is 20 + 150 = 170.
    view.rerender(guide(h, <><Target spot="businessTab" pos={tab} label="tab" /><Target spot="firstAssetBuy" pos={buy} label="buy" /></>));
    frame(h);
    expect(hand()!.style.left).toBe(`${170 - 0.2 * 72}px`);

    // Nothing is rendered again here: the tracker has to notice the move on its own when it
    // measures in the next frame.
    buy.rect = { left: 20, top: 600, width: 300, height: 40 };
    frame(h);
    expect(hand()!.style.top).toBe(`${620 - 0.15 * 72}px`);

    view.rerender(guide(h, null));
    frame(h);
    expect(hand()).toBeNull();
    expect(screen.queryByTestId('tutorial-bubble')).toBeNull();
  });

  it('draws nothing for a spot scrolled out of view, scrolls it in once, then points at it', () => {
    const h = makeHarness();
    const pos = { rect: { left: 20, top: 500, width: 100, height: 40 } as Rect | null };
    let scroller!: HTMLDivElement;
    render(guide(h, <Scroller pos={pos} onEl={(el) => (scroller = el)} />));
    scroller.scrollTop = 0;
    // The target's centre at 520 is past the view's end at 400, so the spot counts as found but
    // gives no rectangle to point at. The same frame starts the reveal.
    frame(h);
    expect(hand()).toBeNull();
    act(() => h.frames.advance(320));
    expect(scroller.scrollTop).toBeCloseTo(140);
    // The layout follows the scroll: the target is now inside.
    pos.rect = { left: 20, top: 360, width: 100, height: 40 };
    // The spot is still the tracked one, so no second reveal starts; its centre at 380 is now
    // inside the view and the hand appears.
    frame(h);
    expect(hand()).not.toBeNull();
  });
});
