// The country names of the language the game speaks now, for the views: English at once, the
// player's language as soon as its table has arrived.
import { useEffect, useState } from 'react';
import { countryNameFrom, loadCountryNames, loadedCountryNames, type CountryNameTable } from '../../data/country_names';
import { debugLog, errorText } from '../../platform/log';
import { useLanguageCode } from '../../widgets/l10n_scope';

/** The current language's table, or null while it loads (the English names stand in). */
export function useCountryNameTable(): CountryNameTable | null {
  const code = useLanguageCode();
  const [table, setTable] = useState<{ code: string; table: CountryNameTable | null }>(() => ({ code, table: loadedCountryNames(code) }));
  const shown = table.code === code ? table.table : loadedCountryNames(code);
  useEffect(() => {
    if (loadedCountryNames(code)) return;
    let live = true;
    loadCountryNames(code).then(
      (t) => {
        if (live) setTable({ code, table: t });
      },
      (e: unknown) => debugLog(`[league] country names of "${code}" failed to load: ${errorText(e)}`),
    );
    return () => {
      live = false;
    };
  }, [code]);
  return shown;
}

/** A function giving a code's name in the current language (then English, then the code). */
export function useCountryName(): (code: string) => string {
  const table = useCountryNameTable();
  return (code) => countryNameFrom(table, code);
}
