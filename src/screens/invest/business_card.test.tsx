// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { businessById } from '../../data/business_catalog';
import { Ga } from '../../services/ga';
import { BusinessCard } from './business_card';
import type { SaveSeed } from '../../state/test_support/game_fixture';
import { makeInvestRig, type InvestRig } from './test_support/invest_fixture';

// These tests query the whole document, so a card left mounted by one test would make the next
// one's getByRole find two matches and throw.
afterEach(() => {
  cleanup();
  Ga.resetForTests();
});

// Street market: costs 5, improvements cost 7.5 and 11.
const market = businessById('af_street_market')!;
/**
 * No assertion in these tests depends on this value.
 */
const accent = 0xfff5812a;

/**
 * The caller keeps the rig, so a test can change cash after the card is on screen and read back
 * the feedback that its taps caused.
 */
function show(rig: InvestRig) {
  render(rig.render(<BusinessCard asset={market} accent={accent} />));
}

/**
 * The label puts two spaces on each side of the dot, hence the \s+, and the anchors pin the whole
 * name, so a price of $50 would not match.
 */
const buyButton = () => screen.getByRole('button', { name: /^Buy\s+·\s+\$5$/ });
/**
 * Gives null when no toast is in the document, which lets a test assert that none appeared.
 */
const toastText = () => document.querySelector('[role=status]')?.textContent ?? null;

describe('which control a card shows', () => {
  // Cash 4 and 5 sit on either side of the price of 5, so having exactly the price must count as
  // affordable. In the owned case cash 8 covers only the 7.5 improvement, yet two rows are
  // expected, because rows depend on what is unbought and not on what can be paid for.
  const cases = [
    { state: 'unaffordable', seed: { cash: 4 }, buy: 'false', rows: 0, pill: null },
    { state: 'affordable', seed: { cash: 5 }, buy: 'pill', rows: 0, pill: null },
    { state: 'owned', seed: { cash: 8, levels: { af_street_market: 1 } }, buy: null, rows: 2, pill: 'Owned' },
    { state: 'one improvement left', seed: { cash: 0, levels: { af_street_market: 1 }, upgrades: { af_street_market: ['add_a_market_stall'] } }, buy: null, rows: 1, pill: 'Owned' },
    { state: 'MAX', seed: { cash: 0, levels: { af_street_market: 1 }, upgrades: { af_street_market: ['add_a_market_stall', 'hire_a_vendor'] } }, buy: null, rows: 0, pill: 'MAX' },
  ] satisfies { state: string; seed: SaveSeed; buy: 'pill' | 'false' | null; rows: number; pill: string | null }[];
  it.each(cases)('$state', ({ seed, buy, rows, pill }) => {
    const rig = makeInvestRig(seed);
    show(rig);
    const card = document.querySelector('[data-asset=af_street_market]')!;
    // The grey button carries data-affordable="false", while the pill has no such attribute at
    // all, so null here means the pill is shown.
    if (buy === null) expect(screen.queryByRole('button', { name: /^Buy/ })).toBeNull();
    else if (buy === 'pill') expect(buyButton().getAttribute('data-affordable')).toBeNull();
    else expect(buyButton().getAttribute('data-affordable')).toBe('false');
    // Rows have no aria-label of their own, so the :not() drops only the grey buy button. Without
    // it the unaffordable case would count 1 instead of 0.
    expect(card.querySelectorAll('button[data-affordable]:not([aria-label^=Buy])').length).toBe(rows);
    expect(screen.queryByText('Owned') !== null ? 'Owned' : screen.queryByText('MAX') !== null ? 'MAX' : null).toBe(pill);
  });

  it('shows the income of the asset plus its owned improvements, per hour', () => {
    // 0.125/s alone is $450/h; with both improvements (0.105 + 0.193) it is $1.52K/h.
    const rig = makeInvestRig({ cash: 0, levels: { af_street_market: 1 }, upgrades: { af_street_market: ['add_a_market_stall', 'hire_a_vendor'] } });
    show(rig);
    expect(screen.getByText('+$1.52K/h')).toBeTruthy();
    // Both cards would otherwise share the document. The second rig owns nothing, so $450/h also
    // shows that an unbought card advertises its base income (0.125 * 3600).
    cleanup();
    show(makeInvestRig({ cash: 0 }));
    expect(screen.getByText('+$450/h')).toBeTruthy();
  });

  it('turns the grey button into the pill as cash reaches the price', () => {
    const rig = makeInvestRig({ cash: 4 });
    show(rig);
    expect(buyButton().getAttribute('data-affordable')).toBe('false');
    // Inside act, the render caused by the new cash (4 + 1 = 5) is finished before the next line
    // reads the button.
    act(() => rig.game.addCash(1));
    expect(buyButton().getAttribute('data-affordable')).toBeNull();
  });
});

describe('buying', () => {
  it('an unaffordable tap gives the error feedback and the cash toast and changes nothing', () => {
    const rig = makeInvestRig({ cash: 4 });
    show(rig);
    fireEvent.click(buyButton());
    expect(rig.takeFeedback()).toEqual({ sounds: ['error'], pulses: ['selection'] });
    expect(toastText()).toBe('Not enough cash');
    expect(rig.game.owns(market.id)).toBe(false);
    expect(rig.game.cash).toBe(4);
  });

  it('a buy takes the cash, plays the coin after the light pulse, and shows the improvements', () => {
    const rig = makeInvestRig({ cash: 20 });
    show(rig);
    fireEvent.click(buyButton());
    expect(rig.game.cash).toBe(15);
    expect(rig.takeFeedback()).toEqual({ sounds: ['coin'], pulses: ['light'] });
    expect(screen.getByText('Owned')).toBeTruthy();
    expect(screen.getByText('Add a market stall')).toBeTruthy();
  });

  it('a buy the game refuses never sounds like a success (cash spent elsewhere before the card rebuilt)', () => {
    const rig = makeInvestRig({ cash: 5 });
    show(rig);
    // Taken while the card still believes it has 5, so the tap passes the card's own check and it
    // is the game, now holding 2, that refuses.
    const button = buyButton();
    // Cash leaves without a notification, so the card still shows the affordable pill.
    rig.game.spendCash(3);
    fireEvent.click(button);
    expect(rig.takeFeedback()).toEqual({ sounds: ['error'], pulses: ['selection'] });
    expect(toastText()).toBe('Not enough cash');
    expect(rig.game.owns(market.id)).toBe(false);
  });

  it('two taps in one frame buy once: the second one only gets the error sound', () => {
    const rig = makeInvestRig({ cash: 50 });
    show(rig);
    const button = buyButton();
    // Both clicks run before React renders again, so the second one still reaches the old buy
    // handler. The game refuses it because the asset is already owned.
    act(() => {
      button.click();
      button.click();
    });
    // 50 - 5, where a double charge would leave 40. As 45 still covers the price, cash is not what
    // is missing and no toast appears.
    expect(rig.game.cash).toBe(45);
    expect(rig.takeFeedback()).toEqual({ sounds: ['coin', 'error'], pulses: ['light', 'selection'] });
    expect(toastText()).toBeNull();
  });

  it('improvements: affordable ones buy, the others answer with the cash toast', () => {
    const rig = makeInvestRig({ cash: 8, levels: { af_street_market: 1 } });
    show(rig);
    fireEvent.click(screen.getByRole('button', { name: /Hire a vendor/ }));
    // Hire a vendor costs 11 against cash of 8. Taking the feedback also has to empty it, since
    // the next read expects the coin alone.
    expect(rig.takeFeedback().sounds).toEqual(['error']);
    expect(toastText()).toBe('Not enough cash');
    fireEvent.click(screen.getByRole('button', { name: /Add a market stall/ }));
    expect(rig.takeFeedback().sounds).toEqual(['coin']);
    expect(rig.game.hasUpgrade(market.id, 'add_a_market_stall')).toBe(true);
    // A bought improvement leaves the list, so its row cannot be tapped again.
    expect(screen.queryByRole('button', { name: /Add a market stall/ })).toBeNull();
  });
});

describe('the picture', () => {
  it('falls back to the emoji when the picture fails to load', () => {
    show(makeInvestRig({ cash: 0 }));
    const img = document.querySelector('[data-asset] img')!;
    expect(img.getAttribute('src')).toContain('assets/images/invest_images/africa/business_africa/af_street_market.webp');
    expect(screen.queryByTestId('asset-fallback')).toBeNull();
    // jsdom does not load images by default, so the failure has to be fired by hand.
    fireEvent.error(img);
    expect(screen.getByTestId('asset-fallback').textContent).toBe(market.emoji);
  });
});
