// The ad-mediation SDK as the game uses it: consent form, initialisation with its callbacks, and
// the event log. No ad is ever shown; the SDK runs for its consent flow and its event log.

export type AdFormat = 'rewardedVideo' | 'interstitial' | 'banner';

/** The SDK's consent status. Only "required" makes the game show the form. */
export type AdConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export type AdLogLevel = 'none' | 'debug' | 'verbose';

export interface AdSdkError {
  readonly description: string;
}

/** Cache reports of the SDK; the others it has are of no use to this game. */
export interface AdSdkCallbacks {
  onRewardedVideoLoaded?: () => void;
  onInterstitialLoaded?: () => void;
  onBannerLoaded?: () => void;
}

export interface AdSdk {
  setTesting(on: boolean): Promise<void>;
  setLogLevel(level: AdLogLevel): Promise<void>;
  setAutoCache(format: AdFormat, on: boolean): Promise<void>;
  setCallbacks(callbacks: AdSdkCallbacks): void;
  /** Loads the consent form; exactly one of the two callbacks is meant to answer, perhaps never. */
  loadConsentForm(appKey: string, onLoaded: (status: AdConsentStatus) => void, onFailed: (error: AdSdkError) => void): Promise<void>;
  /** Shows the loaded form; `onDismissed` answers when the player closes it (with an error or null). */
  showConsentForm(onDismissed: (error: AdSdkError | null) => void): Promise<void>;
  initialize(appKey: string, formats: readonly AdFormat[], onFinished: (errors: readonly AdSdkError[]) => void): Promise<void>;
  logEvent(name: string, params: Record<string, unknown>, services: number): void;
}

/** Every analytics service of the SDK. */
export const adAllAnalyticsServices = 15;
