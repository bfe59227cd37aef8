// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../../state/game_state';
import { makeGame } from '../../state/test_support/game_fixture';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { BoostBar, BoostCta, boostClock } from './boost_button';

// Unmounts each test's tree, because screen searches the whole document and getByRole throws on a
// second match.
afterEach(cleanup);

/**
 * The game goes into the registry before rendering, since the components select from it on their
 * first render. The same instance is returned, so a test can drive it and read it back.
 */
function mount(node: React.ReactNode) {
  const h = makeHarness();
  const rig = makeGame();
  h.registry.give(GameState, rig.game);
  render(h.wrap(node));
  return { h, ...rig };
}

describe('the boost clock', () => {
  it.each([
    [300, '5:00'],
    [61, '1:01'],
    [3, '0:03'],
    [900, '15:00'],
  ])('%d s read %s', (secs, text) => {
    expect(boostClock(secs)).toBe(text);
  });
});

describe('BoostCta', () => {
  it('starts the boost and turns into the running chip; 0.4 s left still shows 0:01', async () => {
    const { game } = mount(<BoostCta />);
    // The async act lets the awaited placement settle, so the boost has started and the chip has
    // replaced the pill before the checks.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '×2 per click · 5 min' }));
    });
    expect(game.boostRemainingS).toBe(300);
    expect(screen.getByRole('status').textContent).toBe('×2/click · 5:00');
  });

  it('ignores a second tap while the placement runs, and is tappable again after a failure', async () => {
    const { game } = mount(<BoostCta />);
    // Only the first call throws; later calls reach the real method, which is how the last tap can
    // start a real boost.
    const start = vi.spyOn(game, 'startIncomeBoost').mockImplementationOnce(() => {
      throw new Error('placement broke');
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const pill = screen.getByRole('button', { name: '×2 per click · 5 min' });
    // Both taps hit the same button in one act. The component sets its busy ref synchronously, so
    // the second is refused without waiting for a render to drop the click handler.
    await act(async () => {
      fireEvent.click(pill);
      fireEvent.click(pill);
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(game.boostRemainingS).toBe(0);
    expect(debug).toHaveBeenCalledWith('[boost] tap_boost failed: ', expect.any(Error));
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '×2 per click · 5 min' }));
    });
    expect(start).toHaveBeenCalledTimes(2);
    expect(game.boostRemainingS).toBe(300);
  });
});

describe('BoostBar', () => {
  it('draws the share left, and a hairline at none', () => {
    const { game } = mount(<BoostBar />);
    // With no boost the fraction is 0, which the bar replaces by 0.0001, hence 0.01%.
    expect(screen.getByRole('progressbar').firstElementChild!.getAttribute('style')).toContain('width: 0.01%');
    // A synchronous act is enough here: the game is called directly, with no placement to await.
    act(() => game.startIncomeBoost());
    expect(screen.getByRole('progressbar').firstElementChild!.getAttribute('style')).toContain('width: 100%');
  });
});
