// Tutorial spots: views mark the controls the guide may point at. (Placeholder: the mark only
// tags its child; the guide draws nothing yet.)
import type { ReactNode } from 'react';

export const TutorialSpot = {
  africaCard: 'africaCard',
  businessTab: 'businessTab',
  firstAssetBuy: 'firstAssetBuy',
  investCta: 'investCta',
  investTab: 'investTab',
  perHourBack: 'perHourBack',
  perHourFront: 'perHourFront',
} as const;
export type TutorialSpot = (typeof TutorialSpot)[keyof typeof TutorialSpot];

/** Marks its child as a tutorial target; changes nothing in layout or painting. */
export function TutorialSpotMark({ spot, children }: { spot: TutorialSpot; children?: ReactNode }) {
  return (
    <div data-tutorial-spot={spot} style={{ display: 'contents' }}>
      {children}
    </div>
  );
}

/** The hand and bubble over the screen while the buy stage runs. */
export function TutorialGuide(_props: { spots: readonly TutorialSpot[]; text: string }) {
  return null;
}
