// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Overlay, OverlayHost } from '../../toolkit/overlay';
import { makeHarness } from '../test_support/view_harness';
import { badgeText, NotifBadge, prestigeAlertCount } from './alert_badges';
import { coinAssetFor } from './empire_coin';
import { FallbackImage, isAssetPath, PicturesAfter } from './fallback_image';
import { kPillGlideMs, navPillWidth, pillGlideFrames, pillPlaceAt, ZvNavBar, ZvTab } from './nav_bar';
import { CrossFade } from './cross_fade';
import { darkened } from './pills';
import { showZvToast, ZvToastHost } from './toast';

afterEach(() => {
  cleanup();
  // The current toast is held outside the rendered tree, so unmounting alone would leave it, and
  // its timer, to the next test.
  ZvToastHost.dismiss();
});

describe('badges', () => {
  // Null as a count means a badge without a number, which reads as an empty text; null as a result
  // means no badge at all. NaN falls on the no-badge side, and 99 is the last count written out.
  it.each([
    [null, ''],
    [0, null],
    [-3, null],
    [Number.NaN, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
    [12345, '99+'],
  ])('count %s reads %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it('takes no space for a count below 1 and draws a dot for none', () => {
    const h = makeHarness();
    const { container, rerender } = render(h.wrap(<NotifBadge count={0} />));
    expect(container.textContent).toBe('');
    expect(container.querySelector('span')).toBeNull();
    // An empty text cannot tell the dot from no badge, so the spans are counted: none for 0,
    // exactly one for null.
    rerender(h.wrap(<NotifBadge count={null} />));
    expect(container.querySelectorAll('span')).toHaveLength(1);
    rerender(h.wrap(<NotifBadge count={100} />));
    expect(container.textContent).toBe('99+');
  });

  it('counts a possible prestige and the affordable upgrades', () => {
    // With 10 earned of 100 only the 2 upgrades count; reaching the target exactly, 100 of 100,
    // already adds the prestige itself.
    expect(prestigeAlertCount({ affordablePrestigeUpgrades: 2, runEarned: 10, prestigeTarget: 100 })).toBe(2);
    expect(prestigeAlertCount({ affordablePrestigeUpgrades: 2, runEarned: 100, prestigeTarget: 100 })).toBe(3);
  });
});

describe('coin picture', () => {
  // Each row is a product against the widths on offer: 28 × 3 = 84 takes 96, while 24 × 2 = 48 and
  // 64 × 3 = 192 fit exactly and do not step up. 65 × 3 = 195 just misses 192 and takes 384, and
  // 200 × 3 = 600 is beyond every picture, so the largest serves.
  it.each([
    [28, 3, 'assets/images/empire_coin_96.webp'],
    [24, 2, 'assets/images/empire_coin_48.webp'],
    [16, 3, 'assets/images/empire_coin_48.webp'],
    [64, 3, 'assets/images/empire_coin_192.webp'],
    [65, 3, 'assets/images/empire_coin.webp'],
    [200, 3, 'assets/images/empire_coin.webp'],
  ])('%s px at ratio %s uses %s', (size, dpr, path) => {
    expect(coinAssetFor(size, dpr)).toBe(path);
  });
});

describe('navigation pill', () => {
  // In a slot of 78 the base is 78 - 18 = 60, raised to the minimum of 64. Labels want their width
  // plus 14: 40 and 50 want no more than 64 and keep the base, 60 gets 74, and 90 wants 104 but
  // stops at the slot's 78. At scale 1.25 the base is 140 - 22.5 = 117.5, far above the 57.5 the
  // label wants.
  it.each([
    // 390-wide phone: slots of 78, base 64.
    [78, 40, 1, 64],
    [78, 50, 1, 64],
    [78, 60, 1, 74],
    [78, 90, 1, 78],
    // Wide tablet: slots of 112 units at scale 1.25.
    [140, 40, 1.25, 140 - 18 * 1.25],
  ])('slot %s, label %s, scale %s gives %s', (slot, label, scale, width) => {
    expect(navPillWidth(slot, label, scale)).toBeCloseTo(width, 6);
  });
});

describe('navigation bar', () => {
  it('sends each tap to the handler of its latest render, never an earlier one', () => {
    // A page's own bar is given a new handler on every render of the page.
    const h = makeHarness();
    const first = vi.fn();
    const second = vi.fn();
    const view = render(h.wrap(<ZvNavBar current={ZvTab.profile} onSelect={first} />));
    const slot = (tab: string) => document.querySelector<HTMLElement>(`nav [data-tab="${tab}"]`)!;
    fireEvent.click(slot('items'));
    view.rerender(h.wrap(<ZvNavBar current={ZvTab.profile} onSelect={second} />));
    // The slots are memoized and keep one callback for good, so this tap reaches the second
    // handler only because the callback looks up the latest one when it is called.
    fireEvent.click(slot('trading'));
    // A tap on the tab that is already current is reported too; what to do with it is left to the
    // caller.
    fireEvent.click(slot('profile'));
    expect(first.mock.calls).toEqual([[ZvTab.items]]);
    expect(second.mock.calls).toEqual([[ZvTab.trading], [ZvTab.profile]]);
  });
});

describe('navigation pill glide', () => {
  const from = { x: 7, width: 64 };
  const to = { x: 319, width: 74 };
  // Elapsed time is clamped to the glide's length, so a time before the start gives the first
  // place and one long after the end gives the last, with no overshoot.
  it.each([
    [0, from],
    [kPillGlideMs, to],
    [kPillGlideMs * 4, to],
    [-10, from],
  ])('at %s ms it is drawn at %o', (elapsed, place) => {
    const at = pillPlaceAt(from, to, elapsed);
    expect(at.x).toBeCloseTo(place.x, 6);
    expect(at.width).toBeCloseTo(place.width, 6);
  });

  it('moves and widens along one ease-out curve, most of the way in the first half', () => {
    const half = pillPlaceAt(from, to, kPillGlideMs / 2);
    const share = (half.x - from.x) / (to.x - from.x);
    // x has 312 px to travel, so by half time the pill must have covered more than 249.6 of them.
    // The width shares the eased value and therefore has the same share of its 10 px behind it.
    expect(share).toBeGreaterThan(0.8);
    expect((half.width - from.width) / (to.width - from.width)).toBeCloseTo(share, 6);
  });

  // The end cap starts 64 - 74 = -10 px from its final place. translateX is physical, not relative
  // to the text direction, so right to left needs the opposite sign.
  it.each([
    ['left to right', false, -10],
    ['right to left', true, 10],
  ])('starts a glide from where the pill is drawn (%s): the copy carried there, its middle stretched, its end cap short of the new end', (_, rtl, short) => {
    // Drawn now 64 wide, going to 74: caps of 20 and a middle 1 px under each (26 now, 36 after).
    const frames = pillGlideFrames({ x: 7, width: 64 }, { x: 85, width: 74 }, 20, 1, rtl);
    // Both keyframes are transparent because the resting pill must be hidden for the whole glide,
    // not fade; otherwise it would show beside its moving copy.
    expect(frames.pill).toEqual([{ opacity: 0 }, { opacity: 0 }]);
    expect(frames.glide).toEqual([
      { opacity: 1, transform: 'translateX(7px)' },
      { opacity: 1, transform: 'translateX(85px)' },
    ]);
    // The straight part is the width less two caps plus the overlap on both sides: 64 - 40 + 2 =
    // 26 now and 74 - 40 + 2 = 36 at the end. The element already has its final width, so it
    // starts scaled down and ends at 1.
    expect(frames.middle).toEqual([{ transform: `scaleX(${26 / 36})` }, { transform: 'scaleX(1)' }]);
    expect(frames.end).toEqual([{ transform: `translateX(${short}px)` }, { transform: 'translateX(0px)' }]);
  });

  it('keeps the middle as it is for a glide that does not change the width', () => {
    const frames = pillGlideFrames({ x: 7, width: 64 }, { x: 85, width: 64 }, 20, 1, false);
    expect(frames.middle[0]).toEqual({ transform: 'scaleX(1)' });
    expect(frames.end[0]).toEqual({ transform: 'translateX(0px)' });
  });
});

describe('pills', () => {
  it('darkens by laying black over the colour at 14 %', () => {
    // Black at 14 % leaves 86 % of each channel and the alpha untouched: 255 × 0.86 = 219.3 gives
    // db, and 2b, which is 43, gives 36.98, rounded to 25 in hex.
    expect(darkened(0xffffffff)).toBe(0xffdbdbdb);
    expect(darkened(0xff2bb673)).toBe(0xff259d63);
  });
});

describe('pictures', () => {
  // The pattern covers the path from end to end, so a query after the extension fails as surely as
  // a foreign start, a parent folder or a character outside the permitted set.
  it.each([
    ['assets/images/biz/af_biz_x.webp', true],
    ['assets/images/flags/de.webp', true],
    ['assets/images/../../secret.webp', false],
    ['https://example.com/a.webp', false],
    ['assets/images/x.webp?y=1', false],
    ['assets/images/<b>.webp', false],
    [null, false],
  ])('%s may load: %s', (path, ok) => {
    expect(isAssetPath(path)).toBe(ok);
  });

  it('shows the fallback when the picture fails to load, and tries a new path again', () => {
    const h = makeHarness();
    const { rerender, container } = render(h.wrap(<FallbackImage src="assets/images/a.webp" alt="" fallback={<i>fallback</i>} />));
    const img = container.querySelector('img')!;
    expect(screen.queryByText('fallback')).toBeNull();
    // The error event is sent by hand, so the test does not depend on a real download failing.
    act(() => {
      img.dispatchEvent(new Event('error'));
    });
    expect(screen.getByText('fallback')).toBeTruthy();
    // The component remembers which path failed rather than a plain flag, so a different path no
    // longer matches it and is tried without any reset.
    rerender(h.wrap(<FallbackImage src="assets/images/b.webp" alt="" fallback={<i>fallback</i>} />));
    expect(container.querySelector('img')).not.toBeNull();
  });

  // A wait that fails must release the pictures just as one that succeeds, or they would stay
  // empty for good.
  it.each([
    ['kept', () => Promise.resolve()],
    ['failed', () => Promise.reject(new Error('gone'))],
  ])('under a wait, holds their places unloaded until it has settled (%s), and loads those mounted after at once', async (_case, outcome) => {
    const h = makeHarness();
    let settle = () => {};
    // The outcome runs only after settle is called, so the test decides when the wait ends, and
    // the rejecting case creates no rejected promise before then.
    const until = new Promise<void>((ok) => (settle = ok)).then(outcome);
    // This handler keeps the rejecting case from being reported as an unhandled rejection.
    until.catch(() => {});
    const pictures = (paths: string[]) => (
      <PicturesAfter until={until}>
        {paths.map((p) => (
          <FallbackImage key={p} src={p} alt="" fallback={<i>fallback</i>} eager />
        ))}
      </PicturesAfter>
    );
    const { container, rerender } = render(h.wrap(pictures(['assets/images/a.webp', 'assets/images/b.webp'])));
    const sources = () => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // The img elements are there but carry no src attribute, which holds the place without
    // starting a download.
    expect(sources()).toEqual([null, null]);
    await act(async () => {
      settle();
      await until.catch(() => {});
    });
    expect(sources()).toEqual([expect.stringContaining('assets/images/a.webp'), expect.stringContaining('assets/images/b.webp')]);
    // The third picture mounts after the wait is over. The settled promise is remembered outside
    // the components, so its very first render has a source instead of waiting for an effect.
    rerender(h.wrap(pictures(['assets/images/a.webp', 'assets/images/b.webp', 'assets/images/c.webp'])));
    expect(sources()[2]).toContain('assets/images/c.webp');
    expect(screen.queryByText('fallback')).toBeNull();
  });
});

describe('toast', () => {
  it('keeps one toast: a newer one replaces the current at once, and the old timer leaves it alone', () => {
    const h = makeHarness();
    const overlay = new Overlay();
    render(h.wrap(<OverlayHost overlay={overlay} />));
    act(() => showZvToast(overlay, 'first', 'cash'));
    expect(screen.getByText('first')).toBeTruthy();
    h.advance(500);
    act(() => showZvToast(overlay, 'second', 'success'));
    expect(screen.queryByText('first')).toBeNull();
    expect(overlay.entries).toHaveLength(1);
    // The first toast would have gone at 2100 ms; the second stays until 2100 ms after its own call.
    h.advance(1700);
    expect(screen.getByText('second')).toBeTruthy();
    h.advance(400);
    expect(screen.queryByText('second')).toBeNull();
    expect(overlay.entries).toHaveLength(0);
  });

  it('shows nothing without an overlay and leaves the current toast', () => {
    const h = makeHarness();
    const overlay = new Overlay();
    render(h.wrap(<OverlayHost overlay={overlay} />));
    act(() => showZvToast(overlay, 'shown', 'info'));
    // The spy shows that a call without an overlay gives up before it dismisses anything; the text
    // alone would not show a dismissal that was attempted.
    const spy = vi.spyOn(ZvToastHost, 'dismiss');
    act(() => showZvToast(null, 'lost', 'error'));
    expect(spy).not.toHaveBeenCalled();
    expect(screen.getByText('shown')).toBeTruthy();
  });
});

describe('cross-fade', () => {
  it('lets the incoming view take taps only once its fade has ended', () => {
    const h = makeHarness();
    const { rerender, container } = render(h.wrap(<CrossFade childKey="a" durationMs={220} holdTaps>{<button type="button">first</button>}</CrossFade>));
    rerender(h.wrap(<CrossFade childKey="b" durationMs={220} holdTaps>{<button type="button">buy</button>}</CrossFade>));
    // The view is looked up anew each time and under both states, since its marker changes from in
    // to shown when the fade ends.
    const incoming = () => container.querySelector('[data-fade="in"], [data-fade="shown"]') as HTMLElement;
    expect(incoming().style.pointerEvents).toBe('none');
    // 230 ms is just past the fade's 220.
    h.advance(230);
    expect(incoming().getAttribute('data-fade')).toBe('shown');
    // An empty value means the inline block on taps has been removed, leaving the style sheet in
    // charge.
    expect(incoming().style.pointerEvents).toBe('');
  });
});
