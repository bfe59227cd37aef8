// Writes a list of entries to the store one at a time, each waiting for the store, and puts them
// back when a save fails part way: a storage that fills up must not leave half a save under the
// old seal.
import { encodePrefEntry, type PrefEntry, type Prefs } from '../platform/prefs';
import { SaveIntegrity } from '../services/save_integrity';
import type { SaveEntry } from './game_save_codec';

/** Writes one entry (null removes the key). */
export function writeEntry(prefs: Prefs, key: string, entry: PrefEntry | null): Promise<void> {
  if (entry === null) return prefs.remove(key);
  if (entry.type === 'int') return prefs.setInt(key, entry.value);
  if (entry.type === 'double') return prefs.setDouble(key, entry.value);
  if (entry.type === 'bool') return prefs.setBool(key, entry.value);
  if (entry.type === 'string') return prefs.setString(key, entry.value);
  return prefs.setStringList(key, entry.value);
}

/** Writes the entries in order; the first failure rejects and stops the rest. */
export async function writeEntries(prefs: Prefs, entries: readonly SaveEntry[]): Promise<void> {
  for (const [key, entry] of entries) await writeEntry(prefs, key, entry);
}

/** The stored entries of `keys` as they are now. */
export function storedEntries(prefs: Prefs, keys: readonly string[]): Map<string, PrefEntry | null> {
  const out = new Map<string, PrefEntry | null>();
  for (const key of keys) out.set(key, prefs.entry(key));
  return out;
}

/**
 * Puts back every entry that differs from `before`, those that shrink first so a full storage has
 * the room for the rest. A key that cannot be put back keeps what the failed save wrote (written
 * again, so the cached value and the stored one agree), and the store is then sealed as it stands:
 * a mix of the two saves never reads as an edited one at the next start.
 */
export async function restoreEntries(prefs: Prefs, before: ReadonlyMap<string, PrefEntry | null>): Promise<void> {
  const size = (entry: PrefEntry | null): number => (entry === null ? 0 : encodePrefEntry(entry).length);
  const changed: { key: string; was: PrefEntry | null; now: PrefEntry | null }[] = [];
  for (const [key, was] of before) {
    const now = prefs.entry(key);
    if (now === null ? was === null : was !== null && encodePrefEntry(now) === encodePrefEntry(was)) continue;
    changed.push({ key, was, now });
  }
  changed.sort((a, b) => size(a.was) - size(a.now) - (size(b.was) - size(b.now)));
  let stuck = false;
  for (const { key, was, now } of changed) {
    try {
      await writeEntry(prefs, key, was);
    } catch {
      // The failed save's one log line tells of it.
      stuck = true;
      try {
        await writeEntry(prefs, key, now);
      } catch {
        // Same size as what the store holds; a store that refuses even that keeps it anyway.
      }
    }
  }
  if (stuck) await SaveIntegrity.sign(prefs);
}
