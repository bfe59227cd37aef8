// One line of text, shrunk to the available width when it would not fit (never enlarged).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export function FitText({ children, style, align = 'center' }: { children?: ReactNode; style?: CSSProperties; align?: 'start' | 'center' | 'end' }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState({ k: 1, h: 0 });
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const avail = o.clientWidth;
      const natural = i.offsetWidth;
      const k = natural > avail && natural > 0 && avail > 0 ? avail / natural : 1;
      const h = i.offsetHeight;
      setFit((f) => (f.k === k && f.h === h ? f : { k, h }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => ro.disconnect();
  }, []);
  const origin = align === 'start' ? '0 0' : align === 'end' ? '100% 0' : '50% 0';
  return (
    <div
      ref={outer}
      style={{
        ...style,
        width: '100%',
        overflow: 'hidden',
        textAlign: align,
        whiteSpace: 'nowrap',
        height: fit.k < 1 && fit.h > 0 ? fit.h * fit.k : undefined,
      }}
    >
      <span
        ref={inner}
        data-fit-scale={fit.k}
        style={{ display: 'inline-block', transform: fit.k < 1 ? `scale(${fit.k})` : undefined, transformOrigin: origin }}
      >
        {children}
      </span>
    </div>
  );
}
