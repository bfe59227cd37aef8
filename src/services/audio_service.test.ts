/*
 * Checks sound playback, haptic pulses and the feedback class that pairs them, using fake devices
 * that record what reached them. The sound service must be initialised before it plays anything;
 * that step also reads the saved switch and notifies listeners, which the notification counts
 * below include. Playing returns before the output has been reached, so tests call settle() before
 * reading what was played. Haptics needs no such step and records its pulses at once. Both
 * switches live in the preferences, so a test sets them by seeding the backend.
 */
import { describe, expect, it } from 'vitest';
import { FakeAudioOutput } from '../platform/audio_player_memory';
import { FakeHapticDevice } from '../platform/haptic_device_memory';
import { captureLog } from '../platform/log';
import { MemoryPrefsBackend, memoryPrefs, pref } from '../platform/prefs_memory';
import { RealAudioService, Sfx, allSfx, sfxAsset, sfxVolume, soundEnabledKey } from './audio_service';
import { ZvFeedback } from './feedback';
import { Haptics, hapticsEnabledKey } from './haptics';
import { settle } from '../state/test_support/settle';


function audio(seed: ConstructorParameters<typeof MemoryPrefsBackend>[0] = []) {
  const backend = new MemoryPrefsBackend(seed);
  const prefs = memoryPrefs(backend);
  const output = new FakeAudioOutput();
  const service = new RealAudioService(prefs, output);
  let notified = 0;
  // Registered before initialisation, so the notification sent when that ends is counted too.
  service.addListener(() => notified++);
  return { backend, prefs, output, service, notified: () => notified };
}

describe('Sfx', () => {
  it('has eleven sounds with their asset paths and volumes', () => {
    expect(allSfx).toEqual(['tap', 'coin', 'cash', 'reward', 'purchase', 'boost', 'nav', 'open', 'close', 'error', 'toggle']);
    expect(sfxAsset(Sfx.coin)).toBe('audio/coin.wav');
    // Volumes are matched to sounds by position, so this list must follow the order of allSfx
    // above: coin is second and has 0.5.
    expect(allSfx.map(sfxVolume)).toEqual([0.35, 0.5, 0.6, 0.6, 0.7, 0.55, 0.3, 0.4, 0.35, 0.45, 0.4]);
  });
});

describe('RealAudioService', () => {
  it('is silent before initialisation has finished', async () => {
    const t = audio();
    t.service.play(Sfx.tap);
    await settle();
    expect(t.output.played).toEqual([]);
  });

  it.each([
    ['the output cannot be prepared', (o: FakeAudioOutput) => (o.failPrepare = true)],
    ['the fourth channel cannot be created', (o: FakeAudioOutput) => (o.failCreateAt = 3)],
  ])('stays silent for the run when %s, logs it and notifies', async (_label, breakIt) => {
    const t = audio();
    breakIt(t.output);
    const log = captureLog();
    await t.service.initialize();
    log.stop();
    t.service.play(Sfx.coin);
    await settle();
    // A failed start does not reject initialize; it shows in `ready`, in one log line and in one
    // notification.
    expect(t.service.ready).toBe(false);
    expect(t.output.played).toEqual([]);
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(/^\[audio\] init failed: /);
    expect(t.notified()).toBe(1);
  });

  // `started` means that initialisation has ended, `ready` that sound can be played. After a
  // failure the first is true and the second false, so code that waits for the start is not left
  // hanging.
  it.each([
    ['a good start', (_o: FakeAudioOutput) => {}, true],
    ['an output that cannot be prepared', (o: FakeAudioOutput) => (o.failPrepare = true), false],
  ])('tells it has started only once initialisation ends, after %s', async (_label, setUp, ready) => {
    const t = audio();
    setUp(t.output);
    const log = captureLog();
    // Not awaited here, so that `started` can be read while initialisation is still under way.
    const init = t.service.initialize();
    expect(t.service.started).toBe(false);
    await init;
    log.stop();
    expect([t.service.started, t.service.ready]).toEqual([true, ready]);
  });

  it('seven plays use channels 0 to 5, then 0 again, stopping each channel first', async () => {
    const t = audio();
    await t.service.initialize();
    // Six channels are used in turn, so the seventh play wraps around to sfx_0. That channel is
    // stopped before each of its two plays, which gives the 2 stops expected below.
    for (let i = 0; i < 7; i++) t.service.play(Sfx.tap);
    await settle();
    expect(t.output.played.map((p) => p.player)).toEqual(['sfx_0', 'sfx_1', 'sfx_2', 'sfx_3', 'sfx_4', 'sfx_5', 'sfx_0']);
    expect(t.output.players[0].stops).toBe(2);
    expect(t.output.played[0]).toEqual({ player: 'sfx_0', asset: 'audio/tap.wav', volume: 0.35 });
  });

  it('reads the saved switch at initialisation and plays nothing while off', async () => {
    const t = audio([[soundEnabledKey, pref.bool(false)]]);
    await t.service.initialize();
    expect(t.service.enabled).toBe(false);
    t.service.play(Sfx.nav);
    await settle();
    expect(t.output.played).toEqual([]);
  });

  it('reads a switch of the wrong type as on', async () => {
    // The text "off" is not interpreted: a value that is not a boolean counts as missing, and the
    // switch falls back to on.
    const t = audio([[soundEnabledKey, pref.string('off')]]);
    await t.service.initialize();
    expect(t.service.enabled).toBe(true);
  });

  it('setEnabled writes and notifies even with the current value', async () => {
    const t = audio();
    await t.service.initialize();
    // Initialisation has already notified, so the check is relative to this count. Unlike the
    // haptics switch, this one does not skip an unchanged value.
    const before = t.notified();
    await t.service.setEnabled(true);
    expect(t.prefs.getBool(soundEnabledKey)).toBe(true);
    expect(t.notified()).toBe(before + 1);
  });

  it('setEnabled takes effect at once, and still notifies when the write fails', async () => {
    const t = audio();
    await t.service.initialize();
    t.backend.failWrites = true;
    // Held without awaiting, to show that the switch changes before the write has finished. The
    // write then fails, but the promise still fulfils.
    const done = t.service.setEnabled(false);
    expect(t.service.enabled).toBe(false);
    await expect(done).resolves.toBeUndefined();
    // One notification came from initialize and one from setEnabled.
    expect(t.notified()).toBe(2);
  });

  it('logs a failed play per sound and keeps going', async () => {
    const t = audio();
    await t.service.initialize();
    t.output.failPlay = true;
    const log = captureLog();
    t.service.play(Sfx.error);
    await settle();
    log.stop();
    expect(log.lines).toEqual(['[audio] play error: play refused']);
  });

  it('disposes every channel', async () => {
    const t = audio();
    await t.service.initialize();
    t.service.dispose();
    // every() is true for an empty list, so initialize has to run first to create the players
    // being checked.
    expect(t.output.players.every((p) => p.disposed)).toBe(true);
  });
});

describe('Haptics', () => {
  it('pulses while on and not while off', () => {
    const device = new FakeHapticDevice();
    const on = new Haptics(memoryPrefs(), device);
    on.tap();
    on.light();
    on.medium();
    // Shares the device with `on`, so a pulse that got through while off would appear as a fourth
    // entry.
    const off = new Haptics(memoryPrefs(new MemoryPrefsBackend([[hapticsEnabledKey, pref.bool(false)]])), device);
    off.medium();
    expect(device.pulses).toEqual(['selection', 'light', 'medium']);
    expect(off.enabled).toBe(false);
  });

  it('setEnabled with the current value neither writes nor notifies; a change does both', async () => {
    const backend = new MemoryPrefsBackend();
    const h = new Haptics(memoryPrefs(backend), new FakeHapticDevice());
    let notified = 0;
    h.addListener(() => notified++);
    await h.setEnabled(true);
    // The switch is on by default, so setting it to true changes nothing and must cost neither a
    // write nor a notification.
    expect(backend.writeCount).toBe(0);
    expect(notified).toBe(0);
    await h.setEnabled(false);
    expect(backend.data.get(hapticsEnabledKey)).toEqual(pref.bool(false));
    expect(notified).toBe(1);
  });
});

describe('ZvFeedback', () => {
  // Both switches are stored before the services are built. The sound service is initialised here,
  // because otherwise it would be silent whatever its switch says.
  async function rig(soundOn: boolean, hapticsOn: boolean) {
    const device = new FakeHapticDevice();
    const backend = new MemoryPrefsBackend([[soundEnabledKey, pref.bool(soundOn)], [hapticsEnabledKey, pref.bool(hapticsOn)]]);
    const prefs = memoryPrefs(backend);
    const output = new FakeAudioOutput();
    const sound = new RealAudioService(prefs, output);
    await sound.initialize();
    return { device, output, feedback: new ZvFeedback(new Haptics(prefs, device), sound) };
  }

  // Each row holds the method name, the expected pulse and the expected sound file; null means
  // that the action makes no sound at all. The key type turns a misspelt method name into a type
  // error.
  it.each<[keyof ZvFeedback & string, string, string | null]>([
    ['select', 'selection', null],
    ['navTab', 'selection', 'audio/nav.wav'],
    ['earnTap', 'selection', 'audio/tap.wav'],
    ['buyAsset', 'light', 'audio/coin.wav'],
    ['buyItem', 'medium', 'audio/coin.wav'],
    ['cantAfford', 'selection', 'audio/error.wav'],
    ['reward', 'medium', null],
  ])('%s gives the %s pulse and %s', async (action, pulse, asset) => {
    const t = await rig(true, true);
    // The cast is erased and the call still goes through t.feedback, so `this` stays bound.
    // Pulling the method out into a variable first would lose it.
    (t.feedback[action] as () => void)();
    await settle();
    expect(t.device.pulses).toEqual([pulse]);
    expect(t.output.played.map((p) => p.asset)).toEqual(asset === null ? [] : [asset]);
  });

  it('with sound off still pulses, and with haptics off still plays', async () => {
    // The two rigs have separate devices and outputs, so each half can be checked with the other
    // switched off.
    const quiet = await rig(false, true);
    quiet.feedback.earnTap();
    const still = await rig(true, false);
    still.feedback.earnTap();
    await settle();
    expect(quiet.device.pulses).toEqual(['selection']);
    expect(quiet.output.played).toEqual([]);
    expect(still.device.pulses).toEqual([]);
    expect(still.output.played.map((p) => p.asset)).toEqual(['audio/tap.wav']);
  });

  it('skips a missing half without error', () => {
    // Either half may be null. With both missing, the action does nothing and must not throw; with
    // only the sound missing, the pulse still comes.
    expect(() => new ZvFeedback(null, null).buyItem()).not.toThrow();
    const device = new FakeHapticDevice();
    new ZvFeedback(new Haptics(memoryPrefs(), device), null).cantAfford();
    expect(device.pulses).toEqual(['selection']);
  });
});
