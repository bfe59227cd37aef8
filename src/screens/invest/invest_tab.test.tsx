// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Ga } from '../../services/ga';
import { InvestController } from '../../state/shell_controller';
import { InvestScreen } from './invest_tab';
import { makeInvestRig, type InvestRig } from './test_support/invest_fixture';

// Several helpers search the whole document, so a tree left mounted by one test would be found by
// the next.
afterEach(() => {
  cleanup();
  Ga.resetForTests();
});

/**
 * Must equal the catalogue price of South America: one test starts a single unit below it and
 * expects a refusal, another starts exactly on it and expects zero cash afterwards.
 */
const kSouthAmericaPrice = 9.62e10;

/**
 * Rerendering reuses the same controller and callback, so the reset token is the one prop that
 * changes and the mounted screen keeps its state, as the reset test requires.
 */
function showTab(rig: InvestRig, resetToken = 0) {
  const controller = new InvestController();
  const changed = vi.fn();
  const view = render(rig.render(<InvestScreen onContinentChanged={changed} controller={controller} resetToken={resetToken} />));
  const rerender = (token: number) => view.rerender(rig.render(<InvestScreen onContinentChanged={changed} controller={controller} resetToken={token} />));
  return { controller, changed, rerender };
}

/**
 * The lookup is scoped to the picker and the cast hides a null, so call it while the picker is
 * mounted; after the fade to a continent's page there is no card to find.
 */
const card = (continent: string) => document.querySelector(`[data-testid=continent-picker] [data-continent=${continent}]`) as HTMLElement;
const toastText = () => document.querySelector('[role=status]')?.textContent ?? null;

describe('the picker', () => {
  it('lists the six continents cheapest first; Africa begins the empire and starts investing', () => {
    // Zero cash is enough here because Africa is open from the start, without a purchase.
    showTab(makeInvestRig({ cash: 0 }));
    const order = [...document.querySelectorAll('[data-testid=continent-picker] [data-continent]')].map((e) => e.getAttribute('data-continent'));
    expect(order).toEqual(['africa', 'southAmerica', 'asia', 'oceania', 'europe', 'northAmerica']);
    const africa = within(card('africa'));
    expect(africa.getByText('This is where your empire begins.')).toBeTruthy();
    expect(africa.getByText('Start investing')).toBeTruthy();
    expect(card('africa').querySelector('[data-tutorial-spot=africaCard]')).not.toBeNull();
    expect(within(card('asia')).getByText('New markets waiting to be conquered.')).toBeTruthy();
  });

  it("each card's face starts at its continent's colour at 10 % over the sheet colour (the foot is the plain dark)", () => {
    showTab(makeInvestRig({ cash: 0 }));
    const top = (c: string) => card(c).style.getPropertyValue('--card-top');
    expect({ africa: top('africa'), oceania: top('oceania') }).toEqual({ africa: '#2c2a2b', oceania: '#242a3f' });
    expect(card('africa').style.getPropertyValue('--card-tint')).toBe('');
  });

  it('too little cash: the error sound and the cash toast, no dialog', () => {
    // One unit short is the nearest failing amount, so together with the exact-cash test it fixes
    // the boundary: cash equal to the price is enough.
    const rig = makeInvestRig({ cash: kSouthAmericaPrice - 1 });
    showTab(rig);
    fireEvent.click(card('southAmerica'));
    expect(rig.takeFeedback().sounds).toEqual(['error']);
    expect(toastText()).toBe('Not enough cash to unlock this continent');
    // An empty stack proves that the refusal came before any confirmation was pushed.
    expect(rig.stack.canPop).toBe(false);
  });

  it('exact cash: confirm, pay, the success toast; the card shows three zeros and "Start investing"', async () => {
    const rig = makeInvestRig({ cash: kSouthAmericaPrice });
    showTab(rig);
    fireEvent.click(card('southAmerica'));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('Unlock South America?')).toBeTruthy();
    // Both amounts read the same because the seeded cash equals the price; 9.62e10 is written as
    // $96.2B.
    expect(within(dialog).getByText('This will spend $96.2B of your $96.2B.')).toBeTruthy();
    // Drops the feedback from tapping the card and opening the dialog, so the later check sees
    // just what the purchase itself produced.
    rig.takeFeedback();
    // The async act lets the work that waits on the dialog's answer finish, so the cash and the
    // toast can be checked straight afterwards.
    await act(async () => within(dialog).getByRole('button', { name: 'Unlock' }).click());
    expect(rig.game.isContinentUnlocked('southAmerica')).toBe(true);
    expect(rig.game.cash).toBe(0);
    expect(rig.takeFeedback()).toEqual({ sounds: ['purchase'], pulses: ['medium'] });
    expect(toastText()).toBe('South America unlocked!');
    const sa = within(card('southAmerica'));
    // Text queries match an element's whole text by default, so digits inside a longer text such
    // as a price are not counted.
    expect(sa.getAllByText('0')).toHaveLength(3);
    expect(sa.getByText('Start investing')).toBeTruthy();
    // Paying leaves the player on the picker; opening the new continent's page takes another tap.
    expect(screen.queryByTestId('continent-detail')).toBeNull();
  });

  it('cancelling the dialog pays nothing and says nothing', async () => {
    const rig = makeInvestRig({ cash: kSouthAmericaPrice });
    showTab(rig);
    fireEvent.click(card('southAmerica'));
    const dialog = await screen.findByRole('alertdialog');
    rig.takeFeedback();
    await act(async () => within(dialog).getByRole('button', { name: 'Cancel' }).click());
    expect(rig.game.isContinentUnlocked('southAmerica')).toBe(false);
    expect(rig.takeFeedback().sounds).toEqual([]);
    expect(toastText()).toBeNull();
  });
});

describe('prices inside sentences', () => {
  // In right-to-left text a price after words would read "96.2B$"; it is kept left to right there.
  it.each([
    { code: 'ar', sa: '\u2066$96.2B\u2069', buy: '\u2066$5\u2069' },
    { code: 'en', sa: '$96.2B', buy: '$5' },
  ])('$code: the unlock button, the confirmation and the buy button', async ({ code, sa, buy }) => {
    const rig = makeInvestRig({ cash: kSouthAmericaPrice });
    const controller = new InvestController();
    // Rendered directly instead of through showTab, which has no parameter for the language code.
    render(rig.render(<InvestScreen onContinentChanged={() => {}} controller={controller} resetToken={0} />, code));
    await screen.findByTestId('continent-picker');
    const pill = card('southAmerica').textContent!;
    expect(pill).toContain(sa);
    // The isolate marks belong to right-to-left text alone; English must show the bare price.
    expect(pill.includes('\u2066')).toBe(code === 'ar');
    fireEvent.click(card('southAmerica'));
    const dialog = await screen.findByRole('alertdialog');
    // Splitting on the price gives one more piece than there are matches: price and cash are both
    // $96.2B, so three pieces mean two occurrences, each wrapped in its own marks for Arabic.
    expect(dialog.textContent!.split(sa).length - 1).toBe(2);
    // The button is picked by position because its label changes with the language.
    await act(async () => within(dialog).getAllByRole('button')[0].click());
    fireEvent.click(card('africa'));
    const market = document.querySelector('[data-asset=af_street_market]')!;
    // The label ends with a middle dot, two spaces and the price, so the closing isolate mark has
    // to be the very last character in Arabic.
    expect(within(market as HTMLElement).getByRole('button').getAttribute('aria-label')!.endsWith(`\u00b7  ${buy}`)).toBe(true);
  });
});

describe('picker and detail', () => {
  it('an unlocked card opens its page on business; back returns to the picker', () => {
    const rig = makeInvestRig({ cash: 0 });
    const { changed } = showTab(rig);
    fireEvent.click(card('africa'));
    // The report is made in the tap itself, before the fade has run, so the shell knows the open
    // continent at once.
    expect(changed).toHaveBeenLastCalledWith('africa');
    // The cross-fade lasts 220 ms, so advancing 300 ms carries it past its end and the outgoing
    // view is unmounted.
    rig.advance(300);
    const detail = screen.getByTestId('continent-detail');
    expect(detail.getAttribute('data-continent')).toBe('africa');
    expect(screen.getByTestId('asset-list').getAttribute('data-category')).toBe('business');
    expect(within(detail).queryByTestId('director-card')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(changed).toHaveBeenLastCalledWith(null);
    rig.advance(300);
    expect(screen.queryByTestId('continent-detail')).toBeNull();
    expect(screen.getByTestId('continent-picker')).toBeTruthy();
  });

  it('taps during the cross-fade reach the view coming in', () => {
    const rig = makeInvestRig({ cash: 0 });
    showTab(rig);
    fireEvent.click(card('africa'));
    // At 100 of 220 ms both views are still mounted, which lets the two layers be compared.
    rig.advance(100);
    // Half-way through the fade, the page coming in takes taps and the picker going out does not.
    const layer = (el: Element) => el.closest('[data-fade]') as HTMLElement;
    const detail = layer(screen.getByTestId('continent-detail'));
    expect(detail.getAttribute('data-fade')).toBe('in');
    expect(detail.style.pointerEvents).toBe('');
    expect(layer(screen.getByTestId('continent-picker')).style.pointerEvents).toBe('none');
    // Back is pressed while the page is still fading in; the tap must turn the fade around,
    // leaving no page once time has passed.
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    rig.advance(300);
    expect(screen.queryByTestId('continent-detail')).toBeNull();
  });

  it('switching category shows the new list; tapping the selected tab gives no feedback', () => {
    const rig = makeInvestRig({ cash: 0 });
    showTab(rig);
    fireEvent.click(card('africa'));
    rig.advance(300);
    // Clears what opening the page recorded, otherwise the empty list expected after tapping the
    // selected tab could not be told apart from earlier pulses.
    rig.takeFeedback();
    fireEvent.click(screen.getByRole('button', { name: 'Business' }));
    expect(rig.takeFeedback().pulses).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Industries' }));
    expect(rig.takeFeedback().pulses).toEqual(['selection']);
    expect(screen.getByTestId('asset-list').getAttribute('data-category')).toBe('industry');
    expect(screen.getByRole('button', { name: 'Industries' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('the director card comes with the second continent', () => {
    const rig = makeInvestRig({ cash: kSouthAmericaPrice, levels: { af_street_market: 1 } });
    showTab(rig);
    fireEvent.click(card('africa'));
    rig.advance(300);
    expect(screen.queryByTestId('director-card')).toBeNull();
    // Unlocks through the game itself, past the picker and its dialog, while Africa's page stays
    // open; the page has to notice the change on its own. The void keeps the callback from
    // returning a value to act.
    act(() => void rig.game.unlockContinent('southAmerica'));
    expect(screen.getByTestId('director-card')).toBeTruthy();
  });

  it('serves the shell: open an unlocked continent, a locked one shows the picker, close returns', () => {
    const rig = makeInvestRig({ cash: 0 });
    const { controller, changed } = showTab(rig);
    act(() => controller.open('africa'));
    rig.advance(300);
    expect(screen.getByTestId('continent-detail').getAttribute('data-continent')).toBe('africa');
    // The request is consumed when served. Left in place, it would be served again the next time
    // the screen mounts, since the screen checks for a waiting request as it subscribes.
    expect(controller.continentToOpen).toBeNull();

    // Asia is still locked, so the request clears the selection and makes Asia the picker's scroll
    // target, which is why null is reported although a continent was asked for.
    act(() => controller.open('asia'));
    rig.advance(300);
    expect(screen.queryByTestId('continent-detail')).toBeNull();
    expect(changed).toHaveBeenLastCalledWith(null);

    act(() => controller.open('africa'));
    rig.advance(300);
    act(() => controller.requestClose());
    // The flag is already down before the fade runs, because the screen consumes a close request
    // first and then changes its view.
    expect(controller.closeRequested).toBe(false);
    rig.advance(300);
    expect(screen.queryByTestId('continent-detail')).toBeNull();
  });

  it('a new reset token brings back the picker without reporting', () => {
    const rig = makeInvestRig({ cash: 0 });
    const { changed, rerender } = showTab(rig);
    fireEvent.click(card('africa'));
    rig.advance(300);
    // Forgets the report made when Africa opened, so that any call seen later must come from the
    // reset.
    changed.mockClear();
    // Moving the token from 0 to 1 triggers the reset, which sets the state directly instead of
    // going through the path that reports; passing 0 again would do nothing.
    rerender(1);
    rig.advance(300);
    expect(screen.queryByTestId('continent-detail')).toBeNull();
    expect(changed).not.toHaveBeenCalled();
  });
});
