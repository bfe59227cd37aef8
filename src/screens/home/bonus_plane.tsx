// Now and then a small plane in a soap bubble crosses the home map from left to right, trailing
// banknotes. A tap pauses it and opens the money drop; collecting ends the flight, notes the
// moment for a review request and counts the plane, which spaces later planes further apart.
// The overlay runs only while the home tab is current (its ticker mode is on).
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FxQuality } from '../../services/fx_quality';
import { GameState } from '../../state/game_state';
import { PlanePacing } from '../../state/plane_pacing';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { useZvMetrics } from '../../theme/zv_metrics';
import { MeasureSize, type Size } from '../../toolkit/measure_size';
import { useNavigator } from '../../toolkit/navigator';
import { shallowEqual, useListenableSelect, useRegistry } from '../../toolkit/registry';
import { useAnimationController, useTickerEnabled } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../../widgets/app_platform';
import { BillFx, BillFxLayer } from '../../widgets/effects/bill_fx';
import { kBanknote } from '../../widgets/effects/banknote_paint';
import { useL10n } from '../../widgets/l10n_scope';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import { showMoneyDropDialog } from './money_drop_dialog';
import { PlaneDriver, planeBand, planeCentre } from './plane_driver';
import css from './bonus_plane.module.css';

export const kFlightMs = 9000;
export const kPlaneImage = 'assets/images/plane_icon_rv.webp';

export function BonusPlaneOverlay({ topInset, random = Math.random }: { topInset: number; random?: () => number }) {
  const m = useZvMetrics();
  const l10n = useL10n();
  const registry = useRegistry();
  const stack = useNavigator();
  const { scheduler, clock } = useViewPlatform();
  const tickers = useTickerEnabled();
  const flight = useAnimationController({ duration: kFlightMs, behavior: 'preserve' });
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  const planeBox = useRef<HTMLButtonElement>(null);
  const [driver] = useState(
    () =>
      new PlaneDriver({
        scheduler,
        clock,
        flight,
        random,
        paceFactor: () => registry.maybe(PlanePacing)?.intervalFactor ?? 1,
        lite: () => registry.maybe(FxQuality)?.lite ?? false,
      }),
  );
  const view = useListenableSelect(driver, (d) => ({ flying: d.flying, heights: d.heights, trail: d.trail }), shallowEqual);

  useLayoutEffect(() => {
    driver.setBand(planeBand(size.width, size.height, topInset, m.scale));
  });
  useEffect(() => () => driver.dispose(), [driver]);
  useEffect(() => {
    driver.setTickers(tickers);
  }, [driver, tickers]);

  // The plane moves on every frame of the flight, without a re-render.
  useLayoutEffect(() => {
    const apply = () => {
      const el = planeBox.current;
      if (!el) return;
      const b = driver.band;
      const c = planeCentre(b, driver.heights.start, driver.heights.end, flight.value);
      const box = (74 / 52) * b.planeSize;
      el.style.transform = `translate(${(c.x - box / 2).toFixed(2)}px, ${(c.y - box / 2).toFixed(2)}px)`;
    };
    apply();
    return flight.subscribe(apply);
  });

  const onTapPlane = () =>
    void driver.tapPlane(
      () => showMoneyDropDialog(stack, registry.get(GameState).planeReward),
      () => {
        registry.maybe(ReviewPrompter)?.note(ReviewMoment.plane);
        registry.maybe(PlanePacing)?.noteFreePlane();
      },
    );

  const b = planeBand(size.width, size.height, topInset, m.scale);
  const angle = Math.atan2(b.bandHeight * (view.heights.end - view.heights.start), b.endX - b.startX) + 0.63;
  const billSize = 8.5 * m.scale;
  const show = view.flying || view.trail.length > 0;

  return (
    <MeasureSize onChange={setSize} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {show && (
        <div className={css.overlay}>
          <BillFxLayer>
            {view.trail.map((bill) => (
              <BillFx
                key={bill.id}
                x={bill.x - (kBanknote.aspect * billSize) / 2}
                y={bill.y - billSize / 2}
                size={billSize}
                id={bill.id}
                angle={null}
                minDist={8}
                maxDist={30}
                minMs={1300}
                maxMs={2100}
                onDone={() => driver.removeBill(bill.id)}
              />
            ))}
          </BillFxLayer>
          {view.flying && (
            <button type="button" ref={planeBox} className={css.plane} aria-label={l10n.moneyDropTitle} data-testid="bonus-plane" onClick={onTapPlane}>
              <PlaneBubble size={b.planeSize} angle={angle} />
            </button>
          )}
        </div>
      )}
    </MeasureSize>
  );
}

/** The plane in its soap bubble. */
export function PlaneBubble({ size, angle }: { size: number; angle: number }) {
  return (
    <span className={css.bubble} aria-hidden="true">
      <span className={css.tint} />
      <span className={css.highlight} />
      <span className={css.picture} style={{ width: size, height: size, transform: `rotate(${angle}rad)` }}>
        <FallbackImage src={kPlaneImage} alt="" eager style={{ width: '100%', height: '100%', objectFit: 'contain' }} fallback={<Icon name="flight" size={size * 0.8} color="#ffffff" />} />
      </span>
    </span>
  );
}

export { BonusPlaneOverlay as MapPlaneOverlay };
