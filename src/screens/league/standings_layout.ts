// The standings' numbers and plans, without views: column widths, the countdown text, where the
// zone lines go in a league table and which picture a country, tier or prize rank shows.
import { isCountryCode } from '../../data/countries';
import type { LbEntry, LeagueTier } from '../../data/league_model';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatCash } from '../../utils/money_format';

/** Fixed widths in units. */
export const kRowPadH = 12;
export const kScoreColW = 60;
export const kColGap = 8;
export const kPrizeArtW = 30;
export const kPrizeColMaxW = kPrizeArtW + 70;
/** The red of the relegation zone. */
export const kZoneRed = 0xffe0645a;

/** The rank as the language writes numbers (with grouping). */
export function formatRank(rank: number, languageCode: string): string {
  try {
    return new Intl.NumberFormat(languageCode).format(rank);
  } catch {
    return String(rank);
  }
}

/** The rank column's width in units: room for the rank's characters, at least 34. */
export function rankWidthUnits(rank: number, languageCode: string): number {
  const n = formatRank(rank, languageCode).length;
  return Math.max(34, n * 8.5 + 10);
}

export function prizeText(amount: number): string {
  return `+${formatCash(amount)}`;
}

/**
 * The prize pill's width in CSS px for a measured text width (px): art and margins scale, the
 * last 2.5 px do not.
 */
export function prizePillWidth(textWidthPx: number, scale: number): number {
  return (2 + kPrizeArtW + 2 + 7) * scale + textWidthPx + 2.5;
}

/** The prize column: the widest pill of the paying ranks, at most the largest column. */
export function prizeColumnWidth(pillWidthsPx: readonly number[], scale: number): number {
  const widest = pillWidthsPx.reduce((a, b) => Math.max(a, b), 0);
  return Math.min(widest, kPrizeColMaxW * scale);
}

/** The time left as "1d 02:03:04" (days only when there is at least one) or "02:03:04". */
export function fmtLeft(l10n: AppLocalizations, durationMs: number): string {
  const s = Math.max(0, Math.trunc(Number.isFinite(durationMs) ? durationMs / 1000 : 0));
  const two = (v: number) => String(v).padStart(2, '0');
  const clock = `${two(Math.floor((s % 86400) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  const days = Math.floor(s / 86400);
  return days >= 1 ? l10n.durDaysClock(days, clock) : clock;
}

export type LeagueRowItem =
  | { kind: 'zone'; direction: 'up' | 'down'; label: 'promotion' | 'prize' | 'demotion' }
  | { kind: 'row'; entry: LbEntry; prize: number; red: boolean };

/**
 * A league table as drawn: the promotion line (the prize line in the top league) before rank 6,
 * the relegation line before rank 26 outside bronze, ranks 26+ red outside bronze and a prize on
 * ranks 1 to 5.
 */
export function leagueRowPlan(rows: readonly LbEntry[], tier: LeagueTier, prizeFor: (rank: number, tier: LeagueTier) => number): LeagueRowItem[] {
  const items: LeagueRowItem[] = [];
  for (const entry of rows) {
    if (entry.rank === 6) items.push({ kind: 'zone', direction: 'up', label: tier.isTop ? 'prize' : 'promotion' });
    if (entry.rank === 26 && !tier.isBottom) items.push({ kind: 'zone', direction: 'down', label: 'demotion' });
    const prize = entry.rank >= 1 && entry.rank <= 5 ? prizeFor(entry.rank, tier) : 0;
    items.push({ kind: 'row', entry, prize: prize > 0 ? prize : 0, red: entry.rank >= 26 && !tier.isBottom });
  }
  return items;
}

/** The flag picture of a known country code; null for anything else (a saved value is outside input). */
export function flagPath(code: string): string | null {
  return isCountryCode(code) ? `assets/images/flags/${code}.webp` : null;
}

export function tierEmblemPath(tier: LeagueTier): string {
  return `assets/images/league_${tier.id}.webp`;
}

/** The shop pack a prize rank shows: the biggest for the winner. */
export function prizeArtPath(rank: number): string {
  return rank === 1 ? 'assets/images/shop_pack_3.webp' : rank === 2 ? 'assets/images/shop_pack_2.webp' : 'assets/images/shop_pack_1.webp';
}

/** Medal colours of the top three. */
export function medalColor(rank: number): number | null {
  return rank === 1 ? 0xfff2c14e : rank === 2 ? 0xffc7cdd6 : rank === 3 ? 0xffcd8b5a : null;
}
