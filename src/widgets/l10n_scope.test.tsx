// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations, lookupAppLocalizations } from '../l10n/app_localizations_loader';
import { L10nScope, useL10n, usePageLanguageLag, type PageLanguageLag } from './l10n_scope';

// Unmounts what each test rendered, so the next test's query for 'title' finds only its own
// element.
afterEach(cleanup);

/** The Arabic tagline, its table loaded. */
function arabicTagline(): string {
  return lookupAppLocalizations({ languageCode: 'ar' }).splashTagline;
}

function Title() {
  const l10n = useL10n();
  return <p data-testid="title">{l10n.splashTagline}</p>;
}


describe('L10nScope', () => {
  it('keeps the language shown until the next one has loaded, then switches text and direction together', async () => {
    const view = render(
      <L10nScope code="en">
        <Title />
      </L10nScope>,
    );
    expect(screen.getByTestId('title').textContent).toBe('BUILD YOUR EMPIRE');
    view.rerender(
      <L10nScope code="ar">
        <Title />
      </L10nScope>,
    );
    // Arabic is still on its way: English stays, left to right.
    expect(screen.getByTestId('title').textContent).toBe('BUILD YOUR EMPIRE');
    expect(screen.getByTestId('title').closest('[dir]')!.getAttribute('dir')).toBe('ltr');
    const ar = await loadAppLocalizations({ languageCode: 'ar' });
    // Loading the table does not by itself redraw the scope; its effect still has to store the
    // result, so the check repeats until that render is done.
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe(ar.splashTagline));
    // No second wait is needed: with no lag registered, a layout effect sets these two in the same
    // commit as the text.
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('while a view that carries its own language is there, the page follows a change when that view says, and at once once it is gone', async () => {
    // With both tables loaded up front, the scope switches during the rerender itself, which lets
    // the checks below run without waiting.
    await Promise.all(['ar', 'de'].map((c) => loadAppLocalizations({ languageCode: c })));
    const waiting: (() => void)[] = [];
    const cancelled = new Set<number>();
    const lag: PageLanguageLag = {
      later: (apply) => {
        // push returns the new length, so minus one gives the index in waiting: the first change
        // gets 0, the second 1. Cancelling only notes that index and leaves the entry in the list.
        const at = waiting.push(apply) - 1;
        return { cancel: () => void cancelled.add(at) };
      },
    };
    function Carrier() {
      usePageLanguageLag(lag);
      return <Title />;
    }
    const scope = (code: string, carrier: boolean) => <L10nScope code={code}>{carrier ? <Carrier /> : <Title />}</L10nScope>;
    const view = render(scope('en', true));
    // In order: language and direction of the scope's own div, then those of the html element.
    // Both pairs follow the page's language, not that of the texts.
    const page = () => [screen.getByTestId('title').closest('[dir]')!.getAttribute('lang'), screen.getByTestId('title').closest('[dir]')!.getAttribute('dir'), document.documentElement.lang, document.documentElement.dir];
    expect(page()).toEqual(['en', 'ltr', 'en', 'ltr']);
    view.rerender(scope('ar', true));
    // The texts switch at once; the page keeps its language and direction until the moment comes.
    expect(screen.getByTestId('title').textContent).toBe(arabicTagline());
    expect(page()).toEqual(['en', 'ltr', 'en', 'ltr']);
    expect(waiting).toHaveLength(1);
    // Runs the change the scope handed to later(); act applies the state update and its effects
    // before the next check.
    act(() => waiting[0]());
    expect(page()).toEqual(['ar', 'rtl', 'ar', 'rtl']);
    // Without it, the page changes in the commit that shows the texts.
    view.rerender(scope('ar', false));
    // A step of its own after the carrier has gone: its lag leaves the set only in the commit, and
    // the scope reads the set's size while rendering.
    view.rerender(scope('de', false));
    expect(page()).toEqual(['de', 'ltr', 'de', 'ltr']);
    expect(waiting).toHaveLength(1);
    // A scope that goes away leaves no moment asked for.
    view.rerender(scope('de', true));
    // The carrier was put back under German first, so its lag is registered by the time this
    // change renders.
    view.rerender(scope('ar', true));
    expect(waiting).toHaveLength(2);
    // Index 1 is the change still waiting. Index 0 says nothing here, as its cancel also runs in
    // the effect's cleanup after it was applied.
    expect(cancelled.has(1)).toBe(false);
    view.unmount();
    expect(cancelled.has(1)).toBe(true);
  });

  it('shows nothing of a first language before it has loaded, and a loaded one at once', async () => {
    // No earlier test here loads Korean, so this scope starts with nothing to show and renders
    // null.
    render(
      <L10nScope code="ko">
        <Title />
      </L10nScope>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
    const ko = await loadAppLocalizations({ languageCode: 'ko' });
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe(ko.splashTagline));
    // Removes the first scope, so the next render is a new one that finds Korean loaded in its
    // initial state and draws without waiting.
    cleanup();
    render(
      <L10nScope code="ko">
        <Title />
      </L10nScope>,
    );
    expect(screen.getByTestId('title')).toBeTruthy();
  });
});
