// Whether an element is inside the page's viewport, as the browser's intersection observer last
// said. True until it first reports (and where there is none), so nothing waits on it to show.
import { useEffect, useState, type RefObject } from 'react';

export function useInViewport(ref: RefObject<Element | null>): boolean {
  const [inside, setInside] = useState(true);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setInside(last.isIntersecting);
    });
    io.observe(el);
    return () => io.disconnect();
  }, [ref]);
  return inside;
}
