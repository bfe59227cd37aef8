// Hands every credit of the economy (its earning source and amount) to the one listener that
// wants them, the statistics. Credits made before that listener attaches wait, up to 16, and are
// replayed to it in order when it does; later ones are dropped.

export type EarnedListener = (source: string, amount: number) => void;

const kEarnedBufferLimit = 16;

export class EarnedRelay {
  private _listener: EarnedListener | null = null;
  private buffer: { source: string; amount: number }[] = [];

  get listener(): EarnedListener | null {
    return this._listener;
  }

  /** Attaching a listener replays the credits buffered before it, in order; null only detaches. */
  set listener(listener: EarnedListener | null) {
    this._listener = listener;
    if (listener === null) return;
    const copy = this.buffer;
    this.buffer = [];
    for (const r of copy) listener(r.source, r.amount);
  }

  /** One credit: to the listener, or into the buffer while there is none. */
  note(source: string, amount: number): void {
    const listener = this._listener;
    if (listener !== null) listener(source, amount);
    else if (this.buffer.length < kEarnedBufferLimit) this.buffer.push({ source, amount });
  }
}
