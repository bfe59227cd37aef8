// The offline earnings may be doubled three times a local day: the day ("zv.offlineX2Day", as
// year × 10000 + month × 100 + day) and the count of that day ("zv.offlineX2Count") are written
// at once, without waiting. While saving is refused they live in memory only, so the daily limit
// still holds for the rest of the run.
import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { canDoubleOffline, doublingsAfterOne, type OfflineDoublings as Doublings } from './boost_rules';
import { SaveKeys as K } from './game_save';
import { readSaved } from './game_save_codec';
import { localDayIndex } from './honest_time';

export class OfflineDoublings {
  private inMemory: { day: number; count: number } | null = null;

  constructor(
    private readonly prefs: Prefs,
    private readonly clock: Clock,
    private readonly saveRefused: () => boolean,
  ) {}

  /** At most three doublings of the offline earnings per local day. */
  get canDouble(): boolean {
    return canDoubleOffline(this.saved(), this.today());
  }

  noteDoubled(): void {
    const today = this.today();
    const next = doublingsAfterOne(this.saved(), today);
    if (this.saveRefused()) {
      this.inMemory = { day: today, count: next };
      return;
    }
    this.writeLater(this.prefs.setInt(K.offlineX2Day, today));
    this.writeLater(this.prefs.setInt(K.offlineX2Count, next));
  }

  private today(): number {
    return localDayIndex(this.clock.nowMs());
  }

  private saved(): Doublings {
    return this.inMemory ?? { day: readSaved(this.prefs, 'int', K.offlineX2Day), count: readSaved(this.prefs, 'int', K.offlineX2Count) };
  }

  private writeLater(write: Promise<void>): void {
    write.catch((e: unknown) => debugLog(`[save] offline doubling write failed: ${errorText(e)}`));
  }
}
