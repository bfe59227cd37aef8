// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './fit_text';
import { FakeResizeObserver } from './test_support/fake_resize_observer';

afterEach(cleanup);

afterEach(() => vi.restoreAllMocks());

function layout(avail: number, natural: number) {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(avail);
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(natural);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
}

describe('FitText', () => {
  it.each([
    [300, 150, 1],
    [300, 600, 0.5],
    [300, 300, 1],
  ])('in %s px a text %s px wide is scaled by %s', (avail, natural, k) => {
    layout(avail, natural);
    const view = render(<FitText>Continuer</FitText>);
    const span = view.getByText('Continuer');
    expect(Number(span.dataset.fitScale)).toBe(k);
    expect(span.style.transform).toBe(k < 1 ? `scale(${k})` : '');
    if (k < 1) expect((view.container.firstElementChild as HTMLElement).style.height).toBe(`${20 * k}px`);
  });
});

describe('FitText shrinking', () => {
  it.each([
    ['ltr', 'center', '0 0'],
    ['ltr', 'end', '0 0'],
    ['rtl', 'center', '100% 0'],
    ['rtl', 'start', '100% 0'],
  ] as const)('in %s a shrunk %s text is scaled about the start edge it overflows from (%s)', (dir, align, origin) => {
    layout(300, 600);
    const view = render(
      <div dir={dir} style={{ direction: dir }}>
        <FitText align={align}>Vendre l'empire</FitText>
      </div>,
    );
    expect(view.getByText("Vendre l'empire").style.transformOrigin).toBe(origin);
  });
});

describe('FitText first fit', () => {
  it.each([
    ['on screen', false],
    ['in a view built out of sight', true],
  ])('%s waits for the observer instead of laying the page out as it mounts, and the report is rendered before the frame is drawn', (_, inert) => {
    const uninstall = FakeResizeObserver.install();
    try {
      layout(300, 600);
      const read = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get');
      const view = render(<div inert={inert}>{<FitText>Vendre l&apos;empire</FitText>}</div>);
      const span = view.getByText("Vendre l'empire");
      expect(read).not.toHaveBeenCalled();
      expect(span.dataset.fitScale).toBe('1');
      // The report comes between the frame's layout and its painting: the fit is on the page as
      // the call returns, without waiting for a later render.
      FakeResizeObserver.resize(span, 600, 20);
      expect(span.dataset.fitScale).toBe('0.5');
      expect((view.container.firstElementChild!.firstElementChild as HTMLElement).style.height).toBe('10px');
    } finally {
      uninstall();
    }
  });

  it('without an observer it fits at once', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    try {
      layout(300, 600);
      const view = render(<FitText>Continuer</FitText>);
      expect(view.getByText('Continuer').dataset.fitScale).toBe('0.5');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a shrunk fit leaves the size of what it watches alone, so the observer has nothing more to report that frame', () => {
    const uninstall = FakeResizeObserver.install();
    try {
      layout(300, 600);
      const view = render(<FitText>Continuer</FitText>);
      const span = view.getByText('Continuer');
      FakeResizeObserver.resize(span, 600, 20);
      const watched = span.parentElement!;
      expect(watched.style.height).toBe('');
      expect(span.style.height).toBe('');
    } finally {
      uninstall();
    }
  });
});
