// The bodies of the shell's tabs other than home, as one module: the shell's first screen is the
// home map, so these are fetched once it is on screen (see tab_code.ts).
export { InvestScreen } from '../invest/invest_tab';
export { ItemsScreen } from '../items/items_tab';
export { ProfileScreen } from '../profile/profile_tab';
export { TradingScreen } from '../trading/trading_tab';
