// The interactive world map of the home tab. The camera rests on the whole world or on one
// focused continent and glides between the two; a touch on the sea earns, a touch on land focuses
// that continent, and while one is focused a touch off it releases the focus. An earning tap is
// answered with a small bounce, a rising green label and a fan of banknotes.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { continentAtNormalized } from '../../data/world_map';
import { type Continent, kContinents } from '../../models/business';
import { FxQuality } from '../../services/fx_quality';
import { ChangeNotifier } from '../../utils/change_notifier';
import { BuildStep } from '../../toolkit/build_steps';
import { Curves } from '../../toolkit/animation';
import { CanvasView } from '../../toolkit/canvas_view';
import { MeasureSize, type Size } from '../../toolkit/measure_size';
import { useMediaSelect } from '../../toolkit/media';
import { useMaybeShared } from '../../toolkit/registry';
import { useAnimationController, useFrameSource } from '../../toolkit/ticker_mode';
import type { TimerHandle } from '../../platform/scheduler';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFadeHold, useViewShown } from '../../widgets/kit/cross_fade';
import { kBanknote } from '../../widgets/effects/banknote_paint';
import { useFxLite } from '../../widgets/fx_lite_context';
import { useZvMetrics } from '../../theme/zv_metrics';
import type { Point } from '../../utils/map_geometry';
import { bounceScale, cameraOff, focalY, lerpCamera, mapRectIn, restingCamera, tapBills, tapPower, toMapLayer } from './world_map_camera';
import { type Camera, FrameBuild, FrameCache, kEmptyFrame, kIdentityCamera, LandLayer, landPicture, lightsOf, prepareFrameDrawing, type WorldMapPaint, WorldMapPainter, worldMapNeedsRepaint } from './world_map_painter';
import { LandThread, landWorkerSupported } from './world_map_land_channel';
import { EarnLabels, EarnLabelsLayer, kEarnLabelMs, kTapBillSize } from './tap_effects';
import css from './world_map_view.module.css';

export interface WorldMapProps {
  topInset: number;
  focused: Continent | null;
  onContinentSelected: (c: Continent | null) => void;
  /** A touch on the sea while nothing is focused; true when cash was earned. */
  onTap: () => boolean;
  semanticLabel: string;
  earnLabel: string;
  tapValue: number;
  unlocked: ReadonlySet<Continent>;
  ownedIds: ReadonlySet<string>;
  recenterToken: number;
}

/** The bounce of an earning tap, ms. */
const kBounceMs = 280;
/** At most this many fingers count on the map at once. */
const kMaxPointers = 4;
/** A click this soon after a pointer went down is that pointer's own click, not a screen reader's. */
const kPointerClickMs = 1000;
/** Built out of sight, the map lays in further continents in one quiet moment while this short. */
const kQuietStepMs = 8;

/**
 * The bounce as keyframes for the browser to play on the compositor (a tap every 100 ms then costs
 * no frame of script or style): down to 0.978 ease-out over 30 %, back with the ease-out-back
 * overshoot, the curves of bounceScale as the cubic Béziers they are.
 */
const kBounceFrames: Keyframe[] = [
  { offset: 0, transform: 'scale(1)', easing: 'cubic-bezier(0, 0, 0.58, 1)' },
  { offset: 0.3, transform: `scale(${bounceScale(0.3)})`, easing: 'cubic-bezier(0.175, 0.885, 0.32, 1.275)' },
  { offset: 1, transform: 'scale(1)' },
];

/** The camera and a signal to repaint the map when it moves. */
class CameraModel extends ChangeNotifier {
  value: Camera = kIdentityCamera;
  set(c: Camera): void {
    this.value = c;
    this.notifyListeners();
  }
}

/**
 * The labels and banknotes of earning taps. They live apart from the map so that a tap re-renders
 * only the effects layer, never the map and its canvas.
 */
class TapEffectsModel {
  readonly labels = new EarnLabels();
  private billCounter = 0;

  /** A label and a fan of banknotes from `at`; returns the label's id. */
  add(at: Point, power: number, lite: boolean, born: number, billSize: number): number {
    return this.labels.addTap(at.x, at.y, lite, born, billSize / 9, (alive, labelCounter) => {
      const plan = tapBills(power, lite, alive, labelCounter, this.billCounter);
      this.billCounter += plan.length;
      return plan.map((b) => ({
        id: b.id,
        born,
        lite,
        th: {
          x: at.x - (kBanknote.aspect * billSize) / 2,
          y: at.y - billSize / 2,
          size: billSize,
          id: b.id,
          angle: b.angle,
          minDist: 15 + 30 * power,
          maxDist: 38 + 62 * power,
          minMs: 820,
          maxMs: 1200,
        },
      }));
    });
  }

  removeLabel(id: number): void {
    this.labels.remove(id);
  }
}

/** Keeps the map's painter while nothing that shows changed, so the canvas is not repainted. */
class PainterKeeper {
  private last: WorldMapPainter | null = null;
  constructor(
    private readonly camera: () => Camera,
    private readonly moving: () => boolean,
  ) {}
  painterFor(data: WorldMapPaint): WorldMapPainter {
    if (!this.last || worldMapNeedsRepaint(this.last.data, data)) this.last = new WorldMapPainter(data, this.camera, this.moving);
    return this.last;
  }
}

export function WorldMap(props: WorldMapProps) {
  const { topInset, focused, semanticLabel, earnLabel, unlocked, ownedIds, recenterToken } = props;
  const m = useZvMetrics();
  const { scheduler, clock } = useViewPlatform();
  const fx = useMaybeShared(FxQuality);
  const lite = useFxLite();
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const [camera] = useState(() => new CameraModel());
  const [cache] = useState(() => new FrameCache());
  const anim = useAnimationController({ duration: 420 });
  const bounce = useAnimationController({ duration: kBounceMs });
  const bouncing = useRef<Animation | null>(null);
  const bounceDuration = useRef(0);
  const frames = useFrameSource();
  // Read once per render, not on every tap (the query is a style lookup).
  const reduceMotion = useRef(false);
  const tween = useRef<{ from: Camera; to: Camera } | null>(null);
  const layer = useRef<HTMLDivElement>(null);
  const surface = useRef<HTMLButtonElement>(null);
  const pointers = useRef(new Set<number>());
  const lastPointerDown = useRef(-Infinity);
  const [effects] = useState(() => new TapEffectsModel());
  // The surface's place on the page, measured once per size (a tap must not force a layout).
  const surfaceBox = useRef<{ left: number; top: number; size: Size } | null>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<{ cancel(): void }>());

  const latest = useRef(props);
  const sizeRef = useRef(size);
  const calm = frames.reduceMotion === true;
  useLayoutEffect(() => {
    latest.current = props;
    sizeRef.current = size;
    reduceMotion.current = calm;
  });

  // The resting camera is written on the map's surface, so browser tests can aim at a continent.
  useLayoutEffect(() => {
    const write = () => {
      const el = surface.current;
      const c = camera.value;
      if (el) el.dataset.camera = `${c.s.toFixed(5)},${c.tx.toFixed(2)},${c.ty.toFixed(2)}`;
    };
    write();
    return camera.subscribe(write);
  }, [camera]);

  // Camera glides: each frame of `anim` moves the camera along the tween.
  useLayoutEffect(() => {
    const off = anim.subscribe(() => {
      const t = tween.current;
      if (t) camera.set(lerpCamera(t.from, t.to, Curves.easeInOutCubic(anim.value)));
    });
    const offStatus = anim.addStatusListener((s) => {
      // The last frame of a glide repaints with the blurs back in.
      if (s === 'completed' || s === 'dismissed') camera.set(camera.value);
    });
    return () => {
      off();
      offStatus();
    };
  }, [anim, camera]);

  // The bounce scales the camera layer about the focal point, without a re-render.
  useLayoutEffect(() => {
    const apply = () => {
      const el = layer.current;
      if (el) el.style.transform = bounce.isAnimating ? `scale(${bounceScale(bounce.value).toFixed(4)})` : '';
    };
    const off = bounce.subscribe(apply);
    const offStatus = bounce.addStatusListener(apply);
    return () => {
      off();
      offStatus();
    };
  }, [bounce]);

  useLayoutEffect(() => {
    mounted.current = true;
    const owned = timers.current;
    return () => {
      mounted.current = false;
      for (const t of owned) t.cancel();
      owned.clear();
      bouncing.current?.cancel();
      bouncing.current = null;
    };
  }, []);

  // Where the browser animates elements itself, the bounce runs there; elsewhere (tests) on the
  // controller above. Both take the controller's duration, shortened under reduced motion.
  const startBounce = () => {
    const el = layer.current;
    if (el && typeof el.animate === 'function') {
      // One animation, played again from its start by each tap.
      const duration = reduceMotion.current ? kBounceMs * 0.05 : kBounceMs;
      const run = bouncing.current;
      if (run && bounceDuration.current === duration) {
        run.currentTime = 0;
        run.play();
      } else {
        run?.cancel();
        bouncing.current = el.animate(kBounceFrames, { duration });
        bounceDuration.current = duration;
      }
      return;
    }
    void bounce.forward(0);
  };

  const resting = restingCamera(size, topInset, focused);

  // New settings from the home tab: a new inset or token snaps, a new focus glides.
  const prev = useRef({ topInset, recenterToken, focused });
  useLayoutEffect(() => {
    const p = prev.current;
    prev.current = { topInset, recenterToken, focused };
    const sized = size.width > 0;
    const target = restingCamera(size, topInset, focused);
    if (p.topInset !== topInset && sized) camera.set(target);
    if (p.recenterToken !== recenterToken) {
      const gliding = anim.isAnimating;
      anim.stop();
      tween.current = null;
      // Already at rest where it belongs (the tab picked again from another), the map is not
      // drawn again.
      if (sized && (gliding || cameraOff(camera.value, target))) camera.set(target);
    } else if (p.focused !== focused) {
      tween.current = { from: camera.value, to: target };
      void anim.forward(0);
    }
  }, [topInset, recenterToken, focused, size, anim, camera]);

  // Follow the resting position when idle (the first layout, a new size). Done before the frame
  // is shown, so the first frame already has the world framed.
  useLayoutEffect(() => {
    if (size.width <= 0 || anim.isAnimating) return;
    if (cameraOff(camera.value, resting)) camera.set(resting);
  });

  const rect = useMemo(() => mapRectIn(size, topInset), [size, topInset]);
  const sized = size.width > 0 && size.height > 0;
  // Built out of sight (behind the splash or the language picker), the map lays its continents
  // and businesses into a new rectangle over quiet moments, then draws the land of its picture at
  // rest ahead, a part per quiet moment, draws nothing meanwhile, and holds the cross-fade until
  // its first picture is there. On screen a frame is built at once, so a new size never shows a
  // stale or empty map.
  const shown = useViewShown();
  const { staged, ready } = useFadeHold();
  const dpr = useMediaSelect((md) => md.devicePixelRatio);
  const stepping = sized && !shown && !cache.has(rect);
  const frame = !sized || stepping ? kEmptyFrame : cache.frameFor(rect);
  // The land drawn ahead for the first picture (a new object for each finished build).
  const [ahead, setAhead] = useState<{ land: LandLayer | null }>({ land: null });
  const land = useRef<LandLayer | null>(null);
  const look = useRef({ lite, focused, unlocked });
  useLayoutEffect(() => {
    look.current = { lite, focused, unlocked };
  });
  useEffect(() => {
    if (!stepping) return;
    const build = new FrameBuild(rect);
    // Where it can, a worker draws the land from the continents' outlines while the page places
    // the businesses and builds the rest of the shell. It is started in the first quiet moment
    // (not in the commit that brought the map), the outlines are laid out over the next ones, and
    // it is asked for the land in a moment of its own.
    let started = false;
    let thread: LandThread | null = null;
    let asked = false;
    // The worker's land once it answered; the land drawn here where it could not draw it.
    let drawn: LandLayer | null = null;
    let here = false;
    let layer: LandLayer | null = null;
    let gone = false;
    let timer: TimerHandle | null = null;
    const finish = (l: LandLayer | null) => {
      land.current?.drop();
      land.current = l;
      cache.store(rect, build.frame);
      setAhead({ land: l });
    };
    const ask = (t: LandThread) => {
      const data = { frame: build.frame, ...look.current };
      const cam = camera.value;
      const picture = landPicture({ ...data, frame: { paths: build.shapes(), spots: build.frame.spots } }, cam, sizeRef.current, dpr);
      if (!picture) {
        t.dispose();
        here = true;
        return;
      }
      void t.draw(picture).then((bitmap) => {
        t.dispose();
        if (gone) return bitmap?.close();
        if (bitmap) drawn = LandLayer.drawn(bitmap, data, cam, dpr);
        else here = true;
        // The frame may be complete and waiting for the land.
        timer ??= scheduler.after(0, step);
      });
    };
    const step = () => {
      timer = null;
      if (!started) {
        started = true;
        thread = landWorkerSupported() ? new LandThread() : null;
        here = thread === null;
      } else if (thread && !asked) {
        const start = clock.monotonicMs();
        let more = true;
        while (more && clock.monotonicMs() - start < kQuietStepMs) more = build.shapeAhead();
        if (!more) {
          asked = true;
          const t = thread;
          timer = scheduler.after(0, () => {
            timer = null;
            ask(t);
            timer ??= scheduler.after(0, step);
          });
          return;
        }
      } else if (!build.done) {
        // As many continents as fit in a short moment.
        const start = clock.monotonicMs();
        do {
          build.step();
          prepareFrameDrawing(build.frame);
        } while (!build.done && clock.monotonicMs() - start < kQuietStepMs);
      } else if (drawn) {
        finish(drawn);
        drawn = null;
        return;
      } else if (here) {
        // Drawn here: a part per quiet moment.
        if (!layer) {
          layer = LandLayer.create({ frame: build.frame, ...look.current }, camera.value, sizeRef.current, dpr);
          if (!layer) return finish(null);
        } else layer.step();
        if (layer.done) {
          finish(layer);
          layer = null;
          return;
        }
      } else {
        // The worker's answer resumes the steps.
        return;
      }
      timer = scheduler.after(0, step);
    };
    timer = scheduler.after(0, step);
    return () => {
      gone = true;
      timer?.cancel();
      thread?.dispose();
      layer?.drop();
      drawn?.drop();
    };
  }, [stepping, rect, cache, scheduler, clock, camera, dpr]);
  useEffect(
    () => () => {
      land.current?.drop();
      land.current = null;
    },
    [],
  );
  // The first picture is drawn (the canvas paints in its own layout effect, before this one), or
  // there is nothing to draw: the fade may begin (the cross-fade starts it in moments of its own,
  // so what the shell starts once it is on screen does not join this paint).
  useLayoutEffect(() => {
    if (staged && frame !== kEmptyFrame) ready();
  }, [staged, frame, ready]);
  const onSize = useCallback(
    (s: Size) => {
      setSize(s);
      if (s.width <= 0 || s.height <= 0) ready();
    },
    [ready],
  );

  const [painters] = useState(() => new PainterKeeper(() => camera.value, () => anim.isAnimating));
  const lights = new Map<Continent, ReturnType<typeof lightsOf>>();
  for (const c of kContinents) lights.set(c, lightsOf(frame, c, ownedIds));
  const data: WorldMapPaint = { lite, frame, rect, focused, unlocked, lights, land: ahead.land };
  const painter = painters.painterFor(data);

  const later = (ms: number, fn: () => void) => {
    const h = scheduler.after(ms, () => {
      timers.current.delete(h);
      if (mounted.current) fn();
    });
    timers.current.add(h);
  };

  const viewPoint = (e: PointerEvent, target: HTMLElement): Point => {
    let box = surfaceBox.current;
    if (!box || box.size !== sizeRef.current) {
      const r = target.getBoundingClientRect();
      box = { left: r.left, top: r.top, size: sizeRef.current };
      surfaceBox.current = box;
    }
    return { x: e.clientX - box.left, y: e.clientY - box.top };
  };

  const onPointerDown = (e: PointerEvent, target: HTMLElement) => {
    if (pointers.current.size >= kMaxPointers) return;
    pointers.current.add(e.pointerId);
    lastPointerDown.current = clock.monotonicMs();
    try {
      target.setPointerCapture(e.pointerId);
    } catch {
      // A pointer that is already gone cannot be captured; its up or cancel still comes.
    }
    const { focused: f, onTap: tap, onContinentSelected: select, tapValue: value } = latest.current;
    const cur = sizeRef.current;
    const r = mapRectIn(cur, latest.current.topInset);
    const v = viewPoint(e, target);
    const p = toMapLayer(camera.value, v);
    const w = r.right - r.left;
    const h = r.bottom - r.top;
    const c = w > 0 && h > 0 ? continentAtNormalized({ x: (p.x - r.left) / w, y: (p.y - r.top) / h }) : null;
    if (f === null) {
      if (c !== null) {
        select(c);
        return;
      }
      if (!tap()) return;
      startBounce();
      const liteNow = fx?.lite ?? false;
      addFeedback(v, tapPower(value), liteNow);
    } else if (c !== f) {
      select(null);
    }
  };

  const forget = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
  };

  const addFeedback = (at: Point, power: number, liteNow: boolean) => {
    const labelId = effects.add(at, power, liteNow, clock.monotonicMs(), kTapBillSize * m.scale);
    later(kEarnLabelMs, () => effects.removeLabel(labelId));
  };

  // The surface's pointer handlers are the browser's own listeners, not React's: a tap every
  // 100 ms then skips React's event dispatch.
  const handlers = useRef({ onPointerDown, forget });
  useLayoutEffect(() => {
    handlers.current = { onPointerDown, forget };
  });
  useLayoutEffect(() => {
    const el = surface.current;
    if (!el) return;
    const down = (e: PointerEvent) => handlers.current.onPointerDown(e, el);
    const up = (e: PointerEvent) => handlers.current.forget(e);
    el.addEventListener('pointerdown', down);
    for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) el.addEventListener(type, up);
    return () => {
      el.removeEventListener('pointerdown', down);
      for (const type of ['pointerup', 'pointercancel', 'lostpointercapture'] as const) el.removeEventListener(type, up);
    };
  }, []);

  // Keyboard and screen-reader activation earns without the visual answer; the click that
  // follows a pointer tap is that tap's own and earns nothing more.
  const onClick = () => {
    if (clock.monotonicMs() - lastPointerDown.current < kPointerClickMs) return;
    if (latest.current.focused === null) latest.current.onTap();
  };

  const now = useCallback(() => clock.monotonicMs(), [clock]);
  const origin = useMemo(() => {
    if (size.height <= 0) return '50% 50%';
    return `50% ${focalY(size, topInset)}px`;
  }, [size, topInset]);

  // The canvas and the labels' layer are kept while their own inputs stay: a new token or
  // inset rebuilds neither.
  const canvasView = useMemo(
    () => (
      // Built out of sight, the map draws its first picture a frame after it is laid out.
      <BuildStep>
        <CanvasView painter={painter} repaint={camera} />
      </BuildStep>
    ),
    [painter, camera],
  );
  const labelsLayer = useMemo(() => <EarnLabelsLayer model={effects.labels} text={earnLabel} now={now} />, [effects, earnLabel, now]);

  return (
    <MeasureSize onChange={onSize} style={{ position: 'absolute', inset: 0 }}>
      <div ref={layer} className={css.camera} style={{ transformOrigin: origin }}>
        {canvasView}
        <button
          type="button"
          ref={surface}
          className={css.surface}
          data-map-rect={`${rect.left.toFixed(2)},${rect.top.toFixed(2)},${(rect.right - rect.left).toFixed(2)},${(rect.bottom - rect.top).toFixed(2)}`}
          aria-label={semanticLabel}
          onClick={onClick}
          onContextMenu={(e) => e.preventDefault()}
        />
      </div>
      {labelsLayer}
    </MeasureSize>
  );
}
