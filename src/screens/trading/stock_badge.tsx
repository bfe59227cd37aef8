// A stock's logo tile: the logo on a soft square of the stock's colour, or the stock's glyph in
// that colour when the logo is missing or fails to load.
import { memo } from 'react';
import type { Stock } from '../../data/stock_market';
import { cssColor } from '../../theme/color';
import { FallbackImage } from '../../widgets/kit/fallback_image';
import { Icon } from '../../widgets/kit/icon';

/** `size` is the side in logical pixels (already scaled). */
export const StockBadge = memo(function StockBadge({ stock, size }: { stock: Stock; size: number }) {
  const color = cssColor(stock.color);
  return (
    <div
      style={{
        width: size,
        height: size,
        flex: 'none',
        boxSizing: 'border-box',
        padding: 0.14 * size,
        borderRadius: 0.3 * size,
        background: cssColor(stock.color, 0.16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FallbackImage
        src={stock.image}
        alt=""
        eager
        style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
        fallback={<Icon name={stock.icon} size={0.52 * size} color={color} />}
      />
    </div>
  );
});
