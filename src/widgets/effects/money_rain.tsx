// The money rain overlay: 30 bills of a reward fly from anywhere below the header to the bank
// card, and each landing releases its share of the game's rain hold, so the shown balance climbs
// as the money arrives. The shell mounts exactly one, as the topmost layer of its body:
//   <MoneyRainOverlay headerHeight={measuredHeaderHeight} />
// Rains are asked for through MoneyRainController.play (state/money_rain_controller.ts).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../utils/change_notifier';
import { GameState } from '../../state/game_state';
import { MoneyRainController } from '../../state/money_rain_controller';
import type { FrameSource } from '../../toolkit/animation';
import type { Painter } from '../../toolkit/canvas_view';
import { useMediaSelect } from '../../toolkit/media';
import { useMaybeShared, useShared } from '../../toolkit/registry';
import { useFrameSource, useTickerEnabled } from '../../toolkit/ticker_mode';
import { useZvMetrics } from '../../theme/zv_metrics';
import { useFxLite } from '../fx_lite_context';
import { kBanknote, predrawBanknotesWhenIdle, stampBanknote } from './banknote_paint';
import { FxCanvasView, warmFxThread } from './fx_canvas';
import css from './money_rain.module.css';
import { MoneyRainRun, rainPose, rainProgress } from './money_rain_plan';

interface Inputs {
  game: GameState | null;
  controller: MoneyRainController;
  headerHeight: number;
  scale: number;
  lite: boolean;
  dpr: number;
}

/** What the overlay keeps between frames: the run, its clock, the laid-out size and the frame loop. */
class RainOverlayModel extends ChangeNotifier implements Painter {
  readonly run: MoneyRainRun;
  private inputs: Inputs;
  private size = { width: 0, height: 0 };
  private clock = 0;
  private seen: number | null = null;
  private cancelFrame: (() => void) | null = null;
  private frames: FrameSource | null = null;
  private ticking = false;
  private last: number | null = null;
  private onFlying: (flying: boolean) => void = () => {};

  constructor(inputs: Inputs) {
    super();
    this.inputs = inputs;
    this.run = new MoneyRainRun(() => this.inputs.game, () => this.inputs.controller);
  }

  setInputs(inputs: Inputs): void {
    this.inputs = inputs;
  }

  setSize(width: number, height: number): void {
    this.size = { width, height };
  }

  /** Listens to a controller; a rain asked for before this is not replayed. */
  attach(controller: MoneyRainController, onFlying: (flying: boolean) => void): () => void {
    this.seen = controller.sequence;
    this.onFlying = onFlying;
    const onSignal = () => {
      if (controller.sequence === this.seen) return;
      this.seen = controller.sequence;
      const { headerHeight, scale } = this.inputs;
      const { width, height } = this.size;
      const laidOut = width > 0 && height > 0 ? { width, height, headerHeight, scale } : null;
      this.run.start(controller.amount, laidOut, Math.random, this.clock);
      if (this.run.bills.length > 0) {
        this.onFlying(true);
        this.schedule();
      }
      this.notifyListeners();
    };
    return controller.subscribe(onSignal);
  }

  /** Frames come only while bills fly and the overlay may tick. */
  setTicking(frames: FrameSource, ticking: boolean): void {
    this.frames = frames;
    this.ticking = ticking;
    if (ticking) this.schedule();
    else this.stopFrames();
  }

  private schedule(): void {
    if (this.cancelFrame || !this.ticking || !this.frames || this.run.bills.length === 0) return;
    this.cancelFrame = this.frames.requestFrame((t) => this.onFrame(t));
  }

  private stopFrames(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.last = null;
  }

  private onFrame(t: number): void {
    this.cancelFrame = null;
    // A long pause (a hidden page) does not jump the flight: at most 100 ms per frame.
    const dt = this.last === null ? 0 : Math.min(100, Math.max(0, t - this.last));
    this.last = t;
    // Reduced motion: the rain lands twenty times sooner, as other one-shot animations do.
    this.clock += dt * (this.frames?.reduceMotion ? 20 : 1);
    this.run.advance(this.clock);
    this.notifyListeners();
    if (this.run.bills.length > 0) this.schedule();
    else {
      this.last = null;
      this.onFlying(false);
    }
  }

  /** The overlay went away: what is owed is paid at once and the rain counts as landed. */
  detach(): void {
    this.stopFrames();
    this.onFlying = () => {};
    this.run.dispose();
  }

  paint(ctx: CanvasRenderingContext2D): void {
    const { scale, lite, dpr } = this.inputs;
    const base = 17 * scale;
    for (const b of this.run.bills) {
      const p = rainPose(b, rainProgress(b, this.clock));
      const sz = base * b.scale;
      // The bill's top-left corner sits at the path point less (sz, sz).
      const cx = p.x - sz + (kBanknote.aspect * sz) / 2;
      const cy = p.y - sz + sz / 2;
      const k = lite ? p.grow * p.alpha : p.grow;
      const c = Math.cos(p.rotation) * k;
      const s = Math.sin(p.rotation) * k;
      stampBanknote(ctx, cx, cy, sz, [c, s, -s, c], lite ? (k > 0 ? 1 : 0) : p.alpha, !lite, dpr);
    }
  }
}

export function MoneyRainOverlay({ headerHeight }: { headerHeight: number }) {
  const controller = useShared(MoneyRainController);
  const game = useMaybeShared(GameState);
  const frames = useFrameSource();
  const ticking = useTickerEnabled();
  const lite = useFxLite() || frames.reduceMotion === true;
  const scale = useZvMetrics().scale;
  const dpr = useMediaSelect((m) => m.devicePixelRatio);
  const box = useRef<HTMLDivElement>(null);
  const [model] = useState(() => new RainOverlayModel({ game, controller, headerHeight, scale, lite, dpr }));
  const [flying, setFlying] = useState(false);

  useLayoutEffect(() => {
    model.setInputs({ game, controller, headerHeight, scale, lite, dpr });
  });
  // The bill pictures are drawn in quiet moments, before the first rain needs them (one that
  // comes sooner draws what it lacks), and the worker that draws the rain is started in one.
  useEffect(() => {
    const cancel = predrawBanknotesWhenIdle(17 * scale * 0.8, 17 * scale * 1.3, dpr, !lite);
    warmFxThread();
    return cancel;
  }, [scale, dpr, lite]);

  // The laid-out size (the zero size until the first layout).
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    model.setSize(el.clientWidth, el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const r = entries[entries.length - 1].contentRect;
      model.setSize(r.width, r.height);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [model]);

  useEffect(() => model.attach(controller, setFlying), [model, controller]);
  useEffect(() => model.setTicking(frames, ticking), [model, frames, ticking]);
  // Going away mid-rain pays what is still owed at once and lets the shell go on.
  useEffect(() => () => model.detach(), [model]);

  return (
    <div ref={box} className={css.overlay} aria-hidden="true" data-testid="money-rain">
      {flying && <FxCanvasView painter={model} repaint={model} />}
    </div>
  );
}
