// The seal over the economy's most valuable saved keys. The economy's save re-signs after every
// successful write; start-up checks the seal once. A broken seal is only recorded ("zv.tampered")
// and re-signed: nothing of the save is changed, refused or reset.
//
// Everything here completes without waiting on another task (synchronous store and hmac), so the
// save on page hide can sign before the page is frozen.
import { saveSealKey } from '../config/secrets';
import { hmacSha256Hex } from '../platform/hmac';
import { debugLog, errorText } from '../platform/log';
import type { PrefEntry, Prefs } from '../platform/prefs';

export const kSealKey = 'zv.sig';
const kTamperedKey = 'zv.tampered';
const kSealVersion = 2;

/** The sealed keys, in the order of the canonical text. */
export const kSealedKeys: readonly string[] = Object.freeze([
  'zv.cash',
  'zv.maxCash',
  'zv.cashPerTap',
  'zv.levels',
  'zv.upgrades',
  'zv.unlocked',
  'zv.items',
  'zv.empirePoints',
  'zv.prestigeCount',
  'zv.prestigeUp',
  'zv.managers',
  'zv.runEarned',
]);

/** A double as text: the shortest round-trip form, with ".0" when it would read as an integer. */
export function sealDoubleText(value: number): string {
  const text = String(value);
  if (!Number.isFinite(value)) return text; // NaN, Infinity, -Infinity
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

function entryText(entry: PrefEntry | null): string {
  if (entry === null) return 'null';
  switch (entry.type) {
    case 'int':
      return String(entry.value);
    case 'double':
      return sealDoubleText(entry.value);
    case 'bool':
      return entry.value ? 'true' : 'false';
    case 'string':
      return entry.value;
    case 'stringList':
      // None of the sealed keys is a list; a hand-edited one still gets a stable text.
      return JSON.stringify(entry.value);
  }
}

/** One line per sealed key, "key=value", joined by "\n". */
function canonicalText(prefs: Prefs): string {
  return kSealedKeys.map((k) => `${k}=${entryText(prefs.entry(k))}`).join('\n');
}

/** The digest of the canonical text as 64 lower-case hex digits. */
function sealDigest(prefs: Prefs): string {
  return hmacSha256Hex(saveSealKey(), canonicalText(prefs));
}

export class SaveIntegrity {
  private constructor() {}

  /** Writes "zv.sig" over the current store. Never rejects: a failure is logged, the old seal stays. */
  static async sign(prefs: Prefs): Promise<void> {
    try {
      const mac = sealDigest(prefs);
      await prefs.setString(kSealKey, `${kSealVersion}:${mac}`);
    } catch (e) {
      debugLog(`[integrity] sign failed: ${errorText(e)}`);
    }
  }

  /**
   * True when the seal matches, or when there is nothing to compare: a store without a seal, or
   * with a seal of another version, is adopted by signing it as it is.
   */
  static async verify(prefs: Prefs): Promise<boolean> {
    let seal: string | null;
    try {
      seal = prefs.typeOf(kSealKey) === 'string' ? prefs.getString(kSealKey) : null;
    } catch {
      seal = null;
    }
    const colon = seal === null ? -1 : seal.indexOf(':');
    if (seal !== null && colon > 0 && readsAsVersion(seal.slice(0, colon))) {
      try {
        return seal.slice(colon + 1) === sealDigest(prefs);
      } catch (e) {
        debugLog(`[integrity] verify failed: ${errorText(e)}`);
        return true;
      }
    }
    await SaveIntegrity.sign(prefs);
    return true;
  }

  /** The start-up check: a mismatch is logged, flagged in "zv.tampered" and re-signed. */
  static async checkAtStartup(prefs: Prefs): Promise<boolean> {
    if (await SaveIntegrity.verify(prefs)) return true;
    debugLog('[integrity] save seal broken (flagged, nothing modified)');
    try {
      await prefs.setBool(kTamperedKey, true);
    } catch (e) {
      debugLog(`[integrity] tamper flag failed: ${errorText(e)}`);
    }
    await SaveIntegrity.sign(prefs);
    return false;
  }
}

function readsAsVersion(text: string): boolean {
  return /^[+-]?\d+$/.test(text) && Number(text) === kSealVersion;
}
