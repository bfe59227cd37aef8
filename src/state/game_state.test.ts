/*
 * Drives GameState through its public members and checks cash, ownership, time, prestige and what
 * reaches analytics. Most cases build a game from a compact seed, which the constructor loads just
 * as it would a stored save, then act and read the result back. Time stands still until a test
 * moves it: the scheduler runs the tick and the debounced save, while the clock sets wall and
 * elapsed time. Spies on the shared analytics objects have to be in place before the action they
 * observe. Saves are asynchronous, so stored values are read only after an awaited save or a
 * settle.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { businessById, continentCatalog, roundSignificant } from '../data/business_catalog';
import { collectionItemById, itemsForCategory } from '../data/collections';
import { EconomyConfig } from '../data/economy_config';
import { managerLevelCost } from '../data/managers';
import { prestigeUpgradeById } from '../data/prestige_tree';
import { AssetCategory, BusinessDef, Continent, kContinents } from '../models/business';
import { Analytics } from '../services/analytics';
import { Ga } from '../services/ga';
import { makeGame, saveSeed, type SaveSeed } from './test_support/game_fixture';
import { settle } from './test_support/settle';

const hour = 3600_000;
const bank = businessById('af_bank')!;
const stall = businessById('af_street_market')!;
const saFirst = continentCatalog(Continent.southAmerica)[0];
const allIds = (c: Continent) => continentCatalog(c).map((d) => d.id);
/**
 * Builds the levels and upgrades part of a seed in which each asset of the given continents is
 * owned at level 1 with all its improvements. It does not unlock the continents; a caller that
 * needs them open passes unlocked as well.
 */
const fullyImproved = (cs: Continent[]) => ({
  levels: Object.fromEntries(cs.flatMap((c) => allIds(c).map((id) => [id, 1]))),
  upgrades: Object.fromEntries(cs.flatMap((c) => continentCatalog(c).map((d) => [d.id, d.upgrades.map((u) => u.id)]))),
});

/**
 * Merges two seed forms: the readable SaveSeed is encoded first and raw preference keys from
 * extra.seed are laid over it, so a raw key wins. The seed property must follow the spread of
 * extra, or extra.seed would replace the merged one.
 */
function seeded(s: SaveSeed, extra: Parameters<typeof makeGame>[0] = {}) {
  return makeGame({ ...extra, seed: { ...saveSeed(s), ...extra.seed } });
}

/**
 * Returns an object rather than a number so that the test reads the live count. Listening starts
 * after construction, so notifications sent while the game loads and grants its exclusive items
 * are not counted.
 */
function countNotifications(game: { addListener(l: () => void): void }): { count: number } {
  const box = { count: 0 };
  game.addListener(() => box.count++);
  return box;
}

// The spies sit on module-wide objects that outlive a single game. Without the restore, call
// counts and replaced methods would carry over into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Ga.resetForTests();
});

describe('the income tick', () => {
  // Construction itself schedules a save by granting the exclusive items. Advancing 10 s outlasts
  // the 5 s debounce, so only the repeating tick is left pending.
  it('with no income and no boost neither notifies nor schedules a save', () => {
    const { game, scheduler } = makeGame();
    const seen = countNotifications(game);
    scheduler.advance(10_000);
    expect(seen.count).toBe(0);
    expect(scheduler.pendingCount).toBe(1); // the tick alone: no save waits
  });

  // The first step is 2.8 s of wall time plus the 0.2 s tick, clamped to 0.8 s. The second is
  // about -9.8 s and clamps to 0. The third credits a normal 0.2 s, giving 1.0 s in total, which
  // shows that the backwards step also moved the reference time; otherwise income would stall
  // until the wall clock caught up.
  it('credits at most 0.8 s for a stalled loop and nothing for a backwards step', () => {
    const { game, clock, scheduler } = seeded({ cash: 0, levels: { af_bank: 1 } });
    const income = game.incomePerSec;
    clock.setWall(clock.wall + 2800);
    scheduler.advance(200); // a 3 s step
    expect(game.cash).toBeCloseTo(income * 0.8, 9);
    clock.setWall(clock.wall - 10_000);
    scheduler.advance(200);
    expect(game.cash).toBeCloseTo(income * 0.8, 9);
    scheduler.advance(200);
    expect(game.cash).toBeCloseTo(income * 1.0, 9);
  });

  // Each tick burns 0.5 s of a 1 s boost, and with no income only the boost can cause a
  // notification. The second tick ends at 0 but began with the boost running, so the flag stays
  // true. The third tick notifies because of that flag, letting views redraw without the boost,
  // and then clears it.
  it('notifies once more after the boost runs out, then stops', () => {
    const { game, clock, scheduler } = makeGame();
    game.addIncomeBoost(1000);
    const seen = countNotifications(game);
    const halfSecondTick = () => {
      clock.setWall(clock.wall + 300);
      scheduler.advance(200);
    };
    halfSecondTick();
    halfSecondTick();
    expect([game.boostRemainingS, seen.count, game.boostActiveLastTick]).toEqual([0, 2, true]);
    halfSecondTick();
    expect([seen.count, game.boostActiveLastTick]).toEqual([3, false]);
    for (let i = 0; i < 5; i++) halfSecondTick();
    expect(seen.count).toBe(3);
  });
});

describe('earning and spending', () => {
  // Credits 17 to 20 are missing from the replay but still count in the run: 1 + 2 + … + 20 = 210.
  // Once a listener is attached, credits reach it directly. A credit from trading leaves runEarned
  // at 210, because only a sale's profit counts there, through noteTradingProfit.
  it('replays the first 16 credits to a late listener, in order, and counts all 20 in the run', () => {
    const { game } = makeGame();
    for (let i = 1; i <= 20; i++) game.addCash(i, 'daily');
    const got: [string, number][] = [];
    game.earnedListener = (s, a) => got.push([s, a]);
    expect(got).toEqual(Array.from({ length: 16 }, (_, i) => ['daily', i + 1]));
    expect(game.runEarned).toBe(210);
    game.addCash(5, 'trading');
    expect(got.at(-1)).toEqual(['trading', 5]);
    expect(game.runEarned).toBe(210);
  });

  it.each([0, -5, NaN, Infinity])('ignores a credit of %d', (amount) => {
    const { game } = makeGame();
    const seen = countNotifications(game);
    game.addCash(amount);
    expect([game.cash, game.runEarned, seen.count]).toEqual([0, 0, 0]);
  });

  // A refused amount must leave the balance untouched, so the later 40 is taken from the full 100.
  // maxCash is a peak and stays at 100 when cash falls to 60.
  it('spends only what is there', () => {
    const spent = vi.spyOn(Ga, 'spent');
    const { game } = seeded({ cash: 100 });
    expect([game.spendCash(101), game.spendCash(NaN), game.spendCash(0)]).toEqual([false, false, false]);
    expect(game.spendCash(40)).toBe(true);
    expect(game.cash).toBe(60);
    expect(game.maxCash).toBe(100);
    expect(spent).toHaveBeenCalledWith('trading', 40);
  });

  // Ten changes over 4 s share one timer, which later changes do not push back; if they did,
  // steady earning could delay the save indefinitely. The spy can be attached after construction
  // because the timer callback looks up saveNow when it fires.
  it('saves once, 5 s after the first of many changes', async () => {
    const { game, scheduler } = makeGame();
    const save = vi.spyOn(game, 'saveNow');
    for (let i = 0; i < 10; i++) {
      game.addCash(1);
      scheduler.advance(400);
    }
    expect(save).not.toHaveBeenCalled();
    scheduler.advance(1000);
    expect(save).toHaveBeenCalledTimes(1);
    await settle();
  });

  // A fresh install is recognised by the absence of the schema, cash and levels keys. Disposing
  // the first game starts a last save, and the second game opens on the same backend, so it finds
  // a save and reports no new run.
  it('reports the run start on a fresh install only', () => {
    const started = vi.spyOn(Ga, 'runStarted');
    const first = makeGame();
    expect(started).toHaveBeenCalledExactlyOnceWith('africa', 1);
    first.game.dispose();
    makeGame({ backend: first.backend });
    expect(started).toHaveBeenCalledTimes(1);
  });
});

describe('taps', () => {
  // Taps fall at 0, 56, …, 840 ms. The sixteenth, at 840 ms, still has fifteen credited taps
  // within the last second and earns 0. The loop ends at 896 ms; another 104 ms brings the
  // stopwatch to 1000, where the tap at 0 leaves the window and frees one place.
  it('credits 15 taps in a rolling second', () => {
    const { game, scheduler } = makeGame();
    const credited = Array.from({ length: 16 }, () => {
      const v = game.tap();
      scheduler.advance(56);
      return v;
    });
    expect(credited.filter((v) => v > 0)).toHaveLength(15);
    expect(credited[15]).toBe(0);
    expect(game.tapTimes).toEqual(Array.from({ length: 15 }, (_, i) => i * 56));
    expect(game.stopwatchMs).toBe(16 * 56);
    scheduler.advance(1000 - 16 * 56);
    expect(game.tap()).toBeGreaterThan(0); // 1000 ms after the first credited one
  });

  // Thirty taps a second for three seconds earn 15 × 3 = 45. If refused taps entered the window,
  // this pace would keep it full and nothing after the first fifteen would be credited.
  it('never lets refused taps into the window', () => {
    const { game, scheduler } = makeGame();
    let credited = 0;
    for (let i = 0; i < 90; i++) {
      if (game.tap() > 0) credited++;
      scheduler.advance(1000 / 30);
    }
    expect(credited).toBe(45);
  });

  // Income is read back from the game, so the expectation isolates the tap formula. Two levels of
  // sk_tips give the factor 1.2, and the boost doubles the whole bracket, cash per tap as well as
  // the income share.
  it('is worth cash per tap plus half the income, doubled by the boost and raised by the tree', () => {
    const { game } = seeded({ levels: { af_bank: 1 }, prestigeUp: { sk_capital: 1, sk_tips: 2 } });
    const income = game.incomePerSec;
    expect(game.effectiveTapValue).toBeCloseTo((1 + income / 2) * 1.2, 9);
    game.startIncomeBoost();
    expect(game.tap()).toBeCloseTo((1 + income / 2) * 2 * 1.2, 9);
  });
});

describe('assets and continents', () => {
  // Each row leaves a single ground for refusal: the first two have far more cash than any price
  // needs, and the last is exactly one short of the cost.
  it.each([
    ['on a locked continent', { cash: 1e30 }, saFirst],
    ['already owned', { cash: 1e30, levels: { af_bank: 1 } }, bank],
    ['with too little cash', { cash: bank.cost - 1 }, bank],
  ] as const)('refuses a purchase %s', (_name, s, def) => {
    const { game } = seeded(s);
    const cash = game.cash;
    expect(game.buy(def)).toBe(false);
    expect(game.cash).toBe(cash);
  });

  // Counts and income are read straight after each purchase, with no tick between, because buying
  // recomputes income before it notifies. The improvement is refused until the asset is owned, and
  // again once it has been bought.
  it('counts a bought asset and its improvements at once', () => {
    const first = vi.spyOn(Analytics, 'firstPurchase');
    const { game } = seeded({ cash: 1e7 });
    expect(game.buyUpgrade(bank, bank.upgrades[0])).toBe(false);
    expect(game.buy(bank)).toBe(true);
    expect(game.cash).toBe(1e7 - bank.cost);
    expect(game.continentOwnedCount(Continent.africa)).toBe(1);
    expect(game.continentCategoryCount(Continent.africa, AssetCategory.business)).toBe(1);
    expect(game.incomePerSec).toBe(bank.income);
    expect(game.buyUpgrade(bank, bank.upgrades[0])).toBe(true);
    expect(game.incomePerSec).toBeCloseTo(bank.income + bank.upgrades[0].incomeBonus, 9);
    expect(game.buyUpgrade(bank, bank.upgrades[0])).toBe(false);
    // The refusal cannot rest on price alone: an owned asset with improvements costs 0, which any
    // balance would cover.
    expect(game.canAfford(bank)).toBe(false);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('prices a levelled asset by 1.12 per level', () => {
    const { game } = seeded({ cash: 1e6 });
    // An asset with improvements can be bought only once, so the copy drops them to become
    // levelled. Its own id keeps its level apart from the stall's. After three purchases the price
    // is the base × 1.12³, that is × 1.404928.
    const kiosk = new BusinessDef({ ...stall, id: 'test_kiosk', upgrades: [] });
    for (let i = 0; i < 3; i++) expect(game.buy(kiosk)).toBe(true);
    expect(game.costOf(kiosk)).toBeCloseTo(kiosk.cost * 1.404928, 9);
  });

  it('applies the tree discount to unlock prices, never below a fifth', () => {
    // Five levels take 15 % off: 8.32e11 × 0.85 = 7.072e11. A precision of -2 accepts a difference
    // below 50, which suits numbers of this size.
    expect(seeded({ prestigeUp: { sk_negotiator: 5 } }).game.unlockPriceOf(Continent.asia)).toBeCloseTo(8.32e11 * 0.85, -2);
    expect(seeded({}).game.unlockPriceOf(Continent.asia)).toBe(EconomyConfig.unlockBasePrice(Continent.asia));
  });

  // Asia is opened first, skipping South America, so its place in the order is 3 and it has no
  // unlocked predecessor to report. South America then reports place 2 after africa. The Analytics
  // milestone carries the number of unlocked continents instead, which is 3 by then.
  it('reports the unlock position with the previous continent only while it is unlocked', () => {
    const ga = vi.spyOn(Ga, 'continentUnlocked');
    const milestones = vi.spyOn(Analytics, 'continentUnlocked');
    const { game } = seeded({ cash: 1e13 });
    expect(game.unlockContinent(Continent.asia)).toBe(true);
    expect(ga).toHaveBeenLastCalledWith(3, 'asia', null);
    expect(game.unlockContinent(Continent.southAmerica)).toBe(true);
    expect(ga).toHaveBeenLastCalledWith(2, 'southAmerica', 'africa');
    expect(milestones).toHaveBeenLastCalledWith(3, 'southAmerica');
    expect(game.unlockContinent(Continent.southAmerica)).toBe(false);
    expect(game.unlocked).toEqual(new Set(['africa', 'asia', 'southAmerica']));
  });

  // Code that kept the earlier set must not see it change, and comparing references is enough to
  // notice an unlock. Adding to the existing set in place would break both.
  it('replaces the unlocked snapshot on every change', () => {
    const { game } = seeded({ cash: 1e13 });
    const before = game.unlocked;
    game.unlockContinent(Continent.southAmerica);
    expect(before.has(Continent.southAmerica)).toBe(false);
    expect(game.unlocked).not.toBe(before);
  });

  it('counts the world conquered only with every continent and every improvement', () => {
    expect(seeded({ ...fullyImproved([Continent.africa]) }).game.worldConquered).toBe(false);
    const all = [...kContinents];
    expect(seeded({ unlocked: all, ...fullyImproved(all) }).game.worldConquered).toBe(true);
    // A new seed object is built here because the next line changes it. Dropping one improvement
    // of one bank is enough to make the answer false, although all assets are owned.
    const missing = fullyImproved(all);
    missing.upgrades[bank.id] = missing.upgrades[bank.id].slice(1);
    expect(seeded({ unlocked: all, ...missing }).game.worldConquered).toBe(false);
  });
});

describe('boosts, holds and the plane', () => {
  // Starting replaces whatever is left, so 800 s becomes 300 s. Extending adds to the remainder:
  // 300 + 400 = 700, then 700 + 600 = 1300 is cut to 900. The window grows along with it, which
  // keeps the fraction within 0 to 1.
  it('starts a boost at 300 s and extends it up to 900 s', () => {
    const { game } = makeGame();
    game.addIncomeBoost(800_000);
    game.startIncomeBoost();
    expect([game.boostRemainingS, game.boostWindowS]).toEqual([300, 300]);
    game.addIncomeBoost(400_000);
    game.addIncomeBoost(600_000);
    expect([game.boostRemainingS, game.boostWindowS, game.boostFraction]).toEqual([900, 900, 1]);
  });

  // The hold affects display only: cash and the saved value contain the full amount at once, so
  // closing the app during the animation loses nothing. Releasing more than is held stops at 0
  // rather than going negative.
  it('holds a money drop off the shown balance until it is released', async () => {
    const { game, prefs } = makeGame();
    game.creditRewardForRain(1_000_000);
    expect([game.cash, game.rainHold]).toEqual([1_000_000, 1_000_000]);
    await settle();
    expect(prefs.getDouble('zv.cash')).toBe(1_000_000);
    game.releaseRewardHold(1_500_000);
    expect(game.rainHold).toBe(0);
  });

  it.each([0, -5, NaN, Infinity])('keeps the rain hold and notifies nobody when %d is released', (amount) => {
    const { game } = makeGame();
    game.creditRewardForRain(1_000);
    const seen = countNotifications(game);
    game.releaseRewardHold(amount);
    expect([game.rainHold, seen.count]).toEqual([1_000, 0]);
  });

  // With no income the plane still offers 50, so the reward cannot rest on income alone; the
  // effective tap value goes into it as well.
  it.each([
    ['no income', {}, 50],
    ['a street stall', { levels: { af_street_market: 1 } }, 110],
  ])('offers a plane reward with %s', (_name, s, expected) => {
    expect(seeded(s).game.planeReward).toBe(expected);
  });

  it('rounds large plane rewards to two significant digits', () => {
    const all = [...kContinents];
    const { game } = seeded({ unlocked: all, ...fullyImproved(all), prestigeUp: { sk_capital: 10, sk_tips: 3, sk_airdrop: 10, sk_mogul: 15, sk_headstart: 1 } });
    const base = game.incomePerSec * 900 * 2.5;
    expect(game.planeReward).toBe(roundSignificant(base, 2));
    // Dividing by the power of ten one below the leading digit leaves the first two digits as a
    // whole number: 4.7e15 / 1e14 = 47. Rounding to six decimals removes floating-point noise
    // before the remainder is taken.
    expect(Number((game.planeReward / 10 ** Math.floor(Math.log10(game.planeReward) - 1)).toFixed(6)) % 1).toBe(0);
  });
});

describe('directors', () => {
  // Africa is open without being listed, so this seed has two continents. Only africa owns
  // anything, which leaves South America unlocked but without income.
  const twoContinents = { cash: 1e12, unlocked: ['southAmerica'], levels: { af_bank: 1 } };

  // A single continent is refused despite ample cash, and so is a continent without income, for
  // both the paid and the free level. All income here comes from africa, so its director's 10 %
  // shows up in the total as × 1.1.
  it('need a second continent and income', () => {
    expect(seeded({ cash: 1e12, levels: { af_bank: 1 } }).game.canUpgradeManager(Continent.africa)).toBe(false);
    const { game } = seeded(twoContinents);
    expect(game.canUpgradeManager(Continent.southAmerica)).toBe(false);
    expect(game.canManagerRv(Continent.southAmerica)).toBe(false);
    const income = game.incomePerSec;
    expect(game.upgradeManager(Continent.africa)).toBe(true);
    expect(game.cash).toBe(1e12 - managerLevelCost(Continent.africa, 0));
    expect(game.incomePerSec).toBeCloseTo(income * 1.1, 9);
  });

  // The seed has no free-level stamp, so the free level is refused because of the maximum and not
  // because of a cooldown.
  it('stop at level 5', () => {
    const { game } = seeded({ ...twoContinents, managers: { africa: 5 } });
    expect(game.managerNextCost(Continent.africa)).toBeNull();
    expect(game.upgradeManager(Continent.africa)).toBe(false);
    expect(game.upgradeManagerFree(Continent.africa)).toBe(false);
  });

  // The cooldown counts the smaller of wall time and monotonic time since the stamp. Moving the
  // wall 25 h ahead therefore gains nothing, and moving it back does not lengthen the wait beyond
  // 24 h.
  it('offer the free level again 24 h later, whatever the wall clock says', () => {
    const director = vi.spyOn(Ga, 'director');
    const { game, clock } = seeded(twoContinents, { startElapsedMs: 1000, bootCount: 3 });
    expect(game.upgradeManagerFree(Continent.africa)).toBe(true);
    expect(director).toHaveBeenCalledWith('africa', 1, true);
    clock.setWall(clock.wall + 25 * hour);
    expect(game.managerRvSecondsLeft).toBe(86_400);
    clock.setWall(clock.wall - 50 * hour);
    expect(game.managerRvRemaining).toBe(24 * hour);
    // The wall changes now add up to zero: +25 - 50 + 25. Left behind, wall time would be the
    // smaller measure and would hold the cooldown past the 24 h advanced next.
    clock.setWall(clock.wall + 25 * hour);
    clock.advance(24 * hour - 1);
    // One millisecond still shows as 1 s. Seconds round up, so the countdown reaches 0 only when
    // the level can really be taken.
    expect(game.managerRvSecondsLeft).toBe(1);
    clock.advance(1);
    expect(game.canManagerRv(Continent.africa)).toBe(true);
  });

  it('count a stamp of the previous boot up to its last save, plus the time since the reboot', async () => {
    // Stamp at elapsed 10 h of boot 2; that boot's last save at 12 h; rebooted 30 min ago.
    const { game, prefs } = seeded(
      { ...twoContinents, lastSeenMs: Date.UTC(2026, 0, 5, 10), lastElapsedMs: 12 * hour, lastBootCount: 2 },
      {
        startElapsedMs: 30 * 60_000,
        bootCount: 3,
        seed: {
          'zv.managerRvAt': { type: 'int', value: Date.UTC(2026, 0, 5, 8) },
          'zv.managerRvAtMono': { type: 'int', value: 10 * hour },
          'zv.managerRvAtBoot': { type: 'int', value: 2 },
        },
      },
    );
    // The earlier boot proves 12 - 10 = 2 h and the current one adds 0.5 h, so 21.5 h remain.
    expect(game.managerRvRemaining).toBe(24 * hour - 2.5 * hour);
    // Loading restates the stamp in terms of the current boot, and this save stores it that way,
    // with boot 3 in place of 2.
    await game.saveNow();
    expect(prefs.getInt('zv.managerRvAtBoot')).toBe(3);
  });
});

describe('collection items and the card tier', () => {
  const [first, second] = itemsForCategory('cars');
  const [watch] = itemsForCategory('watches');

  it('are bought in list order', () => {
    const bought = vi.spyOn(Ga, 'itemBought');
    const { game } = seeded({ cash: 1e9 });
    expect(game.buyItem(second)).toBe(false);
    expect(game.buyItem(first)).toBe(true);
    expect(bought).toHaveBeenCalledWith('cars', 1);
    expect(game.nextToBuy('cars')).toBe(second);
    expect(game.isNextToBuy(second)).toBe(true);
  });

  // With nothing chosen, the second of the two seeded cars stands in. Choosing a car replaces only
  // the earlier car and leaves the watch featured. The wagon is not in the seed; it comes from the
  // exclusive items the constructor grants.
  it('feature one item per collection', () => {
    const { game } = seeded({ items: [first.id, second.id, watch.id] });
    expect(game.featuredInCategory('cars')).toBe(second);
    game.setFeatured(watch);
    game.setFeatured(first);
    expect(game.featuredInCategory('cars')).toBe(first);
    game.setFeatured(collectionItemById('wagon_g_brabuz')!);
    expect(game.featuredInCategory('cars')?.id).toBe('wagon_g_brabuz');
    expect(game.featuredInCategory('watches')).toBe(watch);
    expect([...game.featured]).toEqual([watch.id, 'wagon_g_brabuz']);
  });

  // The three items are the seeded car and the two exclusives granted at construction. An ordinary
  // item cannot be granted by this route, whether or not it is owned.
  it('own both exclusives without counting them in their collection', () => {
    const { game } = seeded({ items: [first.id] });
    expect(game.items.size).toBe(3);
    expect(game.ownedInCategory('cars')).toBe(1);
    expect(game.grantExclusiveItem(first.id)).toBe(false);
  });

  // Two prestiges give tier 2, which is above the seen tier 1 and so pending; consuming records
  // tier 2 as seen. Seven prestiges stay on the last tier, since the index must not run past the
  // tier list.
  it('shows a card upgrade until it is consumed, up to tier 5', () => {
    const { game } = seeded({ prestigeCount: 2, seenCardTier: 1 });
    expect(game.pendingCardUpgradeTier).toBe(2);
    game.consumeCardUpgrade();
    expect(game.pendingCardUpgradeTier).toBeNull();
    expect(seeded({ prestigeCount: 7, seenCardTier: 0 }).game.cardTier.key).toBe('lord');
    expect(seeded({ prestigeCount: 3 }).game.pendingCardUpgradeTier).toBeNull(); // an older save shows nothing
  });

  it.each([-5, NaN, Infinity])('snapshots a portfolio worth %d as 0', (value) => {
    const { game } = makeGame();
    game.portfolioValueHook = () => value;
    game.snapshotPortfolio();
    expect(game.empireValuation).toBe(0); // no cash, no income: the valuation is the snapshot alone
  });
});

describe('prestige', () => {
  // The figure is a quote and does not check the gate: below it the run still shows 3 points, and
  // prestige itself does the refusing. Two levels of sk_insider raise 300 to 360, a factor of 1.2.
  it.each([
    ['first, at its gate', { prestigeCount: 0, runEarned: 1e8 }, 80],
    ['third, at its gate', { prestigeCount: 2, runEarned: 1e14 }, 300],
    ['fourth, at its gate', { prestigeCount: 3, runEarned: 1e21 }, 498],
    ['third with two levels of EP gain', { prestigeCount: 2, runEarned: 1e14, prestigeUp: { sk_insider: 2 } }, 360],
    ['second, below its gate', { prestigeCount: 1, runEarned: 1e8 }, 3],
    ['nothing earned', { prestigeCount: 0, runEarned: 0 }, 0],
  ])('gives empire points: %s', (_name, s, ep) => {
    expect(seeded(s).game.empirePointsOnPrestige).toBe(ep);
  });

  it('refuses below the gate', async () => {
    const { game } = seeded({ prestigeCount: 1, runEarned: 1e8, cash: 5 });
    expect(await game.prestige()).toBe(false);
    expect([game.prestigeCount, game.cash]).toEqual([1, 5]);
  });

  // The points are worked out before the reset clears runEarned, which is why the run still yields
  // 80. The head start of 3e9 goes into cash and the run's peak but not into runEarned, so it
  // brings the next gate no closer.
  it('resets the run and keeps the tree, items and peak', async () => {
    const prestiged = vi.spyOn(Analytics, 'prestiged');
    const started = vi.spyOn(Ga, 'runStarted');
    const { game, prefs } = seeded({
      cash: 5e8,
      maxCash: 9e8,
      runEarned: 2e8,
      unlocked: ['southAmerica'],
      levels: { af_bank: 1 },
      upgrades: { af_bank: [bank.upgrades[0].id] },
      managers: { africa: 2 },
      items: ['rust_bucket'],
      prestigeUp: { sk_capital: 1, sk_tips: 1, sk_headstart: 3 },
    });
    let dropped = 0;
    game.prestigeResetHook = () => dropped++;
    game.startIncomeBoost();
    expect(await game.prestige()).toBe(true);
    expect([game.cash, game.runMaxCash, game.runEarned, game.maxCash]).toEqual([3e9, 3e9, 0, 9e8]);
    expect([game.prestigeCount, game.lastPrestigeEp, game.empirePoints]).toEqual([1, 80, 80]);
    expect([...game.unlocked]).toEqual(['africa']);
    expect([game.levels.size, game.upgrades.size, game.managers.size, game.incomePerSec, game.boostRemainingS]).toEqual([0, 0, 0, 0, 0]);
    expect(game.ownsItem('rust_bucket')).toBe(true);
    expect(game.prestigeUpgradeLevel('sk_headstart')).toBe(3);
    expect(dropped).toBe(1);
    // No settle is needed here, because prestige awaits its own save before it resolves.
    expect(prefs.getInt('zv.prestigeCount')).toBe(1);
    expect(prestiged).toHaveBeenCalledWith(1);
    expect(started).toHaveBeenLastCalledWith('africa', 2);
  });

  // With 1000 points, each refusal has one cause: sk_capital is at its maximum and the parent of
  // sk_vault is not open. Buying sk_dividends costs 4 points, yet the affordable count rises from
  // 2 to 4; points only fell, so the increase comes from nodes that this level opened.
  it('buys tree levels only below the maximum, with an unlocked parent, for enough points', () => {
    const node = (id: string) => prestigeUpgradeById(id)!;
    const { game } = seeded({ empirePoints: 1000, prestigeUp: { sk_capital: 10 } });
    expect(game.buyPrestigeUpgrade(node('sk_capital'))).toBe(false);
    expect(game.buyPrestigeUpgrade(node('sk_vault'))).toBe(false);
    expect(game.isNodeUnlocked(node('sk_vault'))).toBe(false);
    expect(game.affordablePrestigeUpgrades).toBe(2); // sk_dividends and sk_tips
    expect(game.buyPrestigeUpgrade(node('sk_dividends'))).toBe(true);
    expect(game.empirePoints).toBe(996);
    expect(game.affordablePrestigeUpgrades).toBe(4);
    expect(game.prestigeTarget).toBe(EconomyConfig.prestigeGateFor(0));
  });

  // Thirty days are 720 h × 3600 = 2,592,000 s of income. The portfolio hook is read only when the
  // snapshot is taken, so the valuation uses that frozen 5 and not a live value.
  it('values the empire at cash, thirty days of income and the portfolio', () => {
    const { game } = seeded({ cash: 10, levels: { af_bank: 1 } });
    game.portfolioValueHook = () => 5;
    game.snapshotPortfolio();
    expect(game.empireValuation).toBe(10 + bank.income * 3600 * 720 + 5);
  });
});
