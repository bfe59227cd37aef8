// Flung bills. One bill, thrown from a point, flies out, sways, spins and flaps, and calls onDone
// once when its flight is over (the owner then drops it from its list; it never removes itself):
//   <BillFxLayer>                      // optional: paints all its bills on one canvas
//     {bills.map((b) => <BillFx key={b.id} x={b.x} y={b.y} size={9 * m.scale} id={b.id}
//        angle={b.angle} minDist={15} maxDist={38} minMs={820} maxMs={1200} onDone={() => drop(b.id)} />)}
//   </BillFxLayer>
// Place bills (or the layer) as children of a positioned box that ignores touches; x and y are
// the bill's top-left corner in that box. Without a layer each bill is its own element. Under
// reduced effects (or `lite`, or reduced motion) a bill shrinks instead of fading and has no shadow.
import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ChangeNotifier } from '../../utils/change_notifier';
import type { AnimationController } from '../../toolkit/animation';
import type { Painter } from '../../toolkit/canvas_view';
import { useListenableSelect } from '../../toolkit/registry';
import { useMediaSelect } from '../../toolkit/media';
import type { Size } from '../../toolkit/measure_size';
import { useAnimationController, useFrameSource } from '../../toolkit/ticker_mode';
import { useFxLite } from '../fx_lite_context';
import { Banknote } from './banknote';
import { predrawBanknotesWhenIdle, stampBanknote, kBanknote } from './banknote_paint';
import { billCanvasMatrix, billCssTransform, billPose, drawBillFlight, kBillSizeFactor, type BillFlight, type BillThrow } from './bill_flight';
import { FxCanvasView, warmFxThread } from './fx_canvas';
import css from './bill_fx.module.css';

export interface BillFxProps extends BillThrow {
  /** Runs once when the flight is over; never when the bill is removed before. */
  onDone: () => void;
  /** Forces the reduced drawing whatever the effects-quality switch says. */
  lite?: boolean;
}

interface LayerBill {
  th: BillThrow;
  flight: BillFlight;
  controller: AnimationController;
  lite: () => boolean;
}

class BillLayerModel extends ChangeNotifier {
  readonly bills = new Set<LayerBill>();
  add(bill: LayerBill): () => void {
    this.bills.add(bill);
    const off = bill.controller.subscribe(() => this.notifyListeners());
    this.notifyListeners();
    return () => {
      off();
      this.bills.delete(bill);
      this.notifyListeners();
    };
  }
}

const LayerContext = createContext<BillLayerModel | null>(null);

const kLayerMargin = 64;

/**
 * Paints every BillFx below it on one canvas that fills the layer and `reach` px around it (64
 * unless given): a layer smaller than the bills' flight passes the bills' billReach. A layer that
 * knows its bills' throw size (`billSize`) draws their pictures ahead in quiet moments, so the
 * first frame of a burst has none left to draw.
 */
export function BillFxLayer({ children, reach = kLayerMargin, billSize }: { children?: ReactNode; reach?: number; billSize?: number }) {
  const margin = Math.max(0, Math.ceil(reach));
  const [model] = useState(() => new BillLayerModel());
  const dpr = useMediaSelect((m) => m.devicePixelRatio);
  const fxLite = useFxLite();
  const frames = useFrameSource();
  const shadow = !(fxLite || frames.reduceMotion === true);
  useEffect(() => {
    if (billSize === undefined || !(billSize > 0)) return;
    const cancel = predrawBanknotesWhenIdle(billSize * kBillSizeFactor.min, billSize * kBillSizeFactor.max, dpr, shadow);
    warmFxThread();
    return cancel;
  }, [billSize, dpr, shadow]);
  const flying = useListenableSelect(model, (b) => b.bills.size > 0);
  const painter = useMemo<Painter>(
    () => ({
      paint(ctx: CanvasRenderingContext2D, _size: Size) {
        for (const b of model.bills) {
          const t = b.controller.value;
          const p = billPose(b.th, b.flight, t);
          const lite = b.lite();
          const s = b.flight.size;
          const cx = p.left + (kBanknote.aspect * s) / 2 + margin;
          const cy = p.top + s / 2 + margin;
          stampBanknote(ctx, cx, cy, s, billCanvasMatrix(p, lite), lite ? (p.k > 0 ? 1 : 0) : p.k, !lite, dpr);
        }
      },
    }),
    [model, dpr, margin],
  );
  return (
    <LayerContext.Provider value={model}>
      <div className={css.layer} style={{ ['--bill-margin' as string]: `${margin}px` } as CSSProperties} aria-hidden="true">
        {/* The canvas (as large as the bills' reach) exists only while bills fly. */}
        {flying && (
          <div className={css.canvas}>
            <FxCanvasView painter={painter} repaint={model} />
          </div>
        )}
      </div>
      {children}
    </LayerContext.Provider>
  );
}

export function BillFx(props: BillFxProps) {
  const layer = useContext(LayerContext);
  const frames = useFrameSource();
  const fxLite = useFxLite();
  const lite = props.lite === true || fxLite || frames.reduceMotion === true;
  // Everything random is drawn once, when the bill is first built.
  const [flight] = useState(() => drawBillFlight(props));
  const [th] = useState<BillThrow>(() => ({ ...props }));
  const controller = useAnimationController({ duration: flight.durationMs });
  const onDone = useRef(props.onDone);
  const liteRef = useRef(lite);
  useLayoutEffect(() => {
    onDone.current = props.onDone;
    liteRef.current = lite;
  });

  useEffect(() => {
    let done = false;
    const off = controller.addStatusListener((s) => {
      if (s === 'completed' && !done) {
        done = true;
        onDone.current();
      }
    });
    void controller.forward(0);
    return () => {
      off();
    };
  }, [controller]);

  useLayoutEffect(() => {
    if (!layer) return;
    return layer.add({ th, flight, controller, lite: () => liteRef.current });
  }, [layer, th, flight, controller]);

  if (layer) return null;
  return <BillElement th={th} flight={flight} controller={controller} lite={lite} />;
}

/** A bill as its own element: moved, turned and faded each frame without a re-render. */
function BillElement({ th, flight, controller, lite }: { th: BillThrow; flight: BillFlight; controller: AnimationController; lite: boolean }) {
  const el = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const apply = () => {
      const node = el.current;
      if (!node) return;
      const p = billPose(th, flight, controller.value);
      node.style.transform = `translate(${p.left.toFixed(2)}px, ${p.top.toFixed(2)}px) ${billCssTransform(p, lite)}`;
      node.style.opacity = lite ? (p.k > 0 ? '1' : '0') : p.k.toFixed(3);
    };
    apply();
    return controller.subscribe(apply);
  }, [th, flight, controller, lite]);
  return (
    <div ref={el} className={css.bill} data-bill="" aria-hidden="true">
      <Banknote size={flight.size} shadow={!lite} />
    </div>
  );
}
