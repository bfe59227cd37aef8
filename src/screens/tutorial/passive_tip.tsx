// The passive-income tip after the first purchase. (Placeholder: the sequence does nothing yet.)
import type { TutorialController } from '../../state/tutorial_controller';
import type { RouteStack } from '../../toolkit/navigator';

export interface PassiveTipRun {
  stack: RouteStack;
  tutorial: TutorialController;
  /** Resolves true once the shell's page is on top again (polled every 250 ms), false when the shell went away. */
  waitForClearView: () => Promise<boolean>;
  /** Whether the shell still exists. */
  alive: () => boolean;
}

/** Shows the tip once the view is clear and ends the tutorial when it is dismissed. */
export async function runPassiveTipSequence(_run: PassiveTipRun): Promise<void> {}
