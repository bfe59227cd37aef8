// Money already in cash but kept off the shown balance until an effect has shown it: the offline
// earnings waiting for their pop-up (with the absence they cover), held for display, and a money
// drop held until its rain has landed bill by bill. The shown balance is cash less both holds.
import { plusMoney } from './money';

function isPositiveFinite(v: number): boolean {
  return Number.isFinite(v) && v > 0;
}

export class MoneyHolds {
  pendingOfflineAmount = 0;
  /** The absence the pending offline earnings cover, in ms. */
  pendingOfflineDuration = 0;
  displayHold = 0;
  rainHold = 0;

  /** Offline earnings of an absence long enough for the pop-up: pending, and held for display. */
  pendOffline(amount: number, creditedMs: number): void {
    this.pendingOfflineAmount = plusMoney(this.pendingOfflineAmount, amount);
    this.pendingOfflineDuration += creditedMs;
    this.displayHold = plusMoney(this.displayHold, amount);
  }

  /** Returns the pending offline amount and clears it with its duration. */
  consumeOffline(): number {
    const amount = this.pendingOfflineAmount;
    this.pendingOfflineAmount = 0;
    this.pendingOfflineDuration = 0;
    return amount;
  }

  /** True when the hold changed (an amount that is not finite and above 0 is ignored). */
  holdForDisplay(amount: number): boolean {
    if (!isPositiveFinite(amount)) return false;
    this.displayHold = plusMoney(this.displayHold, amount);
    return true;
  }

  releaseDisplay(): boolean {
    if (this.displayHold === 0) return false;
    this.displayHold = 0;
    return true;
  }

  holdForRain(amount: number): boolean {
    if (!isPositiveFinite(amount)) return false;
    this.rainHold = plusMoney(this.rainHold, amount);
    return true;
  }

  /** A landed bill: the hold shrinks by it, not below 0; ignored while no hold is left. */
  releaseRain(amount: number): boolean {
    if (!(this.rainHold > 0) || !isPositiveFinite(amount)) return false;
    this.rainHold = Math.max(0, this.rainHold - amount);
    return true;
  }

  /** A prestige: nothing pending, nothing held. */
  clear(): void {
    this.pendingOfflineAmount = 0;
    this.pendingOfflineDuration = 0;
    this.displayHold = 0;
    this.rainHold = 0;
  }
}
