// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../utils/change_notifier';
import { DailyRewardController } from '../../state/daily_reward_controller';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { DailyMapButton, shakeAngle } from './daily_map_button';
import { kDialogCode } from '../shell/dialog_code';

/**
 * Vitest lifts vi.mock above the imports, so the record its factory shares with the tests is
 * hoisted along with it.
 */
const dialog = vi.hoisted(() => ({ calls: 0, close: () => {} }));
vi.mock('../rewards/daily_dialog', () => ({
  showDailyRewardDialog: () => {
    dialog.calls += 1;
    // The promise stays pending until a test calls dialog.close, which is how a calendar that is
    // still open is imitated.
    return new Promise<void>((r) => (dialog.close = r));
  },
}));

afterEach(cleanup);
// The dialogs' code is in, as it is once the shell has had its first quiet moment (dialog_code.test.ts
// covers a tap made before).
beforeAll(() => kDialogCode.load());

/**
 * Starts armed with one reward waiting, so a fresh mount shows the button with its badge. Both
 * fields change before the single notification, so a listener cannot see one new value beside one
 * old.
 */
class FakeDaily extends ChangeNotifier {
  armed = true;
  pendingCount = 1;
  set(armed: boolean, pending: number) {
    this.armed = armed;
    this.pendingCount = pending;
    this.notifyListeners();
  }
}

function mount() {
  const h = makeHarness();
  const daily = new FakeDaily();
  h.registry.give(DailyRewardController, daily as unknown as DailyRewardController);
  render(h.wrap(<DailyMapButton />));
  return { h, daily };
}

describe('DailyMapButton', () => {
  it('opens the calendar once for two quick taps, and again after it closed', async () => {
    dialog.calls = 0;
    mount();
    const button = screen.getByRole('button', { name: 'Daily Reward' });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(dialog.calls).toBe(1);
    // Closing resolves the promise the button awaits; the async act lets its finally block release
    // the guard before the next click.
    await act(async () => dialog.close());
    fireEvent.click(button);
    expect(dialog.calls).toBe(2);
  });

  it('shows nothing until the calendar runs, and the badge only while a reward waits', () => {
    const { daily } = mount();
    expect(screen.getByRole('button', { name: 'Daily Reward' }).textContent).toContain('1');
    act(() => daily.set(true, 0));
    expect(screen.getByRole('button', { name: 'Daily Reward' }).textContent).not.toContain('1');
    act(() => daily.set(false, 0));
    expect(screen.queryByRole('button', { name: 'Daily Reward' })).toBeNull();
  });

  it('shakes every 4 s while a reward waits and stops after the claim', () => {
    const { h, daily } = mount();
    const circle = () => screen.getByRole('button', { name: 'Daily Reward' }).firstElementChild as HTMLElement;
    // The timer fires at 4000 ms and a shake lasts 650 ms: 4100 ms falls inside the swing, and
    // 4800 ms is past its end at 4650 ms.
    h.advance(4100);
    expect(circle().style.transform).toContain('rotate');
    h.advance(700);
    expect(circle().style.transform).toBe('');
    act(() => daily.set(true, 0));
    h.advance(8000);
    expect(circle().style.transform).toBe('');
  });

  it('swings twice and comes to rest', () => {
    expect(shakeAngle(0)).toBe(0);
    // In floating point sin(4π) is slightly below zero, so the product is -0, which toBe(0) would
    // reject.
    expect(shakeAngle(1)).toBeCloseTo(0);
    // An eighth of the way in the sine is at its first peak: 0.18 × 0.875 = 0.1575 rad.
    expect(Math.abs(shakeAngle(0.125))).toBeGreaterThan(0.1);
  });
});
