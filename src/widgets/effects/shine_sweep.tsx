// The glint over gold buttons and reward art: a soft white band crosses the box in 1120 ms,
// rests 2080 ms, and crosses again while shown. Place it over the whole element, clipped by it:
//   <span style={{ position: 'relative', overflow: 'hidden' }}>…<ShinySweep band /></span>
//   <ShinySweep diagonal />   // round art: from the top-left to the bottom-right corner
// Under reduced effects (or reduced motion) it draws nothing and keeps no animation or timer.
import { useEffect, useState } from 'react';
import type { TimerHandle } from '../../platform/scheduler';
import type { AnimationController } from '../../toolkit/animation';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';
import { useAnimationController, useFrameSource } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../app_platform';
import { useFxLite } from '../fx_lite_context';
import { kRestMs, kSweepMs, paintSweep } from './shine_sweep_paint';
import css from './shine_sweep.module.css';
import { FxQuality } from '../../services/fx_quality';
import { useMaybeShared } from '../../toolkit/registry';

export interface ShinySweepProps {
  /** The straight band across a wide element (the default form). */
  band?: boolean;
  /** The band from corner to corner, for round art. */
  diagonal?: boolean;
}

class SweepPainter implements Painter {
  constructor(
    private readonly c: AnimationController,
    private readonly diagonal: boolean,
  ) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // At rest (and before the first frame) nothing shows.
    if (!this.c.isAnimating) return;
    paintSweep(ctx, size.width, size.height, this.c.value, this.diagonal);
  }
}

export function ShinySweep({ diagonal = false }: ShinySweepProps) {
  const fxLite = useFxLite();
  const fx = useMaybeShared(FxQuality);
  const frames = useFrameSource();
  const off = fxLite || frames.reduceMotion === true;
  const { scheduler } = useViewPlatform();
  const controller = useAnimationController({ duration: kSweepMs, behavior: 'preserve' });
  const [painter] = useState(() => new SweepPainter(controller, diagonal));

  useEffect(() => {
    if (off) {
      controller.stop();
      return;
    }
    let pause: TimerHandle | null = null;
    let live = true;
    // A finished sweep rests, then sweeps again unless reduced effects came on meanwhile.
    const offStatus = controller.addStatusListener((status) => {
      if (status !== 'completed' || !live) return;
      pause?.cancel();
      pause = scheduler.after(kRestMs, () => {
        pause = null;
        if (live && !(fx?.lite ?? false)) void controller.forward(0);
      });
    });
    void controller.forward(0);
    return () => {
      live = false;
      offStatus();
      pause?.cancel();
      pause = null;
      controller.stop();
    };
  }, [off, controller, scheduler, fx]);

  // The canvas comes with the sweep's second frame (the band is still well outside the box then),
  // so neither a pop-up's opening frame nor the frame after it, where the celebration mounts its
  // rain canvas, also lays out and allocates this one.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn || off) return;
    let ticks = 0;
    return controller.subscribe(() => {
      if (++ticks >= 2) setDrawn(true);
    });
  }, [controller, drawn, off]);

  if (off) return null;
  return (
    <span className={css.sweep} aria-hidden="true" data-sweep="">
      {drawn && <CanvasView painter={painter} repaint={controller} />}
    </span>
  );
}
