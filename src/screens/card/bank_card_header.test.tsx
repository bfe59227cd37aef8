// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { continentCatalog } from '../../data/business_catalog';
import { Continent } from '../../models/business';
import { GameState } from '../../state/game_state';
import { makeGame, saveSeed, type SaveSeed } from '../../state/test_support/game_fixture';
import { ZvMetrics } from '../../theme/zv_metrics';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { BankCardHeader, bankCardOuterWidth } from './bank_card_header';
import { kDialogCode } from '../shell/dialog_code';

/**
 * Vitest lifts vi.mock above the imports, so the spy its factory returns has to be hoisted too; an
 * ordinary const would not be initialised yet.
 */
const settings = vi.hoisted(() => ({ showSettingsSheet: vi.fn() }));
vi.mock('../shell/settings_sheet', () => settings);

afterEach(cleanup);
// The dialogs' code is in, as it is once the shell has had its first quiet moment (dialog_code.test.ts
// covers a tap made before).
beforeAll(() => kDialogCode.load());
// One spy serves the whole file, so its calls are cleared to keep the counts of each test apart.
beforeEach(() => settings.showSettingsSheet.mockClear());

/**
 * Renders the header over a game built from the seed and returns probes into its DOM. Rerendering
 * goes through the same wrapper, so the card keeps its state and turns instead of being built
 * anew.
 */
function mount(continent: Continent | null, seed: SaveSeed = {}, width?: number) {
  const { game } = makeGame({ seed: saveSeed(seed) });
  const h = makeHarness(width ? { media: { width, height: width * 1.3 } } : {});
  h.registry.give(GameState, game);
  const onTap = vi.fn();
  const el = (c: Continent | null) => h.wrap(<BankCardHeader continent={c} stat="both" flag onTap={onTap} />);
  const view = render(el(continent));
  // Follows the nesting header, card, turner, face slots, with the front first. A change of that
  // markup breaks this selector and the one in turner.
  const slots = () => [...view.container.querySelectorAll<HTMLElement>('[data-testid="bank-card-header"] > div > div > div')];
  // Reads the inline visibility the header writes on each frame. The back is null as long as no
  // continent has been shown, since its slot is not rendered until then.
  const faces = () => {
    const [front, back] = slots();
    return { front: front.style.visibility, back: back?.style.visibility ?? null, backOf: back?.querySelector('[data-continent]')?.getAttribute('data-continent') ?? null };
  };
  const turner = () => view.container.querySelector<HTMLElement>('[data-testid="bank-card-header"] > div > div')!;
  return { game, h, onTap, view, faces, turner, rerender: (c: Continent | null) => view.rerender(el(c)) };
}

describe('BankCardHeader turn', () => {
  it('created with a continent shows its back at once, without a turn', () => {
    const m = mount(Continent.africa);
    // With a continent at creation the flip controller starts at 1, its end value, so the card is
    // at rest and has no transform.
    expect(m.faces()).toEqual({ front: 'hidden', back: 'visible', backOf: 'africa' });
    expect(m.turner().style.transform).toBe('');
  });

  it('clearing the continent turns the card back: the back shows until the half turn, the front after it', () => {
    const m = mount(Continent.africa);
    m.rerender(null);
    // 150 of the turn's 620 ms is still short of the half turn. The back goes on showing africa
    // although the prop is already null, because the header remembers the last continent.
    m.h.advance(150);
    expect(m.faces()).toMatchObject({ front: 'hidden', back: 'visible', backOf: 'africa' });
    expect(m.turner().style.transform).toContain('matrix3d');
    // 650 ms in all, past the 620 of the turn, so the card rests and its transform is cleared.
    m.h.advance(500);
    expect(m.faces()).toMatchObject({ front: 'visible', back: 'hidden' });
    expect(m.turner().style.transform).toBe('');
  });

  it('opening a continent turns to its back; another continent swaps the back at once', () => {
    const m = mount(null);
    expect(m.faces()).toEqual({ front: 'visible', back: null, backOf: null });
    m.rerender(Continent.africa);
    m.h.advance(150);
    expect(m.faces().front).toBe('visible');
    m.h.advance(500);
    expect(m.faces()).toEqual({ front: 'hidden', back: 'visible', backOf: 'africa' });
    // The controller already stands at its end, so only the drawn continent changes; no time needs
    // to pass.
    m.rerender(Continent.asia);
    expect(m.faces()).toEqual({ front: 'hidden', back: 'visible', backOf: 'asia' });
    expect(m.turner().style.transform).toBe('');
  });
});

describe('BankCardHeader faces', () => {
  it('a continent with nothing owned reads UNCLAIMED; 7 of its 20 assets read 35% OWNED', () => {
    const empty = mount(Continent.africa);
    expect(empty.view.getByText('UNCLAIMED')).toBeTruthy();
    // Queries of a rendered view search the whole document body, so the first card must go or its
    // UNCLAIMED would be found again below.
    cleanup();
    const ids = continentCatalog(Continent.africa).slice(0, 7).map((b) => b.id);
    expect(continentCatalog(Continent.africa)).toHaveLength(20);
    // Level 1 is enough to own an asset: 7 of 20 gives 35%.
    const seven = mount(Continent.africa, { levels: Object.fromEntries(ids.map((id) => [id, 1])) });
    expect(seven.game.continentOwnedCount(Continent.africa)).toBe(7);
    expect(seven.view.getByText('35% OWNED')).toBeTruthy();
    expect(seven.view.queryByText('UNCLAIMED')).toBeNull();
  });

  it('the balance leaves out a rain in flight and never goes below $0', () => {
    const m = mount(null, { cash: 1234.4 });
    const balance = () => screen.getAllByTestId('card-balance')[0].textContent;
    expect(balance()).toBe('$1,234');
    // The reward is in the cash at once but held back from display: 2234.4 less the 1000 in flight
    // still reads $1,234.
    act(() => m.game.creditRewardForRain(1000));
    expect(balance()).toBe('$1,234');
    // Now 1000 and 5000 are held against 2234.4, which would be negative, so the balance stops at
    // $0.
    act(() => m.game.holdForDisplay(5000));
    expect(balance()).toBe('$0');
    act(() => m.game.releaseDisplayHold());
    // With both holds released the full 2234.4 shows, without its cents.
    act(() => m.game.releaseRewardHold(1000));
    expect(balance()).toBe('$2,234');
  });

  it('a tap on the card runs its action; the gear opens the settings and nothing else', () => {
    const m = mount(null);
    fireEvent.click(screen.getByRole('button', { name: /Peasant/ }));
    expect(m.onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(settings.showSettingsSheet).toHaveBeenCalledWith(m.h.stack, 1);
    // Still one call: the click on the gear did not also run the card's action.
    expect(m.onTap).toHaveBeenCalledTimes(1);
  });

  it('a tap runs the latest handler the shell gave, not the one the card was first built with', () => {
    const { game } = makeGame({ seed: saveSeed({}) });
    const h = makeHarness();
    h.registry.give(GameState, game);
    // The header gives its memoised card one fixed callback that looks up the newest handler, so a
    // new handler must take effect without the card rendering again.
    const [first, second] = [vi.fn(), vi.fn()];
    const view = render(h.wrap(<BankCardHeader continent={null} stat="both" flag onTap={first} />));
    view.rerender(h.wrap(<BankCardHeader continent={null} stat="both" flag onTap={second} />));
    fireEvent.click(screen.getByRole('button', { name: /Peasant/ }));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it.each([
    [390, 1],
    [1024, 1.25],
  ])('on a screen %i wide the gear opens the settings sheet at the layout scale %s', (width, scale) => {
    mount(null, {}, width);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(settings.showSettingsSheet).toHaveBeenCalledWith(expect.anything(), scale);
  });

  it('the back card has its own gear and no tap of its own', () => {
    const m = mount(Continent.europe);
    const back = m.view.container.querySelector('[data-continent="europe"]')!;
    // The back lies beside the front in the DOM, not inside it, so this click does not bubble to
    // the front's tap.
    fireEvent.click(back);
    expect(m.onTap).not.toHaveBeenCalled();
    // Searched within the back, since the hidden front has a gear of its own in the document.
    fireEvent.click(back.querySelector('button')!);
    expect(settings.showSettingsSheet).toHaveBeenCalledTimes(1);
  });
});

describe('bankCardOuterWidth', () => {
  // The cap is 440 plus two margins of 12, so 464 at scale 1. A 390 px row is narrower and is
  // filled, a 600 px row stops at 464, and on the wider screen the cap grows with the layout
  // scale.
  it.each([
    [390, 390, 390],
    [390, 600, 464],
    [768, 1000, 464 * new ZvMetrics(768, 1024).scale],
  ])('screen %s, row %s px → %s px', (screenWidth, available, width) => {
    expect(bankCardOuterWidth(new ZvMetrics(screenWidth, 844), available)).toBeCloseTo(width, 6);
  });
});
