/*
 * Checks that content tables arrive one language at a time, by loading English, then Spanish, and
 * inspecting the shared table map after each. The order of the steps matters, because a loaded
 * table stays in the map.
 */
import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from './app_localizations_loader';
import { contentTr, kContentTranslations } from './content_translations';

// A fresh module state: no language but English is loaded until one is asked for.
describe('content tables load with their language', () => {
  it('holds no table before a language is loaded, and only that language’s table after', async () => {
    expect(kContentTranslations.size).toBe(0);
    expect(contentTr('es', 'Moai')).toBe('Moai');
    await loadAppLocalizations({ languageCode: 'en' });
    expect(kContentTranslations.size).toBe(0);
    await loadAppLocalizations({ languageCode: 'es' });
    expect([...kContentTranslations.keys()]).toEqual(['es']);
    expect(contentTr('es', 'Moai')).toBe('Moái');
    expect(contentTr('fr', 'Oil Rig')).toBe('Oil Rig');
  });
});
