// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { kRankTiers } from '../../data/rank_tiers';
import { FakeAudioOutput } from '../../platform/audio_player_memory';
import { FakeHapticDevice } from '../../platform/haptic_device_memory';
import { memoryPrefs } from '../../platform/prefs_memory';
import { AudioService, RealAudioService } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { pushPage } from '../../toolkit/navigator';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { celebrationCardWidth, showCardUpgradeCelebration } from './card_upgrade_dialog';
import { settleInAct } from '../../widgets/test_support/settle_in_act';

// These tests drive the new-card moment end to end on a real route stack, with in-memory devices
// recording each pulse and sound. The harness clock stands in for time, so the automatic close is
// reached by advancing it. Closing must remove the moment's route and leave the page beneath.
afterEach(cleanup);

async function open(tierIndex = 2) {
  const prefs = memoryPrefs();
  const device = new FakeHapticDevice();
  const output = new FakeAudioOutput();
  const audio = new RealAudioService(prefs, output);
  await audio.initialize();
  const h = makeHarness();
  h.registry.give(Haptics, new Haptics(prefs, device)).give(AudioService, audio);
  render(h.wrap(<div />));
  // A page under the moment: it must survive however the moment closes.
  void pushPage(h.stack, () => <div>page</div>);
  let closed = false;
  act(() => {
    // The promise settles only once the moment has closed, so awaiting it here would hang; a flag
    // records the settling instead.
    void showCardUpgradeCelebration(h.stack, kRankTiers[tierIndex]).then(() => (closed = true));
  });
  await settleInAct();
  return { h, device, output, closed: () => closed };
}

describe('the card upgrade celebration', () => {
  it('greets once with a medium pulse and the purchase sound, shows the new card, and closes itself after 3.4 s', async () => {
    const o = await open(2);
    expect(screen.getByText('NEW CARD')).toBeTruthy();
    // The label under the banner and the one on the card itself.
    expect(screen.getAllByText('GOLD CARD')).toHaveLength(2);
    expect(o.device.pulses).toEqual(['medium']);
    expect(o.output.played.map((p) => p.asset)).toEqual(['audio/purchase.wav']);
    // 3300 ms is just short of the 3400 ms timer, and the further 200 ms below carries the clock
    // to 3500, past it.
    o.h.advance(3300);
    expect(screen.queryByTestId('card-upgrade')).not.toBeNull();
    o.h.advance(200);
    await settleInAct();
    expect(screen.queryByTestId('card-upgrade')).toBeNull();
    expect(o.closed()).toBe(true);
    // One route more would mean the moment is still open, one fewer that closing also took the
    // page.
    expect(o.h.stack.routes).toHaveLength(2);
    expect(o.device.pulses).toEqual(['medium']);
  });

  it('a tap closes it at once and the timer closes nothing more later', async () => {
    const o = await open(4);
    o.h.advance(500);
    fireEvent.click(screen.getByTestId('card-upgrade'));
    await settleInAct();
    expect(o.closed()).toBe(true);
    expect(o.h.stack.routes).toHaveLength(2);
    // The clock reaches 4500 ms, well past the 3400 ms at which a timer left running by the tap
    // would have fired.
    o.h.advance(4000);
    expect(o.h.stack.routes).toHaveLength(2);
    expect(screen.getByText('page')).toBeTruthy();
  });

  // The margins take 48 px at scale 1: 360 leaves 312, while 390 leaves 342 and 768 leaves 720,
  // both cut to 320.
  it.each([
    [360, 1, 312],
    [390, 1, 320],
    [768, 1, 320],
  ])('on a screen %s px wide at scale %s the card is %s px wide', (w, scale, px) => {
    expect(celebrationCardWidth(w, scale)).toBe(px);
  });
});
