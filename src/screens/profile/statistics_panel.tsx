// The statistics card at the foot of the profile landing: possessions against the catalogue, the
// collections, lifetime earnings by source (the trading result signed, a loss in red) and the
// records. It only reads; the figures are selected as text, so an income tick that changes none
// of them rebuilds nothing.
import type { ReactNode } from 'react';
import { kCollectionCategories } from '../../data/collections';
import { kAssetCategories, AssetCategory } from '../../models/business';
import { GameState } from '../../state/game_state';
import { StatsController } from '../../state/stats_controller';
import { useZvMetrics } from '../../theme/zv_metrics';
import { cssColor } from '../../theme/color';
import { BuildStep } from '../../toolkit/build_steps';
import { shallowEqual, useMaybeSelect, useSelect } from '../../toolkit/registry';
import { collectionName, categoryName } from '../../l10n/labels';
import { formatCash, formatMoney } from '../../utils/money_format';
import { Icon, type IconName } from '../../widgets/kit/icon';
import { kEmojiFamily } from '../../widgets/kit/lang_flag';
import { ZvColumns } from '../../widgets/kit/zv_columns';
import { useL10n } from '../../widgets/l10n_scope';
import { catalogueCount, collectionsLines, continentsLine, directorsLine, kEarningRows, ofTotal, ownedInCategory, signedTrading, type Tone } from './statistics_model';
import css from './statistics_panel.module.css';

/**
 * The texts drawn from the game. Each field is a string, so a shallow comparison of two records
 * compares what the player would read and not object identity.
 */
interface EconomyFigures {
  business: string;
  industry: string;
  realEstate: string;
  continents: string;
  directors: string;
  /**
   * The "owned / total" texts of the collections joined with "|", in the order of
   * `kCollectionCategories`; the panel splits them again by position.
   */
  collections: string;
  peak: string;
  prestiges: string;
}

/**
 * The selector over the game. It builds a new record on each call, so it must be paired with
 * `shallowEqual`; a nested array or object in the result would differ each time and defeat the
 * comparison.
 */
function economyFigures(game: GameState): EconomyFigures {
  // Owned against catalogue for one asset category, such as "1 / 12" when one of twelve is owned.
  const line = (c: AssetCategory) => ofTotal(ownedInCategory(game, c), catalogueCount(c));
  return {
    business: line(AssetCategory.business),
    industry: line(AssetCategory.industry),
    realEstate: line(AssetCategory.realEstate),
    continents: continentsLine(game),
    directors: directorsLine(game),
    // One text for the seven rows, so the selection stays a flat record.
    collections: collectionsLines(game)
      .map((c) => c.value)
      .join('|'),
    peak: formatCash(game.maxCash),
    prestiges: String(Math.trunc(game.prestigeCount)),
  };
}

/**
 * The texts drawn from the statistics controller, flat for the same reason as the economy's
 * record.
 */
interface StatsFigures {
  tap: string;
  idle: string;
  offline: string;
  bonus: string;
  trading: string;
  /**
   * Kept beside the text because the colour depends on the sign of the raw amount, which is gone
   * once the amount is formatted.
   */
  tradingTone: Tone;
  total: string;
  taps: string;
}

/**
 * The selector over the statistics. It accepts null, in which case each amount falls back to 0:
 * the cash rows show zero, trading is plain and the tap count is 0.
 */
function statsFigures(stats: StatsController | null): StatsFigures {
  // Limited to the buckets of `kEarningRows`, which are shown unsigned. Trading is not among them,
  // since it can fall below zero and needs `signedTrading`.
  const earned = (b: (typeof kEarningRows)[number]) => formatCash(stats?.earned(b) ?? 0);
  // A result of -1234 becomes the text "-$1.23K" with the tone "loss"; exactly 0 gets neither sign
  // nor colour.
  const trading = signedTrading(stats?.earned('trading') ?? 0);
  return {
    tap: earned('tap'),
    idle: earned('idle'),
    offline: earned('offline'),
    bonus: earned('bonus'),
    trading: trading.text,
    tradingTone: trading.tone,
    total: formatCash(stats?.totalEarned ?? 0),
    taps: formatMoney(stats?.taps ?? 0),
  };
}

/**
 * Plain maps to undefined, so the row sets no inline style and the stylesheet's colour applies.
 */
const toneColor: Record<Tone, string | undefined> = { gain: 'var(--zv-green)', loss: 'var(--zv-red)', plain: undefined };

/**
 * Takes two flat records of finished texts, one from the game and one from the statistics, and
 * lays them out as four sections. Formatting happens in the selectors, so amounts that change
 * without changing their shortened text leave the records equal.
 */
export function StatisticsPanel() {
  const l10n = useL10n();
  const m = useZvMetrics();
  const eco = useSelect(GameState, economyFigures, shallowEqual);
  // The tolerant form of the selection: together with the null branch of `statsFigures` it lets
  // the card show zeros where no statistics controller is provided.
  const st = useMaybeSelect(StatsController, statsFigures, shallowEqual);
  // Undoes the join made in `economyFigures`. The values hold only digits, spaces and a slash, so
  // "|" cannot occur inside one.
  const collectionValues = eco.collections.split('|');
  // Pairs values with categories by index, so both sides must walk `kCollectionCategories` in the
  // same order. A missing value leaves the row blank.
  const collections = kCollectionCategories.map((category, i) => ({ category, value: collectionValues[i] ?? '' }));
  // Real estate is the fallback branch: a further asset category would show the real estate figure
  // until it gets a branch of its own.
  const sectionFor = (c: AssetCategory) => (c === AssetCategory.business ? eco.business : c === AssetCategory.industry ? eco.industry : eco.realEstate);

  // The keys matter twice: they identify the sections in this array and are read back below as the
  // keys of the `BuildStep` wrappers.
  const sections = [
    <Section key="own" title={l10n.statsPossessions}>
      {kAssetCategories.map((c) => (
        <Row key={c} label={categoryName(l10n, c)} value={sectionFor(c)} />
      ))}
      <Row label={l10n.statsContinents} value={eco.continents} />
      <Row label={l10n.statsDirectors} value={eco.directors} />
    </Section>,
    <Section key="items" title={l10n.statsCollections}>
      {collections.map(({ category, value }) => (
        <Row key={category.id} label={collectionName(l10n, category)} value={value} emoji={category.icon} iconColor={cssColor(category.color)} />
      ))}
    </Section>,
    <Section key="earned" title={l10n.statsEarned}>
      <Row label={l10n.statsEarnedTap} value={st.tap} />
      <Row label={l10n.statsEarnedIdle} value={st.idle} />
      <Row label={l10n.statsEarnedOffline} value={st.offline} />
      <Row label={l10n.statsEarnedBonus} value={st.bonus} />
      <Row label={l10n.tradingTitle} value={st.trading} valueColor={toneColor[st.tradingTone]} testId="stats-trading" />
      <Row label={l10n.statsTotal} value={st.total} valueColor="var(--zv-gold)" emphasis />
    </Section>,
    <Section key="records" title={l10n.statsRecords}>
      <Row label={l10n.statsPeakFortune} value={eco.peak} />
      <Row label={l10n.statsPrestiges} value={eco.prestiges} />
      <Row label={l10n.statsTaps} value={st.taps} />
    </Section>,
  ];

  return (
    <section className={css.card} aria-label={l10n.statsTitle}>
      <div className={css.header}>
        <Icon name="query_stats" size="calc(24 * var(--u))" color="var(--zv-gold)" />
        <h2 className={css.title}>{l10n.statsTitle}</h2>
      </div>
      {/* Built behind another tab, the sections come a frame apart. */}
      <ZvColumns gap={m.sp(24)}>{sections.map((section) => <BuildStep key={section.key}>{section}</BuildStep>)}</ZvColumns>
    </section>
  );
}

function Section({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <div className={css.section}>
      <h3 className={css.sectionTitle}>{title}</h3>
      {children}
    </div>
  );
}

interface RowProps {
  label: string;
  value: string;
  icon?: IconName;
  /** A catalogue emoji in place of an icon. */
  emoji?: string;
  /**
   * Tints the icon or the emoji, whichever is drawn. Without it the icon falls back to a fixed
   * grey, while the emoji inherits its colour.
   */
  iconColor?: string;
  valueColor?: string;
  emphasis?: boolean;
  testId?: string;
}

/**
 * One label and value line. The value is laid out left to right even in a right-to-left language,
 * so a sign stays in front of its amount and "1 / 6" is not turned round. The emoji is hidden from
 * assistive technology because the label already names the row. The value must remain the last
 * child, as the tests find it by that position.
 */
function Row({ label, value, icon, emoji, iconColor, valueColor, emphasis = false, testId }: RowProps) {
  return (
    <div className={`${css.row} ${emphasis ? css.emphasis : ''}`} data-testid={testId}>
      {icon && <Icon name={icon} size="calc(16 * var(--u))" color={iconColor ?? '#c9d3dc'} className={css.rowIcon} />}
      {emoji && (
        <span className={css.rowEmoji} style={{ color: iconColor, fontFamily: kEmojiFamily }} aria-hidden="true">
          {emoji}
        </span>
      )}
      <span className={css.label}>{label}</span>
      <span className={css.value} style={valueColor ? { color: valueColor } : undefined} dir="ltr">
        {value}
      </span>
    </div>
  );
}
