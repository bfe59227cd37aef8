import type { GameLock } from './game_lock';
import { debugLog, errorText } from './log';

const kGameLockName = 'zenvari-game';

/**
 * A Web Lock held until the page goes away. A browser without Web Locks cannot tell tabs apart:
 * the game then runs as before.
 */
export class WebGameLock implements GameLock {
  constructor(private readonly nav: Navigator = navigator) {}

  acquire(): Promise<boolean> {
    const locks = (this.nav as Navigator & { locks?: LockManager }).locks;
    if (!locks || typeof locks.request !== 'function') return Promise.resolve(true);
    return new Promise<boolean>((resolve) => {
      locks
        .request(kGameLockName, { mode: 'exclusive', ifAvailable: true }, (lock) => {
          if (!lock) {
            resolve(false);
            return undefined;
          }
          resolve(true);
          // Never settles: the lock is released when the page is closed.
          return new Promise<void>(() => {});
        })
        .catch((e: unknown) => {
          debugLog(`[startup] game lock failed: ${errorText(e)}`);
          resolve(true);
        });
    });
  }
}
