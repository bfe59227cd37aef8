// Directors: one per continent, five levels, each adding a tenth to that continent's income. They
// open with the second continent and only work on a continent that earns. One free level can be
// taken every 24 h across all continents; its cooldown counts the smaller of the wall and the
// honest time, so moving the clock forward never shortens it.
import { managerLevelCost } from '../data/managers';
import type { Continent } from '../models/business';

export const kMaxDirectorLevel = 5;
const kFreeLevelCooldownMs = 86_400_000;

/** A continent's income factor from its director: 1 + 0.1 a level. */
export function directorIncomeMult(level: number): number {
  return 1 + 0.1 * level;
}

/** Directors open with the second unlocked continent. */
export function directorsOpen(unlockedCount: number): boolean {
  return unlockedCount >= 2;
}

/** Price of the next director level, or null at the top level. */
export function directorNextCost(continent: Continent, level: number): number | null {
  if (level >= kMaxDirectorLevel) return null;
  return managerLevelCost(continent, level);
}

/** What a director level on one continent depends on. */
export interface DirectorContext {
  readonly unlockedCount: number;
  readonly level: number;
  readonly continentIncome: number;
  /** While saving is refused no director level is given. */
  readonly saveRefused: boolean;
}

function levelPossible(d: DirectorContext): boolean {
  return directorsOpen(d.unlockedCount) && d.level < kMaxDirectorLevel && !d.saveRefused && d.continentIncome > 0;
}

/** A bought level: open, below the top, on an earning continent, and cash covering the price. */
export function canBuyDirectorLevel(d: DirectorContext, cost: number | null, cash: number): boolean {
  return levelPossible(d) && cost !== null && cash >= cost;
}

/** The free level: like a bought one, but once the cooldown is over instead of for cash. */
export function canTakeFreeLevel(d: DirectorContext, cooldownLeftMs: number): boolean {
  return levelPossible(d) && freeLevelSecondsLeft(cooldownLeftMs) === 0;
}

/**
 * What is left of the free level's cooldown, in ms: the time since the stamp counts by the smaller
 * of the wall (`nowMs − stampMs`) and the honest time, never below 0. No stamp, nothing left.
 */
export function freeLevelCooldownLeft(nowMs: number, stampMs: number | null, honestMs: number | null): number {
  if (stampMs === null) return 0;
  let elapsed = nowMs - stampMs;
  if (honestMs !== null) elapsed = Math.min(elapsed, honestMs);
  elapsed = Math.max(0, elapsed);
  const left = kFreeLevelCooldownMs - elapsed;
  return left > 0 ? left : 0;
}

/** The cooldown in whole seconds, rounded up. */
export function freeLevelSecondsLeft(cooldownLeftMs: number): number {
  return Math.ceil(cooldownLeftMs / 1000);
}

/** The free level's stamp: wall ms, elapsed ms since boot and the boot count at the time it was taken. */
interface FreeLevelStamp {
  readonly atMs: number | null;
  readonly elapsedMs: number | null;
  readonly bootCount: number | null;
}

/**
 * A stamp of an earlier boot moved onto this one, keeping the `honestMs` it has counted: the new
 * elapsed reading is `nowElapsedMs − honestMs`. Null when there is nothing to move (no stamp, the
 * same boot, no clock) or the result would not be a safe integer.
 */
export function rebasedStamp(
  stamp: FreeLevelStamp,
  nowElapsedMs: number | null,
  bootCount: number | null,
  honestMs: number | null,
): { elapsedMs: number; bootCount: number } | null {
  if (nowElapsedMs === null || bootCount === null || stamp.atMs === null) return null;
  if (stamp.bootCount === bootCount) return null;
  if (honestMs === null || !Number.isSafeInteger(nowElapsedMs - honestMs)) return null;
  return { elapsedMs: nowElapsedMs - honestMs, bootCount };
}
