import { debugLog, errorText } from './log';
import { CachedPrefs, decodePrefEntry, encodePrefEntry, type PrefEntry, type PrefsBackend } from './prefs';

/** Keys of the game in localStorage, under their own names ("zv.cash" …). */
export class LocalStoragePrefsBackend implements PrefsBackend {
  private unreadable: string[] = [];

  constructor(private readonly storage: Storage = window.localStorage, private readonly prefix = 'zv.') {}

  loadAll(): Map<string, PrefEntry> {
    const out = new Map<string, PrefEntry>();
    this.unreadable = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key === null || !key.startsWith(this.prefix)) continue;
      const text = this.storage.getItem(key);
      if (text === null) continue;
      const entry = decodePrefEntry(text);
      if (entry) out.set(key, entry);
      else {
        // Kept as it is: its owner refuses to overwrite a value it cannot decode.
        this.unreadable.push(key);
        debugLog(`[prefs] unreadable value for ${key}, kept as it is`);
      }
    }
    return out;
  }

  unreadableKeys(): string[] {
    return [...this.unreadable];
  }

  write(key: string, entry: PrefEntry): void {
    this.storage.setItem(key, encodePrefEntry(entry));
  }

  remove(key: string): void {
    this.storage.removeItem(key);
  }
}

/** Opens the store over localStorage; throws when storage is blocked (the caller falls back). */
export function openWebPrefs(): CachedPrefs {
  try {
    return new CachedPrefs(new LocalStoragePrefsBackend());
  } catch (e) {
    debugLog(`[prefs] localStorage unavailable: ${errorText(e)}`);
    throw e;
  }
}
