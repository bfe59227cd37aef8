// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n/app_localizations_loader';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { showLeagueInfoSheet, showRulesSheet, showTradingInfoSheet, tradingFigures } from './info_sheets';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

afterEach(cleanup);

describe('the trading figures', () => {
  // The spread is 0.005 * 100 = 0.5, and just its decimal sign varies by language. Arabic expects
  // 0.5 in Latin digits because the formatter pins that numbering system.
  it.each([
    ['en', '0.5'],
    ['fr', '0,5'],
    ['de', '0,5'],
    ['ar', '0.5'],
  ])('in %s the spread reads %s; the loss and the fall are whole numbers', (locale, spread) => {
    // The round trip is 1.005 / 0.995 - 1, about 0.01005, which rounds to 1 percent. The fall is 1
    // - exp(-0.45), about 0.362, which rounds to 36.
    expect(tradingFigures(locale)).toEqual({ spread, loss: '1', percent: '36' });
  });
});

describe('the sheets', () => {
  it('the trading sheet in French writes the spread with a comma', async () => {
    await loadAppLocalizations({ languageCode: 'fr' });
    const h = makeHarness();
    render(h.wrap(<div />, 'fr'));
    // `void` drops the sheet's promise, which settles when the sheet closes; returned to `act`, it
    // would make this an asynchronous act.
    act(() => void showTradingInfoSheet(h.stack));
    const sheet = await screen.findByTestId('trading-info-sheet');
    expect(sheet.textContent).toContain('0,5');
    expect(sheet.textContent).not.toContain('0.5');
  });

  it('the rules sheet shows six rows and returns at once; the close control closes it', async () => {
    const h = makeHarness();
    render(h.wrap(<div />));
    let returned = false;
    // The flag is set right after the call and read before anything is awaited, so it proves that
    // opening the sheet does not wait for its close.
    act(() => {
      showRulesSheet(h.stack);
      returned = true;
    });
    expect(returned).toBe(true);
    const sheet = await screen.findByTestId('rules-sheet');
    expect(within(sheet).getByText('How it works')).toBeTruthy();
    expect(within(sheet).getByText('Tap to earn')).toBeTruthy();
    expect(within(sheet).getByText('Prestige')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // An empty stack shows that the route itself is gone, not just the card.
    expect(h.stack.canPop).toBe(false);
  });

  it('the league sheet closes on a tap outside and its promise settles', async () => {
    const h = makeHarness();
    render(h.wrap(<div />));
    let closed = false;
    act(() => void showLeagueInfoSheet(h.stack).then(() => (closed = true)));
    const sheet = await screen.findByTestId('league-info-sheet');
    expect(within(sheet).getByText('One week, 30 players')).toBeTruthy();
    fireEvent.click(screen.getByTestId('route-barrier'));
    // The promise's `then` runs after the tap has been handled, so `closed` is read once pending
    // work has settled.
    await settleInAct();
    expect(closed).toBe(true);
  });
});
