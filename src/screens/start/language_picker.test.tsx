// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { memoryPrefs } from '../../platform/prefs_memory';
import { LocaleController } from '../../state/locale_controller';
import { Registry } from '../../toolkit/registry';
import { showLanguageSheet } from '../../widgets/kit/language_sheet';
import { makeHarness } from '../../widgets/test_support/view_harness';
import { LanguagePicker } from './language_picker';

// Queries on `screen` search the whole document, so a tree left mounted by an earlier test would
// add its radios to the counts of 16 and 17 below.
afterEach(cleanup);

/**
 * Renders the picker over fresh in-memory prefs for a device with the given languages, in order of
 * preference. `rows` is a function because it queries the document anew on each call, so a test
 * can read the rows again after a tap. `prefs` is handed back so that a test can check what a
 * choice stored.
 */
function picker(languages: string[]) {
  const prefs = memoryPrefs();
  const controller = new LocaleController(prefs);
  const registry = new Registry().give(LocaleController, controller);
  const h = makeHarness({ languages, registry });
  render(h.wrap(<LanguagePicker />));
  const rows = () => screen.getAllByRole('radio');
  return { controller, prefs, rows, h };
}

/**
 * Each row carries its own language code in `lang`, so the order can be compared without the rows'
 * texts.
 */
const names = (rows: HTMLElement[]) => rows.map((r) => r.getAttribute('lang'));

describe('LanguagePicker', () => {
  // The first column is the device's first language; en-US always follows it. For sw-KE there is
  // no sw row, so English leads; de-DE moves German ahead of English and leaves the others in
  // their order; in-ID must find the row coded `id`. A null order skips only the check of the full
  // order: the count and the first row are still checked.
  it.each([
    ['sw-KE', 'en', 'Choose your language', 'Continue', 'Suggested for your device', ['en', 'fr', 'es', 'pt', 'de', 'it', 'ru', 'tr', 'id', 'ja', 'ko', 'zh', 'ar', 'uk', 'vi', 'hi']],
    ['de-DE', 'de', 'Wähle deine Sprache', 'Weiter', 'Für dein Gerät vorgeschlagen', ['de', 'en', 'fr', 'es', 'pt', 'it', 'ru', 'tr', 'id', 'ja', 'ko', 'zh', 'ar', 'uk', 'vi', 'hi']],
    ['in-ID', 'id', 'Pilih bahasamu', 'Lanjutkan', 'Disarankan untuk perangkatmu', null],
  ])('device %s: %s first, selected and suggested', (device, first, title, button, suggested, order) => {
    const { rows } = picker([device, 'en-US']);
    const all = rows();
    expect(all).toHaveLength(16);
    if (order) expect(names(all)).toEqual(order);
    expect(names(all)[0]).toBe(first);
    expect(all[0].getAttribute('aria-checked')).toBe('true');
    expect(within(all[0]).getByText(suggested)).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(screen.getByText(button)).toBeTruthy();
  });

  it('a tap on Italiano speaks Italian; the suggestion stays on the device row; Continue chooses it', async () => {
    const { rows, controller, prefs } = picker(['de-DE']);
    fireEvent.click(screen.getByText('Italiano'));
    expect(screen.getByRole('heading').textContent).toBe('Scegli la tua lingua');
    expect(screen.getByText('Continua')).toBeTruthy();
    // Inside this test `it` is the Italian row and hides vitest's `it`.
    const it = rows().find((r) => r.getAttribute('lang') === 'it')!;
    expect(it.getAttribute('aria-checked')).toBe('true');
    // The title is Italian by now, yet the first row still carries its German suggestion.
    expect(within(rows()[0]).getByText('Für dein Gerät vorgeschlagen')).toBeTruthy();
    // The async `act` lets the promise work begun by the tap settle before the controller and the
    // prefs are read.
    await act(async () => fireEvent.click(screen.getByText('Continua')));
    expect(controller.chosen).toBe(true);
    expect(controller.locale).toEqual({ languageCode: 'it' });
    expect(prefs.getString('zv.localeCode')).toBe('it');
  });

  it('a tap gives the new language to the texts that change, not to the page around the rows', () => {
    const { rows } = picker(['de-DE']);
    // The German row has `lang="de"` too, and `closest` starts at the element itself, so without
    // the `:not` it would return the row instead of the page around it.
    const page = rows()[0].closest('[lang="de"]:not([role=radio])') as HTMLElement;
    expect(page).toBeTruthy();
    fireEvent.click(screen.getByText('العربية'));
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe('اختر لغتك');
    expect(heading.getAttribute('lang')).toBe('ar');
    expect(screen.getByText('متابعة').closest('button')!.getAttribute('lang')).toBe('ar');
    // The list is named by the title, so it is read in the title's language.
    expect(screen.getByRole('radiogroup', { name: 'اختر لغتك' })).toBeTruthy();
    // The rows' parent keeps the language the page was laid out in: a change there would
    // restyle every row.
    expect(page.getAttribute('lang')).toBe('de');
    // The search starts at the parent, since each row would otherwise match its own `lang`.
    expect(rows().map((r) => r.parentElement!.closest('[lang]')!.getAttribute('lang'))).toEqual(rows().map(() => 'de'));
  });
});

describe('language sheet', () => {
  // Nothing is rendered at first: the sheet comes up through the harness's stack once `open` is
  // called. With 'en' the choice is awaited before that, so the sheet opens with English already
  // set.
  function sheet(choice: 'system' | 'en') {
    const controller = new LocaleController(memoryPrefs());
    const h = makeHarness({ registry: new Registry().give(LocaleController, controller) });
    render(h.wrap(null));
    return { h, controller, open: async () => {
      if (choice === 'en') await controller.setLocale({ languageCode: 'en' });
      act(() => showLanguageSheet(h.stack, controller, 22));
    } };
  }

  it('following the device marks "System language"; the list keeps its own order', async () => {
    const { open } = sheet('system');
    await open();
    const rows = screen.getAllByRole('radio');
    // The 16 languages and the system row, which stands at index 0 and so puts English at index 1.
    expect(rows).toHaveLength(17);
    expect(rows[0].textContent).toContain('System language');
    expect(rows[0].getAttribute('aria-checked')).toBe('true');
    expect(rows[1].textContent).toContain('English');
  });

  it('after English was chosen it marks English, drawn with the split flag; a pick closes the sheet', async () => {
    const { open, h, controller } = sheet('en');
    await open();
    const english = screen.getAllByRole('radio')[1];
    expect(english.getAttribute('aria-checked')).toBe('true');
    expect(within(english).getByTestId('split-flag')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('Français')));
    expect(controller.locale).toEqual({ languageCode: 'fr' });
    // With nothing left to pop, the pick has taken the sheet off the stack.
    expect(h.stack.canPop).toBe(false);
  });
});
