// Every movement of the cash, and who hears of it. A credit adds to the cash, is reported to the
// game analytics under its earning source, counts towards the run's earnings (a sale's proceeds do
// not: only its profit does, noted apart), goes on to the statistics through the earned relay and
// raises the all-time and run peaks. A debit takes the cash and reports its spending category.
import { Ga } from '../services/ga';
import { EarnedRelay, type EarnedListener } from './earned_relay';
import type { EconomyValues } from './economy_values';
import { isPositiveFinite, plusMoney } from './money';

type LedgerValues = Pick<EconomyValues, 'cash' | 'runEarned' | 'maxCash' | 'runMaxCash'>;

export class CashLedger {
  private readonly relay = new EarnedRelay();

  constructor(private readonly e: LedgerValues) {}

  /** The statistics' listener; attaching one replays the credits buffered before it, in order. */
  get earnedListener(): EarnedListener | null { return this.relay.listener; }
  set earnedListener(listener: EarnedListener | null) { this.relay.listener = listener; }

  credit(source: string, amount: number): void {
    const e = this.e;
    e.cash = plusMoney(e.cash, amount);
    Ga.earned(source, amount);
    if (source !== 'trading' && isPositiveFinite(amount)) e.runEarned = plusMoney(e.runEarned, amount);
    this.relay.note(source, amount);
    if (e.cash > e.maxCash) e.maxCash = e.cash;
    if (e.cash > e.runMaxCash) e.runMaxCash = e.cash;
  }

  debit(category: string, amount: number): void {
    this.e.cash -= amount;
    Ga.spent(category, amount);
  }

  /** A sale's profit towards the run's earnings; false (nothing counted) unless finite and above 0. */
  noteProfit(amount: number): boolean {
    if (!isPositiveFinite(amount)) return false;
    this.e.runEarned = plusMoney(this.e.runEarned, amount);
    return true;
  }
}
