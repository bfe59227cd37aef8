// @vitest-environment jsdom
// The analytics SDK's stored queue of unsent events is kept within its budget when the SDK starts,
// so that hours of offline play can never fill the storage the save needs.
import { describe, expect, it } from 'vitest';
import { boundGaStorage, trimmedGaQueue } from './ga_sdk_web';

/** A queue of `n` events of about `size` characters each, oldest first. */
function queue(n: number, size = 900): string {
  return JSON.stringify(Array.from({ length: n }, (_, i) => ({ status: 'new', category: 'design', client_ts: i, event: 'x'.repeat(size) })));
}

describe('the stored event queue', () => {
  it.each([
    ['a queue within the budget is left alone', queue(10), 20_000, null],
    ['an unreadable queue is emptied', '{not json', 5, '[]'],
    ['a queue that is not a list is emptied', JSON.stringify({ a: 'x'.repeat(50) }), 10, '[]'],
  ])('%s', (_name, text, budget, expected) => {
    expect(trimmedGaQueue(text, budget)).toBe(expected);
  });

  it('keeps the newest events that fit, oldest dropped first', () => {
    const cut = trimmedGaQueue(queue(2000), 200_000)!;
    const kept = JSON.parse(cut) as { client_ts: number }[];
    expect(cut.length).toBeLessThanOrEqual(200_000);
    expect(kept.length).toBeGreaterThan(150);
    expect(kept.at(-1)?.client_ts).toBe(1999);
    expect(kept.map((e) => e.client_ts)).toEqual(kept.map((_, i) => 2000 - kept.length + i));
  });

  it('bounds every game key\'s queue in the storage and leaves the rest alone', () => {
    localStorage.clear();
    localStorage.setItem('GA::key::ga_event', queue(3000));
    localStorage.setItem('GA::key::ga_session', 'x'.repeat(1000));
    localStorage.setItem('zv.cash', 'd:5');
    boundGaStorage(localStorage, 100_000);
    expect(localStorage.getItem('GA::key::ga_event')!.length).toBeLessThanOrEqual(100_000);
    expect(localStorage.getItem('GA::key::ga_session')!.length).toBe(1000);
    expect(localStorage.getItem('zv.cash')).toBe('d:5');
  });
});
