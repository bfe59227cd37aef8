// The records of the weekly league: its six tiers, a row of any standings table, a world or
// national board, and the outcome of a finished week.

/** One league tier; the six instances are the only ones. */
export class LeagueTier {
  static readonly bronze = new LeagueTier('bronze', 0, 0.16);
  static readonly silver = new LeagueTier('silver', 1, 0.26);
  static readonly gold = new LeagueTier('gold', 2, 0.33);
  static readonly platinum = new LeagueTier('platinum', 3, 0.45);
  static readonly diamond = new LeagueTier('diamond', 4, 0.72);
  static readonly legend = new LeagueTier('legend', 5, 0.95);

  static readonly values: readonly LeagueTier[] = Object.freeze([
    LeagueTier.bronze, LeagueTier.silver, LeagueTier.gold, LeagueTier.platinum, LeagueTier.diamond, LeagueTier.legend,
  ]);

  private constructor(
    /** Saved and logged form: "bronze" … "legend". */
    readonly id: string,
    readonly index: number,
    /** How strongly this tier's rivals play: the share of the week's hours they turn into income-hours. */
    readonly strength: number,
  ) {
    Object.freeze(this);
  }

  get isTop(): boolean {
    return this.index === LeagueTier.values.length - 1;
  }

  get isBottom(): boolean {
    return this.index === 0;
  }

  /** Prize factor: 1.0 in bronze up to 1.5 in legend. */
  get factor(): number {
    return 1 + 0.1 * this.index;
  }

  /** The next tier up (itself at the top). */
  get up(): LeagueTier {
    return this.isTop ? this : LeagueTier.values[this.index + 1];
  }

  /** The next tier down (itself at the bottom). */
  get down(): LeagueTier {
    return this.isBottom ? this : LeagueTier.values[this.index - 1];
  }

  static byId(id: unknown): LeagueTier | null {
    return LeagueTier.values.find((t) => t.id === id) ?? null;
  }

  toString(): string {
    return this.id;
  }
}

/** Rival base strength by tier id, as each tier carries it. */
export const kTierStrength: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(LeagueTier.values.map((t) => [t.id, t.strength])),
);

/** The tier after a week finished at a rank: up from 1 to 5, down from 26 to 30, within the six. */
export function tierAfterWeek(rank: number, tier: LeagueTier): LeagueTier {
  if (rank <= 5) return tier.up;
  if (rank >= 26) return tier.down;
  return tier;
}

/** One row of a standings table. */
export interface LbEntry {
  readonly rank: number;
  /** Display name; always plain text, never markup. */
  readonly name: string;
  readonly tag: string;
  /** Two-letter country code; empty when a saved row's country was not a known code (no flag). */
  readonly country: string;
  readonly score: number;
  readonly me: boolean;
}

/** A world or national board. */
export interface LbBoard {
  /** At most 50 rows. */
  readonly top: readonly LbEntry[];
  /** The player's row when outside the top 50, else empty. */
  readonly around: readonly LbEntry[];
  readonly myRank: number;
}

/** The outcome of one finished league week. */
export class LeagueResult {
  constructor(
    readonly week: number,
    readonly rank: number,
    readonly from: LeagueTier,
    readonly to: LeagueTier,
    readonly rows: readonly LbEntry[],
  ) {}

  /** The player's final score, or null when no row is the player's. */
  get earned(): number | null {
    return this.rows.find((r) => r.me)?.score ?? null;
  }
}
