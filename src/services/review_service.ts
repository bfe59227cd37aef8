// In-app review and the app's store page. Every operation catches its own errors, logs one line
// and answers a neutral value.

import { debugLog, errorText } from '../platform/log';
import type { ReviewPlatform } from '../platform/review_platform';
import type { UrlOpener } from '../platform/url_opener';

/** The app's page in the store, opened in the browser when the store app cannot be. */
export const storeListingWebUrl = 'https://play.google.com/store/apps/details?id=com.zenvari.tycoon';

export interface ReviewService {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStoreListing(): Promise<void>;
}

export class PlayReviewService implements ReviewService {
  constructor(private readonly review: ReviewPlatform, private readonly urls: UrlOpener) {}

  async isAvailable(): Promise<boolean> {
    try {
      return (await this.review.isAvailable()) === true;
    } catch (e) {
      debugLog(`[review] availability check failed: ${errorText(e)}`);
      return false;
    }
  }

  async requestReview(): Promise<void> {
    try {
      await this.review.requestReview();
    } catch (e) {
      debugLog(`[review] request failed: ${errorText(e)}`);
    }
  }

  async openStoreListing(): Promise<void> {
    try {
      await this.review.openStoreListing();
      return;
    } catch (e) {
      debugLog(`[review] store listing failed: ${errorText(e)}`);
    }
    try {
      if (!(await this.urls.open(storeListingWebUrl))) throw new Error('the browser did not open the page');
    } catch (e) {
      debugLog(`[review] store page failed: ${errorText(e)}`);
    }
  }
}
