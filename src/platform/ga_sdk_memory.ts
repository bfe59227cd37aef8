/*
 * Stands in for the analytics SDK by keeping a log of calls instead of sending anything. The
 * interface methods pack their arguments into one tagged entry and hand it to a shared recorder,
 * which logs it and then picks the outcome. Tests read the log and may change the set of failing
 * methods between calls.
 */
import type { GaSdk, GaAdFields, GaDesignFields, GaProgressionFields, GaResourceFields } from './ga_sdk';

/**
 * The `method` tag fixes the shape of `args`, so checking the tag narrows the arguments for the
 * type checker.
 */
type GaSdkCall =
  | { method: 'configureAvailableResourceCurrencies'; args: readonly string[] }
  | { method: 'configureAvailableResourceItemTypes'; args: readonly string[] }
  | { method: 'configureBuild'; args: string }
  | { method: 'initialize'; args: { gameKey: string; secretKey: string } }
  | { method: 'addDesignEvent'; args: GaDesignFields }
  | { method: 'addProgressionEvent'; args: GaProgressionFields }
  | { method: 'addResourceEvent'; args: GaResourceFields }
  | { method: 'addAdEvent'; args: GaAdFields };

/**
 * Records every call in order. `fail` names methods whose call rejects (as a broken SDK would).
 */
export class RecordingGaSdk implements GaSdk {
  readonly calls: GaSdkCall[] = [];
  readonly fail = new Set<GaSdkCall['method']>();

  private record(call: GaSdkCall): Promise<void> {
    // Logged before the outcome is chosen, so a refused call still appears in `calls`. The failure
    // comes as a rejected promise, not a throw.
    this.calls.push(call);
    return this.fail.has(call.method) ? Promise.reject(new Error(`${call.method} refused`)) : Promise.resolve();
  }

  configureAvailableResourceCurrencies(currencies: readonly string[]): Promise<void> {
    // Copied so that a caller changing its list later cannot alter the log.
    return this.record({ method: 'configureAvailableResourceCurrencies', args: [...currencies] });
  }

  configureAvailableResourceItemTypes(itemTypes: readonly string[]): Promise<void> {
    return this.record({ method: 'configureAvailableResourceItemTypes', args: [...itemTypes] });
  }

  configureBuild(build: string): Promise<void> {
    return this.record({ method: 'configureBuild', args: build });
  }

  initialize(gameKey: string, secretKey: string): Promise<void> {
    return this.record({ method: 'initialize', args: { gameKey, secretKey } });
  }

  addDesignEvent(fields: GaDesignFields): Promise<void> {
    // A shallow copy is enough to freeze the entry, as the declared fields are plain strings and
    // numbers.
    return this.record({ method: 'addDesignEvent', args: { ...fields } });
  }

  addProgressionEvent(fields: GaProgressionFields): Promise<void> {
    return this.record({ method: 'addProgressionEvent', args: { ...fields } });
  }

  addResourceEvent(fields: GaResourceFields): Promise<void> {
    return this.record({ method: 'addResourceEvent', args: { ...fields } });
  }

  addAdEvent(fields: GaAdFields): Promise<void> {
    return this.record({ method: 'addAdEvent', args: { ...fields } });
  }
}
