// The income boost's bookkeeping over the economy's values: starting it afresh, extending it,
// burning it by each tick's step and by the time away, and whether it ran at the start of the
// previous tick, so the tick after it runs out still tells the views (the gauge reaches 0).
import { boostFraction, burntBoost, extendedBoost, startedBoost, type BoostState } from './boost_rules';
import type { EconomyValues } from './economy_values';

type BoostValues = Pick<EconomyValues, 'boostRemainingS' | 'boostWindowS'>;

export class IncomeBoost {
  /** The boost was running at the start of the previous tick. */
  activeLastTick = false;

  constructor(private readonly e: BoostValues) {}

  get running(): boolean { return this.e.boostRemainingS > 0; }

  /** The gauge, 0 to 1. */
  get fraction(): number { return boostFraction(this.e.boostRemainingS, this.e.boostWindowS); }

  start(): void { this.set(startedBoost()); }

  /** Adds the whole seconds of `durationMs`, up to 900 s; false (nothing changes) when it is not above 0. */
  extend(durationMs: number): boolean {
    const boost = extendedBoost(this.e.boostRemainingS, durationMs);
    if (boost === null) return false;
    this.set(boost);
    return true;
  }

  /** Burns one tick's step; true when the boost was running at its start. */
  burnTick(step: number): boolean {
    const running = this.running;
    if (running) this.e.boostRemainingS = burntBoost(this.e.boostRemainingS, step);
    return running;
  }

  /** Back from the background: a boost that ran as the app left burns for the seconds away. */
  burnAway(ranOnLeave: boolean, seconds: number): void {
    if (ranOnLeave && this.running && seconds > 0) this.e.boostRemainingS = burntBoost(this.e.boostRemainingS, seconds);
  }

  private set(boost: BoostState): void {
    this.e.boostRemainingS = boost.remainingS;
    this.e.boostWindowS = boost.windowS;
  }
}
