// Writing the economy's save, and whether saving works: a save writes the economy, the absence
// stamp when asked, the boost and the seal; a storage that fills up part way gets back what it
// had, so it keeps the last whole save. A value of the load that cannot be decoded refuses every
// save for the rest of the run (the absence stamp is then held in memory).
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { kSealKey, SaveIntegrity } from '../services/save_integrity';
import type { Absence } from './absence';
import type { GameClock } from './game_clock';
import { kEconomyKeys, SaveKeys as K } from './game_save';
import { boostEntries, economyEntries, stampClockEntries, type SavedEconomy } from './game_save_codec';
import { restoreEntries, storedEntries, writeEntries } from './save_writer';

/** Whether progress is being saved, and if not, why. */
export type SaveStatus = 'saving' | 'failing' | 'unreadable';

/** The keys a save writes: the economy's own, less those written by other operations, and the seal. */
export const kSaveWrittenKeys: readonly string[] = [
  ...kEconomyKeys.filter((k) => k !== K.boostUntilMs && k !== K.offlineX2Day && k !== K.offlineX2Count),
  kSealKey,
];

/** What a save reads of the game, at the moment it writes each part. */
export interface SaveSource {
  economy(): SavedEconomy;
  boostRemainingS(): number;
}

export class EconomySaver {
  /** The next save writes the structure (what is owned) too, not only the money and counts. */
  structureDirty = true;
  private _refused = false;
  /** The last save failed (the storage is full or refuses writes); cleared by the next one that succeeds. */
  private _failing = false;

  constructor(
    private readonly prefs: Prefs,
    private readonly clock: Clock,
    private readonly clocks: GameClock,
    private readonly absence: Absence,
    /** Called when the status turns to or from "failing". */
    private readonly onFailingChanged: () => void,
  ) {}

  /** A stored value failed to decode: nothing is written any more. */
  get refused(): boolean {
    return this._refused;
  }

  get status(): SaveStatus {
    return this._refused ? 'unreadable' : this._failing ? 'failing' : 'saving';
  }

  /** Enters the refuse-to-save state for the rest of the run. */
  refuse(label: string, error: unknown): void {
    this._refused = true;
    debugLog(`[save] refusing to overwrite: ${label} failed to decode (${errorText(error)})`);
  }

  /** Writes a save now; never rejects (a failed write is logged and the next save writes everything). */
  async save(source: SaveSource, stamp: boolean): Promise<void> {
    const p = this.prefs;
    const now = Math.trunc(this.clock.nowMs());
    // Like the stamp, the latest time seen waits while an absence is still to be measured.
    if (stamp) this.absence.noteWallTime(now);
    if (this._refused) {
      if (stamp) await this.absence.hold(now);
      return;
    }
    const structural = this.structureDirty;
    this.structureDirty = false;
    const before = storedEntries(p, kSaveWrittenKeys);
    try {
      await writeEntries(p, economyEntries(source.economy(), structural));
      if (stamp) {
        await p.setInt(K.lastSeenMs, now);
        await this.clocks.resync();
        await writeEntries(p, stampClockEntries(this.clocks.currentElapsedMs, this.clocks.bootCount));
      }
      await writeEntries(p, boostEntries(source.boostRemainingS()));
      await SaveIntegrity.sign(p);
      this.setFailing(false);
    } catch (e) {
      if (structural) this.structureDirty = true;
      debugLog(`[save] _saveNow failed, will retry next save: ${errorText(e)}`);
      await restoreEntries(p, before);
      this.setFailing(true);
    }
  }

  private setFailing(failing: boolean): void {
    if (this._failing === failing) return;
    this._failing = failing;
    this.onFailingChanged();
  }
}
