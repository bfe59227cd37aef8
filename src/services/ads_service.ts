// The ad-mediation service. It runs for its consent step (game analytics start only after it)
// and its event log (the sink of the milestone analytics); no ad is ever shown. Every reward
// placement grants at once and is recorded.

import { adAppKey } from '../config/secrets';
import { adAllAnalyticsServices, type AdConsentStatus, type AdFormat, type AdSdk } from '../platform/ad_sdk';
import { debugLog } from '../platform/log';
import type { Scheduler } from '../platform/scheduler';
import type { AnalyticsSink } from './analytics';
import { Sfx } from './audio_service';
import { Ga, GaAdType } from './ga';

const consentLoadLimitMs = 10_000;
const consentFormLimitMs = 600_000;
const adSdkVersion = '4.3.1';
const adFormats: readonly AdFormat[] = Object.freeze(['rewardedVideo', 'interstitial', 'banner']);

export interface AdsService {
  /** Runs the consent step, then starts the SDK. Called once; a failure is for the caller to log. */
  initialize(): Promise<void>;
  /** Completes once the consent step has ended, whatever its outcome (also when it failed). */
  readonly consentResolved: Promise<void>;
}

class AppodealAdsService implements AdsService {
  readonly consentResolved: Promise<void>;
  private resolveConsentDone!: () => void;
  private consentDone = false;
  private started: Promise<void> | null = null;

  constructor(private readonly sdk: AdSdk, private readonly appKey: string, private readonly scheduler: Scheduler) {
    this.consentResolved = new Promise<void>((resolve) => {
      this.resolveConsentDone = resolve;
    });
  }

  initialize(): Promise<void> {
    this.started ??= this.run();
    return this.started;
  }

  private async run(): Promise<void> {
    try {
      await this.sdk.setTesting(false);
      await this.sdk.setLogLevel('none');
      await this.sdk.setAutoCache('interstitial', false);
      this.sdk.setCallbacks({
        onRewardedVideoLoaded: () => Ga.adLoaded(GaAdType.rewarded),
        onInterstitialLoaded: () => Ga.adLoaded(GaAdType.interstitial),
      });
      await this.resolveConsent();
      // Tracking authorisation: nothing to ask for on this platform.
    } finally {
      // However the steps above ended, the consent step is over: game analytics may start.
      this.completeConsent();
    }
    await this.sdk.initialize(this.appKey, adFormats, (errors) => {
      if (errors.length > 0) debugLog(`[ads] Appodeal init errors: ${errors.map((e) => e.description).join('; ')}`);
      else debugLog(`[ads] Appodeal ${adSdkVersion} initialized.`);
    });
  }

  private completeConsent(): void {
    if (this.consentDone) return;
    this.consentDone = true;
    this.resolveConsentDone();
  }

  private async resolveConsent(): Promise<void> {
    const status = await this.loadConsentStatus();
    if (status !== 'required') return;
    await this.showForm();
  }

  /** The consent status, or null when the form failed to load or did not answer in 10 s. */
  private loadConsentStatus(): Promise<AdConsentStatus | null> {
    return new Promise<AdConsentStatus | null>((resolve, reject) => {
      let settled = false;
      const timer = this.scheduler.after(consentLoadLimitMs, () => settle(null));
      const settle = (status: AdConsentStatus | null): void => {
        if (settled) return;
        settled = true;
        timer.cancel();
        resolve(status);
      };
      this.sdk
        .loadConsentForm(
          this.appKey,
          (status) => settle(status),
          (error) => {
            debugLog(`[ads] consent form failed to load: ${error.description}`);
            settle(null);
          },
        )
        .catch((e: unknown) => {
          if (settled) return;
          settled = true;
          timer.cancel();
          reject(e);
        });
    });
  }

  /** Shows the form and waits until it is dismissed, at most 600 s. */
  private showForm(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      let settled = false;
      const timer = this.scheduler.after(consentFormLimitMs, () => settle());
      const settle = (): void => {
        if (settled) return;
        settled = true;
        timer.cancel();
        resolve();
      };
      this.sdk
        .showConsentForm((error) => {
          if (error) debugLog(`[ads] consent form: ${error.description}`);
          settle();
        })
        .catch((e: unknown) => {
          if (settled) return;
          settled = true;
          timer.cancel();
          reject(e);
        });
    });
  }
}

/** The ad service of this build, over the given SDK; nothing is sent to the SDK yet. */
export function createRealAdsService(sdk: AdSdk, scheduler: Scheduler): AppodealAdsService {
  return new AppodealAdsService(sdk, adAppKey(), scheduler);
}

/** The milestone analytics sink: every event into the SDK's event log, for all its services. */
export function createEventSink(sdk: AdSdk): AnalyticsSink {
  return (name, params) => {
    sdk.logEvent(name, { ...params }, adAllAnalyticsServices);
  };
}

// ---- reward placements ------------------------------------------------------------------------

export enum RewardResult {
  earned = 'earned',
  notReady = 'notReady',
  dismissed = 'dismissed',
}

export const rewardPlacements = [
  'offline_x2',
  'director_level',
  'achievement_x2',
  'tap_boost',
  'daily_x2',
  'daily_streak_save',
  'money_drop',
] as const;

export type RewardPlacement = (typeof rewardPlacements)[number];

/** The sound of a placement; "daily_x2" plays boost only when every claimed day is a boost day. */
export function placementSound(placement: RewardPlacement, everyClaimedDayIsBoost = false): Sfx {
  switch (placement) {
    case 'tap_boost':
      return Sfx.boost;
    case 'daily_x2':
      return everyClaimedDayIsBoost ? Sfx.boost : Sfx.cash;
    case 'money_drop':
      return Sfx.cash;
    default:
      return Sfx.reward;
  }
}

interface RewardFeedback {
  haptics?: { medium(): void } | null;
  audio?: { play(sfx: Sfx): void } | null;
}

/**
 * Grants a placement: a medium pulse, its sound, the reward itself, then the analytics record.
 * Nothing is requested from any ad network and there is no cooldown. A reward action that throws
 * ends the call before the record (the caller sees the error).
 */
export function grantRewarded(feedback: RewardFeedback, sound: Sfx, onReward: () => void, placement: string): RewardResult {
  feedback.haptics?.medium();
  feedback.audio?.play(sound);
  onReward();
  Ga.rewardedFree(placement);
  return RewardResult.earned;
}
