// The catalogue scope's context, apart from the lookup so that a view can read the catalogue
// without pulling any language into its bundle (the early splash draws before any has loaded).
import { createContext, useContext } from 'react';
import type { AppLocalizations } from '../l10n/app_localizations';

export interface L10nScopeValue {
  l10n: AppLocalizations;
  code: string;
}

export const L10nContext = createContext<L10nScopeValue | null>(null);

/** The catalogue of the current language, or null outside an L10nScope (the early splash). */
export function useMaybeL10n(): AppLocalizations | null {
  return useContext(L10nContext)?.l10n ?? null;
}
