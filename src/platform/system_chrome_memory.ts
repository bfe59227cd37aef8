import type { SystemBarStyle, SystemChrome } from './system_chrome';

/** Records what the game asked for; `refuseLock` makes the lock reject as a browser may. */
export class FakeSystemChrome implements SystemChrome {
  locked = false;
  refuseLock: Error | null = null;
  style: SystemBarStyle | null = null;

  lockPortrait(): Promise<void> {
    if (this.refuseLock) return Promise.reject(this.refuseLock);
    this.locked = true;
    return Promise.resolve();
  }

  setSystemBarStyle(style: SystemBarStyle): void {
    this.style = style;
  }
}
