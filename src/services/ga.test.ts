/*
 * Checks the static Ga facade against a backend that records its calls, then SdkGaBackend against
 * a recording SDK. Ga keeps its backend, early queue, running totals and flush timer in static
 * fields, so the hooks reset it around each test. A typical test installs a recorder and a fake
 * scheduler through configured(), reports events, and compares the recorded calls, order included.
 * Money flows show up only after a flush, which a test triggers by advancing the scheduler, by
 * resuming, or directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gaGameKey, gaSecretKey } from '../config/secrets';
import { RecordingGaSdk } from '../platform/ga_sdk_memory';
import { captureLog } from '../platform/log';
import { FakeScheduler } from '../platform/scheduler_memory';
import { Ga, GaAdAction, GaAdType, nn, type GaBackend } from './ga';
import { SdkGaBackend } from './sdk_ga_backend';
import { settle } from '../state/test_support/settle';

/**
 * One variant per GaBackend method. Keeping them in a single union lets one array hold the order
 * across different kinds of event.
 */
type Call =
  | { kind: 'design'; id: string; value?: number }
  | { kind: 'progression'; complete: boolean; p1: string; p2: string }
  | { kind: 'resource'; type: string; id: string; earned: boolean; amount: number }
  | { kind: 'ad'; action: GaAdAction; type: GaAdType; placement: string };

class RecordingBackend implements GaBackend {
  readonly calls: Call[] = [];
  design(id: string, value?: number) {
    // The value key is left out when no value was passed, so the recorded object has the same
    // shape as the one the design() helper builds for the expectations.
    this.calls.push(value === undefined ? { kind: 'design', id } : { kind: 'design', id, value });
  }
  progression(complete: boolean, p1: string, p2: string) {
    this.calls.push({ kind: 'progression', complete, p1, p2 });
  }
  resource(type: string, id: string, earned: boolean, amount: number) {
    this.calls.push({ kind: 'resource', type, id, earned, amount });
  }
  ad(action: GaAdAction, type: GaAdType, placement: string) {
    this.calls.push({ kind: 'ad', action, type, placement });
  }
}

/**
 * A progression call with complete false marks a start and one with complete true marks a
 * completion; these two helpers keep the table below readable.
 */
const start = (p1: string, p2: string): Call => ({ kind: 'progression', complete: false, p1, p2 });
const done = (p1: string, p2: string): Call => ({ kind: 'progression', complete: true, p1, p2 });
const design = (id: string, value?: number): Call => (value === undefined ? { kind: 'design', id } : { kind: 'design', id, value });

/**
 * Ga.configure replays queued events before it returns, so anything a test reported earlier is
 * already in backend.calls when this function hands the recorder back.
 */
function configured() {
  const backend = new RecordingBackend();
  const scheduler = new FakeScheduler();
  Ga.configure(backend, scheduler);
  return { backend, scheduler };
}

// The reset cancels the flush timer, empties the queue and the totals, and sets foreground to true
// again. Without it, a total or a backend left by one test would leak into the next.
beforeEach(() => Ga.resetForTests());
afterEach(() => Ga.resetForTests());

describe('event ids', () => {
  // Each row holds a label, a function that reports the event, and the exact calls expected. The
  // report is wrapped in a function because the table is built while tests are collected, before
  // any backend is configured. Example: unlocking position 2 with africa as the previous continent
  // first completes 01_africa, since 2 - 1 = 1 is padded to 01, and then starts 02_southAmerica.
  it.each<[string, () => void, Call[]]>([
    ['run started', () => Ga.runStarted('africa', 1), [start('prestige', 'p01'), start('continents', '01_africa')]],
    ['prestiged', () => Ga.prestiged(12), [done('prestige', 'p12')]],
    ['continent after the start one', () => Ga.continentUnlocked(2, 'southAmerica', 'africa'), [done('continents', '01_africa'), start('continents', '02_southAmerica')]],
    ['continent without previous', () => Ga.continentUnlocked(3, 'asia', null), [start('continents', '03_asia')]],
    ['world conquered', () => Ga.worldConquered(3, 'northAmerica', 6), [done('continents', '06_northAmerica'), design('endgame:world_conquered:run03', 3)]],
    ['daily opened', () => Ga.dailyOpened('auto'), [design('daily:open:auto')]],
    ['daily claimed x2', () => Ga.dailyClaimed(7, true, 4), [design('daily:claim:x2:d07', 4)]],
    ['daily claimed x1', () => Ga.dailyClaimed(3, false, 1), [design('daily:claim:x1:d03', 1)]],
    ['daily week', () => Ga.dailyWeekCompleted(2), [design('daily:week:complete:w02', 2)]],
    ['streak broken', () => Ga.dailyStreakBroken(5, 3), [design('daily:streak:break:d05', 3)]],
    ['streak saved', () => Ga.dailyStreakSaved(4), [design('daily:streak:save:d04')]],
    ['tutorial', () => Ga.tutorial('can_buy'), [design('tutorial:can_buy')]],
    ['review requested', () => Ga.reviewRequested('continent', 2), [design('review:request:continent', 2)]],
    ['store opened', () => Ga.reviewStoreOpened(), [design('review:store:settings')]],
    ['leaderboard first', () => Ga.leaderboardOpened(true), [design('leaderboard:open:first')]],
    ['leaderboard again', () => Ga.leaderboardOpened(false), [design('leaderboard:open:again')]],
    ['leaderboard viewed', () => Ga.leaderboardViewed('world', 87), [design('leaderboard:view:world', 87)]],
    ['leaderboard offline', () => Ga.leaderboardOffline(), [design('leaderboard:offline')]],
    ['leaderboard joined', () => Ga.leaderboardJoined('DE'), [design('leaderboard:join:DE')]],
    ['week ended', () => Ga.leaderboardWeekEnded('promoted', 'silver', 4), [design('leaderboard:week:promoted:silver', 4)]],
    ['prize', () => Ga.leaderboardPrize(3, 'gold', 25000), [design('leaderboard:prize:r03:gold', 25000)]],
    ['director recruited with cash', () => Ga.director('europe', 1, false), [design('director:recruit:europe:cash', 1)]],
    ['director upgraded free', () => Ga.director('asia', 4, true), [design('director:upgrade:asia:rv', 4)]],
    ['achievement x2', () => Ga.achievementClaimed('ach_taps_100', true), [design('achievement:claim:x2:ach_taps_100')]],
    ['item bought', () => Ga.itemBought('cars', 9), [design('item:buy:cars:09', 9)]],
    ['rewarded free', () => Ga.rewardedFree('offline_x2'), [design('ad:rewarded:free:offline_x2')]],
    ['ad loaded', () => Ga.adLoaded(GaAdType.interstitial), [{ kind: 'ad', action: GaAdAction.loaded, type: GaAdType.interstitial, placement: 'cache' }]],
    ['fx lite', () => Ga.fxLite('severe'), [design('fx:lite:severe')]],
    ['fx trial failed', () => Ga.fxTrial(false), [design('fx:trial:fail')]],
  ])('%s', (_label, send, expected) => {
    const { backend } = configured();
    send();
    expect(backend.calls).toEqual(expected);
  });

  // Padding only ever lengthens: 9 becomes 09, while 123 already has more than two characters and
  // is kept whole.
  it.each([[1, '01'], [9, '09'], [12, '12'], [123, '123'], [0, '00']])('pads %i to %s', (x, text) => {
    expect(nn(x)).toBe(text);
  });

  // The source list names trading twice, because it is both a way to earn and a way to spend.
  // Deduplication keeps the first place, so it stands between achievement and daily.
  it('declares each item type once, in order', () => {
    expect(Ga.itemTypes).toEqual(['tap', 'idle', 'offline', 'reward', 'achievement', 'trading', 'daily', 'league', 'business', 'continent', 'director', 'item']);
  });
});

describe('before the backend exists', () => {
  it('queues 64 events and delivers them in order at configure; later ones are lost', () => {
    // With no backend, each call is stored as a pending action. The queue takes e1 to e64; e65 to
    // e70 find it full and are dropped, so the oldest events are the ones kept.
    for (let i = 1; i <= 70; i++) Ga.dailyOpened(`e${i}`);
    const { backend } = configured();
    // The cast is needed because progression and ad calls have no id; only design calls are
    // reported here.
    expect(backend.calls.map((c) => (c as { id: string }).id)).toEqual(Array.from({ length: 64 }, (_, i) => `daily:open:e${i + 1}`));
    // Once a backend is set, events bypass the queue, so this one arrives at once and makes 64 + 1
    // = 65.
    Ga.dailyOpened('after');
    expect(backend.calls).toHaveLength(65);
  });

  it('a second configure sends to the new backend and keeps one flush timer', () => {
    const first = configured();
    const second = new RecordingBackend();
    // Both configure calls share one scheduler, so advancing it drives the flush. The flush looks
    // up the backend when it runs, which is why the amount reaches the second recorder and the
    // first stays empty.
    Ga.configure(second, first.scheduler);
    Ga.earned('tap', 5);
    first.scheduler.advance(300_000);
    expect(first.backend.calls).toEqual([]);
    expect(second.calls).toEqual([{ kind: 'resource', type: 'tap', id: 'tap', earned: true, amount: 5 }]);
  });
});

describe('money flows', () => {
  // Totals are keyed by direction and bucket. The taps 2 and 3 merge into 5, while trading keeps a
  // spent total of 1 apart from an earned total of 4. Events leave in the order in which each key
  // was first seen, so tap stays ahead of idle despite its later second amount.
  it('sums two taps and a tick into one tap and one idle event at the 300 s flush', () => {
    const { backend, scheduler } = configured();
    Ga.earned('tap', 2);
    Ga.earned('idle', 10);
    Ga.earned('tap', 3);
    Ga.spent('business', 7);
    Ga.spent('trading', 1);
    Ga.earned('trading', 4);
    // One millisecond short of the interval, nothing may have gone out yet.
    scheduler.advance(299_999);
    expect(backend.calls).toEqual([]);
    scheduler.advance(1);
    expect(backend.calls).toEqual([
      { kind: 'resource', type: 'tap', id: 'tap', earned: true, amount: 5 },
      { kind: 'resource', type: 'idle', id: 'idle', earned: true, amount: 10 },
      { kind: 'resource', type: 'business', id: 'business', earned: false, amount: 7 },
      { kind: 'resource', type: 'trading', id: 'trading', earned: false, amount: 1 },
      { kind: 'resource', type: 'trading', id: 'trading', earned: true, amount: 4 },
    ]);
    // The flush swaps in an empty map, so a second interval without new money sends nothing and
    // the count stays at 5.
    scheduler.advance(300_000);
    expect(backend.calls).toHaveLength(5);
  });

  // Amounts that are not above zero are dropped, which covers NaN too because every comparison
  // with it is false; Infinity needs the separate finite check. Earning and spending share that
  // guard, so both are tried.
  it.each([0, -5, NaN, Infinity, -Infinity])('ignores the amount %s', (amount) => {
    const { backend } = configured();
    Ga.earned('tap', amount);
    Ga.spent('item', amount);
    Ga.flushResources();
    expect(backend.calls).toEqual([]);
  });

  // Each amount is finite and passes the guard, but 1.7e308 added twice exceeds the largest double
  // and the total becomes Infinity. The clamp at flush time turns that into 3e38.
  it('sends totals that overflow as 3e38', () => {
    const { backend } = configured();
    Ga.earned('offline', 2e38);
    Ga.earned('offline', 1.7e308);
    Ga.earned('offline', 1.7e308);
    Ga.flushResources();
    expect(backend.calls).toEqual([{ kind: 'resource', type: 'offline', id: 'offline', earned: true, amount: 3e38 }]);
  });

  // The timer still fires in the background, but the flush returns before it takes the totals. The
  // 4 therefore survives and grows to 10, and resuming sends it at once instead of waiting for the
  // next interval.
  it('keeps the totals while in the background and sends them on resume', () => {
    const { backend, scheduler } = configured();
    Ga.earned('idle', 4);
    Ga.foreground = false;
    scheduler.advance(300_000);
    Ga.earned('idle', 6);
    expect(backend.calls).toEqual([]);
    Ga.onResumed();
    expect(backend.calls).toEqual([{ kind: 'resource', type: 'idle', id: 'idle', earned: true, amount: 10 }]);
  });

  // A flush without a backend leaves the totals alone; they are not part of the 64-event queue.
  // Configuring replays only queued events, so the resume call is what sends the 1.
  it('keeps the totals until a backend exists', () => {
    Ga.earned('tap', 1);
    Ga.flushResources();
    const { backend } = configured();
    Ga.onResumed();
    expect(backend.calls).toEqual([{ kind: 'resource', type: 'tap', id: 'tap', earned: true, amount: 1 }]);
  });
});

describe('a failing backend', () => {
  it('logs the failure and goes on with the next event', () => {
    const calls: string[] = [];
    // Fails for a single event id, so the same backend shows both the failure and the recovery.
    const backend: GaBackend = {
      design(id) {
        if (id === 'tutorial:bought') throw new Error('boom');
        calls.push(id);
      },
      progression() {},
      resource() {},
      ad() {},
    };
    Ga.configure(backend, new FakeScheduler());
    const log = captureLog();
    Ga.tutorial('bought');
    Ga.tutorial('done');
    log.stop();
    // The error is caught per event and becomes one log line; the caller never sees it, and the
    // following event is delivered normally.
    expect(log.lines).toEqual(['[ga] event failed: boom']);
    expect(calls).toEqual(['tutorial:done']);
  });
});

describe('SdkGaBackend', () => {
  it('sets up the SDK in order with the game keys', async () => {
    const sdk = new RecordingGaSdk();
    await SdkGaBackend.init('1.2.0+7', sdk);
    // Comparing the whole array also fixes the order: currencies, item types and build are
    // configured before initialize. The item types are copied into a plain array.
    expect(sdk.calls).toEqual([
      { method: 'configureAvailableResourceCurrencies', args: ['cash'] },
      { method: 'configureAvailableResourceItemTypes', args: [...Ga.itemTypes] },
      { method: 'configureBuild', args: '1.2.0+7' },
      { method: 'initialize', args: { gameKey: gaGameKey(), secretKey: gaSecretKey() } },
    ]);
  });

  // Set-up differs from event calls: its failure rejects the promise, and the sequence stops
  // there, so initialize is not reached.
  it('lets an SDK error reach the caller', async () => {
    const sdk = new RecordingGaSdk();
    sdk.fail.add('configureBuild');
    await expect(SdkGaBackend.init('1+1', sdk)).rejects.toThrow('configureBuild refused');
    expect(sdk.calls.map((c) => c.method)).not.toContain('initialize');
  });

  it('maps events to SDK fields and codes', async () => {
    const sdk = new RecordingGaSdk();
    const backend = await SdkGaBackend.init('1+1', sdk);
    // Drops the set-up calls made by init, leaving only the event calls to compare.
    sdk.calls.length = 0;
    backend.design('tutorial:done');
    backend.design('daily:week:complete:w02', 2);
    backend.progression(false, 'prestige', 'p01');
    backend.progression(true, 'continents', '01_africa');
    backend.resource('tap', 'tap', true, 5);
    backend.resource('item', 'item', false, 9);
    backend.ad(GaAdAction.loaded, GaAdType.rewarded, 'cache');
    backend.ad(GaAdAction.loaded, GaAdType.interstitial, 'cache');
    // Only the arguments are compared. Start and complete map to 1 and 2, as do earned and spent;
    // a loaded ad is 6, with type 2 for rewarded and 4 for interstitial. A design event without a
    // value carries no value field.
    expect(sdk.calls.map((c) => c.args)).toEqual([
      { eventId: 'tutorial:done' },
      { eventId: 'daily:week:complete:w02', value: 2 },
      { progressionStatus: 1, progression01: 'prestige', progression02: 'p01' },
      { progressionStatus: 2, progression01: 'continents', progression02: '01_africa' },
      { flowType: 1, currency: 'cash', amount: 5, itemType: 'tap', itemId: 'tap' },
      { flowType: 2, currency: 'cash', amount: 9, itemType: 'item', itemId: 'item' },
      { adAction: 6, adType: 2, adSdkName: 'appodeal', adPlacement: 'cache' },
      { adAction: 6, adType: 4, adSdkName: 'appodeal', adPlacement: 'cache' },
    ]);
  });

  it('logs an SDK call that rejects instead of leaving it unhandled', async () => {
    const sdk = new RecordingGaSdk();
    const backend = await SdkGaBackend.init('1+1', sdk);
    // Set after init, so that set-up succeeds and only the event call is refused.
    sdk.fail.add('addDesignEvent');
    const log = captureLog();
    backend.design('x');
    // design() returns nothing to await, so the rejection is handled later; settling before the
    // capture stops lets its log line arrive.
    await settle();
    log.stop();
    expect(log.lines).toEqual(['[ga] event failed: addDesignEvent refused']);
  });
});
