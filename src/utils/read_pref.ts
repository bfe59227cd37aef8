// A typed read of a saved key that never throws: a value the store cannot give (another type, a
// stored text it cannot read, a failing store) is one debug line and reads as the caller's default.
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';

interface PrefValues {
  int: number;
  double: number;
  bool: boolean;
  string: string;
  stringList: string[];
}

type PrefKind = keyof PrefValues;

const readers: { [K in PrefKind]: (prefs: Prefs, key: string) => PrefValues[K] | null } = {
  int: (prefs, key) => prefs.getInt(key),
  double: (prefs, key) => prefs.getDouble(key),
  bool: (prefs, key) => prefs.getBool(key),
  string: (prefs, key) => prefs.getString(key),
  stringList: (prefs, key) => prefs.getStringList(key),
};

/**
 * The value of `key` read as `kind`; `fallback` when the key is absent or cannot be read. A
 * value that cannot be read is logged as "<tag> <key> unreadable: <error>" (tag as "[audio]").
 */
export function readPrefOr<K extends PrefKind, F>(prefs: Prefs, kind: K, key: string, tag: string, fallback: F): PrefValues[K] | F {
  try {
    return readers[kind](prefs, key) ?? fallback;
  } catch (e) {
    debugLog(`${tag} ${key} unreadable: ${errorText(e)}`);
    return fallback;
  }
}
