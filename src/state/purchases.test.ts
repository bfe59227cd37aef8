// Each purchase path either takes exactly the price its check stands for, under its own spending
// category, or refuses and leaves every value as it was; what a done purchase changes is its own.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { businessById, continentCatalog } from '../data/business_catalog';
import { exclusiveItemsForCategory, itemsForCategory } from '../data/collections';
import { EconomyConfig } from '../data/economy_config';
import { managerLevelCost } from '../data/managers';
import { prestigeUpgradeById } from '../data/prestige_tree';
import { Continent } from '../models/business';
import { Ga } from '../services/ga';
import { CashLedger } from './cash_ledger';
import { freshEconomy, type EconomyValues } from './economy_values';
import { Purchases, type PurchaseContext } from './purchases';

const { africa } = Continent;
/**
 * The continent a fresh economy can open next; the cases below need it to be still locked at the
 * start.
 */
const second = EconomyConfig.continentUnlockOrder[1];
const bank = businessById('af_bank')!;
const improvement = bank.upgrades[0];
/**
 * Cars are sold in order: the first can be bought by a player who owns none, the second cannot.
 */
const [firstCar, secondCar] = itemsForCategory('cars');
const exclusiveCar = exclusiveItemsForCategory('cars')[0].id;
/**
 * The first level of capital needs only points, while dividends stays closed until its parent has
 * a level. The refusal cases use this difference.
 */
const capital = prestigeUpgradeById('sk_capital')!;
const dividends = prestigeUpgradeById('sk_dividends')!;
/**
 * Covers the prices used here and stays below 2^53 (about 9.007e15), so whole prices are
 * subtracted without rounding and the cash can be compared exactly.
 */
const rich = 1e15;
/**
 * Several cases put this same set into their economy by reference, so a case that added to it
 * would change the others.
 */
const twoOpen = new Set([africa, second]);

/**
 * The defaults leave the gates open: price factor 1, income on each continent, no cooldown and
 * saving allowed. A case then closes just the gate it is about through seed or ctx. The ledger and
 * the shop must share the same e, or the cash taken would not show in the values the tests read.
 */
function rig(seed: Partial<EconomyValues> = {}, ctx: Partial<PurchaseContext> = {}) {
  const e: EconomyValues = { ...freshEconomy(), ...seed };
  const freeLevel = { remainingMs: 0, take: vi.fn() };
  const shop = new Purchases(e, {
    ledger: new CashLedger(e),
    unlockCostMult: () => 1,
    continentIncome: () => 1,
    freeLevel,
    saveRefused: () => false,
    ...ctx,
  });
  return { e, shop, freeLevel };
}

afterEach(() => {
  // The spies sit on Ga, which the whole file shares. Left in place, calls recorded in one case
  // could count in the next and break the exactly-once check.
  vi.restoreAllMocks();
  Ga.resetForTests();
});

describe('Purchases', () => {
  // The expected prices come from the catalogue functions, so retuning the catalogue does not
  // break the cases. managerLevelCost(africa, 0) is the price of the first level, and the 0.5 row
  // shows that the tree's factor reaches both the cash taken and the amount reported.
  it.each<[string, Partial<EconomyValues>, Partial<PurchaseContext>, (s: Purchases) => boolean, string, number]>([
    ['an asset on africa', { cash: rich }, {}, (s) => s.buyAsset(bank), 'business', bank.cost],
    ['an improvement of an owned asset', { cash: rich, levels: new Map([[bank.id, 1]]) }, {}, (s) => s.buyImprovement(bank, improvement), 'business', improvement.cost],
    ['the next continent', { cash: rich }, {}, (s) => s.unlockContinent(second), 'continent', EconomyConfig.unlockBasePrice(second)],
    ['the next continent at the tree’s price factor', { cash: rich }, { unlockCostMult: () => 0.5 }, (s) => s.unlockContinent(second), 'continent', EconomyConfig.unlockBasePrice(second) * 0.5],
    ['a director level', { cash: rich, unlocked: twoOpen }, {}, (s) => s.buyDirectorLevel(africa), 'director', managerLevelCost(africa, 0)],
    ['the first car', { cash: rich }, {}, (s) => s.buyItem(firstCar), 'item', firstCar.price],
  ])('%s takes its price from the cash', (_name, seed, ctx, act, category, price) => {
    const spent = vi.spyOn(Ga, 'spent');
    const { e, shop } = rig(seed, ctx);
    expect(act(shop)).toBe(true);
    expect(e.cash).toBe(rich - price);
    expect(spent).toHaveBeenCalledExactlyOnceWith(category, price);
  });

  // Most rows meet the other conditions and fail one: cash of bank.cost − 1 is a single unit
  // short, and the director rows have the money and the second continent but no income, or a
  // refused save.
  it.each<[string, Partial<EconomyValues>, Partial<PurchaseContext>, (s: Purchases) => boolean]>([
    ['an asset on a locked continent', { cash: rich }, {}, (s) => s.buyAsset(continentCatalog(second)[0])],
    ['an asset the cash does not cover', { cash: bank.cost - 1 }, {}, (s) => s.buyAsset(bank)],
    ['an improvement of an asset not owned', { cash: rich }, {}, (s) => s.buyImprovement(bank, improvement)],
    ['a continent already open', { cash: rich }, {}, (s) => s.unlockContinent(africa)],
    ['a continent the cash does not cover', { cash: EconomyConfig.unlockBasePrice(second) - 1 }, {}, (s) => s.unlockContinent(second)],
    ['a director level before the second continent', { cash: rich }, {}, (s) => s.buyDirectorLevel(africa)],
    ['a director level on a continent earning nothing', { cash: rich, unlocked: twoOpen }, { continentIncome: () => 0 }, (s) => s.buyDirectorLevel(africa)],
    ['a director level while saving is refused', { cash: rich, unlocked: twoOpen }, { saveRefused: () => true }, (s) => s.buyDirectorLevel(africa)],
    ['the free level during its cooldown', { unlocked: twoOpen }, { freeLevel: { remainingMs: 1, take: vi.fn() } }, (s) => s.takeFreeLevel(africa)],
    ['the free level while saving is refused', { unlocked: twoOpen }, { saveRefused: () => true }, (s) => s.takeFreeLevel(africa)],
    ['a car out of order', { cash: rich }, {}, (s) => s.buyItem(secondCar)],
    ['a car already owned', { cash: rich, items: new Set([firstCar.id]) }, {}, (s) => s.buyItem(firstCar)],
    ['featuring a car not owned', {}, {}, (s) => s.feature(firstCar)],
    ['featuring the car already featured', { items: new Set([firstCar.id]), featured: new Set([firstCar.id]) }, {}, (s) => s.feature(firstCar)],
    ['granting an item already owned', { items: new Set([firstCar.id]) }, {}, (s) => s.grantItem(firstCar.id)],
    ['a tree node whose parent is not bought', { empirePoints: 1e6 }, {}, (s) => s.buyTreeLevel(dividends)],
    ['a tree level the points do not cover', { empirePoints: capital.costForLevel(0) - 1 }, {}, (s) => s.buyTreeLevel(capital)],
  ])('refuses %s and changes nothing', (_name, seed, ctx, act) => {
    const spent = vi.spyOn(Ga, 'spent');
    const { e, shop, freeLevel } = rig(seed, ctx);
    // A deep copy is needed because the economy holds maps and sets. With a shallow copy, a set
    // changed by mistake would be compared with itself and pass.
    const before = structuredClone(e);
    expect(act(shop)).toBe(false);
    expect(e).toEqual(before);
    // The spending report and the items revision live outside the economy's values, so the
    // comparison above cannot cover them. The revision starts at 0 and must stay there after a
    // refusal.
    expect([spent.mock.calls.length, shop.itemsRevision, freeLevel.take.mock.calls.length]).toEqual([0, 0, 0]);
  });

  // The reader gets both the economy and the shop, since itemsRevision and upgradesOf belong to
  // the shop. In the featuring row both cars are owned and the first is featured; expecting the
  // second alone shows that it is replaced, not joined. The tree row pays from the 100 points.
  it.each<[string, Partial<EconomyValues>, (s: Purchases) => boolean, (e: EconomyValues, s: Purchases) => unknown, unknown]>([
    ['an asset gains a level', { cash: rich }, (s) => s.buyAsset(bank), (e) => e.levels.get(bank.id), 1],
    ['an improvement starts the asset’s set', { cash: rich, levels: new Map([[bank.id, 1]]) }, (s) => s.buyImprovement(bank, improvement), (_e, s) => [...s.upgradesOf(bank.id)], [improvement.id]],
    ['a director level', { cash: rich, unlocked: twoOpen }, (s) => s.buyDirectorLevel(africa), (e) => e.managers.get(africa), 1],
    ['an item counts a revision', { cash: rich }, (s) => s.buyItem(firstCar), (e, s) => [e.items.has(firstCar.id), s.itemsRevision], [true, 1]],
    ['featuring replaces the collection’s featured item', { items: new Set([firstCar.id, secondCar.id]), featured: new Set([firstCar.id]) }, (s) => s.feature(secondCar), (e, s) => [[...e.featured], s.itemsRevision], [[secondCar.id], 1]],
    ['a granted item counts a revision', {}, (s) => s.grantItem(exclusiveCar), (e, s) => [e.items.has(exclusiveCar), s.itemsRevision], [true, 1]],
    ['a tree level is paid in points', { empirePoints: 100 }, (s) => s.buyTreeLevel(capital), (e) => [e.empirePoints, e.prestigeLevels.get(capital.id)], [100 - capital.costForLevel(0), 1]],
  ])('%s', (_name, seed, act, read, expected) => {
    const { e, shop } = rig(seed);
    expect(act(shop)).toBe(true);
    expect(read(e, shop)).toEqual(expected);
  });

  it('replaces the set of open continents rather than changing it, so a view sees a new one', () => {
    const { e, shop } = rig({ cash: rich });
    // Keeps the old set itself, not a copy. Its size still being 1 afterwards proves that
    // unlocking built a new set; adding in place would make it 2.
    const before = e.unlocked;
    shop.unlockContinent(second);
    expect([before.size, [...e.unlocked]]).toEqual([1, [africa, second]]);
  });

  it('reports a bought and a free director level apart; only the free one stamps the cooldown, and costs nothing', () => {
    const director = vi.spyOn(Ga, 'director');
    const { e, shop, freeLevel } = rig({ cash: rich, unlocked: twoOpen });
    shop.buyDirectorLevel(africa);
    // Checked between the two calls, because after the free level it could no longer be told which
    // of them stamped the cooldown.
    expect(freeLevel.take).not.toHaveBeenCalled();
    // Read after the paid level, so the comparison below covers the free one alone.
    const cash = e.cash;
    expect(shop.takeFreeLevel(africa)).toBe(true);
    expect([e.cash, e.managers.get(africa), freeLevel.take.mock.calls.length]).toEqual([cash, 2, 1]);
    // The number is the level reached and the flag tells whether it was free: the paid level
    // brings africa to 1, the free one to 2.
    expect(director.mock.calls).toEqual([[africa, 1, false], [africa, 2, true]]);
  });
});
