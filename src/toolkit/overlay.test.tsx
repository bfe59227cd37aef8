// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Overlay, OverlayEntry, OverlayHost, useOverlay } from './overlay';

// Queries through `screen` search the whole document, so a tree left mounted would leak into the
// next test.
afterEach(cleanup);

describe('Overlay', () => {
  it('shows inserted entries above the content, rebuilds and removes them', () => {
    const overlay = new Overlay();
    let text = 'first';
    render(
      <OverlayHost overlay={overlay}>
        <p>content</p>
      </OverlayHost>,
    );
    const entry = new OverlayEntry(() => <span data-testid="toast">{text}</span>);
    act(() => void overlay.insert(entry));
    expect(screen.getByTestId('toast').textContent).toBe('first');
    // `text` is a plain variable, so changing it draws nothing by itself. The rebuild request
    // raises `buildCount`, the value the entry's view selects, and only then does the build
    // function run again and read 'second'.
    text = 'second';
    act(() => entry.markNeedsBuild());
    expect(screen.getByTestId('toast').textContent).toBe('second');
    act(() => entry.remove());
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.getByText('content')).toBeTruthy();
    expect(entry.mounted).toBe(false);
    act(() => entry.remove()); // a second removal is harmless
  });

  it('an entry rebuilt by its own content while it mounts shows the new state', () => {
    const overlay = new Overlay();
    let text = 'first';
    function Measured() {
      // Asks for a rebuild before the entry's view listens (child effects run first).
      useEffect(() => {
        text = 'second';
        // The count goes from 0 to 1 while nobody listens yet. React compares the snapshot again
        // right after subscribing, finds 1 instead of the rendered 0 and renders once more.
        entry.markNeedsBuild();
      }, []);
      return null;
    }
    const entry = new OverlayEntry(() => (
      <>
        <span data-testid="toast">{text}</span>
        <Measured />
      </>
    ));
    render(<OverlayHost overlay={overlay} />);
    act(() => void overlay.insert(entry));
    expect(screen.getByTestId('toast').textContent).toBe('second');
  });

  it('shows an entry that the content inserts while it mounts', () => {
    const overlay = new Overlay();
    function ToastsAtOnce() {
      const o = useOverlay();
      // The host has not subscribed yet when this runs. `insert` replaces the list with a new
      // array instead of pushing to the old one, so the host's check after subscribing sees a
      // different value.
      useEffect(() => void o.insert(new OverlayEntry(() => <span>saved</span>)), [o]);
      return null;
    }
    render(
      <OverlayHost overlay={overlay}>
        <ToastsAtOnce />
      </OverlayHost>,
    );
    expect(screen.getByText('saved')).toBeTruthy();
  });

  it('keeps the state of an upper entry when a lower one goes', () => {
    const overlay = new Overlay();
    const a = new OverlayEntry(() => <i>a</i>);
    const b = new OverlayEntry(() => <input data-testid="b" defaultValue="" />);
    render(<OverlayHost overlay={overlay} />);
    act(() => {
      overlay.insert(a);
      overlay.insert(b);
    });
    const input = screen.getByTestId('b') as HTMLInputElement;
    // Typed straight into the DOM node, so React holds no copy of it: were `b` mounted anew when
    // `a` goes, the input would be empty again. The host's key per entry, not per position,
    // prevents that.
    input.value = 'typed';
    act(() => a.remove());
    expect((screen.getByTestId('b') as HTMLInputElement).value).toBe('typed');
    expect(overlay.entries).toEqual([b]);
  });
});
