// The economy's save as entries: the state in, the typed entries a save writes out (in the order
// it writes them), and the typed reads the load takes them back with. Which stored value may be
// reset when it cannot be read, and which one stops the economy's saving instead, is decided here.
import { debugLog, errorText } from '../platform/log';
import type { PrefEntry, Prefs } from '../platform/prefs';
import { kSealedKeys } from '../services/save_integrity';
import { readPrefOr } from '../utils/read_pref';
import { encodeJsonList, encodeJsonObject, encodeUpgrades, kSchemaVersion, migrateLevelsText, migrateUpgradesText, SaveKeys as K } from './game_save';
import { finiteMoney } from './money';

/** One key a save writes: its entry, or null where the key is removed. */
export type SaveEntry = readonly [key: string, entry: PrefEntry | null];

/** What a save writes of the economy. */
export interface SavedEconomy {
  readonly empirePoints: number;
  readonly prestigeCount: number;
  readonly cashPerTap: number;
  readonly levels: ReadonlyMap<string, number>;
  readonly upgrades: ReadonlyMap<string, ReadonlySet<string>>;
  readonly unlocked: Iterable<string>;
  readonly items: Iterable<string>;
  readonly featured: Iterable<string>;
  readonly prestigeLevels: ReadonlyMap<string, number>;
  readonly managers: ReadonlyMap<string, number>;
  readonly managerRvAt: number | null;
  readonly managerRvAtMono: number | null;
  readonly managerRvAtBoot: number | null;
  readonly cash: number;
  readonly maxCash: number;
  readonly runMaxCash: number;
  readonly runEarned: number;
  readonly seenCardTier: number;
  readonly latestSeenMs: number | null;
  readonly boostRemainingS: number;
}

const int = (value: number | null): PrefEntry | null => (value === null ? null : { type: 'int', value });
const double = (value: number): PrefEntry => ({ type: 'double', value: finiteMoney(value) });
const text = (value: string): PrefEntry => ({ type: 'string', value });

/**
 * What a save writes before the absence stamp, in order: the schema and the counts, the structure
 * when it changed (`structural`), then the money. Money is always finite.
 */
export function economyEntries(s: SavedEconomy, structural: boolean): SaveEntry[] {
  const out: SaveEntry[] = [
    [K.schemaVersion, int(kSchemaVersion)],
    [K.empirePoints, int(s.empirePoints)],
    [K.prestigeCount, int(s.prestigeCount)],
  ];
  if (structural) {
    out.push(
      [K.cashPerTap, double(s.cashPerTap)],
      [K.levels, text(encodeJsonObject(s.levels))],
      [K.upgrades, text(encodeUpgrades(s.upgrades))],
      [K.unlocked, text(encodeJsonList(s.unlocked))],
      [K.items, text(encodeJsonList(s.items))],
      [K.itemsFeatured, text(encodeJsonList(s.featured))],
      [K.prestigeUp, text(encodeJsonObject(s.prestigeLevels))],
      [K.managers, text(encodeJsonObject(s.managers))],
      [K.managerRvAt, int(s.managerRvAt)],
      [K.managerRvAtMono, int(s.managerRvAtMono)],
      [K.managerRvAtBoot, int(s.managerRvAtBoot)],
    );
  }
  out.push(
    [K.cash, double(s.cash)],
    [K.maxCash, double(s.maxCash)],
    [K.runMaxCash, double(s.runMaxCash)],
    [K.runEarned, double(s.runEarned)],
    [K.seenCardTier, int(s.seenCardTier)],
    [K.latestSeenMs, int(s.latestSeenMs)],
  );
  return out;
}

/**
 * The clock readings of the absence stamp, written after its wall time and a fresh clock read.
 * The stamp is always one triple: without an elapsed reading the old one must not stay.
 */
export function stampClockEntries(elapsedMs: number | null, bootCount: number | null): SaveEntry[] {
  return [
    [K.lastElapsedMs, int(elapsedMs)],
    [K.lastBootCount, int(bootCount)],
  ];
}

/** The boost, written last: removed when none is left (or the value is not a usable number). */
export function boostEntries(boostRemainingS: number): SaveEntry[] {
  const running = Number.isFinite(boostRemainingS) && boostRemainingS > 0;
  return [[K.boostRemainingS, running ? { type: 'double', value: boostRemainingS } : null]];
}

/**
 * Whether a stored value that cannot be read stops the economy's saving: so for the sealed keys,
 * and for the schema, which guards against a downgrade. Any other key is reset to its default
 * and written again by the next save.
 */
export function refusesWhenUnreadable(key: string): boolean {
  return key === K.schemaVersion || kSealedKeys.includes(key);
}

/**
 * A typed read of an economy key: a key that refuses when unreadable throws (the load turns that
 * into refusal); any other one is one debug line and reads as absent.
 */
export function readSaved<T extends 'int' | 'double' | 'string'>(prefs: Prefs, kind: T, key: string): (T extends 'string' ? string : number) | null {
  type R = (T extends 'string' ? string : number) | null;
  if (!refusesWhenUnreadable(key)) return readPrefOr(prefs, kind, key, '[save]', null) as R;
  if (kind === 'int') return prefs.getInt(key) as R;
  if (kind === 'double') return prefs.getDouble(key) as R;
  return prefs.getString(key) as R;
}

/**
 * Rewrites a schema-2 save's asset and improvement ids to the current ones (`legacy` maps old ids
 * to new). The writes are started, not awaited (`started` receives each); a text that fails to
 * decode is reported to `corrupt` with its label and ends the migration.
 */
export function migrateV2toV3(
  prefs: Prefs,
  legacy: ReadonlyMap<string, string>,
  corrupt: (label: string, error: unknown) => void,
  started: (write: Promise<void>) => void,
): void {
  const steps: [string, string, (text: string, legacy: ReadonlyMap<string, string>) => string][] = [
    [K.levels, 'zv.levels (v2→v3)', migrateLevelsText],
    [K.upgrades, 'zv.upgrades (v2→v3)', migrateUpgradesText],
  ];
  for (const [key, label, migrate] of steps) {
    try {
      const text = prefs.getString(key);
      if (text !== null && text.length > 0) started(prefs.setString(key, migrate(text, legacy)));
    } catch (e) {
      corrupt(label, e);
      return;
    }
  }
  started(prefs.remove(K.boostUntilMs));
}

/**
 * The load's reads of the economy keys. A value that cannot be read or decoded refuses saving
 * (through `corrupt`, with its label) for a key that must; any other key is logged and reset.
 */
export class SaveReader {
  constructor(
    private readonly prefs: Prefs,
    private readonly corrupt: (label: string, error: unknown) => void,
  ) {}

  int(key: string): number | null {
    return readSaved(this.prefs, 'int', key);
  }

  double(key: string): number | null {
    return readSaved(this.prefs, 'double', key);
  }

  /**
   * A stored money value: `fallback` when absent. Play never makes a negative or non-finite amount,
   * so one is repaired to `repaired` with one debug line.
   */
  money(key: string, fallback: number, repaired: number): number {
    const v = this.double(key);
    if (v === null) return fallback;
    if (Number.isFinite(v) && v >= 0) return v;
    debugLog(`[save] ${key} repaired: ${v} cannot come from play, reset to ${repaired}`);
    return repaired;
  }

  /** Reads a JSON key and decodes it (a wrong stored type of a key that refuses throws to the load). */
  decode<T>(key: string, decoder: (text: string | null) => T, empty: T, label: string = key): T {
    const text = readSaved(this.prefs, 'string', key);
    try {
      return decoder(text);
    } catch (e) {
      if (refusesWhenUnreadable(key)) this.corrupt(label, e);
      else debugLog(`[save] ${key} unreadable, reset: ${errorText(e)}`);
      return empty;
    }
  }
}
