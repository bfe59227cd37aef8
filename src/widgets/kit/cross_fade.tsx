// Cross-fades from one view to the next: the outgoing view fades out while the incoming one
// fades in, both stacked and centred. With `holdTaps` the incoming view takes no taps until its
// fade has ended, so a quick second tap on what opened it cannot land on something of it.
//
// With `waitForIncoming` a view may build itself in steps before anyone sees it: while a view
// under the incoming layer holds the fade (useFadeHold), that layer is laid out but not drawn
// and the outgoing view stays on screen, taking no taps. The fade starts once every hold is
// released, or after `kMaxFadeHoldMs` at the latest.
import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

type Phase = 'shown' | 'building' | 'fading';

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

export function CrossFade({
  childKey,
  durationMs,
  holdTaps = false,
  waitForIncoming = false,
  children,
}: {
  childKey: string;
  durationMs: number;
  holdTaps?: boolean;
  waitForIncoming?: boolean;
  children: ReactNode;
}) {
  const { scheduler } = useViewPlatform();
  const [current, setCurrent] = useState<Shown>({ key: childKey, node: children });
  const [outgoing, setOutgoing] = useState<Shown | null>(null);
  const [phase, setPhase] = useState<Phase>('shown');
  if (current.key !== childKey) {
    // A view replaced while it was still building out of sight was never seen: the one on
    // screen stays the outgoing view.
    if (phase !== 'building' || !outgoing) setOutgoing(current);
    setCurrent({ key: childKey, node: children });
    setPhase(waitForIncoming ? 'building' : 'fading');
  } else if (current.node !== children) {
    setCurrent({ key: childKey, node: children });
  }

  // The holds of the view being built: a new book for each incoming view.
  const liveKey = useRef<string | null>(null);
  useLayoutEffect(() => {
    liveKey.current = phase === 'building' ? current.key : null;
  });
  const [onEmpty] = useState(() => (key: string) => setPhase((p) => (p === 'building' && liveKey.current === key ? 'fading' : p)));
  const [book, setBook] = useState<HoldBook | null>(null);
  if (phase === 'building' && book?.key !== current.key) setBook(holdBook(current.key, onEmpty));
  // Runs after the incoming view's own layout effects, before the browser draws: no hold taken
  // means nothing to wait for, and the fade starts in this very frame.
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (phase === 'building' && book?.key === current.key && book.open === 0) setPhase('fading');
  }, [phase, book, current.key]);
  useEffect(() => {
    if (phase !== 'building') return;
    const t = scheduler.after(kMaxFadeHoldMs, () => setPhase((p) => (p === 'building' ? 'fading' : p)));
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
    const t = scheduler.after(durationMs, () => {
      setOutgoing(null);
      setPhase('shown');
    });
    return () => t.cancel();
  }, [outgoing, phase, scheduler, durationMs]);

  const layer = { position: 'absolute', inset: 0 } as const;
  const building = phase === 'building';
  const fading = phase === 'fading';
  const incomingStyle = building
    ? { ...layer, visibility: 'hidden' as const, pointerEvents: 'none' as const }
    : { ...layer, pointerEvents: fading && holdTaps ? ('none' as const) : undefined, animation: fading ? `zv-xf-in ${durationMs}ms linear both` : undefined };
  return (
    <div style={{ position: 'absolute', inset: 0 }}>
      {outgoing && (
        <div key={outgoing.key} data-fade="out" aria-hidden="true" style={{ ...layer, pointerEvents: 'none', animation: fading ? `zv-xf-out ${durationMs}ms linear both` : undefined }}>
          {/* The same tree as when it was the incoming view, so going out keeps it as it is. */}
          <HoldContext.Provider value={null}>{outgoing.node}</HoldContext.Provider>
        </div>
      )}
      <div key={current.key} data-fade={building ? 'building' : fading ? 'in' : 'shown'} aria-hidden={building ? true : undefined} style={incomingStyle}>
        <HoldContext.Provider value={building && book?.key === current.key ? book : null}>{current.node}</HoldContext.Provider>
      </div>
    </div>
  );
}
