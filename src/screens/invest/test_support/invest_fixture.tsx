// A view root for the invest tab's tests: a game on fakes, recording sound and haptics, and an
// overlay so toasts can be read.
import type { ReactNode } from 'react';
import { FakeClock } from '../../../platform/clock_memory';
import { FakeHapticDevice } from '../../../platform/haptic_device_memory';
import { AudioService, type Sfx } from '../../../services/audio_service';
import { Haptics } from '../../../services/haptics';
import { GameState } from '../../../state/game_state';
import { makeGame, saveSeed, type GameRig, type SaveSeed } from '../../../state/test_support/game_fixture';
import { Overlay, OverlayHost } from '../../../toolkit/overlay';
import type { MediaData } from '../../../toolkit/media';
import { Registry } from '../../../toolkit/registry';
import { makeHarness, type Harness } from '../../../widgets/test_support/view_harness';

/**
 * Stands in for the audio service by overriding its start-up, its switch and playback. Sounds
 * count as enabled whatever is set, and played keeps them in call order, repeats included.
 */
export class RecordingAudio extends AudioService {
  readonly played: Sfx[] = [];
  async initialize(): Promise<void> {}
  get enabled(): boolean {
    return true;
  }
  async setEnabled(): Promise<void> {}
  play(sfx: Sfx): void {
    this.played.push(sfx);
  }
}

/**
 * The pulses field is the device's own live array, not a copy, so takeFeedback empties it too.
 */
export interface InvestRig extends Harness {
  rig: GameRig;
  game: GameState;
  audio: RecordingAudio;
  pulses: FakeHapticDevice['pulses'];
  overlay: Overlay;
  /** Sounds and pulses in the order they came, cleared. */
  takeFeedback(): { sounds: Sfx[]; pulses: string[] };
  render(children: ReactNode, code?: string): ReactNode;
}

export function makeInvestRig(seed: SaveSeed = {}, options: { media?: Partial<MediaData> } = {}): InvestRig {
  // The seed is spread last, so a test can replace the default last-seen time, which is otherwise
  // a new fake clock's wall time.
  const rig = makeGame({ seed: saveSeed({ lastSeenMs: new FakeClock().wall, ...seed }) });
  const audio = new RecordingAudio();
  const device = new FakeHapticDevice();
  const haptics = new Haptics(rig.prefs, device);
  // Views resolve these same instances from the registry, so what a test reads on the rig is what
  // the screen acted on.
  const registry = new Registry().give(GameState, rig.game).give(AudioService, audio).give(Haptics, haptics);
  const h = makeHarness({ registry, media: options.media });
  const overlay = new Overlay();
  return {
    ...h,
    rig,
    game: rig.game,
    audio,
    pulses: device.pulses,
    overlay,
    takeFeedback() {
      // Copies come first because the arrays are then emptied in place; replacing them instead
      // would cut off the references held by the rig and the device.
      const out = { sounds: [...audio.played], pulses: [...device.pulses] };
      audio.played.length = 0;
      device.pulses.length = 0;
      return out;
    },
    render(children, code = 'en') {
      // One overlay serves all renders of a rig, so rerendering keeps the same toast host.
      return h.wrap(<OverlayHost overlay={overlay}>{children}</OverlayHost>, code);
    },
  };
}
