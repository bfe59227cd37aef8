// Read-only Map and Set for the constant catalogues: built once, then nothing can add, change or
// remove an entry (a plain Map stays writable even when frozen).

export class FrozenMap<K, V> implements ReadonlyMap<K, V> {
  readonly #inner: Map<K, V>;

  constructor(entries: Iterable<readonly [K, V]>) {
    this.#inner = new Map(entries);
    Object.freeze(this);
  }

  get size(): number {
    return this.#inner.size;
  }

  get(key: K): V | undefined {
    return this.#inner.get(key);
  }

  has(key: K): boolean {
    return this.#inner.has(key);
  }

  forEach(callback: (value: V, key: K, map: ReadonlyMap<K, V>) => void, thisArg?: unknown): void {
    this.#inner.forEach((value, key) => callback.call(thisArg, value, key, this));
  }

  entries(): MapIterator<[K, V]> {
    return this.#inner.entries();
  }

  keys(): MapIterator<K> {
    return this.#inner.keys();
  }

  values(): MapIterator<V> {
    return this.#inner.values();
  }

  [Symbol.iterator](): MapIterator<[K, V]> {
    return this.#inner.entries();
  }
}

// A Set whose mutators throw once it is built. It extends Set (rather than wrapping one) so it is a
// ReadonlySet under every library version, including those that add the newer set operations.
const sealedSets = new WeakSet<object>();

export class FrozenSet<T> extends Set<T> {
  constructor(values: Iterable<T> = []) {
    super(values);
    sealedSets.add(this);
    Object.freeze(this);
  }

  override add(value: T): this {
    if (sealedSets.has(this)) throw new TypeError('FrozenSet is read-only');
    return super.add(value);
  }

  override delete(): boolean {
    throw new TypeError('FrozenSet is read-only');
  }

  override clear(): void {
    throw new TypeError('FrozenSet is read-only');
  }
}
