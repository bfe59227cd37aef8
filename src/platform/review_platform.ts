// In-app review of the platform's app store.

export interface ReviewPlatform {
  /** Whether the in-app review prompt can be shown now. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the platform decides whether it appears. */
  requestReview(): Promise<void>;
  /** Opens this app's page in the store app; rejects when that cannot be done. */
  openStoreListing(): Promise<void>;
}
