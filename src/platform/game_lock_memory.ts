import type { GameLock } from './game_lock';

/** Locks shared by the fake "tabs" of a test: the first to ask holds it. */
export class FakeGameLocks {
  held = false;
  lock(): GameLock {
    return {
      acquire: async () => {
        if (this.held) return false;
        this.held = true;
        return true;
      },
    };
  }
}
