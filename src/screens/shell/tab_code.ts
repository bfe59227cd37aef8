// The code of the tabs other than home. The shell's first screen shows the home map only: the
// other bodies come as a module of their own, asked for in a quiet moment once the shell is on
// screen (at once when a tab is opened before), so the first screen downloads what it shows and
// the shell still builds those tabs ahead of the player's first tap on one.
import { debugLog, errorText } from '../../platform/log';

export type OtherTabs = typeof import('./other_tabs');

/** Where the shell gets the other tabs' code from; tests give their own. */
export interface TabCode {
  /** The code once it is in, else null. */
  readonly current: OtherTabs | null;
  /** Fetches the code (once; a failed fetch may be asked for again). */
  load(): Promise<OtherTabs>;
}

/** A source of the code from `importer`; a failed import is tried once more at once. */
export function tabCodeFrom(importer: () => Promise<OtherTabs>): TabCode {
  let current: OtherTabs | null = null;
  let loading: Promise<OtherTabs> | null = null;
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
            debugLog(`[shell] tab code failed: ${errorText(e)}`);
            throw e;
          },
        );
      return loading;
    },
  };
}

export const kTabCode: TabCode = tabCodeFrom(() => import('./other_tabs'));

/** How long the shell waits at most for a quiet moment before it asks for the code anyway. */
export const kTabCodeQuietWaitMs = 1000;
