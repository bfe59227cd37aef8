// Trading saves made by the game's own code: cash, then positions bought through a market on the
// seed's store, so the market's own keys (positions and price history) are saved with the game.
import { kStockCatalog } from '../../src/data/stock_market';
import { DailyRewardController } from '../../src/state/daily_reward_controller';
import { kInfoSeenKey } from '../../src/state/info_tips';
import { MarketController } from '../../src/state/market_controller';
import type { SeedOptions, SeedRig } from './seed';

export interface TradingSeed {
  cash?: number;
  /** Stock index → fraction of the cash at that moment to buy. */
  buys?: readonly [number, number][];
  /** Tips marked seen (default: the trading tab's, so the first visit shows the tab). */
  tipsSeen?: readonly string[];
}

export function tradingPlay({ cash = 0, buys = [], tipsSeen = ['trading'] }: TradingSeed): NonNullable<SeedOptions['play']> {
  return async (rig: SeedRig) => {
    if (cash > 0) rig.game.addCash(cash, 'reward');
    if (buys.length > 0) {
      const market = new MarketController(rig.prefs, rig.game, { clock: rig.clock, scheduler: rig.scheduler });
      for (const [index, fraction] of buys) {
        if (!market.buyFraction(kStockCatalog[index], fraction)) throw new Error(`seed buy of stock ${index} refused`);
      }
      market.onBackgrounded();
      market.dispose();
    }
    if (tipsSeen.length > 0) await rig.prefs.setString(kInfoSeenKey, JSON.stringify(tipsSeen));
    // No arrival pop-up covers the screens: today's calendar already opened, the features introduced.
    new DailyRewardController({ prefs: rig.prefs, game: rig.game, clock: rig.clock }).markAutoOpened();
    await rig.prefs.setString('zv.featuresSeen', JSON.stringify(['directors', 'prestige']));
  };
}
