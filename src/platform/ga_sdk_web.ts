import type { GaSdk, GaAdFields, GaDesignFields, GaProgressionFields, GaResourceFields } from './ga_sdk';

// The vendor's JavaScript SDK, loaded on first use with a dynamic import so that it is fetched
// only in the browser and only once the game decides to start analytics.

interface GaStatic {
  configureAvailableResourceCurrencies(list: string[]): void;
  configureAvailableResourceItemTypes(list: string[]): void;
  configureBuild(build: string): void;
  initialize(gameKey: string, secretKey: string): void;
  addDesignEvent(eventId: string, value?: number): void;
  addProgressionEvent(status: number, p1: string, p2: string): void;
  addResourceEvent(flow: number, currency: string, amount: number, itemType: string, itemId: string): void;
  addAdEvent(action: number, type: number, sdkName: string, placement: string): void;
  setEnabledInfoLog(flag: boolean): void;
}

function isGaStatic(x: unknown): x is GaStatic {
  return typeof x === 'function' || typeof x === 'object'
    ? x !== null && typeof (x as { configureBuild?: unknown }).configureBuild === 'function'
    : false;
}

/** Finds the SDK's static class in whatever shape the bundler hands the CommonJS module over. */
function pickGaStatic(mod: unknown): GaStatic {
  const m = mod as Record<string, unknown> | null;
  const d = m?.default as Record<string, unknown> | undefined;
  const candidates: unknown[] = [d?.GameAnalytics, m?.GameAnalytics, (m?.gameanalytics as Record<string, unknown> | undefined)?.GameAnalytics, d];
  for (const c of candidates) if (isGaStatic(c)) return c;
  throw new Error('game-analytics SDK not found in its module');
}

export class WebGaSdk implements GaSdk {
  private loading: Promise<GaStatic> | null = null;

  private sdk(): Promise<GaStatic> {
    if (this.loading === null) {
      this.loading = import('gameanalytics').then((mod) => {
        const ga = pickGaStatic(mod);
        ga.setEnabledInfoLog(false);
        return ga;
      });
      // A failed load may be retried by the next call.
      this.loading.catch(() => {
        this.loading = null;
      });
    }
    return this.loading;
  }

  private async call(fn: (ga: GaStatic) => void): Promise<void> {
    fn(await this.sdk());
  }

  configureAvailableResourceCurrencies(currencies: readonly string[]): Promise<void> {
    return this.call((ga) => ga.configureAvailableResourceCurrencies([...currencies]));
  }

  configureAvailableResourceItemTypes(itemTypes: readonly string[]): Promise<void> {
    return this.call((ga) => ga.configureAvailableResourceItemTypes([...itemTypes]));
  }

  configureBuild(build: string): Promise<void> {
    return this.call((ga) => ga.configureBuild(build));
  }

  initialize(gameKey: string, secretKey: string): Promise<void> {
    return this.call((ga) => ga.initialize(gameKey, secretKey));
  }

  addDesignEvent(f: GaDesignFields): Promise<void> {
    return this.call((ga) => (f.value === undefined ? ga.addDesignEvent(f.eventId) : ga.addDesignEvent(f.eventId, f.value)));
  }

  addProgressionEvent(f: GaProgressionFields): Promise<void> {
    return this.call((ga) => ga.addProgressionEvent(f.progressionStatus, f.progression01, f.progression02));
  }

  addResourceEvent(f: GaResourceFields): Promise<void> {
    return this.call((ga) => ga.addResourceEvent(f.flowType, f.currency, f.amount, f.itemType, f.itemId));
  }

  addAdEvent(f: GaAdFields): Promise<void> {
    return this.call((ga) => ga.addAdEvent(f.adAction, f.adType, f.adSdkName, f.adPlacement));
  }
}
