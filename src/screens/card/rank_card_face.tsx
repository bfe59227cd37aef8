// The bank card face every card view draws: the tier's gradient, its material texture, the rank
// portrait, the chip and network mark, the balance slot and the rank title. The header, the
// prestige wallet and the new-card moment each choose which parts show.
import { memo, useId, useLayoutEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { RankTier } from '../../data/rank_tiers';
import { GameState } from '../../state/game_state';
import { cssColor } from '../../theme/color';
import { BuildStep } from '../../toolkit/build_steps';
import { CanvasView } from '../../toolkit/canvas_view';
import { FitText } from '../../toolkit/fit_text';
import { firstMeasureCanWait, measureNextFrame } from '../../toolkit/out_of_sight';
import { shallowEqual, useSelect } from '../../toolkit/registry';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { useL10n } from '../../widgets/l10n_scope';
import { cardMaterial, rankTitle } from '../../l10n/labels';
import { upperFor } from '../../utils/locale_upper';
import { formatCash, formatCashFull } from '../../utils/money_format';
import { TutorialSpotMark, TutorialSpot } from '../../widgets/tutorial_spot';
import { CardTexturePainter } from './card_textures';
import { chipDrawing, cornerGradientAngle, multiplierText, networkMarkDrawing, shownBalance } from './card_face_logic';
import css from './rank_card_face.module.css';

/** The picture of a tier's rank, by its catalogue key. */
export function rankPortraitPath(tier: RankTier): string {
  return `assets/images/rank_profil_pictures_${tier.key}.webp`;
}

/** The CSS angle of a top-left to bottom-right gradient on the measured box (135° until measured). */
export function useCornerGradientAngle(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [angle, setAngle] = useState(135);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const take = (w: number, h: number) => setAngle(Math.round(cornerGradientAngle(w, h) * 10) / 10);
    if (typeof ResizeObserver === 'undefined') {
      take(el.offsetWidth, el.offsetHeight);
      return;
    }
    // On screen at the start of the frame that shows the card; out of sight from the observer.
    const cancel = firstMeasureCanWait(el) ? null : measureNextFrame(() => take(el.offsetWidth, el.offsetHeight));
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1].contentRect;
      take(box.width, box.height);
    });
    ro.observe(el);
    return () => {
      cancel?.();
      ro.disconnect();
    };
  }, []);
  return [ref, angle];
}

export interface RankCardFaceProps {
  tier: RankTier;
  /** The balance line, or `hero` in its place; without it a fixed gap stands there. */
  showBalance: boolean;
  /** The per-click and per-hour lines; only together with `showBalance`. */
  showRates: boolean;
  hero?: ReactNode;
  /** At the end of the chip row (the header's gear). */
  trailing?: ReactNode;
  /** Centred over the whole face, not touchable (the wallet's lock). */
  overlay?: ReactNode;
  /** Makes the whole face one button (under the trailing control, which keeps its own taps). */
  tap?: { label: string; onTap: () => void };
  /** Takes the height its parent gives instead of its content's (the wallet's cards). */
  fill?: boolean;
}

export function RankCardFace({ tier, showBalance, showRates, hero, trailing, overlay, tap, fill = false }: RankCardFaceProps) {
  const [box, angle] = useCornerGradientAngle();
  // A new tier blends its gradient and border in over the old one; everything else switches at once.
  const [shown, setShown] = useState<{ tier: RankTier; previous: RankTier | null }>({ tier, previous: null });
  if (shown.tier !== tier) setShown({ tier, previous: shown.tier });
  return (
    <div ref={box} className={`${css.face} ${fill ? css.fill : ''}`} data-tier={tier.key}>
      {shown.previous && <FaceBackground tier={shown.previous} angle={angle} />}
      <FaceBackground
        key={tier.key}
        tier={tier}
        angle={angle}
        fadeIn={shown.previous !== null}
        onShown={() => setShown((s) => (s.tier === tier && s.previous ? { tier, previous: null } : s))}
      />
      {/* Built out of sight, the card adds its parts in steps of their own: the texture and the
          portrait lie over the whole face and the chip row keeps the chip's height before the
          chip comes, so only the texts below change the card's size as they come in. */}
      <BuildStep>
        <CardTexture tier={tier} />
      </BuildStep>
      <BuildStep>
        <RankPortrait tier={tier} />
      </BuildStep>
      {tap && <button type="button" className={css.tapLayer} aria-label={tap.label} onClick={tap.onTap} />}
      <div className={css.content}>
        <div className={css.chipRow}>
          <BuildStep>
            <CardChip color={tier.trimColor} height={24} />
            <CardNetworkMark height={20} />
          </BuildStep>
          <span className={css.spacer} />
          {trailing}
        </div>
        <BuildStep>{showBalance ? <div className={css.balanceSlot}>{hero ?? <HeaderBalance color={tier.textColor} />}</div> : <div className={css.balanceGap} />}</BuildStep>
        <BuildStep>
          <div className={css.bottomRow}>
            <div className={css.half}>
              {showBalance && showRates && (
                <>
                  <HeaderPerClick color={tier.accentColor} />
                  <HeaderPerHour color={tier.accentColor} />
                </>
              )}
            </div>
            <div className={`${css.half} ${css.endHalf}`}>
              <FaceTitles tier={tier} />
            </div>
          </div>
        </BuildStep>
      </div>
      {overlay && <div className={css.overlay}>{overlay}</div>}
    </div>
  );
}

/** The rank title and the card's material, upper-cased for the language, at the end edge. */
function FaceTitles({ tier }: { tier: RankTier }) {
  const l10n = useL10n();
  return (
    <>
      <div className={css.rankTitle} style={{ color: cssColor(tier.textColor) }}>
        <FitText align="end">{upperFor(rankTitle(l10n, tier), l10n)}</FitText>
      </div>
      <div className={css.cardLabel} style={{ color: cssColor(tier.mutedColor) }}>
        <FitText align="end">{upperFor(l10n.cardLabel(cardMaterial(l10n, tier)), l10n)}</FitText>
      </div>
    </>
  );
}

function FaceBackground({ tier, angle, fadeIn = false, onShown }: { tier: RankTier; angle: number; fadeIn?: boolean; onShown?: () => void }) {
  return (
    <div
      className={`${css.background} ${fadeIn ? css.fadeIn : ''}`}
      onAnimationEnd={onShown}
      style={{
        background: `linear-gradient(${angle}deg, ${cssColor(tier.gradient[0])}, ${cssColor(tier.gradient[1])})`,
        borderColor: cssColor(tier.textColor, 0.14),
      }}
    />
  );
}

/** The tier's material texture on a canvas of its own, repainted only for another tier. */
const CardTexture = memo(function CardTexture({ tier }: { tier: RankTier }) {
  const painter = useMemo(() => new CardTexturePainter(tier), [tier]);
  if (tier.texture === 'standard') return null;
  return (
    <div className={css.texture} aria-hidden>
      <CanvasView painter={painter} />
    </div>
  );
});

/** The rank portrait, faint at the card's end edge; nothing shows when the picture is missing. */
const RankPortrait = memo(function RankPortrait({ tier }: { tier: RankTier }) {
  return <FallbackImage src={rankPortraitPath(tier)} alt="" fallback={null} className={css.portrait} eager />;
});

/** The live balance: cash less what is held back until a pop-up closes or a rain lands. */
export function HeaderBalance({ color }: { color: number }) {
  const value = useSelect(GameState, (g) => shownBalance(g.cash, g.displayHold, g.rainHold));
  return (
    <div className={css.balance} style={{ color: cssColor(color) }}>
      <FitText align="start">
        <span data-testid="card-balance">{formatCashFull(value)}</span>
      </FitText>
    </div>
  );
}

/** Income per click, with the boost badge (present but invisible while no boost runs). */
export function HeaderPerClick({ color }: { color: number }) {
  const l10n = useL10n();
  const { boosted, tap } = useSelect(GameState, (g) => ({ boosted: g.boostRemainingS > 0, tap: g.effectiveTapValue }), shallowEqual);
  return (
    <div className={css.perClickRow}>
      <div className={`${css.rate} ${css.hug}`} style={{ color: cssColor(color) }}>
        <FitText align="start">{l10n.ratePerClick(formatCash(tap))}</FitText>
      </div>
      <span className={css.boostBadge} style={{ opacity: boosted ? 1 : 0 }} aria-hidden={!boosted}>
        {multiplierText(2)}
      </span>
    </div>
  );
}

/** Income per hour; the tutorial points at it. */
export function HeaderPerHour({ color }: { color: number }) {
  const l10n = useL10n();
  const perHour = useSelect(GameState, (g) => g.incomePerSec * 3600);
  return (
    <TutorialSpotMark spot={TutorialSpot.perHourFront}>
      <div className={`${css.rate} ${css.ellipsis}`} style={{ color: cssColor(color) }}>
        {l10n.cardIncomePerHour(formatCash(perHour))}
      </div>
    </TutorialSpotMark>
  );
}

/** The card chip: a gold-like contact plate in the given colour. */
export const CardChip = memo(function CardChip({ color, height }: { color: number; height: number }) {
  const d = chipDrawing(color, height);
  const id = `chip${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <svg
      className={css.chip}
      viewBox={`0 0 ${d.width} ${d.height}`}
      style={{ width: `calc(${d.width} * var(--u))`, height: `calc(${d.height} * var(--u))` }}
      aria-hidden
    >
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2={d.width} y2={d.height} gradientUnits="userSpaceOnUse">
          <stop offset="0" stopColor={cssColor(d.from)} />
          <stop offset="1" stopColor={cssColor(d.to)} />
        </linearGradient>
      </defs>
      <rect x="0" y="0" width={d.width} height={d.height} rx={d.radius} fill={`url(#${id})`} />
      {d.lines.map(([x0, y0, x1, y1], i) => (
        <line key={i} x1={x0} y1={y0} x2={x1} y2={y1} stroke={cssColor(d.lineColor, d.lineOpacity)} strokeWidth={d.lineWidth} />
      ))}
      <rect x={d.pad.x} y={d.pad.y} width={d.pad.width} height={d.pad.height} rx={d.pad.radius} fill={cssColor(d.pad.color)} />
    </svg>
  );
});

/** The card network's mark: two overlapping discs. */
export const CardNetworkMark = memo(function CardNetworkMark({ height }: { height: number }) {
  const d = networkMarkDrawing(height);
  return (
    <svg className={css.chip} viewBox={`0 0 ${d.width} ${height}`} style={{ width: `calc(${d.width} * var(--u))`, height: `calc(${height} * var(--u))` }} aria-hidden>
      <circle cx={d.left} cy={d.r} r={d.r} fill="#f79e1b" />
      <circle cx={d.right} cy={d.r} r={d.r} fill="#eb001b" />
      {/* Where the discs overlap: the second disc clipped to the first. */}
      <path d={lensPath(d.left, d.right, d.r)} fill="#ff5f00" />
    </svg>
  );
});

/** The overlap of two equal discs on one line, centres `a` and `b`, radius r. */
function lensPath(a: number, b: number, r: number): string {
  const half = (b - a) / 2;
  if (half >= r) return '';
  const mid = a + half;
  const dy = Math.sqrt(r * r - half * half);
  return `M ${mid} ${r - dy} A ${r} ${r} 0 0 1 ${mid} ${r + dy} A ${r} ${r} 0 0 1 ${mid} ${r - dy} Z`;
}
