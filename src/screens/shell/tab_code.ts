// The code of the tabs other than home. The shell's first screen shows the home map only: the
// other bodies come as a module of their own, asked for in a quiet moment once the shell is on
// screen (at once when a tab is opened before), so the first screen downloads what it shows and
// the shell still builds those tabs ahead of the player's first tap on one. The dialogs and
// sheets the shell opens come the same way (dialog_code.ts).
import { lazyCodeFrom, type LazyCode } from '../../toolkit/lazy_code';
import { loadIconTable } from '../../widgets/kit/icon';

export type OtherTabs = typeof import('./other_tabs');

/** Where the shell gets the other tabs' code from; tests give their own. */
export type TabCode = LazyCode<OtherTabs>;

/** A source of the other tabs' code from `importer`. */
export function tabCodeFrom(importer: () => Promise<OtherTabs>): TabCode {
  return lazyCodeFrom(importer, '[shell] tab code');
}

/**
 * The tabs' code and, with it, the icon table their icons come from (an icon table that cannot be
 * fetched does not hold the tabs back: their icons show once it comes).
 */
export function withIconTable<T>(importer: () => Promise<T>): () => Promise<T> {
  return () => Promise.all([importer(), loadIconTable().catch(() => {})]).then(([m]) => m);
}

export const kTabCode: TabCode = tabCodeFrom(withIconTable(() => import('./other_tabs')));

/** How long the shell waits at most for a quiet moment before it asks for the code anyway. */
export const kTabCodeQuietWaitMs = 1000;
