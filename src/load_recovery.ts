// A first load whose game files cannot be fetched (a new version went up while this one was still
// loading, so the files it asks for are gone) reloads the page once, which fetches the new
// version's files. The reload is remembered in the tab's session storage, so a second failure
// does not reload again but shows a readable error with a retry. A load that succeeds forgets it.

const kReloadedKey = 'zv-reloaded-after-failed-load';

/** After a failed load: `reload` the first time in this tab, `showError` after that (or without session storage). */
export function afterFailedLoad(session: Storage | null, reload: () => void, showError: () => void): void {
  let reloaded = true;
  try {
    if (session !== null && session.getItem(kReloadedKey) === null) {
      session.setItem(kReloadedKey, '1');
      reloaded = false;
    }
  } catch {
    // Without session storage the reload could not be guarded: show the error instead.
  }
  if (reloaded) showError();
  else reload();
}

/** The game has started: a later failed load may reload once again. */
export function forgetReload(session: Storage | null): void {
  try {
    session?.removeItem(kReloadedKey);
  } catch {
    // Nothing to forget.
  }
}
