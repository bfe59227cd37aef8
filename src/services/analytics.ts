// Milestone analytics: named events with parameters to one sink (the ad SDK's event log), plus
// once-only events remembered across runs and a count of distinct active days.

import type { Prefs } from '../platform/prefs';
import { debugLog, errorText } from '../platform/log';
import { readPrefOr } from '../utils/read_pref';

type AnalyticsParams = Readonly<Record<string, string | number>>;
export type AnalyticsSink = (name: string, params: AnalyticsParams) => void;

interface AnalyticsOptions {
  /** Wall clock in ms since the epoch; the active day is taken from it in local time. */
  nowMs?: () => number;
}

export const analyticsSentKey = 'zv.analyticsSent';
export const analyticsLastDayKey = 'zv.analyticsLastDay';
export const analyticsActiveDaysKey = 'zv.analyticsActiveDays';

/** Active-day counts that fire their own once-only event. */
const activeDayMilestones: readonly number[] = [2, 3, 7, 14, 30];

/** year × 10000 + month × 100 + day of the local calendar date of `ms`. */
export function localDayNumber(ms: number): number {
  const d = new Date(ms);
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

function ignoreWrite(p: Promise<void>): void {
  p.catch(() => {});
}

export class Analytics {
  private static prefs: Prefs | null = null;
  private static sink: AnalyticsSink | null = null;
  private static nowMs: () => number = () => Date.now();
  private static sent = new Set<string>();

  private constructor() {}

  /** Sets the store and the sink and reloads the once-only set. */
  static configure(prefs: Prefs, sink: AnalyticsSink, options: AnalyticsOptions = {}): void {
    Analytics.prefs = prefs;
    Analytics.sink = sink;
    Analytics.nowMs = options.nowMs ?? (() => Date.now());
    Analytics.sent = Analytics.readSent(prefs);
  }

  /** Sends one event now; dropped when no sink is configured. */
  static log(name: string, params: AnalyticsParams = {}): void {
    const sink = Analytics.sink;
    if (sink === null) return;
    try {
      sink(name, params);
    } catch (e) {
      debugLog(`[analytics] ${name} failed: ${errorText(e)}`);
    }
  }

  /**
   * Sends the event only if `key` (default: the name) was never sent on this installation. The
   * key is recorded before sending, so a failed send is not retried.
   */
  static once(name: string, params: AnalyticsParams = {}, key: string = name): void {
    const prefs = Analytics.prefs;
    if (Analytics.sink === null || prefs === null) return;
    if (Analytics.sent.has(key)) return;
    Analytics.sent.add(key);
    try {
      ignoreWrite(prefs.setString(analyticsSentKey, JSON.stringify([...Analytics.sent])));
    } catch {
      // A failing store only costs a repeat of the event on a later run.
    }
    Analytics.log(name, params);
  }

  /** Notes that the app is in use today; the 2nd, 3rd, 7th, 14th and 30th day fire a milestone. */
  static appActive(): void {
    const prefs = Analytics.prefs;
    if (Analytics.sink === null || prefs === null) return;
    const today = localDayNumber(Analytics.nowMs());
    if (Analytics.readInt(prefs, analyticsLastDayKey) === today) return;
    const n = (Analytics.readInt(prefs, analyticsActiveDaysKey) ?? 0) + 1;
    try {
      ignoreWrite(prefs.setInt(analyticsLastDayKey, today));
      ignoreWrite(prefs.setInt(analyticsActiveDaysKey, n));
    } catch {
      // Write failures are ignored.
    }
    if (activeDayMilestones.includes(n)) Analytics.once(`active_day_${n}`);
  }

  /** `level`: continents unlocked after the unlock (the start continent counts). */
  static continentUnlocked(level: number, continent: string): void {
    Analytics.once('af_level_achieved', { af_level: level, continent }, `af_level_achieved_${level}`);
    Analytics.once(`continent_unlock_${level}`, { continent });
  }

  /** `count`: the prestige count after the prestige. */
  static prestiged(count: number): void {
    if (count === 1) Analytics.once('prestige_1');
    Analytics.log('prestige', { count });
  }

  /** Called after every asset purchase; only the first on the installation is reported. */
  static firstPurchase(): void {
    Analytics.once('af_tutorial_completion');
  }

  /** Back to the unconfigured state (tests). */
  static resetForTests(): void {
    Analytics.prefs = null;
    Analytics.sink = null;
    Analytics.nowMs = () => Date.now();
    Analytics.sent = new Set();
  }

  private static readInt(prefs: Prefs, key: string): number | null {
    return readPrefOr(prefs, 'int', key, '[analytics]', null);
  }

  private static readSent(prefs: Prefs): Set<string> {
    const out = new Set<string>();
    try {
      const text = prefs.getString(analyticsSentKey);
      if (text === null) return out;
      const list: unknown = JSON.parse(text);
      if (!Array.isArray(list)) return out;
      for (const item of list) out.add(String(item));
    } catch {
      return new Set();
    }
    return out;
  }
}
