/*
 * Stands in for the audio output and its channels. Players hold no failure settings of their own
 * but read the output's flags at each call, so a test can switch a failure on after they were
 * created.
 */
import type { AudioOutput, AudioPlayer } from './audio_player';

interface PlayedSound {
  player: string;
  asset: string;
  volume: number;
}

class FakeAudioPlayer implements AudioPlayer {
  stops = 0;
  disposed = false;
  constructor(readonly id: string, private readonly output: FakeAudioOutput) {}

  async stop(): Promise<void> {
    // Counted before the refusal, so failed stops count too; a refused play, by contrast, leaves
    // no entry in `played`.
    this.stops++;
    if (this.output.failStop) throw new Error('stop refused');
  }

  async play(asset: string, volume: number): Promise<void> {
    if (this.output.failPlay) throw new Error('play refused');
    this.output.played.push({ player: this.id, asset, volume });
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Records every sound. `failPrepare` or `failCreateAt` (the index of the player whose creation
 * throws) make initialisation fail; `failStop` / `failPlay` make playback fail.
 */
export class FakeAudioOutput implements AudioOutput {
  readonly played: PlayedSound[] = [];
  readonly players: FakeAudioPlayer[] = [];
  failPrepare = false;
  failCreateAt: number | null = null;
  failStop = false;
  failPlay = false;

  async prepare(): Promise<void> {
    if (this.failPrepare) throw new Error('no audio output');
  }

  async createPlayer(id: string): Promise<AudioPlayer> {
    // With 0 the first creation throws. A failed creation adds no player, so trying again fails as
    // well until the field is changed.
    if (this.failCreateAt === this.players.length) throw new Error(`cannot create ${id}`);
    const p = new FakeAudioPlayer(id, this);
    this.players.push(p);
    return p;
  }
}
