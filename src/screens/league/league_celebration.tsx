// The reward celebration after a paid weekly prize. The celebration lives with the game's
// effects; it is looked up when a prize is paid, so the league works (without the show) in a
// build that does not carry it.
import type { ReactNode } from 'react';
import { debugLog, errorText } from '../../platform/log';
import type { RouteStack } from '../../toolkit/navigator';
import type { IconName } from '../../widgets/kit/icon';

export interface CelebrationRequest {
  /** 0xAARRGGBB accent. */
  color: number;
  label: string;
  icon: IconName;
  amount: number;
  headline?: string;
  art?: ReactNode;
}

type Show = (stack: RouteStack, request: CelebrationRequest) => Promise<void> | void;

const modules = import.meta.glob<{ showAchievementCelebration?: Show }>('../../widgets/effects/reward_celebration.tsx');

/** Opens the celebration over the current screen; resolves when it is gone (or could not show). */
export async function showPrizeCelebration(stack: RouteStack, request: CelebrationRequest): Promise<void> {
  const load = Object.values(modules)[0];
  if (!load) {
    debugLog('[league] no reward celebration in this build');
    return;
  }
  try {
    const show = (await load()).showAchievementCelebration;
    if (typeof show === 'function') await show(stack, request);
  } catch (e) {
    debugLog(`[league] celebration failed: ${errorText(e)}`);
  }
}
