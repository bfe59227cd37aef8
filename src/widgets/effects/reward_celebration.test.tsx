// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioService, Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { showDialog } from '../../toolkit/navigator';
import { Registry } from '../../toolkit/registry';
import { makeHarness } from '../test_support/view_harness';
import { showRewardCelebration } from './reward_celebration';
import { noteRainPoses, rainNotes } from './banknote_rain';
import { settleInAct } from '../test_support/settle_in_act';

// jsdom does not draw canvases by itself, so a null context keeps these tests on elements, routes
// and timing.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
// Unmounting comes first, so components still meet the mocked canvas while they are torn down.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The default registry is empty and new for each call. The celebration treats sound and haptics as
 * optional, so most cases need neither.
 */
function mount(registry = new Registry()) {
  const h = makeHarness({ registry });
  const view = render(h.wrap(<div>home</div>));
  return { h, view };
}

const args = { color: 0xfff2c14e, label: 'First million', icon: 'emoji_events' as const, amount: 2_400_000 };

describe('the reward celebration', () => {
  it('shows the upper-cased default headline, the label and the amount as passed, and plays its feedback', () => {
    // The celebration swallows whatever its feedback calls throw, so a failure there would not
    // surface by itself. The spies prove that the calls took place.
    const play = vi.fn();
    const medium = vi.fn();
    const registry = new Registry()
      .give(AudioService, { play } as unknown as AudioService)
      .give(Haptics, { medium } as unknown as Haptics);
    const { h, view } = mount(registry);
    // The promise stays pending until the route is gone. Discarding it with void also makes the
    // callback return undefined, which keeps act synchronous.
    act(() => void showRewardCelebration(h.stack, args));
    expect(view.getByText('ACHIEVEMENT UNLOCKED')).toBeTruthy();
    expect(view.getByText('First million')).toBeTruthy();
    expect(view.getByText('+$2.4M')).toBeTruthy();
    expect(play).toHaveBeenCalledWith(Sfx.purchase);
    expect(medium).toHaveBeenCalledTimes(1);
  });

  it('draws art in place of the icon and takes a given headline', () => {
    const { h, view } = mount();
    act(() => void showRewardCelebration(h.stack, { ...args, headline: 'League prize', art: <i data-testid="art" /> }));
    expect(view.getByText('LEAGUE PRIZE')).toBeTruthy();
    expect(view.getByTestId('art')).toBeTruthy();
    // The icon is replaced rather than covered, so no svg may remain anywhere in the celebration.
    expect(view.getByTestId('reward-celebration').querySelector('svg')).toBeNull();
  });

  it('closes itself at 3.2 s and settles its future', async () => {
    const { h } = mount();
    let done = false;
    act(() => void showRewardCelebration(h.stack, args).then(() => (done = true)));
    // The close timer is set for 3200 ms: at 3150 the route is still on top, and at 3250 it has
    // gone.
    h.advance(3150);
    expect(h.stack.top.name).toBe('reward-celebration');
    h.advance(100);
    expect(h.stack.canPop).toBe(false);
    // The then callback runs as a microtask after the route closes, so done is still false until
    // pending promises are settled.
    await settleInAct();
    expect(done).toBe(true);
    expect([h.scheduler.pendingCount, h.frames.pending]).toEqual([0, 0]);
  });

  it('closes at once on a tap, and its timer never closes a route opened after it', () => {
    const { h, view } = mount();
    act(() => void showRewardCelebration(h.stack, args));
    h.advance(100);
    act(() => view.getByTestId('reward-celebration').click());
    expect(h.stack.canPop).toBe(false);
    act(() => void showDialog(h.stack, () => <p>next</p>, { name: 'next' }));
    // This runs to 4100 ms in total, well past the 3200 ms at which the first celebration's timer
    // would have fired.
    h.advance(4000);
    expect(h.stack.top.name).toBe('next');
  });

  it('does not close a route put over it when its time is up: only itself', () => {
    const { h } = mount();
    act(() => void showRewardCelebration(h.stack, args));
    act(() => void showDialog(h.stack, () => <p>over</p>, { name: 'over' }));
    h.advance(3300);
    // The celebration is taken out from underneath, so the route above it survives. Popping the
    // top route instead would leave the celebration and lose 'over'.
    expect(h.stack.routes.map((r) => r.name)).toEqual(['/', 'over']);
  });
});

describe('the banknote rain', () => {
  it('keeps one layout of 18 bills for the run, and shows nothing once faded out', () => {
    // toBe compares identity: both calls must return the same array, because bills laid out afresh
    // for each frame would jump about.
    expect(rainNotes()).toBe(rainNotes());
    expect(rainNotes()).toHaveLength(18);
    expect(noteRainPoses(0, 20, 390, 844)).toEqual([]);
    expect(noteRainPoses(1, 20, 390, 844)).toEqual([]);
    const mid = noteRainPoses(0.5, 20, 390, 844);
    // Halfway through, bills have full strength at 0.92, and their tops may pass the 844 px screen
    // by at most 40 px at either end.
    expect(mid.every((p) => p.alpha === 0.92 && p.top >= -40 && p.top <= 844 + 40)).toBe(true);
  });
});
