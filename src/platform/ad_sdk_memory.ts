/*
 * Plays the ad SDK's part in tests without any waiting of its own. Setup, consent and
 * initialisation calls are noted in `calls` in the order they come, while logged events go to a
 * list of their own. Callbacks handed in are kept, so that a test can decide when the form closes,
 * initialisation ends or an ad counts as loaded.
 */
import type { AdConsentStatus, AdFormat, AdLogLevel, AdSdk, AdSdkCallbacks, AdSdkError } from './ad_sdk';

/**
 * The four ways the form can answer: a status, a reported failure, no callback at all, or a
 * rejected promise.
 */
type ConsentScript =
  | { kind: 'status'; status: AdConsentStatus }
  | { kind: 'fail'; description: string }
  | { kind: 'silent' }
  | { kind: 'throw'; message: string };

/**
 * A scripted ad SDK for tests. `consent` decides how the consent form answers; `dismissForm`
 * closes a shown form; `initErrors` are what initialisation reports; `loaded` fires a cache report.
 */
export class FakeAdSdk implements AdSdk {
  consent: ConsentScript = { kind: 'status', status: 'notRequired' };
  initErrors: AdSdkError[] = [];
  /** Initialisation answers at once unless this is false (then call `finishInit`). */
  autoFinishInit = true;

  readonly calls: string[] = [];
  readonly events: { name: string; params: Record<string, unknown>; services: number }[] = [];
  /**
   * Set by the first showing and not cleared by `dismissForm`: it tells that the form was shown,
   * not that it is still open.
   */
  formShown = false;
  initArgs: { appKey: string; formats: readonly AdFormat[] } | null = null;
  private callbacks: AdSdkCallbacks = {};
  private dismiss: ((error: AdSdkError | null) => void) | null = null;
  private finish: ((errors: readonly AdSdkError[]) => void) | null = null;

  async setTesting(on: boolean): Promise<void> {
    this.calls.push(`setTesting:${on}`);
  }

  async setLogLevel(level: AdLogLevel): Promise<void> {
    this.calls.push(`setLogLevel:${level}`);
  }

  async setAutoCache(format: AdFormat, on: boolean): Promise<void> {
    this.calls.push(`setAutoCache:${format}:${on}`);
  }

  setCallbacks(callbacks: AdSdkCallbacks): void {
    this.calls.push('setCallbacks');
    this.callbacks = callbacks;
  }

  async loadConsentForm(_appKey: string, onLoaded: (status: AdConsentStatus) => void, onFailed: (error: AdSdkError) => void): Promise<void> {
    this.calls.push('loadConsentForm');
    const c = this.consent;
    // Inside an async method the throw reaches the caller as a rejection, and neither callback
    // runs. The `silent` kind matches none of these branches, so the promise resolves with no
    // answer given.
    if (c.kind === 'throw') throw new Error(c.message);
    if (c.kind === 'status') onLoaded(c.status);
    if (c.kind === 'fail') onFailed({ description: c.description });
  }

  async showConsentForm(onDismissed: (error: AdSdkError | null) => void): Promise<void> {
    this.calls.push('showConsentForm');
    this.formShown = true;
    this.dismiss = onDismissed;
  }

  /** The player closes the consent form. */
  dismissForm(error: AdSdkError | null = null): void {
    const d = this.dismiss;
    // Cleared before the call, so a second dismissal does nothing, and a callback that shows the
    // form again keeps its new handler.
    this.dismiss = null;
    d?.(error);
  }

  async initialize(appKey: string, formats: readonly AdFormat[], onFinished: (errors: readonly AdSdkError[]) => void): Promise<void> {
    this.calls.push('initialize');
    this.initArgs = { appKey, formats: [...formats] };
    // Stored before the automatic finish, which takes the callback from this field.
    this.finish = onFinished;
    if (this.autoFinishInit) this.finishInit();
  }

  /**
   * Answers a pending initialisation once; called before `initialize` or a second time it does
   * nothing. `initErrors` is read at the time of the call, so it may be set until then.
   */
  finishInit(errors: readonly AdSdkError[] = this.initErrors): void {
    const f = this.finish;
    this.finish = null;
    f?.(errors);
  }

  logEvent(name: string, params: Record<string, unknown>, services: number): void {
    this.events.push({ name, params, services });
  }

  /** The SDK reports an ad loaded into its cache. */
  loaded(format: AdFormat): void {
    if (format === 'rewardedVideo') this.callbacks.onRewardedVideoLoaded?.();
    if (format === 'interstitial') this.callbacks.onInterstitialLoaded?.();
    if (format === 'banner') this.callbacks.onBannerLoaded?.();
  }
}
