// One line of text, shrunk to the available width when it would not fit (never enlarged).
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { firstMeasureCanWait, useFirstMeasure } from './out_of_sight';

interface Fit {
  /** The scale, below 1 when the text is shrunk. */
  k: number;
  /** The text's own height and direction, read only when it is shrunk. */
  h: number;
  rtl: boolean;
}

const kFits: Fit = { k: 1, h: 0, rtl: false };

export function FitText({ children, style, align = 'center' }: { children?: ReactNode; style?: CSSProperties; align?: 'start' | 'center' | 'end' }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [fit, setFit] = useState<Fit>(kFits);
  const firstMeasure = useFirstMeasure();
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const measure = () => {
      const avail = o.clientWidth;
      const natural = i.offsetWidth;
      const k = natural > avail && natural > 0 && avail > 0 ? avail / natural : 1;
      // A text that fits is drawn the same whatever its height and direction: it keeps the
      // state it has, so the first fit of a view full of short labels renders nothing again.
      if (k === 1) {
        setFit((f) => (f.k === 1 ? f : kFits));
        return;
      }
      const h = i.offsetHeight;
      const rtl = typeof getComputedStyle === 'function' && getComputedStyle(o).direction === 'rtl';
      setFit((f) => (f.k === k && f.h === h && f.rtl === rtl ? f : { k, h, rtl }));
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // On screen the first fit is taken at the start of the frame that first shows the text, or
    // at the end of the commit of the dialog it opens with (measuring now would lay the page out
    // inside the task that builds the view); out of sight the observer's first report gives it.
    const cancel = firstMeasureCanWait(o) ? null : firstMeasure(measure);
    const ro = new ResizeObserver(measure);
    ro.observe(o);
    ro.observe(i);
    return () => {
      cancel?.();
      ro.disconnect();
    };
  }, [firstMeasure]);
  // A text too wide overflows its line from the start edge, whatever the alignment: shrunk about
  // that edge it fills the line exactly. A text that fits keeps its alignment.
  const startEdge = fit.rtl ? '100% 0' : '0 0';
  const origin = fit.k < 1 ? startEdge : align === 'start' ? startEdge : align === 'end' ? (fit.rtl ? '0 0' : '100% 0') : '50% 0';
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
