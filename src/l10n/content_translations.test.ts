/*
 * Checks the content tables against the catalogue texts that key them, and the lookup that reads
 * them. The tables are loaded before the test blocks run, because `find`, `skipIf` and `it.each`
 * read the map while tests are still being registered. Tests that need particular entries are
 * skipped while the tables concerned are empty.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguages } from '../config/languages';
import { AppLocalizationsEn } from './app_localizations_en';
import { contentTr, contentTranslationKeys, kContentTranslations, loadAllContentTables } from './content_translations';

await loadAllContentTables();

const es = kContentTranslations.get('es')!;

describe('contentTr', () => {
  it('has a table for every language of the list but English', () => {
    expect([...kContentTranslations.keys()].sort()).toEqual(AppLanguages.codes.filter((c) => c !== 'en').sort());
  });

  it('returns English texts unchanged in English, without a scope, and for a text in no table', () => {
    for (const scope of ['en', new AppLocalizationsEn(), null, undefined, 'sw']) {
      expect(contentTr(scope, 'Oil Rig')).toBe('Oil Rig');
    }
    // No table may have this name as a key, so the lookup ends in its fallback for each language.
    for (const code of AppLanguages.codes) expect(contentTr(code, 'Wagon G Brabuz')).toBe('Wagon G Brabuz');
  });

  // The map is in the order the fetches finished, so the language picked here can differ between
  // runs.
  const filled = [...kContentTranslations].find(([, t]) => t.size > 0);
  it.skipIf(!filled)('reads the language through normalization and finds the entry of the table', () => {
    const [code, table] = filled!;
    const [key, value] = [...table][0];
    expect(contentTr(new AppLocalizationsEn(code), key)).toBe(value);
    // The region must be dropped: `fr-XX` has to reach the `fr` table.
    expect(contentTr(`${code}-XX`, key)).toBe(value);
  });

  it.skipIf(es.size === 0)('keeps "Moai" English in French and translates it in Spanish', () => {
    expect(contentTr('fr', 'Moai')).toBe('Moai');
    expect(contentTr('es', 'Moai')).toBe('Moái');
  });
});

describe('content tables', () => {
  const keys = new Set(contentTranslationKeys());

  it('list the catalogue texts once each, descriptions and names alike', () => {
    // The set drops repeats, so a text listed twice makes it smaller than the array.
    expect(keys.size).toBe(contentTranslationKeys().length);
    for (const text of ['Oil Rig', 'A Riviera villa above the sea.', 'Add a cable car', 'Emerald Necklace', 'Masterpieces & sculptures']) {
      expect(keys.has(text)).toBe(true);
    }
  });

  // A key that is no longer a catalogue text means the English text changed and its translation
  // went stale; an empty translation would blank the label.
  it.each([...kContentTranslations])('"%s" holds only current catalogue texts with non-empty translations', (_, table) => {
    // Comparing the offending keys with an empty list makes a failure print them.
    expect([...table.keys()].filter((k) => !keys.has(k))).toEqual([]);
    expect([...table].filter(([, v]) => v.trim() === '').map(([k]) => k)).toEqual([]);
  });

  it('reports how much of the catalogue each language covers', () => {
    const coverage = [...kContentTranslations].map(([code, t]) => `${code} ${t.size}/${keys.size}`);
    console.info(`[l10n] content translations: ${coverage.join(', ')}`);
    // One line per language other than English; adding a language changes this number.
    expect(coverage).toHaveLength(15);
  });
});
