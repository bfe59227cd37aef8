// Pull to refresh for a scroll view: dragging down while the view is at its top edge shows the
// spinner; letting go past the threshold runs the refresh, and the spinner spins until it ends.
import { useRef, useState, type TouchEvent } from 'react';

/** How far (CSS px) the finger must pull before a release refreshes. */
export const kPullThresholdPx = 64;
const kPullMaxPx = 96;

export interface PullState {
  /** 0 … 1 of the threshold while pulling, 1 while refreshing, 0 at rest. */
  progress: number;
  refreshing: boolean;
}

export interface PullBindings {
  onTouchStart(e: TouchEvent<HTMLElement>): void;
  onTouchMove(e: TouchEvent<HTMLElement>): void;
  onTouchEnd(): void;
  onTouchCancel(): void;
}

export function usePullToRefresh(refresh: () => Promise<void>, isAlive: () => boolean): [PullState, PullBindings] {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const distance = useRef(0);
  const busy = useRef(false);
  const bindings: PullBindings = {
    onTouchStart(e) {
      if (busy.current || e.touches.length !== 1 || e.currentTarget.scrollTop > 0) {
        start.current = null;
        return;
      }
      start.current = e.touches[0].clientY;
      distance.current = 0;
    },
    onTouchMove(e) {
      if (start.current === null) return;
      if (e.currentTarget.scrollTop > 0) {
        start.current = null;
        distance.current = 0;
        setPull(0);
        return;
      }
      distance.current = Math.max(0, Math.min(kPullMaxPx, e.touches[0].clientY - start.current));
      setPull(distance.current);
    },
    onTouchEnd() {
      const pulled = start.current !== null && distance.current >= kPullThresholdPx;
      start.current = null;
      distance.current = 0;
      setPull(0);
      if (!pulled || busy.current) return;
      busy.current = true;
      setRefreshing(true);
      void refresh().finally(() => {
        busy.current = false;
        if (isAlive()) setRefreshing(false);
      });
    },
    onTouchCancel() {
      start.current = null;
      distance.current = 0;
      setPull(0);
    },
  };
  return [{ progress: refreshing ? 1 : Math.min(1, pull / kPullThresholdPx), refreshing }, bindings];
}
