/*
 * A scripted review service for tests: a call whose fail flag is set rejects before anything is
 * counted, so the two counters hold only the requests and store openings that succeeded.
 */
import type { ReviewPlatform } from './review_platform';

export class FakeReviewPlatform implements ReviewPlatform {
  available = true;
  failAvailable = false;
  failRequest = false;
  failStore = false;
  requests = 0;
  storeOpens = 0;

  async isAvailable(): Promise<boolean> {
    if (this.failAvailable) throw new Error('review service unavailable');
    return this.available;
  }

  async requestReview(): Promise<void> {
    if (this.failRequest) throw new Error('review flow failed');
    this.requests++;
  }

  async openStoreListing(): Promise<void> {
    if (this.failStore) throw new Error('no store app');
    this.storeOpens++;
  }
}
