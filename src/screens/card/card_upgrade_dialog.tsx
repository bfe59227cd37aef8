// The new-card celebration. (Placeholder: completes at once.)
import type { RankTier } from '../../data/rank_tiers';
import type { RouteStack } from '../../toolkit/navigator';

export async function showCardUpgradeCelebration(_stack: RouteStack, _tier: RankTier): Promise<void> {}
