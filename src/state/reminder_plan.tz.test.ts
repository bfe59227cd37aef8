/*
 * Checks the planner by passing in fixed local times and comparing the result with expected local
 * times written out by hand. The first group exercises outOfQuietHours alone; the later groups go
 * through planReminders, where the move out of the night, the sorting and the limit of one per
 * date act together. Each case supplies its own now, so the system clock has no part in the
 * results. A first launch 100 hours back is how a case keeps the day-one reminder out of the plan.
 */
import { describe, expect, it } from 'vitest';
import { outOfQuietHours, planReminders, ReminderKind as K, ReminderTopic, type PlannedReminder, type ReminderKind } from './reminder_plan';

// Runs once per configured time zone; every expectation is built with local-time Date APIs.
// The dates of the plan table lie in January 2026, away from any change of the clocks.
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const H = 3_600_000;
const none = new Set<ReminderTopic>();
/**
 * Pairs each kind with its time in milliseconds, so that one comparison covers the order, the kind
 * and the exact instant.
 */
const shown = (plan: PlannedReminder[]) => plan.map((p) => [p.kind, p.when.getTime()] as [ReminderKind, number]);
const hoursBefore = (t: Date, h: number) => new Date(t.getTime() - h * H);

describe('quiet hours', () => {
  // Only the hour decides, which is why 09:15 stays although moved times land later than that, on
  // 09:30.
  it.each([
    ['08:59 moves to 09:30 the same day', at(2026, 1, 14, 8, 59), at(2026, 1, 14, 9, 30)],
    ['00:00 moves to 09:30 the same day', at(2026, 1, 14, 0, 0), at(2026, 1, 14, 9, 30)],
    ['09:00 stays', at(2026, 1, 14, 9, 0), at(2026, 1, 14, 9, 0)],
    ['09:15 stays', at(2026, 1, 14, 9, 15), at(2026, 1, 14, 9, 15)],
    ['21:59 stays', at(2026, 1, 14, 21, 59), at(2026, 1, 14, 21, 59)],
    ['22:00 moves to 09:30 the next day', at(2026, 1, 14, 22, 0), at(2026, 1, 15, 9, 30)],
    ['23:10 on the last day of the year moves into the new year', at(2026, 12, 31, 23, 10), at(2027, 1, 1, 9, 30)],
  ])('%s', (_label, time, expected) => {
    // An unmoved time comes back as the same Date object and a moved one as a new object, so the
    // instants are compared and not the objects.
    expect(outOfQuietHours(time).getTime()).toBe(expected.getTime());
  });

  it('a late-evening time moves to 09:30 of the next calendar date on every night of the year', () => {
    // Nights on which the clocks go forward are an hour short: "24 hours later" would land on
    // the date after next there.
    for (let day = 1; day <= 365; day++) {
      for (const [h, min] of [[22, 0], [23, 30], [23, 59]]) {
        const time = at(2026, 1, day, h, min);
        // Day numbers past the end of a month roll over in the Date constructor: day 32 counted
        // from January is 1 February, and the night of 31 December expects 1 January 2027. The
        // month needs + 1 because getMonth counts from 0 and the helper from 1.
        const next = at(time.getFullYear(), time.getMonth() + 1, time.getDate() + 1);
        const moved = outOfQuietHours(time);
        expect([moved.getFullYear(), moved.getMonth(), moved.getDate(), moved.getHours(), moved.getMinutes()]).toEqual([
          next.getFullYear(), next.getMonth(), next.getDate(), 9, 30,
        ]);
      }
    }
  });
});

describe('the plan', () => {
  it('14:00, ten hours after the first launch: vault at 20:00, day one and comeback at 14:00', () => {
    const now = at(2026, 1, 14, 14);
    const plan = planReminders(hoursBefore(now, 10), true, null, now, none, 6 * H);
    expect(shown(plan)).toEqual([
      [K.vaultFull, at(2026, 1, 14, 20).getTime()],
      [K.dayOne, at(2026, 1, 15, 14).getTime()],
      [K.comeback, at(2026, 1, 17, 14).getTime()],
    ]);
  });

  it('23:10: every reminder moves to 09:30 of the morning after its planned time', () => {
    const now = at(2026, 1, 14, 23, 10);
    // The vault is due at 05:10 on the 15th and keeps that date, while day one, due at 23:10 on
    // the 15th, moves to the 16th. No two end up on one date, so all three survive.
    const plan = planReminders(hoursBefore(now, 1), true, null, now, none, 6 * H);
    expect(shown(plan)).toEqual([
      [K.vaultFull, at(2026, 1, 15, 9, 30).getTime()],
      [K.dayOne, at(2026, 1, 16, 9, 30).getTime()],
      [K.comeback, at(2026, 1, 18, 9, 30).getTime()],
    ]);
  });

  it.each([
    ['47 h 59 min after the first launch', 48 * H - 60_000, true],
    ['48 h after the first launch', 48 * H, false],
    ['a week after the first launch', 168 * H, false],
  ])('day one is planned %s: %s', (_label, since, planned) => {
    const now = at(2026, 1, 14, 14);
    // The 48-hour window excludes its end: an age of exactly 48 h is no longer below the limit.
    const plan = planReminders(new Date(now.getTime() - since), true, null, now, none, 6 * H);
    expect(plan.some((p) => p.kind === K.dayOne)).toBe(planned);
  });

  it.each([
    ['comeback off', [ReminderTopic.comeback], true, 6 * H, [K.vaultFull]],
    ['vault off', [ReminderTopic.vault], true, 6 * H, [K.dayOne, K.comeback]],
    ['no income', [], false, 6 * H, [K.dayOne, K.comeback]],
    ['no offline cap', [], true, 0, [K.dayOne, K.comeback]],
    ['everything off', [ReminderTopic.vault, ReminderTopic.comeback, ReminderTopic.league], true, 6 * H, []],
  ] as const)('%s', (_label, off, vaultCanFill, cap, kinds) => {
    const now = at(2026, 1, 14, 14);
    // A cap of 0 leaves the vault reminder out even when the vault can fill, since it would
    // otherwise be due at this very moment.
    const plan = planReminders(hoursBefore(now, 1), vaultCanFill, null, now, new Set(off), cap);
    expect(plan.map((p) => p.kind)).toEqual(kinds);
  });

  it('of two reminders on one day the earlier candidate wins a tie', () => {
    const now = at(2026, 1, 14, 14);
    // With a 24-hour cap the vault and day one both fall on 15 January at 14:00. The stable sort
    // keeps the vault first because it was added first, and the pass over the dates then drops day
    // one.
    const plan = planReminders(hoursBefore(now, 1), true, null, now, none, 24 * H);
    expect(plan.map((p) => p.kind)).toEqual([K.vaultFull, K.comeback]);
  });
});

describe('the league reminder', () => {
  // The week of Monday 12 January 2026 ends at local midnight between Sunday 18 and Monday 19.
  const weekEnd = at(2026, 1, 19);

  it('Saturday noon: Sunday 18:00, which wins Sunday over the earlier day-one reminder', () => {
    const now = at(2026, 1, 17, 12);
    // Day one is due on Sunday at 12:00, six hours before the league reminder. The league entry
    // wins because it goes to the front of the list before the dates are compared; the final sort
    // then restores the order by time.
    const plan = planReminders(hoursBefore(now, 24), true, weekEnd, now, none, 6 * H);
    expect(shown(plan)).toEqual([
      [K.vaultFull, at(2026, 1, 17, 18).getTime()],
      [K.leagueLastDay, at(2026, 1, 18, 18).getTime()],
      [K.comeback, at(2026, 1, 20, 12).getTime()],
    ]);
  });

  it.each([
    ['17:29 (31 minutes ahead)', 29, true],
    ['17:30 (exactly 30 minutes ahead)', 30, false],
    ['17:45', 45, false],
  ])('Sunday %s: planned %s', (_label, minute, planned) => {
    const now = at(2026, 1, 18, 17, minute);
    const plan = planReminders(hoursBefore(now, 100), true, weekEnd, now, none, 6 * H);
    expect(plan.some((p) => p.kind === K.leagueLastDay)).toBe(planned);
  });

  it('is not planned with the league topic off', () => {
    const now = at(2026, 1, 17, 12);
    const plan = planReminders(hoursBefore(now, 100), true, weekEnd, now, new Set([ReminderTopic.league]), 6 * H);
    expect(plan.map((p) => p.kind)).toEqual([K.vaultFull, K.comeback]);
  });

  it.each([
    ['a month boundary', at(2026, 6, 1), at(2026, 5, 31, 18)],
    ['a year boundary', at(2029, 1, 1), at(2028, 12, 31, 18)],
  ])('rolls back across %s', (_label, end, expected) => {
    const now = new Date(end.getTime() - 3 * 24 * H);
    // One day before the first of a month is day 0, which Date reads as the last day of the month
    // before. The comeback falls on the end date itself, so it does not compete for the league's
    // date.
    const plan = planReminders(hoursBefore(now, 100), false, end, now, none, 0);
    expect(plan.find((p) => p.kind === K.leagueLastDay)?.when.getTime()).toBe(expected.getTime());
  });
});
