import type { GameLock } from './game_lock';

/** Locks shared by the fake "tabs" of a test: the first to ask holds it until it releases it. */
export class FakeGameLocks {
  held = false;
  private waiting: (() => void)[] = [];

  lock(): GameLock {
    return {
      acquire: async () => {
        if (this.held) return false;
        this.held = true;
        return true;
      },
      whenFree: () => (this.held ? new Promise<void>((ok) => this.waiting.push(ok)) : Promise.resolve()),
    };
  }

  /** The holding tab went away. */
  release(): void {
    this.held = false;
    const waiting = this.waiting;
    this.waiting = [];
    for (const ok of waiting) ok();
  }
}
