/*
 * Runs the consent and start-up sequence, the event sink, the reward grant and the first-launch
 * stamp against in-memory doubles, checking the order of calls, the log lines and the analytics
 * they produce. Time moves only when a test advances the fake scheduler or clock, so the 10 s and
 * 600 s limits are reached without waiting. Promise callbacks still need a turn to run, hence the
 * settle() calls around those advances. Ga is state shared by the whole module: a test that looks
 * at analytics installs a recording backend first, and the hooks reset it around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { adAppKey } from '../config/secrets';
import { FakeAdSdk } from '../platform/ad_sdk_memory';
import { FakeClock } from '../platform/clock_memory';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { FakeScheduler } from '../platform/scheduler_memory';
import {
  RewardResult,
  createEventSink,
  createRealAdsService,
  grantRewarded,
  placementSound,
  rewardPlacements,
  type RewardPlacement,
} from './ads_service';
import { Sfx } from './audio_service';
import { Ga, GaAdAction, GaAdType, type GaBackend } from './ga';
import { LaunchRecord, firstLaunchKey } from './launch_record';
import { settle } from '../state/test_support/settle';

/** Lets pending promise callbacks run. */

function setup() {
  const sdk = new FakeAdSdk();
  const scheduler = new FakeScheduler();
  const service = createRealAdsService(sdk, scheduler);
  // A promise cannot be asked for its state, so this flag mirrors consentResolved. It flips in a
  // then callback, which means a test must await something before isResolved() is up to date.
  let resolved = false;
  void service.consentResolved.then(() => (resolved = true));
  return { sdk, scheduler, service, isResolved: () => resolved };
}

/**
 * Replaces the global Ga backend, so it has to run before the action whose events are wanted.
 * Design ids and ad events are kept in call order; progression and resource events are dropped.
 */
function recordingGa() {
  const designs: string[] = [];
  const ads: [GaAdAction, GaAdType, string][] = [];
  const backend: GaBackend = {
    design: (id) => designs.push(id),
    progression: () => {},
    resource: () => {},
    ad: (a, t, p) => ads.push([a, t, p]),
  };
  Ga.configure(backend, new FakeScheduler());
  return { designs, ads };
}

beforeEach(() => Ga.resetForTests());
afterEach(() => Ga.resetForTests());

describe('consent and initialisation', () => {
  it('does nothing with the SDK until initialize', () => {
    const t = setup();
    expect(t.sdk.calls).toEqual([]);
  });

  it('without a required status: no form, consent resolves at once, then the SDK starts', async () => {
    const t = setup();
    const log = captureLog();
    await t.service.initialize();
    log.stop();
    expect(t.isResolved()).toBe(true);
    expect(t.sdk.formShown).toBe(false);
    // The whole list is compared, so order counts: the load callbacks are registered before the
    // consent form is requested, and initialize comes last, after consent has ended.
    expect(t.sdk.calls).toEqual(['setTesting:false', 'setLogLevel:none', 'setAutoCache:interstitial:false', 'setCallbacks', 'loadConsentForm', 'initialize']);
    expect(t.sdk.initArgs).toEqual({ appKey: adAppKey(), formats: ['rewardedVideo', 'interstitial', 'banner'] });
    expect(log.lines).toEqual(['[ads] Appodeal 4.3.1 initialized.']);
  });

  it('waits at most 10 s for a form that never answers', async () => {
    const t = setup();
    t.sdk.consent = { kind: 'silent' };
    const done = t.service.initialize();
    // The load timer is created only after the three awaited set-up calls. Without this turn the
    // clock would advance before the timer exists, and the limit would be counted from a later
    // moment.
    await settle();
    // The limit is 10,000 ms: at 9,999 consent is still open, and the one further millisecond
    // below ends it with a null status, which skips the form and lets the SDK start.
    t.scheduler.advance(9_999);
    await settle();
    expect(t.isResolved()).toBe(false);
    t.scheduler.advance(1);
    await done;
    expect(t.isResolved()).toBe(true);
    expect(t.sdk.calls).toContain('initialize');
  });

  it('logs a form that fails to load and goes on', async () => {
    const t = setup();
    // A load failure settles the status as null, just like a timeout, so initialize still fulfils
    // instead of rejecting.
    t.sdk.consent = { kind: 'fail', description: 'no network' };
    const log = captureLog();
    await t.service.initialize();
    log.stop();
    expect(t.isResolved()).toBe(true);
    expect(log.lines[0]).toBe('[ads] consent form failed to load: no network');
  });

  it('shows a required form and waits until it is dismissed', async () => {
    const t = setup();
    t.sdk.consent = { kind: 'status', status: 'required' };
    const log = captureLog();
    const done = t.service.initialize();
    await settle();
    expect(t.sdk.formShown).toBe(true);
    // Two minutes is far past the 10 s load limit but under the 600 s form limit. Consent staying
    // open shows that the load timer no longer matters once a status has arrived.
    t.scheduler.advance(120_000);
    await settle();
    expect(t.isResolved()).toBe(false);
    // A dismissal that carries an error is logged and still ends the wait; it does not reject
    // initialize.
    t.sdk.dismissForm({ description: 'closed early' });
    await done;
    log.stop();
    expect(t.isResolved()).toBe(true);
    expect(log.lines[0]).toBe('[ads] consent form: closed early');
  });

  it('releases consent after 600 s when the form stays open', async () => {
    const t = setup();
    t.sdk.consent = { kind: 'status', status: 'required' };
    const done = t.service.initialize();
    await settle();
    // Same boundary check for the open form: 599,999 ms keeps consent pending, and 1 ms more makes
    // the full 600,000.
    t.scheduler.advance(599_999);
    await settle();
    expect(t.isResolved()).toBe(false);
    t.scheduler.advance(1);
    await done;
    expect(t.isResolved()).toBe(true);
  });

  // The finally block in run() completes consent first, then the error carries on to the caller,
  // so the later sdk.initialize call is never reached. Code waiting on consentResolved would
  // otherwise hang after a crash.
  it('resolves consent when the consent step throws, and fails initialize without starting the SDK', async () => {
    const t = setup();
    t.sdk.consent = { kind: 'throw', message: 'plugin crashed' };
    await expect(t.service.initialize()).rejects.toThrow('plugin crashed');
    expect(t.isResolved()).toBe(true);
    expect(t.sdk.calls).not.toContain('initialize');
  });

  it('resolves consent when an earlier set-up call throws', async () => {
    const t = setup();
    // setLogLevel is the second step, well before the consent form is requested, so this shows
    // that the finally block covers the set-up calls too.
    vi.spyOn(t.sdk, 'setLogLevel').mockRejectedValue(new Error('bad level'));
    await expect(t.service.initialize()).rejects.toThrow('bad level');
    expect(t.isResolved()).toBe(true);
  });

  it('logs the errors the SDK reports at initialisation', async () => {
    const t = setup();
    // These errors arrive through the callback given to sdk.initialize, not as a rejection. They
    // are joined with "; " into one line, which takes the place of the success line.
    t.sdk.initErrors = [{ description: 'no fill network' }, { description: 'bad key' }];
    const log = captureLog();
    await t.service.initialize();
    log.stop();
    expect(log.lines).toEqual(['[ads] Appodeal init errors: no fill network; bad key']);
  });

  it('reports loaded rewarded videos and interstitials to game analytics, banners not', async () => {
    const ga = recordingGa();
    const t = setup();
    await t.service.initialize();
    t.sdk.loaded('rewardedVideo');
    t.sdk.loaded('interstitial');
    // The service registers no banner callback, so this load leaves no trace in ga.ads and the
    // list stays at two entries.
    t.sdk.loaded('banner');
    expect(ga.ads).toEqual([
      [GaAdAction.loaded, GaAdType.rewarded, 'cache'],
      [GaAdAction.loaded, GaAdType.interstitial, 'cache'],
    ]);
  });
});

describe('event sink', () => {
  it('copies each event into the SDK log for every analytics service', () => {
    const sdk = new FakeAdSdk();
    const sink = createEventSink(sdk);
    const params = { af_level: 2, continent: 'asia' };
    sink('af_level_achieved', params);
    expect(sdk.events).toEqual([{ name: 'af_level_achieved', params, services: 15 }]);
    // Equal content but a different object: the sink spreads the parameters, so a change made
    // later to the SDK's copy cannot reach the caller's object.
    expect(sdk.events[0].params).not.toBe(params);
  });
});

describe('reward placements', () => {
  // The Record type demands an entry for each placement, so adding one to rewardPlacements without
  // a sound here is a type error. daily_x2 is cash because the test below omits the second
  // argument, which defaults to false.
  const expectedSound: Record<RewardPlacement, Sfx> = {
    offline_x2: Sfx.reward,
    director_level: Sfx.reward,
    achievement_x2: Sfx.reward,
    tap_boost: Sfx.boost,
    daily_x2: Sfx.cash,
    daily_streak_save: Sfx.reward,
    money_drop: Sfx.cash,
  };

  it.each(rewardPlacements)('%s grants at once, with a medium pulse and its sound, and is recorded', (placement) => {
    const ga = recordingGa();
    // Haptics, audio and the reward push into one list, so their relative order can be checked and
    // not just that each happened.
    const order: string[] = [];
    const result = grantRewarded(
      { haptics: { medium: () => order.push('medium') }, audio: { play: (s) => order.push(`play:${s}`) } },
      placementSound(placement),
      () => order.push('reward'),
      placement,
    );
    expect(result).toBe(RewardResult.earned);
    expect(order).toEqual(['medium', `play:${expectedSound[placement]}`, 'reward']);
    expect(ga.designs).toEqual([`ad:rewarded:free:${placement}`]);
  });

  it('daily_x2 plays boost only when every claimed day is a boost day', () => {
    expect(placementSound('daily_x2', true)).toBe(Sfx.boost);
    expect(placementSound('daily_x2', false)).toBe(Sfx.cash);
  });

  it('grants without haptics or sound, and back to back without a cooldown', () => {
    const ga = recordingGa();
    let rewards = 0;
    grantRewarded({}, Sfx.cash, () => rewards++, 'money_drop');
    // Null and absent feedback are both accepted, since optional chaining skips either one. The
    // second grant follows at once and still counts, giving 2 rewards and 2 records.
    grantRewarded({ haptics: null, audio: null }, Sfx.cash, () => rewards++, 'money_drop');
    expect(rewards).toBe(2);
    expect(ga.designs).toEqual(['ad:rewarded:free:money_drop', 'ad:rewarded:free:money_drop']);
  });

  it('a failing reward reaches the caller and is not recorded', () => {
    const ga = recordingGa();
    // onReward runs before Ga.rewardedFree, so a throw leaves the call before anything is
    // recorded. Swapping those two steps would count rewards the player never got.
    expect(() => grantRewarded({}, Sfx.reward, () => {
      throw new Error('no director');
    }, 'director_level')).toThrow('no director');
    expect(ga.designs).toEqual([]);
  });
});

describe('LaunchRecord', () => {
  it('stamps the first launch once and keeps it on later runs', () => {
    const backend = new MemoryPrefsBackend();
    const clock = new FakeClock(1_700_000_000_000);
    const first = new LaunchRecord(memoryPrefs(backend), clock);
    // One day passes between the two records. Both are built over the same backend, so the second
    // finds the stored stamp and must not take the newer time.
    clock.advance(86_400_000);
    const later = new LaunchRecord(memoryPrefs(backend), clock);
    expect(first.firstLaunchMs).toBe(1_700_000_000_000);
    expect(later.firstLaunchMs).toBe(1_700_000_000_000);
  });

  it('replaces a stamp of the wrong type and survives a failing store', () => {
    const backend = new MemoryPrefsBackend([[firstLaunchKey, pref.string('yesterday')]]);
    // Two faults at once: the stored stamp is a string, and its replacement cannot be written. The
    // record must still offer the current clock time, 5,000, for this run.
    backend.failWrites = true;
    const log = captureLog();
    const record = new LaunchRecord(memoryPrefs(backend), new FakeClock(5_000));
    log.stop();
    expect(record.firstLaunchMs).toBe(5_000);
    expect(log.lines[0]).toMatch(/^\[ads\] zv\.firstLaunchMs unreadable/);
  });
});
