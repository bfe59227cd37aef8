// The prestige wallet: the six bank cards fanned out, the player's current card in front and
// centred, the others behind it to each side, smaller and lower the farther they are. A drag
// slides through them, a fling moves one card, a release snaps to the nearest; cards beyond the
// prestige count are locked; after a prestige the fan slides to the new card.
//
// Placing it: `<CardWallet />` takes no props; it reads the prestige count from GameState and
// sizes itself to the width of its parent (give it its own layer, it redraws while dragged).
import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { kRankTiers, type RankTier } from '../../data/rank_tiers';
import { GameState } from '../../state/game_state';
import { cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { Curves, lerp } from '../../toolkit/animation';
import { CanvasView, type Painter } from '../../toolkit/canvas_view';
import { useDrag } from '../../toolkit/drag';
import { firstMeasureCanWait, measureNextFrame } from '../../toolkit/out_of_sight';
import type { Size } from '../../toolkit/measure_size';
import { useSelect } from '../../toolkit/registry';
import { useAnimationController, useFrameSource } from '../../toolkit/ticker_mode';
import { Icon } from '../../widgets/kit/icon';
import { useL10n } from '../../widgets/l10n_scope';
import { upperFor } from '../../utils/locale_upper';
import { RankCardFace } from './rank_card_face';
import { dotBars, draggedPage, drawOrder, fanPlace, kWalletLast, kWalletSnapMs, snapPage, snapTarget, walletCardWidth } from './wallet_logic';
import css from './card_wallet.module.css';

export function CardWallet() {
  const prestiges = useSelect(GameState, (g) => g.prestigeCount);
  const current = Math.min(kWalletLast, Math.max(0, Math.trunc(prestiges) || 0));
  const m = useZvMetrics();
  const frames = useFrameSource();

  // The fan opens on the current card without a slide.
  const [page, setPage] = useState(current);
  const pageRef = useRef(current);
  const move = (p: number) => {
    pageRef.current = p;
    setPage(p);
  };

  const box = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    if (typeof ResizeObserver === 'undefined') {
      setAvailable(el.clientWidth);
      return;
    }
    // The first width is taken at the start of the frame that first shows the wallet, so the
    // tap that opens the page lays nothing out in its own task.
    const cancel = firstMeasureCanWait(el) ? null : measureNextFrame(() => setAvailable(el.clientWidth));
    const ro = new ResizeObserver((entries) => setAvailable(entries[entries.length - 1].contentRect.width));
    ro.observe(el);
    return () => {
      cancel?.();
      ro.disconnect();
    };
  }, []);
  const cardWidth = walletCardWidth(available, m.scale);
  const halfWidth = cardWidth > 0 ? cardWidth / 2 : 120;

  const anim = useAnimationController({ duration: kWalletSnapMs });
  const snap = useRef({ from: current, to: current });
  useEffect(
    () =>
      anim.subscribe(() => {
        const p = snapPage(snap.current.from, snap.current.to, Curves.easeOut(anim.value));
        pageRef.current = p;
        setPage(p);
      }),
    [anim],
  );
  const snapTo = (n: number) => {
    snap.current = { from: pageRef.current, to: Math.min(kWalletLast, Math.max(0, n)) };
    void anim.forward(0);
  };
  const snapToRef = useRef(snapTo);
  useLayoutEffect(() => {
    snapToRef.current = snapTo;
  });

  // After a prestige, the fan slides to the new current card once the frame is drawn.
  const shownTier = useRef(current);
  useEffect(() => {
    if (shownTier.current === current) return;
    shownTier.current = current;
    return frames.requestFrame(() => snapToRef.current(current));
  }, [current, frames]);

  const drag = useDrag('x', {
    onStart: () => {
      anim.stop();
    },
    onUpdate: (delta) => move(draggedPage(pageRef.current, delta, halfWidth)),
    onEnd: (velocity) => snapTo(snapTarget(pageRef.current, velocity)),
  });

  const order = drawOrder(page);
  const active = Math.round(page);
  return (
    <div className={css.wallet} ref={box} data-testid="card-wallet" data-page={page} {...drag}>
      {cardWidth > 0 &&
        kRankTiers.map((tier, i) => {
          const place = fanPlace(i, page);
          const style: CSSProperties = {
            width: cardWidth,
            left: (available - cardWidth) / 2,
            zIndex: order.indexOf(i) + 1,
            transform: `translate(calc(${place.dx} * var(--u)), calc(${place.dy} * var(--u))) scale(${place.scale})`,
          };
          return (
            <div key={tier.key} className={css.slot} style={style} data-index={i} data-front={i === order[order.length - 1] || undefined}>
              <WalletCard tier={tier} index={i} locked={prestiges < i} current={i === current} />
            </div>
          );
        })}
      <Dots count={kRankTiers.length} active={active} />
    </div>
  );
}

/** One card of the fan: its prestige number as the caption, a lock when out of reach. */
const WalletCard = memo(function WalletCard({ tier, index, locked, current }: { tier: RankTier; index: number; locked: boolean; current: boolean }) {
  return (
    <div className={css.card} data-locked={locked || undefined} data-current={current || undefined}>
      <RankCardFace tier={tier} showBalance showRates={false} hero={<PrestigeHero tier={tier} index={index} current={current} />} overlay={locked ? <CenterLock tier={tier} /> : undefined} fill />
    </div>
  );
});

/** The caption where the header shows the balance: "PRESTIGE", the number, and "CURRENT" on the player's card. */
function PrestigeHero({ tier, index, current }: { tier: RankTier; index: number; current: boolean }) {
  const l10n = useL10n();
  return (
    <div className={css.hero}>
      <div className={css.heroTitle} style={{ color: cssColor(tier.mutedColor) }}>
        {upperFor(l10n.prestigeCardTitle, l10n)}
      </div>
      <div className={css.heroNumber} style={{ color: cssColor(tier.textColor) }}>
        {index}
      </div>
      <div className={css.heroLabel} style={{ color: current ? cssColor(tier.accentColor) : 'transparent' }}>
        {current ? l10n.cardCurrent : '\u00a0'}
      </div>
    </div>
  );
}

function CenterLock({ tier }: { tier: RankTier }) {
  return (
    <span className={css.lock}>
      <Icon name="lock" size="calc(30 * var(--u))" color={cssColor(tier.textColor, 0.9)} />
    </span>
  );
}

const kIdleDot = 0xff6e8091;
const kActiveDot = 0xfff2c14e;

class DotsPainter implements Painter {
  constructor(
    readonly activity: readonly number[],
    readonly unit: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { bars, width } = dotBars(this.activity);
    const u = this.unit;
    const x0 = (size.width - width * u) / 2;
    for (const b of bars) {
      const r = Math.round(lerp((kIdleDot >>> 16) & 0xff, (kActiveDot >>> 16) & 0xff, b.active));
      const g = Math.round(lerp((kIdleDot >>> 8) & 0xff, (kActiveDot >>> 8) & 0xff, b.active));
      const bl = Math.round(lerp(kIdleDot & 0xff, kActiveDot & 0xff, b.active));
      ctx.fillStyle = `rgba(${r},${g},${bl},${lerp(0.5, 1, b.active)})`;
      ctx.beginPath();
      ctx.roundRect(x0 + b.x * u, 0, b.width * u, 6 * u, 3 * u);
      ctx.fill();
    }
  }
}

/** The page dots: the active one a wider gold bar; changes blend over 200 ms. */
function Dots({ count, active }: { count: number; active: number }) {
  const m = useZvMetrics();
  const blend = useAnimationController({ duration: 200 });
  const oneHot = (n: number): number[] => Array.from({ length: count }, (_, i) => (i === n ? 1 : 0));
  const [run, setRun] = useState(() => ({ from: oneHot(active), to: oneHot(active), active }));
  const [t, setT] = useState(1);
  if (run.active !== active) {
    const now = run.from.map((f, i) => lerp(f, run.to[i], t));
    setRun({ from: now, to: oneHot(active), active });
    setT(0);
  }
  useEffect(() => blend.subscribe(() => setT(blend.value)), [blend]);
  useEffect(() => {
    if (run.active === active) void blend.forward(0);
  }, [run, active, blend]);
  const activity = run.from.map((f, i) => lerp(f, run.to[i], t));
  const key = activity.map((a) => a.toFixed(3)).join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const painter = useMemo(() => new DotsPainter(activity, m.scale), [key, m.scale]);
  return (
    <div className={css.dots} aria-hidden>
      <CanvasView painter={painter} />
    </div>
  );
}
