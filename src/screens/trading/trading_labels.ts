// The small texts of the trading tab and the trade sheet: signed money, share counts, percent
// changes and the timeframe names. Pure, so the rules are tested without a view.
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatCash, formatShares } from '../../utils/money_format';

/** "+" for zero and up, "-" below, then the short money text of the magnitude: 0 → +$0. */
export function signed(x: number): string {
  const v = Number.isFinite(x) ? x : 0;
  return `${v >= 0 ? '+' : '-'}${formatCash(Math.abs(v))}`;
}

/**
 * A number kept left to right inside right-to-left text, so "$75K" does not read "75K$" and
 * "<0.01" keeps its sign the right way round.
 */
export function isolateLtr(text: string): string {
  return `\u2066${text}\u2069`;
}

/**
 * "1.5 shares": the short share count with the plural form of the language. The count only picks
 * the form: 1000 from 999.5 up, 2 for a fraction or "<0.01", otherwise the shown whole number.
 * `isolate` keeps the number left to right inside right-to-left text.
 */
export function sharesLabel(l10n: AppLocalizations, shares: number, isolate = false): string {
  const quantity = formatShares(shares);
  let count: number;
  if (shares >= 999.5) count = 1000;
  else if (quantity.includes('.') || quantity.startsWith('<')) count = 2;
  else count = Number.parseInt(quantity, 10) || 0;
  return l10n.stockShares(count, isolate ? isolateLtr(quantity) : quantity);
}

/** A change in percent with one decimal: "+" only from zero up, so -0.04 reads -0.0%. */
export function percentText(pct: number): string {
  const v = Number.isFinite(pct) ? pct : 0;
  return `${v >= 0 ? '+' : ''}${v.toFixed(1)}%`;
}

/** The portfolio's return: profit over cost, 0 without cost, held to −100 … 9999 %. */
export function portfolioPercent(profit: number, cost: number): number {
  if (!(cost > 0) || !Number.isFinite(profit)) return 0;
  return Math.min(9999, Math.max(-100, (profit / cost) * 100));
}

/** Green above zero, red below, grey at zero (and for what is not a number). */
export type Tone = 'gain' | 'loss' | 'flat';

export function toneOf(x: number): Tone {
  return x > 0 ? 'gain' : x < 0 ? 'loss' : 'flat';
}

/** The trend of a change: green from zero up, red below. */
export function trendOf(change: number): Tone {
  return change >= 0 || Number.isNaN(change) ? 'gain' : 'loss';
}

export interface Timeframe {
  /** Live samples (one per second of market time) instead of daily values. */
  readonly live: boolean;
  readonly window: number;
}

export const kTimeframes: readonly Timeframe[] = Object.freeze([
  { live: true, window: 180 },
  { live: false, window: 7 },
  { live: false, window: 30 },
  { live: false, window: 180 },
]);

export function tfLabel(l10n: AppLocalizations, index: number): string {
  switch (index) {
    case 0:
      return l10n.tradingTfLive;
    case 1:
      return l10n.tradingTfWeek;
    case 2:
      return l10n.tradingTfMonth;
    default:
      return l10n.tradingTf6Months;
  }
}

/** The colours of gains, losses and no change (also of muted labels). */
export const kToneColor: Readonly<Record<Tone, string>> = Object.freeze({ gain: '#2bb673', loss: '#e0645a', flat: '#7c8b99' });
