/*
 * Runs the start-up sequence against scripted steps that record their names in a trace, so order,
 * defaults and failures can be checked without a device. fakeSteps() builds a full set of working
 * steps, and a test replaces just those it wants to fail, stall or answer differently. The consent
 * promise stays open until endConsent() is called, which separates what start-up waits for from
 * what runs later. Work left in the background is observed after settle(), through the trace or
 * the captured log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { captureLog } from './platform/log';
import { memoryPrefs, MemoryPrefsBackend, pref } from './platform/prefs_memory';
import type { PrefEntry, Prefs } from './platform/prefs';
import type { AdsService } from './services/ads_service';
import type { NotificationService } from './services/notification_service';
import { FakeScheduler } from './platform/scheduler_memory';
import { ScriptedHostChannel } from './platform/host_channel_memory';
import { FxQuality } from './services/fx_quality';
import { fatalLine, startUp, type StartupSteps } from './startup';
import { settle } from './state/test_support/settle';

let log: ReturnType<typeof captureLog>;
// Captured for each test anew, since several assertions compare the whole list of lines.
beforeEach(() => {
  log = captureLog();
});
afterEach(() => log.stop());


/** Every step records its name; awaited steps also record when they end. */
function fakeSteps(prefs: Prefs = memoryPrefs()) {
  const trace: string[] = [];
  // The "!" is sound because a Promise runs its executor at once, so endConsent is set before
  // fakeSteps() returns.
  let endConsent!: () => void;
  const consent = new Promise<void>((r) => (endConsent = r));
  const ads: AdsService = {
    consentResolved: consent,
    initialize: async () => {
      trace.push('ads.initialize');
    },
  };
  // push() returns the new length; "void" drops it so that the step gives undefined.
  const audio = { initialize: async () => void trace.push('audio.initialize') };
  // Only initialize() is supplied, hence the cast: a test that reaches another method of the
  // service would fail on a missing function.
  const notifications = { initialize: async () => void trace.push('notifications.initialize') } as unknown as NotificationService;
  const steps: StartupSteps<typeof audio, { existing: boolean }> = {
    installErrorHooks: () => void trace.push('hooks'),
    lockPortrait: async () => void trace.push('orientation'),
    styleSystemBars: () => void trace.push('bars'),
    probeDevice: async () => {
      trace.push('probe');
      return { lowEnd: true, pixel: true };
    },
    openPrefs: () => {
      trace.push('prefs');
      return prefs;
    },
    checkSeal: async () => {
      trace.push('seal');
      return true;
    },
    loadInfoTips: () => void trace.push('tips'),
    elapsedMs: async () => {
      trace.push('elapsed');
      return 5000;
    },
    bootCount: async () => {
      trace.push('boot');
      return 7;
    },
    createAds: () => {
      trace.push('ads');
      return ads;
    },
    configureAnalytics: () => void trace.push('analytics'),
    markActive: () => void trace.push('active'),
    startGameAnalytics: async () => void trace.push('ga'),
    createAudio: () => {
      trace.push('audio');
      return audio;
    },
    createNotifications: () => {
      trace.push('notifications');
      return notifications;
    },
    // Hands back the flag it received, so a test can read it from the result as well as from the
    // trace.
    createReviewPrompter: (_p, existing) => {
      trace.push(`review existing=${existing}`);
      return { existing };
    },
  };
  return { steps, trace, endConsent };
}

describe('startUp', () => {
  it('runs the steps in their order and hands over what it gathered', async () => {
    const { steps, trace } = fakeSteps();
    const start = await startUp(steps);
    // The initialize() entries are filtered out, which leaves their position untested. 'ga' is
    // missing from the list because consent has not ended in this test.
    expect(trace.filter((t) => !t.includes('.initialize'))).toEqual([
      'hooks', 'orientation', 'bars', 'probe', 'prefs', 'seal', 'tips', 'elapsed', 'boot',
      'ads', 'analytics', 'active', 'audio', 'notifications', 'review existing=false',
    ]);
    expect(start).toMatchObject({ startElapsedMs: 5000, bootCount: 7, lowEnd: true, pixel: true, storageOk: true });
  });

  it('with real pauses the order is the same, and the store, its seal and the sounds each start after one', async () => {
    const { steps, trace } = fakeSteps();
    // Each pause ends on a real zero-delay timer, so other queued work gets a chance to run
    // between the steps, and the order must hold all the same.
    steps.pause = () => {
      trace.push('pause');
      return new Promise((ok) => setTimeout(ok, 0));
    };
    await startUp(steps);
    const steady = trace.filter((t) => !t.includes('.initialize'));
    expect(steady.filter((t) => t !== 'pause')).toEqual([
      'hooks', 'orientation', 'bars', 'probe', 'prefs', 'seal', 'tips', 'elapsed', 'boot',
      'ads', 'analytics', 'active', 'audio', 'notifications', 'review existing=false',
    ]);
    // Looks at the entry directly before each step: it must be a pause, so none of these steps
    // follows another in one go.
    for (const step of ['prefs', 'seal', 'tips', 'audio', 'notifications']) expect(steady[steady.indexOf(step) - 1]).toBe('pause');
  });

  it('game analytics start only once the consent step has ended', async () => {
    const { steps, trace, endConsent } = fakeSteps();
    await startUp(steps);
    await settle();
    // startUp() has already resolved here although consent is still open, so it does not wait for
    // the consent step.
    expect(trace).not.toContain('ga');
    endConsent();
    await settle();
    expect(trace).toContain('ga');
  });

  // A single saved key, a cash of 12, is enough to count as an existing player; an empty store
  // counts as a fresh install.
  it.each([
    ['an existing player', [['zv.cash', pref.double(12)]] as [string, PrefEntry][], true],
    ['a fresh install', [] as [string, PrefEntry][], false],
  ])('the review prompter of %s is made with existing=%s', async (_name, seed, existing) => {
    const { steps } = fakeSteps(memoryPrefs(new MemoryPrefsBackend(seed)));
    const start = await startUp(steps);
    expect(start.reviewPrompter).toEqual({ existing });
  });

  // Covers both ways of having no value: a step that answers null and one that rejects. Neither
  // may stop start-up, and both end as null.
  it('no native clock gives none for both clock values', async () => {
    const { steps } = fakeSteps();
    steps.elapsedMs = async () => null;
    steps.bootCount = async () => {
      throw new Error('no host');
    };
    const start = await startUp(steps);
    expect([start.startElapsedMs, start.bootCount]).toEqual([null, null]);
  });

  it('a probe without a verdict gives lowEnd none and pixel false', async () => {
    const { steps } = fakeSteps();
    steps.probeDevice = async () => null;
    // The two defaults differ: lowEnd keeps null for "unknown", while pixel falls back to a plain
    // false.
    expect(await startUp(steps)).toMatchObject({ lowEnd: null, pixel: false });
  });

  it('a device probe slower than 500 ms is ignored', async () => {
    const { steps } = fakeSteps();
    const scheduler = new FakeScheduler();
    // The host answers after 600 ms on the fake clock, 100 ms past the limit, and reports a
    // low-memory device, so a late answer that was used would show in the result.
    const host = new ScriptedHostChannel().answer('zv/device', 'profile', () => new Promise((r) => scheduler.after(600, () => r({ ramMb: 1024, lowRam: true }))));
    steps.probeDevice = () => FxQuality.probeDevice(host, scheduler);
    const started = startUp(steps);
    // Lets start-up reach the probe first; moving the clock before its timers exist would not
    // trigger them.
    await settle();
    scheduler.advance(500);
    const start = await started;
    // Brings the clock to 700 ms, past the late answer at 600, before the result is checked.
    scheduler.advance(200);
    expect(start).toMatchObject({ lowEnd: null, pixel: false });
  });

  it('failed awaited steps are logged and start-up goes on with their defaults', async () => {
    const { steps, trace } = fakeSteps();
    steps.lockPortrait = () => Promise.reject(new Error('NotSupportedError: lock() needs fullscreen'));
    // Throws at once instead of returning a rejected promise, unlike the other two failing steps
    // here, and must be handled the same way.
    steps.openPrefs = () => {
      throw new Error('SecurityError: storage blocked');
    };
    steps.checkSeal = () => Promise.reject(new Error('digest'));
    const start = await startUp(steps);
    expect(log.lines).toEqual([
      '[startup] orientation failed: NotSupportedError: lock() needs fullscreen',
      '[startup] preferences failed: SecurityError: storage blocked',
      '[startup] seal check failed: digest',
    ]);
    // With storage blocked, storageOk is false but start-up still hands over preferences that keep
    // values: the int written below can be read back. The review prompter is made too, with
    // existing=false.
    expect(start.storageOk).toBe(false);
    await start.preferences.setInt('zv.x', 1);
    expect(start.preferences.getInt('zv.x')).toBe(1);
    expect(trace).toContain('review existing=false');
  });

  it('background start-up errors become fatal lines and change nothing else', async () => {
    const { steps } = fakeSteps();
    // startUp() still resolves although the sounds fail to initialize; the rejection surfaces
    // later, which is why settle() comes before the look at the log.
    steps.createAudio = () => ({ initialize: () => Promise.reject(new Error('decode')) });
    await startUp(steps);
    await settle();
    expect(log.lines.some((l) => l.startsWith('[fatal] decode\n'))).toBe(true);
  });
});

describe('fatalLine', () => {
  it('is "[fatal] ", the error, a line break and the stack, as one text', () => {
    // A thrown value need not be an Error: the plain string is written as it is, while the
    // TypeError below is written with its name before the message.
    expect(fatalLine('E', 'S')).toBe('[fatal] E\nS');
    expect(fatalLine(new TypeError('x is null'), 'at f (a.ts:1)')).toBe('[fatal] TypeError: x is null\nat f (a.ts:1)');
  });
});
