// Cross-fades from one view to the next: the outgoing view fades out while the incoming one
// fades in, both stacked and centred. With `holdTaps` the incoming view takes no taps until its
// fade has ended, so a quick second tap on what opened it cannot land on something of it.
//
// With `waitForIncoming` a view may build itself in steps before anyone sees it: while a view
// under the incoming layer holds the fade (useFadeHold), that layer is laid out and painted but
// not seen, and the outgoing view stays on screen, taking no taps. The fade starts once every
// hold is released, or after `kMaxFadeHoldMs` at the latest.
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
}

/** `unveiling`: complete, no longer inert, but not yet shown. */
type Phase = 'shown' | 'building' | 'unveiling' | 'fading';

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

/** Whether the view is on screen: false while a cross-fade builds it out of sight. */
export function useViewShown(): boolean {
  return useContext(ShownContext);
}

function Layer({ book, shown, children }: { book: HoldBook | null; shown: boolean; children: ReactNode }) {
  return (
    <HoldContext.Provider value={book}>
      <ShownContext.Provider value={shown}>{children}</ShownContext.Provider>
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
  prepared: Shown | null;
  phase: Phase;
  /** The holds of the view built out of sight (the prepared one, or the incoming one while it builds). */
  book: HoldBook | null;
}

/** The state after the parent asked for `childKey` (and `next` ahead), or `s` itself when nothing changes. */
function followProps(s: FadeState, childKey: string, children: ReactNode, wait: boolean, next: Shown | null, onEmpty: (key: string) => void): FadeState {
  let t = s;
  if (t.current.key !== childKey) {
    // A view replaced while it was still out of sight was never seen: the one on screen stays
    // the outgoing view.
    const outgoing = (t.phase === 'building' || t.phase === 'unveiling') && t.outgoing ? t.outgoing : t.current;
    const current = { key: childKey, node: children };
    if (t.prepared?.key === childKey && t.book?.key === childKey) {
      // Built ahead: it comes in now, or once its last hold is released.
      t = { ...t, outgoing, current, prepared: null, phase: t.book.open === 0 ? 'unveiling' : 'building' };
    } else {
      t = { ...t, outgoing, current, prepared: null, phase: wait ? 'building' : 'fading' };
    }
  } else if (t.current.node !== children) {
    t = { ...t, current: { key: childKey, node: children } };
  }
  const wanted = wait && next && next.key !== t.current.key ? next : null;
  // The view after next is built ahead only once the incoming one has left its hidden state: until
  // then the one hidden layer (and its holds) is the incoming view's.
  const settling = t.phase === 'building' || t.phase === 'unveiling';
  if (wanted && !settling && (t.prepared?.key !== wanted.key || t.prepared.node !== wanted.node)) t = { ...t, prepared: { key: wanted.key, node: wanted.node } };
  else if (!wanted && t.prepared) t = { ...t, prepared: null };
  const hiddenKey = t.prepared ? t.prepared.key : t.phase === 'building' ? t.current.key : null;
  if (hiddenKey !== null && t.book?.key !== hiddenKey) t = { ...t, book: holdBook(hiddenKey, onEmpty) };
  return t;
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
   * With `waitForIncoming`: the view expected next, built out of sight ahead of its turn; when
   * `childKey` becomes its key it fades in as soon as it is complete (at once when it already is).
   */
  next?: { key: string; node: ReactNode } | null;
  children: ReactNode;
}) {
  const { scheduler } = useViewPlatform();
  const [state, setState] = useState<FadeState>(() => ({ current: { key: childKey, node: children }, outgoing: null, prepared: null, phase: 'shown', book: null }));
  const schedulerRef = useRef(scheduler);
  useLayoutEffect(() => {
    schedulerRef.current = scheduler;
  });
  const unveil = useRef<{ cancel(): void } | null>(null);
  // The last hold released: the view leaves its inert state in a task of its own (rendered there,
  // not left to React's queue, which would render it in the next frame's animation work).
  const [onEmpty] = useState(() => (key: string) => {
    unveil.current?.cancel();
    unveil.current = schedulerRef.current.after(0, () => {
      unveil.current = null;
      flushSync(() => setState((s) => (s.phase === 'building' && s.current.key === key ? { ...s, phase: 'unveiling' } : s)));
    });
  });
  useEffect(
    () => () => {
      unveil.current?.cancel();
      unveil.current = null;
    },
    [],
  );
  const followed = followProps(state, childKey, children, waitForIncoming, next, onEmpty);
  if (followed !== state) setState(followed);
  const { current, outgoing, prepared, phase, book } = followed;

  // Runs after the incoming view's own layout effects, before the browser draws: no hold taken
  // means nothing to wait for, and the fade starts in this very frame.
  useLayoutEffect(() => {
    if (phase === 'building' && book?.key === current.key && book.open === 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState((s) => (s.phase === 'building' && s.current.key === current.key ? { ...s, phase: 'fading' } : s));
    }
  }, [phase, book, current.key]);
  useEffect(() => {
    if (phase !== 'building') return;
    const t = scheduler.after(kMaxFadeHoldMs, () => setState((s) => (s.phase === 'building' ? { ...s, phase: 'fading' } : s)));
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
  const hidden = { ...layer, zIndex: 0, opacity: 0, willChange: 'opacity', pointerEvents: 'none' as const };
  const building = phase === 'building';
  const unveiling = phase === 'unveiling';
  const fading = phase === 'fading';
  // Leaving its hidden state, the view takes taps as it will in its fade: the change restyles
  // every element of it, done in the unveiling task rather than in the fade's first frame.
  const incomingStyle = building
    ? hidden
    : unveiling
    ? { ...hidden, pointerEvents: holdTaps ? ('none' as const) : undefined }
    : { ...layer, pointerEvents: fading && holdTaps ? ('none' as const) : undefined, willChange: fading ? 'opacity' : undefined, animation: fading ? `zv-xf-in ${durationMs}ms linear both` : undefined };
  // Every layer keeps one tree shape and the layers keep their order (the one going out, the one
  // shown, the one built ahead), so a view changing role is never rebuilt or moved.
  return (
    <div style={{ position: 'absolute', inset: 0, isolation: 'isolate' }}>
      {outgoing && (
        <div key={outgoing.key} data-fade="out" aria-hidden="true" style={{ ...layer, pointerEvents: 'none', willChange: 'opacity', animation: fading ? `zv-xf-out ${durationMs}ms linear both` : undefined }}>
          <Layer book={null} shown>
            {outgoing.node}
          </Layer>
        </div>
      )}
      <div
        key={current.key}
        ref={incoming}
        data-fade={building ? 'building' : unveiling ? 'unveiling' : fading ? 'in' : 'shown'}
        aria-hidden={building || unveiling ? true : undefined}
        inert={building}
        style={incomingStyle}
      >
        <Layer book={building && book?.key === current.key ? book : null} shown={!building && !unveiling}>
          {current.node}
        </Layer>
      </div>
      {prepared && (
        <div key={prepared.key} data-fade="ahead" aria-hidden="true" inert style={hidden}>
          <Layer book={book?.key === prepared.key ? book : null} shown={false}>
            {prepared.node}
          </Layer>
        </div>
      )}
    </div>
  );
}
