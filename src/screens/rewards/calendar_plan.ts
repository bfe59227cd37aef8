// What the daily calendar shows, as pure values: each day's tile from the calendar's state, the
// hours and countdown texts, the bill burst of a claim and the halo's twinkles.
import type { AppLocalizations } from '../../l10n/app_localizations';

export type DayState = 'today' | 'done' | 'upcoming';

/** Hours of income each day pays (day 1 is the boost day). Index = day − 1. */
export const kDayHours: readonly (number | null)[] = [null, 0.5, 1.0, 0.5, 0.75, 1.25, 2.0];

/** The income boost's multiplier, as the day-1 tile writes it. */
export const kBoostMultiplier = 2;

/** What the tiles read of the calendar. */
export interface CalendarView {
  before: number;
  claimedToday: boolean;
  canClaim: boolean;
  claimDays: readonly number[];
  paid: readonly (number | null)[];
  boostMin: number | null;
  cashForDay(day: number): number;
}

export interface TileData {
  day: number;
  state: DayState;
  hours: number | null;
  cash: number;
  paid: number | null;
  boostMin: number | null;
  pulse: number;
  claimable: boolean;
}

export interface CalendarTiles {
  tiles: TileData[];
  /** The tile the bills burst from: the last day of the open claim, or today's place in the week. */
  focusDay: number;
  claimList: number[];
}

export function calendarTiles(c: CalendarView, celebrated: readonly number[], pulse: number, undoubledBoostMin: number): CalendarTiles {
  const b = (((c.before % 7) + 7) % 7) + 1;
  const claimList = c.claimedToday ? [] : [...c.claimDays];
  const focusDay = claimList.length ? claimList[claimList.length - 1] : b;
  const tiles: TileData[] = [];
  for (let d = 1; d <= 7; d++) {
    const inClaim = claimList.includes(d);
    const state: DayState = inClaim ? 'today' : d < b || (d === b && c.claimedToday) ? 'done' : 'upcoming';
    tiles.push({
      day: d,
      state,
      hours: kDayHours[d - 1],
      cash: c.cashForDay(d),
      paid: c.paid[d - 1] ?? null,
      boostMin: d === 1 ? (c.boostMin ?? undoubledBoostMin) : null,
      pulse: celebrated.includes(d) ? pulse : 0,
      claimable: inClaim && c.canClaim,
    });
  }
  return { tiles, focusDay, claimList };
}

/** Hours of income as "30m", "1h", "1h 15m". */
export function fmtHours(l10n: Pick<AppLocalizations, 'durMinutes' | 'durHours' | 'durHoursMinutes'>, hours: number): string {
  const m = Math.round(hours * 60);
  if (m < 60) return l10n.durMinutes(m);
  if (m % 60 === 0) return l10n.durHours(m / 60);
  return l10n.durHoursMinutes(Math.floor(m / 60), m % 60);
}

/** A duration as hh:mm:ss, hours not capped; negative counts as 0. */
export function fmtCountdown(ms: number): string {
  const total = Math.max(0, Math.trunc((Number.isFinite(ms) ? ms : 0) / 1000));
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  const s = total % 60;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(h)}:${two(m)}:${two(s)}`;
}

/** The multiplier without decimals when whole, else with one. */
export function multiplierText(x: number): string {
  return Number.isInteger(x) ? String(x) : x.toFixed(1);
}

export interface BurstRecord {
  id: number;
  angle: number;
  x: number;
  y: number;
}

/** The 22 bills of a claim, evenly spaced over the circle (the first to the right), ids from `firstId`. */
export function billBurst(firstId: number, x: number, y: number): BurstRecord[] {
  return Array.from({ length: 22 }, (_, i) => ({ id: firstId + i, angle: (2 * Math.PI * i) / 22, x, y }));
}

export interface Twinkle {
  turn: number;
  distance: number;
  phase: number;
  size: number;
}

export const kTwinkles: readonly Twinkle[] = [
  { turn: 0.06, distance: 0.4, phase: 0.0, size: 1.0 },
  { turn: 0.22, distance: 0.3, phase: 0.35, size: 0.7 },
  { turn: 0.38, distance: 0.42, phase: 0.7, size: 0.85 },
  { turn: 0.55, distance: 0.34, phase: 0.15, size: 0.6 },
  { turn: 0.7, distance: 0.43, phase: 0.5, size: 0.9 },
  { turn: 0.86, distance: 0.32, phase: 0.85, size: 0.7 },
];

/** The twinkles drawn at halo phase t in a square of side `side`: centre, arm length and strength. */
export function twinklesAt(t: number, side: number): { x: number; y: number; arm: number; w: number }[] {
  const R = side / 2;
  const out: { x: number; y: number; arm: number; w: number }[] = [];
  for (const k of kTwinkles) {
    const w = Math.sin((((t + k.phase) % 1) + 1) % 1 * Math.PI);
    if (w < 0.05) continue;
    const theta = k.turn * 2 * Math.PI;
    out.push({ x: R + Math.cos(theta) * k.distance * 2 * R, y: R + Math.sin(theta) * k.distance * 2 * R, arm: 0.07 * R * k.size * w, w });
  }
  return out;
}

/** The wiggle's turn at t (0 to 1): two swings that die away. */
export function wiggleAngle(t: number): number {
  return Math.sin(4 * Math.PI * t) * 0.12 * (1 - t);
}
