// Media information of the screen the views see: size, pixel ratio, text scale, safe-area insets,
// the keyboard, reduced motion. A store holds it; views select the parts they depend on, so a
// keyboard opening does not rebuild a view that only reads the size.
import { createContext, useContext, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';

export interface Insets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export const zeroInsets: Insets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

export interface MediaData {
  /** Logical pixels. */
  readonly width: number;
  readonly height: number;
  readonly devicePixelRatio: number;
  /** The factor by which the player's text-size setting multiplies a font size. */
  readonly textScale: number;
  /** Safe-area insets not covered by the keyboard (cut-outs, system bars). */
  readonly padding: Insets;
  /** Safe-area insets as the system reports them, keyboard or not. */
  readonly viewPadding: Insets;
  /** Parts of the screen covered by system UI such as the keyboard. */
  readonly viewInsets: Insets;
  readonly disableAnimations: boolean;
}

export const defaultMedia: MediaData = Object.freeze({
  width: 390,
  height: 844,
  devicePixelRatio: 1,
  textScale: 1,
  padding: zeroInsets,
  viewPadding: zeroInsets,
  viewInsets: zeroInsets,
  disableAnimations: false,
});

/** Both functions must work unbound (they are handed to React as they are). */
export interface MediaStore {
  get(): MediaData;
  subscribe(listener: () => void): () => void;
}

/** A store whose value is set by hand (tests, previews). */
export class FixedMediaStore implements MediaStore {
  private value: MediaData;
  private readonly listeners = new Set<() => void>();

  constructor(value: Partial<MediaData> = {}) {
    this.value = { ...defaultMedia, ...value };
  }

  readonly get = (): MediaData => this.value;

  set(patch: Partial<MediaData>): void {
    this.value = { ...this.value, ...patch };
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** A store that follows `parent` through `map`; the mapped value is kept until the parent changes. */
export function mappedMediaStore(parent: MediaStore, map: (m: MediaData) => MediaData): MediaStore {
  let source: MediaData | null = null;
  let mapped: MediaData = defaultMedia;
  return {
    get() {
      const s = parent.get();
      if (s !== source) {
        source = s;
        mapped = map(s);
      }
      return mapped;
    },
    subscribe: (l) => parent.subscribe(l),
  };
}

function sameInsets(a: Insets, b: Insets): boolean {
  return a.top === b.top && a.right === b.right && a.bottom === b.bottom && a.left === b.left;
}

function sameMedia(a: MediaData, b: MediaData): boolean {
  return (
    a.width === b.width &&
    a.height === b.height &&
    a.devicePixelRatio === b.devicePixelRatio &&
    a.textScale === b.textScale &&
    a.disableAnimations === b.disableAnimations &&
    sameInsets(a.padding, b.padding) &&
    sameInsets(a.viewPadding, b.viewPadding) &&
    sameInsets(a.viewInsets, b.viewInsets)
  );
}

/**
 * The browser's media information. The safe area comes from CSS env() read through a hidden
 * probe; the text scale from the root font size the player set (16 px is 1); the keyboard from
 * the visual viewport.
 */
export function createBrowserMediaStore(win: Window = window): MediaStore {
  const doc = win.document;
  const probe = doc.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  doc.body.appendChild(probe);
  const motion = win.matchMedia?.('(prefers-reduced-motion: reduce)');
  const listeners = new Set<() => void>();
  let current = read();

  function px(v: string): number {
    const n = parseFloat(v);
    return Number.isFinite(n) ? n : 0;
  }

  function read(): MediaData {
    const cs = win.getComputedStyle(probe);
    const viewPadding: Insets = { top: px(cs.paddingTop), right: px(cs.paddingRight), bottom: px(cs.paddingBottom), left: px(cs.paddingLeft) };
    const vv = win.visualViewport;
    const width = doc.documentElement.clientWidth || win.innerWidth;
    const height = win.innerHeight;
    const keyboard = vv ? Math.max(0, Math.round(height - vv.height - vv.offsetTop)) : 0;
    const rootFont = px(win.getComputedStyle(doc.documentElement).fontSize) || 16;
    return {
      width,
      height,
      devicePixelRatio: win.devicePixelRatio || 1,
      textScale: rootFont / 16,
      viewPadding,
      viewInsets: { ...zeroInsets, bottom: keyboard },
      padding: { ...viewPadding, bottom: Math.max(0, viewPadding.bottom - keyboard) },
      disableAnimations: motion?.matches ?? false,
    };
  }

  function refresh(): void {
    const next = read();
    if (sameMedia(next, current)) return;
    current = next;
    for (const l of [...listeners]) l();
  }

  let dprQuery: MediaQueryList | null = null;
  function watchDpr(): void {
    dprQuery?.removeEventListener('change', onDpr);
    dprQuery = win.matchMedia?.(`(resolution: ${win.devicePixelRatio || 1}dppx)`) ?? null;
    dprQuery?.addEventListener('change', onDpr);
  }
  function onDpr(): void {
    watchDpr();
    refresh();
  }

  win.addEventListener('resize', refresh);
  win.addEventListener('orientationchange', refresh);
  win.visualViewport?.addEventListener('resize', refresh);
  motion?.addEventListener('change', refresh);
  watchDpr();

  return {
    get: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const MediaContext = createContext<MediaStore | null>(null);
const fallbackStore = new FixedMediaStore();

export function MediaScope({ store, children }: { store: MediaStore; children?: ReactNode }) {
  return <MediaContext.Provider value={store}>{children}</MediaContext.Provider>;
}

/** Gives the views below a changed copy of the media information. `map` should be stable. */
export function MediaOverride({ map, children }: { map: (m: MediaData) => MediaData; children?: ReactNode }) {
  const parent = useMediaStore();
  const store = useMemo(() => mappedMediaStore(parent, map), [parent, map]);
  return <MediaContext.Provider value={store}>{children}</MediaContext.Provider>;
}

export function useMediaStore(): MediaStore {
  return useContext(MediaContext) ?? fallbackStore;
}

/** A part of the media information; re-renders only when `equals` says it changed. */
export function useMediaSelect<S>(selector: (m: MediaData) => S, equals: (a: S, b: S) => boolean = Object.is): S {
  const store = useMediaStore();
  // The store's value is immutable: the selection is kept until the value or the render changes,
  // so a selector that builds a fresh array does not re-render without end.
  const cache = useRef<{ store: MediaStore; value: S; source: MediaData; read: unknown } | null>(null);
  const getSnapshot = (): S => {
    const source = store.get();
    const c = cache.current;
    if (c && c.store === store && c.source === source && c.read === getSnapshot) return c.value;
    const next = selector(source);
    const value = c && c.store === store && equals(c.value, next) ? c.value : next;
    cache.current = { store, value, source, read: getSnapshot };
    return value;
  };
  return useSyncExternalStore(store.subscribe, getSnapshot, getSnapshot);
}

/** All of the media information (re-renders on any change of it). */
export function useMedia(): MediaData {
  const store = useMediaStore();
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
