// @vitest-environment jsdom
// The notice that progress is not being saved: shown once per change of the save status, with the
// reason, in the player's language, and taken away by the first save that succeeds again.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryPrefsBackend } from '../platform/prefs_memory';
import type { PrefEntry } from '../platform/prefs';
import { pref } from '../platform/prefs_memory';
import { loadAppLocalizations } from '../l10n/app_localizations_loader';
import { Ga } from '../services/ga';
import { GameState } from '../state/game_state';
import { makeGame, saveSeed } from '../state/test_support/game_fixture';
import { settle } from '../state/test_support/settle';
import { Overlay, OverlayHost } from '../toolkit/overlay';
import { Registry } from '../toolkit/registry';
import { ZvToastHost } from './kit/toast';
import { SaveNotice } from './save_notice';
import { makeHarness } from './test_support/view_harness';

afterEach(() => {
  cleanup();
  ZvToastHost.dismiss();
  Ga.resetForTests();
});

/** A storage that refuses every write while `full` is set, as a browser's full localStorage. */
class FullBackend extends MemoryPrefsBackend {
  full = false;
  override write(key: string, entry: PrefEntry): void {
    if (this.full) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
    super.write(key, entry);
  }
}

function mount(backend: MemoryPrefsBackend, code = 'en') {
  const rig = makeGame({ backend });
  const h = makeHarness({ registry: new Registry().give(GameState, rig.game) });
  const overlay = new Overlay();
  render(h.wrap(<OverlayHost overlay={overlay}><SaveNotice /></OverlayHost>, code));
  return { ...rig, h };
}

const full = 'Your progress is not being saved: storage is full.';

describe('the save notice', () => {
  it('tells of a full storage once, and is gone once a save succeeds', async () => {
    const backend = new FullBackend(Object.entries(saveSeed({ cash: 10 })));
    const { game, h } = mount(backend);
    expect(screen.queryByText(full)).toBeNull();
    backend.full = true;
    await act(() => game.saveNow());
    expect(screen.getByText(full)).toBeTruthy();
    // A second failing save is not a change: nothing new is shown.
    h.advance(3000);
    await act(() => game.saveNow());
    expect(screen.queryByText(full)).toBeNull();
    // Room again: the next save succeeds, and a later failure tells again.
    backend.full = false;
    await act(() => game.saveNow());
    expect(game.saveStatus).toBe('saving');
    backend.full = true;
    await act(() => game.saveNow());
    expect(screen.getByText(full)).toBeTruthy();
    backend.full = false;
    await act(() => game.saveNow());
    expect(screen.queryByText(full)).toBeNull();
    await act(() => settle());
  });

  it.each([
    ['en', 'Your progress is not being saved: the saved game can\'t be read.'],
    ['de', 'Dein Fortschritt wird nicht gespeichert: Der Spielstand ist nicht lesbar.'],
  ])('says in %s that the saved data cannot be read while saving is refused', async (code, text) => {
    await loadAppLocalizations({ languageCode: code });
    const backend = new MemoryPrefsBackend(Object.entries({ ...saveSeed({ cash: 10 }), 'zv.levels': pref.string('[1]') }));
    const { game } = mount(backend, code);
    expect(game.saveStatus).toBe('unreadable');
    expect(screen.getByText(text)).toBeTruthy();
  });
});
