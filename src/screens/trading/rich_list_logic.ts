// Where the player stands on the rich list: the row the player's row takes among the hundred, the
// rank shown for each row, the ordinal of a rank and the floating row's visibility test. Pure.
import { isCountryCode } from '../../data/countries';
import { forbesNetWorth, forbesWorldRank, kForbesPeople, type ForbesPerson } from '../../data/forbes_ranking';
import { kRankTiers, rankTierIndexFor } from '../../data/rank_tiers';

export const kRichListRows = 101;

export interface Placement {
  /** The player's row, counted from 1 (1 … 101). */
  readonly insertPos: number;
  readonly inBoard: boolean;
  /** The rank in the subtitle: the row on the list, or the world rank below the hundredth. */
  readonly displayRank: number;
}

/**
 * The player is placed below every person who is richer, and below a person of exactly the same
 * worth (who was there first). A worth that is not a number counts as nothing.
 */
export function placementFor(netWorth: number): Placement {
  const worth = Number.isNaN(netWorth) ? 0 : netWorth;
  let above = 0;
  for (let r = 1; r <= 100; r++) if (forbesNetWorth(r) >= worth) above++;
  const insertPos = 1 + above;
  const inBoard = insertPos <= 100;
  return { insertPos, inBoard, displayRank: inBoard ? insertPos : forbesWorldRank(worth) };
}

export type RichRow = { readonly kind: 'you' } | { readonly kind: 'person'; readonly rank: number; readonly person: ForbesPerson; readonly netWorth: number };

/**
 * Row i (0 … 100) of the list with the player at `youIndex`: persons above keep their rank, those
 * below are shown one rank lower, and every person keeps the worth of their place in the table.
 */
export function richRowAt(i: number, youIndex: number): RichRow {
  if (i === youIndex) return { kind: 'you' };
  const k = i < youIndex ? i + 1 : i;
  return { kind: 'person', rank: i + 1, person: kForbesPeople[k - 1], netWorth: forbesNetWorth(k) };
}

const kMedals: Record<number, string> = { 1: '#f2c14e', 2: '#c7cdd6', 3: '#cd8b5a' };

/** The medal colour of a shown rank (1, 2, 3), null for the others. */
export function medalOf(rank: number): string | null {
  return kMedals[rank] ?? null;
}

/** The player's portrait for a prestige count. */
export function playerPortraitFor(prestigeCount: number): string {
  return `assets/images/forbes/me_${kRankTiers[rankTierIndexFor(prestigeCount)].key}.webp`;
}

/** A country's flag picture, only for a known code (the table is data, not a path). */
export function flagPathFor(code: string): string | null {
  return isCountryCode(code) ? `assets/images/flags/${code}.webp` : null;
}

const formatters = new Map<string, Intl.NumberFormat>();

// The thousands separator of each of the game's languages, as the platform's number format writes
// it with Western digits (Hindi groups by two above the thousands: 12,34,567). Building that
// format costs the first open of the page a long pause on a slow phone; a whole rank needs only
// its separator.
const kGroupSeparators: Readonly<Record<string, string>> = {
  ar: ',', de: '.', en: ',', es: '.', fr: '\u202f', hi: ',', id: '.', it: '.', ja: ',', ko: ',', pt: '.', ru: '\u00a0', tr: '.', uk: '\u00a0', vi: '.', zh: ',',
};

function groupedNumber(n: number, localeName: string): string {
  const language = localeName.split(/[-_]/)[0];
  const sep = Object.hasOwn(kGroupSeparators, language) ? kGroupSeparators[language] : undefined;
  if (sep !== undefined && Number.isSafeInteger(n) && n >= 0) {
    const digits = String(n);
    if (digits.length <= 3) return digits;
    const last = digits.slice(-3);
    const rest = digits.slice(0, -3);
    const step = language === 'hi' ? 2 : 3;
    const groups: string[] = [];
    for (let end = rest.length; end > 0; end -= step) groups.unshift(rest.slice(Math.max(0, end - step), end));
    return [...groups, last].join(sep);
  }
  let f = formatters.get(localeName);
  if (!f) {
    try {
      // Western digits, as every other number of the game.
      f = new Intl.NumberFormat(localeName.replace('_', '-'), { maximumFractionDigits: 0, useGrouping: true, numberingSystem: 'latn' });
    } catch {
      f = new Intl.NumberFormat('en', { maximumFractionDigits: 0, useGrouping: true });
    }
    formatters.set(localeName, f);
  }
  return f.format(n);
}

/** "3rd" in English (11th, 12th, 13th, 21st …); the grouped number alone in other languages. */
export function ordinal(n: number, localeName: string): string {
  const text = groupedNumber(n, localeName);
  if (!localeName.startsWith('en')) return text;
  const h = Math.abs(n) % 100;
  const t = Math.abs(n) % 10;
  const suffix = h >= 11 && h <= 13 ? 'th' : t === 1 ? 'st' : t === 2 ? 'nd' : t === 3 ? 'rd' : 'th';
  return text + suffix;
}

/** The height kept free for the floating row, in design units. */
export const kFloatingBandUnits = 64 + 2 * 12;

/**
 * Whether the player's row shows in the list area: its bottom lies more than 4 below the area's
 * top, and its top above the band the floating row covers. Null row: not built, so not in view.
 */
export function youInView(area: { top: number; height: number }, row: { top: number; height: number } | null, band: number): boolean {
  if (!row) return false;
  return row.top + row.height > area.top + 4 && row.top < area.top + area.height - band;
}
