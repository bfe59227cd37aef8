// A prestige resets the run and keeps what outlives runs; the market's reset sees the new run's
// money while the old run's holdings are still owned.
import { describe, expect, it } from 'vitest';
import { Continent } from '../models/business';
import { freshEconomy, type EconomyValues } from './economy_values';
import { resetForPrestige } from './prestige_reset';

const { africa, asia } = Continent;

/**
 * Builds a new economy on each call, because resetForPrestige changes the object and its maps in
 * place. The all-time peak (8e9) differs from the run's peak (6e9), so a reset that mixed them up
 * would show.
 */
function midRun(): EconomyValues {
  return {
    ...freshEconomy(),
    cash: 5e9,
    cashPerTap: 4,
    maxCash: 8e9,
    runMaxCash: 6e9,
    runEarned: 2e10,
    incomePerSec: 3e6,
    levels: new Map([['af_bank', 1]]),
    upgrades: new Map([['af_bank', new Set(['u1'])]]),
    unlocked: new Set([africa, asia]),
    managers: new Map([[africa, 3]]),
    items: new Set(['car_1']),
    featured: new Set(['car_1']),
    prestigeLevels: new Map([['sk_capital', 2]]),
    empirePoints: 7,
    prestigeCount: 1,
    lastPrestigeEp: 5,
    seenCardTier: 1,
    boostRemainingS: 120,
    boostWindowS: 400,
  };
}

describe('resetForPrestige', () => {
  it.each<[string, (e: EconomyValues) => unknown, unknown]>([
    ['the points are paid and remembered', (e) => [e.empirePoints, e.lastPrestigeEp, e.prestigeCount], [19, 12, 2]],
    ['the run starts on the tree’s starting cash', (e) => [e.cash, e.runMaxCash, e.runEarned, e.cashPerTap], [1e9, 1e9, 0, 1]],
    ['nothing of the run is owned, africa alone is open', (e) => [e.levels.size, e.upgrades.size, e.managers.size, [...e.unlocked]], [0, 0, 0, [africa]]],
    ['the boost is over; its window stays', (e) => [e.boostRemainingS, e.boostWindowS], [0, 400]],
    ['items, the tree, the all-time peak and the card tier shown outlive the run', (e) => [[...e.items], [...e.featured], e.prestigeLevels.get('sk_capital'), e.maxCash, e.seenCardTier], [['car_1'], ['car_1'], 2, 8e9, 1]],
  ])('%s', (_name, read, expected) => {
    const e = midRun();
    // With 12 points and 1e9 starting cash, the 7 points held become 19 and the prestige count
    // goes from 1 to 2.
    resetForPrestige(e, 12, 1e9, () => {});
    expect(read(e)).toEqual(expected);
  });

  it('resets the market once, after the money and before the holdings', () => {
    const e = midRun();
    const seen: unknown[] = [];
    // The callback records plain numbers at the moment it is called. Keeping the maps themselves
    // would show them empty, since they are cleared after it returns.
    resetForPrestige(e, 12, 0, () => seen.push([e.cash, e.runEarned, e.prestigeCount, e.levels.size, e.managers.size, e.unlocked.size, e.boostRemainingS]));
    // Cash, earnings and prestige count are already the new run's, while one asset, one director,
    // two open continents and 120 seconds of boost are still the old run's. The single entry
    // proves a single call.
    expect(seen).toEqual([[0, 0, 2, 1, 1, 2, 120]]);
  });
});
