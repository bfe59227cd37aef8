// Tells the player when progress is not being saved, and why: one quiet error toast each time the
// economy's save status changes to a failing one (storage full, saved data unreadable), taken away
// as soon as a save succeeds again. It draws nothing itself.
import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';
import { GameState, type SaveStatus } from '../state/game_state';
import { useMaybeOverlay } from '../toolkit/overlay';
import type { OverlayEntry } from '../toolkit/overlay';
import { useSelect } from '../toolkit/registry';
import { useViewShown } from './kit/cross_fade';
import { showZvToast, ZvToastHost } from './kit/toast';
import { useL10n } from './l10n_scope';

/** The notice's text for a save status; none while progress is being saved. */
export function saveNoticeText(l10n: AppLocalizations, status: SaveStatus): string | null {
  if (status === 'failing') return l10n.saveNoticeStorageFull;
  if (status === 'unreadable') return l10n.saveNoticeUnreadable;
  return null;
}

export function SaveNotice(): null {
  const status = useSelect(GameState, (g) => g.saveStatus);
  const overlay = useMaybeOverlay();
  const l10n = useL10n();
  // Built behind the splash or the language picker, the shell tells only once it is on screen.
  const onScreen = useViewShown();
  const told = useRef<SaveStatus>('saving');
  const entry = useRef<OverlayEntry | null>(null);
  useEffect(() => {
    if (!onScreen || status === told.current) return;
    told.current = status;
    const text = saveNoticeText(l10n, status);
    if (text === null) {
      if (entry.current !== null) ZvToastHost.dismiss(entry.current);
      entry.current = null;
      return;
    }
    showZvToast(overlay, text, 'error', 'warning');
    entry.current = ZvToastHost.current;
  }, [status, overlay, l10n, onScreen]);
  return null;
}
