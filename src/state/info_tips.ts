// First-open explanations: each screen's tip sheet is shown once, the first time the screen
// opens. The seen tips live in "zv.infoSeen" (a JSON array of names), read afresh at every query.
// Players who used a screen before the tips existed are seeded as having seen its tip.
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import type { Scheduler } from '../platform/scheduler';
import { isJsonObject } from '../utils/json_object';
import { readJsonKey, writeInBackground } from './engagement_store';

export const kInfoSeenKey = 'zv.infoSeen';

export const InfoTip = {
  invest: 'invest',
  trading: 'trading',
  league: 'league',
  forbes: 'forbes',
} as const;
export type InfoTip = (typeof InfoTip)[keyof typeof InfoTip];

/** The wait between a screen opening and its tip. */
const kInfoTipDelayMs = 450;

/** What `showOnFirstOpen` needs to know of the screen that opens. */
export interface TipScreen {
  readonly prefs: Prefs;
  readonly scheduler: Scheduler;
  /** The screen's view is still shown. */
  isMounted(): boolean;
  /** The screen's route is the top of the navigator. */
  isCurrentRoute(): boolean;
}

/** Whether a saved text decodes to a non-empty JSON object or array. */
function holdsData(prefs: Prefs, key: string): boolean {
  try {
    const v = readJsonKey(prefs, key);
    if (Array.isArray(v)) return v.length > 0;
    return isJsonObject(v) && Object.keys(v).length > 0;
  } catch {
    return false;
  }
}

function hasLeaguePseudo(prefs: Prefs): boolean {
  try {
    const v = readJsonKey(prefs, 'zv.leaderboard');
    return isJsonObject(v) && v.pseudo !== undefined && v.pseudo !== null;
  } catch {
    return false;
  }
}

function delay(scheduler: Scheduler, ms: number): Promise<void> {
  return new Promise((resolve) => {
    scheduler.after(ms, resolve);
  });
}

export class InfoTips {
  constructor(private readonly prefs: Prefs) {
    if (!prefs.has(kInfoSeenKey)) this.seed();
  }

  /**
   * Shows a screen's tip the first time it opens: 450 ms later, and only if the screen is still
   * shown, still on top and (when `stillOpen` is given) still wants it. The tip is marked seen
   * before it is shown, so it is offered once even if the app stops while it is open.
   */
  static async showOnFirstOpen<S extends TipScreen>(
    screen: S,
    tip: InfoTip,
    show: (screen: S) => unknown,
    { stillOpen }: { stillOpen?: () => boolean } = {},
  ): Promise<void> {
    const tips = new InfoTips(screen.prefs);
    if (tips.isSeen(tip)) return;
    await delay(screen.scheduler, kInfoTipDelayMs);
    if (!screen.isMounted() || tips.isSeen(tip)) return;
    if (stillOpen !== undefined && !stillOpen()) return;
    if (!screen.isCurrentRoute()) return;
    tips.markSeen(tip);
    show(screen);
  }

  isSeen(tip: InfoTip): boolean {
    return this.read().has(tip);
  }

  markSeen(tip: InfoTip): void {
    const set = this.read();
    if (set.has(tip)) return;
    set.add(tip);
    this.write(set);
  }

  private read(): Set<string> {
    const set = new Set<string>();
    try {
      const v = readJsonKey(this.prefs, kInfoSeenKey);
      if (v === undefined) return set;
      if (!Array.isArray(v)) throw new TypeError('not a list');
      for (const e of v) if (typeof e === 'string') set.add(e);
    } catch (e) {
      debugLog(`[infoTips] unreadable seen tips, counting none: ${errorText(e)}`);
    }
    return set;
  }

  private write(set: ReadonlySet<string>): void {
    const text = JSON.stringify([...set]);
    writeInBackground(() => this.prefs.setString(kInfoSeenKey, text), '[infoTips] save failed: ');
  }

  /** Once, for a save older than the tips: screens the player already used count as seen. */
  private seed(): void {
    const set = new Set<string>();
    if (holdsData(this.prefs, 'zv.levels')) set.add(InfoTip.invest);
    if (holdsData(this.prefs, 'zv.market')) set.add(InfoTip.trading);
    if (hasLeaguePseudo(this.prefs)) set.add(InfoTip.league);
    this.write(set);
  }
}
