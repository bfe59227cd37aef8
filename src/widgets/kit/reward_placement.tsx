// The one operation behind every reward offer, and the gift badge beside each offer's label. The
// reward is applied inside the call (no ad is shown); limits such as one free level a day belong
// to the caller, which holds its own busy flag around the call.
import { useCallback } from 'react';
import { grantRewarded, type RewardResult } from '../../services/ads_service';
import { AudioService, type Sfx } from '../../services/audio_service';
import { Haptics } from '../../services/haptics';
import { useRegistry } from '../../toolkit/registry';
import { Icon } from './icon';

export type RunRewarded = (sound: Sfx, onReward: () => void, placement: string) => Promise<RewardResult>;

/** `runRewarded` for the calling view: feedback looked up among the shared objects, unsubscribed. */
export function useRunRewarded(): RunRewarded {
  const registry = useRegistry();
  return useCallback(
    async (sound, onReward, placement) => grantRewarded({ haptics: registry.maybe(Haptics), audio: registry.maybe(AudioService) }, sound, onReward, placement),
    [registry],
  );
}

/** A gold disc with a dark gift glyph (inverted: dark disc, gold glyph). */
export function RvIcon({ size, inverted = false }: { size: number; inverted?: boolean }) {
  const disc = inverted ? 'var(--zv-ink)' : 'var(--zv-gold)';
  const glyph = inverted ? 'var(--zv-gold)' : 'var(--zv-ink)';
  return (
    <span
      aria-hidden="true"
      style={{ width: size, height: size, borderRadius: '50%', background: disc, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
      <Icon name="card_giftcard" size={size * 0.6} color={glyph} />
    </span>
  );
}
