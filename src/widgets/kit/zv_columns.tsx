// Lists of cards in the columns the screen gives: one on phones, two or three on tablets.
import type { ReactNode } from 'react';
import { useZvMetrics } from '../../theme/zv_metrics';

export interface ZvColumnsRowOptions {
  /** Builds the cell of one item. */
  cell: (index: number) => ReactNode;
  columns: number;
  itemCount: number;
  rowIndex: number;
  /** Horizontal space between cells, in logical pixels (already scaled). */
  gap: number;
  /** A last row with fewer cells than columns is centred instead of start-aligned. */
  centerShort?: boolean;
}

/** Row `rowIndex` of a grid of `itemCount` items in `columns` columns. */
export function zvColumnsRow({ cell, columns: c, itemCount, rowIndex, gap, centerShort = false }: ZvColumnsRowOptions): ReactNode {
  const first = rowIndex * c;
  if (c === 1) return <div key={rowIndex}>{cell(first)}</div>;
  const k = Math.min(itemCount - first, c);
  const cellWidth = `calc((100% - ${(c - 1) * gap}px) / ${c})`;
  const cells: ReactNode[] = [];
  const short = centerShort && k < c;
  for (let j = 0; j < (short ? k : c); j++) {
    const i = first + j;
    cells.push(
      <div key={j} data-cell={i < itemCount ? i : 'empty'} style={{ width: cellWidth, flex: 'none', minWidth: 0 }}>
        {i < itemCount ? cell(i) : null}
      </div>,
    );
  }
  return (
    <div key={rowIndex} data-row={rowIndex} style={{ display: 'flex', width: '100%', gap, alignItems: 'flex-start', justifyContent: short ? 'center' : 'flex-start' }}>
      {cells}
    </div>
  );
}

export function ZvColumns({ children, gap, centerShort = false }: { children: ReactNode[]; gap: number; centerShort?: boolean }) {
  const c = useZvMetrics().columns;
  if (c === 1) return <div style={{ display: 'flex', flexDirection: 'column' }}>{children}</div>;
  const n = children.length;
  const rows: ReactNode[] = [];
  for (let r = 0; r < Math.ceil(n / c); r++) rows.push(zvColumnsRow({ cell: (i) => children[i], columns: c, itemCount: n, rowIndex: r, gap, centerShort }));
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>{rows}</div>;
}
