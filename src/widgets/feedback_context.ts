// The feedback pair of a view: the registered Haptics and AudioService, read without listening.
// Either may be missing (not registered); that half is then skipped.
import { useMemo } from 'react';
import { AudioService } from '../services/audio_service';
import { ZvFeedback } from '../services/feedback';
import { Haptics } from '../services/haptics';
import { useMaybeShared, type Registry } from '../toolkit/registry';

/** A new ZvFeedback over what `registry` holds; an empty pair without a registry. */
export function feedbackFrom(registry: Registry | null): ZvFeedback {
  return new ZvFeedback(registry?.maybe(Haptics) ?? null, registry?.maybe(AudioService) ?? null);
}

/**
 * The feedback pair of the calling view; the view is not rebuilt by sound or haptics changes.
 * The same object from one render to the next, so callbacks built on it stay the same too.
 */
export function useFeedback(): ZvFeedback {
  const haptics = useMaybeShared(Haptics);
  const audio = useMaybeShared(AudioService);
  return useMemo(() => new ZvFeedback(haptics, audio), [haptics, audio]);
}
