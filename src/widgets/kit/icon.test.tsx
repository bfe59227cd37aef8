// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kZvTabs } from '../../state/shell_controller';
import { iconPaths } from './icon_paths';
import { ZvTabInfo } from './nav_bar';
import { kToastKinds } from './toast';

afterEach(cleanup);

/** A fresh icon module: no full table fetched yet. */
async function freshIcons() {
  // Clearing the module registry makes the next import evaluate the icon module again, with its
  // lazy table unloaded. Without it, a table fetched by an earlier test would still be there and
  // the late icon would have its path at once.
  vi.resetModules();
  return import('./icon');
}

const pathOf = (c: HTMLElement) => c.querySelector('path')!.getAttribute('d');

describe('icons', () => {
  it('draws a first-screen icon at once and one of the full table once the table is in', async () => {
    const { Icon, loadIconTable } = await freshIcons();
    const view = render(
      <>
        <Icon name="settings" size={20} />
        <Icon name="diamond" size={20} />
      </>,
    );
    const [first, late] = [...view.container.querySelectorAll('svg')];
    expect(first.querySelector('path')!.getAttribute('d')).toBe(iconPaths.settings);
    // A waiting icon already has its svg and an empty path, so it takes its full size before the
    // table is in.
    expect(late.querySelector('path')!.getAttribute('d')).toBe('');
    // act flushes the state update by which the waiting icon draws itself again.
    await act(() => loadIconTable());
    expect(view.container.querySelectorAll('svg')[1].querySelector('path')!.getAttribute('d')).toBe(iconPaths.diamond);
    // Drawn after the table is in, an icon of it needs no second render.
    const again = render(<Icon name="diamond" size={20} />);
    expect(pathOf(again.container)).toBe(iconPaths.diamond);
  });

  it('holds, ahead of the full table, every icon the navigation bar and the toasts draw', async () => {
    const { kFirstIconPaths } = await freshIcons();
    const names = [...kZvTabs.map((t) => ZvTabInfo.iconFor(t)), ...Object.values(kToastKinds).map((k) => k.icon)];
    // A name that is absent from the first table gives undefined and so stays in the list, which
    // makes a failure name the icons at fault.
    expect(names.filter((n) => kFirstIconPaths[n] !== iconPaths[n])).toEqual([]);
  });
});
