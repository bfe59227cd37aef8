// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAchievements } from '../../data/achievements';
import { Ga } from '../../services/ga';
import { AchievementsController, kAchievementsKey } from '../../state/achievements_controller';
import { GameState } from '../../state/game_state';
import { makeGame, saveSeed } from '../../state/test_support/game_fixture';
import { ZvMetrics } from '../../theme/zv_metrics';
import { Registry } from '../../toolkit/registry';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { AchievementsPage } from './achievements_page';
import { tiersOf } from './achievement_meta';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// jsdom draws no canvas by itself, so asking for a context is answered with a plain null.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Unmounts first, while the canvas stub is still in place, then restores it. `Ga` is reset because
// its state would otherwise carry over into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  Ga.resetForTests();
});

/** A page over a game at `maxCash`, with `claimed` ids already claimed, at a phone or tablet width. */
function mount(maxCash: number, claimed: string[], width = 390) {
  // Claimed ids are stored as a JSON list under the controller's own key, next to the saved game.
  // They must be in the seed before the controller is built, so that a test can start from earlier
  // claims without paying them out. Cash starts at 0 and only the peak fortune is set.
  const seed = { ...saveSeed({ cash: 0, maxCash }), [kAchievementsKey]: { type: 'string' as const, value: JSON.stringify(claimed) } };
  const { game, prefs } = makeGame({ seed });
  const ach = new AchievementsController({ prefs, game });
  const h = makeHarness({ registry: new Registry().give(GameState, game).give(AchievementsController, ach), media: { width, height: 1024 } });
  const view = render(h.wrap(<AchievementsPage />));
  return { game, ach, h, view };
}

/**
 * Queries anew on each call, so it still finds the right card after a claim has reordered the
 * page.
 */
const card = (view: ReturnType<typeof render>, metric: string) => view.container.querySelector<HTMLElement>(`[data-metric="${metric}"]`)!;
/**
 * Sorted by target, so the last entry is the hardest row and `slice(0, -1)` leaves just that one
 * unclaimed.
 */
const wealth = tiersOf('wealth');

describe('the achievements page', () => {
  it('shows a new player eight cards in base order at level 1 and 0 of 46', () => {
    const { view } = mount(0, []);
    // The query returns elements in document order, which makes this list the order of the cards.
    const metrics = [...view.container.querySelectorAll('[data-metric]')].map((e) => e.getAttribute('data-metric'));
    expect(metrics).toEqual(['wealth', 'income', 'businesses', 'continents', 'directors', 'prestige', 'items', 'collections']);
    expect(view.getByText('0 / 46')).toBeTruthy();
    expect(view.getAllByText('Lvl. 1')).toHaveLength(8);
    expect(view.queryByRole('button', { name: 'Claim' })).toBeNull();
  });

  it.each([
    ['a phone', 390],
    ['a three-column tablet', 1180],
  ])('on %s, claiming a metric’s last row pays twice, moves the card last and still celebrates', (_name, width) => {
    // Confirms that the two widths really give different layouts, 390 one column and 1180 three,
    // so the cases do not silently test the same one.
    expect(ZvMetrics.layoutFor(width, 1024).columns).toBe(width > 1000 ? 3 : 1);
    // The peak of 1e37 reaches the last wealth target with all earlier rows claimed, so wealth has
    // one row to claim and stands in the first group.
    const { game, ach, h, view } = mount(1e37, wealth.slice(0, -1).map((a) => a.id), width);
    expect(card(view, 'wealth').parentElement).toBeTruthy();
    const first = view.container.querySelector('[data-metric]')!.getAttribute('data-metric');
    expect(first).toBe('wealth');
    // Scoped to the wealth card, since other cards may offer a button of the same name. The name
    // is matched in full, so it does not match "Claim ×2".
    act(() => within(card(view, 'wealth')).getByRole('button', { name: 'Claim' }).click());
    // Worked out before the claim, so the expected amount cannot be affected by what the claim
    // changes.
    const expected = ach.rewardFor(wealth[wealth.length - 1]) * 2;
    const cashBefore = game.cash;
    act(() => view.getByRole('button', { name: 'Claim ×2' }).click());
    // The dialog awaits its offer, so the payout and the celebration arrive after the click has
    // returned and pending work must settle first.
    return Promise.resolve().then(async () => {
      await settleInAct();
      expect(game.cash - cashBefore).toBe(expected);
      expect(view.getByTestId('reward-celebration')).toBeTruthy();
      const metrics = [...view.container.querySelectorAll('[data-metric]')].map((e) => e.getAttribute('data-metric'));
      // With its last row claimed, wealth moves from the claimable group to the completed one,
      // behind the metrics that still have rows left.
      expect(metrics[metrics.length - 1]).toBe('wealth');
      expect(within(card(view, 'wealth')).getByText('Completed')).toBeTruthy();
      // Moves the harness clock past the end of the celebration, which removes itself without a
      // tap.
      h.advance(3300);
      expect(view.queryByTestId('reward-celebration')).toBeNull();
    });
  });

  it('claims nothing and celebrates nothing when the claim dialog’s barrier is tapped', async () => {
    // A peak of 20,000 is enough to put a claim button on the wealth card.
    const { ach, view } = mount(2e4, []);
    act(() => within(card(view, 'wealth')).getByRole('button', { name: 'Claim' }).click());
    // The claim button's label is in the screen's background colour.
    const spans = [...view.getByRole('button', { name: 'Claim ×2' }).querySelectorAll('span')];
    // Several spans can hold the label, so the one with an inline colour is picked. The visible
    // text is in capitals, while the button's accessible name is not.
    expect(spans.find((s) => s.textContent === 'CLAIM ×2' && s.style.color)?.style.color).toBe('var(--zv-bg)');
    act(() => fireEvent.click(view.getByTestId('route-barrier')));
    await settleInAct();
    // Zero claims shows that opening and leaving the dialog has no effect on the controller,
    // beyond the dialog merely being gone.
    expect(ach.claimedCount).toBe(0);
    expect(view.queryByRole('button', { name: 'Claim ×2' })).toBeNull();
    expect(view.queryByTestId('reward-celebration')).toBeNull();
  });

  it('shows the catalogue reward before a row is reached and the capped reward once reached', () => {
    // At a peak of 20,000 the second wealth row is next but not reached, so the card shows the
    // reward listed in the catalogue, here written in millions.
    const row = kAchievements.find((a) => a.id === 'ach_wealth_2')!;
    const { view } = mount(2e4, ['ach_wealth_1']);
    expect(within(card(view, 'wealth')).getByText(`+$${row.reward / 1e6}M`)).toBeTruthy();
    // Removes the first page, so that only the second one is in the document.
    cleanup();
    // The same claimed row but a peak of 2,000,000, which reaches the second target and switches
    // the card to the amount a claim would pay.
    const reached = mount(2e6, ['ach_wealth_1']);
    // No income: a reached row pays the floor of 1,000.
    expect(within(card(reached.view, 'wealth')).getByText('+$1K')).toBeTruthy();
  });
});
