// The typed key-value store behind every saved key ("zv.cash" …). Reads are synchronous from an
// in-memory copy loaded once at open; writes update the copy at once and go through to the
// backing store, and the returned promise rejects when that write fails (quota, blocked storage).
// Each value keeps its type: a double 1500 reads back as a double, and reading a key as another
// type throws a PrefTypeError. A stored text the store cannot read at all (edited by hand) is kept
// as it is: the key is present, and every typed read of it throws a PrefUnreadableError, so its
// owner treats it as a value that failed to decode (and refuses to overwrite it) rather than as
// absent.

type PrefType = 'int' | 'double' | 'bool' | 'string' | 'stringList';

export type PrefEntry =
  | { type: 'int'; value: number }
  | { type: 'double'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'string'; value: string }
  | { type: 'stringList'; value: readonly string[] };

export class PrefTypeError extends Error {
  constructor(key: string, expected: PrefType, actual: PrefType) {
    super(`prefs: "${key}" holds ${actual}, read as ${expected}`);
    this.name = 'PrefTypeError';
  }
}

/** A stored value in a form the store cannot read; its owner treats it like one that fails to decode. */
export class PrefUnreadableError extends Error {
  constructor(key: string) {
    super(`prefs: "${key}" holds a value that cannot be read`);
    this.name = 'PrefUnreadableError';
  }
}

export interface Prefs {
  has(key: string): boolean;
  keys(): string[];
  /** The stored type of a key, or null when absent. */
  typeOf(key: string): PrefType | null;
  /** The stored entry with its type, or null when absent. */
  entry(key: string): PrefEntry | null;

  getInt(key: string): number | null;
  getDouble(key: string): number | null;
  getBool(key: string): boolean | null;
  getString(key: string): string | null;
  getStringList(key: string): string[] | null;

  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where a CachedPrefs keeps its values. Throwing from write/remove reports a failed write. */
export interface PrefsBackend {
  loadAll(): Map<string, PrefEntry>;
  /** Keys whose stored text the last loadAll could not read (left untouched in the backing store). */
  unreadableKeys?(): Iterable<string>;
  write(key: string, entry: PrefEntry): void;
  remove(key: string): void;
}

/** The store itself: the in-memory copy in front of a backend. */
export class CachedPrefs implements Prefs {
  private readonly cache: Map<string, PrefEntry>;
  /** Present keys whose value could not be read; a write or remove by the owner replaces them. */
  private readonly unreadable: Set<string>;

  constructor(private readonly backend: PrefsBackend) {
    this.cache = backend.loadAll();
    this.unreadable = new Set([...(backend.unreadableKeys?.() ?? [])].filter((k) => !this.cache.has(k)));
  }

  has(key: string): boolean {
    return this.cache.has(key) || this.unreadable.has(key);
  }

  keys(): string[] {
    return [...this.cache.keys(), ...this.unreadable];
  }

  typeOf(key: string): PrefType | null {
    return this.cache.get(key)?.type ?? null;
  }

  entry(key: string): PrefEntry | null {
    const e = this.cache.get(key);
    if (!e) return null;
    return e.type === 'stringList' ? { type: 'stringList', value: [...e.value] } : { ...e };
  }

  getInt(key: string): number | null {
    return this.read(key, 'int') as number | null;
  }

  getDouble(key: string): number | null {
    return this.read(key, 'double') as number | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'bool') as boolean | null;
  }

  getString(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getStringList(key: string): string[] | null {
    const v = this.read(key, 'stringList') as readonly string[] | null;
    return v === null ? null : [...v];
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`prefs: "${key}" int must be a safe integer, got ${value}`));
    return this.put(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<void> {
    if (typeof value !== 'number') return Promise.reject(new TypeError(`prefs: "${key}" double must be a number`));
    return this.put(key, { type: 'double', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.put(key, { type: 'bool', value: value === true });
  }

  setString(key: string, value: string): Promise<void> {
    return this.put(key, { type: 'string', value: String(value) });
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.put(key, { type: 'stringList', value: Object.freeze(value.map(String)) });
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    this.unreadable.delete(key);
    try {
      this.backend.remove(key);
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }

  private read(key: string, expected: PrefType): PrefEntry['value'] | null {
    const e = this.cache.get(key);
    if (!e) {
      if (this.unreadable.has(key)) throw new PrefUnreadableError(key);
      return null;
    }
    if (e.type !== expected) throw new PrefTypeError(key, expected, e.type);
    return e.value;
  }

  private put(key: string, entry: PrefEntry): Promise<void> {
    this.cache.set(key, entry);
    this.unreadable.delete(key);
    try {
      this.backend.write(key, entry);
      return Promise.resolve();
    } catch (e) {
      return Promise.reject(e);
    }
  }
}

// Text form used by stores that keep strings (localStorage): a type letter, a colon, the value.
// "i:1500", "d:1500", "b:true", "s:any text", "l:[\"a\",\"b\"]".

export function encodePrefEntry(entry: PrefEntry): string {
  switch (entry.type) {
    case 'int':
      return `i:${entry.value}`;
    case 'double':
      return `d:${String(entry.value)}`;
    case 'bool':
      return `b:${entry.value ? 'true' : 'false'}`;
    case 'string':
      return `s:${entry.value}`;
    case 'stringList':
      return `l:${JSON.stringify(entry.value)}`;
  }
}

/** Decodes a stored text; null when it is not in the form above (the key then reads as unreadable). */
export function decodePrefEntry(text: string): PrefEntry | null {
  if (text.length < 2 || text[1] !== ':') return null;
  const body = text.slice(2);
  switch (text[0]) {
    case 'i': {
      if (!/^-?\d+$/.test(body)) return null;
      const n = Number(body);
      return Number.isSafeInteger(n) ? { type: 'int', value: n } : null;
    }
    case 'd': {
      const n = body === 'NaN' ? NaN : Number(body);
      if (body.trim() === '' || (Number.isNaN(n) && body !== 'NaN')) return null;
      return { type: 'double', value: n };
    }
    case 'b':
      return body === 'true' ? { type: 'bool', value: true } : body === 'false' ? { type: 'bool', value: false } : null;
    case 's':
      return { type: 'string', value: body };
    case 'l': {
      try {
        const v: unknown = JSON.parse(body);
        if (Array.isArray(v) && v.every((x) => typeof x === 'string')) return { type: 'stringList', value: Object.freeze(v as string[]) };
      } catch {
        // fall through
      }
      return null;
    }
    default:
      return null;
  }
}
