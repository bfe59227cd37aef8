/*
 * Exercises the market controller on a fake clock, a hand-driven scheduler, a fake economy and
 * preferences in memory. A rig joins these: stored text goes in as a seed, the controller is built
 * on it, and results are read from its getters, from the economy's cash and saves, and from the
 * keys left in the backend. Time has two handles: advancing the clock only makes time pass, while
 * advancing the scheduler also runs the timers that fall due. The last test uses the real economy
 * to check that cash, hooks and the verified save fit together.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kStockCatalog, stockById } from '../data/stock_market';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { SaveIntegrity } from '../services/save_integrity';
import { kSwitchSaveDelayMs, MarketController } from './market_controller';
import { kDayMs, kHourMs, kSplitAt } from './market_sim';
import { makeGame, saveSeed, settle } from './test_support/game_fixture';
import { FakeEconomy } from './test_support/fake_economy';
import { seededRandom } from './test_support/seeded_random';

const nexora = stockById('stk_nexora')!;
const titan = stockById('stk_titan')!;
const kWall = Date.UTC(2026, 0, 5, 12, 0, 0);
const kMono = 9_000_000;

/** A saved simulation at the fake clock's present, stamped on its boot: every stock at `level`. */
function simText(opts: { level?: number; anchor?: number; levels?: Record<string, number>; noCloses?: string[]; closes?: number[] } = {}): string {
  const s: Record<string, unknown> = {};
  for (const stock of kStockCatalog) {
    // The level is the natural logarithm of the unit: 0 gives unit 1, where nexora costs 7, and
    // Math.log(1.5) gives 1.5. An entry in levels wins over the common level, even when it is 0,
    // because ?? passes over only null and undefined.
    const entry: Record<string, unknown> = { dl: opts.levels?.[stock.id] ?? opts.level ?? 0, dr: 0, t: opts.anchor ?? 0, x: 0 };
    if (!opts.noCloses?.includes(stock.id)) entry.d = opts.closes ?? [1, 1, 1];
    s[stock.id] = entry;
  }
  // Day and hour are floored from the same instant as the time stamp, so a controller built at
  // kWall has no time to catch up and prices stay where the options put them.
  return JSON.stringify({ day: Math.floor(kWall / kDayMs), h: Math.floor(kWall / kHourMs), m: kWall, e: kMono, b: 7, a: 1, s });
}

interface RigOptions {
  seed?: Record<string, PrefEntry>;
  backend?: MemoryPrefsBackend;
  /** Uniform draws; a constant 0.5 makes every noise term 0. */
  random?: () => number;
  cash?: number;
}

function rig(opts: RigOptions = {}) {
  // A given backend wins over the seed; handing over one already used plays a restart on the same
  // saved keys.
  const backend = opts.backend ?? new MemoryPrefsBackend(Object.entries(opts.seed ?? {}));
  const clock = new FakeClock(kWall, kMono);
  const scheduler = new FakeScheduler(clock);
  const game = new FakeEconomy(clock);
  game.cash = opts.cash ?? 0;
  const random = opts.random ?? (() => 0.5);
  const make = () => new MarketController(memoryPrefs(backend), game, { clock, scheduler, random });
  const market = make();
  let notified = 0;
  market.addListener(() => notified++);
  return { backend, clock, scheduler, game, market, make, notifications: () => notified };
}

/**
 * With a saved simulation there is no first-run history to make, so prices are known from the
 * start. A seed given after spreading this replaces the whole seed, so a test that needs both has
 * to spread the inner one too.
 */
const calm = () => ({ seed: { 'zv.marketSim': pref.string(simText()) } });

function stored(backend: MemoryPrefsBackend, key: string): unknown {
  const e = backend.data.get(key);
  return e ? JSON.parse(e.value as string) : undefined;
}

let log = captureLog();
afterEach(() => {
  log.stop();
  log = captureLog();
});

describe('trades', () => {
  it('nexora at unit 1 with all of 1,000 cash buys 142.1464 shares worth 990.0498', () => {
    const { market, game, backend } = rig({ ...calm(), cash: 1000 });
    expect(market.price(nexora)).toBe(7);
    // Buying costs half a percent above the price, 7 × 1.005 = 7.035, and selling pays half a
    // percent below it. So 1,000 becomes 142.1464 shares worth 142.1464 × 7 × 0.995 = 990.0498,
    // and the loss of 9.9502 is there from the first moment.
    expect(market.buyPrice(nexora)).toBeCloseTo(7.035, 12);
    expect(market.buyShares(nexora, 1)).toBeCloseTo(142.1464, 4);
    expect(market.buyFraction(nexora, 1)).toBe(true);
    expect(game.cash).toBe(0);
    expect(market.sharesOf(nexora.id)).toBeCloseTo(142.1464, 4);
    expect(market.positionValue(nexora)).toBeCloseTo(990.0498, 4);
    expect(market.pnlOf(nexora)).toBeCloseTo(-9.9502, 4);
    expect(market.entryUnitOf(nexora)).toBe(1);
    expect(game.portfolioValueHook?.()).toBeCloseTo(990.0498, 4);
    // The stored share count is rounded to a whole number. Cost and entry unit carry the exact
    // position, and a reload works the shares out from them.
    expect(stored(backend, 'zv.market')).toEqual({ stk_nexora: { sh: 142, cost: 1000, u: 1, x: 0 } });
    expect(game.saves).toBe(1);
  });

  it('merges a second purchase so that the shares add up', () => {
    const { market, backend, game } = rig({ ...calm(), cash: 100 });
    market.buyFraction(nexora, 1);
    const firstShares = market.sharesOf(nexora.id);
    // Next start: nexora has doubled.
    backend.data.set('zv.marketSim', pref.string(simText({ levels: { stk_nexora: Math.log(2) } })));
    const second = rig({ backend, cash: 100 }).market;
    game.cash = 100;
    // Asked before the purchase, while it still means the new shares alone. At unit 2 the same 100
    // buys half as many, so the merged entry unit is the harmonic mean, 200 / (100 / 1 + 100 / 2)
    // = 4/3; the plain mean of 1.5 would lose shares.
    const secondShares = second.buyShares(nexora, 1);
    expect(second.buyFraction(nexora, 1)).toBe(true);
    expect(second.costOf(nexora)).toBe(200);
    expect(second.entryUnitOf(nexora)).toBeCloseTo(4 / 3, 10);
    expect(second.sharesOf(nexora.id)).toBeCloseTo(firstShares + secondShares, 10);
  });

  it.each([
    [0.5, 1.5, 0],
    [1, 0.99, 0],
    [NaN, 100, 0],
    [-1, 100, 0],
    [2, 100, 100],
    [0.25, 100, 25],
  ])('buyAmount(%s) with cash %s is %s', (fraction, cash, amount) => {
    const { market } = rig({ ...calm(), cash });
    // An amount below 1 counts as 0: half of 1.5 is 0.75, and 0.99 falls short too. A fraction
    // above 1 is held to 1, so 2 spends 100 and not 200, while NaN and a negative fraction spend
    // nothing. A zero amount must also make the purchase itself fail.
    expect(market.buyAmount(fraction)).toBe(amount);
    expect(market.buyFraction(nexora, fraction)).toBe(amount > 0);
  });

  it('a sale credits the value with the source "trading", reports the realised profit and saves', () => {
    const { market, game, backend } = rig({ ...calm(), cash: 1000 });
    const profits: number[] = [];
    market.tradeListener = (p) => profits.push(p);
    market.buyFraction(nexora, 1);
    expect(market.sellProceeds(nexora, 0.5)).toBeCloseTo(495.0249, 4);
    expect(market.sellFraction(nexora, 0.5)).toBe(true);
    expect(game.credits).toEqual([[expect.closeTo(495.0249, 4), 'trading']]);
    // Profit is the proceeds less the part of the cost that was sold: 495.0249 − 500 = −4.9751.
    // The other 500 stays as the cost of what is left.
    expect(profits).toEqual([expect.closeTo(-4.9751, 4)]);
    expect(game.tradingProfit).toEqual(profits);
    expect(market.costOf(nexora)).toBe(500);
    expect(stored(backend, 'zv.market')).toMatchObject({ stk_nexora: { cost: 500 } });
    expect(game.saves).toBe(2);
  });

  it.each([
    [0.9995, true],
    [0.5, false],
    [1.5, true],
  ])('selling %s of a 1,000 position sells all of it: %s', (fraction, all) => {
    const { market } = rig({ ...calm(), cash: 1000 });
    market.buyFraction(nexora, 1);
    const shares = market.sharesOf(nexora.id);
    // Selling 0.9995 would leave a cost of just 0.5 out of 1,000, so the whole position goes.
    // sellShares has to announce the same count that the sale then takes.
    expect(market.sellShares(nexora, fraction)).toBeCloseTo(all ? shares : shares * fraction, 10);
    market.sellFraction(nexora, fraction);
    expect(market.holds(nexora)).toBe(!all);
  });

  it('refuses every trade while the economy refuses to save, and changes nothing', () => {
    const { market, game, backend } = rig({ ...calm(), cash: 1000 });
    market.buyFraction(nexora, 0.5);
    game.saveRefused = true;
    const writes = backend.writeCount;
    expect(market.buyFraction(nexora, 0.5)).toBe(false);
    expect(market.sellFraction(nexora, 1)).toBe(false);
    expect([game.cash, market.costOf(nexora), backend.writeCount]).toEqual([500, 500, writes]);
    expect(market.price(nexora)).toBe(7);
  });

  it('prestige drops every position; with none it writes nothing', () => {
    const { market, game, backend } = rig({ ...calm(), cash: 1000 });
    const writes = backend.writeCount;
    game.prestigeResetHook?.();
    expect(backend.writeCount).toBe(writes);
    market.buyFraction(nexora, 0.5);
    market.buyFraction(titan, 1);
    game.prestigeResetHook?.();
    expect([market.portfolioValue, market.investedCost]).toEqual([0, 0]);
    expect(stored(backend, 'zv.market')).toEqual({});
  });

  it('a failed holdings write is logged and the trade still stands', async () => {
    const { market, backend, game } = rig({ ...calm(), cash: 1000 });
    backend.failWrites = (k) => k === 'zv.market';
    expect(market.buyFraction(nexora, 1)).toBe(true);
    await settle();
    expect(log.lines.some((l) => l.startsWith('[market] holdings save failed: '))).toBe(true);
    expect(game.cash).toBe(0);
  });
});

describe('charts', () => {
  it('day sparks end at the smooth level and changes compare with the close days back', () => {
    const { market } = rig({ seed: { 'zv.marketSim': pref.string(simText({ level: Math.log(1.5) })) } });
    expect(market.daySpark(nexora, 1)).toEqual([1, 1.5]);
    expect(market.daySpark(nexora, 30)).toEqual([1, 1, 1, 1.5]);
    expect(market.dayChangePct(nexora, 7)).toBeCloseTo(50, 10);
    expect(market.liveSpark(nexora, 180)).toHaveLength(180);
  });

  it.each([
    // days, the spark, the change against the close that many days back (the oldest when fewer)
    [0, [3], 0],
    [1, [2.4, 3], 25],
    [2, [1.5, 2.4, 3], 100],
    [3, [1.2, 1.5, 2.4, 3], 150],
    [30, [1.2, 1.5, 2.4, 3], 150],
  ])('over %s days the spark and change read the right closes', (days, spark, change) => {
    // The spark is the closes asked for plus the present unit, 3. Two days back the close is 1.5,
    // and 3 / 1.5 − 1 is 100 %; for 30 days the oldest close, 1.2, serves and gives 150 %. Zero
    // days leaves the present alone, with no change.
    const { market } = rig({ seed: { 'zv.marketSim': pref.string(simText({ level: Math.log(3), closes: [1.2, 1.5, 2.4] })) } });
    expect(market.daySpark(nexora, days).map((v) => Number(v.toFixed(9)))).toEqual(spark);
    expect(market.dayChangePct(nexora, days)).toBeCloseTo(change, 9);
  });

  it('live sparks keep their own window', () => {
    const { market } = rig({ seed: { 'zv.marketSim': pref.string(simText({ level: Math.log(1.5) })) } });
    expect(market.liveSpark(nexora, 180)).toHaveLength(180);
    expect(market.liveSpark(nexora, 5)).toHaveLength(5);
    expect(market.liveChangePct(nexora, 180)).toBeCloseTo(0, 1);
  });
});

describe('splits', () => {
  /** Advances a few hours at a time and checks that no position's value jumps; answers how many splits were seen. */
  function watchValue(r: ReturnType<typeof rig>, stock = nexora, hours = 24 * 40, every = 4): number {
    let splits = 0;
    let shares = r.market.sharesOf(stock.id);
    let value = r.market.positionValue(stock);
    for (let h = 0; h < hours; h += every) {
      // Only the clock moves here; onResumed then carries the simulation over the gap, so a split
      // falls inside a catch-up and not a tick.
      r.clock.advance(every * kHourMs);
      r.market.onResumed();
      const v = r.market.positionValue(stock);
      // Hours move a price by a few percent, a crash or jump by up to a half; a lost split halves it.
      expect(v / value).toBeGreaterThan(0.6);
      expect(v / value).toBeLessThan(1.7);
      const s = r.market.sharesOf(stock.id);
      // A split doubles the count and no trade happens in this loop, so 1.5 separates the two
      // cases. Comparing with the step before, not with the start, lets several splits be counted.
      if (s > shares * 1.5) {
        splits++;
        expect(s / shares).toBeCloseTo(2, 10);
      }
      shares = s;
      value = v;
    }
    return splits;
  }

  it('a split of a held stock doubles the shares, keeps the value and saves both keys', () => {
    const r = rig({ seed: { 'zv.marketSim': pref.string(simText({ level: kSplitAt - 0.001, anchor: kSplitAt - 0.001 })) }, cash: 1000 });
    r.market.buyFraction(nexora, 1);
    expect(watchValue(r, nexora, 3, 1)).toBe(1);
    // The position stores the split count its entry unit belongs to, which is what lets a reload
    // compare it with the simulation's count and adjust the unit.
    expect(stored(r.backend, 'zv.market')).toMatchObject({ stk_nexora: { sh: Math.round(r.market.sharesOf(nexora.id)), x: 1 } });
    expect(stored(r.backend, 'zv.marketSim')).toMatchObject({ s: { stk_nexora: { x: 1 } } });
  });

  it.each([
    ['no noise', () => 0.5],
    ['seeded draws', seededRandom(8)],
  ])('positions saved without a simulation (%s): the year is remade, entries start at the current unit, later splits keep the value', (_label, random) => {
    const r = rig({ seed: { 'zv.market': pref.string('{"stk_nexora": {"sh": 140, "cost": 1000, "u": 0.37, "x": 4}}') }, random });
    // A held position needs a price, so the year is already made when the constructor returns;
    // with nothing held it would wait, as the first-run tests show.
    expect(r.market.ready).toBe(true);
    // The stored unit 0.37 and split count 4 belong to a simulation that is gone, so they are
    // dropped and the cost alone counts. Taken as bought at the current unit, 1,000 is worth 1000
    // / 1.005 × 0.995 = 990.0498, whatever price the remade year ended on.
    expect(r.market.positionValue(nexora)).toBeCloseTo((1000 / 1.005) * 0.995, 8);
    expect(watchValue(r)).toBeGreaterThan(0);
  });

  it.each([
    ['no noise', () => 0.5],
    ['seeded draws', seededRandom(9)],
  ])('a saved simulation with a stock lacking closes (%s) remakes that stock alone; later splits keep the value', (_label, random) => {
    const r = rig({
      random,
      seed: {
        'zv.marketSim': pref.string(simText({ noCloses: ['stk_nexora'] })),
        'zv.market': pref.string('{"stk_nexora": {"sh": 142, "cost": 1000, "u": 1, "x": 0}, "stk_titan": {"sh": 11, "cost": 100, "u": 1, "x": 0}}'),
      },
    });
    // The remade stock has 365 closes and the present, 366 points, while titan keeps its own three
    // closes and the present.
    expect(r.market.daySpark(nexora, 400)).toHaveLength(366);
    expect(r.market.daySpark(titan, 400)).toEqual([1, 1, 1, 1]);
    expect(r.market.positionValue(nexora)).toBeCloseTo((1000 / 1.005) * 0.995, 8);
    expect(r.market.entryUnitOf(titan)).toBe(1);
    expect(watchValue(r)).toBeGreaterThan(0);
  });

  it.each([
    [0, 2, 0.25],
    [2, 0, 4],
    [1, 1, 1],
  ])('entry units follow splits the saved simulation made since the positions (saved %i, sim %i)', (saved, sim, factor) => {
    const text = JSON.parse(simText());
    text.s.stk_nexora.x = sim;
    const r = rig({
      seed: { 'zv.marketSim': pref.string(JSON.stringify(text)), 'zv.market': pref.string(`{"stk_nexora": {"cost": 100, "u": 1, "x": ${saved}}}`) },
    });
    // A split halves the unit, so the entry is scaled by 2 to the power of saved − sim: two splits
    // the position missed give a factor of 0.25, and two it is ahead give 4.
    expect(r.market.entryUnitOf(nexora)).toBe(factor);
  });

  it('a legacy position gets the current unit as its entry at setup, keeping its cost', () => {
    const r = rig({ seed: { 'zv.marketSim': pref.string(simText({ level: Math.log(3) })), 'zv.market': pref.string('{"stk_nexora": {"sh": 10, "avg": 5.0}}') } });
    // The cost comes from the count times the average, 10 × 5 = 50. The old form holds no unit, so
    // the present one, 3, becomes the entry, and the result starts anew with only the buying and
    // selling margins lost.
    expect(r.market.costOf(nexora)).toBe(50);
    expect(r.market.entryUnitOf(nexora)).toBeCloseTo(3, 10);
    expect(r.market.positionValue(nexora)).toBeCloseTo((50 / 1.005) * 0.995, 8);
  });
});

describe('saved state', () => {
  it('"zv.market" as a JSON array loads nothing and sets no flag', () => {
    // An array parses but holds no positions by stock, which counts as empty and not as damage, so
    // trading stays open.
    const { market } = rig({ ...calm(), seed: { ...calm().seed, 'zv.market': pref.string('[1]') }, cash: 100 });
    expect(market.holdingsLoadFailed).toBe(false);
    expect(market.buyFraction(nexora, 1)).toBe(true);
  });

  it.each([
    ['a text cost', pref.string('{"stk_titan": {"cost": 5, "u": 1}, "stk_nexora": {"cost": "12"}}')],
    ['broken JSON', pref.string('{"stk_nexora": {')],
    ['the wrong stored type', pref.int(3)],
  ])('"zv.market" with %s: trades refused, positions so far shown, the key never rewritten', (_label, entry) => {
    const r = rig({ seed: { 'zv.marketSim': pref.string(simText()), 'zv.market': entry }, cash: 1000 });
    expect(r.market.holdingsLoadFailed).toBe(true);
    expect(log.lines.some((l) => l.startsWith('[market] '))).toBe(true);
    expect(r.market.buyFraction(nexora, 1)).toBe(false);
    expect(r.market.sellFraction(titan, 1)).toBe(false);
    // These calls would write the holdings in a normal run: leaving the tab, going to the
    // background, a prestige. The stored entry has to outlive them, since it may hold positions
    // that could not be read.
    r.market.setActive(true);
    r.market.setActive(false);
    r.market.onBackgrounded();
    r.game.prestigeResetHook?.();
    expect(r.backend.data.get('zv.market')).toEqual(entry);
    expect(r.game.cash).toBe(1000);
  });

  it.each([
    ['broken JSON', pref.string('{"day":')],
    ['no stock with closes', pref.string('{"day": 1, "s": {}}')],
    ['the wrong stored type', pref.double(1)],
  ])('"zv.marketSim" with %s is remade; no flag, trades go on, the key is rewritten', (_label, entry) => {
    const r = rig({ seed: { 'zv.marketSim': entry }, cash: 100 });
    expect(r.market.ready).toBe(false);
    expect(r.market.holdingsLoadFailed).toBe(false);
    expect(r.market.buyFraction(nexora, 1)).toBe(true);
    expect(r.market.ready).toBe(true);
    r.market.onBackgrounded();
    expect(stored(r.backend, 'zv.marketSim')).toMatchObject({ m: kWall });
  });

  it('a restart reads back the same simulation text', () => {
    const r = rig({ random: seededRandom(11), cash: 100 });
    r.market.buyFraction(nexora, 1);
    r.market.onBackgrounded();
    const text = r.backend.data.get('zv.marketSim')!.value;
    const holdings = r.backend.data.get('zv.market')!.value;
    const again = r.make();
    // The second controller writes without any time having passed. Equal text means that what is
    // stored survives a round trip: reading it and writing it again moves nothing.
    again.onBackgrounded();
    expect(r.backend.data.get('zv.marketSim')!.value).toBe(text);
    expect(r.backend.data.get('zv.market')!.value).toBe(holdings);
  });
});

describe('lifecycle and ticker', () => {
  it('ticks every second while the trading tab is shown and saves the simulation every fifteenth step', () => {
    const r = rig(calm());
    r.market.setActive(true);
    const base = r.backend.writeCount;
    r.scheduler.advance(14_000);
    expect(r.backend.writeCount).toBe(base);
    r.scheduler.advance(1000);
    expect(r.backend.writeCount).toBe(base + 1);
    r.scheduler.advance(15_000);
    expect(r.backend.writeCount).toBe(base + 2);
    expect(r.market.simClockMs).toBe(r.clock.nowMs());
    expect(r.notifications()).toBeGreaterThanOrEqual(31);
  });

  it('leaving the tab saves the simulation, then the holdings, and stops the ticker', () => {
    const r = rig({ ...calm(), cash: 10 });
    r.market.buyFraction(nexora, 1);
    r.market.setActive(true);
    const order: string[] = [];
    const write = r.backend.write.bind(r.backend);
    r.backend.write = (k, e) => {
      order.push(k);
      write(k, e);
    };
    r.market.setActive(false);
    // Not in the tap that left the tab: in a task of its own.
    expect(order).toEqual([]);
    r.scheduler.advance(kSwitchSaveDelayMs);
    expect(order).toEqual(['zv.marketSim', 'zv.market']);
    const before = r.market.simClockMs;
    r.scheduler.advance(5000);
    expect(r.market.simClockMs).toBe(before);
  });

  it.each([
    ['its own moment comes', (r: ReturnType<typeof rig>) => r.scheduler.advance(kSwitchSaveDelayMs)],
    ['the game goes to the background first', (r: ReturnType<typeof rig>) => r.market.onBackgrounded()],
    ['the market is disposed first', (r: ReturnType<typeof rig>) => r.market.dispose()],
  ])('entering and leaving the tab saves once, when %s, however often the player switched', (_label, then) => {
    const r = rig({ ...calm(), cash: 10 });
    r.market.buyFraction(nexora, 1);
    const keys: string[] = [];
    const write = r.backend.write.bind(r.backend);
    r.backend.write = (k, e) => {
      keys.push(k);
      write(k, e);
    };
    // Three visits ask for a save three times, and these have to end as one.
    for (let i = 0; i < 3; i++) {
      r.market.setActive(true);
      r.clock.advance(100);
      r.market.setActive(false);
    }
    // Lets the delay run out on the clock without running its timer, so the save is overdue but
    // still pending when the chosen ending arrives.
    r.clock.advance(kHourMs);
    then(r);
    expect(keys.filter((k) => k === 'zv.marketSim')).toHaveLength(1);
    expect(keys.filter((k) => k === 'zv.market')).toHaveLength(1);
    expect(stored(r.backend, 'zv.marketSim')).toMatchObject({ m: r.market.simClockMs });
    expect(stored(r.backend, 'zv.market')).toMatchObject({ stk_nexora: { cost: 10 } });
    // Gives a leftover timer the time to fire; a save already made by the background or by dispose
    // must not be repeated.
    r.scheduler.advance(5 * kSwitchSaveDelayMs);
    expect(keys).toHaveLength(2);
  });

  it('background stops the ticker; resume catches up and restarts it', () => {
    const r = rig(calm());
    r.market.setActive(true);
    r.market.onBackgrounded();
    r.clock.advance(kHourMs);
    expect(r.market.simClockMs).toBe(kWall);
    r.market.onResumed();
    expect(r.market.simClockMs).toBe(kWall + kHourMs);
    r.scheduler.advance(2000);
    expect(r.market.simClockMs).toBe(kWall + kHourMs + 2000);
  });
});

describe('first-run history', () => {
  it('is made in slices after 1.5 s and then sets ready, notifies and stamps', () => {
    const r = rig({ random: seededRandom(2) });
    expect(r.market.ready).toBe(false);
    r.scheduler.advance(1499);
    // The first 1,500 ms are the wait before the work starts. The rest allows 45 ms for each of 16
    // slices, since 15 slices of 24 days reach only 360 of the 365.
    r.scheduler.advance(1 + 45 * 16);
    expect(r.market.ready).toBe(true);
    expect(r.notifications()).toBe(1);
    expect(r.market.simClockMs).toBe(r.clock.nowMs());
  });

  it('setActive(true) hurries it; a later setActive(false) does not slow it again', () => {
    const r = rig({ random: seededRandom(2) });
    r.market.setActive(true);
    r.market.setActive(false);
    // 365 days at 24 per slice, 4 ms apart: 16 slices.
    r.scheduler.advance(15 * 4);
    // Sixteen slices have fifteen gaps, 60 ms in all. At the unhurried pace that time would not
    // even reach the start of the work at 1,500 ms.
    expect(r.market.ready).toBe(true);
  });

  it('reading a price finishes it at once; listeners hear of it after the frame', () => {
    const r = rig({ random: seededRandom(2) });
    expect(r.market.price(nexora)).toBeGreaterThan(0);
    expect(r.market.ready).toBe(true);
    expect(r.market.daySpark(nexora, 400)).toHaveLength(366);
    // The history was finished inside a getter, so telling the listeners is put off to the next
    // frame. Slices that were still scheduled must not announce it a second time, which the long
    // advance below checks.
    expect(r.notifications()).toBe(0);
    r.scheduler.runFrame();
    expect(r.notifications()).toBe(1);
    r.scheduler.advance(10_000);
    expect(r.notifications()).toBe(1);
  });

  it('a controller disposed before the frame notifies nobody', () => {
    const r = rig({ random: seededRandom(2) });
    r.market.price(nexora);
    r.market.dispose();
    r.scheduler.runFrame();
    expect(r.notifications()).toBe(0);
  });
});

describe('with the real economy', () => {
  it('trades against its cash, sets its hooks and follows its honest time', async () => {
    const { game, prefs, clock, scheduler } = makeGame({ seed: saveSeed({ cash: 1000 }), startElapsedMs: kMono, bootCount: 7 });
    const market = new MarketController(prefs, game, { clock, scheduler, random: seededRandom(4) });
    expect(market.buyFraction(nexora, 1)).toBe(true);
    expect(game.cash).toBe(0);
    expect(game.portfolioValueHook?.()).toBeCloseTo(market.portfolioValue, 10);
    await settle();
    expect(await SaveIntegrity.verify(prefs)).toBe(true);

    const before = market.simClockMs;
    market.onBackgrounded();
    clock.advance(kHourMs);
    market.onResumed();
    expect(market.simClockMs).toBe(before + kHourMs);

    // Read before the sale, after which nothing is left to value. Cash stood at 0, so the balance
    // afterwards must equal these proceeds.
    const proceeds = market.sellProceeds(nexora, 1);
    expect(market.sellFraction(nexora, 1)).toBe(true);
    expect(game.cash).toBeCloseTo(proceeds, 10);
    expect(market.holds(nexora)).toBe(false);
    game.dispose();
    market.dispose();
  });
});
