// Shared objects of the app, looked up by type. The root registers every long-lived object once;
// views read them with `useShared` (no rebuild), `useWatch` (rebuild on every notification) or
// `useSelect` (rebuild only when the selected value changes — the economy notifies every 200 ms,
// so most views select the few values they show).
import { createContext, startTransition, useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { ScopeGate } from './scope_gate';

/** Something a view can listen to: the shape of ChangeNotifier. */
export interface Listenable {
  subscribe(listener: () => void): () => void;
}

/** A lookup key: a class (abstract ones too) or a token made by `sharedToken`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type SharedKey<T> = (abstract new (...args: any[]) => T) | SharedToken<T>;

export class SharedToken<T> {
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
}

/** A key for objects that have no class of their own (interfaces, functions). */
export function sharedToken<T>(name: string): SharedToken<T> {
  return new SharedToken<T>(name);
}

function keyName(key: SharedKey<unknown>): string {
  return key instanceof SharedToken ? key.name : key.name || 'anonymous';
}

type Obtain = 'given' | 'lazy' | 'eager';

interface Slot {
  key: SharedKey<unknown>;
  obtain: Obtain;
  create?: (r: Registry) => unknown;
  value?: unknown;
  created: boolean;
  creating: boolean;
}

export class MissingSharedError extends Error {
  constructor(name: string) {
    super(`No shared ${name} is registered`);
    this.name = 'MissingSharedError';
  }
}

/**
 * The registry itself. Registration order matters: a creator may read only what was registered
 * before it. Objects the registry created are disposed in reverse order by `dispose`; given
 * objects belong to whoever gave them.
 */
export class Registry {
  private readonly slots = new Map<SharedKey<unknown>, Slot>();
  private readonly createdOrder: Slot[] = [];
  private sealed = false;

  /** An object that exists already. */
  give<T>(key: SharedKey<T>, value: T): this {
    return this.add({ key, obtain: 'given', value, created: true, creating: false });
  }

  /** Created the first time anyone reads it. */
  lazy<T>(key: SharedKey<T>, create: (r: Registry) => T): this {
    return this.add({ key, obtain: 'lazy', create, created: false, creating: false });
  }

  /** Created when the registry is sealed (see `createEager`), in registration order. */
  eager<T>(key: SharedKey<T>, create: (r: Registry) => T): this {
    return this.add({ key, obtain: 'eager', create, created: false, creating: false });
  }

  /** Ends registration and builds the eager objects, in their order. Runs once. */
  createEager(): this {
    if (this.sealed) return this;
    this.sealed = true;
    for (const slot of this.slots.values()) if (slot.obtain === 'eager') this.materialize(slot);
    return this;
  }

  has(key: SharedKey<unknown>): boolean {
    return this.slots.has(key);
  }

  /** Whether a registered object exists yet (given, or created by a read). */
  isCreated(key: SharedKey<unknown>): boolean {
    return this.slots.get(key)?.created ?? false;
  }

  /** The object for `key`; throws MissingSharedError when none is registered. */
  get<T>(key: SharedKey<T>): T {
    const slot = this.slots.get(key);
    if (!slot) throw new MissingSharedError(keyName(key));
    return this.materialize(slot) as T;
  }

  /** The object for `key`, or null when none is registered. */
  maybe<T>(key: SharedKey<T>): T | null {
    const slot = this.slots.get(key);
    return slot ? (this.materialize(slot) as T) : null;
  }

  /** Disposes what the registry created, newest first. */
  dispose(): void {
    for (const slot of [...this.createdOrder].reverse()) {
      const v = slot.value as { dispose?: () => void } | null | undefined;
      if (v && typeof v.dispose === 'function') v.dispose();
    }
    this.createdOrder.length = 0;
  }

  private add(slot: Slot): this {
    if (this.slots.has(slot.key)) throw new Error(`Shared ${keyName(slot.key)} registered twice`);
    this.slots.set(slot.key, slot);
    return this;
  }

  private materialize(slot: Slot): unknown {
    if (slot.created) return slot.value;
    if (slot.creating) throw new Error(`Shared ${keyName(slot.key)} needs itself to be created`);
    slot.creating = true;
    try {
      slot.value = slot.create!(this);
    } finally {
      slot.creating = false;
    }
    slot.created = true;
    this.createdOrder.push(slot);
    return slot.value;
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryScope({ registry, children }: { registry: Registry; children?: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry {
  const r = useContext(RegistryContext);
  if (!r) throw new Error('useRegistry outside a RegistryScope');
  return r;
}

/** One-off read of a shared object: the view is not rebuilt by it. */
export function useShared<T>(key: SharedKey<T>): T {
  return useRegistry().get(key);
}

/** One-off read of an optional shared object (null when not registered). */
export function useMaybeShared<T>(key: SharedKey<T>): T | null {
  const r = useContext(RegistryContext);
  return r ? r.maybe(key) : null;
}

/** The frozen flag of a scope, and how the views below it take a thaw (see FreezeSelections). */
class FreezeGate extends ScopeGate {
  private yielding = false;

  get yieldingThaw(): boolean {
    return this.yielding;
  }

  /** In a render: the scope's way of thawing. */
  renderedThaw(yielding: boolean): void {
    this.yielding = yielding;
  }
}

/** The frozen flag of the scope around (null: none); see ScopeGate. */
const FreezeContext = createContext<FreezeGate | null>(null);
const frozenIn = (own: boolean, outer: boolean | null) => own || outer === true;

/**
 * Views below a frozen scope keep the values they last selected: notifications do not rebuild
 * them until the scope thaws, when each reads afresh and those whose value changed are rebuilt.
 * A kept-alive tab that is not shown is frozen, so the economy's every change does not rebuild
 * what nobody sees, and showing or hiding it rebuilds nothing that stayed the same.
 * With `yieldingThaw` the views directly below (not those of a scope inside) that moved are
 * rebuilt at a thaw in a render that gives way to frames rather than in one urgent task.
 */
export function FreezeSelections({ frozen, yieldingThaw = false, children }: { frozen: boolean; yieldingThaw?: boolean; children?: ReactNode }) {
  const outer = useContext(FreezeContext);
  const [gate] = useState(() => new FreezeGate(outer, frozen, frozenIn));
  gate.renderedThaw(yieldingThaw);
  // Views rebuilt in this render already read the new state; the others hear of the change
  // once it is committed: a freeze at once, a thaw after the commit's own work, so the views
  // whose value moved rebuild in a pass of their own rather than in the one that shows them
  // (a render given way to frames shows the scope in one task and rebuilds them in the next).
  gate.rendered(frozen);
  useLayoutEffect(() => {
    if (frozen) gate.commit(true);
  }, [gate, frozen]);
  useEffect(() => {
    if (!frozen) gate.commit(false);
  }, [gate, frozen]);
  return <FreezeContext.Provider value={gate}>{children}</FreezeContext.Provider>;
}

const noSubscribe = () => () => {};
const bump = (n: number) => n + 1;

/**
 * Listens to a scope's freezes and thaws for one view. In a scope whose thaw yields, a view that
 * `moved` while frozen is rebuilt in a render that gives way to frames: the store's own change
 * (`urgent`) would rebuild it in one task with every other view that moved, all before the next
 * frame, and a tab shown again after a while of the economy's ticks has many of them.
 */
function onFreezeOrThaw(gate: FreezeGate, moved: () => boolean, rebuild: () => void, urgent: () => void): () => void {
  return gate.subscribe(() => {
    if (!gate.yieldingThaw || gate.value) urgent();
    else if (moved()) startTransition(rebuild);
  });
}

function subscribeOf(target: unknown): (l: () => void) => () => void {
  const t = target as Partial<Listenable> | null;
  return t && typeof t.subscribe === 'function' ? (l) => t.subscribe!(l) : noSubscribe;
}

/**
 * Keeps a selected value of a listenable and re-renders only when `equals` says it changed.
 * The building block of useSelect; also used directly for listenables that are not shared.
 */
export function useListenableSelect<L, S>(
  target: L,
  selector: (value: L) => S,
  equals: (a: S, b: S) => boolean = Object.is,
): S {
  // `read` and `version` tell whether anything could have changed since the last selection: a
  // new render (a new getSnapshot), a notification or a new subscription. React asks for the
  // snapshot several times per render and after every commit; between changes it must get the
  // very same value, or a selector that builds a fresh array would re-render without end.
  const cache = useRef<{ target: L; value: S; read: unknown; version: number } | null>(null);
  const version = useRef(0);
  const gate = useContext(FreezeContext);
  const [, rebuild] = useReducer(bump, 0);
  // The selection of the latest render, for the thaw's check.
  const selection = useRef({ selector, equals });
  useLayoutEffect(() => {
    selection.current = { selector, equals };
  });
  const subscribe = useCallback(
    (l: () => void) => {
      // A change made before the subscription (by a child's mount effect) is picked up by the
      // check React makes right after subscribing.
      version.current++;
      const changed = () => {
        version.current++;
        l();
      };
      const off = subscribeOf(target)(changed);
      const moved = () => {
        const c = cache.current;
        const { selector: select, equals: same } = selection.current;
        return !c || c.target !== target || !same(c.value, select(target));
      };
      const offThaw = gate ? onFreezeOrThaw(gate, moved, rebuild, changed) : null;
      return () => {
        off();
        offThaw?.();
      };
    },
    [target, gate],
  );
  const getSnapshot = (): S => {
    const frozen = gate?.value ?? false;
    const c = cache.current;
    if (c && c.target === target && (frozen || (c.read === getSnapshot && c.version === version.current))) return c.value;
    const next = selector(target);
    const value = c && c.target === target && equals(c.value, next) ? c.value : next;
    cache.current = { target, value, read: getSnapshot, version: version.current };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Reads part of a shared object and re-renders only when that part changes. */
export function useSelect<T, S>(key: SharedKey<T>, selector: (value: T) => S, equals?: (a: S, b: S) => boolean): S {
  return useListenableSelect(useShared(key), selector, equals);
}

/** Like useSelect for an optional object: the selector receives null when it is not registered. */
export function useMaybeSelect<T, S>(key: SharedKey<T>, selector: (value: T | null) => S, equals?: (a: S, b: S) => boolean): S {
  return useListenableSelect(useMaybeShared(key), selector, equals);
}

/** Re-renders on every notification of a listenable (null: never). */
export function useListen(target: unknown): void {
  const tick = useRef(0);
  const shown = useRef(0);
  const gate = useContext(FreezeContext);
  const [, rebuild] = useReducer(bump, 0);
  const subscribe = useCallback(
    (l: () => void) => {
      const off = subscribeOf(target)(() => {
        tick.current++;
        l();
      });
      const offThaw = gate ? onFreezeOrThaw(gate, () => tick.current !== shown.current, rebuild, l) : null;
      return () => {
        off();
        offThaw?.();
      };
    },
    [target, gate],
  );
  // While frozen the snapshot stands still; a thaw after a notification rebuilds the view.
  const getSnapshot = () => {
    if (!(gate?.value ?? false)) shown.current = tick.current;
    return shown.current;
  };
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/** Reads a shared object and re-renders on every notification of it. */
export function useWatch<T>(key: SharedKey<T>): T {
  const value = useShared(key);
  useListen(value);
  return value;
}

/** Field-by-field equality of two flat records: the usual `equals` for a selected record. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a) as (keyof T)[];
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  for (const k of ka) if (!Object.prototype.hasOwnProperty.call(b, k) || !Object.is(a[k], b[k])) return false;
  return true;
}
