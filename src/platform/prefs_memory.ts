import { CachedPrefs, type PrefEntry, type PrefsBackend } from './prefs';

/**
 * An in-memory backend for tests. `failWrites` makes writes throw (all of them, or those for
 * which the predicate answers true), like a full or blocked storage.
 */
export class MemoryPrefsBackend implements PrefsBackend {
  readonly data = new Map<string, PrefEntry>();
  failWrites: boolean | ((key: string) => boolean) = false;
  writeCount = 0;

  constructor(initial?: Iterable<[string, PrefEntry]>) {
    if (initial) for (const [k, v] of initial) this.data.set(k, v);
  }

  loadAll(): Map<string, PrefEntry> {
    return new Map(this.data);
  }

  write(key: string, entry: PrefEntry): void {
    this.check(key);
    this.writeCount++;
    this.data.set(key, entry);
  }

  remove(key: string): void {
    this.check(key);
    this.writeCount++;
    this.data.delete(key);
  }

  private check(key: string): void {
    const fail = typeof this.failWrites === 'function' ? this.failWrites(key) : this.failWrites;
    if (fail) throw new Error(`QuotaExceededError: cannot write "${key}"`);
  }
}

/** A store over a memory backend. Build a second one over the same backend to simulate a restart. */
export class MemoryPrefs extends CachedPrefs {
  constructor(readonly store: MemoryPrefsBackend = new MemoryPrefsBackend()) {
    super(store);
  }
}

export function memoryPrefs(store: MemoryPrefsBackend = new MemoryPrefsBackend()): MemoryPrefs {
  return new MemoryPrefs(store);
}

/** Shorthand for seeding a backend in tests. */
export const pref = {
  int: (value: number): PrefEntry => ({ type: 'int', value }),
  double: (value: number): PrefEntry => ({ type: 'double', value }),
  bool: (value: boolean): PrefEntry => ({ type: 'bool', value }),
  string: (value: string): PrefEntry => ({ type: 'string', value }),
  stringList: (value: string[]): PrefEntry => ({ type: 'stringList', value }),
};
