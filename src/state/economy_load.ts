// The load: a save's values read back into the economy, key by key in a fixed order. A read that
// throws part way leaves what was read before it in place (the caller then refuses saving). An
// older save is rewritten to the current ids first; a newer one is not loaded at all.
import { buildLegacyIdMap } from '../data/business_catalog';
import type { Continent } from '../models/business';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { SaveIntegrity } from '../services/save_integrity';
import type { Absence } from './absence';
import { restoredBoost } from './boost_rules';
import { openableContinents } from './continent_rules';
import type { EconomyValues } from './economy_values';
import type { FreeLevelStamp } from './free_level_stamp';
import type { GameClock } from './game_clock';
import { decodeLevels, decodeManagers, decodeOwnedItems, decodePrestigeUpgrades, decodeUnlocked, decodeUpgrades, kSchemaVersion, SaveKeys as K } from './game_save';
import { migrateV2toV3, SaveReader } from './game_save_codec';
import { cardTierIndex } from './item_rules';
import { isPositiveFinite } from './money';
import { estimateRunEarned } from './prestige_rules';

/** Where the load puts what it reads, and how it reports a value that stops saving. */
export interface LoadTarget {
  readonly prefs: Prefs;
  readonly economy: EconomyValues;
  readonly clocks: GameClock;
  readonly absence: Absence;
  readonly rvStamp: FreeLevelStamp;
  /** Enters the refuse-to-save state (called once per value that cannot be decoded). */
  readonly corrupt: (label: string, error: unknown) => void;
  readonly saveRefused: () => boolean;
  /** A continent's unlock price under the tree just loaded (the run's earnings estimate uses it). */
  readonly unlockPrice: (continent: Continent) => number;
}

/**
 * Reads the saved economy into `t`. False when the save is from a newer build (nothing is read).
 * `stampMoved` is set when the free director level's stamp was moved and must be written again.
 */
export function loadEconomy(t: LoadTarget): { loaded: boolean; stampMoved: boolean } {
  const { prefs: p, economy: e } = t;
  const read = new SaveReader(p, t.corrupt);
  const int = (key: string) => read.int(key);
  // Schema: a newer save is never overwritten by this build.
  const schema = int(K.schemaVersion) ?? 1;
  if (schema > kSchemaVersion) {
    t.corrupt(`schema v${schema} is newer than v${kSchemaVersion}`, 'downgrade');
    return { loaded: false, stampMoved: false };
  }
  // Older saves are rewritten to the current ids first.
  if (schema < 3) migrateToV3(t);
  // The last stamped save's clock readings.
  t.clocks.savedElapsedMs = int(K.lastElapsedMs);
  t.clocks.savedBootCount = int(K.lastBootCount);
  t.absence.latestSeenMs = int(K.latestSeenMs);
  // Money.
  e.cash = read.money(K.cash, 0, 0);
  e.maxCash = Math.max(read.money(K.maxCash, 0, 0), e.cash);
  const storedPrestiges = int(K.prestigeCount);
  const runMaxFallback = storedPrestiges !== null && storedPrestiges !== 0 ? e.cash : e.maxCash;
  e.runMaxCash = Math.max(read.money(K.runMaxCash, runMaxFallback, 0), e.cash);
  e.cashPerTap = read.money(K.cashPerTap, 1, 1);
  // Assets, improvements, items.
  replace(e.levels, read.decode(K.levels, decodeLevels, new Map<string, number>()));
  replace(e.upgrades, read.decode(K.upgrades, decodeUpgrades, new Map<string, Set<string>>()));
  const items = read.decode(K.items, decodeOwnedItems, new Set<string>());
  e.items.clear();
  for (const id of items) e.items.add(id);
  const featured = read.decode(K.itemsFeatured, decodeOwnedItems, new Set<string>());
  e.featured.clear();
  for (const id of featured) if (e.items.has(id)) e.featured.add(id);
  // Boost, less the time burnt while away.
  const boost = read.double(K.boostRemainingS);
  if (boost !== null && isPositiveFinite(boost)) {
    const restored = restoredBoost(boost, t.absence.burnSeconds(t.absence.wallSeconds()));
    e.boostRemainingS = restored.remainingS;
    e.boostWindowS = restored.windowS;
  }
  // Continents.
  const opened = read.decode(K.unlocked, (text) => openableContinents(decodeUnlocked(text)), [], 'unlocked continents');
  if (opened.length > 0) e.unlocked = new Set([...e.unlocked, ...opened]);
  // Prestige.
  e.empirePoints = int(K.empirePoints) ?? 0;
  e.prestigeCount = int(K.prestigeCount) ?? 0;
  replace(e.prestigeLevels, read.decode(K.prestigeUp, decodePrestigeUpgrades, new Map<string, number>()));
  e.seenCardTier = int(K.seenCardTier) ?? cardTierIndex(e.prestigeCount);
  // Directors.
  replace(e.managers, read.decode(K.managers, decodeManagers, new Map<Continent, number>()));
  // The free director level's stamp, moved onto this boot.
  t.rvStamp.atMs = int(K.managerRvAt);
  t.rvStamp.elapsedMs = int(K.managerRvAtMono);
  t.rvStamp.bootCount = int(K.managerRvAtBoot);
  const rebased = t.rvStamp.rebase();
  const broughtForward = t.rvStamp.bringForward();
  // The run's earnings, estimated for saves older than the key.
  if (p.has(K.runEarned)) {
    const earned = read.double(K.runEarned);
    e.runEarned = earned !== null && isPositiveFinite(earned) ? earned : 0;
  } else {
    e.runEarned = estimateRunEarned({
      cash: e.cash,
      levels: e.levels,
      upgrades: e.upgrades,
      directors: e.managers,
      unlocked: e.unlocked,
      unlockPrice: t.unlockPrice,
    });
  }
  return { loaded: true, stampMoved: rebased || broughtForward };
}

function migrateToV3(t: LoadTarget): void {
  const started = (write: Promise<void>) => {
    write.catch((e: unknown) => debugLog(`[save] migration write failed: ${errorText(e)}`));
  };
  migrateV2toV3(t.prefs, buildLegacyIdMap(), t.corrupt, started);
  // The rewrite changed sealed keys after the start-up check: seal them again, or the next
  // start would report the game's own write as tampering.
  if (!t.saveRefused()) void SaveIntegrity.sign(t.prefs);
}

function replace<K2, V>(target: Map<K2, V>, source: ReadonlyMap<K2, V>): void {
  target.clear();
  for (const [k, v] of source) target.set(k, v);
}
