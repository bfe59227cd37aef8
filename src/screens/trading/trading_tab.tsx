// The trading tab: portfolio and stock rows. (Placeholder.)
import { PlaceholderBody } from '../shell/placeholder_body';

export function TradingScreen(_props: { scrollToTopToken: number }) {
  return <PlaceholderBody icon="candlestick_chart" title="TRADING" />;
}
