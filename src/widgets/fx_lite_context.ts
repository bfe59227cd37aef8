// How effects read the effects-quality switch. Without a registered FxQuality effects run full.
import { FxQuality } from '../services/fx_quality';
import { useMaybeSelect, useMaybeShared } from '../toolkit/registry';

/** Whether effects run reduced; the calling view is rebuilt when that changes. */
export function useFxLite(): boolean {
  return useMaybeSelect(FxQuality, (fx) => fx?.lite ?? false);
}

/** Whether effects run reduced right now, read without listening. */
export function useFxLiteNow(): boolean {
  return useMaybeShared(FxQuality)?.lite ?? false;
}
