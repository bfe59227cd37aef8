// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Continent } from '../../models/business';
import { ChangeNotifier } from '../../utils/change_notifier';
import { GameState } from '../../state/game_state';
import { makeGame } from '../../state/test_support/game_fixture';
import { TutorialController } from '../../state/tutorial_controller';
import { FakeResizeObserver } from '../../toolkit/test_support/fake_resize_observer';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { HomeScreen } from './home_tab';
import { seedMathRandomInEachTest } from '../../state/test_support/seeded_random';

/**
 * Holds the function that takes the fake observer out again after each test.
 */
let uninstall: () => void;

// The bonus plane's schedule is drawn at random: seeded.
seedMathRandomInEachTest(1);

beforeEach(() => {
  uninstall = FakeResizeObserver.install();
});
afterEach(() => {
  cleanup();
  uninstall();
});

/**
 * The stage stays at the tutorial's tap stage for the whole test, so whether the hand is visible
 * depends only on taps and focus.
 */
class FakeTutorial extends ChangeNotifier {
  stage = 'tap';
}

/**
 * Mounts the tab on a real game state and reports its sizes by hand. The label and the hand are
 * rendered only once the measured height is above zero, so without the resize calls the tests
 * would find neither.
 */
function mount(focused: Continent | null = null) {
  const h = makeHarness();
  const rig = makeGame();
  h.registry.give(GameState, rig.game);
  h.registry.give(TutorialController, new FakeTutorial() as unknown as TutorialController);
  const props = { topInset: 190, focused, onContinentSelected: vi.fn(), recenterToken: 0 };
  const view = render(h.wrap(<HomeScreen {...props} />));
  // Size the tab and its map: surface < camera layer < map box < tab < tab box.
  const mapBox = screen.getByRole('button', { name: 'Tap to Earn' }).parentElement!.parentElement!;
  // Two boxes are measured separately: the map's own box, and two levels above it the tab's box,
  // whose size places the label and the hand.
  act(() => {
    FakeResizeObserver.resize(mapBox, 390, 654);
    FakeResizeObserver.resize(mapBox.parentElement!.parentElement!, 390, 654);
  });
  // The changes are laid over the props given at mount, not over those of the previous rerender,
  // so each call has to name all that should differ from the start.
  const rerender = (p: Partial<typeof props>) => view.rerender(h.wrap(<HomeScreen {...props} {...p} />));
  return { h, game: rig.game, rerender };
}

/**
 * Reads the opacity because an inactive hand stays in the tree during the tap stage and is only
 * made invisible.
 */
const hand = () => screen.getByTestId('tap-hand').style.opacity;
/** A tap on the map through its accessible button (the path a screen reader takes). */
const tapSea = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Tap to Earn' })));

describe('the home tab in the tutorial tap stage', () => {
  it('hides the hand at the first sea tap and shows it again 6 s after the last one', () => {
    const { h, game } = mount();
    expect(hand()).toBe('1');
    tapSea();
    expect(game.cash).toBe(1);
    expect(hand()).toBe('0');
    h.advance(3000);
    tapSea();
    // This ends 8.9 s after the first tap but 5.9 s after the second. The hand would be back
    // already if the second tap had not cancelled the first timer; another 200 ms passes the 6 s
    // mark.
    h.advance(5900);
    expect(hand()).toBe('0');
    h.advance(200);
    expect(hand()).toBe('1');
  });

  it('a refused tap earns nothing yet still hides the hand', () => {
    const { game } = mount();
    // Fifteen taps with no time advanced between them pay 1 each, and the sixteenth pays nothing.
    // The hand still hides because the tab's tap handler restarts the hand's timer whatever the
    // amount was.
    for (let i = 0; i < 15; i++) tapSea();
    expect(game.cash).toBe(15);
    tapSea();
    expect(game.cash).toBe(15);
    expect(hand()).toBe('0');
  });

  it('focusing a continent hides the label and calms the hand; releasing brings both back', () => {
    const { rerender } = mount();
    expect(screen.getByText('Tap to Earn', { selector: 'div' })).toBeTruthy();
    rerender({ focused: 'africa' });
    // The div selector aims at the visible label, which is removed while a continent is focused;
    // the hand remains mounted and just turns inactive.
    expect(screen.queryByText('Tap to Earn', { selector: 'div' })).toBeNull();
    expect(hand()).toBe('0');
    rerender({ focused: null });
    expect(screen.getByText('Tap to Earn', { selector: 'div' })).toBeTruthy();
    expect(hand()).toBe('1');
  });
});
