// How long the player was away: measured from the economy's absence stamp ("zv.lastSeenMs",
// "zv.lastElapsedMs", "zv.lastBootCount") and the latest wall time the save has seen, by the
// smaller of the wall clock and the honest time for pay and by the larger for the boost's burn.
// While saving is refused the stamp cannot be written, so it is held here in memory instead.
import type { Clock } from '../platform/clock';
import type { Prefs } from '../platform/prefs';
import type { GameClock } from './game_clock';
import { SaveKeys as K } from './game_save';
import { readSaved } from './game_save_codec';
import { absenceStart, boostBurnSeconds, payableAbsenceMs, wallSecondsSince } from './honest_time';

/** How far ahead of now the latest time seen may lie (7 days). */
const kLatestSeenAheadMaxMs = 7 * 86_400_000;

interface Stamp {
  readonly seenMs: number;
  readonly elapsedMs: number | null;
  readonly bootCount: number | null;
}

export class Absence {
  /**
   * The latest wall-clock time this save has seen. An absence is measured from the later of it and
   * the absence stamp, so a clock set back and then right again does not count the same time twice.
   */
  latestSeenMs: number | null = null;
  /** The stamp of a refused economy, kept in memory: otherwise every resume would pay the whole time since the stored one again. */
  private held: Stamp | null = null;

  constructor(
    private readonly prefs: Prefs,
    private readonly clock: Clock,
    private readonly clocks: GameClock,
  ) {}

  /** Keeps the latest wall-clock time seen; a clock set back never lowers it. */
  noteWallTime(nowMs: number): void {
    if (this.latestSeenMs === null || nowMs > this.latestSeenMs) this.latestSeenMs = Math.trunc(nowMs);
  }

  /** The absence stamp of a refused economy, taken as a save would take it. */
  async hold(seenMs: number): Promise<void> {
    await this.clocks.resync();
    this.held = { seenMs, elapsedMs: this.clocks.currentElapsedMs, bootCount: this.clocks.bootCount };
  }

  /** Wall seconds since the stamp (0 without one). */
  wallSeconds(): number {
    return wallSecondsSince(this.clock.nowMs(), this.stamp(K.lastSeenMs));
  }

  /** Seconds a running boost burns over the absence: the larger of wall and honest time. */
  burnSeconds(wallSeconds: number): number {
    return boostBurnSeconds(wallSeconds, this.honestMs());
  }

  /**
   * The absence offline earnings pay for, in ms: from the later of the stamp and the latest time
   * seen, the smaller of wall and honest time; null without a stamp or when the clock went back.
   */
  payableMs(): number | null {
    this.capLatestSeen();
    const lastSeen = this.stamp(K.lastSeenMs);
    if (lastSeen === null) return null;
    return payableAbsenceMs(this.clock.nowMs(), absenceStart(lastSeen, this.latestSeenMs), this.honestMs());
  }

  private honestMs(): number | null {
    return this.clocks.honestElapsedMsSince(this.stamp(K.lastElapsedMs), this.stamp(K.lastBootCount));
  }

  /**
   * A latest time seen far ahead of now was seen while the device clock ran ahead: it is brought
   * back to a week ahead, so once the clock is set right absences pay nothing for a week at most.
   */
  private capLatestSeen(): void {
    const limit = Math.trunc(this.clock.nowMs()) + kLatestSeenAheadMaxMs;
    if (this.latestSeenMs !== null && this.latestSeenMs > limit) this.latestSeenMs = limit;
  }

  /** One of the three stamp keys: the stamp held in memory when there is one, else the store. */
  private stamp(key: string): number | null {
    const held = this.held;
    if (held !== null) {
      if (key === K.lastSeenMs) return held.seenMs;
      if (key === K.lastElapsedMs) return held.elapsedMs;
      if (key === K.lastBootCount) return held.bootCount;
    }
    return readSaved(this.prefs, 'int', key);
  }
}
