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
    const locks = this.locks();
    if (!locks) return Promise.resolve(true);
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

  whenFree(): Promise<void> {
    const locks = this.locks();
    if (!locks) return new Promise<void>(() => {});
    return new Promise<void>((resolve) => {
      // Granted once the holder lets go; given back at once, so the page that starts next takes it.
      locks
        .request(kGameLockName, { mode: 'exclusive' }, () => {
          resolve();
          return undefined;
        })
        .catch((e: unknown) => debugLog(`[startup] game lock wait failed: ${errorText(e)}`));
    });
  }

  private locks(): LockManager | null {
    const locks = (this.nav as Navigator & { locks?: LockManager }).locks;
    return locks && typeof locks.request === 'function' ? locks : null;
  }
}
