// The game-analytics backend over the vendor SDK. Holds no state: every event becomes one SDK
// call, started and not awaited; a call that rejects is logged and forgotten.

import { gaGameKey, gaSecretKey } from '../config/secrets';
import type { GaSdk } from '../platform/ga_sdk';
import { debugLog, errorText } from '../platform/log';
import { Ga, GaAdAction, GaAdType, type GaBackend } from './ga';

const gaCurrency = 'cash';
const gaAdSdkName = 'appodeal';

/** The SDK's numbers for our ad actions and types. */
const gaAdActionCodes: Readonly<Record<GaAdAction, number>> = {
  [GaAdAction.request]: 5,
  [GaAdAction.loaded]: 6,
  [GaAdAction.show]: 2,
  [GaAdAction.clicked]: 1,
  [GaAdAction.failedShow]: 3,
  [GaAdAction.rewardReceived]: 4,
};

const gaAdTypeCodes: Readonly<Record<GaAdType, number>> = {
  [GaAdType.rewarded]: 2,
  [GaAdType.interstitial]: 4,
  [GaAdType.banner]: 6,
};

const progressionStart = 1;
const progressionComplete = 2;
const flowSource = 1;
const flowSink = 2;

export class SdkGaBackend implements GaBackend {
  private constructor(private readonly sdk: GaSdk) {}

  /**
   * Declares the currency and item types, sets the build text and starts the SDK with the game's
   * keys, each step awaited. Any SDK error reaches the caller.
   */
  static async init(build: string, sdk: GaSdk): Promise<SdkGaBackend> {
    await sdk.configureAvailableResourceCurrencies([gaCurrency]);
    await sdk.configureAvailableResourceItemTypes(Ga.itemTypes);
    await sdk.configureBuild(build);
    await sdk.initialize(gaGameKey(), gaSecretKey());
    return new SdkGaBackend(sdk);
  }

  design(eventId: string, value?: number): void {
    this.send(this.sdk.addDesignEvent(value === undefined ? { eventId } : { eventId, value }));
  }

  progression(complete: boolean, progression01: string, progression02: string): void {
    this.send(this.sdk.addProgressionEvent({
      progressionStatus: complete ? progressionComplete : progressionStart,
      progression01,
      progression02,
    }));
  }

  resource(itemType: string, itemId: string, earned: boolean, amount: number): void {
    this.send(this.sdk.addResourceEvent({
      flowType: earned ? flowSource : flowSink,
      currency: gaCurrency,
      amount,
      itemType,
      itemId,
    }));
  }

  ad(action: GaAdAction, type: GaAdType, placement: string): void {
    this.send(this.sdk.addAdEvent({
      adAction: gaAdActionCodes[action],
      adType: gaAdTypeCodes[type],
      adSdkName: gaAdSdkName,
      adPlacement: placement,
    }));
  }

  private send(call: Promise<void>): void {
    call.catch((e: unknown) => debugLog(`[ga] event failed: ${errorText(e)}`));
  }
}
