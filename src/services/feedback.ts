// The sound and pulse of each kind of user action, so the same action always feels the same.
// Either half may be missing (not registered); it is then skipped.

import { Sfx, type AudioService } from './audio_service';
import type { Haptics } from './haptics';

type Pulse = 'tap' | 'light' | 'medium';

export class ZvFeedback {
  constructor(readonly haptics: Haptics | null = null, readonly audio: AudioService | null = null) {}

  /** Plain selections: a sheet or tab segment, back buttons, choices in lists. */
  select(): void {
    this.give('tap', null);
  }

  /** Switching a tab of the navigation bar. */
  navTab(): void {
    this.give('tap', Sfx.nav);
  }

  /** A tap on the world map that earns money. */
  earnTap(): void {
    this.give('tap', Sfx.tap);
  }

  /** Buying an asset, improvement, director level, stock trade or prestige node; confirming a prestige. */
  buyAsset(): void {
    this.give('light', Sfx.coin);
  }

  /** Buying a collection item. */
  buyItem(): void {
    this.give('medium', Sfx.coin);
  }

  /** A purchase refused for lack of cash. */
  cantAfford(): void {
    this.give('tap', Sfx.error);
  }

  /** Collecting a reward in a reward dialog. */
  reward(): void {
    this.give('medium', null);
  }

  private give(pulse: Pulse, sound: Sfx | null): void {
    try {
      this.haptics?.[pulse]();
    } catch {
      // Feedback never fails the action it accompanies.
    }
    if (sound !== null) {
      try {
        this.audio?.play(sound);
      } catch {
        // Same.
      }
    }
  }
}
