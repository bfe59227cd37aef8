// One line of text, shrunk to the available width when it would not fit (never enlarged).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { firstMeasureCanWait, watchSize } from './out_of_sight';

export function FitText({ children, style, align = 'center' }: { children?: ReactNode; style?: CSSProperties; align?: 'start' | 'center' | 'end' }) {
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
    // The first fit comes with the observer's first report, drawn in the frame that first shows
    // the text; measuring now would lay the page out inside the task that builds the view.
    if (!firstMeasureCanWait(o)) {
      measure();
      return;
    }
    const offOuter = watchSize(o, measure);
    const offInner = watchSize(i, measure);
    return () => {
      offOuter?.();
      offInner?.();
    };
  }, []);
  // A text too wide overflows its line from the start edge, whatever the alignment: shrunk about
  // that edge it fills the line exactly. A text that fits keeps its alignment.
  const startEdge = fit.rtl ? '100% 0' : '0 0';
  const origin = fit.k < 1 ? startEdge : align === 'start' ? startEdge : align === 'end' ? (fit.rtl ? '0 0' : '100% 0') : '50% 0';
  // The shrunk line's height is set on a box around the measured ones, so a fit never changes
  // the size of what is watched (the observer would have to report again in the same frame).
  return (
    <div style={{ ...style, width: '100%', overflow: 'hidden', height: fit.k < 1 && fit.h > 0 ? fit.h * fit.k : undefined }}>
      <div ref={outer} style={{ width: '100%', overflow: 'hidden', textAlign: align, whiteSpace: 'nowrap' }}>
        <span
          ref={inner}
          data-fit-scale={fit.k}
          style={{ display: 'inline-block', transform: fit.k < 1 ? `scale(${fit.k})` : undefined, transformOrigin: origin }}
        >
          {children}
        </span>
      </div>
    </div>
  );
}
