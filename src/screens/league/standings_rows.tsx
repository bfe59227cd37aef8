// The league page's standings: the league header with its live countdown, the pinned column
// label, the league rows with prize pills and zone lines, the country and world boards, and one
// row with its styling rules. Every value comes from the league; names are plain text.
import { useEffect, useMemo, useRef, useState, type Ref } from 'react';
import type { LbBoard, LbEntry, LeagueTier } from '../../data/league_model';
import { lbHandle } from '../../data/pseudo_rules';
import { blend, cssColor } from '../../theme/color';
import { useZvMetrics } from '../../theme/zv_metrics';
import { FitText } from '../../toolkit/fit_text';
import { useViewPlatform } from '../../widgets/app_platform';
import { useFeedback } from '../../widgets/feedback_context';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';
import { useL10n, useLanguageCode } from '../../widgets/l10n_scope';
import { upperIn } from '../../utils/locale_upper';
import { formatCash } from '../../utils/money_format';
import { leagueName } from './league_labels';
import {
  flagPath,
  fmtLeft,
  formatRank,
  kZoneRed,
  leagueRowPlan,
  medalColor,
  prizeArtPath,
  prizeColumnWidth,
  prizePillWidth,
  prizeText,
  rankWidthUnits,
  tierEmblemPath,
} from './standings_layout';
import css from './standings_rows.module.css';

const kGold = 0xfff2c14e;
const kGreen = 0xff2bb673;
/**
 * Ready CSS for an icon, unlike the numeric colours above, which cssColor and blend take to add
 * opacity or mix shades.
 */
const kMuted = '#7c8b99';

/**
 * Turns layout units into a CSS length that the browser resolves from --u, so u(34) gives calc(34
 * * var(--u)). Lengths already in CSS px, such as the prize column's, must not pass through it.
 */
const u = (v: number) => `calc(${v} * var(--u))`;

/** A country's flag, `width` units wide and two thirds as high; an empty box without a picture. */
export function Flag({ code, width }: { code: string; width: number }) {
  // A width of 18 gives a height of 12. The box is sized here and not by the picture, so names
  // stay aligned when a code has no flag.
  const box = { width: u(width), height: u((width * 2) / 3) };
  return (
    <span className={css.flagBox} style={box} data-flag={flagPath(code) ? code : ''}>
      <FallbackImage src={flagPath(code)} alt="" className={css.flagImg} fallback={null} />
    </span>
  );
}

export function TierEmblem({ tier, size, opacity }: { tier: LeagueTier; size: number; opacity?: number }) {
  // The picture and its fallback share this box, so the header keeps its layout when the shield
  // stands in.
  const box = { width: u(size), height: u(size), opacity };
  return (
    <FallbackImage
      src={tierEmblemPath(tier)}
      alt=""
      className={css.emblem}
      style={box}
      eager
      fallback={
        <span className={css.emblemFallback} style={box}>
          <Icon name="shield" size={u(size * 0.8)} color="var(--zv-gold)" />
        </span>
      }
    />
  );
}

export function PrizeArt({ rank, size, className, fallbackClass }: { rank: number; size?: number; className: string; fallbackClass: string }) {
  // Without a size the class names set the dimensions, as in the prize pill, and the fallback icon
  // is then sized as if for 30 units, which gives 21.
  const box = size !== undefined ? { width: u(size), height: u(size) } : undefined;
  return (
    <FallbackImage
      src={prizeArtPath(rank)}
      alt=""
      className={className}
      style={box}
      fallback={
        <span className={fallbackClass} style={box}>
          <Icon name="emoji_events" size={u((size ?? 30) * 0.7)} color="var(--zv-ink)" />
        </span>
      }
    />
  );
}

/**
 * The whole pill is shaded from one accent: lighter at the top, pure at 45% and darker at the
 * bottom and border. The text is forced left to right so that the plus sign stays in front of the
 * amount in right-to-left languages. Its width has to agree with prizePillWidth, which sizes the
 * column without rendering a pill.
 */
export function PrizePill({ amount, rank, accent }: { amount: number; rank: number; accent: number }) {
  const style = {
    background: `linear-gradient(180deg, ${cssColor(blend(accent, 0xffffffff, 0.3))} 0%, ${cssColor(accent)} 45%, ${cssColor(blend(accent, 0xff000000, 0.15))} 100%)`,
    borderColor: cssColor(blend(accent, 0xff000000, 0.35), 0.7),
    boxShadow: `0 0 ${u(6)} ${cssColor(accent, 0.3)}`,
  };
  return (
    <span className={css.pill} style={style}>
      <PrizeArt rank={rank} className={css.pillArt} fallbackClass={css.pillArtFallback} />
      <span className={css.pillText} dir="ltr">
        {prizeText(amount)}
      </span>
    </span>
  );
}

/**
 * The two side lines fade out away from the chip. Their gradient directions come from CSS
 * variables, with right and left as defaults, so a stylesheet can mirror them. Screen readers get
 * the label as passed in, while the chip shows it in the capitals of the current language.
 */
export function ZoneLine({ label, up }: { label: string; up: boolean }) {
  const code = useLanguageCode();
  const color = up ? kGreen : kZoneRed;
  const arrow = up ? 'keyboard_double_arrow_up' : 'keyboard_double_arrow_down';
  const c = cssColor(color);
  return (
    <div className={css.zone} role="separator" aria-label={label}>
      <span className={css.zoneLine} style={{ background: `linear-gradient(to var(--zv-line-end, right), transparent, ${cssColor(color, 0.8)})` }} />
      <span
        className={css.zoneChip}
        style={{ background: cssColor(color, 0.16), borderColor: cssColor(color, 0.7), boxShadow: `0 0 ${u(10)} ${cssColor(color, 0.25)}` }}
      >
        <FitText>
          <span className={css.zoneChipInner} style={{ color: c }}>
            <Icon name={arrow} size={u(15)} color={c} />
            {upperIn(label, code)}
            <Icon name={arrow} size={u(15)} color={c} />
          </span>
        </FitText>
      </span>
      <span className={css.zoneLine} style={{ background: `linear-gradient(to var(--zv-line-start, left), transparent, ${cssColor(color, 0.8)})` }} />
    </div>
  );
}

/** "Ends in …", ticking every second; calls `onEnd` once when the end has come. */
export function Countdown({ endMs, onEnd }: { endMs: number; onEnd: () => void }) {
  const l10n = useL10n();
  const { clock, scheduler } = useViewPlatform();
  const [now, setNow] = useState(() => clock.nowMs());
  // A ref and not state: it is set inside the timer callback, must be seen by the very next tick
  // and needs no render of its own.
  const fired = useRef(false);
  const end = useRef(onEnd);
  // Runs after every render to keep the latest callback in the ref. The timer can then call the
  // current onEnd without listing it as a dependency, which would restart the interval whenever a
  // parent passes a new function.
  useEffect(() => {
    end.current = onEnd;
  });
  // The tick closes over endMs, so a changed end needs a new timer; the cleanup cancels the old
  // one then and on unmount.
  useEffect(() => {
    const timer = scheduler.every(1000, () => {
      const t = clock.nowMs();
      setNow(t);
      // The end is noticed on a tick, not at the exact moment, so the call can come up to about a
      // second late. An end equal to the current time already counts as reached, and the flag is
      // set before the call so that later ticks skip it.
      if (!fired.current && endMs <= t) {
        fired.current = true;
        end.current();
      }
    });
    return () => timer.cancel();
  }, [clock, scheduler, endMs]);
  // After the end the difference is negative; fmtLeft clamps it, so the text stays at 00:00:00.
  return (
    <div className={css.countdown}>
      <FitText align="start">{l10n.lbEndsIn(fmtLeft(l10n, endMs - now))}</FitText>
    </div>
  );
}

export function BoardHeader({ tier, endMs, onEnd, onInfo }: { tier: LeagueTier; endMs: number; onEnd: () => void; onInfo: () => void }) {
  const l10n = useL10n();
  const feedback = useFeedback();
  return (
    <div className={css.header}>
      <TierEmblem tier={tier} size={54} />
      <div className={css.headerText}>
        <div className={css.leagueName} role="heading" aria-level={2}>
          <FitText align="start">{leagueName(l10n, tier)}</FitText>
        </div>
        <Countdown endMs={endMs} onEnd={onEnd} />
      </div>
      <button
        type="button"
        className={css.infoButton}
        aria-label={l10n.lbInfoTitle}
        title={l10n.lbInfoTitle}
        onClick={() => {
          feedback.select();
          onInfo();
        }}
      >
        <Icon name="info" size={u(22)} color="var(--zv-gold)" />
      </button>
    </div>
  );
}

export function ScoreLabel({ text }: { text: string }) {
  return (
    <div className={css.scoreLabel}>
      <FitText align="end">{text}</FitText>
    </div>
  );
}

export interface EntryRowProps {
  entry: LbEntry;
  /** Rank column, units. */
  rankWidth: number;
  /**
   * Highlights the row as a prize does, but without a pill.
   */
  podium?: boolean;
  /**
   * Above 0 adds the pill's cell and highlights the row; at 0 the cell is left out entirely.
   */
  prize?: number;
  /** Prize column, CSS px. */
  prizeWidth?: number;
  /**
   * Tints the row as relegation zone where neither a highlight nor the player's own style takes
   * precedence.
   */
  red?: boolean;
  rowRef?: Ref<HTMLDivElement>;
}

/**
 * Draws one standing for both league tables and boards; the callers decide on podium, prize and
 * red, and this code settles which style wins when several apply. Column widths are passed in
 * because they must be equal across a list, which a single row cannot know.
 */
export function EntryRow({ entry, rankWidth, podium = false, prize = 0, prizeWidth = 0, red = false, rowRef }: EntryRowProps) {
  const code = useLanguageCode();
  const medal = medalColor(entry.rank);
  const highlighted = prize > 0 || podium;
  // Ranks 4 and 5 have no medal colour, so their prize rows turn green.
  const accent = medal ?? kGreen;
  const me = entry.me;
  let background: string;
  // The order is the rule: highlight, then the player, then the red zone. A player on a paying
  // rank 2 gets the medal's background, and one on rank 28 the player's own gradient, not the red
  // one.
  if (highlighted) background = `linear-gradient(to var(--zv-row-end, right), ${cssColor(accent, 0.2)}, #121a22)`;
  else if (me) background = 'linear-gradient(135deg, #1b2735, #0e141c)';
  else if (red) background = `linear-gradient(to var(--zv-row-end, right), ${cssColor(kZoneRed, 0.1)}, #121a22)`;
  else background = '#121a22';
  // Here the player comes first, unlike in the background, so the own row keeps its gold border
  // even on a medal or red row.
  const border = me ? cssColor(kGold, 0.7) : highlighted ? cssColor(accent, 0.45) : red ? cssColor(kZoneRed, 0.3) : 'transparent';
  // Used only when the row is not highlighted, since a highlighted rank sits in a badge filled
  // with the accent.
  const rankColor = medal !== null ? cssColor(medal) : red ? cssColor(kZoneRed) : '#aebbc7';
  const rank = formatRank(entry.rank, code);
  return (
    <div
      ref={rowRef}
      className={`${css.row} ${me ? css.me : ''}`}
      style={{ background, borderColor: border }}
      data-rank={entry.rank}
      data-me={me ? 'true' : undefined}
      data-zone={red ? 'red' : undefined}
    >
      <div className={css.rankCell} style={{ width: u(rankWidth) }}>
        {highlighted ? (
          <span className={css.rankBadge} style={{ background: cssColor(accent) }}>
            {rank}
          </span>
        ) : (
          <span className={css.rankText} style={{ color: rankColor }}>
            <FitText align="start">{rank}</FitText>
          </span>
        )}
      </div>
      {prize > 0 && (
        <div className={css.prizeCell} style={{ width: prizeWidth }}>
          <FitText align="start">
            <PrizePill amount={prize} rank={entry.rank} accent={accent} />
          </FitText>
        </div>
      )}
      <div className={css.nameCell}>
        <div className={css.nameFit}>
          <FitText align="start">
            <span className={css.name}>
              {lbHandle(entry.name)}
              <span className={css.tag}>#{entry.tag}</span>
            </span>
          </FitText>
        </div>
        <span className={css.nameFlag}>
          <Flag code={entry.country} width={18} />
        </span>
        {me && red && (
          <span className={css.downMark}>
            <Icon name="keyboard_double_arrow_down" size={u(16)} color={cssColor(kZoneRed)} />
          </span>
        )}
      </div>
      <div className={css.scoreCell}>
        <FitText align="end">{formatCash(entry.score)}</FitText>
      </div>
    </div>
  );
}

/**
 * Three states: undefined until the first measurement, null when no canvas context could be had,
 * otherwise the context that all later calls share. Keeping null apart from undefined avoids a new
 * attempt on every call.
 */
let measureContext: OffscreenCanvasRenderingContext2D | null | undefined;

/** The width in CSS px of one line of text in the heaviest weight; an estimate where nothing can measure. */
function measureHeavy(text: string, fontPx: number): number {
  if (measureContext === undefined) {
    measureContext = typeof OffscreenCanvas === 'function' ? new OffscreenCanvas(1, 1).getContext('2d') : null;
  }
  // Seven characters at 14.5 px are taken as 7 × 14.5 × 0.62 = 62.93 px.
  if (!measureContext) return text.length * fontPx * 0.62;
  // The game's font stack for the current language (set on the root), as the pills use it.
  const root = typeof document !== 'undefined' ? getComputedStyle(document.documentElement) : null;
  // An unset custom property reads as an empty string, so || is needed here; ?? would keep the
  // empty name and spoil the font string below.
  const family = root?.getPropertyValue('--zv-font').trim() || root?.fontFamily || 'sans-serif';
  // Set on every call because the shared context keeps the last font, while size and family may
  // have changed since.
  measureContext.font = `900 ${fontPx}px ${family}`;
  // Takes 0.3 px off for each gap between characters, so 1.8 px for seven. The lower bound keeps
  // an empty text at 0 gaps instead of −1.
  return measureContext.measureText(text).width - 0.3 * Math.max(0, text.length - 1);
}

/** The rows and zone lines of a league table (the current week, or a finished week's final one). */
export function LeagueRows({
  rows,
  tier,
  prizeFor,
  meRef,
}: {
  rows: readonly LbEntry[];
  tier: LeagueTier;
  /**
   * May be a new function on each render; the width below is cached by the prize texts, not by
   * this function's identity.
   */
  prizeFor: (rank: number, tier: LeagueTier) => number;
  /**
   * Attached only to the row whose entry is the player's, so the owner can reach it, for instance
   * to scroll there.
   */
  meRef?: Ref<HTMLDivElement>;
}) {
  const l10n = useL10n();
  const code = useLanguageCode();
  const m = useZvMetrics();
  const plan = leagueRowPlan(rows, tier, prizeFor);
  // Joins the visible prize texts into one string that compares by value; zone lines and unpaid
  // rows add empty parts. A changed amount changes the key and so triggers a new measurement.
  const prizeKey = plan.map((i) => (i.kind === 'row' && i.prize > 0 ? prizeText(i.prize) : '')).join('|');
  // Measuring reads computed styles and uses a canvas, so it is repeated only when the prize
  // texts, the tier or the metrics change. Anything new that affects the pill's width has to join
  // the dependencies by hand, since the lint rule is off here.
  const prizeWidth = useMemo(() => {
    const widths: number[] = [];
    for (let rank = 1; rank <= 5; rank++) {
      const p = prizeFor(rank, tier);
      // At scale 1 a text of 62.93 px makes a pill of 41 + 62.93 + 2.5 = 106.43 px, which
      // prizeColumnWidth then cuts to 100.
      if (p > 0) widths.push(prizePillWidth(measureHeavy(prizeText(p), m.font(14.5)), m.scale));
    }
    return prizeColumnWidth(widths, m.scale);
    // The pills change with the prizes' texts and the metrics.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [prizeKey, tier, m]);
  // Taken for rank 30 and not from the rows, so the column does not depend on what the table
  // holds: two characters need 27 units and get the minimum of 34.
  const rankWidth = rankWidthUnits(30, code);
  return (
    <>
      {plan.map((item) =>
        item.kind === 'zone' ? (
          <ZoneLine
            key={`zone-${item.label}`}
            up={item.direction === 'up'}
            label={item.label === 'prize' ? l10n.lbPrizeTitle : item.label === 'promotion' ? l10n.lbPromotionZone : l10n.lbDemotionZone}
          />
        ) : (
          <EntryRow
            key={`row-${item.entry.rank}`}
            entry={item.entry}
            rankWidth={rankWidth}
            prize={item.prize}
            prizeWidth={prizeWidth}
            red={item.red}
            rowRef={item.entry.me ? meRef : undefined}
          />
        ),
      )}
    </>
  );
}

/** A country or world board: the top rows with medals, then the player's own row after a marker. */
export function BoardRows({ board, meRef }: { board: LbBoard; meRef?: Ref<HTMLDivElement> }) {
  const code = useLanguageCode();
  // Relies on the rows being sorted by rank, so that the last has the longest number; an empty
  // board falls back to rank 1.
  const last = board.top.length > 0 ? board.top[board.top.length - 1].rank : 1;
  const topWidth = rankWidthUnits(last, code);
  // The player's part has its own width so that a large rank does not widen the top rows: 50 needs
  // 34 units, while 9,887 needs 5 × 8.5 + 10 = 52.5.
  const aroundWidth = board.around.length > 0 ? rankWidthUnits(board.around[board.around.length - 1].rank, code) : topWidth;
  return (
    <>
      {board.top.map((e) => (
        <EntryRow key={`top-${e.rank}-${e.tag}`} entry={e} rankWidth={topWidth} podium={e.rank <= 3} rowRef={e.me ? meRef : undefined} />
      ))}
      {board.around.length > 0 && (
        <>
          <div className={css.more} aria-hidden="true">
            <Icon name="more_vert" size={u(22)} color={kMuted} />
          </div>
          {board.around.map((e) => (
            <EntryRow key={`around-${e.rank}-${e.tag}`} entry={e} rankWidth={aroundWidth} rowRef={e.me ? meRef : undefined} />
          ))}
        </>
      )}
    </>
  );
}
