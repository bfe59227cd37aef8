// The bank card above every tab: the player's rank card with the live balance, income per click
// and per hour; a tap opens the prestige page, the gear the settings. While a continent is open
// the card turns over in 3D (620 ms) to that continent's back: its colour and outline, its income
// per hour, its name and how much of it the player owns.
import { memo, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { continentCatalog } from '../../data/business_catalog';
import type { Continent } from '../../models/business';
import { GameState } from '../../state/game_state';
import { blend, cssColor } from '../../theme/color';
import { useZvMetrics, type ZvMetrics } from '../../theme/zv_metrics';
import { FitText } from '../../toolkit/fit_text';
import { useNavigator } from '../../toolkit/navigator';
import { shallowEqual, useSelect } from '../../toolkit/registry';
import { useAnimationController } from '../../toolkit/ticker_mode';
import { useFeedback } from '../../widgets/feedback_context';
import { Icon } from '../../widgets/kit/icon';
import { useL10n } from '../../widgets/l10n_scope';
import { cardMaterial, continentName, rankTitle } from '../../l10n/labels';
import { upperFor } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { tapOpen } from '../shell/dialog_code';
import { TutorialSpot, TutorialSpotMark } from '../../widgets/tutorial_spot';
import { flipFrame, kFlipMs, matrixCss } from './card_flip';
import { ownedPercent } from './card_face_logic';
import { continentColor, ContinentOutline } from './continent_look';
import { CardChip, CardNetworkMark, HeaderBalance, RankCardFace, useCornerGradientAngle } from './rank_card_face';
import css from './bank_card_header.module.css';

/** What the header shows; the shell passes `both`. */
export type HeaderStat = 'both';

export interface BankCardHeaderProps {
  /** With a continent the card turns to that continent's back; with none it shows the front. */
  continent: Continent | null;
  stat: HeaderStat;
  flag: boolean;
  /** A tap on the front. */
  onTap: () => void;
}

/** The card's widest design size, and its margins left and right. */
export const kBankCardMaxWidth = 440;
export const kBankCardSideMargin = 12;

/** The width the header takes in a row `available` px wide, its side margins included. */
export function bankCardOuterWidth(metrics: Pick<ZvMetrics, 'sp'>, available: number): number {
  return Math.min(available, metrics.sp(kBankCardMaxWidth + 2 * kBankCardSideMargin));
}

export function BankCardHeader({ continent, onTap }: BankCardHeaderProps) {
  // The shell re-renders with each change of its own layout and hands a new tap handler each
  // time: the card itself re-renders only for another continent, and a tap calls the latest
  // handler.
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  const [tap] = useState(() => () => latest.current());
  return <CardHeader continent={continent} onTap={tap} />;
}

const CardHeader = memo(function CardHeader({ continent, onTap }: { continent: Continent | null; onTap: () => void }) {
  const flip = useAnimationController({ duration: kFlipMs, value: continent ? 1 : 0 });
  // The continent whose back is drawn; kept while the card turns back to its front.
  const [shown, setShown] = useState<Continent | null>(continent);
  const [given, setGiven] = useState(continent);
  if (given !== continent) {
    setGiven(continent);
    if (continent !== null) setShown(continent);
  }
  useEffect(() => {
    // A new continent turns to its back (at once when a back shows already); none turns back.
    if (continent === null) void flip.reverse();
    else void flip.forward();
  }, [continent, flip]);

  const turner = useRef<HTMLDivElement>(null);
  const front = useRef<HTMLDivElement>(null);
  const back = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Every frame of the turn only moves the faces; nothing is rebuilt.
    const apply = () => {
      const v = flip.value;
      const f = flipFrame(v, shown !== null);
      const resting = v <= 0 || v >= 1;
      if (turner.current) turner.current.style.transform = resting ? '' : matrixCss(f.matrix);
      if (front.current) front.current.style.visibility = f.back ? 'hidden' : 'visible';
      if (back.current) {
        back.current.style.visibility = f.back ? 'visible' : 'hidden';
        back.current.style.transform = resting ? '' : 'rotateY(180deg)';
      }
    };
    apply();
    return flip.subscribe(apply);
  }, [flip, shown]);

  return (
    <div className={css.header} data-testid="bank-card-header">
      <div className={css.card}>
        <div ref={turner} className={css.turner}>
          <div ref={front} className={css.faceSlot}>
            <FrontCard onTap={onTap} />
          </div>
          {shown && (
            <div ref={back} className={css.faceSlot}>
              <BackCard continent={shown} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/** The rank card of the player's tier, with the live lines and the gear. */
function FrontCard({ onTap }: { onTap: () => void }) {
  const l10n = useL10n();
  const tier = useSelect(GameState, (g) => g.cardTier);
  const label = `${rankTitle(l10n, tier)} · ${l10n.cardLabel(cardMaterial(l10n, tier))}`;
  return <RankCardFace tier={tier} showBalance showRates trailing={<GearButton color={tier.textColor} />} tap={{ label, onTap }} />;
}

/** The settings control of both faces: a faint disc with a gear, at least 48 px to touch. */
export function GearButton({ color }: { color: number }) {
  const l10n = useL10n();
  const stack = useNavigator();
  const feedback = useFeedback();
  const m = useZvMetrics();
  return (
    <button
      type="button"
      className={css.gear}
      aria-label={l10n.settingsTitle}
      onClick={() => {
        feedback.select();
        // The sheet's corners follow the layout scale, as every sheet of the game does.
        void tapOpen((d) => d.showSettingsSheet(stack, m.scale));
      }}
    >
      <span className={css.gearDisc} style={{ background: cssColor(color, 0.1) }}>
        <Icon name="settings" size="calc(18 * var(--u))" color={cssColor(color, 0.7)} />
      </span>
    </button>
  );
}

/** A continent's back card. */
function BackCard({ continent }: { continent: Continent }) {
  const l10n = useL10n();
  const c = continentColor(continent);
  const { owned, production } = useSelect(
    GameState,
    (g) => ({ owned: g.continentOwnedCount(continent), production: g.continentIncome(continent) }),
    shallowEqual,
  );
  const total = continentCatalog(continent).length;
  const [box, angle] = useCornerGradientAngle();
  const surface: CSSProperties = {
    background: `linear-gradient(${angle}deg, ${cssColor(blend(0xff1b2735, c, 0.22))}, ${cssColor(0xff0e141c)})`,
    borderColor: cssColor(c, 0.55),
    boxShadow: `0 6px 20px ${cssColor(c, 0.16)}`,
  };
  return (
    <div ref={box} className={css.back} style={surface} data-continent={continent}>
      <div className={css.outline} aria-hidden>
        <ContinentOutline continent={continent} color={c} />
      </div>
      <div className={css.backContent}>
        <div className={css.chipRow}>
          <CardChip color={c} height={24} />
          <CardNetworkMark height={20} />
          <span className={css.spacer} />
          <GearButton color={0xffffffff} />
        </div>
        <div className={css.backBalance}>
          <HeaderBalance color={0xffffffff} />
        </div>
        <div className={css.backRow}>
          <div className={css.backHalf}>
            <TutorialSpotMark spot={TutorialSpot.perHourBack}>
              <div className={css.backRate} style={{ color: cssColor(owned > 0 ? c : 0xff6e8091) }}>
                {l10n.cardIncomePerHour(formatCash(production * 3600))}
              </div>
            </TutorialSpotMark>
          </div>
          <div className={`${css.backHalf} ${css.backEnd}`}>
            <div className={css.continentName}>
              <FitText align="end">{upperFor(continentName(l10n, continent), l10n)}</FitText>
            </div>
            <div className={css.ownedLine}>
              {owned > 0 ? (
                <span className={css.owned}>{l10n.cardAssetsOwned(ownedPercent(owned, total))}</span>
              ) : (
                <Tag text={l10n.cardUnclaimed} color={c} />
              )}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A small outlined label. */
function Tag({ text, color }: { text: string; color: number }) {
  return (
    <span className={css.tag} style={{ color: cssColor(color), borderColor: cssColor(color, 0.7) }}>
      {text}
    </span>
  );
}
