/*
 * Drives the reachability check with an in-memory DNS lookup and a clock moved by hand, so the
 * time limit is tested to the millisecond without real waiting. Each test sets how the lookup
 * behaves and reads the boolean answer. Where the lookup hangs, the promise is left running while
 * the clock advances, and settle() lets its callbacks run before the assertion.
 */
import { describe, expect, it } from 'vitest';
import { FakeDnsLookup } from '../platform/dns_lookup_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { isOnline, onlineCheck, onlineCheckHost } from './online_check';
import { settle } from '../state/test_support/settle';


describe('isOnline', () => {
  // In the last row the second address is usable, yet the answer is false: only the first entry's
  // raw bytes count.
  it.each([
    ['an address', [{ address: '8.8.8.8', rawAddress: [8, 8, 8, 8] }], true],
    ['no address', [], false],
    ['an empty raw address first', [{ address: '', rawAddress: [] }, { address: '1.1.1.1', rawAddress: [1, 1, 1, 1] }], false],
  ])('with %s answers %s', async (_label, addresses, expected) => {
    const lookup = new FakeDnsLookup();
    lookup.addresses = addresses;
    expect(await isOnline(lookup, new FakeScheduler())).toBe(expected);
    expect(lookup.hosts).toEqual([onlineCheckHost]);
  });

  it('answers false on a lookup error', async () => {
    const lookup = new FakeDnsLookup();
    lookup.fail = true;
    await expect(isOnline(lookup, new FakeScheduler())).resolves.toBe(false);
  });

  it('answers false after the time-out when the lookup never answers', async () => {
    const lookup = new FakeDnsLookup();
    lookup.hang = true;
    const scheduler = new FakeScheduler();
    let answer: boolean | null = null;
    // Not awaited, as the answer comes only once the clock below reaches 1500 ms; null means none
    // yet.
    void onlineCheck(lookup, scheduler)({ timeoutMs: 1500 }).then((v) => (answer = v));
    scheduler.advance(1499);
    await settle();
    expect(answer).toBeNull();
    scheduler.advance(1);
    await settle();
    expect(answer).toBe(false);
  });

  it('waits 4 s by default and leaves no timer behind once answered', async () => {
    const lookup = new FakeDnsLookup();
    const scheduler = new FakeScheduler();
    await isOnline(lookup, scheduler);
    // The answered lookup must cancel its 4000 ms timer, or one would still be pending here.
    expect(scheduler.pendingCount).toBe(0);
    lookup.hang = true;
    let answer: boolean | null = null;
    void isOnline(lookup, scheduler).then((v) => (answer = v));
    scheduler.advance(3999);
    await settle();
    expect(answer).toBeNull();
    scheduler.advance(1);
    await settle();
    expect(answer).toBe(false);
  });
});
