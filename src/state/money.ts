// Money is a double that must stay a number the save can write and read back: arithmetic that
// would overflow stays at the largest finite value, and not-a-number never enters the state.

/** The largest amount of money the game holds. */
export const kMaxMoney = Number.MAX_VALUE;

/** `v` as a finite amount: not-a-number is 0, an overflow is the largest finite value of its sign. */
export function finiteMoney(v: number): number {
  if (Number.isNaN(v)) return 0;
  if (v > kMaxMoney) return kMaxMoney;
  if (v < -kMaxMoney) return -kMaxMoney;
  return v;
}

/** `a + b`, held at the largest finite value rather than overflowing. */
export function plusMoney(a: number, b: number): number {
  return finiteMoney(a + b);
}

/** A real amount above 0: what a credit, a hold or a stored balance must be to count. */
export function isPositiveFinite(v: number): boolean {
  return Number.isFinite(v) && v > 0;
}
