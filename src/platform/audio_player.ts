// Low-latency playback of short sound assets. One output holds the shared audio context; each
// player is one channel that plays one sound at a time.

export interface AudioPlayer {
  readonly id: string;
  /** Stops whatever the channel plays; resolves at once when it is quiet. */
  stop(): Promise<void>;
  /** Plays the asset (a path such as "audio/tap.wav") at a volume from 0 to 1. */
  play(asset: string, volume: number): Promise<void>;
  dispose(): void;
}

export interface AudioOutput {
  /** Builds the one audio context all players share (mixing with other apps, no wake lock). */
  prepare(): Promise<void>;
  /** A new channel on that context, set up to keep nothing once a sound ends. */
  createPlayer(id: string): Promise<AudioPlayer>;
}
