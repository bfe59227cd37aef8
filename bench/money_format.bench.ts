// The money formatters over 100k mixed values, against Number#toFixed on the same values.
import { formatCash, formatCashFull, formatMoney, formatShares } from '../src/utils/money_format';
import { medianTime, report } from './harness';

const values: number[] = [];
/**
 * A fixed seed makes each run format the same values in the same order, so ratios from different
 * runs can be compared.
 */
let seed = 12345;
function rand(): number {
  // Math.imul keeps the low 32 bits of the product, and `>>> 0` makes the sum unsigned, so
  // dividing by 2^32 gives a number from 0 up to but not including 1.
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0;
  return seed / 4294967296;
}
for (let i = 0; i < 100_000; i++) {
  const kind = i % 5;
  // The exponent stays below 300, so the largest values are still finite doubles.
  values.push(kind === 0 ? rand() * 1000 : kind === 1 ? Math.pow(10, rand() * 40) : kind === 2 ? -rand() * 1e6 : kind === 3 ? rand() * 1e15 : Math.pow(10, rand() * 300));
}

/**
 * Adding up the lengths and testing the sum at the end keeps the formatted strings in use, so the
 * engine can't drop the calls.
 */
let sink = 0;
const baseline = medianTime(() => {
  for (const v of values) sink += v.toFixed(2).length;
});
const measured = {
  formatMoney: medianTime(() => {
    for (const v of values) sink += formatMoney(v).length;
  }),
  formatCash: medianTime(() => {
    for (const v of values) sink += formatCash(v).length;
  }),
  formatCashFull: medianTime(() => {
    for (const v of values) sink += formatCashFull(v).length;
  }),
  formatShares: medianTime(() => {
    for (const v of values) sink += formatShares(v).length;
  }),
};
for (const [name, ms] of Object.entries(measured)) {
  report(`money_format.${name}`, ms / baseline, `${ms.toFixed(2)} ms per 100k values; toFixed ${baseline.toFixed(2)} ms`);
}
if (sink === 42) console.log('');
