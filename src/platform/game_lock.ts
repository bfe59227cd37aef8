// One running game per browser profile: two tabs would write the same save over each other.
// The running game holds an exclusive lock for as long as its page lives.

export interface GameLock {
  /** True when this page now holds the game lock; false when another page holds it. */
  acquire(): Promise<boolean>;
  /**
   * Resolves once the page holding the lock has let it go (closed or gone away), without taking
   * it: the waiting page then starts the game afresh.
   */
  whenFree(): Promise<void>;
}
