// A picture shipped with the game, or its fallback: shown when there is no picture and when it
// fails to load. Paths come from the catalogues ("assets/images/…").
import { createContext, useContext, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl } from '../app_platform';

export interface FallbackImageProps {
  /** A path under the app ("assets/images/x.webp"), or null for none. */
  src: string | null;
  /** Empty for a decorative picture. */
  alt: string;
  fallback: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** Loads at once (pictures of the first screen); others load when near the view. */
  eager?: boolean;
}

/** Whether a catalogue path may be loaded: a relative path under assets/ without tricks. */
export function isAssetPath(path: string | null | undefined): path is string {
  return typeof path === 'string' && /^assets\/[a-z0-9_\-/]+\.(webp|png|jpg|svg)$/i.test(path) && !path.includes('..') && !path.includes('//');
}

/** Until it settles, the pictures under it wait to load; null: they load at once. */
const PictureWait = createContext<Promise<void> | null>(null);
const settledWaits = new WeakSet<Promise<void>>();

/**
 * The pictures of the views under it load once `until` has settled: a view built out of sight
 * before the screen in front of it takes taps, whose downloads come after that screen's. Until
 * then each holds its place, empty.
 */
export function PicturesAfter({ until, children }: { until: Promise<void> | null; children: ReactNode }) {
  return <PictureWait.Provider value={until}>{children}</PictureWait.Provider>;
}

function usePicturesWait(): boolean {
  const wait = useContext(PictureWait);
  const [over, setOver] = useState<Promise<void> | null>(null);
  const waiting = wait !== null && over !== wait && !settledWaits.has(wait);
  useEffect(() => {
    if (!waiting || !wait) return;
    let live = true;
    const done = () => {
      settledWaits.add(wait);
      if (live) setOver(wait);
    };
    wait.then(done, done);
    return () => {
      live = false;
    };
  }, [waiting, wait]);
  return waiting;
}

export function FallbackImage({ src, alt, fallback, className, style, eager = false }: FallbackImageProps) {
  // The path that failed; a new path gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  const waiting = usePicturesWait();
  if (!isAssetPath(src) || failed === src) return <>{fallback}</>;
  return (
    <img
      src={waiting ? undefined : assetUrl(src)}
      alt={alt}
      className={className}
      style={style}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      draggable={false}
      onError={() => setFailed(src)}
    />
  );
}
