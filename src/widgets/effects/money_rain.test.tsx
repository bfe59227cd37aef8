// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../../state/game_state';
import { MoneyRainController } from '../../state/money_rain_controller';
import { makeGame } from '../../state/test_support/game_fixture';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { Registry } from '../../toolkit/registry';
import { makeHarness } from '../test_support/view_harness';
import { MoneyRainOverlay } from './money_rain';
import { seedMathRandomInEachTest } from '../../state/test_support/seeded_random';

let restore: () => void = () => {};

// The bills' paths are drawn at random: seeded.
seedMathRandomInEachTest(1);

beforeEach(() => {
  restore = FakeResizeObserver.install();
  // With no 2D context no pixels are checked; the tests watch the hold, the signal and the pending
  // frames.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => {
  // Unmounting comes first, while the fake observer and the mocked context are still in place.
  cleanup();
  restore();
  vi.restoreAllMocks();
});

/**
 * Lets a test remove the overlay alone, while the scopes around it stay mounted.
 */
function Shell() {
  const [shown, setShown] = useState(true);
  return (
    <div>
      <button type="button" onClick={() => setShown(false)}>
        hide
      </button>
      {shown && <MoneyRainOverlay headerHeight={190} />}
    </div>
  );
}

function mount() {
  const { game } = makeGame();
  const rain = new MoneyRainController();
  const registry = new Registry().give(GameState, game).give(MoneyRainController, rain);
  const h = makeHarness({ registry });
  const view = render(h.wrap(<Shell />));
  const overlay = view.getByTestId('money-rain');
  // jsdom lays nothing out and reports a client size of 0, so without this the rain would start
  // with no laid-out size.
  act(() => FakeResizeObserver.resize(overlay, 390, 700));
  const pay = (amount: number) =>
    act(() => {
      game.creditRewardForRain(amount);
      rain.play(amount);
    });
  return { game, rain, h, view, pay };
}

describe('the money rain overlay', () => {
  it('lets the shown balance climb in steps and releases the whole hold within 1.66 s', () => {
    const { game, rain, h, pay } = mount();
    pay(3000);
    const steps = new Set<number>();
    // 34 steps of 50 ms make 1700 ms. The flight's own clock runs slightly behind, because the
    // overlay counts its first frame as 0 ms.
    for (let t = 0; t < 1700; t += 50) {
      h.advance(50);
      steps.add(game.rainHold);
    }
    expect(game.rainHold).toBe(0);
    // A hold released in one go would give only a couple of distinct values.
    expect(steps.size).toBeGreaterThan(5);
    expect(rain.landed).toBeNull();
    expect(h.frames.pending).toBe(0);
  });

  it('removed mid-rain releases what is still held, lands the signal and leaves no frame behind', () => {
    const { game, rain, h, view, pay } = mount();
    pay(3000);
    h.advance(1000);
    // Makes sure bills are still in the air; with nothing held, the removal below would prove
    // nothing.
    expect(game.rainHold).toBeGreaterThan(0);
    act(() => view.getByText('hide').click());
    expect(game.rainHold).toBe(0);
    // Releasing the hold must not add to the cash a second time.
    expect(game.cash).toBe(3000);
    expect(rain.landed).toBeNull();
    h.advance(1000);
    expect(h.frames.pending).toBe(0);
  });

  it('does not replay a rain asked for before it attached', () => {
    const { game } = makeGame();
    const rain = new MoneyRainController();
    // Credit and signal both come before the render. On attaching, the overlay takes the current
    // sequence as already seen, so no bill flies and the 100 stays held.
    game.creditRewardForRain(100);
    rain.play(100);
    const h = makeHarness({ registry: new Registry().give(GameState, game).give(MoneyRainController, rain) });
    render(h.wrap(<MoneyRainOverlay headerHeight={190} />));
    h.advance(2000);
    expect(game.rainHold).toBe(100);
  });
});
