import type { ReviewPlatform } from './review_platform';

/** A browser has no in-app review and no store app; the store page opens as a web page instead. */
export class WebReviewPlatform implements ReviewPlatform {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}

  async openStoreListing(): Promise<void> {
    throw new Error('no app store in a browser');
  }
}
