// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RewardResult } from '../../services/ads_service';
import { GameState } from '../../state/game_state';
import { MoneyRainController } from '../../state/money_rain_controller';
import { makeGame } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { showMoneyDropDialog } from './money_drop_dialog';

afterEach(cleanup);

/**
 * Opens the dialog on an otherwise empty page and hands back its unsettled promise, so a test can
 * act first and await the answer afterwards.
 */
function open(amount: number) {
  const h = makeHarness();
  const { game } = makeGame();
  const rain = new MoneyRainController();
  h.registry.give(GameState, game);
  h.registry.give(MoneyRainController, rain);
  render(h.wrap(<div />));
  // The assertion is needed because the value is assigned inside the act callback, which runs at
  // once but which TypeScript does not follow.
  let result!: Promise<RewardResult | null>;
  act(() => {
    result = showMoneyDropDialog(h.stack, amount);
  });
  return { h, game, rain, result };
}

describe('the money drop', () => {
  it('collecting credits the amount once, rains it, and answers earned; a second tap does nothing', async () => {
    const { game, rain, result } = open(5000);
    // A non-null value here means the dialog is holding the pop-up signal; it must be null again
    // after closing.
    expect(rain.popupClosed).not.toBeNull();
    const free = screen.getByRole('button', { name: 'FREE' });
    // Both clicks fall in one act, before a new render can remove the click handler, so it is the
    // dialog's ref guard that has to stop the second.
    await act(async () => {
      fireEvent.click(free);
      fireEvent.click(free);
    });
    expect(await result).toBe(RewardResult.earned);
    expect(game.cash).toBe(5000);
    expect(rain.sequence).toBe(1);
    expect(rain.popupClosed).toBeNull();
  });

  it.each([0, -10, Number.NaN, Number.POSITIVE_INFINITY])('a reward of %s is neither credited nor rained, yet the dialog closes as earned', async (amount) => {
    const { game, rain, result, h } = open(amount);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'FREE' }));
    });
    expect(await result).toBe(RewardResult.earned);
    expect(game.cash).toBe(0);
    // Neither the balance, the amount held for a rain nor the rain counter may move for such a
    // reward.
    expect(game.rainHold).toBe(0);
    expect(rain.sequence).toBe(0);
    // Nothing left to pop shows that the dialog's route is really gone.
    expect(h.stack.canPop).toBe(false);
    expect(rain.popupClosed).toBeNull();
  });

  it('closing by the button or a tap outside answers none, credits nothing and releases the pop-up signal', async () => {
    for (const how of ['close', 'barrier'] as const) {
      // Both ways run inside one test, so the tree of the previous turn is removed by hand;
      // otherwise the queries could match two dialogs.
      cleanup();
      const { game, rain, result } = open(100);
      act(() => fireEvent.click(how === 'close' ? screen.getByRole('button', { name: 'Close' }) : screen.getByTestId('money-drop-barrier')));
      expect(await result).toBeNull();
      expect(game.cash).toBe(0);
      expect(rain.popupClosed).toBeNull();
    }
  });
});
