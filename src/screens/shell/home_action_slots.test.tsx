// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Continent } from '../../models/business';
import { GameState } from '../../state/game_state';
import { makeGame } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { BoostBarSlot, InvestCtaSlot } from './home_action_slots';

// Queries through `screen` search the whole document, so a slot left over from one test would be
// found by the next.
afterEach(cleanup);

/**
 * `show` re-renders the same tree in the same harness rather than mounting a new one, so the slot
 * keeps its remembered continent from one call to the next. The fade-out test depends on that.
 */
function mountCta() {
  const h = makeHarness();
  const rig = makeGame();
  h.registry.give(GameState, rig.game);
  const onInvest = vi.fn();
  const view = render(h.wrap(<InvestCtaSlot continent={null} onInvest={onInvest} />));
  const show = (c: Continent | null) => view.rerender(h.wrap(<InvestCtaSlot continent={c} onInvest={onInvest} />));
  return { game: rig.game, onInvest, show, container: view.container };
}

describe('InvestCtaSlot', () => {
  it('shows nothing at first, the continent while focused, and keeps its label while fading out', () => {
    const { show, onInvest } = mountCta();
    expect(screen.queryByRole('button')).toBeNull();
    show('africa');
    fireEvent.click(screen.getByRole('button', { name: 'Invest in Africa' }));
    expect(onInvest).toHaveBeenCalledTimes(1);
    show(null);
    // The fading button sits under `aria-hidden`, which role queries skip unless `hidden` is set.
    // Its name must still be Africa's although the continent is already null.
    const fading = screen.getByRole('button', { name: 'Invest in Africa', hidden: true });
    expect(fading.closest('[inert]')).not.toBeNull();
  });

  it('offers to expand a locked continent for its price and follows the unlock without the shell', () => {
    const { show, game } = mountCta();
    show('southAmerica');
    expect(screen.getByRole('button').getAttribute('aria-label')).toMatch(/^Expand your Business · \$96\.2B$/);
    // `show` is not called again here, so the new label can only come from the button's own
    // subscription to the game. The exact price is added first to pay for the unlock; the cost
    // then reads 0 and the label turns from expand to invest.
    act(() => {
      game.addCash(game.unlockPriceOf('southAmerica'));
      game.unlockContinent('southAmerica');
    });
    expect(screen.getByRole('button', { name: 'Invest in South America' })).toBeTruthy();
  });

  it('marks the Africa button as the tutorial spot, and only Africa', () => {
    const { show, container } = mountCta();
    show('africa');
    expect(container.querySelector('[data-tutorial-spot="investCta"]')).not.toBeNull();
    // Moving from Africa straight to Asia also checks that the mark goes away with the change of
    // continent.
    show('asia');
    expect(container.querySelector('[data-tutorial-spot="investCta"]')).toBeNull();
  });
});

describe('BoostBarSlot', () => {
  it('shows while a boost runs, unless hidden', () => {
    const h = makeHarness();
    const rig = makeGame();
    h.registry.give(GameState, rig.game);
    const view = render(h.wrap(<BoostBarSlot hidden={false} />));
    // The bar's parent is taken to be the slot's own div, so an extra wrapper between them would
    // break these checks.
    const slot = () => screen.getByRole('progressbar', { hidden: true }).parentElement!;
    expect(slot().hasAttribute('inert')).toBe(true);
    act(() => rig.game.startIncomeBoost());
    expect(slot().hasAttribute('inert')).toBe(false);
    // The boost is still running at this point, so `hidden` has to win over it.
    view.rerender(h.wrap(<BoostBarSlot hidden />));
    expect(slot().hasAttribute('inert')).toBe(true);
  });
});
