// Which newly opened feature the main shell introduces next, and whether the world-conquered
// dialog is due in this run. Introductions are remembered for good in "zv.featuresSeen"; the
// end-game dialog once per run, by prestige count, in "zv.endGameSeenRun".
import { EconomyConfig } from '../data/economy_config';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { readPrefOr } from '../utils/read_pref';
import { readJsonKey, textForm, writeInBackground } from './engagement_store';

export const kFeaturesSeenKey = 'zv.featuresSeen';
export const kEndGameSeenRunKey = 'zv.endGameSeenRun';

/** Features the shell introduces, in the order they are offered. */
export const NewFeature = {
  directors: 'directors',
  prestige: 'prestige',
} as const;
export type NewFeature = (typeof NewFeature)[keyof typeof NewFeature];

const kFeatureOrder: readonly NewFeature[] = Object.freeze([NewFeature.directors, NewFeature.prestige]);

/** What the register reads of the economy (the game state provides it). */
export interface FeatureGame {
  readonly prestigeCount: number;
  /** At least two continents are unlocked. */
  readonly managersUnlocked: boolean;
  readonly runEarned: number;
  readonly worldConquered: boolean;
}

const kFailLine = '[features] save failed: ';

export class FeatureUnlocks {
  private readonly prefs: Prefs;
  private readonly seen = new Set<string>();

  constructor(prefs: Prefs) {
    this.prefs = prefs;
    try {
      const v = readJsonKey(prefs, kFeaturesSeenKey);
      if (Array.isArray(v)) for (const e of v) this.seen.add(textForm(e));
    } catch (e) {
      debugLog(`[features] unreadable seen features, starting empty: ${errorText(e)}`);
    }
  }

  /** Feature names seen so far, in the order they were first seen. */
  get seenNames(): readonly string[] {
    return [...this.seen];
  }

  isSeen(feature: NewFeature): boolean {
    return this.seen.has(feature);
  }

  /** The next feature to introduce, or null. */
  pending(game: FeatureGame): NewFeature | null {
    // A player who has prestiged needs no introduction of it.
    if (game.prestigeCount > 0) this.markSeen(NewFeature.prestige);
    for (const f of kFeatureOrder) {
      if (this.seen.has(f)) continue;
      if (f === NewFeature.directors && game.managersUnlocked) return f;
      if (f === NewFeature.prestige && game.runEarned >= EconomyConfig.prestigeGateFor(game.prestigeCount)) return f;
    }
    return null;
  }

  markSeen(feature: NewFeature): void {
    if (this.seen.has(feature)) return;
    this.seen.add(feature);
    const text = JSON.stringify([...this.seen]);
    writeInBackground(() => this.prefs.setString(kFeaturesSeenKey, text), kFailLine);
  }

  /** The world is conquered and the dialog has not been shown in this run. */
  endGamePending(game: FeatureGame): boolean {
    if (readPrefOr(this.prefs, 'int', kEndGameSeenRunKey, '[features]', null) === game.prestigeCount) return false;
    return game.worldConquered;
  }

  markEndGameSeen(game: FeatureGame): void {
    const run = game.prestigeCount;
    writeInBackground(() => this.prefs.setInt(kEndGameSeenRunKey, run), kFailLine);
  }
}
