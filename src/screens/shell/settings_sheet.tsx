// The settings sheet the bank card's gear opens. (Placeholder.)
import type { RouteStack } from '../../toolkit/navigator';

export function showSettingsSheet(_stack: RouteStack): void {}
