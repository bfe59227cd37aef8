// The twelve stocks the market simulates and the player trades. The order matters: the market
// draws its random numbers stock by stock in this order and the trading tab lists them in it.

/** The fallback glyph drawn in the stock's colour when its logo cannot be loaded (rounded icon set). */
type StockIcon =
  | 'memory'
  | 'electric_car'
  | 'account_balance'
  | 'solar_power'
  | 'currency_bitcoin'
  | 'eco'
  | 'medical_services'
  | 'flight'
  | 'play_circle'
  | 'shopping_bag'
  | 'diamond'
  | 'apartment';

export interface Stock {
  /** "stk_" + a lower-case word; the key of the stock in saved market texts. */
  readonly id: string;
  readonly name: string;
  readonly ticker: string;
  readonly icon: StockIcon;
  /** Logo asset path, "assets/images/stocks/<word>.webp". */
  readonly image: string;
  /** 32-bit ARGB accent colour. */
  readonly color: number;
  /** Price scale: price = basePrice / 60 x unit. */
  readonly basePrice: number;
  /** Noise scale of the random walk and of the live noise. */
  readonly volatility: number;
}

function stock(word: string, name: string, ticker: string, icon: StockIcon, color: number, basePrice: number, volatility: number): Stock {
  return Object.freeze({
    id: `stk_${word}`,
    name,
    ticker,
    icon,
    image: `assets/images/stocks/${word}.webp`,
    color,
    basePrice,
    volatility,
  });
}

export const kStockCatalog: readonly Stock[] = Object.freeze([
  stock('nexora', 'Nexora', 'NXR', 'memory', 0xfff2c14e, 420.0, 0.16),
  stock('voltmotors', 'Volt Motors', 'VLT', 'electric_car', 0xff4ad07f, 185.0, 0.24),
  stock('aurumbank', 'Lion Bank', 'LNB', 'account_balance', 0xff6fa8ff, 260.0, 0.1),
  stock('solaris', 'Solaris Energy', 'SLR', 'solar_power', 0xfff2a93b, 95.0, 0.2),
  stock('bytecoin', 'ByteCoin', 'BYT', 'currency_bitcoin', 0xfff7931a, 640.0, 0.38),
  stock('greenfarm', 'GreenFarm', 'GRN', 'eco', 0xff7bc96f, 58.0, 0.14),
  stock('vitalis', 'Vitalis Pharma', 'VTL', 'medical_services', 0xff2fb5a8, 310.0, 0.13),
  stock('skyhaven', 'SkyHaven', 'SKY', 'flight', 0xff38c6e0, 140.0, 0.28),
  stock('streamverse', 'StreamVerse', 'SVR', 'play_circle', 0xffb061f0, 220.0, 0.3),
  stock('shopsphere', 'ShopSphere', 'SHP', 'shopping_bag', 0xffff6f61, 175.0, 0.18),
  stock('lumea', 'Lumea', 'LUM', 'diamond', 0xffe85d9a, 480.0, 0.22),
  stock('titan', 'Titan Estates', 'TTN', 'apartment', 0xffc08a4a, 90.0, 0.12),
]);

/** The stock with that id, or null (saved ids are outside input). */
export function stockById(id: string): Stock | null {
  for (const s of kStockCatalog) if (s.id === id) return s;
  return null;
}
