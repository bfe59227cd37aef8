// League weeks, counted from Monday 2024-01-01. A week runs from Monday 00:00 to the next
// Monday 00:00 in the device's local time, so it changes at the player's own midnight.

const kDayMs = 86_400_000;
const kWeekMs = 7 * kDayMs;

/** 2024-01-01 00:00:00 UTC, a Monday: the start of week 0 (as a UTC date). */
export const kWeekEpoch = Date.UTC(2024, 0, 1);

/**
 * The week holding a moment (ms since the epoch). The local calendar date is read as a UTC date
 * so that the count is in whole days whatever the zone or daylight-saving state.
 */
export function leagueWeekOf(timeMs: number): number {
  const d = new Date(timeMs);
  const asUtc = Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  const days = Math.round((asUtc - kWeekEpoch) / kDayMs);
  return Math.trunc(days / 7) + 0; // + 0 turns a -0 into 0
}

/** Local midnight of the Monday that starts a week (ms since the epoch). */
export function leagueWeekStart(week: number): number {
  const monday = new Date(kWeekEpoch + week * kWeekMs);
  return localMidnight(monday.getUTCFullYear(), monday.getUTCMonth(), monday.getUTCDate());
}

/** Local midnight of the Monday after the week: the start of the next one. */
export function leagueWeekEnd(week: number): number {
  return leagueWeekStart(week + 1);
}

function localMidnight(year: number, month: number, day: number): number {
  const d = new Date(year, month, day);
  // Years 0–99 are read as 1900–1999 by the constructor; put the real year back.
  if (year >= 0 && year < 100) d.setFullYear(year, month, day);
  return d.getTime();
}
