// Upper-casing for labels shown in capitals. Turkish and Azerbaijani write the capital of a dotted
// "i" as "İ"; everything else uses the locale-independent Unicode mapping (a dotless "ı" gives "I").

import { type LanguageScope, normalizedLanguageCode, scopeLanguageCode } from '../config/languages';

/** `text` in capitals for the language `languageCode`; without a code only the plain mapping runs. */
export function upperIn(text: string, languageCode?: string | null): string {
  const code = languageCode ? normalizedLanguageCode(languageCode) : null;
  const prepared = code === 'tr' || code === 'az' ? text.replaceAll('i', '\u0130') : text;
  return prepared.toUpperCase();
}

/** `text` in capitals for the scope's language (a catalogue or a code); plain without a scope. */
export function upperFor(text: string, scope: LanguageScope): string {
  return upperIn(text, scopeLanguageCode(scope));
}
