// The code of the tabs other than home. The shell's first screen shows the home map only: the
// other bodies come as a module of their own, asked for in a quiet moment once the shell is on
// screen (at once when a tab is opened before), so the first screen downloads what it shows and
// the shell still builds those tabs ahead of the player's first tap on one. The dialogs and
// sheets the shell opens come the same way (dialog_code.ts).
import { debugLog, errorText } from '../../platform/log';

export type OtherTabs = typeof import('./other_tabs');

/** Where a part of the shell's code comes from; tests give their own. */
export interface LazyCode<T> {
  /** The code once it is in, else null. */
  readonly current: T | null;
  /** Fetches the code (once; a failed fetch may be asked for again). */
  load(): Promise<T>;
}

/** Where the shell gets the other tabs' code from. */
export type TabCode = LazyCode<OtherTabs>;

/**
 * A source of the code from `importer`; a failed import is tried once more at once, and a second
 * failure writes "[shell] `what` failed: …" and lets the next ask try again.
 */
export function lazyCodeFrom<T>(importer: () => Promise<T>, what: string): LazyCode<T> {
  let current: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    get current() {
      return current;
    },
    load() {
      loading ??= importer()
        .catch(() => importer())
        .then(
          (m) => (current = m),
          (e: unknown) => {
            // The next ask (a tab opened, the shell shown again) tries again.
            loading = null;
            debugLog(`[shell] ${what} failed: ${errorText(e)}`);
            throw e;
          },
        );
      return loading;
    },
  };
}

/** A source of the other tabs' code from `importer`. */
export function tabCodeFrom(importer: () => Promise<OtherTabs>): TabCode {
  return lazyCodeFrom(importer, 'tab code');
}

export const kTabCode: TabCode = tabCodeFrom(() => import('./other_tabs'));

/** How long the shell waits at most for a quiet moment before it asks for the code anyway. */
export const kTabCodeQuietWaitMs = 1000;
