import type { AudioOutput, AudioPlayer } from './audio_player';

// Web Audio: one AudioContext for the whole game, every file fetched and decoded once, one gain
// node per channel. Browsers keep a new context suspended until the player touches the page,
// so the first user gesture resumes it; sounds asked for before that are skipped rather than
// queued to burst out at the first tap.

type Ctx = AudioContext;

export class WebAudioOutput implements AudioOutput {
  private ctx: Ctx | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

  /** `preloadAssets` are fetched and decoded right after the context exists. */
  constructor(private readonly win: Window = window, private readonly preloadAssets: readonly string[] = []) {}

  async prepare(): Promise<void> {
    if (this.ctx) return;
    const w = this.win as Window & { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) throw new Error('Web Audio is not available');
    const ctx = new Ctor({ latencyHint: 'interactive' });
    this.ctx = ctx;
    const resume = (): void => {
      if (ctx.state === 'running') {
        this.stopListening(resume);
        return;
      }
      ctx.resume().then(() => this.stopListening(resume), () => {});
    };
    for (const type of gestureEvents) this.win.addEventListener(type, resume, { capture: true, passive: true });
    this.preload(this.preloadAssets);
  }

  async createPlayer(id: string): Promise<AudioPlayer> {
    const ctx = this.ctx;
    if (!ctx) throw new Error('audio output not prepared');
    const gain = ctx.createGain();
    gain.connect(ctx.destination);
    return new WebAudioPlayer(id, ctx, gain, (asset) => this.buffer(asset));
  }

  /** Starts decoding the given assets in the background so the first play is quick. */
  preload(assets: readonly string[]): void {
    for (const a of assets) this.buffer(a).catch(() => {});
  }

  private buffer(asset: string): Promise<AudioBuffer> {
    const ctx = this.ctx;
    if (!ctx) return Promise.reject(new Error('audio output not prepared'));
    let p = this.buffers.get(asset);
    if (!p) {
      const url = new URL(asset, this.win.document.baseURI);
      p = this.win.fetch(url.href)
        .then((r) => {
          if (!r.ok) throw new Error(`${asset}: HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((bytes) => ctx.decodeAudioData(bytes));
      // A failed fetch may succeed later (the network came back).
      p.catch(() => this.buffers.delete(asset));
      this.buffers.set(asset, p);
    }
    return p;
  }

  private stopListening(fn: () => void): void {
    for (const type of gestureEvents) this.win.removeEventListener(type, fn, { capture: true });
  }
}

const gestureEvents = ['pointerdown', 'touchend', 'keydown', 'click'] as const;

class WebAudioPlayer implements AudioPlayer {
  private source: AudioBufferSourceNode | null = null;

  constructor(
    readonly id: string,
    private readonly ctx: Ctx,
    private readonly gain: GainNode,
    private readonly load: (asset: string) => Promise<AudioBuffer>,
  ) {}

  async stop(): Promise<void> {
    const s = this.source;
    this.source = null;
    if (!s) return;
    try {
      s.stop();
    } catch {
      // Already ended.
    }
    s.disconnect();
  }

  async play(asset: string, volume: number): Promise<void> {
    if (!this.audible()) return;
    const buffer = await this.load(asset);
    if (!this.audible()) return;
    const s = this.ctx.createBufferSource();
    s.buffer = buffer;
    s.connect(this.gain);
    this.gain.gain.value = Math.min(1, Math.max(0, volume));
    s.onended = () => {
      if (this.source === s) this.source = null;
      s.disconnect();
    };
    this.source = s;
    s.start();
  }

  dispose(): void {
    void this.stop();
    this.gain.disconnect();
  }

  private audible(): boolean {
    if (this.ctx.state === 'running') return true;
    // Inside a gesture the context may still be resuming; anywhere else the sound is skipped.
    const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
    if (this.ctx.state === 'suspended' && activation?.isActive) {
      void this.ctx.resume().catch(() => {});
      return true;
    }
    return false;
  }
}
