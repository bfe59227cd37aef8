import { debugLog, errorText } from './log';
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

/**
 * The most the SDK's queue of unsent events may hold in storage when it starts, in characters.
 * Offline, the game queues about 25 events (some 25,000 characters) an hour of play; the SDK's own
 * limit (2,000 events, and session events beyond it) would let the queue grow to megabytes in the
 * storage the save needs, so the oldest events beyond this are dropped before the SDK reads them.
 */
export const kGaQueueBudgetChars = 200_000;

/**
 * The SDK's stored event queue ("GA::<game key>::ga_event", a JSON list) cut to its newest events
 * within `budget` characters; null when it already fits. A queue that cannot be read is emptied.
 */
export function trimmedGaQueue(text: string, budget: number): string | null {
  if (text.length <= budget) return null;
  let events: unknown;
  try {
    events = JSON.parse(text);
  } catch {
    return '[]';
  }
  if (!Array.isArray(events)) return '[]';
  const kept: string[] = [];
  let size = 2;
  for (let i = events.length - 1; i >= 0; i--) {
    const one = JSON.stringify(events[i]);
    if (size + one.length + 1 > budget) break;
    kept.push(one);
    size += one.length + 1;
  }
  return `[${kept.reverse().join(',')}]`;
}

/** Keeps every stored event queue of the SDK within the budget. Never throws. */
export function boundGaStorage(storage: Storage, budget = kGaQueueBudgetChars): void {
  try {
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i);
      if (key === null || !key.startsWith('GA::') || !key.endsWith('::ga_event')) continue;
      const text = storage.getItem(key);
      const trimmed = text === null ? null : trimmedGaQueue(text, budget);
      if (trimmed === null) continue;
      storage.setItem(key, trimmed);
      debugLog(`[ga] stored event queue cut from ${text?.length ?? 0} to ${trimmed.length} characters`);
    }
  } catch (e) {
    debugLog(`[ga] stored event queue not checked: ${errorText(e)}`);
  }
}

export class WebGaSdk implements GaSdk {
  private loading: Promise<GaStatic> | null = null;

  private sdk(): Promise<GaStatic> {
    if (this.loading === null) {
      // Before the SDK reads its queue back from storage (blocked storage has none).
      try {
        boundGaStorage(window.localStorage);
      } catch (e) {
        debugLog(`[ga] stored event queue not checked: ${errorText(e)}`);
      }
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
