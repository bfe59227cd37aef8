// The message catalogue of the current language, for every view below the root.
import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { AppLanguages, normalizedLanguageCode, type AppLocale } from '../config/languages';
import { lookupAppLocalizations, type AppLocalizations } from '../l10n/app_localizations';

const rtlCodes = new Set(['ar']);

interface Scope {
  l10n: AppLocalizations;
  code: string;
}

const L10nContext = createContext<Scope | null>(null);

/**
 * The language the app speaks: the chosen one, else the first of the device's languages that
 * the game speaks (matched by language code), else English.
 */
export function resolveAppLanguage(chosen: AppLocale | null, deviceLanguages: readonly string[]): string {
  if (chosen) {
    const l = AppLanguages.forLocale(chosen);
    if (l) return l.code;
  }
  for (const tag of deviceLanguages) {
    const l = AppLanguages.forLocale(normalizedLanguageCode(tag));
    if (l) return l.code;
  }
  return AppLanguages.fallback.code;
}

export function textDirectionOf(code: string): 'rtl' | 'ltr' {
  return rtlCodes.has(code) ? 'rtl' : 'ltr';
}

export function L10nScope({ code, children }: { code: string; children?: ReactNode }) {
  const scope = useMemo(() => ({ code, l10n: lookupAppLocalizations({ languageCode: code }) }), [code]);
  const dir = textDirectionOf(code);
  useEffect(() => {
    if (typeof document === 'undefined') return;
    document.documentElement.lang = code;
    document.documentElement.dir = dir;
  }, [code, dir]);
  return (
    <L10nContext.Provider value={scope}>
      <div lang={code} dir={dir} style={{ display: 'contents' }}>
        {children}
      </div>
    </L10nContext.Provider>
  );
}

/** The catalogue of the current language. Outside an L10nScope this is a programming error. */
export function useL10n(): AppLocalizations {
  const s = useContext(L10nContext);
  if (!s) throw new Error('useL10n outside an L10nScope');
  return s.l10n;
}

export function useLanguageCode(): string {
  const s = useContext(L10nContext);
  if (!s) throw new Error('useLanguageCode outside an L10nScope');
  return s.code;
}
