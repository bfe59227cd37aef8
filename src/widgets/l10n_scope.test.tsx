// @vitest-environment jsdom
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../l10n/app_localizations_loader';
import { L10nScope, useL10n } from './l10n_scope';

afterEach(cleanup);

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
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe(ar.splashTagline));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
  });

  it('shows nothing of a first language before it has loaded, and a loaded one at once', async () => {
    render(
      <L10nScope code="ko">
        <Title />
      </L10nScope>,
    );
    expect(screen.queryByTestId('title')).toBeNull();
    const ko = await loadAppLocalizations({ languageCode: 'ko' });
    await waitFor(() => expect(screen.getByTestId('title').textContent).toBe(ko.splashTagline));
    cleanup();
    render(
      <L10nScope code="ko">
        <Title />
      </L10nScope>,
    );
    expect(screen.getByTestId('title')).toBeTruthy();
  });
});
