import type { AudioOutput, AudioPlayer } from './audio_player';

// Web Audio: one AudioContext for the whole game, every file fetched and decoded once, one gain
// node per channel. Browsers keep a new context suspended until the player touches the page,
// so the first user gesture resumes it; sounds asked for before that are skipped rather than
// queued to burst out at the first tap. For the same reason the sounds are fetched only after
// that gesture: none could be heard before it, and the first screen downloads none of them.

type Ctx = AudioContext;

export class WebAudioOutput implements AudioOutput {
  private ctx: Ctx | null = null;
  private preparing: Promise<void> | null = null;
  private readonly buffers = new Map<string, Promise<AudioBuffer>>();

  /**
   * `preloadAssets` are fetched and decoded at the player's first gesture after the context
   * exists (a sound played before fetches its own file). `quiet` resolves in a
   * quiet moment of the page: the context is made in one and the sounds are asked for in another,
   * so neither makes a long task (by default both follow at once).
   */
  constructor(
    private readonly win: Window = window,
    private readonly preloadAssets: readonly string[] = [],
    private readonly quiet: () => Promise<void> = () => Promise.resolve(),
  ) {}

  prepare(): Promise<void> {
    if (!this.preparing) {
      this.preparing = this.makeContext();
      // A failed start may be tried again.
      this.preparing.catch(() => (this.preparing = null));
    }
    return this.preparing;
  }

  private async makeContext(): Promise<void> {
    if (this.ctx) return;
    const w = this.win as Window & { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
    const Ctor = w.AudioContext ?? w.webkitAudioContext;
    if (!Ctor) throw new Error('Web Audio is not available');
    await warmUpOutput(this.win);
    await this.quiet();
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
    this.preloadAfterGesture();
  }

  /**
   * Starts the sounds' preload at the player's next gesture. (The page's activation flag cannot
   * tell: a navigation started by a script may set it with no touch at all.)
   */
  private preloadAfterGesture(): void {
    const start = (): void => {
      this.stopListening(start);
      void this.preloadInTurns(this.preloadAssets);
    };
    for (const type of gestureEvents) this.win.addEventListener(type, start, { capture: true, passive: true });
  }

  /** Asks for the sounds a few at a time, each few in a quiet moment of its own. */
  private async preloadInTurns(assets: readonly string[]): Promise<void> {
    for (let i = 0; i < assets.length; i += kPreloadsPerMoment) {
      await this.quiet();
      this.preload(assets.slice(i, i + kPreloadsPerMoment));
    }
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

/** How many sounds are asked for in one quiet moment. */
const kPreloadsPerMoment = 4;

/** The longest wait for the output's warm-up before the context is made anyway. */
const kWarmUpLimitMs = 400;

/**
 * A page's first audio context starts the browser's audio output and waits for it on the spot
 * (a long task on a slow phone); a later one is quick. Listing the media devices starts that
 * output without waiting on the page, so the context made after it is a short task. Asks for no
 * permission and reads nothing from the answer.
 */
function warmUpOutput(win: Window): Promise<void> {
  const devices = win.navigator?.mediaDevices;
  if (typeof devices?.enumerateDevices !== 'function') return Promise.resolve();
  return new Promise<void>((ok) => {
    const limit = win.setTimeout(ok, kWarmUpLimitMs);
    const done = () => {
      win.clearTimeout(limit);
      ok();
    };
    try {
      devices.enumerateDevices().then(done, done);
    } catch {
      done();
    }
  });
}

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
