// The pieces of the daily calendar: the six day tiles and the wide day-7 tile with their frames,
// art, wiggle, twinkling halo and claim burst; the countdown and streak lines. They hold no rules:
// the daily dialog computes every value and passes it in.
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FitText } from '../../toolkit/fit_text';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import type { Size } from '../../toolkit/measure_size';
import { useAnimationController, useFrameSource, useTickerEnabled } from '../../toolkit/ticker_mode';
import { useZvMetrics } from '../../theme/zv_metrics';
import { upperIn } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { useViewPlatform } from '../../widgets/app_platform';
import { RewardBurstPainter } from '../../widgets/effects/effect_painters';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import type { AnimationController } from '../../toolkit/animation';
import { shallowEqual, useListenableSelect } from '../../toolkit/registry';
import { fmtHours, kBoostMultiplier, multiplierText, twinklesAt, wiggleAngle, type DayState, type TileData } from './calendar_plan';
import css from './calendar_tiles.module.css';

/**
 * The same gold stands as 242, 193, 78 in HaloPainter's gradient (f2, c1, 4e), so a change of
 * shade needs both places.
 */
const kGold = 0xfff2c14e;

/** The frame of a tile: fill, border and glow by state, the done badge, and the claim's spark burst. */
export function TileFrame({ state, pulse, wide = false, special = false, children }: { state: DayState; pulse: number; wide?: boolean; special?: boolean; children: ReactNode }) {
  const burst = useAnimationController({ duration: 900 });
  // The burst layer exists only while its run lasts.
  const bursting = useListenableSelect(burst, (c) => c.isAnimating);
  // Starts at the pulse of the first render, so a tile mounted with a pulse already set does not
  // burst; only a later change does.
  const lastPulse = useRef(pulse);
  useEffect(() => {
    if (pulse === lastPulse.current) return;
    lastPulse.current = pulse;
    // A change back to 0 is remembered but plays nothing, so the next claim's pulse counts as a
    // change again. Going forward from 0 starts the burst at its beginning, even if one is still
    // running.
    if (pulse > 0) void burst.forward(0);
  }, [pulse, burst]);
  const cls = [css.frame, wide ? css.wide : '', special ? css.special : '', state === 'today' ? css.frameToday : state === 'done' ? css.frameDone : ''].join(' ');
  return (
    <div style={{ position: 'relative' }}>
      <div className={cls} data-state={state}>
        <div className={`${css.content} ${state === 'done' ? css.faded : ''}`}>{children}</div>
      </div>
      {state === 'done' && (
        <span className={css.check} aria-hidden="true">
          <Icon name="check_circle" size="calc(20 * var(--u))" color="var(--zv-green)" />
        </span>
      )}
      {bursting && <BurstLayer c={burst} />}
    </div>
  );
}

class BurstOnController implements Painter {
  constructor(private readonly c: AnimationController) {}
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // A new painter per frame, because the progress is a constructor argument; the value is read
    // here, at paint time, so a repaint needs no React render.
    new RewardBurstPainter(this.c.value, kGold, 28, 11, 0.5).paint(ctx, size);
  }
}

function BurstLayer({ c }: { c: AnimationController }) {
  const [painter] = useState(() => new BurstOnController(c));
  return (
    <div className={css.burst} aria-hidden="true">
      <CanvasView painter={painter} repaint={c} />
    </div>
  );
}

/**
 * Rocks its child twice every 2.4 s while active and its animations tick; a swing under way
 * finishes after it stops.
 */
export function Wiggle({ active, children }: { active: boolean; children: ReactNode }) {
  const c = useAnimationController({ duration: 650, behavior: 'preserve' });
  const { scheduler } = useViewPlatform();
  const calm = useFrameSource().reduceMotion === true;
  const ticking = useTickerEnabled();
  const el = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // No timer runs unless the tile can be claimed, motion is allowed and animations tick, so a
    // resting tile has nothing scheduled.
    if (!active || calm || !ticking) return;
    // The first swing comes 2.4 s after activation, not at once. A swing lasts 650 ms, so it is
    // over long before the next one starts from 0.
    const timer = scheduler.every(2400, () => void c.forward(0));
    // Cancels only the timer and leaves the controller alone, which is what lets a swing under way
    // run to its end.
    return () => timer.cancel();
  }, [active, calm, ticking, scheduler, c]);
  useLayoutEffect(() => {
    const apply = () => {
      // Writes the style straight to the element, so the frames of a swing need no React render.
      // At a value of 0.125 the angle is sin(π/2) × 0.12 × 0.875 = 0.105 rad; at rest the
      // transform is removed altogether.
      if (el.current) el.current.style.transform = c.isAnimating ? `rotate(${wiggleAngle(c.value).toFixed(4)}rad)` : '';
    };
    const off = c.subscribe(apply);
    // The value alone is not enough: the transform depends on isAnimating, so a change of status,
    // above all the end of a swing, must apply it again.
    const offStatus = c.addStatusListener(apply);
    return () => {
      off();
      offStatus();
    };
  }, [c]);
  return (
    <div ref={el} className={css.wiggle}>
      {children}
    </div>
  );
}

/**
 * Draws the glow, if asked for, and then the twinkles over it, both from one phase t. The drawing
 * is laid out in a square at the canvas's top left corner with the shorter side as its length, the
 * same square twinklesAt computes its centres for.
 */
class HaloPainter implements Painter {
  private still = false;
  constructor(
    private readonly c: AnimationController,
    private readonly glow: boolean,
  ) {}
  setStill(still: boolean): void {
    this.still = still;
  }
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The still phase of 0.25 is where p is 1, so a halo at rest shows the glow at its brightest:
    // an opacity of 0.52 at the centre and 0.18 at 45% of the radius.
    const t = this.still ? 0.25 : this.c.value;
    const side = Math.min(size.width, size.height);
    const R = side / 2;
    const p = Math.sin(2 * Math.PI * t);
    if (this.glow) {
      const g = ctx.createRadialGradient(R, R, 0, R, R, R);
      g.addColorStop(0, `rgba(242,193,78,${0.36 + 0.16 * (0.5 + 0.5 * p)})`);
      g.addColorStop(0.45, `rgba(242,193,78,${0.12 + 0.06 * (0.5 + 0.5 * p)})`);
      g.addColorStop(1, 'rgba(242,193,78,0)');
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(R, R, R, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const k of twinklesAt(t, side)) {
      ctx.fillStyle = `rgba(255,241,196,${0.9 * k.w})`;
      ctx.beginPath();
      // A four-pointed star through top, right, bottom and left, each one arm length from the
      // centre. The sides use the centre as their control point, which pulls them inward.
      ctx.moveTo(k.x, k.y - k.arm);
      ctx.quadraticCurveTo(k.x, k.y, k.x + k.arm, k.y);
      ctx.quadraticCurveTo(k.x, k.y, k.x, k.y + k.arm);
      ctx.quadraticCurveTo(k.x, k.y, k.x - k.arm, k.y);
      ctx.quadraticCurveTo(k.x, k.y, k.x, k.y - k.arm);
      ctx.fill();
    }
  }
}

/**
 * The twinkling halo behind special art. It keeps twinkling under reduced effects (only the shine
 * sweep and the bills change there) and stands still when the player asks for less motion.
 */
export function ShinyHalo({ size, glow }: { size: number; glow: boolean }) {
  const c = useAnimationController({ duration: 2600, behavior: 'preserve' });
  const still = useFrameSource().reduceMotion === true;
  // Built once with the first render's glow, while the still flag may change later and is passed
  // on through setStill.
  const [painter] = useState(() => new HaloPainter(c, glow));
  // No dependency list: it runs after each render and, as a layout effect, before the browser
  // paints, so the painter knows the flag before the effect below starts the repeat or leaves it
  // out.
  useLayoutEffect(() => {
    painter.setStill(still);
  });
  useEffect(() => {
    if (still) return;
    void c.repeat();
    // Without the stop, an endless repeat would go on asking for frames after the halo has gone or
    // motion was switched off.
    return () => c.stop();
  }, [c, still]);
  return (
    <div className={css.halo} style={{ width: size, height: size }} aria-hidden="true">
      <CanvasView painter={painter} repaint={c} />
    </div>
  );
}

/**
 * Days 3, 6 and 7 have art of their own; the others share the first pack. Day 1's tile draws
 * BoostArt and does not come here.
 */
const packImage = (day: number) =>
  day === 3 ? 'assets/images/plane_image_pop_up_rv.webp' : day === 6 ? 'assets/images/shop_pack_2.webp' : day === 7 ? 'assets/images/shop_pack_3.webp' : 'assets/images/shop_pack_1.webp';

export function PackArt({ day, size }: { day: number; size: number }) {
  // Only day 3's image is wide: a size of 38 gives 57 by 38. The fallback stays a square of the
  // plain size.
  const width = day === 3 ? 1.5 * size : size;
  return (
    <FallbackImage
      src={packImage(day)}
      alt=""
      className={css.pack}
      style={{ width, height: size }}
      eager
      fallback={<span style={{ display: 'block', width: size, height: size }} />}
    />
  );
}

export function BoostArt({ size }: { size: number }) {
  return (
    <span className={css.boost} style={{ width: size, height: size }} aria-hidden="true">
      <Icon name="bolt" size={0.7 * size} color="var(--zv-gold)" />
    </span>
  );
}

// A tile renders again only when its own values change: the countdown's every second and a
// reopening of the calendar leave the tiles as they are.
const sameTile = (a: { tile: TileData }, b: { tile: TileData }) => shallowEqual(a.tile, b.tile);

/** One of the six small tiles. */
export const DayTile = memo(function DayTile({ tile }: { tile: TileData }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const m = useZvMetrics();
  const a = m.sp(38);
  const { day, state } = tile;
  const special = day === 3 || day === 6;
  // On days 3 and 6 the halo is part of the art, so it rocks inside Wiggle along with the pack;
  // the day-7 tile keeps its halo outside.
  const art =
    day === 1 ? (
      <BoostArt size={a} />
    ) : special ? (
      <div className={css.artBox} style={{ height: a }}>
        <ShinyHalo size={2.2 * a} glow={false} />
        <PackArt day={day} size={a} />
      </div>
    ) : (
      <PackArt day={day} size={a} />
    );
  const done = state === 'done';
  let main: ReactNode;
  // Day 1 names the boost in each state, done included. Another done day shows what was paid, or
  // the day's computed cash when no payment is recorded; a payment of 0 would still show as 0,
  // since ?? replaces only null or undefined.
  if (day === 1) main = <span className={css.gold}>{l10n.dailyBoostPerClick(multiplierText(kBoostMultiplier))}</span>;
  else if (done) main = <span className={css.green} dir="ltr">{`+${formatCash(tile.paid ?? tile.cash)}`}</span>;
  else main = <span className={css.white}>{fmtHours(l10n, tile.hours ?? 0)}</span>;
  return (
    <TileFrame state={state} pulse={tile.pulse} special={special}>
      <div className={css.tile} data-day={day}>
        <div className={`${css.dayLabel} ${state === 'today' ? css.gold : ''}`}>
          <FitText>{upperIn(l10n.dailyDay(day), code)}</FitText>
        </div>
        <span style={{ height: m.sp(3) }} />
        <Wiggle active={tile.claimable}>{art}</Wiggle>
        <span style={{ height: m.sp(2) }} />
        <div className={css.main}>
          <FitText>{main}</FitText>
        </div>
        {day === 1 ? (
          <div className={`${css.sub} ${css.white}`}>
            <FitText>{l10n.durMinutes(tile.boostMin ?? 10)}</FitText>
          </div>
        ) : (
          !done && (
            <div className={`${css.sub} ${css.green}`}>
              <FitText>
                <span dir="ltr">{`≈ ${formatCash(tile.cash)}`}</span>
              </FitText>
            </div>
          )
        )}
      </div>
    </TileFrame>
  );
}, sameTile);

/** The wide day-7 tile. */
export const VaultTile = memo(function VaultTile({ tile }: { tile: TileData }) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const m = useZvMetrics();
  const A = m.sp(78);
  const done = tile.state === 'done';
  return (
    <TileFrame state={tile.state} pulse={tile.pulse} wide special>
      <div className={css.vault} data-day={7}>
        <div className={css.vaultDay}>
          <FitText align="start">{upperIn(l10n.dailyDay(7), code)}</FitText>
        </div>
        <div className={css.vaultText}>
          <div className={`${css.vaultMain} ${done ? css.green : css.white}`}>
            <FitText align="start">{done ? <span dir="ltr">{`+${formatCash(tile.paid ?? tile.cash)}`}</span> : fmtHours(l10n, tile.hours ?? 2)}</FitText>
          </div>
          {!done && (
            <div className={css.vaultSub}>
              <FitText align="start">
                <span dir="ltr">{`≈ ${formatCash(tile.cash)}`}</span>
              </FitText>
            </div>
          )}
        </div>
        <div className={css.artBox} style={{ width: 1.3 * A, height: A, flex: 'none' }}>
          <ShinyHalo size={1.7 * A} glow />
          <Wiggle active={tile.claimable}>
            <PackArt day={7} size={A} />
          </Wiggle>
        </div>
      </div>
    </TileFrame>
  );
}, sameTile);

/**
 * Only lays out a finished text and holds no timer, so each step of the countdown must come in as
 * a new text.
 */
export function NextIn({ text }: { text: string }) {
  return (
    <div className={css.nextIn} data-testid="daily-next-in">
      <FitText>
        <span className={css.lineRow}>
          <Icon name="schedule" size="calc(13 * var(--u))" color="var(--zv-muted)" />
          <span>{text}</span>
        </span>
      </FitText>
    </div>
  );
}

/**
 * The week is named from the second on; in week 1 the line holds the run alone.
 */
export function StreakChip({ run, week }: { run: number; week: number }) {
  const l10n = useL10n();
  return (
    <div className={css.streak} data-testid="daily-streak">
      <FitText>
        <span className={css.lineRow}>
          <Icon name="local_fire_department" size="calc(15 * var(--u))" color="#e0883c" />
          <span>{l10n.dailyStreak(run)}</span>
          {week > 1 && (
            <>
              <span className={css.sep}>{'  ·  '}</span>
              <span className={css.gold}>{l10n.dailyWeek(week)}</span>
            </>
          )}
        </span>
      </FitText>
    </div>
  );
}
