// Cross-fades from one view to the next: the outgoing view fades out while the incoming one
// fades in, both stacked and centred. With `holdTaps` the incoming view takes no taps until its
// fade has ended, so a quick second tap on what opened it cannot land on something of it.
//
// With `waitForIncoming` a view may build itself in steps before anyone sees it: while a view
// under the incoming layer holds the fade (useFadeHold), that layer is laid out and painted but
// not seen, and the outgoing view stays on screen, taking no taps. The fade starts once every
// hold is released, or after `kMaxFadeHoldMs` at the latest.
//
// A view built ahead may name a stand-in: when its turn comes before it is complete, the fade
// to the stand-in begins at once, and the view itself follows it, fading in over the stand-in,
// once complete and once the stand-in's own fade has ended.
//
// A view built out of sight leaves its hidden state in two tasks of their own: first it stops
// being inert, which restyles every element of it, then it is shown and the fade begins, which
// sets off what the view starts once on screen. Either in the fade's first frame, or both in one
// task, would make that a long one on a slow phone.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { useViewPlatform } from '../app_platform';

const STYLE_ID = 'zv-cross-fade';
const css = `
@keyframes zv-xf-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes zv-xf-out { from { opacity: 1 } to { opacity: 0 } }
`;

/** The longest a view may keep the screen waiting while it builds itself. */
export const kMaxFadeHoldMs = 1500;

interface Shown {
  key: string;
  node: ReactNode;
  /**
   * For a view built ahead: what fills its place when its turn comes before it is complete, so
   * the fade begins at once (it holds nothing, and takes no taps of the view it stands in for).
   */
  standIn?: ReactNode;
}

/**
 * `readied`: a view built ahead whose turn has come: complete, still inert and unseen, it leaves
 * its inert state in a task of its own. `unveiling`: complete, no longer inert, but not yet shown.
 */
type Phase = 'shown' | 'building' | 'readied' | 'unveiling' | 'fading';

interface Hold {
  /** The view is complete: when it was the last hold, the fade begins. */
  release(): void;
  /** The view went away unfinished. */
  drop(): void;
}

interface HoldBook {
  readonly key: string;
  /** Holds taken and not yet released or dropped. */
  readonly open: number;
  add(): Hold;
}

function holdBook(key: string, onEmpty: (key: string) => void): HoldBook {
  let open = 0;
  const book: HoldBook = {
    key,
    get open() {
      return open;
    },
    add() {
      open++;
      let live = true;
      const close = (): boolean => {
        if (!live) return false;
        live = false;
        open--;
        return open === 0;
      };
      return {
        release: () => {
          if (close()) onEmpty(key);
        },
        drop: () => void close(),
      };
    },
  };
  return book;
}

const HoldContext = createContext<HoldBook | null>(null);
/** False while the view is built out of sight (ahead of its turn, or before its fade). */
const ShownContext = createContext(true);

/** The CSS animation of a layer fading out over `durationMs`, as a cross-fade's outgoing view does. */
export function fadeOutAnimation(durationMs: number): string {
  return `zv-xf-out ${durationMs}ms linear both`;
}

/** The length of the fade taking the view away, once it has begun; null until then. */
const LeavingContext = createContext<number | null>(null);

/** Once the view's fade out has begun: its length in milliseconds; null before. */
export function useViewLeaving(): number | null {
  return useContext(LeavingContext);
}

/** Whether the view is on screen: false while a cross-fade builds it out of sight. */
export function useViewShown(): boolean {
  return useContext(ShownContext);
}

function Layer({ book, shown, leavingMs = null, children }: { book: HoldBook | null; shown: boolean; leavingMs?: number | null; children: ReactNode }) {
  return (
    <HoldContext.Provider value={book}>
      <ShownContext.Provider value={shown}>
        <LeavingContext.Provider value={leavingMs}>{children}</LeavingContext.Provider>
      </ShownContext.Provider>
    </HoldContext.Provider>
  );
}

/**
 * For a view that a cross-fade brings in: `staged` is true when the view is being built out of
 * sight (fixed at its first render) — it may then build itself over several frames and call
 * `ready()` once complete, which lets the fade begin. Elsewhere `staged` is false and `ready`
 * does nothing.
 */
export function useFadeHold(): { staged: boolean; ready: () => void } {
  const book = useContext(HoldContext);
  const [staged] = useState(book !== null);
  const hold = useRef<Hold | null>(null);
  const done = useRef(false);
  useLayoutEffect(() => {
    if (!staged || !book || done.current) return;
    const h = book.add();
    hold.current = h;
    return () => {
      hold.current = null;
      h.drop();
    };
  }, [staged, book]);
  const [ready] = useState(() => () => {
    done.current = true;
    hold.current?.release();
    hold.current = null;
  });
  return { staged, ready };
}

interface FadeState {
  current: Shown;
  outgoing: Shown | null;
  /** The views built ahead, in the order they are expected. */
  prepared: readonly Shown[];
  phase: Phase;
  /** The holds of each view built out of sight (those built ahead, and the incoming one while it builds). */
  books: readonly HoldBook[];
  /**
   * The views built ahead that are complete and have left their inert state (still unseen, under
   * the view on screen, which takes every tap): the turn of one of them starts its fade at once.
   */
  aheadReady: readonly string[];
  /**
   * The incoming view was built ahead: the view going out keeps its own style (a bare layer over
   * it takes its taps), so the tap that gave the turn restyles nothing of it.
   */
  shielded: boolean;
  /**
   * The view built ahead whose turn came before it was complete: its stand-in is the current
   * view meanwhile, and it takes over once complete and the stand-in's fade has ended.
   */
  waiting: string | null;
  /** The view completing behind its stand-in waited as long as a view may keep the screen waiting. */
  overdue: string | null;
  /**
   * The views ahead that were begun. After the first, each is begun in a task of its own
   * (`toBegin` until then), rather than in the render that completed the view before it or began
   * the incoming view's fade.
   */
  begun: readonly string[];
  toBegin: string | null;
}

function bookOf(s: FadeState, key: string): HoldBook | null {
  return s.books.find((b) => b.key === key) ?? null;
}

function sameViews(a: readonly Shown[], b: readonly Shown[]): boolean {
  return a.length === b.length && a.every((v, i) => v.key === b[i].key && v.node === b[i].node);
}

/** The state after the parent asked for `childKey` (and `next` ahead), or `s` itself when nothing changes. */
function followProps(s: FadeState, childKey: string, children: ReactNode, wait: boolean, next: readonly Shown[], onEmpty: (key: string) => void): FadeState {
  let t = s;
  // The parent moved on from a view still completing behind its stand-in: the stand-in, on
  // screen, goes out as any view would.
  if (t.waiting !== null && t.waiting !== childKey) t = { ...t, waiting: null };
  // Complete (or waited for long enough), the view takes over from its stand-in once the
  // stand-in's fade has ended.
  if (t.waiting !== null && t.phase === 'shown' && (t.aheadReady.includes(t.waiting) || t.overdue === t.waiting)) t = { ...t, waiting: null };
  if (t.waiting !== null) {
    // Still completing: the stand-in stays.
  } else if (t.current.key !== childKey) {
    // A view replaced while it was still out of sight was never seen: the one on screen stays
    // the outgoing view.
    const outgoing = (t.phase === 'building' || t.phase === 'readied' || t.phase === 'unveiling') && t.outgoing ? t.outgoing : t.current;
    const current = { key: childKey, node: children };
    const book = bookOf(t, childKey);
    const prepared = t.prepared.filter((p) => p.key !== childKey);
    const standIn = (next.find((n) => n.key === childKey) ?? t.prepared.find((p) => p.key === childKey))?.standIn;
    const builtAhead = book !== null && prepared.length < t.prepared.length;
    if (standIn !== undefined && t.overdue !== childKey && !(builtAhead && book.open === 0)) {
      // Not yet complete (or not yet begun), with a stand-in: the fade to the stand-in begins
      // now, and the view goes on building behind it.
      t = { ...t, outgoing, current: { key: standInKey(childKey), node: standIn }, phase: 'fading', shielded: true, waiting: childKey };
    } else if (book && builtAhead) {
      // Built ahead: it comes in now (leaving its inert state first, in tasks of their own, when it
      // is complete), or once its last hold is released.
      const phase: Phase = book.open > 0 && t.overdue !== childKey ? 'building' : t.aheadReady.includes(childKey) || t.overdue === childKey ? 'readied' : 'unveiling';
      t = { ...t, outgoing, current, prepared, phase, shielded: true };
    } else {
      t = { ...t, outgoing, current, prepared, phase: wait ? 'building' : 'fading', shielded: false };
    }
  } else if (t.current.node !== children) {
    t = { ...t, current: { key: childKey, node: children } };
  }
  // Built ahead one at a time: a view only once the one before it is complete. While the incoming
  // view settles, no new view is begun behind it.
  const settling = t.phase === 'building' || t.phase === 'readied' || t.phase === 'unveiling';
  // A view completing behind its stand-in is the parent's child: it alone goes on building.
  const prepared: Shown[] = t.waiting !== null ? [{ key: t.waiting, node: children }] : [];
  let toBegin: string | null = null;
  for (const n of wait && t.waiting === null ? next : []) {
    if (n.key === t.current.key) continue;
    const kept = t.prepared.some((p) => p.key === n.key);
    if (settling && !kept) break;
    if (!kept && !t.begun.includes(n.key)) {
      if (t.begun.length === 0) t = { ...t, begun: [n.key] };
      else {
        toBegin = n.key;
        break;
      }
    }
    prepared.push(n);
    if (!t.aheadReady.includes(n.key)) break;
  }
  if (toBegin !== t.toBegin) t = { ...t, toBegin };
  if (!sameViews(prepared, t.prepared)) t = { ...t, prepared };
  const aheadReady = t.aheadReady.filter((k) => t.prepared.some((p) => p.key === k));
  if (aheadReady.length !== t.aheadReady.length) t = { ...t, aheadReady };
  const hidden = [...t.prepared.map((p) => p.key), ...(t.phase === 'building' ? [t.current.key] : [])];
  const books = hidden.map((k) => bookOf(t, k) ?? holdBook(k, onEmpty));
  if (books.length !== t.books.length || books.some((b, i) => b !== t.books[i])) t = { ...t, books };
  return t;
}

/** The key of the layer over the view going out (no view's key: those are the parent's names). */
const kShieldKey = '\u0000shield';

/** The key of the layer of the view standing in for `key`. */
function standInKey(key: string): string {
  return `\u0000stand-in:${key}`;
}

export function CrossFade({
  childKey,
  durationMs,
  holdTaps = false,
  waitForIncoming = false,
  next = null,
  children,
}: {
  childKey: string;
  durationMs: number;
  holdTaps?: boolean;
  waitForIncoming?: boolean;
  /**
   * With `waitForIncoming`: the views expected next (one, or several in order), built out of sight
   * ahead of their turn; when `childKey` becomes the key of one it fades in as soon as it is
   * complete (when it already is, in the two tasks right after: it leaves its inert state, then fades).
   */
  next?: Shown | readonly Shown[] | null;
  children: ReactNode;
}) {
  const { scheduler } = useViewPlatform();
  const [state, setState] = useState<FadeState>(() => ({ current: { key: childKey, node: children }, outgoing: null, prepared: [], phase: 'shown', books: [], aheadReady: [], shielded: false, waiting: null, overdue: null, begun: [], toBegin: null }));
  const schedulerRef = useRef(scheduler);
  useLayoutEffect(() => {
    schedulerRef.current = scheduler;
  });
  const unveils = useRef(new Map<string, { cancel(): void }>());
  // The last hold released: the view leaves its inert state in a task of its own (rendered there,
  // not left to React's queue, which would render it in the next frame's animation work).
  // A view built ahead that is complete leaves its inert state the same way, while still unseen.
  const [onEmpty] = useState(() => (key: string) => {
    unveils.current.get(key)?.cancel();
    unveils.current.set(
      key,
      schedulerRef.current.after(0, () => {
        unveils.current.delete(key);
        flushSync(() =>
          setState((s) => {
            if (s.phase === 'building' && s.current.key === key) return { ...s, phase: 'unveiling' };
            if (s.prepared.some((p) => p.key === key) && !s.aheadReady.includes(key)) return { ...s, aheadReady: [...s.aheadReady, key] };
            return s;
          }),
        );
      }),
    );
  });
  useEffect(() => {
    const pending = unveils.current;
    return () => {
      for (const t of pending.values()) t.cancel();
      pending.clear();
    };
  }, []);
  const nextViews = next === null ? [] : 'key' in next ? [next as Shown] : (next as readonly Shown[]);
  const followed = followProps(state, childKey, children, waitForIncoming, nextViews, onEmpty);
  if (followed !== state) setState(followed);
  const { current, outgoing, prepared, phase, aheadReady, shielded } = followed;
  const currentBook = bookOf(followed, current.key);

  // Runs after the incoming view's own layout effects, before the browser draws: no hold taken
  // means nothing to wait for, and the fade starts in this very frame.
  useLayoutEffect(() => {
    if (phase === 'building' && currentBook?.open === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState((s) => (s.phase === 'building' && s.current.key === current.key ? { ...s, phase: 'fading' } : s));
    }
  }, [phase, currentBook, current.key]);
  // A view built ahead that took no hold is complete at once.
  const { books } = followed;
  useLayoutEffect(() => {
    for (const p of prepared) {
      const b = books.find((x) => x.key === p.key);
      if (b?.open === 0 && !aheadReady.includes(p.key) && !unveils.current.has(p.key)) onEmpty(p.key);
    }
  }, [prepared, books, aheadReady, onEmpty]);
  // The next view ahead is begun in a task of its own (rendered there, not left to React's queue).
  // A render that gives way to the frames would be begun anew by every change of the economy
  // that comes in the middle of it.
  const { toBegin } = followed;
  useEffect(() => {
    if (toBegin === null) return;
    const t = scheduler.after(0, () => flushSync(() => setState((s) => (s.toBegin === toBegin && !s.begun.includes(toBegin) ? { ...s, begun: [...s.begun, toBegin] } : s))));
    return () => t.cancel();
  }, [toBegin, scheduler]);
  // A view completing behind its stand-in takes over at the latest when a view building before
  // its fade would have.
  const { waiting } = followed;
  useEffect(() => {
    if (waiting === null) return;
    const t = scheduler.after(kMaxFadeHoldMs, () => setState((s) => (s.waiting === waiting ? { ...s, overdue: waiting } : s)));
    return () => t.cancel();
  }, [waiting, scheduler]);
  useEffect(() => {
    if (phase !== 'building') return;
    const t = scheduler.after(kMaxFadeHoldMs, () => setState((s) => (s.phase === 'building' ? { ...s, phase: 'fading' } : s)));
    return () => t.cancel();
  }, [phase, current.key, scheduler]);

  // A view built ahead, complete when its turn came: it leaves its inert state in the next task
  // (the restyle of every element of it is not left to the task that gave it its turn, a tap).
  useLayoutEffect(() => {
    if (phase !== 'readied') return;
    const key = current.key;
    const t = scheduler.after(0, () => flushSync(() => setState((s) => (s.phase === 'readied' && s.current.key === key ? { ...s, phase: 'unveiling' } : s))));
    return () => t.cancel();
  }, [phase, current.key, scheduler]);

  // No longer inert: its styles are brought up to date in this task, and the fade begins in the
  // next one.
  const incoming = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (phase !== 'unveiling') return;
    const el = incoming.current;
    if (el && typeof getComputedStyle === 'function') void getComputedStyle(el).opacity;
    const key = current.key;
    const t = scheduler.after(0, () => flushSync(() => setState((s) => (s.phase === 'unveiling' && s.current.key === key ? { ...s, phase: 'fading' } : s))));
    return () => t.cancel();
  }, [phase, current.key, scheduler]);

  useEffect(() => {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const el = document.createElement('style');
    el.id = STYLE_ID;
    el.textContent = css;
    document.head.appendChild(el);
  }, []);
  useEffect(() => {
    if (!outgoing || phase !== 'fading') return;
    const t = scheduler.after(durationMs, () => setState((s) => (s.phase === 'fading' ? { ...s, outgoing: null, phase: 'shown' } : s)));
    return () => t.cancel();
  }, [outgoing, phase, scheduler, durationMs]);

  // A view built out of sight lies under the one on screen (every view here covers the whole
  // screen), is inert (no taps, no focus, nothing for a screen reader) and not seen: its layer is
  // fully transparent, which also covers a part of it that makes itself visible. The browser
  // still paints it as it grows (`will-change`), so the frame that shows it starts the fade
  // without painting the whole view at once. The incoming layer keeps `will-change` until its
  // fade has ended, and the outgoing one has it from the moment the next view starts to build
  // under it, so the fade's first frame makes no new compositing layer either.
  const layer = { position: 'absolute', inset: 0, zIndex: 1 } as const;
  // Inert, a hidden layer takes no taps of itself: no `pointer-events` of its own, so the tap
  // that gives a view built ahead its turn changes nothing of its style.
  const hidden = { ...layer, zIndex: 0, opacity: 0, willChange: 'opacity' };
  const building = phase === 'building';
  const readied = phase === 'readied';
  const unveiling = phase === 'unveiling';
  const fading = phase === 'fading';
  // Leaving its hidden state, the view takes taps as it will in its fade: the change restyles
  // every element of it, done in the unveiling task rather than in the fade's first frame.
  const incomingStyle = building || readied
    ? hidden
    : unveiling
    ? { ...hidden, pointerEvents: holdTaps ? ('none' as const) : undefined }
    : { ...layer, pointerEvents: fading && holdTaps ? ('none' as const) : undefined, willChange: fading ? 'opacity' : undefined, animation: fading ? `zv-xf-in ${durationMs}ms linear both` : undefined };
  // Every layer keeps one tree shape and the layers keep their order (the one going out, the one
  // shown, the one built ahead), so a view changing role is never rebuilt or moved.
  // (One list of keyed layers, so a view moving from one role to the next keeps its element.)
  const layers: ReactNode[] = [];
  if (outgoing) {
    // The view going out takes no taps. Where a view built ahead takes its turn (from a tap,
    // whose task must stay short), a bare layer lies over it instead (and under the incoming one,
    // which takes the taps once its fade has begun), so the outgoing view's own style stays as it
    // was and none of its elements is restyled.
    layers.push(
      <div key={outgoing.key} data-fade="out" aria-hidden="true" style={{ ...layer, pointerEvents: shielded ? undefined : 'none', willChange: 'opacity', animation: fading ? fadeOutAnimation(durationMs) : undefined }}>
        <Layer book={null} shown leavingMs={fading ? durationMs : null}>
          {outgoing.node}
        </Layer>
      </div>,
    );
    if (shielded) layers.push(<div key={kShieldKey} data-fade="shield" aria-hidden="true" style={layer} />);
  }
  layers.push(
    <div
      key={current.key}
      ref={incoming}
      data-fade={building ? 'building' : readied ? 'readied' : unveiling ? 'unveiling' : fading ? 'in' : 'shown'}
      aria-hidden={building || readied || unveiling ? true : undefined}
      inert={building || readied}
      style={incomingStyle}
    >
      <Layer book={building ? currentBook : null} shown={!building && !readied && !unveiling}>
        {current.node}
      </Layer>
    </div>,
  );
  for (const p of prepared) {
    // Complete, a view built ahead still lies unseen under the one on screen, which covers it and
    // takes every tap; until its turn it stays inert, out of reach of focus and screen readers.
    const ready = aheadReady.includes(p.key);
    layers.push(
      <div key={p.key} data-fade="ahead" data-ready={ready || undefined} aria-hidden="true" inert style={hidden}>
        <Layer book={bookOf(followed, p.key)} shown={false}>
          {p.node}
        </Layer>
      </div>,
    );
  }
  return <div style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>{layers}</div>;
}
