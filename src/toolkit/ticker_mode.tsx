// Where animations get their frames, and whether they may tick. A TickerMode that is off (a
// hidden tab) mutes every animation controller made below it; the frame source of tests is
// handed down with FrameSourceScope.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { AnimationController, browserFrames, type AnimationOptions, type FrameSource } from './animation';
import { useListenableSelect } from './registry';

const FrameSourceContext = createContext<FrameSource>(browserFrames);
const TickerModeContext = createContext(true);

export function FrameSourceScope({ source, children }: { source: FrameSource; children?: ReactNode }) {
  return <FrameSourceContext.Provider value={source}>{children}</FrameSourceContext.Provider>;
}

export function useFrameSource(): FrameSource {
  return useContext(FrameSourceContext);
}

/** Turns animations below on or off; off wins over any inner on. */
export function TickerMode({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const outer = useContext(TickerModeContext);
  return <TickerModeContext.Provider value={outer && enabled}>{children}</TickerModeContext.Provider>;
}

export function useTickerEnabled(): boolean {
  return useContext(TickerModeContext);
}

/**
 * An animation controller owned by the calling view: made once, muted while its TickerMode is
 * off, stopped when the view goes away (its pending runs then settle false).
 */
export function useAnimationController(options: Omit<AnimationOptions, 'frames'>): AnimationController {
  const frames = useFrameSource();
  const [controller] = useState(() => new AnimationController({ ...options, frames }));
  const enabled = useTickerEnabled();
  useEffect(() => {
    controller.setMuted(!enabled);
  }, [controller, enabled]);
  // Muted as well as stopped: a run started after the view went away (the `then` of a run that
  // the unmount stopped) asks for no frames. A remount (StrictMode) unmutes it above.
  useEffect(
    () => () => {
      controller.stop();
      controller.setMuted(true);
    },
    [controller],
  );
  return controller;
}

/** The controller's value; the calling view re-renders on every frame of it. */
export function useAnimationValue(controller: AnimationController): number {
  return useListenableSelect(controller, (c) => c.value);
}
