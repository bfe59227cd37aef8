// A language file imported before the catalogue module must not break the lookup.
import { describe, expect, it } from 'vitest';
import { AppLocalizationsDe } from './app_localizations_de';
import { loadAppLocalizations, lookupAppLocalizations } from './app_localizations_loader';

describe('catalogue modules', () => {
  it('work whichever file is imported first', async () => {
    expect(await loadAppLocalizations({ languageCode: 'de' })).toBeInstanceOf(AppLocalizationsDe);
    expect(lookupAppLocalizations({ languageCode: 'de' })).toBeInstanceOf(AppLocalizationsDe);
    expect(lookupAppLocalizations({ languageCode: 'en' }).appTitle).toBe('Zenvari');
  });
});
