// The information sheets: invest rules, the stock market, the league. (Placeholder.)
import type { RouteStack } from '../../toolkit/navigator';

/** The invest tab's how-it-works sheet; returns at once. */
export function showRulesSheet(_stack: RouteStack): void {}

/** The stock market info sheet; completes when closed. */
export async function showTradingInfoSheet(_stack: RouteStack): Promise<void> {}

/** The league info sheet; completes when closed. */
export async function showLeagueInfoSheet(_stack: RouteStack): Promise<void> {}
