// The economy's saved keys and their encodings: the key names, the tolerant decoders of the JSON
// structures, their writers, and the rewrite of schema-2 saves to current ids. Saved data is
// outside input: every decoder looks ids up in the catalogues (Maps, so "__proto__" finds
// nothing), drops what it does not know, and throws only when the top-level shape is wrong; the
// economy turns that throw into its refuse-to-save state.
import { businessById } from '../data/business_catalog';
import { collectionItemById } from '../data/collections';
import { prestigeUpgradeById } from '../data/prestige_tree';
import { kContinents, type Continent } from '../models/business';
import { isJsonObject } from '../utils/json_object';

/** The schema written by every save. A stored schema above it is refused as a downgrade. */
export const kSchemaVersion = 4;

export const SaveKeys = {
  schemaVersion: 'zv.schemaVersion',
  empirePoints: 'zv.empirePoints',
  prestigeCount: 'zv.prestigeCount',
  cashPerTap: 'zv.cashPerTap',
  levels: 'zv.levels',
  upgrades: 'zv.upgrades',
  unlocked: 'zv.unlocked',
  items: 'zv.items',
  itemsFeatured: 'zv.itemsFeatured',
  prestigeUp: 'zv.prestigeUp',
  managers: 'zv.managers',
  managerRvAt: 'zv.managerRvAt',
  managerRvAtMono: 'zv.managerRvAtMono',
  managerRvAtBoot: 'zv.managerRvAtBoot',
  cash: 'zv.cash',
  maxCash: 'zv.maxCash',
  runMaxCash: 'zv.runMaxCash',
  runEarned: 'zv.runEarned',
  seenCardTier: 'zv.seenCardTier',
  lastSeenMs: 'zv.lastSeenMs',
  lastElapsedMs: 'zv.lastElapsedMs',
  lastBootCount: 'zv.lastBootCount',
  latestSeenMs: 'zv.latestSeenMs',
  boostRemainingS: 'zv.boostRemainingS',
  boostUntilMs: 'zv.boostUntilMs',
  offlineX2Day: 'zv.offlineX2Day',
  offlineX2Count: 'zv.offlineX2Count',
} as const;

/** Every key this economy writes or removes (the seal keys belong to the seal). */
export const kEconomyKeys: readonly string[] = Object.freeze(Object.values(SaveKeys));

/** A top-level shape that is not what the key holds. */
class SaveShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SaveShapeError';
  }
}

function parseObject(text: string): Record<string, unknown> {
  const v: unknown = JSON.parse(text);
  if (!isJsonObject(v)) throw new SaveShapeError('expected a JSON object');
  return v;
}

function parseList(text: string): unknown[] {
  const v: unknown = JSON.parse(text);
  if (!Array.isArray(v)) throw new SaveShapeError('expected a JSON list');
  return v;
}

function isPresent(text: string | null): text is string {
  return text !== null && text.length > 0;
}

/** A usable stored count: a finite number that is not negative, truncated. Null otherwise. */
function storedCount(v: unknown): number | null {
  if (typeof v !== 'number' || !Number.isFinite(v) || v < 0) return null;
  return Math.trunc(v);
}

/** "zv.levels": asset id → level; unknown ids, NaN and negative values are dropped, a level of 0 stays. */
export function decodeLevels(text: string | null): Map<string, number> {
  const out = new Map<string, number>();
  if (!isPresent(text)) return out;
  for (const [id, value] of Object.entries(parseObject(text))) {
    if (!businessById(id)) continue;
    const level = storedCount(value);
    if (level !== null) out.set(id, level);
  }
  return out;
}

/** "zv.upgrades": asset id → owned improvement ids of that asset; an asset with none left is dropped. */
export function decodeUpgrades(text: string | null): Map<string, Set<string>> {
  const out = new Map<string, Set<string>>();
  if (!isPresent(text)) return out;
  for (const [id, value] of Object.entries(parseObject(text))) {
    const def = businessById(id);
    if (!def || !Array.isArray(value)) continue;
    const known = new Set(def.upgrades.map((u) => u.id));
    const owned = new Set<string>();
    for (const u of value) if (typeof u === 'string' && known.has(u)) owned.add(u);
    if (owned.size > 0) out.set(id, owned);
  }
  return out;
}

/** "zv.items" and "zv.itemsFeatured": the catalogue item ids of the list, as a set. */
export function decodeOwnedItems(text: string | null): Set<string> {
  const out = new Set<string>();
  if (!isPresent(text)) return out;
  for (const id of parseList(text)) if (typeof id === 'string' && collectionItemById(id)) out.add(id);
  return out;
}

/** "zv.prestigeUp": node id → level; 0 is dropped, a level above the node's maximum is lowered to it. */
export function decodePrestigeUpgrades(text: string | null): Map<string, number> {
  const out = new Map<string, number>();
  if (!isPresent(text)) return out;
  for (const [id, value] of Object.entries(parseObject(text))) {
    const node = prestigeUpgradeById(id);
    if (!node || typeof value !== 'number' || Number.isNaN(value) || value < 0) continue;
    const level = Math.min(Math.trunc(value), node.maxLevel);
    if (level > 0) out.set(id, level);
  }
  return out;
}

/** "zv.unlocked": the continents named in the list, in declaration order (the list's order is ignored). */
export function decodeUnlocked(text: string | null): Continent[] {
  if (!isPresent(text)) return [];
  const names = new Set(parseList(text).filter((n): n is string => typeof n === 'string'));
  return kContinents.filter((c) => names.has(c));
}

/** "zv.managers": continent → director level; integers above 0 only, capped at 5. */
export function decodeManagers(text: string | null): Map<Continent, number> {
  const out = new Map<Continent, number>();
  if (!isPresent(text)) return out;
  const obj = parseObject(text);
  for (const c of kContinents) {
    if (!Object.prototype.hasOwnProperty.call(obj, c)) continue;
    const v = obj[c];
    if (typeof v === 'number' && Number.isInteger(v) && v > 0) out.set(c, Math.min(v, 5));
  }
  return out;
}

/** A JSON object text from map entries, in their insertion order. */
export function encodeJsonObject(entries: Iterable<readonly [string, unknown]>): string {
  const parts: string[] = [];
  for (const [k, v] of entries) parts.push(`${JSON.stringify(k)}:${JSON.stringify(v)}`);
  return `{${parts.join(',')}}`;
}

/** "zv.upgrades" text: asset id → list of improvement ids. */
export function encodeUpgrades(upgrades: ReadonlyMap<string, ReadonlySet<string>>): string {
  const entries: [string, string[]][] = [];
  for (const [id, set] of upgrades) entries.push([id, [...set]]);
  return encodeJsonObject(entries);
}

/** A JSON list of texts. */
export function encodeJsonList(values: Iterable<string>): string {
  return JSON.stringify([...values]);
}

// Schema 2 → 3: the old saves named the seeded continents' assets by position and every
// improvement by its position. `legacy` is the catalogue's map from old ids to current ids
// (assets "sa_biz_1", improvements "sa_biz_1/u1" → "<asset id>/<improvement id>").

function currentAssetId(oldId: string, legacy: ReadonlyMap<string, string>): string | null {
  const mapped = legacy.get(oldId);
  if (mapped !== undefined) return mapped;
  return businessById(oldId) ? oldId : null;
}

/** The "zv.levels" text with old asset ids renamed; unknown ids dropped, values carried over as stored. */
export function migrateLevelsText(text: string, legacy: ReadonlyMap<string, string>): string {
  const out = new Map<string, unknown>();
  for (const [oldId, value] of Object.entries(parseObject(text))) {
    const id = currentAssetId(oldId, legacy);
    if (id !== null) out.set(id, value);
  }
  return encodeJsonObject(out);
}

/** The "zv.upgrades" text with asset ids and positional improvement ids renamed. */
export function migrateUpgradesText(text: string, legacy: ReadonlyMap<string, string>): string {
  const out = new Map<string, string[]>();
  for (const [oldId, value] of Object.entries(parseObject(text))) {
    if (!Array.isArray(value)) continue;
    const id = currentAssetId(oldId, legacy);
    const def = id === null ? undefined : businessById(id);
    if (id === null || !def) continue;
    const known = new Set(def.upgrades.map((u) => u.id));
    const kept: string[] = [];
    for (const u of value) {
      if (typeof u !== 'string') continue;
      const mapped = legacy.get(`${oldId}/${u}`);
      if (mapped !== undefined) kept.push(mapped.slice(mapped.lastIndexOf('/') + 1));
      else if (known.has(u)) kept.push(u);
    }
    if (kept.length > 0) out.set(id, kept);
  }
  return encodeJsonObject(out);
}
