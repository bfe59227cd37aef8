/*
 * Checks the calendar's pure values without a DOM or a clock. The view helper gives an unclaimed
 * day 1, and the tile tests override only the fields their case needs before passing it to
 * calendarTiles with the celebrated days, the pulse and the undoubled boost minutes. The second
 * group feeds numbers straight to the countdown, burst and twinkle functions and checks limits as
 * well as ordinary values.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations_loader';
import { billBurst, calendarTiles, fmtCountdown, fmtHours, kDayHours, twinklesAt, type CalendarView } from './calendar_plan';

const en = lookupAppLocalizations({ languageCode: 'en' });

const view = (over: Partial<CalendarView> = {}): CalendarView => ({
  before: 0,
  claimedToday: false,
  canClaim: true,
  claimDays: [1],
  paid: [null, null, null, null, null, null, null],
  boostMin: null,
  cashForDay: (d) => (d === 1 ? 0 : d * 1000),
  ...over,
});

describe('calendar tiles', () => {
  it('reads the week’s hours: 30m, 1h, 30m, 45m, 1h 15m, 2h', () => {
    // Day 1 holds null hours, so the slice leaves it out, which also makes the non-null assertion
    // hold.
    expect(kDayHours.slice(1).map((h) => fmtHours(en, h!))).toEqual(['30m', '1h', '30m', '45m', '1h 15m', '2h']);
  });

  it('marks an open claim today and claimable, earlier days done and later ones upcoming', () => {
    // Three days before today put today at (3 mod 7) + 1, day 4.
    const { tiles, focusDay, claimList } = calendarTiles(view({ before: 3, claimDays: [4] }), [], 0, 10);
    expect(tiles.map((t) => t.state)).toEqual(['done', 'done', 'done', 'today', 'upcoming', 'upcoming', 'upcoming']);
    expect([focusDay, claimList, tiles[3].claimable]).toEqual([4, [4], true]);
  });

  it('after today’s claim: no claim list, the day just claimed done and the focus', () => {
    // claimDays already names day 5, yet claimedToday empties the claim list, so the focus falls
    // back to day 4 and day 5 stays upcoming.
    const { tiles, focusDay, claimList } = calendarTiles(view({ before: 3, claimedToday: true, canClaim: false, claimDays: [5] }), [4], 2, 10);
    expect(claimList).toEqual([]);
    expect(focusDay).toBe(4);
    expect(tiles.map((t) => t.state).slice(0, 5)).toEqual(['done', 'done', 'done', 'done', 'upcoming']);
    expect(tiles[3].pulse).toBe(2);
    expect(tiles[4].pulse).toBe(0);
  });

  it('the first claim of days 1 and 2 focuses day 2; day 1 shows the undoubled boost until one is stored', () => {
    const { tiles, focusDay } = calendarTiles(view({ claimDays: [1, 2] }), [], 0, 10);
    expect([focusDay, tiles[0].state, tiles[1].state, tiles[0].boostMin]).toEqual([2, 'today', 'today', 10]);
    expect(calendarTiles(view({ boostMin: 20 }), [], 0, 10).tiles[0].boostMin).toBe(20);
  });

  it('a claim held back by the gap shows today, not claimable', () => {
    const t = calendarTiles(view({ before: 1, canClaim: false, claimDays: [2] }), [], 0, 10).tiles[1];
    expect([t.state, t.claimable]).toEqual(['today', false]);
  });
});

describe('texts and bursts', () => {
  it.each([
    [-5000, '00:00:00'],
    [0, '00:00:00'],
    [((5 * 60 + 7) * 60 + 9) * 1000 + 999, '05:07:09'],
    [100 * 3600 * 1000, '100:00:00'],
  ])('counts %s ms down as %s', (ms, text) => {
    expect(fmtCountdown(ms)).toBe(text);
  });

  it('bursts 22 bills evenly over the circle, the first to the right, with fresh ids', () => {
    const a = billBurst(0, 10, 20);
    const b = billBurst(22, 10, 20);
    expect(a).toHaveLength(22);
    expect(a[0].angle).toBe(0);
    expect(a[11].angle).toBeCloseTo(Math.PI, 12);
    // Ids run 0 to 21 and 22 to 43; a repeat would shrink the set below 44.
    expect(new Set([...a, ...b].map((r) => r.id)).size).toBe(44);
  });

  it('skips twinkles too faint to draw', () => {
    // At phase 0 the first twinkle's strength is sin(0) = 0, so at least one of the six is
    // dropped.
    expect(twinklesAt(0, 100).length).toBeLessThan(6);
    for (const t of twinklesAt(0.3, 100)) expect(t.w).toBeGreaterThanOrEqual(0.05);
  });
});
