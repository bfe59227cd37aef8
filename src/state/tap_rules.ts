// Taps on the map: what one tap is worth, and the rolling window that credits at most 15 of them
// in any second. Times are the economy's stopwatch ms, oldest first.
import { finiteMoney } from './money';

const kTapWindowMs = 1000;
export const kTapsPerWindow = 15;

/** 2 while an income boost runs, else 1. */
function boostMultiplier(boostRemainingS: number): number {
  return boostRemainingS > 0 ? 2 : 1;
}

/** (cash per tap + half the income) × the boost × the tree's tap bonus. */
export function tapValue(cashPerTap: number, incomePerSec: number, boostRemainingS: number, tapMult: number): number {
  return finiteMoney((cashPerTap + Math.min(incomePerSec * 0.5, incomePerSec)) * boostMultiplier(boostRemainingS) * tapMult);
}

/** One tap judged against the window: the credited taps afterwards, and the amount credited (0 when refused). */
interface TapOutcome {
  readonly window: readonly number[];
  readonly credited: number;
}

/**
 * A tap at `nowMs` worth `value`: taps a whole window old leave first; the tap is refused when
 * 15 remain or its value is not finite and above 0, and a refused tap never enters the window.
 */
export function judgeTap(window: readonly number[], nowMs: number, value: number): TapOutcome {
  let first = 0;
  while (first < window.length && nowMs - window[first] >= kTapWindowMs) first++;
  const kept = window.slice(first);
  if (kept.length >= kTapsPerWindow || !(Number.isFinite(value) && value > 0)) return { window: kept, credited: 0 };
  kept.push(nowMs);
  return { window: kept, credited: value };
}
