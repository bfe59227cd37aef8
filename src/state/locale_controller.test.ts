/*
 * Checks the language choice against preferences held in memory: what a new controller makes of
 * stored values, and what setLocale changes, writes and announces. One helper returns the backend
 * beside the controller, so a test can seed keys, read them back, refuse writes, or start a second
 * controller on the same data as a restart would.
 */
import { describe, expect, it } from 'vitest';
import { captureLog } from '../platform/log';
import { memoryPrefs, MemoryPrefsBackend, pref } from '../platform/prefs_memory';
import type { PrefEntry } from '../platform/prefs';
import { LocaleController } from './locale_controller';

function controllerWith(entries: [string, PrefEntry][]) {
  const backend = new MemoryPrefsBackend(entries);
  return { backend, controller: new LocaleController(memoryPrefs(backend)) };
}

describe('LocaleController start-up', () => {
  // Rows give the stored entries, the expected language code and the expected flag. The two keys
  // are read apart, so a code of the wrong type still leaves the flag true, and a flag of the
  // wrong type still leaves fr. The country is dropped because the controller takes the locale of
  // the list entry: pt_BR is found as pt.
  it.each([
    ['nothing stored', [], null, false],
    ['a stored language with the flag', [['zv.localeCode', pref.string('pt')], ['zv.localeChosen', pref.bool(true)]], 'pt', true],
    ['a stored language without the flag', [['zv.localeCode', pref.string('de')]], 'de', false],
    ['an empty code', [['zv.localeCode', pref.string('')], ['zv.localeChosen', pref.bool(true)]], null, true],
    ['a tag with a country', [['zv.localeCode', pref.string('pt_BR')]], 'pt', false],
    ['a deprecated code', [['zv.localeCode', pref.string('in')]], 'id', false],
    ['an unknown language', [['zv.localeCode', pref.string('xx-../../evil')]], null, false],
    ['a code of the wrong type', [['zv.localeCode', pref.int(3)], ['zv.localeChosen', pref.bool(true)]], null, true],
    ['a flag of the wrong type', [['zv.localeCode', pref.string('fr')], ['zv.localeChosen', pref.string('yes')]], 'fr', false],
  ] as [string, [string, PrefEntry][], string | null, boolean][])('%s', (_, entries, code, chosen) => {
    const log = captureLog();
    const { controller } = controllerWith(entries);
    log.stop();
    expect(controller.locale).toEqual(code === null ? null : { languageCode: code });
    expect(controller.chosen).toBe(chosen);
  });

  it('logs a stored value it cannot use and keeps it stored', () => {
    const log = captureLog();
    const { backend } = controllerWith([['zv.localeCode', pref.string('klingon')]]);
    log.stop();
    expect(log.lines).toEqual(['[locale] unknown stored language "klingon", following the device']);
    // Start-up only reads, so the rejected text stays until the next choice replaces or removes
    // it.
    expect(backend.data.get('zv.localeCode')).toEqual(pref.string('klingon'));
  });
});

describe('LocaleController.setLocale', () => {
  it('shows the choice at once, writes both keys, then notifies', async () => {
    const { backend, controller } = controllerWith([]);
    const seen: string[] = [];
    // Reading the backend inside the listener proves the order: it sees true only if the flag, the
    // second key written, was stored before the notification.
    controller.addListener(() => seen.push(`notified with ${String(backend.data.get('zv.localeChosen')?.value)}`));
    const done = controller.setLocale({ languageCode: 'ja' });
    // Checked before the await, since both fields are set before setLocale reaches its first
    // write.
    expect(controller.locale).toEqual({ languageCode: 'ja' });
    expect(controller.chosen).toBe(true);
    await done;
    expect(seen).toEqual(['notified with true']);
    expect(backend.data.get('zv.localeCode')).toEqual(pref.string('ja'));
    const restarted = new LocaleController(memoryPrefs(backend));
    expect([restarted.locale, restarted.chosen]).toEqual([{ languageCode: 'ja' }, true]);
  });

  it('follows the device after a null choice, removing the code but keeping the flag', async () => {
    const { backend, controller } = controllerWith([['zv.localeCode', pref.string('fr')]]);
    await controller.setLocale(null);
    expect(backend.data.has('zv.localeCode')).toBe(false);
    expect(backend.data.get('zv.localeChosen')).toEqual(pref.bool(true));
    expect([controller.locale, controller.chosen]).toEqual([null, true]);
  });

  it('keeps the choice for this run and still notifies when the store refuses the write', async () => {
    const { backend, controller } = controllerWith([]);
    backend.failWrites = true;
    let notified = 0;
    controller.addListener(() => notified++);
    const log = captureLog();
    await expect(controller.setLocale({ languageCode: 'ko' })).resolves.toBeUndefined();
    log.stop();
    expect(notified).toBe(1);
    expect([controller.locale, controller.chosen]).toEqual([{ languageCode: 'ko' }, true]);
    // One line only: the refused code write jumps to the catch, so the flag is not written either
    // and the choice lasts for this run alone.
    expect(log.lines).toEqual(['[locale] save failed: QuotaExceededError: cannot write "zv.localeCode"']);
  });
});
