// The game-analytics SDK as the game sees it: configuration, initialisation and the four kinds
// of events, each with named fields. Codes are the SDK's own numbers.

export interface GaDesignFields {
  eventId: string;
  value?: number;
}

export interface GaProgressionFields {
  /** 1 = start, 2 = complete. */
  progressionStatus: number;
  progression01: string;
  progression02: string;
}

export interface GaResourceFields {
  /** 1 = source (earned), 2 = sink (spent). */
  flowType: number;
  currency: string;
  amount: number;
  itemType: string;
  itemId: string;
}

export interface GaAdFields {
  adAction: number;
  adType: number;
  adSdkName: string;
  adPlacement: string;
}

export interface GaSdk {
  configureAvailableResourceCurrencies(currencies: readonly string[]): Promise<void>;
  configureAvailableResourceItemTypes(itemTypes: readonly string[]): Promise<void>;
  configureBuild(build: string): Promise<void>;
  initialize(gameKey: string, secretKey: string): Promise<void>;
  addDesignEvent(fields: GaDesignFields): Promise<void>;
  addProgressionEvent(fields: GaProgressionFields): Promise<void>;
  addResourceEvent(fields: GaResourceFields): Promise<void>;
  addAdEvent(fields: GaAdFields): Promise<void>;
}
