// Honest time: how long ago a stamp was, counting only what the device's monotonic clock proves.
// A stamp is a triple taken at one moment: wall-clock ms since the epoch, the monotonic elapsed ms
// since boot (null when the native clock is unavailable) and the boot count (null likewise).
// Moving the wall clock forward never makes these functions pay out more.

/** The economy's estimate of the monotonic elapsed ms: null without a start reading. */
export function estimateElapsedMs(startElapsedMs: number | null, stopwatchMs: number, driftMs: number): number | null {
  if (startElapsedMs === null) return null;
  return startElapsedMs + Math.floor(stopwatchMs) + driftMs;
}

/** What the economy knows of the clocks when it measures a stamp. */
export interface HonestClock {
  /** The current elapsed-ms estimate, or null. */
  readonly nowElapsedMs: number | null;
  /** The boot count read at start-up, or null. */
  readonly bootCount: number | null;
  /** Elapsed ms and boot count of the economy's last stamped save, as loaded (or null). */
  readonly savedElapsedMs: number | null;
  readonly savedBootCount: number | null;
}

/**
 * Milliseconds that the monotonic clock proves since a stamp (its elapsed ms and boot count), or
 * null when either elapsed reading is missing.
 * - Same boot: the difference, not below 0.
 * - The stamp lies on the boot of the last stamped save: the time since this boot plus what that
 *   boot proved between the stamp and the save (the time between that save and the reboot is lost).
 * - Any other boot: the time since this boot only.
 * - No boot count on one side: the time since this boot when the stamp's reading is above the
 *   current one (the device restarted), else the difference.
 */
export function honestElapsedMs(clock: HonestClock, stampElapsedMs: number | null, stampBootCount: number | null): number | null {
  const now = clock.nowElapsedMs;
  if (now === null || stampElapsedMs === null) return null;
  if (stampBootCount !== null && clock.bootCount !== null) {
    if (stampBootCount === clock.bootCount) return Math.max(0, now - stampElapsedMs);
    if (stampBootCount === clock.savedBootCount && clock.savedElapsedMs !== null) {
      const before = clock.savedElapsedMs - stampElapsedMs;
      return now + (before > 0 ? before : 0);
    }
    return now;
  }
  return now < stampElapsedMs ? now : now - stampElapsedMs;
}

/** Wall seconds since `lastSeenMs` (millisecond resolution), 0 when there is no stamp, never below 0. */
export function wallSecondsSince(nowMs: number, lastSeenMs: number | null): number {
  if (lastSeenMs === null) return 0;
  return Math.max(0, Math.trunc(nowMs - lastSeenMs) / 1000);
}

/**
 * Seconds a running boost burns over an absence: the larger of the wall and the honest time, so
 * that neither clock can be used to keep a boost. Without honest time, the wall seconds.
 */
export function boostBurnSeconds(wallSeconds: number, honestMs: number | null): number {
  if (honestMs === null) return wallSeconds;
  return Math.max(wallSeconds, honestMs / 1000);
}

/**
 * The absence an offline reward pays for, in ms: the smaller of the wall-clock and the honest
 * time; null when the wall clock went back (nothing is paid then).
 */
export function payableAbsenceMs(nowMs: number, lastSeenMs: number, honestMs: number | null): number | null {
  const wall = Math.trunc(nowMs - lastSeenMs);
  if (!(wall >= 0)) return null;
  return honestMs === null ? wall : Math.min(wall, honestMs);
}

/**
 * Where an absence starts: the later of the absence stamp and the latest wall time the save has
 * seen (when it has one). After the clock was set back, the time up to that latest moment was
 * already counted once, so setting the clock right again does not count it a second time.
 */
export function absenceStart(lastSeenMs: number, latestSeenMs: number | null): number {
  return latestSeenMs === null ? lastSeenMs : Math.max(lastSeenMs, latestSeenMs);
}

/** year × 10000 + month × 100 + day of the local calendar date of `ms`. */
export function localDayIndex(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}
