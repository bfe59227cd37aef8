// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserMediaStore, FixedMediaStore, MediaOverride, MediaScope, useMediaSelect, type MediaData } from './media';

// Checks that views re-render only for the media values they select, and that the browser store
// turns window state into those values. The view tests count renders around changes to a hand-set
// store. The browser test changes the jsdom window and fires resize events itself.
afterEach(cleanup);

describe('media', () => {
  it('a view re-renders only when the part it selects changes; overrides apply below them', () => {
    const store = new FixedMediaStore({ width: 390, height: 844, textScale: 2 });
    const renders = { size: 0 };
    function Size() {
      renders.size++;
      const w = useMediaSelect((m) => m.width);
      const t = useMediaSelect((m) => m.textScale);
      return <span data-testid="size">{`${w}@${t}`}</span>;
    }
    // Lowers the scale of 2 to 1.3. It is created once, outside any component, so the override
    // keeps one mapped store.
    const clamp = (m: MediaData) => ({ ...m, textScale: Math.min(m.textScale, 1.3) });
    render(
      <MediaScope store={store}>
        <MediaOverride map={clamp}>
          <Size />
        </MediaOverride>
      </MediaScope>,
    );
    expect(screen.getByTestId('size').textContent).toBe('390@1.3');
    const before = renders.size;
    act(() => store.set({ viewInsets: { top: 0, right: 0, bottom: 300, left: 0 } }));
    // The keyboard inset makes a new media object, but the selected 390 and 1.3 compare equal, so
    // nothing renders.
    expect(renders.size).toBe(before);
    act(() => store.set({ width: 360 }));
    expect(screen.getByTestId('size').textContent).toBe('360@1.3');
  });

  it('a selector that builds a fresh array re-renders once per change, not without end', () => {
    const store = new FixedMediaStore();
    let renders = 0;
    function Fresh() {
      renders++;
      // Two fresh arrays are never equal under Object.is; only the cached selection gives React a
      // steady snapshot between changes.
      return <span>{useMediaSelect((m) => [m.width, m.height]).join()}</span>;
    }
    render(
      <MediaScope store={store}>
        <Fresh />
      </MediaScope>,
    );
    const start = renders;
    act(() => store.set({ width: 360 }));
    expect(renders - start).toBe(1);
  });

  it('the browser store reads the size and the player text size, and follows a resize', () => {
    document.documentElement.style.fontSize = '20px';
    window.innerWidth = 500;
    window.innerHeight = 900;
    const store = createBrowserMediaStore(window);
    expect(store.get().height).toBe(900);
    // A root font of 20px over the base of 16 gives 1.25.
    expect(store.get().textScale).toBe(1.25);
    let told = 0;
    store.subscribe(() => told++);
    window.innerHeight = 700;
    window.dispatchEvent(new Event('resize'));
    expect(store.get().height).toBe(700);
    window.dispatchEvent(new Event('resize'));
    // The second resize reads the same values as the first, so listeners are not told again.
    expect(told).toBe(1);
    document.documentElement.style.fontSize = '';
  });
});
