// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { GameState } from '../../state/game_state';
import { makeGame } from '../../state/test_support/game_fixture';
import { showDialog } from '../../toolkit/navigator';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { showPrestigeCelebration } from './prestige_celebration';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// The screen queries search the whole document, so a celebration left mounted by one test would
// give the next test's getByTestId two matches.
afterEach(cleanup);

function mount() {
  const h = makeHarness();
  const haptics = { medium: vi.fn() };
  const audio = { play: vi.fn() };
  h.registry
    .give(GameState, makeGame().game)
    .give(Haptics, haptics as unknown as Haptics)
    .give(AudioService, audio as unknown as AudioService);
  render(h.wrap(null));
  let done = false;
  act(() => {
    void showPrestigeCelebration(h.stack, 14, 1).then(() => {
      done = true;
    });
  });
  return { h, haptics, audio, isDone: () => done };
}

describe('prestige celebration', () => {
  it('opens with a medium haptic and the purchase sound, shows the upper-cased count and the points, closes itself at 3.6 s', async () => {
    const m = mount();
    expect(m.haptics.medium).toHaveBeenCalledTimes(1);
    expect(m.audio.play).toHaveBeenCalledWith(Sfx.purchase);
    const view = screen.getByTestId('prestige-celebration');
    expect(view.textContent).toContain('PRESTIGE 1');
    expect(view.textContent).toContain('+14 Empire Points');
    // The two steps straddle the 3600 ms close: at 3590 ms the base route and the celebration are
    // both on the stack, at 3610 ms the base route is alone.
    m.h.advance(3590);
    expect(m.h.stack.routes).toHaveLength(2);
    m.h.advance(20);
    await settleInAct();
    expect([m.h.stack.routes.length, m.isDone()]).toEqual([1, true]);
  });

  it('a tap closes it at once, and its timer never closes a later route', () => {
    const m = mount();
    m.h.advance(50);
    fireEvent.click(screen.getByTestId('prestige-celebration'));
    expect(m.h.stack.routes).toHaveLength(1);
    act(() => {
      void showDialog(m.h.stack, () => <p>later</p>);
    });
    // The clock now stands at 4050 ms, past the celebration's own closing time, so a timer that
    // outlived the tap would have fired by here. Two routes left means the new dialog still lies
    // over the base.
    m.h.advance(4000);
    expect(m.h.stack.routes).toHaveLength(2);
  });
});
