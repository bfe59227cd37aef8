/*
 * Checks that the toolkit's button labels cover the language list exactly and that lookup accepts
 * a catalogue, a code or null.
 */
import { describe, expect, it } from 'vitest';
import { AppLanguages } from '../config/languages';
import { AppLocalizationsEn } from './app_localizations_en';
import { kToolkitLabels, toolkitLabelsFor } from './toolkit_labels';

describe('toolkit labels', () => {
  it('exist, filled in, for every language of the list', () => {
    expect([...kToolkitLabels.keys()].sort()).toEqual([...AppLanguages.codes].sort());
    for (const labels of kToolkitLabels.values()) {
      expect(Object.values(labels).every((text) => text.trim() !== '')).toBe(true);
    }
  });

  it('follow the catalogue language and fall back to English', () => {
    expect(toolkitLabelsFor(new AppLocalizationsEn('de')).close).toBe('Schließen');
    // `in` is the older code for Indonesian and must reach the `id` row.
    expect(toolkitLabelsFor('in-ID').back).toBe('Kembali');
    // Swahili has no row, so the whole English set comes back.
    expect(toolkitLabelsFor('sw')).toEqual({ cancel: 'Cancel', close: 'Close', back: 'Back', ok: 'OK' });
    expect(toolkitLabelsFor(null).ok).toBe('OK');
  });
});
