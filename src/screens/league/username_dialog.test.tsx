// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { ensureLeaderboardPseudo, type PseudoGateLeague } from './username_dialog';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// Unmounts the rendered tree after each test, so a dialog left open by one case cannot answer the
// next case's queries.
afterEach(cleanup);

/**
 * Renders a host view, starts the gate on its stack and returns helpers that act on the dialog.
 * With random fixed at 0.5 the draw is floor(0.5 * 9999) = 4999, which the tests below see as tag
 * 5000.
 */
function gate({ registered = false, unavailable = false, device = 'de-AT' } = {}) {
  const h = makeHarness();
  render(h.wrap(<div />));
  const lb = { registered, unavailable, register: vi.fn() } satisfies PseudoGateLeague;
  const opened = vi.fn();
  let answer: boolean | undefined;
  // The promise is not awaited here, because with a dialog open it settles only once a test
  // confirms or closes it. Until then answer() stays undefined.
  act(() => {
    void ensureLeaderboardPseudo(h.stack, lb, { languageCode: 'en', deviceLanguages: [device], random: () => 0.5, opened }).then((v) => {
      answer = v;
    });
  });
  const field = () => screen.getByRole('textbox', { name: 'Your username' });
  const type = (text: string) => act(() => fireEvent.change(field(), { target: { value: text } }));
  const confirm = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Confirm' })));
  return { h, lb, opened, field, type, confirm, settle: settleInAct, answer: () => answer };
}

describe('username gate', () => {
  it.each([
    [true, false],
    [false, true],
  ])('registered %s / unavailable %s opens the league without a dialog', async (registered, unavailable) => {
    const g = gate({ registered, unavailable });
    await g.settle();
    expect(g.answer()).toBe(true);
    // The flag is the opposite of registered, so the row with an unavailable league still expects
    // true.
    expect(g.opened).toHaveBeenCalledWith(!registered);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('shows the error only after Confirm, then follows every keystroke', async () => {
    const g = gate();
    // Two Latin letters are too short, but the verdict stays hidden because nothing has been
    // submitted yet.
    g.type('ab');
    expect(screen.queryByRole('alert')).toBeNull();
    g.confirm();
    expect(screen.getByRole('alert').textContent).toBe('At least 3 characters');
    g.type('abc');
    expect(screen.queryByRole('alert')).toBeNull();
    // Three characters pass the length check, so the alert here comes from the space inside the
    // name.
    g.type('a c');
    expect(screen.getByRole('alert').textContent).toBe('Letters, numbers, . _ - only (10 max)');
    expect(g.lb.register).not.toHaveBeenCalled();
  });

  it('registers the trimmed name, the suggested country and the tag it showed', async () => {
    const g = gate();
    expect(screen.getByText('#5000')).toBeTruthy();
    // The country comes from the region in de-AT, although the language code passed is 'en'.
    expect(screen.getByRole('button', { name: 'Your country' }).textContent).toContain('Austria');
    // With its outer spaces the text has 9 characters, so the limit of 10 cuts nothing before the
    // trim.
    g.type('  Zoë_7  ');
    g.confirm();
    await g.settle();
    expect(g.lb.register).toHaveBeenCalledExactlyOnceWith('Zoë_7', 'at', '5000');
    expect(g.answer()).toBe(true);
  });

  // 'ab' is refused above while two Han characters pass, so the minimum is not a plain character
  // count.
  it('takes two Han characters as long enough', async () => {
    const g = gate();
    g.type('東京');
    g.confirm();
    await g.settle();
    expect(g.lb.register).toHaveBeenCalledWith('東京', 'at', '5000');
  });

  it('stops the name at 10 characters as a player sees them', () => {
    const g = gate();
    g.type('abcdefghijk');
    expect((g.field() as HTMLInputElement).value).toBe('abcdefghij');
    // Each é here is a letter plus a combining accent, two code units. Eleven of them are 22 units
    // but 11 visible characters, and the cut must keep 10 whole pairs.
    g.type('e\u0301'.repeat(11));
    expect((g.field() as HTMLInputElement).value).toBe('e\u0301'.repeat(10));
    expect(screen.getByText('10/10')).toBeTruthy();
  });

  it('closing the dialog registers nothing and keeps the league closed', async () => {
    const g = gate();
    // The name is valid, so only the missing Confirm keeps register from being called.
    g.type('Valid1');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })));
    await g.settle();
    expect(g.answer()).toBe(false);
    expect(g.lb.register).not.toHaveBeenCalled();
    expect(g.h.stack.canPop).toBe(false);
  });

  it('a country picked in the list becomes the chosen one', async () => {
    // An en-US device suggests another country, so finding 'ci' in the call proves that the pick
    // replaced the suggestion.
    const g = gate({ device: 'en-US' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Your country' })));
    await g.settle();
    // Typed without the circumflex or the capital, the search must still find the country.
    act(() => fireEvent.change(screen.getByRole('searchbox', { name: 'Search' }), { target: { value: 'cote' } }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Côte d’Ivoire' })));
    // Lets the dialog resume after the picker's answer and store the new code before the button is
    // read.
    await g.settle();
    expect(screen.getByRole('button', { name: 'Your country' }).textContent).toContain('Côte d’Ivoire');
    g.type('Kofi');
    g.confirm();
    await g.settle();
    expect(g.lb.register).toHaveBeenCalledWith('Kofi', 'ci', '5000');
  });
});

describe('country picker', () => {
  it('heads the list with the suggested country and marks the selected one where it falls', async () => {
    const g = gate({ device: 'fr-FR' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Your country' })));
    await g.settle();
    // The data-code attribute separates the country rows from other buttons on screen, such as
    // Confirm.
    const rows = screen.getAllByRole('button').filter((b) => b.hasAttribute('data-code'));
    expect(rows).toHaveLength(198);
    expect(rows[0].getAttribute('data-code')).toBe('fr');
    // Nothing has been picked yet, so the suggested country is also the selected one and the first
    // row is pressed.
    expect(rows[0].getAttribute('aria-pressed')).toBe('true');
    act(() => fireEvent.change(screen.getByRole('searchbox'), { target: { value: 'qqq' } }));
    expect(screen.getByText('No country found')).toBeTruthy();
  });
});
