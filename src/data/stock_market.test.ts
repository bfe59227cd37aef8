/*
 * Checks the form of the stock table, the price scale, and that looking up an id returns the
 * table's own row or null.
 */
import { describe, expect, it } from 'vitest';
import { kStockCatalog, stockById } from './stock_market';

describe('stock catalogue', () => {
  it('holds twelve stocks with unique ids, three-letter tickers and logos named by the id', () => {
    expect(kStockCatalog).toHaveLength(12);
    expect(new Set(kStockCatalog.map((s) => s.id)).size).toBe(12);
    for (const s of kStockCatalog) {
      expect(s.id).toMatch(/^stk_[a-z]+$/);
      expect(s.ticker).toMatch(/^[A-Z]{3}$/);
      // Dropping the four characters of "stk_" leaves the file name, so stk_titan must point to
      // titan.webp.
      expect(s.image).toBe(`assets/images/stocks/${s.id.slice(4)}.webp`);
    }
    expect(stockById('stk_aurumbank')?.name).toBe('Lion Bank');
  });

  it.each([
    ['stk_titan', 11],
    ['stk_nexora', 0],
    ['stk_unknown', -1],
    ['', -1],
    ['__proto__', -1],
  ])('stockById(%j) finds catalogue row %i', (id, index) => {
    // toBe compares identity, so an equal copy of the row would fail.
    expect(stockById(id)).toBe(index < 0 ? null : kStockCatalog[index]);
  });

  it.each([
    ['stk_nexora', 7.0],
    ['stk_greenfarm', 58 / 60],
  ])('%s costs %s at a unit of 1', (id, price) => {
    // At a unit of 1 the price is basePrice / 60, for example 420 / 60 = 7.
    expect(stockById(id)!.basePrice / 60).toBeCloseTo(price, 10);
  });
});
