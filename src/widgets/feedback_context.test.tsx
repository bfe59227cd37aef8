// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeAudioOutput } from '../platform/audio_player_memory';
import { FakeHapticDevice } from '../platform/haptic_device_memory';
import { memoryPrefs } from '../platform/prefs_memory';
import { AudioService, RealAudioService } from '../services/audio_service';
import type { ZvFeedback } from '../services/feedback';
import { Haptics } from '../services/haptics';
import { Registry, RegistryScope } from '../toolkit/registry';
import { feedbackFrom, useFeedback } from './feedback_context';
import { settle } from '../state/test_support/settle';

afterEach(cleanup);


/**
 * Hands the hook's result out on each render, so a test can call the feedback methods from outside
 * React.
 */
function Probe({ got }: { got: (f: ZvFeedback) => void }) {
  got(useFeedback());
  return null;
}

describe('useFeedback', () => {
  // Each row gives which services are registered, then the pulses and sound assets that one
  // cantAfford() must leave in the fakes. An unregistered half must leave its list empty rather
  // than fail the other half.
  it.each([
    ['both registered', true, true, ['selection'], ['audio/error.wav']],
    ['haptics only', true, false, ['selection'], []],
    ['sound only', false, true, [], ['audio/error.wav']],
    ['neither', false, false, [], []],
  ])('%s: plays what is there and skips the rest', async (_label, withHaptics, withAudio, pulses, sounds) => {
    const prefs = memoryPrefs();
    const device = new FakeHapticDevice();
    const output = new FakeAudioOutput();
    const registry = new Registry();
    if (withHaptics) registry.lazy(Haptics, () => new Haptics(prefs, device));
    if (withAudio) {
      const audio = new RealAudioService(prefs, output);
      // Awaited before the service is registered, so the view rendered below never finds one that
      // is still initializing.
      await audio.initialize();
      registry.give(AudioService, audio);
    }
    let feedback: ZvFeedback | null = null;
    render(<RegistryScope registry={registry}><Probe got={(f) => (feedback = f)} /></RegistryScope>);
    feedback!.cantAfford();
    // The call returns nothing to wait on, so the fakes are read only after pending async work has
    // had its chance to run.
    await settle();
    expect(device.pulses).toEqual(pulses);
    expect(output.played.map((p) => p.asset)).toEqual(sounds);
    expect(() => feedbackFrom(registry).buyItem()).not.toThrow();
  });

  // Without a RegistryScope the hook has no registry to look in, and feedbackFrom(null) turns both
  // halves into null through its fallbacks; either pair must still accept calls.
  it('works outside any registry', () => {
    let feedback: ZvFeedback | null = null;
    render(<Probe got={(f) => (feedback = f)} />);
    expect(() => feedback!.reward()).not.toThrow();
    expect(() => feedbackFrom(null).navTab()).not.toThrow();
  });
});
