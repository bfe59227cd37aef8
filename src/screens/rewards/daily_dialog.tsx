// The daily reward dialog. (Placeholder: completes at once.)
import type { RouteStack } from '../../toolkit/navigator';

export async function showDailyRewardDialog(_stack: RouteStack, _source: 'auto' | 'map'): Promise<void> {}
