// Short sound effects: eleven cues, six round-robin channels, and the player's sound switch
// ("zv.soundEnabled", absent means on).

import type { AudioOutput, AudioPlayer } from '../platform/audio_player';
import { debugLog, errorText } from '../platform/log';
import type { Prefs } from '../platform/prefs';
import { ChangeNotifier } from '../utils/change_notifier';
import { readPrefOr } from '../utils/read_pref';

export enum Sfx {
  tap = 'tap',
  coin = 'coin',
  cash = 'cash',
  reward = 'reward',
  purchase = 'purchase',
  boost = 'boost',
  nav = 'nav',
  open = 'open',
  close = 'close',
  error = 'error',
  toggle = 'toggle',
}

/** Every sound, in catalogue order. */
export const allSfx: readonly Sfx[] = Object.freeze(Object.values(Sfx));

const volumes: Readonly<Record<Sfx, number>> = {
  [Sfx.tap]: 0.35,
  [Sfx.coin]: 0.5,
  [Sfx.cash]: 0.6,
  [Sfx.reward]: 0.6,
  [Sfx.purchase]: 0.7,
  [Sfx.boost]: 0.55,
  [Sfx.nav]: 0.3,
  [Sfx.open]: 0.4,
  [Sfx.close]: 0.35,
  [Sfx.error]: 0.45,
  [Sfx.toggle]: 0.4,
};

/** The asset path of a sound, e.g. "audio/coin.wav". */
export function sfxAsset(sfx: Sfx): string {
  return `audio/${sfx}.wav`;
}

/** The fixed playback volume of a sound, 0 (silent) to 1 (full). */
export function sfxVolume(sfx: Sfx): number {
  return volumes[sfx];
}

export const soundEnabledKey = 'zv.soundEnabled';
const audioChannelCount = 6;

export abstract class AudioService extends ChangeNotifier {
  abstract initialize(): Promise<void>;
  abstract get enabled(): boolean;
  abstract setEnabled(on: boolean): Promise<void>;
  /** Starts the sound and returns at once; never fails to the caller. */
  abstract play(sfx: Sfx): void;
}

export class RealAudioService extends AudioService {
  private readonly players: AudioPlayer[] = [];
  private next = 0;
  private on = true;
  private isReady = false;
  private isStarted = false;

  constructor(private readonly prefs: Prefs, private readonly output: AudioOutput) {
    super();
  }

  get enabled(): boolean {
    return this.on;
  }

  /** Initialisation finished without error. */
  get ready(): boolean {
    return this.isReady;
  }

  /** Initialisation has finished, with or without error. */
  get started(): boolean {
    return this.isStarted;
  }

  /** How many channels exist (six after a good start). */
  get channelCount(): number {
    return this.players.length;
  }

  async initialize(): Promise<void> {
    this.on = readSwitch(this.prefs, soundEnabledKey, '[audio]');
    try {
      await this.output.prepare();
      for (let i = 0; i < audioChannelCount; i++) {
        this.players.push(await this.output.createPlayer(`sfx_${i}`));
      }
      this.isReady = true;
    } catch (e) {
      debugLog(`[audio] init failed: ${errorText(e)}`);
    }
    this.isStarted = true;
    this.notifyListeners();
  }

  async setEnabled(on: boolean): Promise<void> {
    this.on = on;
    try {
      await this.prefs.setBool(soundEnabledKey, on);
    } catch (e) {
      debugLog(`[audio] saving the sound switch failed: ${errorText(e)}`);
    }
    this.notifyListeners();
  }

  play(sfx: Sfx): void {
    if (!this.on || !this.isReady || this.players.length === 0) return;
    const player = this.players[this.next];
    this.next = (this.next + 1) % this.players.length;
    let started: Promise<void>;
    try {
      started = player.stop().then(() => player.play(sfxAsset(sfx), sfxVolume(sfx)));
    } catch (e) {
      started = Promise.reject(e);
    }
    started.catch((e: unknown) => debugLog(`[audio] play ${sfx}: ${errorText(e)}`));
  }

  override dispose(): void {
    for (const p of this.players) {
      try {
        p.dispose();
      } catch {
        // Nothing more to release.
      }
    }
    super.dispose();
  }
}

/** A saved on/off switch: absent means on; a value of the wrong type is logged and reads as on. */
export function readSwitch(prefs: Prefs, key: string, tag: string): boolean {
  return readPrefOr(prefs, 'bool', key, tag, true);
}
