/*
 * Checks how StatsController turns credits and sale profits into bucket totals, saves them after a
 * delay and reads them back. Most cases run against a fake economy, a bare market slot and a
 * scheduler whose time the test advances, with an in-memory backend that shows what was written. A
 * second controller built over the same backend plays the next start. Loading is tried with good,
 * odd and undecodable values, the last of which must leave the store untouched. The final case
 * swaps the fakes for the real game and market.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { stockById } from '../data/stock_market';
import { captureLog } from '../platform/log';
import type { PrefEntry } from '../platform/prefs';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import { FakeEconomy } from './test_support/fake_economy';
import { makeGame, saveSeed } from './test_support/game_fixture';
import { MarketController } from './market_controller';
import { EarnedBucket, StatsController, type TradeListener, kEarnedBuckets } from './stats_controller';
import { settle } from './test_support/settle';

/**
 * The controller needs nothing of a market but this slot, which its constructor fills with
 * onTrade.
 */
class FakeMarket {
  tradeListener: TradeListener | null = null;
}

/**
 * The listener is added after construction, so notifications during loading or replay are not
 * counted. Calling make again reads what the backend holds by then, and the new controller takes
 * over the listener slots of the same game and market.
 */
function setup(stored?: PrefEntry) {
  const backend = new MemoryPrefsBackend(stored ? [['zv.stats', stored]] : []);
  const scheduler = new FakeScheduler();
  const game = new FakeEconomy();
  const market = new FakeMarket();
  const make = () => new StatsController(memoryPrefs(backend), game, market, { scheduler });
  const stats = make();
  let notified = 0;
  stats.addListener(() => notified++);
  return { backend, scheduler, game, market, stats, make, notifications: () => notified };
}

function storedStats(backend: MemoryPrefsBackend): unknown {
  const e = backend.data.get('zv.stats');
  return e ? JSON.parse(e.value as string) : undefined;
}

/**
 * Capture is already on when the first test runs and is renewed after each one, so lines logged by
 * one test cannot satisfy another's check.
 */
let log = captureLog();
afterEach(() => {
  log.stop();
  log = captureLog();
});

describe('counting credits', () => {
  // Four different sources share the bonus bucket, and only a tap raises the tap count.
  it.each([
    ['tap', 25, EarnedBucket.tap, 1],
    ['idle', 3.5, EarnedBucket.idle, 0],
    ['offline', 100, EarnedBucket.offline, 0],
    ['reward', 7, EarnedBucket.bonus, 0],
    ['achievement', 7, EarnedBucket.bonus, 0],
    ['daily', 7, EarnedBucket.bonus, 0],
    ['league', 7, EarnedBucket.bonus, 0],
  ])('source %s of %s goes to %s', (source, amount, bucket, taps) => {
    const { game, stats, scheduler, notifications } = setup();
    game.credit(source, amount);
    expect(stats.earned(bucket)).toBe(amount);
    expect(stats.totalEarned).toBe(amount);
    expect(stats.taps).toBe(taps);
    expect(notifications()).toBe(1);
    expect(scheduler.pendingCount).toBe(1);
  });

  // The first four rows fail the check for a finite amount above zero; the last two have valid
  // amounts but a source without a bucket.
  it.each([
    ['tap', 0],
    ['tap', -5],
    ['tap', NaN],
    ['idle', Infinity],
    ['trading', 500],
    ['somethingElse', 10],
  ])('source %s of %s changes nothing, notifies nobody, arms no timer', (source, amount) => {
    const { game, stats, scheduler, notifications } = setup();
    game.credit(source, amount);
    expect(stats.totalEarned).toBe(0);
    expect(stats.taps).toBe(0);
    expect(notifications()).toBe(0);
    expect(scheduler.pendingCount).toBe(0);
  });

  it('gets the credits the economy made before it was attached', () => {
    const game = new FakeEconomy();
    game.credit('tap', 2);
    game.credit('idle', 3);
    // Nothing is credited after this line: assigning the listener in the constructor makes the
    // economy hand over its two earlier credits.
    const stats = new StatsController(memoryPrefs(), game, new FakeMarket(), { scheduler: new FakeScheduler() });
    expect([stats.earned(EarnedBucket.tap), stats.earned(EarnedBucket.idle), stats.taps]).toEqual([2, 3, 1]);
  });

  // Unlike a credit, a profit may be negative, and a loss lowers the total; only zero and
  // non-finite values are dropped.
  it.each([
    [-50, -50, 1],
    [120.5, 120.5, 1],
    [0, 0, 0],
    [NaN, 0, 0],
    [-Infinity, 0, 0],
  ])('a sale with profit %s moves trading by %s', (profit, expected, notes) => {
    const { market, stats, notifications } = setup();
    market.tradeListener?.(profit);
    expect(stats.earned(EarnedBucket.trading)).toBe(expected);
    expect(stats.totalEarned).toBe(expected);
    expect(notifications()).toBe(notes);
  });
});

describe('saving', () => {
  it('writes once, ten seconds after the first of several changes', () => {
    const { game, backend, scheduler } = setup();
    game.credit('tap', 1);
    scheduler.advance(4000);
    game.credit('tap', 1);
    scheduler.advance(5000);
    game.credit('idle', 2);
    expect(backend.writeCount).toBe(0);
    // The first tap armed the timer at 0 ms and the later changes found it active, so they did not
    // move it: 4000 + 5000 + 1000 reaches the 10,000 ms delay.
    scheduler.advance(1000);
    expect(backend.writeCount).toBe(1);
    expect(storedStats(backend)).toEqual({ tap: 2, idle: 2, offline: 0, bonus: 0, trading: 0, taps: 2 });
    // toEqual ignores the order of keys, so the saved order needs its own check.
    expect(Object.keys(storedStats(backend) as object)).toEqual(['tap', 'idle', 'offline', 'bonus', 'trading', 'taps']);
    scheduler.advance(20_000);
    expect(backend.writeCount).toBe(1);
  });

  it('flush writes at once and drops the pending timer', () => {
    const { game, stats, backend, scheduler } = setup();
    game.credit('tap', 1);
    stats.flush();
    expect(backend.writeCount).toBe(1);
    expect(scheduler.pendingCount).toBe(0);
    scheduler.advance(10_000);
    expect(backend.writeCount).toBe(1);
  });

  it('round-trips through a restart', () => {
    const { game, market, stats, make } = setup();
    game.credit('tap', 1.25);
    game.credit('offline', 1e40);
    market.tradeListener?.(-3);
    stats.flush();
    const again = make();
    for (const b of kEarnedBuckets) expect(again.earned(b)).toBe(stats.earned(b));
    expect(again.taps).toBe(1);
    expect(again.disabled).toBe(false);
  });

  it('a total that overflowed is still saved as a number the next start can read', () => {
    const { game, stats, make } = setup();
    // Each amount is finite and passes the check, but their sum, 3.4e308, is beyond the largest
    // double and becomes Infinity. JSON would write that as null, which the next load rejects as
    // not a number, so flush stores Number.MAX_VALUE instead.
    game.credit('idle', 1.7e308);
    game.credit('idle', 1.7e308);
    expect(stats.earned(EarnedBucket.idle)).toBe(Infinity);
    stats.flush();
    const again = make();
    expect(again.disabled).toBe(false);
    expect(again.earned(EarnedBucket.idle)).toBe(Number.MAX_VALUE);
  });

  it('a failing store neither throws nor rejects; the line is logged and the next flush retries', async () => {
    const { game, stats, backend } = setup();
    game.credit('tap', 5);
    backend.failWrites = true;
    expect(() => stats.flush()).not.toThrow();
    // flush does not return the write's promise, so a rejection is logged only after pending
    // promise callbacks have run.
    await settle();
    expect(log.lines.filter((l) => l.startsWith('[stats] flush failed: '))).toHaveLength(1);
    backend.failWrites = false;
    // No new credit is needed for the retry, because flush builds the whole record from the totals
    // in memory.
    stats.flush();
    expect(storedStats(backend)).toMatchObject({ tap: 5, taps: 1 });
  });

  it('dispose flushes and lets go of listeners it still holds, only those', () => {
    const { game, market, stats, backend } = setup();
    const other: TradeListener = () => {};
    // Stands for a listener set by someone else after the controller took the slot; dispose clears
    // a slot only if it still holds its own function.
    market.tradeListener = other;
    game.credit('daily', 4);
    stats.dispose();
    expect(storedStats(backend)).toMatchObject({ bonus: 4 });
    expect(game.earnedListener).toBeNull();
    expect(market.tradeListener).toBe(other);
  });
});

describe('loading', () => {
  // 1e999 parses to Infinity, which is a number and so no error, but it is skipped and the bucket
  // stays 0. JSON.parse makes "__proto__" an ordinary own member, and load looks up only its known
  // names, so the nested tap of 9 is never counted.
  it.each([
    ['absent', undefined, {}, 0],
    ['one member', pref.string('{"tap": 5}'), { tap: 5 }, 0],
    ['every member', pref.string('{"tap":1,"idle":2,"offline":3,"bonus":4,"trading":-5,"taps":6}'), { tap: 1, idle: 2, offline: 3, bonus: 4, trading: -5 }, 6],
    ['a fractional tap count', pref.string('{"taps": 3.7}'), {}, 3],
    ['a negative tap count', pref.string('{"taps": -3}'), {}, 0],
    ['an overflowing number', pref.string('{"idle": 1e999}'), {}, 0],
    ['a __proto__ member', pref.string('{"__proto__": {"tap": 9}, "idle": 1}'), { idle: 1 }, 0],
  ])('%s loads', (_label, stored, totals: Partial<Record<EarnedBucket, number>>, taps) => {
    const { stats } = setup(stored);
    expect(stats.disabled).toBe(false);
    for (const b of kEarnedBuckets) expect(stats.earned(b)).toBe(totals[b] ?? 0);
    expect(stats.taps).toBe(taps);
  });

  it.each([
    ['a JSON array', pref.string('[1,2]')],
    ['broken JSON', pref.string('{"tap": ')],
    ['an empty text', pref.string('')],
    ['JSON null', pref.string('null')],
    ['a text member', pref.string('{"tap": "5"}')],
    ['a null member', pref.string('{"idle": null}')],
    ['a text tap count', pref.string('{"taps": "many"}')],
    ['the wrong stored type', pref.int(5)],
  ])('%s disables the statistics, which then count and write nothing', (_label, stored) => {
    const { game, market, stats, backend, scheduler, notifications } = setup(stored);
    expect(stats.disabled).toBe(true);
    expect(log.lines.some((l) => l.startsWith('[stats] '))).toBe(true);
    game.credit('tap', 5);
    market.tradeListener?.(10);
    stats.flush();
    // Six times the save delay, so a timer armed in spite of the disabled state would have fired.
    scheduler.advance(60_000);
    expect(stats.totalEarned).toBe(0);
    expect(notifications()).toBe(0);
    expect(backend.writeCount).toBe(0);
    expect(backend.data.get('zv.stats')).toEqual(stored);
  });

  it('keeps totals read before the failing member, and no taps', () => {
    // Members are read in bucket order: tap and idle are set before offline throws. The tap count
    // comes after all buckets, so the 4 is never reached.
    const { stats } = setup(pref.string('{"tap": 5, "idle": 2, "offline": "x", "taps": 4}'));
    expect(stats.disabled).toBe(true);
    expect([stats.earned(EarnedBucket.tap), stats.earned(EarnedBucket.idle), stats.taps]).toEqual([5, 2, 0]);
  });

  it('never throws on any stored value, and a disabled store is never rewritten', () => {
    const stored = fc.oneof(
      fc.json().map(pref.string),
      fc.string().map(pref.string),
      fc.dictionary(fc.constantFrom('tap', 'idle', 'offline', 'bonus', 'trading', 'taps', '__proto__'), fc.jsonValue()).map((d) => pref.string(JSON.stringify(d))),
      fc.double().map(pref.double),
      fc.boolean().map(pref.bool),
    );
    fc.assert(
      fc.property(stored, (entry) => {
        const { game, stats, backend } = setup(entry);
        game.credit('tap', 1);
        stats.flush();
        if (stats.disabled) expect(backend.data.get('zv.stats')).toEqual(entry);
        else {
          // Gets an economy and a market of its own, so its total comes from the stored record
          // alone.
          const again = new StatsController(memoryPrefs(backend), new FakeEconomy(), new FakeMarket(), { scheduler: new FakeScheduler() });
          expect(again.disabled).toBe(false);
          expect(again.totalEarned).toBe(stats.totalEarned);
        }
      }),
      { numRuns: 2000 },
    );
  });
});

describe('with the real economy and market', () => {
  it('counts rewards and sale profits, not sale cash, and detaches on dispose', () => {
    const { game, prefs, clock, scheduler, backend } = makeGame({ seed: saveSeed({ cash: 100 }), startElapsedMs: 1000, bootCount: 1 });
    game.addCash(7, 'daily');
    // Has no bucket, so the replay drops it and the total below stays 7 rather than 12.
    game.addCash(5, 'trading');
    const market = new MarketController(prefs, game, { clock, scheduler, random: () => 0.5 });
    const stats = new StatsController(prefs, game, market, { scheduler });
    // The credit made before the statistics existed was replayed; the sale's cash was not counted.
    expect([stats.earned(EarnedBucket.bonus), stats.totalEarned]).toEqual([7, 7]);
    market.price(stockById('stk_nexora')!);
    expect(market.buyFraction(stockById('stk_nexora')!, 1)).toBe(true);
    expect(market.sellFraction(stockById('stk_nexora')!, 1)).toBe(true);
    // onEarned refuses amounts of zero or less, so a negative total here can only have come
    // through the market's trade listener.
    expect(stats.earned(EarnedBucket.trading)).toBeLessThan(0);
    stats.dispose();
    expect(game.earnedListener).toBeNull();
    expect(market.tradeListener).toBeNull();
    expect(storedStats(backend)).toMatchObject({ bonus: 7 });
    game.dispose();
    market.dispose();
  });
});
