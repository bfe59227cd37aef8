/*
 * Drives the prompter through sessions, asks and route changes with a fake clock, in-memory
 * preferences and a fake review service. Time passes only when a case moves the clock, so the
 * limits of five minutes and 30 days can be tested to the millisecond. Building a second prompter
 * on the same backend stands for a restart of the app: the constructor loads the record, counts a
 * session and saves. The route observer is tested first alone and then through the prompter that
 * owns it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock_memory';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { Ga } from '../services/ga';
import type { ReviewService } from '../services/review_service';
import { kReviewKey, ReviewMoment, ReviewPrompter, ReviewRouteObserver } from './review_prompter';

const DAY = 86_400_000;

/**
 * Logs its calls in order, so a case can prove that availability was asked before the review and
 * that the store link skips that question.
 */
class FakeReview implements ReviewService {
  available = true;
  readonly calls: string[] = [];
  isAvailable(): Promise<boolean> {
    this.calls.push('available?');
    return Promise.resolve(this.available);
  }
  requestReview(): Promise<void> {
    this.calls.push('review');
    return Promise.resolve();
  }
  openStoreListing(): Promise<void> {
    this.calls.push('store');
    return Promise.resolve();
  }
}

function rig({ stored, existing = false }: { stored?: PrefEntry; existing?: boolean } = {}) {
  const backend = new MemoryPrefsBackend(stored ? [[kReviewKey, stored]] : []);
  const clock = new FakeClock();
  const service = new FakeReview();
  // Each call builds a new prompter on the shared backend and clock, so a later one reads what the
  // earlier one saved.
  const make = () => new ReviewPrompter({ prefs: memoryPrefs(backend), service, existingPlayer: existing, clock });
  const record = () => JSON.parse((backend.data.get(kReviewKey) as { value: string }).value) as Record<string, unknown>;
  return { backend, clock, service, make, record };
}

/** A prompter allowed to ask: an existing player's first start. */
function ready() {
  // An existing player without a record starts from 2 sessions and the constructor adds 1, which
  // reaches the minimum of 3 at once.
  const r = rig({ existing: true });
  return { ...r, p: r.make() };
}

/** Background and resume after `ms`. */
function away(p: ReviewPrompter, clock: FakeClock, ms: number): void {
  // The background time must be noted before the clock moves, because the resume measures the
  // absence from it and then clears it.
  p.noteBackground();
  clock.advance(ms);
  p.noteResume();
}

// Puts the spied methods back, so that calls counted in one case do not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('sessions and the saved record', () => {
  // The legacy day index becomes milliseconds: 19700 * 86,400,000 = 1,702,080,000,000. In the row
  // with "two" the stamp is read before the bad key fails; the fallback then resets sessions and
  // asks but leaves the stamp, so 1000 stays while the 9 sessions give way to 2 + 1.
  it.each([
    ['a new install', undefined, false, { s: 1, at: null, n: 0 }],
    ['an existing player without a record', undefined, true, { s: 3, at: null, n: 0 }],
    ['a saved record', pref.string('{"s":5,"at":1000,"n":1}'), false, { s: 6, at: 1000, n: 1 }],
    ['a legacy day index', pref.string('{"s":5,"d":19700,"n":1}'), false, { s: 6, at: 1_702_080_000_000, n: 1 }],
    ['text that is not JSON (existing player)', pref.string('{oops'), true, { s: 3, at: null, n: 0 }],
    ['text that is not JSON (new player)', pref.string('{oops'), false, { s: 1, at: null, n: 0 }],
    ['a key that is not a number, after the stamp', pref.string('{"s":9,"at":1000,"n":"two"}'), true, { s: 3, at: 1000, n: 0 }],
    ['a value of another type', pref.int(4), false, { s: 1, at: null, n: 0 }],
  ])('%s', (_label, stored, existing, expected) => {
    const { make, record } = rig({ stored, existing });
    const p = make();
    expect({ s: p.sessions, at: p.at, n: p.asks }).toEqual(expected);
    expect(record()).toEqual(expected);
    // The record is rewritten on load, so the legacy key "d" is gone after the first start.
    expect(Object.keys(record())).toEqual(['s', 'at', 'n']);
  });

  it('a new install may ask from its third start on', () => {
    const { make } = rig();
    // The three starts share one backend and run from left to right, counting sessions 1, 2 and 3.
    expect([make().canAsk, make().canAsk, make().canAsk]).toEqual([false, false, true]);
  });

  // The absence must be longer than 299,999 ms, so 300,000 is the first value that starts a
  // session.
  it.each([
    [299_999, 1],
    [300_000, 2],
  ])('a resume after %i ms in the background counts as session %i', (ms, sessions) => {
    const { make, clock } = rig();
    const p = make();
    away(p, clock, ms);
    expect(p.sessions).toBe(sessions);
  });

  it('a resume with no recorded background starts no session but still notifies', () => {
    const { make, clock } = rig();
    const p = make();
    const heard = vi.fn();
    p.addListener(heard);
    clock.advance(DAY);
    p.noteResume();
    expect([p.sessions, heard.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('asking', () => {
  it('keeps only the first moment of a session and asks for it', async () => {
    const requested = vi.spyOn(Ga, 'reviewRequested');
    const { p, service, record } = ready();
    p.note(ReviewMoment.daily);
    p.note(ReviewMoment.plane);
    expect(p.pendingMoment).toBe(ReviewMoment.daily);
    expect(await p.askPending()).toBe(true);
    // The count passed along is 1 because the ask is added to the total before it is reported.
    expect(requested.mock.calls).toEqual([['daily', 1]]);
    expect(service.calls).toEqual(['available?', 'review']);
    expect([p.pendingMoment, p.canAsk, record().n]).toEqual([null, false, 1]);
    p.note(ReviewMoment.league);
    expect(p.pendingMoment).toBe(null);
  });

  it('after an ask waits 30 days and a new session, and stops after the third ask', async () => {
    const { p, clock } = ready();
    for (let ask = 1; ask <= 3; ask++) {
      p.note(ReviewMoment.prestige);
      expect(await p.askPending()).toBe(true);
      // This absence does start a new session, so only the spacing, one millisecond short of 30
      // days, still blocks the ask. The next absence completes it, and after the third ask the
      // total blocks instead.
      away(p, clock, 30 * DAY - 1);
      expect(p.canAsk).toBe(false);
      away(p, clock, 1_000_000);
      expect(p.canAsk).toBe(ask < 3);
    }
    expect(p.asks).toBe(3);
  });

  it('an unavailable review drops the moment, counts nothing and uses up the session', async () => {
    const requested = vi.spyOn(Ga, 'reviewRequested');
    const { p, service, clock } = ready();
    service.available = false;
    p.note(ReviewMoment.item);
    // The session is marked as used before availability is checked, while the stamp and the count
    // change only after a positive answer. A failed try therefore costs no part of the three asks
    // or the 30 days.
    expect(await p.askPending()).toBe(false);
    expect([p.pendingMoment, p.asks, p.at, p.canAsk, requested.mock.calls.length]).toEqual([null, 0, null, false, 0]);
    away(p, clock, 300_000);
    expect(p.canAsk).toBe(true);
  });

  it('a new session drops a moment that was not asked for', () => {
    const { p, clock } = ready();
    p.note(ReviewMoment.continent);
    away(p, clock, 300_000);
    expect(p.pendingMoment).toBe(null);
  });

  it('with the clock set back after an ask, no ask until it has passed the ask by 30 days', async () => {
    const { p, clock } = ready();
    p.note(ReviewMoment.director);
    await p.askPending();
    const askedAt = p.at!;
    // Now minus the stamp becomes negative here, which is below the spacing even though the
    // absence starts a new session. At exactly 30 days past the stamp the ask is allowed again.
    clock.setWall(askedAt - 40 * DAY);
    away(p, clock, 300_000);
    expect(p.canAsk).toBe(false);
    clock.setWall(askedAt + 30 * DAY);
    expect(p.canAsk).toBe(true);
  });

  it('the rate link always opens the store', async () => {
    const opened = vi.spyOn(Ga, 'reviewStoreOpened');
    const { make, service } = rig();
    // This is a new player in the first session, who could not be asked yet; the link depends on
    // neither that nor the availability check.
    await make().openStore();
    expect([opened.mock.calls.length, service.calls]).toEqual([1, ['store']]);
  });
});

describe('route observer', () => {
  const page = { isPopup: false };
  const dialog = { isPopup: true };
  // Has the same content as the dialog but is a separate object; the observer finds routes by
  // identity.
  const sheet = { isPopup: true };

  it('tracks pushes, pops, removals and replacements and tells whether a pop-up is on top', () => {
    const changed = vi.fn();
    const o = new ReviewRouteObserver(changed);
    expect(o.popupOnTop).toBe(false);
    o.didPush(page);
    o.didPush(dialog);
    expect(o.popupOnTop).toBe(true);
    o.didPop(dialog);
    expect(o.popupOnTop).toBe(false);
    o.didPush(sheet);
    // Removes a route from below the top one, which must leave the sheet in place.
    o.didRemove(page);
    expect(o.routes).toEqual([sheet]);
    o.didReplace(page, sheet);
    expect([o.routes, o.popupOnTop]).toEqual([[page], false]);
    // With no old route to replace, the new one is pushed on top.
    o.didReplace(dialog, null);
    expect([o.routes, o.popupOnTop]).toEqual([[page, dialog], true]);
    expect(changed).toHaveBeenCalledTimes(7);
  });

  it("is the prompter's own, and its changes reach the prompter's listeners", () => {
    const { p } = ready();
    const heard = vi.fn();
    p.addListener(heard);
    p.routeObserver.didPush(dialog);
    expect([heard.mock.calls.length, p.routeObserver.popupOnTop]).toEqual([1, true]);
  });
});

describe('an ask stamped while the device clock ran a year ahead', () => {
  it('holds the next ask back for its own 30 days at most', () => {
    const r = rig({ stored: pref.string(JSON.stringify({ s: 5, at: new FakeClock().wall + 365 * 86_400_000, n: 1 })) });
    const p = r.make();
    expect(p.canAsk).toBe(false);
    r.clock.advance(30 * 86_400_000);
    // The first prompter cut the stamp back to its own now and saved it, so this restart finds a
    // stamp exactly 30 days old. With the stored stamp left as it was, the wait would have been
    // 365 + 30 days.
    expect(r.make().canAsk).toBe(true);
  });
});
