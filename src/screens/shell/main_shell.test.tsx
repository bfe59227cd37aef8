// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { kCollectionCategories } from '../../data/collections';
import { ZvTab } from '../../state/shell_controller';
import { testAppRegistry } from '../../widgets/test_support/app_registry';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { ArrivalSequence } from './arrival_sequence';
import { glowCentreAlignment, guideSpotsFor, MainShell, shellBackAction } from './main_shell';
import { settleInAct } from '../../widgets/test_support/settle_in_act';
import { CrossFade } from '../../widgets/kit/cross_fade';
import { seedMathRandomInEachTest } from '../../state/test_support/seeded_random';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { kTabCode, type OtherTabs, type TabCode } from './tab_code';


// The bonus plane's schedule is drawn at random: seeded.
seedMathRandomInEachTest(1);

afterEach(cleanup);
// The other tabs' code is a module of its own: in before the shells below are built.
beforeAll(() => kTabCode.load());

describe('shell rules', () => {
  // Builds the state `shellBackAction` reads; the defaults mean no continent focused and no detail
  // open, so each row names just what differs.
  const at = (tab: ZvTab, selectedContinent: 'asia' | null = null, investContinent: 'africa' | null = null, prestigeDetail = false) => ({ tab, selectedContinent, investContinent, prestigeDetail });
  // The order the rows fix: whatever is open inside a tab closes first, then the tab gives way to
  // home, and home with nothing focused answers null, which leaves the back to the page.
  it.each([
    [at(ZvTab.home), null],
    [at(ZvTab.home, 'asia'), 'releaseContinent'],
    [at(ZvTab.business), 'goHome'],
    [at(ZvTab.business, null, 'africa'), 'closeInvestDetail'],
    [at(ZvTab.profile), 'goHome'],
    [at(ZvTab.profile, null, null, true), 'closeProfileDetail'],
    [at(ZvTab.items), 'goHome'],
    [at(ZvTab.trading), 'goHome'],
  ])('the system back at %o does %s', (state, action) => {
    expect(shellBackAction(state)).toBe(action);
  });

  // The order inside each list counts, as `toEqual` compares position by position. With Asia
  // focused `investCta` drops out, which matches the invest button: it carries that mark for
  // Africa alone.
  it.each([
    [ZvTab.business, null, null, ['africaCard']],
    [ZvTab.business, 'africa', null, ['firstAssetBuy', 'businessTab']],
    [ZvTab.home, null, 'africa', ['investCta', 'investTab']],
    [ZvTab.home, null, 'asia', ['investTab']],
    [ZvTab.trading, null, null, ['investTab']],
  ] as const)('the guide on %s (detail %s, focus %s) points at %o', (tab, invest, focus, spots) => {
    expect(guideSpotsFor(tab, invest, focus)).toEqual(spots);
  });

  it('centres the home glow on the camera focus below the header', () => {
    // A height of 0, as before the first layout, must give the centre and not a division by zero.
    expect(glowCentreAlignment(0, 190)).toBe(0);
    // The result runs from -1 at the top to 1 at the bottom. Here 190 + 0.38 * 610 = 421.8, which
    // is 0.527 of 800 and so about 0.054, just below the middle.
    expect(glowCentreAlignment(800, 190)).toBeCloseTo(((190 + 0.38 * 610) / 800) * 2 - 1, 9);
  });
});

describe('MainShell', () => {
  function renderShell() {
    const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    render(h.wrap(<MainShell />));
    const tab = (name: string) => screen.getByRole('button', { name });
    // The body on screen is recognised by having no `aria-hidden`; the bodies behind it stay in
    // the document and carry the attribute.
    const shown = () => document.querySelector('[data-body]:not([aria-hidden])')?.getAttribute('data-body');
    return { h, tab, shown };
  }

  it('switches bodies by tab and keeps the others mounted', () => {
    const { tab, shown } = renderShell();
    expect(shown()).toBe('home');
    fireEvent.click(tab('TRADING'));
    expect(shown()).toBe('trading');
    expect(document.querySelectorAll('[data-body]')).toHaveLength(5);
    expect(tab('TRADING').getAttribute('aria-current')).toBe('page');
  });

  it.each([
    [['TRADING', 'ITEMS'], 'items'],
    [['PROFILE', 'WORLD'], 'home'],
    [['INVEST', 'TRADING', 'INVEST', 'PROFILE'], 'profile'],
  ])('taps %o in one moment leave the bar and the shown body on %s', (taps, last) => {
    const { tab, shown } = renderShell();
    // The taps share one `act`, so they land together before the shell has settled on any one tab.
    // The last tap has to win in both the bar and the body, even when a tab is tapped twice on the
    // way.
    act(() => {
      for (const name of taps) tab(name).click();
    });
    expect(shown()).toBe(last);
    expect(document.querySelectorAll('nav [aria-current="page"]')).toHaveLength(1);
    expect(document.querySelector('nav [aria-current="page"]')?.getAttribute('data-tab')).toBe(last);
  });

  it('takes the system back: any other tab goes home, home lets the page go', () => {
    const { h, tab, shown } = renderShell();
    fireEvent.click(tab('ITEMS'));
    // `wantsBack` says beforehand whether the shell would take the back; `handleBack` performs it
    // and returns whether it was taken. The two must agree, so both are checked away from home and
    // again at home.
    expect(h.stack.wantsBack).toBe(true);
    let taken = false;
    act(() => {
      taken = h.stack.handleBack();
    });
    expect([taken, shown()]).toEqual([true, 'home']);
    expect(h.stack.wantsBack).toBe(false);
    act(() => {
      taken = h.stack.handleBack();
    });
    expect(taken).toBe(false);
  });

  it('holds the system back once while shown: switching tabs does not let go of it and take it again', () => {
    const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    // The spy goes in before the render so that the call made on mounting is counted.
    const held = vi.spyOn(h.stack, 'setHomeBack');
    render(h.wrap(<MainShell />));
    for (const name of ['TRADING', 'ITEMS', 'WORLD', 'PROFILE']) fireEvent.click(screen.getByRole('button', { name }));
    expect(held).toHaveBeenCalledTimes(1);
    // And it still acts with the latest state: back from the profile goes home.
    let taken = false;
    // The handler was registered once, while home was shown. It must read the current state when
    // called, since a handler fixed to the state at mount would see home and decline.
    act(() => {
      taken = h.stack.handleBack();
    });
    expect(taken).toBe(true);
    expect(document.querySelector('[data-body]:not([aria-hidden])')?.getAttribute('data-body')).toBe('home');
  });

  it('leaves no back handler behind when it goes away', () => {
    const { h, tab } = renderShell();
    // Leaving from the profile matters: on home `wantsBack` would be false anyway, and the test
    // would prove nothing.
    fireEvent.click(tab('PROFILE'));
    cleanup();
    expect(h.stack.wantsBack).toBe(false);
    expect(h.stack.handleBack()).toBe(false);
  });
});

describe('MainShell tabs behind the one shown', () => {
  it('builds a hidden tab a part per frame, and shows it complete at once when opened mid-build', () => {
    const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    render(h.wrap(<MainShell />));
    // Gives -1 while the items body is not in the document, which keeps "no body yet" apart from a
    // body with 0 cards; the -1 entries are filtered out below.
    const cards = () => document.querySelector('[data-body="items"]')?.querySelectorAll('[data-testid="items-tab"] button').length ?? -1;
    const seen: number[] = [];
    // Stops as soon as the full count is reached. The limit of 80 frames turns a build that stalls
    // into a failed expectation rather than an endless loop.
    for (let frame = 0; frame < 80 && seen.at(-1) !== kCollectionCategories.length; frame++) {
      act(() => h.scheduler.runFrame());
      seen.push(cards());
    }
    // The cards came over several frames, never more than one at a time.
    const grown = seen.filter((n) => n >= 0);
    expect(grown.at(-1)).toBe(kCollectionCategories.length);
    expect(grown.some((n, i) => i > 0 && n > grown[i - 1])).toBe(true);
    // A step of 2 or more between neighbouring frames fails here; the line above rules out the
    // opposite case, where all cards were there from the start.
    expect(grown.every((n, i) => i === 0 || n - grown[i - 1] <= 1)).toBe(true);
    // `cards` searches the whole document, so the first shell has to go before the second one is
    // counted.
    cleanup();

    // Opened while it is still being built: every card is there before the next frame.
    const again = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    render(again.wrap(<MainShell />));
    // Stops at the first card. The check that follows makes sure the build really is unfinished,
    // or opening the tab would have nothing left to complete.
    for (let frame = 0; frame < 80 && cards() <= 0; frame++) act(() => again.scheduler.runFrame());
    expect(cards()).toBeLessThan(kCollectionCategories.length);
    fireEvent.click(screen.getByRole('button', { name: 'ITEMS' }));
    // No frame is run between the click and this count, so the remaining cards must come with the
    // click itself.
    expect(cards()).toBe(kCollectionCategories.length);
  });
});

describe('MainShell arrival runs', () => {
  // Only the shell's first frame and each return from the background start a run; switching
  // tabs (which re-renders the shell) must not, or the daily calendar opens while the player is
  // away and before the welcome-back.
  it('starts one run after the first frame and one per resume, not one per re-render', async () => {
    // The stub settles at once and opens nothing, so the count of calls is all that is observed,
    // whatever the game's state would have announced.
    const run = vi.spyOn(ArrivalSequence.prototype, 'run').mockResolvedValue(undefined);
    // jsdom has no element scrolling; the tab bodies scroll to the top on a reselect.
    Element.prototype.scrollTo ??= () => {};
    try {
      const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
      render(h.wrap(<MainShell />));
      const frame = () => act(() => h.scheduler.runFrame());
      frame();
      expect(run).toHaveBeenCalledTimes(1);
      // Two frames follow each switch, so a run wrongly scheduled by a re-render would have time
      // to start and be counted.
      for (const name of ['ITEMS', 'TRADING', 'PROFILE', 'WORLD']) {
        fireEvent.click(screen.getByRole('button', { name }));
        frame();
        frame();
      }
      // Going to the background must not count by itself; the second run is due after 'resumed'.
      act(() => h.lifecycle.goTo('paused'));
      frame();
      frame();
      expect(run).toHaveBeenCalledTimes(1);
      act(() => h.lifecycle.goTo('resumed'));
      frame();
      await settleInAct();
      expect(run).toHaveBeenCalledTimes(2);
    } finally {
      // The spy sits on the prototype, so left in place it would silence the arrival sequence in
      // later tests as well, even after a failure here.
      run.mockRestore();
    }
  });
});

describe('MainShell built out of sight', () => {
  it('builds a part per frame behind the view on screen and starts nothing until it is shown', async () => {
    const run = vi.spyOn(ArrivalSequence.prototype, 'run').mockResolvedValue(undefined);
    Element.prototype.scrollTo ??= () => {};
    try {
      const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
      const shell = <MainShell />;
      // The shell is handed over as `next` while the splash shows and as the child afterwards,
      // under the same key 'shell', so one view is first prepared and then shown.
      const view = (key: string) =>
        h.wrap(
          <CrossFade childKey={key} durationMs={360} waitForIncoming next={key === 'splash' ? { key: 'shell', node: shell } : null}>
            {key === 'splash' ? <p>splash</p> : shell}
          </CrossFade>,
        );
      const r = render(view('splash'));
      const frame = () => act(() => h.scheduler.runFrame());
      const ahead = () => document.querySelector('[data-fade="ahead"]')!;
      expect(ahead().querySelector('nav')).toBeNull();
      const parts: number[] = [];
      for (let i = 0; i < 16; i++) {
        frame();
        // Counting all elements measures the growth without naming the parts or their order.
        parts.push(ahead().querySelectorAll('*').length);
      }
      // It grew over several frames, and then stood still, complete, but not on screen.
      expect(new Set(parts).size).toBeGreaterThan(3);
      expect(parts.at(-1)).toBe(parts.at(-2));
      expect(ahead().querySelector('nav')).not.toBeNull();
      expect(ahead().querySelector('canvas')).not.toBeNull();
      // The shell is complete here, navigation and canvas included, yet it must have no side
      // effects: no arrival run, and no hold on the system back while the splash is the view on
      // screen.
      expect(screen.queryByTestId('shell-frame')).toBeNull();
      expect(run).not.toHaveBeenCalled();
      expect(h.stack.wantsBack).toBe(false);

      r.rerender(view('shell'));
      act(() => h.scheduler.advance(0));
      expect(screen.getByTestId('shell-frame')).toBeTruthy();
      frame();
      await settleInAct();
      // The run held back during the preparation starts once the view is shown, and starts a
      // single time.
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      run.mockRestore();
    }
  });
});

describe('MainShell under the back header', () => {
  it('only the profile body follows the back header: the other tabs keep the card header height', async () => {
    // The fake has to be in place before the render so that the shell's observer is created from
    // it. jsdom does no layout, so header heights exist here just as the test reports them.
    const restore = FakeResizeObserver.install();
    try {
      const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
      render(h.wrap(<MainShell />));
      const header = () => document.querySelector('[data-testid="shell-frame"] [class*="header"] > div')!;
      const top = (tab: string) => document.querySelector<HTMLElement>(`[data-body="${tab}"]`)!.style.top;
      // 200 stands for the card header and is reported before the prestige detail opens; the 64
      // reported later stands for the back header. The hidden tabs must keep the first figure, or
      // they would have to be laid out again behind the profile.
      act(() => FakeResizeObserver.resize(header(), 390, 200));
      fireEvent.click(screen.getByRole('button', { name: 'PROFILE' }));
      fireEvent.click(screen.getByRole('button', { name: 'Prestige' }));
      await settleInAct();
      act(() => FakeResizeObserver.resize(header(), 390, 64));
      expect(['profile', 'items', 'business', 'trading'].map(top)).toEqual(['64px', '200px', '200px', '200px']);
      act(() => {
        h.stack.handleBack();
      });
      // Back under the card header, the profile body takes its height before it is measured again.
      expect(top('profile')).toBe('200px');
    } finally {
      restore();
    }
  });
});

describe('MainShell and the other tabs code', () => {
  /** A code source that hands the real module over when the test says so. */
  function heldCode() {
    let release: () => void = () => {};
    const code: TabCode & { asks: number; release: () => Promise<void> } = {
      current: null,
      asks: 0,
      load() {
        code.asks++;
        // A promise's executor runs at once, so `release` is already replaced when `load` returns.
        // Before a load it is the empty function, and releasing then hands nothing over.
        return new Promise<OtherTabs>((ok) => (release = () => ok(kTabCode.current!)));
      },
      release: async () => {
        release();
        await settleInAct();
      },
    };
    return code;
  }
  const itemCards = () => document.querySelector('[data-body="items"]')!.querySelectorAll('[data-testid="items-tab"] button').length;

  it('asks for it in a quiet moment once on screen and builds the tabs behind home once it is in', async () => {
    Element.prototype.scrollTo ??= () => {};
    const code = heldCode();
    const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    render(h.wrap(<MainShell tabCode={code} />));
    // Mounting alone must not ask, as the request would compete with the first frames of home.
    expect(code.asks).toBe(0);
    // Frames and time are both moved on: 40 frames let home finish building, then 200 on the
    // scheduler's clock lets the quiet moment arrive.
    for (let frame = 0; frame < 40; frame++) act(() => h.scheduler.runFrame());
    act(() => h.scheduler.advance(200));
    expect(code.asks).toBe(1);
    // Until it is in, the tabs behind home stay empty and home works on.
    expect(['profile', 'items', 'business', 'trading'].map((t) => document.querySelector(`[data-body="${t}"]`)!.childElementCount)).toEqual([0, 0, 0, 0]);
    expect(document.querySelector('[data-body="home"] canvas')).not.toBeNull();
    await code.release();
    for (let frame = 0; frame < 80 && itemCards() < kCollectionCategories.length; frame++) act(() => h.scheduler.runFrame());
    expect(itemCards()).toBe(kCollectionCategories.length);
    // The count is read again after the tabs are built: the arrival of the code must not lead to a
    // second request.
    expect(code.asks).toBe(1);
  });

  it('asks for it at once when a tab is opened before it is in, and shows that tab complete when it lands', async () => {
    const code = heldCode();
    const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    render(h.wrap(<MainShell tabCode={code} />));
    fireEvent.click(screen.getByRole('button', { name: 'ITEMS' }));
    expect(code.asks).toBe(1);
    // The tab is switched to without waiting for its code, so the player's tap is answered before
    // there is anything to fill the body.
    expect(document.querySelector('[data-body]:not([aria-hidden])')?.getAttribute('data-body')).toBe('items');
    await code.release();
    // No frame is run after the release, so the open tab must come in whole rather than a part at
    // a time as it would behind home.
    expect(itemCards()).toBe(kCollectionCategories.length);
  });

  it('leaves no quiet-moment wait behind when it goes away before asking', () => {
    const code = heldCode();
    const h = makeHarness({ media: { width: 390, height: 844 }, registry: testAppRegistry });
    render(h.wrap(<MainShell tabCode={code} />));
    cleanup();
    // The wait is given far more time than the 200 that was enough above, so a timer left behind
    // by the removed shell would have asked by now.
    act(() => h.scheduler.advance(1000));
    expect(code.asks).toBe(0);
  });
});
