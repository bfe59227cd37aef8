// Which reminders to leave behind when the app goes away, and when: up to four kinds, moved out
// of the night (22:00 to 09:00 local time), at most one per local calendar day. Pure functions of
// their arguments; every time is a local date-time.

/** The switches the player controls, in their fixed order. */
export const ReminderTopic = {
  vault: 'vault',
  comeback: 'comeback',
  league: 'league',
} as const;
export type ReminderTopic = (typeof ReminderTopic)[keyof typeof ReminderTopic];

export const kReminderTopics: readonly ReminderTopic[] = Object.freeze([ReminderTopic.vault, ReminderTopic.comeback, ReminderTopic.league]);

/** The four reminders; the value is the notification id. */
export const ReminderKind = {
  vaultFull: 0,
  dayOne: 1,
  comeback: 2,
  leagueLastDay: 3,
} as const;
export type ReminderKind = (typeof ReminderKind)[keyof typeof ReminderKind];

/** The topic whose switch turns a kind off. */
function topicOf(kind: ReminderKind): ReminderTopic {
  switch (kind) {
    case ReminderKind.vaultFull:
      return ReminderTopic.vault;
    case ReminderKind.dayOne:
    case ReminderKind.comeback:
      return ReminderTopic.comeback;
    case ReminderKind.leagueLastDay:
      return ReminderTopic.league;
  }
}

export interface PlannedReminder {
  readonly kind: ReminderKind;
  readonly when: Date;
}

const kHourMs = 3_600_000;
const kDayOneWindowMs = 48 * kHourMs;
const kLeagueLeadMs = 30 * 60_000;

function sameLocalDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * Moves a time out of the quiet hours: from 22:00 it goes to 09:30 of the next calendar date,
 * before 09:00 to 09:30 of the same date; any other time stays (09:00 to 09:29 included).
 */
export function outOfQuietHours(time: Date): Date {
  const h = time.getHours();
  // The next calendar date, not "24 hours later": on a night the clocks go forward a day is
  // 23 hours long, and 23:30 + 24 h would already be past the next date's 09:30.
  if (h >= 22) return new Date(time.getFullYear(), time.getMonth(), time.getDate() + 1, 9, 30, 0, 0);
  if (h < 9) return new Date(time.getFullYear(), time.getMonth(), time.getDate(), 9, 30, 0, 0);
  return time;
}

/** 18:00 local on the date before the league week's last (local) date. */
function leagueReminderTime(weekEnd: Date): Date {
  return new Date(weekEnd.getFullYear(), weekEnd.getMonth(), weekEnd.getDate() - 1, 18, 0, 0, 0);
}

/**
 * The reminders to schedule, sorted by time.
 * - firstLaunch: the first launch on this installation; the day-one reminder comes only within
 *   48 h of it.
 * - vaultCanFill: income is above zero, so the vault fills while the app is away.
 * - leagueWeekEnd: the end of the league week the player takes part in, or null.
 * - off: topics the player switched off.
 * - offlineCapMs: the longest absence offline earnings pay for.
 */
export function planReminders(
  firstLaunch: Date,
  vaultCanFill: boolean,
  leagueWeekEnd: Date | null,
  now: Date,
  off: ReadonlySet<ReminderTopic>,
  offlineCapMs: number,
): PlannedReminder[] {
  const nowMs = now.getTime();
  const leagueAt = leagueWeekEnd === null ? null : leagueReminderTime(leagueWeekEnd);

  const candidates: PlannedReminder[] = [];
  if (vaultCanFill && offlineCapMs > 0) candidates.push({ kind: ReminderKind.vaultFull, when: new Date(nowMs + offlineCapMs) });
  if (nowMs - firstLaunch.getTime() < kDayOneWindowMs) candidates.push({ kind: ReminderKind.dayOne, when: new Date(nowMs + 24 * kHourMs) });
  candidates.push({ kind: ReminderKind.comeback, when: new Date(nowMs + 72 * kHourMs) });

  // Array.prototype.sort is stable: equal times keep the candidate order.
  const list = candidates
    .filter((c) => !off.has(topicOf(c.kind)))
    .map((c) => ({ kind: c.kind, when: outOfQuietHours(c.when) }))
    .sort((a, b) => a.when.getTime() - b.when.getTime());

  // The league's last day is not moved: 18:00 is never quiet.
  if (leagueAt !== null && !off.has(ReminderTopic.league) && leagueAt.getTime() > nowMs + kLeagueLeadMs) {
    list.unshift({ kind: ReminderKind.leagueLastDay, when: leagueAt });
  }

  const kept: PlannedReminder[] = [];
  for (const item of list) {
    if (!kept.some((k) => sameLocalDate(k.when, item.when))) kept.push(item);
  }
  return kept.sort((a, b) => a.when.getTime() - b.when.getTime());
}
