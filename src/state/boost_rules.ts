// The income boost, the offline earnings and the bonus plane's reward. The boost doubles income
// and taps while it runs: a fresh one lasts 300 s, extensions stack up to 900 s, and its gauge is
// the time left over the longest window it reached. Offline earnings pay the income over an
// absence, capped, in whole seconds; at most three a day may be doubled.
import { roundSignificant } from '../data/business_catalog';
import { finiteMoney } from './money';

export const kBoostWindowS = 300;
const kBoostMaxS = 900;
/** The offline cap before the tree's bonus and the doubling room: 3 h. */
const kOfflineBaseCapMs = 3 * 3600_000;
/** Shorter absences are credited without the welcome-back pop-up. */
const kOfflinePopupMinMs = 120_000;
const kOfflineDoublesPerDay = 3;

/** The boost's seconds left and the window its gauge is measured against. */
export interface BoostState {
  readonly remainingS: number;
  readonly windowS: number;
}

/** A boost started afresh. */
export function startedBoost(): BoostState {
  return { remainingS: kBoostWindowS, windowS: kBoostWindowS };
}

/** The boost extended by the whole seconds of `durationMs`, up to 900 s; null when `durationMs` is not above 0. */
export function extendedBoost(remainingS: number, durationMs: number): BoostState | null {
  if (!(durationMs > 0)) return null;
  const left = Math.min(remainingS + Math.floor(durationMs / 1000), kBoostMaxS);
  return { remainingS: left, windowS: Math.max(left, kBoostWindowS) };
}

/** The boost after `seconds` more of it burnt, never below 0. */
export function burntBoost(remainingS: number, seconds: number): number {
  return Math.max(0, remainingS - seconds);
}

/** A saved boost less the time burnt while away, kept within 0 … 900 s. */
export function restoredBoost(savedS: number, burnS: number): BoostState {
  const left = Math.min(kBoostMaxS, Math.max(0, savedS - burnS));
  return { remainingS: left, windowS: Math.max(left, kBoostWindowS) };
}

/** The boost gauge, 0 to 1. */
export function boostFraction(remainingS: number, windowS: number): number {
  return Math.min(1, Math.max(0, remainingS / windowS));
}

/** The longest absence offline earnings pay for, in ms: 2 × (3 h + the tree's bonus minutes). */
export function offlineCapMs(bonusMinutes: number): number {
  return 2 * (kOfflineBaseCapMs + bonusMinutes * 60_000);
}

/** What an absence pays: the amount, the ms it covers, and whether it is shown in the pop-up. */
interface OfflinePay {
  readonly amount: number;
  readonly creditedMs: number;
  readonly popup: boolean;
}

/** The income over an absence of `absenceMs`, capped at `capMs`, in whole seconds, times the tree's efficiency. */
export function offlinePay(incomePerSec: number, absenceMs: number, capMs: number, efficiencyMult: number): OfflinePay {
  const creditedMs = Math.min(absenceMs, capMs);
  const amount = finiteMoney(incomePerSec * Math.floor(creditedMs / 1000) * efficiencyMult);
  return { amount, creditedMs, popup: absenceMs >= kOfflinePopupMinMs };
}

/** The offline doublings of one day as saved: the day index and the count (either may be missing). */
export interface OfflineDoublings {
  readonly day: number | null;
  readonly count: number | null;
}

/** At most three doublings per local day; a count of another day, or none, leaves all three. */
export function canDoubleOffline(saved: OfflineDoublings, today: number): boolean {
  return saved.day !== today || saved.count === null || saved.count < kOfflineDoublesPerDay;
}

/** Today's count after one more doubling. */
export function doublingsAfterOne(saved: OfflineDoublings, today: number): number {
  return (saved.day === today ? (saved.count ?? 0) : 0) + 1;
}

/** The money a caught bonus plane offers: 15 min of income, 40 taps or 50, raised by the tree, two significant digits. */
export function planeReward(incomePerSec: number, tapValue: number, planeMult: number): number {
  const base = finiteMoney(Math.max(incomePerSec * 900, tapValue * 40, 50) * planeMult);
  if (!(base > 0)) return 0;
  return finiteMoney(roundSignificant(base, 2));
}
