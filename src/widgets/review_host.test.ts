/*
 * Runs ReviewHostLogic with a fake prompter, scheduler and lifecycle, so time passes only when a
 * test advances it. A noted moment notifies the host, which starts its 800 ms timer; the count of
 * asks then shows whether the check went through. Whether a dialog is on top is read when the
 * timer fires, not when the moment is noted.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../utils/change_notifier';
import { FakeLifecycle } from '../platform/lifecycle_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { ReviewHostLogic } from './review_host';
import { settle } from '../state/test_support/settle';

class FakePrompter extends ChangeNotifier {
  pendingMoment: string | null = null;
  asks = 0;
  fail = false;
  log: string[] = [];
  note(m: string) {
    // The first moment stays until it is asked about; a later one still notifies and so restarts
    // the wait.
    this.pendingMoment ??= m;
    this.notifyListeners();
  }
  async askPending() {
    this.asks++;
    this.pendingMoment = null;
    if (this.fail) throw new Error('store gone');
    return true;
  }
  noteBackground() {
    this.log.push('background');
  }
  noteResume() {
    this.log.push('resume');
    // This notification restarts the timer for a moment that was left pending.
    this.notifyListeners();
  }
}

function setup() {
  const prompter = new FakePrompter();
  const scheduler = new FakeScheduler();
  const lifecycle = new FakeLifecycle();
  const ui = { popup: false };
  const host = new ReviewHostLogic(prompter, scheduler, () => ui.popup);
  host.start(lifecycle);
  return { prompter, scheduler, lifecycle, ui, host };
}

describe('ReviewHostLogic', () => {
  it('asks once, 800 ms after the last of several quick moments', () => {
    const { prompter, scheduler } = setup();
    prompter.note('plane');
    scheduler.advance(500);
    prompter.note('director');
    scheduler.advance(799);
    // 1299 ms after the first moment but 799 after the second: the first timer was cancelled.
    expect(prompter.asks).toBe(0);
    scheduler.advance(1);
    expect(prompter.asks).toBe(1);
  });

  it('a dialog on top keeps the moment pending until 800 ms after the next return', () => {
    const { prompter, scheduler, lifecycle, ui } = setup();
    ui.popup = true;
    prompter.note('continent');
    scheduler.advance(800);
    expect(prompter.asks).toBe(0);
    ui.popup = false;
    scheduler.advance(5000);
    // The blocked check set no new timer, and closing the dialog notifies nobody.
    expect(prompter.asks).toBe(0);
    lifecycle.goTo('paused');
    lifecycle.goTo('resumed');
    expect(prompter.log).toEqual(['background', 'resume']);
    scheduler.advance(800);
    expect(prompter.asks).toBe(1);
  });

  it('leaving within 800 ms of a moment asks nothing', () => {
    const { prompter, scheduler, lifecycle } = setup();
    prompter.note('plane');
    lifecycle.goTo('hidden');
    scheduler.advance(800);
    // The timer still fires, but the check stops because the app is not in the foreground.
    expect(prompter.asks).toBe(0);
  });

  it('a failed request clears the busy flag', async () => {
    const { prompter, scheduler } = setup();
    prompter.fail = true;
    prompter.note('plane');
    scheduler.advance(800);
    // Lets the rejected request finish, so the flag is cleared before the next check.
    await settle();
    prompter.fail = false;
    prompter.note('director');
    scheduler.advance(800);
    expect(prompter.asks).toBe(2);
  });

  it('stopped, it cancels its check and hears nothing more; without a prompter it does nothing', () => {
    const { prompter, scheduler, host } = setup();
    prompter.note('plane');
    host.stop();
    scheduler.advance(800);
    expect(prompter.asks).toBe(0);
    expect(prompter.hasListeners).toBe(false);
    const bare = new ReviewHostLogic(null, scheduler, () => false);
    bare.start(new FakeLifecycle());
    expect(scheduler.pendingCount).toBe(0);
  });
});
