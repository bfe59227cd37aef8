// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kRankTiers, type RankTier } from '../../data/rank_tiers';
import { GameState } from '../../state/game_state';
import { BuildSteps } from '../../toolkit/build_steps';
import { makeGame } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { RankCardFace, rankPortraitPath, type RankCardFaceProps } from './rank_card_face';

// These tests check which parts of the card face appear for each way it is used, and how it
// changes over time. One helper renders it with a game in the registry and can render it again in
// the same tree, which keeps the face's state, as the tier blend needs. The last test compares a
// face built step by step with one built at once.
afterEach(cleanup);

function mount(props: Partial<RankCardFaceProps> & { tier?: RankTier }, code = 'en') {
  const { game } = makeGame();
  const h = makeHarness();
  h.registry.give(GameState, game);
  // The given props are spread last, so they override the defaults: first tier, balance and rates
  // shown.
  const el = (p: typeof props) => h.wrap(<RankCardFace tier={kRankTiers[0]} showBalance showRates {...p} />, code);
  const view = render(el(props));
  return { game, view, rerender: (p: typeof props) => view.rerender(el(p)) };
}

describe('RankCardFace', () => {
  // The wallet row asks for the balance, yet its hero takes that slot, so no balance is found. The
  // new-card row asks for rates, but they need the balance shown too, so they stay out.
  it.each([
    ['the header', true, true, { showBalance: true, showRates: true }],
    ['the wallet', false, false, { showBalance: true, showRates: false, hero: <span>hero</span> }],
    ['the new card', false, false, { showBalance: false, showRates: true }],
  ])('as %s it shows the balance: %s, the rates: %s', (_name, balance, rates, props) => {
    const { view } = mount(props);
    expect(view.queryByTestId('card-balance') !== null).toBe(balance);
    expect(view.container.querySelector('[data-tutorial-spot="perHourFront"]') !== null).toBe(rates);
    expect(view.queryByText('hero') !== null).toBe('hero' in props);
    expect(view.getByText('PEASANT')).toBeTruthy();
    expect(view.getByText('STANDARD CARD')).toBeTruthy();
  });

  it('the boost badge is always there, so the per-click line keeps its width; it shows only while a boost runs', () => {
    const { view, game } = mount({});
    const badge = view.getByText('×2');
    // The badge is hidden by opacity alone, so the text query finds it in both states and its room
    // in the row stays taken.
    expect(badge.style.opacity).toBe('0');
    act(() => game.startIncomeBoost());
    expect(view.getByText('×2').style.opacity).toBe('1');
    expect(view.getByText(/\/click/).textContent).toBe(`+$${game.effectiveTapValue}/click`);
  });

  it('a new tier blends its gradient in over the old one, then keeps only its own', () => {
    const { view, rerender } = mount({ tier: kRankTiers[1] });
    // Leaving out the content and texture layers lets the count follow the gradient backgrounds;
    // comparing it with the count before makes any other plain layer cancel out.
    const layers = () => view.container.querySelectorAll('[data-tier] > div:not([class*="content"]):not([class*="texture"])');
    const before = layers().length;
    rerender({ tier: kRankTiers[2] });
    expect(layers().length).toBe(before + 1);
    // The face names the new tier at once; only the old gradient lingers under the fade.
    expect(view.container.querySelector('[data-tier]')!.getAttribute('data-tier')).toBe('boss');
    const fading = [...layers()].find((l) => l.className.includes('fadeIn'))!;
    // The fade's end, under whichever name the browser gives it.
    for (const type of ['animationend', 'webkitAnimationEnd']) fireEvent(fading, new Event(type, { bubbles: true }));
    // The end of the fade drops the previous tier from the face's state, and its background goes
    // with it.
    expect(layers().length).toBe(before);
  });

  it('draws the tier portrait by its key, and upper-cases titles for the language (Turkish dotted i)', async () => {
    const worker = kRankTiers[1];
    expect(rankPortraitPath(worker)).toBe('assets/images/rank_profil_pictures_worker.webp');
    // A made-up key shows that the picture path is built from the key alone. The lower-case i in
    // the title must become İ under Turkish rules, where English rules would give I.
    const { view } = mount({ tier: { ...worker, key: 'unknown', title: 'Ministre', material: 'Titanium' } }, 'tr');
    expect(await view.findByText('MİNİSTRE')).toBeTruthy();
    expect(view.container.querySelector('img')!.getAttribute('src')).toContain('rank_profil_pictures_unknown.webp');
  });

  it('built out of sight it adds a part a frame, one at a time, and ends as the face built at once', () => {
    const face = <RankCardFace tier={kRankTiers[2]} showBalance showRates />;
    const { game } = makeGame();
    const at = makeHarness();
    at.registry.give(GameState, game);
    // The chip's gradient id comes from useId and so from where the face sits in the tree.
    const html = (el: Element) => el.innerHTML.replace(/chip[A-Za-z0-9]+/g, 'chip');
    // The finished markup of a face built at once is the target that the stepped build must reach.
    const whole = html(render(at.wrap(face)).container);
    // Queries search the whole document body, so a first face left mounted would give the balance
    // lookup below two matches.
    cleanup();
    const h = makeHarness();
    h.registry.give(GameState, game);
    const view = render(h.wrap(<BuildSteps active scheduler={h.scheduler}>{face}</BuildSteps>));
    const parts = () => view.container.querySelectorAll('[data-tier] *').length;
    const counts = [parts()];
    // The loop stops as soon as the markup matches, and the limit of 8 frames ends it if it never
    // does; the check after it then fails.
    for (let i = 0; i < 8 && html(view.container) !== whole; i++) {
      act(() => h.scheduler.runFrame());
      counts.push(parts());
    }
    expect(html(view.container)).toBe(whole);
    // The frame built first holds the face's surface and gear; each later frame adds one part.
    expect(counts.length).toBeGreaterThanOrEqual(5);
    // A frame that added nothing would repeat the previous count and fail here.
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeGreaterThan(counts[i - 1]);
    expect(view.queryByTestId('card-balance')).not.toBeNull();
  });
});
