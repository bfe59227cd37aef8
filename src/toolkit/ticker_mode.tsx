// Where animations get their frames, and whether they may tick. A TickerMode that is off (a
// hidden tab) mutes every animation controller made below it; the frame source of tests is
// handed down with FrameSourceScope.
import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AnimationController, browserFrames, type AnimationOptions, type FrameSource } from './animation';
import { useListenableSelect } from './registry';
import { ScopeGate } from './scope_gate';

const FrameSourceContext = createContext<FrameSource>(browserFrames);
/** The ticking flag of the scope around (null: none, ticking); see ScopeGate. */
const TickerModeContext = createContext<ScopeGate | null>(null);
const tickingIn = (own: boolean, outer: boolean | null) => own && outer !== false;
const noSubscribe = () => () => {};

export function FrameSourceScope({ source, children }: { source: FrameSource; children?: ReactNode }) {
  return <FrameSourceContext.Provider value={source}>{children}</FrameSourceContext.Provider>;
}

export function useFrameSource(): FrameSource {
  return useContext(FrameSourceContext);
}

/**
 * Turns animations below on or off; off wins over any inner on. Switching it re-renders only the
 * views that read it (useTickerEnabled); animation controllers are muted without a render.
 */
export function TickerMode({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  const outer = useContext(TickerModeContext);
  const [gate] = useState(() => new ScopeGate(outer, enabled, tickingIn));
  gate.rendered(enabled);
  useLayoutEffect(() => gate.commit(enabled), [gate, enabled]);
  return <TickerModeContext.Provider value={gate}>{children}</TickerModeContext.Provider>;
}

export function useTickerEnabled(): boolean {
  const gate = useContext(TickerModeContext);
  const subscribe = useCallback((l: () => void) => (gate ? gate.subscribe(l) : noSubscribe()), [gate]);
  const read = () => gate?.value ?? true;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * An animation controller owned by the calling view: made once, muted while its TickerMode is
 * off, stopped when the view goes away (its pending runs then settle false).
 */
export function useAnimationController(options: Omit<AnimationOptions, 'frames'>): AnimationController {
  const frames = useFrameSource();
  const [controller] = useState(() => new AnimationController({ ...options, frames }));
  const gate = useContext(TickerModeContext);
  useEffect(() => {
    const sync = () => controller.setMuted(!(gate?.value ?? true));
    sync();
    return gate?.subscribe(sync);
  }, [controller, gate]);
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
