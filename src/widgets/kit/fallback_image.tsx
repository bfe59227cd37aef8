// A picture shipped with the game, or its fallback: shown when there is no picture and when it
// fails to load. Paths come from the catalogues ("assets/images/…").
import { useState, type CSSProperties, type ReactNode } from 'react';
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

export function FallbackImage({ src, alt, fallback, className, style, eager = false }: FallbackImageProps) {
  // The path that failed; a new path gets its own try.
  const [failed, setFailed] = useState<string | null>(null);
  if (!isAssetPath(src) || failed === src) return <>{fallback}</>;
  return (
    <img
      src={assetUrl(src)}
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
