/*
 * Checks that week numbers and week boundaries agree with each other and follow the local clock,
 * including across daylight-saving changes. Fixed dates pin the numbering, then loops go from a
 * week number to its start and back to the number. Expected lengths are worked out from the zone's
 * own offsets, so the same assertions hold in zones with and without clock changes.
 */
import { describe, expect, it } from 'vitest';
import { kWeekEpoch, leagueWeekEnd, leagueWeekOf, leagueWeekStart } from './league_calendar';

// Runs once per configured time zone; every expectation is built with local-time Date APIs.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms).getTime();
const hour = 3_600_000;

describe('league week calendar', () => {
  it('starts at the UTC Monday 2024-01-01', () => {
    expect(kWeekEpoch).toBe(Date.UTC(2024, 0, 1));
    expect(new Date(kWeekEpoch).getUTCDay()).toBe(1);
  });

  // 7 September 2026 is 980 days after the epoch, and 980 / 7 = 140. The 2023 row is day -1, which
  // truncates to -0; toBe tells -0 from 0, so it also needs the "+ 0" in leagueWeekOf.
  it.each([
    ['Monday 1 Jan 2024 00:00', local(2024, 1, 1), 0],
    ['Wednesday 3 Jan 2024 13:30', local(2024, 1, 3, 13, 30), 0],
    ['Sunday 7 Jan 2024 23:59:59.999', local(2024, 1, 7, 23, 59, 59, 999), 0],
    ['Monday 8 Jan 2024 00:00', local(2024, 1, 8), 1],
    ['Sunday 31 Dec 2023 23:59 (truncated toward zero)', local(2023, 12, 31, 23, 59), 0],
    ['Monday 7 Sep 2026 00:00', local(2026, 9, 7), 140],
    ['Sunday 13 Sep 2026 23:59', local(2026, 9, 13, 23, 59), 140],
  ] as const)('%s is week %s', (_label, t, week) => {
    expect(leagueWeekOf(t as number)).toBe(week);
  });

  it('week 140 runs from Monday 7 to Monday 14 September 2026, local midnight', () => {
    expect(leagueWeekStart(140)).toBe(local(2026, 9, 7));
    expect(leagueWeekEnd(140)).toBe(local(2026, 9, 14));
  });

  it('changes week between Sunday 23:59 and Monday 00:00 for every week of 2024-2027', () => {
    // Starts at 1 because the Sunday before week 0 also counts as week 0, not -1.
    for (let w = 1; w < 210; w++) {
      const start = leagueWeekStart(w);
      const d = new Date(start);
      expect([d.getDay(), d.getHours(), d.getMinutes()]).toEqual([1, 0, 0]);
      // Built from calendar fields, not by subtracting milliseconds, so it is 23:59 on the wall
      // clock even if the clocks changed that day.
      const sundayLate = new Date(d.getFullYear(), d.getMonth(), d.getDate() - 1, 23, 59).getTime();
      expect(leagueWeekOf(start)).toBe(w);
      expect(leagueWeekOf(sundayLate)).toBe(w - 1);
      expect(leagueWeekOf(leagueWeekEnd(w) - 1)).toBe(w);
    }
  });

  it('makes a week 168 hours long, or 167 and 169 across a daylight-saving change', () => {
    const lengths = new Set<number>();
    for (let w = 100; w < 210; w++) {
      const start = leagueWeekStart(w);
      const end = leagueWeekEnd(w);
      // getTimezoneOffset is UTC minus local time in minutes: clocks going forward lower it by 60,
      // giving 168 - 1 = 167 hours.
      const shiftMin = new Date(end).getTimezoneOffset() - new Date(start).getTimezoneOffset();
      const hours = (end - start) / hour;
      expect(hours).toBe(168 + shiftMin / 60);
      lengths.add(hours);
    }
    // Differing January and July offsets mark a zone with daylight saving; the weeks looped over
    // cover all of 2026 and 2027, so both kinds of change occur.
    const jan = new Date(2026, 0, 15).getTimezoneOffset();
    const jul = new Date(2026, 6, 15).getTimezoneOffset();
    if (jan === jul) expect([...lengths]).toEqual([168]);
    else expect([...lengths].sort()).toEqual([167, 168, 169]);
  });

  it('gives a smaller week number when the clock is moved back across Monday midnight', () => {
    const monday = local(2026, 9, 7, 0, 5);
    expect(leagueWeekOf(monday - 10 * 60_000)).toBeLessThan(leagueWeekOf(monday));
  });
});
