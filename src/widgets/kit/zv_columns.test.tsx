// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedMediaStore, MediaScope } from '../../toolkit/media';
import { ZvColumns } from './zv_columns';

// Testing Library registers its own cleanup only where `afterEach` is a global; here it is
// imported, so the unmounting is hooked up by hand.
afterEach(cleanup);

const tablet2 = { width: 800, height: 1200 }; // two columns
const tablet3 = { width: 1200, height: 1400 }; // three columns
const phone = { width: 390, height: 844 };

/**
 * Renders `count` numbered children at the given screen size and reads the grid back from its data
 * attributes. Each row becomes a string of its `data-cell` values, so five children in two columns
 * end with "4,empty".
 */
function grid(screen: { width: number; height: number }, count: number, centerShort = false) {
  const view = render(
    <MediaScope store={new FixedMediaStore(screen)}>
      <ZvColumns gap={12} centerShort={centerShort}>
        {Array.from({ length: count }, (_, i) => (
          <b key={i}>{i}</b>
        ))}
      </ZvColumns>
    </MediaScope>,
  );
  const rows = [...view.container.querySelectorAll<HTMLElement>('[data-row]')];
  return { view, rows, shape: rows.map((r) => [...r.querySelectorAll<HTMLElement>('[data-cell]')].map((c) => c.dataset.cell).join(',')) };
}

describe('ZvColumns', () => {
  // With `centerShort`, a short last row drops its filler cells and is centred. Six children fill
  // both rows of three, so the flag changes nothing there and the last row stays at flex-start.
  it.each([
    [tablet2, 5, false, ['0,1', '2,3', '4,empty'], 'flex-start'],
    [tablet2, 5, true, ['0,1', '2,3', '4'], 'center'],
    [tablet3, 7, false, ['0,1,2', '3,4,5', '6,empty,empty'], 'flex-start'],
    [tablet3, 6, true, ['0,1,2', '3,4,5'], 'flex-start'],
  ] as const)('%j with %s children (centerShort %s) gives rows %j', (screen, count, centerShort, shape, lastJustify) => {
    const { rows, shape: got } = grid(screen, count, centerShort);
    expect(got).toEqual(shape);
    expect(rows[rows.length - 1].style.justifyContent).toBe(lastJustify);
  });

  it('a short centred row keeps the width of a full row’s cell', () => {
    const { rows } = grid(tablet3, 4, true);
    const widths = rows.map((r) => (r.firstElementChild as HTMLElement).style.width);
    expect(widths[1]).toBe(widths[0]);
    // Three columns have two gaps of 12 between them, hence 24px.
    expect(widths[0]).toMatch(/100% - 24px/);
  });

  it('on a phone the children stand one under the other, without rows or gaps', () => {
    // One column returns before any row is built, so `centerShort` has no effect.
    const { view, rows } = grid(phone, 3, true);
    expect(rows).toHaveLength(0);
    expect(view.container.querySelectorAll('b')).toHaveLength(3);
  });

  it('no children give an empty column', () => {
    const { view, rows } = grid(tablet2, 0);
    // ceil(0 / 2) is 0, so the row loop never runs.
    expect(rows).toHaveLength(0);
    expect(view.container.querySelectorAll('b')).toHaveLength(0);
  });
});
