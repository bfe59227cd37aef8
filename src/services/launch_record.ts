// The time of the first launch on this installation ("zv.firstLaunchMs"), written once.

import type { Clock } from '../platform/clock';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';

export const firstLaunchKey = 'zv.firstLaunchMs';

export class LaunchRecord {
  readonly firstLaunchMs: number;

  constructor(prefs: Prefs, clock: Clock) {
    let stored: number | null = null;
    try {
      stored = prefs.getInt(firstLaunchKey);
    } catch (e) {
      // Not an int: the stamp is lost either way; a fresh one keeps later runs consistent.
      debugLog(`[ads] ${firstLaunchKey} unreadable, stamping anew: ${errorText(e)}`);
    }
    if (stored !== null) {
      this.firstLaunchMs = stored;
      return;
    }
    this.firstLaunchMs = Math.floor(clock.nowMs());
    prefs.setInt(firstLaunchKey, this.firstLaunchMs).catch((e: unknown) => {
      debugLog(`[ads] saving ${firstLaunchKey} failed: ${errorText(e)}`);
    });
  }
}
