// Now and then a small plane in a soap bubble crosses the home map from left to right, trailing
// banknotes. A tap pauses it and opens the money drop; collecting ends the flight, notes the
// moment for a review request and counts the plane, which spaces later planes further apart.
// The overlay runs only while the home tab is current (its ticker mode is on).
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FxQuality } from '../../services/fx_quality';
import { GameState } from '../../state/game_state';
import { PlanePacing } from '../../state/plane_pacing';
import { ReviewMoment, ReviewPrompter } from '../../state/review_prompter';
import { useZvMetrics } from '../../theme/zv_metrics';
import { MeasureSize, type Size } from '../../toolkit/measure_size';
import { useNavigator } from '../../toolkit/navigator';
import { shallowEqual, useListenableSelect, useRegistry } from '../../toolkit/registry';
import { useAnimationController, useFrameSource, useTickerEnabled } from '../../toolkit/ticker_mode';
import { useViewPlatform } from '../../widgets/app_platform';
import { kBanknote } from '../../widgets/effects/banknote_paint';
import { useL10n } from '../../widgets/l10n_scope';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import { useFxLite } from '../../widgets/fx_lite_context';
import type { TimerHandle } from '../../platform/scheduler';
import { tapOpen } from '../shell/dialog_code';
import { EarnLabels, EarnLabelsLayer } from './tap_effects';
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
  const view = useListenableSelect(driver, (d) => ({ flying: d.flying, moving: d.moving, heights: d.heights }), shallowEqual);
  const billSize = 8.5 * m.scale;
  const [trail] = useState(() => new EarnLabels());
  const lite = useFxLite();
  const calm = useFrameSource().reduceMotion === true;
  const look = useRef({ lite, calm, billSize });
  useLayoutEffect(() => {
    look.current = { lite, calm, billSize };
  });
  const now = useCallback(() => clock.monotonicMs(), [clock]);

  // The trail's banknotes fly on one canvas (drawn off the page's thread where the browser can);
  // each one's end drops it from the driver, and the driver dropping them all (the tab left)
  // clears the canvas.
  useEffect(() => {
    const timers = new Map<number, TimerHandle>();
    let known = new Set<number>();
    const sync = () => {
      const ids = new Set(driver.trail.map((b) => b.id));
      let dropped = false;
      for (const id of known) if (!ids.has(id) && timers.has(id)) dropped = true;
      if (dropped) {
        for (const t of timers.values()) t.cancel();
        timers.clear();
        trail.clear();
      }
      const { lite: liteNow, calm: calmNow, billSize: size } = look.current;
      const fresh = driver.trail.filter((b) => !known.has(b.id));
      known = ids;
      if (fresh.length === 0) return;
      // Reduced motion plays a one-shot 20 times faster, as the toolkit's controllers do.
      trail.addBills(
        fresh.map((bill) => ({
          id: bill.id,
          born: now(),
          lite: liteNow,
          th: {
            x: bill.x - (kBanknote.aspect * size) / 2,
            y: bill.y - size / 2,
            size,
            id: bill.id,
            angle: null,
            minDist: 8,
            maxDist: 30,
            minMs: 1300,
            maxMs: 2100,
          },
        })),
        calmNow ? 0.05 : 1,
      );
      for (const bill of fresh) {
        const flight = trail.bills.find((b) => b.id === bill.id)?.flight;
        if (!flight) continue;
        const id = bill.id;
        timers.set(
          id,
          scheduler.after(flight.durationMs, () => {
            timers.delete(id);
            driver.removeBill(id);
          }),
        );
      }
    };
    sync();
    const off = driver.subscribe(sync);
    return () => {
      off();
      for (const t of timers.values()) t.cancel();
      timers.clear();
    };
  }, [driver, trail, scheduler, now]);

  useLayoutEffect(() => {
    driver.setBand(planeBand(size.width, size.height, topInset, m.scale));
  });
  useEffect(() => () => driver.dispose(), [driver]);
  useEffect(() => {
    driver.setTickers(tickers);
  }, [driver, tickers]);

  // The plane moves without a re-render: where the browser animates elements itself, along its
  // path on the compositor from where the flight is (restarted when it resumes or the band
  // changes); elsewhere (tests) on every frame of the flight.
  const bandKey = `${size.width},${size.height},${topInset},${m.scale}`;
  useLayoutEffect(() => {
    const el = planeBox.current;
    if (!el) return;
    const at = (t: number) => {
      const b = driver.band;
      const c = planeCentre(b, driver.heights.start, driver.heights.end, t);
      const box = (74 / 52) * b.planeSize;
      return `translate(${(c.x - box / 2).toFixed(2)}px, ${(c.y - box / 2).toFixed(2)}px)`;
    };
    if (typeof el.animate === 'function') {
      el.style.transform = at(flight.value);
      if (!view.moving) return;
      const from = flight.value;
      const run = el.animate([{ transform: at(from) }, { transform: at(1) }], { duration: (1 - from) * kFlightMs, fill: 'forwards' });
      return () => {
        run.cancel();
        el.style.transform = at(flight.value);
      };
    }
    const apply = () => {
      el.style.transform = at(flight.value);
    };
    apply();
    return flight.subscribe(apply);
  }, [driver, flight, view.flying, view.moving, view.heights, bandKey]);

  const onTapPlane = () =>
    void driver.tapPlane(
      async () => (await tapOpen((d) => d.showMoneyDropDialog(stack, registry.get(GameState).planeReward))) ?? null,
      () => {
        registry.maybe(ReviewPrompter)?.note(ReviewMoment.plane);
        registry.maybe(PlanePacing)?.noteFreePlane();
      },
    );

  const b = planeBand(size.width, size.height, topInset, m.scale);
  const angle = Math.atan2(b.bandHeight * (view.heights.end - view.heights.start), b.endX - b.startX) + 0.63;

  return (
    <MeasureSize onChange={setSize} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <EarnLabelsLayer model={trail} text="" now={now} billSize={billSize} />
      {view.flying && (
        <div className={css.overlay}>
          <button type="button" ref={planeBox} className={css.plane} aria-label={l10n.moneyDropTitle} data-testid="bonus-plane" onClick={onTapPlane}>
            <PlaneBubble size={b.planeSize} angle={angle} />
          </button>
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
