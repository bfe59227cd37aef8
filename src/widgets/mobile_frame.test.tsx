// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useZvMetrics } from '../theme/zv_metrics';
import { FixedMediaStore, MediaScope, useMediaSelect } from '../toolkit/media';
import { frameLayout, MobileFrame } from './mobile_frame';

afterEach(cleanup);

describe('MobileFrame', () => {
  // Columns are screen width, left and right inset, content width and background. The insets come
  // off before the 1400 cap: 900 - 88 = 812, while 3000 - 30 = 2970 is cut to 1400. An inset on
  // one side is enough for the darker background.
  it.each([
    [1500, 0, 0, 1400, '#10161c'],
    [900, 44, 44, 812, '#0a0f14'],
    [390, 0, 0, 390, '#10161c'],
    [3000, 0, 30, 1400, '#0a0f14'],
  ])('screen %s with insets %s/%s: content %s wide on %s', (w, l, r, width, bg) => {
    expect(frameLayout(w, l, r)).toEqual({ width, background: bg });
  });

  it('the views inside see the frame width and no side insets; top and bottom pass unchanged', () => {
    const insets = { top: 30, right: 44, bottom: 20, left: 44 };
    const store = new FixedMediaStore({ width: 900, height: 1200, padding: insets, viewPadding: insets });
    function Probe() {
      const m = useZvMetrics();
      const pad = useMediaSelect((d) => `${d.padding.top}/${d.padding.right}/${d.padding.bottom}/${d.padding.left}`);
      const view = useMediaSelect((d) => `${d.viewPadding.left}/${d.viewPadding.right}`);
      return <span data-testid="probe">{`${m.width} ${m.columns} ${pad} ${view}`}</span>;
    }
    render(
      <MediaScope store={store}>
        <MobileFrame>
          <Probe />
        </MobileFrame>
      </MediaScope>,
    );
    // Reads as width 812, 2 columns, padding top/right/bottom/left, then the left and right view
    // padding.
    expect(screen.getByTestId('probe').textContent).toBe('812 2 30/0/20/0 0/0');
    // The box and the width told to the views come from the same frameLayout, so they have to
    // agree.
    expect(screen.getByTestId('mobile-frame-content').style.width).toBe('812px');
  });
});
