// Small helpers shared by the engagement controllers: each keeps its whole state in one key,
// writes it without waiting after every change, and reads it back tolerantly.
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';

/**
 * Starts a preference write without waiting for it. A failure (thrown at once or rejected later)
 * becomes one debug line: `failPrefix` followed by the error.
 */
export function writeInBackground(write: () => Promise<void>, failPrefix: string): void {
  try {
    write().catch((e: unknown) => debugLog(`${failPrefix}${errorText(e)}`));
  } catch (e) {
    debugLog(`${failPrefix}${errorText(e)}`);
  }
}

/** The decoded JSON of a string key; undefined when the key is absent. Throws on a wrong type or bad JSON. */
export function readJsonKey(prefs: Prefs, key: string): unknown {
  const text = prefs.getString(key);
  if (text === null) return undefined;
  return JSON.parse(text) as unknown;
}

/**
 * An int field of a saved record: any JSON number truncated to an integer; null when missing or
 * null. Any other value throws, which the caller treats as an unreadable record.
 */
export function jsonInt(record: Record<string, unknown>, key: string): number | null {
  const v = record[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return Math.trunc(v);
}

/** The text form of a JSON element of a saved id list: strings as they are, anything else as JSON. */
export function textForm(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v) ?? String(v);
}
