// The reward celebration after a paid weekly prize, fetched when a prize is paid (it is not part
// of the league page's first view).
import { debugLog, errorText } from '../../platform/log';
import type { RouteStack } from '../../toolkit/navigator';
import type { RewardCelebrationArgs } from '../../widgets/effects/reward_celebration';

/** Opens the celebration over the current screen; resolves when it is gone (or could not show). */
export async function showPrizeCelebration(stack: RouteStack, request: RewardCelebrationArgs): Promise<void> {
  try {
    const { showAchievementCelebration } = await import('../../widgets/effects/reward_celebration');
    await showAchievementCelebration(stack, request);
  } catch (e) {
    debugLog(`[league] celebration failed: ${errorText(e)}`);
  }
}
