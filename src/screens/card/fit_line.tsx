// One line of card text that shrinks to its room when it would not fit (never grows). Unlike a
// plain centred fit it keeps the text on its start or end edge in either writing direction, and
// with `hug` it is only as wide as its text, so a badge can sit right after it.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export function FitLine({
  children,
  className,
  style,
  align = 'start',
  hug = false,
  keepHeight = false,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  align?: 'start' | 'end';
  hug?: boolean;
  /** Keeps the line's full height when it shrinks (a growing amount does not move what is below). */
  keepHeight?: boolean;
}) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ k: 1, h: 0, rtl: false });
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const avail = o.clientWidth;
      const natural = i.offsetWidth;
      const k = natural > avail && natural > 0 && avail > 0 ? avail / natural : 1;
      const h = i.offsetHeight;
      const rtl = typeof getComputedStyle === 'function' && getComputedStyle(o).direction === 'rtl';
      setFit((f) => (f.k === k && f.h === h && f.rtl === rtl ? f : { k, h, rtl }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  // A line too long for its box starts at the box's start edge (the browser's rule for overflow),
  // so it shrinks towards that edge and then fills the box exactly, whatever the alignment.
  const scaled = fit.k < 1;
  return (
    <div
      ref={outer}
      className={className}
      style={{
        ...style,
        ...(hug ? { flex: '0 1 auto', minWidth: 0 } : { width: '100%' }),
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        textAlign: align,
        height: scaled && fit.h > 0 && !keepHeight ? fit.h * fit.k : undefined,
      }}
    >
      <span
        ref={inner}
        data-fit-scale={fit.k}
        style={{
          display: 'inline-block',
          transform: scaled ? `scale(${fit.k})` : undefined,
          transformOrigin: `${fit.rtl ? '100%' : '0'} ${keepHeight ? '50%' : '0'}`,
        }}
      >
        {children}
      </span>
    </div>
  );
}
