// The message catalogue of the current language, for every view below the root. A language
// that is not loaded yet is fetched first: until it arrives the previous language stays, so a
// view never shows a language before its texts are there.
import { createContext, startTransition, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { AppLanguages, normalizedLanguageCode, type AppLocale } from '../config/languages';
import type { AppLocalizations } from '../l10n/app_localizations';
import { isAppLocalizationsLoaded, loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations_loader';
import { debugLog, errorText } from '../platform/log';

import { L10nContext, type L10nScopeValue as Scope } from './l10n_context';

const rtlCodes = new Set(['ar']);

export { useMaybeL10n } from './l10n_context';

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

/** Starts loading a language the player is about to pick, so it is there when chosen. */
export function prefetchLanguage(locale: AppLocale): void {
  loadAppLocalizations(locale).catch((e: unknown) => debugLog(`[l10n] loading "${locale.languageCode}" failed: ${errorText(e)}`));
}

export function textDirectionOf(code: string): 'rtl' | 'ltr' {
  return rtlCodes.has(code) ? 'rtl' : 'ltr';
}

function loadedScope(code: string): Scope | null {
  return isAppLocalizationsLoaded({ languageCode: code }) ? { code, l10n: lookupAppLocalizations({ languageCode: code }) } : null;
}

/**
 * How a view that carries its own language and direction on its own element (the first-run
 * picker, and the shell built behind it) lets the page's follow a change a moment later: a new
 * direction of the page lays out the whole page again, which the views on screen do not need.
 * `later` runs the page's change in a moment of its own.
 */
export interface PageLanguageLag {
  later(apply: () => void): { cancel(): void };
}

interface LagHost {
  add(lag: PageLanguageLag): () => void;
}

const LagHostContext = createContext<LagHost | null>(null);

/** While the view is there, the page's language and direction follow a change by `lag`. */
export function usePageLanguageLag(lag: PageLanguageLag): void {
  const host = useContext(LagHostContext);
  useLayoutEffect(() => host?.add(lag), [host, lag]);
}

/**
 * With `ahead`, the scope of a view built out of sight ahead of its turn (the shell behind the
 * first-run picker): the page's own language and direction stay the outer scope's, and a language
 * that arrives later switches in as a transition, rendered a part at a time.
 */
export function L10nScope({ code, ahead = false, children }: { code: string; ahead?: boolean; children?: ReactNode }) {
  const [shown, setShown] = useState<Scope | null>(() => loadedScope(code));
  let scope = shown;
  if (scope?.code !== code) {
    // A loaded language switches in this same render.
    const ready = loadedScope(code);
    if (ready) {
      scope = ready;
      setShown(ready);
    }
  }
  const showing = scope?.code ?? null;
  useEffect(() => {
    if (showing === code) return;
    let live = true;
    const show = (l10n: AppLocalizations, shownCode: string) => {
      if (!live) return;
      if (ahead) startTransition(() => setShown({ code: shownCode, l10n }));
      else setShown({ code: shownCode, l10n });
    };
    loadAppLocalizations({ languageCode: code }).then(
      (l10n) => show(l10n, code),
      (e: unknown) => {
        debugLog(`[l10n] loading "${code}" failed: ${errorText(e)}`);
        // With nothing shown yet, English (always there) stands in.
        if (showing === null) show(lookupAppLocalizations({ languageCode: 'en' }), 'en');
      },
    );
    return () => {
      live = false;
    };
  }, [code, showing, ahead]);
  const dir = scope ? textDirectionOf(scope.code) : null;
  // The page's language and direction change in the commit that shows the new texts, so no frame
  // draws one language's texts in the other's direction; while a view that carries its own is
  // there, a moment later.
  const [lags] = useState(() => new Set<PageLanguageLag>());
  const [host] = useState<LagHost>(() => ({
    add: (lag) => {
      lags.add(lag);
      return () => void lags.delete(lag);
    },
  }));
  const [page, setPage] = useState(showing);
  if (page !== showing && (ahead || lags.size === 0 || page === null)) setPage(showing);
  const pageCode = ahead || lags.size === 0 || page === null ? showing : page;
  useEffect(() => {
    if (pageCode === showing) return;
    const lag = lags.values().next().value;
    const apply = () => setPage(showing);
    if (!lag) {
      apply();
      return;
    }
    const t = lag.later(apply);
    return () => t.cancel();
  }, [pageCode, showing, lags]);
  const pageDir = pageCode ? textDirectionOf(pageCode) : null;
  useLayoutEffect(() => {
    if (typeof document === 'undefined' || !pageCode || !pageDir || ahead) return;
    document.documentElement.lang = pageCode;
    document.documentElement.dir = pageDir;
  }, [pageCode, pageDir, ahead]);
  if (!scope || !dir) return null;
  return (
    <L10nContext.Provider value={scope}>
      <LagHostContext.Provider value={ahead ? null : host}>
        <div lang={ahead ? scope.code : (pageCode ?? scope.code)} dir={ahead ? dir : (pageDir ?? dir)} style={ahead ? kAheadStyle : kScopeStyle}>
          {children}
        </div>
      </LagHostContext.Provider>
    </L10nContext.Provider>
  );
}

const kScopeStyle = { display: 'contents' } as const;
/**
 * A view built ahead takes its own language's font stack (the page's is that of the page's
 * language): when its language becomes the page's, none of its texts is laid out again.
 */
const kAheadStyle = { display: 'contents', fontFamily: 'var(--zv-font, system-ui, sans-serif)' } as const;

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
