// Code fetched apart from the first screen's: a module asked for once, kept once in, a failed
// fetch tried once more at once and, failing again, written to the debug log and left for the
// next ask to try again.
import { debugLog, errorText } from '../platform/log';

/** Where a part of the code comes from; tests give their own. */
export interface LazyCode<T> {
  /** The code once it is in, else null. */
  readonly current: T | null;
  /** Fetches the code (once; a failed fetch may be asked for again). */
  load(): Promise<T>;
}

/** A source of the code from `importer`; a second failure writes "`label` failed: …". */
export function lazyCodeFrom<T>(importer: () => Promise<T>, label: string): LazyCode<T> {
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
            // The next ask tries again.
            loading = null;
            debugLog(`${label} failed: ${errorText(e)}`);
            throw e;
          },
        );
      return loading;
    },
  };
}
