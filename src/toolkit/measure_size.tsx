// Tells its owner the size its child took after layout: once at first (a zero size too), then
// on every change, never for a relayout to the same size.
import { useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export function MeasureSize({ onChange, children, style }: { onChange: (size: Size) => void; children?: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  const last = useRef<Size | null>(null);
  const callback = useRef(onChange);
  useLayoutEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const report = (width: number, height: number) => {
      const prev = last.current;
      if (prev && prev.width === width && prev.height === height) return;
      last.current = { width, height };
      callback.current({ width, height });
    };
    if (typeof ResizeObserver === 'undefined') {
      report(el.offsetWidth, el.offsetHeight);
      return;
    }
    const ro = new ResizeObserver((entries) => {
      const e = entries[entries.length - 1];
      const b = e.borderBoxSize?.[0];
      if (b) report(b.inlineSize, b.blockSize);
      else report(e.contentRect.width, e.contentRect.height);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
